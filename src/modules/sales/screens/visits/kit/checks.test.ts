/*
 * Pins down which typed texts the visit forms turn into numbers, which become 0, and which are
 * refused with null or a message.
 */
import { amountCheck, amountToSend, quantityToSend, wholeNumber, wholeNumberCheck } from './checks';

// "3.0" passes because only zeros follow the point, while "3." has no digit there. The twenty
// nines match the pattern but exceed the safe integer range, so they give null too.
test.each([
  ['3', 3],
  [' 12 ', 12],
  ['3.0', 3],
  ['0', 0],
  ['-2', -2],
  ['3.5', null],
  ['3.', null],
  ['1e3', null],
  ['three', null],
  ['', null],
  ['99999999999999999999', null],
])('%p holds the whole number %p', (text, expected) => {
  expect(wholeNumber(text)).toBe(expected);
});

test.each([
  ['', 0],
  ['   ', 0],
  ['7', 7],
  ['2.5', null],
])('%p is sent as %p', (text, expected) => {
  expect(quantityToSend(text)).toBe(expected);
});

test('the check names the field', () => {
  const check = wholeNumberCheck('Prospect Qty must be a whole number');
  expect(check('4')).toBeNull();
  expect(check('4.2')).toBe('Prospect Qty must be a whole number');
});

// Unlike a quantity, "5." is accepted here.
test.each<[string, number | null]>([
  ['1500', 1500],
  [' 250.5 ', 250.5],
  ['', 0],
  ['.5', 0.5],
  ['5.', 5],
  ['1,500', null],
  ['12a', null],
  ['.', null],
])('the amount %p goes out as %p', (text, sent) => {
  expect(amountToSend(text)).toBe(sent);
});

test('an amount that is no number is refused by its label', () => {
  expect(amountCheck('Collect Amount')('x')).toBe('Collect Amount must be a number');
  expect(amountCheck('Collect Amount')('10')).toBeNull();
});
