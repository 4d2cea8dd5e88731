/*
 * Checks three field validators against tables of inputs and exact results, where null means
 * accepted and a string is the error message.
 */
import { validateFormField, validateLoginField, validateRequiredField } from './validation';

// A listed hint such as 'Remark' passes before options are read; ' ' passes because values aren't
// trimmed.
test.each([
  ['Department', '', {}, null],
  ['Remark', '', {}, null],
  ['Reason', '', {}, 'This field is required.'],
  ['Reason', '', { errorText: 'Give a reason.' }, 'Give a reason.'],
  ['Reason', '', { optional: true }, null],
  ['Reason', ' ', {}, null],
  ['Reason', 'x', {}, null],
])('form field %p with %p %p', (hint, value, options, out) => {
  expect(validateFormField(hint, value, options)).toBe(out);
});

// 'User Name' ignores its error text because the hint list is checked first.
test.each([
  ['Password', '', 'Password is required.', 'Password is required.'],
  ['Password', '', undefined, null],
  ['User Name', '', 'needed', null],
  ['Employee No or Email', 'a', 'needed', null],
])('sign-in field %p with %p', (hint, value, errorText, out) => {
  expect(validateLoginField(hint, value, errorText)).toBe(out);
});

// Three spaces count as filled.
test.each([
  [true, '', 'Please this filled up'],
  [true, '   ', null],
  [false, '', null],
])('after-sales field required=%p value=%p', (required, value, out) => {
  expect(validateRequiredField(required, value)).toBe(out);
});
