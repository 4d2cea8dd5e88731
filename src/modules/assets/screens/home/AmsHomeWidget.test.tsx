import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { CustomException } from '../../../../core/failures';
import { Result } from '../../../../core/result';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { uiStore } from '../../../../ui/uiStore';
import { loadIconFont } from '../../../sales/widgets/testing/iconFont';
import type { AMSRepository } from '../../data/api/AMSRepository';
import { DailycarcheckBloc } from '../../state/DailycarcheckBloc';
import { lazyProvider } from '../../../../core/bloc/registry';
import { DailyRecordList } from '../../data/models';
import { assetHomeRoutes } from './routes';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

/** A stand-in page: its name and params, a way back, and (as the rules page does) a "Next" that replaces it. */
function StandIn() {
  // The parameters are printed as JSON, with null for none, so that topPage can parse them back
  // and compare them as values.
  const route = useRoute();
  const navigation = useNavigation<AppNavigation>();
  return (
    <View testID={`route:${route.name}`}>
      <Text testID={`params:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Leave" onPress={() => navigation.goBack()} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next page"
        onPress={() => navigation.replace('DailyCheckList')}
      />
    </View>
  );
}

/**
 * Routes the tiles and the rules page can lead to. A new tile target has to be added here as well,
 * or navigation has no such route to open.
 */
const PAGES = [
  'DailyWayMainWidget',
  'VehicleExitPermit',
  'DriverDoDonot',
  'DailyCheckList',
  'BringToHomeReq',
  'AssetInformation',
  'CreateFleetGoSeePage',
  'AssetGoSeeYearlyPage',
];

let check: jest.Mock;

const settle = () =>
  act(async () => {
    // Six timer turns, since a tap can pass through a chain of promises (check, bloc, navigation),
    // and one turn may not reach its end.
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });

function showHome() {
  // Only checkDailyRecord exists on this repository; a call to another method would throw. The
  // bloc is made anew for each rendered home, so no lock carries over between tests.
  const carChecks = new DailycarcheckBloc({ checkDailyRecord: check } as unknown as AMSRepository);
  renderWithRoutes('AmsHomeWidget', { ...assetHomeRoutes, ...Object.fromEntries(PAGES.map((p) => [p, StandIn])) }, [
    lazyProvider(DailycarcheckBloc, () => carChecks),
  ]);
}

/** The route on top and what it was opened with; null while the home is on top. */
function topPage(): [string, unknown] | null {
  const shown = screen.queryAllByTestId(/^route:/);
  if (shown.length === 0) return null;
  // Covered pages may still be in the tree; the last match is the topmost one.
  const id = String(shown[shown.length - 1].props.testID);
  const name = id.slice('route:'.length);
  return [name, JSON.parse(String(screen.getByTestId(`params:${name}`).props.children))];
}

/** Taps a tile; `underPage` reaches the home while another page covers it. */
async function tapTile(label: string, underPage = false) {
  // Both queries need the option: finding the tile container with it does not extend it to the
  // search for the label inside.
  const hidden = { includeHiddenElements: underPage };
  fireEvent.press(within(screen.getByTestId('ams-tiles', hidden)).getByLabelText(label, hidden));
  await settle();
}

async function leave() {
  const all = screen.getAllByLabelText('Leave');
  fireEvent.press(all[all.length - 1]);
  await settle();
}

const row = (userId: number, date: string) =>
  DailyRecordList.fromJson({ id: 4, user_id: [userId], date, status: true });

beforeAll(loadIconFont);
// uiStore is shared by the whole module, so a message bar left from one test would show up in the
// next. The new mock returns undefined until a test scripts it.
beforeEach(() => {
  uiStore.reset();
  check = jest.fn();
});
afterEach(() => check.mockRestore());

test('the title, the to-do icon and the seven tiles in order, with their texts as shown', () => {
  showHome();
  expect(screen.getByText('AMS')).toBeTruthy();
  const tiles = within(screen.getByTestId('ams-tiles')).getAllByRole('button');
  // The accessibility labels are single-line, unlike the visible texts, which are split or broken
  // for the tile.
  expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual([
    'Way Request',
    'Vehicle Kilo Record',
    'Car Daily CheckList',
    'Bring To Home',
    'Asset Information',
    'Fleet Go See',
    'Asset Go See',
  ]);
  // The first tile has two texts; the others keep their line breaks.
  expect(within(tiles[0]).getByText('Way')).toBeTruthy();
  expect(within(tiles[0]).getByText('Request')).toBeTruthy();
  expect(within(tiles[1]).getByText('Vehicle Kilo\nRecord')).toBeTruthy();
  expect(within(tiles[2]).getByText('Car Daily\nCheckList')).toBeTruthy();
  expect(within(tiles[3]).getByText('Bring To\nHome')).toBeTruthy();
  expect(within(tiles[4]).getByText('Asset\nInformation')).toBeTruthy();
  expect(screen.getByLabelText('Driver rules')).toBeTruthy();
});

// `check` is left without a reply, and the last expectation proves these tiles never reach it.
// Null means the page was opened without parameters.
test.each([
  ['Way Request', 'DailyWayMainWidget'],
  ['Vehicle Kilo Record', 'VehicleExitPermit'],
  ['Bring To Home', 'BringToHomeReq'],
  ['Asset Information', 'AssetInformation'],
  ['Fleet Go See', 'CreateFleetGoSeePage'],
  ['Asset Go See', 'AssetGoSeeYearlyPage'],
])('%p opens %p, asking nothing first', async (label, route) => {
  showHome();
  await tapTile(label);
  expect(topPage()).toEqual([route, null]);
  expect(check).not.toHaveBeenCalled();
});

test('the to-do icon shows the rules for reading, without the daily-log check', async () => {
  showHome();
  fireEvent.press(screen.getByLabelText('Driver rules'));
  await settle();
  // Mode "HOME" is the reading case; the car checklist tile opens the same page with mode "CAR".
  expect(topPage()).toEqual(['DriverDoDonot', { mode: 'HOME' }]);
  expect(check).not.toHaveBeenCalled();
});

// The choice hangs on the list being empty or not: [] leads to the rules, one row straight to the
// checklist.
test.each([
  ['no log row today', 'the rules in mode "CAR"', [], ['DriverDoDonot', { mode: 'CAR' }]],
  ['a log row today', 'the checklist', [row(31, '2025-03-04')], ['DailyCheckList', null]],
])('the car checklist with %s opens %s', async (_case, _page, rows, page) => {
  check.mockResolvedValue(Result.ok(rows));
  showHome();
  await tapTile('Car Daily CheckList');
  expect(check).toHaveBeenCalledTimes(1);
  expect(topPage()).toEqual(page);
});

test('a second tap while the check runs starts nothing and opens nothing more', async () => {
  // The promise's executor runs at once, so `answer` is the real resolver as soon as the next line
  // is done. The no-op only satisfies the compiler before that.
  let answer: (r: Result) => void = () => undefined;
  check.mockReturnValue(new Promise<Result>((resolve) => (answer = resolve)));
  showHome();
  await tapTile('Car Daily CheckList');
  expect(screen.getByTestId('car-check-busy')).toBeTruthy();
  // The first check is still pending, so this tap must be swallowed: still one call and no page.
  await tapTile('Car Daily CheckList');
  expect(check).toHaveBeenCalledTimes(1);
  expect(topPage()).toBeNull();

  await act(async () => answer(Result.ok([])));
  await settle();
  // Comparing the full list, not just the top page, would reveal a second copy opened by the
  // swallowed tap.
  expect(screen.getAllByTestId(/^route:/).map((p) => p.props.testID)).toEqual(['route:DriverDoDonot']);
  expect(screen.queryByTestId('car-check-busy')).toBeNull();
  // The home under the open page does not check again either.
  await tapTile('Car Daily CheckList', true);
  // The lock outlasts the answer: the busy mark is gone, yet the tile stays closed while its page
  // is open.
  expect(check).toHaveBeenCalledTimes(1);
});

test('after Back the tile checks again and opens the page again', async () => {
  // Two different replies in turn, so the second tap can reach the checklist only by asking again,
  // not by reusing the first answer.
  check.mockResolvedValueOnce(Result.ok([])).mockResolvedValueOnce(Result.ok([row(31, '2025-03-04')]));
  showHome();
  await tapTile('Car Daily CheckList');
  expect(topPage()).toEqual(['DriverDoDonot', { mode: 'CAR' }]);
  await leave();
  expect(topPage()).toBeNull();

  await tapTile('Car Daily CheckList');
  expect(check).toHaveBeenCalledTimes(2);
  expect(topPage()).toEqual(['DailyCheckList', null]);
});

test('after the rules page is replaced by the checklist and that is closed, the tile works again', async () => {
  check.mockResolvedValue(Result.ok([]));
  showHome();
  await tapTile('Car Daily CheckList');
  const next = screen.getAllByLabelText('Next page');
  // The replacement takes the rules page off the stack without returning to the home, so the page
  // that was opened closes before the home is on top again.
  fireEvent.press(next[next.length - 1]);
  await settle();
  expect(topPage()).toEqual(['DailyCheckList', null]);
  await leave();
  // One Leave is enough to reach the home, which shows that the rules page was replaced and not
  // covered.
  expect(topPage()).toBeNull();

  await tapTile('Car Daily CheckList');
  expect(check).toHaveBeenCalledTimes(2);
  expect(topPage()).toEqual(['DriverDoDonot', { mode: 'CAR' }]);
});

// The replies are functions so that a rejected promise is created only when the check is called;
// one made while the table is built would be rejected with nobody handling it. An exception
// without a message and a null value share the general text.
test.each([
  ['a refusal with its status', '500', () => Promise.reject(new CustomException('500'))],
  ['a failure without a reply', 'Something went wrong !', () => Promise.reject(new CustomException())],
  ['no value', 'Something went wrong !', () => Promise.resolve(null)],
  ['a broken reply', 'Unexpected token <', () => Promise.reject(new TypeError('Unexpected token <'))],
])(
  'when the check gives %s: a red bar with %p, nothing opens, and the next tap checks again',
  async (_c, text, fail) => {
    check.mockImplementationOnce(fail).mockResolvedValueOnce(Result.ok([row(31, '2025-03-04')]));
    showHome();
    await tapTile('Car Daily CheckList');
    expect(topPage()).toBeNull();
    // Only the listed fields are compared; the bar may carry others.
    expect(uiStore.get().bar).toMatchObject({ message: text, background: '#F44336', color: '#FFFFFF' });
    expect(screen.getByText(text)).toBeTruthy();

    await tapTile('Car Daily CheckList');
    // A failed check must release the tile too, although no page was opened whose closing could do
    // it.
    expect(check).toHaveBeenCalledTimes(2);
    expect(topPage()).toEqual(['DailyCheckList', null]);
  },
);

test('an answer that comes after the user left for another tile opens nothing over it', async () => {
  let answer: (r: Result) => void = () => undefined;
  // The first check stays open until the test answers it; the second, queued below, answers at
  // once.
  check.mockReturnValueOnce(new Promise<Result>((resolve) => (answer = resolve)));
  check.mockResolvedValueOnce(Result.ok([]));
  showHome();
  await tapTile('Car Daily CheckList');
  await tapTile('Asset Go See');
  // An empty list would normally open the rules page. Here it arrives with another page on top and
  // has to be dropped.
  await act(async () => answer(Result.ok([])));
  await settle();
  expect(topPage()).toEqual(['AssetGoSeeYearlyPage', null]);

  await leave();
  // Dropping the late answer must not leave the tile locked: this tap uses the second reply and
  // opens the rules.
  await tapTile('Car Daily CheckList');
  expect(topPage()).toEqual(['DriverDoDonot', { mode: 'CAR' }]);
});
