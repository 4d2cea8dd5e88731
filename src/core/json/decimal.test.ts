/*
 * Pins down which typed texts count as numbers and how the configured `Decimal` rounds and
 * calculates. Results are compared as `toFixed` text, since turning them into floats would lose
 * the digits under test.
 */
import { Decimal, decimalOfText } from './decimal';

test.each([
  ['12.50', '12.5'],
  [' 1500 ', '1500'],
  ['-3', '-3'],
  ['+3', '3'],
  ['.5', '0.5'],
  ['7.', '7'],
  ['0', '0'],
  ['12345678901234567.89', '12345678901234567.89'],
])('typed %p is exactly %s', (typed, text) => {
  expect(decimalOfText(typed)?.toFixed()).toBe(text);
});

test.each(['', '  ', 'abc', '1,500', '1e3', '12.5.1', '-', '.', 'NaN', 'Infinity', '5 6'])(
  'typed %p is no number',
  (typed) => {
    // "1e3", "NaN" and "Infinity" would be accepted by `Decimal` itself; the pattern turns them
    // away first.
    expect(decimalOfText(typed)).toBeNull();
  },
);

test.each([
  ['1.005', 2, '1.01'],
  ['2.675', 2, '2.68'],
  ['-2.675', 2, '-2.68'],
  ['0.5', 0, '1'],
  ['-0.5', 0, '-1'],
  ['2.5', 0, '3'],
])('%s to %i places rounds halves away from zero: %s', (text, places, out) => {
  // Built from text because the float 1.005 lies just under the half and would round to 1.00.
  expect(new Decimal(text).toDecimalPlaces(places).toFixed()).toBe(out);
});

test('sums and products are exact far beyond a float', () => {
  // The sum is 12345678901234567.90, and three times that is 37037036703703703.70, printed without
  // its last zero.
  const sum = new Decimal('12345678901234567.89').plus('0.01').times(3);
  expect(sum.toFixed()).toBe('37037036703703703.7');
  expect(new Decimal(1).dividedBy(3).toFixed(30)).toBe('0.333333333333333333333333333333');
});
