// The holiday page: April 2024's calendar bars and list, moving months without
// a request, loading, failures with Reload, offline, one holder per visit.

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { CustomException } from '@/core/failures';
import type { MemoryPlatform } from '@/platform/memoryPlatform';
import { freshDevice } from '@/testing/appHarness';
import { fixClock } from '@/testing/fixedClock';
import { renderWithRoutes } from '@/testing/renderScreen';
import { CustomSnackBar } from '@/ui/CustomSnackBar';
import { HolidayItem } from '../../../../people/data/models/HolidayItem';
import { HolidayBloc } from '../../state/HolidayBloc';
import { HolidayPage } from './HolidayPage';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

// Wednesday 10 April 2024.
fixClock(new Date(2024, 3, 10, 9, 0));

/**
 * Each entry tests one edge of April 2024: a holiday running in from March, one wholly inside, one
 * just after the month, and one on the same April days of 2023 that must not be mistaken for this
 * year's.
 */
const holidays = [
  HolidayItem.fromJson({
    id: 1,
    title: 'Company Retreat',
    start_date: '2024-03-30',
    end_date: '2024-04-02',
    duration: 4,
  }),
  HolidayItem.fromJson({ id: 2, title: 'Thingyan', start_date: '2024-04-13', end_date: '2024-04-16', duration: 4 }),
  HolidayItem.fromJson({ id: 3, title: 'May Day', start_date: '2024-05-01', end_date: '2024-05-01', duration: 1 }),
  HolidayItem.fromJson({ id: 4, title: 'Thingyan', start_date: '2023-04-13', end_date: '2023-04-16', duration: 4 }),
];

let device: MemoryPlatform;
let answer: () => Promise<HolidayItem[]>;
let requests: number;
/**
 * Every holder the page has created, in order, so a test can check that an old one was closed and
 * a new one made.
 */
let made: HolidayBloc[];
let bar: jest.SpyInstance;

beforeEach(async () => {
  device = await freshDevice();
  answer = async () => holidays;
  requests = 0;
  made = [];
  // The spy still calls the real snack bar and only records the arguments. It is restored after
  // each test so that calls do not carry over.
  bar = jest.spyOn(CustomSnackBar, 'customSnackBar');
});
afterEach(() => bar.mockRestore());

const makeBloc = () => {
  const b = new HolidayBloc({
    // Counts calls that reach the data source. A load stopped earlier, as when offline, leaves the
    // count at 0.
    getHolidayInformation: () => {
      requests += 1;
      return answer();
    },
  });
  made.push(b);
  return b;
};

/**
 * Gives the page something to go back to, so Back really removes it and a second press starts a
 * new visit.
 */
function Launcher() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.push('HolidayPage')}>
      <Text>Open Holidays</Text>
    </Pressable>
  );
}
const PageUnderTest = () => <HolidayPage createBloc={makeBloc} />;

function open() {
  renderWithRoutes('Launcher', { Launcher, HolidayPage: PageUnderTest }, []);
  fireEvent.press(screen.getByRole('button', { name: 'Open Holidays' }));
}

/**
 * Turns each card into its non-empty plain strings, here title and date, and drops nested
 * elements, so a card reads as ['May Day', '2024-05-01'].
 */
const listed = () =>
  within(screen.getByTestId('holiday-list'))
    .queryAllByTestId('holiday-card')
    .map((c) =>
      within(c)
        .queryAllByText(/./)
        .map((t) => t.props.children)
        .filter((t) => typeof t === 'string' && t !== ''),
    );
/**
 * The date of a bar is taken from the end of its testID, which pairs each title with the cell it
 * is drawn in.
 */
const barsShown = () =>
  screen
    .queryAllByTestId(/^calendar-appointment-/)
    .map((b) => [b.props.testID.slice('calendar-appointment-'.length), within(b).getByText(/./).props.children]);

test('April 2024: the bars in their cells and the red cards, a holiday from March included', async () => {
  open();
  expect((await screen.findByRole('header')).props.children).toBe('Holidays');
  // One card per day, not per holiday: four days of the retreat, two of them in March, and four of
  // Thingyan.
  await waitFor(() => expect(listed()).toHaveLength(8));
  expect(screen.getByTestId('calendar-month-title').props.children).toBe('April 2024');
  expect(listed()).toEqual([
    ['Company Retreat', '2024-03-30'],
    ['Company Retreat', '2024-03-31'],
    ['Company Retreat', '2024-04-01'],
    ['Company Retreat', '2024-04-02'],
    ['Thingyan', '2024-04-13'],
    ['Thingyan', '2024-04-14'],
    ['Thingyan', '2024-04-15'],
    ['Thingyan', '2024-04-16'],
  ]);
  // 30 March lies before the grid; May Day's greyed cell has no bar, as May's list is not on view.
  expect(barsShown()).toEqual([
    ['2024-03-31', 'Company Retreat'],
    ['2024-04-01', 'Company Retreat'],
    ['2024-04-02', 'Company Retreat'],
    ['2024-04-13', 'Thingyan'],
    ['2024-04-14', 'Thingyan'],
    ['2024-04-15', 'Thingyan'],
    ['2024-04-16', 'Thingyan'],
  ]);
  // Six weeks of seven days, from 31 March to 11 May. 1 May is therefore among the cells, which
  // makes its missing bar above a real check.
  expect(screen.getAllByTestId(/^calendar-day-/)).toHaveLength(42);
  expect(bar).not.toHaveBeenCalled();
});

test('moving months filters the loaded holidays afresh, without a request', async () => {
  open();
  await waitFor(() => expect(listed()).toHaveLength(8));
  fireEvent.press(screen.getByLabelText('Next month'));
  // Read straight after the press, with no waiting, because the month is filtered from holidays
  // already in memory.
  expect(listed()).toEqual([['May Day', '2024-05-01']]);
  expect(barsShown()).toEqual([['2024-05-01', 'May Day']]);
  fireEvent.press(screen.getByLabelText('Next month'));
  expect([listed(), barsShown()]).toEqual([[], []]);
  fireEvent.press(screen.getByLabelText('Previous month'));
  fireEvent.press(screen.getByLabelText('Previous month'));
  // Two steps back from June reach April again, and its eight cards return, so filtering for May
  // and June did not discard anything loaded.
  expect(listed()).toHaveLength(8);
  expect(requests).toBe(1);
});

test('while loading only the loading box; a failure shows the red bar and Reload under an empty month', async () => {
  let fail!: (e: unknown) => void;
  // The promise stays open until fail is called, which holds the page in its loading state for the
  // checks below. The reject function is captured only once the page has made its request.
  answer = () => new Promise((_r, reject) => (fail = reject));
  open();
  expect(await screen.findByTestId('loading-alert')).toBeTruthy();
  expect(screen.queryByTestId('holiday-page')).toBeNull();
  await act(async () => fail(new CustomException('Unauthenticated.')));
  const page = await screen.findByTestId('holiday-page');
  // Searched within the page, so this finds the message above Reload and the red bar is checked on
  // its own.
  expect(within(page).getByText('Unauthenticated.')).toBeTruthy();
  expect(bar).toHaveBeenCalledWith('Unauthenticated.', 'highlight-off', '#F44336', { iconTextColor: '#FFFFFF' });
  expect(screen.getByTestId('calendar-month-title').props.children).toBe('April 2024');
  expect(barsShown()).toEqual([]);

  answer = async () => holidays;
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  await waitFor(() => expect(listed()).toHaveLength(8));
  // One failed request and one from Reload; the new answer is used because the holder reads it at
  // call time.
  expect(requests).toBe(2);
});

test('offline: "No Internet Connection" in the red bar, no request, the month without holidays', async () => {
  device.network.online = false;
  open();
  await waitFor(() =>
    expect(bar).toHaveBeenCalledWith('No Internet Connection', 'highlight-off', '#F44336', {
      iconTextColor: '#FFFFFF',
    }),
  );
  expect(await screen.findByTestId('calendar-grid')).toBeTruthy();
  // No request was counted, so the missing connection was noticed before the data source was
  // called. The calendar is still drawn, without bars.
  expect([requests, barsShown()]).toEqual([0, []]);
});

test('each visit has its own holder, closed when the page goes, and loads once', async () => {
  open();
  await waitFor(() => expect(listed()).toHaveLength(8));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Closing follows the removal of the page, which may finish after the press, so it is waited
  // for.
  await waitFor(() => expect(made[0].isClosed).toBe(true));
  fireEvent.press(await screen.findByRole('button', { name: 'Open Holidays' }));
  await waitFor(() => expect(listed()).toHaveLength(8));
  // Two visits give two requests and two separate holders: nothing loaded in the first visit is
  // reused in the second.
  expect([requests, made.length, made[1] !== made[0]]).toEqual([2, 2, true]);
});
