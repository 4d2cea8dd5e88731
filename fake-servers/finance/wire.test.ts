/*
 * Checks that numbers reach the JSON text digit for digit, and that text outside JSON's number
 * grammar is refused.
 */
import { real } from '../seed/finance';
import { writeJson } from './wire';

// 12345678901234567.89 has more digits than a double holds, so it passes only if its text is never
// parsed.
test.each([
  [{ amount: real('1500.0') }, '{"amount":1500.0}'],
  [{ amount: real('12345678901234567.89') }, '{"amount":12345678901234567.89}'],
  [[real('1.005'), real('-0.0'), real('1e3'), 5, 5.5], '[1.005,-0.0,1e3,5,5.5]'],
  [
    { name: 'Say "hi"\n', none: null, gone: undefined, flag: false },
    '{"name":"Say \\"hi\\"\\n","none":null,"flag":false}',
  ],
  [{ nested: { list: [{ rate: real('2100.0') }], empty: [] } }, '{"nested":{"list":[{"rate":2100.0}],"empty":[]}}'],
])('writes %j as %s', (value, text) => {
  expect(writeJson(value)).toBe(text);
});

test.each(['1.', '.5', '01', '1,5', 'NaN', ''])('refuses "%s" as a number', (text) => {
  expect(() => real(text)).toThrow('not a JSON number');
});
