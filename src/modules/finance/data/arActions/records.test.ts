/*
 * Pins down the JSON that the AR action bodies write and the records that are read from JSON
 * texts. The writing tests build a body or line by hand and compare the encoded text character by
 * character. The reading tests parse a text exactly, pass it to a static reader and compare the
 * resulting fields. Two reading styles appear: the view line throws on a bad value, while the
 * incomplete activity and the confirmation line stop there and keep what they had already read.
 */
import { Decimal } from '../../../../core/json/decimal';
import { JsonNumber, parseExact } from '../../../../core/json/exact';
import { jsonEncode } from '../../../../core/json/write';
import { AllIncompleteActivityData } from './AllIncompleteActivityData';
import { dueTypeOf } from './AllCompleteData';
import { ARHistoryConfirmUp, AttachmentIds } from './ARHistoryConfirmUp';
import { AssignTeamIds } from './AssignTeamIds';
import { historyTiles, BrFollowUPNotiData } from './BrFollowUPNotiData';
import { InvoiceId } from './InvoiceId';
import {
  ArConfirmLineId,
  ArFollowUpLineId,
  ArRemindLineId,
  AssignTeamId,
  AttachmentId,
  NewArCreateModel,
  arActionTypeOf,
  confirmLineState,
  confirmationStatus,
  followUpStatus,
  remindStatus,
} from './NewArCreateModel';
import { NewArViewListModel } from './NewArViewListModel';

/**
 * Takes the number as text, because a literal such as 12345678901234567.89 would lose digits
 * before the test even began.
 */
const n = (text: string) => new JsonNumber(text);
/**
 * Parses with parseExact instead of JSON.parse, which would round long amounts to floats. The
 * reader arrives as a bare function, so a fromJson passed here must not depend on "this".
 */
const read = <T>(reader: (json: unknown) => T, text: string) => reader(parseExact(text));

describe('the AR action body', () => {
  test('a follow-up: one line of 29 keys, the other two lists empty, amounts exactly as they came', () => {
    // The values are picked to expose rounding and dropped keys. Floats near 2057613150205761.31
    // lie 0.25 apart and near 12345678901234567.89 they lie 2 apart, so neither amount would
    // survive as a float. The fine is a JsonNumber and the promised amount a Decimal, both a bare
    // 1500, to cover the two number types that realOrAsIs accepts. The confirmation and remind
    // lists are left unset on purpose.
    const body = new NewArCreateModel({
      invoiceId: 812,
      invoiceType: 'unit',
      installmentId: n('81202'),
      partnerId: 3001,
      businessId: 101,
      sellingBrId: false,
      dueAmount: n('2057613150205761.31'),
      collectedAmount: n('0.0'),
      totalArAmount: n('12345678901234567.89'),
      currencyId: 1,
      dueDate: '2025-01-05',
      endDate: '2025-06-05',
      fineAmount: n('1500'),
      remainingArBalance: n('1.005'),
      dueType: 'take_action',
      arActionType: 'ar_followup',
      previousFollowUp: null,
      actualCollectedAmount: null,
      outstandingIncomplete: false,
      status: 'complete',
      arFollowUpLineIds: [
        new ArFollowUpLineId({
          assignTeamIds: [new AssignTeamId(31)],
          date: '2025-01-10',
          invoiceId: 812,
          businessId: 101,
          sellingBrId: false,
          invoiceType: 'unit',
          dueType: 'take_action',
          employeeId: 5142,
          action: 'visit',
          contactType: 'customer',
          contactAction: 'available',
          partnerId: 3001,
          followupReasonId: 4,
          comment: 'Will pay',
          promisedPaymentDate: '2025-01-20',
          promisedPaymentAmt: new Decimal('1500'),
          currencyId: 1,
          noticeTime: 1,
          noticeTimeForRepossess: 0,
        }),
      ],
      employeeId: 5142,
    });
    // Compared as text because parsing would hide what matters: key order, and 1500.0 against
    // 1500. The instalment id stays 81202 without a point, since it is not written as a real.
    // False and 0 are written as values, while unset fields become null.
    expect(jsonEncode(body.toJson())).toBe(
      '{"invoice_id":812,"invoice_type":"unit","installment_id":81202,"partner_id":3001,"business_id":101,' +
        '"selling_br_id":false,"due_amount":2057613150205761.31,"collected_amount":0.0,' +
        '"total_ar_amount":12345678901234567.89,"currency_id":1,"due_date":"2025-01-05","end_date":"2025-06-05",' +
        '"fine_amount":1500.0,"remaining_ar_balance":1.005,"due_type":"take_action","ar_action_type":"ar_followup",' +
        '"previous_follow_up":null,"actual_collected_amount":null,"outstanding_incomplete":false,"status":"complete",' +
        '"ar_follow_up_line_ids":[{"assign_team_ids":[{"id":31}],"date":"2025-01-10","invoice_id":812,' +
        '"business_id":101,"selling_br_id":false,"invoice_type":"unit","due_type":"take_action","employee_id":5142,' +
        '"action":"visit","contact_type":"customer","contact_action":"available","partner_id":3001,' +
        '"followup_reason_id":4,"comment":"Will pay","promised_payment_date":"2025-01-20",' +
        '"promised_payment_amt":1500.0,"currency_id":1,"contact_feedback_type":null,"on_target_pic_id":null,' +
        '"followup_ontarget_fb":null,"notice_time":1,"notice_date":null,"pic_comment":null,"attachment_ids":[],' +
        '"br_feedback":null,"nego_payment_date":null,"nego_payment_amount":null,"br_pic_id":null,' +
        '"notice_time_for_repossess":0}],"ar_confirm_line_ids":[],"ar_remind_line_ids":[],"employee_id":5142}',
    );
  });

  test('an empty body writes all 24 keys, each list as []', () => {
    // The field defaults are null, and toJson turns just the three line lists into []. The
    // outstanding flag stays null here; it is createBodyFrom that sets it to false.
    expect(jsonEncode(new NewArCreateModel().toJson())).toBe(
      '{"invoice_id":null,"invoice_type":null,"installment_id":null,"partner_id":null,"business_id":null,' +
        '"selling_br_id":null,"due_amount":null,"collected_amount":null,"total_ar_amount":null,"currency_id":null,' +
        '"due_date":null,"end_date":null,"fine_amount":null,"remaining_ar_balance":null,"due_type":null,' +
        '"ar_action_type":null,"previous_follow_up":null,"actual_collected_amount":null,' +
        '"outstanding_incomplete":null,"status":null,"ar_follow_up_line_ids":[],"ar_confirm_line_ids":[],' +
        '"ar_remind_line_ids":[],"employee_id":null}',
    );
  });

  test('a confirmation line without its lists, the six approver keys null', () => {
    // Neither list is given, so both stay null. The state is set by hand because toJson writes the
    // field as it stands and does not work it out from the customer reason.
    const line = new ArConfirmLineId({
      date: '2025-01-10',
      invoiceId: 813,
      businessId: 101,
      sellingBrId: n('201'),
      invoiceType: 'part',
      dueType: 'draft',
      employeeId: 5142,
      action: 'call',
      contactType: 'customer',
      contactAction: 'available',
      partnerId: 3002,
      confirmationType: 'balance',
      customerFeedback: 'no_confirm',
      customerReason: 'payment_issue',
      collectedPersonId: 8002,
      picComment: 'Disputes the fine',
      state: 'draft',
    });
    // An unset list gives undefined, which the encoder leaves out, so 25 of the 27 keys appear.
    // Other unset fields, such as the comment, are still written as null.
    expect(jsonEncode(line.toJson())).toBe(
      '{"date":"2025-01-10","invoice_id":813,"business_id":101,"selling_br_id":201,"invoice_type":"part",' +
        '"due_type":"draft","employee_id":5142,"action":"call","contact_type":"customer",' +
        '"contact_action":"available","partner_id":3002,"confirmation_type":"balance",' +
        '"customer_feedback":"no_confirm","customer_reason":"payment_issue","collected_person_id":8002,' +
        '"pic_comment":"Disputes the fine","comment":null,"contact_feedback_type":null,' +
        '"future_due_payment_term":null,"boh_comment":null,"bu_fa_comment":null,"bu_gm_comment":null,' +
        '"coo_comment":null,"coo_feedback":null,"state":"draft"}',
    );
    // The line's fields can be changed after construction, and toJson reads them afresh at each
    // call, so the same line now writes its two lists as well.
    line.assignTeamIds = [new AssignTeamId(31)];
    line.attachmentIds = [new AttachmentId('iVBORw0KGgo=')];
    // Plain JSON.parse is enough here: only the key count, a small id and a text are looked at, so
    // no amount can lose digits in a way that matters.
    const json = JSON.parse(jsonEncode(line.toJson())) as Record<string, unknown>;
    expect([Object.keys(json).length, json.assign_team_ids, json.attachment_ids]).toEqual([
      27,
      [{ id: 31 }],
      [{ name: 'iVBORw0KGgo=' }],
    ]);
  });

  test('a remind line without "assign_team_ids"', () => {
    // The selling branch is null on purpose, to set it against the unset assign teams: the first
    // is written as null, the second loses its key. The promised amount ends in a zero to show
    // that trailing zeros are kept.
    const line = new ArRemindLineId({
      date: '2025-01-10',
      invoiceId: 902,
      businessId: 101,
      sellingBrId: null,
      invoiceType: 'unit',
      dueType: 'current_due',
      employeeId: 5142,
      action: 'call',
      contactType: 'customer',
      contactAction: 'not_available',
      partnerId: 3004,
      remindType: 'before_due',
      remindCustomerFbId: 2,
      promisedPaymentAmt: n('250000.50'),
      currencyId: 1,
      contactFeedbackType: 'power_off',
    });
    // 18 of the 19 keys appear, and 250000.50 keeps both decimals because it already has a point
    // and needs none added.
    expect(jsonEncode(line.toJson())).toBe(
      '{"date":"2025-01-10","invoice_id":902,"business_id":101,"selling_br_id":null,"invoice_type":"unit",' +
        '"due_type":"current_due","employee_id":5142,"action":"call","contact_type":"customer",' +
        '"contact_action":"not_available","partner_id":3004,"remind_type":"before_due","remind_customer_fb_id":2,' +
        '"comment":null,"promised_payment_date":null,"promised_payment_amt":250000.50,"currency_id":1,' +
        '"contact_feedback_type":"power_off"}',
    );
  });

  // The last three rows share one result because anything but the two named due types falls
  // through to the confirmation, including an unknown word and null.
  test.each([
    ['take_action', 'ar_followup'],
    ['current_due', 'ar_remind'],
    ['draft', 'ar_confirm'],
    ['closed', 'ar_confirm'],
    [null, 'ar_confirm'],
  ])('due type %s is sent as %s', (dueType, actionType) => {
    expect(arActionTypeOf(dueType)).toBe(actionType);
  });

  // Each row holds a function instead of a result, so the rule runs inside its own test and a
  // throw fails that row alone. The unreached confirmation carries a refusal for a payment issue,
  // which would be complete if the customer had been reached; its "draft" shows that the reached
  // check comes first. A fine issue completes the action but leaves the line state null, whereas a
  // payment issue gives "complete" and "draft".
  test.each<[string, () => string | null, string | null]>([
    ['follow-up, reached', () => followUpStatus(true, null), 'complete'],
    ['follow-up, not reached', () => followUpStatus(false, 'negotiation'), 'draft'],
    ['follow-up, legal notice on target', () => followUpStatus(false, 'legal_notice'), 'complete'],
    ['follow-up, repossess on target', () => followUpStatus(false, 'repossess'), 'complete'],
    ['remind, reached', () => remindStatus(true), 'complete'],
    ['remind, not reached', () => remindStatus(false), 'draft'],
    ['confirmation, not reached', () => confirmationStatus(false, 'no_confirm', 'payment_issue'), 'draft'],
    ['confirmation, confirmed', () => confirmationStatus(true, 'confirm', null), 'complete'],
    [
      'confirmation, refused for a payment issue',
      () => confirmationStatus(true, 'no_confirm', 'payment_issue'),
      'complete',
    ],
    ['confirmation, refused for the fine', () => confirmationStatus(true, 'no_confirm', 'fine_amt_issue'), 'complete'],
    ['confirmation, refused for another reason', () => confirmationStatus(true, 'no_confirm', 'other'), null],
    ['confirmation line, payment issue', () => confirmLineState('payment_issue'), 'draft'],
    ['confirmation line, fine issue', () => confirmLineState('fine_amt_issue'), null],
  ])('status: %s', (_name, status, expected) => {
    expect(status()).toBe(expected);
  });

  // Runs the opposite way to arActionTypeOf, but is not its full inverse: "closed" is sent as
  // ar_confirm, while ar_confirm asks for "draft". A null filter stays null, although a null due
  // type is sent as a confirmation.
  test.each([
    ['ar_followup', 'take_action'],
    ['ar_confirm', 'draft'],
    ['ar_remind', 'current_due'],
    [null, null],
  ])('the filter %s asks for due type %s', (actionType, dueType) => {
    expect(dueTypeOf(actionType)).toBe(dueType);
  });
});

describe('the AR view line', () => {
  // Shared by the tests below, which swap pieces of it by exact text, so its spacing and values
  // must match their search strings. The total due is a quoted text and the actual collected
  // amount a bare 5, to show how unchecked values and reals differ on the way back.
  const line =
    '{"id":601,"partner_id":3001,"partner_name":"Daw Hla","invoice_id":812,"invoice_name":"INV/812",' +
    '"business_id":101,"business_name":"Vantor Machinery","selling_br_id":false,"selling_br_name":false,' +
    '"currency_id":1,"currency_name":"MMK","installment_id":81202,"installment_description":"Installment 2 of 6",' +
    '"assign_team_id":31,"assign_team_name":"Yangon Collection Team","customer_phone":"09-771000",' +
    '"previous_follow_up":null,"due_type":"take_action","invoice_type":"unit","status":"draft",' +
    '"due_date":"2025-01-05","end_date":"2025-06-05","total_due_amount":"1234.50","collected_amount":1.005,' +
    '"fine_amount":1500.0,"actual_collected_amount":5,"remaining_ar_balance":12345678901234567.89,' +
    '"total_ar_amount":7.005,"notice_time":1,"notice_time_for_repossess":0}';

  test('reads and writes back its 30 keys, unchecked values as they came, reals with their point', () => {
    const model = read(NewArViewListModel.fromJson, line);
    expect(model.sellingBrId).toBe(false);
    expect(model.totalDueAmount).toBe('1234.50');
    // The output must equal the input except for one spot: 5 comes back as 5.0 because that key is
    // written as a real. The total due keeps its quotes, and the long balance keeps each digit.
    expect(jsonEncode(model.toJson())).toBe(
      line.replace('"actual_collected_amount":5,', '"actual_collected_amount":5.0,'),
    );
  });

  // Each row swaps one good value for a bad one. The fraction case uses 1.0, which equals a whole
  // number and must still be refused; a reference id read with tInt is more lenient and takes 12.9
  // as 12.
  test.each([
    ['"invoice_id" as a text', '"invoice_id":812', '"invoice_id":"12"'],
    ['"notice_time" with a fraction', '"notice_time":1', '"notice_time":1.0'],
    ['"currency_name" false', '"currency_name":"MMK"', '"currency_name":false'],
    ['"total_ar_amount" as a text', '"total_ar_amount":7.005', '"total_ar_amount":"7.005"'],
  ])('fails on %s', (_name, from, to) => {
    // If a search string no longer matched the fixture, replace would leave the line valid,
    // nothing would throw and the row would fail. The wrapping function lets expect catch the
    // error.
    expect(() => read(NewArViewListModel.fromJson, line.replace(from, to))).toThrow();
  });
});

describe('the incomplete activity', () => {
  // A nearly complete record whose "remind_type" is false, the value that halts the reader
  // halfway. Keys on both sides of it hold good values, so a test can tell what was read from what
  // was never reached.
  const full =
    '{"id":501,"name":"AR/ASSIGN/501","invoice_id":{"id":812,"name":"INV/812"},"installment_id":{"id":81202},' +
    '"employee_ids":null,"assign_team_ids":[{"id":31}],"partner_id":{"id":3001,"name":"Daw Hla"},' +
    '"customer_phone":false,"currency_id":{"id":1,"name":"MMK"},"business_id":{"id":101,"name":"Vantor Machinery"},' +
    '"remind_type":false,"selling_br_id":{"id":201,"name":"Yangon Branch"},"due_date":"2025-01-05",' +
    '"end_date":"2025-06-05","due_amount":1.005,"collected_amount":0.0,"total_ar_amount":12345678901234567.89,' +
    '"fine_amount":false,"remaining_ar_balance":1.005,"due_type":"take_action","ar_action_type":"ar_followup",' +
    '"invoice_type":"unit","status":"draft","outstanding_incomplete":false,"previous_follow_up":null,' +
    '"actual_collected_amount":0.0,"payment_collect_id":null}';

  test('"remind_type" false stops the record: what came before it stays', () => {
    // The selling branch is valid in the text but missing from the expected record, because it is
    // read after the key that stops the reader and so keeps its default.
    expect(read(AllIncompleteActivityData.fromJson, full)).toEqual(
      new AllIncompleteActivityData({
        id: 501,
        name: 'AR/ASSIGN/501',
        invoiceId: new InvoiceId(812, 'INV/812'),
        assignTeamIds: [new AssignTeamIds(31)],
        partnerId: new InvoiceId(3001, 'Daw Hla'),
        currencyId: new InvoiceId(1, 'MMK'),
        businessId: new InvoiceId(101, 'Vantor Machinery'),
      }),
    );
  });

  test('with a text "remind_type" it reads to the end, amounts exact', () => {
    // Only the stopping value is replaced, so any difference from the test before comes from that
    // one key.
    const r = read(
      AllIncompleteActivityData.fromJson,
      full.replace('"remind_type":false', '"remind_type":"after_due"'),
    );
    // The amounts are compared as texts so that no float enters the check. A fine of false reads
    // as 0 and does not stop the record.
    expect([
      r.sellingBrId,
      r.totalArAmount?.toFixed(),
      r.remainingArBalance?.toFixed(),
      r.fineAmount?.toFixed(),
    ]).toEqual([new InvoiceId(201, 'Yangon Branch'), '12345678901234567.89', '1.005', '0']);
    expect(r.previousFollowUp).toBeNull();
    // The invoice type is read after "remind_type", so a value here shows that the reader got past
    // it.
    expect(r.invoiceType).toBe('unit');
  });

  // Null and an empty reference mean different things here. An absent customer is read as id 0
  // named "-", while null means the reader stopped at or before that key. In the row with the
  // false invoice, id 4 and the name "-" survive and the customer stays null; a numeric customer
  // name likewise leaves both customer and currency null.
  test.each<[string, string, Partial<AllIncompleteActivityData>]>([
    ['no "partner_id"', '{"id":1}', { id: 1, name: '-', partnerId: new InvoiceId(0, '-') }],
    ['a customer named false', '{"partner_id":{"id":7,"name":false}}', { partnerId: new InvoiceId(7, '-') }],
    ['a customer id 12.9', '{"partner_id":{"id":12.9,"name":"U Ba"}}', { partnerId: new InvoiceId(12, 'U Ba') }],
    [
      'an invoice false',
      '{"id":4,"name":null,"invoice_id":false}',
      { id: 4, name: '-', invoiceId: null, partnerId: null },
    ],
    ['a numeric customer name', '{"partner_id":{"id":7,"name":3}}', { partnerId: null, currencyId: null }],
  ])('%s', (_name, json, expected) => {
    // toMatchObject compares just the fields a row lists, so the other defaults are not checked
    // here.
    expect(read(AllIncompleteActivityData.fromJson, json)).toMatchObject(expected);
  });
});

describe('the AR confirmation line', () => {
  // The defaults differ by key, and code that shows them must know which to expect: a missing
  // remark is the four-letter text "null", a missing action or date is "-", missing attachments
  // are null and not [], and a missing collected person is an object whose name is null.
  test.each<[string, string, Partial<ARHistoryConfirmUp>]>([
    [
      'remarks false or absent read as the text "null"',
      '{"id":401,"boh_comment":false,"bu_fa_comment":"Ledger agrees","coo_comment":null}',
      { bohComment: 'null', buFaComment: 'Ledger agrees', buGmComment: 'null', cooComment: 'null' },
    ],
    ['no "action" reads "-"', '{"id":401}', { action: '-', contactType: '-', date: '-' }],
    ['no "id" reads 0', '{}', { id: 0, assignId: new InvoiceId(0, '-') }],
    ['no collected person: a name-less one', '{}', { collectedPersonId: new AttachmentIds(null) }],
    ['no attachments: no list', '{}', { attachmentIds: null }],
    [
      'stored attachments are addresses',
      '{"attachment_ids":[{"name":"http://x/attachments/1.jpg"}],"collected_person_id":{"id":8002,"name":"Kaung"}}',
      {
        attachmentIds: [new AttachmentIds('http://x/attachments/1.jpg')],
        collectedPersonId: new AttachmentIds('Kaung'),
      },
    ],
    [
      'the COO decision',
      '{"ar_confirm":true,"legal_action":false,"state":"coo_approve"}',
      { arConfirm: true, legalAction: false, state: 'coo_approve' },
    ],
  ])('%s', (_name, json, expected) => {
    expect(read(ARHistoryConfirmUp.fromJson, json)).toMatchObject(expected);
  });

  test('a "date" false stops at the date: only the id is set', () => {
    // The action and the remark are valid but come after the date, so they stay at their defaults.
    // An absent date would have read as "-" and let the reader go on; false does not.
    expect(read(ARHistoryConfirmUp.fromJson, '{"id":9,"date":false,"action":"call","boh_comment":"x"}')).toEqual(
      new ARHistoryConfirmUp({ id: 9 }),
    );
  });

  test('a numeric name inside a reference stops at that key', () => {
    // The invoice's id is good and only its name is wrong, yet InvoiceId.fromJson throws for the
    // whole reference, so no half-filled one is kept.
    const r = read(
      ARHistoryConfirmUp.fromJson,
      '{"id":9,"date":"2025-01-10","invoice_id":{"id":1,"name":5},"action":"call"}',
    );
    // The action is null and not "-", which shows that it was never reached: an absent action
    // would have read as "-".
    expect([r.id, r.date, r.invoiceId, r.action]).toEqual([9, '2025-01-10', null, null]);
  });
});

test('the history tiles: one per kind counted, in tile order', () => {
  // The position in the counts is the pagename, so the 5 at index 8 becomes the legal action tile,
  // and the six zeros give no tile. Counts come out as texts. The first two tiles share a colour,
  // so only the pagename tells which list to open.
  expect(historyTiles([2, 0, 1, 0, 0, 0, 0, 0, 5])).toEqual([
    new BrFollowUPNotiData('AR Action Type:Follow Up Activity', '2', 0xff005198, 0),
    new BrFollowUPNotiData('AR Action Type:AR Remind Activity', '1', 0xff005198, 2),
    new BrFollowUPNotiData('Legal Action', '5', 0xffa51616, 8),
  ]);
});
