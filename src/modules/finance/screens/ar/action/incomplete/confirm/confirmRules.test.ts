/*
 * Pins the confirmation rules without rendering anything: the request body, the checks before
 * submit and the choice of collector candidates. Cases start from `startEntries` and state only
 * what they change, so each shows the effect of a few choices. Bodies are compared as JSON text,
 * which makes key order, explicit nulls and the digits of amounts part of the expectation.
 */
import { parseExact } from '../../../../../../../core/json/exact';
import { jsonEncode } from '../../../../../../../core/json/write';
import { NewArViewListModel } from '../../../../../data/arActions/NewArViewListModel';
import { EmployeeModelFA } from '../../../../../data/user/EmployeeModelFA';
import { NamingModel } from '../../../../../data/user/NamingModel';
import type { FileObject } from '../../../../../look/FileUpload';
import {
  collectorCodes,
  confirmBody,
  confirmCheck,
  filterEmployee,
  resignEmployee,
  startEntries,
  type ConfirmEntries,
} from './confirmRules';

/**
 * Goes through `parseExact`, the same route as real text, so that amounts can be checked digit by
 * digit.
 */
const lineOf = (text: string) => NewArViewListModel.fromJson(parseExact(text));

/**
 * Holds more than the request needs: partner name, phone and notice counts, for example, must not
 * turn up in the body. The amount 12345678.905 shows whether digits survive, and
 * `collected_amount` 0 shows how a whole number is written.
 */
const futureDue = lineOf(
  '{"id":7,"partner_id":3001,"partner_name":"Daw Aye","invoice_id":812,"invoice_name":"INV/812",' +
    '"business_id":101,"business_name":"MDY","selling_br_id":205,"selling_br_name":"MDY-BR",' +
    '"currency_id":1,"currency_name":"MMK","installment_id":81202,"installment_description":"2/12",' +
    '"assign_team_id":31,"assign_team_name":"Team A","customer_phone":"09123","previous_follow_up":"no",' +
    '"due_type":"draft","invoice_type":"unit","status":"incomplete","due_date":"2025-02-05",' +
    '"end_date":"2025-12-05","total_due_amount":12345678.905,"collected_amount":0,"fine_amount":1500.0,' +
    '"actual_collected_amount":12345678.905,"remaining_ar_balance":1500.0,"total_ar_amount":12345678.905,' +
    '"notice_time":2,"notice_time_for_repossess":0}',
);

/**
 * The change is spread last and so wins over the fresh form's values.
 */
const entries = (change: Partial<ConfirmEntries>): ConfirmEntries => ({ ...startEntries, ...change });

/**
 * A fixed employee id and date leave the entries as the only thing that varies between cases.
 */
const body = (e: ConfirmEntries) => jsonEncode(confirmBody(futureDue, e, 5142, '2025-01-10').toJson());
const confirmLine = (e: ConfirmEntries) =>
  jsonEncode(confirmBody(futureDue, e, 5142, '2025-01-10').toJson().ar_confirm_line_ids);

// Picked files as the chooser holds them: the content already in Base64.
const picked = (name: string, content: string): FileObject => ({ path: `/files/${name}`, name, content });
/**
 * The Base64 content is what goes out, under the key `name`. The file names a.jpg and b.pdf don't
 * appear in the body.
 */
const twoFiles = [picked('a.jpg', 'QUFB'), picked('b.pdf', 'QkJC')];

// The line keys every case opens with, then the approver keys every case closes with.
const head =
  '{"assign_team_ids":[{"id":31}],"date":"2025-01-10","invoice_id":812,"business_id":101,"selling_br_id":205,' +
  '"invoice_type":"unit","due_type":"draft","employee_id":5142,';
/**
 * These six keys are sent as null whatever is chosen on the form.
 */
const approvers =
  '"future_due_payment_term":null,"boh_comment":null,"bu_fa_comment":null,"bu_gm_comment":null,' +
  '"coo_comment":null,"coo_feedback":null,';

describe('the confirmation body', () => {
  test('a confirmed call: the line amounts keep their digits, one line, the other lists empty', () => {
    // The fresh entries already carry a fine issue as reason, yet `customer_reason` is null
    // because the customer confirmed. The amount keeps its three decimals, 0 is written as 0.0,
    // and the employee id appears both in the line and at the end of the body.
    expect(body(entries({ picComment: 'Will pay on time' }))).toBe(
      '{"invoice_id":812,"invoice_type":"unit","installment_id":81202,"partner_id":3001,"business_id":101,' +
        '"selling_br_id":205,"due_amount":12345678.905,"collected_amount":0.0,"total_ar_amount":12345678.905,' +
        '"currency_id":1,"due_date":"2025-02-05","end_date":"2025-12-05","fine_amount":1500.0,' +
        '"remaining_ar_balance":1500.0,"due_type":"draft","ar_action_type":"ar_confirm","previous_follow_up":"no",' +
        '"actual_collected_amount":12345678.905,"outstanding_incomplete":false,"status":"complete",' +
        '"ar_follow_up_line_ids":[],"ar_confirm_line_ids":[' +
        head +
        '"action":"call","contact_type":"customer","contact_action":"available","partner_id":3001,' +
        '"confirmation_type":"statement","customer_feedback":"confirm","customer_reason":null,"attachment_ids":[],' +
        '"collected_person_id":null,"pic_comment":"Will pay on time","comment":null,"contact_feedback_type":null,' +
        approvers +
        '"state":null}],"ar_remind_line_ids":[],"employee_id":5142}',
    );
  });

  // A missing key must still be present in the body as null, neither dropped nor turned into 0.
  // Compare `collected_amount`: null here, but 0.0 when the line holds a 0.
  test('a line missing its optional keys sends them as null', () => {
    const bare = lineOf('{"invoice_id":9,"due_type":"draft","assign_team_id":4}');
    expect(jsonEncode(confirmBody(bare, entries({ picComment: 'ok' }), 77, '2025-01-10').toJson())).toBe(
      '{"invoice_id":9,"invoice_type":null,"installment_id":null,"partner_id":null,"business_id":null,' +
        '"selling_br_id":null,"due_amount":null,"collected_amount":null,"total_ar_amount":null,' +
        '"currency_id":null,"due_date":null,"end_date":null,"fine_amount":null,"remaining_ar_balance":null,' +
        '"due_type":"draft","ar_action_type":"ar_confirm","previous_follow_up":null,' +
        '"actual_collected_amount":null,"outstanding_incomplete":false,"status":"complete",' +
        '"ar_follow_up_line_ids":[],"ar_confirm_line_ids":[{"assign_team_ids":[{"id":4}],"date":"2025-01-10",' +
        '"invoice_id":9,"business_id":null,"selling_br_id":null,"invoice_type":null,"due_type":"draft",' +
        '"employee_id":77,"action":"call","contact_type":"customer","contact_action":"available",' +
        '"partner_id":null,"confirmation_type":"statement","customer_feedback":"confirm","customer_reason":null,' +
        '"attachment_ids":[],"collected_person_id":null,"pic_comment":"ok","comment":null,' +
        '"contact_feedback_type":null,' +
        approvers +
        '"state":null}],"ar_remind_line_ids":[],"employee_id":77}',
    );
  });

  // Each case gives the entries, the overall `status` and the part of the line that varies.
  // `status` follows availability: "complete" when the customer was reached, "draft" when not. The
  // line's own `state` is separate and becomes "draft" only for a refusal over a payment issue by
  // an available customer. Text typed in the hidden section is sent as null, and when the customer
  // is unavailable the radio choice sent is the one belonging to the action, visit or call.
  test.each<[string, Partial<ConfirmEntries>, string, string]>([
    [
      'not confirmed, payment issue: files in order, the approval chain starts',
      {
        call: false,
        confirmationType: 'balance',
        customerFeedback: 'no_confirm',
        reason: 'payment_issue',
        collectedPersonId: 8002,
        files: twoFiles,
        picComment: 'Paid to the old collector',
        comment: 'typed before, hidden now',
      },
      'complete',
      '"action":"visit","contact_type":"customer","contact_action":"available","partner_id":3001,' +
        '"confirmation_type":"balance","customer_feedback":"no_confirm","customer_reason":"payment_issue",' +
        '"attachment_ids":[{"name":"QUFB"},{"name":"QkJC"}],"collected_person_id":8002,' +
        '"pic_comment":"Paid to the old collector","comment":null,"contact_feedback_type":null,' +
        approvers +
        '"state":"draft"',
    ],
    [
      'not confirmed, fine issue: no approval chain',
      { customerFeedback: 'no_confirm', collectedPersonId: 8001, picComment: '   ' },
      'complete',
      '"action":"call","contact_type":"customer","contact_action":"available","partner_id":3001,' +
        '"confirmation_type":"statement","customer_feedback":"no_confirm","customer_reason":"fine_amt_issue",' +
        '"attachment_ids":[],"collected_person_id":8001,"pic_comment":"   ","comment":null,' +
        '"contact_feedback_type":null,' +
        approvers +
        '"state":null',
    ],
    [
      'unavailable by visit after a refusal was chosen: the refusal keys stay out, the type stays',
      {
        call: false,
        available: false,
        confirmationType: 'balance',
        customerFeedback: 'no_confirm',
        reason: 'payment_issue',
        collectedPersonId: 8002,
        files: twoFiles,
        visitFeedback: 'wrong',
        callFeedback: 'no_answer',
        picComment: 'hidden',
        comment: 'Nobody at the shop',
      },
      'draft',
      '"action":"visit","contact_type":"customer","contact_action":"not_available","partner_id":3001,' +
        '"confirmation_type":"balance","customer_feedback":null,"customer_reason":null,"attachment_ids":[],' +
        '"collected_person_id":null,"pic_comment":null,"comment":"Nobody at the shop",' +
        '"contact_feedback_type":"wrong",' +
        approvers +
        '"state":null',
    ],
    [
      'unavailable by call: the call choice goes out',
      { available: false, visitFeedback: 'exit', callFeedback: 'wrong_no', comment: 'x' },
      'draft',
      '"action":"call","contact_type":"customer","contact_action":"not_available","partner_id":3001,' +
        '"confirmation_type":"statement","customer_feedback":null,"customer_reason":null,"attachment_ids":[],' +
        '"collected_person_id":null,"pic_comment":null,"comment":"x","contact_feedback_type":"wrong_no",' +
        approvers +
        '"state":null',
    ],
  ])('%s', (_name, change, status, lineKeys) => {
    const sent = confirmBody(futureDue, entries(change), 5142, '2025-01-10').toJson();
    // `head` opens the line's object and `lineKeys` ends without closing it, which is why the
    // template adds a brace before the bracket.
    expect([sent.status, confirmLine(entries(change))]).toEqual([status, `[${head}${lineKeys}}]`]);
  });

  test('a second body from the same entries carries each file once', () => {
    // `twoFiles` is shared with the cases above, so a builder that added to the array it was given
    // would also disturb them.
    const e = entries({ customerFeedback: 'no_confirm', collectedPersonId: 8001, files: twoFiles, picComment: 'p' });
    // Built and thrown away. If building changed the entries, the second body would show the files
    // doubled.
    body(e);
    expect(JSON.parse(confirmLine(e))[0].attachment_ids).toEqual([{ name: 'QUFB' }, { name: 'QkJC' }]);
  });
});

describe('the submit checks', () => {
  // The order of the checks counts: with neither person nor PIC comment, the message is about the
  // person. A comment of blanks passes, since only an empty one is refused. An unavailable
  // customer needs just the ordinary comment, even if a refusal without a person was chosen
  // earlier.
  test.each<[string, Partial<ConfirmEntries>, string | null]>([
    ['fresh form', {}, 'Please Enter PIC Comment!'],
    ['confirmed with a comment', { picComment: 'ok' }, null],
    ['a comment of blanks', { picComment: '  ' }, null],
    [
      'not confirmed, nobody picked',
      { customerFeedback: 'no_confirm', picComment: 'ok' },
      'Please Correct Payment Collected Person Name!',
    ],
    [
      'not confirmed, nobody picked, no comment',
      { customerFeedback: 'no_confirm' },
      'Please Correct Payment Collected Person Name!',
    ],
    [
      'not confirmed, a person picked',
      { customerFeedback: 'no_confirm', collectedPersonId: 8001, picComment: 'ok' },
      null,
    ],
    [
      'unavailable, nobody picked, no comment',
      { available: false, customerFeedback: 'no_confirm' },
      'Please Enter Comment!',
    ],
    ['unavailable with a comment, no PIC comment', { available: false, comment: 'c' }, null],
  ])('%s', (_name, change, message) => {
    // null means nothing stands in the way of sending.
    expect(confirmCheck(entries(change))).toBe(message);
  });
});

describe('the collector candidates', () => {
  // A null holding gives an employee without any `NamingModel`, a case the matching must survive.
  const held = (id: number, name: string, holding: string | null) =>
    new EmployeeModelFA(id, name, null, holding === null ? null : new NamingModel(id, holding));
  // Two people here are never offered. Ko Min's "rzw" differs in case from the code, so matching
  // is case-sensitive, and Daw Mya has no holding, which must not count as a match even for a line
  // with no business name.
  const active = [
    held(1, 'Ko Aung', 'MDY'),
    held(2, 'Ma Hla', 'RZW'),
    held(3, 'U Ba', 'MDY-BR'),
    held(4, 'Ko Min', 'rzw'),
    held(5, 'Daw Mya', null),
    held(6, 'Ma Su', 'RZW'),
  ];
  // Ma Hla repeats id 2 from the active list, so the results show whether repeats are kept.
  const resignIncluded = [held(7, 'U Tin (left)', 'MDY'), held(2, 'Ma Hla', 'RZW')];
  // Plain ids make both order and repeats visible in the comparison.
  const ids = (list: readonly EmployeeModelFA[]) => list.map((e) => e.id);

  // RZW is searched first for any line, then the business and the branch if they are named. For
  // the first case that gives 2 and 6, then 1, then 3. With the resigned, each code takes its
  // matches from that list before the active ones: 2 then 2, 6 for RZW, 7 then 1 for MDY, 3 for
  // MDY-BR. When business and branch are alike, MDY is searched twice and its people come twice.
  test.each<[string, string, number[], number[]]>([
    [
      'the holding code first, then the business, then the branch',
      '{"business_name":"MDY","selling_br_name":"MDY-BR"}',
      [2, 6, 1, 3],
      [2, 2, 6, 7, 1, 3],
    ],
    ['no branch: the code and the business only', '{"business_name":"MDY"}', [2, 6, 1], [2, 2, 6, 7, 1]],
    [
      'business and branch alike: their people come twice',
      '{"business_name":"MDY","selling_br_name":"MDY"}',
      [2, 6, 1, 1],
      [2, 2, 6, 7, 1, 7, 1],
    ],
    ['neither name', '{}', [2, 6], [2, 2, 6]],
  ])('%s', (_name, lineText, filtered, withResigned) => {
    const codes = collectorCodes(lineOf(lineText));
    // Both functions get the same codes, so any difference between the two results comes from the
    // extra list.
    expect([ids(filterEmployee(codes, active)), ids(resignEmployee(codes, resignIncluded, active))]).toEqual([
      filtered,
      withResigned,
    ]);
  });

  // The codes still exist, but empty lists must give empty results and no error, as when the form
  // opens before employees are loaded.
  test('no employees loaded: nobody to pick', () => {
    const codes = collectorCodes(futureDue);
    expect([filterEmployee(codes, []), resignEmployee(codes, [], [])]).toEqual([[], []]);
  });
});
