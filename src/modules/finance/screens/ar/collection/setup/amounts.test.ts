/*
 * Checks how an amount is read out of a text such as "USD 150.5" and how the exchange rate of
 * currency 115 is picked. The same reading is tested in two forms: the exact decimal, and the
 * two-decimal text made from it. Amounts and rates are written as strings on both sides, so no
 * float can blur a comparison.
 */
import { JsonNumber } from '../../../../../../core/json/exact';
import { CurrencyModel } from '../../../../data/masters/CurrencyModel';
import { amountInCurrency, amountInCurrencyText, mmkExchangeRate } from './amounts';

const n = (text: string) => new JsonNumber(text);

test.each<[string | null, string]>([
  ['USD 1200', '1200.00'],
  ['1200 USD', '1200.00'],
  ['USD 150.5', '150.50'],
  ['CNY 20', '20.00'],
  ['  4159.365 MMK ', '4159.37'],
  // "USD" comes first in the list: taken out, it leaves "10 MMK", which is no number.
  ['USD 10 MMK', ''],
  ['KRW 20', ''],
  ['20', ''],
  ['USD 1,200.00', ''],
  [null, ''],
])('the opening amount of %p is %p', (text, shown) => {
  expect(amountInCurrencyText(text)).toBe(shown);
});

test.each<[string | null, string | null]>([
  ['1200USD', '1200'],
  ['MMK 415936.5', '415936.5'],
  ['CNY 88.888', '88.888'],
  ['THB1500000.75', '1500000.75'],
  ['MMK 12345678901234567.89', '12345678901234567.89'],
  ['USD 1e3', null],
  ['GBP 50', null],
  [null, null],
])('the exact amount kept of %j is %j', (promise, amount) => {
  // Without an argument toFixed writes the digits unrounded, so 88.888 stays "88.888". The
  // fallback turns a missing amount into null, because toBe would tell undefined from null.
  expect(amountInCurrency(promise)?.toFixed() ?? null).toBe(amount);
});

test.each<[string, string, string]>([
  ['half a cent rounds up', 'USD 0.125', '0.13'],
  ['a negative half rounds away from zero', 'USD -0.125', '-0.13'],
  ['below the half rounds down', 'USD 2.124', '2.12'],
  ['digits beyond a float stay exact', 'MMK 12345678901234567.895', '12345678901234567.90'],
])('two decimals: %s', (_what, promise, text) => {
  expect(amountInCurrencyText(promise)).toBe(text);
});

// Without currency 115, or with it but no rate, the rate is 0.0 (it used to be none without the currency).
test.each<[string, CurrencyModel[], string, string]>([
  [
    'among others',
    [new CurrencyModel(2, 'USD', n('1')), new CurrencyModel(115, 'MMK', n('3200.5'))],
    '3200.5',
    '3200.5',
  ],
  ['a whole rate', [new CurrencyModel(115, 'MMK', n('3200'))], '3200', '3200.0'],
  ['no rate', [new CurrencyModel(115, 'MMK', null)], '0.0', '0.0'],
  ['no currency 115', [new CurrencyModel(2, 'USD', n('1'))], '0.0', '0.0'],
  ['an empty list', [], '0.0', '0.0'],
])('the rate of currency 115, %s', (_what, currencies, rate, text) => {
  const m = mmkExchangeRate(currencies);
  // The rate and its text are compared apart because they can differ: 3200 stays "3200" as a rate
  // but is shown as "3200.0".
  expect([m.rate.toString(), m.text]).toEqual([rate, text]);
});
