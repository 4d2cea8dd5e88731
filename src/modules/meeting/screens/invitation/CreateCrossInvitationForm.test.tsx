/*
 * Drives the cross-business meeting form through its labels against scripted replies. It checks
 * the exact body sent, the order in which missing entries are reported, the recovery after a
 * refused send, and how the four "All" switches act on each other and on the invited businesses.
 * The fill helpers depend on order: the host business comes first, since the rooms are looked up
 * for it, and participants come before hosts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { holding, release, script, settle } from '../tasks/taskScreens.testing';
import { CreateCrossInvitationForm } from './CreateCrossInvitationForm';
import {
  choose,
  CREATE,
  doubleTapSubmit,
  entry,
  errorsShown,
  FREE_ROOMS,
  holdRefusedSend,
  launcher,
  offeredToTick,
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
  refuseBackwardTimes,
  sentTimes,
} from './createForms.testing';

setUpFormTests();

const open = () => openForm(CreateCrossInvitationForm, 'Cross');
const switchBox = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Sums up the four switches as short texts such as "All BU:on locked", so one comparison covers
 * both value and lock.
 */
const switches = () =>
  ['All BU', 'All BR', 'All DIV', 'All ZBR'].map((name) => {
    const s = switchBox(name).props.accessibilityState;
    return `${name}:${s.checked ? 'on' : 'off'}${s.disabled ? ' locked' : ''}`;
  });

/** Everything but the hosts' business and department, with the times given. */
async function fillRest(from = '10:00 AM', to = '11:00 AM', start = '10:00', end = '11:00') {
  // Keyed by business 2, Vantor Machinery, the host: this form asks for rooms by host business and
  // sends no room location, so both location keys in the body are null.
  script.set(roomsQuery('2025-06-16', start, end, 2), FREE_ROOMS);
  await choose('Meeting Title', 'Weekly Sales Review');
  type('Meeting Agenda', 'Dealer targets');
  await choose('Host Department', 'Sales & Marketing');
  // Invites the branches, here Vantor Mandalay Branch (7). In the body it shows twice: as the
  // invited entry and as all_br true.
  fireEvent.press(switchBox('All BR'));
  await pickDate('Monday, June 16, 2025');
  await pickTimes(from, to);
  // With no location row to trigger the lookup, the arrow must be pressed, after the date and
  // times are set.
  fireEvent.press(screen.getByLabelText('Find rooms'));
  await settle();
  await choose('Meeting Room', 'Board Room');
}

async function fill() {
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  await fillRest();
  // Zaw Min can be ticked because fillRest has already invited his branch through "All BR".
  await tick('Participants', ['Thiri Win', 'Hnin Wai', 'Zaw Min']);
  type('External Participants', 'Auditor from Yangon');
  await tick('Hosted By', ['Thiri Win']);
}

/**
 * Compared as text, so key order and the choice between null, an empty string and an empty list
 * matter. A second host list is sent empty, and the performance months are null because this form
 * does not fill them.
 */
const BODY = JSON.stringify({
  meeting_title_id: 1,
  category: 'Cross',
  type: '',
  project_title: '',
  title: 'Weekly Sales Review',
  agenda: 'Dealer targets',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2025-06-16',
  start_time: '10:00',
  end_time: '11:00',
  host_emp: ['VT-00027'],
  host_two_emp: [],
  room_id: 3,
  room_location_id: null,
  room_location_name: null,
  projects: null,
  invited_dept_bubr: [{ dept_id: null, dept_name: null, bubr_id: 7, bubr_name: 'Vantor Mandalay Branch' }],
  guest_invited_departments: [],
  participants: [
    entry('VT-00027', 'Thiri Win', 11),
    entry('VT-01042', 'Hnin Wai', 23),
    entry('VT-00311', 'Zaw Min', 31),
  ],
  bubr_checkbox: [{ all_bu: false }, { all_br: true }, { all_div: false }, { all_zbr: false }],
  start_performance_month: null,
  end_performance_month: null,
  external_participants: 'Auditor from Yangon',
  note: null,
});

test('a full fill sends the cross body as written; created: the green toast and the page closes', async () => {
  script.set(CREATE, { body: { message: 'Success' } });
  const toasts = recordToasts();
  const { categories } = await open();
  expect(categories()).toEqual(['Cross']);
  await fill();
  submit();
  await settle();
  expect(posts()).toEqual([BODY]);
  expect([toasts(), launcher()]).toEqual([['Successfully Created Your Meeting'], 'closed true']);
});

test('Submit: host, then host employee as toasts, then the fields; an end before the start is sent', async () => {
  const toasts = recordToasts();
  const FIELD_ERRORS = [
    'Select Meeting Title',
    'Please fill this field',
    'Select Host Department',
    'Please Fill This Field',
  ];
  await open();
  // Stops at the missing host business with a toast; the zeros below show that the fields were not
  // validated.
  submit();
  expect(errorsShown(FIELD_ERRORS)).toEqual([
    ['Select Meeting Title', 0],
    ['Please fill this field', 0],
    ['Select Host Department', 0],
    ['Please Fill This Field', 0],
  ]);

  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  // The host business is now set, so this submit gets one step further and stops at the missing
  // host employee.
  submit();
  await tick('Participants', ['Thiri Win']);
  await tick('Hosted By', ['Thiri Win']);
  submit();
  // Agenda and date; invited, From, To and the room box.
  expect(errorsShown(FIELD_ERRORS)).toEqual([
    ['Select Meeting Title', 1],
    ['Please fill this field', 2],
    ['Select Host Department', 1],
    ['Please Fill This Field', 4],
  ]);

  // No participant left: "Hosted By" asks for one first, but the host chosen stays.
  await tick('Participants', []);
  expect(shownIn('Hosted By')).toBe('Select Participant first');
  submit();
  // One more than the four counted above, now that there is no participant; the same submit also
  // gives the "Please Fill Participants field" toast.
  expect(screen.getAllByText('Please Fill This Field')).toHaveLength(5);

  await fillRest('11:00 AM', '10:00 AM', '11:00', '10:00');
  await tick('Participants', ['Thiri Win']);
  // The host was hidden while the participants were empty, not dropped, and returns without being
  // ticked again.
  expect(shownIn('Hosted By')).toBe('Thiri Win');
  // Prepares the refusal behind the last toast; the times themselves reach the server, as
  // sentTimes() shows.
  refuseBackwardTimes();
  submit();
  await settle();
  expect(toasts()).toEqual([
    'Please select host BU/BR/DIV.',
    'Please select host employee.',
    'Please Fill Participants field',
    'The end time must be after the start time',
  ]);
  // An end before the start goes as picked; the server judges it.
  expect(sentTimes()).toEqual([['11:00', '10:00']]);
});

test('a double tap sends once; refused: its text, everything kept, and Submit sends again', async () => {
  holdRefusedSend();
  const toasts = recordToasts();
  await open();
  await fill();
  await doubleTapSubmit();
  // Taken while the reply is still held, the one moment when the button is disabled and busy.
  expect([posts().length, submitButton().props.accessibilityState]).toEqual([1, { disabled: true, busy: true }]);

  release(CREATE);
  await settle();
  expect([toasts(), launcher(), submitButton().props.accessibilityState]).toEqual([
    ['The room is already booked.'],
    'open',
    { disabled: false, busy: false },
  ]);
  // Typed texts and chosen entries are read in separate ways, so both are checked after the
  // refusal.
  const kept = typedIn(['Meeting Agenda', 'From', 'To', 'External Participants']);
  expect(kept).toEqual(['Dealer targets', '10:00 AM', '11:00 AM', 'Auditor from Yangon']);
  expect(['Host BU/BR/DIV', 'Meeting Room', 'Participants', 'Hosted By'].map(shownIn)).toEqual([
    'Vantor Machinery',
    'Board Room',
    'Thiri Win, Hnin Wai, Zaw Min',
    'Thiri Win',
  ]);

  // Lets the repeated send be answered at once instead of being held.
  holding.clear();
  submit();
  await settle();
  expect(posts()).toEqual([BODY, BODY]);
});

test('the switches: all three lock "All ZBR" on; "All ZBR" off frees them and drops a manual choice; people no longer offered stay chosen', async () => {
  const { categories, setActive } = await open();
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  // With no business invited yet, these are the people the host business brings in.
  expect(offeredToTick('Participants')).toEqual(['Thiri Win', 'Hnin Wai', 'Aung Kyaw Min']);

  fireEvent.press(switchBox('All BU'));
  fireEvent.press(switchBox('All BR'));
  fireEvent.press(switchBox('All DIV'));
  // "All ZBR" came on without being pressed, and it is the one switch left unlocked, so it is the
  // way out of this state.
  expect(switches()).toEqual(['All BU:on locked', 'All BR:on locked', 'All DIV:on locked', 'All ZBR:on']);
  // Four businesses are invited by the switches; the host, Vantor Machinery, is not among them.
  expect(shownIn('Invited BU/BR/DIV')).toBe(
    'Vantor Group Coordination, Vantor KPI Office, Vantor Mandalay Branch, Vantor Ventures',
  );
  // A press on a locked switch must change nothing.
  fireEvent.press(switchBox('All BU'));
  expect(switches()[0]).toBe('All BU:on locked');

  // A manual choice replaces the four businesses the switches had invited, and the next press on
  // "All ZBR" clears it along with the switches.
  await tick('Invited BU/BR/DIV', ['Vantor Ventures']);
  expect(shownIn('Invited BU/BR/DIV')).toBe('Vantor Ventures');
  fireEvent.press(switchBox('All ZBR'));
  expect(switches()).toEqual(['All BU:off', 'All BR:off', 'All DIV:off', 'All ZBR:off']);
  expect(shownIn('Invited BU/BR/DIV')).toBe('');

  fireEvent.press(switchBox('All BR'));
  await tick('Participants', ['Thiri Win', 'Zaw Min']);
  await tick('Hosted By', ['Zaw Min']);
  // The second press turns the switch off again and withdraws the branch.
  fireEvent.press(switchBox('All BR'));
  // The branch no longer invited: Zaw Min stays chosen, ticked and a host, though no longer a candidate.
  expect([shownIn('Participants'), shownIn('Hosted By')]).toEqual(['Thiri Win, Zaw Min', 'Zaw Min']);

  // Shown again, the tab asks for its lists again and keeps what was chosen.
  setActive(false);
  setActive(true);
  await settle();
  // The second "Cross" is the new request for the lists; the host chosen before the tab was hidden
  // is still there.
  expect([categories(), shownIn('Host BU/BR/DIV')]).toEqual([['Cross', 'Cross'], 'Vantor Machinery']);
});
