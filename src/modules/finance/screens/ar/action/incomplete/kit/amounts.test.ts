import { JsonNumber } from '../../../../../../../core/json/exact';
import { jsonEncode, real } from '../../../../../../../core/json/write';
import { initialAmountText, typedAmount } from './amounts';

// What the amount goes out as, written the way the bodies write a real.
const sent = (text: string) => {
  const amount = typedAmount(text);
  return amount === null ? null : jsonEncode({ promised_payment_amt: real(amount) });
};

test.each<[string, string | null]>([
  ['2500.75', '{"promised_payment_amt":2500.75}'],
  ['12.50', '{"promised_payment_amt":12.50}'],
  ['12345678.905', '{"promised_payment_amt":12345678.905}'],
  ['1500', '{"promised_payment_amt":1500.0}'],
  [' 0.1 ', '{"promised_payment_amt":0.1}'],
  ['-3', '{"promised_payment_amt":-3.0}'],
  // Read as numbers but not JSON: the same value in its plain form.
  ['.5', '{"promised_payment_amt":0.5}'],
  ['7.', '{"promised_payment_amt":7.0}'],
  ['+4.25', '{"promised_payment_amt":4.25}'],
  ['007', '{"promised_payment_amt":7.0}'],
  // Not numbers: nothing goes out.
  ['', null],
  ['   ', null],
  ['12,5', null],
  ['1,500.00', null],
  ['1e3', null],
  ['abc', null],
  ['12.5.1', null],
  ['.', null],
])('typed %j goes out as %s', (text, body) => {
  expect(sent(text)).toBe(body);
});

test.each<[JsonNumber | null, string]>([
  [new JsonNumber('1234.5'), '1234.50'],
  [new JsonNumber('12.5'), '12.50'],
  [new JsonNumber('1500.0'), '1500.00'],
  [new JsonNumber('0'), '0.00'],
  // Halves away from zero on the exact decimal (a float holds 2.005 as 2.00499…).
  [new JsonNumber('2.005'), '2.01'],
  [new JsonNumber('12345678.905'), '12345678.91'],
  [new JsonNumber('-2.005'), '-2.01'],
  [null, '0.0'],
])("a line's amount %s starts its field as %j", (amount, text) => {
  expect(initialAmountText(amount)).toBe(text);
});
