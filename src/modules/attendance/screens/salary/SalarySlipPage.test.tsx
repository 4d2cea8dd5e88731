// The salary slip list: its four states, the period cards, a tap that opens a
// slip with its texts or says there is none, and one load per opening.

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { CustomException } from '@/core/failures';
import type { MemoryPlatform } from '@/platform/memoryPlatform';
import { freshDevice } from '@/testing/appHarness';
import { Probe, renderWithRoutes } from '@/testing/renderScreen';
import { SalaryItem, SalaryModel } from '../../../../people/data/models/SalaryModel';
import { SalarySlipBloc } from '../../state/SalarySlipBloc';
import { SalaryDetailWidget } from './SalaryDetailWidget';
import { SalarySlipPage } from './SalarySlipPage';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

const basic = new SalaryItem(31, 'Basic Salary', 'BASIC', 1, 450000);
const ssb = new SalaryItem(32, 'SSB', 'SSB', 4, 6000.5);
const march = new SalaryModel(7, '2024-03-01', '2024-03-31', [basic, ssb]);
/**
 * Two ways to have no slip, an empty list and null; a tap on either must give the same message.
 */
const aprilEmpty = new SalaryModel(8, '2024-04-01', '2024-04-30', []);
const mayNone = new SalaryModel(9, '2024-05-01', '2024-05-31', null);

let device: MemoryPlatform;
/**
 * Called anew for each request, so a test can change the answer between the first load and Reload.
 */
let answer: () => Promise<SalaryModel[]>;
let requests: number;
let made: SalarySlipBloc[];
/** A holder closed before the page asks it, so it keeps its first state. */
let stayFirst: boolean;

beforeEach(async () => {
  device = await freshDevice();
  answer = async () => [march, aprilEmpty, mayNone];
  requests = 0;
  made = [];
  stayFirst = false;
});

/**
 * Counts a request before answering it and keeps each holder in `made`, so tests can tell how many
 * were created and watch their state.
 */
const makeBloc = () => {
  const b = new SalarySlipBloc({
    getSalarySlipList: () => {
      requests += 1;
      return answer();
    },
  });
  // `void` drops the result of `close`, as this function must return the holder at once and can't
  // wait.
  if (stayFirst) void b.close();
  made.push(b);
  return b;
};

/** The launcher: opens the page, and re-renders it on demand. */
function Launcher() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.push('SalarySlipPage')}>
      <Text>Salary Slip</Text>
    </Pressable>
  );
}
/**
 * Changing `n` re-renders the page while `makeBloc` stays the same function, so a second holder
 * would have to come from the page itself. The button text carries the count, which lets a test
 * see that the re-render happened.
 */
function PageUnderTest() {
  const [n, setN] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setN(n + 1)}>
        <Text>{`re-render ${n}`}</Text>
      </Pressable>
      <SalarySlipPage createBloc={makeBloc} />
    </>
  );
}

/**
 * By default `Probe` takes the place of the slip page and exposes the params it was given; pass
 * the real page to check the slip's own texts.
 */
function open(detail: React.ComponentType = Probe) {
  renderWithRoutes('Launcher', { Launcher, SalarySlipPage: PageUnderTest, SalaryDetailWidget: detail }, []);
  fireEvent.press(screen.getByRole('button', { name: 'Salary Slip' }));
}

test('the periods as cards, "MMMM yyyy" of their last day, under "Salary Information"', async () => {
  open();
  expect(await screen.findByText('March 2024')).toBeTruthy();
  expect(screen.getByRole('header').props.children).toBe('Salary Information');
  expect(screen.getByText('April 2024')).toBeTruthy();
  expect(screen.getByText('May 2024')).toBeTruthy();
  expect(screen.queryByTestId('loading-alert')).toBeNull();
});

test('loading shows the loading box; a failed load its message centred, with Reload', async () => {
  // `fail` gets its value when the page asks for the list and the promise is made; the `!` tells
  // TypeScript so, and calling it earlier would throw.
  let fail!: (e: unknown) => void;
  answer = () => new Promise((_r, reject) => (fail = reject));
  open();
  expect(await screen.findByTestId('loading-alert')).toBeTruthy();
  // `act` lets the state change caused by the rejection reach the screen before the checks go on.
  await act(async () => fail(new CustomException('Unauthenticated.')));
  expect(await screen.findByText('Unauthenticated.')).toBeTruthy();
  expect(screen.queryByTestId('loading-alert')).toBeNull();

  answer = async () => [march];
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(await screen.findByText('March 2024')).toBeTruthy();
  expect(requests).toBe(2);
});

test('offline: "No Internet Connection" in the middle of the page', async () => {
  // Set before opening, as the load starts with the page. The count of 0 shows that the service
  // isn't asked while offline.
  device.network.online = false;
  open();
  expect(await screen.findByText('No Internet Connection')).toBeTruthy();
  expect(requests).toBe(0);
});

test.each([
  ['before the holder has a state of its own', true],
  ['for an empty list', false],
])('%s the page shows only its title bar', async (_label, stayInitial) => {
  answer = async () => [];
  stayFirst = stayInitial;
  open();
  // The checks below look for things that are absent and would also pass while nothing had
  // happened yet, so the holder's state is awaited first.
  await waitFor(() =>
    expect(made[0].state.constructor.name).toBe(stayInitial ? 'SalarySlipInitial' : 'GetSalarySlipListSuccess'),
  );
  expect(screen.queryByTestId('loading-alert')).toBeNull();
  // Accepts both no list at all and a list with no data.
  expect(screen.queryByTestId('salary-periods')?.props.data ?? []).toEqual([]);
  expect(screen.queryByText('Reload')).toBeNull();
  expect(screen.getByRole('header').props.children).toBe('Salary Information');
});

test('a period with lines opens its slip with "March", "01 March", "31 March 2024" and the lines', async () => {
  open();
  fireEvent.press(await screen.findByText('March 2024'));
  // `Probe` renders the params as JSON, so the `SalaryItem` objects compare as plain data. The
  // year appears in `toDate` alone: 2024-03-01 becomes "01 March".
  const params = JSON.parse((await screen.findByTestId('params:SalaryDetailWidget')).props.children);
  expect(params).toEqual({
    month: 'March',
    fromDate: '01 March',
    toDate: '31 March 2024',
    salarySlips: [
      { id: 31, name: 'Basic Salary', code: 'BASIC', categoryId: 1, total: 450000 },
      { id: 32, name: 'SSB', code: 'SSB', categoryId: 4, total: 6000.5 },
    ],
  });
});

test('the slip opens under "March" with its pay period and lines', async () => {
  // With the real slip page in place, this checks that the params the list sends are ones the slip
  // can read.
  open(SalaryDetailWidget);
  fireEvent.press(await screen.findByText('March 2024'));
  expect(await screen.findByText('01 March - 31 March 2024')).toBeTruthy();
  expect(screen.getByRole('header').props.children).toBe('March');
  expect(screen.getByText('Basic Salary')).toBeTruthy();
  expect(screen.getByTestId('salary-ssb')).toBeTruthy();
});

test.each([
  ['"slips": []', 'April 2024'],
  ['no "slips"', 'May 2024'],
])('a period with %s says "This month has not salary slip." and stays', async (_label, card) => {
  open();
  fireEvent.press(await screen.findByText(card));
  expect(await screen.findByText('This month has not salary slip.')).toBeTruthy();
  expect(screen.queryByTestId('route:SalaryDetailWidget')).toBeNull();
  expect(screen.getByText(card)).toBeTruthy();
});

test('one request per opening however often the page re-renders; each opening has its own holder', async () => {
  open();
  await screen.findByText('March 2024');
  fireEvent.press(screen.getByRole('button', { name: 're-render 0' }));
  fireEvent.press(screen.getByRole('button', { name: 're-render 1' }));
  expect(await screen.findByText('re-render 2')).toBeTruthy();
  expect(requests).toBe(1);
  // One holder after two re-renders means the page keeps the one it made on opening.
  expect(made).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Leaving the page must close its holder; the second opening then makes a new one and loads
  // again, 2 requests and 2 holders in all.
  await waitFor(() => expect(made[0].isClosed).toBe(true));
  fireEvent.press(await screen.findByRole('button', { name: 'Salary Slip' }));
  await screen.findByText('March 2024');
  expect(requests).toBe(2);
  expect(made).toHaveLength(2);
  expect(made[1]).not.toBe(made[0]);
});
