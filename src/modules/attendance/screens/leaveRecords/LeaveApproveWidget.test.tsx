/*
 * Checks the approval page through its rendered rows, buttons and sheet, and through what the
 * repository and holders record. Before each test a new repository is made and employee 27 signs
 * in, the same id as report_id in WAITING, so the buttons show unless a test changes the request
 * or the sign-in. A test queues a failing or held reply in repo.decisionReplies before the press
 * that consumes it. It then looks at the sent decisions, the sheet text, the events in
 * holders.notiEvents and the value handed back to the opening page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BottomPlacedException } from '../../../../core/failures';
import { showBottomMessage } from '../../../../ui/bottomMessage';
import { GetNotiCount } from '../../../../people/state/NotiVt3Bloc';
import { ShowLeaveHistoryEvent } from '../../state/LeaveBloc';
import { loadIconFont } from '../../../sales/widgets/testing/iconFont';
import {
  failsWith,
  goOffline,
  held,
  LeaveRepository,
  makeHolders,
  opener,
  openPage,
  press,
  returned,
  settle,
  sheetText,
  signInAs,
  type Holders,
} from './leaveRecords.testing';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** A request as the server lists it to its report-to person (db_id 27). */
const WAITING = {
  id: 61,
  department_id: [4, 'Sales'],
  holiday_type: 'employee',
  holiday_status_id: [2, 'Casual Leave'],
  employee_id: [142, 'Ko Aung Min'],
  related_hr_id: [77, 'Ei Phyu Sin'],
  report_id: [27, 'Daw Khin May'],
  charge_id: [315, 'Ko Driver'],
  name: 'Cousin’s wedding',
  request_date_from: '2026-10-05',
  request_date_to: '2026-10-06',
  duration_display: '2 days',
  state: 'confirm',
  payslip_status: false,
  attach: false,
};

/**
 * Both are replaced before each test, so queued replies and recorded decisions do not leak from
 * one test into the next.
 */
let repo: LeaveRepository;
let holders: Holders;

beforeAll(loadIconFont);
beforeEach(() => {
  repo = new LeaveRepository();
  holders = makeHolders(repo);
  signInAs(27);
});

/**
 * Sign in before calling this: the page works out once, on its first render, whether the buttons
 * show.
 */
const open = (leave: object) => openPage('LeaveApproveWidget', holders, { leave });

/** Opens the page from a stand-in inbox list, so that what it returns is kept. */
async function openFromList(leave: object) {
  // The params are set before the press, because the press is what opens the approval page with
  // them.
  opener.params = { leave };
  await openPage('Opener', holders);
  await press('open approval');
}

/**
 * A row renders its label first and its value second, hence index 1. The pattern /./ skips empty
 * text, so a row with an empty value has no second match and the test fails here.
 */
const rowValue = (label: string) =>
  within(screen.getByTestId(`leave-row:${label}`)).getAllByText(/./)[1].props.children as string;
/**
 * queryByText gives null for a missing button instead of throwing, so a page without buttons
 * yields an empty array.
 */
const buttons = () => ['Reject', 'Approve'].filter((b) => screen.queryByText(b) !== null);

test('shows the request in seven rows', async () => {
  await open(WAITING);
  expect(screen.getByText('Leave Request')).toBeTruthy();
  // rowValue throws when a row is missing, so this checks the labels as well as the values.
  expect(
    ['Employee', 'Leave Period', 'Duration', 'Leave Title', 'Reason', 'Total Days', 'State'].map(rowValue),
  ).toEqual([
    'Ko Aung Min',
    '5 Oct 2026 - 6 Oct 2026',
    'Full day leave',
    'Casual Leave',
    'Cousin’s wedding',
    '2 days',
    'Pending',
  ]);
  // With attach false the title of the photo block is left out too, not only the image.
  expect(screen.queryByText('Leaves Attachment')).toBeNull();
});

// The same text feeds two rows: "0.5 days" becomes "Half day leave" under Duration and stays as
// sent under Total Days. A one-day period still prints both ends.
test('a half day with a photo: "Half day leave", the days as sent, the photo decoded', async () => {
  await open({ ...WAITING, duration_display: '0.5 days', request_date_to: '2026-10-05', attach: PNG });
  expect([rowValue('Leave Period'), rowValue('Duration'), rowValue('Total Days')]).toEqual([
    '5 Oct 2026 - 5 Oct 2026',
    'Half day leave',
    '0.5 days',
  ]);
  expect(screen.getByText('Leaves Attachment')).toBeTruthy();
  expect(screen.getByTestId('leave-attachment').props.source).toEqual({ uri: `data:image/png;base64,${PNG}` });
});

// The buttons need both a waiting state and the right person. A state of false counts as waiting,
// while 58 differs from report_id 27 and null means nobody is signed in.
test.each([
  ['waiting, to its report-to person', 'confirm', 27, ['Reject', 'Approve']],
  ['without a state, to its report-to person', false, 27, ['Reject', 'Approve']],
  ['DH approved', 'validate1', 27, []],
  ['HR approved', 'validate', 27, []],
  ['rejected', 'refuse', 27, []],
  ['waiting, to someone else', 'confirm', 58, []],
  ['waiting, signed out', 'confirm', null, []],
])('buttons of a request %s', async (_what, state, me, expected) => {
  // Replaces the sign-in from beforeEach, and has to come before the page opens.
  signInAs(me);
  await open({ ...WAITING, state });
  expect(buttons()).toEqual(expected);
});

// The state is still waiting here, so the missing person alone removes the buttons.
test('no buttons when the request names no report-to person', async () => {
  signInAs(27);
  await open({ ...WAITING, report_id: false });
  expect(buttons()).toEqual([]);
});

// Three presses on one page: a Reject stopped by the empty field, an Approve that fails, and a
// Reject with a reason.
test('Reject needs the reason; Approve does not, and neither sends the reason', async () => {
  await open(WAITING);
  await press('Reject');
  expect(screen.getByText('This field is required.')).toBeTruthy();
  expect(repo.decisions).toEqual([]);

  // The Approve is made to fail because a success would close the page before the second Reject
  // could be tried.
  repo.decisionReplies.push(failsWith(new BottomPlacedException('Try again later')));
  await press('Approve');
  expect(repo.decisions).toEqual([[61, 'validate1']]);

  // With the field filled the validation passes, yet the recorded decision still holds just the id
  // and the state.
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Team is short that week');
  await press('Reject');
  expect(repo.decisions).toEqual([
    [61, 'validate1'],
    [61, 'refuse'],
  ]);
});

test('while the decision is on its way: a sheet that does not close, one send only', async () => {
  // The reply stays open until release is called, so the checks in between run while the decision
  // is being sent.
  const pending = held<void>();
  repo.decisionReplies.push(pending.reply);
  await openFromList(WAITING);
  await press('Approve');
  expect(sheetText()).toBe('Updating Leave Request');
  expect(screen.getByTestId('leave-approve-busy')).toBeTruthy();

  // Neither press may change anything: the sheet was opened as not dismissible, and a second
  // Approve must not reach the repository.
  fireEvent.press(screen.getByTestId('sheet-barrier'));
  fireEvent.press(screen.getByText('Approve'));
  await settle();
  expect(sheetText()).toBe('Updating Leave Request');
  expect(repo.decisions).toEqual([[61, 'validate1']]);

  // Success closes the sheet, asks for a new notification count and returns true to the page that
  // opened this one.
  pending.release();
  await settle();
  expect(sheetText()).toBeNull();
  expect(holders.notiEvents).toEqual([new GetNotiCount()]);
  expect(returned).toEqual([true]);
  expect(screen.getByTestId('route:Opener')).toBeTruthy();
});

test.each([
  ['offline', null, 'Network connection error !'],
  [
    'the server refusing',
    new BottomPlacedException('Only the report-to person may decide.'),
    'Only the report-to person may decide.',
  ],
])('a failed decision (%s) says why; the page stays with its buttons', async (_what, failure, text) => {
  // A null failure in the table selects the offline case; otherwise the failure is queued as the
  // reply to the next decision.
  if (failure === null) goOffline();
  else repo.decisionReplies.push(failsWith(failure));
  await openFromList(WAITING);
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Not this week');
  await press('Reject');
  expect(sheetText()).toBe(text);
  expect(screen.queryByTestId('leave-approve-busy')).toBeNull();
  expect(buttons()).toEqual(['Reject', 'Approve']);
  // The typed reason is still there, so the user can try again without writing it anew.
  expect(screen.getByLabelText('Reason').props.value).toBe('Not this week');
  expect(holders.notiEvents).toEqual([]);
  expect(returned).toEqual([]);
});

test('a request that does not read shows no decision to take', async () => {
  // employee_id is normally an id and name pair. A bare string makes LeaveHistory.fromJson throw,
  // which the page turns into its error text.
  await open({ ...WAITING, employee_id: 'Ko Aung Min' });
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(buttons()).toEqual([]);
});

test('another leave screen’s states neither close the page nor a sheet it did not open', async () => {
  await openFromList(WAITING);
  // This sheet is opened outside the page, so its id is not the one the page remembers.
  await act(() => showBottomMessage('Balance is closed this week'));
  // The event goes to the leave bloc the page also listens to. Its states are no approval outcome,
  // so the page must ignore them.
  holders.leave.add(new ShowLeaveHistoryEvent('All', 27, 0));
  await settle();
  expect(repo.historyAsked).toEqual([['All', 27]]);
  expect(sheetText()).toBe('Balance is closed this week');
  expect(screen.getByText('Leave Request')).toBeTruthy();
  expect(returned).toEqual([]);
});
