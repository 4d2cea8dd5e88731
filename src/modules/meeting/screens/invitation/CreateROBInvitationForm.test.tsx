/*
 * Drives the ROB form through its labels against scripted server answers, and compares what was
 * sent, asked for and shown. An answer has to be scripted before the step that triggers its
 * request. `fill` completes the form by way of `fillRest`, and `BODY` is the exact text such a
 * fill must post, so the two change together. Held answers let a test look at the form while a
 * request is still open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { holding, release, script, settle } from '../tasks/taskScreens.testing';
import { CreateROBInvitationForm } from './CreateROBInvitationForm';
import {
  choose,
  CREATE,
  doubleTapSubmit,
  entry,
  errorsShown,
  freeRooms,
  holdRefusedSend,
  launcher,
  lookups,
  offered,
  offeredToTick,
  openForm,
  pickDate,
  pickTimes,
  posts,
  recordToasts,
  room,
  roomsAsked,
  roomsQuery,
  rowsShown,
  setUpFormTests,
  shownIn,
  submit,
  submitButton,
  tick,
  type,
  typedIn,
  refuseBackwardTimes,
  sentTimes,
} from './createForms.testing';
import { ERP } from './invitationPage.testing';

setUpFormTests();

const open = () => openForm(CreateROBInvitationForm, 'ROB');
/** Everything but the host business and the people, with the times given; the location's rooms listed. */
async function fillRest(from = '2:00 PM', to = '4:30 PM', start = '14:00', end = '16:30') {
  // `from` and `to` are the picker's texts, `start` and `end` the same times as the room query
  // writes them, so both pairs change together: 2:00 PM goes with 14:00. Id 7 is the Mandalay
  // branch chosen below.
  script.set(roomsQuery('2025-06-16', start, end, 7), freeRooms(room(7, 'Mandalay Meeting Room')));
  await choose('Meeting Title', 'Weekly Sales Review');
  type('Meeting Agenda', 'Branch audit');
  await pickDate('Monday, June 16, 2025');
  await pickTimes(from, to);
  // The location comes after the date and times, because choosing it asks for rooms at once with
  // whatever they hold then; chosen earlier, the query would not match the scripted one.
  await choose('Meeting Room Location', 'Vantor Mandalay Branch');
  await settle();
}

async function fill() {
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  await choose('Host Department', 'Sales & Marketing');
  await fillRest();
  await choose('Meeting Room', 'Mandalay Meeting Room');
  // Participants go first, because Hosted By offers nobody until some are chosen. They are named
  // here as Hnin Wai, Thiri Win, yet `BODY` lists Thiri Win first: the body does not follow the
  // order of this list.
  await tick('Participants', ['Hnin Wai', 'Thiri Win']);
  await tick('Hosted By', ['Thiri Win', 'Hnin Wai']);
  type('Note', 'Projector and water for eight');
}

/**
 * Compared as text, so the order of keys and the difference between null and an empty string count
 * as well as the values. `cc_dept_id` 10 comes without any choice made in the form, and 2:00 PM
 * and 4:30 PM go out as 14:00 and 16:30.
 */
const BODY = JSON.stringify({
  meeting_title_id: 1,
  category: 'ROB',
  type: '',
  project_title: null,
  title: 'Weekly Sales Review',
  agenda: 'Branch audit',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2025-06-16',
  start_time: '14:00',
  end_time: '16:30',
  host_emp: ['VT-00027', 'VT-01042'],
  host_two_emp: [],
  room_id: 7,
  room_location_id: 7,
  room_location_name: 'Vantor Mandalay Branch',
  projects: null,
  invited_dept_bubr: [],
  guest_invited_departments: [],
  participants: [entry('VT-00027', 'Thiri Win', 11), entry('VT-01042', 'Hnin Wai', 23)],
  bubr_checkbox: null,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: '',
  note: 'Projector and water for eight',
});

const ROWS = [
  'Meeting Title',
  'Meeting Agenda',
  'Host BU/BR/DIV',
  'Host Department',
  'Date',
  'From',
  'To',
  'Meeting Room Location',
  'Meeting Room',
  'Participants',
  'External Participants',
  'Hosted By',
  'Note',
  'Submit',
];

test('the rows in order; a full fill sends the booking body with its note; created: the page closes', async () => {
  script.set(CREATE, { body: { message: 'Success' } });
  const toasts = recordToasts();
  const { categories } = await open();
  expect(rowsShown(ROWS)).toEqual(ROWS);
  await fill();
  submit();
  await settle();
  // One room lookup although the arrow was not pressed: choosing the location was enough.
  expect([posts(), lookups()]).toEqual([[BODY], [roomsAsked('2025-06-16', '14:00', '16:30', 7)]]);
  expect([toasts(), launcher(), categories()]).toEqual([['Successfully Created Your Meeting'], 'closed true', []]);
});

test('the arrow asks for the holding before a location, then the location; a new location puts the row back to its box', async () => {
  // Each id is answered with a different room, so the room offered tells which id the request
  // carried; 2 is the holding's, used while no location is chosen.
  script.set(roomsQuery('2025-06-16', '10:00', '11:00', 2), freeRooms(room(3, 'Board Room')));
  script.set(roomsQuery('2025-06-16', '10:00', '11:00', 7), freeRooms(room(7, 'Mandalay Meeting Room')));
  script.set(roomsQuery('2025-06-16', '10:00', '11:00', 10), freeRooms(room(5, 'Coordination Hall')));
  const toasts = recordToasts();
  await open();
  fireEvent.press(screen.getByLabelText('Find rooms'));
  expect([toasts(), lookups()]).toEqual([['Please choose Date and Time first!!'], []]);

  await pickDate('Monday, June 16, 2025');
  await pickTimes('10:00 AM', '11:00 AM');
  fireEvent.press(screen.getByLabelText('Find rooms'));
  await settle();
  expect(offered('Meeting Room')).toEqual(['Board Room']);
  await choose('Meeting Room Location', 'Vantor Mandalay Branch');
  await settle();
  expect(offered('Meeting Room')).toEqual(['Mandalay Meeting Room']);

  // Holding this answer keeps the request open, so the state between two room lists can be seen:
  // the dropdown is gone and a box that cannot be edited stands in its place until the release.
  holding.add(roomsQuery('2025-06-16', '10:00', '11:00', 10));
  await choose('Meeting Room Location', 'Vantor Group Coordination');
  await settle();
  expect([screen.queryByTestId('Meeting Room'), screen.getByLabelText('Meeting Room').props.editable]).toEqual([
    null,
    false,
  ]);
  release(roomsQuery('2025-06-16', '10:00', '11:00', 10));
  await settle();
  expect(offered('Meeting Room')).toEqual(['Coordination Hall']);
  expect(lookups()).toEqual([
    roomsAsked('2025-06-16', '10:00', '11:00', 2),
    roomsAsked('2025-06-16', '10:00', '11:00', 7),
    roomsAsked('2025-06-16', '10:00', '11:00', 10),
  ]);
});

test('Submit: host business, then host employee as toasts; no field is checked, so empty texts and room 0 go', async () => {
  script.set(CREATE, { body: { message: 'Success' } });
  const toasts = recordToasts();
  const FIELD_ERRORS = [
    'Select Meeting Title',
    'Please fill this field',
    'Select Host Department',
    'Please Fill This Field',
    'Select Room',
  ];
  await open();
  await tick('Participants', ['Hnin Wai']);
  await tick('Hosted By', ['Hnin Wai']);
  submit();
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  // The list given to `tick` is the whole selection, so an empty one clears the host chosen before
  // and the next press brings the second toast.
  await tick('Hosted By', []);
  submit();
  await tick('Hosted By', ['Hnin Wai']);
  submit();
  await settle();
  expect(toasts()).toEqual([
    'Please select host BU/BR/DIV.',
    'Please select host employee.',
    'Successfully Created Your Meeting',
  ]);
  expect(errorsShown(FIELD_ERRORS).every(([, n]) => n === 0)).toBe(true);
  // One post for three presses: the two stopped by a toast sent nothing. The unchosen title,
  // department and location go as null, the unchosen room as 0 and the untouched texts as empty
  // strings.
  expect(posts()).toEqual([
    JSON.stringify({
      meeting_title_id: null,
      category: 'ROB',
      type: '',
      project_title: null,
      title: null,
      agenda: '',
      host_dept_id: null,
      host_div_or_bu_id: 2,
      cc_dept_id: 10,
      date: '',
      start_time: '',
      end_time: '',
      host_emp: ['VT-01042'],
      host_two_emp: [],
      room_id: 0,
      room_location_id: null,
      room_location_name: null,
      projects: null,
      invited_dept_bubr: [],
      guest_invited_departments: [],
      participants: [entry('VT-01042', 'Hnin Wai', 23)],
      bubr_checkbox: null,
      start_performance_month: null,
      end_performance_month: null,
      external_participants: '',
      note: '',
    }),
  ]);
  expect(launcher()).toBe('closed true');
});

test('an end before the start is sent as picked; the refusal is shown and the form kept', async () => {
  const toasts = recordToasts();
  await open();
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  await fillRest('4:30 PM', '2:00 PM', '16:30', '14:00');
  await tick('Participants', ['Hnin Wai']);
  await tick('Hosted By', ['Hnin Wai']);
  refuseBackwardTimes();
  submit();
  await settle();
  expect(toasts()).toEqual(['The end time must be after the start time']);
  // An end before the start goes as picked; the server judges it.
  expect(sentTimes()).toEqual([['16:30', '14:00']]);
});

test('candidates of the host and the cc business only; another host keeps the department and the people chosen', async () => {
  await open();
  // Hnin Wai is of the cc business, which is why she can be ticked before any host is chosen.
  expect([offeredToTick('Participants'), shownIn('Hosted By')]).toEqual([['Hnin Wai'], 'Select Participant first']);
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  await choose('Host Department', 'Sales & Marketing');
  expect(offeredToTick('Participants')).toEqual(['Thiri Win', 'Hnin Wai', 'Aung Kyaw Min']);
  await tick('Participants', ['Thiri Win', 'Hnin Wai', 'Aung Kyaw Min']);
  await tick('Hosted By', ['Thiri Win', 'Hnin Wai']);

  await choose('Host BU/BR/DIV', 'Vantor Mandalay Branch');
  // The department of the host before stays chosen, and is sent; so do the participants, ticked and
  // offered as hosts, though only Hnin Wai of the cc business is still sent among the participants.
  expect(['Host Department', 'Participants', 'Hosted By'].map(shownIn)).toEqual([
    'Sales & Marketing',
    'Thiri Win, Hnin Wai, Aung Kyaw Min',
    'Thiri Win, Hnin Wai',
  ]);
  // The candidates of the new host and the cc business come first, Hnin Wai and Zaw Min; Thiri Win
  // and Aung Kyaw Min are no longer among them but follow because they are still ticked.
  expect(offeredToTick('Participants')).toEqual(['Hnin Wai', 'Zaw Min', 'Thiri Win', 'Aung Kyaw Min']);
});

test('without a "PXQ" business nothing is offered before a host: both placeholders', async () => {
  // Replaces the businesses with a single one whose code is not "PXQ", so no cc business supplies
  // candidates while the host is still unchosen.
  script.set(`GET ${ERP}holdingbusiness`, {
    body: { data: [{ id: 2, name: 'Vantor Machinery', code: 'VM', business_type: 'bu' }] },
  });
  await open();
  expect([shownIn('Participants'), shownIn('Hosted By')]).toEqual([
    'Select one Dep or BUBR first',
    'Select Participant first',
  ]);
});

test('a double tap sends once; refused: its text, everything kept, the note too', async () => {
  holdRefusedSend();
  const toasts = recordToasts();
  await open();
  await fill();
  await doubleTapSubmit();
  // The second tap falls while the first send is still held; one post and a disabled, busy button
  // show that it had no effect.
  expect([posts().length, submitButton().props.accessibilityState]).toEqual([1, { disabled: true, busy: true }]);

  release(CREATE);
  await settle();
  expect([toasts(), launcher(), submitButton().props.accessibilityState]).toEqual([
    ['The room is already booked.'],
    'open',
    { disabled: false, busy: false },
  ]);
  // Typed texts live in controllers and list choices in the form's state, so a refusal has to
  // leave both alone and each is compared.
  expect(typedIn(['Meeting Agenda', 'From', 'To', 'Note'])).toEqual([
    'Branch audit',
    '2:00 PM',
    '4:30 PM',
    'Projector and water for eight',
  ]);
  expect(
    ['Host BU/BR/DIV', 'Host Department', 'Meeting Room Location', 'Meeting Room', 'Participants', 'Hosted By'].map(
      shownIn,
    ),
  ).toEqual([
    'Vantor Machinery',
    'Sales & Marketing',
    'Vantor Mandalay Branch',
    'Mandalay Meeting Room',
    'Thiri Win, Hnin Wai',
    'Thiri Win, Hnin Wai',
  ]);
});
