/*
 * Drives a creation form's room row through its two faces, the box with the arrow and the list of
 * rooms, against scripted room lookups. A wrapper holds the date, times and source as state, so a
 * test can change them while a lookup is under way and call the row's handle directly. Results are
 * read from the requests sent, the toast store, the form's check and the list of room ids the row
 * reported, where null means the room was let go. That list and the master-data holder start
 * afresh with each mounting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { BlocScope } from '@/core/bloc/react';
import { lazyProvider } from '@/core/bloc/registry';
import { forgetSession } from '@/session/session';
import { FormController } from '@/ui/FormController';
import { UiHost } from '@/ui/UiHost';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../../../sales/widgets/testing/iconFont';
import { AvailableRoomsEvent, MasterDataBloc } from '../../../state/MasterDataBloc';
import {
  holding,
  installServer,
  release,
  script,
  sent,
  settle,
  signInSalesperson,
  V1,
} from '../../tasks/taskScreens.testing';
import { RoomRow, type RoomListMessage, type RoomRowHandle, type RoomSource } from './RoomRow';

installServer();
beforeAll(loadIconFont);
beforeEach(() => signInSalesperson());
afterEach(() => forgetSession());

/**
 * The script key of a lookup. The times are encoded as the request encodes them, "10:00" becoming
 * "10%3A00"; recorded URLs lack the "GET " in front, so comparisons cut it off.
 */
const ROOMS = (date: string, start: string, end: string, bubr: number) =>
  `GET ${V1}meeting-rooms/available?date=${date}&start-time=${encodeURIComponent(start)}&end-time=${encodeURIComponent(end)}&bubr-ids=${bubr}`;
const room = (id: number, name: string) => ({
  id,
  name,
  station_id: 1,
  status: 1,
  remarks: null,
  created_at: null,
  updated_at: null,
});
const FREE = { body: { message: 'Success', data: [room(3, 'Board Room'), room(5, 'Sky Room')] } };

interface Values {
  date: string;
  startTime: string;
  endTime: string;
  source: RoomSource;
}

const controls: { set?: (v: Partial<Values>) => void; row?: RoomRowHandle | null } = {};
let rooms: (number | null)[] = [];
const form = new FormController();

interface Check {
  /**
   * Left out, the row falls back to its default message; null is a value of its own and makes the
   * room optional.
   */
  listMessage?: RoomListMessage;
}

function Row({ initial, check }: { initial: Values; check: Check }) {
  const [values, setValues] = useState(initial);
  useEffect(() => {
    controls.set = (v) => setValues((old) => ({ ...old, ...v }));
  }, []);
  return (
    <RoomRow
      {...values}
      ref={(h) => {
        controls.row = h;
      }}
      form={form}
      {...check}
      onChangedMeetingRoom={(r) => rooms.push(r === null ? null : r.id)}
    />
  );
}

const masterData = { current: new MasterDataBloc() };
const FILLED: Values = { date: '2025-06-16', startTime: '10:00', endTime: '11:00', source: { kind: 'holding' } };

function show(values: Partial<Values> = {}, check: Check = {}) {
  rooms = [];
  masterData.current = new MasterDataBloc();
  render(
    <BlocScope entries={[lazyProvider(MasterDataBloc, () => masterData.current)]}>
      <View>
        <Row initial={{ ...FILLED, ...values }} check={check} />
        <UiHost />
      </View>
    </BlocScope>,
  );
}

const lookups = () => sent.filter((s) => s.url.includes('meeting-rooms')).map((s) => s.url);
const toast = () => uiStore.get().toast;
const findRooms = () => fireEvent.press(screen.getByLabelText('Find rooms'));
function validate(): boolean {
  let valid = false;
  act(() => {
    // Inside act, so the errors the check raises are drawn before the caller looks for their text.
    valid = form.validate();
  });
  return valid;
}
async function chooseRoom(name: string) {
  fireEvent.press(screen.getByTestId('Meeting Room'));
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText(name));
  await act(async () => {});
}

test.each([
  ['no date', { date: '' }],
  ['no start', { startTime: '' }],
  ['no end', { endTime: '' }],
])('%s: "Please choose Date and Time first!!", nothing asked, and the box fails the check', (_c, values) => {
  // One empty value out of three is enough to stop the arrow before it sends. The box has no
  // stored room here, so its own check fails too.
  show(values);
  findRooms();
  expect([toast(), lookups()]).toEqual(['Please choose Date and Time first!!', []]);
  expect(validate()).toBe(false);
  expect(screen.getByText('Please Fill This Field')).toBeTruthy();
});

test('the lookup asks with the stored times and the own holding; a change of a time keeps the rooms and the room', async () => {
  script.set(ROOMS('2025-06-16', '10:00', '11:00', 2), FREE);
  show();
  findRooms();
  await settle();
  expect(lookups()).toEqual([
    `${V1}meeting-rooms/available?date=2025-06-16&start-time=10%3A00&end-time=11%3A00&bubr-ids=2`,
  ]);
  // The box has given way to the list, so the failure now comes from the list's check and carries
  // another text.
  expect(validate()).toBe(false);
  expect(screen.getByText('Select Room')).toBeTruthy();
  await chooseRoom('Sky Room');
  expect(validate()).toBe(true);

  // Only a location change clears the list. The new end time and date alter the query key, but
  // that key only decides whether a later answer is accepted, so room 5 stays and no null is
  // reported.
  act(() => controls.set?.({ endTime: '11:30' }));
  act(() => controls.set?.({ date: '2025-06-17' }));
  expect(screen.queryByLabelText('Find rooms')).toBeNull();
  expect(rooms).toEqual([5]);
  expect(validate()).toBe(true);
});

test.each<[string, Check, string | null]>([
  ['by default', {}, 'Select Room'],
  ['with its trailing blank', { listMessage: 'Select Room ' }, 'Select Room '],
  ['optional', { listMessage: null }, null],
])('the listed rooms, none chosen, %s', async (_c, check, message) => {
  script.set(ROOMS('2025-06-16', '10:00', '11:00', 2), FREE);
  show({}, check);
  findRooms();
  await settle();
  expect(validate()).toBe(message === null);
  // The text exactly, blanks included.
  expect(screen.queryAllByText(/^Select Room/).map((t) => t.props.children)).toEqual(message === null ? [] : [message]);
});

test('a profile without holding: nothing asked, nothing shown', () => {
  // This profile names no holding, so the arrow passes the check of the times and then finds no
  // business to ask for.
  signInSalesperson({ db_id: 142, employee_id: 'VT-00142' });
  show();
  findRooms();
  expect([toast(), lookups()]).toEqual([null, []]);
});

test.each([
  ['no network', 'no network' as const, 'Error Exception: Connection refused'],
  [
    'an HTML page',
    { body: '<html>Bad gateway</html>', type: 'text/html' },
    'Error Exception: Something was wrong Please try again !!',
  ],
])('a failed lookup, %s: "Error " and the text; the box stays', async (_c, reply, text) => {
  script.set(ROOMS('2025-06-16', '10:00', '11:00', 2), reply);
  show();
  findRooms();
  await settle();
  expect(toast()).toBe(text);
  expect(screen.getByLabelText('Find rooms')).toBeTruthy();
});

test("another form's lookup and an answer to an old query are ignored", async () => {
  script.set(ROOMS('2025-06-16', '10:00', '11:00', 2), FREE);
  script.set(ROOMS('2025-06-17', '10:00', '11:00', 2), FREE);
  show();
  // The same query as the row's own, but sent past it: the row waits for nothing, so even a
  // matching answer is dropped.
  act(() => masterData.current.add(new AvailableRoomsEvent('2025-06-16', '10:00', '11:00', 2)));
  await settle();
  expect(screen.getByLabelText('Find rooms')).toBeTruthy();

  // The reply is held back so that the date can change first. The row then waits for the key of
  // the 16th while its current key is of the 17th, and the released answer is dropped without list
  // or toast.
  holding.add(ROOMS('2025-06-16', '10:00', '11:00', 2));
  findRooms();
  act(() => controls.set?.({ date: '2025-06-17' }));
  release(ROOMS('2025-06-16', '10:00', '11:00', 2));
  await settle();
  expect([screen.getByLabelText('Find rooms') !== null, toast()]).toEqual([true, null]);

  findRooms();
  await settle();
  expect(screen.queryByLabelText('Find rooms')).toBeNull();
});

test.each([
  // source, what the arrow asks for (null: nothing), the toast
  [{ kind: 'location', locationId: null }, null, 'Please select room location.'],
  [{ kind: 'location', locationId: 9 }, 9, null],
  [{ kind: 'location', locationId: null, orHolding: true }, 2, null],
  [{ kind: 'location', locationId: 9, orHolding: true }, 9, null],
] as [RoomSource, number | null, string | null][])('the arrow with %j asks for %j', async (source, bubr, shown) => {
  // A chosen location wins even with orHolding; the holding, 2 here, steps in only when no
  // location is chosen. The toast is read before any answer is awaited, so it is the arrow's own.
  show({ source });
  findRooms();
  expect(lookups()).toEqual(bubr === null ? [] : [ROOMS('2025-06-16', '10:00', '11:00', bubr).slice('GET '.length)]);
  expect(toast()).toBe(shown);
});

test('a location choice asks at once, with the date and times as they stand; a new location lets the room go', async () => {
  script.set(ROOMS('', '10:00', '11:00', 9), { status: 422, body: { message: 'The date must be written yyyy-MM-dd' } });
  script.set(ROOMS('2025-06-16', '10:00', '11:00', 7), FREE);
  show({ date: '', source: { kind: 'location', locationId: null } });
  // Both calls share one act, as when a location is picked: the row has not been redrawn yet, so
  // the location is passed as an argument. By the time the answer comes the row shows location 9,
  // and the keys match.
  act(() => {
    controls.set?.({ source: { kind: 'location', locationId: 9 } });
    controls.row?.lookupNow(9);
  });
  await settle();
  expect([lookups(), toast()]).toEqual([
    [ROOMS('', '10:00', '11:00', 9).slice('GET '.length)],
    'Error Exception: status 422',
  ]);

  // The date needs an act of its own: lookupNow sends the date of the last drawing, which would
  // still be empty if both calls shared one act.
  act(() => controls.set?.({ date: '2025-06-16', source: { kind: 'location', locationId: 7 } }));
  act(() => controls.row?.lookupNow(7));
  await settle();
  await chooseRoom('Board Room');
  // Location 7's rooms no longer apply, so the box returns and the chosen room 3 is followed by a
  // null, with no new lookup needed.
  act(() => controls.set?.({ source: { kind: 'location', locationId: 9 } }));
  // Room 0 at each location choice; the date change let nothing go.
  expect(rooms).toEqual([null, null, 3, null]);
  expect(screen.getByLabelText('Find rooms')).toBeTruthy();
});
