// The branch visit holders over the real HR client and the fake main ERP
// server: the lists the record page loads, a report's lines, a new report as
// it travels, and the server's refusals.

import type { DEMO_ACCOUNTS } from '../../../../fake-servers/harness';
import { CustomException } from '../../../core/failures';
import { failureOf, signIn, withFakeServers } from '../../../testing/serverTests';
import { BusinessType } from '../data/BrCheckBranch';
import { BrcheckStatus } from '../data/BrcheckStatus';
import { CoreHrApiClient } from '../data/CoreHrApiClient';
import { AtionQuesId, CreateBranch, SectionAnswers, type CreateBranchInput } from '../data/CreateBranch';
import { BranchNameBloc, BranchNameFail, CreateBranchListEvent } from './BranchNameBloc';
import { BrcheckBloc, GetNameList, GetQusList } from './BrcheckBloc';
import { BrCheckDetailBloc, BrDetailEvent, BrDetailFail, BrDetailSuccess } from './BrCheckDetailBloc';
import { BrCheckRecordListBloc, BrCheckRecordSuccess, GetRecordList } from './BrCheckRecordListBloc';

/**
 * `servers` is a function: a test calls it after its own requests to read what the fake servers
 * received.
 */
const servers = withFakeServers();
const CREATE = '/api/branch-visit/create/';

/**
 * Loads the signed-in account's reports through a fresh holder and keeps five fields of each as a
 * tuple, so a whole list compares in one `toEqual`. The cast is not checked at run time, so this
 * helper suits only loads that are expected to succeed.
 */
async function records() {
  const b = new BrCheckRecordListBloc();
  b.add(new GetRecordList());
  await b.settle();
  return (b.state as BrCheckRecordSuccess).list.map((r) => [r.id, r.branchName, r.dateFrom, r.dateTo, r.submitDayText]);
}

/** The detail's final state: each section's [question, score, remark], or the failure's text. */
async function detail(id: number) {
  const b = new BrCheckDetailBloc();
  b.add(new BrDetailEvent(id));
  await b.settle();
  // A state that is neither success nor failure comes back as its class name, so an unexpected
  // outcome shows up in the failed comparison instead of throwing here.
  const s = b.state;
  const rows = (ls: BrDetailSuccess['operation']) => ls.map((l) => [l.questionText, l.score, l.remark]);
  if (s instanceof BrDetailSuccess) return { operation: rows(s.operation), organization: rows(s.organization) };
  return s instanceof BrDetailFail ? s.message : s.constructor.name;
}

async function send(report: CreateBranch) {
  const b = new BranchNameBloc();
  const names: string[] = [];
  // Subscribing before the event is added matters: the loading state would otherwise be missed. A
  // failure is recorded with its text, any other state by class name alone, in the order they
  // arrive.
  b.subscribe((s) =>
    names.push(s instanceof BranchNameFail ? `${s.constructor.name}: ${s.message}` : s.constructor.name),
  );
  b.add(new CreateBranchListEvent(report));
  await b.settle();
  return names;
}

/**
 * A report the server accepts unless `change` spoils it. The spread comes last, so a given field
 * replaces the default even when it is null, as `{ branchId: null }` does.
 */
const report = (change: Partial<CreateBranchInput> = {}) =>
  CreateBranch.forSubmit({
    branchId: 12,
    dateFrom: '2024-03-01',
    dateTo: '2024-03-02',
    operation: [new AtionQuesId('7', 'ok')],
    organization: [],
    ...change,
  });

test("the record page's loads: questions, branches and the caller's reports in reply order", async () => {
  await signIn('salesRep');
  const b = new BrcheckBloc();
  // Both events go to one holder before it settles, and the final state must carry both answers:
  // the second load may not wipe out the first one's list.
  b.add(new GetQusList());
  b.add(new GetNameList());
  await b.settle();
  expect(b.state.status).toBe(BrcheckStatus.success);
  expect(b.state.quslist?.map((q) => [q.id, q.type])).toEqual([
    [1, 'operation_excellence'],
    [2, 'operation_excellence'],
    [3, 'organization'],
    [4, 'operation_excellence'],
    [5, 'operation_excellence'],
    [6, 'organization'],
    [7, 'safety'],
    [8, 'organization'],
  ]);
  // Keyed by id so that the checks do not depend on the order of the branches. `toMatchObject`
  // looks only at the fields named, and an id absent from the reply fails because `get` then gives
  // undefined.
  const byId = new Map(b.state.nameList?.map((x) => [x.id, x]));
  expect(byId.get(12)).toMatchObject({ name: 'Vantor Naypyitaw Branch', businessType: BusinessType.BR });
  expect(byId.get(2)).toMatchObject({ businessType: BusinessType.BU, partnerId: [102, 'Vantor Machinery Co., Ltd.'] });
  expect(byId.get(11)).toMatchObject({ businessType: BusinessType.DIV, stationId: null });
  expect(await records()).toEqual([
    [31, 'Vantor Mandalay Branch', '2024-01-08', '2024-01-09', '2024-01-10'],
    [32, 'Vantor Naypyitaw Branch', '2024-02-19', '2024-02-20', '2024-02-20'],
    [33, 'Vantor Machinery', '2024-03-04', '2024-03-04', '2024-03-05'],
  ]);
});

test("a report's lines by section; the line with both references is in operation only", async () => {
  await signIn('salesRep');
  expect(await detail(31)).toEqual({
    operation: [
      ['Main Purpose of Visit', '8', 'Quarterly review of the showroom'],
      ['Showroom cleanliness and display', '7', 'Clean; price tags missing on two units'],
      ['Stock records match the counted stock', '6', 'Two pumps not in the books'],
    ],
    organization: [['Staff attendance and punctuality', '9', 'Everyone on time']],
  });
});

test("the example report goes out exactly as written; another visitor's id is refused", async () => {
  await signIn('salesRep');
  // Built with the constructor because `forSubmit` is given no visitor id; in the next test it
  // yields 142 for this same account. Here 345 has to travel instead, with a fixed submit date.
  const example = new CreateBranch(
    12,
    '2024-03-01',
    '2024-03-02',
    [345],
    'submit',
    '2024-03-05',
    [new AtionQuesId('7', 'ok')],
    [],
  );
  expect(await send(example)).toEqual(['BranchNameLoading', 'BranchNameFail: Please try again!']);
  const [sent] = servers().requests({ server: 'erp', method: 'POST', path: CREATE });
  // The raw text is compared, not the parsed body, so key order, spacing and the number or string
  // form of each value are all pinned.
  expect(sent.text).toBe(
    '{"branch_id":12,"date_from":"2024-03-01","date_to":"2024-03-02","visitor_ids":[345],"state":"submit",' +
      '"submit_date":"2024-03-05","operation_ques_ids":[{"score":"7","remark":"ok"}],"organization_ques_ids":[]}',
  );
  expect(sent.headers['content-type']).toMatch(/^text\/plain/);
  // The holder shows one general text for a refusal, so the same report is sent again straight
  // through the client to see the status, 403.
  const refusal = await failureOf(CoreHrApiClient().createBranchVisitReport(example));
  expect((refusal as Error).message).toBe('Request failed with status code 403');
});

test('a sent report is listed last and reads back with its answers', async () => {
  await signIn('salesRep');
  // Answered 2, then 1, then 2 again: 2's new answer goes first, and no question id travels.
  const operation = new SectionAnswers()
    .with(2, new AtionQuesId('4', 'first try'))
    .with(1, new AtionQuesId('9', 'Audit'))
    .with(2, new AtionQuesId('6', 'Tidy'));
  // Score "10" with an empty remark is the upper edge of what the server takes; "11" is refused in
  // the last test.
  const organization = new SectionAnswers().with(3, new AtionQuesId('10', ''));
  const mine = CreateBranch.forSubmit({
    branchId: 7,
    dateFrom: '2024-04-01',
    dateTo: '2024-04-03',
    operation: operation.values(),
    organization: organization.values(),
  });
  expect(await send(mine)).toEqual(['BranchNameLoading', 'CreateBranchSuccess']);
  const [sent] = servers().requests({ server: 'erp', method: 'POST', path: CREATE });
  expect(sent.body).toMatchObject({
    visitor_ids: [142],
    operation_ques_ids: [
      { score: '6', remark: 'Tidy' },
      { score: '9', remark: 'Audit' },
    ],
    organization_ques_ids: [{ score: '10', remark: '' }],
  });
  // The new report gets id 35, not 34, because 34 is already taken by the manager's report, which
  // this account's list leaves out.
  expect((await records()).map((r) => r[0])).toEqual([31, 32, 33, 35]);
  // The server can only give the n-th answer to the n-th question of its section.
  expect(await detail(35)).toEqual({
    operation: [
      ['Main Purpose of Visit', '6', 'Tidy'],
      ['Showroom cleanliness and display', '9', 'Audit'],
    ],
    organization: [['Staff attendance and punctuality', '10', '']],
  });
});

/**
 * Limits the account column to the harness's own account names, so a misspelt one fails to
 * compile. The import is type-only and loads nothing at run time.
 */
type Who = keyof typeof DEMO_ACCOUNTS;

// Report 34 appears under both accounts: refused to one and open to the other, which shows that
// the account decides and not the id.
test.each<[string, Who, number, string]>([
  ["another visitor's report", 'salesRep', 34, 'Something went wrong'],
  ['an unknown report', 'salesRep', 99, 'Something went wrong'],
  ['report 0, which names none', 'salesRep', 0, 'Something went wrong'],
  ["the manager's own report", 'manager', 34, 'ok'],
])('the lines of %s', async (_what, who, id, expected) => {
  await signIn(who);
  const got = await detail(id);
  // Any successful detail is reduced to "ok", since these cases check access and not the lines. An
  // unexpected state's class name matches neither expected text.
  expect(typeof got === 'string' ? got : 'ok').toBe(expected);
});

test('the manager lists only their own report', async () => {
  await signIn('manager');
  expect((await records()).map((r) => r[0])).toEqual([34]);
});

test.each([
  ['a branch that is not one', { branchId: 99 }, 400],
  ['no branch', { branchId: null }, 400],
  ['a day not written yyyy-MM-dd', { dateFrom: '01/03/2024' }, 400],
  ['"date_to" before "date_from"', { dateFrom: '2024-03-05', dateTo: '2024-03-01' }, 400],
])('the server refuses %s, and the holder asks to try again', async (_what, change, status) => {
  await signIn('salesRep');
  // Each case is sent twice: first through the client, which exposes the exception type and
  // status, then through the holder, which must turn it into its own text.
  const e = await failureOf(CoreHrApiClient().createBranchVisitReport(report(change)));
  expect([e instanceof CustomException, (e as Error).message]).toEqual([
    true,
    `Request failed with status code ${status}`,
  ]);
  expect(await send(report(change))).toEqual(['BranchNameLoading', 'BranchNameFail: Please try again!']);
});

// Each function starts from a valid body and spoils one thing. The spread comes first, so the key
// written after it replaces the valid value or adds an extra one.
test.each([
  ['a "state" other than "submit"', (r: CreateBranch) => ({ ...r.toJson(), state: 'draft' })],
  [
    'a score outside "0"–"10"',
    (r: CreateBranch) => ({ ...r.toJson(), operation_ques_ids: [{ score: '11', remark: '' }] }),
  ],
  ['a key outside the report', (r: CreateBranch) => ({ ...r.toJson(), remark: 'x' })],
])('the server refuses %s with 400', async (_what, body) => {
  await signIn('salesRep');
  // Overriding `toJson` puts a body on the wire that the typed input would not describe. It alters
  // a separate plain `report()`: passing `this` to `body` would call this same override again
  // without end. The empty answer lists given to the constructor below therefore play no part in
  // the body.
  class Altered extends CreateBranch {
    override toJson() {
      return body(report());
    }
  }
  const r = report();
  const altered = new Altered(r.branchId, r.dateFrom, r.dateTo, r.visitorIds, r.state, r.submitDate, [], []);
  expect(((await failureOf(CoreHrApiClient().createBranchVisitReport(altered))) as Error).message).toBe(
    'Request failed with status code 400',
  );
});
