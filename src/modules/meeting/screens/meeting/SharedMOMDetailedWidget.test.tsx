/*
 * Tests the minutes page of one meeting against two scripted replies, one for the meeting and one
 * for its tasks. The builders above the tests produce a complete meeting and two contrasting
 * tasks, and a test overrides just the fields it is about. The helper readers turn the screen into
 * plain lists of texts, so that whole rows are compared at once. The signed-in employee matters as
 * well, since it decides whether the table has its "Action" column.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { renderWithRoutes } from '@/testing/renderScreen';
import { forgetSession } from '../../../../session/session';
import { MyTaskListEvent, MytaskBloc } from '../../state/MytaskBloc';
import { SharedmomBloc } from '../../state/SharedmomBloc';
import { installServer, LOAD_FAILURES, script, settle, signInSalesperson, V1 } from '../tasks/taskScreens.testing';
import { SharedMOMDetailedWidget } from './SharedMOMDetailedWidget';

installServer();

/**
 * Replies are looked up by method and full address, so the id here has to match the default of
 * open().
 */
const MEETING = `GET ${V1}meetings/12`;
const TASKS = `GET ${V1}tasks?meeting-id=12`;

/**
 * The employee number is what gets compared with emp_id in a task's persons; db_id plays no part
 * in that.
 */
const signIn = (employeeNo: string) => signInSalesperson({ db_id: 142, employee_id: employeeNo });
beforeEach(() => signIn('VT-00142'));
afterEach(() => forgetSession());

const person = (name: string, status: string) => ({ name, status });

/**
 * The first argument overrides fields of the meeting, the second those of its minutes; null as the
 * second gives a meeting without minutes. Both are spread last, so they win over the defaults.
 */
function meeting(fields: Record<string, unknown> = {}, mom: Record<string, unknown> | null = {}) {
  return {
    message: 'Success',
    data: {
      id: 12,
      category: 'ROB',
      date: '2026-02-20',
      start_time: '09:00:00',
      end_time: '14:30:00',
      status: 'complete',
      host_emp_id: '["VT-00027"]',
      room: { id: 3, name: 'Board Room' },
      participants: [person('A', 'present'), person('B', 'absent'), person('C', 'present')],
      mom:
        mom === null
          ? null
          : {
              id: 5,
              type: 'meeting-minute',
              discuss_point: '<p>Targets <b>met</b></p>',
              detail: '<ul><li>Stock</li></ul>',
              ...mom,
            },
      ...fields,
    },
  };
}

/**
 * The last argument chooses the column: 0 puts the person under "PIC", 1 under "NEW PIC".
 */
const pic = (emp_id: string, emp_name: string, is_new_pic: number) => ({ emp_id, emp_name, is_new_pic });
/**
 * The two tasks are opposites: where one has a deadline, an approval status or a remark, the other
 * has null, so both outcomes of those columns are covered. The default sign-in is a new person in
 * charge of the second task only, which is enough for "Action".
 */
const TASK_LIST = [
  {
    id: 2,
    title: 'Call dealers',
    discuss_point: 'Dealer stock',
    deadline: '2024-03-05',
    extend_deadline: null,
    status: 'pending',
    approval_status: null,
    remarks: null,
    task_pics: [pic('VT-00027', 'Thiri Win', 0)],
  },
  {
    id: 6,
    title: null,
    discuss_point: null,
    deadline: null,
    extend_deadline: '2024-04-01',
    status: 'onprogress',
    approval_status: 'Approved',
    remarks: 'Waiting for parts',
    task_pics: [
      pic('VT-00058', 'Nandar Hlaing', 0),
      pic('VT-00142', 'Aung Kyaw Min', 1),
      pic('VT-00315', 'Kyaw Zin Htet', 1),
    ],
  },
];
const HEADERS = [
  'No.',
  'Discuss Point',
  'Task',
  'PIC',
  'NEW PIC',
  'Deadline',
  'Extended Deadline',
  'Status',
  'Approval Status',
  'Remark',
];
/**
 * In the second row a missing point and title leave empty cells, while a missing deadline shows
 * "-". The two new persons are joined with a comma and a space.
 */
const ROW_CELLS = [
  ['1', 'Dealer stock', 'Call dealers', 'Thiri Win', '-', 'Mar 5, 2024', '-', 'Pending', '-', '-'],
  [
    '2',
    '',
    '',
    'Nandar Hlaing',
    'Aung Kyaw Min, Kyaw Zin Htet',
    '-',
    'Apr 1, 2024',
    'Onprogress',
    'Approved',
    'Waiting for parts',
  ],
];

/**
 * Kept outside open() so that a test can add an event to the very holder the page listens to.
 */
let tasks: MytaskBloc;
/**
 * New holders for each opening, so no list or failure of an earlier test is left in them.
 */
function open(id = 12, title = 'ROB Review') {
  tasks = new MytaskBloc();
  const shared = new SharedmomBloc();
  renderWithRoutes(
    'Minutes',
    { Minutes: SharedMOMDetailedWidget },
    [lazyProvider(SharedmomBloc, () => shared), lazyProvider(MytaskBloc, () => tasks)],
    { id, title },
  );
}

/**
 * Reads the rows by their accessibility labels, such as "Date: 2026-02-20". It gives an empty list
 * when there are none, which the tests without minutes rely on.
 */
const rows = () =>
  screen.queryAllByLabelText(/^(Date|Location|Time|Participant|Absent):/).map((r) => r.props.accessibilityLabel);
/**
 * The pattern also matches empty text, so an empty cell stays in the list and the later cells keep
 * their positions.
 */
const texts = (el: Parameters<typeof within>[0]) =>
  within(el)
    .queryAllByText(/.*/)
    .map((t) => t.props.children);
const header = () => texts(screen.getByTestId('minutes-task-header'));
const cells = () => screen.queryAllByTestId('minutes-task-row').map(texts);

test('full minutes: the rows, the overall points and notes as text, and the task table with "Action" for a person in charge', async () => {
  script.set(MEETING, { body: meeting() });
  script.set(TASKS, { body: { data: TASK_LIST } });
  open();
  // Checked before anything has settled: the title comes from the route, not from the reply.
  expect(screen.getByText('ROB Review')).toBeTruthy();
  await settle();
  expect(rows()).toEqual([
    'Date: 2026-02-20',
    'Location: Board Room',
    'Time: 9:00 AM to 2:30 PM',
    'Participant: A,C',
    'Absent: B',
  ]);
  expect(screen.getByText('Discussed Points(Overall)')).toBeTruthy();
  expect(within(screen.getByTestId('minutes-discussed-points')).getByText('Targets met')).toBeTruthy();
  expect(within(screen.getByTestId('minutes-notes')).getByText('Stock')).toBeTruthy();
  expect(screen.getByText('Details')).toBeTruthy();
  expect(header()).toEqual([...HEADERS, 'Action']);
  expect(cells()).toEqual(ROW_CELLS);
  // One empty cell per task row, for both tasks, although the employee is in charge of only one.
  expect(screen.getAllByTestId('minutes-task-action')).toHaveLength(2);
});

test('someone in charge of no task sees ten columns and no "Action"', async () => {
  // Replaces the sign-in from beforeEach. It has to happen before the tasks arrive, as that is
  // when the page reads the employee number.
  signIn('VT-00999');
  script.set(MEETING, { body: meeting() });
  script.set(TASKS, { body: { data: TASK_LIST } });
  open();
  await settle();
  expect(header()).toEqual(HEADERS);
  expect(screen.queryByTestId('minutes-task-action')).toBeNull();
});

test('notes ("meeting-note"): "Discussed Points", "-" without points, and no task section', async () => {
  script.set(MEETING, {
    body: meeting(
      { participants: [person('A', 'present'), person('C', 'present')] },
      { type: 'meeting-note', discuss_point: null },
    ),
  });
  // The tasks are scripted in full, so the absence of the table follows from the type of the
  // minutes and not from an empty list.
  script.set(TASKS, { body: { data: TASK_LIST } });
  open();
  await settle();
  // Nobody is marked absent here, so there is no "Absent" row at all.
  expect(rows()).toEqual(['Date: 2026-02-20', 'Location: Board Room', 'Time: 9:00 AM to 2:30 PM', 'Participant: A,C']);
  expect(screen.getByText('Discussed Points')).toBeTruthy();
  expect(within(screen.getByTestId('minutes-discussed-points')).getByText('-')).toBeTruthy();
  expect(screen.queryByText('Details')).toBeNull();
  expect(screen.queryByTestId('minutes-task-table')).toBeNull();
});

test('without room, times, participants or date every row shows "-"', async () => {
  script.set(MEETING, {
    body: meeting({ room: null, start_time: null, end_time: null, participants: null, date: null }),
  });
  script.set(TASKS, { body: { data: [] } });
  open();
  await settle();
  // One "-" for the time when both ends are missing, not "- to -". Without a participant list
  // there is no "Absent" row.
  expect(rows()).toEqual(['Date: -', 'Location: -', 'Time: -', 'Participant: -']);
  expect(cells()).toEqual([]);
});

test('nobody present: "Participant" is empty, and the absent are listed', async () => {
  script.set(MEETING, { body: meeting({ participants: [person('B', 'absent'), person('D', 'absent')] }) });
  script.set(TASKS, { body: { data: [] } });
  open();
  await settle();
  // The list exists but holds nobody present, so the text after "Participant:" is empty and not
  // "-".
  expect(rows()).toEqual([
    'Date: 2026-02-20',
    'Location: Board Room',
    'Time: 9:00 AM to 2:30 PM',
    'Participant: ',
    'Absent: B,D',
  ]);
});

test('a task without a status shows "-"', async () => {
  script.set(MEETING, { body: meeting() });
  script.set(TASKS, { body: { data: [{ ...TASK_LIST[0], status: null }] } });
  open();
  await settle();
  // Index 7 is the "Status" column, counted from 0 in HEADERS.
  expect(cells()[0][7]).toBe('-');
});

// Two different ways to have nothing: without "data" the page shows a single "-", while a meeting
// whose minutes are null shows nothing below the bar.
test.each([
  ['a reply without "data"', { message: 'Success' }, ['-']],
  ['a meeting without minutes', meeting({}, null), []],
])('%s: nothing but the bar and the body it gives', async (_case, body, shown) => {
  script.set(MEETING, { body });
  script.set(TASKS, { body: { data: [] } });
  open();
  await settle();
  expect(rows()).toEqual([]);
  expect(screen.queryByTestId('loading-alert')).toBeNull();
  expect(screen.queryAllByText('-').map((t) => t.props.children)).toEqual(shown);
});

test.each(LOAD_FAILURES)(
  'the meeting: %s shows its text and "Retry", which loads it again',
  async (_case, answer, text) => {
    script.set(MEETING, answer);
    script.set(TASKS, { body: { data: TASK_LIST } });
    open();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('loading-alert')).toBeNull();
    // Only the meeting gets a new reply. The tasks were already loaded at opening and kept while
    // the meeting had failed, so the table appears with them after the retry.
    script.set(MEETING, { body: meeting() });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(rows()[0]).toBe('Date: 2026-02-20');
    expect(cells()).toEqual(ROW_CELLS);
  },
);

test.each(LOAD_FAILURES)(
  'the tasks: %s shows its text and "Retry" in place of the table',
  async (_case, answer, text) => {
    script.set(MEETING, { body: meeting() });
    script.set(TASKS, answer as never);
    open();
    await settle();
    // The two loads are independent: the meeting's rows stay readable while the tasks have failed.
    expect(rows()[0]).toBe('Date: 2026-02-20');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('minutes-task-table')).toBeNull();
    script.set(TASKS, { body: { data: TASK_LIST } });
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(cells()).toEqual(ROW_CELLS);
  },
);

test("another page's task read does not fill the table while this meeting's tasks are on their way", async () => {
  script.set(MEETING, { body: meeting() });
  // The meeting's tasks are not answered; the user's own list is.
  script.set(`GET ${V1}tasks`, { body: { data: [] } });
  open();
  await settle();
  // Wrapped in act because the event comes from outside the page and the holder's new state
  // re-renders it.
  act(() => tasks.add(new MyTaskListEvent()));
  await settle();
  // The user's own list brings a success without a new meeting list, so the page keeps waiting and
  // the loading sign stays.
  expect(screen.queryByTestId('minutes-task-table')).toBeNull();
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
});
