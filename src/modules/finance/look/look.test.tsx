/*
 * Checks the finance look's building blocks by drawing them and reading the text, flattened styles
 * and line limits back from the screen. Sizes depend on the screen size held by the scale module,
 * so tests that change it rely on the reset after each test. The name helpers are plain functions
 * and are checked from tables of input and expected label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { setScreenSize } from '../../../core/scale';
import { CurrencyModel } from '../data/masters/CurrencyModel';
import { ConstFontsize } from './ConstFontsize';
import { currencyDropDownWidget, FormSaver } from './currencyDropDown';
import { EnumNameNormalization, StringExtension } from './extensions';
import { vt3financetext, vt3TableRow } from './text';
import { Vt3TableBox } from './Vt3TableBox';

const LONG = 'A value that is much too long to fit on the three lines a table row gives it, so it is cut';

// The scale is shared by the whole file; without this reset a test that doubles the screen would
// leave doubled font sizes to the next one.
afterEach(() => setScreenSize(360, 690));

/**
 * Styles may arrive as nested arrays, so they are flattened into one object; `getByText` throws
 * unless exactly one element matches.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('vt3TableRow', () => {
  test.each([
    ['the default sign, straight before the value', {}, ':Yes'],
    ['no sign', { sign: '' }, 'Yes'],
    ['another sign', { sign: '= ' }, '= Yes'],
  ])('%s', (_what, options, shown) => {
    render(vt3TableRow('Approved', 'Yes', options));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a long value wraps to 3 lines and a long label to 2, both ending in an ellipsis', () => {
    render(vt3TableRow(LONG, LONG));
    // Both cells are given the same text, but the value carries the default ":" sign, so an exact
    // match tells the two apart.
    const [label, value] = [screen.getByText(LONG), screen.getByText(`:${LONG}`)];
    expect([label.props.numberOfLines, label.props.ellipsizeMode]).toEqual([2, 'tail']);
    expect([value.props.numberOfLines, value.props.ellipsizeMode]).toEqual([3, 'tail']);
  });

  test('the dashboard form: a right-aligned amount in its own colour; sizes scale once', () => {
    // Twice 360 by 690, so the size 14 must come out as 28; scaling it a second time would give
    // 56.
    setScreenSize(720, 1380);
    render(
      vt3TableRow('Total', '1,500.00', {
        sign: '',
        textAlign: 'right',
        textfieldcolor: '#F44336',
        fontsize: 14,
        maxLines: 1,
      }),
    );
    expect(style('1,500.00')).toMatchObject({ textAlign: 'right', color: '#F44336', fontSize: 28 });
    expect(screen.getByText('1,500.00').props.numberOfLines).toBe(1);
    // `textfieldcolor` reaches the value alone: the label stays black, while `fontsize` applies to
    // both.
    expect(style('Total')).toMatchObject({ color: '#000000', fontSize: 28 });
  });
});

// Each row holds the options, the style they must give and the line limit; the first row pins the
// defaults, 12, black, left and 2 lines.
test.each([
  [{}, { color: '#000000', fontSize: 12, textAlign: 'left' }, 2],
  [
    { color: '#005198', fontsize: 16, maxLines: 1, textAlign: 'center' as const },
    { color: '#005198', fontSize: 16, textAlign: 'center' },
    1,
  ],
])('vt3financetext %j', (options, expected, lines) => {
  render(vt3financetext('Receivables', options));
  expect(style('Receivables')).toMatchObject(expected);
  expect(screen.getByText('Receivables').props.numberOfLines).toBe(lines);
});

test('vt3financetext scales a design size once: 12 on a screen twice the design is 24', () => {
  setScreenSize(720, 1380);
  render(vt3financetext('Receivables'));
  expect(style('Receivables').fontSize).toBe(24);
});

test('the category box shows its label and " : " with the count on its band', () => {
  render(<Vt3TableBox label="Overdue" count="12" color="#A51616" />);
  expect(screen.getByText(' : 12')).toBeTruthy();
  expect(style('Overdue')).toMatchObject({ color: '#FFFFFF', fontSize: 14 });
});

// The first read happens at the doubled scale and gives 30 and 20; the same numbers after the
// screen shrinks show that they are not worked out again. An earlier read in this file at another
// scale would fix other values, so this test depends on being the first to read them.
test('the shared sizes are taken on first use and kept', () => {
  setScreenSize(720, 1380);
  expect([ConstFontsize.secondheading, ConstFontsize.marginheightbetweentwofield]).toEqual([30, 20]);
  setScreenSize(360, 690);
  expect([ConstFontsize.secondheading, ConstFontsize.marginheightbetweentwofield]).toEqual([30, 20]);
});

// Only the part after the last dot counts, so "a.b.LEGAL_NOTIC" gives "Legal Notic" and a trailing
// dot leaves nothing. Each underscore becomes its own space, so two in a row stay two.
test.each([
  ['payment_not_confirm', 'Payment Not Confirm'],
  ['Feedback.no_confirm', 'No Confirm'],
  ['a.b.LEGAL_NOTIC', 'Legal Notic'],
  ['a__b', 'A  B'],
  ['draft', 'Draft'],
  ['trailing.', ''],
  ['', ''],
])('normalizedName(%p) is %p', (code, label) => {
  expect(EnumNameNormalization.normalizedName(code)).toBe(label);
});

// Only the first letter changes: "aBC" becomes "ABC", with the rest kept as it was.
test.each([
  ['abc def', 'Abc def'],
  ['aBC', 'ABC'],
  ['', ''],
])('capitalize(%p) is %p', (text, shown) => {
  expect(StringExtension.capitalize(text)).toBe(shown);
});

test('the currency drop-down: the selected name as its hint; choosing hands the currency over; saving the form hands the selection', async () => {
  const mmk = new CurrencyModel(1, 'MMK', null);
  const usd = new CurrencyModel(2, 'USD', null);
  const changed = jest.fn();
  const saved = jest.fn();
  const saver = new FormSaver();
  const draw = (selected: CurrencyModel | null) => (
    <View>
      {currencyDropDownWidget({ currencies: [mmk, usd], selected, onChanged: changed, onSaved: saved, saver })}
    </View>
  );
  render(draw(null));
  // The icon font arrives just after the first draw.
  await act(async () => {});
  // With nothing selected the name part is empty, so the label ends in the space after "Currency".
  expect(screen.getByLabelText('Currency ')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Currency '));
  fireEvent.press(screen.getByText('USD'));
  expect(changed).toHaveBeenCalledWith(usd);
  // `changed` is a mock that stores nothing, so the choice is handed back by drawing again with
  // `usd` as the selection.
  screen.rerender(draw(usd));
  expect(screen.getByLabelText('Currency USD')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('USD').props.style)).toMatchObject({
    color: '#005198',
    fontWeight: '700',
    fontSize: 12,
  });
  act(() => saver.save());
  expect(saved).toHaveBeenCalledWith(usd);
});
