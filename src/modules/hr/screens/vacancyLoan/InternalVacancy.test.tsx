// The vacancy list and detail over the app-wide holder: what each load shows,
// the empty and failed pages, and the detail rows.

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { CustomException } from '@/core/failures';
import type { MemoryPlatform } from '@/platform/memoryPlatform';
import { freshDevice } from '@/testing/appHarness';
import { renderWithRoutes } from '@/testing/renderScreen';
import { VaccantItem } from '../../data/VaccantItem';
import { InternalvacancyBloc } from '../../state/InternalvacancyBloc';
import { InternalVacancy } from './InternalVacancy';
import { InternalVacancyDetail } from './InternalVacancyDetail';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * The records differ in what is missing: a `holding_id` without a name, a null one and a named
 * one; wages and dates that are given, null or left out. "secondment" stands for a kind without a
 * label of its own.
 */
const VACANCIES = [
  {
    id: 1,
    vacant_type: 'resign_replacement',
    date: '2024-03-01',
    holding_id: { id: 2 },
    department_id: { id: 11, name: 'Sales' },
    position_level_id: { id: 4, name: 'Senior' },
    minimum_wage: 300,
    maximun_wage: 812.5,
    create_date: '2024-02-28 09:00:00',
  },
  { id: 2, vacant_type: 'secondment', holding_id: null, minimum_wage: null, create_date: null },
  { id: 3, vacant_type: 'new', holding_id: { id: 1, name: 'Vantor Holdings' } },
];
const read = (list: object[]) => list.map((j) => VaccantItem.fromJson(j as never));

let device: MemoryPlatform;
/**
 * One entry per request, in the order made, so the index says which load a test answers. A request
 * stays pending until then.
 */
let replies: { resolve: (l: VaccantItem[]) => void; reject: (e: unknown) => void }[];

// The device is made anew before any bloc is built, and `replies` starts empty so that index 0 is
// the first load of each test.
beforeEach(async () => {
  device = await freshDevice();
  replies = [];
});

/**
 * A starting page to push the list from, so a test can leave it and open it again.
 */
function Caller() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.push('InternalVacancy')}>
      <Text>Vacancies</Text>
    </Pressable>
  );
}

/**
 * Starts directly on the list, with the detail registered for taps on a card.
 */
function open() {
  const bloc = new InternalvacancyBloc({
    getVaccantList: () => new Promise((resolve, reject) => replies.push({ resolve, reject })),
  });
  renderWithRoutes('InternalVacancy', { InternalVacancy, InternalVacancyDetail }, [
    lazyProvider(InternalvacancyBloc, () => bloc),
  ]);
  return bloc;
}

async function answer(index: number, reply: VaccantItem[] | Error) {
  // The request may not have been made yet when a test gets here, and reading `replies[index]` too
  // early would fail.
  await waitFor(() => expect(replies.length).toBeGreaterThan(index));
  // An `Error` rejects the load and a list resolves it; `act` applies the resulting state before
  // the test goes on.
  await act(async () => (reply instanceof Error ? replies[index].reject(reply) : replies[index].resolve(reply)));
}

/**
 * Gives the row's texts in order, label first, so a row compares as `['Date', '2024-03-01']`.
 */
const rowText = (label: string) =>
  screen
    .getByTestId(`vacancy-row-${label}`)
    .findAllByType(Text)
    .map((t: { props: { children?: unknown } }) => t.props.children);

test('cards show the kind labels; a tap opens the detail with its rows', async () => {
  open();
  await answer(0, read(VACANCIES));
  expect(screen.getAllByText('Vaccant Type')).toHaveLength(3);
  expect(screen.getByText('Replacement for Resign')).toBeTruthy();
  // From "secondment" in the second record.
  expect(screen.getByText('Other')).toBeTruthy();
  expect(screen.getByText('New Hire')).toBeTruthy();
  expect(screen.getByText('2024-02-28 09:00:00')).toBeTruthy();

  fireEvent.press(screen.getByTestId('vacancy-card-1'));
  expect(await screen.findByText('Vaccant Detail')).toBeTruthy();
  // The first record's unit has an id but no name and shows "-". Whole wages get one decimal, so
  // 300 reads "300.0", while 812.5 stays as it is.
  expect(
    ['Vaccant Type', 'Date', 'Business unit', 'Department', 'Position', 'Salary Min', 'Salary Max'].map(rowText),
  ).toEqual([
    ['Vaccant Type', 'Replacement for Resign'],
    ['Date', '2024-03-01'],
    ['Business unit', '-'],
    ['Department', 'Sales'],
    ['Position', 'Senior'],
    ['Salary Min', '300.0'],
    ['Salary Max', '812.5'],
  ]);
});

// A null unit gives an empty value, unlike the "-" of a unit without a name. The wage is null in
// card 2 and absent from the record in card 3, and both read as empty.
test.each([
  ['vacancy-card-2', ['Business unit', ''], ['Salary Min', '']],
  ['vacancy-card-3', ['Business unit', 'Vantor Holdings'], ['Salary Max', '']],
])('detail of %s: absent values are empty', async (card, unit, wage) => {
  open();
  await answer(0, read(VACANCIES));
  fireEvent.press(screen.getByTestId(card));
  await screen.findByText('Vaccant Detail');
  expect(rowText(unit[0])).toEqual(unit);
  expect(rowText(wage[0])).toEqual(wage);
});

test('an empty list says so', async () => {
  open();
  await answer(0, []);
  expect(screen.getByText('There is no vaccant list.')).toBeTruthy();
});

test('a failure shows the bar and Reload, which loads again', async () => {
  open();
  await answer(0, new CustomException('Server exploded'));
  // Two matches: the bar and the page body carry the same message.
  expect(await screen.findAllByText('Server exploded')).toHaveLength(2);
  fireEvent.press(screen.getByText('Reload'));
  // Index 1 is the request made by Reload; `slice(2)` leaves only the third record, the "New Hire"
  // one.
  await answer(1, read(VACANCIES.slice(2)));
  expect(screen.getByText('New Hire')).toBeTruthy();
  expect(screen.queryByText('Reload')).toBeNull();
});

test('offline: the bar and Reload say so and nothing is asked', async () => {
  // Must come before `open`, since the page loads as soon as it is shown.
  device.network.online = false;
  open();
  expect(await screen.findAllByText('No internet connection!')).toHaveLength(2);
  // No entry means the load stopped before it reached the repository.
  expect(replies).toHaveLength(0);
});

test('opening again loads once and never shows the earlier failure', async () => {
  // Built here and not through `open`, because the first route has to be `Caller`. Both openings
  // share this one bloc, so the state left by the failed load is still in it at the second.
  const bloc = new InternalvacancyBloc({
    getVaccantList: () => new Promise((resolve, reject) => replies.push({ resolve, reject })),
  });
  renderWithRoutes('Caller', { Caller, InternalVacancy }, [lazyProvider(InternalvacancyBloc, () => bloc)]);
  fireEvent.press(screen.getByText('Vacancies'));
  await answer(0, new CustomException('old failure'));
  fireEvent.press(screen.getByLabelText('Back'));
  // Waits for the caller to be back before pressing it again.
  await screen.findByText('Vacancies');
  fireEvent.press(screen.getByText('Vacancies'));
  await waitFor(() => expect(replies).toHaveLength(2));
  // The second request is still unanswered, so a failure view here could only be the old one.
  expect(screen.queryByText('Reload')).toBeNull();
  await answer(1, []);
  expect(screen.getByText('There is no vaccant list.')).toBeTruthy();
  // Counted again after the answer, to catch an extra load that the second opening might start
  // late.
  expect(replies).toHaveLength(2);
});
