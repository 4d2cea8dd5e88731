/*
 * Pins down how the daily cash records are read, written and compared, and what an approve request
 * contains. JSON text goes through parseExact into a model's fromJson, and results are compared
 * either as models or as the exact text jsonEncode gives, where key order and the form of numbers
 * count. The decision tests run two stages: closingApproveRequest builds a sparse record, then
 * approveDailyCashClosing picks the keys to send for the role.
 */
import { Decimal } from '../../../../core/json/decimal';
import { parseExact } from '../../../../core/json/exact';
import { jsonEncode } from '../../../../core/json/write';
import { CurrencyModel } from '../masters/CurrencyModel';
import { FinanceReadError } from '../read';
import { BusinessModel } from '../user/BusinessModel';
import { closingApproveRequest } from './approveRequest';
import { DailyCashClosingHistoryModel } from './DailyCashClosingHistoryModel';
import { DailyCashClosingModel } from './DailyCashClosingModel';
import { DailyCashIdModel } from './DailyCashIdModel';
import { DailyCashModel } from './DailyCashModel';

/**
 * The text goes through parseExact because JSON.parse would make 3 and 3.0 the same number and
 * round long amounts, and the tests below depend on both differences.
 */
const closing = (text: string) => DailyCashClosingHistoryModel.fromJson(parseExact(text));

/** A closing as a branch's approval list sends it, with a count line and a rejecting employee. */
const LISTED =
  '{"id": 7001, "currency_id": {"id": 1, "name": "MMK", "exchange_rate": 1}, "date": "2026-03-02",' +
  ' "business_id": {"id": 101, "name": "Vantor Machinery", "business_type": "bu"},' +
  ' "branch_id": {"id": 102, "name": "Vantor Mandalay", "business_type": "br"},' +
  ' "mmk_open_bal": 0, "usd_open_bal": 12.5, "cash_in_mmk": 1500000.75, "cash_in_usd": 0.1,' +
  ' "cash_out_mmk": 123456789012345678.91, "cash_out_usd": 0.0, "mmk_close_bal": null, "usd_close_bal": null,' +
  ' "cash_in_hand_mmk": null, "cash_in_hand_usd": null, "mmk_total": 2500.5, "usd_total": 3.0,' +
  ' "mmk_variance": null, "usd_variance": null, "sys_bal_mmk": null, "sys_bal_usd": null,' +
  ' "mmk_budget_close": null, "usd_budget_close": null, "mmk_cus_income": null, "usd_cus_income": null,' +
  ' "mmk_total_in_hand": null, "usd_total_in_hand": null, "state": "reject",' +
  ' "is_reject_f_n_a": true, "is_reject_gm_agm": null, "is_reject_cfd": false, "reason_fa": "Count short",' +
  ' "reason_gm_agm": null, "reason_cfd": null, "reject_employee": 5027,' +
  ' "daily_cash_ids": [{"id": 1, "daily_cash_id": {"id": 3, "name": "10000 Ks"}, "mmk_in_hand": 150000.0,' +
  ' "mmk_in_hand_qty": 15, "usd_in_hand": null, "usd_in_hand_qty": null}]}';

describe('a daily cash closing', () => {
  // The expected record leaves out the fields that are null in the reply, so this also checks that
  // omitted fields and null ones end up the same. The cash out amount has more digits than a
  // double holds, which shows that it is read exactly.
  test('reads every field; the reply\'s "reject_employee" never reaches the record', () => {
    expect(closing(LISTED)).toEqual(
      new DailyCashClosingHistoryModel({
        id: 7001,
        currencyId: new CurrencyModel(1, 'MMK', parseExact('1') as never),
        date: '2026-03-02',
        businessId: new BusinessModel(101, 'Vantor Machinery', 'bu'),
        branchId: new BusinessModel(102, 'Vantor Mandalay', 'br'),
        mmkOpenBal: new Decimal(0),
        usdOpenBal: new Decimal('12.5'),
        cashInMmk: new Decimal('1500000.75'),
        cashInUsd: new Decimal('0.1'),
        cashOutMmk: new Decimal('123456789012345678.91'),
        cashOutUsd: new Decimal(0),
        mmkTotal: new Decimal('2500.5'),
        usdTotal: new Decimal(3),
        state: 'reject',
        isRejectFNA: true,
        isRejectCfd: false,
        reasonFa: 'Count short',
        dailyCashIds: [
          new DailyCashIdModel({
            id: 1,
            dailyCashId: new DailyCashModel(3, '10000 Ks'),
            mmkInHand: new Decimal(150000),
            mmkInHandQty: 15,
          }),
        ],
      }),
    );
    // The reply carries 5027 here. toEqual treats an undefined property like an absent one, so
    // this separate check is what requires a real null.
    expect(closing(LISTED).rejectEmployee).toBeNull();
  });

  // Null and an empty list mean different things and must stay apart: null is no count at all, []
  // is a count without lines.
  test.each([
    ['no "daily_cash_ids": no cash count', '{"id": 1}', null],
    ['"daily_cash_ids" null: no cash count', '{"id": 1, "daily_cash_ids": null}', null],
    ['"daily_cash_ids" []: an empty cash count', '{"id": 1, "daily_cash_ids": []}', []],
  ])('%s', (_name, text, expected) => {
    expect(closing(text).dailyCashIds).toEqual(expected);
  });

  // Each text holds one bad value, so the failure can only come from that value. In the closing
  // itself false does not pass as an empty value, and a bad value inside a count line or its item
  // fails the whole closing, not just that line.
  test.each([
    ['"reason_fa" false', '{"id": 1, "reason_fa": false}'],
    ['"mmk_open_bal" false', '{"id": 1, "mmk_open_bal": false}'],
    ['"mmk_open_bal" as text', '{"id": 1, "mmk_open_bal": "100.0"}'],
    ['"id" 3.0', '{"id": 3.0}'],
    ['"is_reject_cfd" as text', '{"id": 1, "is_reject_cfd": "true"}'],
    ['"business_id" false', '{"id": 1, "business_id": false}'],
    ['a count line whose quantity is 2.0', '{"id": 1, "daily_cash_ids": [{"id": 4, "mmk_in_hand_qty": 2.0}]}'],
    ['a count item whose "name" is a number', '{"id": 1, "daily_cash_ids": [{"daily_cash_id": {"name": 5}}]}'],
    ['"daily_cash_ids" an object', '{"id": 1, "daily_cash_ids": {"id": 4}}'],
  ])('%s fails the read', (_name, text) => {
    // The call is wrapped in a function so that toThrow can catch the error; called directly, it
    // would throw before expect runs.
    expect(() => closing(text)).toThrow(FinanceReadError);
  });

  // The read and written keys differ on purpose: "mmk_total" comes in and "mmk_total_qty" goes
  // out. The reply's reject flags, reasons and rejecting employee are missing from the written
  // text. Real amounts gain a decimal part, so 0 becomes 0.0, while the id and the quantity of 15
  // stay whole.
  test('is written with the totals as "…_qty", nested records only when set, no decision keys', () => {
    expect(jsonEncode(closing(LISTED).toJson())).toBe(
      '{"id":7001,"currency_id":{"id":1,"name":"MMK","exchange_rate":1},"date":"2026-03-02",' +
        '"business_id":{"id":101,"name":"Vantor Machinery","business_type":"bu"},' +
        '"branch_id":{"id":102,"name":"Vantor Mandalay","business_type":"br"},' +
        '"mmk_open_bal":0.0,"usd_open_bal":12.5,"cash_in_mmk":1500000.75,"cash_in_usd":0.1,' +
        '"cash_out_mmk":123456789012345678.91,"cash_out_usd":0.0,"mmk_close_bal":null,"usd_close_bal":null,' +
        '"cash_in_hand_mmk":null,"cash_in_hand_usd":null,"mmk_total_qty":2500.5,"usd_total_qty":3.0,' +
        '"mmk_variance":null,"usd_variance":null,"sys_bal_mmk":null,"sys_bal_usd":null,' +
        '"mmk_budget_close":null,"usd_budget_close":null,"mmk_cus_income":null,"usd_cus_income":null,' +
        '"mmk_total_in_hand":null,"usd_total_in_hand":null,"state":"reject",' +
        '"daily_cash_ids":[{"id":1,"daily_cash_id":{"id":3,"name":"10000 Ks"},"mmk_in_hand":150000.0,' +
        '"mmk_in_hand_qty":15,"usd_in_hand":null,"usd_in_hand_qty":null}]}',
    );
    // A nearly empty closing shows the two treatments of absence: "currency_id", "business_id",
    // "branch_id" and the line's "daily_cash_id" disappear, while plain values are written as
    // null.
    expect(jsonEncode(closing('{"id": 2, "daily_cash_ids": [{"id": 5}]}').toJson())).toBe(
      '{"id":2,"date":null,"mmk_open_bal":null,"usd_open_bal":null,"cash_in_mmk":null,"cash_in_usd":null,' +
        '"cash_out_mmk":null,"cash_out_usd":null,"mmk_close_bal":null,"usd_close_bal":null,' +
        '"cash_in_hand_mmk":null,"cash_in_hand_usd":null,"mmk_total_qty":null,"usd_total_qty":null,' +
        '"mmk_variance":null,"usd_variance":null,"sys_bal_mmk":null,"sys_bal_usd":null,' +
        '"mmk_budget_close":null,"usd_budget_close":null,"mmk_cus_income":null,"usd_cus_income":null,' +
        '"mmk_total_in_hand":null,"usd_total_in_hand":null,"state":null,' +
        '"daily_cash_ids":[{"id":5,"mmk_in_hand":null,"mmk_in_hand_qty":null,"usd_in_hand":null,"usd_in_hand_qty":null}]}',
    );
  });

  // Flags and reasons of all three steps are filled in, which closingApproveRequest would not do.
  // The flags are true, false and null and the reasons differ, so each expected body shows whose
  // pair was taken and that the flag is copied unchanged.
  const decided = new DailyCashClosingHistoryModel({
    id: 7001,
    state: 'reject',
    rejectEmployee: 5027,
    isRejectFNA: true,
    isRejectGmAgm: false,
    isRejectCfd: null,
    reasonFa: 'F&A',
    reasonGmAgm: 'GM',
    reasonCfd: 'CFD',
  });

  // Id, state and rejecting employee go out for every role here; the flag and reason are added
  // only for the three chain roles. "cfd_gm_agm" contains two role names but gets neither pair, so
  // a role has to match as a whole.
  test.each([
    [
      'finance_head_gmr',
      '{"id":7001,"state":"reject","reject_employee":5027,"is_reject_f_n_a":true,"reason_fa":"F&A"}',
    ],
    ['gm_agm', '{"id":7001,"state":"reject","reject_employee":5027,"is_reject_gm_agm":false,"reason_gm_agm":"GM"}'],
    ['cfd', '{"id":7001,"state":"reject","reject_employee":5027,"is_reject_cfd":null,"reason_cfd":"CFD"}'],
    ['cfo', '{"id":7001,"state":"reject","reject_employee":5027}'],
    ['cfd_gm_agm', '{"id":7001,"state":"reject","reject_employee":5027}'],
    [null, '{"id":7001,"state":"reject","reject_employee":5027}'],
  ])('the approve request of a "%s" user', (role, body) => {
    expect(jsonEncode(decided.approveDailyCashClosing(role))).toBe(body);
  });
});

describe('the approve request a decision builds', () => {
  // The closing carries an earlier reason and a total so that a request which copied the listed
  // record would be noticed.
  const listed = (state: string) =>
    closing(`{"id": 7001, "state": "${state}", "reason_fa": "earlier", "mmk_total": 5.0}`);

  // Each step appears once approved and once rejected. Approving moves the state on and leaves the
  // flag and the rejecting employee null; rejecting sets the state to "reject", the flag to true
  // and the employee to 5027. In both cases the remark becomes the reason of that step.
  test.each<[string, string, string, boolean, string]>([
    [
      'a "draft" approved by the F&A manager',
      'draft',
      'finance_head_gmr',
      true,
      '{"id":7001,"state":"f_and_a","reject_employee":null,"is_reject_f_n_a":null,"reason_fa":"Counted"}',
    ],
    [
      'a "draft" rejected by the F&A manager',
      'draft',
      'finance_head_gmr',
      false,
      '{"id":7001,"state":"reject","reject_employee":5027,"is_reject_f_n_a":true,"reason_fa":"Counted"}',
    ],
    [
      'an "f_and_a" approved by the GM/AGM',
      'f_and_a',
      'gm_agm',
      true,
      '{"id":7001,"state":"gm_agm","reject_employee":null,"is_reject_gm_agm":null,"reason_gm_agm":"Counted"}',
    ],
    [
      'an "f_and_a" rejected by the GM/AGM',
      'f_and_a',
      'gm_agm',
      false,
      '{"id":7001,"state":"reject","reject_employee":5027,"is_reject_gm_agm":true,"reason_gm_agm":"Counted"}',
    ],
    [
      'a "gm_agm" approved by the CFD',
      'gm_agm',
      'cfd',
      true,
      '{"id":7001,"state":"cfd","reject_employee":null,"is_reject_cfd":null,"reason_cfd":"Counted"}',
    ],
    [
      'a "gm_agm" rejected by the CFD',
      'gm_agm',
      'cfd',
      false,
      '{"id":7001,"state":"reject","reject_employee":5027,"is_reject_cfd":true,"reason_cfd":"Counted"}',
    ],
  ])('%s', (_name, state, role, approve, body) => {
    // The employee id is passed for approvals too, although the expected approve bodies have null
    // there: closingApproveRequest uses it only when rejecting.
    const request = closingApproveRequest({
      closing: listed(state),
      role,
      employeeId: 5027,
      approve,
      remark: 'Counted',
    });
    // This comes first because the lines below use "!", which silences the compiler but does not
    // check anything at run time.
    expect(request).not.toBeNull();
    expect(jsonEncode(request!.approveDailyCashClosing(role))).toBe(body);
    // Only the decision is set: the listed figures and reasons stay behind.
    expect(request!.mmkTotal).toBeNull();
  });

  // The reason key stays in the body with null instead of being dropped, and the flag still marks
  // the rejection.
  test('a remark left empty goes out as null', () => {
    const request = closingApproveRequest({
      closing: listed('gm_agm'),
      role: 'cfd',
      employeeId: 5083,
      approve: false,
      remark: null,
    });
    expect(jsonEncode(request!.approveDailyCashClosing('cfd'))).toBe(
      '{"id":7001,"state":"reject","reject_employee":5083,"is_reject_cfd":true,"reason_cfd":null}',
    );
  });

  // The role and state of each case match no step. The CFD's step expects "gm_agm", so on a
  // "draft" stepOf gives null and the remark "x" is dropped. The flag and reason keys still
  // appear, as null, because approveDailyCashClosing chooses keys by role alone; "cfo" has no such
  // keys.
  test.each<[string, string, string, string]>([
    [
      'the CFD on a "draft"',
      'draft',
      'cfd',
      '{"id":7001,"state":"reject","reject_employee":5027,"is_reject_cfd":null,"reason_cfd":null}',
    ],
    [
      'the GM/AGM on a "gm_agm"',
      'gm_agm',
      'gm_agm',
      '{"id":7001,"state":"reject","reject_employee":5027,"is_reject_gm_agm":null,"reason_gm_agm":null}',
    ],
    ['a "cfo", outside the chain', 'draft', 'cfo', '{"id":7001,"state":"reject","reject_employee":5027}'],
  ])(
    'a reject out of turn (%s) still names the closing and the rejecting employee, no step flag',
    (_n, state, role, body) => {
      const request = closingApproveRequest({
        closing: listed(state),
        role,
        employeeId: 5027,
        approve: false,
        remark: 'x',
      });
      expect(jsonEncode(request!.approveDailyCashClosing(role))).toBe(body);
    },
  );

  // An approval needs the role's step to match the current state, so acting too early, too late or
  // on a finished or rejected closing gives null. "toString" is a name that plain objects inherit;
  // the Object.hasOwn check in stepOf keeps it from counting as a role.
  test.each([
    ['a "draft" before the GM/AGM', 'draft', 'gm_agm'],
    ['an "f_and_a" before the CFD', 'f_and_a', 'cfd'],
    ['a "gm_agm" before the F&A manager', 'gm_agm', 'finance_head_gmr'],
    ['a "cfd" closing', 'cfd', 'cfd'],
    ['a "reject" closing', 'reject', 'finance_head_gmr'],
    ['a "draft" before a "cfo"', 'draft', 'cfo'],
    ['a "draft" before "toString"', 'draft', 'toString'],
  ])('%s, approved, builds no request', (_name, state, role) => {
    expect(closingApproveRequest({ closing: listed(state), role, employeeId: 5027, approve: true, remark: 'x' })).toBe(
      null,
    );
  });
});

describe("the day's figures", () => {
  // The input writes 100 without a decimal part and the output has 100.0, so the text is
  // normalised while the value is kept. A zero balance must come back as 0.0 and not as null.
  test('read the sixteen keys and are written back in their order, MMK then USD', () => {
    const text =
      '{"op_mmk": 100, "cashin_mmk": 50.5, "cashout_mmk": 30.25, "cb_mmk": 0.0, "cashin_hand_mmk": 0.0,' +
      ' "bc_mmk": 12345678901234567.89, "invoice_total_mmk": null, "total_inhand_closing_mmk": 120,' +
      ' "op_usd": 1.5, "cashin_usd": 0.1, "cashout_usd": 0.2, "cb_usd": null, "cashin_hand_usd": null,' +
      ' "bc_usd": null, "invoice_total_usd": 7.0, "total_inhand_closing_usd": null}';
    const figures = DailyCashClosingModel.fromJson(parseExact(text));
    // Five figures are left out here, such as invoiceTotalMmk and cbUsd; they are null in the
    // text, and the constructor fills in null for them.
    expect(figures).toEqual(
      new DailyCashClosingModel({
        opMmk: new Decimal(100),
        cashinMmk: new Decimal('50.5'),
        cashoutMmk: new Decimal('30.25'),
        cbMmk: new Decimal(0),
        cashinHandMmk: new Decimal(0),
        bcMmk: new Decimal('12345678901234567.89'),
        totalInhandClosingMmk: 120,
        opUsd: new Decimal('1.5'),
        cashinUsd: new Decimal('0.1'),
        cashoutUsd: new Decimal('0.2'),
        invoiceTotalUsd: new Decimal(7),
      }),
    );
    expect(jsonEncode(figures.toJson())).toBe(
      '{"op_mmk":100.0,"cashin_mmk":50.5,"cashout_mmk":30.25,"cb_mmk":0.0,"cashin_hand_mmk":0.0,' +
        '"bc_mmk":12345678901234567.89,"invoice_total_mmk":null,"total_inhand_closing_mmk":120,' +
        '"op_usd":1.5,"cashin_usd":0.1,"cashout_usd":0.2,"cb_usd":null,"cashin_hand_usd":null,' +
        '"bc_usd":null,"invoice_total_usd":7.0,"total_inhand_closing_usd":null}',
    );
  });

  // The rule differs by field: the total in hand must be written as a whole number, so even 120.0
  // is refused, and an amount takes neither false nor text.
  test.each([
    ['a total in hand of 120.0', '{"total_inhand_closing_mmk": 120.0}'],
    ['"op_usd" false', '{"op_usd": false}'],
    ['"cashin_mmk" as text', '{"cashin_mmk": "50.0"}'],
  ])('%s fails the read', (_name, text) => {
    expect(() => DailyCashClosingModel.fromJson(parseExact(text))).toThrow(FinanceReadError);
  });
});

// Two separately built items are equal when both id and name match; a difference in either one is
// enough to make them unequal.
test.each([
  ['the same id and name', new DailyCashModel(3, '10000 Ks'), true],
  ['another name', new DailyCashModel(3, '5000 Ks'), false],
  ['another id', new DailyCashModel(4, '10000 Ks'), false],
])('a cash item with %s', (_name, other, equal) => {
  expect(new DailyCashModel(3, '10000 Ks').equals(other)).toBe(equal);
});

// Unlike the closing's own id, where the reader is strict, these two keys accept false as "no
// value" and give null. A number as the name still fails, as the count item case above shows.
test('a cash item whose "id" and "name" are false has neither', () => {
  expect(DailyCashModel.fromJson(parseExact('{"id": false, "name": false}'))).toEqual(new DailyCashModel(null, null));
});
