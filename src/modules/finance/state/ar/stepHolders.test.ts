// The legal, repossess and recontract request holders over HTTP against the
// fake finance server: each body as sent and the states it goes through
// online, offline and on every bad reply; a failure is never shown as success.

import { parseExact } from '../../../../core/json/exact';
import { Functions } from '../../../../platform/networkStatus';
import type { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { ArRepossessLineIds } from '../../data/legalRepossess/ArRepossessLineIds';
import { LegalActivityModel } from '../../data/legalRepossess/LegalActivityModel';
import { LegalActivityObject } from '../../data/legalRepossess/LegalActivityObject';
import { RepossessData } from '../../data/legalRepossess/RepossessData';
import { ARLegalActivityUpdateEvent, LegalActivityBloc } from './LegalActivityBloc';
import { RecontractBloc, RecontractCreateEvent } from './RecontractBloc';
import { CreateRepossessActivity, RepossessBloc } from './RepossessBloc';
import {
  managerServers,
  recontractBody,
  requestsOf as requestsSeen,
  seenOf,
  timedRepo,
  type Holder,
  type Summary,
} from './stepHolders.testing';

/**
 * Three sends that differ in route, body and state names go through one set of tests, driven by
 * the SENDS table. A row builds its holder and event, names the exact body expected on the wire
 * and lists the state that must end each bad reply. A test scripts the reply, adds the event and
 * compares the states published since then. Differences between the holders, such as when they
 * check the network, are kept as data in the rows and not as branches in separate tests.
 */
const servers = managerServers();
const requestsOf = () => requestsSeen(servers);

// ---- the three sends ----

const legalRecord = () =>
  LegalActivityModel.fromJson(
    parseExact(
      '{"id": 77, "name": "LEG/0077", "partner_id": {"id": 301, "name": "Ko Aung"}, "invoice_type": "unit",' +
        ' "invoice_id": {"id": 9001, "name": "INV/9001"}, "due_type": "over_due", "notice_time": 2}',
    ),
  );

/**
 * Together with legalRecord this decides the expected body: the record's notice_time 2 is sent as
 * 3, its partner and invoice objects shrink to the ids 301 and 9001, and the file becomes an
 * attachment with the given text as its name.
 */
const legalBody = () =>
  LegalActivityObject.forStep(legalRecord(), {
    today: '2024-05-02',
    action: 'call',
    contactType: 'legal_team',
    onTargetPicId: 5090,
    confirmationType: 'legal_notic',
    picComment: '',
    files: ['QUJD'],
    actionDate: '2024-05-03',
    employeeId: 5027,
  });

/**
 * Leaves several line fields out on purpose: the expected body shows them sent as null, while the
 * empty due type stays "".
 */
const repossessBody = () =>
  new RepossessData(41, null, 'reposses_accept', [
    new ArRepossessLineIds({
      repossessId: 41,
      date: '2024-05-02',
      action: 'call',
      dueType: '',
      contactType: 'on_target',
      onTargetPicId: 5090,
      onTargetFeedback: 'reposses_accept',
      reposessPlanDate: null,
    }),
  ]);

/**
 * One row of the table. A new send needs its seven bad endings in the order described at "bad",
 * because the tests pick them by index.
 */
interface Send {
  name: string;
  /**
   * Takes an optional repository so that the time-out test can pass one with a short limit.
   */
  make: (repo?: FinanceAndAccountRepository) => Holder;
  /**
   * Gives a new event per call, as the repeat tests add it up to four times to one holder.
   */
  event: () => object;
  route: string;
  method: string;
  /**
   * The JSON text exactly as sent, so key order, nulls and number format all count.
   */
  body: string;
  loading: Summary;
  success: Summary;
  /** Offline, the network is checked before any loading state. */
  checksFirst: boolean;
  offline: Summary;
  /**
   * The last state after: a 500 with {"message":"Server Error"}, a 500 HTML page,
   * an HTML page under 200, false, {"success": false}, {"success": false, "message": "Not yours"}, a time-out.
   */
  bad: [Summary, Summary, Summary, Summary, Summary, Summary, Summary];
}

/**
 * The legal holder's failure sits under "failure" and starts with its kind, as in
 * "UnImplementedFailure: Not yours"; the other two use "message" with the plain text.
 */
const legalFailed = (text: string): Summary => ['LegalActivityUpdateFailed', { failure: text }];
const repossessFailed = (message: string): Summary => ['CreateRepossessActivityFailed', { message }];
const createFailed = (message: string): Summary => ['CreateRecontractFail', { message }];

const SENDS: Send[] = [
  {
    name: 'a legal step',
    make: (repo) => new LegalActivityBloc(repo) as unknown as Holder,
    event: () => new ARLegalActivityUpdateEvent(legalBody()),
    route: '/api/ar-legal/update/',
    method: 'PUT',
    body:
      '{"id":77,"invoice_id":9001,"status":"draft","notice_time":3,"confirmation_type":"legal_notic",' +
      '"ar_legal_activity_line_ids":[{"legal_id":null,"date":"2024-05-02","action":"call",' +
      '"contact_type":"legal_team","on_target_pic_id":5090,"confirmation_type":"legal_notic","notice_time":3,' +
      '"pic_comment":"","attachment_ids":[{"name":"QUJD"}],"action_date":"2024-05-03","due_type":"over_due",' +
      '"invoice_id":9001,"employee_id":5027,"business_id":0,"selling_br_id":0,"partner_id":301,"invoice_type":"unit"}]}',
    loading: ['LegalActivityUpdateLoading', {}],
    success: ['LegalActivityUpdateSuccess', { data: { success: true } }],
    checksFirst: true,
    offline: legalFailed('NetworkException: Network connection error !'),
    bad: [
      legalFailed('UnImplementedFailure: Server Error'),
      legalFailed('UnImplementedFailure: Request failed with status code 500'),
      legalFailed('UnImplementedFailure: Please check & register payment in Core ERP System.'),
      legalFailed('UnImplementedFailure: Please check & register payment in Core ERP System.'),
      // A refusal without a "message" carries the empty text.
      legalFailed('UnImplementedFailure: '),
      legalFailed('UnImplementedFailure: Not yours'),
      legalFailed('UnImplementedFailure: The server took too long to answer.'),
    ],
  },
  {
    name: 'a repossess step',
    make: (repo) => new RepossessBloc(repo) as unknown as Holder,
    event: () => new CreateRepossessActivity(repossessBody()),
    route: '/api/ar-repossess/update/',
    method: 'PUT',
    body:
      '{"id":41,"repossess_status":"reposses_accept","ar_repossess_line_ids":[{"repossess_id":41,' +
      '"date":"2024-05-02","action":"call","due_type":"","contact_type":"on_target","on_target_pic_id":5090,' +
      '"contact_pic_id":null,"business_id":null,"selling_br_id":null,"partner_id":null,"employee_id":null,' +
      '"invoice_id":null,"invoice_type":null,"on_target_feedback":"reposses_accept","pic_comment":null,' +
      '"reposess_plan_date":null,"mc_reposess_date":null,"mc_location_id":null,"mc_given_back_date":null}]}',
    loading: ['CreateRepossessActivityLoading', {}],
    success: ['CreateRepossessActivitySuccess', {}],
    checksFirst: false,
    offline: repossessFailed('No Internet Connection!'),
    bad: [
      repossessFailed('Server Error'),
      repossessFailed('Request failed with status code 500'),
      // A refusal without a "message" carries the empty text.
      repossessFailed(''),
      repossessFailed(''),
      repossessFailed(''),
      repossessFailed('Not yours'),
      repossessFailed('The server took too long to answer.'),
    ],
  },
  {
    name: 'a recontract request',
    make: (repo) => new RecontractBloc(repo) as unknown as Holder,
    event: () => new RecontractCreateEvent(recontractBody()),
    route: '/api/ar-recontract/create/',
    method: 'POST',
    body:
      '{"action":"recontract","partner_id":301,"total_ar_amount":null,"fine_amount":2500000.55,' +
      '"employee_id":5027,"collected_amount":null,"currency_id":null,"remaining_ar_balance":null,' +
      '"total_over_due_day":null,"future_due_payment_term":null,"invoice_type":null,"invoice_id":9001,' +
      '"bu_id":null,"selling_br_id":null,"repayment_plan_time":0,"recontract_reason_id":null,"comment":null,' +
      '"request_date":"2024-05-02","request_amount":1200000,"request_term":null,' +
      '"fine_discount":null,"interest_discount":null,"boh_comment":null,"bu_gm_comment":null,' +
      '"coo_comment":null,"cfd_comment":null,"recontract_date":null,"recontract_amount":null,' +
      '"coo_recontract_term":null,"state":"request"}',
    loading: ['CreateRecontractLoading', {}],
    success: ['CreateRecontractSuccess', {}],
    checksFirst: false,
    offline: createFailed('No Internet Connection!'),
    bad: [
      createFailed('Server Error'),
      createFailed('Request failed with status code 500'),
      createFailed('Something went wrong !'),
      createFailed('Something went wrong !'),
      createFailed('Something went wrong !'),
      createFailed('Not yours'),
      createFailed('The server took too long to answer.'),
    ],
  },
];

describe.each(SENDS)('$name', (send) => {
  // The method comes from the row because the recontract request is a POST and the two steps are
  // PUTs; with the wrong method the override would not match.
  const script = (reply: object) =>
    servers().override({ server: 'finance', method: send.method, path: send.route, ...reply });

  test('online: its body as written, loading, then success', async () => {
    // The reply carries more than the flag, but the legal success state is expected to show just {
    // success: true }, without "Updated".
    script({ body: { success: true, message: 'Updated' } });
    expect(await seenOf(send.make(), send.event())).toEqual([send.loading, send.success]);
    expect(requestsOf()).toEqual([[`${send.method} ${send.route}`, send.body]]);
  });

  test('offline: the offline failure, and nothing is asked', async () => {
    jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
    // The legal holder asks for the network first and so publishes the failure alone; the other
    // two have already published loading by then.
    expect(await seenOf(send.make(), send.event())).toEqual(
      send.checksFirst ? [send.offline] : [send.loading, send.offline],
    );
    expect(requestsOf()).toEqual([]);
  });

  // The number is the index into the row's "bad" list, so rows and endings must keep the same
  // order. Index 4, a refusal without a message, ends as '' for a repossess step but as "Something
  // went wrong !" for a recontract request.
  test.each([
    ['a 500 with a message', { status: 500, body: { message: 'Server Error' } }, 0],
    ['a 500 with an HTML page', { status: 500, body: '<html>x</html>', contentType: 'text/html' }, 1],
    ['an HTML page under 200', { body: '<html>Gateway</html>', contentType: 'text/html' }, 2],
    ['false for the reply', { body: false }, 3],
    ['{"success": false}', { body: { success: false } }, 4],
    ['{"success": false} with a message', { body: { success: false, message: 'Not yours' } }, 5],
  ])('%s: loading, then failed, never success', async (_name, reply, which) => {
    script(reply);
    expect(await seenOf(send.make(), send.event())).toEqual([send.loading, send.bad[which]]);
  });

  test('not answered in time: loading, then failed', async () => {
    script({ delayMs: 300, body: { success: true } });
    // Index 6 is tested apart from the table because it needs the short time limit of timedRepo().
    // The scripted reply is a success, so a holder that waited the 300 ms would fail here.
    expect(await seenOf(send.make(timedRepo()), send.event())).toEqual([send.loading, send.bad[6]]);
  });

  test('a second try after a failure reaches success', async () => {
    script({ body: { success: true } });
    // Added last and therefore taken first, once; the second try then gets the lasting success
    // below it.
    script({ status: 500, body: { message: 'Server Error' }, times: 1 });
    const holder = send.make();
    expect(await seenOf(holder, send.event())).toEqual([send.loading, send.bad[0]]);
    expect(await seenOf(holder, send.event())).toEqual([send.loading, send.success]);
  });

  test('the same failure twice is published twice, so the page reacts to each tap', async () => {
    // Set without "times", so it answers both online sends.
    script({ body: { success: false, message: 'Not yours' } });
    const holder = send.make();
    await seenOf(holder, send.event());
    expect(await seenOf(holder, send.event())).toEqual([send.loading, send.bad[5]]);
    // Switched off only now, because the two sends above have to reach the server to be refused.
    jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
    await seenOf(holder, send.event());
    // For the legal step this is the hard case: offline it publishes no loading, so two equal
    // failures follow each other directly. A holder that skipped a state equal to its current one
    // would publish nothing, and at(-1) would be undefined.
    expect((await seenOf(holder, send.event())).at(-1)).toEqual(send.offline);
  });
});
