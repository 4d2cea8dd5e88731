/*
 * Renders the facts table with three rows and reads values and dividers back through the test ids
 * derived from the table's own, then checks the mapping from a book to its rows without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { BOOK_FACT_ICONS, BookContentTable, bookFactRows } from './BookContentTable';

test('each row shows its label and value, with a line under every row but the last', () => {
  const rows = [
    { label: 'Requested Date', icon: BOOK_FACT_ICONS.publishDate, value: '2026-12-01' },
    { label: 'Borrow Day', icon: BOOK_FACT_ICONS.publishDate, value: '3 day' },
    { label: 'Expire Date', icon: BOOK_FACT_ICONS.publishDate, value: '-' },
  ];
  render(<BookContentTable rows={rows} testID="facts" />);
  // A missing divider gives null from `queryByTestId`, where `getByTestId` would throw.
  expect(
    [0, 1, 2].map((i) => [
      screen.getByTestId(`facts-row-${i}-value`).props.children,
      screen.queryByTestId(`facts-row-${i}-divider`) !== null,
    ]),
  ).toEqual([
    ['2026-12-01', true],
    ['3 day', true],
    ['-', false],
  ]);
  expect(screen.getByText('Borrow Day')).toBeTruthy();
});

test('a catalogue book gives the four rows, empty for absent values', () => {
  const rows = bookFactRows({
    totalPageNumber: '474',
    authorNames: null,
    publicationYear: '2000',
    languageName: null,
  });
  // Null authors and language keep their rows, with an empty text.
  expect(rows.map((r) => [r.label, r.value])).toEqual([
    ['Page Number', '474'],
    ['Author', ''],
    ['Published Year', '2000'],
    ['Language', ''],
  ]);
});
