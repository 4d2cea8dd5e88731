/*
 * Checks that a reply's text is decoded without rounding, that an already decoded value passes
 * through, and that text which is not JSON raises FinanceReadError.
 */
import { JsonNumber } from '../../../core/json/exact';
import { FinanceReadError } from '../data/read';
import { decodeTextReply } from './textReply';

test('a JSON text is decoded exactly', () => {
  const got = decodeTextReply('{"data":[{"ar_followup":3,"cb_mmk":12345678901234567.25}]}') as {
    data: { ar_followup: JsonNumber; cb_mmk: JsonNumber }[];
  };
  expect(got.data[0].ar_followup.text).toBe('3');
  // A double would round this to 12345678901234568, so the check is on the written text.
  expect(got.data[0].cb_mmk.text).toBe('12345678901234567.25');
});

test('an already decoded reply is taken as it is', () => {
  const decoded = { data: [] };
  // toBe compares identity, so a copy would fail here.
  expect(decodeTextReply(decoded)).toBe(decoded);
  expect(decodeTextReply(null)).toBeNull();
});

test.each(['<html>Bad gateway</html>', '', '{"data":'])('the text %j is not JSON and fails the read', (text) => {
  expect(() => decodeTextReply(text)).toThrow(FinanceReadError);
});
