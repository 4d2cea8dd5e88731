import { BottomPlacedException, NetworkException } from '../../../core/failures';
import { platform } from '../../../platform';
import type { FakeNetwork } from '../../../platform/network';
import { currentUserId } from '../../auth/data/session';
import { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import {
  erpReply,
  MANAGER_USER,
  REP_EMPLOYEE,
  REP_USER,
  signIn,
  withFakeServers,
} from '../api/ActivitiesApiClient.testing';
import { slowClient, statesOf, untilAsked } from './holders.testing';
import {
  GetUserAccessRightEvent,
  hasReviewAccess,
  UserAccessRightBloc,
  UserAccessRightFailed,
  UserAccessRightInitial,
  UserAccessRightLoading,
  UserAccessRightSuccess,
  type UserAccessRightState,
} from './UserAccessRightBloc';

const servers = withFakeServers();
const ROLES = '/api/user-access-right/roles/';
const rolesAsked = () => servers().requests({ server: 'erp', path: ROLES }).length;

const rep = { id: REP_USER, name: 'Aung Kyaw Min' };
const entry = (user: { id: number; name: string }, flags: Record<string, unknown>) => ({
  user_id: user,
  employee_id: { id: REP_EMPLOYEE, name: user.name },
  super_admin: false,
  admin: false,
  bu_br_admin: false,
  boh_gm: false,
  ...flags,
});

/** The gate over what the holder ends in, for the signed-in user. */
async function gate(): Promise<boolean> {
  const bloc = new UserAccessRightBloc();
  await statesOf(bloc, new GetUserAccessRightEvent());
  return hasReviewAccess(bloc.state, currentUserId());
}

describe('the gate of the team lists', () => {
  test.each<[string, 'salesRep' | 'manager', unknown[] | { status: number; body: unknown } | null, boolean]>([
    ["the demo manager's own roles", 'manager', null, true],
    ["the salesperson's own entry, without roles", 'salesRep', null, false],
    ['an empty list', 'salesRep', [], false],
    ['own entry, every flag false', 'salesRep', [entry(rep, {})], false],
    ['own entry, one flag true', 'salesRep', [entry(rep, { bu_br_admin: true })], true],
    ['own entry, only super admin', 'salesRep', [entry(rep, { super_admin: true })], true],
    [
      'own entry, flags null',
      'salesRep',
      [entry(rep, { super_admin: null, admin: null, bu_br_admin: null, boh_gm: null })],
      false,
    ],
    [
      "only another user's entry, every flag true",
      'salesRep',
      [
        entry(
          { id: MANAGER_USER, name: 'Thiri Win' },
          { super_admin: true, admin: true, bu_br_admin: true, boh_gm: true },
        ),
      ],
      false,
    ],
    [
      "another user's roles beside one's own without",
      'salesRep',
      [entry({ id: MANAGER_USER, name: 'Thiri Win' }, { admin: true }), entry(rep, {})],
      false,
    ],
    ['a failed request', 'manager', { status: 500, body: { message: 'Roles unavailable' } }, false],
  ])('%s: %p', async (_label, who, reply, open) => {
    await signIn(who);
    if (Array.isArray(reply)) erpReply(servers(), 'GET', ROLES, { body: { success: true, data: reply } });
    else if (reply) erpReply(servers(), 'GET', ROLES, reply);
    expect(await gate()).toBe(open);
  });

  test('before the first reply, while loading, and with nobody signed in the rows stay hidden', async () => {
    await signIn('manager');
    const bloc = new UserAccessRightBloc();
    expect(hasReviewAccess(bloc.state, MANAGER_USER)).toBe(false);
    erpReply(servers(), 'GET', ROLES, { delayMs: 200, times: 1 });
    bloc.add(new GetUserAccessRightEvent());
    await untilAsked(servers(), ROLES);
    expect(bloc.state).toBeInstanceOf(UserAccessRightLoading);
    expect(hasReviewAccess(bloc.state, MANAGER_USER)).toBe(false);
    await bloc.settle();
    expect(hasReviewAccess(bloc.state, MANAGER_USER)).toBe(true);
    expect(hasReviewAccess(bloc.state, null)).toBe(false);
  });
});

describe('UserAccessRightBloc', () => {
  beforeEach(() => signIn('manager'));

  test('loading, then the entries as the server sent them', async () => {
    const states = await statesOf(new UserAccessRightBloc(), new GetUserAccessRightEvent());
    expect(states[0]).toBeInstanceOf(UserAccessRightLoading);
    const ok = states[1] as UserAccessRightSuccess;
    expect(ok.userAccessRightList.map((r) => r.toJson())).toEqual([
      {
        user_id: { id: 12, name: 'Thiri Win' },
        employee_id: { id: 27, name: 'Thiri Win' },
        super_admin: false,
        admin: true,
        bu_br_admin: true,
        boh_gm: true,
      },
    ]);
  });

  test('offline: only the failed state with the network text, and nothing is sent', async () => {
    (platform().network as FakeNetwork).online = false;
    const bloc = new UserAccessRightBloc();
    expect(bloc.state).toBeInstanceOf(UserAccessRightInitial);
    const states = await statesOf(bloc, new GetUserAccessRightEvent());
    expect(rolesAsked()).toBe(0);
    expect(states).toHaveLength(1);
    const failed = states[0] as UserAccessRightFailed;
    expect(failed.failure).toBeInstanceOf(NetworkException);
    expect(failed.failure.code).toBe('Network connection error !');
  });

  test('overlapping requests: the older reply, arriving last, is dropped', async () => {
    erpReply(servers(), 'GET', ROLES, { delayMs: 400, times: 1, body: { success: true, data: [] } });
    const bloc = new UserAccessRightBloc();
    const seen: UserAccessRightState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new GetUserAccessRightEvent());
    await untilAsked(servers(), ROLES);
    bloc.add(new GetUserAccessRightEvent());
    await bloc.settle();
    expect(rolesAsked()).toBe(2);
    expect(seen.map((s) => s.constructor)).toEqual([UserAccessRightLoading, UserAccessRightSuccess]);
    expect((bloc.state as UserAccessRightSuccess).userAccessRightList).toHaveLength(1);
  });

  test.each<[string, Parameters<typeof erpReply>[3], string]>([
    ['500 with a message', { status: 500, body: { message: 'Roles unavailable' } }, 'Roles unavailable'],
    [
      'an HTML page',
      { status: 503, body: '<html>Down for maintenance</html>', contentType: 'text/html' },
      'Request failed with status code 503',
    ],
    ['false for "data"', { body: { success: true, data: false } }, 'Something went wrong !'],
  ])('%s ends in the failed state with its text', async (_label, reply, text) => {
    erpReply(servers(), 'GET', ROLES, reply);
    const states = await statesOf(new UserAccessRightBloc(), new GetUserAccessRightEvent());
    expect(states.map((s) => s.constructor)).toEqual([UserAccessRightLoading, UserAccessRightFailed]);
    const failed = states[1] as UserAccessRightFailed;
    expect(failed.failure).toBeInstanceOf(BottomPlacedException);
    expect(failed.failure.code).toBe(text);
  });

  test('a time-out ends in the failed state with its text', async () => {
    erpReply(servers(), 'GET', ROLES, { delayMs: 400 });
    const repo = new ActivitieApiRepository(new ActivitiesApiClient());
    slowClient(repo, 100);
    const states = await statesOf(new UserAccessRightBloc(repo), new GetUserAccessRightEvent());
    expect(states.map((s) => s.constructor)).toEqual([UserAccessRightLoading, UserAccessRightFailed]);
    expect((states[1] as UserAccessRightFailed).failure.code).toBe('The server took too long to answer.');
  });
});
