/*
 * Renders four of the review line tables over one `MarketReviewLines` and checks both what the
 * rows show and what the lines hold afterwards. `storedLines` builds the holder, `renderTables`
 * mounts the tables over that same object, and the tests then press, type or pick by testID.
 * Because cells write into the lines in place, the assertions read `toJson()` from the object
 * passed in, with no save step between. The last test renders nothing and calls the completeness
 * check directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import {
  CompetitorInformationLines,
  MarketConditionLines,
  MioConditionLines,
  ProspectConditionLines,
} from '../../data/reviews/MarketReviewModel';
import { MarketReviewLines } from '../../data/reviews/reviewLineHolders';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { renderVisitPage, salesHome } from '../visits/kit/testing/visitFormFixtures';
import {
  CompetitorInfoTable,
  incompleteLinesMessage,
  MarketReviewMarketConditionTable,
  MarketReviewMIOConditionTable,
  NextMonthProspectTable,
} from './reviewTables';
import { choose, EXCAVATOR_TEXT, REVIEW_MASTERS, sheet } from './testing/reviewFormFixtures';

beforeAll(loadIconFont);

/** A stored review's lines as an update form loads them: ids, the saved choices, a reason the server left out. */
function storedLines(): MarketReviewLines {
  const lines = new MarketReviewLines();
  lines.market.fetchMarket([
    MarketConditionLines.fromJson({ id: 61, holding_id: { id: 12, name: 'Unit 12' }, market_condition: 'low' }),
  ]);
  // MIO lines sit on the holder itself, while the other kinds each have a sub-holder with its own
  // `list`.
  lines.fetchMio([MioConditionLines.fromJson({ id: 62, holding_id: { id: 3, name: 'Unit 3' }, qty: 14 })]);
  lines.prospect.fetchProspect([
    ProspectConditionLines.fromJson({
      id: 64,
      holding_id: { id: 7, name: 'Unit 7' },
      product_id: { id: 1, name: 'Excavator' },
      brand_id: { id: 5, name: 'Komatsu' },
      model_id: { id: 9, name: 'PC200' },
      qty: 2,
      status: 'prospect',
    }),
  ]);
  lines.competitor.fetchCompetitor([
    CompetitorInformationLines.fromJson({
      id: 65,
      name: 'Rival Co.',
      condition: 'fair',
      strong_point: 'Price',
      weak_point: 'Service',
    }),
  ]);
  return lines;
}

function renderTables(lines: MarketReviewLines) {
  const home = salesHome({}, { masters: REVIEW_MASTERS });
  // Created once per `renderTables` call, so the component type stays the same across re-renders
  // and the cells keep their local text state.
  function Tables() {
    return (
      <>
        <MarketReviewMarketConditionTable lines={lines} />
        <MarketReviewMIOConditionTable lines={lines} />
        <NextMonthProspectTable lines={lines} />
        <CompetitorInfoTable lines={lines} />
      </>
    );
  }
  renderVisitPage(home.entries, 'Tables', Tables);
}

/**
 * Searching inside one row keeps an equal text in another table from matching. `getByText` throws
 * when nothing matches, so the lookup is already the check.
 */
const shownIn = (testID: string, text: string) => within(screen.getByTestId(testID)).getByText(text);

test('stored lines show what they hold, and a field the server left out counts as filled', () => {
  const lines = storedLines();
  renderTables(lines);
  expect(shownIn('market-line-1', 'Unit 12')).toBeTruthy();
  expect(shownIn('market-condition-1', 'low')).toBeTruthy();
  expect(shownIn('mio-line-1', 'Unit 3')).toBeTruthy();
  expect(screen.getByTestId('mio-qty-1').props.value).toBe('14');
  expect(shownIn('prospect-line-1', EXCAVATOR_TEXT)).toBeTruthy();
  expect(shownIn('prospect-status-1', 'prospect')).toBeTruthy();
  expect(screen.getByTestId('competitor-name-1').props.value).toBe('Rival Co.');
  // The market line has no reason at all: it is complete, so add appends a new line.
  fireEvent.press(screen.getByTestId('market-add'));
  expect(screen.getByTestId('market-line-2')).toBeTruthy();
  expect(sheet()).toBeNull();
  // The stored line sends its missing reason as null, while an appended line starts with an empty
  // string and has no id yet.
  expect(lines.market.list.map((l) => l.toJson())).toEqual([
    { id: 61, holding_id: 12, market_condition: 'low', reason: null },
    { holding_id: 0, market_condition: 'default marketconditionname', reason: '' },
  ]);
});

test('a cell writes into its line at once; a stored line keeps its id', () => {
  const lines = storedLines();
  renderTables(lines);
  choose({ testID: 'prospect-status-1' }, 'hot_prospect');
  fireEvent.changeText(screen.getByTestId('prospect-qty-1'), '5');
  fireEvent.changeText(screen.getByTestId('competitor-weak-1'), 'Slow parts');
  // The typed '5' arrives as the number 5, since the quantity cell converts the kept digits before
  // writing them.
  expect(lines.prospect.list[0].toJson()).toEqual({
    id: 64,
    holding_id: 7,
    product_id: 1,
    brand_id: 5,
    model_id: 9,
    qty: 5,
    status: 'hot_prospect',
  });
  expect(lines.competitor.list[0].toJson()).toEqual({
    id: 65,
    name: 'Rival Co.',
    condition: 'fair',
    strong_point: 'Price',
    weak_point: 'Slow parts',
  });
});

test.each([
  ['mio-qty-1', (l: MarketReviewLines) => l.miocondition[0].qty, 14],
  ['prospect-qty-1', (l: MarketReviewLines) => l.prospect.list[0].qty, 2],
])('%s: an emptied cell or one holding no whole number leaves the quantity as it was', (cell, qtyOf, stored) => {
  const lines = storedLines();
  renderTables(lines);
  // Looked up afresh on each call, so the value read is that of the latest render.
  const field = () => screen.getByTestId(cell);
  fireEvent.changeText(field(), '');
  expect([field().props.value, qtyOf(lines)]).toEqual(['', stored]);
  fireEvent.changeText(field(), '7');
  fireEvent.changeText(field(), 'x');
  // 'x' loses its only character, so the cell shows '' and skips the write; the quantity stays at
  // the 7 typed just before, not the stored one.
  expect([field().props.value, qtyOf(lines)]).toEqual(['', 7]);
  fireEvent.changeText(field(), '30');
  expect(qtyOf(lines)).toBe(30);
});

test('an empty table shows its headings and add, which appends one new line', () => {
  const lines = new MarketReviewLines();
  renderTables(lines);
  expect(within(screen.getByTestId('mio-table')).getByText('Quantity')).toBeTruthy();
  expect(screen.queryByTestId('mio-line-1')).toBeNull();
  // `every` is true for an empty list, so the completeness check lets the first line through.
  fireEvent.press(screen.getByTestId('mio-add'));
  // Only a null quantity shows as an empty cell; a new line's 0 appears as '0'.
  expect(screen.getByTestId('mio-qty-1').props.value).toBe('0');
  expect(lines.miocondition.map((l) => l.toJson())).toEqual([{ holding_id: 0, qty: 0 }]);
});

test.each([
  [['market', 'mio'], 'Please fill mio condition completely.'],
  [['focus', 'prospect', 'competitor'], 'Please fill next month prospect condition completely.'],
  [['focus', 'competitor'], null],
] as const)('a page showing %j names %j first', (tables, message) => {
  const lines = storedLines();
  // Added through the holder, past the button's check, these default lines are incomplete. With
  // 'focus', 'prospect', 'competitor', the empty focus list passes and prospect is named; with
  // 'focus', 'competitor' the result is null, because tables not passed in are not checked.
  lines.addMio();
  lines.prospect.addProspect();
  expect(incompleteLinesMessage(lines, tables)).toBe(message);
});
