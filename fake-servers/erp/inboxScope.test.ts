/*
 * Checks who sees what in the lists behind the inbox: leave, resignations, terminations, on-duty,
 * recommendations, take-home and way requests. One table expects exact ids for callers who may
 * read a list, another expects 403 for callers who ask beyond their own scope, and a third makes
 * sure that rows name the person they are about. The last group follows single resignations
 * through a decision to see whose list they end up on. All expectations rest on seeded ids and on
 * the people behind the caller names.
 */
import { hrServer, type Caller, type Json, type Payload } from './attendance/hrCalls.testing';

/**
 * The tests count on seeded data each time: resignation 201 is approved in one test and rejected
 * in another, and both must succeed.
 */
const server = hrServer();

const ids = (body: Json) => (body.data as Json[]).map((r) => r.id);
/**
 * Only the person the leave reports to varies, so the same body serves the superior who may read
 * the list and the caller who is refused.
 */
const leaveBody = (reportId: number): Payload => ({
  json: { leave_type: 'All', report_id: reportId, related_hr_id: 0, company_id: 1 },
});
const RESIGNATIONS = 'resignation-and-termination/list?doc_type=resignation';

// Ids are compared in order, and the order differs by list: resignations run from the highest id
// down, while leave and take-home requests do not. The three on-duty rows call the same path, so
// there the caller alone decides the result. The take-home list narrowed to person 27 lacks 1104
// and 1092, which the full list has.
test.each<[string, Caller, string, string, Payload | undefined, number[]]>([
  ['leave', 'manager', 'POST', 'leave', leaveBody(27), [68, 66, 65, 61, 62, 63, 64, 67]],
  ['resignations', 'manager', 'GET', RESIGNATIONS, undefined, [209, 208, 207, 206, 205, 204, 203, 202, 201]],
  [
    'terminations',
    'gaManager',
    'GET',
    'resignation-and-termination/list?related_gm_coo=58&doc_type=termination',
    undefined,
    [303, 302, 301, 300, 299, 298, 297, 296],
  ],
  ['on-duty, check person', 'manager', 'GET', 'onduty-request/search/', undefined, [909, 908, 907]],
  ['on-duty, GM/COO', 'gaManager', 'GET', 'onduty-request/search/', undefined, [906]],
  ['on-duty, nobody’s approver', 'salesRep', 'GET', 'onduty-request/search/', undefined, []],
  [
    'recommendations',
    'manager',
    'GET',
    'recommendation-request/search/?superior_id=27&state=request',
    undefined,
    [702, 700, 699],
  ],
  ['take-home, GA', 'gaManager', 'GET', 'fleet/bring-to-home/list/', undefined, [1101, 1102, 1103, 1104, 1091, 1092]],
  [
    'take-home, informed person',
    'manager',
    'GET',
    'fleet/bring-to-home/list/?person_id=27',
    undefined,
    [1101, 1102, 1103, 1091],
  ],
  [
    'way requests, GA',
    'gaManager',
    'GET',
    'way-request/list',
    undefined,
    [710, 709, 708, 707, 706, 705, 704, 703, 702, 701, 700],
  ],
  [
    'way requests, related superior',
    'manager',
    'GET',
    'way-request/list/?related_superior=27',
    undefined,
    [710, 709, 708, 707, 706, 705, 704, 703, 702, 701, 700],
  ],
])("the inbox's %s list answers its approver", async (_case, who, method, path, payload, expected) => {
  const r = await server.call(method, path, who, payload);
  expect(r.status).toBe(200);
  expect(ids(r.body)).toEqual(expected);
});

// The inbox's cards read "By" and the person a request is about: no seeded request leaves it empty.
test.each<[string, Caller, string, string, Json]>([
  ['resignations', 'manager', RESIGNATIONS, 'employee_id', { 209: { id: 1008, name: 'Naing Ye' } }],
  [
    'recommendations',
    'manager',
    'recommendation-request/search/?superior_id=27&state=request',
    'employee_id',
    { 700: { id: 1004, name: 'Min Su' } },
  ],
  [
    'take-home requests',
    'gaManager',
    'fleet/bring-to-home/list/',
    'employee_id',
    { 1104: { id: 315, name: 'Kyaw Zin Htet' }, 1092: { id: 1005, name: 'Nyein Myint' } },
  ],
  ['way requests', 'gaManager', 'way-request/list', 'requestor_id', { 700: { id: 315, name: 'Kyaw Zin Htet' } }],
])('every request of the %s list names its person', async (_case, who, path, key, imported) => {
  const rows = (await server.call('GET', path, who)).body.data as Json[];
  // Collects the rows whose person is null or absent, so a failure prints the offending requests
  // themselves.
  expect(rows.filter((r) => !r[key])).toEqual([]);
  // Picks out the few ids under test and compares their people in full. A row missing from the
  // list fails as well, because its key would be absent. Object keys are text, hence the
  // conversion of the id.
  expect(Object.fromEntries(rows.filter((r) => String(r.id) in imported).map((r) => [r.id, r[key]]))).toEqual(imported);
});

// Several paths here succeed for a different caller in the first table, which shows that the
// refusal depends on who asks. Bodies are compared whole: the leave and recommendation lists
// repeat their text under "data", the others send it under "message" alone.
test.each<[string, Caller, string, string, Payload | undefined, Json]>([
  [
    'every take-home request to one outside GA',
    'manager',
    'GET',
    'fleet/bring-to-home/list/',
    undefined,
    { success: false, message: 'Only the GA vehicle staff may list every take-home request.' },
  ],
  [
    'every way request to one outside GA',
    'salesRep',
    'GET',
    'way-request/list',
    undefined,
    { success: false, message: 'Only the GA vehicle staff may list every way request.' },
  ],
  [
    "another's take-home requests",
    'manager',
    'GET',
    'fleet/bring-to-home/list/?person_id=58',
    undefined,
    { success: false, message: 'You may only list your own take-home requests.' },
  ],
  [
    "another's way requests",
    'salesRep',
    'GET',
    'way-request/list/?related_superior=27',
    undefined,
    { success: false, message: 'You may only list requests with yourself as "related_superior".' },
  ],
  [
    "the leave of another's team",
    'salesRep',
    'POST',
    'leave',
    leaveBody(27),
    {
      success: false,
      message: 'You can only list your own leave or the leave that reports to you.',
      data: 'You can only list your own leave or the leave that reports to you.',
    },
  ],
  [
    "another GM/COO's terminations",
    'manager',
    'GET',
    'resignation-and-termination/list?related_gm_coo=58&doc_type=termination',
    undefined,
    { success: false, message: '"related_gm_coo" can only be your own employee id.' },
  ],
  [
    "another superior's recommendations",
    'gaManager',
    'GET',
    'recommendation-request/search/?superior_id=27&state=request',
    undefined,
    {
      success: false,
      message: 'You can only list the requests that wait for you.',
      data: 'You can only list the requests that wait for you.',
    },
  ],
])('%s is refused', async (_case, who, method, path, payload, body) => {
  const r = await server.call(method, path, who, payload);
  expect([r.status, r.body]).toEqual([403, body]);
});

describe('the resignation list', () => {
  // Having nothing to see gives an empty list, not a refusal, as for the driver. The superior sees
  // all nine from 201 to 209, while the GM/COO and the HR officer see the same five of them.
  test.each<[Caller, number[]]>([
    ['salesRep', [208]],
    ['manager', [209, 208, 207, 206, 205, 204, 203, 202, 201]],
    ['gaManager', [209, 206, 205, 204, 203]],
    ['hrOfficer', [209, 206, 205, 204, 203]],
    ['driver', []],
    ['gmAgm', []],
  ])('shows %s its own and those that have reached its step', async (who, expected) => {
    expect(ids((await server.call('GET', RESIGNATIONS, who)).body)).toEqual(expected);
  });

  // The new state is part of the path, while the id and the remark travel as form fields, where
  // the id has to be text.
  const decide = (who: Caller, state: string, id: number) =>
    server.call('PATCH', `resignation-and-termination/${state}/update/`, who, {
      form: [
        ['id', String(id)],
        ['remark', 'Not now.'],
      ],
    });

  test("a resignation passes to the GM/COO's list once the superior approves it", async () => {
    expect((await decide('manager', 'dh_approved', 201)).status).toBe(200);
    // Of the four resignations missing from this list before, 201 alone joins it, in its place by
    // descending id; 202, 207 and 208 stay off.
    expect(ids((await server.call('GET', RESIGNATIONS, 'gaManager')).body)).toEqual([209, 206, 205, 204, 203, 201]);
  });

  // What counts is whether a resignation had reached the GM/COO before it was rejected: 201 had
  // not, 203 had.
  test.each<[string, Caller, number, number[]]>([
    ["the superior's rejection stays off the GM/COO's list", 'manager', 201, [209, 206, 205, 204, 203]],
    ["the GM/COO's own rejection stays on it", 'gaManager', 203, [209, 206, 205, 204, 203]],
  ])('%s', async (_case, who, id, expected) => {
    // The status check carries weight here: both expected lists equal the list before the
    // decision, so a rejection that was itself refused would otherwise pass unnoticed.
    expect((await decide(who, 'reject', id)).status).toBe(200);
    expect(ids((await server.call('GET', RESIGNATIONS, 'gaManager')).body)).toEqual(expected);
  });
});
