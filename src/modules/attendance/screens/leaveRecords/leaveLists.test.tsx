/*
 * Checks the balance table and the history list against a repository that records each request.
 * Every test starts with a new repository holding BALANCE; history tests fill repo.history
 * themselves before opening the page. Replies pushed to balanceReplies or historyReplies stand in
 * front of that stored data, either held open to look at the loading view or failing to look at
 * the error. The failure tests load once with success and then pull down, because only then are
 * there rows that could be lost.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BottomPlacedException, UnImplementedFailure } from '../../../../core/failures';
import { loadIconFont } from '../../../sales/widgets/testing/iconFont';
import {
  cellsOf,
  failsWith,
  goOffline,
  held,
  LeaveRepository,
  makeHolders,
  openPage,
  pullDown,
  settle,
  sheetText,
  type Holders,
} from './leaveRecords.testing';

/**
 * Casual comes before Annual here and whole numbers are mixed with 2.5, so the expected rows prove
 * both the sorting by name and the added decimal.
 */
const BALANCE = {
  'Casual Leave': { total_days: 6, taken_days: 2.5, available_days: 3.5 },
  'Annual Leave': { total_days: 10, taken_days: 0, available_days: 10.0 },
  'Medical Leave': { total_days: 30, taken_days: 1, available_days: 29 },
};

/**
 * The overrides are spread last and therefore win. Unchanged, the request is of type "Annual
 * Leave", which passes the history filter used below, and its state validate1 reads "DH Approved".
 */
const request = (over: object) => ({
  id: 62,
  department_id: [4, 'Sales'],
  holiday_type: 'employee',
  holiday_status_id: [1, 'Annual Leave'],
  employee_id: [142, 'Ko Aung Min'],
  related_hr_id: [77, 'Ei Phyu Sin'],
  report_id: [27, 'Daw Khin May'],
  charge_id: [315, 'Ko Driver'],
  name: 'Family trip',
  request_date_from: '2026-09-14',
  request_date_to: '2026-09-16',
  duration_display: '3 days',
  state: 'validate1',
  payslip_status: false,
  attach: false,
  ...over,
});

let repo: LeaveRepository;
let holders: Holders;

beforeAll(loadIconFont);
// A new repository per test keeps the counts of requests exact, such as the single balance request
// expected on opening.
beforeEach(() => {
  repo = new LeaveRepository();
  repo.balance = BALANCE;
  holders = makeHolders(repo);
});

/**
 * The pattern matches the prefix because the row's testID ends in the type name. queryAll returns
 * an empty array when nothing matches, which lets a test compare with [] instead of failing on the
 * lookup.
 */
const balanceRows = () => screen.queryAllByTestId(/^balance-row:/).map(cellsOf);
const historyRows = () => screen.queryAllByTestId('leave-history-row').map(cellsOf);

describe('balance', () => {
  test('asks once on opening and shows a line per type, by name, in decimal notation', async () => {
    await openPage('LeaveInformationWidget', holders);
    // Counts requests, not renders: the page re-renders when the lines arrive and must not ask
    // again.
    expect(repo.balanceAsked).toHaveLength(1);
    expect(cellsOf(screen.getByTestId('balance-header'))).toEqual(['Leave Title', 'All', 'Taken', 'Balance']);
    expect(balanceRows()).toEqual([
      ['Annual Leave', '10.0', '0.0', '10.0'],
      ['Casual Leave', '6.0', '2.5', '3.5'],
      ['Medical Leave', '30.0', '1.0', '29.0'],
    ]);
  });

  test('the header shows without lines, and the busy layer while the balance loads', async () => {
    const pending = held<never[]>();
    // Queued before the page opens, since the first request goes out on mounting.
    repo.balanceReplies.push(pending.reply);
    await openPage('LeaveInformationWidget', holders);
    expect(screen.getByTestId('balance-loading')).toBeTruthy();
    expect(screen.getByTestId('balance-header')).toBeTruthy();
    // An empty reply ends the loading without producing lines, so the veil goes and the table has
    // no rows.
    pending.release([]);
    await settle();
    expect(screen.queryByTestId('balance-loading')).toBeNull();
    expect(balanceRows()).toEqual([]);
  });

  test('a tap on a line opens that type’s history', async () => {
    await openPage('LeaveInformationWidget', holders, undefined, false);
    fireEvent.press(screen.getByTestId('balance-row:Casual Leave'));
    await settle();
    // The params are compared as JSON text, so an additional param would fail this test too.
    expect(screen.getByTestId('params:LeaveHistoryWidget').props.children).toBe('{"typeTitle":"Casual Leave"}');
  });

  // The offline case has no failure object, so null stands in that column and the online flag
  // picks the branch.
  test.each([
    ['offline', false, null, 'Network connection error !'],
    [
      'refused by the server',
      true,
      new BottomPlacedException('Balance is closed this week'),
      'Balance is closed this week',
    ],
    ['an unreadable reply', true, new UnImplementedFailure('Something went wrong'), 'Something went wrong'],
  ])('%s: the sheet says why and the lines shown stay', async (_what, online, failure, text) => {
    // This first load succeeds and puts three lines on screen. The failure is arranged only
    // afterwards, so that it hits the pull-down.
    await openPage('LeaveInformationWidget', holders);
    if (!online) goOffline();
    else repo.balanceReplies.push(failsWith(failure));
    await pullDown('balance-list');
    expect(sheetText()).toBe(text);
    expect(balanceRows()).toHaveLength(3);
  });
});

describe('history', () => {
  test('asks for the type with report id 0 on opening and on a pull-down', async () => {
    await openPage('LeaveHistoryWidget', holders, { typeTitle: 'Annual Leave' });
    expect(screen.getByText('Annual Leave')).toBeTruthy();
    await pullDown('leave-history-list');
    // The first pair comes from opening the page and the second from the pull-down; both carry the
    // same type and the report id 0.
    expect(repo.historyAsked).toEqual([
      ['Annual Leave', 0],
      ['Annual Leave', 0],
    ]);
  });

  // Of the five records, 1 and 4 remain. Record 2 is another type, 3 differs in case and 5 has no
  // type, while 4 passes because the title only has to be contained in the name. The different
  // states, "DH Approved" and "Pending", show which two were kept and in what order.
  test('lists only the requests whose type name holds the title, same case, in the server’s order', async () => {
    repo.history = [
      request({ id: 1, holiday_status_id: [1, 'Annual Leave'] }),
      request({ id: 2, holiday_status_id: [2, 'Casual Leave'] }),
      request({ id: 3, holiday_status_id: [3, 'annual leave'] }),
      request({ id: 4, holiday_status_id: [4, 'Annual Leave (Carried Over)'], state: 'confirm' }),
      request({ id: 5, holiday_status_id: false }),
    ];
    await openPage('LeaveHistoryWidget', holders, { typeTitle: 'Annual Leave' });
    expect(cellsOf(screen.getByTestId('leave-history-header'))).toEqual(['Duration', 'From', 'To', 'Day', 'Status']);
    expect(historyRows()).toEqual([
      ['Full Day', '2026-09-14', '2026-09-16', '3.0', 'DH Approved'],
      ['Full Day', '2026-09-14', '2026-09-16', '3.0', 'Pending'],
    ]);
  });

  // The expected triple holds the first, fourth and fifth cell; the dates are the same in each
  // case. A day and a half still counts as "Full Day", and both a cancelled request and one
  // without a state read "Pending".
  test.each([
    ['a half day', { duration_display: '0.5 days', state: 'confirm' }, ['Half Day', '0.5', 'Pending']],
    ['three days', { duration_display: '3 days', state: 'validate' }, ['Full Day', '3.0', 'Hr Approved']],
    ['a day and a half', { duration_display: '1.5 days', state: 'refuse' }, ['Full Day', '1.5', 'Rejected']],
    ['a cancelled request', { duration_display: '1 days', state: 'cancel' }, ['Full Day', '1.0', 'Pending']],
    ['no state at all', { duration_display: '2 days', state: false }, ['Full Day', '2.0', 'Pending']],
  ])('%s', async (_what, over, [kind, day, label]) => {
    repo.history = [request(over)];
    await openPage('LeaveHistoryWidget', holders, { typeTitle: 'Annual Leave' });
    expect(historyRows()).toEqual([[kind, '2026-09-14', '2026-09-16', day, label]]);
  });

  test('no request of the type: "There is no leave history."', async () => {
    // The server does return a record, but of another type. The empty text must therefore follow
    // from the filtered rows and not from the raw reply.
    repo.history = [request({ holiday_status_id: [2, 'Casual Leave'] })];
    await openPage('LeaveHistoryWidget', holders, { typeTitle: 'Annual Leave' });
    expect(screen.getByText('There is no leave history.')).toBeTruthy();
    expect(screen.queryByTestId('leave-history-header')).toBeNull();
  });

  // The empty text must wait for the answer; showing it during the load would claim there is no
  // history before that is known.
  test('shows the busy indicator in place of the list while it loads', async () => {
    const pending = held<never[]>();
    repo.historyReplies.push(pending.reply);
    await openPage('LeaveHistoryWidget', holders, { typeTitle: 'Annual Leave' });
    expect(screen.getByTestId('loading-alert')).toBeTruthy();
    expect(screen.queryByText('There is no leave history.')).toBeNull();
    pending.release([]);
    await settle();
    expect(screen.getByText('There is no leave history.')).toBeTruthy();
  });

  // The refusal carries its own text, yet the page shows the fixed message, unlike the balance
  // tab, which shows the failure's words.
  test.each([
    ['offline', false, null],
    ['the server refusing with its own text', true, new BottomPlacedException('report_id is not yours')],
    ['an unreadable reply', true, new UnImplementedFailure('Something went wrong')],
  ])('a failed reload (%s) says "Something wrong..." and keeps the records', async (_what, online, failure) => {
    // One record is loaded first, so the last check can tell kept rows from cleared ones.
    repo.history = [request({})];
    await openPage('LeaveHistoryWidget', holders, { typeTitle: 'Annual Leave' });
    if (!online) goOffline();
    else repo.historyReplies.push(failsWith(failure));
    await pullDown('leave-history-list');
    expect(sheetText()).toBe('Something wrong...');
    expect(historyRows()).toEqual([['Full Day', '2026-09-14', '2026-09-16', '3.0', 'DH Approved']]);
  });
});
