/*
 * Tests the sheet that confirms a planned meeting with its times, location and room, from opening
 * it to the request body and the closing of the detail page. Launcher pushes Detail and shows the
 * result it closes with; Detail opens the sheet through useConfirmPlanSheet, and real blocs talk
 * to scripted replies. A test scripts a reply first, then acts, then settles; requests are read
 * from `sent` and messages from the recorded toasts. The location list is scripted before each
 * test and must be replaced before openSheet() to be seen failing on the first load.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { TransportError } from '@/core/http';
import { forgetSession } from '@/session/session';
import { renderWithRoutes } from '@/testing/renderScreen';
import { pickTime } from '@/ui/testing/pickTime';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../../../sales/widgets/testing/iconFont';
import { MeetingPlanListModel } from '../../../data/plans/MeetingPlanListModel';
import { AvailableRoomsEvent, MasterDataBloc } from '../../../state/MasterDataBloc';
import { MeetingPlanBloc } from '../../../state/MeetingPlanBloc';
import {
  choose,
  freeRooms,
  lookups,
  offered,
  recordToasts,
  room,
  roomsAsked,
  roomsQuery,
  submit,
  submitButton,
} from '../../invitation/createForms.testing';
import { ERP, signInAs } from '../../invitation/invitationPage.testing';
import {
  holding,
  installServer,
  release,
  script,
  sent,
  settle,
  V2,
  type Scripted,
} from '../../tasks/taskScreens.testing';
import { fixClock } from '../../../../../testing/fixedClock';
import { useConfirmPlanSheet } from './ConfirmPlanSheet';
import { type AppNavigation } from '../../../../../ui/navigation/appNavigation';
import { pushForResultLoose } from '../../../../../ui/testing/standIns';

// Months count from 0, so this is 15 June 2025, 14:07, the day before the date of the plan below.
fixClock(new Date(2025, 5, 15, 14, 7));
installServer();
beforeAll(loadIconFont);
beforeEach(() => signInAs());
afterEach(() => forgetSession());

const LOCATIONS = `GET ${ERP}holdingbusiness`;
/**
 * The 41 is the id of PLAN, so a confirmation sent for any other plan would find no reply here.
 */
const CONFIRM = `POST ${V2}confirm-meeting-plan/41`;
const business = (id: number, name: string, code: string) => ({ id, name, code, business_type: 'br' });
const LOCATION_LIST = {
  body: {
    data: [
      business(2, 'Vantor Machinery', 'VM'),
      business(7, 'Vantor Mandalay Branch', 'VMB'),
      business(9, 'Vantor KPI Office', 'KVD'),
    ],
  },
};
const CONFIRMED = { body: { message: 'Successfully Changed Status!' } };

/**
 * It has no room, which is why room_id 0 is expected whenever none is picked, and its category
 * supplies the "Training" in the sheet's heading.
 */
const PLAN = MeetingPlanListModel.fromJson({
  id: 41,
  category: 'Training',
  status: 'planned',
  date: '2025-06-16',
  invitee_emp_id: 'VT-00027',
});

/** The detail's part: a "Confirm" that opens the sheet. */
function Detail() {
  // The hook gives both the opener and the element to draw. The element has to be rendered by the
  // page, or open() would show nothing.
  const confirm = useConfirmPlanSheet(PLAN);
  return (
    <>
      <Text accessibilityRole="button" onPress={() => confirm.open()}>
        Open sheet
      </Text>
      {confirm.element}
    </>
  );
}

function Launcher() {
  // Pushes Detail as soon as it mounts and changes its text from "open" to "closed ..." when
  // Detail is popped, so a test can see whether the page closed and with which result.
  const navigation = useNavigation<AppNavigation>();
  const [result, setResult] = useState('open');
  useEffect(() => {
    void pushForResultLoose<boolean>(navigation, 'Detail').then((r) => setResult(`closed ${String(r)}`));
  }, [navigation]);
  return <Text testID="launcher">{result}</Text>;
}

/**
 * Detail is pushed from an effect, so its button can be pressed only after settling. The master
 * data bloc is handed back so that a test can send it a lookup from outside the sheet.
 */
async function openSheet(): Promise<{ masterData: MasterDataBloc }> {
  const masterData = new MasterDataBloc();
  const plans = new MeetingPlanBloc();
  renderWithRoutes('Start', { Start: Launcher, Detail }, [
    lazyProvider(MasterDataBloc, () => masterData),
    lazyProvider(MeetingPlanBloc, () => plans),
  ]);
  await settle();
  fireEvent.press(screen.getByText('Open sheet'));
  return { masterData };
}

const sheet = () => screen.queryByTestId('confirm-plan-sheet');
/**
 * Launcher lies beneath the pushed page and counts as hidden, so the query has to include hidden
 * elements.
 */
const launcher = () => screen.getByTestId('launcher', { includeHiddenElements: true }).props.children;
/**
 * Gives the raw JSON text, so the comparisons also fix the order of the keys and show when a key
 * is left out.
 */
const confirmations = () => sent.filter((s) => `${s.method} ${s.url}` === CONFIRM).map((s) => String(s.body));
const shownTimes = () => [screen.getByLabelText('From').props.value, screen.getByLabelText('To').props.value];

async function pickTimes(from: string, to: string) {
  fireEvent.press(screen.getByLabelText('Pick From'));
  await pickTime(from);
  fireEvent.press(screen.getByLabelText('Pick To'));
  await pickTime(to);
}

/**
 * Works only while the box stands in the place of the room menu, that is, when there are no rooms
 * to choose from.
 */
async function findRooms() {
  fireEvent.press(screen.getByLabelText('Find rooms'));
  await settle();
}

beforeEach(() => {
  script.set(LOCATIONS, LOCATION_LIST);
});

test('"Confirm Training Meeting": both times asked for, an end before the start sent as picked, then a location, its room, and the confirmation that closes the detail with true', async () => {
  const toasts = recordToasts();
  await openSheet();
  expect(within(sheet()!).getByText('Confirm Training Meeting')).toBeTruthy();
  expect(screen.getByText('Meeting Room Location')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Pick From'));
  await pickTime('10:30 AM');
  // Only the start is set, so this submit must stop at the "Please choose Time !!" toast. The list
  // of confirmations checked below has no entry for it.
  submit();
  fireEvent.press(screen.getByLabelText('Pick To'));
  await pickTime('9:00 AM');
  // An end before the start goes as picked; the server judges it.
  script.set(CONFIRM, { status: 400, body: { message: 'The end time must be after the start time' } });
  // 10:30 to 09:00 is sent as it stands. No location has been picked, so both location keys are
  // missing from the body and the room is 0.
  submit();
  await settle();
  expect(confirmations()).toEqual([
    '{"date":"2025-06-16","start_time":"10:30","end_time":"09:00","status":"confirm","room_id":0}',
  ]);
  expect(sheet()).not.toBeNull();
  await pickTimes('9:00 AM', '9:05 PM');
  expect(shownTimes()).toEqual(['9:00 AM', '9:05 PM']);

  // 9:05 PM has to become 21:05 in the lookup. Room replies are keyed by date, times and location,
  // so a wrong conversion would not find this one.
  script.set(roomsQuery('2025-06-16', '09:00', '21:05', 7), freeRooms(room(3, 'Board Room'), room(5, 'Sky Room')));
  await choose('Meeting Room Location', 'Vantor Mandalay Branch');
  await settle();
  // A single lookup, caused by the location; picking the times asked for nothing.
  expect(lookups()).toEqual([roomsAsked('2025-06-16', '09:00', '21:05', 7)]);
  await choose('Meeting Room', 'Sky Room');

  script.set(CONFIRM, CONFIRMED);
  // Keeps the confirmation pending, so the locked state of the sheet can be checked before the
  // reply arrives.
  holding.add(CONFIRM);
  // Both presses fall in one act, before a redraw could disable the button, and still only one
  // request may go out.
  act(() => {
    submit();
    submit();
  });
  await settle();
  // slice(1) skips the refused request from the first half of the test.
  expect(confirmations().slice(1)).toEqual([
    '{"date":"2025-06-16","start_time":"09:00","end_time":"21:05","status":"confirm","room_id":5,"room_location_id":7,"room_location_name":"Vantor Mandalay Branch"}',
  ]);
  expect(submitButton().props.accessibilityState).toEqual({ disabled: true, busy: true });
  // No way out of the sheet while the confirmation is on its way.
  fireEvent.press(screen.getByTestId('confirm-sheet-barrier'));
  expect(sheet()).not.toBeNull();

  await act(async () => release(CONFIRM));
  await settle();
  expect(toasts()).toEqual([
    'Please choose Time !!',
    'The end time must be after the start time',
    'Successfully Changed Status!',
  ]);
  expect(uiStore.get().toastBackground).toBe('#4CAF50');
  expect(sheet()).toBeNull();
  // The result true is what makes the plan list reload.
  expect(launcher()).toBe('closed true');
});

test("every lookup replaces the rooms (none: the box again), a failed one says why; without a room the plan's room 0 is sent", async () => {
  const toasts = recordToasts();
  const { masterData } = await openSheet();
  // Another screen's lookup is not this sheet's answer.
  script.set(roomsQuery('2025-06-16', '08:00', '09:00', 2), freeRooms(room(3, 'Board Room')));
  // Sent through the bloc the sheet also listens to. The sheet must match an answer to its own
  // question, or Board Room would be offered without a location.
  act(() => masterData.add(new AvailableRoomsEvent('2025-06-16', '08:00', '09:00', 2)));
  await settle();
  expect(screen.queryByTestId('Meeting Room')).toBeNull();
  // Neither time is set yet, so this press gives the "Please choose Date and Time first!!" toast
  // and sends no lookup.
  await findRooms();
  // Without both times a location asks all the same, with the empty times; no room is free then.
  script.set(roomsQuery('2025-06-16', '', '', 9), freeRooms());
  await choose('Meeting Room Location', 'Vantor KPI Office');
  await settle();
  expect(lookups()).toEqual([roomsAsked('2025-06-16', '08:00', '09:00', 2), roomsAsked('2025-06-16', '', '', 9)]);
  await pickTimes('2:00 PM', '3:00 PM');

  script.set(roomsQuery('2025-06-16', '14:00', '15:00', 9), freeRooms(room(3, 'Board Room'), room(5, 'Sky Room')));
  // The new times alone asked for nothing, so the lookup is started by hand; it uses location 9,
  // which is still selected.
  await findRooms();
  expect(offered('Meeting Room')).toEqual(['Board Room', 'Sky Room']);
  // Board Room, id 3, is picked here so that the end of the test can show it being dropped: later
  // lookups no longer offer it and the confirmation carries room_id 0.
  await choose('Meeting Room', 'Board Room');

  script.set(roomsQuery('2025-06-16', '14:00', '15:00', 7), freeRooms(room(5, 'Sky Room')));
  await choose('Meeting Room Location', 'Vantor Mandalay Branch');
  await settle();
  expect(offered('Meeting Room')).toEqual(['Sky Room']);

  script.set(roomsQuery('2025-06-16', '14:00', '15:00', 2), freeRooms());
  await choose('Meeting Room Location', 'Vantor Machinery');
  await settle();
  expect(screen.queryByTestId('Meeting Room')).toBeNull();

  // The same lookup as the one before, now failing. The box has to stay, so that it can be tried
  // again.
  script.set(roomsQuery('2025-06-16', '14:00', '15:00', 2), { status: 500, body: { message: 'Rooms are down' } });
  await findRooms();
  expect(screen.getByLabelText('Find rooms')).toBeTruthy();

  script.set(CONFIRM, CONFIRMED);
  submit();
  await settle();
  // The last two entries are equal: one from choosing the location, one from pressing the box.
  expect(lookups()).toEqual([
    roomsAsked('2025-06-16', '08:00', '09:00', 2),
    roomsAsked('2025-06-16', '', '', 9),
    roomsAsked('2025-06-16', '14:00', '15:00', 9),
    roomsAsked('2025-06-16', '14:00', '15:00', 7),
    roomsAsked('2025-06-16', '14:00', '15:00', 2),
    roomsAsked('2025-06-16', '14:00', '15:00', 2),
  ]);
  // The third toast is the success message of the confirmation, which is not the point here.
  expect(toasts().slice(0, 2)).toEqual(['Please choose Date and Time first!!', 'Error Exception: status 500']);
  expect(confirmations()).toEqual([
    '{"date":"2025-06-16","start_time":"14:00","end_time":"15:00","status":"confirm","room_id":0,"room_location_id":2,"room_location_name":"Vantor Machinery"}',
  ]);
});

test('a refused confirmation keeps the sheet as picked; reopened, the times and room stay and the location is let go', async () => {
  const toasts = recordToasts();
  await openSheet();
  await pickTimes('9:00 AM', '10:00 AM');
  script.set(roomsQuery('2025-06-16', '09:00', '10:00', 7), freeRooms(room(5, 'Sky Room')));
  await choose('Meeting Room Location', 'Vantor Mandalay Branch');
  await settle();
  await choose('Meeting Room', 'Sky Room');

  script.set(CONFIRM, { status: 409, body: { message: 'The room is already booked.' } });
  submit();
  await settle();
  expect(toasts()).toEqual(['The room is already booked.']);
  expect(sheet()).not.toBeNull();
  expect(shownTimes()).toEqual(['9:00 AM', '10:00 AM']);
  // Submit must be free again after a refusal, otherwise the user could not try another room.
  expect(submitButton().props.accessibilityState).toEqual({ disabled: false, busy: false });

  // A success without a message. It is expected to count as a failure: the fallback toast appears
  // and the page stays open.
  script.set(CONFIRM, { body: { message: '' } });
  // With nothing being sent, a tap on the barrier does close the sheet, unlike during a pending
  // confirmation.
  fireEvent.press(screen.getByTestId('confirm-sheet-barrier'));
  expect(sheet()).toBeNull();
  fireEvent.press(screen.getByText('Open sheet'));
  expect(shownTimes()).toEqual(['9:00 AM', '10:00 AM']);
  submit();
  await settle();
  // The second body keeps the times and room 5 but has lost both location keys, which is how the
  // forgotten location shows.
  expect(confirmations()).toEqual([
    '{"date":"2025-06-16","start_time":"09:00","end_time":"10:00","status":"confirm","room_id":5,"room_location_id":7,"room_location_name":"Vantor Mandalay Branch"}',
    '{"date":"2025-06-16","start_time":"09:00","end_time":"10:00","status":"confirm","room_id":5}',
  ]);
  expect(toasts()).toEqual(['The room is already booked.', 'Meeting Plan Confirm Error']);
  expect(launcher()).toBe('open');
});

test('room locations that failed to load say why in their row, and "Retry" loads them', async () => {
  script.set(LOCATIONS, { status: 500, body: { message: 'ERP is down' } });
  await openSheet();
  // Found without settling after the press: the locations are already loaded, or have failed, by
  // the time the sheet opens.
  expect(within(sheet()!).getByText('ERP is down')).toBeTruthy();
  expect(screen.queryByTestId('Meeting Room Location')).toBeNull();

  script.set(LOCATIONS, LOCATION_LIST);
  fireEvent.press(within(sheet()!).getByText('Retry'));
  await settle();
  expect(offered('Meeting Room Location')).toEqual(['Vantor Machinery', 'Vantor Mandalay Branch', 'Vantor KPI Office']);
  // One request from the page and one from "Retry"; opening the sheet adds none.
  expect(sent.filter((s) => `${s.method} ${s.url}` === LOCATIONS)).toHaveLength(2);
});

/**
 * A function, so the rejected promise is made only when the request is sent. A promise rejected
 * while the table is being built would have no handler yet.
 */
const timeOut = () => Promise.reject(new TransportError('receiveTimeout', 'Receive timeout'));

// The server's text is shown only where "message" is a string. The value false, a time-out and a
// lost network share one fallback text, while a page that is not JSON gives the same text after
// "Exception: ".
test.each<[string, Scripted, string]>([
  ['a 500 with its reason', { status: 500, body: { message: 'Server Error' } }, 'Server Error'],
  [
    'a 500 with false for "message"',
    { status: 500, body: { message: false } },
    'Something was wrong Please try again !!',
  ],
  [
    'an HTML page',
    { body: '<!DOCTYPE html><html><body>Bad gateway</body></html>' },
    'Exception: Something was wrong Please try again !!',
  ],
  // Failed on the way: no reply, so no text of the server's to show.
  ['a time-out', timeOut, 'Something was wrong Please try again !!'],
  ['no network', 'no network', 'Something was wrong Please try again !!'],
])('%s: a clear toast, the sheet kept as picked and Submit usable again', async (_case, answer, toast) => {
  const toasts = recordToasts();
  await openSheet();
  await pickTimes('9:00 AM', '10:00 AM');
  script.set(CONFIRM, answer);
  submit();
  await settle();
  expect(toasts()).toEqual([toast]);
  // Compared as one array, so a failing case shows the sheet, the times and the button together.
  expect([sheet() !== null, shownTimes(), submitButton().props.accessibilityState]).toEqual([
    true,
    ['9:00 AM', '10:00 AM'],
    { disabled: false, busy: false },
  ]);
  expect(launcher()).toBe('open');
});
