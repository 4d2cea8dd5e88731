// The slip page: its rows top to bottom, the blocks that hide, and Back.

import { fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithRoutes } from '@/testing/renderScreen';
import { SalaryItem } from '../../../../people/data/models/SalaryModel';
import type { SalaryDetailParams } from './params';
import { SalaryDetailWidget } from './SalaryDetailWidget';

/**
 * Arguments follow the constructor: id, name, code, category id, total; name and total may be
 * null, which the slip must survive.
 */
const item = (id: number, name: string | null, code: string, categoryId: number, total: number | null) =>
  new SalaryItem(id, name, code, categoryId, total);

/**
 * In the expected slips category 1 lands under earnings, 2 under allowances and 4 under
 * deductions, except that the codes SSB and ICT take rows of their own.
 */
const basic = item(1, 'Basic Salary', 'BASIC', 1, 300000);
const meal = item(2, 'Meal Allowance', 'MEAL', 2, 50000);
const loan = item(3, 'Loan', 'LOAN', 4, 20000);
const ssb = item(4, 'Social Security', 'SSB', 4, 6000);
const net = item(5, 'Net Salary', 'NET', 5, 324000);

/**
 * Pushes the slip from a list page, so it gets its lines through route params and Back has
 * somewhere to return to.
 */
function open(salarySlips: SalaryItem[]) {
  const params: SalaryDetailParams = { month: 'March', fromDate: '01 March', toDate: '31 March 2024', salarySlips };
  function List() {
    const nav = useNavigation<NativeStackNavigationProp<{ SalaryDetailWidget: SalaryDetailParams }>>();
    return (
      <Pressable accessibilityRole="button" onPress={() => nav.push('SalaryDetailWidget', params)}>
        <Text>March 2024</Text>
      </Pressable>
    );
  }
  renderWithRoutes('List', { List, SalaryDetailWidget }, []);
  fireEvent.press(screen.getByText('March 2024'));
}

/** Every text of the slip, top to bottom. */
const texts = () =>
  within(screen.getByTestId('salary-slip'))
    .queryAllByText(/.*/)
    .map((t) => t.props.children);

test('the example slip: sums, "Gross" with two decimals, SSB and the net bar, in order', async () => {
  open([basic, meal, loan, ssb, net]);
  // The title bar lies outside the scrolled slip, so its text is checked apart from `texts()`.
  expect((await screen.findByRole('header')).props.children).toBe('March');
  // Gross fits 300000 + 50000 - 20000 = 330000, before SSB; taking off the 6000 gives the net
  // line's 324000.
  expect(texts()).toEqual([
    'Pay Period',
    '01 March - 31 March 2024',
    'Earnings',
    'Basic Salary',
    '300000.0',
    'Total',
    '300000.0',
    'Allowance',
    'Meal Allowance',
    '50000.0',
    'Total Allowance',
    '50000.0',
    'Deduction',
    'Loan',
    '20000.0',
    'Total Deduction',
    '20000.0',
    'Gross',
    '330000.00',
    'SSB',
    '6000.0',
    'Net Salary',
    '324000.0',
  ]);
});

test('no allowance hides its block; no SSB hides "Gross" and "SSB"; income tax shows its first line', async () => {
  // The second ICT line, 99, appears nowhere, and neither tax line enters Total Deduction, which
  // stays at the loan's 20000.
  open([basic, loan, item(6, 'Income Tax', 'ICT', 4, 1250.5), item(7, 'Income Tax 2', 'ICT', 4, 99), net]);
  await screen.findByRole('header');
  expect(texts()).toEqual([
    'Pay Period',
    '01 March - 31 March 2024',
    'Earnings',
    'Basic Salary',
    '300000.0',
    'Total',
    '300000.0',
    'Deduction',
    'Loan',
    '20000.0',
    'Total Deduction',
    '20000.0',
    'Income Tax',
    '1250.5',
    'Net Salary',
    '324000.0',
  ]);
});

test('of two SSB lines the first shows; no net line leaves out the last bar; no total shows "-"', async () => {
  // The line without name or total still gets a row, as empty text and "-", and adds nothing to
  // the 300000 sum. With no loan the Deduction heading stays, with 0.0, since unlike Allowance
  // that block isn't conditional.
  open([basic, item(8, null, 'BONUS', 1, null), ssb, item(9, 'SSB 2', 'SSB', 4, 7000)]);
  await screen.findByRole('header');
  expect(texts()).toEqual([
    'Pay Period',
    '01 March - 31 March 2024',
    'Earnings',
    'Basic Salary',
    '300000.0',
    '',
    '-',
    'Total',
    '300000.0',
    'Deduction',
    'Total Deduction',
    '0.0',
    'Gross',
    '300000.00',
    'SSB',
    '6000.0',
  ]);
  expect(screen.queryByTestId('salary-net')).toBeNull();
});

test('Back returns to the list', async () => {
  open([basic]);
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  expect(await screen.findByText('March 2024')).toBeTruthy();
  // Checked too because the list can stay mounted beneath the slip, so finding its text alone
  // would prove little.
  expect(screen.queryByTestId('salary-slip')).toBeNull();
});
