import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pickTime } from '@/ui/testing/pickTime';
import { holding, LOAD_FAILURES, release, script, settle, V1 } from '../../tasks/taskScreens.testing';
import {
  choose,
  entry,
  errorsShown,
  freeRooms,
  recordToasts,
  room,
  roomsAsked,
  roomsQuery,
  setUpFormTests,
  shownIn,
  type,
} from '../createForms.testing';
import { KpiInvitationUpdateForm } from './KpiInvitationUpdateForm';
import {
  openUpdateForm,
  patches,
  roomLookups,
  save,
  saveOff,
  stackShown,
  ticked,
  type OpenOptions,
} from './updateForms.testing';

setUpFormTests();

const DETAIL = `GET ${V1}meetings/601`;
const PATCH = `PATCH ${V1}meetings/601`;
const open = (options?: OpenOptions) =>
  openUpdateForm(
    { route: 'KpiInvitationUpdateForm', Form: KpiInvitationUpdateForm, category: 'KPI', meetingId: 601 },
    options,
  );

/**
 * A pending KPI meeting of the KPI office on Machinery, inviting the Mandalay
 * branch, in the KPI office's Board Room.
 */
function stored(changes: Record<string, unknown> = {}) {
  return {
    message: 'Success',
    data: {
      id: 601,
      category: 'KPI',
      type: 'Other',
      meeting_title: { id: 1, name: 'Weekly Sales Review', status: 1, remarks: null },
      agenda: 'Machinery KPI, second half',
      date: '2025-07-10',
      start_time: '15:00:00',
      end_time: '16:00:00',
      status: 'pending',
      room_id: 3,
      room_location_id: 9,
      room_location_name: 'Vantor KPI Office',
      host_emp_id: '["VT-01500"]',
      host_two_emp_id: '[]',
      invitee_emp_id: 'VT-00027',
      host_dept_id: 21,
      host_div_or_bu_id: 9,
      cc_dept_id: 10,
      room: room(3, 'Board Room'),
      participants: [
        { id: 1, emp_id: 'VT-00027', name: 'Thiri Win', dept_id: 11 },
        { id: 2, emp_id: 'VT-01500', name: 'Kyaw Zin Htet', dept_id: 21 },
      ],
      invited_dept_bubrs: [{ dept_id: null, dept_name: null, bubr_id: 2, bubr_name: 'Vantor Machinery' }],
      invited_bubr: '[{"bubr_id":7,"bubr_name":"Vantor Mandalay Branch","dept_id":null,"dept_name":null}]',
      bubr_checkbox: '[{"all_bu":false},{"all_br":false},{"all_div":false},{"all_zbr":false}]',
      start_performance_month: 7,
      end_performance_month: 12,
      start_performance_year: 2025,
      end_performance_year: 2025,
      external_participants: 'Two dealer guests',
      note: null,
      ...changes,
    },
  };
}

/** The stored meeting sent back with the agenda typed anew and Ventures as the KPI business. */
const EDITED_BODY = JSON.stringify({
  meeting_title_id: 1,
  category: 'KPI',
  type: 'Other',
  project_title: '',
  title: 'Weekly Sales Review',
  agenda: 'Machinery KPI, full year',
  host_dept_id: 21,
  host_div_or_bu_id: 9,
  cc_dept_id: 10,
  date: '2025-07-10',
  start_time: '15:00',
  end_time: '16:00',
  host_emp: ['VT-01500'],
  host_two_emp: [],
  room_id: 3,
  room_location_id: 9,
  room_location_name: 'Vantor KPI Office',
  projects: null,
  invited_dept_bubr: { dept_id: null, dept_name: null, bubr_id: 13, bubr_name: 'Vantor Ventures' },
  guest_invited_departments: [{ bubr_id: 7, bubr_name: 'Vantor Mandalay Branch', dept_id: null, dept_name: null }],
  participants: [entry('VT-00027', 'Thiri Win', 11), entry('VT-01500', 'Kyaw Zin Htet', 21)],
  bubr_checkbox: [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }],
  start_performance_month: 7,
  end_performance_month: 12,
  external_participants: 'Two dealer guests',
  note: null,
  start_performance_year: 2025,
  end_performance_year: 2025,
});

const boxText = (label: string) => within(screen.getByLabelText(label)).getAllByText(/.+/)[0].props.children;
/** What the form shows of the stored choices. */
const choices = () => ({
  period: ['Performance From month', 'Performance From year', 'Performance To month', 'Performance To year'].map(
    boxText,
  ),
  host: shownIn('Host BU/BR/DIV'),
  department: shownIn('Host Department'),
  kpi: shownIn('KPI BU/BR/DIV'),
  invited: ticked('Invited BU/BR/DIV'),
  location: shownIn('Meeting Room Location'),
  room: screen.getByLabelText('Meeting Room').props.value,
  times: ['Date', 'From', 'To'].map((l) => screen.getByLabelText(l).props.value),
  participants: ticked('Participants'),
  hosts: ticked('Hosted By'),
});

test('opens with its category; "Save Changes" off until its own copy came, late, and filled every field', async () => {
  script.set(DETAIL, { body: stored() });
  const { categories } = await open({ pageLoaded: true, holdOwnCopy: true });
  expect([categories(), screen.getByText('KPI Invitation'), saveOff()]).toMatchObject([['KPI'], {}, true]);
  await act(() => new Promise((r) => setTimeout(r, 3000)));
  release(DETAIL);
  await settle();
  expect(saveOff()).toBe(false);
  expect(choices()).toEqual({
    period: ['July', '2025', 'December', '2025'],
    host: 'Vantor KPI Office',
    department: 'KPI Planning',
    kpi: 'Vantor Machinery',
    invited: ['Vantor Mandalay Branch'],
    location: 'Vantor KPI Office',
    room: 'Board Room',
    times: ['2025-07-10', '3:00 PM', '4:00 PM'],
    participants: ['Thiri Win', 'Kyaw Zin Htet'],
    hosts: ['Kyaw Zin Htet'],
  });
});

test('its own copy failing: the text and "Retry", then the form', async () => {
  const [, reply, text] = LOAD_FAILURES[0];
  script.set(DETAIL, reply);
  await open();
  expect([screen.getByText(text), screen.queryByTestId('loading-alert')]).toMatchObject([{}, null]);
  script.set(DETAIL, { body: stored() });
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settle();
  expect(saveOff()).toBe(false);
});

test.each([
  [
    'no host business, no location, no host: the host business first',
    { host_div_or_bu_id: null, room_location_id: null, host_emp_id: '[]' },
    ['Please select host BU/BR/DIV.'],
    [],
  ],
  [
    'no location, no host: the location next',
    { room_location_id: null, host_emp_id: '[]' },
    ['Please select room location.'],
    [],
  ],
  [
    'a location no longer listed, then no host',
    { room_location_id: 404, host_emp_id: '[]' },
    ['Please select room location.'],
    [],
  ],
  ['no host', { host_emp_id: '[]' }, ['Please select host employee.'], []],
  [
    'no KPI business and no agenda: the fields say so',
    { invited_dept_bubrs: [], agenda: '' },
    [],
    [
      ['Select eeting Room', 1],
      ['Please fill this field', 1],
    ],
  ],
  [
    'the end before the start: after the fields',
    { end_time: '14:30:00' },
    ['End Time must be later than Start Time.'],
    [
      ['Select eeting Room', 0],
      ['Please fill this field', 0],
    ],
  ],
])('"Save Changes" stops: %s', async (_case, changes, toasts, errors) => {
  script.set(DETAIL, { body: stored(changes) });
  const shown = recordToasts();
  await open();
  save();
  await settle();
  expect([shown(), errorsShown(errors.map(([t]) => t as string)), patches()]).toEqual([toasts, errors, []]);
});

test('saved: off while sending, sent once, then the green toast, the form and the calendar gone, a fresh meeting screen', async () => {
  script.set(DETAIL, { body: stored() });
  script.set(PATCH, { body: { message: 'Success' } });
  holding.add(PATCH);
  const shown = recordToasts();
  await open();
  type('Meeting Agenda', 'Machinery KPI, full year');
  await choose('KPI BU/BR/DIV', 'Vantor Ventures');
  save();
  save();
  expect(saveOff()).toBe(true);
  release(PATCH);
  await settle();
  expect([patches(), shown(), stackShown('KPI Invitation')]).toEqual([
    [EDITED_BODY],
    ['Successfully Updated your meeting'],
    { meety: true, form: false, calendar: false, home: true },
  ]);
});

test('refused: the server\'s text, the entries kept, and "Save Changes" sends them again', async () => {
  script.set(DETAIL, { body: stored() });
  script.set(PATCH, { status: 403, body: { message: "Only the meeting's host can change it" } });
  const shown = recordToasts();
  await open();
  type('Meeting Agenda', 'Machinery KPI, full year');
  await choose('KPI BU/BR/DIV', 'Vantor Ventures');
  save();
  await settle();
  expect([shown(), screen.getByLabelText('Meeting Agenda').props.value, shownIn('KPI BU/BR/DIV'), saveOff()]).toEqual([
    ["Only the meeting's host can change it"],
    'Machinery KPI, full year',
    'Vantor Ventures',
    false,
  ]);
  save();
  await settle();
  expect(patches()).toEqual([EDITED_BODY, EDITED_BODY]);
});

test("a picked time asks for the user's own holding's rooms, a new location for that location's", async () => {
  script.set(DETAIL, { body: stored() });
  script.set(roomsQuery('2025-07-10', '15:00', '16:30', 2), freeRooms(room(5, 'Sky Room')));
  script.set(roomsQuery('2025-07-10', '15:00', '16:30', 7), freeRooms(room(8, 'Mandalay Hall')));
  await open();
  fireEvent.press(screen.getByLabelText('Pick To'));
  await pickTime('4:30 PM');
  await settle();
  await choose('Meeting Room Location', 'Vantor Mandalay Branch');
  await settle();
  expect(roomLookups()).toEqual([
    roomsAsked('2025-07-10', '15:00', '16:30', 2),
    roomsAsked('2025-07-10', '15:00', '16:30', 7),
  ]);
  save();
  await settle();
  expect([errorsShown(['Select eeting Room']), patches()]).toEqual([[['Select eeting Room', 1]], []]);
  await choose('Meeting Room', 'Mandalay Hall');
  save();
  await settle();
  expect(patches().map((b) => JSON.parse(b) as Record<string, unknown>)).toMatchObject([
    { end_time: '16:30', room_id: 8, room_location_id: 7, room_location_name: 'Vantor Mandalay Branch' },
  ]);
});
