/*
 * Checks the follow-up rules without rendering: the body a submit builds, the two checks before
 * it, and the entries a form opens with. JSON text goes through parseExact and the list model to
 * make a line, followUpBody joins it with a set of entries, and the result is encoded for
 * comparison. Many body cases start from entries that are filled throughout and change a few, so
 * values of hidden sections must drop out by rule. Comparing text rather than objects makes key
 * order and number spelling count. The tests share these fixtures, so the rules must leave them
 * unchanged.
 */
import { parseExact } from '../../../../../../../core/json/exact';
import { jsonEncode } from '../../../../../../../core/json/write';
import { NewArViewListModel } from '../../../../../data/arActions/NewArViewListModel';
import type { FileObject } from '../../../../../look/FileUpload';
import {
  followUpBody,
  formToPass,
  noticeTimeText,
  picMessage,
  startEntries,
  type FollowUpEntries,
} from './followUpRules';

/**
 * Builds a line from JSON text instead of an object literal, because a literal would turn
 * 12345678.905 or 81202.0 into a plain number before the model could see how it was written.
 */
const lineOf = (text: string) => NewArViewListModel.fromJson(parseExact(text));

/**
 * The values differ where a mix-up could hide: notice_time is 2 but notice_time_for_repossess is
 * 1, and collected_amount is 0 while actual_collected_amount is 12.5. Swapping either pair in the
 * body would change the expected text.
 */
const overdue = lineOf(
  '{"id":11,"partner_id":3001,"partner_name":"Daw Aye","invoice_id":905,"invoice_name":"INV/905",' +
    '"business_id":101,"business_name":"MDY","selling_br_id":205,"selling_br_name":"MDY-BR",' +
    '"currency_id":2,"currency_name":"USD","installment_id":90503,"installment_description":"3/12",' +
    '"assign_team_id":31,"assign_team_name":"Team A","customer_phone":"09123","previous_follow_up":"no",' +
    '"due_type":"take_action","invoice_type":"unit","status":"incomplete","due_date":"2025-01-05",' +
    '"end_date":"2025-12-05","total_due_amount":12345678.905,"collected_amount":0,"fine_amount":1500.0,' +
    '"actual_collected_amount":12.5,"remaining_ar_balance":1500.0,"total_ar_amount":12345678.905,' +
    '"notice_time":2,"notice_time_for_repossess":1}',
);

// Picked files as the attachment row holds them (the row itself is a screen part).
const twoFiles: FileObject[] = [
  { path: '/a.jpg', name: 'a.jpg', content: 'QUFB' },
  { path: '/b.pdf', name: 'b.pdf', content: 'QkJC' },
];

// Every entry holds something, so a key the case does not own shows if it leaks.
const filled: FollowUpEntries = {
  call: true,
  contactType: 'customer',
  available: true,
  reasonId: 4,
  callFeedback: 'wrong_no',
  visitFeedback: 'exit',
  brFeedback: 'contact',
  onTargetFeedback: 'contact',
  onTargetPicId: 8101,
  brPicId: 8202,
  comment: 'Will pay Friday',
  promisedAmount: '2500.75',
  negoAmount: '1000',
  promisedDate: '2025-01-17',
  negoDate: '2025-01-20',
  noticeDate: '2025-01-25',
  picComment: 'Met at the shop',
  files: twoFiles,
};

/**
 * The change is spread last, so it wins over the filled value. The copy is shallow: unless a case
 * gives its own files, its list is the same array as twoFiles.
 */
const entries = (change: Partial<FollowUpEntries>): FollowUpEntries => ({ ...filled, ...change });

/**
 * Runs one submit with a fixed employee, 5142, and a fixed day, 2025-01-10, which is why both
 * appear in the expected texts. Passing the day in keeps the result independent of the clock.
 */
const encode = (e: FollowUpEntries, line = overdue) => {
  const body = followUpBody(line, e, 5142, '2025-01-10');
  // A stopped submit stays null instead of becoming the text "null", so the tests can tell it from
  // a body that was built.
  return body === null ? null : jsonEncode(body.toJson());
};

/**
 * The part that comes from the line alone, up to the status, and so is the same for the whole
 * table. The line's collected 0 is expected as 0.0, since amounts go out as reals while ids stay
 * whole.
 */
const bodyHead =
  '{"invoice_id":905,"invoice_type":"unit","installment_id":90503,"partner_id":3001,"business_id":101,' +
  '"selling_br_id":205,"due_amount":12345678.905,"collected_amount":0.0,"total_ar_amount":12345678.905,' +
  '"currency_id":2,"due_date":"2025-01-05","end_date":"2025-12-05","fine_amount":1500.0,' +
  '"remaining_ar_balance":1500.0,"due_type":"take_action","ar_action_type":"ar_followup",' +
  '"previous_follow_up":"no","actual_collected_amount":12.5,"outstanding_incomplete":false,';
/**
 * Puts the status between the fixed head and a single follow-up line. The confirm and remind lists
 * are expected empty, and the employee id appears a second time here, outside the line.
 */
const bodyOf = (status: string, followUpLine: string) =>
  `${bodyHead}"status":"${status}","ar_follow_up_line_ids":[${followUpLine}],` +
  '"ar_confirm_line_ids":[],"ar_remind_line_ids":[],"employee_id":5142}';
/**
 * Opens the line's brace and ends with a comma; the row's own text has to supply the remaining
 * keys and the closing brace. It stops before "action" because that key depends on the call
 * choice. The line's single team id 31 is expected wrapped in a list, as [{"id":31}].
 */
const lineHead =
  '{"assign_team_ids":[{"id":31}],"date":"2025-01-10","invoice_id":905,"business_id":101,"selling_br_id":205,' +
  '"invoice_type":"unit","due_type":"take_action","employee_id":5142,';

// These cases follow followUpBody branch by branch: contact type first, then reached or not for
// the customer, or the feedback for a team.
describe('the follow-up body', () => {
  // A row gives its name, the change to the filled entries, the expected status and the line's
  // text from "action" onward. Nulls are written out, so a value leaking from a hidden section
  // breaks the match. The empty change in the first row means a call that reached the customer.
  // currency_id is 2 just where a promise or negotiation amount is sent, and null in the other
  // rows. Typed digits survive: 2500.75 and 99.50 stay as typed, while 1000 gains a decimal and
  // becomes 1000.0.
  test.each<[string, Partial<FollowUpEntries>, string, string]>([
    [
      'customer reached: the promise with its typed digits',
      {},
      'complete',
      '"action":"call","contact_type":"customer","contact_action":"available","partner_id":3001,' +
        '"followup_reason_id":4,"comment":"Will pay Friday","promised_payment_date":"2025-01-17",' +
        '"promised_payment_amt":2500.75,"currency_id":2,"contact_feedback_type":null,"on_target_pic_id":null,' +
        '"followup_ontarget_fb":null,"notice_time":null,"notice_date":null,"pic_comment":null,"attachment_ids":[],' +
        '"br_feedback":null,"nego_payment_date":null,"nego_payment_amount":null,"br_pic_id":null,' +
        '"notice_time_for_repossess":null}',
    ],
    [
      'customer not reached by call: the call feedback',
      { available: false },
      'draft',
      '"action":"call","contact_type":"customer","contact_action":"not_available","partner_id":3001,' +
        '"followup_reason_id":null,"comment":"Will pay Friday","promised_payment_date":null,' +
        '"promised_payment_amt":null,"currency_id":null,"contact_feedback_type":"wrong_no","on_target_pic_id":null,' +
        '"followup_ontarget_fb":null,"notice_time":null,"notice_date":null,"pic_comment":null,"attachment_ids":[],' +
        '"br_feedback":null,"nego_payment_date":null,"nego_payment_amount":null,"br_pic_id":null,' +
        '"notice_time_for_repossess":null}',
    ],
    [
      'customer not reached on a visit: the visit feedback',
      { available: false, call: false },
      'draft',
      '"action":"visit","contact_type":"customer","contact_action":"not_available","partner_id":3001,' +
        '"followup_reason_id":null,"comment":"Will pay Friday","promised_payment_date":null,' +
        '"promised_payment_amt":null,"currency_id":null,"contact_feedback_type":"exit","on_target_pic_id":null,' +
        '"followup_ontarget_fb":null,"notice_time":null,"notice_date":null,"pic_comment":null,"attachment_ids":[],' +
        '"br_feedback":null,"nego_payment_date":null,"nego_payment_amount":null,"br_pic_id":null,' +
        '"notice_time_for_repossess":null}',
    ],
    [
      'related branch, contact loss: no negotiation, no files even when some were chosen',
      { contactType: 'related_br', call: false },
      'draft',
      '"action":"visit","contact_type":"related_br","contact_action":null,"partner_id":3001,' +
        '"followup_reason_id":null,"comment":null,"promised_payment_date":null,"promised_payment_amt":null,' +
        '"currency_id":null,"contact_feedback_type":null,"on_target_pic_id":null,"followup_ontarget_fb":null,' +
        '"notice_time":null,"notice_date":null,"pic_comment":"Met at the shop","attachment_ids":[],' +
        '"br_feedback":"contact","nego_payment_date":null,"nego_payment_amount":null,"br_pic_id":8202,' +
        '"notice_time_for_repossess":null}',
    ],
    [
      'related branch, negotiation: a whole typed amount goes as a real',
      { contactType: 'related_br', brFeedback: 'negotiation' },
      'draft',
      '"action":"call","contact_type":"related_br","contact_action":null,"partner_id":3001,' +
        '"followup_reason_id":null,"comment":null,"promised_payment_date":null,"promised_payment_amt":null,' +
        '"currency_id":2,"contact_feedback_type":null,"on_target_pic_id":null,"followup_ontarget_fb":null,' +
        '"notice_time":null,"notice_date":null,"pic_comment":"Met at the shop","attachment_ids":[],' +
        '"br_feedback":"negotiation","nego_payment_date":"2025-01-20","nego_payment_amount":1000.0,' +
        '"br_pic_id":8202,"notice_time_for_repossess":null}',
    ],
    [
      'on target, negotiation: the files in order',
      { contactType: 'on_target', onTargetFeedback: 'negotiation', negoAmount: '99.50' },
      'draft',
      '"action":"call","contact_type":"on_target","contact_action":null,"partner_id":3001,' +
        '"followup_reason_id":null,"comment":null,"promised_payment_date":null,"promised_payment_amt":null,' +
        '"currency_id":2,"contact_feedback_type":null,"on_target_pic_id":8101,"followup_ontarget_fb":"negotiation",' +
        '"notice_time":null,"notice_date":null,"pic_comment":"Met at the shop",' +
        '"attachment_ids":[{"name":"QUFB"},{"name":"QkJC"}],"br_feedback":null,"nego_payment_date":"2025-01-20",' +
        '"nego_payment_amount":99.50,"br_pic_id":null,"notice_time_for_repossess":null}',
    ],
    [
      'on target, legal notice: both notice counts of the line, no currency',
      { contactType: 'on_target', onTargetFeedback: 'legal_notice' },
      'complete',
      '"action":"call","contact_type":"on_target","contact_action":null,"partner_id":3001,' +
        '"followup_reason_id":null,"comment":null,"promised_payment_date":null,"promised_payment_amt":null,' +
        '"currency_id":null,"contact_feedback_type":null,"on_target_pic_id":8101,' +
        '"followup_ontarget_fb":"legal_notice","notice_time":2,"notice_date":"2025-01-25",' +
        '"pic_comment":"Met at the shop","attachment_ids":[{"name":"QUFB"},{"name":"QkJC"}],"br_feedback":null,' +
        '"nego_payment_date":null,"nego_payment_amount":null,"br_pic_id":null,"notice_time_for_repossess":1}',
    ],
    [
      'on target, legal notice for repossess: the same two counts',
      { contactType: 'on_target', onTargetFeedback: 'repossess', files: [] },
      'complete',
      '"action":"call","contact_type":"on_target","contact_action":null,"partner_id":3001,' +
        '"followup_reason_id":null,"comment":null,"promised_payment_date":null,"promised_payment_amt":null,' +
        '"currency_id":null,"contact_feedback_type":null,"on_target_pic_id":8101,' +
        '"followup_ontarget_fb":"repossess","notice_time":2,"notice_date":"2025-01-25",' +
        '"pic_comment":"Met at the shop","attachment_ids":[],"br_feedback":null,' +
        '"nego_payment_date":null,"nego_payment_amount":null,"br_pic_id":null,"notice_time_for_repossess":1}',
    ],
    [
      'on target, cash collected: only the comment and the files',
      { contactType: 'on_target', onTargetFeedback: 'cash_collected', call: false },
      'draft',
      '"action":"visit","contact_type":"on_target","contact_action":null,"partner_id":3001,' +
        '"followup_reason_id":null,"comment":null,"promised_payment_date":null,"promised_payment_amt":null,' +
        '"currency_id":null,"contact_feedback_type":null,"on_target_pic_id":8101,' +
        '"followup_ontarget_fb":"cash_collected","notice_time":null,"notice_date":null,' +
        '"pic_comment":"Met at the shop","attachment_ids":[{"name":"QUFB"},{"name":"QkJC"}],"br_feedback":null,' +
        '"nego_payment_date":null,"nego_payment_amount":null,"br_pic_id":null,"notice_time_for_repossess":null}',
    ],
  ])('%s', (_name, change, status, rest) => {
    // The whole body is compared, not a fragment, so an added, missing or reordered key fails the
    // case too.
    expect(encode(entries(change))).toBe(bodyOf(status, lineHead + rest));
  });

  // Draft cases where the feedback itself matters. In the last row the contact type is the branch
  // while the on-target choice still says repossess; followUpBody hands followUpStatus a null
  // on-target feedback there, so the leftover notice cannot complete the case.
  test.each<[string, Partial<FollowUpEntries>]>([
    ['on target, location loss', { contactType: 'on_target', onTargetFeedback: 'location' }],
    ['on target, contact loss', { contactType: 'on_target', onTargetFeedback: 'contact' }],
    [
      'related branch, a legal notice left behind on target',
      { contactType: 'related_br', onTargetFeedback: 'repossess' },
    ],
  ])('%s is a draft', (_name, change) => {
    // The key that follows is part of the fragment, which ties the match to the body's own status.
    expect(encode(entries(change))).toContain('"status":"draft","ar_follow_up_line_ids"');
  });

  // The opposite extreme to the filled entries: almost nothing on the line and nothing typed. It
  // separates an absent value, sent as null, from an empty comment, sent as "".
  test('a fresh form on a bare line: defaults, "0.0" promised, every absent value null', () => {
    // The instalment is false here, not missing. installmentOf accepts just a JsonNumber, so false
    // is expected to go out as null.
    const bare = lineOf('{"invoice_id":9,"due_type":"take_action","assign_team_id":4,"installment_id":false}');
    // The date is filled in as a user would have to do, since the form opens with an empty one.
    // The amount is left at its opening "0.0", which reads as a number and so lets the body be
    // built.
    const fresh = { ...startEntries(bare, 6), promisedDate: '2025-01-11' };
    // Calls followUpBody directly because employee 77 differs from the one encode fixes. The
    // reason id 6 given to startEntries must reach the line, and currency_id stays null even with
    // a promise because the line has no currency.
    expect(jsonEncode(followUpBody(bare, fresh, 77, '2025-01-10')!.toJson())).toBe(
      '{"invoice_id":9,"invoice_type":null,"installment_id":null,"partner_id":null,"business_id":null,' +
        '"selling_br_id":null,"due_amount":null,"collected_amount":null,"total_ar_amount":null,' +
        '"currency_id":null,"due_date":null,"end_date":null,"fine_amount":null,"remaining_ar_balance":null,' +
        '"due_type":"take_action","ar_action_type":"ar_followup","previous_follow_up":null,' +
        '"actual_collected_amount":null,"outstanding_incomplete":false,"status":"complete",' +
        '"ar_follow_up_line_ids":[{"assign_team_ids":[{"id":4}],"date":"2025-01-10","invoice_id":9,' +
        '"business_id":null,"selling_br_id":null,"invoice_type":null,"due_type":"take_action","employee_id":77,' +
        '"action":"call","contact_type":"customer","contact_action":"available","partner_id":null,' +
        '"followup_reason_id":6,"comment":"","promised_payment_date":"2025-01-11","promised_payment_amt":0.0,' +
        '"currency_id":null,"contact_feedback_type":null,"on_target_pic_id":null,"followup_ontarget_fb":null,' +
        '"notice_time":null,"notice_date":null,"pic_comment":null,"attachment_ids":[],"br_feedback":null,' +
        '"nego_payment_date":null,"nego_payment_amount":null,"br_pic_id":null,"notice_time_for_repossess":null}],' +
        '"ar_confirm_line_ids":[],"ar_remind_line_ids":[],"employee_id":77}',
    );
  });

  // With call false the visit choice is sent, so the opening "meet" must appear and the opening
  // "power_off" of the call choice must not.
  test('untouched choices, not reached on a visit: "meet"', () => {
    const e = { ...startEntries(overdue, 4), available: false, call: false };
    // The fragment also covers the keys before the feedback: reason 4 and the opening amount 12.50
    // are in the entries, yet both are expected as null once the customer was not reached.
    expect(encode(e)).toContain(
      '"action":"visit","contact_type":"customer","contact_action":"not_available","partner_id":3001,' +
        '"followup_reason_id":null,"comment":"","promised_payment_date":null,"promised_payment_amt":null,' +
        '"currency_id":null,"contact_feedback_type":"meet",',
    );
  });

  // 81202.0 has no fractional part, so it is rewritten as 81202. The quoted "90503" is a JSON
  // string, not a number, and becomes null although its digits would read as one.
  test.each<[string, string]>([
    ['81202.0', '"installment_id":81202,'],
    ['"90503"', '"installment_id":null,'],
    ['null', '"installment_id":null,'],
  ])('instalment %s is sent as a whole number or null', (value, expected) => {
    // The value is pasted in as raw JSON, so the quotes inside a row decide whether the model gets
    // a string or a number.
    const line = lineOf(`{"invoice_id":9,"due_type":"take_action","installment_id":${value}}`);
    // The not-reached case sends no amount, which leaves the instalment as the thing under test.
    // The comma in the expected text keeps 81202 from matching a longer spelling such as 81202.0.
    expect(encode(entries({ available: false }), line)).toContain(expected);
  });

  // These amounts belong to the case in force and do not read as numbers: a decimal comma, an
  // empty text, letters. amountOf gives undefined for them and followUpBody returns null before it
  // builds the line.
  test.each<[string, Partial<FollowUpEntries>]>([
    ['a promised amount that is not a number', { promisedAmount: '12,5' }],
    ['an emptied promised amount', { promisedAmount: '' }],
    ['an emptied branch negotiation amount', { contactType: 'related_br', brFeedback: 'negotiation', negoAmount: '' }],
    [
      'an on-target negotiation amount of letters',
      { contactType: 'on_target', onTargetFeedback: 'negotiation', negoAmount: 'abc' },
    ],
  ])('%s stops the submit', (_name, change) => {
    // Null means no body at all, which differs from a body whose amount is null.
    expect(encode(entries(change))).toBeNull();
  });

  // The counterpart of the cases above: the amount is just as unreadable, but its section is
  // hidden. Branch feedback "location" skips the negotiation step, and an unreached customer skips
  // the promise, so neither text is read.
  test.each<[string, Partial<FollowUpEntries>]>([
    ['a hidden negotiation amount', { contactType: 'related_br', brFeedback: 'location', negoAmount: '' }],
    ['a hidden promised amount', { available: false, promisedAmount: 'x' }],
  ])('%s does not stop it', (_name, change) => {
    expect(encode(entries(change))).not.toBeNull();
  });

  // followUpBody makes its attachment list anew on each call. If it added to a list kept between
  // calls, the second body would hold four files instead of two.
  test('a second submit carries each chosen file once', () => {
    // Both submits must use this same object; fresh entries for the second one would hide a list
    // that grows.
    const e = entries({ contactType: 'on_target', onTargetFeedback: 'legal_notice' });
    // A file's content goes out under the key "name", so QUFB is expected rather than a.jpg. The
    // closing bracket in the text rules out a further file.
    expect(encode(e)).toContain('"attachment_ids":[{"name":"QUFB"},{"name":"QkJC"}],');
    expect(encode(e)).toContain('"attachment_ids":[{"name":"QUFB"},{"name":"QkJC"}],');
  });
});

// Both checks read the contact type first and then look at that type's own entries, so choices
// left in another section have no say.
describe('the follow-up checks', () => {
  // The last column is the form a submit must pass, or null where the case has no such form. In
  // the last row the on-target feedback is still the filled "contact", so the branch's negotiation
  // must not call for a form.
  test.each<[string, Partial<FollowUpEntries>, string | null]>([
    ['customer reached', {}, 'promise'],
    ['customer not reached', { available: false }, null],
    ['branch contact loss', { contactType: 'related_br', brFeedback: 'contact' }, null],
    ['branch negotiation', { contactType: 'related_br', brFeedback: 'negotiation' }, 'brNegotiation'],
    ['on-target negotiation', { contactType: 'on_target', onTargetFeedback: 'negotiation' }, 'onTargetNegotiation'],
    ['on-target legal notice', { contactType: 'on_target', onTargetFeedback: 'legal_notice' }, 'notice'],
    ['on-target repossess notice', { contactType: 'on_target', onTargetFeedback: 'repossess' }, 'notice'],
    ['on-target cash collected', { contactType: 'on_target', onTargetFeedback: 'cash_collected' }, null],
    [
      'on target, a negotiation left behind for the branch',
      { contactType: 'on_target', brFeedback: 'negotiation' },
      null,
    ],
  ])('%s: the form to pass', (_name, change, form) => {
    expect(formToPass(entries(change))).toBe(form);
  });

  // An id of 0 stands for nobody picked. The filled entries have both PICs chosen, so rows set one
  // to 0 to show that the other team's choice neither satisfies the check nor blocks it.
  test.each<[string, Partial<FollowUpEntries>, string | null]>([
    ['on target without a PIC', { contactType: 'on_target', onTargetPicId: 0 }, 'Please Correct PIC Name!'],
    [
      'a branch PIC does not count on target',
      { contactType: 'on_target', onTargetPicId: 0, brPicId: 8202 },
      'Please Correct PIC Name!',
    ],
    [
      'an on-target PIC does not count for the branch',
      { contactType: 'related_br', brPicId: 0, onTargetPicId: 8101 },
      'Please Correct PIC Name!',
    ],
    ['the branch PIC chosen', { contactType: 'related_br', onTargetPicId: 0 }, null],
    ['the on-target PIC chosen', { contactType: 'on_target', brPicId: 0 }, null],
    ['the customer needs none', { onTargetPicId: 0, brPicId: 0 }, null],
  ])('%s', (_name, change, message) => {
    expect(picMessage(entries(change))).toBe(message);
  });
});

describe('where the form starts', () => {
  // Amounts open with two decimals: 12.5 gains a zero, and 12345678.905 rounds its half upward to
  // 12345678.91. A recorded 0 becomes 0.00, unlike a missing amount, which opens as 0.0.
  test.each<[string, string]>([
    ['12.5', '12.50'],
    ['12345678.905', '12345678.91'],
    ['0', '0.00'],
  ])('a line with %s collected starts both amounts at %s', (amount, text) => {
    const line = lineOf(`{"invoice_id":9,"actual_collected_amount":${amount}}`);
    // Promise and negotiation open from one and the same text, and the reason id plays no part
    // here, so null will do.
    expect(startEntries(line, null)).toMatchObject({ promisedAmount: text, negoAmount: text });
  });

  // The whole object is compared, so a new entry with a value has to be added here as well. Both
  // PIC ids open at 0, which picMessage refuses for the two teams until someone is picked.
  test('a line without an amount starts at "0.0", every choice the first of its table', () => {
    expect(startEntries(lineOf('{"invoice_id":9}'), 3)).toEqual({
      call: true,
      contactType: 'customer',
      available: true,
      reasonId: 3,
      callFeedback: 'power_off',
      visitFeedback: 'meet',
      brFeedback: 'contact',
      onTargetFeedback: 'contact',
      onTargetPicId: 0,
      brPicId: 0,
      comment: '',
      promisedAmount: '0.0',
      negoAmount: '0.0',
      promisedDate: '',
      negoDate: '',
      noticeDate: '',
      picComment: '',
      files: [],
    });
  });

  // A missing count and a count of 0 look the same in the field, although the body sends the
  // line's own value and so keeps them apart.
  test.each<[number | null, string]>([
    [2, '2'],
    [0, '0'],
    [null, '0'],
  ])('notice count %p shows %s', (count, text) => {
    // The text must not be empty for null, because the notice row registers a check that fails on
    // an empty string and its field cannot be edited to clear that.
    expect(noticeTimeText(count)).toBe(text);
  });
});
