/*
 * Checks the text an incomplete-activity card shows, from single amounts up to whole rows. Amounts
 * go straight to the two formatters as exact decimals, while the card cases start from JSON text
 * and pass through the parser and the model before the rows are built. The cases share no state,
 * so they can run in any order.
 */
import { NewArViewListModel } from '../../../../data/arActions/NewArViewListModel';
import { JsonNumber, parseExact } from '../../../../../../core/json/exact';
import { cardRows, listAmount, toCollectText } from './incompleteCard';

/**
 * Takes text because a numeric literal would already be a float: 123456789012345678.5 would lose
 * its last digits before reaching the formatter.
 */
const n = (text: string) => new JsonNumber(text);

// [amount as received, places, currency, missing is 0, shown]
test.each<[JsonNumber | string | null, number, string | null, boolean, string]>([
  [n('1500'), 2, 'MMK', false, '1500.0 MMK'],
  [n('1500.0'), 3, 'MMK', true, '1500.0 MMK'],
  [n('2.5'), 3, 'MMK', true, '2.5 MMK'],
  [n('1234.5'), 2, 'USD', false, '1234.5 USD'],
  [n('12.3456'), 3, 'USD', true, '12.346 USD'],
  // Halves away from zero on the decimal itself: a float would have lost the last half.
  [n('2.0005'), 3, 'MMK', true, '2.001 MMK'],
  [n('-2.0005'), 3, 'MMK', true, '-2.001 MMK'],
  [n('12345678.905'), 2, 'MMK', false, '12345678.91 MMK'],
  [n('1.005'), 2, 'MMK', false, '1.01 MMK'],
  [n('123456789012345678.5'), 2, 'MMK', false, '123456789012345678.5 MMK'],
  [n('0.004'), 2, 'MMK', false, '0.0 MMK'],
  [n('-0.0004'), 3, 'MMK', true, '0.0 MMK'],
  [n('1e3'), 3, 'MMK', true, '1000.0 MMK'],
  [null, 3, 'MMK', true, '0.0 MMK'],
  ['12.5', 3, 'MMK', true, '0.0 MMK'],
  [null, 2, 'MMK', false, '-'],
  [n('1500'), 2, null, false, '1500.0'],
])('%s at %d places, %s, missing as 0: %s → %s', (value, places, currency, orZero, shown) => {
  // The string '12.5' counts as missing, so it shows 0.0. -0.0004 rounds to zero at 3 places and
  // must also lose its minus sign.
  expect(listAmount(value, places, currency, orZero)).toBe(shown);
});

// Unlike the list amounts, trailing zeros stay: 10 gives 10.00 here, not 10.0.
test.each<[JsonNumber | null, string | null, string]>([
  [n('10'), null, '10.00 USD'],
  [n('2.005'), 'MMK', '2.01 MMK'],
  [n('12345678.905'), 'MMK', '12345678.91 MMK'],
  [null, 'MMK', '0 MMK'],
  [null, null, '0 USD'],
])('to collect %s %s → %s', (value, currency, shown) => {
  expect(toCollectText(value, currency)).toBe(shown);
});

// The server's false for a value it lacks: no branch is "-", no installment hides its row.
test.each<[string, string | null, string | null]>([
  ['{"selling_br_name":false,"installment_id":false,"installment_description":false}', '-', null],
  ['{"selling_br_name":null,"installment_id":null}', '-', null],
  ['{"selling_br_name":"Yangon BR","installment_id":81202,"installment_description":false}', 'Yangon BR', ''],
  ['{"selling_br_name":"Yangon BR","installment_id":81202,"installment_description":"3/12"}', 'Yangon BR', '3/12'],
])('a card of %s: Selling BR %j, Installment %j', (json, sellingBr, installment) => {
  // A null from the lookup means no such row, while '' means a row with empty text: id 81202 with
  // a false description keeps its row.
  const rows = cardRows(NewArViewListModel.fromJson(parseExact(json) as never));
  const value = (label: string) => rows.find((r) => r.label === label)?.value ?? null;
  expect([value('Selling BR'), value('Installment')]).toEqual([sellingBr, installment]);
});
