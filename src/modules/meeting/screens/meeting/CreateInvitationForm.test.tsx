/*
 * Drives the KPI meeting form through its visible fields against scripted replies and checks what
 * is posted, toasted and shown. The usual path is to script the replies, open the form, fill it,
 * submit, settle, and then compare the posts with the text built by body(). A reply has to be
 * scripted before the step that asks for it. Where the state between request and answer matters,
 * the reply is held and released later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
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
  roomsQuery,
  scriptFormMasters,
  setUpFormTests,
  shownIn,
  submit,
  submitButton,
  tick,
  type,
  typedIn,
  refuseBackwardTimes,
  sentTimes,
} from '../invitation/createForms.testing';
import { ERP } from '../invitation/invitationPage.testing';
import { holding, release, script, settle, V1 } from '../tasks/taskScreens.testing';
import { CreateInvitationForm } from './CreateInvitationForm';

setUpFormTests();

/**
 * The same key is used to script, hold and release the department request, so it must match in all
 * three.
 */
const DEPARTMENTS = `GET ${ERP}department`;

const open = () => openForm(CreateInvitationForm, 'KPI');

/**
 * The text shown in the labelled box. getByText throws unless exactly one text matches, so an
 * empty box fails the test instead of comparing as blank.
 */
const box = (label: string) => within(screen.getByLabelText(label)).getByText(/.+/).props.children;
const dismissDialog = async () => {
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  // An empty async act lets the updates caused by the press finish before the next step.
  await act(async () => {});
};

/** Everything a KPI meeting needs, the performance period left as it opened. */
async function fill() {
  // Scripted first because choosing the location further down sends this request at once; 2 is the
  // id of Vantor Machinery, the location chosen.
  script.set(roomsQuery('2025-06-16', '10:00', '11:00', 2), FREE_ROOMS);
  await choose('Meeting Title', 'Weekly Sales Review');
  type('Meeting Agenda', 'Quarterly KPI review');
  await choose('Host BU/BR/DIV', 'Vantor KPI Office');
  await choose('Host Department', 'KPI Planning');
  await choose('KPI BU/BR/DIV', 'Vantor Machinery');
  await tick('Invited BU/BR/DIV', ['Vantor Mandalay Branch']);
  await pickDate('Monday, June 16, 2025');
  await pickTimes('10:00 AM', '11:00 AM');
  // The location asks for its rooms at once: date and times are there.
  await choose('Meeting Room Location', 'Vantor Machinery');
  // The rooms must have arrived before one of them can be chosen.
  await settle();
  await choose('Meeting Room', 'Board Room');
  // Ticked with Kyaw Zin Htet before Zaw Min, while body() lists Zaw Min first: the order sent is
  // not the order of ticking.
  await tick('Participants', ['Thiri Win', 'Kyaw Zin Htet', 'Zaw Min']);
  await tick('Hosted By', ['Thiri Win']);
}

/**
 * The result is compared as text, so the order of the keys counts and the null fields must be
 * present. Months are numbers from 1, with null for none chosen.
 */
const body = (period: { from: number | null; to: number | null; fromYear: number | null; toYear: number | null }) =>
  JSON.stringify({
    meeting_title_id: 1,
    category: 'KPI',
    type: '',
    project_title: '',
    title: 'Weekly Sales Review',
    agenda: 'Quarterly KPI review',
    host_dept_id: 21,
    host_div_or_bu_id: 9,
    cc_dept_id: 10,
    date: '2025-06-16',
    start_time: '10:00',
    end_time: '11:00',
    host_emp: ['VT-00027'],
    room_id: 3,
    room_location_id: 2,
    room_location_name: 'Vantor Machinery',
    projects: null,
    invited_dept_bubr: { dept_id: null, dept_name: null, bubr_id: 2, bubr_name: 'Vantor Machinery' },
    guest_invited_departments: [{ bubr_id: 7, bubr_name: 'Vantor Mandalay Branch', dept_id: null, dept_name: null }],
    participants: [
      entry('VT-00027', 'Thiri Win', 11),
      entry('VT-00311', 'Zaw Min', 31),
      entry('VT-01500', 'Kyaw Zin Htet', 21),
    ],
    bubr_checkbox: [{ all_bu: false }, { all_br: false }, { all_div: false }, { all_zbr: false }],
    start_performance_month: period.from,
    end_performance_month: period.to,
    external_participants: null,
    note: null,
    start_performance_year: period.fromYear,
    end_performance_year: period.toYear,
  });

/**
 * What fill() alone leads to: the years open at 2025 and are sent, while the months open empty and
 * go as null.
 */
const UNTOUCHED = body({ from: null, to: null, fromYear: 2025, toYear: 2025 });

test('a full fill sends the KPI body as written; created: the green toast and the page closes', async () => {
  script.set(CREATE, { body: { message: 'Success' } });
  const toasts = recordToasts();
  const { categories } = await open();
  // One request for the category lists so far, made by opening the form.
  expect(categories()).toEqual(['KPI']);
  // Empty month boxes show the word "Month"; the year boxes open already filled.
  expect(
    ['Performance From month', 'Performance From year', 'Performance To month', 'Performance To year'].map(box),
  ).toEqual(['Month', '2025', 'Month', '2025']);
  await fill();
  submit();
  // The post, the toast and the closing all follow the press asynchronously, so they are read
  // after settling.
  await settle();
  expect(posts()).toEqual([UNTOUCHED]);
  expect([toasts(), launcher()]).toEqual([['Successfully Created Your Meeting'], 'closed true']);
});

// Each case gives a name, the steps that choose the period, the four texts then shown (From month,
// From year, To month, To year) and the body expected.
test.each([
  [
    'From March and a dismissed To year',
    async () => {
      fireEvent.press(screen.getByLabelText('Performance From month'));
      fireEvent.press(screen.getByText('March'));
      fireEvent.press(screen.getByLabelText('Performance To year'));
      // Dismissing clears the box instead of keeping its value: the To year goes from 2025 to
      // "Year" on screen and null in the body.
      await dismissDialog();
    },
    ['March', '2025', 'Month', 'Year'],
    body({ from: 3, to: null, fromYear: 2025, toYear: null }),
  ],
  [
    'an end before the start, and a month dismissed after a choice',
    async () => {
      // From 2026 to December 2024 runs backwards, and the form sends it as chosen.
      fireEvent.press(screen.getByLabelText('Performance From year'));
      fireEvent.press(screen.getByLabelText('2026'));
      fireEvent.press(screen.getByLabelText('Performance To month'));
      fireEvent.press(screen.getByText('December'));
      fireEvent.press(screen.getByLabelText('Performance To year'));
      fireEvent.press(screen.getByLabelText('2024'));
      fireEvent.press(screen.getByLabelText('Performance From month'));
      fireEvent.press(screen.getByText('July'));
      fireEvent.press(screen.getByLabelText('Performance From month'));
      // July was chosen just before, so this shows that a dismissal also clears a value picked by
      // hand.
      await dismissDialog();
    },
    ['Month', '2026', 'December', '2024'],
    body({ from: null, to: 12, fromYear: 2026, toYear: 2024 }),
  ],
])('the period: %s', async (_case, choosePeriod, shown, sentBody) => {
  script.set(CREATE, { body: { message: 'Success' } });
  await open();
  // The period is chosen before the other fields, so the final body also proves that filling them
  // leaves it alone.
  await choosePeriod();
  await act(async () => {});
  expect(
    ['Performance From month', 'Performance From year', 'Performance To month', 'Performance To year'].map(box),
  ).toEqual(shown);
  await fill();
  submit();
  await settle();
  expect(posts()).toEqual([sentBody]);
});

test('the month dialog offers the twelve months in order', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('Performance To month'));
  const dialog = within(screen.getByTestId('month-dialog'));
  // Compared as an ordered list, since a month's place gives the number sent: March is third and
  // goes as 3, December as 12.
  expect(dialog.getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children)).toEqual([
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ]);
});

// Submit is pressed at successive stages, each with one more obstacle removed, so each press
// reaches the next check. The toasts gather over the whole test and are compared once, at the end.
test('Submit: host, room location, host employee as toasts, then the fields; the host department checks only while it can be chosen', async () => {
  const toasts = recordToasts();
  const { masters } = await open();
  // Nothing is chosen yet, so this press yields the host toast, the first of the four expected
  // below.
  submit();
  expect(offered('Host BU/BR/DIV')).toEqual(['Vantor KPI Office']);
  await choose('Host BU/BR/DIV', 'Vantor KPI Office');
  expect(offered('Host Department')).toEqual(['KPI Planning']);
  // With the host chosen, the missing room location is the next to be named.
  submit();
  // No date or times yet: the location asks all the same, with the empty texts.
  script.set(roomsQuery('', '', '', 2), { status: 422, body: { message: 'The date must be written yyyy-MM-dd' } });
  await choose('Meeting Room Location', 'Vantor Machinery');
  await settle();
  // The 422 reply to this request is what puts "Error Exception: status 422" between the second
  // and the last toast.
  expect(lookups()).toEqual([`${V1}meeting-rooms/available?date=&start-time=&end-time=&bubr-ids=2`]);
  // The location is now chosen, so this press names the missing host employee.
  submit();
  // Before any choice only the cc business's people are offered.
  expect(offeredToTick('Participants')).toEqual(['Hnin Wai']);
  // The KPI business brings its own people in beside those of the cc business.
  await choose('KPI BU/BR/DIV', 'Vantor Machinery');
  expect(offeredToTick('Participants')).toEqual(['Thiri Win', 'Hnin Wai', 'Aung Kyaw Min']);
  // Vantor Machinery, just chosen as the KPI business, is not among the guests offered, while the
  // host still is.
  expect(offeredToTick('Invited BU/BR/DIV')).toEqual([
    'Vantor Group Coordination',
    'Vantor KPI Office',
    'Vantor Mandalay Branch',
    'Vantor Ventures',
  ]);
  await tick('Participants', ['Thiri Win']);
  await tick('Hosted By', ['Thiri Win']);

  // Holding the reply keeps the departments loading, so Submit can be pressed in that state.
  holding.add(DEPARTMENTS);
  // The promise is not awaited, because it cannot finish while its reply is held.
  act(() => void masters.getDepartmentList());
  expect(screen.getByTestId('host-departments-loading')).toBeTruthy();
  // Host, location and host employee are all set now, so no toast comes and the field errors
  // appear instead.
  submit();
  expect(
    errorsShown(['Select Meeting Title', 'Please fill this field', 'Select Host Department', 'Please Fill This Field']),
  ).toEqual([
    // The title waits for the same holder.
    ['Select Meeting Title', 0],
    // Agenda and date.
    ['Please fill this field', 2],
    // No department can be chosen while they load: their check neither shows nor stops Submit.
    ['Select Host Department', 0],
    // From, To and the room box; the guests are optional.
    ['Please Fill This Field', 3],
  ]);

  // The reply is changed while the request is still held, so the release delivers the failure.
  script.set(DEPARTMENTS, { status: 500, body: { message: 'Server Error' } });
  release(DEPARTMENTS);
  await settle();
  expect(screen.getByText('Server Error')).toBeTruthy();
  expect(screen.queryByText('Select Host Department')).toBeNull();

  // Both steps are needed before Retry: the hold must go for the request to be answered, and the
  // scripted failure must give way to a good list.
  holding.clear();
  scriptFormMasters();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settle();
  await choose('Host Department', 'KPI Planning');
  // Choosing the host department adds Kyaw Zin Htet to the people offered.
  expect(offeredToTick('Participants')).toEqual(['Thiri Win', 'Hnin Wai', 'Kyaw Zin Htet', 'Aung Kyaw Min']);
  submit();
  expect(screen.queryByText('Select Host Department')).toBeNull();

  // Five presses and one failed room request give four toasts: the last two presses stop at the
  // field checks, which show their errors in the form.
  expect(toasts()).toEqual([
    'Please select host BU/BR/DIV.',
    'Please select room location.',
    'Error Exception: status 422',
    'Please select host employee.',
  ]);
  // At least one required field stays empty throughout, so nothing may have been sent.
  expect(posts()).toEqual([]);
});

test('times in the wrong order are sent as picked; the refusal is shown', async () => {
  const toasts = recordToasts();
  await open();
  await fill();
  // New times keep the rooms listed and the room chosen.
  await pickTimes('11:00 AM', '10:00 AM');
  // Set up after filling, so that the refusal meets the send and none of the earlier steps.
  refuseBackwardTimes();
  submit();
  await settle();
  // The times go out as 11:00 to 10:00, neither swapped nor stopped by the form; the toast is the
  // server's text.
  expect([toasts(), sentTimes()]).toEqual([['The end time must be after the start time'], [['11:00', '10:00']]]);
});

test('a double tap sends once; refused: its text, everything kept; shown again it asks for its lists again', async () => {
  holdRefusedSend();
  const toasts = recordToasts();
  const { categories, setActive } = await open();
  await fill();
  await doubleTapSubmit();
  // Read while the reply is still held: one post despite two taps, with the button locked.
  expect([posts().length, submitButton().props.accessibilityState]).toEqual([1, { disabled: true, busy: true }]);

  release(CREATE);
  await settle();
  // Hiding and showing the tab makes the form ask for its lists again, hence "KPI" twice below.
  // The values checked afterwards must survive both this and the refusal.
  setActive(false);
  setActive(true);
  await settle();
  expect([toasts(), launcher(), submitButton().props.accessibilityState, categories()]).toEqual([
    ['The room is already booked.'],
    'open',
    { disabled: false, busy: false },
    ['KPI', 'KPI'],
  ]);
  expect(typedIn(['Meeting Agenda', 'From', 'To'])).toEqual(['Quarterly KPI review', '10:00 AM', '11:00 AM']);
  expect(
    [
      'Host BU/BR/DIV',
      'Host Department',
      'KPI BU/BR/DIV',
      'Invited BU/BR/DIV',
      'Meeting Room Location',
      'Meeting Room',
      'Participants',
      'Hosted By',
    ].map(shownIn),
  ).toEqual([
    'Vantor KPI Office',
    'KPI Planning',
    'Vantor Machinery',
    'Vantor Mandalay Branch',
    'Vantor Machinery',
    'Board Room',
    'Thiri Win, Zaw Min, Kyaw Zin Htet',
    'Thiri Win',
  ]);

  // Lifts the hold so that the second send can be answered.
  holding.clear();
  submit();
  await settle();
  // The same text twice: neither the refusal nor the reloaded lists changed anything in the
  // request.
  expect(posts()).toEqual([UNTOUCHED, UNTOUCHED]);
});

test('lists without a "KVD" business: the form says so instead of its fields', async () => {
  // Replaces the business list before the form opens, since opening is what asks for it.
  script.set(`GET ${ERP}holdingbusiness`, {
    body: { data: [{ id: 2, name: 'Vantor Machinery', code: 'VM', business_type: 'bu' }] },
  });
  await open();
  // queryByText gives null for an absent text where getByText would throw, so it is the one used
  // for the missing button.
  expect([screen.getByText('No BU/BR/DIV to host the meeting.'), screen.queryByText('Submit')]).toEqual([
    expect.anything(),
    null,
  ]);
});

test("the host department list failed: nothing stops Submit there, and the host's id goes as the department", async () => {
  script.set(CREATE, { body: { message: 'Success' } });
  const { masters } = await open();
  script.set(DEPARTMENTS, { status: 500, body: { message: 'Server Error' } });
  // The first department list came with the opening; asking again turns the holder to its failed
  // state.
  await act(() => masters.getDepartmentList());
  await settle();
  // The steps of fill() are spelled out because fill() chooses a host department, which cannot be
  // done here. The guests and the room are left out as well.
  script.set(roomsQuery('2025-06-16', '10:00', '11:00', 2), FREE_ROOMS);
  await choose('Meeting Title', 'Weekly Sales Review');
  type('Meeting Agenda', 'Quarterly KPI review');
  await choose('Host BU/BR/DIV', 'Vantor KPI Office');
  await choose('KPI BU/BR/DIV', 'Vantor Machinery');
  await pickDate('Monday, June 16, 2025');
  await pickTimes('10:00 AM', '11:00 AM');
  await choose('Meeting Room Location', 'Vantor Machinery');
  await settle();
  await tick('Participants', ['Thiri Win']);
  await tick('Hosted By', ['Thiri Win']);
  expect([screen.getByText('Server Error'), screen.getByRole('button', { name: 'Retry' })]).toBeTruthy();
  submit();
  await settle();
  expect(screen.queryByText('Select Host Department')).toBeNull();
  // Just these two fields are compared, but the array must still hold exactly one post. With a
  // department chosen the first would be 21; here both are 9, the host's id.
  expect(posts().map((p) => JSON.parse(p) as Record<string, unknown>)).toMatchObject([
    { host_dept_id: 9, host_div_or_bu_id: 9 },
  ]);
});
