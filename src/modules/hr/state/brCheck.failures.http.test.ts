// Every branch visit request over real HTTP with scripted bad replies, through
// its holder: a read ends in its failure state with the read's text, a send
// ends in "Please try again!", and nothing is left loading.

import type { ReplyOverride } from '../../../../fake-servers/harness';
import { overrideSettings } from '../../../core/settings';
import { closedOrigin } from '../../../testing/closedPort';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import { CoreHrApiClient } from '../data/CoreHrApiClient';
import { AtionQuesId, CreateBranch } from '../data/CreateBranch';
import { BranchNameBloc, BranchNameFail, CreateBranchListEvent, CreateBranchSuccess } from './BranchNameBloc';
import { BrcheckBloc, GetNameList, GetQusList } from './BrcheckBloc';
import { BrCheckDetailBloc, BrDetailEvent, BrDetailFail, BrDetailSuccess } from './BrCheckDetailBloc';
import { BrCheckRecordFail, BrCheckRecordListBloc, BrCheckRecordSuccess, GetRecordList } from './BrCheckRecordListBloc';

/**
 * Runs five requests against seven outcomes, six scripted replies and one refused connection, and
 * compares a short summary of the holder's last state with a table. A request's run function
 * builds a new holder, sends one event and waits until it settles, so no state passes between
 * cases. The tables are joined by position: a reply's place in REPLIES is its column in EXPECTED,
 * so the two must be changed together.
 */
const servers = withFakeServers();

type Reply = Omit<ReplyOverride, 'server' | 'method' | 'path'>;
/**
 * The 300 ms limit is well below the 2,000 ms delay of the time-out case, so that case ends in the
 * client's time-out and not in a late success.
 */
const repo = () => CoreHrApiClient({ timeoutMs: 300 });

const REPORT = new CreateBranch(
  12,
  '2024-03-01',
  '2024-03-02',
  [142],
  'submit',
  '2024-03-05',
  [new AtionQuesId('7', 'ok')],
  [],
);

/** Each request: how to send it through its holder, and what its last state shows. */
const OPERATIONS = {
  branches: {
    method: 'GET',
    path: '/api/holdingbusiness',
    // The length is null when there is no list and 0 when the list is empty, which keeps a failed
    // read apart from a successful one with no rows.
    run: async () => {
      const b = new BrcheckBloc(repo());
      b.add(new GetNameList());
      await b.settle();
      return [b.state.status, b.state.nameList?.length ?? null, b.state.message];
    },
  },
  questions: {
    method: 'GET',
    path: '/api/branch_visit_question/list',
    run: async () => {
      const b = new BrcheckBloc(repo());
      b.add(new GetQusList());
      await b.settle();
      return [b.state.status, b.state.quslist?.length ?? null, b.state.message];
    },
  },
  records: {
    method: 'GET',
    path: '/api/branch-visit-report-tree-view/list',
    // A state that is neither success nor failure gives its class name, so a holder stuck in
    // loading fails the comparison with that name in view.
    run: async () => {
      const b = new BrCheckRecordListBloc(repo());
      b.add(new GetRecordList());
      await b.settle();
      const s = b.state;
      if (s instanceof BrCheckRecordSuccess) return ['success', s.list.length];
      return s instanceof BrCheckRecordFail ? ['fail', s.message] : [s.constructor.name];
    },
  },
  detail: {
    method: 'GET',
    path: '/api/branch-visit-question-line/4',
    run: async () => {
      const b = new BrCheckDetailBloc(repo());
      // The id 4 must match the end of the path above; otherwise the scripted reply would not
      // apply to this request.
      b.add(new BrDetailEvent(4));
      await b.settle();
      const s = b.state;
      // The reply is split into two lists; their lengths are added so that one number, 0 for empty
      // data, covers both.
      if (s instanceof BrDetailSuccess) return ['success', s.operation.length + s.organization.length];
      return s instanceof BrDetailFail ? ['fail', s.message] : [s.constructor.name];
    },
  },
  create: {
    method: 'POST',
    path: '/api/branch-visit/create/',
    run: async () => {
      const b = new BranchNameBloc(repo());
      b.add(new CreateBranchListEvent(REPORT));
      await b.settle();
      const s = b.state;
      if (s instanceof CreateBranchSuccess) return ['sent'];
      return s instanceof BranchNameFail ? ['fail', s.message] : [s.constructor.name];
    },
  },
} satisfies Record<string, { method: string; path: string; run: () => Promise<unknown[]> }>;

/**
 * Taken from the object's own keys, which satisfies keeps as literals. EXPECTED is keyed by this
 * type, so a new operation without a row of results does not compile.
 */
type Operation = keyof typeof OPERATIONS;

/**
 * The order counts: the index of a reply selects the expected column. Column 4, "success" false
 * with an empty list, is the one where the four reads succeed with 0 rows while the create fails.
 */
const REPLIES: Record<string, Reply> = {
  '500 with a "message"': { status: 500, body: { success: false, message: 'Server busy.' } },
  '200 as HTML': { body: '<html>ok</html>', contentType: 'text/html' },
  '"data" false': { body: { success: true, message: '', data: false } },
  'a list element that is no record': { body: { success: true, data: [{ id: 'x' }] } },
  '"success" false with an empty list': { body: { success: false, message: 'Refused.', data: [] } },
  'a time-out': { delayMs: 2_000, body: { success: true, data: [] } },
};

/**
 * The two texts differ in the first letter alone: the branch names fail with the small one, the
 * questions with the capital, although one holder class loads both.
 */
const LOWER = ['error', null, 'something went wrong'];
const UPPER = ['error', null, 'Something went wrong'];
const FAIL = ['fail', 'Something went wrong'];
const AGAIN = ['fail', 'Please try again!'];

// Columns: the replies above in their order, then a refused connection.
const EXPECTED: Record<Operation, readonly unknown[][]> = {
  branches: [LOWER, LOWER, LOWER, LOWER, ['success', 0, null], LOWER, LOWER],
  questions: [UPPER, UPPER, UPPER, UPPER, ['success', 0, null], UPPER, UPPER],
  records: [FAIL, FAIL, FAIL, FAIL, ['success', 0], FAIL, FAIL],
  detail: [FAIL, FAIL, FAIL, FAIL, ['success', 0], FAIL, FAIL],
  // The create reply's "data" is not read, so only a refusal or a broken reply fails it.
  create: [AGAIN, AGAIN, ['sent'], ['sent'], AGAIN, AGAIN, AGAIN],
};

beforeEach(async () => {
  await signIn('salesRep');
});

describe.each(Object.keys(OPERATIONS) as Operation[])('%s', (name) => {
  const op = OPERATIONS[name];

  test.each(Object.keys(REPLIES).map((label, i) => [label, i] as const))('%s', async (label, i) => {
    servers().override({ server: 'erp', method: op.method, path: op.path, ...REPLIES[label] });
    expect(await op.run()).toEqual(EXPECTED[name][i]);
  });

  test('no connection', async () => {
    // Changed after the sign-in of beforeEach, which still needs the running server.
    overrideSettings({ mainErpUrl: `${await closedOrigin()}/erp` });
    try {
      // Index 6 is the column after the six scripted replies, 0 to 5; adding a reply shifts it.
      expect(await op.run()).toEqual(EXPECTED[name][6]);
    } finally {
      // The setting outlives the test, so it is put back even when the comparison throws;
      // otherwise later cases would also meet the closed port.
      overrideSettings({ mainErpUrl: servers().origin('erp') });
    }
  });
});
