/*
 * Checks how a resignation is handed in and how resignations and terminations are decided, with
 * the exact reply for refusals. `create` sends the form and `decide` names the target state in the
 * path, after which the tests compare the reply with the record read through `stored`. The tables
 * reuse the same seeded requests, for instance 201 and 203, so a case needs them in their seeded
 * state when it starts. New requests are expected as 304, the id after the last seeded one.
 */
import { hrServer, type Caller, type Json } from './hrCalls.testing';
import { BASE, CREATE, SIGNATURE, withField, dayFromToday, ids, resignCalls } from './resignCalls.testing';

const server = hrServer();
const { create, patch, decide, list, stored } = resignCalls(server);

// Two shapes of refusal exist side by side: the type list and the update repeat "Unauthorized" in
// `data` with `success` false, while create and list send the message alone.
test.each([
  ['GET', `${BASE}/resignation-type/`, { success: false, message: 'Unauthorized', data: 'Unauthorized' }],
  ['POST', `${BASE}/resignation/create/`, { message: 'Unauthorized' }],
  ['PATCH', `${BASE}/dh_approved/update/`, { success: false, message: 'Unauthorized', data: 'Unauthorized' }],
  ['GET', `${BASE}/list?doc_type=resignation`, { message: 'Unauthorized' }],
])('%s %s without a token is 401', async (method, path, body) => {
  // The GET rows go without a body; the others send a small form, so that a request with a form is
  // refused for its token as well.
  const r = await server.call(method, path, null, method === 'GET' ? undefined : { form: [['id', '201']] });
  expect([r.status, r.body]).toEqual([401, body]);
});

test('the resignation types', async () => {
  // Asked by the driver, who has no part in the seeded resignations, so the types are open to him
  // too.
  expect((await server.call('GET', `${BASE}/resignation-type/`, 'driver')).body).toEqual({
    success: true,
    message: 'Success',
    data: [
      { id: 1, name: 'Personal Reasons' },
      { id: 2, name: 'Further Studies' },
      { id: 3, name: 'Better Opportunity' },
      { id: 4, name: 'Health Reasons' },
    ],
  });
});

describe('a new resignation', () => {
  test('is stored as submitted, applied today, and listed for its employee', async () => {
    expect(await create('salesRep', CREATE)).toMatchObject({
      status: 200,
      body: { success: true, message: 'Resignation created.', data: { id: 304 } },
    });
    const r = await list('salesRep', 'employee_id=142&doc_type=resignation');
    expect(ids(r.body)).toEqual([304, 208]);
    // The form holds no dates: the applied date is today and the effective date 30 days later.
    // `toEqual` would fail on an extra key, so the signature must not appear in the list row.
    // `ac_remain` is text, and the fields of a termination are null.
    expect((r.body.data as Json[])[0]).toEqual({
      id: 304,
      doc_type: 'resignation',
      employee_id: { id: 142, name: 'Aung Kyaw Min' },
      bu_id: { id: 2, name: 'Vantor Machinery' },
      station_id: { id: 1, name: 'Head Office' },
      department_id: { id: 11, name: 'Sales & Marketing' },
      job_id: { id: 31, name: 'Sales Executive' },
      report_to_employee: { id: 27, name: 'Thiri Win' },
      report_to_email: 'thiri.win@vantor.example',
      applied_date: dayFromToday(0),
      effective_date: dayFromToday(30),
      ac_remain: '0.0',
      related_hr: { id: 1192, name: 'Chan Moe Khin' },
      termination_or_dismiss: null,
      dismiss_type: null,
      termination_type: null,
      termination_effective_date: null,
      related_hr_mail: 'chan.moe.khin.1192@vantor.example',
      related_gm_coo: { id: 58, name: 'Nandar Hlaing' },
      related_gm_coo_mail: 'nandar.hlaing@vantor.example',
      state: 'submitted',
      resignation_type: { id: 2, name: 'Further Studies' },
      reason: 'Moving abroad with my family',
      remark: null,
      termination_description: null,
    });
    // As the list leaves the signature out, the store is the place to see that it was kept
    // unchanged.
    expect(stored(304)?.signature).toBe(SIGNATURE);
  });

  // `withField` alters one field of a valid form, so the message can come from that field alone.
  // `CREATE.slice(1)` drops the first field, the type, and a missing number gets the same message
  // as one that can't be read. A reason of blanks counts as none, and both bad signatures share
  // one message, whether the text fails as Base64 or as a PNG.
  test.each<[string, [string, string][], number, string]>([
    ['for someone else', withField('employee_id', '27'), 403, 'You can only hand in your own resignation.'],
    ['with an id that is not a number', withField('employee_id', 'me'), 400, '"employee_id" must be a whole number.'],
    ['without a type', CREATE.slice(1), 400, '"resignation_type" must be a whole number.'],
    ['with an unknown type', withField('resignation_type', '9'), 400, 'Unknown resignation type.'],
    [
      'with an unknown superior',
      withField('report_to_employee', '999999'),
      400,
      'Unknown person in "report_to_employee".',
    ],
    ['with oneself as HR', withField('related_hr', '142'), 400, '"related_hr" cannot be the one who resigns.'],
    ['with a blank reason', withField('reason', '  '), 400, 'Please give a reason.'],
    [
      'with a JPEG signature',
      withField('signature', '/9j/4AAQSkZJRgABAQ=='),
      400,
      'The signature must be a PNG image in Base64.',
    ],
    [
      'with a signature that is not Base64',
      withField('signature', 'not an image'),
      400,
      'The signature must be a PNG image in Base64.',
    ],
  ])('%s is refused', async (_case, form, status, message) => {
    const r = await create('salesRep', form);
    expect([r.status, r.body]).toEqual([status, { success: false, message }]);
    // 304 is the id a stored request would have received, so its absence shows that the refusal
    // saved nothing.
    expect(stored(304)).toBeUndefined();
  });

  test('sent as JSON is refused', async () => {
    // The same valid fields as in the form, so the refusal comes from the JSON format and not from
    // the content.
    const r = await server.call('POST', `${BASE}/resignation/create/`, 'salesRep', {
      json: Object.fromEntries(CREATE),
    });
    expect([r.status, r.body]).toEqual([
      400,
      { success: false, message: 'The request must be a multipart form of text fields.' },
    ]);
  });
});

describe('a decision', () => {
  // The state in the path is the state wanted, and afterwards the stored one. A resignation needs
  // the superior before the GM/COO: 203 is already dh_approved. A termination can go to
  // gm_coo_approved from submitted, as 301 does, or from dh_approved, as 302 does.
  test.each<[string, Caller, string, number, string, string]>([
    ['the superior approves a submitted resignation', 'manager', 'dh_approved', 201, '', 'dh_approved'],
    ['the superior approves a draft', 'manager', 'dh_approved', 202, '', 'dh_approved'],
    ['the GM/COO approves after the superior', 'gaManager', 'gm_coo_approved', 203, 'Agreed.', 'gm_coo_approved'],
    ['the superior rejects with a remark', 'manager', 'reject', 201, 'Stay till March.', 'reject'],
    ['the GM/COO rejects at their step', 'gaManager', 'reject', 203, 'Not now.', 'reject'],
    ['a manager approves a submitted termination', 'gaManager', 'gm_coo_approved', 301, '', 'gm_coo_approved'],
    ['a manager approves a dismissal the superior passed', 'gaManager', 'gm_coo_approved', 302, '', 'gm_coo_approved'],
    ['a manager rejects a termination', 'gaManager', 'reject', 302, 'Warn first.', 'reject'],
  ])('%s', async (_case, who, state, id, remark, after) => {
    const r = await decide(who, state, id, remark);
    expect([r.status, r.body]).toEqual([200, { success: true, message: `The request is now ${after}.`, data: { id } }]);
    expect(stored(id)?.state).toBe(after);
  });

  test('keeps the remark typed on approving; an empty one stores nothing', async () => {
    await decide('gaManager', 'gm_coo_approved', 203, 'Agreed, with a handover.');
    expect(stored(203)?.remark).toBe('Agreed, with a handover.');
    await decide('manager', 'dh_approved', 201, '');
    // An empty remark is stored as null, not as an empty string.
    expect(stored(201)?.remark).toBeNull();
  });

  // Status codes separate the reasons. 403 means the caller has no say in that step, 409 that the
  // request is not at the step, 400 that the input or target state is wrong, and 404 that the id
  // is unknown. The GM/COO rejecting 201 gets 409, because he does take part but his turn comes
  // after the superior's. "approved" is a known state that a resignation can't be moved to here,
  // whereas "closed" is not a state at all, hence the different messages.
  test.each<[string, Caller, string, number, string, number, string]>([
    [
      'by the GM/COO at the superior’s step',
      'gaManager',
      'dh_approved',
      201,
      '',
      403,
      'Only the superior this resignation reports to can approve it now.',
    ],
    [
      'by the superior at the GM/COO’s step',
      'manager',
      'gm_coo_approved',
      203,
      '',
      403,
      'Only the related GM/COO can approve this resignation.',
    ],
    [
      'by the one who resigns',
      'salesRep',
      'reject',
      208,
      'No',
      403,
      'Only the superior or the related GM/COO can reject this resignation.',
    ],
    [
      'by the related HR',
      'hrOfficer',
      'dh_approved',
      201,
      '',
      403,
      'Only the superior this resignation reports to can approve it now.',
    ],
    [
      'twice by the superior',
      'manager',
      'dh_approved',
      203,
      '',
      409,
      "This resignation is dh_approved; the superior's step is over.",
    ],
    [
      'by the GM/COO too early',
      'gaManager',
      'gm_coo_approved',
      201,
      '',
      409,
      'This resignation is submitted, not dh_approved.',
    ],
    [
      'a rejection by the GM/COO too early',
      'gaManager',
      'reject',
      201,
      'No',
      409,
      'This resignation is submitted; it is not yours to decide now.',
    ],
    [
      'a rejection of an approved resignation',
      'manager',
      'reject',
      206,
      'No',
      409,
      'This resignation is approved; it is not yours to decide now.',
    ],
    ['a rejection without a remark', 'manager', 'reject', 201, '  ', 400, 'A rejection needs a remark.'],
    [
      'a step the app never takes',
      'manager',
      'approved',
      201,
      '',
      400,
      'A resignation moves only to dh_approved, gm_coo_approved or reject.',
    ],
    [
      'a termination by the manager who filed it',
      'manager',
      'gm_coo_approved',
      301,
      '',
      403,
      'Only the related GM/COO, at middle or higher management, decides this termination.',
    ],
    ['an approved termination', 'gaManager', 'gm_coo_approved', 303, '', 409, 'This termination is already approved.'],
    [
      'a termination to the superior’s state',
      'gaManager',
      'dh_approved',
      301,
      '',
      400,
      'A termination moves only to gm_coo_approved or reject.',
    ],
    ['a state outside the list', 'manager', 'closed', 201, '', 400, 'Unknown state "closed".'],
    ['an unknown request', 'manager', 'dh_approved', 999, '', 404, 'There is no such request.'],
  ])('is refused %s', async (_case, who, state, id, remark, status, message) => {
    // For the unknown id 999 this is undefined before and after, so the same comparison serves
    // that case too.
    const before = stored(id)?.state;
    const r = await decide(who, state, id, remark);
    // A refused decision carries its message twice, in `message` and in `data`.
    expect([r.status, r.body]).toEqual([status, { success: false, message, data: message }]);
    expect(stored(id)?.state).toBe(before);
  });

  test('a form with both or neither of the two fields is refused', async () => {
    // The first form has neither field, the second has both. The remark in the second is empty and
    // still counts as sent, so presence decides and not content; that is also why `decide` can
    // approve with an empty remark.
    for (const form of [
      [['id', '201']],
      [
        ['id', '201'],
        ['remark', ''],
        ['effective_date', '2027-01-31'],
      ],
    ] as [string, string][][]) {
      const r = await patch('manager', 'dh_approved', form);
      const message = 'Send either "remark" or "effective_date".';
      expect([r.status, r.body]).toEqual([400, { success: false, message, data: message }]);
    }
  });
});
