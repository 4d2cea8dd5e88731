/*
 * Checks that the discounts in an approval body keep their exact digits and are written as reals,
 * whether typed, read from a record or given as a plain 0. The encoded text itself is compared,
 * because parsing it back would make 1500 and 1500.0 equal.
 */
import { decimalOfText } from '../../../../core/json/decimal';
import { parseExact } from '../../../../core/json/exact';
import { jsonEncode } from '../../../../core/json/write';
import { RecontractApproval } from './RecontractApproval';
import type { Amount } from './CreateRecontractModel';

const typed = (text: string) => decimalOfText(text)!;
const stored = (text: string) => parseExact(text) as Amount;

// Discounts are written as reals and never pass through a float.
test.each([
  ['typed "1500"', typed('1500'), '1500.0'],
  ['typed "1500.25"', typed('1500.25'), '1500.25'],
  ['typed "12345678901234567.89"', typed('12345678901234567.89'), '12345678901234567.89'],
  ['typed "0"', typed('0'), '0.0'],
  ['stored 1500', stored('1500'), '1500.0'],
  ['stored 12345678901234567.89', stored('12345678901234567.89'), '12345678901234567.89'],
  ['stored 0.10', stored('0.10'), '0.10'],
  ['a missing one sent as 0', 0, '0.0'],
])('a discount %s is written %s', (_name, value, text) => {
  // Both discounts get the same value, so one expected text checks the two keys.
  const body = new RecontractApproval({ id: 5, fineDiscount: value, interestDiscount: value, state: 'reject' });
  expect(jsonEncode(body.toJson('cashier'))).toBe(
    `{"id":5,"fine_discount":${text},"interest_discount":${text},"state":"reject"}`,
  );
});
