/*
 * Drives the training form through its labels against scripted answers, and checks the posted
 * body, the room lookups, the people offered and the toasts. `fill` sets the host and then calls
 * `fillRest`; `BODY` is the exact text expected from that fill. The lists depend on each other, so
 * the helpers keep an order: date and times before the location, the location before the room,
 * participants before presenters. A held answer shows the form while a send is open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { holding, release, script, settle } from '../tasks/taskScreens.testing';
import { CreateTrainingInvitationForm } from './CreateTrainingInvitationForm';
import {
  choose,
  CREATE,
  doubleTapSubmit,
  entry,
  errorsShown,
  freeRooms,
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
} from './createForms.testing';
import { ERP } from './invitationPage.testing';

setUpFormTests();

const open = (before: string | null = null) => openForm(CreateTrainingInvitationForm, 'Training', before);

/** Everything but the host business and the people, with the times given. */
async function fillRest(from = '9:30 AM', to = '11:00 AM', start = '09:30', end = '11:00') {
  // Answers only this date, these times and location 7, so `start` and `end` must be the 24-hour
  // forms of `from` and `to`, as 09:30 is of 9:30 AM.
  script.set(roomsQuery('2025-06-16', start, end, 7), freeRooms(room(5, 'Sky Room')));
  await choose('Meeting Title', 'Weekly Sales Review');
  type('Meeting Agenda', 'Dealer onboarding');
  await choose('Host Department', 'Sales & Marketing');
  await tick('Invited BU/BR/DIV', ['Vantor Mandalay Branch']);
  await pickDate('Monday, June 16, 2025');
  await pickTimes(from, to);
  // Choosing a location asks for its rooms at once with the date and times held at that moment,
  // which is why those are picked first.
  await choose('Meeting Room Location', 'Vantor Mandalay Branch');
  await settle();
  await choose('Meeting Room', 'Sky Room');
}

async function fill() {
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  await fillRest();
  // Present By offers only confirmed participants, so this has to come before it; Hosted By takes
  // any candidate.
  await tick('Participants', ['Thiri Win', 'Aung Kyaw Min', 'Zaw Min']);
  type('External Participants', 'Trainer from Yangon');
  await tick('Present By', ['Zaw Min']);
  // The same person may present and host.
  await tick('Hosted By', ['Thiri Win', 'Zaw Min']);
}

/**
 * Presenters go out in `host_emp` and hosts in `host_two_emp`: Zaw Min, VT-00311, is in both, and
 * Thiri Win, VT-00027, only in the second. The participants stand in another order than `fill`
 * names them, and since the whole body is compared as text, that order is part of what is checked.
 */
const BODY = JSON.stringify({
  meeting_title_id: 1,
  category: 'Training',
  type: '',
  project_title: null,
  title: 'Weekly Sales Review',
  agenda: 'Dealer onboarding',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2025-06-16',
  start_time: '09:30',
  end_time: '11:00',
  host_emp: ['VT-00311'],
  host_two_emp: ['VT-00027', 'VT-00311'],
  room_id: 5,
  room_location_id: 7,
  room_location_name: 'Vantor Mandalay Branch',
  projects: null,
  invited_dept_bubr: [{ dept_id: null, dept_name: null, bubr_id: 7, bubr_name: 'Vantor Mandalay Branch' }],
  guest_invited_departments: [],
  participants: [
    entry('VT-00027', 'Thiri Win', 11),
    entry('VT-00311', 'Zaw Min', 31),
    entry('VT-00142', 'Aung Kyaw Min', 11),
  ],
  bubr_checkbox: null,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: 'Trainer from Yangon',
  note: null,
});

test('a full fill sends the training body as written, asking no lists of its own; created: the page closes', async () => {
  script.set(CREATE, { body: { message: 'Success' } });
  const toasts = recordToasts();
  const { categories } = await open();
  await fill();
  submit();
  await settle();
  expect(posts()).toEqual([BODY]);
  expect([toasts(), launcher(), categories()]).toEqual([['Successfully Created Your Meeting'], 'closed true', []]);
});

test('Submit: host, then a presenter as toasts; nothing is validated, so empty texts and times are sent', async () => {
  script.set(CREATE, { body: { message: 'Success' } });
  const toasts = recordToasts();
  await open();
  expect(shownIn('Present By')).toBe('Select Participant first');
  submit();
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  // Hosts without a presenter.
  await tick('Hosted By', ['Thiri Win']);
  // Hosted By is filled and Present By is not, so the "host employee" toast from this press shows
  // that the check looks at the presenters.
  submit();
  await tick('Participants', ['Thiri Win']);
  await tick('Present By', ['Thiri Win']);
  submit();
  await settle();
  expect(posts()).toEqual([
    JSON.stringify({
      meeting_title_id: null,
      category: 'Training',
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
      host_emp: ['VT-00027'],
      host_two_emp: ['VT-00027'],
      room_id: 0,
      room_location_id: null,
      room_location_name: null,
      projects: null,
      invited_dept_bubr: [],
      guest_invited_departments: [],
      participants: [entry('VT-00027', 'Thiri Win', 11)],
      bubr_checkbox: null,
      start_performance_month: null,
      end_performance_month: null,
      external_participants: '',
      note: null,
    }),
  ]);
  expect(toasts()).toEqual([
    'Please select host BU/BR/DIV.',
    'Please select host employee.',
    'Successfully Created Your Meeting',
  ]);
  expect(
    errorsShown(['Select Meeting Title', 'Please fill this field', 'Select Host Department', 'Please Fill This Field']),
  ).toEqual([
    ['Select Meeting Title', 0],
    ['Please fill this field', 0],
    ['Select Host Department', 0],
    ['Please Fill This Field', 0],
  ]);
});

test('a room location asks for its rooms at once, date and times as they stand; the arrow asks for the location too', async () => {
  script.set(roomsQuery('2025-06-16', '10:00', '11:00', 7), freeRooms(room(5, 'Sky Room')));
  script.set(roomsQuery('2025-06-16', '10:00', '11:00', 9), freeRooms(room(8, 'KPI Hall'), room(9, 'Data Lab')));
  // The location is chosen before any date below, so its lookup goes out with empty date and
  // times; this is the refusal for exactly that request.
  script.set(roomsQuery('', '', '', 7), { status: 422, body: { message: 'The date must be written yyyy-MM-dd' } });
  await open();
  await choose('Meeting Room Location', 'Vantor Mandalay Branch');
  await settle();
  expect(lookups()).toEqual([roomsAsked('', '', '', 7)]);

  await pickDate('Monday, June 16, 2025');
  await pickTimes('10:00 AM', '11:00 AM');
  // Picking the date and times sends no lookup by itself; the arrow does, now with location 7 in
  // the query.
  fireEvent.press(screen.getByLabelText('Find rooms'));
  await settle();
  expect(offered('Meeting Room')).toEqual(['Sky Room']);

  await choose('Meeting Room Location', 'Vantor KPI Office');
  await settle();
  expect(offered('Meeting Room')).toEqual(['KPI Hall', 'Data Lab']);
  // Three lookups in all: the first and the last come from choosing a location, the middle one
  // from the arrow.
  expect(lookups()).toEqual([
    roomsAsked('', '', '', 7),
    roomsAsked('2025-06-16', '10:00', '11:00', 7),
    roomsAsked('2025-06-16', '10:00', '11:00', 9),
  ]);
});

test('without a "PXQ" business nobody is offered before a host is chosen, nor anyone without a holding after', async () => {
  script.set(`GET ${ERP}holdingbusiness`, {
    body: { data: [{ id: 2, name: 'Vantor Machinery', code: 'VM', business_type: 'bu' }] },
  });
  await open();
  // Hosted By shows the same placeholder as Participants and not "Select Participant first",
  // because its choices come from the candidates and do not wait for participants.
  expect([shownIn('Participants'), shownIn('Hosted By')]).toEqual([
    'Select one Dep or BUBR first',
    'Select one Dep or BUBR first',
  ]);
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  expect([offeredToTick('Participants'), offeredToTick('Hosted By')]).toEqual([
    ['Thiri Win', 'Aung Kyaw Min'],
    ['Thiri Win', 'Aung Kyaw Min'],
  ]);
});

test('after the KPI tab asked, the hosts offered are the "KVD" ones; the locations stay every business', async () => {
  // This form asks for no category of its own, so the answer to the KPI request stays the latest
  // one and decides the hosts offered. The locations come from the list of all businesses and are
  // not narrowed.
  await open('KPI');
  expect(offered('Host BU/BR/DIV')).toEqual(['Vantor KPI Office']);
  expect(offered('Meeting Room Location')).toEqual([
    'Vantor Group Coordination',
    'Vantor KPI Office',
    'Vantor Machinery',
    'Vantor Mandalay Branch',
    'Vantor Ventures',
  ]);
});

test('a double tap sends once; refused: its text and everything kept', async () => {
  script.set(CREATE, { status: 400, body: { message: 'The date must not be before today.' } });
  // Held so that the busy button can be seen; the refusal arrives only with the release below.
  holding.add(CREATE);
  const toasts = recordToasts();
  await open();
  await fill();
  await doubleTapSubmit();
  // One post after two taps: the second came while the first was still unanswered.
  expect([posts().length, submitButton().props.accessibilityState]).toEqual([1, { disabled: true, busy: true }]);

  release(CREATE);
  await settle();
  expect([toasts(), launcher(), submitButton().props.accessibilityState]).toEqual([
    ['The date must not be before today.'],
    'open',
    { disabled: false, busy: false },
  ]);
  expect(['Meeting Room Location', 'Meeting Room', 'Present By', 'Hosted By'].map(shownIn)).toEqual([
    'Vantor Mandalay Branch',
    'Sky Room',
    'Zaw Min',
    'Thiri Win, Zaw Min',
  ]);
  expect(screen.getByLabelText('Meeting Agenda').props.value).toBe('Dealer onboarding');
});
