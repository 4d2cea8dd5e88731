// The meeting-role holder over HTTP: the network check first, the roles as the
// server lists them, every failure as "Exception: " and its text, never loading.

import { Functions } from '../../../platform/networkStatus';
import { meetingServers, statesOf } from './holders.testing';
import { AUTH, answer, badlyAnswered, sentTo, type BadName, type MeetingRoute } from './meetingHolders.testing';
import {
  GetMomRoleEvent,
  GetMomRoleFailed,
  GetMomRoleLoading,
  GetMomRoleSuccess,
  MomHomeBloc,
  MomHomeInitial,
} from './MomHomeBloc';

const servers = meetingServers();
/**
 * Shared by the set-up and the request counts, so both speak of the same route.
 */
const ROLES: MeetingRoute = ['GET', `${AUTH}userInfo`];

test('loading, then the roles exactly as listed', async () => {
  answer(servers(), ROLES, { body: { data: { roles: ['CPM', 'HOST'] } } });
  const bloc = new MomHomeBloc();
  // Checked on the bloc itself because the states collected below begin with loading and do not
  // include the initial one.
  expect(bloc.state).toStrictEqual(new MomHomeInitial());
  const states = await statesOf(bloc, new GetMomRoleEvent());
  // The strict comparison matters: the initial and loading states carry no fields, and a looser
  // toEqual would not notice one class standing in for the other.
  expect(states).toStrictEqual([new GetMomRoleLoading(), new GetMomRoleSuccess(['CPM', 'HOST'])]);
  expect(sentTo(servers(), ROLES)).toHaveLength(1);
});

// An empty list is a valid answer, unlike a missing "roles", which fails further down.
test('an empty role list is a success with no roles', async () => {
  answer(servers(), ROLES, { body: { data: { roles: [] } } });
  expect(await statesOf(new MomHomeBloc(), new GetMomRoleEvent())).toStrictEqual([
    new GetMomRoleLoading(),
    new GetMomRoleSuccess([]),
  ]);
});

test('offline: only the failure "No internet connection !", no loading and no request', async () => {
  jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
  const states = await statesOf(new MomHomeBloc(), new GetMomRoleEvent());
  // The handler publishes the failure and returns before it reaches loading, so exactly one state
  // is expected.
  expect(states).toStrictEqual([new GetMomRoleFailed('No internet connection !')]);
  expect(sentTo(servers(), ROLES)).toEqual([]);
});

test('a network check that throws still ends failed', async () => {
  // The check is awaited inside the handler's try but ahead of loading, so its rejection gives a
  // single failure. The error's own message is shown here without the "Exception: " prefix.
  jest.spyOn(Functions, 'getNetworkStatus').mockRejectedValue(new Error('resolver crashed'));
  expect(await statesOf(new MomHomeBloc(), new GetMomRoleEvent())).toStrictEqual([
    new GetMomRoleFailed('resolver crashed'),
  ]);
});

describe('bad replies end in the failure, never in loading or a success', () => {
  test.each<[BadName, string]>([
    ['serverError', 'Exception: Server Error'],
    ['bareError', 'Exception: '],
    ['htmlPage', 'Exception: Something went wrong Please try again !!'],
    ['dataFalse', 'Exception: Something went wrong Please try again !!'],
    ['timeOut', 'Exception: '],
    ['noNetwork', 'Exception: '],
  ])('%s', async (bad, text) => {
    const bloc = await badlyAnswered(
      servers(),
      bad,
      ROLES,
      () => new MomHomeBloc(),
      (b) => b.momAuthRepository,
    );
    // Loading appears even for noNetwork: there the network check passes and it is the role
    // request that fails.
    expect(await statesOf(bloc, new GetMomRoleEvent())).toStrictEqual([
      new GetMomRoleLoading(),
      new GetMomRoleFailed(text),
    ]);
  });

  // These bodies arrive as proper JSON but hold no role list where one is expected. A single role
  // as plain text is refused too, not wrapped into a list.
  test.each<[string, unknown]>([
    ['"roles" a text', { data: { roles: 'CPM' } }],
    ['no "roles"', { data: {} }],
    ['"data" a list', { data: [] }],
  ])('%s: the general text', async (_label, body) => {
    answer(servers(), ROLES, { body });
    expect(await statesOf(new MomHomeBloc(), new GetMomRoleEvent())).toStrictEqual([
      new GetMomRoleLoading(),
      new GetMomRoleFailed('Exception: Something went wrong Please try again !!'),
    ]);
  });
});
