// Bad answers to a creation form's two requests, the send and the free-room
// lookup: each shows its text, keeps what was typed and can be tried again.

import { fireEvent, screen, within } from '@testing-library/react-native';
import { TransportError } from '@/core/http';
import { script, settle, type Scripted } from '../tasks/taskScreens.testing';
import { CreateCrossInvitationForm } from './CreateCrossInvitationForm';
import {
  choose,
  CREATE,
  FREE_ROOMS,
  launcher,
  lookups,
  openForm,
  pickDate,
  pickTimes,
  posts,
  recordToasts,
  roomsQuery,
  setUpFormTests,
  shownIn,
  submit,
  submitButton,
  tick,
  type,
  typedIn,
} from './createForms.testing';

// Called at module level because it registers beforeAll, beforeEach and afterEach hooks. The clock
// stands at Sunday, June 15, 2025, 14:07, so the Monday picked below is the next day.
setUpFormTests();

/**
 * Must agree with what fillToRoom enters: 10:00 AM becomes "10:00", and 2 is the id of Vantor
 * Machinery. Change a choice there and this key no longer matches the request.
 */
const ROOMS = roomsQuery('2025-06-16', '10:00', '11:00', 2);
/**
 * Spelled out rather than built by roomsQuery, so a mistake in that helper's encoding (":" to
 * "%3A") cannot hide in the comparison.
 */
const ASKED =
  'http://meeting.test/api/frontend/v1/meeting-rooms/available?date=2025-06-16&start-time=10%3A00&end-time=11%3A00&bubr-ids=2';
const HTML = '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>';
/**
 * A function, so the rejection arises only when it is called; a promise already rejected at module
 * load would have no handler.
 */
const timeOut = () => Promise.reject(new TransportError('receiveTimeout', 'Receive timeout'));

/** Everything up to the room lookup: title, agenda, hosts' business and department, date and times. */
async function fillToRoom() {
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  await choose('Meeting Title', 'Weekly Sales Review');
  type('Meeting Agenda', 'Dealer targets');
  await choose('Host Department', 'Sales & Marketing');
  fireEvent.press(screen.getByRole('checkbox', { name: 'All BR' }));
  await pickDate('Monday, June 16, 2025');
  await pickTimes('10:00 AM', '11:00 AM');
}

/**
 * Only presses; the answer arrives later, so callers await settle() before reading the screen.
 */
const findRooms = () => fireEvent.press(screen.getByLabelText('Find rooms'));

// Columns: the case's name, the scripted answer, the exact toast. Of these replies only the 400
// has its own "message" shown; the others end in fixed texts.
test.each<[string, Scripted, string]>([
  [
    'a 500 with an HTML page',
    { status: 500, body: HTML, type: 'text/html' },
    'Something was wrong Please try again !!',
  ],
  [
    'a 400 with its "message"',
    { status: 400, body: { message: 'The date must not be before today.' } },
    'The date must not be before today.',
  ],
  ['a reply whose "message" is not "Success"', { body: { message: 'Created' } }, 'errrorrrrrrr'],
  ['a reply with false for "message"', { body: { message: false } }, 'errrorrrrrrr'],
  ['an HTML page under 200', { body: HTML, type: 'text/html' }, 'Exception: Something was wrong Please try again !!'],
  ['a time-out', timeOut, 'Something was wrong Please try again !!'],
  ['no network', 'no network', 'Something was wrong Please try again !!'],
])('create answered with %s: the toast, every field kept, and Submit sends again', async (_c, reply, text) => {
  // The lookup succeeds here, so a room can be chosen and only the send fails.
  script.set(ROOMS, FREE_ROOMS);
  script.set(CREATE, reply);
  // The spy hears only toasts shown after this call, so it goes in before the form opens.
  const toasts = recordToasts();
  await openForm(CreateCrossInvitationForm, 'Cross');
  await fillToRoom();
  findRooms();
  await settle();
  await choose('Meeting Room', 'Board Room');
  await tick('Participants', ['Thiri Win', 'Zaw Min']);
  type('External Participants', 'Auditor from Yangon');
  await tick('Hosted By', ['Zaw Min']);

  submit();
  await settle();
  // "open" means the launcher's push has not resolved, so the form has not closed. Comparing the
  // whole list also rules out a second toast.
  expect([toasts(), launcher()]).toEqual([[text], 'open']);
  expect([submitButton().props.accessibilityState, screen.queryByTestId('submit-progress')]).toEqual([
    { disabled: false, busy: false },
    null,
  ]);
  expect(typedIn(['Meeting Agenda', 'From', 'To', 'External Participants'])).toEqual([
    'Dealer targets',
    '10:00 AM',
    '11:00 AM',
    'Auditor from Yangon',
  ]);
  // These fields have no typed value to read, so their displayed text is compared; several ticked
  // names are joined with ", ".
  expect(['Host BU/BR/DIV', 'Host Department', 'Meeting Room', 'Participants', 'Hosted By'].map(shownIn)).toEqual([
    'Vantor Machinery',
    'Sales & Marketing',
    'Board Room',
    'Thiri Win, Zaw Min',
    'Zaw Min',
  ]);
  expect(
    within(screen.getByRole('button', { name: 'Meeting Title' })).queryByText('Weekly Sales Review'),
  ).not.toBeNull();

  // Only the server's answer changes. No field is touched again, so an identical second body shows
  // that the form kept its values.
  script.set(CREATE, { body: { message: 'Success' } });
  submit();
  await settle();
  const [first, again] = posts();
  expect([posts().length, again, launcher()]).toEqual([2, first, 'closed true']);
  // Traces choices to ids: Board Room gives 3, Zaw Min gives "VT-00311". toMatchObject ignores the
  // body's other keys.
  expect(JSON.parse(first)).toMatchObject({
    date: '2025-06-16',
    start_time: '10:00',
    end_time: '11:00',
    room_id: 3,
    host_emp: ['VT-00311'],
    external_participants: 'Auditor from Yangon',
  });
});

// Unlike the send, a time-out keeps its own words here: "Receive timeout" becomes "Error
// Exception: Receive timeout".
test.each<[string, Scripted, string]>([
  ['a 500 with an HTML page', { status: 500, body: HTML, type: 'text/html' }, 'Error Exception: status 500'],
  // The lookup shows the transport's own text, never the reply's "message".
  [
    'a 400 with its "message"',
    { status: 400, body: { message: 'The end time must be after the start time.' } },
    'Error Exception: status 400',
  ],
  [
    'a reply with false for "data"',
    { body: { message: 'Failed', data: false } },
    'Error Exception: Something was wrong Please try again !!',
  ],
  [
    'an HTML page under 200',
    { body: HTML, type: 'text/html' },
    'Error Exception: Something was wrong Please try again !!',
  ],
  ['a time-out', timeOut, 'Error Exception: Receive timeout'],
  ['no network', 'no network', 'Error Exception: Connection refused'],
])(
  'the room lookup answered with %s: "Error " and the text, the box stays and the arrow asks again',
  async (_c, reply, text) => {
    script.set(ROOMS, reply);
    const toasts = recordToasts();
    await openForm(CreateCrossInvitationForm, 'Cross');
    await fillToRoom();
    findRooms();
    await settle();
    expect(toasts()).toEqual([text]);
    // Without rooms the label belongs to a read-only box and no element carries the test id; the
    // list that choose opens below appears after a good lookup.
    expect([screen.getByLabelText('Meeting Room').props.editable, screen.queryByTestId('Meeting Room')]).toEqual([
      false,
      null,
    ]);
    script.set(ROOMS, FREE_ROOMS);
    findRooms();
    await settle();
    await choose('Meeting Room', 'Sky Room');
    // Both lookups carry the same query, and the toast list still holds just the first failure, so
    // the successful retry adds none.
    expect([lookups(), shownIn('Meeting Room'), toasts()]).toEqual([[ASKED, ASKED], 'Sky Room', [text]]);
  },
);
