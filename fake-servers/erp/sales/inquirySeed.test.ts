// Inquiry reports, follow-ups and marketing events on the fake server: the
// seeds, the marketing update's district and the follow-up's Reason kept.

import { DEMO_ACCOUNTS, startFakeServers, type FakeServers } from '../../harness';
import { BLUE_PHOTO } from './seedPhotos';

let fake: FakeServers;
let api: string;

// One set of servers serves the whole file, and the address is known only once they have started.
beforeAll(async () => {
  fake = await startFakeServers();
  api = `${fake.origin('erp')}/api`;
});
afterAll(() => fake.close());
// Tests below update, create and decide records, so the reset gives each one the seeds again.
afterEach(() => fake.reset());

type Row = Record<string, unknown>;
type Who = keyof typeof DEMO_ACCOUNTS;

/**
 * Logs in anew for each request, so no test leans on a token from before a reset. The JSON goes
 * out labelled as plain text, as it does in send.
 */
async function tokenOf(who: Who = 'salesRep'): Promise<string> {
  const a = DEMO_ACCOUNTS[who];
  const r = await fetch(`${api}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ email: a.email, password: a.password, noti_token: 't' }),
  });
  return ((await r.json()) as { data: { token: string } }).data.token;
}

/**
 * Signs in as the salesperson every time, so the updates below come from the author of the seeded
 * reports. The status is returned rather than checked, which lets a test expect a 403.
 */
async function send(method: string, path: string, body: unknown): Promise<{ status: number; json: Row }> {
  const r = await fetch(`${api}${path}`, {
    method,
    headers: { Authorization: `Bearer ${await tokenOf()}`, 'Content-Type': 'text/plain' },
    body: JSON.stringify(body),
  });
  return { status: r.status, json: (await r.json()) as Row };
}

/**
 * Reads only `data`, so a refused request shows up as a failure in the test that uses the rows.
 * `who` decides whose token is sent, while the query decides whose records are asked for.
 */
async function list(path: string, who: Who = 'salesRep'): Promise<Row[]> {
  const r = await fetch(`${api}${path}`, { headers: { Authorization: `Bearer ${await tokenOf(who)}` } });
  return ((await r.json()) as { data: Row[] }).data;
}

/**
 * A reference arrives as an object with an id, or as null; null and a missing field both come out
 * as null.
 */
const idOf = (v: unknown) => (v as { id: number } | null)?.id ?? null;
/**
 * For fields that arrive as a list of references, such as a marketing event's district; an empty
 * list gives null.
 */
const firstId = (v: unknown) => idOf((v as unknown[] | null)?.[0] ?? null);
/**
 * The copied colleague as a follow-up row shows the reference, with id 9, whereas the lists are
 * queried with cc_id=58.
 */
const cc = [expect.objectContaining({ id: 9 })];

describe('the seeds', () => {
  test("the salesperson's unit and spare-part reports; another salesperson's report is not among them", async () => {
    // 142 is the salesperson's employee id; id 945 is missing from the expected rows because it
    // has another author.
    const rows = await list('/salesman-crm/inquiry-prospect/list/?employee_id=142');
    // A spare-part report is stored without product_id and qty, so idOf gives null for the product
    // while qty stays undefined; a unit report lacks its amount in the same way.
    expect(
      rows.map((r) => [r.id, r.name, r.unit_or_spare, r.state, idOf(r.product_id), r.qty, r.amount, idOf(r.report_to)]),
    ).toEqual([
      [941, 'Excavator for the quarry', 'unit', 'approved', 2, 2, undefined, 12],
      [942, 'Filters and belts', 'spare_part', 'approved', null, undefined, 450000, 12],
      [943, 'Second excavator', 'unit', 'submitted', 3, 1, undefined, 12],
      [944, 'Hydraulic hoses', 'spare_part', 'submitted', null, undefined, 120000, 12],
      [946, 'Track rollers', 'spare_part', 'draft', null, undefined, 80000, 12],
      [947, 'Bucket teeth', 'spare_part', 'rejected', null, undefined, 65000, 12],
      [948, 'Wheel loader for the port', 'unit', 'draft', 2, 1, undefined, 12],
      [949, 'Backhoe for the farm', 'unit', 'rejected', 3, 2, undefined, 12],
    ]);
    // Date-time texts on several days; rejected ones say why.
    const dated = rows.filter((r) => r.id !== 943).map((r) => String(r.date));
    // Report 943 is left out above because its seed takes its date from daysAgo, not from dayAt
    // with a clock time.
    expect(dated.every((d) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(d))).toBe(true);
    // The seven seeds lie 12, 11, 5, 0, 4, 0 and 3 days back, which makes six different days, one
    // more than the bound asks for.
    expect(new Set(dated.map((d) => d.slice(0, 10))).size).toBeGreaterThanOrEqual(5);
    // With 945 absent, positions 5 and 7 are reports 947 and 949, the two rejected ones.
    expect([rows[5].review_feedback, rows[7].review_feedback]).toEqual([
      'Confirm the size first',
      'Ask about the budget',
    ]);
    // The seed gives only the status key and product id 2; the label, brand and model are filled
    // in when the report is built.
    expect(rows[0]).toMatchObject({
      prospect_status: { key: 'prospect', value: 'Prospect' },
      product_brand_id: { id: 2, name: 'Caterpillar' },
      product_model_id: { id: 8, name: 'CAT-402' },
    });
    // The other report is stored all the same and appears under its own author.
    expect((await list('/salesman-crm/inquiry-prospect/list/?employee_id=1001')).map((r) => r.id)).toEqual([945]);
    // Report 945 stays out here as well, since it names a different approver.
    expect((await list('/salesman-crm/inquiry-prospect/list/?report_to=12', 'manager')).map((r) => r.id)).toEqual([
      941, 942, 943, 944, 946, 947, 948, 949,
    ]);
    // Every one copies the colleague.
    expect((await list('/salesman-crm/inquiry-prospect/list/?cc_id=58', 'gaManager')).map((r) => r.id)).toEqual([
      941, 942, 943, 944, 946, 947, 948, 949,
    ]);
  });

  test("follow-ups in every state, each copying its report's data", async () => {
    const rows = await list('/visit/inquiry-prospect/list/?employee_id=142');
    expect(
      rows.map((r) => [r.id, idOf(r.inquiry_prospect_id), r.state, r.prospect_status, idOf(r.report_to), r.cc_ids]),
    ).toEqual([
      [951, 941, 'approved', 'hot_prospect', 12, cc],
      [952, 942, 'rejected', 'inquiry', 12, cc],
      [953, 943, 'submitted', 'prospect', 12, cc],
      [954, 944, 'submitted', 'hot_prospect', 12, cc],
      [955, 941, 'draft', 'inquiry', null, cc],
    ]);
    // Row 0 is report 941, the one follow-up 951 belongs to. Comparing against the live row checks
    // the copy without repeating the customer's data, including the move from sir_name_id to
    // sir_name.
    const report = (await list('/salesman-crm/inquiry-prospect/list/?employee_id=142'))[0];
    expect(rows[0]).toMatchObject({
      inquiry_prospect_id: { id: 941, name: 'Excavator for the quarry' },
      customer_id: report.customer_id,
      sir_name: report.sir_name_id,
      product_id: { id: 2 },
      brand_id: { id: 2 },
      model_id: { id: 8 },
      quantity: 2,
      reject_reason: 'Price agreed in principle',
      note: 'Price agreed in principle',
      customer_note: 'Delivery before the rains',
      review_feedback: 'Good follow-up',
    });
    expect(rows[1].review_feedback).toBe('Name the quantities asked for');
  });

  test('marketing events in every state, one with a photo and a position', async () => {
    const rows = await list('/visit/marketing/list/?employee_id=142');
    // Only 963 has a picture, and its path is made of the model, the record id and the field name.
    expect(
      rows.map((r) => [r.id, r.state, firstId(r.participants_type), r.number_of_participants, r.image, r.latitude]),
    ).toEqual([
      [961, 'approved', 1, 35, null, null],
      [962, 'rejected', 2, 12, null, null],
      [963, 'submitted', 1, 60, '/web/image/visit.marketing/963/image', 16.7967],
      [964, 'submitted', 4, 20, null, null],
      [965, 'draft', 3, 8, null, null],
    ]);
    expect(rows[1].review_feedback).toBe('Attach the attendance list');
    // Row 4 is the draft, whose seed names no approver.
    expect(rows[4].report_to).toBeNull();
    expect((await list('/visit/marketing/list/?cc_id=58', 'gaManager')).map((r) => r.id)).toEqual([
      961, 962, 963, 964, 965,
    ]);
    // The path is fetched from the server's root, not below /api, and the bytes must equal the
    // decoded seed photo.
    const r = await fetch(`${fake.url}/web/image/visit.marketing/963/image`, {
      headers: { Authorization: `Bearer ${await tokenOf()}` },
    });
    expect(Buffer.from(await r.arrayBuffer())).toEqual(Buffer.from(BLUE_PHOTO, 'base64'));
  });
});

test('a marketing update stores the district it sends, and keeps the photo it does not replace', async () => {
  const before = (await list('/visit/marketing/list/?employee_id=142')).find((r) => r.id === 964)!;
  expect(firstId(before.district_id)).not.toBe(3);
  // The body sends image null, which must not clear the stored photo. The participants go from the
  // seeded 60 to 61, so the answer alone cannot pass for a stored change.
  const sent = await send('PUT', '/visit/marketing/update/', {
    id: 963,
    division_id: 1,
    township_id: 2,
    participants_type: 2,
    address_division_id: 1,
    number_of_participants: 61,
    prospect_qty: 8,
    district_id: 3,
    street: 'Main Road',
    note: 'Road show, day two',
    employee_id: 142,
    date: '2026-12-27 09:00:00.000',
    image: null,
    latitude: 16.8,
    longitude: 96.2,
    state: 'submitted',
    report_to: 12,
    cc_ids: [58],
  });
  expect(sent).toEqual({ status: 200, json: { success: true, message: 'Visit updated' } });
  // Read back through the list, because the update's answer carries only a message.
  const after = (await list('/visit/marketing/list/?employee_id=142')).find((r) => r.id === 963)!;
  expect([firstId(after.district_id), after.number_of_participants, after.image]).toEqual([
    3,
    61,
    '/web/image/visit.marketing/963/image',
  ]);
});

describe('a report update', () => {
  // A spare-part body needs no product, so it passes the checks and only the stored report's state
  // decides the outcome. Its state asks for a new submission.
  const body = {
    name: 'Hoses, second list',
    division_id: 1,
    address_division_id: 1,
    customer_id: 20001,
    prospect_status: 'prospect',
    state: 'submitted',
    unit_or_spare: 'spare_part',
    amount: 130000,
  };
  // 942 is seeded as approved and must stay closed; 947 is seeded as rejected and may be sent in
  // again.
  test.each([
    [
      942,
      403,
      { success: false, message: 'An approved record cannot be changed', data: 'An approved record cannot be changed' },
    ],
    [947, 200, { success: true, message: 'Updated', data: 'Updated' }],
  ])('of %i answers %i', async (id, status, json) => {
    expect(await send('PUT', `/salesman-crm/inquiry-prospect/update/${id}`, body)).toEqual({ status, json });
    // The stored state is checked in both cases: a refused update must leave "approved" untouched,
    // and an accepted one must show "submitted".
    const row = (await list('/salesman-crm/inquiry-prospect/list/?employee_id=142')).find((r) => r.id === id)!;
    expect(row.state).toBe(status === 200 ? 'submitted' : 'approved');
  });
});

/**
 * Sends a multipart form. No Content-Type is set, because fetch has to write it itself with the
 * form's boundary.
 */
async function decide(who: Who, id: number) {
  const form = new FormData();
  for (const [k, v] of Object.entries({ id: String(id), model: 'inquiry.prospect', state: 'approved' }))
    form.append(k, v);
  const r = await fetch(`${api}/state/update/`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${await tokenOf(who)}` },
    body: form as unknown as BodyInit,
  });
  return { status: r.status, json: (await r.json()) as Row };
}

// [who, report, answer]: only the approver decides, only on a submitted report.
test.each<[Who, number, number, Row]>([
  ['manager', 944, 200, { success: true, message: 'Record approved' }],
  ['gaManager', 944, 403, { success: false, message: 'You are not the approver of this record' }],
  ['salesRep', 944, 403, { success: false, message: 'You are not the approver of this record' }],
  ['manager', 946, 409, { success: false, message: 'The record is already draft' }],
  ['manager', 947, 409, { success: false, message: 'The record is already rejected' }],
])('a decision by %s on %i answers %i', async (who, id, status, json) => {
  // Report 944 stands in three cases: the manager's approves it, and the reset makes it submitted
  // again for the next two. Drafts and rejected reports answer 409 even to the right approver.
  expect(await decide(who, id)).toEqual({ status, json });
});

test('a follow-up create keeps the Reason sent as "reject_reason"', async () => {
  // A draft may go without approver and copies. Reason and note hold the same text, as in the
  // seeds, and both must be stored.
  const sent = await send('POST', '/visit/inquiry-prospect/create/', {
    inquiry_prospect_id: 943,
    reject_reason: 'Budget next quarter',
    note: 'Budget next quarter',
    prospect_status: 'prospect',
    state: 'draft',
    report_to: null,
    cc_ids: [],
  });
  expect(sent.status).toBe(200);
  // The new id is taken from the answer, since only seeds have fixed ids.
  const id = (sent.json.data as { id: number }).id;
  const row = (await list('/visit/inquiry-prospect/list/?employee_id=142')).find((r) => r.id === id)!;
  expect([row.reject_reason, row.note, idOf(row.inquiry_prospect_id)]).toEqual([
    'Budget next quarter',
    'Budget next quarter',
    943,
  ]);
});
