/*
 * Drives the inquiry and prospect report operations through a signed-in repository against fake
 * servers, and reads back the requests that arrived. The create and the update are checked for
 * their path, keys, refusal text and the types that send nothing, and the list for the query it
 * builds. The last test chains them: a salesperson creates and changes a report, then a manager
 * finds and approves it. Signing in comes first in each test, since the bodies carry the employee
 * id of the current session.
 */
import { CustomException, failureText } from '../../../core/failures';
import type { InquiryProspectSave } from './ActivitiesApiClient.inquiry';
import {
  MANAGER_EMPLOYEE,
  MANAGER_USER,
  REP_EMPLOYEE,
  erpReply,
  failureOf,
  keys,
  keysOf,
  lastRequest,
  ref,
  signedIn,
  withFakeServers,
} from './ActivitiesApiClient.testing';

const servers = withFakeServers();

/**
 * Carries the fields of both kinds (product and quantity, amount) but no type. Each test spreads
 * it and adds the type, and the body built for that type picks its own fields.
 */
const report: InquiryProspectSave = {
  name: 'Loader inquiry',
  division: ref(1),
  addressDivision: ref(2),
  customer: ref(20001),
  contactPerson: 'U Kyaw',
  sirName: ref(5),
  contactPhone: '0942',
  township: ref(38),
  segment: ref(5),
  district: ref(8),
  street: 'Main Road',
  jobSiteLocation: 'Quarry',
  bu: ref(2),
  notes: 'Needs two',
  prospectStatus: 'hot_prospect',
  date: '2024-03-05',
  state: 'draft',
  product: ref(2),
  qty: 2,
  amount: 150000,
  reportTo: ref(MANAGER_USER),
  ccIds: [MANAGER_EMPLOYEE],
};
/**
 * The 13 keys that open both the create and the update bodies, in the order `reportHead` writes
 * them.
 */
const HEAD = `name division_id address_division_id customer_id contact_person sir_name_id contact_phone township_id segment_id
  district_id street job_site_location bu_id`;

const body = () => lastRequest(servers()).body as Record<string, unknown>;
/**
 * Counts the requests so far. A test that expects nothing to be sent takes the count after signing
 * in and compares it again at the end.
 */
const sent = () => servers().requests({ server: 'erp' }).length;

describe('the create', () => {
  // The form's word "spare" becomes "spare_part" on the wire, while "unit" stays as it is. The
  // spare body ends its own part with an amount, the unit body with a product and a quantity.
  test.each([
    [
      'spare',
      `${HEAD} notes prospect_status employee_id date state unit_or_spare amount report_to cc_ids`,
      'spare_part',
    ],
    [
      'unit',
      `${HEAD} notes prospect_status employee_id date state unit_or_spare product_id qty report_to cc_ids`,
      'unit',
    ],
  ])('of type %s goes to the path without a trailing "/" with its own keys', async (type, expected, wire) => {
    const repo = await signedIn();
    await repo.createSpart({ ...report, type });
    const req = lastRequest(servers());
    expect([req.method, req.path]).toEqual(['POST', '/api/salesman-crm/inquiry-prospect/create']);
    expect(keysOf(req)).toEqual(keys(expected));
    expect(body()).toMatchObject({
      unit_or_spare: wire,
      employee_id: REP_EMPLOYEE,
      state: 'draft',
      report_to: MANAGER_USER,
    });
  });

  test('a report-to user without an id sends null; a missing division fails before sending; another type sends nothing', async () => {
    const repo = await signedIn();
    // `{ id: null }` counts as a chosen record, so it passes the required check and its id travels
    // as null. A record that is itself null, like the division below, is stopped while the body is
    // being built.
    await repo.createSpart({ ...report, type: 'spare', reportTo: { id: null } });
    expect(body().report_to).toBeNull();

    const before = sent();
    const e = await failureOf(repo.createSpart({ ...report, type: 'unit', division: null }));
    expect(e).toBeInstanceOf(CustomException);
    expect(failureText(e)).toBe('The division is required');
    // "both" is neither "spare" nor "unit", so the create completes with undefined instead of
    // failing.
    await expect(repo.createSpart({ ...report, type: 'both' })).resolves.toBeUndefined();
    expect(sent()).toBe(before);
  });

  test('a refused create fails with the reply\'s "data"', async () => {
    const repo = await signedIn();
    erpReply(servers(), 'POST', '/api/salesman-crm/inquiry-prospect/create', {
      body: { success: false, data: 'Customer is blocked' },
    });
    // A unit create takes its reason from "data", although a unit update takes it from "message".
    const e = await failureOf(repo.createSpart({ ...report, type: 'unit' }));
    expect(e).toBeInstanceOf(CustomException);
    expect(failureText(e)).toBe('Customer is blocked');
  });
});

describe('the update', () => {
  // Neither update body has "report_to" or "cc_ids". The two kinds also differ in order: spare
  // parts send "prospect_status" before "notes", units after.
  test.each([
    ['spare_part', `${HEAD} prospect_status notes employee_id date state unit_or_spare amount`],
    ['unit', `${HEAD} notes prospect_status employee_id date state unit_or_spare product_id qty`],
  ])('of type %s sends "submitted" and its own order, its id in the path', async (type, expected) => {
    const repo = await signedIn();
    // The outcome for id 57 is ignored, because the checks below concern the request that was
    // sent, not the reply.
    await repo.updateSpart(57, { ...report, type }).catch(() => undefined);
    const req = lastRequest(servers());
    expect([req.method, req.path]).toEqual(['PUT', '/api/salesman-crm/inquiry-prospect/update/57']);
    expect(keysOf(req)).toEqual(keys(expected));
    // The base report says "draft"; the update puts "submitted" in its place whatever the form
    // holds.
    expect(body().state).toBe('submitted');
  });

  // Both replies fill both keys, with "x" in the one that must be ignored, so reading the wrong
  // key shows up as a wrong text.
  test.each([
    ['unit', { success: false, message: 'Locked', data: 'x' }, 'Locked'],
    ['spare_part', { success: false, message: 'x', data: 'Closed' }, 'Closed'],
  ])('a refused %s update names its reason in its own key', async (type, reply, text) => {
    const repo = await signedIn();
    erpReply(servers(), 'PUT', '/api/salesman-crm/inquiry-prospect/update/:id', { body: reply });
    expect(failureText(await failureOf(repo.updateSpart(1, { ...report, type })))).toBe(text);
  });

  // "spare" is the create's word. The update expects the stored word "spare_part", so here "spare"
  // is an unknown type.
  test('another type sends nothing and completes', async () => {
    const repo = await signedIn();
    const before = sent();
    await expect(repo.updateSpart(1, { ...report, type: 'spare' })).resolves.toBeUndefined();
    expect(sent()).toBe(before);
  });
});

// The columns are report-to, employee, type and copied user. One person goes into the query, in
// the order report-to, copied user, employee: with 15 and 2301 both given, only 15 is sent. With
// nobody given, the employee key still goes out, as the text "null".
test.each([
  ['spare, copied user', [null, null, 'spare', 2301], { unit_or_spare: 'spare_part', cc_id: '2301' }],
  ['spare, nobody: employee "null"', [null, null, 'spare', null], { unit_or_spare: 'spare_part', employee_id: 'null' }],
  ['unit, report-to wins over the copied user', [15, null, 'unit', 2301], { unit_or_spare: 'unit', report_to: '15' }],
  ['no type, the employee', [null, 142, null, null], { employee_id: '142' }],
] as const)('the list: %s', async (_label, [r, e, type, c], query) => {
  const repo = await signedIn();
  await repo.getInquiryProspectList({ reportTo: r, employeeId: e, type, ccId: c });
  expect(lastRequest(servers(), '/api/salesman-crm/inquiry-prospect/list/').query).toEqual(query);
});

test('a created report reads back; its update and approval go through', async () => {
  const repo = await signedIn();
  await repo.createSpart({ ...report, type: 'unit', state: 'submitted' });
  await repo.createSpart({ ...report, type: 'spare', state: 'submitted' });
  // The reply is reversed before it is returned, so the newest report comes first. The type filter
  // matters too, because the spare-part report was created after the unit one.
  const [unit] = await repo.getInquiryProspectList({ reportTo: null, employeeId: REP_EMPLOYEE, type: 'unit' });
  expect([unit.unitOrSpare, unit.customerId?.id, unit.productId?.id, unit.prospectStatus?.key, unit.qty]).toEqual([
    'unit',
    20001,
    2,
    'hot_prospect',
    2,
  ]);
  // Without a type both kinds are listed. The 10 include the two reports just created, so a change
  // to the representative's seeded reports changes this number.
  expect((await repo.getInquiryProspectList({ reportTo: null, employeeId: REP_EMPLOYEE })).length).toBe(10);

  // The type comes from the report as read back, which already uses the words the update accepts.
  await repo.updateSpart(unit.id, { ...report, type: unit.unitOrSpare, qty: 3 });
  expect((await repo.getInquiryProspectList({ reportTo: null, employeeId: REP_EMPLOYEE, type: 'unit' }))[0].qty).toBe(
    3,
  );

  const manager = await signedIn('manager');
  // The new report stands before the seeded ones, whose ids run downwards.
  expect(
    (await manager.getInquiryProspectList({ reportTo: MANAGER_USER, employeeId: null, type: 'unit' })).map((r) => r.id),
  ).toEqual([unit.id, 949, 948, 943, 941]);
  // The approval call is shared with the market reviews; `model` says which kind of record the id
  // belongs to.
  await manager.approveMarketReview({
    id: unit.id as number,
    model: 'inquiry.prospect',
    state: 'approved',
    reviewFeedback: '',
  });
  // With no report-to user given, the list asks by the copied employee, which works because the
  // base report copies the manager.
  expect(
    (
      await manager.getInquiryProspectList({ reportTo: null, employeeId: null, type: 'unit', ccId: MANAGER_EMPLOYEE })
    )[0].state,
  ).toBe('approved');
});
