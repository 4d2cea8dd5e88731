// The recommendation operations over the real HR client and the fake main ERP
// server: the create body of each kind as sent, the list paths, the decision
// bodies, and the server's refusals as the failures the screens receive.

import { BottomPlacedException, failureText, UnImplementedFailure } from '../../../core/failures';
import { signIn, withFakeServers } from '../../../testing/serverTests';
import { CoreHrApiClient } from './CoreHrApiClient';
import type { RecomReqCreateValues } from './recomReqBody';

const servers = withFakeServers();

/**
 * Every field is filled, whatever the kind, so a key that strays into the wrong body shows up. The
 * scholarship and academic contact values differ on purpose of telling them apart: "09 420 111
 * 142" against "01 534 000". The default kind 2 needs the region.
 */
const VALUES: RecomReqCreateValues = {
  requestTypeId: 2,
  superiorId: 27,
  superiorEmail: 'thiri.win@vantor.example',
  hrId: 1192,
  hrEmail: 'chan.moe.khin.1192@vantor.example',
  requestDate: '2024-03-05',
  bankName: 'KBZ Bank',
  reason: 'Customer visits in Mandalay',
  specific: 'Visa for a trade fair',
  requestTitle: 'Embassy letter',
  feeling: 'Proud to work here',
  majorStrength: 'Patience',
  contactNo: '09 420 111 142',
  emailAddress: 'aung.kyawmin@vantor.example',
  classProgram: 'Evening MBA',
  scholarshipName: 'Chevening',
  university: 'University of Yangon',
  website: 'https://chevening.example',
  academicName: 'Yangon Institute of Economics',
  causeTitle: 'Admission',
  academicAddress: 'Kamayut, Yangon',
  recipientName: 'Dr Hla Hla',
  academicContactNo: '01 534 000',
  academicEmail: 'office@yie.example',
  academicClassProgram: 'Diploma in Finance',
  region: 2,
};

/**
 * Serves both as the filter for received requests and as the route of an override.
 */
const CREATE = { server: 'erp', method: 'POST', path: '/api/recommendation-request/create' } as const;

/** The texts of the create bodies the server received. */
const sentBodies = () =>
  servers()
    .requests(CREATE)
    .map((r) => r.text);

/** Signs in with the profile changed as given (dotted keys under "data"). */
async function signInWith(who: 'salesRep' | 'manager', profile: Record<string, unknown> = {}) {
  // Must come before signIn: the create body takes the requester's data from the signed-in record,
  // so the changed profile has to be in place when that record is loaded. With no changes given,
  // the seeded profile stays as it is.
  servers().override({ server: 'erp', method: 'GET', path: '/api/me', set: profile });
  await signIn(who);
}

/** What the call ended in: the failure's kind and text, or "ok". */
async function outcome(p: Promise<unknown>): Promise<readonly [string, string]> {
  // The resolved value is dropped, so any success compares equal to ["ok", ""].
  try {
    await p;
    return ['ok', ''];
  } catch (e) {
    if (e instanceof UnImplementedFailure) return ['unimplemented', failureText(e)];
    if (e instanceof BottomPlacedException) return ['bottom', failureText(e)];
    // Keeps an unexpected error visible in the comparison, under a kind that no test here expects.
    return ['other', String(e)];
  }
}

/**
 * The expected bodies are raw text, so key order and the difference between 31 and "31" are
 * checked too. This part stops right after the "request_type_id" colon; a test appends the kind's
 * digit and then PICKS, which starts with a comma.
 */
const PERSON =
  '{"employee_id":142,"employment_type":"Permanent","emp_id":"VT-00142","job_id":31,"holding_id":2,' +
  '"department_id":11,"trial_date_start":"2021-02-01","nrc":"12/KaMaYa(N)104233","request_type_id":';
const PICKS =
  ',"superior_id":27,"superior_email":"thiri.win@vantor.example","hr_id":1192,' +
  '"hr_email":"chan.moe.khin.1192@vantor.example","request_date":"2024-03-05"';
/**
 * Only kinds 1 to 5 carry these keys. The brackets in the card number are added by burmeseNrcText,
 * not taken from the profile.
 */
const BURMESE = ',"burmese_name":"အောင်ကျော်မင်း","burmese_father_id":"ဦးကျော်ဝင်း","burmese_nrc":"၁၂/ကမရ(နိုင်)၁၀၄၂၃၃"';
/**
 * "state" is set after all rows of the kind, so it closes the body.
 */
const END = ',"state":"request"}';

describe('the create body of each kind, as salesRep sends it', () => {
  // Kinds 7 and 8 share the keys "contact_no", "email_address" and "class_program", but 7 fills
  // them from the academic fields and 8 from the scholarship ones. For kind 5 the status and
  // contract come from the profile, which is why VALUES has no such fields.
  test.each([
    [1, PERSON + '1' + PICKS + BURMESE + ',"ssb_no":"SSB-12-0104233","reason":"Customer visits in Mandalay"' + END],
    [2, PERSON + '2' + PICKS + BURMESE + ',"region_id":2,"reason":"Customer visits in Mandalay"' + END],
    [3, PERSON + '3' + PICKS + BURMESE + END],
    [4, PERSON + '4' + PICKS + BURMESE + ',"bank_name":"KBZ Bank","reason":"Customer visits in Mandalay"' + END],
    [
      5,
      PERSON +
        '5' +
        PICKS +
        BURMESE +
        ',"employee_status":"Active","contract_start_date":"2021-05-01","contract_year":"3",' +
        '"reason":"Customer visits in Mandalay"' +
        END,
    ],
    [6, PERSON + '6' + PICKS + ',"specific":"Visa for a trade fair","request_title":"Embassy letter"' + END],
    [
      7,
      PERSON +
        '7' +
        PICKS +
        ',"academic_name":"Yangon Institute of Economics","cause_title":"Admission",' +
        '"academic_address":"Kamayut, Yangon","recipient_name":"Dr Hla Hla","contact_no":"01 534 000",' +
        '"email_address":"office@yie.example","class_program":"Diploma in Finance"' +
        END,
    ],
    [
      8,
      PERSON +
        '8' +
        PICKS +
        ',"contact_no":"09 420 111 142","email_address":"aung.kyawmin@vantor.example","class_program":"Evening MBA",' +
        '"scholarship_name":"Chevening","university":"University of Yangon","website":"https://chevening.example"' +
        END,
    ],
    [9, PERSON + '9' + PICKS + ',"feeling":"Proud to work here","major_strength":"Patience"' + END],
  ])('kind %i', async (kind, expected) => {
    await signInWith('salesRep');
    // Only the kind changes between the rows; the other values are the same, so the differences in
    // the bodies come from the kind's own keys.
    await CoreHrApiClient().createRecomReq({ ...VALUES, requestTypeId: kind });
    // Comparing the whole list also shows that exactly one request was sent.
    expect(sentBodies()).toEqual([expected]);
  });
});

// In the first case the missing description leaves "(N)" and "104233", which join to
// "12/(N)104233", and the false Burmese type takes its brackets with it. In the second no part is
// left, the join is an empty text, and orNull turns that into null. The contract is removed only
// in the first case, the status only in the second.
test.each([
  [
    'one NRC part and the contract missing',
    {
      'data.employee_info.nrc_desc': null,
      'data.employee_info.nrc_type_mm': false,
      'data.employee_info.contract_id': null,
    },
    {
      nrc: '12/(N)104233',
      burmese_nrc: '၁၂/ကမရ၁၀၄၂၃၃',
      employee_status: 'Active',
      contract_start_date: null,
      contract_year: null,
    },
  ],
  [
    'every NRC part and the status missing',
    Object.fromEntries(
      [
        'nrc_no',
        'nrc_desc',
        'nrc_type',
        'nrc_number',
        'nrc_no_mm',
        'nrc_desc_mm',
        'nrc_type_mm',
        'nrc_number_mm',
        'employee_status',
      ].map((k) => [`data.employee_info.${k}`, null]),
    ),
    { nrc: null, burmese_nrc: null, employee_status: null, contract_start_date: '2021-05-01', contract_year: '3' },
  ],
])('a profile with %s sends the shorter join or null', async (_label, profile, expected) => {
  await signInWith('salesRep', profile);
  // Kind 5 is used because its body has both card numbers as well as the status and contract keys.
  await CoreHrApiClient().createRecomReq({ ...VALUES, requestTypeId: 5 });
  const [body] = servers()
    .requests(CREATE)
    .map((r) => r.body as Record<string, unknown>);
  // Keys not listed are ignored, but a listed null must be there as null; a key left out of the
  // body would fail.
  expect(body).toMatchObject(expected);
});

// Id 0 fails because a person's id must be above zero. The null region matters because VALUES asks
// for kind 2, the one kind that checks it.
test.each([
  ['a report-to person without an id', { superiorId: 0 }],
  ['a travel letter without a region', { region: null }],
])('%s sends nothing and fails with the fixed text', async (_label, change) => {
  await signInWith('salesRep');
  // recomReqBody throws its own message, yet the caller sees the general text in its place.
  expect(await outcome(CoreHrApiClient().createRecomReq({ ...VALUES, ...change }))).toEqual([
    'unimplemented',
    'Something Wrong',
  ]);
  // Shows that the failure came before the request, not from a server reply.
  expect(sentBodies()).toEqual([]);
});

// The body builder passes the date on as it stands, without turning "5 Mar 2024" into the
// yyyy-MM-dd form.
test('a picked request date goes as the form shows it, and the server takes it', async () => {
  await signInWith('salesRep');
  expect(await outcome(CoreHrApiClient().createRecomReq({ ...VALUES, requestDate: '5 Mar 2024' }))).toEqual(['ok', '']);
  // The quotes are part of the replaced text, so the result stays a JSON string; the rest is the
  // usual body of kind 2.
  expect(sentBodies()).toEqual([
    PERSON +
      '2' +
      PICKS.replace('"2024-03-05"', '"5 Mar 2024"') +
      BURMESE +
      ',"region_id":2,"reason":"Customer visits in Mandalay"' +
      END,
  ]);
});

// The client does not check the date's pattern, so the refusal and its text are the server's.
test("a date in neither of the form's patterns is sent as well, and the server refuses it", async () => {
  await signInWith('salesRep');
  expect(await outcome(CoreHrApiClient().createRecomReq({ ...VALUES, requestDate: '05-03-2024' }))).toEqual([
    'bottom',
    '"request_date" must be a date written yyyy-MM-dd or d MMM yyyy.',
  ]);
  // One received body proves that the request went out before it was refused.
  expect(sentBodies()).toHaveLength(1);
});

// recomReqBody returns undefined for kind 10 instead of throwing, so the request is still made and
// its outcome rests on the reply.
describe('a kind outside 1 to 9 posts without a body', () => {
  test.each([
    ['the server refuses it', undefined, ['bottom', 'The body must be a JSON object.']],
    ['the server takes it', { status: 200, body: { success: true } }, ['ok', '']],
    [
      'the server answers "success" false',
      { status: 200, body: { success: false, message: 'No such kind.' } },
      ['bottom', 'No such kind.'],
    ],
  ] as const)('%s', async (_label, reply, expected) => {
    await signInWith('salesRep');
    // Without a scripted reply the fake server applies its own rules, which is what the first row
    // tests.
    if (reply) servers().override({ ...CREATE, ...reply });
    expect(await outcome(CoreHrApiClient().createRecomReq({ ...VALUES, requestTypeId: 10 }))).toEqual(expected);
    const sent = servers().requests(CREATE);
    // The body is empty text, not "{}" or "null", and there is a single request in all three
    // cases.
    expect(sent.map((r) => r.text)).toEqual(['']);
  });
});

// When both ids are given the superior id wins: the employee id is left out and "state" is set to
// "request", so the list holds what waits for that superior. With the employee id alone no state
// is sent, and requests in other states come back too, such as 701, a draft.
test.each([
  ['both ids: the superior query only', 'manager', 27, 142, { superior_id: '27', state: 'request' }, [702, 700, 699]],
  [
    'the employee id alone',
    'salesRep',
    null,
    142,
    { employee_id: '142' },
    [709, 708, 707, 706, 705, 704, 703, 702, 701],
  ],
] as const)('the list with %s', async (_label, who, superiorId, employeeId, query, ids) => {
  await signIn(who);
  const items = await CoreHrApiClient().getRecomReqList(superiorId, employeeId);
  expect(items.map((i) => i.id)).toEqual(ids);
  const [sent] = servers().requests({ server: 'erp', method: 'GET', path: '/api/recommendation-request/search/' });
  // Compares the whole query, so an extra parameter would fail. The ids are texts here because
  // they travelled in the URL.
  expect(sent.query).toEqual(query);
});

// The reason is sent even when it is empty, as the approval row shows.
test.each([
  ['dh_approved', '', '{"state":"dh_approved","reject_reason":""}', 'dh_approved'],
  ['reject', 'Wrong kind', '{"state":"reject","reject_reason":"Wrong kind"}', 'reject'],
])('the manager decides %s with %j', async (state, reason, body, stored) => {
  await signIn('manager');
  const client = CoreHrApiClient();
  // Request 702 suits this test because it still waits for the manager; 703 is already decided and
  // would be refused.
  await client.getRecomApproveReject(702, state, reason);
  const [sent] = servers().requests({ server: 'erp', method: 'PUT', path: '/api/recommendation-request/update/702' });
  expect(sent.text).toBe(body);
  // Switches to the requester, who may list the requests of employee 142, to read back what the
  // server stored.
  await signIn('salesRep');
  const mine = await CoreHrApiClient().getRecomReqList(null, 142);
  // If 702 were missing from the list, find would give undefined and the match would fail, so its
  // presence is checked as well.
  expect(mine.find((i) => i.id === 702)?.toJson()).toMatchObject({ state: stored, reject_reason: reason });
});

// No reply is scripted here: the texts come from the fake server's own rules and must arrive
// unchanged as a BottomPlacedException. The rows depend on the seeded states, with 702 still open
// and 703 already approved.
describe('the server refuses, and the text reaches the caller', () => {
  // Each row holds a function rather than a promise, so the request starts only after the right
  // person has signed in.
  test.each([
    [
      "salesRep reads the manager's own list",
      'salesRep',
      (c: CoreHrApiClient) => c.getRecomReqList(null, 27),
      'You can only list your own recommendation requests.',
    ],
    [
      'salesRep reads the list waiting for the manager',
      'salesRep',
      (c: CoreHrApiClient) => c.getRecomReqList(27, null),
      'You can only list the requests that wait for you.',
    ],
    [
      'salesRep decides their own request',
      'salesRep',
      (c: CoreHrApiClient) => c.getRecomApproveReject(702, 'dh_approved', ''),
      'Only the superior of this request may decide it.',
    ],
    [
      'the manager decides a request already approved',
      'manager',
      (c: CoreHrApiClient) => c.getRecomApproveReject(703, 'reject', 'Late'),
      'This request is "dh_approved"; there is no decision to make on it.',
    ],
    [
      'the manager writes a state of his choosing',
      'manager',
      (c: CoreHrApiClient) => c.getRecomApproveReject(702, 'hr_approved', ''),
      'A decision is "dh_approved" or "reject".',
    ],
    [
      'a request for an unknown superior',
      'salesRep',
      (c: CoreHrApiClient) => c.createRecomReq({ ...VALUES, superiorId: 99999 }),
      'Unknown person in "superior_id".',
    ],
    [
      'a travel letter for an unknown region',
      'salesRep',
      (c: CoreHrApiClient) => c.createRecomReq({ ...VALUES, region: 99 }),
      'Unknown region in "region_id".',
    ],
  ] as const)('%s', async (_label, who, call, text) => {
    await signIn(who);
    expect(await outcome(call(CoreHrApiClient()))).toEqual(['bottom', text]);
  });

  test('a create for another employee', async () => {
    // Only the employee id in the profile changes; the session is still the salesRep's. The body
    // then names employee 27, and the server refuses the mismatch.
    await signInWith('salesRep', { 'data.employee_info.db_id': 27 });
    expect(await outcome(CoreHrApiClient().createRecomReq(VALUES))).toEqual([
      'bottom',
      'You can only ask for your own recommendation letter.',
    ]);
  });
});

// The records are compared as JSON text because toEqual on objects would ignore the order of the
// keys.
test('the writers keep the order of the records', async () => {
  await signIn('salesRep');
  const client = CoreHrApiClient();
  const [region] = await client.getRegionList();
  expect(JSON.stringify(region.toJson())).toBe(
    '{"id":1,"name":"Yangon Region","types":"region","code":"YGN",' +
      '"create_date":"2023-01-05 09:00:00","write_date":"2023-06-12 14:20:00"}',
  );
  // 701 is the record seeded without a superior, so it shows how the writer treats a missing
  // reference next to missing texts.
  const draft = (await client.getRecomReqList(null, 142)).find((i) => i.id === 701);
  // No superior: the reference is left out; empty texts stay as null.
  expect(JSON.stringify(draft?.toJson())).toBe(
    '{"id":701,"state":"draft","top_management_id":{"id":64,"name":"Zaw Min Oo"},' +
      '"request_type_id":{"id":6,"name":"Special Case/Other"},"hr_id":{"id":1192,"name":"Chan Moe Khin"},' +
      '"employee_id":{"id":142,"name":"Aung Kyaw Min"},"request_date":"2024-01-04","nrc":"12/KaMaYa(N)104233",' +
      '"reason":null,"reject_reason":null}',
  );
});
