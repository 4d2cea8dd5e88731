/*
 * Drives termination requests through the server's HTTP routes and checks both the answers and the
 * stored records: the type lists, the create form, the GM/COO's decision, the effective date and
 * the waiting count. Most cases send a valid form, or that form with a few values changed, as one
 * named caller, then read the result back through the list or straight from the store. The tests
 * need the same seeded records at the start of each case, because a new request is expected to get
 * id 304 every time and the seeded ids from 298 to 303 must be in known states.
 */
import { hrServer, type Caller, type Json } from './hrCalls.testing';
import { BASE, SIGNATURE, dayFromToday, ids, resignCalls } from './resignCalls.testing';

const server = hrServer();
const { decide, redate, list, stored } = resignCalls(server);

/** The manager's dismissal of the sales representative, fields in the form's order. */
const FORM: [string, string][] = [
  ['employee_id', '142'],
  ['report_to_employee', '27'],
  ['related_hr', '1192'],
  ['related_gm_coo', '58'],
  ['termination_or_dismiss', 'dismiss'],
  ['termination_type', ''],
  ['dismiss_type', '1'],
  ['signature', SIGNATURE],
  ['termination_effective_date', '2027-02-15'],
  ['termination_description', 'Took cash from a customer.'],
];
/**
 * Swaps values but keeps the form's fields and their order. A key that FORM lacks is silently
 * ignored, and no field can be left out; an empty string sends it blank.
 */
const withFields = (changes: Record<string, string>): [string, string][] =>
  FORM.map(([k, v]) => [k, k in changes ? changes[k] : v]);

/**
 * A null caller sends the form without a token.
 */
const create = (who: Caller | null, form: [string, string][]) =>
  server.call('POST', `${BASE}/termination/create/`, who, { form });
/**
 * Reads only the termination count from the answer, which is what the caller could decide at that
 * moment.
 */
const waiting = async (who: Caller) => ((await server.call('GET', 'review/list', who)).body.data as Json).termination;
/**
 * Gives undefined when the record is not in that caller's list. The id in the query has to be the
 * caller's own, or the list answers 403 without rows.
 */
const listedAs = async (who: Caller, query: string, id: number) =>
  ((await list(who, query)).body.data as Json[]).find((x) => x.id === id);

// The type lists repeat the refusal text in "data", unlike the create route in the next test,
// whose 401 carries a message alone.
test.each([
  ['termination-type', { success: false, message: 'Unauthorized', data: 'Unauthorized' }],
  ['dismiss-type', { success: false, message: 'Unauthorized', data: 'Unauthorized' }],
])('%s without a token is 401', async (path, body) => {
  const r = await server.call('GET', `${BASE}/${path}/`, null);
  expect([r.status, r.body]).toEqual([401, body]);
});

test('a create without a token is 401', async () => {
  const r = await create(null, FORM);
  expect([r.status, r.body]).toEqual([401, { message: 'Unauthorized' }]);
});

// The third dismiss type goes out with the name false in this list, while a request that uses it
// shows null, as a later case checks.
test.each([
  [
    'termination-type',
    [
      { id: 1, name: 'End of Contract' },
      { id: 2, name: 'Redundancy' },
      { id: 3, name: 'Poor Performance' },
    ],
  ],
  [
    'dismiss-type',
    [
      { id: 1, name: 'Gross Misconduct' },
      { id: 2, name: 'Repeated Absence' },
      { id: 3, name: false },
    ],
  ],
])('the %s list', async (path, data) => {
  // Read as the driver, who is refused when asking for a termination further down: the lists are
  // open to staff who can't use them.
  const r = await server.call('GET', `${BASE}/${path}/`, 'driver');
  expect([r.status, r.body]).toEqual([200, { success: true, message: 'Success', data }]);
});

describe('a new termination request', () => {
  test('is stored as submitted, applied today, and listed for the manager and the GM/COO', async () => {
    const r = await create('manager', FORM);
    expect([r.status, r.body]).toEqual([
      200,
      { success: true, message: 'Termination request created.', data: { id: 304 } },
    ]);
    // The whole row is compared, so an added or renamed field fails here. The blank
    // termination_type comes back as null, and so do effective_date, ac_remain and
    // resignation_type, which a termination doesn't fill. The applied date is worked out from
    // today so the test doesn't go stale.
    expect(await listedAs('manager', 'report_to_employee=27&doc_type=termination', 304)).toEqual({
      id: 304,
      doc_type: 'termination',
      employee_id: { id: 142, name: 'Aung Kyaw Min' },
      bu_id: { id: 2, name: 'Vantor Machinery' },
      station_id: { id: 1, name: 'Head Office' },
      department_id: { id: 11, name: 'Sales & Marketing' },
      job_id: { id: 31, name: 'Sales Executive' },
      report_to_employee: { id: 27, name: 'Thiri Win' },
      report_to_email: 'thiri.win@vantor.example',
      applied_date: dayFromToday(0),
      effective_date: null,
      ac_remain: null,
      related_hr: { id: 1192, name: 'Chan Moe Khin' },
      termination_or_dismiss: 'dismiss',
      dismiss_type: { id: 1, name: 'Gross Misconduct' },
      termination_type: null,
      termination_effective_date: '2027-02-15',
      related_hr_mail: 'chan.moe.khin.1192@vantor.example',
      related_gm_coo: { id: 58, name: 'Nandar Hlaing' },
      related_gm_coo_mail: 'nandar.hlaing@vantor.example',
      state: 'submitted',
      resignation_type: null,
      reason: null,
      remark: null,
      termination_description: 'Took cash from a customer.',
    });
    // The first position relies on the list's order, highest id first. The caller is employee 58,
    // the GM/COO named in the form.
    expect(ids((await list('gaManager', 'related_gm_coo=58&doc_type=termination')).body)[0]).toBe(304);
    // The list doesn't send the signature, so it is read from the store.
    expect(stored(304)?.signature).toBe(SIGNATURE);
  });

  // Each expected list holds only the fields the case is about. In the first case both type ids
  // are sent, and the dismiss type must come back null because the kind is termination.
  test.each<[string, Record<string, string>, [string, unknown][]]>([
    [
      'a termination keeps only its own type when both are sent',
      { employee_id: '315', termination_or_dismiss: 'termination', termination_type: '2', dismiss_type: '1' },
      [
        ['termination_or_dismiss', 'termination'],
        ['termination_type', { id: 2, name: 'Redundancy' }],
        ['dismiss_type', null],
      ],
    ],
    [
      'a dismissal of the nameless type lists it with a null name',
      { dismiss_type: '3' },
      [
        ['termination_or_dismiss', 'dismiss'],
        ['termination_type', null],
        ['dismiss_type', { id: 3, name: null }],
      ],
    ],
  ])('%s', async (_case, changes, expected) => {
    expect((await create('manager', withFields(changes))).status).toBe(200);
    const row = (await listedAs('manager', 'report_to_employee=27&doc_type=termination', 304)) as Json;
    // Picks the expected keys out of the row in the same order, so the other fields can't affect
    // the comparison.
    expect(expected.map(([k]) => [k, row[k]])).toEqual(expected);
  });

  // Employee 58 is the GM/COO in the standard form but here the one to be terminated, asked for by
  // 64. The sender's own id has to stand in report_to_employee, hence the change of that field
  // too.
  test('from higher management for a member of their team', async () => {
    const form = withFields({ employee_id: '58', report_to_employee: '64', related_gm_coo: '71' });
    expect((await create('gmAgm', form)).status).toBe(200);
    expect(stored(304)).toMatchObject({ employeeId: 58, reportTo: 64, relatedGmCoo: 71, state: 'submitted' });
  });

  // Each case changes only what is needed to reach one refusal. The two staff cases also set
  // report_to_employee to the caller's own id, as otherwise the refusal of the first case could
  // answer instead of the one about rank. The day 2027-02-30 has the right form but isn't in the
  // calendar, and the URL-safe case only tests something if SIGNATURE contains a plus or a slash.
  test.each<[string, Caller, Record<string, string>, number, string]>([
    [
      'for another manager',
      'manager',
      { report_to_employee: '58' },
      403,
      '"report_to_employee" must be your own employee id.',
    ],
    [
      'from a staff member',
      'driver',
      { employee_id: '142', report_to_employee: '315' },
      403,
      'Only a manager or higher management can ask for a termination.',
    ],
    [
      'from a senior staff member',
      'salesRep',
      { employee_id: '315', report_to_employee: '142' },
      403,
      'Only a manager or higher management can ask for a termination.',
    ],
    [
      'for one’s own superior',
      'manager',
      { employee_id: '58' },
      403,
      'You can only ask to terminate a member of your own team.',
    ],
    [
      'for someone of another team',
      'manager',
      { employee_id: '366' },
      403,
      'You can only ask to terminate a member of your own team.',
    ],
    ['with an id that is not a number', 'manager', { employee_id: '' }, 400, '"employee_id" must be a whole number.'],
    [
      'with a kind in capitals',
      'manager',
      { termination_or_dismiss: 'Dismiss' },
      400,
      '"termination_or_dismiss" must be termination or dismiss.',
    ],
    ['a dismissal without a type', 'manager', { dismiss_type: '' }, 400, 'Please choose a known dismiss type.'],
    ['a dismissal of an unknown type', 'manager', { dismiss_type: '9' }, 400, 'Please choose a known dismiss type.'],
    [
      'a termination with only a dismiss type',
      'manager',
      { termination_or_dismiss: 'termination' },
      400,
      'Please choose a known termination type.',
    ],
    ['an unknown HR person', 'manager', { related_hr: '999999' }, 400, 'Unknown person in "related_hr".'],
    [
      'the employee as GM/COO',
      'manager',
      { related_gm_coo: '142' },
      400,
      '"related_gm_coo" cannot be the employee to terminate.',
    ],
    [
      'a date written the other way round',
      'manager',
      { termination_effective_date: '15/02/2027' },
      400,
      '"termination_effective_date" must be a date in the form yyyy-MM-dd.',
    ],
    [
      'a day that does not exist',
      'manager',
      { termination_effective_date: '2027-02-30' },
      400,
      '"termination_effective_date" must be a date in the form yyyy-MM-dd.',
    ],
    ['a blank description', 'manager', { termination_description: '  ' }, 400, 'Please give a description.'],
    [
      'a JPEG signature',
      'manager',
      { signature: '/9j/4AAQSkZJRgABAQ==' },
      400,
      'The signature must be a PNG image in Base64.',
    ],
    [
      'a signature in URL-safe Base64',
      'manager',
      { signature: SIGNATURE.replace(/\+/g, '-').replace(/\//g, '_') },
      400,
      'The signature must be a PNG image in Base64.',
    ],
  ])('%s is refused', async (_case, who, changes, status, message) => {
    const r = await create(who, withFields(changes));
    expect([r.status, r.body]).toEqual([status, { success: false, message }]);
    // A stored request would have received id 304, so finding nothing there shows that the refusal
    // came before any write.
    expect(stored(304)).toBeUndefined();
  });

  // The values are the valid ones from FORM, so only the encoding of the body can cause the
  // refusal.
  test('sent as JSON is refused', async () => {
    const r = await server.call('POST', `${BASE}/termination/create/`, 'manager', { json: Object.fromEntries(FORM) });
    expect([r.status, r.body]).toEqual([
      400,
      { success: false, message: 'The request must be a multipart form of text fields.' },
    ]);
  });
});

describe('a termination decision', () => {
  // A termination can be approved straight from submitted, as 300 is, or after the superior has
  // passed it, as 302 was. That differs from a resignation, whose GM/COO must wait for
  // dh_approved. The approvals send an empty remark; the rejection needs a real one.
  test.each<[string, string, number, string]>([
    ['approves a submitted dismissal', 'gm_coo_approved', 300, ''],
    ['approves one the superior passed', 'gm_coo_approved', 302, ''],
    ['rejects a submitted termination', 'reject', 301, 'Renew for six months.'],
  ])('the related GM/COO %s', async (_case, state, id, remark) => {
    const r = await decide('gaManager', state, id, remark);
    expect([r.status, r.body]).toEqual([200, { success: true, message: `The request is now ${state}.`, data: { id } }]);
    expect(stored(id)?.state).toBe(state);
  });

  const NOT_DECIDER = 'Only the related GM/COO, at middle or higher management, decides this termination.';
  // The first four callers fail on who they are and get 403. The last two are the right person but
  // too late, so they get 409 with the state the record is already in.
  test.each<[string, Caller, number, number, string]>([
    ['higher management that is not its GM/COO', 'gmAgm', 301, 403, NOT_DECIDER],
    ['the COO, not named on it', 'coo', 300, 403, NOT_DECIDER],
    ['the related HR', 'hrOfficer', 301, 403, NOT_DECIDER],
    ['the employee', 'salesRep', 300, 403, NOT_DECIDER],
    ['its GM/COO once approved by them', 'gaManager', 298, 409, 'This termination is already gm_coo_approved.'],
    ['its GM/COO once rejected', 'gaManager', 299, 409, 'This termination is already reject.'],
  ])('is refused to %s', async (_case, who, id, status, message) => {
    // Taken before the call, so one check fits records that start in different states.
    const before = stored(id)?.state;
    const r = await decide(who, 'gm_coo_approved', id);
    // A refused decision carries its text twice, in message and data. The date refusals further
    // down have no data.
    expect([r.status, r.body]).toEqual([status, { success: false, message, data: message }]);
    expect(stored(id)?.state).toBe(before);
  });

  // The form accepts employee 96 as GM/COO, and the rank is checked only when deciding. The
  // waiting count must follow the same rule, so it stays 0 although the request names them.
  test('is refused to a GM/COO below middle management', async () => {
    expect((await create('manager', withFields({ related_gm_coo: '96' }))).status).toBe(200);
    const r = await decide('boh', 'gm_coo_approved', 304);
    expect([r.status, r.body]).toEqual([403, { success: false, message: NOT_DECIDER, data: NOT_DECIDER }]);
    expect(await waiting('boh')).toBe(0);
  });
});

describe('a termination’s effective date', () => {
  test('moved by its GM/COO goes to the termination date and keeps the state', async () => {
    // The state in the path has to equal the record's current one, here submitted; it is a check,
    // not a new state.
    const r = await redate('gaManager', 'submitted', 300, '2027-03-05');
    expect([r.status, r.body]).toEqual([200, { success: true, message: 'Effective date updated.', data: { id: 300 } }]);
    // A termination keeps its date in a field of its own, so effective_date, which resignations
    // use, must still be null.
    expect(await listedAs('manager', 'report_to_employee=27&doc_type=termination', 300)).toMatchObject({
      termination_effective_date: '2027-03-05',
      effective_date: null,
      state: 'submitted',
    });
  });

  const NO_DATE = 'Only the related GM/COO, at middle or higher management, can change the date.';
  // Even the manager who filed the request can't move its date, whereas the superior on a
  // resignation can. For the approved and rejected records the path names their real state, so the
  // refusal comes from the request being closed and not from a mismatch.
  test.each<[string, Caller, string, number, number, string]>([
    ['by the manager who filed it', 'manager', 'submitted', 301, 403, NO_DATE],
    ['by the related HR', 'hrOfficer', 'dh_approved', 302, 403, NO_DATE],
    ['by higher management not named on it', 'gmAgm', 'submitted', 301, 403, NO_DATE],
    ['of an approved termination', 'gaManager', 'approved', 303, 409, 'A request that is approved cannot be changed.'],
    ['of a rejected termination', 'gaManager', 'reject', 299, 409, 'A request that is reject cannot be changed.'],
    [
      'with another state in the path',
      'gaManager',
      'dh_approved',
      301,
      409,
      'The request is submitted, not dh_approved.',
    ],
  ])('is refused %s', async (_case, who, state, id, status, message) => {
    const before = stored(id)?.terminationEffectiveDate;
    const r = await redate(who, state, id, '2027-03-05');
    expect([r.status, r.body]).toEqual([status, { success: false, message }]);
    // The date must be unchanged after a refusal, whichever check gave it.
    expect(stored(id)?.terminationEffectiveDate).toBe(before);
  });
});

test('review/list counts the terminations the caller may decide now', async () => {
  // The three for the GM/COO are 300, 301 and 302, the open requests decided in the cases above.
  // The manager who filed requests has nothing to decide.
  expect([await waiting('gaManager'), await waiting('manager'), await waiting('gmAgm')]).toEqual([3, 0, 0]);
  expect((await decide('gaManager', 'gm_coo_approved', 301)).status).toBe(200);
  expect((await create('manager', FORM)).status).toBe(200);
  // Approving 301 brings the count from 3 to 2 and the new request 304 brings it back to 3;
  // rejecting 304 then leaves 2.
  expect(await waiting('gaManager')).toBe(3);
  expect((await decide('gaManager', 'reject', 304, 'Warn first.')).status).toBe(200);
  expect(await waiting('gaManager')).toBe(2);
});

test('a dismissal goes from the form to the GM/COO, who moves the date and approves it', async () => {
  expect((await create('manager', FORM)).status).toBe(200);
  expect((await redate('gaManager', 'submitted', 304, '2027-03-05')).status).toBe(200);
  // Redating left the request submitted, so the decision still finds it open.
  expect((await decide('gaManager', 'gm_coo_approved', 304)).status).toBe(200);
  // Read as the manager, so the test also shows that the one who asked sees both changes made by
  // the GM/COO.
  const row = await listedAs('manager', 'report_to_employee=27&doc_type=termination', 304);
  expect([row?.state, row?.termination_effective_date]).toEqual(['gm_coo_approved', '2027-03-05']);
});
