/*
 * Drives the internal invitation form through its rows against scripted server answers and
 * compares the request, the toasts and the fields. Before each test the scripted lists gain a
 * second department, Service, so that there is one department to host and another to invite. The
 * fill helpers produce the meeting described by BODY, and the tests then vary it with missing
 * choices, backward times, changed departments and a refused send. The last test runs the BOD form
 * too, as both ask for their category's lists once their tab is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AllMasterDataEvent } from '../../state/MasterDataBloc';
import type { InvitationFormProps } from '../meeting/CreateInvitationV2Page';
import { holding, release, script, settle } from '../tasks/taskScreens.testing';
import { CreateBODInvitationForm } from './CreateBODInvitationForm';
import { CreateInternalInvitationForm } from './CreateInternalInvitationForm';
import {
  choose,
  CREATE,
  doubleTapSubmit,
  employee,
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
  refuseBackwardTimes,
  sentTimes,
} from './createForms.testing';
import { ERP } from './invitationPage.testing';

setUpFormTests();

const MACHINERY = { id: 2, name: 'Vantor Machinery' };
const SERVICE = { id: 12, name: 'Service' };

/** A second department of the user's business, one of its people and one of the cc business working in it. */
function scriptService() {
  // A department names its business as a pair of id and name, or has false when it belongs to
  // none. Only the first two belong to Vantor Machinery; the others are there to be left out of
  // the rows.
  script.set(`GET ${ERP}department`, {
    body: {
      data: [
        { id: 11, name: 'Sales & Marketing', business_id: [2, 'Vantor Machinery'] },
        { id: 12, name: 'Service', business_id: [2, 'Vantor Machinery'] },
        { id: 21, name: 'KPI Planning', business_id: [9, 'Vantor KPI Office'] },
        { id: 95, name: 'Legacy Projects', business_id: false },
      ],
    },
  });
  // Ei Mon is the telling case: business 10 but department 12, so reachable both through the cc
  // business and through Service. Su Myat has no employee number and must not turn up among the
  // candidates.
  script.set(`GET ${ERP}hr-employee/list/`, {
    body: {
      data: [
        employee(27, 'Thiri Win', 'VT-00027', MACHINERY, { id: 11, name: 'Sales & Marketing' }),
        employee(
          1042,
          'Hnin Wai',
          'VT-01042',
          { id: 10, name: 'Vantor Group Coordination' },
          { id: 23, name: 'Group' },
        ),
        employee(412, 'Min Thu', 'VT-00412', MACHINERY, SERVICE),
        employee(1090, 'Ei Mon', 'VT-01090', { id: 10, name: 'Vantor Group Coordination' }, SERVICE),
        employee(1777, 'Su Myat', null, MACHINERY, SERVICE),
      ],
    },
  });
}

// Jest runs such hooks in the order they were registered, so these answers are scripted after
// anything setUpFormTests prepares before a test. A test that scripts the same request itself
// comes later still and wins.
beforeEach(scriptService);

const open = () => openForm(CreateInternalInvitationForm, 'Internal');
/** Everything but the host department and the people, with the times given. */
async function fillRest(from = '10:00 AM', to = '11:00 AM', start = '10:00', end = '11:00') {
  // The same times are passed twice, as the picker shows them and as the request writes them. Both
  // pairs have to agree, or the room search finds no scripted answer.
  script.set(roomsQuery('2025-06-16', start, end, 2), FREE_ROOMS);
  await choose('Meeting Title', 'Weekly Sales Review');
  type('Meeting Agenda', 'Service backlog');
  await tick('Invited Department', ['Service']);
  await pickDate('Monday, June 16, 2025');
  await pickTimes(from, to);
  fireEvent.press(screen.getByLabelText('Find rooms'));
  await settle();
}

async function fill() {
  // The helpers follow the form's dependencies: rooms are searched before one is chosen, and
  // participants are ticked before Hosted By has anybody to offer.
  await choose('Host Department', 'Sales & Marketing');
  await fillRest();
  await choose('Meeting Room', 'Board Room');
  await tick('Participants', ['Thiri Win', 'Min Thu', 'Ei Mon']);
  await tick('Hosted By', ['Thiri Win']);
}

/**
 * Compared as text, so key order counts as well. An invited department goes out with its own id
 * and that of its business, 12 and 2 here, where the external form sends a business alone.
 * External participants are null because this form has no such row.
 */
const BODY = JSON.stringify({
  meeting_title_id: 1,
  category: 'Internal',
  type: 'type',
  project_title: 'project',
  title: 'Weekly Sales Review',
  agenda: 'Service backlog',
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
  projects: [],
  invited_dept_bubr: [{ dept_id: 12, dept_name: 'Service', bubr_id: 2, bubr_name: 'Vantor Machinery' }],
  guest_invited_departments: [],
  // In the order of the dialog that chose them.
  participants: [entry('VT-00027', 'Thiri Win', 11), entry('VT-01090', 'Ei Mon', 12), entry('VT-00412', 'Min Thu', 12)],
  bubr_checkbox: null,
  start_performance_month: null,
  end_performance_month: null,
  external_participants: null,
  note: null,
});

/**
 * Compared with what is on screen for presence and order alike; there is no host business row, as
 * hosting is chosen by department.
 */
const ROWS = [
  'Meeting Title',
  'Meeting Agenda',
  'Host Department',
  'Invited Department',
  'Date',
  'From',
  'To',
  'Meeting Room',
  'Participants',
  'Hosted By',
  'Submit',
];

test('the rows in order; a full fill sends the internal body as written; created: the green toast and the page closes', async () => {
  script.set(CREATE, { body: { message: 'Success' } });
  const toasts = recordToasts();
  const { categories } = await open();
  // Showing the form asks once for the lists of its own category, before anything is filled in.
  expect([categories(), rowsShown(ROWS)]).toEqual([['Internal'], ROWS]);
  await fill();
  submit();
  await settle();
  expect([posts(), lookups()]).toEqual([[BODY], [roomsAsked('2025-06-16', '10:00', '11:00', 2)]]);
  expect([toasts(), launcher()]).toEqual([['Successfully Created Your Meeting'], 'closed true']);
});

test('Submit: host department, then host employee as toasts, then the fields; an end before the start is sent', async () => {
  const toasts = recordToasts();
  const FIELD_ERRORS = ['Select Meeting Title', 'Please fill this field', 'Please Fill This Field', 'Select Room '];
  await open();
  // Nothing is chosen yet, so this press ends at the host department toast. The next one does too,
  // although a host employee is chosen by then, which shows that the department is checked first.
  submit();
  await tick('Participants', ['Hnin Wai']);
  await tick('Hosted By', ['Hnin Wai']);
  submit();
  // No field shows an error so far: a press stopped by a toast does not reach the validation of
  // the fields.
  expect(errorsShown(FIELD_ERRORS).every(([, n]) => n === 0)).toBe(true);

  await choose('Host Department', 'Sales & Marketing');
  // Taking the host away again, with the department now chosen, brings up the second toast check
  // on its own.
  await tick('Hosted By', []);
  submit();
  await tick('Hosted By', ['Hnin Wai']);
  // Both host checks pass here, so this is the first press to validate the fields. Two of the
  // messages differ only in their capitals and are counted separately, 2 and 3.
  submit();
  // Agenda and date; From, To and the room box.
  expect(errorsShown(FIELD_ERRORS)).toEqual([
    ['Select Meeting Title', 1],
    ['Please fill this field', 2],
    ['Please Fill This Field', 3],
    ['Select Room ', 0],
  ]);

  // The rooms listed, none chosen: the list's own message, its blank included.
  await fillRest('11:00 AM', '10:00 AM', '11:00', '10:00');
  submit();
  expect(errorsShown(FIELD_ERRORS)).toEqual([
    ['Select Meeting Title', 0],
    ['Please fill this field', 0],
    ['Please Fill This Field', 0],
    ['Select Room ', 1],
  ]);
  // Text queries trim blanks at the ends by default, so the trailing blank is checked on the
  // element's own children.
  expect(screen.getByText(/^Select Room/).props.children).toBe('Select Room ');
  await choose('Meeting Room', 'Sky Room');
  // Set up just before the last press, which is the only one to get as far as the server.
  refuseBackwardTimes();
  submit();
  await settle();
  // Four toasts for six presses: the two that ended in field errors gave none, and the last text
  // is the server's refusal.
  expect(toasts()).toEqual([
    'Please select host department.',
    'Please select host department.',
    'Please select host employee.',
    'The end time must be after the start time',
  ]);
  // An end before the start goes as picked; the server judges it.
  expect(sentTimes()).toEqual([['11:00', '10:00']]);
});

test('host and invited departments leave each other out; the chosen people stay', async () => {
  await open();
  // Before any choice: the cc business's people; the hosts wait for participants.
  expect([offeredToTick('Participants'), shownIn('Hosted By')]).toEqual([
    ['Hnin Wai', 'Ei Mon'],
    'Select Participant first',
  ]);
  await choose('Host Department', 'Sales & Marketing');
  // Of the four scripted departments just this one is left: Sales & Marketing is hosting, KPI
  // Planning belongs to another business and Legacy Projects to none.
  expect(offeredToTick('Invited Department')).toEqual(['Service']);
  await tick('Invited Department', ['Service']);
  expect(offered('Host Department')).toEqual(['Sales & Marketing']);
  // Ei Mon of the cc business, in Service, once and among the first.
  expect(offeredToTick('Participants')).toEqual(['Thiri Win', 'Hnin Wai', 'Ei Mon', 'Min Thu']);

  // Min Thu is a candidate only through Service, which makes this choice the one to watch when
  // that department is taken out again.
  await tick('Participants', ['Thiri Win', 'Min Thu']);
  await tick('Hosted By', ['Min Thu']);
  // Service no longer invited: only the dialogs change who takes part and who hosts.
  await tick('Invited Department', []);
  expect(['Participants', 'Hosted By'].map(shownIn)).toEqual(['Thiri Win, Min Thu', 'Min Thu']);
});

test('without a "PXQ" business nobody is offered before a host department', async () => {
  // With the cc business absent from the list, nobody can be offered on its account, which leaves
  // the participants row with its placeholder.
  script.set(`GET ${ERP}holdingbusiness`, {
    body: { data: [{ id: 2, name: 'Vantor Machinery', code: 'VM', business_type: 'bu' }] },
  });
  await open();
  expect([shownIn('Participants'), shownIn('Hosted By')]).toEqual([
    'Select one Dep or BUBR first',
    'Select Participant first',
  ]);
  await choose('Host Department', 'Service');
  // Ei Mon is still offered, now purely for working in Service, while Hnin Wai, whose department
  // is another one, is not.
  expect(offeredToTick('Participants')).toEqual(['Min Thu', 'Ei Mon']);
});

test('a double tap sends once; refused: its text, everything kept, and Submit sends again', async () => {
  // The reply is held until release, which leaves time to look at the button while the request is
  // under way.
  holdRefusedSend();
  const toasts = recordToasts();
  await open();
  await fill();
  await doubleTapSubmit();
  expect([posts().length, submitButton().props.accessibilityState]).toEqual([1, { disabled: true, busy: true }]);

  release(CREATE);
  await settle();
  expect([toasts(), launcher(), submitButton().props.accessibilityState]).toEqual([
    ['The room is already booked.'],
    'open',
    { disabled: false, busy: false },
  ]);
  // Typed texts and chosen entries are kept in different places in these forms, so they are read
  // back separately after the refusal.
  expect(typedIn(['Meeting Agenda', 'From', 'To'])).toEqual(['Service backlog', '10:00 AM', '11:00 AM']);
  expect(['Host Department', 'Invited Department', 'Meeting Room', 'Participants', 'Hosted By'].map(shownIn)).toEqual([
    'Sales & Marketing',
    'Service',
    'Board Room',
    'Thiri Win, Ei Mon, Min Thu',
    'Thiri Win',
  ]);

  // Without this the second send would be held like the first.
  holding.clear();
  submit();
  await settle();
  // The repeated request matches the first in full, so nothing was lost or reset by the refusal.
  expect(posts()).toEqual([BODY, BODY]);
});

test.each<[string, ComponentType<InvitationFormProps>, string, string]>([
  ['Internal', CreateInternalInvitationForm, 'Internal', 'Invited Department'],
  ['BOD', CreateBODInvitationForm, 'BOD', 'Performance From'],
])(
  '%s: "Loading Data..." before any lists, a failed load its text, its own lists once shown',
  async (_f, Form, c, row) => {
    // This request goes on failing to the end of the test, so the rows that appear at last do so
    // without it.
    script.set(`GET ${ERP}department`, { status: 500, body: { message: 'down' } });
    const { masterData, setActive } = showOverBareHolders(Form, c);
    expect(screen.getByText('Loading Data...')).toBeTruthy();
    // Loads the master data while the tab is still hidden, which replaces the loading text with
    // that of the failure.
    act(() => masterData.add(new AllMasterDataEvent()));
    await settle();
    expect([screen.queryByText('Odoo server error') !== null, screen.queryByText(row)]).toEqual([true, null]);
    // Shown, the tab asks for its category's lists and gets them from what did load.
    setActive(true);
    await settle();
    expect([screen.queryByText('Odoo server error'), screen.queryByText(row) !== null]).toEqual([null, true]);
  },
);
