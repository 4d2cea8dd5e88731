/*
 * Drives the BOD meeting form through its labels, as a user would, against scripted server
 * replies. The fill helpers bring the form to a known state, and the tests then compare the posted
 * body, the room lookups, the toasts and the field errors with what is expected. Replies must be
 * scripted before the step that asks for them, and settle() lets them arrive before the next
 * check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pickTime } from '@/ui/testing/pickTime';
import { holding, release, script, settle } from '../tasks/taskScreens.testing';
import { CreateBODInvitationForm } from './CreateBODInvitationForm';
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
  setUpFormTests,
  shownIn,
  submit,
  submitButton,
  tick,
  type,
  refuseBackwardTimes,
  sentTimes,
} from './createForms.testing';

setUpFormTests();

const open = () => openForm(CreateBODInvitationForm, 'BOD');
/**
 * Rooms 8 and 9; the full fill picks KPI Hall, hence room_id 8 in the expected body.
 */
const KPI_ROOMS = freeRooms(room(8, 'KPI Hall'), room(9, 'Data Lab'));
/**
 * Reads the text a period box shows. getByText fails unless exactly one text matches, so an empty
 * box breaks the test instead of passing as blank.
 */
const box = (label: string) => within(screen.getByLabelText(label)).getByText(/.+/).props.children;
const PERIOD_BOXES = ['Performance From month', 'Performance From year', 'Performance To month', 'Performance To year'];
/**
 * Closes a dialog without a choice. The empty async act lets the updates that follow the closing
 * finish before the next step.
 */
const dismissDialog = async () => {
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  await act(async () => {});
};
/**
 * The room lookup expected on the test date; bubr is the id of the business whose rooms are asked
 * for.
 */
const query = (start: string, end: string, bubr: number) => roomsAsked('2025-06-16', start, end, bubr);

/** Everything but the period and the people. */
async function fillRest(from = '2:00 PM', to = '3:00 PM', start = '14:00', end = '15:00') {
  script.set(roomsQuery('2025-06-16', start, end, 9), KPI_ROOMS);
  await choose('Meeting Title', 'Weekly Sales Review');
  type('Meeting Agenda', 'Board review');
  await choose('Host BU/BR/DIV', 'Vantor KPI Office');
  await choose('Host Department', 'KPI Planning');
  await tick('Invited BU/BR/DIV', ['Vantor Mandalay Branch', 'Vantor Machinery']);
  await pickDate('Monday, June 16, 2025');
  await pickTimes(from, to);
  // Comes after the date and times because choosing a location sends the room lookup at once, and
  // the reply is scripted for exactly these values.
  await choose('Meeting Room Location', 'Vantor KPI Office');
  await settle();
}

/**
 * The From year is left alone and keeps its 2025. The To year is opened and dismissed, which
 * empties it: the box then reads "Year" and the body carries null.
 */
async function fill() {
  fireEvent.press(screen.getByLabelText('Performance From month'));
  fireEvent.press(screen.getByText('January'));
  fireEvent.press(screen.getByLabelText('Performance To month'));
  fireEvent.press(screen.getByText('June'));
  fireEvent.press(screen.getByLabelText('Performance To year'));
  await dismissDialog();
  await fillRest();
  await choose('Meeting Room', 'KPI Hall');
  await tick('Participants', ['Hnin Wai', 'Kyaw Zin Htet', 'Thiri Win']);
  // Hosts are picked from the participants, so those must be ticked first.
  await tick('Hosted By', ['Hnin Wai']);
}

/**
 * Compared as a string, so the order of the keys counts as well as the values, and null, an empty
 * string and an absent key are three different results. Invited businesses and participants stand
 * here in the order the form sends them, which differs from the order the fill names them in:
 * Machinery (2) comes before Mandalay (7).
 */
const BODY = JSON.stringify({
  meeting_title_id: 1,
  category: 'BOD',
  type: '',
  project_title: null,
  title: 'Weekly Sales Review',
  agenda: 'Board review',
  host_dept_id: 21,
  host_div_or_bu_id: 9,
  cc_dept_id: 10,
  date: '2025-06-16',
  start_time: '14:00',
  end_time: '15:00',
  host_emp: ['VT-01042'],
  room_id: 8,
  room_location_id: 9,
  room_location_name: 'Vantor KPI Office',
  projects: null,
  invited_dept_bubr: [
    { bubr_id: 2, bubr_name: 'Vantor Machinery', dept_id: null, dept_name: null },
    { bubr_id: 7, bubr_name: 'Vantor Mandalay Branch', dept_id: null, dept_name: null },
  ],
  guest_invited_departments: null,
  participants: [
    entry('VT-00027', 'Thiri Win', 11),
    entry('VT-01042', 'Hnin Wai', 23),
    entry('VT-01500', 'Kyaw Zin Htet', 21),
  ],
  bubr_checkbox: null,
  start_performance_month: 1,
  end_performance_month: 6,
  external_participants: null,
  note: null,
  start_performance_year: 2025,
  end_performance_year: null,
});

test('a full fill sends the BOD body as written, a dismissed year as null; created: the green toast and the page closes', async () => {
  script.set(CREATE, { body: { message: 'Success' } });
  const toasts = recordToasts();
  const { categories } = await open();
  expect([categories(), PERIOD_BOXES.map(box)]).toEqual([['BOD'], ['Month', '2025', 'Month', '2025']]);
  await fill();
  expect(PERIOD_BOXES.map(box)).toEqual(['January', '2025', 'June', 'Year']);
  submit();
  await settle();
  // One lookup for the whole fill: the location choice asked for the rooms, and nothing after it
  // asked again.
  expect([posts(), lookups()]).toEqual([[BODY], [query('14:00', '15:00', 9)]]);
  expect([toasts(), launcher()]).toEqual([['Successfully Created Your Meeting'], 'closed true']);
});

test('Submit: only the host employee as a toast, then the fields (host business, invited, location and room unchecked); an end before the start is sent', async () => {
  const toasts = recordToasts();
  // The two spellings of "fill this field" are distinct texts and are counted apart. "Select Host
  // BU/BR/DIV" and "Select Room" are listed to prove that they stay at 0.
  const FIELD_ERRORS = [
    'Select Meeting Title',
    'Please fill this field',
    'Select Host BU/BR/DIV',
    'Select Host Department',
    'Please Fill This Field',
    'Select Room',
  ];
  await open();
  expect([shownIn('Participants'), shownIn('Hosted By')]).toEqual(['', 'Select Participant first']);
  submit();
  // The missing host employee stops the submit before the fields are validated, so no field shows
  // an error yet.
  expect(errorsShown(FIELD_ERRORS).every(([, n]) => n === 0)).toBe(true);

  // A participant who is also the host is enough to get past the toast and reach the field checks.
  await tick('Participants', ['Hnin Wai']);
  await tick('Hosted By', ['Hnin Wai']);
  submit();
  // Agenda and date; From, To and the room box.
  expect(errorsShown(FIELD_ERRORS)).toEqual([
    ['Select Meeting Title', 1],
    ['Please fill this field', 2],
    ['Select Host BU/BR/DIV', 0],
    ['Select Host Department', 1],
    ['Please Fill This Field', 3],
    ['Select Room', 0],
  ]);

  // The rooms listed, none chosen: the list asks for nothing.
  await fillRest('3:00 PM', '2:00 PM', '15:00', '14:00');
  // Set before the submit, so the reply to this send is the refusal whose text is the second toast
  // below.
  refuseBackwardTimes();
  submit();
  await settle();
  // No error is left although no room was chosen, which shows that the room is optional here.
  expect(errorsShown(FIELD_ERRORS).every(([, n]) => n === 0)).toBe(true);
  expect(toasts()).toEqual(['Please select host employee.', 'The end time must be after the start time']);
  // An end before the start goes as picked; the server judges it.
  expect(sentTimes()).toEqual([['15:00', '14:00']]);
});

test('who is offered: the cc business from the start, the host department, then the invited businesses; the chosen stay', async () => {
  await open();
  // Before a host or an invited business is chosen, one person is already on offer.
  expect(offeredToTick('Participants')).toEqual(['Hnin Wai']);
  expect(offered('Host BU/BR/DIV')).toEqual(['Vantor KPI Office']);
  await choose('Host Department', 'KPI Planning');
  // The department's business becomes the host.
  expect(shownIn('Host BU/BR/DIV')).toBe('Vantor KPI Office');
  await tick('Invited BU/BR/DIV', ['Vantor Machinery']);
  // Su Myat has no employee number.
  expect(offeredToTick('Participants')).toEqual(['Hnin Wai', 'Kyaw Zin Htet', 'Thiri Win', 'Aung Kyaw Min']);

  await tick('Participants', ['Hnin Wai', 'Thiri Win']);
  await tick('Hosted By', ['Thiri Win']);
  // tick takes the whole wanted selection, so an empty list unticks what was chosen.
  await tick('Invited BU/BR/DIV', []);
  // Machinery no longer invited: Thiri Win is no candidate, still a participant (ticked) and the host.
  expect(['Participants', 'Hosted By'].map(shownIn)).toEqual(['Thiri Win, Hnin Wai', 'Thiri Win']);
  // Aung Kyaw Min, offered earlier through Machinery and not chosen, is gone; Thiri Win is still
  // listed because she is chosen.
  expect(offeredToTick('Participants')).toEqual(['Hnin Wai', 'Kyaw Zin Htet', 'Thiri Win']);
});

test('the room row: the arrow needs date, times and a location; a location asks at once; a new time keeps the rooms', async () => {
  script.set(roomsQuery('2025-06-16', '14:00', '15:00', 9), KPI_ROOMS);
  // This reply lacks KPI Hall, and a lookup for 16:00 would also appear in lookups(), so a
  // repeated request could not go unnoticed.
  script.set(roomsQuery('2025-06-16', '14:00', '16:00', 9), {
    body: { message: 'Success', data: [room(9, 'Data Lab')] },
  });
  const toasts = recordToasts();
  await open();
  await pickDate('Monday, June 16, 2025');
  // The date is set but the times are not, which gives the first of the two toasts.
  fireEvent.press(screen.getByLabelText('Find rooms'));
  await pickTimes('2:00 PM', '3:00 PM');
  // No location: no business to ask for.
  fireEvent.press(screen.getByLabelText('Find rooms'));
  expect([toasts(), lookups()]).toEqual([['Please choose Date and Time first!!', 'Please select room location.'], []]);

  await choose('Meeting Room Location', 'Vantor KPI Office');
  await settle();
  expect(offered('Meeting Room')).toEqual(['KPI Hall', 'Data Lab']);

  await choose('Meeting Room', 'Data Lab');

  // Another end time: the rooms listed and the room chosen stay; nothing is asked.
  fireEvent.press(screen.getByLabelText('Pick To'));
  await pickTime('4:00 PM');
  await settle();
  // The single lookup is still the one for 15:00, although the form now ends at 16:00.
  expect([shownIn('Meeting Room'), lookups()]).toEqual(['Data Lab', [query('14:00', '15:00', 9)]]);
});

test('a double tap sends once; refused: its text, everything kept, and Submit sends again', async () => {
  // The reply to the create request is held back, which keeps the form in its sending state until
  // release(CREATE).
  holdRefusedSend();
  const toasts = recordToasts();
  await open();
  await fill();
  await doubleTapSubmit();
  // Checked while the reply is held: the second tap added no post, and the button reads as both
  // disabled and busy.
  expect([posts().length, submitButton().props.accessibilityState]).toEqual([1, { disabled: true, busy: true }]);

  release(CREATE);
  await settle();
  expect([toasts(), launcher(), submitButton().props.accessibilityState]).toEqual([
    ['The room is already booked.'],
    'open',
    { disabled: false, busy: false },
  ]);
  expect(screen.getByLabelText('Meeting Agenda').props.value).toBe('Board review');
  expect(PERIOD_BOXES.map(box)).toEqual(['January', '2025', 'June', 'Year']);
  expect(
    ['Host BU/BR/DIV', 'Host Department', 'Meeting Room Location', 'Meeting Room', 'Participants', 'Hosted By'].map(
      shownIn,
    ),
  ).toEqual([
    'Vantor KPI Office',
    'KPI Planning',
    'Vantor KPI Office',
    'KPI Hall',
    'Thiri Win, Hnin Wai, Kyaw Zin Htet',
    'Hnin Wai',
  ]);

  // Without this the second send would be held like the first and not be answered.
  holding.clear();
  submit();
  await settle();
  // Two equal bodies prove that the refusal neither lost nor altered what had been entered.
  expect(posts()).toEqual([BODY, BODY]);
});
