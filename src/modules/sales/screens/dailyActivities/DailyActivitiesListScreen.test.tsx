/*
 * Runs the list screen against a DailyServer test double in its history, approve and acknowledge
 * modes, and checks the query sent, the cards shown and where a tap leads. open() renders the
 * screen for a mode and waits for the first load; tests replace server.list to choose the answer
 * and count server.asked to see whether a reload took place. Further tests cover failures, updates
 * sent through the same bloc, and the date filter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { formatDate } from '@/core/formatting';
import { Probe } from '@/testing/renderScreen';
import { useScreenResult } from '@/ui/pushForResult';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { UpdateDailyActivityEvent } from '../../state/DailyActivitiesBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { DailyActivitiesListScreen } from './DailyActivitiesListScreen';
import { DailyServer, dailyHolders, renderDaily, report, type Holders } from './testing/dailyFixtures';

let server: DailyServer;
let holders: Holders;

beforeAll(loadIconFont);

beforeEach(() => {
  server = new DailyServer();
  holders = dailyHolders(server);
});

/** A page opened from a card that closes with true. */
function ClosesWithTrue() {
  // Gives the function that closes this page with a value; true is the value on which the list
  // screen reloads.
  const finish = useScreenResult<boolean>();
  return (
    <Pressable accessibilityRole="button" onPress={() => finish(true)}>
      <Text>close with true</Text>
    </Pressable>
  );
}

/**
 * The others are the routes a tap can lead to, given as a Probe or as the page that closes with
 * true. Settling inside act lets the load started on mount finish before the test looks at the
 * screen.
 */
async function open(type: string, others: Record<string, React.ComponentType> = {}) {
  renderDaily('DailyActivitiesListScreen', DailyActivitiesListScreen, holders, { type }, others);
  await act(() => holders.daily.settle());
}

/**
 * Keeps the fixture's own report-to and date, while the approved record has no report-to and
 * another date, so their cards can be told apart.
 */
const submitted = report({ id: 501, name: 'Site visit' });
const approved = report({
  id: 502,
  name: 'Dealer meeting',
  state: 'approved',
  report_to: null,
  employee_id: { id: 142, name: 'Aung Kyaw Min' },
  create_date: '2026-12-21 09:00:00',
});

// Two different ids are in play: 142 is the employee id, used for the writer and for copies, and 7
// is the user id, used for the approver. Each mode fills one field and leaves the other two null.
test.each([
  ['history', { reportTo: null, employeeId: 142, ccId: null }],
  ['approve', { reportTo: 7, employeeId: null, ccId: null }],
  ['acknowledge', { reportTo: null, employeeId: null, ccId: 142 }],
])('mode "%s" asks for %p', async (mode, query) => {
  await open(mode);
  expect(server.asked).toEqual([{ list: query }]);
});

test('another mode asks for nothing and shows an empty list', async () => {
  // The server has a record ready, so its absence on screen comes from the request not being made
  // and not from an empty answer.
  server.list = async () => [submitted];
  await open('draft');
  expect(server.asked).toEqual([]);
  expect(screen.queryByText('Site visit')).toBeNull();
});

test('history cards: report-to ("-" without one), date and state; a tap opens the update screen', async () => {
  server.list = async () => [submitted, approved];
  await open('history', { DailyActivitiesUpdateScreen: Probe });
  expect(screen.getAllByText('Report To')).toHaveLength(2);
  expect(screen.getByText('Thiri Win')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByText('2026-12-21 09:00:00')).toBeTruthy();
  expect(screen.getByText('approved')).toBeTruthy();
  // The two dates differ, so pressing this one picks record 501; the press on the text is handled
  // by the card around it.
  fireEvent.press(screen.getByText('2026-12-20 08:15:00'));
  // The Probe shows its route params as JSON text, which is parsed to see which record was handed
  // over.
  const params = JSON.parse(
    String((await screen.findByTestId('params:DailyActivitiesUpdateScreen')).props.children),
  ) as { record: { id: number; name: string } };
  expect(params.record).toMatchObject({ id: 501, name: 'Site visit' });
});

test.each(['approve', 'acknowledge'])(
  'mode "%s": cards with the heading, writer, date and a state dot; a tap opens the approve page',
  async (mode) => {
    server.list = async () => [submitted, approved];
    await open(mode, { DailyActivitiesApprovePage: Probe });
    expect(screen.getAllByText('Daily Activities Report')).toHaveLength(2);
    expect(screen.getAllByText('Aung Kyaw Min')).toHaveLength(2);
    // The dots come in list order: grey for the submitted record, green for the approved one. The
    // colour is in the second entry of the style array.
    expect(screen.getAllByTestId('state-dot').map((d) => d.props.style[1].backgroundColor)).toEqual([
      '#9E9E9E',
      '#4CAF50',
    ]);
    fireEvent.press(screen.getByText('2026-12-21 09:00:00'));
    const params = JSON.parse(String((await screen.findByTestId('params:DailyActivitiesApprovePage')).props.children));
    expect(params).toMatchObject({ mode, record: { id: 502 } });
  },
);

test('a failed list shows its text and Retry; Retry asks again', async () => {
  server.list = async () => {
    throw new CustomException('Server is down');
  };
  await open('history');
  expect(screen.getByText('Server is down')).toBeTruthy();
  // Swapped after the first failure, so the request made by Retry is the one that succeeds.
  server.list = async () => [submitted];
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await act(() => holders.daily.settle());
  expect(screen.getByText('2026-12-20 08:15:00')).toBeTruthy();
  expect(server.asked).toHaveLength(2);
});

test('offline twice: the failure stays with Retry, never a spinner', async () => {
  holders.device.network.online = false;
  await open('approve');
  expect(screen.getByText('No internet connection')).toBeTruthy();
  // The second failure equals the first, so the bloc may emit nothing new. The screen still has to
  // end on the failure, which getData() reads from the bloc after settling.
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await act(() => holders.daily.settle());
  expect(screen.getByText('No internet connection')).toBeTruthy();
  expect(screen.queryByTestId('list-loading')).toBeNull();
  expect(server.asked).toEqual([]);
});

test('an update sent elsewhere keeps the list shown', async () => {
  server.list = async () => [submitted];
  await open('history');
  await act(async () => {
    // The update runs through the bloc that also holds the list. Its states are not list states,
    // so shownOf() gives null and the cards stay.
    holders.daily.add(new UpdateDailyActivityEvent(submitted));
    await holders.daily.settle();
  });
  expect(screen.getByText('Thiri Win')).toBeTruthy();
  expect(screen.queryByTestId('list-loading')).toBeNull();
});

test.each([
  ['history', 'DailyActivitiesUpdateScreen'],
  ['approve', 'DailyActivitiesApprovePage'],
])('mode "%s": a page closing with true reloads the list', async (mode, route) => {
  server.list = async () => [submitted];
  await open(mode, { [route]: ClosesWithTrue });
  fireEvent.press(screen.getByText('2026-12-20 08:15:00'));
  fireEvent.press(await screen.findByRole('button', { name: 'close with true' }));
  // The empty act lets the page's result get back to open(), which then starts the reload; the
  // next line waits for that reload. Settling at once could come before the list event is added.
  await act(async () => {});
  await act(() => holders.daily.settle());
  // One request from the mount and one from the reload.
  expect(server.asked).toHaveLength(2);
});

describe('the date filter', () => {
  // Days of the month the picker opens on (today's), so the days to pick are on show.
  const month = formatDate(new Date(), 'yyyy-MM');
  // Noon without a zone is read as local time, so the label names the first of the month. A bare
  // date would be read as UTC and could fall on the day before.
  const first = new Date(`${month}-01T12:00:00`);
  const dayLabel = formatDate(first, 'EEEE, MMMM d, yyyy');
  // The four dates are a time on the wanted day, that day without a time, the next day and none at
  // all. The report-to name marks each record, since history cards show it.
  const records = [
    report({ id: 1, name: 'a', create_date: `${month}-01 08:15:00`, report_to: { id: 12, name: 'Morning' } }),
    report({ id: 2, name: 'b', create_date: `${month}-01`, report_to: { id: 12, name: 'Date only' } }),
    report({ id: 3, name: 'c', create_date: `${month}-02 09:00:00`, report_to: { id: 12, name: 'Next day' } }),
    report({ id: 4, name: 'd', create_date: null, report_to: { id: 12, name: 'No date' } }),
  ];
  const shownNames = () => screen.queryAllByText(/^(Morning|Date only|Next day|No date)$/).map((t) => t.props.children);

  // Looked up inside the filter button, because the "Date only" card shows a date of the same
  // form.
  const filterLabel = () =>
    within(screen.getByRole('button', { name: 'Choose date' })).getByText(/^(All|\d{4}-\d{2}-\d{2})$/).props.children;

  // Both ways end with an empty act, so that pickDay() can go on after the picker closes and set
  // the label before the test reads it.
  async function pick(action: 'day' | 'cancel') {
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    const picker = within(await screen.findByTestId('date-picker'));
    if (action === 'day') {
      fireEvent.press(picker.getByLabelText(dayLabel));
      fireEvent.press(picker.getByText('OK'));
    } else {
      fireEvent.press(picker.getByText('CANCEL'));
    }
    await act(async () => {});
  }

  test.each([
    ['a day picked: its records, a date-time matching its day', 'day', `${month}-01`, ['Morning', 'Date only']],
    ['cancelled: every record', 'cancel', 'All', ['Morning', 'Date only', 'Next day', 'No date']],
  ] as const)('%s', async (_what, action, label, names) => {
    server.list = async () => records;
    await open('history');
    expect(filterLabel()).toBe('All');
    await pick(action);
    expect(filterLabel()).toBe(label);
    expect(shownNames()).toEqual(names);
  });

  test('a reload keeps the picked day applied', async () => {
    server.list = async () => records;
    await open('approve', { DailyActivitiesApprovePage: ClosesWithTrue });
    await pick('day');
    // The new answer adds a record on the picked day, so the count at the end proves both the
    // reload and the filter: 3 of the 5 records are on that day.
    server.list = async () => [
      ...records,
      report({ id: 5, name: 'e', create_date: `${month}-01 17:40:00`, report_to: { id: 12, name: 'Evening' } }),
    ];
    // Approve cards show the writer and not the report-to name, so this test counts headings
    // instead of using shownNames().
    fireEvent.press(screen.getAllByText('Daily Activities Report')[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'close with true' }));
    await act(async () => {});
    await act(() => holders.daily.settle());
    expect(filterLabel()).toBe(`${month}-01`);
    expect(screen.getAllByText('Daily Activities Report')).toHaveLength(3);
  });
});
