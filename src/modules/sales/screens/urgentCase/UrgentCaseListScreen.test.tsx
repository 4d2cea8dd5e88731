import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { CustomException } from '@/core/failures';
import { useScreenResult } from '@/ui/pushForResult';
import { UrgentCaseModel } from '../../data/calls/UrgentCaseModel';
import { UrgentCaseUpdateEvent } from '../../state/UrgentCaseBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { fixClock, urgentCase, UrgentServer } from './testing/urgentFixtures';
import { UrgentCaseListScreen } from './UrgentCaseListScreen';

beforeAll(loadIconFont);
beforeEach(fixClock);
// Puts the real timers back so that a fixed clock does not carry over into later tests.
afterEach(() => jest.useRealTimers());

/** A case screen that shows what it was opened with and leaves with or without true. */
function CaseScreen() {
  // The same component serves the update and the approve route, so the route name goes into the
  // testID to tell which one was opened.
  const route = useRoute();
  const navigation = useNavigation();
  const finish = useScreenResult<boolean>();
  return (
    <View testID={`route:${route.name}`}>
      <Text testID="opened">{JSON.stringify(route.params)}</Text>
      <Pressable accessibilityRole="button" onPress={() => finish(true)}>
        <Text>Leave with true</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Leave</Text>
      </Pressable>
    </View>
  );
}

/**
 * The third case has the report day 2026-12-19 but was raised on 2026-12-20. That gap shows which
 * of the two dates a card prints and which one the filter compares.
 */
const CASES = [
  urgentCase(),
  urgentCase({
    id: 302,
    name: 'Generator fault',
    date: '2026-12-21',
    state: 'approved',
    employee_id: { id: 150, name: 'Min Thu' },
    create_date: '2026-12-21 10:00:00',
  }),
  urgentCase({
    id: 303,
    name: 'Late delivery',
    date: '2026-12-19',
    state: 'rejected',
    employee_id: { id: 151, name: 'Su Su Hlaing' },
    create_date: '2026-12-20 17:45:00',
  }),
];

/**
 * Replaced for every test, and shared so that a test can change the answer after rendering and
 * count the requests made.
 */
let server: UrgentServer;

/**
 * The answer has to be in place before render, since the screen asks for its list as soon as it
 * mounts.
 */
async function open(mode: string, cases: UrgentCaseModel[] = CASES) {
  server = new UrgentServer();
  server.list = async () => cases;
  server.render(
    'UrgentCaseListScreen',
    { UrgentCaseListScreen, UrgentCaseUpdateScreen: CaseScreen, UrgentCaseApproveScreen: CaseScreen },
    { type: mode },
  );
  // Settling inside act applies the resulting state changes before a test looks at the screen.
  await act(() => server.settle());
}

/** The authors of the cards shown, in order. */
const authors = () =>
  screen.queryAllByText(/^(Aung Kyaw Min|Min Thu|Su Su Hlaing)$/).map((t) => t.props.children as string);

/**
 * A day is chosen by its full accessibility name and confirmed with OK; null presses CANCEL, which
 * clears the filter.
 */
async function filterBy(day: string | null) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter by date' }));
  if (day) {
    fireEvent.press(screen.getByRole('button', { name: day }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  } else {
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
  }
  // The screen sets its label after awaiting the picker, so the pending promise must run before
  // the label can be checked.
  await act(async () => {});
}

// A logged request reads report-to id, employee id, copied employee id. History fills the second
// with 142, approve the first with 7 and acknowledge the third with 142; draft sends no request at
// all.
test.each([
  ['history', [[null, 142, null]]],
  ['approve', [[7, null, null]]],
  ['acknowledge', [[null, null, 142]]],
  ['draft', []],
])('mode %s asks for %j', async (mode, asked) => {
  await open(mode);
  expect(server.lists).toEqual(asked);
  // A mode that asks for nothing must show no cards, even though the server has three cases ready.
  expect(authors()).toEqual(asked.length ? ['Aung Kyaw Min', 'Min Thu', 'Su Su Hlaing'] : []);
  expect(screen.queryByTestId('list-loading')).toBeNull();
});

test('a history card shows author, state and raising time, and opens the update screen', async () => {
  await open('history');
  expect(screen.getByText('2026-12-21 10:00:00')).toBeTruthy();
  expect(screen.getByText('approved')).toBeTruthy();
  // "Urgent Case" is the title of the card used in the other modes. The match is on the whole
  // text, so the bar's "Urgent Case Lists" does not count.
  expect(screen.queryByText('Urgent Case')).toBeNull();
  fireEvent.press(screen.getByText('Min Thu'));
  expect(await screen.findByTestId('route:UrgentCaseUpdateScreen')).toBeTruthy();
  // The parameters were printed as JSON, so they are parsed back, and just the fields that
  // identify the case are compared.
  expect(JSON.parse(String(screen.getByTestId('opened').props.children))).toMatchObject({
    urgentCaseModel: { id: 302, name: 'Generator fault', state: 'approved' },
  });
});

test.each(['approve', 'acknowledge'])(
  'in mode %s a card shows the report day and opens the approve screen with the mode',
  async (mode) => {
    await open(mode);
    expect(screen.getAllByText('Urgent Case')).toHaveLength(3);
    // This is the report day of the third case; its raising time starts with 2026-12-20, so the
    // text can come from the date field alone.
    expect(screen.getByText('2026-12-19')).toBeTruthy();
    fireEvent.press(screen.getByText('Su Su Hlaing'));
    expect(await screen.findByTestId('route:UrgentCaseApproveScreen')).toBeTruthy();
    expect(JSON.parse(String(screen.getByTestId('opened').props.children))).toMatchObject({
      urgentCaseModel: { id: 303, state: 'rejected' },
      type: mode,
    });
  },
);

// The 20th keeps two cases because both were raised that day, whatever their report day. The 1st
// matches none and gives an empty list, and the null row cancels the picker and ends at "All".
test.each([
  ['history', 'Sunday, December 20, 2026', '2026-12-20', ['Aung Kyaw Min', 'Su Su Hlaing']],
  ['history', 'Monday, December 21, 2026', '2026-12-21', ['Min Thu']],
  ['history', 'Tuesday, December 1, 2026', '2026-12-01', []],
  ['approve', 'Sunday, December 20, 2026', '2026-12-20', ['Aung Kyaw Min', 'Su Su Hlaing']],
  ['history', null, 'All', ['Aung Kyaw Min', 'Min Thu', 'Su Su Hlaing']],
] as const)('mode %s, picking %s: label %s, cards %j', async (mode, day, label, shown) => {
  await open(mode);
  await filterBy(day);
  expect(screen.getByTestId('filter-label').props.children).toBe(label);
  expect(authors()).toEqual(shown);
});

test('a filtered card opens too; back with true reloads and the filter still applies', async () => {
  await open('history');
  await filterBy('Sunday, December 20, 2026');
  fireEvent.press(screen.getByText('Su Su Hlaing'));
  await screen.findByTestId('route:UrgentCaseUpdateScreen');
  // The added case was raised on the 22nd. After the reload it is in the data but not among the
  // cards, which proves that the filter for the 20th is applied to the new list too.
  server.list = async () => [...CASES, urgentCase({ id: 304, create_date: '2026-12-22 09:00:00' })];
  fireEvent.press(screen.getByText('Leave with true'));
  await act(() => server.settle());
  // One request from opening the screen and one from coming back with true.
  expect(server.lists).toHaveLength(2);
  expect(screen.getByTestId('filter-label').props.children).toBe('2026-12-20');
  expect(authors()).toEqual(['Aung Kyaw Min', 'Su Su Hlaing']);
});

test('back without a change does not reload', async () => {
  await open('approve');
  fireEvent.press(screen.getByText('Min Thu'));
  await screen.findByTestId('route:UrgentCaseApproveScreen');
  fireEvent.press(screen.getByText('Leave'));
  await act(() => server.settle());
  // A plain back delivers no true, so the request made on opening stays the only one.
  expect(server.lists).toHaveLength(1);
});

test('a failed load shows its text and "Retry", which loads again', async () => {
  server = new UrgentServer();
  server.list = async () => {
    throw new CustomException('Server is down for maintenance');
  };
  server.render('UrgentCaseListScreen', { UrgentCaseListScreen }, { type: 'history' });
  await act(() => server.settle());
  expect(screen.getByText('Server is down for maintenance')).toBeTruthy();
  // The server must recover before Retry is pressed, as the press starts the new request.
  server.list = async () => CASES;
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await act(() => server.settle());
  expect(authors()).toEqual(['Aung Kyaw Min', 'Min Thu', 'Su Su Hlaing']);
});

test('offline: the holder’s text and "Retry"', async () => {
  server = new UrgentServer();
  server.device.network.online = false;
  server.render('UrgentCaseListScreen', { UrgentCaseListScreen }, { type: 'approve' });
  await act(() => server.settle());
  expect(screen.getByText('Network connection error !')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  // The offline error appears without a list request having reached the server.
  expect(server.lists).toEqual([]);
});

test('another operation of the holder leaves the list on screen', async () => {
  await open('history');
  // A promise that never resolves keeps the update under way while the list is checked.
  server.update = () => new Promise(() => {});
  act(() => server.urgent.add(new UrgentCaseUpdateEvent(new UrgentCaseModel({ id: 301 }))));
  await act(async () => {});
  expect(authors()).toEqual(['Aung Kyaw Min', 'Min Thu', 'Su Su Hlaing']);
});

// An empty answer is a successful load, so neither the spinner nor the retry button may remain.
test('an empty list shows no card and no message', async () => {
  await open('history', []);
  expect(authors()).toEqual([]);
  expect(screen.queryByText('Retry')).toBeNull();
  expect(screen.queryByTestId('list-loading')).toBeNull();
});
