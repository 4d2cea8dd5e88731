/*
 * Drives the invitation page against a scripted server and checks what a user sees and what is
 * sent. A test scripts the answers for the meeting and its update, opens the page, works the title
 * bar, the menu or the cancel dialog, and then compares the posts, the toast, the dialog and the
 * launcher's text. Scripts must be set before the step that sends the request, and settle lets
 * answers arrive before the result is read. The master lists and the sign-in are prepared before
 * each test, and a test that needs others replaces them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TransportError } from '@/core/http';
import { paramsOf } from '@/testing/renderScreen';
import { uiStore } from '@/ui/uiStore';
import { forgetSession } from '../../../../session/session';
import { AllMasterDataEvent, MasterDataBloc, MeetingCategoryEvent } from '../../state/MasterDataBloc';
import { dayText, installServer, script, sent, settle, type Scripted } from '../tasks/taskScreens.testing';
import {
  DETAIL,
  meetingReply,
  openPage,
  pastDialogWait,
  scriptMasters,
  signInAs,
  UPDATE,
} from './invitationPage.testing';

installServer();
// Defaults for each test. A test can override them afterwards, as those do that call signInAs
// again with another employee or delete the script of the employee list.
beforeEach(() => {
  scriptMasters();
  signInAs();
});
afterEach(() => forgetSession());

/**
 * The parsed bodies of the POST requests in the order they were sent. Comparing the whole array
 * also proves how many there were, so a double send fails the test; the GETs that load the page
 * are left out.
 */
const posts = () => sent.filter((s) => s.method === 'POST').map((s) => JSON.parse(String(s.body)));
const toast = () => uiStore.get().toast;
const dialogOpen = () => uiStore.get().dialogs.length > 0;
/**
 * The launcher is the screen that opened the page and may count as hidden behind it, so hidden
 * elements are included. Its text tells the page's result: 'open' while the page stands, 'closed
 * true' after a successful update, 'closed null' when the page left without a result.
 */
const launcher = () => screen.getByTestId('launcher', { includeHiddenElements: true }).props.children;

/** What the title bar offers: its buttons, then the menu's items. */
async function actionsShown(): Promise<string[]> {
  // The buttons are reported in this fixed order, whatever their order on screen, so an expected
  // list names "Edit" or "View MOM" first.
  const shown = ['Edit', 'View MOM'].filter((b) => screen.queryByRole('button', { name: b }) !== null);
  const more = screen.queryByRole('button', { name: 'More actions' });
  if (more === null) return shown;
  // The menu's items can be read after it has been opened, so this helper presses the button and
  // leaves the menu open behind it.
  fireEvent.press(more);
  const items = screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel as string);
  return [...shown, ...items];
}

/**
 * Returns without settling, so that a test can look at the page between the tap and the server's
 * answer.
 */
async function chooseMenu(item: 'Confirm' | 'Cancel') {
  fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
}

// The day is an offset from today: 0 and -3 offer "Confirm", 1 does not, while "Cancel" and "Edit"
// stay in all the 'View' rows. Both 'Invitation' and 'invitation' lead to "View MOM", and
// 'After_Action' offers nothing.
test.each([
  // kind, meeting date, the loaded meeting's status, signed-in employee, what shows
  ['View', 0, 'pending', 'VT-00027', ['Edit', 'Confirm', 'Cancel']],
  ['View', -3, 'pending', 'VT-00027', ['Edit', 'Confirm', 'Cancel']],
  ['View', 1, 'pending', 'VT-00027', ['Edit', 'Cancel']],
  // The page reads neither the status nor the hosts: the caller's kind carries them.
  ['View', 0, 'pending', 'VT-00142', ['Edit', 'Confirm', 'Cancel']],
  ['View', 0, 'confirm', 'VT-00027', ['Edit', 'Confirm', 'Cancel']],
  ['View', 0, 'cancel', 'VT-00027', ['Edit', 'Confirm', 'Cancel']],
  ['Invitation', 0, 'complete', 'VT-00142', ['View MOM']],
  ['Invitation', 0, 'pending', 'VT-00027', ['View MOM']],
  ['After_Action', 0, 'pending', 'VT-00027', []],
  ['invitation', 0, 'pending', 'VT-00027', ['View MOM']],
  ['share-meeting-minute', 1, 'complete', 'VT-00142', ['View MOM']],
] as const)('%s, meeting on day %i, %s, signed in as %s: %j', async (kind, day, status, employeeNo, expected) => {
  // Runs after beforeEach and so replaces the default employee for this row.
  signInAs(employeeNo);
  script.set(DETAIL(1), { body: meetingReply({ date: dayText(day), status }) });
  await openPage({ kind, id: 1, category: 'Internal', date: dayText(day) });
  expect(await actionsShown()).toEqual(expected);
});

// In both rows the meeting itself is dated tomorrow, which would withhold "Confirm" if the page
// went by it. With no date from the caller "Confirm" is there, so today was used; with
// '05/03/2024' it is missing, while "Edit" and "Cancel" remain.
test.each([
  ['a notice\'s "View", with no date: it counts as today', undefined, ['Edit', 'Confirm', 'Cancel']],
  ['a date that cannot be read', '05/03/2024', ['Edit', 'Cancel']],
])("the caller's date decides: %s", async (_c, date, expected) => {
  // The meeting itself is dated tomorrow and hosted by someone else.
  script.set(DETAIL(1), {
    body: meetingReply({ date: dayText(1), host_emp_id: '["VT-00058"]', invitee_emp_id: null }),
  });
  await openPage({ kind: 'View', id: 1, category: 'Internal', date });
  expect(await actionsShown()).toEqual(expected);
});

// The meeting's request fails with a 500 and no employee number is known, yet the full set of
// actions appears, because it is worked out from the route's kind and date alone.
test('the actions stand before the meeting is there and without a signed-in employee number', async () => {
  signInAs(false);
  script.set(DETAIL(1), { status: 500, body: { message: 'Server Error' } });
  await openPage({ kind: 'View', id: 1, category: 'Internal', date: dayText(0) });
  expect(await actionsShown()).toEqual(['Edit', 'Confirm', 'Cancel']);
});

test('the menu opens below its button: a check on "Confirm", a cancel mark on "Cancel"', async () => {
  script.set(DETAIL(1), { body: meetingReply({ date: dayText(0) }) });
  await openPage({ kind: 'View', id: 1, category: 'Internal', date: dayText(0) });
  const more = screen.getByRole('button', { name: 'More actions' });
  type Measure = (report: (x: number, y: number, width: number, height: number) => void) => void;
  // The anchor is found by its collapsable prop, and the spy must be in place before the press, so
  // that opening the menu meets the made-up position.
  const anchor = screen.UNSAFE_getByProps({ collapsable: false }).instance as { measureInWindow: Measure };
  // The button's place on screen: 40 wide and high, 300 from the left, 20 from the top.
  jest.spyOn(anchor, 'measureInWindow').mockImplementation((report) => report(300, 20, 40, 40));
  fireEvent.press(more);
  const items = screen
    .getAllByRole('menuitem')
    .map((m) => [m.props.accessibilityLabel as string, within(m).UNSAFE_getByType(MaterialIcons).props.name as string]);
  expect(items).toEqual([
    ['Confirm', 'check'],
    ['Cancel', 'cancel'],
  ]);
  // The top is 20 + 40 = 60. The right offset counts from the window's right edge: 750 - (300 +
  // 40) = 410.
  const menu = StyleSheet.flatten(screen.getByTestId('actions-menu').props.style);
  // Under the button's bottom, its right edge at the button's (the test window is 750 wide).
  expect([menu.top, menu.right]).toEqual([60, 410]);
});

// The status sent depends on the category: ROB sends 'complete', the two others here 'confirm'.
// The remark is an empty string in each case, since no reason is asked for.
test.each([
  ['Internal', { status: 'confirm', remark: '' }],
  ['KPI', { status: 'confirm', remark: '' }],
  ['ROB', { status: 'complete', remark: '' }],
])('"Confirm" on a %s meeting sends %j at once, once, and closes the page with true', async (category, body) => {
  script.set(DETAIL(1), { body: meetingReply({ category, date: dayText(0) }) });
  script.set(UPDATE(1), { body: { message: 'Success' } });
  await openPage({ kind: 'View', id: 1, category, date: dayText(0) });
  await chooseMenu('Confirm');
  // Disabled from the tap: the menu cannot be opened for a second send.
  expect(screen.getByRole('button', { name: 'More actions' }).props.accessibilityState).toEqual({ disabled: true });
  // This second press falls between the send and its answer. The single body expected below shows
  // that it led to nothing.
  fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
  await settle();
  expect(posts()).toEqual([body]);
  expect(toast()).toBe('Successfully Updated!!');
  expect(launcher()).toBe('closed true');
});

// Blanks count as no reason, just like the empty string. The toast asks for one, and the empty
// list of posts shows that the check comes before any request.
test.each([
  ['an empty reason', ''],
  ['a reason of blanks', '   '],
])('cancel with %s: the message, the dialog stays, nothing is sent', async (_c, reason) => {
  script.set(DETAIL(1), { body: meetingReply({ date: dayText(0) }) });
  await openPage({ kind: 'View', id: 1, category: 'Internal', date: dayText(0) });
  await chooseMenu('Cancel');
  // The dialog comes after a delay that lets the menu close, so straight after the choice there is
  // none. Without the wait that follows, the "Reason" field could not be found.
  expect(dialogOpen()).toBe(false);
  await pastDialogWait();
  expect(screen.getByText('Confirm meeting cancel')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Reason'), reason);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await settle();
  expect(toast()).toBe('Please fill the reason to cancel this meeting!! ');
  expect(dialogOpen()).toBe(true);
  expect(posts()).toEqual([]);
});

// The leading blank of " Room busy" has to arrive unchanged: blanks matter for deciding whether a
// reason was given, but are not cut from what is sent. The meeting is tomorrow's, a day on which
// "Cancel" is offered and "Confirm" is not.
test('cancel with " Room busy": sent as typed, once; the dialog\'s "Confirm" disabled until the answer; then toast, dialog and page closed with true', async () => {
  script.set(DETAIL(1), { body: meetingReply({ date: dayText(1) }) });
  script.set(UPDATE(1), { body: { message: 'Success' } });
  await openPage({ kind: 'View', id: 1, category: 'Internal', date: dayText(1) });
  await chooseMenu('Cancel');
  await pastDialogWait();
  fireEvent.changeText(screen.getByLabelText('Reason'), ' Room busy');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // Read before anything is awaited, so the button has to be disabled by the tap itself and not by
  // a later answer.
  expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState).toEqual({ disabled: true });
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await settle();
  expect(posts()).toEqual([{ status: 'cancel', remark: ' Room busy' }]);
  expect(toast()).toBe('Successfully Updated!!');
  expect(dialogOpen()).toBe(false);
  expect(launcher()).toBe('closed true');
});

test('the dialog stays open while the answer is out, then shows the failure', async () => {
  script.set(DETAIL(1), { body: meetingReply({ date: dayText(0) }) });
  // Holds the reject function of the pending request. It does nothing until the update has been
  // sent and the script below has put the real one in its place.
  let answerLate: (e: Error) => void = () => undefined;
  script.set(UPDATE(1), () => new Promise<never>((_r, reject) => (answerLate = reject)));
  await openPage({ kind: 'View', id: 1, category: 'Internal', date: dayText(0) });
  await chooseMenu('Cancel');
  await pastDialogWait();
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Room busy');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // Lets the request reach the script. Only then is answerLate the real reject function, and the
  // dialog can be looked at with the answer still out.
  await settle();
  expect(posts()).toEqual([{ status: 'cancel', remark: 'Room busy' }]);
  expect(dialogOpen()).toBe(true);
  expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState).toEqual({ disabled: true });
  // The rejection changes what is on screen, so it is wrapped in act to have React apply the
  // updates before the checks.
  await act(async () => answerLate(new TransportError('receiveTimeout', 'late')));
  await settle();
  expect(toast()).toBe('Something wrong with updating, Please try again!');
  expect(dialogOpen()).toBe(true);
  // The button has to be usable again after a failure, or the user could not retry from the open
  // dialog.
  expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState).toEqual({ disabled: false });
  expect(launcher()).toBe('open');
});

/**
 * Each row holds a name for the test title, the scripted answer and the text the dialog must show.
 * The 422 and the 500 show the server's own message, while a time-out and a missing network share
 * one general text. The toast is the same for all rows and so is not listed.
 */
const BAD_UPDATES: [string, Scripted, string][] = [
  [
    'a refusal',
    { status: 422, body: { message: 'Only the host or the invitee can change this meeting.' } },
    'Only the host or the invitee can change this meeting.',
  ],
  ['a 500', { status: 500, body: { message: 'Server Error' } }, 'Server Error'],
  ['an HTML page', { body: '<html>Gateway</html>' }, 'Exception: Something was wrong Please try again !!'],
  ['a message other than "Success"', { body: { message: 'Failed' } }, 'errrorrrrrrr'],
  [
    'a time-out',
    () => Promise.reject(new TransportError('receiveTimeout', 'timed out')),
    'Something was wrong Please try again !!',
  ],
  ['no network', 'no network', 'Something was wrong Please try again !!'],
];

// Two texts are checked on each failure: the fixed one in the toast and the particular one in the
// dialog. The meeting's title must still be on screen, which shows that a failed update does not
// disturb the loaded details.
test.each(BAD_UPDATES)(
  'a failed cancel (%s): the toast, the failure in the dialog, the reason and page kept; a retry works',
  async (_c, answer, shown) => {
    script.set(DETAIL(1), { body: meetingReply({ date: dayText(0) }) });
    script.set(UPDATE(1), answer);
    await openPage({ kind: 'View', id: 1, category: 'Internal', date: dayText(0) });
    await chooseMenu('Cancel');
    await pastDialogWait();
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Room busy');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(toast()).toBe('Something wrong with updating, Please try again!');
    expect(dialogOpen()).toBe(true);
    expect(screen.getByLabelText('Reason').props.value).toBe('Room busy');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(launcher()).toBe('open');
    expect(screen.getByText('Weekly sales review')).toBeTruthy();

    // The new script replaces the failing answer. The reason is not typed again, so the second
    // post has the same body as the first, which proves that the text outlived the failure.
    script.set(UPDATE(1), { body: { message: 'Success' } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(posts()).toEqual([
      { status: 'cancel', remark: 'Room busy' },
      { status: 'cancel', remark: 'Room busy' },
    ]);
    expect(dialogOpen()).toBe(false);
    expect(launcher()).toBe('closed true');
  },
);

// The reason outlives the dialog because it is held by the page's SendBox, which lasts as long as
// the page does. Closing takes effect at once, whereas the second opening needs the wait again.
test('"Close" shuts the dialog; the reason is there again at the next opening', async () => {
  script.set(DETAIL(1), { body: meetingReply({ date: dayText(0) }) });
  await openPage({ kind: 'View', id: 1, category: 'Internal', date: dayText(0) });
  await chooseMenu('Cancel');
  await pastDialogWait();
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Room busy');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(dialogOpen()).toBe(false);
  await chooseMenu('Cancel');
  await pastDialogWait();
  expect(screen.getByLabelText('Reason').props.value).toBe('Room busy');
});

// No dialog is open on this road, so the failure's own text has to appear on the page. The second
// choice from the menu also proves that the failed send has released its lock.
test('a failed "Confirm" shows its failure on the page and stays; "Confirm" works again', async () => {
  script.set(DETAIL(1), { body: meetingReply({ date: dayText(0) }) });
  script.set(UPDATE(1), { status: 422, body: { message: 'The meeting day has not come yet.' } });
  await openPage({ kind: 'View', id: 1, category: 'Internal', date: dayText(0) });
  await chooseMenu('Confirm');
  await settle();
  expect(toast()).toBe('Something wrong with updating, Please try again!');
  expect(screen.getByText('The meeting day has not come yet.')).toBeTruthy();
  expect(launcher()).toBe('open');
  script.set(UPDATE(1), { body: { message: 'Success' } });
  await chooseMenu('Confirm');
  await settle();
  expect(launcher()).toBe('closed true');
});

// The columns are the category opened, the form's route and the category handed to that form.
// "Seminar" has no form of its own and falls back to the Internal one, and its category is sent as
// 'Internal' too. The route for KPI is spelled with "Kpi", unlike the category.
test.each([
  ['Internal', 'InternalInvitationUpdateForm', 'Internal'],
  ['Cross', 'CrossInvitationUpdateForm', 'Cross'],
  ['KPI', 'KpiInvitationUpdateForm', 'KPI'],
  ['BOD', 'BODInvitationUpdateForm', 'BOD'],
  ['Training', 'TrainingInvitationUpdateForm', 'Training'],
  ['ROB', 'ROBInvitationUpdateForm', 'ROB'],
  ['Other', 'OtherInvitationUpdateForm', 'Other'],
  ['Seminar', 'InternalInvitationUpdateForm', 'Internal'],
])('"Edit" on a %s meeting replaces the page by %s', async (category, route, sentCategory) => {
  script.set(DETAIL(1), { body: meetingReply({ category, date: dayText(1) }) });
  await openPage({ kind: 'View', id: 1, category, date: dayText(1) });
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  await settle();
  expect(paramsOf(screen.getByTestId, route)).toEqual({ category: sentCategory, meetingId: 1 });
  // Replaced, not pushed: the caller hears of no change.
  expect(launcher()).toBe('closed null');
});

// The body is empty because no page is found for "Seminar", whatever became of the meeting's
// request. That the loading view is gone shows the wait for the master lists is over, and the
// title bar keeps working without a body.
test('an unknown category: an empty body', async () => {
  script.set(DETAIL(1), { body: meetingReply({ category: 'Seminar', date: dayText(1) }) });
  await openPage({ kind: 'View', id: 1, category: 'Seminar', date: dayText(1) });
  expect(screen.queryByTestId('invitation-detail')).toBeNull();
  expect(screen.queryByTestId('loading-alert')).toBeNull();
  expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
});

// The title handed on is the one the caller passed to this page, not one read from the loaded
// meeting, so it has to be given when the page is opened.
test('"View MOM" opens the minutes with the id and title once the employees are there', async () => {
  script.set(DETAIL(1), { body: meetingReply({ status: 'complete' }) });
  await openPage({ kind: 'Invitation', id: 1, category: 'Internal', title: 'Weekly sales review' });
  fireEvent.press(screen.getByRole('button', { name: 'View MOM' }));
  await settle();
  expect(paramsOf(screen.getByTestId, 'SharedMOMDetailedWidget')).toEqual({ id: 1, title: 'Weekly sales review' });
});

test('"View MOM" is disabled while the employee list has not come', async () => {
  // Takes away the answer for the employee list, so the list stays empty. The button needs both
  // that list and the finished master data.
  script.delete(`GET http://erp.test/api/hr-employee/list/`);
  script.set(DETAIL(1), { body: meetingReply({ status: 'complete' }) });
  await openPage({ kind: 'Invitation', id: 1, category: 'Internal', title: 'T' });
  const button = screen.getByRole('button', { name: 'View MOM' });
  expect(button.props.accessibilityState).toEqual({ disabled: true });
  fireEvent.press(button);
  await settle();
  expect(screen.queryByTestId('route:SharedMOMDetailedWidget')).toBeNull();
});

// The page is opened here without a MasterDataBloc, and openPage returns the one it used. Its
// lastCategoryResult is checked at the end to show that a selection followed the loading.
test('the notice road: no master data yet, so every list is loaded before the category is selected', async () => {
  script.set(DETAIL(1), { body: meetingReply() });
  const { masterData } = await openPage({ kind: 'After_Action', id: 1, category: 'Internal' });
  // The filter keeps the master lists' host and leaves out the meeting's request, which goes to
  // another one. The comparison fixes the order of the three requests as well.
  expect(sent.filter((s) => s.url.startsWith('http://erp.test')).map((s) => s.url)).toEqual([
    'http://erp.test/api/hr-employee/list/',
    'http://erp.test/api/holdingbusiness',
    'http://erp.test/api/department',
  ]);
  expect(masterData.lastCategoryResult).not.toBeNull();
  expect(screen.getByText('Weekly sales review')).toBeTruthy();
});

// The second row is the delicate one: selecting "Internal" again yields a state equal to the
// current one, so no change is announced. The page must then read the bloc's state itself, or it
// would stay on the loading view.
test.each([
  ['all lists loaded', []],
  ['the same category already selected, so its answer equals the state', ['Internal']],
])('master data loaded before (%s): only the category is selected, no list is asked again', async (_c, selected) => {
  const masterData = new MasterDataBloc();
  masterData.add(new AllMasterDataEvent());
  // All lists have to be in before the page opens; otherwise this would be the notice road again.
  await settle();
  for (const c of selected) masterData.add(new MeetingCategoryEvent(c));
  // Marks where the requests of the preparation end, so that the slice below holds just those made
  // by the page: the single GET for the meeting.
  const before = sent.length;
  script.set(DETAIL(1), { body: meetingReply() });
  await openPage({ kind: 'After_Action', id: 1, category: 'Internal' }, { masterData });
  expect(sent.slice(before).map((s) => `${s.method} ${s.url}`)).toEqual([
    `GET http://meeting.test/api/frontend/v1/meetings/1`,
  ]);
  expect(screen.getByText('Weekly sales review')).toBeTruthy();
});
