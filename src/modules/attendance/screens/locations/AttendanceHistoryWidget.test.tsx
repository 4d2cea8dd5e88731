// "Attendance History": the columns as the employee reads them, the empty
// page, and when the list is asked for.

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { CustomException } from '@/core/failures';
import { freshDevice } from '@/testing/appHarness';
import { renderWithRoutes } from '@/testing/renderScreen';
import { AttendanceItem } from '../../../../people/data/models';
import { AttendanceBloc } from '../../state/AttendanceBloc';
import { AttendanceHistoryWidget } from './AttendanceHistoryWidget';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

/**
 * The cast lets a test leave fields out of a record; each one still goes through the same
 * fromJson, so missing and unreadable values are parsed rather than faked.
 */
const items = (json: object[]) => json.map((j) => AttendanceItem.fromJson(j as never));

/**
 * Each record brings a different shape: "T" between day and time, a blank with seconds, a missing
 * check-in, and a check-in that is no date beside a check-out ending in "Z".
 */
const MARCH = items([
  {
    status: 'check_out',
    check_in: '2024-03-05T08:07:00',
    check_out: '2024-03-05T17:32:00',
    location_in: { name: 'Head Office' },
    location_out: { name: 'Head Office' },
  },
  { status: 'check_in', check_in: '2024-03-06 13:05:41', check_out: null, location_in: { name: 'Mandalay Branch' } },
  { status: 'check_out', check_in: null, check_out: '2024-03-07T18:00:00', location_in: null },
  { status: 'check_out', check_in: 'yesterday', check_out: '2024-03-08T00:15:00Z', location_in: { name: null } },
]);
const APRIL = items([{ check_in: '2024-04-01T09:00:00', check_out: null, location_in: { name: 'Thilawa Yard' } }]);

/**
 * Holds the resolver of each request left waiting, in the order they were made, so a test can
 * answer them in another order. A request that fails at once adds nothing here.
 */
let replies: ((list: AttendanceItem[]) => void)[];
/**
 * Read at the moment a request is made, so setting it later does not change one that is already
 * waiting.
 */
let failWith: Error | null;

beforeEach(async () => {
  await freshDevice();
  replies = [];
  failWith = null;
});

function Caller() {
  // A page below the history, so that a test can go back and open it a second time.
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.push('AttendanceHistoryWidget')}>
      <Text>History</Text>
    </Pressable>
  );
}

/** The page over the app-wide holder; each request waits until the test answers it. */
function open(first: 'Caller' | 'AttendanceHistoryWidget' = 'AttendanceHistoryWidget') {
  // Built once per test and handed out by the provider, so a second visit meets the same holder
  // and any request the first visit left open.
  const bloc = new AttendanceBloc({
    getAttendanceList: () =>
      new Promise<AttendanceItem[]>((resolve, reject) => {
        if (failWith) reject(failWith);
        else replies.push(resolve);
      }),
  });
  renderWithRoutes(first, { Caller, AttendanceHistoryWidget }, [lazyProvider(AttendanceBloc, () => bloc)]);
}

const answer = async (index: number, list: AttendanceItem[]) => {
  // The request may not have been made yet when a test gets here, and without the wait
  // replies[index] could be undefined.
  await waitFor(() => expect(replies.length).toBeGreaterThan(index));
  await act(async () => replies[index](list));
};

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * A text's children may be one string or an array of pieces; both are flattened and joined, and
 * anything that is not a string counts as empty.
 */
const textOf = (n: Node): string =>
  [n.props.children]
    .flat()
    .map((c) => (typeof c === 'string' ? c : ''))
    .join('');
/**
 * Reads only the host "Text" nodes, so a cell is not counted again through the component that
 * wraps it. With no rows on screen the result is an empty list.
 */
const rows = () =>
  screen.queryAllByTestId('attendance-row').map((r) => r.findAll((n: Node) => n.type === 'Text').map(textOf));

describe('AttendanceHistoryWidget', () => {
  test('the header and one row per day, in the reply order, "-" where a time is missing or unreadable', async () => {
    open();
    expect(screen.getByText('Attendance History')).toBeTruthy();
    expect(await screen.findByTestId('loading-alert')).toBeTruthy();
    await answer(0, MARCH);
    expect(
      screen
        .getByTestId('attendance-history-header')
        .findAll((n: Node) => n.type === 'Text')
        .map(textOf),
    ).toEqual(['Date', 'Station', 'Check In', 'Check Out']);
    // The date comes from the check-in alone: the third record has a check-out on 7 March and
    // still shows "-" as its date. A null location and a null name both give an empty station.
    expect(rows()).toEqual([
      ['05-03-2024', 'Head Office', '8:07 AM', '5:32 PM'],
      ['06-03-2024', 'Mandalay Branch', '1:05 PM', '-'],
      ['-', '', '-', '6:00 PM'],
      ['-', '', '-', '12:15 AM'],
    ]);
  });

  test('an empty history says so; pulling down asks again', async () => {
    open();
    await answer(0, []);
    expect(screen.getByText('There is no attendance list.')).toBeTruthy();
    expect(screen.queryByTestId('attendance-history-header')).toBeNull();
    await act(async () => {
      // The empty page carries the same list id as the filled one, so it can be pulled down too.
      fireEvent(screen.getByTestId('attendance-history-list'), 'refresh');
    });
    await answer(1, APRIL);
    expect(rows()).toEqual([['01-04-2024', 'Thilawa Yard', '9:00 AM', '-']]);
    // And pulling down the list asks once more.
    await act(async () => {
      fireEvent(screen.getByTestId('attendance-history-list'), 'refresh');
    });
    await answer(2, MARCH.slice(0, 1));
    expect(rows()).toEqual([['05-03-2024', 'Head Office', '8:07 AM', '5:32 PM']]);
    // One request for the opening and one for each of the two pulls.
    expect(replies.length).toBe(3);
  });

  test('one request per opening, however often the page renders; a new opening asks again', async () => {
    open('Caller');
    fireEvent.press(screen.getByText('History'));
    await answer(0, APRIL);
    // Gives a stray repeat request time to arrive; counting straight after the answer could miss
    // it.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(replies.length).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByText('History'));
    await answer(1, MARCH);
    expect(rows()[0]).toEqual(['05-03-2024', 'Head Office', '8:07 AM', '5:32 PM']);
    expect(replies.length).toBe(2);
  });

  test('when two requests overlap, a late reply to the older one is dropped', async () => {
    open('Caller');
    fireEvent.press(screen.getByText('History'));
    // The first request must be waiting before the page is left, or there would be no older reply
    // to come in late.
    await waitFor(() => expect(replies.length).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByText('History'));
    await answer(1, APRIL);
    // The older request is answered last with different rows, so showing March here would mean
    // that the late reply had won.
    await answer(0, MARCH);
    expect(rows()).toEqual([['01-04-2024', 'Thilawa Yard', '9:00 AM', '-']]);
  });

  test.each<[string, boolean, string]>([
    ['offline', false, 'No internet connection !'],
    ['a refused request', true, 'Attendance list is not available.'],
  ])('%s: the text in the middle, with "Reload" that asks again', async (_case, online, text) => {
    // Starts again with a device the test keeps hold of, since the one made before each test is
    // not handed over.
    const device = await freshDevice();
    device.network.online = online;
    // Set in both cases, yet offline the connection text is expected, not this message.
    failWith = new CustomException('Attendance list is not available.');
    open();
    expect(await screen.findByText(text)).toBeTruthy();
    // Both causes are lifted before the press, because the reload's request reads them when it
    // starts.
    device.network.online = true;
    failWith = null;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // Index 0 is the reload's request: the failed attempt queued no resolver.
    await answer(0, APRIL);
    expect(rows()).toEqual([['01-04-2024', 'Thilawa Yard', '9:00 AM', '-']]);
  });
});
