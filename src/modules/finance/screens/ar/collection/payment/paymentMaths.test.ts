/*
 * Pins down the payment form's arithmetic as tables of texts in and texts out. Amounts start as
 * strings and are compared as strings, so a lost digit, a missing trailing zero or a rounding done
 * too early fails a row. The Calculate cases run through `calculate` and are flattened by `shown`;
 * the later tables check the amount refilled on a currency change, the reschedule amount and the
 * last reschedule day.
 */
import { Decimal } from '../../../../../../core/json/decimal';
import { JsonNumber } from '../../../../../../core/json/exact';
import {
  amountForCurrency,
  calculate,
  remainingText,
  rescheduleAmountFor,
  rescheduleLastDate,
  type Calculation,
  type PaymentCurrency,
} from './paymentMaths';

const n = (text: string) => new JsonNumber(text);

/** A calculation as plain texts: paid, remaining, verdict. */
function shown(c: Calculation | string) {
  // A toast text passes through unchanged, so one helper serves both outcomes. The paid amount is
  // written with all its decimals, such as 99.9996875, while the rest goes through the two-decimal
  // text the page uses.
  return typeof c === 'string' ? c : [c.paid.toFixed(), remainingText(c), c.verdict];
}

describe('Calculate', () => {
  // A dollar record paid in kyat divides by the rate: 320050 / 3200.5 = 100. A kyat record paid in
  // dollars multiplies: 129.98 × 3200 = 415936. Rows with equal currencies never read the rate.
  test.each<[string, string, PaymentCurrency, string, string, (string | null)[] | string]>([
    // assigned, record currency, paid in, actual, rate → paid, reschedule, verdict
    ['1500', 'USD', 'USD', '1000', '3200.0', ['1000', '500.00', 'partial']],
    ['1500', 'USD', 'USD', '1500', '3200.0', ['1500', '0.00', 'full_paid']],
    ['415936', 'MMK', 'USD', '129.98', '3200', ['415936', '0.00', 'full_paid']],
    ['100', 'USD', 'MMK', '320050', '3200.5', ['100', '0.00', 'full_paid']],
    // Nothing is rounded before the verdict: a shortfall of 0.0003125 is still a partial payment.
    ['100', 'USD', 'MMK', '319999', '3200', ['99.9996875', '0.00', 'partial']],
    ['100', 'USD', 'MMK', '320001', '3200', ['100.0003125', '0.00', 'over']],
    ['1500', 'USD', 'USD', '1600', '3200.0', ['1600', '100.00', 'over']],
    // Same currency: the rest is its absolute value; different: A − P as it is.
    ['1500', 'MMK', 'MMK', '1600', '0.0', ['1600', '100.00', 'over']],
    ['100', 'USD', 'MMK', '321600', '3200', ['100.5', '-0.50', 'over']],
    // The paid amount stays exact (100.005, not 100.01); the shown rest is rounded halves away from zero.
    ['100.01', 'USD', 'MMK', '320016', '3200', ['100.005', '0.01', 'partial']],
    ['3216.08', 'MMK', 'USD', '1.005', '3200', ['3216', '0.08', 'partial']],
    ['1500000.75', 'MMK', 'MMK', '1500000.75', '0.0', ['1500000.75', '0.00', 'full_paid']],
  ])('%s %s paid in %s: %s at %s', (assigned, record, paidIn, actual, rate, expected) => {
    const c = calculate({
      assigned: n(assigned),
      recordCurrency: record,
      paymentCurrency: paidIn,
      actualText: actual,
      rateText: rate,
    });
    // Paying 319999 or 320001 shows the same rest, 0.00, as an exact payment; only the verdict and
    // the paid text tell them apart.
    expect(shown(c)).toEqual(expected);
  });

  // Any record currency other than USD takes the multiplying branch, so 2 × 3200 = 6400 settles
  // the record.
  test('a third currency paid in USD or MMK is converted at the rate', () => {
    const c = calculate({
      assigned: n('6400'),
      recordCurrency: 'THB',
      paymentCurrency: 'USD',
      actualText: '2',
      rateText: '3200',
    });
    expect(shown(c)).toEqual(['6400', '0.00', 'full_paid']);
  });

  // The rest is 0 − 5 = −5, which makes the verdict "over"; equal currencies then show it as 5.00.
  test('a missing amount to collect counts as 0', () => {
    const c = calculate({
      assigned: null,
      recordCurrency: 'USD',
      paymentCurrency: 'USD',
      actualText: '5',
      rateText: '',
    });
    expect(shown(c)).toEqual(['5', '5.00', 'over']);
  });

  // The amount is checked before the rate. A rate of 0 parses as a number but is refused like an
  // empty one, since it would end up as a divisor here.
  test.each([
    ['', '3200', 'Please Enter Actual Collected Amount!'],
    ['12-5', '3200', 'Please Enter Actual Collected Amount!'],
    ['1.2.3', '3200', 'Please Enter Actual Collected Amount!'],
    ['1000', '', 'Please Enter Exchange Rate!'],
    ['1000', '0.0', 'Please Enter Exchange Rate!'],
    ['1000', '0', 'Please Enter Exchange Rate!'],
    ['1000', '32-00', 'Please Enter Exchange Rate!'],
  ])('different currencies, actual %j at rate %j: %s', (actual, rate, toast) => {
    expect(
      calculate({
        assigned: n('100'),
        recordCurrency: 'USD',
        paymentCurrency: 'MMK',
        actualText: actual,
        rateText: rate,
      }),
    ).toBe(toast);
  });

  test('the same currency needs no rate', () => {
    const c = calculate({
      assigned: n('100'),
      recordCurrency: 'MMK',
      paymentCurrency: 'MMK',
      actualText: '100',
      rateText: '',
    });
    expect(shown(c)).toEqual(['100', '0.00', 'full_paid']);
  });
});

// A converted dollar amount is cut to two decimals (1000 / 3200.5 gives 0.31); the other results
// keep their digits with at least one decimal, as in 1200.0. A promise in a third currency still
// holds its letters after the code is taken out, so it yields no number.
test.each<[PaymentCurrency, string | null, string, string]>([
  ['USD', 'USD 1200', '3200', '1200.0'],
  ['USD', 'MMK 320000', '3200', '100.00'],
  ['USD', 'MMK 1000', '3200.5', '0.31'],
  ['USD', 'MMK 320000', '0.0', ''],
  ['USD', 'MMK 320000', '', ''],
  ['MMK', 'USD 1200', '3200.5', '3840600.0'],
  ['MMK', 'USD 1200', '0', ''],
  ['MMK', 'MMK 415936', '', '415936.0'],
  ['MMK', null, '3200', ''],
  ['USD', 'THB 5', '3200', ''],
])('paid in %s, promise %j at rate %j: Actual Collected Amount %j', (currency, promise, rate, text) => {
  expect(amountForCurrency(currency, promise, rate).text).toBe(text);
});

// "no_pay" ignores the last calculation and takes the whole 1500; the other types ignore the 1500.
test.each<[string, Calculation | null]>([
  ['no_pay', null],
  ['cash', null],
  ['bank', { paid: new Decimal(1000), remaining: new Decimal(500), verdict: 'partial' }],
])('Reschedule Amount after choosing %s', (type, last) => {
  expect(rescheduleAmountFor(type, n('1500'), last)).toBe({ no_pay: '1500.0', cash: '0.0', bank: '500.00' }[type]);
});

// A past end date is kept as it is. 2025-02-30 has the right shape but is no real day, so it falls
// back to the end of 2026.
test.each<[string | null, string]>([
  ['2025-06-10', '2025-06-10'],
  ['2024-12-31', '2024-12-31'],
  [null, '2026-12-31'],
  ['', '2026-12-31'],
  ['10/06/2025', '2026-12-31'],
  ['2025-02-30', '2026-12-31'],
])('a current-due reschedule with end date %j ends on %s', (endDate, last) => {
  // Months count from 0 in this constructor: the clock stands at 10 January 2025.
  expect(rescheduleLastDate(endDate, new Date(2025, 0, 10))).toBe(last);
});
