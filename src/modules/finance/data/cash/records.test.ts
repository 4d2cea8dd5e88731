/*
 * Feeds JSON texts through the readers of the cash records and checks the objects, the text they
 * are written back as, and the input they refuse. The texts go through parseExact and come back
 * through jsonEncode, so number formats and key order are part of what is checked. Strict records
 * are expected to throw a FinanceReadError, while the budget record is expected to keep what it
 * read and log one line. Those log lines are caught by a sink that is set before each budget test
 * and removed after it.
 */
import { valueEquals } from '../../../../core/bloc/equality';
import { Decimal } from '../../../../core/json/decimal';
import { parseExact } from '../../../../core/json/exact';
import { jsonEncode } from '../../../../core/json/write';
import { setLogSink } from '../../../../core/log';
import { AttachmentIds } from '../arActions/ARHistoryConfirmUp';
import { AnalyticAccountModel } from '../masters/AnalyticAccountModel';
import { CurrencyModel } from '../masters/CurrencyModel';
import { FinanceReadError } from '../read';
import { AttachmentModel } from './AttachmentModel';
import { BudgetActualModel, Data } from './BudgetActualModel';
import { CashAdvancedLineModel } from './CashAdvancedLineModel';
import { CashAdvancedModel } from './CashAdvancedModel';
import { AdvanceModel, CompanyModel, Id, MoveModel, RejectUserModel, UrgentModel, WeeklyModel } from './CashRefs';
import { EmployeeCashModel } from './EmployeeCashModel';
import { PartnerModel } from './PartnerModel';

/**
 * parseExact keeps a number as it was written, which JSON.parse would not: 1.0 would become 1, and
 * 123456789012345678.5 would lose digits. Both differences are tested below.
 */
const advance = (text: string) => CashAdvancedModel.fromJson(parseExact(text));

/** A cash advance with every nested record and one line holding one attachment. */
const ADVANCE =
  '{"id": 301, "name": "ADV/2026/0301", "partner_id": {"id": 20003, "name": "Zabu"},' +
  ' "employee_id": {"id": 5058, "name": "Moe"}, "currency_id": {"id": 2, "name": "USD", "exchange_rate": 2100.5},' +
  ' "business_id": {"id": 101, "name": "Vantor Machinery", "business_type": "bu"}, "total": 1500,' +
  ' "note": false, "date": "2026-03-02", "company_id": {"id": 1, "name": "Vantor"}, "state": "draft",' +
  ' "sequence": 4, "move_id": {"id": 88, "name": "MISC/88"}, "account_id": {"id": 4001, "name": "Cash"},' +
  ' "line_ids": [{"id": 9, "advance_id": {"id": 7, "name": "ADV/2026/0007"}, "name": "Fuel",' +
  ' "analytic_account_id": {"id": 61, "name": "Yard", "business_id": {"id": 101, "name": "Vantor Machinery"}},' +
  ' "amount": 123456789012345678.5, "currency_id": {"id": 2, "name": "USD", "exchange_rate": 2100.5},' +
  ' "remark": null, "requested_amount": 200.0,' +
  ' "attachment_ids": [{"id": 55, "name": "receipt.jpg", "image_1920": "iVBORw0KGgo="}]}],' +
  ' "issue_date": null, "analytic_account_id": {"id": 61, "name": "Yard"}, "expense_count": "2",' +
  ' "diff": 0.1, "budget_type": "weekly", "weekly_id": {"id": 12, "name": "W10"}, "urgent_id": null,' +
  ' "reject_reason": null, "reject_user_id": {"id": 5027, "name": "Aung"}}';

// The tests share one full text for reading and writing, so a field added to the model needs a
// value in ADVANCE and in both expectations.
describe('a cash advance', () => {
  test('reads its nested records, its lines and a whole "total"; "note" false is no note', () => {
    const read = advance(ADVANCE);
    // Keys that are absent here, such as issueDate, urgentId and the line's remark, become null in
    // the constructor, and toEqual does not let null pass for another value. The amount is built
    // from a text because a number literal of that length would already be rounded before Decimal
    // saw it.
    expect(read).toEqual(
      new CashAdvancedModel({
        id: 301,
        name: 'ADV/2026/0301',
        partnerId: new PartnerModel(20003, 'Zabu'),
        employeeId: expect.objectContaining({ id: 5058, name: 'Moe' }),
        currencyId: new CurrencyModel(2, 'USD', parseExact('2100.5') as never),
        businessId: expect.objectContaining({ id: 101, businessType: 'bu' }),
        total: new Decimal(1500),
        date: '2026-03-02',
        companyId: new CompanyModel(1, 'Vantor'),
        state: 'draft',
        sequence: 4,
        moveId: new MoveModel(88, 'MISC/88'),
        accountId: expect.objectContaining({ id: 4001, name: 'Cash' }),
        lineIds: [
          new CashAdvancedLineModel({
            id: 9,
            advanceId: new AdvanceModel(7, 'ADV/2026/0007'),
            name: 'Fuel',
            analyticAccountId: new AnalyticAccountModel(61, 'Yard'),
            amount: new Decimal('123456789012345678.5'),
            currencyId: new CurrencyModel(2, 'USD', parseExact('2100.5') as never),
            requestedAmount: new Decimal(200),
            attachmentIds: [new AttachmentIds('receipt.jpg')],
            attachments: [new AttachmentModel(55, 'iVBORw0KGgo=')],
          }),
        ],
        analyticAccountId: new AnalyticAccountModel(61, 'Yard'),
        expenseCount: '2',
        diff: new Decimal('0.1'),
        budgetType: 'weekly',
        weeklyId: new WeeklyModel(12, 'W10'),
        rejectUserId: new RejectUserModel(5027, 'Aung'),
      }),
    );
    // The comparison above covers this too, but only through a key that is left out; this line
    // names the case, "note": false in ADVANCE.
    expect(read.note).toBeNull();
  });

  test('is written whole, nested records as objects, the lines with ids and attachment names', () => {
    // Compared as text, so key order counts. "total" comes in as 1500 and leaves as 1500.0. The
    // null "urgent_id" disappears while the null "issue_date" stays, because nested records become
    // undefined and plain values stay null. The line loses its id 9, and its attachment keeps only
    // the name.
    expect(jsonEncode(advance(ADVANCE).toJson())).toBe(
      '{"id":301,"name":"ADV/2026/0301","partner_id":{"id":20003,"name":"Zabu"},' +
        '"employee_id":{"id":5058,"name":"Moe"},"currency_id":{"id":2,"name":"USD","exchange_rate":2100.5},' +
        '"business_id":{"id":101,"name":"Vantor Machinery","business_type":"bu"},"total":1500.0,' +
        '"note":null,"date":"2026-03-02","company_id":{"id":1,"name":"Vantor"},"state":"draft",' +
        '"sequence":4,"move_id":{"id":88,"name":"MISC/88"},"account_id":{"id":4001,"name":"Cash"},' +
        '"line_ids":[{"advance_id":7,"name":"Fuel","analytic_account_id":61,"amount":123456789012345678.5,' +
        '"currency_id":2,"remark":null,"requested_amount":200.0,"attachment_ids":[{"name":"receipt.jpg"}]}],' +
        '"issue_date":null,"analytic_account_id":{"id":61,"name":"Yard"},"expense_count":"2",' +
        '"diff":0.1,"budget_type":"weekly","weekly_id":{"id":12,"name":"W10"},' +
        '"reject_reason":null,"reject_user_id":{"id":5027,"name":"Aung"}}',
    );
  });

  test('{"id": 5} is written with its nulls and without nested records or lines', () => {
    // Twelve plain keys remain. The ten single nested records and "line_ids" are undefined in
    // toJson, so the encoder leaves them out.
    expect(jsonEncode(advance('{"id": 5}').toJson())).toBe(
      '{"id":5,"name":null,"total":null,"note":null,"date":null,"state":null,"sequence":null,' +
        '"issue_date":null,"expense_count":null,"diff":null,"budget_type":null,"reject_reason":null}',
    );
  });

  // Each row holds one bad value. 1.0 and 4.0 fail because an integer must be written as one, even
  // though the value is whole. The last two rows reach different readers of "attachment_ids": a
  // false name stops the pass for names, while the row with the false image has no name, passes
  // that one and fails in AttachmentModel.
  test.each([
    ['"partner_id" false', '{"id": 1, "partner_id": false}'],
    ['"id" false', '{"id": false}'],
    ['"id" 1.0', '{"id": 1.0}'],
    ['"sequence" 4.0', '{"id": 1, "sequence": 4.0}'],
    ['"expense_count" a number', '{"id": 1, "expense_count": 2}'],
    ['"total" as text', '{"id": 1, "total": "1500.0"}'],
    ['"line_ids" false', '{"id": 1, "line_ids": false}'],
    ['a line whose "advance_id" is false', '{"id": 1, "line_ids": [{"id": 2, "advance_id": false}]}'],
    ['an attachment without a text name', '{"id": 1, "line_ids": [{"attachment_ids": [{"id": 3, "name": false}]}]}'],
    [
      'an attachment whose image is false',
      '{"id": 1, "line_ids": [{"attachment_ids": [{"id": 3, "image_1920": false}]}]}',
    ],
  ])('%s fails the read', (_name, text) => {
    // The read sits in an arrow function so that expect can catch the error; called directly, it
    // would throw before toThrow is reached.
    expect(() => advance(text)).toThrow(FinanceReadError);
  });

  test('compares by identity', () => {
    const one = advance('{"id": 5}');
    // The first pair is one object, the second two objects with the same content. Extending
    // Equatable, as the line model does, would turn the second result to true.
    expect([valueEquals(one, one), valueEquals(one, advance('{"id": 5}'))]).toEqual([true, false]);
  });
});

describe('a cash advance line', () => {
  const line = (text: string) => CashAdvancedLineModel.fromJson(parseExact(text));
  // The inside of an object without its braces, so that a row can add keys after it. It has no
  // name, remark or amount, which lets the rows tell a missing value from an empty one.
  const BASE =
    '"id": 9, "advance_id": {"id": 7, "name": "ADV/7"}, "analytic_account_id": {"id": 61, "name": "Yard"},' +
    ' "currency_id": {"id": 2, "name": "USD", "exchange_rate": 2100}';

  // The rows follow props of the line model: attachments are not in it, and a null name or remark
  // counts as an empty text. Amounts and rates compare by value, so 5.5 equals 5.50 and 2100
  // equals 2100.0. A missing amount has no such default and differs from 5.5.
  test.each([
    ['the same line with other attachments', `{${BASE}, "amount": 5.5, "attachment_ids": [{"name": "a"}]}`, true],
    ['an amount written 5.50', `{${BASE}, "amount": 5.50}`, true],
    ['the rate written 2100.0', `{${BASE}, "amount": 5.5}`.replace('2100', '2100.0'), true],
    ['no name and no remark against empty texts', `{${BASE}, "amount": 5.5, "name": "", "remark": ""}`, true],
    ['another amount', `{${BASE}, "amount": 5.6}`, false],
    ['no amount', `{${BASE}}`, false],
    ['another remark', `{${BASE}, "amount": 5.5, "remark": "Fuel"}`, false],
    ['another advance name', `{${BASE}, "amount": 5.5}`.replace('ADV/7', 'ADV/8'), false],
  ])('%s: equal %s', (_name, other, equal) => {
    expect(line(`{${BASE}, "amount": 5.5}`).equals(line(other))).toBe(equal);
  });

  test('without nested records or attachments writes only its plain values', () => {
    // The id 9 is read but not written, and the whole amount 1 becomes 1.0. The null attachments
    // turn into undefined through ?. and their key is dropped.
    expect(jsonEncode(line('{"id": 9, "amount": 1, "attachment_ids": null}').toJson())).toBe(
      '{"name":null,"amount":1.0,"remark":null,"requested_amount":null}',
    );
    // Here the key is absent, where the text above gives it as null; both must end as null, not as
    // an empty list.
    expect(line('{"id": 9}')).toMatchObject({ attachmentIds: null, attachments: null });
  });
});

// The static readers are handed over as plain functions, detached from their class. That works
// because each names its class in "new" and does not use "this"; the models pass them to the
// reader in the same way.
test.each([
  ['CompanyModel', CompanyModel.fromJson, new CompanyModel(1, 'Vantor')],
  ['MoveModel', MoveModel.fromJson, new MoveModel(1, 'Vantor')],
  ['WeeklyModel', WeeklyModel.fromJson, new WeeklyModel(1, 'Vantor')],
  ['UrgentModel', UrgentModel.fromJson, new UrgentModel(1, 'Vantor')],
  ['RejectUserModel', RejectUserModel.fromJson, new RejectUserModel(1, 'Vantor')],
  ['AdvanceModel', AdvanceModel.fromJson, new AdvanceModel(1, 'Vantor')],
  ['Id', Id.fromJson, new Id(1, 'Vantor')],
])('%s reads "id" and "name", false as null, and writes both', (_name, read, expected) => {
  expect(read(parseExact('{"id": 1, "name": "Vantor"}'))).toEqual(expected);
  // toEqual ignores the class of an object, so the line above only compares fields; this one goes
  // through the records' own equals.
  expect(read(parseExact('{"id": 1, "name": "Vantor"}')).equals(expected)).toBe(true);
  expect(read(parseExact('{"id": false, "name": false}')).toJson()).toEqual({ id: null, name: null });
  // Only false is taken as null. The text "1" is not turned into the number 1 but fails the read.
  expect(() => read(parseExact('{"id": "1"}'))).toThrow(FinanceReadError);
});

describe('budget against actual', () => {
  let lines: string[] = [];
  beforeEach(() => {
    lines = [];
    // The sink looks up the variable at each call, so it fills the array made for the current test
    // and no lines carry over from the one before.
    setLogSink((l) => lines.push(l));
  });
  // The sink is shared by the whole module, so it is removed here; otherwise later tests would
  // keep logging into this array.
  afterEach(() => setLogSink(null));

  const budget = (text: string) => BudgetActualModel.fromJson(parseExact(text));

  // Each row gives the text, the record and the exact log. A false or absent amount reads as 0 and
  // logs nothing, unlike "total" of an advance. A wrong type stops the read: with "Ks 5" the
  // actual total is null and "data" is not looked at. In the list, the name 44 ends the loop, so
  // item 1 is kept and the readable item 3 is lost.
  test.each([
    [
      'the totals and two items',
      '{"budget_total": 1500, "actual_total": 0.1, "data": [{"id": 1, "name": "Fuel", "budget_amount": 1000,' +
        ' "actual_amount": 999999999999999999.99}, {"id": 2, "name": "Food", "budget_amount": false, "actual_amount": null}]}',
      new BudgetActualModel(new Decimal(1500), new Decimal('0.1'), [
        new Data(1, 'Fuel', new Decimal(1000), new Decimal('999999999999999999.99')),
        new Data(2, 'Food', new Decimal(0), new Decimal(0)),
      ]),
      [],
    ],
    [
      '"data" false keeps the totals and has no items',
      '{"budget_total": 10.5, "actual_total": 2.0, "data": false}',
      new BudgetActualModel(new Decimal('10.5'), new Decimal(2), null),
      ['finance read stopped: BudgetActualModel."data" wrong type'],
    ],
    [
      '"budget_total" false reads 0.0',
      '{"budget_total": false, "actual_total": 3.0}',
      new BudgetActualModel(new Decimal(0), new Decimal(3), null),
      [],
    ],
    [
      'a bad item keeps the items before it',
      '{"budget_total": 1.0, "actual_total": 1.0, "data": [{"id": 1, "name": "Fuel"}, {"id": 2, "name": 44}, {"id": 3}]}',
      new BudgetActualModel(new Decimal(1), new Decimal(1), [new Data(1, 'Fuel', new Decimal(0), new Decimal(0))]),
      ['finance read stopped: BudgetActualModel."data" wrong type'],
    ],
    [
      'a total as text stops the read there',
      '{"budget_total": 1.0, "actual_total": "Ks 5", "data": [{"id": 1}]}',
      new BudgetActualModel(new Decimal(1), null, null),
      ['finance read stopped: BudgetActualModel."actual_total" wrong type'],
    ],
  ])('%s', (_name, text, expected, logged) => {
    expect(budget(text)).toEqual(expected);
    // Compares the whole list, so a second line, or a line for input that reads well, fails the
    // test too.
    expect(lines).toEqual(logged);
  });

  test('is written with its reals and the items only when set', () => {
    expect(
      jsonEncode(budget('{"budget_total": 1500, "actual_total": 0.25, "data": [{"id": 1, "name": "Fuel"}]}').toJson()),
    ).toBe(
      '{"budget_total":1500.0,"actual_total":0.25,"data":[{"id":1,"name":"Fuel","budget_amount":0.0,"actual_amount":0.0}]}',
    );
    // An empty object still gives both totals as 0.0, since an absent amount reads as 0; "data"
    // stays null and its key is dropped.
    expect(jsonEncode(budget('{}').toJson())).toBe('{"budget_total":0.0,"actual_total":0.0}');
  });
});

describe('employee cash', () => {
  const cash = (text: string) => EmployeeCashModel.fromJson(parseExact(text));

  test('keeps every total as written and writes it back so', () => {
    const text =
      '{"mmk_advance_total":12,"mmk_claim_total":12.0,"mmk_clear_total":123456789012345678.25,' +
      '"usd_advance_total":null,"usd_claim_total":0.1,"usd_clear_total":0}';
    // The same text must come back, so 12 and 12.0 both keep their form. Passing these totals
    // through real(), as the other records do, would break this by writing 12 as 12.0.
    expect(jsonEncode(cash(text).toJson())).toBe(text);
    // An absent total is null here, not 0 as in the budget record, and all six keys are written
    // even when nothing was read.
    expect(jsonEncode(cash('{}').toJson())).toBe(
      '{"mmk_advance_total":null,"mmk_claim_total":null,"mmk_clear_total":null,' +
        '"usd_advance_total":null,"usd_claim_total":null,"usd_clear_total":null}',
    );
  });

  // false fails here although the budget record reads it as 0, because EmployeeCashModel reads
  // with number and not tDouble.
  test.each([
    ['digits as text', '{"mmk_advance_total": "12"}'],
    ['false', '{"usd_clear_total": false}'],
  ])('a total given as %s fails the read', (_name, text) => {
    expect(() => cash(text)).toThrow(FinanceReadError);
  });
});
