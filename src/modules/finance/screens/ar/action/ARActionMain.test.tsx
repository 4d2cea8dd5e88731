import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { lazyProvider } from '../../../../../core/bloc/registry';
import { CustomException } from '../../../../../core/failures';
import { parseExact } from '../../../../../core/json/exact';
import { Result } from '../../../../../core/result';
import { platform } from '../../../../../platform';
import type { FakeNetwork } from '../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../../testing/renderScreen';
import { loadIconFont } from '../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../api/FinanceAndAccountRepository';
import { ArActionCountBloc } from '../../../state/ar/ArActionCountBloc';
import { current, probes, signInAs, StackProbe, withNavigation } from '../../home/financeScreens.testing';
import { ARActionMain } from './ARActionMain';
import { type AppNavigation } from '../../../../../ui/navigation/appNavigation';

beforeAll(loadIconFont);

type Reply = () => Promise<Result>;
/**
 * The counts in the first object all differ, so a tile reading the wrong field shows up. The
 * second object, with 99, is there to prove that it is ignored.
 */
const COUNTS =
  '[{"all_incomplete_count": 3, "repayment_count": 0, "repayment_outstanding_count": 7, "payment_collect_count": 2,' +
  ' "recontract_count": 1, "legal_count": 4, "repossess_collect_count": 5}, {"all_incomplete_count": 99}]';
/**
 * The text goes through parseExact and not JSON.parse because the way a number is written matters:
 * a count of 3.0 is refused in a case below, and JSON.parse would turn it into a plain 3.
 */
const ok: Reply = async () => Result.ok(parseExact(COUNTS));

let reply: Reply;
let asked = 0;
const repository = {
  getArActionCountListRepo: () => {
    asked++;
    return reply();
  },
} as unknown as FinanceAndAccountRepository;

/**
 * In the same order as the tiles on screen, because the test pairs them by index.
 */
const TILE_ROUTES = [
  'ARActionViewList',
  'AllIncompleteOutstandingLis',
  'ActiveRepaymentActivity',
  'ActiveRepaymentOutstanding',
  'PaymentCollectedActivity',
  'RecontractActivityList',
  'RepossessActivityPage',
  'LegalActivityPage',
];

/** The finance home: it opens the menu. */
function Home() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <>
      <StackProbe />
      <Text accessibilityRole="button" onPress={() => navigation.push('ARActionMain')}>
        Open menu
      </Text>
    </>
  );
}

beforeEach(() => {
  setNetworkCheckDelay(0);
  reply = ok;
  asked = 0;
  // The offline case switches this off on the shared platform object, so it has to be switched on
  // again for the next test.
  (platform().network as FakeNetwork).online = true;
  signInAs({ role: 'finance_head_gmr' });
});

/**
 * Reaches the menu by a push from the home page, so that there is a page below it to go back to.
 * It waits for the title alone, which is drawn whether the body is loading, failed or filled.
 */
async function shown() {
  renderWithRoutes(
    'HomePage',
    { '/home': StackProbe, HomePage: Home, ARActionMain: withNavigation(ARActionMain), ...probes(TILE_ROUTES) },
    [lazyProvider(ArActionCountBloc, () => new ArActionCountBloc(repository))],
  );
  fireEvent.press(screen.getByText('Open menu'));
  await screen.findByText('AR Action');
}

test('the eight tiles: label, count of the first reply object, colour and page, row by row', async () => {
  await shown();
  await screen.findByTestId('tile:All Incomplete Activity');
  const tiles = screen.getAllByTestId(/^tile:/).map((t) => {
    // The pattern matches any non-empty text, in drawing order: the label first, then the count.
    // The background colour is added as the third entry.
    const texts = within(t)
      .getAllByText(/./)
      .map((x) => x.props.children as string);
    return [...texts, StyleSheet.flatten(t.props.style).backgroundColor];
  });
  // The second tile shows "-", meaning it has no count, while the third has a count of zero and
  // shows "0". The two must not be merged by a truthiness test.
  expect(tiles).toEqual([
    ['All Incomplete Activity', '3', '#005198'],
    ['Incomplete Activity -Outstanding', '-', '#DCA33F'],
    ['Active Repayment Activity', '0', '#599F1D'],
    ['Outstanding Repayment Activity', '7', '#192D60'],
    ['Payment Collected Activity', '2', '#00A0D2'],
    ['Recontract Activity', '1', '#727272'],
    ['Repossess Activity', '5', '#BC601E'],
    ['Legal Activity', '4', '#A51616'],
  ]);
  expect(asked).toBe(1);

  // Each tile opens its page above the menu, with no params; coming back asks again.
  for (const [i, route] of TILE_ROUTES.entries()) {
    fireEvent.press(screen.getAllByTestId(/^tile:/)[i]!);
    const page = await screen.findByTestId(`route:${route}`);
    // The pushed page lies above the menu, which stays in the stack. That is why leaving the page
    // brings the menu back into focus and not into a new mount.
    expect(within(page).getByTestId('stack').props.children).toBe(`HomePage > ARActionMain > ${route}`);
    expect(within(page).getByTestId(`params:${route}`).props.children).toBe('null');
    fireEvent.press(screen.getByText(`Leave ${route}`));
    await screen.findByText('AR Action');
  }
  // One request on opening and one for each of the eight returns, nine in all.
  expect(asked).toBe(1 + TILE_ROUTES.length);
});

test('"Action History" says "Coming Soon." and opens nothing', async () => {
  await shown();
  fireEvent.press(await screen.findByLabelText('Action History'));
  expect(screen.getByText('Coming Soon.')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Coming Soon.')).toBeNull();
  expect(screen.queryAllByTestId(/^route:/)).toEqual([]);
});

// Each row gives the title, a function that breaks something, and the text expected. Thrown and
// refused replies show their own text, while a reply of the wrong shape gives the general message.
test.each<[string, () => void, string]>([
  ['offline', () => ((platform().network as FakeNetwork).online = false), 'Network connection error !'],
  [
    'a server error',
    () => (reply = async () => Promise.reject(new CustomException('Request failed with status code 500'))),
    'Request failed with status code 500',
  ],
  ['a refused reply', () => (reply = async () => Result.fail('Accepted')), 'Accepted'],
  ['false for the list', () => (reply = async () => Result.ok(parseExact('false'))), 'Something went wrong !'],
  [
    'a count "3.0"',
    () => (reply = async () => Result.ok(parseExact('[{"all_incomplete_count": 3.0}]'))),
    'Something went wrong !',
  ],
])('%s: the failure text and "Reload", which shows the counts once the server answers', async (_what, fault, text) => {
  // Has to come before the menu opens, since the first load starts as soon as it gains focus.
  fault();
  await shown();
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId(/^tile:/)).toBeNull();
  // Both the reply and the network are put right, because a row may have broken either one.
  reply = ok;
  (platform().network as FakeNetwork).online = true;
  fireEvent.press(screen.getByText('Reload'));
  expect(await screen.findByTestId('tile:Legal Activity')).toBeTruthy();
});

// The arrow in the title bar and a goBack on the navigator must end in the same stack.
test.each([
  ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
  ['the system back', () => act(() => current.navigation?.goBack())],
])('%s leaves the finance home alone on top of the launcher', async (_how, back) => {
  await shown();
  back();
  const home = await screen.findByTestId('route:HomePage');
  // The test began with HomePage as the lowest page, so a plain pop would leave just that one.
  // Finding "/home" below it shows that the stack was replaced.
  expect(within(home).getByTestId('stack').props.children).toBe('/home > HomePage');
  expect(current.navigation?.getState().routes.map((r) => [r.name, r.params ?? null])).toEqual([
    ['/home', { index: 1 }],
    ['HomePage', null],
  ]);
  expect(screen.queryByText('AR Action')).toBeNull();
});
