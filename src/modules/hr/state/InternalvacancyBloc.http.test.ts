// The vacancy holder over the real HR client and the fake main ERP server: the
// message each kind of failed load shows, and offline nothing is sent.

import type { ReplyOverride } from '../../../../fake-servers/harness';
import { platform } from '../../../platform';
import type { MemoryPlatform } from '../../../platform/memoryPlatform';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import {
  InternalvacancyBloc,
  VaccantListEvent,
  VaccantListFailed,
  VaccantListSuccess,
  type InternalvacancyState,
} from './InternalvacancyBloc';

const servers = withFakeServers();
/**
 * Used both to script replies and to filter the request log. If it stopped matching the path the
 * client calls, the offline test would find an empty log and pass without proving anything.
 */
const LIST = '/api/vacant-requesition/search/';

type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;

async function load(reply?: Reply): Promise<InternalvacancyState[]> {
  await signIn('salesRep');
  if (reply) servers().override({ server: 'erp', method: 'GET', path: LIST, ...reply });
  // Built without a repository, so the load goes through the real client to the fake server.
  const bloc = new InternalvacancyBloc();
  const states: InternalvacancyState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(new VaccantListEvent());
  await bloc.settle();
  return states;
}

const shown = (states: InternalvacancyState[]) =>
  states.map((s) =>
    s instanceof VaccantListFailed
      ? ['failed', s.message]
      : s instanceof VaccantListSuccess
        ? ['list', s.items.map((i) => i.id)]
        : [s.constructor.name],
  );

test('the seeded vacancies, in the server order', async () => {
  // The ids are compared as an ordered list, so a reordering by the client or the bloc would fail
  // here.
  expect(shown(await load())).toEqual([['VaccantListLoading'], ['list', [801, 802, 803, 804]]]);
});

test.each([
  ['a refusal with its text', { body: { success: false, message: 'No open vacancy.', data: [] } }, 'No open vacancy.'],
  ['a refusal without a text', { body: { success: false, data: [] } }, 'Something went wrong !'],
  [
    'a 500 with a text under "data"',
    { status: 500, body: { success: false, data: 'Vacancy list is down.' } },
    'Vacancy list is down.',
  ],
  [
    'a 400 with a text only under "message"',
    { status: 400, body: { success: false, message: 'Bad query' } },
    'Request failed with status code 400',
  ],
  [
    'an HTML page with a 500',
    { status: 500, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
    'Request failed with status code 500',
  ],
] as [string, Reply, string][])('%s: the message shown', async (_case, reply, text) => {
  // Where the text is read depends on the reply. A refusal without an error status shows its
  // "message", while the 500 shows the text under "data". The 400 has a text under "message"
  // alone, which is not used, so the status text appears instead.
  expect(shown(await load(reply))).toEqual([['VaccantListLoading'], ['failed', text]]);
});

test("false in a reference fails the whole load with the reader's text", async () => {
  // The path counts from zero, so data.2 is the third vacancy, id 803. One bad field there costs
  // the whole list: the other three vacancies are not shown either.
  const states = await load({ set: { 'data.2.holding_id': false } });
  // Pins the field name and leaves the rest of the reader's wording free to change.
  expect(shown(states)).toEqual([['VaccantListLoading'], ['failed', expect.stringContaining('holding_id')]]);
});

test('offline: loading, "No internet connection!", and no request reaches the server', async () => {
  await signIn('salesRep');
  // The network goes off after the sign-in, so the sign-in itself still runs online. The cast is
  // needed to reach the in-memory platform's switch.
  (platform() as MemoryPlatform).network.online = false;
  const bloc = new InternalvacancyBloc();
  const states: InternalvacancyState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(new VaccantListEvent());
  await bloc.settle();
  expect(shown(states)).toEqual([['VaccantListLoading'], ['failed', 'No internet connection!']]);
  // Filtered by path, so requests made by the sign-in do not count.
  expect(servers().requests({ server: 'erp', path: LIST })).toEqual([]);
});
