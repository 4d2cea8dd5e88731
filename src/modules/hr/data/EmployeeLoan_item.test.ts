// The loan and instalment-line records: their reading rules (false, null,
// missing, wrong types), the writer, and the paid and remaining sums.

import { jsonEncode, JsonReadError, type JsonObject } from '../../../core/json';
import { fixedDecimal, plainDecimal } from '../../../core/numberFormat';
import { EmployeeLoan_item, loanSums } from './EmployeeLoan_item';
import { BusinessId, CurrencyId, EmployeeId, RecommendedBy } from './loanRefs';
import { LoneLine } from './LoneLine';

const LINE: JsonObject = {
  id: 901,
  loan_name: 'LOAN/2024/0007',
  date: '2024-01-31',
  amount_already: 0,
  current_amount: 100.0,
  next_period: 250.5,
  states: 'pending',
  payment_month: 'January',
  line_no: 1,
};

/**
 * The valid starting point for most tests below, which spread it and change one key, so that a
 * different result can be traced to that key. The second recommender has no name on purpose: a
 * null name is kept and doesn't drop the person.
 */
const LOAN: JsonObject = {
  id: 7,
  employee_id: { id: 142, name: 'Su Su Hlaing' },
  loan_type: 'Salary Advance',
  emp_id: 'VT-0142',
  description: 'School fees',
  business_id: { id: 2, name: 'Vantor Trading' },
  loan_amount: 350.5,
  start_date: '2024-01-01',
  end_date: '2024-03-31',
  state: 'confirm',
  currency_id: { id: 1, name: 'MMK' },
  recommended_by: [
    { id: 27, name: 'Aung Aung' },
    { id: 58, name: null },
  ],
  lone_line: [LINE],
};

test('a full loan reads every key', () => {
  const l = EmployeeLoan_item.fromJson(LOAN);
  expect([l.id, l.loanType, l.empId, l.description, l.startDate, l.endDate, l.state]).toEqual([
    7,
    'Salary Advance',
    'VT-0142',
    'School fees',
    '2024-01-01',
    '2024-03-31',
    'confirm',
  ]);
  expect(l.employeeId).toEqual(new EmployeeId(142, 'Su Su Hlaing'));
  expect(l.businessId).toEqual(new BusinessId(2, 'Vantor Trading'));
  expect(l.currencyId).toEqual(new CurrencyId(1, 'MMK'));
  expect(l.recommendedBy).toEqual([new RecommendedBy(27, 'Aung Aung'), new RecommendedBy(58, null)]);
  // The amount is a `Decimal` and is compared as text; the null check is there because the field
  // can be null.
  expect(l.loanAmount === null ? null : plainDecimal(l.loanAmount)).toBe('350.5');
  const line = l.loneLine?.[0];
  expect([line?.id, line?.loanName, line?.date, line?.states, line?.paymentMonth, line?.lineNo]).toEqual([
    901,
    'LOAN/2024/0007',
    '2024-01-31',
    'pending',
    'January',
    1,
  ]);
  // Amounts lose a trailing zero in `toString`, so 100.0 reads back as "100". An `amount_already`
  // of 0 stays a real zero and isn't taken for a missing amount.
  expect([line?.currentAmount?.toString(), line?.nextPeriod.toString(), line?.amountAlready?.toString()]).toEqual([
    '100',
    '250.5',
    '0',
  ]);
});

// Rows change one reference and expect the other untouched, so a fault in one reader can't hide
// behind the other. An undefined value stands in for a missing key: the spread overwrites the
// original with it.
test.each([
  ['"business_id" false', { business_id: false }, null, new CurrencyId(1, 'MMK')],
  ['"business_id" null', { business_id: null }, null, new CurrencyId(1, 'MMK')],
  ['"business_id" missing', { business_id: undefined }, null, new CurrencyId(1, 'MMK')],
  ['"currency_id" false', { currency_id: false }, new BusinessId(2, 'Vantor Trading'), null],
  ['"currency_id" null', { currency_id: null }, new BusinessId(2, 'Vantor Trading'), null],
  ['"currency_id" missing', { currency_id: undefined }, new BusinessId(2, 'Vantor Trading'), null],
])('%s reads as none', (_c, change, business, currency) => {
  const l = EmployeeLoan_item.fromJson({ ...LOAN, ...change } as JsonObject);
  expect([l.businessId, l.currencyId]).toEqual([business, currency]);
});

test.each([
  ['false', false],
  ['null', null],
  ['missing', undefined],
])('texts that are %s read as none', (_c, value) => {
  // These four keys accept false as "no text". That isn't true of all the loan's texts:
  // `loan_type` is read strictly, and false there fails the record, as a later test shows.
  const l = EmployeeLoan_item.fromJson({ ...LOAN, emp_id: value, start_date: value, end_date: value, state: value });
  expect([l.empId, l.startDate, l.endDate, l.state]).toEqual([null, null, null, null]);
  const line = LoneLine.fromJson({ ...LINE, loan_name: value, date: value, states: value, payment_month: value });
  expect([line.loanName, line.date, line.states, line.paymentMonth]).toEqual([null, null, null, null]);
});

// A whole 750 prints as "750.0", because `plainDecimal` keeps one decimal place for whole amounts.
// Null and missing stay null and don't become zero.
test.each([
  ['a whole amount', { loan_amount: 750 }, '750.0'],
  ['a null amount', { loan_amount: null }, null],
  ['a missing amount', { loan_amount: undefined }, null],
])('%s reads', (_c, change, amount) => {
  const l = EmployeeLoan_item.fromJson({ ...LOAN, ...change } as JsonObject);
  expect(l.loanAmount === null ? null : plainDecimal(l.loanAmount)).toBe(amount);
});

// Absent lists are null, not empty, so code that walks them has to allow for null as `loanSums`
// does.
test('a loan without lines or recommenders keeps no lists', () => {
  const l = EmployeeLoan_item.fromJson({ ...LOAN, lone_line: null, recommended_by: undefined });
  expect([l.loneLine, l.recommendedBy]).toEqual([null, null]);
});

test.each([
  ['a null balance', null],
  ['a missing balance', undefined],
])('%s reads as 0.000', (_c, value) => {
  // `nextPeriod` is the one amount on a line that turns null into zero; `amountAlready` and
  // `currentAmount` keep the null, as the writer test's output shows for the first of them.
  expect(fixedDecimal(LoneLine.fromJson({ ...LINE, next_period: value }).nextPeriod, 3)).toBe('0.000');
});

// Rows break a single key of a valid loan. False is refused for the employee, though it means
// "none" for the business and currency, and a text is refused where a number belongs even if it
// looks like one. A fault inside a line or a recommender fails the whole loan; the bad entry isn't
// skipped.
test.each([
  ['a text for the amount', { loan_amount: '350.5' }],
  ['false for the amount', { loan_amount: false }],
  ['false for the employee', { employee_id: false }],
  ['a text for "business_id"', { business_id: 'Vantor Trading' }],
  ['a list for "currency_id"', { currency_id: [1, 'MMK'] }],
  ['false for the recommenders', { recommended_by: false }],
  ['an object for the lines', { lone_line: LINE }],
  ['a recommender that is not an object', { recommended_by: [27] }],
  ['false for "loan_type"', { loan_type: false }],
  ['a line with a text amount', { lone_line: [{ ...LINE, current_amount: '100' }] }],
  ['a line with false for its balance', { lone_line: [{ ...LINE, next_period: false }] }],
  ['a line with a number for its state', { lone_line: [{ ...LINE, states: 1 }] }],
])('%s fails the record', (_c, change) => {
  // The read is wrapped in a function so that `toThrow` can catch the error; called directly, it
  // would end the test first.
  expect(() => EmployeeLoan_item.fromJson({ ...LOAN, ...change } as JsonObject)).toThrow(JsonReadError);
});

test('the writer leaves absent references and lists out and keeps reals as reals', () => {
  const l = EmployeeLoan_item.fromJson({
    id: 9,
    loan_type: 'Emergency',
    business_id: false,
    loan_amount: 500,
    state: 'cancel',
    lone_line: [{ id: 3, current_amount: 250, states: 'done' }],
  });
  // Compared as text because key order and number form matter. The amount 500 is written as 500.0
  // while the id stays 9. `employee_id`, `business_id`, `currency_id` and `recommended_by` are
  // gone, yet empty texts are written as null. The line's missing `next_period` comes out as 0.0,
  // since reading had already made it zero.
  expect(jsonEncode(l.toJson())).toBe(
    '{"id":9,"loan_type":"Emergency","emp_id":null,"description":null,"loan_amount":500.0,' +
      '"start_date":null,"end_date":null,"state":"cancel","lone_line":[{"id":3,"loan_name":null,"date":null,' +
      '"amount_already":null,"current_amount":250.0,"next_period":0.0,"states":"done","payment_month":null,' +
      '"line_no":null}]}',
  );
});

test('a written loan reads back equal', () => {
  const l = EmployeeLoan_item.fromJson(LOAN);
  // Goes through real JSON text, so a key the writer renamed or dropped would show up as an
  // unequal loan.
  expect(EmployeeLoan_item.fromJson(JSON.parse(jsonEncode(l.toJson())) as JsonObject).equals(l)).toBe(true);
});

/**
 * Holds just the two keys the sums depend on; the line reader accepts the rest as missing.
 */
const line = (states: string | null, amount: number | null): JsonObject => ({ states, current_amount: amount });

// The last two columns are paid, then remaining. In the first row the two pending lines give 100 +
// 50 = 150 remaining and the done line gives 200 paid. A line with no state goes to paid, so 0.1 +
// 0.2 gives 0.300 there and nothing remains.
test.each([
  [
    'pending, pending and done',
    [line('pending', 100.0), line('pending', 50.0), line('done', 200.0)],
    '200.000',
    '150.000',
  ],
  ['another state counts as paid', [line('pending', 10.5), line('approved', 75.0)], '75.000', '10.500'],
  ['no state counts as paid', [line(null, 0.1), line(null, 0.2)], '0.300', '0.000'],
  ['every line done', [line('done', 100.0), line('done', 50.0)], '150.000', '0.000'],
  ['a missing amount counts as 0', [line('pending', null), line('done', null)], '0.000', '0.000'],
  ['no lines', [], '0.000', '0.000'],
])('sums: %s', (_c, lines, paid, remain) => {
  const sums = loanSums(EmployeeLoan_item.fromJson({ id: 1, lone_line: lines }));
  expect([fixedDecimal(sums.paid, 3), fixedDecimal(sums.remain, 3)]).toEqual([paid, remain]);
});

test('a loan without lines sums to zero', () => {
  // Here the key is missing and `loneLine` is null, unlike the "no lines" row above, which passes
  // an empty list.
  const sums = loanSums(EmployeeLoan_item.fromJson({ id: 1 }));
  expect([sums.paid.isZero(), sums.remain.isZero()]).toEqual([true, true]);
});
