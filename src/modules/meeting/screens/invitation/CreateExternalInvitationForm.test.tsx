/*
 * Drives the external invitation form through its visible rows against scripted server answers,
 * and compares what is posted, toasted and shown. The fill helpers make one complete meeting whose
 * request must equal BODY character for character; the other tests leave steps out, change the
 * host midway, or hold back the server's answer. Order matters in the helpers: a host business
 * comes before its departments, a room search before a room, and participants before hosts. The
 * last test runs the ROB form as well, since both wait for lists they never ask for themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AllMasterDataEvent, AvailableRoomsEvent, MeetingCategoryEvent } from '../../state/MasterDataBloc';
import type { InvitationFormProps } from '../meeting/CreateInvitationV2Page';
import { holding, release, script, settle } from '../tasks/taskScreens.testing';
import { CreateExternalInvitationForm } from './CreateExternalInvitationForm';
import { CreateROBInvitationForm } from './CreateROBInvitationForm';
import {
  choose,
  CREATE,
  doubleTapSubmit,
  entry,
  errorsShown,
  FREE_ROOMS,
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
  roomsAsked,
  roomsQuery,
  rowsShown,
  setUpFormTests,
  shownIn,
  showOverBareHolders,
  submit,
  submitButton,
  tick,
  type,
  typedIn,
} from './createForms.testing';
import { ERP } from './invitationPage.testing';

setUpFormTests();

const open = () => openForm(CreateExternalInvitationForm, 'Other');
/** Everything but the host business and the people, with the times given; the rooms listed. */
async function fillRest(from = '10:00 AM', to = '11:00 AM', start = '10:00', end = '11:00') {
  // The answer has to be in place before Find rooms is pressed, and is keyed by the times as the
  // request writes them: 10:00 AM in the picker is 10:00 here.
  script.set(roomsQuery('2025-06-16', start, end, 2), FREE_ROOMS);
  await choose('Meeting Title', 'Weekly Sales Review');
  type('Meeting Agenda', 'Dealer visit');
  // Needs a host business chosen beforehand, because until then the department row offers nothing.
  await choose('Host Department', 'Sales & Marketing');
  await tick('Invited BU/BR/DIV', ['Vantor Mandalay Branch']);
  await pickDate('Monday, June 16, 2025');
  await pickTimes(from, to);
  // Meeting Room has rooms to choose from only after this search has been answered, hence the wait
  // before the helper returns.
  fireEvent.press(screen.getByLabelText('Find rooms'));
  await settle();
}

async function fill() {
  // The host goes first because fillRest picks one of its departments. Further down, Hosted By is
  // ticked after Participants, since hosts are picked from the people taking part.
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  await fillRest();
  await choose('Meeting Room', 'Board Room');
  await tick('Participants', ['Thiri Win', 'Zaw Min', 'Aung Kyaw Min']);
  type('External Participants', 'Two buyers from Mandalay Motors');
  await tick('Hosted By', ['Zaw Min']);
}

/**
 * Kept as a string, so the order of the keys and the difference between null, an empty text and an
 * empty list are compared too. An invited business goes with null for its department. Zaw Min
 * stands before Aung Kyaw Min here although the Participants field shows them the other way round,
 * so the order on screen cannot be used to predict the body.
 */
const BODY = JSON.stringify({
  meeting_title_id: 1,
  category: 'Other',
  type: '',
  project_title: null,
  title: 'Weekly Sales Review',
  agenda: 'Dealer visit',
  host_dept_id: 11,
  host_div_or_bu_id: 2,
  cc_dept_id: 10,
  date: '2025-06-16',
  start_time: '10:00',
  end_time: '11:00',
  host_emp: ['VT-00311'],
  host_two_emp: [],
  room_id: 3,
  room_location_id: null,
  room_location_name: null,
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
  external_participants: 'Two buyers from Mandalay Motors',
  note: null,
});

/**
 * These are the row labels from top to bottom; comparing rowsShown(ROWS) with the same array
 * checks both that each label is there and that the order is right.
 */
const ROWS = [
  'Meeting Title',
  'Meeting Agenda',
  'Host BU/BR/DIV',
  'Host Department',
  'Invited BU/BR/DIV',
  'Date',
  'From',
  'To',
  'Meeting Room',
  'Participants',
  'External Participants',
  'Hosted By',
  'Submit',
];

test('the rows in order; a full fill sends the external body as written, asking no lists; created: the page closes', async () => {
  script.set(CREATE, { body: { message: 'Success' } });
  const toasts = recordToasts();
  const { categories } = await open();
  expect(rowsShown(ROWS)).toEqual(ROWS);
  await fill();
  submit();
  await settle();
  // One post and one lookup: the room search is the sole request for data recorded during the
  // fill.
  expect([posts(), lookups()]).toEqual([[BODY], [roomsAsked('2025-06-16', '10:00', '11:00', 2)]]);
  // The empty last entry shows that opening and filling the form asked for no category lists.
  expect([toasts(), launcher(), categories()]).toEqual([['Successfully Created Your Meeting'], 'closed true', []]);
});

test('Submit: host business, then host employee as toasts; nothing else is checked, so a form left empty is sent', async () => {
  script.set(CREATE, { body: { message: 'Success' } });
  const toasts = recordToasts();
  await open();
  // Three presses, each one step further: no host business gives the first toast, a host business
  // without a host employee the second, and with both present the request goes out.
  submit();
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  submit();
  await tick('Participants', ['Thiri Win']);
  await tick('Hosted By', ['Thiri Win']);
  submit();
  await settle();
  // Only the third press reaches the server. Untouched parts differ in how they are sent: title
  // and department as null, agenda, date and times as empty texts, the room as 0 and the invited
  // businesses as an empty list.
  expect(posts()).toEqual([
    JSON.stringify({
      meeting_title_id: null,
      category: 'Other',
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
      host_two_emp: [],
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
  // Counted after all three presses, so neither the two stopped by a toast nor the one that was
  // sent put an error under a field.
  expect(
    errorsShown(['Select Meeting Title', 'Please fill this field', 'Select Host Department', 'Please Fill This Field']),
  ).toEqual([
    ['Select Meeting Title', 0],
    ['Please fill this field', 0],
    ['Select Host Department', 0],
    ['Please Fill This Field', 0],
  ]);
});

test('candidates by holding; a host change keeps the department, the invited (the new host too) and the people', async () => {
  await open();
  // Nothing chosen: the cc business's people; the hosts wait for participants.
  expect([offeredToTick('Participants'), shownIn('Hosted By'), offered('Host Department')]).toEqual([
    ['Hnin Wai'],
    'Select Participant first',
    [],
  ]);
  // With the host set to Vantor Machinery its department can be chosen, and the two invited
  // businesses add their people to those of the host and the cc business.
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  await choose('Host Department', 'Sales & Marketing');
  await tick('Invited BU/BR/DIV', ['Vantor Mandalay Branch', 'Vantor KPI Office']);
  // Su Myat has no employee number; Kyaw Zin Htet no holding.
  expect(offeredToTick('Participants')).toEqual(['Thiri Win', 'Hnin Wai', 'Aung Kyaw Min', 'Zaw Min']);
  await tick('Participants', ['Thiri Win', 'Zaw Min']);
  await tick('Hosted By', ['Thiri Win', 'Zaw Min']);

  // Thiri Win's business no longer hosts: no candidate, still chosen and a host (only the body drops him).
  await choose('Host BU/BR/DIV', 'Vantor Mandalay Branch');
  // Vantor Mandalay Branch is missing from the invited row only because it is now the host. The
  // department and both people stay, though they were chosen under the previous host.
  expect(['Host Department', 'Invited BU/BR/DIV', 'Participants', 'Hosted By'].map(shownIn)).toEqual([
    'Sales & Marketing',
    'Vantor KPI Office',
    'Thiri Win, Zaw Min',
    'Thiri Win, Zaw Min',
  ]);
  // Back to the BU: the branch, invited all along, is offered and ticked again, and so are its people.
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  expect(['Invited BU/BR/DIV', 'Participants', 'Hosted By'].map(shownIn)).toEqual([
    'Vantor KPI Office, Vantor Mandalay Branch',
    'Thiri Win, Zaw Min',
    'Thiri Win, Zaw Min',
  ]);
});

test('without a "PXQ" business nothing is offered before a host: both placeholders', async () => {
  // Replaces the list of businesses before the form opens, so that the lists it loads are built
  // from this single entry.
  script.set(`GET ${ERP}holdingbusiness`, {
    body: { data: [{ id: 2, name: 'Vantor Machinery', code: 'VM', business_type: 'bu' }] },
  });
  await open();
  expect([shownIn('Participants'), shownIn('Hosted By')]).toEqual([
    'Select one Dep or BUBR first',
    'Select Participant first',
  ]);
  await choose('Host BU/BR/DIV', 'Vantor Machinery');
  // Hnin Wai, offered in the test above under this same host, is absent here: only the host's own
  // people remain as candidates.
  expect(offeredToTick('Participants')).toEqual(['Thiri Win', 'Aung Kyaw Min']);
});

test('a double tap sends once; refused: its text, everything kept, and Submit sends again', async () => {
  // Keeps the server's answer back, so that the state between the tap and the reply can be looked
  // at.
  holdRefusedSend();
  const toasts = recordToasts();
  await open();
  await fill();
  await doubleTapSubmit();
  // While the answer is pending the button is disabled and busy with its progress mark showing,
  // and the second tap has added no post.
  expect([
    posts().length,
    submitButton().props.accessibilityState,
    screen.queryByTestId('submit-progress') !== null,
  ]).toEqual([1, { disabled: true, busy: true }, true]);

  release(CREATE);
  await settle();
  // A refusal shows the server's own text, leaves the page open and makes the button usable again.
  expect([toasts(), launcher(), submitButton().props.accessibilityState]).toEqual([
    ['The room is already booked.'],
    'open',
    { disabled: false, busy: false },
  ]);
  expect(typedIn(['Meeting Agenda', 'From', 'To', 'External Participants'])).toEqual([
    'Dealer visit',
    '10:00 AM',
    '11:00 AM',
    'Two buyers from Mandalay Motors',
  ]);
  expect(
    ['Host BU/BR/DIV', 'Host Department', 'Invited BU/BR/DIV', 'Meeting Room', 'Participants', 'Hosted By'].map(
      shownIn,
    ),
  ).toEqual([
    'Vantor Machinery',
    'Sales & Marketing',
    'Vantor Mandalay Branch',
    'Board Room',
    'Thiri Win, Aung Kyaw Min, Zaw Min',
    'Zaw Min',
  ]);

  // Stops holding answers, so the second send can run to its end.
  holding.clear();
  submit();
  await settle();
  // Two equal bodies prove that the refused attempt left the form's data as it was, not just the
  // texts on screen.
  expect(posts()).toEqual([BODY, BODY]);
});

test.each<[string, ComponentType<InvitationFormProps>, string, string]>([
  ['Other', CreateExternalInvitationForm, 'Other', 'Invited BU/BR/DIV'],
  ['ROB', CreateROBInvitationForm, 'ROB', 'Note'],
])(
  '%s: "Loading Data..." until lists come, a room lookup leaves it so; the failure text; then the rows, never asking',
  async (_f, Form, category, row) => {
    // The room lookup is given an answer while the department request fails, so a successful
    // lookup can be told apart from lists that have loaded.
    script.set(roomsQuery('2025-06-16', '10:00', '11:00', 2), FREE_ROOMS);
    script.set(`GET ${ERP}department`, { status: 500, body: { message: 'down' } });
    const { masterData, setActive } = showOverBareHolders(Form, category);
    setActive(true);
    const add = jest.spyOn(masterData, 'add');
    await settle();
    act(() => masterData.add(new AvailableRoomsEvent('2025-06-16', '10:00', '11:00', 2)));
    await settle();
    expect(screen.getByText('Loading Data...')).toBeTruthy();

    // Loading the master data with the failing department request turns the loading text into the
    // failure text, still without rows.
    act(() => masterData.add(new AllMasterDataEvent()));
    await settle();
    expect([screen.queryByText('Odoo server error') !== null, screen.queryByText(row)]).toEqual([true, null]);

    // An answer with no departments at all is enough for the rows to appear; what kept them away
    // was the failure, not the missing entries.
    script.set(`GET ${ERP}department`, { body: { data: [] } });
    act(() => masterData.add(new AllMasterDataEvent()));
    await settle();
    expect([screen.queryByText('Odoo server error'), screen.queryByText(row) !== null]).toEqual([null, true]);
    // Another tab's room lookup keeps the rows.
    act(() => masterData.add(new AvailableRoomsEvent('2025-06-16', '10:00', '11:00', 2)));
    await settle();
    expect(screen.queryByText(row)).not.toBeNull();
    // The spy also records the events this test adds by hand, so the check is for the category
    // event alone and not for an untouched bloc.
    expect(add.mock.calls.some(([e]) => e instanceof MeetingCategoryEvent)).toBe(false);
  },
);
