// The loan list and detail over the app-wide holder: list, empty, failure and
// the detail's rows and lines as the employee reads them.

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { BottomPlacedException, type Failure, NoException, UnImplementedFailure } from '@/core/failures';
import { freshDevice } from '@/testing/appHarness';
import { renderWithRoutes } from '@/testing/renderScreen';
import { Text } from 'react-native';
import { uiStore } from '@/ui/uiStore';
import { EmployeeLoan_item } from '../../data/EmployeeLoan_item';
import { EmployeeLoanBloc } from '../../state/EmployeeLoanBloc';
import { LoanDetailWidget } from './LoanDetailWidget';
import { LoanListWidget } from './LoanListWidget';

/**
 * Raw JSON with false standing in for some absent values. Loan 7 has every part the detail shows,
 * including a recommender without a name and a line without a month or next balance. Loan 8 leaves
 * out the amount, dates, lines and recommenders, so it exercises the blank cases.
 */
const LOANS = [
  {
    id: 7,
    employee_id: { id: 142, name: 'Sales Rep' },
    loan_type: 'Salary Advance',
    emp_id: 'E-142',
    business_id: false,
    loan_amount: 350,
    start_date: '2024-01-01',
    end_date: '2024-03-31',
    state: 'confirm',
    currency_id: false,
    recommended_by: [{ id: 27, name: 'Manager' }, { id: 58 }, { id: 59, name: 'GA Manager' }],
    lone_line: [
      { id: 1, payment_month: 'January', current_amount: 100.0, next_period: 250.0, states: 'pending' },
      { id: 2, payment_month: 'February', current_amount: 50.0, next_period: 200.0, states: 'pending' },
      { id: 3, payment_month: false, current_amount: 200.0, states: 'done' },
    ],
  },
  { id: 8, loan_type: 'Bike Loan', business_id: false, currency_id: false, state: 'cancel', emp_id: false },
];
const read = (list: object[]) => list.map((j) => EmployeeLoan_item.fromJson(j as never));

/**
 * One entry per repository call, in call order. The test decides when and how each call ends, so
 * index 0 is the load on opening and index 1 the first reload.
 */
let replies: { resolve: (l: EmployeeLoan_item[]) => void; reject: (e: unknown) => void }[];

// The UI store and the reply list outlive a single test, so both are reset here; otherwise an
// index could point at a call from an earlier test.
beforeEach(async () => {
  await freshDevice();
  uiStore.reset();
  replies = [];
});

/**
 * Starts on the list with the real bloc over a scripted repository. Both screens are registered so
 * that pressing a card can really navigate to the detail.
 */
function open() {
  const bloc = new EmployeeLoanBloc({
    getEmpLoanList: () => new Promise((resolve, reject) => replies.push({ resolve, reject })),
  });
  renderWithRoutes('LoanListWidget', { LoanListWidget, LoanDetailWidget }, [
    lazyProvider(EmployeeLoanBloc, () => bloc),
  ]);
}

async function answer(index: number, reply: EmployeeLoan_item[] | Failure) {
  // The call may not have reached the repository yet, so wait until an entry with this index
  // exists before settling it.
  await waitFor(() => expect(replies.length).toBeGreaterThan(index));
  // An array resolves the call and a Failure rejects it. Running it inside act lets the resulting
  // state updates reach the screen before the test goes on.
  await act(async () => (Array.isArray(reply) ? replies[index].resolve(reply) : replies[index].reject(reply)));
}

/**
 * The children of every Text under the element, in tree order, so a comparison checks wording and
 * order together.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAllByType(Text)
    .map((t: { props: { children?: unknown } }) => t.props.children);

test('a card per loan; the detail shows its rows, sums and lines', async () => {
  open();
  await answer(0, read(LOANS));
  expect(screen.getByText('Bike Loan')).toBeTruthy();
  fireEvent.press(screen.getByTestId('loan-card-7'));
  await screen.findByTestId('loan-detail');
  // Paid is the one done line, 200; remaining is the two pending ones, 100 + 50 = 150. The blank
  // line between the names is the recommender without a name.
  expect([1, 2, 3, 4, 5, 6, 7].map((n) => texts(`loan-row-${n}`))).toEqual([
    ['Start Date : 2024-01-01', 'End Date : 2024-03-31'],
    ['Loan Amount : 350.0', 'Loan Peroid : 3 months'],
    ['Total Amount :', '350.0'],
    ['Paid Amount :', '200.000'],
    ['Remain Amount :', '150.000'],
    ['Recommand By :', 'Manager\n\nGA Manager'],
    ['State :', 'Approved'],
  ]);
  // The third line has no month and no next balance, hence the leading space and "0.000".
  expect([0, 1, 2].map((i) => texts(`loan-line-${i}`))).toEqual([
    ['January ~ 100.000', 'Remain Balance : 250.000', 'Pending'],
    ['February ~ 50.000', 'Remain Balance : 200.000', 'Pending'],
    [' ~ 200.000', 'Remain Balance : 0.000', 'Paid'],
  ]);
  expect(screen.getByText('Salary Advance')).toBeTruthy();
});

test('a loan without lines, amount or recommenders', async () => {
  open();
  await answer(0, read(LOANS));
  fireEvent.press(screen.getByTestId('loan-card-8'));
  await screen.findByTestId('loan-detail');
  // Missing amounts stay blank, while sums over no lines still read "0.0". Row 1 with the dates is
  // not checked here.
  expect([2, 3, 4, 5, 6, 7].map((n) => texts(`loan-row-${n}`))).toEqual([
    ['Loan Amount : ', 'Loan Peroid : 0 months'],
    ['Total Amount :', ''],
    ['Paid Amount :', '0.0'],
    ['Remain Amount :', '0.0'],
    ['Recommand By :', ''],
    ['State :', 'Cancel'],
  ]);
  expect(screen.queryByTestId('loan-line-0')).toBeNull();
});

test('an empty list says so', async () => {
  open();
  await answer(0, []);
  expect(screen.getByText('There is no Employee Loan List.')).toBeTruthy();
});

test.each([
  ['the server refused', new BottomPlacedException('No loans for you')],
  ['anything else', new UnImplementedFailure('Something went wrong')],
])('a failure (%s) shows the fixed text and Reload', async (_name, failure) => {
  open();
  await answer(0, failure);
  // Twice: once in the snack bar and once in the page body.
  expect(await screen.findAllByText('Employee Loan list failed.')).toHaveLength(2);
  // The server's own words must not show up, because the page uses its fixed text for every
  // failure.
  expect(screen.queryByText('No loans for you')).toBeNull();
  fireEvent.press(screen.getByText('Reload'));
  // Index 1 exists only if Reload really sent a second request. The slice leaves just the bike
  // loan.
  await answer(1, read(LOANS.slice(1)));
  expect(screen.getByText('Bike Loan')).toBeTruthy();
});

test('a quiet failure shows no bar, only Reload', async () => {
  open();
  await answer(0, new NoException());
  // Only the page body shows the text this time; a NoException skips the bar but still marks the
  // load as failed.
  expect(screen.getAllByText('Employee Loan list failed.')).toHaveLength(1);
  expect(screen.getByText('Reload')).toBeTruthy();
});
