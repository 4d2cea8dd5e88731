import { quantityToSend, wholeNumber, wholeNumberCheck } from './checks';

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
