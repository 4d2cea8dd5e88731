// The recontract holder's two loads over HTTP against the fake finance server
// (the own requests, a customer's unit invoices): each request, the states
// online, offline and on every bad reply, that of overlapping loads only the
// latest shows; and, against the seeded server, that its effects and
// refusals reach the legal, repossess and recontract holders.

import { parseExact } from '../../../../core/json/exact';
import { Functions } from '../../../../platform/networkStatus';
import type { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { ArRepossessLineIds } from '../../data/legalRepossess/ArRepossessLineIds';
import { LegalActivityModel } from '../../data/legalRepossess/LegalActivityModel';
import { LegalActivityObject } from '../../data/legalRepossess/LegalActivityObject';
import { RepossessData } from '../../data/legalRepossess/RepossessData';
import { CreateRecontractModel } from '../../data/recontract/CreateRecontractModel';
import { statesOf } from '../financeHolders.testing';
import { ARLegalActivityUpdateEvent, LegalActivityBloc } from './LegalActivityBloc';
import {
  RecontractBloc,
  RecontractCreateEvent,
  RecontractListEvent,
  RecontractUnitInvoiceNoEvent,
  type RecontractUnitInvoiceNoSuccess,
} from './RecontractBloc';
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
 * Most tests script a reply for a route, add events to a RecontractBloc and compare the summarised
 * states, then the recorded requests where these matter. The LOADS table runs one set of tests
 * over both loads; separate tests cover overlapping events. The last group scripts nothing, so the
 * answers come from the server's own records and a created request can be read back. An override
 * has to be in place before its event is added, and among overrides of one route the newest is
 * taken first.
 */
const servers = managerServers();
const requestsOf = () => requestsSeen(servers);

// ---- the two recontract loads ----

interface Load {
  name: string;
  /**
   * A function, so that a test which loads twice adds two separate events.
   */
  event: () => object;
  /**
   * The path alone, used to match the scripted reply; the query is checked through "asked".
   */
  route: string;
  /**
   * Method, path and query as the server records them, so a lost or reordered parameter fails the
   * test.
   */
  asked: string;
  ok: unknown;
  loading: Summary;
  success: Summary;
  /**
   * The state name alone, since the message differs from one bad reply to the next.
   */
  failed: string;
}

const recontract = (id: number) => ({ id, name: `RC/2024/${id}`, state: 'request', request_amount: 1200000.0 });
/**
 * A record the invoice list can read. The test for an unreadable record spreads it and changes one
 * field, so that field alone can cause the failure.
 */
const unitInvoice = (id: number) => ({
  id,
  name: `INV/${id}`,
  unit_or_part: 'unit',
  partner_id: { id: 301, name: 'Ko Aung' },
  remaining_ar_balance: 2500000.55,
  fine_amount: 1500.0,
  collected_amount: 0.0,
});

const LOADS: Load[] = [
  {
    name: 'the own recontract requests',
    // The event carries no employee, so the 5027 in the expected query has to come from state
    // outside it.
    event: () => new RecontractListEvent(),
    route: '/api/ar-recontract/list/',
    asked: 'GET /api/ar-recontract/list/?employee_id=5027',
    ok: [recontract(11), recontract(12)],
    loading: ['RecontractListLoading', {}],
    success: ['RecontractListSuccess', { list: [11, 12] }],
    failed: 'RecontractListFail',
  },
  {
    name: "a customer's unit invoices",
    // The 301 becomes partner_id; the unit_or_part=unit filter is not in the event and is added on
    // the way to the server.
    event: () => new RecontractUnitInvoiceNoEvent(301),
    route: '/api/customer-invoice/list',
    asked: 'GET /api/customer-invoice/list?partner_id=301&unit_or_part=unit',
    ok: [unitInvoice(9001), unitInvoice(9002)],
    loading: ['RecontractUnitInvoiceNoLoading', {}],
    success: ['RecontractUnitInvoiceNoSuccess', { list: [9001, 9002] }],
    failed: 'RecontractUnitInvoiceNoFail',
  },
];

describe.each(LOADS)('$name', (load) => {
  const script = (reply: object) =>
    servers().override({ server: 'finance', method: 'GET', path: load.route, ...reply });
  // The time-out test passes a repository with a short limit; the other tests pass none.
  const make = (repo?: FinanceAndAccountRepository) => new RecontractBloc(repo) as unknown as Holder;
  const failed = (message: string): Summary => [load.failed, { message }];

  test('online: its request, loading, then the records in reply order', async () => {
    script({ body: load.ok });
    expect(await seenOf(make(), load.event())).toEqual([load.loading, load.success]);
    // A GET has no body, so null stands where the sends have their JSON text.
    expect(requestsOf()).toEqual([[load.asked, null]]);
  });

  test('offline: loading, then "No Internet Connection!", and nothing is asked', async () => {
    jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
    // Loading comes before the network check here, so an offline load still shows two states.
    expect(await seenOf(make(), load.event())).toEqual([load.loading, failed('No Internet Connection!')]);
    expect(requestsOf()).toEqual([]);
  });

  // The rows with status 200 matter most: an unusable body has to end in the failed state and not
  // as an empty list, which would look like a customer or employee without records.
  test.each([
    ['a 500 with a message', { status: 500, body: { message: 'Server Error' } }, 'Server Error'],
    [
      'a 500 with an HTML page',
      { status: 500, body: '<html>x</html>', contentType: 'text/html' },
      'Request failed with status code 500',
    ],
    ['an HTML page under 200', { body: '<html>Gateway</html>', contentType: 'text/html' }, 'Something went wrong !'],
    ['false for the reply', { body: false }, 'Something went wrong !'],
    ['a list holding false', { body: [false] }, 'Something went wrong !'],
    // A result without success: its message, or the general text when it has none.
    ['a 201 with a message', { status: 201, body: { message: 'Not ready' } }, 'Not ready'],
    ['a 204 without a body', { status: 204 }, 'Something went wrong !'],
  ])('%s: loading, then failed with %p', async (_name, reply, text) => {
    script(reply);
    expect(await seenOf(make(), load.event())).toEqual([load.loading, failed(text)]);
  });

  test('not answered in time: loading, then failed', async () => {
    // The delayed body is a good one, so without the time limit this load would end in success.
    script({ delayMs: 300, body: load.ok });
    expect(await seenOf(make(timedRepo()), load.event())).toEqual([
      load.loading,
      failed('The server took too long to answer.'),
    ]);
  });

  test('a reload after the server recovers shows the records', async () => {
    // The lasting good reply goes in first and the single failure on top of it. The first load
    // uses up the failure (times: 1) and the second falls through to the records. In the opposite
    // order the first load would already succeed.
    script({ body: load.ok });
    script({ status: 500, body: { message: 'Server Error' }, times: 1 });
    const holder = make();
    expect(await seenOf(holder, load.event())).toEqual([load.loading, failed('Server Error')]);
    expect(await seenOf(holder, load.event())).toEqual([load.loading, load.success]);
  });
});

test('a record the invoice list cannot read fails the whole list with the general text', async () => {
  // A fine amount written as a text is no amount.
  servers().override({
    server: 'finance',
    method: 'GET',
    path: '/api/customer-invoice/list',
    body: [unitInvoice(9001), { ...unitInvoice(9002), fine_amount: '1500' }],
  });
  // Invoice 9001 is readable, yet it is not shown on its own: a shortened list would hide from the
  // user that an invoice is absent.
  expect(await seenOf(new RecontractBloc() as unknown as Holder, new RecontractUnitInvoiceNoEvent(301))).toEqual([
    ['RecontractUnitInvoiceNoLoading', {}],
    ['RecontractUnitInvoiceNoFail', { message: 'Something went wrong !' }],
  ]);
});

test('a customer picked again while the first invoices are on their way shows only the latest', async () => {
  const invoices = (partner: number, body: unknown, delayMs: number) =>
    servers().override({
      server: 'finance',
      method: 'GET',
      path: '/api/customer-invoice/list',
      body,
      delayMs,
      times: 1,
    });
  // Added last, taken first: the first request gets the slow answer.
  invoices(302, [unitInvoice(9003)], 0);
  // The 301 load waits 150 ms while the 302 load is answered at once, so the older answer arrives
  // last.
  invoices(301, [unitInvoice(9001)], 150);
  const holder = new RecontractBloc() as unknown as Holder;
  // Both events are added before either answer is in, and a single loading state covers them. If
  // the late answer were let through, the list would end with 9001, an invoice of the customer no
  // longer picked.
  expect(await seenOf(holder, new RecontractUnitInvoiceNoEvent(301), new RecontractUnitInvoiceNoEvent(302))).toEqual([
    ['RecontractUnitInvoiceNoLoading', {}],
    ['RecontractUnitInvoiceNoSuccess', { list: [9003] }],
  ]);
});

test('loads and requests of the one holder do not hold each other up', async () => {
  // The 100 ms keep the list load open while the create request is sent and answered.
  servers().override({ server: 'finance', method: 'GET', path: '/api/ar-recontract/list/', body: [], delayMs: 100 });
  servers().override({
    server: 'finance',
    method: 'POST',
    path: '/api/ar-recontract/create/',
    body: { success: true },
  });
  const seen = await seenOf(
    new RecontractBloc() as unknown as Holder,
    new RecontractListEvent(),
    new RecontractCreateEvent(recontractBody()),
  );
  // The order is the proof: the create runs from loading to success between the list's two states.
  // A holder that worked through its events one at a time would show RecontractListSuccess before
  // CreateRecontractLoading.
  expect(seen).toEqual([
    ['RecontractListLoading', {}],
    ['CreateRecontractLoading', {}],
    ['CreateRecontractSuccess', {}],
    ['RecontractListSuccess', { list: [] }],
  ]);
});

// ---- the seeded server: its effects and refusals reach the holders ----

describe('against the seeded finance server', () => {
  // Turns a record's JSON text into a ready update event. The tests vary the record and the
  // confirmation type; the remaining fields are fixed, so a different outcome comes from those
  // two.
  const legalStep = (record: string, confirmationType = 'letter') =>
    new ARLegalActivityUpdateEvent(
      LegalActivityObject.forStep(LegalActivityModel.fromJson(parseExact(record)), {
        today: '2024-05-02',
        action: 'call',
        contactType: 'legal_team',
        onTargetPicId: 8003,
        confirmationType,
        picComment: 'Called',
        files: ['QUJD'],
        actionDate: '2024-05-03',
        employeeId: 5027,
      }),
    );
  // The id goes into both the activity and its line, which have to name the same activity.
  const repossessStep = (id: number) =>
    new CreateRepossessActivity(
      new RepossessData(id, null, 'reposses_accept', [
        new ArRepossessLineIds({
          repossessId: id,
          date: '2024-05-02',
          action: 'call',
          dueType: 'take_action',
          contactType: 'on_target',
          onTargetPicId: 8002,
          businessId: 101,
          employeeId: 5027,
          onTargetFeedback: 'reposses_accept',
          reposessPlanDate: '2024-05-20',
        }),
      ]),
    );
  // Keeps the final state and drops the loading before it. With no state at all it gives
  // undefined, which fails the comparison.
  const lastOf = async (holder: Holder, event: object) => (await seenOf(holder, event)).at(-1);

  test('the own requests, and a new one heads them in "request"', async () => {
    const holder = new RecontractBloc() as unknown as Holder;
    expect(await lastOf(holder, new RecontractListEvent())).toEqual([
      'RecontractListSuccess',
      { list: [711, 712, 713, 714, 715, 716, 717] },
    ]);
    // Uses statesOf because the invoice object itself is needed to build the request, while seenOf
    // gives just a summary with the ids.
    const invoices = await statesOf(holder as never, new RecontractUnitInvoiceNoEvent(20043));
    const [invoice] = (invoices.at(-1) as RecontractUnitInvoiceNoSuccess).list;
    expect(invoice.id).toBe(965);
    // Built from the loaded invoice, so the request refers to a record the server really has; an
    // invented invoice could be refused for reasons this test is not about.
    const body = CreateRecontractModel.fromInvoice(invoice, {
      partnerId: 20043,
      empId: 5027,
      currencyId: 115,
      recontractReasonId: 1,
      comment: 'Crop failed',
      attachmentIds: null,
      requestDate: '2024-05-02',
      requestAmount: 2000000,
      requestTerm: 12,
      fineDiscount: 0,
      interestDiscount: 5,
      recontractDate: '2024-06-01',
    });
    expect(await lastOf(holder, new RecontractCreateEvent(body))).toEqual(['CreateRecontractSuccess', {}]);
    // The same holder loads again after the create, so a list kept from the first load would be
    // noticed.
    const after = (await statesOf(holder as never, new RecontractListEvent())).at(-1) as {
      list: { id: number; state: string }[];
    };
    // Seven requests plus the new one make 8. The new one stands at index 0 in state "request",
    // which moves 711 from index 0 to index 1.
    expect([after.list.length, after.list[0].state, after.list[1].id]).toEqual([8, 'request', 711]);
  });

  // A customer without invoices (99999) is a success with an empty list, not a failure.
  test.each([
    [20043, [965]],
    [20044, [967]],
    [20045, [968, 969]],
    [99999, []],
  ])('the unit invoices of customer %p', async (partner, ids) => {
    expect(await lastOf(new RecontractBloc() as unknown as Holder, new RecontractUnitInvoiceNoEvent(partner))).toEqual([
      'RecontractUnitInvoiceNoSuccess',
      { list: ids },
    ]);
  });

  test('a legal step on an own activity is taken', async () => {
    // Also gives the invoice and a notice_time, which the records in the refusal tests leave out,
    // and is sent with the "legal_notic" confirmation.
    const own =
      '{"id": 704, "invoice_id": {"id": 901, "name": "INV/901"}, "due_type": "take_action", "notice_time": 0}';
    expect(await lastOf(new LegalActivityBloc() as unknown as Holder, legalStep(own, 'legal_notic'))).toEqual([
      'LegalActivityUpdateSuccess',
      { data: { success: true } },
    ]);
  });

  // The two legal records differ in nothing but their id, so the two refusal texts must come from
  // what the server holds under 701 and 706. Holders and events are given as functions because the
  // table is built before any hook has run. The legal failure puts its kind in front of the text;
  // the repossess failure carries the text alone.
  test.each([
    [
      "another collector's legal activity",
      () => new LegalActivityBloc(),
      () => legalStep('{"id": 701, "due_type": "take_action"}'),
      ['LegalActivityUpdateFailed', { failure: 'UnImplementedFailure: This legal activity is not yours' }],
    ],
    [
      'a completed legal activity',
      () => new LegalActivityBloc(),
      () => legalStep('{"id": 706, "due_type": "take_action"}'),
      ['LegalActivityUpdateFailed', { failure: 'UnImplementedFailure: This legal activity is already complete' }],
    ],
    [
      "another collector's repossess activity",
      () => new RepossessBloc(),
      () => repossessStep(801),
      ['CreateRepossessActivityFailed', { message: 'This repossess activity is not yours' }],
    ],
    [
      'a completed repossess activity',
      () => new RepossessBloc(),
      () => repossessStep(805),
      ['CreateRepossessActivityFailed', { message: 'This repossess activity is already complete' }],
    ],
  ])("%s is refused, with the server's text", async (_name, make, event, expected) => {
    expect(await lastOf(make() as unknown as Holder, event())).toEqual(expected);
  });
});
