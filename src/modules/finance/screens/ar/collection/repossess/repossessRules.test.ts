/*
 * Pins down the repossess rules without rendering anything: the request body for each feedback,
 * the check before sending, and the lists offered on the form. Most body tests start from one full
 * record and one full set of entries, change a few values and compare the encoded JSON as text.
 * Because the entries fill every field, a null in the expected body shows that the feedback
 * dropped the value. The list tests fill a MasterData of their own and so depend on no shared
 * state.
 */
import { parseExact } from '../../../../../../core/json/exact';
import { jsonEncode } from '../../../../../../core/json/write';
import { RepossessActivityModel } from '../../../../data/legalRepossess/RepossessActivityModel';
import { BusinessModel } from '../../../../data/user/BusinessModel';
import { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import { NamingModel } from '../../../../data/user/NamingModel';
import { MasterData } from '../../../../state/MasterData';
import { repossessOpening } from '../setup/detailSetup';
import {
  feedbackOptions,
  machineLocations,
  onTargetPics,
  picsFor,
  repossessBody,
  repossessCheck,
  type RepossessEntries,
} from './repossessRules';

/**
 * Holds every reference the body copies, each with its own id, so a value landing under the wrong
 * key would show.
 */
const RECORD =
  '{"id":902,"name":"REPO/902","partner_id":{"id":20013,"name":"Zabu"},"due_type":"take_action",' +
  '"invoice_type":"unit","invoice_id":{"id":5012,"name":"INV/12"},' +
  '"business_id":{"id":101,"name":"VM","business_type":"bu"},"selling_br_id":{"id":201,"name":"Yangon Branch"},' +
  '"repossess_status":"reposses_accept","assign_team_ids":[{"id":31,"name":"Team A"}]}';

/**
 * Parsed from text on each call, so every test gets a fresh model and can pass a sparser record as
 * a string.
 */
const record = (text = RECORD) => RepossessActivityModel.fromJson(parseExact(text));

/** Every field filled, so each feedback shows which of them it sends. */
const ENTRIES: RepossessEntries = {
  call: true,
  contactType: 'on_target',
  feedback: 'reposses_accept',
  picId: 8002,
  locationId: 103,
  comment: 'Met at the yard',
  planDate: '2025-01-20',
  machineRepossessDate: '2025-01-08',
  givenBackDate: '2025-01-09',
  arCollectDate: '2025-01-07',
  files: ['JVBERi0x', 'iVBORw0='],
};

/**
 * Builds and encodes one body, with fixed employee 5142 and date 2025-01-10. Leaving out the text
 * passes undefined on, which makes record() fall back to the full RECORD. Encoding to text makes
 * key order and the difference between null and a missing key part of the comparison.
 */
const body = (changes: Partial<RepossessEntries>, text?: string) =>
  jsonEncode(repossessBody(record(text), { ...ENTRIES, ...changes }, 5142, '2025-01-10').toJson());

/**
 * The start of the line that the feedbacks share. Tests that need another date or action replace
 * that piece of text; a replace that finds no match changes nothing, so the wording must stay
 * exactly in step.
 */
const LINE_HEAD =
  '"repossess_id":902,"date":"2025-01-10","action":"call","due_type":"take_action","contact_type":"on_target",' +
  '"on_target_pic_id":8002,"contact_pic_id":null,"business_id":101,"selling_br_id":201,"partner_id":20013,' +
  '"employee_id":5142,"invoice_id":5012,"invoice_type":"unit"';
/**
 * Kept apart from the head because the teams come after the feedback's own fields and before any
 * attachments.
 */
const TEAMS = '"assign_team_ids":[{"id":31,"name":"Team A"}]';

test.each([
  [
    'reposses_accept: the plan date, no status',
    'reposses_accept',
    '{"id":902,"repossess_status":"reposses_accept","ar_repossess_line_ids":[{' +
      LINE_HEAD +
      ',"on_target_feedback":"reposses_accept","pic_comment":"Met at the yard","reposess_plan_date":"2025-01-20",' +
      '"mc_reposess_date":null,"mc_location_id":null,"mc_given_back_date":null,' +
      TEAMS +
      '}]}',
  ],
  [
    'machine_reposses: its date and the picked location, no status, no files',
    'machine_reposses',
    '{"id":902,"repossess_status":"machine_reposses","ar_repossess_line_ids":[{' +
      LINE_HEAD +
      ',"on_target_feedback":"machine_reposses","pic_comment":"Met at the yard","reposess_plan_date":null,' +
      '"mc_reposess_date":"2025-01-08","mc_location_id":103,"mc_given_back_date":null,' +
      TEAMS +
      '}]}',
  ],
  [
    'machine_give_back: completes, with its date and each file',
    'machine_give_back',
    '{"id":902,"status":"complete","repossess_status":"machine_give_back","ar_repossess_line_ids":[{' +
      LINE_HEAD +
      ',"on_target_feedback":"machine_give_back","pic_comment":"Met at the yard","reposess_plan_date":null,' +
      '"mc_reposess_date":null,"mc_location_id":null,"mc_given_back_date":"2025-01-09",' +
      TEAMS +
      ',"attachment_ids":[{"name":"JVBERi0x"},{"name":"iVBORw0="}]}]}',
  ],
  [
    'ar_clear: the plan date field goes out too, no status',
    'ar_clear',
    '{"id":902,"repossess_status":"ar_clear","ar_repossess_line_ids":[{' +
      LINE_HEAD +
      ',"on_target_feedback":"ar_clear","pic_comment":"Met at the yard","reposess_plan_date":"2025-01-20",' +
      '"mc_reposess_date":null,"mc_location_id":null,"mc_given_back_date":null,' +
      TEAMS +
      '}]}',
  ],
  [
    'ar_collect: completes, dated the AR collect date, with each file',
    'ar_collect',
    '{"id":902,"status":"complete","repossess_status":"ar_collect","ar_repossess_line_ids":[{' +
      LINE_HEAD.replace('"date":"2025-01-10"', '"date":"2025-01-07"') +
      ',"on_target_feedback":"ar_collect","pic_comment":"Met at the yard","reposess_plan_date":null,' +
      '"mc_reposess_date":null,"mc_location_id":null,"mc_given_back_date":null,' +
      TEAMS +
      ',"attachment_ids":[{"name":"JVBERi0x"},{"name":"iVBORw0="}]}]}',
  ],
])('%s', (_, feedback, expected) => {
  // The same filled entries go in every time and only the feedback differs. Location 103, for
  // instance, comes out under "machine_reposses" and is null for the other four, and the files
  // appear just for the two feedbacks that complete the activity.
  expect(body({ feedback })).toBe(expected);
});

test('an empty plan date goes out as null, a visit as "visit", an empty comment as the empty text', () => {
  // The two empty texts are treated differently: an empty date becomes null, while an empty
  // comment stays as "".
  expect(body({ planDate: '', call: false, comment: '' })).toBe(
    '{"id":902,"repossess_status":"reposses_accept","ar_repossess_line_ids":[{' +
      LINE_HEAD.replace('"action":"call"', '"action":"visit"') +
      ',"on_target_feedback":"reposses_accept","pic_comment":"","reposess_plan_date":null,' +
      '"mc_reposess_date":null,"mc_location_id":null,"mc_given_back_date":null,' +
      TEAMS +
      '}]}',
  );
});

test('a bare record: "due_type" the empty text, the placeholder selling branch 0, the other references null', () => {
  // With no teams on the record the "assign_team_ids" key is absent, not null or an empty list.
  expect(body({ feedback: 'ar_clear', planDate: '' }, '{"id":903}')).toBe(
    '{"id":903,"repossess_status":"ar_clear","ar_repossess_line_ids":[{"repossess_id":903,"date":"2025-01-10",' +
      '"action":"call","due_type":"","contact_type":"on_target","on_target_pic_id":8002,"contact_pic_id":null,' +
      '"business_id":null,"selling_br_id":0,"partner_id":null,"employee_id":5142,"invoice_id":null,' +
      '"invoice_type":"","on_target_feedback":"ar_clear","pic_comment":"Met at the yard","reposess_plan_date":null,' +
      '"mc_reposess_date":null,"mc_location_id":null,"mc_given_back_date":null}]}',
  );
});

// The reference ids as the record holds them: [record, business, selling branch, partner, invoice].
test.each<[string, number | null, number | null, number | null, number | null]>([
  ['{"id":904}', null, 0, null, null],
  ['{"id":904,"selling_br_id":{"id":0,"name":""}}', null, 0, null, null],
  [
    '{"id":904,"partner_id":{"name":"Zabu"},"invoice_id":{"name":"INV/12"},"business_id":{"name":"VM"},' +
      '"selling_br_id":{"name":"Yangon Branch"}}',
    null,
    null,
    null,
    0,
  ],
  [
    '{"id":904,"partner_id":{"id":20013},"invoice_id":{"id":5012},"business_id":{"id":101},"selling_br_id":{"id":201}}',
    101,
    201,
    20013,
    5012,
  ],
])('%s sends the ids it holds', (text, business, selling, partner, invoice) => {
  // Read back from the encoded text, so the ids are the ones that would really be sent. The
  // entries are unchanged; only the record varies.
  const line = (JSON.parse(body({}, text)) as { ar_repossess_line_ids: Record<string, unknown>[] })
    .ar_repossess_line_ids[0]!;
  // A missing reference and one without an id differ for two of the four. The selling branch gives
  // 0 when missing and null when it has no id; the invoice gives null when missing and 0 when it
  // has no id. Business and partner give null both ways.
  expect([line.business_id, line.selling_br_id, line.partner_id, line.invoice_id]).toEqual([
    business,
    selling,
    partner,
    invoice,
  ]);
});

// Just one of the two PIC keys is filled: 8002 moves to "contact_pic_id" and "on_target_pic_id"
// becomes null, the reverse of the on target bodies above.
test('a customer contact puts the PIC under "contact_pic_id"', () => {
  expect(body({ contactType: 'customer', feedback: 'ar_clear', planDate: '' })).toBe(
    '{"id":902,"repossess_status":"ar_clear","ar_repossess_line_ids":[{"repossess_id":902,"date":"2025-01-10",' +
      '"action":"call","due_type":"take_action","contact_type":"on_target","on_target_pic_id":null,' +
      '"contact_pic_id":8002,"business_id":101,"selling_br_id":201,"partner_id":20013,"employee_id":5142,' +
      '"invoice_id":5012,"invoice_type":"unit","on_target_feedback":"ar_clear","pic_comment":"Met at the yard",' +
      '"reposess_plan_date":null,"mc_reposess_date":null,"mc_location_id":null,"mc_given_back_date":null,' +
      TEAMS +
      '}]}',
  );
});

test('without the user\'s own record "employee_id" goes out as null', () => {
  // The page passes the employee id from the master data as it is, so null has to be accepted here
  // and must not stop the body being built.
  const sent = repossessBody(record(), ENTRIES, null, '2025-01-10').toJson();
  const [line] = sent.ar_repossess_line_ids as { employee_id: unknown }[];
  expect(line.employee_id).toBeNull();
});

test('building again from the same entries sends each file once', () => {
  // The same object is used for both builds, as the first one must leave its file list untouched.
  // The page builds a new body on every submit, so after a refused send a list that grew would
  // upload files twice.
  const entries = { ...ENTRIES, feedback: 'ar_collect' };
  repossessBody(record(), entries, 5142, '2025-01-10');
  const again = repossessBody(record(), entries, 5142, '2025-01-10').toJson();
  const [line] = again.ar_repossess_line_ids as { attachment_ids: unknown }[];
  expect(line.attachment_ids).toEqual([{ name: 'JVBERi0x' }, { name: 'iVBORw0=' }]);
});

// ENTRIES passes the check as it stands, so each row breaks or clears just the values it names.
// The second row has both a missing person and missing files, which fixes the order: the person is
// reported first, and one message is given at a time.
test.each<[string, Partial<RepossessEntries>, string | null]>([
  ['no person picked', { picId: 0 }, 'Please Correct PIC Name!'],
  [
    'no person picked comes before the files',
    { picId: 0, feedback: 'ar_collect', files: [] },
    'Please Correct PIC Name!',
  ],
  ['give back without files', { feedback: 'machine_give_back', files: [] }, 'Please Select Attatchments File'],
  ['AR collect without files', { feedback: 'ar_collect', files: [] }, 'Please Select Attatchments File'],
  ['a location typed, not picked', { feedback: 'machine_reposses', locationId: 0 }, 'Please Correct Machine Location!'],
  ['a picked location', { feedback: 'machine_reposses' }, null],
  ['no location asked for', { feedback: 'ar_clear', locationId: 0, files: [] }, null],
  ['accept without files', { feedback: 'reposses_accept', files: [] }, null],
])('check: %s', (_, changes, expected) => {
  // Null means the entries may be sent; the page shows any other result in the bar and stops.
  expect(repossessCheck({ ...ENTRIES, ...changes })).toBe(expected);
});

test('the feedback options in order, the first chosen when the form opens', () => {
  // The order is the one shown in the menu. The ids are matched literally by the page to choose
  // its rows and go out in the body, so their spelling has to stay the same everywhere.
  expect(feedbackOptions.map((o) => [o.id, o.name])).toEqual([
    ['reposses_accept', 'Repossess Accept from Customer'],
    ['machine_reposses', 'Machine Repossessed'],
    ['machine_give_back', 'Machine Given Back to Customer'],
    ['ar_clear', 'AR Clearing'],
    ['ar_collect', 'AR Collect'],
  ]);
});

test('locations: units, then branches, then "cfd"; people: the holding 329, every one of them', () => {
  // The businesses are added out of order on purpose of the check: the result is grouped "bu",
  // "br", "cfd", keeps the given order inside a group (Yangon before Mandalay) and drops the
  // unknown type "xx". The entry without an id stays in the list.
  const master = new MasterData();
  master.setBusinesses([
    new BusinessModel(201, 'Yangon Branch', 'br'),
    new BusinessModel(301, 'CFD Yard', 'cfd'),
    new BusinessModel(101, 'VM', 'bu'),
    new BusinessModel(null, 'No id', 'bu'),
    new BusinessModel(401, 'Other', 'xx'),
    new BusinessModel(202, 'Mandalay Branch', 'br'),
  ]);
  expect(machineLocations(master).map((b) => b.name)).toEqual([
    'VM',
    'No id',
    'Yangon Branch',
    'Mandalay Branch',
    'CFD Yard',
  ]);
  // Only those whose naming id is 329 are kept, in the order given; 330 is left out. A person
  // without an id is still listed, though picking one gives the form 0, which the check refuses.
  master.setEmployees([
    new EmployeeModelFA(8001, 'Ko Aung', null, new NamingModel(329, 'On Target')),
    new EmployeeModelFA(8002, 'Ma Hla', null, new NamingModel(330, 'RZW')),
    new EmployeeModelFA(null, 'No Id', null, new NamingModel(329, 'On Target')),
    new EmployeeModelFA(8003, 'U Ba', null, new NamingModel(329, 'On Target')),
  ]);
  expect(onTargetPics(master).map((e) => e.name)).toEqual(['Ko Aung', 'No Id', 'U Ba']);
});

test("the PIC search: the holding 329 on target, the activity's own people for a customer contact", () => {
  // The naming ids 101 and 201 are the ids of the record's business and selling branch; 329 is the
  // one the on target list looks for.
  const master = new MasterData();
  master.setEmployees([
    new EmployeeModelFA(8001, 'Ko Aung', null, new NamingModel(329, 'On Target')),
    new EmployeeModelFA(8002, 'Ma Hla', null, new NamingModel(101, 'VM')),
    new EmployeeModelFA(8003, 'U Ba', null, new NamingModel(201, 'Yangon Branch')),
  ]);
  // The opening is built from the same record and master data before the people are looked up, in
  // the order the page follows. On target gives 8001 alone, and a customer contact gives all
  // three.
  const opened = repossessOpening(record(), master);
  expect(
    [picsFor('on_target', opened, master), picsFor('customer', opened, master)].map((l) => l.map((e) => e.id)),
  ).toEqual([[8001], [8001, 8002, 8003]]);
});
