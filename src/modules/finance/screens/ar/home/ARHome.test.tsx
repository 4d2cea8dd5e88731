/*
 * Exercises the AR Home screen through a real ARHomeBloc placed over a hand-made repository, so
 * requests and rendering are checked together. Shared variables hold the scripted answers and the
 * ids asked for, and are reset before each test. A test sets its answers first, then opens the
 * screen as some user, which also raises the first load. After that it presses controls and
 * compares the visible text, the ring fill and the exact sequence of requested ids.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { lazyProvider } from '../../../../../core/bloc/registry';
import { parseExact } from '../../../../../core/json/exact';
import { openNewRoot } from '../../../../../core/restart';
import { Result } from '../../../../../core/result';
import { Functions } from '../../../../../platform/networkStatus';
import { renderScreen } from '../../../../../testing/renderScreen';
import type { FinanceAndAccountRepository } from '../../../api/FinanceAndAccountRepository';
import { NamingModel } from '../../../data/user/NamingModel';
import { ARHomeBloc, GetARDashBoard } from '../../../state/ar/ARHomeBloc';
import { signInAs, type Who } from '../../home/financeScreens.testing';
import { ARHome } from './ARHome';

/**
 * With 40 customers in total, the counts 10, 20 and 50 give shares of 25%, 50% and 125%, the last
 * one testing the cap at 100. No service amount is present, so that row must fall back to a dash.
 */
const FIGURES = `{
  "all_credit_customer_amount": 0.5, "all_credit_customer": 40,
  "take_action_due_amount": 1234567.891, "take_action_customer": 10,
  "current_action_due_amount": 2100.0, "current_due_customer": 20,
  "future_action_due_amount": 0, "future_due_customer": 50,
  "unit_ar_amount": 1500.25, "part_ar_amount": 1.005}`;

/**
 * The ids 5 and 7 double as keys in `answers`, which lets a test script each business separately.
 */
const north = new NamingModel(5, 'North');
const south = new NamingModel(7, 'South');

/** The server's answers, by the id asked for; each call waits for `release` when one is given. */
let answers: Record<string, () => Promise<Result>>;
/**
 * Records ids in call order, so both a missing and a superfluous request change the comparison.
 */
let asked: (number | null)[];

/**
 * Parsing happens on each call, so repeated loads get fresh results from the same text.
 */
const ok = (json: string) => async () => Result.ok(parseExact(json));

/**
 * Signing in must come before rendering, because the screen takes its initial business from the
 * signed-in user. `firstId` feeds only the first load; later ids are worked out by the screen
 * itself.
 */
function open(who: Who, firstId: number | null = 12) {
  act(() => openNewRoot());
  signInAs(who);
  const repository = {
    getARDashBoard: (id: number | null) => {
      asked.push(id);
      // Looked up at call time, so a test can swap an answer between two loads. An id without its
      // own entry gets `any`.
      const answer = answers[String(id)] ?? answers.any;
      return answer();
    },
  } as unknown as FinanceAndAccountRepository;
  const bloc = new ARHomeBloc(repository);
  // The receivables page raises the first load; the dashboard itself does not.
  bloc.add(new GetARDashBoard(firstId));
  renderScreen('ARHome', ARHome, [lazyProvider(ARHomeBloc, () => bloc)]);
  return bloc;
}

const ring = (label: string) => {
  // Count texts such as '0' can occur in several places, so lookups stay inside one card.
  const card = screen.getByTestId(`ring:${label}`);
  const chart = within(card).getByTestId('finance-ring');
  return { filled: chart.props.accessibilityValue.now as number, text: within(card) };
};

beforeEach(() => {
  // The rings grow on timers; faked, they move only while the test waits.
  jest.useFakeTimers();
  asked = [];
  answers = { any: ok(`[${FIGURES}]`) };
  // Online is the default, since a load made offline ends in a failure without reaching the
  // repository.
  jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the figures of the first dashboard, with their formats, rings and fixed rows', async () => {
  // The second dashboard carries 99 customers to prove that only the first list element is
  // displayed.
  answers.any = ok(`[${FIGURES}, {"all_credit_customer": 99, "all_credit_customer_amount": 7}]`);
  open({ role: 'cfo' });
  await screen.findByText('All Credit Customers');

  expect(screen.getByText('AR Home')).toBeTruthy();
  expect(screen.getByText('40')).toBeTruthy();
  expect(screen.getByText('$ .5')).toBeTruthy();
  expect(screen.queryByText('99')).toBeNull();

  // Each entry holds label, fill in percent, count and amount. Future due is 50 of 40, which fills
  // the ring to 100 while the text keeps the true count of 50.
  const cases: [string, number, string, string][] = [
    ['Overdue Amount', 25, '10', '$1,234,567.89'],
    ['Future due Amount', 100, '50', '$0'],
    ['Current Due Amount', 50, '20', '$2,100'],
    ['Legal Case Amount', 0, '0', '$0.0'],
  ];
  for (const [label, filled, count, amount] of cases) {
    const r = ring(label);
    // Comparing the label along with the number makes a failure name the ring concerned.
    expect([label, r.filled]).toEqual([label, filled]);
    expect(r.text.getByText(count)).toBeTruthy();
    expect(r.text.getByText('Customers')).toBeTruthy();
    expect(r.text.getByText(amount)).toBeTruthy();
  }

  // 1.005 must become $1.01; as a binary floating-point number it lies slightly below 1.005 and
  // would round to 1.00, so this row also guards the exact parsing.
  const rows: [string, string][] = [
    ['Unit AR', '$1,500.25'],
    ['Spare Part AR', '$1.01'],
    ['Service AR', '-'],
    ['Rental AR', '$0'],
    ['MAC AR', '$0'],
  ];
  for (const [label, value] of rows) {
    expect(within(screen.getByTestId(`row:${label}`)).getByText(value)).toBeTruthy();
  }
});

// The two booleans are the expected presence of the menu button and of its arrow. They differ only
// for a finance head with a list of exactly one; a null list still shows the arrow, with nothing
// after the label prefix.
test.each<[string, Who, string, boolean, boolean]>([
  ['coo with two businesses', { role: 'coo', allowBu: [north, south] }, 'BU/BR-North', true, true],
  ['coo with one business', { role: 'coo', allowBu: [north] }, 'BU/BR-North', true, true],
  ['coo without a list', { role: 'coo', allowBu: null }, 'BU/BR-', true, true],
  [
    'finance head with two businesses',
    { role: 'finance_head_gmr', allowBu: [north, south] },
    'BU/BR-North',
    true,
    true,
  ],
  ['finance head with one business', { role: 'finance_head_gmr', allowBu: [north] }, 'BU/BR-North', true, false],
  ['finance head without a list', { role: 'finance_head_gmr', allowBu: null }, 'BU/BR-', true, true],
  ['another role', { role: 'boh', allowBu: [north, south] }, 'BU/BR-Vantor Holding', false, false],
  ['another role without holding', { role: 'boh', holding: null }, 'BU/BR-', false, false],
])('header of %s', async (_, who, label, menu, arrow) => {
  open(who);
  await screen.findByText(label);
  expect(screen.queryByLabelText('Choose business') !== null).toBe(menu);
  expect(screen.queryByTestId('business-arrow') !== null).toBe(arrow);
});

test('a finance head with exactly one business still opens the menu on it', async () => {
  open({ role: 'finance_head_gmr', allowBu: [north] });
  fireEvent.press(await screen.findByLabelText('Choose business'));
  // The header face bears the same text as the entry, so the search is confined to menu items.
  expect(screen.getAllByRole('menuitem').map((m) => within(m).getByText(/BU\/BR-/).props.children)).toEqual([
    'BU/BR-North',
  ]);
});

test('picking another business names it at once, then shows its figures alone', async () => {
  // Does nothing until id 7 is requested; the promise executor then swaps in the function that
  // completes that request.
  let release: () => void = () => {};
  answers['5'] = ok(`[${FIGURES}]`);
  answers['7'] = () =>
    new Promise<Result>((resolve) => {
      release = () => resolve(Result.ok(parseExact('[{"all_credit_customer": 3, "all_credit_customer_amount": 9}]')));
    });
  // The first load uses 5 because North heads the list and is therefore the business selected
  // initially.
  open({ role: 'coo', allowBu: [north, south] }, 5);
  fireEvent.press(await screen.findByLabelText('Choose business'));
  fireEvent.press(screen.getByText('BU/BR-South'));

  await screen.findByTestId('loading');
  // The spinner replaces the whole body, header included, so the old name and the old figures
  // vanish together.
  expect(screen.queryByText('BU/BR-North')).toBeNull();
  // Async `act` lets the promise continuations and the resulting render finish before the next
  // query.
  await act(async () => release());
  await screen.findByText('BU/BR-South');
  expect(screen.getByText('$ 9')).toBeTruthy();
  expect(asked).toEqual([5, 7]);
});

test.each<[string, () => Promise<Result>, string]>([
  ['an empty list', ok('[]'), 'No Data!'],
  ['a refused answer', async () => Result.fail('Busy, try later'), 'Busy, try later'],
])('%s shows its text with Reload, which asks for the business in the header again', async (_, first, text) => {
  answers['5'] = first;
  open({ role: 'coo', allowBu: [north, south] }, 5);
  await screen.findByText(text);
  // Replaced before the press, so the second request for the same id succeeds.
  answers['5'] = ok(`[${FIGURES}]`);
  fireEvent.press(screen.getByText('Reload'));
  await screen.findByText('BU/BR-North');
  // The first 5 comes from `open`, the second from the screen's own selection.
  expect(asked).toEqual([5, 5]);
});

test('offline: the failure text and Reload; back online the figures show', async () => {
  // Spying again on a method already spied returns the existing mock, so this overrides the online
  // default.
  const online = jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
  open({ role: 'boh' });
  await screen.findByText('Network connection error !');
  online.mockResolvedValue(true);
  fireEvent.press(screen.getByText('Reload'));
  await waitFor(() => expect(screen.getByText('$ .5')).toBeTruthy());
  // Two loads were raised but one id recorded: the offline attempt never asked the repository. The
  // 12 comes from Reload, which uses the user's holding for a role without a picker.
  expect(asked).toEqual([12]);
});
