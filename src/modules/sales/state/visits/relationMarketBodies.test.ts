// Customer relations and new markets through their holders, over HTTP
// against the fake server: the create and update bodies as sent (the two
// market bodies order their keys differently), what the lists read back, a
// list item that does not read, and the refusal of an approved record.

import { erpReply, lastRequest, signIn, withFakeServers } from '../../api/ActivitiesApiClient.testing';
import type { CustomerRelationModel } from '../../data/visits/CustomerRelationModel';
import type { FindingNewMarketModel } from '../../data/visits/FindingNewMarketModel';
import { statesOf } from '../holders.testing';
import {
  CreateCustomerRelationEvent,
  CreateCustomerRelationLoading,
  CreateCustomerRelationSuccess,
  CustomerRelationBloc,
  GetCustomerRelationEvent,
  GetCustomerRelationSuccess,
  UpdateCustomerRelationEvent,
  UpdateCustomerRelationFailed,
  UpdateCustomerRelationLoading,
  UpdateCustomerRelationSuccess,
} from './CustomerRelationBloc';
import {
  CreateFindingNewMarketEvent,
  CreateFindingNewMarketLoading,
  CreateFindingNewMarketSuccess,
  FindingNewMarketBloc,
  GetFindingNewMarkerLoading,
  GetFindingNewMarketEvent,
  GetFindingNewMarketFailed,
  GetFindingNewMarketSuccess,
  UpdateFindingNewMarketEvent,
  UpdateFindingNewMarketFailed,
  UpdateFindingNewMarketLoading,
  UpdateFindingNewMarketSuccess,
} from './FindingNewMarketBloc';

/**
 * Holds a getter, not the servers: the tests call servers() at the moment they need the recorded
 * requests or want to set a reply.
 */
const servers = withFakeServers();
// The form values passed to the create events below hold no employee id, yet the expected bodies
// carry "employee_id":142, so these tests depend on who is signed in. The arrow returns the
// promise, which makes the runner wait for the sign-in.
beforeEach(() => signIn('salesRep'));

const DATE = '2026-12-30 09:15:00.000';
const mine = { employeeId: 142 };

/**
 * Loads through a new holder and skips its first state, the loading one. The cast checks nothing
 * at run time, so a failed load shows up later, when a caller uses the list. Callers rely on the
 * newest record coming first.
 */
async function relations(): Promise<CustomerRelationModel[]> {
  const [, ok] = await statesOf(new CustomerRelationBloc(), new GetCustomerRelationEvent(mine));
  return (ok as GetCustomerRelationSuccess).list;
}
async function markets(): Promise<FindingNewMarketModel[]> {
  const [, ok] = await statesOf(new FindingNewMarketBloc(), new GetFindingNewMarketEvent(mine));
  return (ok as GetFindingNewMarketSuccess).list;
}
/**
 * Gives the raw text of the last request to the path. Comparing text instead of parsed JSON is
 * what makes the key order part of the test.
 */
const sent = (path: string) => lastRequest(servers(), path).text;
/**
 * These are user ids, not the employee ids the bodies send: employee 58 goes out and user 9 comes
 * back. A null ccIds gives undefined, which does not equal an empty list, so the two cases stay
 * apart in the expectations.
 */
const ccOf = (r: { ccIds: { id: number | null }[] | null }) => r.ccIds?.map((u) => u.id);

describe('customer relations', () => {
  /** Customer 20001 as the form fills it in when the customer is picked. */
  const picked = {
    customer: { id: 20001 },
    sirName: { id: 5 },
    contactPerson: 'Wai Kyaw Hla',
    contactPhone: '09909229232',
    township: { id: 38 },
    addressDivision: { id: 2 },
    district: { id: 8 },
    segment: { id: 5 },
    street: 'No. 2, Ywarngu Road',
  };

  // Each row holds a label, the form values, the exact body and the fields expected back. The
  // Draft row has no division, which must go as null and not be left out. The body keeps its own
  // key order whatever the order of the values: "state" comes last although the values name it
  // before reportToId.
  test.each([
    [
      'a Draft with only the customer picked',
      { ...picked, note: '', status: '', date: DATE, state: 'draft', reportToId: null, ccIds: [] },
      '{"division_id":null,"customer_id":20001,"sir_name":5,"contact_person":"Wai Kyaw Hla",' +
        '"contact_phone":"09909229232","township_id":38,"address_division_id":2,"district_id":8,"segment_id":5,' +
        '"street":"No. 2, Ywarngu Road","note":"","status":"","employee_id":142,"date":"2026-12-30 09:15:00.000",' +
        '"report_to":null,"cc_ids":[],"state":"draft"}',
      { state: 'draft', reportTo: null, note: '', status: '', cc: [] },
    ],
    [
      'a Save to the manager, copying the colleague',
      {
        division: { id: 2 },
        ...picked,
        note: 'Checked the loader',
        status: 'Good',
        date: DATE,
        state: 'submitted',
        reportToId: 12,
        ccIds: [58],
      },
      '{"division_id":2,"customer_id":20001,"sir_name":5,"contact_person":"Wai Kyaw Hla",' +
        '"contact_phone":"09909229232","township_id":38,"address_division_id":2,"district_id":8,"segment_id":5,' +
        '"street":"No. 2, Ywarngu Road","note":"Checked the loader","status":"Good","employee_id":142,' +
        '"date":"2026-12-30 09:15:00.000","report_to":12,"cc_ids":[58],"state":"submitted"}',
      { state: 'submitted', reportTo: 12, note: 'Checked the loader', status: 'Good', cc: [9] },
    ],
  ])('%s: the body as sent, the record as listed back', async (_label, values, body, listed) => {
    const states = await statesOf(new CustomerRelationBloc(), new CreateCustomerRelationEvent(values));
    // The strict comparison also checks the class, so a loading state cannot pass for a success
    // state even if their fields are the same.
    expect(states).toStrictEqual([new CreateCustomerRelationLoading(), new CreateCustomerRelationSuccess()]);
    expect(sent('/api/visit/customer-relation/create/')).toBe(body);
    // Takes the head of the list as the new record; the id 55 checked below confirms that it is
    // not a seeded one.
    const [newest] = await relations();
    // A missing manager is turned into null here so that the Draft row can state it plainly. The
    // cc entry is compared as user ids, so [58] in the second row's body is expected as [9].
    expect({
      state: newest.state,
      reportTo: newest.reportTo?.id ?? null,
      note: newest.note,
      status: newest.status,
      cc: ccOf(newest),
    }).toEqual(listed);
    // The seeded relations end at 44 but the new one gets 55, one above the highest seeded market,
    // 54. Both rows expect 55, so they need the seeded data afresh for each test. The single ids
    // sent come back as one-element lists with a name, and the date returns unchanged,
    // milliseconds included.
    expect(newest).toMatchObject({
      id: 55,
      customerId: [{ id: 20001, name: 'Kyaw Su Agro' }],
      districtId: [{ id: 8, name: 'Mandalay West' }],
      employeeId: [{ id: 142, name: 'Aung Kyaw Min' }],
      date: DATE,
    });
  });

  test('the seeded relations read back with their states, people, feedback and both date forms', async () => {
    const list = await relations();
    // The order counts as well: ids fall from 44 to 40, and the index lookups below depend on it.
    // The draft has no manager but does have a copied user.
    expect(list.map((r) => [r.id, r.state, r.reportTo?.id ?? null, ccOf(r)])).toEqual([
      [44, 'draft', null, [9]],
      [43, 'submitted', 12, [9]],
      [42, 'submitted', 12, [9]],
      [41, 'rejected', 12, [9]],
      [40, 'approved', 12, [9]],
    ]);
    // Index 3 is relation 41, the rejected one, which carries the manager's feedback.
    expect(list[3]).toMatchObject({
      customerId: [{ id: 20005, name: 'Chan Moe Enterprise' }],
      contactPerson: 'Khin Nay',
      status: 'Needs a service visit',
      reviewFeedback: 'Please name the site contact',
    });
    // Relation 42 has a date without a time and relation 43 one with a time but no milliseconds.
    // Just the shape is matched, so the day itself may vary.
    expect(list[2].date).toMatch(/^\d{4}-\d\d-\d\d$/);
    expect(list[1].date).toMatch(/^\d{4}-\d\d-\d\d 09:30:00$/);
  });

  /** Seeded relation 42 as the update screen fills it in, with a new note. */
  const corrected = {
    division: { id: 11 },
    customer: { id: 20006 },
    sirName: { id: 3 },
    contactPerson: 'Thu Yan Nyein',
    contactPhone: '09521150467',
    township: { id: 223 },
    addressDivision: { id: 11 },
    district: { id: 45 },
    segment: { id: 4 },
    street: 'No. 7, Yaygyi Road',
    note: 'Second visit',
    status: 'Good',
    date: '2026-12-26 00:00:00.000',
    state: 'submitted',
    reportToId: 12,
  };

  // Null and an empty list mean different things for ccIds. Null says the field was not touched,
  // so the people come from the loaded record: user 9 there goes out as employee 58. An empty list
  // clears them, and the record reads back with none.
  test.each<[string, number[] | null, string, number[]]>([
    ['CC untouched: the copied users go as their employee ids', null, '[58]', [9]],
    ['CC confirmed empty', [], '[]', []],
  ])('an update, %s: "id" first, "state" before the people', async (_label, ccIds, cc, listedCc) => {
    // Must be read before the update, because the event takes the copied users from this record
    // when ccIds is null.
    const record = (await relations()).find((r) => r.id === 42)!;
    const states = await statesOf(
      new CustomerRelationBloc(),
      new UpdateCustomerRelationEvent(42, { ...corrected, ccIds }, record),
    );
    expect(states).toStrictEqual([new UpdateCustomerRelationLoading(), new UpdateCustomerRelationSuccess()]);
    // Unlike the create body, "state" stands before "report_to" and "cc_ids" here. The last piece
    // is a template so that the row's cc text can be put in as it is.
    expect(sent('/api/visit/customer-relation/update/')).toBe(
      '{"id":42,"division_id":11,"customer_id":20006,"sir_name":3,"contact_person":"Thu Yan Nyein",' +
        '"contact_phone":"09521150467","township_id":223,"address_division_id":11,"district_id":45,"segment_id":4,' +
        '"street":"No. 7, Yaygyi Road","note":"Second visit","status":"Good","employee_id":142,' +
        `"date":"2026-12-26 00:00:00.000","state":"submitted","report_to":12,"cc_ids":${cc}}`,
    );
    // Loads again, since the record read earlier still holds the old note. The date now has the
    // long form that was sent, where the seeded one had no time.
    const changed = (await relations()).find((r) => r.id === 42)!;
    expect([changed.note, changed.date, ccOf(changed)]).toEqual(['Second visit', '2026-12-26 00:00:00.000', listedCc]);
  });
});

describe('new markets', () => {
  // isPotentialMarket is the text 'yes' or 'no', not a boolean, and goes into the body as that
  // text.
  const market = {
    division: { id: 2 },
    township: { id: 38 },
    segment: { id: 5 },
    bu: { id: 2 },
    isPotentialMarket: 'yes',
    newMarketCondition: 'Few machines yet',
    marketDemand: 'Power tillers',
    remark: 'Visit the co-operative',
  };

  test('a create: the people before "date" and "state"', async () => {
    const values = { ...market, date: DATE, state: 'submitted', reportToId: 12, ccIds: [58] };
    const states = await statesOf(new FindingNewMarketBloc(), new CreateFindingNewMarketEvent(values));
    expect(states).toStrictEqual([new CreateFindingNewMarketLoading(), new CreateFindingNewMarketSuccess()]);
    // In this create body "report_to" and "cc_ids" come before "date", whereas a relation's create
    // body has "date" before them. Sharing one body builder between the two would break one of
    // these texts.
    expect(sent('/api/visit/new-market/create/')).toBe(
      '{"division_id":2,"township_id":38,"segment_id":5,"bu_id":2,"is_potential_market":"yes",' +
        '"new_market_condition":"Few machines yet","market_demand":"Power tillers","remark":"Visit the co-operative",' +
        '"employee_id":142,"report_to":12,"cc_ids":[58],"date":"2026-12-30 09:15:00.000","state":"submitted"}',
    );
    const [newest] = await markets();
    expect(newest).toMatchObject({
      id: 55,
      divisionId: [{ id: 2, name: 'Mandalay' }],
      buId: [{ id: 2, name: 'Vantor Machinery' }],
      isPotentialMarket: 'yes',
      marketDemand: 'Power tillers',
      state: 'submitted',
      date: DATE,
    });
    // Sent as employee 58, listed as user 9, the same exchange of ids as for relations.
    expect(ccOf(newest)).toEqual([9]);
  });

  // Same rule as for relations: null takes the copied users from the record and gives [58], an
  // empty list sends [].
  test.each<[string, number[] | null, string]>([
    ['CC untouched', null, '[58]'],
    ['CC confirmed empty', [], '[]'],
  ])('an update, %s: "id" first, "date" and "state" before the people', async (_label, ccIds, cc) => {
    const record = (await markets()).find((r) => r.id === 52)!;
    // Seeded market 52 says 'yes', so sending 'no' makes the change visible when the list is read
    // back.
    const values = { ...market, isPotentialMarket: 'no', date: '2026-12-29 00:00:00.000', state: 'submitted' };
    const states = await statesOf(
      new FindingNewMarketBloc(),
      new UpdateFindingNewMarketEvent(52, { ...values, reportToId: 12, ccIds }, record),
    );
    expect(states).toStrictEqual([new UpdateFindingNewMarketLoading(), new UpdateFindingNewMarketSuccess()]);
    expect(sent('/api/visit/new-market/update/')).toBe(
      '{"id":52,"division_id":2,"township_id":38,"segment_id":5,"bu_id":2,"is_potential_market":"no",' +
        '"new_market_condition":"Few machines yet","market_demand":"Power tillers","remark":"Visit the co-operative",' +
        `"employee_id":142,"date":"2026-12-29 00:00:00.000","state":"submitted","report_to":12,"cc_ids":${cc}}`,
    );
    expect((await markets()).find((r) => r.id === 52)).toMatchObject({
      isPotentialMarket: 'no',
      remark: market.remark,
    });
  });

  test('the seeded markets read back with their states and feedback', async () => {
    const list = await markets();
    // Feedback is null for the draft and the submitted markets and filled for the rejected and the
    // approved one.
    expect(list.map((r) => [r.id, r.state, r.reportTo?.id ?? null, r.isPotentialMarket, r.reviewFeedback])).toEqual([
      [54, 'draft', null, 'yes', null],
      [53, 'submitted', 12, 'no', null],
      [52, 'submitted', 12, 'yes', null],
      [51, 'rejected', 12, 'no', 'Please name the site contact'],
      [50, 'approved', 12, 'yes', 'Good visit'],
    ]);
  });

  // Kept as the record description says: one item that does not read fails the whole list.
  test.each<[string, object, number[] | null]>([
    ['nothing wrong (all three read)', {}, [62, 61, 60]],
    ['a number for "new_market_condition"', { new_market_condition: 5 }, null],
    ['a text for "id"', { id: '7' }, null],
    ['a record for "market_demand"', { market_demand: { id: 1 } }, null],
  ])('a list whose middle item carries %s', async (_label, bad, ids) => {
    // Has just four fields. The first row shows that the fields left out do not stop an item from
    // reading, so the other rows fail because of the wrong type they add.
    const good = { id: 60, state: 'submitted', date: '2026-12-20', remark: 'Fine' };
    // The row's bad field is spread after id 61, so the row with the text '7' replaces that id.
    // The reply lists 60, 61, 62 while the first row expects 62, 61, 60: the order is turned round
    // after the reply arrives.
    erpReply(servers(), 'GET', '/api/visit/new-market/list/', {
      body: { success: true, data: [good, { ...good, id: 61, ...bad }, { ...good, id: 62 }] },
    });
    const states = await statesOf(new FindingNewMarketBloc(), new GetFindingNewMarketEvent(mine));
    // The filter as the states carry it: mine names just the employee, and the two other fields
    // are filled in as null.
    const f = { reportTo: null, employeeId: 142, ccId: null };
    expect(states[0]).toStrictEqual(new GetFindingNewMarkerLoading(f));
    // A row without ids expects the failed state with the filter and no partial list, although the
    // items on both sides of the bad one would read.
    if (ids) expect((states[1] as GetFindingNewMarketSuccess).list.map((r) => r.id)).toEqual(ids);
    else expect(states[1]).toStrictEqual(new GetFindingNewMarketFailed(f));
    expect(states).toHaveLength(2);
  });
});

describe('an approved record is refused by the server, with its text, and stays as it was', () => {
  // The runs are wrapped in functions because the table is built before the tests start; called
  // inside the test, they run after the sign-in. Relation 40 and market 50 are the seeded approved
  // records.
  test.each<[string, () => Promise<unknown[]>, object, () => Promise<unknown>]>([
    [
      'a relation',
      () => statesOf(new CustomerRelationBloc(), new UpdateCustomerRelationEvent(40, { note: 'Again' })),
      new UpdateCustomerRelationFailed('An approved record cannot be changed'),
      relations,
    ],
    [
      'a new market',
      () => statesOf(new FindingNewMarketBloc(), new UpdateFindingNewMarketEvent(50, { remark: 'Again' })),
      new UpdateFindingNewMarketFailed('An approved record cannot be changed'),
      markets,
    ],
  ])('%s', async (_label, run, failed, list) => {
    // The whole list is kept as text, so a change to another record, or to the order, would also
    // show in the comparison after the refusal.
    const before = JSON.stringify(await list());
    const states = await run();
    expect(states).toHaveLength(2);
    expect(states[1]).toStrictEqual(failed);
    expect(JSON.stringify(await list())).toBe(before);
  });
});
