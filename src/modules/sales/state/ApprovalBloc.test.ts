/*
 * Drives ApprovalBloc against fake servers, from the event through the repository to the request
 * that arrives and the states that come out. A typical test finds a record through urgentCases,
 * feeds an approve event to statesOf, then compares the published states and the recorded update
 * requests. Further cases cover decisions that are stopped before sending and the wording of
 * failures.
 */
import { PlainException } from '../../../core/failures';
import { platform } from '../../../platform';
import type { FakeNetwork } from '../../../platform/network';
import type { UrgentCaseModel } from '../data/calls/UrgentCaseModel';
import { erpReply, MANAGER_USER, signedIn, signIn, withFakeServers } from '../api/ActivitiesApiClient.testing';
import type { ModelKey } from '../constants/modelKeys';
import {
  ApprovalBloc,
  ApprovalInitial,
  ApproveEvent,
  ApproveFailed,
  ApproveLoading,
  ApproveSuccess,
} from './ApprovalBloc';
import { slowClient, statesOf } from './holders.testing';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';

const servers = withFakeServers();
const UPDATE = '/api/state/update/';
/**
 * A function and not a constant, so that it reads the requests recorded up to the moment of the
 * call.
 */
const updates = () => servers().requests({ server: 'erp', path: UPDATE });

/** The fields of a multipart body, in the order they were sent. */
function formFields(body: unknown): [string, string][] {
  // The value must follow the name after one blank line, so a part with further headers is not
  // matched. The text name="id", a blank line, then 7 gives ['id', '7']; an empty value is matched
  // as ''.
  return [...String(body).matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
}

/** The manager's view of the demo salesperson's urgent cases. */
async function urgentCases(): Promise<UrgentCaseModel[]> {
  const manager = await signedIn('manager');
  return manager.urgentCaseListRepo(MANAGER_USER);
}

/**
 * The defaults describe the commonest case, an approval without a remark.
 */
const approve = (id: number, reviewFeedback = '', state: 'approved' | 'rejected' = 'approved') =>
  new ApproveEvent({ id, model: 'urgent.case', state, reviewFeedback });

test('the manager approves a submitted record: loading, success, the four fields as a multipart form', async () => {
  const submitted = (await urgentCases()).find((u) => u.state === 'submitted')!;
  const bloc = new ApprovalBloc();
  expect(bloc.state).toBeInstanceOf(ApprovalInitial);
  // Initial is not part of the result; only states published after the event are listed.
  const states = await statesOf(bloc, approve(submitted.id!));
  expect(states).toEqual([new ApproveLoading(), new ApproveSuccess()]);
  const [sent] = updates();
  expect(sent.method).toBe('PUT');
  // The boundary varies, so only the start of the header is compared.
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The array comparison fixes the order of the fields too, and shows that an empty remark is sent
  // and not left out.
  expect(formFields(sent.body)).toEqual([
    ['id', String(submitted.id)],
    ['model', 'urgent.case'],
    ['state', 'approved'],
    ['review_feedback', ''],
  ]);
  // The list is fetched again, so this checks the server's record and not a local copy.
  expect((await urgentCases()).find((u) => u.id === submitted.id)!.state).toBe('approved');
});

test('a rejection carries the remark as typed', async () => {
  const submitted = (await urgentCases()).find((u) => u.state === 'submitted')!;
  await statesOf(new ApprovalBloc(), approve(submitted.id!, 'Wrong site, see me', 'rejected'));
  // Skips id and model, which the approval test already covers.
  expect(formFields(updates()[0].body).slice(2)).toEqual([
    ['state', 'rejected'],
    ['review_feedback', 'Wrong site, see me'],
  ]);
});

test.each<[string, 'salesRep' | 'manager', 'submitted' | 'approved', string]>([
  ['the salesperson, who is not the approver', 'salesRep', 'submitted', 'Request failed with status code 403'],
  ['an approved record', 'manager', 'approved', 'Request failed with status code 409'],
])('%s is refused, and the record keeps its state', async (_label, who, state, text) => {
  const record = (await urgentCases()).find((u) => u.state === state)!;
  // Comes after the lookup, because urgentCases goes through the manager's sign-in and the
  // decision has to be sent as the user of this row.
  await signIn(who);
  const states = await statesOf(new ApprovalBloc(), approve(record.id!, 'ok'));
  // Loading is published first, since these refusals come from the server and not from the bloc.
  expect(states).toEqual([new ApproveLoading(), new ApproveFailed(text)]);
  expect((await urgentCases()).find((u) => u.id === record.id)!.state).toBe(state);
});

test('offline: "No Internet Connection" alone, nothing sent; a second try publishes nothing new', async () => {
  await signIn('manager');
  // Set after signing in, so that only the decision meets the missing connection.
  (platform().network as FakeNetwork).online = false;
  const bloc = new ApprovalBloc();
  // There is no loading state: the connection is checked before loading is published.
  expect(await statesOf(bloc, approve(2))).toEqual([new ApproveFailed('No Internet Connection')]);
  // The second failure equals the current state, so it is not published again.
  expect(await statesOf(bloc, approve(2))).toEqual([]);
  expect(bloc.state).toEqual(new ApproveFailed('No Internet Connection'));
  expect(updates()).toHaveLength(0);
});

test('two quick decisions are both sent', async () => {
  const [a, b] = (await urgentCases()).filter((u) => u.state === 'submitted');
  const bloc = new ApprovalBloc();
  // Both events go to the same bloc without waiting for the first to finish.
  await statesOf(bloc, approve(a.id!), approve(b.id!, '', 'rejected'));
  // The first form field is the id. Both sides are sorted because the two requests may arrive in
  // either order.
  expect(
    updates()
      .map((r) => formFields(r.body)[0][1])
      .sort(),
  ).toEqual([String(a.id), String(b.id)].sort());
  expect(bloc.state).toEqual(new ApproveSuccess());
});

test.each<[string, ModelKey | string, 'approved' | 'rejected']>([
  ['a model key outside the table', 'visit.unknown', 'approved'],
  ['a rejected replacement', 'replacement', 'rejected'],
])('%s is not sent', async (_label, model, state) => {
  await signIn('manager');
  // The cast lets a key outside ModelKey reach the check at run time.
  const event = new ApproveEvent({ id: 1, model: model as ModelKey, state, reviewFeedback: '' });
  // The failure comes alone, without loading, as the decision is refused before anything is sent.
  expect(await statesOf(new ApprovalBloc(), event)).toEqual([
    new ApproveFailed('This decision cannot be sent for this record.'),
  ]);
  expect(updates()).toHaveLength(0);
});

describe('failures carry their text, without "Exception: "', () => {
  test.each<[string, Parameters<typeof erpReply>[3], string]>([
    ['"success" false with a message', { body: { success: false, message: 'Locked' } }, 'Something went wrong'],
    [
      'a 500 HTML page',
      { status: 500, body: '<html>oops</html>', contentType: 'text/html' },
      'Request failed with status code 500',
    ],
  ])('%s', async (_label, reply, text) => {
    await signIn('manager');
    // The prepared reply replaces the server's own answer. For "success" false the message
    // 'Locked' is not shown; the general text is expected instead.
    erpReply(servers(), 'PUT', UPDATE, reply);
    const states = await statesOf(new ApprovalBloc(), approve(2));
    expect(states).toEqual([new ApproveLoading(), new ApproveFailed(text)]);
  });

  test('an exception whose text form begins "Exception: "', async () => {
    const repo = new ActivitiesApiClient();
    // The rejection comes straight from the repository method, so the bloc's removal of a leading
    // "Exception: " is tested without a server reply.
    jest.spyOn(repo, 'approveMarketReview').mockRejectedValue(new PlainException('Connection reset'));
    expect(await statesOf(new ApprovalBloc(repo), approve(2))).toEqual([
      new ApproveLoading(),
      new ApproveFailed('Connection reset'),
    ]);
  });

  test('a time-out', async () => {
    await signIn('manager');
    // The reply takes 400 ms while the client is set up with 100, so the client gives up first.
    erpReply(servers(), 'PUT', UPDATE, { delayMs: 400 });
    const repo = new ActivitiesApiClient();
    slowClient(repo, 100);
    const states = await statesOf(new ApprovalBloc(repo), approve(2));
    expect(states).toEqual([new ApproveLoading(), new ApproveFailed('The server took too long to answer.')]);
  });
});
