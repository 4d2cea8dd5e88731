// The inquiry report holder over HTTP against the fake server: the nine list
// paths, the list newest first with the filter it answers, bodies as sent,
// offline with no request, one event at a time, and bad replies ending in a
// failed state, never in loading.

import { BottomPlacedException, NetworkException, NoException, type Failure } from '../../../core/failures';
import { overrideSettings } from '../../../core/settings';
import { platform } from '../../../platform';
import type { FakeNetwork } from '../../../platform/network';
import { closedOrigin } from '../../../testing/closedPort';
import { erpReply, lastRequest, ref, signIn, withFakeServers } from '../api/ActivitiesApiClient.testing';
import type { InquiryProspectSave } from '../api/ActivitiesApiClient.inquiry';
import { slowClient, statesOf } from './holders.testing';
import {
  CreateSpareUnitEvent,
  CreateSpareUnitFailed,
  CreateSpareUnitLoading,
  CreateSpareUnitSuccess,
  GetSpareUnitEvent,
  GetSpareUnitFailed,
  GetSpareUnitLoading,
  GetSpareUnitSuccess,
  sameSpareUnitFilter,
  SpareUnitBloc,
  SpareUnitInitial,
  UpdateSpareUnitEvent,
  UpdateSpareUnitFailed,
  UpdateSpareUnitLoading,
  UpdateSpareUnitSuccess,
  type SpareUnitFilterInit,
  type SpareUnitState,
} from './SpareUnitBloc';

const servers = withFakeServers();
beforeEach(() => signIn('salesRep'));
// The "no network" cases point the ERP address at a closed port; without this the tests after them
// would ask there too.
afterEach(() => overrideSettings({ mainErpUrl: servers().origin('erp') }));

const LIST = '/api/salesman-crm/inquiry-prospect/list/';
const CREATE = '/api/salesman-crm/inquiry-prospect/create';
/**
 * Matches a part of the path, so list, create and update requests are counted together and other
 * ERP requests are left out.
 */
const erpAsked = () =>
  servers()
    .requests({ server: 'erp' })
    .filter((r) => r.path.includes('inquiry-prospect'));
/**
 * Writes the recorded query back as text, so the table below pins the order of the parameters as
 * well as their values.
 */
const listAsked = () =>
  servers()
    .requests({ server: 'erp', path: LIST })
    .map((r) => `?${new URLSearchParams(r.query as Record<string, string>).toString()}`);
const kindsOf = (states: SpareUnitState[]) => states.map((s) => s.constructor);
/**
 * The base state has no failure field, hence the cast through unknown; on a state that did not
 * fail this gives undefined.
 */
const failureOf = (s: SpareUnitState) => (s as unknown as { failure: Failure }).failure;

describe('the list path', () => {
  // [filter, query asked]: the kind picks the row, report-to wins, then the employee unless a copied user is given.
  test.each<[SpareUnitFilterInit, string]>([
    [{ type: 'spare', reportTo: 12 }, '?unit_or_spare=spare_part&report_to=12'],
    [{ type: 'spare_part', employeeId: 142 }, '?unit_or_spare=spare_part&employee_id=142'],
    [{ type: 'spare', ccId: 58 }, '?unit_or_spare=spare_part&cc_id=58'],
    [{ type: 'unit', reportTo: 12 }, '?unit_or_spare=unit&report_to=12'],
    [{ type: 'unit', employeeId: 142 }, '?unit_or_spare=unit&employee_id=142'],
    [{ type: 'unit', ccId: 58 }, '?unit_or_spare=unit&cc_id=58'],
    [{ reportTo: 12 }, '?report_to=12'],
    [{ employeeId: 142 }, '?employee_id=142'],
    [{ ccId: 58 }, '?cc_id=58'],
    [{ type: 'unit', reportTo: 12, ccId: 58 }, '?unit_or_spare=unit&report_to=12'],
    [{ employeeId: 142, ccId: 58 }, '?cc_id=58'],
    [{ type: 'other', employeeId: 142 }, '?employee_id=142'],
    [{}, '?employee_id=null'],
  ])('%j asks %s', async (filter, query) => {
    // One person goes out per request: a filter with reportTo 12 and ccId 58 sends only
    // report_to=12, and one with employeeId 142 and ccId 58 sends only cc_id=58. A kind that is
    // neither unit nor spare part, such as "other", is left out of the query. An empty filter
    // still asks, with the text "null" as the employee.
    const states = await statesOf(new SpareUnitBloc(), new GetSpareUnitEvent(filter));
    expect(listAsked()).toEqual([query]);
    expect(kindsOf(states)).toEqual([GetSpareUnitLoading, GetSpareUnitSuccess]);
  });
});

test('the list: newest first, each state carrying the filter it answers', async () => {
  const holder = new SpareUnitBloc();
  expect(holder.state).toBeInstanceOf(SpareUnitInitial);
  const [loading, ok] = await statesOf(holder, new GetSpareUnitEvent({ employeeId: 142 }));
  // The event named the employee only; the filter in the states has the other three fields filled
  // with null, so filters can be compared field by field.
  const filter = { reportTo: null, employeeId: 142, type: null, ccId: null };
  expect([(loading as GetSpareUnitLoading).filter, (ok as GetSpareUnitSuccess).filter]).toEqual([filter, filter]);
  expect((ok as GetSpareUnitSuccess).list.map((r) => [r.id, r.unitOrSpare, r.name])).toEqual([
    [949, 'unit', 'Backhoe for the farm'],
    [948, 'unit', 'Wheel loader for the port'],
    [947, 'spare_part', 'Bucket teeth'],
    [946, 'spare_part', 'Track rollers'],
    [944, 'spare_part', 'Hydraulic hoses'],
    [943, 'unit', 'Second excavator'],
    [942, 'spare_part', 'Filters and belts'],
    [941, 'unit', 'Excavator for the quarry'],
  ]);
});

test.each<[string, SpareUnitState, SpareUnitState, boolean]>([
  [
    'two list replies to one filter, whatever they hold',
    new GetSpareUnitSuccess([], { reportTo: null, employeeId: 142, type: null, ccId: null }),
    new GetSpareUnitSuccess([{} as never], { reportTo: null, employeeId: 142, type: null, ccId: null }),
    true,
  ],
  [
    'list replies to two filters',
    new GetSpareUnitSuccess([], { reportTo: null, employeeId: 142, type: null, ccId: null }),
    new GetSpareUnitSuccess([], { reportTo: 12, employeeId: null, type: 'unit', ccId: null }),
    false,
  ],
  ['two create loadings', new CreateSpareUnitLoading(), new CreateSpareUnitLoading(), true],
  ['a create and an update success', new CreateSpareUnitSuccess(), new UpdateSpareUnitSuccess(), false],
  [
    'two failures, each its own',
    new CreateSpareUnitFailed(new NoException()),
    new CreateSpareUnitFailed(new NoException()),
    false,
  ],
])('states compare: %s → equal %p (an equal state is not emitted again)', (_label, a, b, equal) => {
  // A list success compares by its filter and not by its rows: an empty list equals one with a row
  // when both answer employee 142. The class counts too, so a create and an update success differ
  // although neither is given a value. Two failures differ because each holds its own NoException
  // object.
  expect(a.equals(b)).toBe(equal);
});

test.each<[SpareUnitFilterInit, SpareUnitFilterInit, boolean]>([
  [{ employeeId: 142 }, { employeeId: 142 }, true],
  [{ employeeId: 142 }, { employeeId: 142, type: 'unit' }, false],
  [{ reportTo: 12, type: 'unit' }, { ccId: 12, type: 'unit' }, false],
])('the filters %j and %j ask for the same reports: %p', (a, b, same) => {
  // The field matters and not just the number: 12 as report-to and 12 as copied user are two
  // different filters.
  expect(sameSpareUnitFilter(new GetSpareUnitEvent(a).filter, new GetSpareUnitEvent(b).filter)).toBe(same);
});

/**
 * Holds values for both kinds at once: product and qty for a unit, amount for a spare part. Tests
 * spread it and add the type, so the bodies show which values the type lets through. It has no
 * type of its own.
 */
const report: InquiryProspectSave = {
  name: 'Gearbox',
  division: ref(3),
  addressDivision: ref(4),
  customer: ref(20001),
  contactPerson: 'U Kyaw',
  sirName: ref(5),
  contactPhone: '0942',
  township: ref(41),
  segment: ref(5),
  district: ref(12),
  street: 'Pyay Road',
  jobSiteLocation: 'Yard',
  bu: ref(2),
  notes: 'Urgent',
  prospectStatus: 'prospect',
  date: '2026-12-30 09:00:00.000',
  state: 'draft',
  product: ref(2),
  qty: 3,
  amount: 250000,
  reportTo: ref(12),
  ccIds: [58],
};
/**
 * The keys that open the four expected bodies below. Bodies are compared as raw text, so a changed
 * key order fails as much as a changed value. References travel as bare ids: ref(3) becomes
 * "division_id":3.
 */
const HEAD =
  '"name":"Gearbox","division_id":3,"address_division_id":4,"customer_id":20001,"contact_person":"U Kyaw",' +
  '"sir_name_id":5,"contact_phone":"0942","township_id":41,"segment_id":5,"district_id":12,"street":"Pyay Road",' +
  '"job_site_location":"Yard","bu_id":2';

describe('bodies as sent', () => {
  test.each<[string, string, string]>([
    [
      'spare',
      'spare_part',
      `{${HEAD},"notes":"Urgent","prospect_status":"prospect","employee_id":142,"date":"2026-12-30 09:00:00.000",` +
        '"state":"draft","unit_or_spare":"spare_part","amount":250000,"report_to":12,"cc_ids":[58]}',
    ],
    [
      'unit',
      'unit',
      `{${HEAD},"notes":"Urgent","prospect_status":"prospect","employee_id":142,"date":"2026-12-30 09:00:00.000",` +
        '"state":"draft","unit_or_spare":"unit","product_id":2,"qty":3,"report_to":12,"cc_ids":[58]}',
    ],
  ])('a %s create sends its own keys and reads back as %s', async (type, listed, text) => {
    const holder = new SpareUnitBloc();
    // The second argument, 142, is the employee and travels as employee_id; it is not part of the
    // report.
    const states = await statesOf(holder, new CreateSpareUnitEvent({ ...report, type }, 142));
    expect(kindsOf(states)).toEqual([CreateSpareUnitLoading, CreateSpareUnitSuccess]);
    // The report holds amount, product and qty, but the spare body has only the amount of 250000
    // and the unit body only product_id 2 and qty 3.
    expect(lastRequest(servers(), CREATE).text).toBe(text);
    // Reads the list back through the same holder. It comes newest first, so element 0 is the
    // report just created; one created as "spare" is listed as "spare_part".
    const [, ok] = await statesOf(holder, new GetSpareUnitEvent({ employeeId: 142 }));
    expect((ok as GetSpareUnitSuccess).list.map((r) => [r.name, r.unitOrSpare, r.state])[0]).toEqual([
      'Gearbox',
      listed,
      'draft',
    ]);
  });

  test.each<[number, string, string]>([
    [
      944,
      'spare_part',
      `{${HEAD},"prospect_status":"prospect","notes":"Urgent","employee_id":142,"date":"2026-12-30 09:00:00.000",` +
        '"state":"submitted","unit_or_spare":"spare_part","amount":250000}',
    ],
    [
      943,
      'unit',
      `{${HEAD},"notes":"Urgent","prospect_status":"prospect","employee_id":142,"date":"2026-12-30 09:00:00.000",` +
        '"state":"submitted","unit_or_spare":"unit","product_id":2,"qty":3}',
    ],
  ])('the update of %i (%s) submits it, the id in the path', async (id, type, text) => {
    // The report says "draft" but the body says "submitted", and report_to and cc_ids are not
    // sent, unlike in a create. The spare part body also has prospect_status before notes, where
    // the unit body has them the other way round; the text comparison holds both orders.
    const states = await statesOf(new SpareUnitBloc(), new UpdateSpareUnitEvent(id, { ...report, type }, 142));
    expect(kindsOf(states)).toEqual([UpdateSpareUnitLoading, UpdateSpareUnitSuccess]);
    expect(lastRequest(servers(), `/api/salesman-crm/inquiry-prospect/update/${id}`).text).toBe(text);
  });

  // [case, the report, the server's refusal (none: the route answers), requests sent]
  test.each<[string, InquiryProspectSave, object | null, number]>([
    ['a create without a customer sends nothing', { ...report, type: 'unit', customer: null }, null, 0],
    ['a refused create', { ...report, type: 'spare' }, { success: false, data: 'No' }, 1],
  ])('%s: failed, no text from the reply', async (_label, values, refusal, sent) => {
    // The case without a customer sets no reply, because its request must not leave the client at
    // all: it expects 0 requests where the refused create expects 1.
    if (refusal) erpReply(servers(), 'POST', CREATE, { body: refusal });
    const states = await statesOf(new SpareUnitBloc(), new CreateSpareUnitEvent(values));
    // Loading comes first even when nothing is sent, so a page sees the same two steps for a
    // report that is incomplete and for one the server refuses.
    expect(kindsOf(states)).toEqual([CreateSpareUnitLoading, CreateSpareUnitFailed]);
    expect(failureOf(states[1])).toBeInstanceOf(NoException);
    // The server's "No" is not carried over, so a page that shows this failure must bring its own
    // text.
    expect(failureOf(states[1]).hasCode).toBe(false);
    expect(servers().requests({ server: 'erp', path: CREATE })).toHaveLength(sent);
  });
});

describe('offline: loading, then "Network connection error !", and no request', () => {
  test.each<[string, () => object, unknown[]]>([
    ['list', () => new GetSpareUnitEvent({ employeeId: 142 }), [GetSpareUnitLoading, GetSpareUnitFailed]],
    [
      'create',
      () => new CreateSpareUnitEvent({ ...report, type: 'spare' }),
      [CreateSpareUnitLoading, CreateSpareUnitFailed],
    ],
    [
      'update',
      () => new UpdateSpareUnitEvent(944, { ...report, type: 'spare_part' }),
      [UpdateSpareUnitLoading, UpdateSpareUnitFailed],
    ],
  ])('%s', async (_label, event, kinds) => {
    // The switch is thrown before the event is added, because the network is checked while the
    // event is handled.
    (platform().network as FakeNetwork).online = false;
    const states = await statesOf(new SpareUnitBloc(), event());
    expect(kindsOf(states)).toEqual(kinds);
    expect(failureOf(states[1])).toBeInstanceOf(NetworkException);
    expect(failureOf(states[1]).code).toBe('Network connection error !');
    // Looks at the list, create and update paths together, so a request of another kind than the
    // one tested would be noticed too.
    expect(erpAsked()).toEqual([]);
  });
});

test('events one at a time: a create added while the list loads waits for it', async () => {
  // Only the first list request waits 250 ms. That leaves time for the create to overtake it if
  // events were handled side by side.
  erpReply(servers(), 'GET', LIST, { delayMs: 250, times: 1 });
  const holder = new SpareUnitBloc();
  const createsWhenListed: number[] = [];
  // Notes how many creates the server had received at the moment each list arrived, which the
  // order of the states alone would not show.
  holder.subscribe((s) => {
    if (s instanceof GetSpareUnitSuccess)
      createsWhenListed.push(servers().requests({ server: 'erp', path: CREATE }).length);
  });
  const states = await statesOf(
    holder,
    new GetSpareUnitEvent({ employeeId: 142 }),
    new CreateSpareUnitEvent({ ...report, type: 'spare' }),
    new GetSpareUnitEvent({ employeeId: 142, type: 'unit' }),
  );
  expect(kindsOf(states)).toEqual([
    GetSpareUnitLoading,
    GetSpareUnitSuccess,
    CreateSpareUnitLoading,
    CreateSpareUnitSuccess,
    GetSpareUnitLoading,
    GetSpareUnitSuccess,
  ]);
  // 0 at the first list means the create had not been sent while that list was loading; 1 at the
  // second means it had gone out before the list was asked again.
  expect(createsWhenListed).toEqual([0, 1]);
  expect((states[1] as GetSpareUnitSuccess).list).toHaveLength(8);
  // The second list asks for units only, so the spare part report just created is not in it: four
  // of the eight earlier reports remain.
  expect((states[5] as GetSpareUnitSuccess).list.map((r) => r.id)).toEqual([949, 948, 943, 941]);
});

/**
 * Only the "reply" case carries a value, the reply to set; the other two are arranged by holderFor
 * from their name alone.
 */
type Bad = ['reply', Parameters<typeof erpReply>[3]] | ['time-out'] | ['no network'];
const html: Bad = [
  'reply',
  { status: 500, body: '<html><body><h1>Internal Server Error</h1></body></html>', contentType: 'text/html' },
];

/**
 * Arranges one kind of bad answer for a method and path, then builds the holder that will meet it.
 * With "no network" the platform still reports being online, so the request is really tried and
 * fails at the closed port; this differs from the offline tests, where nothing is sent.
 */
async function holderFor(bad: Bad, method: string, path: string): Promise<SpareUnitBloc> {
  if (bad[0] === 'reply') erpReply(servers(), method, path, bad[1]);
  if (bad[0] === 'time-out') erpReply(servers(), method, path, { delayMs: 400 });
  if (bad[0] === 'no network') overrideSettings({ mainErpUrl: `${await closedOrigin()}/erp` });
  const holder = new SpareUnitBloc();
  // Done last because it needs the repository the holder has made. The client waits 100 ms for a
  // reply that takes 400.
  if (bad[0] === 'time-out') slowClient(holder.repository, 100);
  return holder;
}

describe('bad input ends in a failed state', () => {
  // [case, bad reply, failure kind, its text (null: none)]
  test.each<[string, Bad, typeof NoException | typeof BottomPlacedException, string | null]>([
    ['a 500 with an HTML page', html, BottomPlacedException, 'Request failed with status code 500'],
    [
      'a 500 naming its reason in "data"',
      ['reply', { status: 500, body: { data: 'Server down' } }],
      BottomPlacedException,
      'Server down',
    ],
    ['false for "data"', ['reply', { body: { success: true, data: false } }], NoException, null],
    ['a time-out', ['time-out'], BottomPlacedException, 'The server took too long to answer.'],
    ['no network', ['no network'], BottomPlacedException, 'The connection to the server failed.'],
  ])('the report list, %s', async (_case, bad, kind, text) => {
    // A failed list keeps a text when the server or the connection gives a reason. Only the reply
    // of the wrong shape ends in a NoException, for which the expected text is null.
    const holder = await holderFor(bad, 'GET', LIST);
    const states = await statesOf(holder, new GetSpareUnitEvent({ employeeId: 142 }));
    expect(kindsOf(states)).toEqual([GetSpareUnitLoading, GetSpareUnitFailed]);
    const failure = failureOf(states[1]);
    expect(failure).toBeInstanceOf(kind);
    expect(failure.hasCode ? failure.code : null).toBe(text);
    // The failed state keeps the filter as well, so a page can tell which list did not load.
    expect((states[1] as GetSpareUnitFailed).filter.employeeId).toBe(142);
  });

  test.each<[string, Bad]>([
    ['a 500 with an HTML page', html],
    ['a time-out', ['time-out']],
    ['no network', ['no network']],
  ])('a create and an update, %s: failed, no text', async (_case, bad) => {
    // The same faults that give a list failure its text give a create or an update none: both end
    // in a NoException. Each gets a holder of its own, set up for its own method and path.
    const created = await statesOf(
      await holderFor(bad, 'POST', CREATE),
      new CreateSpareUnitEvent({ ...report, type: 'unit' }),
    );
    expect(kindsOf(created)).toEqual([CreateSpareUnitLoading, CreateSpareUnitFailed]);
    expect(failureOf(created[1])).toBeInstanceOf(NoException);
    const updated = await statesOf(
      await holderFor(bad, 'PUT', '/api/salesman-crm/inquiry-prospect/update/943'),
      new UpdateSpareUnitEvent(943, { ...report, type: 'unit' }),
    );
    expect(kindsOf(updated)).toEqual([UpdateSpareUnitLoading, UpdateSpareUnitFailed]);
    expect(failureOf(updated[1])).toBeInstanceOf(NoException);
  });
});

test.each<[string, object, object, boolean]>([
  [
    'two creates of the same values',
    new CreateSpareUnitEvent({ ...report, type: 'spare' }, 142),
    new CreateSpareUnitEvent({ ...report, type: 'spare' }, 142),
    true,
  ],
  [
    'two creates of other amounts',
    new CreateSpareUnitEvent({ ...report, type: 'spare' }, 142),
    new CreateSpareUnitEvent({ ...report, type: 'spare', amount: 1 }, 142),
    false,
  ],
  [
    'updates of one record whatever state was handed',
    new UpdateSpareUnitEvent(944, { ...report, type: 'spare_part', state: 'draft' }),
    new UpdateSpareUnitEvent(944, { ...report, type: 'spare_part' }),
    true,
  ],
  [
    'updates of two records',
    new UpdateSpareUnitEvent(944, { ...report, type: 'spare_part' }),
    new UpdateSpareUnitEvent(942, { ...report, type: 'spare_part' }),
    false,
  ],
])('events compare by their fields: %s → equal %p', (_label, a, b, equal) => {
  // The pairs are built from separate spreads of the report, so an equal result shows that values
  // are compared and not object identity. A changed amount or another record id is enough to make
  // two events differ. The cast only gives access to equals; some of the pairs are updates.
  expect((a as CreateSpareUnitEvent).equals(b)).toBe(equal);
});
