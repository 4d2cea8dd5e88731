/*
 * Runs the dashboard and performance figures through tables of input and expected result. The
 * inputs are mostly exact JSON numbers built from text, because the figures work on decimals and
 * some results depend on digits a double would lose. Ring and bar cases concentrate on the edges:
 * totals of 0, missing values, negatives and counts above their total. The remaining tables check
 * the amount, count and heading texts.
 */
import { Decimal } from '../../../../core/json/decimal';
import { JsonNumber } from '../../../../core/json/exact';
import {
  barFill,
  barLabel,
  businessLabel,
  dashboardAmount,
  dashboardCount,
  dueTypeTitle,
  heldShare,
  performanceAmount,
  ringCount,
  ringFraction,
  shareOf,
} from './figures';

/**
 * Keeps the number's text, so '40' and '40.0' stay different inputs.
 */
const n = (text: string) => new JsonNumber(text);

// The quotient is held to 0..1: 50 of 40 is 1.25 and becomes 1, and -3 of 40 becomes 0. A zero
// total is caught before the division, and a string counts as missing even when it looks like a
// number.
test.each([
  ['a quarter', n('10'), n('40'), 0.25],
  ['reals', n('10.0'), n('40.0'), 0.25],
  ['all of them', n('40'), n('40'), 1],
  ['a count above its total is a full ring', n('50'), n('40'), 1],
  ['a negative count is an empty ring', n('-3'), n('40'), 0],
  ['a total of 0 is an empty ring', n('5'), n('0'), 0],
  ['0 of 0', 0, n('0'), 0],
  ['no total', n('5'), null, 0],
  ['no count', null, n('40'), 0],
  ['a text is no figure', '10', n('40'), 0],
])('ring fraction: %s', (_, count, total, expected) => {
  expect(ringFraction(count, total)).toBe(expected);
});

// Cutting -0.5 leaves a negative zero, which has to show as "0" without a sign.
test.each([
  [n('10'), '10'],
  [n('10.9'), '10'],
  [n('0'), '0'],
  [n('-0.5'), '0'],
  [0, '0'],
  [null, '-'],
  [undefined, '-'],
])('ring centre of %s', (count, expected) => {
  expect(ringCount(count)).toBe(expected);
});

// The total comes first here, the other way round from ringFraction. Fill and label round
// separately: 5 of 1000 is 0.005, which fills 0 but reads "1%", and 25 of 100 fills 0.3 but reads
// "25%". The 17-digit amounts lie beyond the integers a double holds exactly.
test.each([
  ['756 of 1000', n('1000'), n('756'), 0.8, '76%'],
  ['nothing collected', n('1000'), n('0'), 0, '0%'],
  ['nothing collected of nothing', n('0'), n('0'), 0, '0%'],
  ['nothing collected of no total', null, null, 0, '0%'],
  ['all of it', n('250.5'), n('250.5'), 1, '100%'],
  ['more than the total', n('100'), n('150'), 1, '100%'],
  ['something of a total of 0', n('0'), n('20'), 1, '100%'],
  ['a refund of a total of 0', n('0'), n('-20'), 0, '0%'],
  ['a negative collection', n('100'), n('-20'), 0, '0%'],
  ['a half per cent rounds away from zero', n('1000'), n('5'), 0, '1%'],
  ['a fill half-way between tenths rounds up', n('100'), n('25'), 0.3, '25%'],
  ['just under a half per cent', n('1000'), n('4.99'), 0, '0%'],
  ['an exact 0.15 fill', n('100'), n('15'), 0.2, '15%'],
  ['17-digit amounts', n('30000000000000000'), n('10000000000000000'), 0.3, '33%'],
])('share of %s', (_, total, collected, fill, label) => {
  const share = shareOf(total, collected);
  expect(barFill(share)).toBe(fill);
  expect(barLabel(share)).toBe(label);
});

test.each([
  [n('0.42'), 0.4, '42%'],
  [n('0.755'), 0.8, '76%'],
  [n('0'), 0, '0%'],
  [null, 0, '0%'],
  [n('1.7'), 1, '100%'],
  [n('-0.2'), 0, '0%'],
  [false, 0, '0%'],
])('a share the server sent, %s', (share, fill, label) => {
  const held = heldShare(share);
  expect(barFill(held)).toBe(fill);
  expect(barLabel(held)).toBe(label);
});

test('fills and labels are never NaN', () => {
  // These are Decimals but not finite, so they count as missing: the ring is empty and the share
  // is 0.
  const odd = [new Decimal(NaN), new Decimal(Infinity), new Decimal(-Infinity)];
  for (const v of odd) {
    expect(Number.isNaN(ringFraction(v, n('4')))).toBe(false);
    const share = shareOf(n('4'), v);
    expect(Number.isNaN(barFill(share))).toBe(false);
    expect(barLabel(share)).toMatch(/^\d+%$/);
  }
});

test.each([
  ['$', n('1234567.891'), '$1,234,567.89'],
  ['$ ', n('0.5'), '$ .5'],
  ['$', n('0'), '$0'],
  ['$', 0, '$0'],
  ['$', n('2100.0'), '$2,100'],
  ['$', n('1.005'), '$1.01'],
  ['$', n('-1234.5'), '$-1,234.5'],
  ['$', n('123456789012345678.25'), '$123,456,789,012,345,678.25'],
  ['$', null, '-'],
  ['$ ', undefined, '-'],
])('dashboard amount %s %s', (sign, value, expected) => {
  expect(dashboardAmount(sign, value)).toBe(expected);
});

// A count is not reformatted, so "40.0" keeps its decimal.
test.each([
  [n('40'), '40'],
  [n('40.0'), '40.0'],
  [null, '-'],
])('dashboard count %s', (value, expected) => {
  expect(dashboardCount(value)).toBe(expected);
});

// Whole amounts round at the half: 1500.4 gives 1,500 and 1500.5 gives 1,501.
test.each([
  [n('1000'), false, '$ 1,000'],
  [n('756'), false, '$ 756'],
  [n('1234.5'), false, '$ 1,234.5'],
  [n('0.5'), false, '$ .5'],
  [0, false, '$ 0'],
  [n('1500.4'), true, '$ 1,500'],
  [n('1500.5'), true, '$ 1,501'],
  [n('0.4'), true, '$ 0'],
  [0, true, '$ 0'],
  [null, false, '-'],
  [null, true, '-'],
])('performance amount %s (whole: %s)', (value, whole, expected) => {
  expect(performanceAmount(value, whole)).toBe(expected);
});

test.each([
  [{ name: 'North' }, 'BU/BR-North'],
  [{ name: null }, 'BU/BR-'],
  [null, 'BU/BR-'],
])('business label of %j', (business, expected) => {
  expect(businessLabel(business)).toBe(expected);
});

// An unknown type has no heading here, while the hand-over cards label it "Overdue".
test.each([
  ['current_due', 'Current Due'],
  ['draft', 'Future Due'],
  ['take_action', 'Overdue'],
  ['legal', ''],
  [null, ''],
])('due type %s', (type, expected) => {
  expect(dueTypeTitle(type)).toBe(expected);
});
