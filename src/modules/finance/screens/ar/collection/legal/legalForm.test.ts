/*
 * Pins down the rules behind the legal form without rendering it: the opening entries, the notice
 * count, the effect of switching the contact type, the checks of Submit and the request body. One
 * sample record and one complete set of entries serve as the base, and each case changes just what
 * it is about. Bodies are compared as encoded text, so key order, nulls and left-out keys are all
 * part of what is tested.
 */
import { parseExact } from '../../../../../../core/json/exact';
import { jsonEncode } from '../../../../../../core/json/write';
import { LegalActivityModel } from '../../../../data/legalRepossess/LegalActivityModel';
import { DropDownData } from '../../../../data/options';
import {
  confirmationTypes,
  legalCheck,
  legalObject,
  noticeTimeText,
  noticeTimeValid,
  onTargetTypes,
  openingEntries,
  showsNoticeTime,
  withContactType,
  type LegalEntries,
} from './legalForm';

/**
 * Linked records carry an id and a name here, but the body takes the id alone: the partner becomes
 * 20030. The count of 2 is the base for the expected counts below.
 */
const RECORD =
  '{"id":71,"name":"LEGAL/0071","assign_team_ids":[{"id":4,"name":"Yangon Collection Team"}],' +
  '"partner_id":{"id":20030,"name":"Daw Aye"},"invoice_type":"unit","invoice_id":{"id":927,"name":"INV/927"},' +
  '"due_type":"take_action","business_id":{"id":201,"name":"North"},' +
  '"selling_br_id":{"id":205,"name":"North-BR"},"status":"draft","notice_time":2}';

/**
 * Parses a new model on every call, so no case can see changes made by another.
 */
const record = (text = RECORD) => LegalActivityModel.fromJson(parseExact(text));
/**
 * The on-target list holds all five types, including the four of the legal team, so it serves for
 * both sides. A mistyped id would slip past the `!` as undefined and fail later, where the type is
 * used.
 */
const type = (id: string) => [...onTargetTypes].find((t) => t.id === id)!;

/**
 * Complete by default, with a picked person and one file, so these entries would pass the checks
 * of Submit. The changes are spread last and therefore win.
 */
const entries = (changes: Partial<LegalEntries> = {}): LegalEntries => ({
  ...openingEntries(),
  picId: 8009,
  comment: 'Notice handed over',
  actionDate: '2025-01-14',
  files: ['QUJD'],
  ...changes,
});

/**
 * The employee id and the date are plain arguments, which keeps these cases free of a signed-in
 * user and of the clock.
 */
const body = (changes: Partial<LegalEntries>, text = RECORD) =>
  jsonEncode(legalObject(record(text), entries(changes), 5142, '2025-01-10').toJson());

describe('the opening', () => {
  // A PIC id of 0 stands for nobody picked, and it is the value the checks of Submit refuse.
  test('a call on target, no PIC, "Legal Notice" of the on-target list', () => {
    expect(openingEntries()).toEqual({
      call: true,
      onTarget: true,
      picId: 0,
      type: new DropDownData('legal_notic', 'Legal Notice'),
      comment: '',
      actionDate: '',
      files: [],
    });
    // The order matters as well as the content, since the first entry is the one a switch of the
    // contact type falls back to.
    expect(onTargetTypes.map((t) => t.name)).toEqual([
      'Legal Notice',
      'ZBR Letter',
      'Newspaper Announcement',
      'Legal Action',
      'AR Collect',
    ]);
    // The legal team has the same steps except the collection, which is open to on-target contacts
    // alone.
    expect(confirmationTypes.map((t) => t.id)).toEqual(['legal_notic', 'letter', 'news', 'legal_action']);
  });

  // The text is the number of the coming notice, not of those already given: 2 becomes 3, while 0
  // and a missing count both become 1.
  test.each([
    ['two notices given', '{"id":1,"notice_time":2}', '3'],
    ['none given', '{"id":1,"notice_time":0}', '1'],
    ['no count at all counts as none', '{"id":1}', '1'],
  ])('"Notice Time" with %s: %s', (_, json, shown) => {
    expect(noticeTimeText(record(json))).toBe(shown);
  });

  test('"Notice Time" shows for a legal notice only; its check needs a text unless the step is a collection', () => {
    expect(onTargetTypes.map(showsNoticeTime)).toEqual([true, false, false, false, false]);
    expect(noticeTimeValid('3', type('legal_notic'))).toBe(true);
    expect(noticeTimeValid('', type('legal_notic'))).toBe(false);
    // An empty text passes for a collection, so the notice count can't block that step.
    expect(noticeTimeValid('', type('ar_collect'))).toBe(true);
  });
});

// The type starts as a letter, the second entry in both lists, so a reset to the first entry can
// be told from a type that was simply kept. Each row begins on the opposite side from the one it
// switches to.
describe('a switch of the contact type', () => {
  test.each([
    ['to the legal team', false, 'legal_notic'],
    ['back on target', true, 'legal_notic'],
  ])('%s: the first step of that list, the PIC kept', (_, onTarget, first) => {
    const before = entries({ type: type('letter'), picId: 8009, onTarget: !onTarget });
    const after = withContactType(before, onTarget);
    expect([after.onTarget, after.picId, after.type.id]).toEqual([onTarget, 8009, first]);
    // The rest is as the user left it.
    expect([after.comment, after.actionDate, after.files]).toEqual(['Notice handed over', '2025-01-14', ['QUJD']]);
  });
});

describe('the checks of Submit', () => {
  // The second row fixes the order: with both things missing, the user hears about the person
  // first. A null result means that Submit may go on.
  test.each([
    ['no name picked', { picId: 0, files: ['QUJD'] }, 'Please Correct PIC Name!'],
    ['no name and no file: the PIC first', { picId: 0, files: [] }, 'Please Correct PIC Name!'],
    ['no file', { picId: 8009, files: [] }, 'Please Select Attatchments File'],
    ['a picked name and a file', { picId: 8009, files: ['QUJD'] }, null],
  ])('%s', (_, given, message) => {
    expect(legalCheck(given)).toBe(message);
  });
});

describe('the body of a step', () => {
  // Builds the expected line around `middle`, the keys that change from case to case. Its text
  // ends with the brace of the outer object too, so a case writes just the opening part before it.
  const line = (middle: string, teams = ',"assign_team_ids":[{"id":4,"name":"Yangon Collection Team"}]') =>
    `[{"legal_id":null,"date":"2025-01-10",${middle},"pic_comment":"Notice handed over",` +
    '"attachment_ids":[{"name":"QUJD"}],"action_date":"2025-01-14","due_type":"take_action","invoice_id":927,' +
    `"employee_id":5142,"business_id":201,"selling_br_id":205,"partner_id":20030,"invoice_type":"unit"${teams}}]}`;

  // Two rules run through the rows. A legal notice raises the count from 2 to 3 whichever contact
  // type is chosen, and the other types leave it at 2; the outer object and its line carry the
  // same number. The status stays a draft except for "ar_collect", which completes the activity.
  // That type has no row for the legal team because its list doesn't offer it.
  test.each([
    [
      'on target, a legal notice: the count raised to 3, still a draft',
      { type: type('legal_notic') },
      '{"id":71,"invoice_id":927,"status":"draft","notice_time":3,"confirmation_type":"legal_notic",' +
        '"ar_legal_activity_line_ids":' +
        line(
          '"action":"call","contact_type":"on_target","on_target_pic_id":8009,"confirmation_type":"legal_notic","notice_time":3',
        ),
    ],
    [
      'on target, a letter by a visit: the count as it was',
      { type: type('letter'), call: false },
      '{"id":71,"invoice_id":927,"status":"draft","notice_time":2,"confirmation_type":"letter",' +
        '"ar_legal_activity_line_ids":' +
        line(
          '"action":"visit","contact_type":"on_target","on_target_pic_id":8009,"confirmation_type":"letter","notice_time":2',
        ),
    ],
    [
      'on target, a newspaper announcement',
      { type: type('news') },
      '{"id":71,"invoice_id":927,"status":"draft","notice_time":2,"confirmation_type":"news",' +
        '"ar_legal_activity_line_ids":' +
        line(
          '"action":"call","contact_type":"on_target","on_target_pic_id":8009,"confirmation_type":"news","notice_time":2',
        ),
    ],
    [
      'on target, a legal action',
      { type: type('legal_action') },
      '{"id":71,"invoice_id":927,"status":"draft","notice_time":2,"confirmation_type":"legal_action",' +
        '"ar_legal_activity_line_ids":' +
        line(
          '"action":"call","contact_type":"on_target","on_target_pic_id":8009,"confirmation_type":"legal_action","notice_time":2',
        ),
    ],
    [
      'on target, the receivable collected: the activity completes',
      { type: type('ar_collect') },
      '{"id":71,"invoice_id":927,"status":"complete","notice_time":2,"confirmation_type":"ar_collect",' +
        '"ar_legal_activity_line_ids":' +
        line(
          '"action":"call","contact_type":"on_target","on_target_pic_id":8009,"confirmation_type":"ar_collect","notice_time":2',
        ),
    ],
    [
      'the legal team, a legal notice: its person under the on-target key',
      { onTarget: false, picId: 7701, type: type('legal_notic') },
      '{"id":71,"invoice_id":927,"status":"draft","notice_time":3,"confirmation_type":"legal_notic",' +
        '"ar_legal_activity_line_ids":' +
        line(
          '"action":"call","contact_type":"legal_team","on_target_pic_id":7701,"confirmation_type":"legal_notic","notice_time":3',
        ),
    ],
    [
      'the legal team, a letter',
      { onTarget: false, picId: 7701, type: type('letter') },
      '{"id":71,"invoice_id":927,"status":"draft","notice_time":2,"confirmation_type":"letter",' +
        '"ar_legal_activity_line_ids":' +
        line(
          '"action":"call","contact_type":"legal_team","on_target_pic_id":7701,"confirmation_type":"letter","notice_time":2',
        ),
    ],
    [
      'the legal team, a newspaper announcement',
      { onTarget: false, picId: 7701, type: type('news') },
      '{"id":71,"invoice_id":927,"status":"draft","notice_time":2,"confirmation_type":"news",' +
        '"ar_legal_activity_line_ids":' +
        line(
          '"action":"call","contact_type":"legal_team","on_target_pic_id":7701,"confirmation_type":"news","notice_time":2',
        ),
    ],
    [
      'the legal team, a legal action',
      { onTarget: false, picId: 7701, type: type('legal_action') },
      '{"id":71,"invoice_id":927,"status":"draft","notice_time":2,"confirmation_type":"legal_action",' +
        '"ar_legal_activity_line_ids":' +
        line(
          '"action":"call","contact_type":"legal_team","on_target_pic_id":7701,"confirmation_type":"legal_action","notice_time":2',
        ),
    ],
  ])('%s', (_, changes, expected) => {
    // The whole text is compared, so an extra key or a changed order fails as surely as a wrong
    // value.
    expect(body(changes)).toBe(expected);
  });

  test('an activity without teams or a count: no teams key, a first notice is 1', () => {
    // Leaves out the teams, the count, the status and the selling branch. The teams key disappears
    // from the body, the count becomes 0 + 1 = 1, the branch is sent as 0, and the draft status
    // shows that it comes from the chosen step and not from the record.
    const bare =
      '{"id":72,"partner_id":{"id":20031,"name":"U Hla"},"invoice_type":"part","invoice_id":{"id":930,"name":"INV/930"},' +
      '"due_type":"draft","business_id":{"id":201,"name":"North"}}';
    expect(body({ comment: '', files: ['QUJD', 'REVG'] }, bare)).toBe(
      '{"id":72,"invoice_id":930,"status":"draft","notice_time":1,"confirmation_type":"legal_notic",' +
        '"ar_legal_activity_line_ids":[{"legal_id":null,"date":"2025-01-10","action":"call",' +
        '"contact_type":"on_target","on_target_pic_id":8009,"confirmation_type":"legal_notic","notice_time":1,' +
        '"pic_comment":"","attachment_ids":[{"name":"QUJD"},{"name":"REVG"}],"action_date":"2025-01-14",' +
        '"due_type":"draft","invoice_id":930,"employee_id":5142,"business_id":201,"selling_br_id":0,' +
        '"partner_id":20031,"invoice_type":"part"}]}',
    );
  });

  // Matters for a retry after a failed send, where the same record and entries go through the
  // builder again.
  test('each Submit builds its files anew: the same entries give one entry per file, every time', () => {
    const r = record();
    const e = entries({ files: ['QUJD', 'REVG'] });
    // The result is dropped on purpose. Had this call left its files behind in the record or the
    // entries, the second result would list four names where two are expected.
    legalObject(r, e, 5142, '2025-01-10');
    const again = legalObject(r, e, 5142, '2025-01-10');
    expect(again.arLegalActivityLineIds![0]!.attachmentIds!.map((a) => a.name)).toEqual(['QUJD', 'REVG']);
  });
});
