/*
 * Checks how the access-right bloc turns a roles request into states: the loaded entries, the
 * offline case, two overlapping requests, and the text shown for each kind of failure. The fake
 * server answers with its seeded entry unless a test plants another reply. Requests are counted as
 * well as states, because the states alone do not show whether anything was sent.
 */
import { BottomPlacedException, NetworkException } from '../../../core/failures';
import { platform } from '../../../platform';
import type { FakeNetwork } from '../../../platform/network';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import { erpReply, signIn, withFakeServers } from '../api/ActivitiesApiClient.testing';
import { slowClient, statesOf, untilAsked } from './holders.testing';
import {
  GetUserAccessRightEvent,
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

describe('UserAccessRightBloc', () => {
  beforeEach(() => signIn('manager'));

  test('loading, then the entries as the server sent them', async () => {
    const states = await statesOf(new UserAccessRightBloc(), new GetUserAccessRightEvent());
    expect(states[0]).toBeInstanceOf(UserAccessRightLoading);
    const ok = states[1] as UserAccessRightSuccess;
    // Converting the models back to JSON compares them with the server's own key names.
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
    // A single state means the network check comes before loading, so offline no loading state
    // appears.
    expect(states).toHaveLength(1);
    const failed = states[0] as UserAccessRightFailed;
    expect(failed.failure).toBeInstanceOf(NetworkException);
    expect(failed.failure.code).toBe('Network connection error !');
  });

  test('overlapping requests: the older reply, arriving last, is dropped', async () => {
    // Only the first request gets this slow, empty reply; the second gets the seeded list. The two
    // answers differ in length, which shows which one won.
    erpReply(servers(), 'GET', ROLES, { delayMs: 400, times: 1, body: { success: true, data: [] } });
    const bloc = new UserAccessRightBloc();
    const seen: UserAccessRightState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new GetUserAccessRightEvent());
    // The first request must reach the server before the second event is added, so that it is the
    // one that takes the delayed reply.
    await untilAsked(servers(), ROLES);
    bloc.add(new GetUserAccessRightEvent());
    await bloc.settle();
    expect(rolesAsked()).toBe(2);
    // Two requests, yet one loading and one success: the late reply adds no state of its own.
    expect(seen.map((s) => s.constructor)).toEqual([UserAccessRightLoading, UserAccessRightSuccess]);
    // One entry is the second reply; zero would mean the older, empty one had replaced it.
    expect((bloc.state as UserAccessRightSuccess).userAccessRightList).toHaveLength(1);
  });

  // The reply type is taken from erpReply's fourth parameter, so the rows follow its signature.
  // The rows cover a message from the server, a page with no JSON message, where the status code
  // supplies the text, and a successful status whose data is unusable.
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
    // The reply takes 400 ms against the limit of 100 set below, so the client gives up first.
    erpReply(servers(), 'GET', ROLES, { delayMs: 400 });
    const repo = new ActivitiesApiClient();
    slowClient(repo, 100);
    // The bloc must be given this same repository, since a default one would not have the short
    // limit.
    const states = await statesOf(new UserAccessRightBloc(repo), new GetUserAccessRightEvent());
    expect(states.map((s) => s.constructor)).toEqual([UserAccessRightLoading, UserAccessRightFailed]);
    expect((states[1] as UserAccessRightFailed).failure.code).toBe('The server took too long to answer.');
  });
});
