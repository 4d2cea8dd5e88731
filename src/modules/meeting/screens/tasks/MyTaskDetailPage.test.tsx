/*
 * Exercises the task detail page from a small launcher screen against scripted server answers. The
 * cases cover which statuses a task offers, what a submission sends and shows, how failures leave
 * the form, and who appears in the person pickers. A case scripts its answers before the page
 * opens, acts through roles, labels and test IDs, lets pending work settle, and then inspects the
 * recorded requests, the message bar and the dialogs. Several checks compare those records as
 * whole lists, so they rely on nothing being left over from an earlier case.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { pushForResult } from '@/ui/pushForResult';
import { renderWithRoutes } from '@/testing/renderScreen';
import { setMedia } from '@/platform/media';
import { FakeMedia, fakePhoto } from '@/platform/testing/fakeMedia';
import { uiStore } from '@/ui/uiStore';
import { MyTaskListModel } from '../../data/tasks/MyTaskListModel';
import { MyTaskDetailPage } from './MyTaskDetailPage';
import { dayText, formParts, holders, installServer, script, sent, settle, V1, V2 } from './taskScreens.testing';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

installServer();

/**
 * By default Thiri is a minutes PIC and Nandar a host, so the name seen in a picker tells which
 * list filled it. Requests carry the employee_id of the report-to person, such as "VT-00027", not
 * the numeric id.
 */
const THIRI = { id: 12, name: 'Thiri Win', email: 'thiri.win@vantor.example', employee_id: 'VT-00027' };
const NANDAR = { id: 9, name: 'Nandar Hlaing', email: 'nandar@vantor.example', employee_id: 'VT-00058' };

/**
 * Builds the list entry that is passed to the page. The overrides are spread last, so they win
 * over the defaults. The default deadline carries a time, while the requests expected below
 * contain only its day: "2026-03-16 00:00:00" would be sent as "2026-03-16".
 */
function entry(fields: Record<string, unknown> = {}) {
  return MyTaskListModel.fromJson({
    id: 3,
    title: 'Draft the trade fair leaflet',
    status: 'onprogress',
    deadline: `${dayText(14)} 00:00:00`,
    category: 'Internal',
    date: '2026-03-02',
    meeting_title_name: 'Sales review',
    remarks: 'Keep it short',
    ...fields,
  } as never);
}

/**
 * Builds the raw answer body for the detail load, not a model. Its status is separate from the
 * entry's, so a case about another status has to set both.
 */
function detail(fields: Record<string, unknown> = {}) {
  return {
    id: 3,
    host_div_or_bu_id: 4,
    status: 'onprogress',
    approval_status: null,
    extend_deadline: null,
    host_emp_id: [NANDAR],
    mom_pic_id: [THIRI],
    report_to_persons: null,
    ...fields,
  };
}

/**
 * Listed in the order the page is expected to keep, which the history check below relies on.
 */
const HISTORY = [
  { id: 2, is_history: 1, history: { status: { from_status: 'pending', to_status: 'onprogress' } } },
  { id: 1, is_history: 1, history: { status: { from_status: 'todo', to_status: 'pending' } } },
];

/**
 * The emp_id follows from the id, so employee 1 becomes "VT-1", the value expected in the
 * change-PIC request. The null work_email does not appear in that request.
 */
function employee(id: number, name: string, holding: number) {
  return {
    id,
    name,
    emp_id: `VT-${id}`,
    work_email: null,
    holding_id: { id: holding, name: `BU ${holding}` },
    department_id: { id: 11, name: 'Sales' },
  };
}

/** The task's loads answer; the employees are 2,000 people of three units, two named ones in unit 4 and 7. */
async function serve(
  task: MyTaskListModel,
  taskDetail: Record<string, unknown>,
  masters: { getEmployeeList(): Promise<void> },
) {
  // These answers are set before the page renders, because the page loads the detail and the
  // history when it opens.
  script.set(`GET ${V1}tasks/${task.id}`, { body: { data: taskDetail } });
  script.set(`GET ${V2}get-my-tasks/${task.id}`, { body: { data: HISTORY } });
  // Units repeat as 4, 5, 6, which puts 666 of these 1,998 people in unit 4 and none in unit 7.
  // Ids run from 1000 to 2997 and so never meet the ids 1 and 2 of the named employees.
  const many = Array.from({ length: 1998 }, (_, i) => employee(1000 + i, `Person ${1000 + i}`, [4, 5, 6][i % 3]));
  script.set('GET http://erp.test/api/hr-employee/list/', {
    body: { data: [employee(1, 'Aye Aye', 4), employee(2, 'Zaw Zaw', 7), ...many] },
  });
  // The employee list is loaded here, ahead of the render, so the pickers have their people once
  // the page is open.
  await act(() => masters.getEmployeeList());
}

/**
 * Stands in for the screen that opens the page. Its text reads "open" until the page returns, then
 * shows the result, such as "closed true", which lets a test see both the closing and the returned
 * value.
 */
function Launcher({ task }: { task: MyTaskListModel }) {
  const navigation = useNavigation<AppNavigation>();
  const [closed, setClosed] = useState('open');
  return (
    <View>
      <Text>{closed}</Text>
      <Text
        accessibilityRole="button"
        onPress={() =>
          void pushForResult(navigation, 'MyTaskDetailPage', { task }).then((v) => setClosed(`closed ${String(v)}`))
        }>
        Open
      </Text>
    </View>
  );
}

/**
 * Scripts the answers, renders the launcher and presses through to the page. Finding Submit shows
 * that the form is up, and settle then lets the remaining work finish before a test acts. The
 * default arguments are built anew on each call, so no entry is shared between tests. The holders
 * are returned for tests that send events themselves.
 */
async function open(task = entry(), taskDetail = detail()) {
  const h = holders();
  await serve(task, taskDetail, h.masters);
  renderWithRoutes('Launcher', { Launcher: () => <Launcher task={task} />, MyTaskDetailPage }, h.entries);
  fireEvent.press(screen.getByText('Open'));
  await screen.findByText('Submit');
  await settle();
  return h;
}

/**
 * getByRole throws when no button or more than one matches, so each press also checks that exactly
 * one such button is on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const radio = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Looks only among the menu items, since the same label may also stand elsewhere on the page. The
 * status menu must be closed beforehand, as this opens it.
 */
function chooseStatus(label: string) {
  press('Status');
  fireEvent.press(screen.getAllByRole('menuitem').find((i) => i.props.accessibilityLabel === label)!);
}
/**
 * The search is limited to the dialog because a name can also be shown in a picker on the page
 * behind it.
 */
function choosePerson(testID: string, name: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(within(screen.getByTestId('search-select-dialog')).getByText(name));
}
/**
 * Several boxes can share a label such as "Reason"; the last one rendered receives the text, which
 * in these cases is the box of the chosen request.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text);
/**
 * Picks the day that lies the given number of days from today and confirms it. One press of "Next
 * month" is enough for the offsets used here, 0 and 20, because 20 days can cross at most one
 * month boundary.
 */
async function pickDay(button: string, days: number) {
  press(button);
  const d = new Date();
  // setDate carries an overflow into the next month: 20 days after March 20 is set as March 40,
  // which becomes April 9.
  d.setDate(d.getDate() + days);
  // The locale is fixed so that the label, for example "Friday, March 6, 2026", matches the
  // calendar's own on a machine with any language setting.
  const label = d.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });
  // The picker opens on today's month; a later day may lie a month on.
  if (!screen.queryByLabelText(label)) press('Next month');
  fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(screen.getByText('OK'));
  await settle();
}
const bar = () => uiStore.get().bar?.message ?? null;
/**
 * Leaves out the loads and reloads, so an empty list means that nothing was submitted.
 */
const writes = () => sent.filter((s) => s.method !== 'GET');

describe('the status choice', () => {
  test.each([
    [
      'todo',
      ['To do', 'Pending', 'On progress', 'On going', 'Cancel', 'Finished'],
      [true, true, true, true, true, true],
    ],
    ['', ['To do', 'Pending', 'On progress', 'On going', 'Cancel', 'Finished'], [true, true, true, true, true, true]],
    ['pending', ['Pending', 'On progress', 'On going', 'Cancel', 'Finished'], [true, true, true, true, true]],
    ['onprogress', ['On progress', 'On going', 'Cancel', 'Finished'], [true, true, true, true]],
    ['ongoing', ['On going'], [false]],
    ['cancel', ['Cancel'], [false]],
    ['finished', ['Finished'], [false]],
  ])('a "%s" task offers %j, enabled %j', async (status, labels, enabled) => {
    await open(entry({ status }), detail({ status: status || 'todo' }));
    press('Status');
    const items = screen.getAllByRole('menuitem');
    expect(items.map((i) => i.props.accessibilityLabel)).toEqual(labels);
    // An item without a disabled state counts as enabled, so only an explicit true turns the
    // result to false.
    expect(items.map((i) => !i.props.accessibilityState?.disabled)).toEqual(enabled);
  });

  test('an "onprogress" task shows its help texts, its history in reply order and no actual start box', async () => {
    await open();
    expect(screen.getByText('Meeting Title :Sales review')).toBeTruthy();
    expect(screen.getByText('Task : Draft the trade fair leaflet')).toBeTruthy();
    // Comparing children with whole strings also requires each history line to be rendered as one
    // string, not as several pieces.
    expect(screen.getAllByText(/^Status Change : /).map((t) => t.props.children)).toEqual([
      'Status Change : pending => onprogress',
      'Status Change : todo => pending',
    ]);
    press('Status');
    expect(screen.getByText('Please  fill "On Progress"  when the task still working')).toBeTruthy();
    expect(screen.queryByLabelText('Actual Start Date')).toBeNull();
  });
});

/**
 * Steps are functions because the table is built when the module loads, before any screen exists.
 * They may return a promise, so plain presses, pickDay and settle can be mixed in one list.
 */
type Step = () => void | Promise<void>;

/** Each submission: the steps, then the bar or dialog text shown, and the one request sent (or none). */
const SUBMISSIONS: [
  string,
  Partial<Record<string, unknown>>,
  Record<string, unknown>,
  Step[],
  string | null,
  unknown,
][] = [
  [
    'a move to "On progress" of a todo task',
    { status: 'todo', deadline: '2026-09-30' },
    { status: 'todo' },
    [() => chooseStatus('On progress')],
    'Status   is  success.',
    [
      'PATCH',
      `${V1}tasks/3`,
      'status=onprogress&deadline=2026-09-30&remarks=Keep%20it%20short&reason=&actual_finish_date=&actual_start_date=',
    ],
  ],
  [
    '"Finished" with its date',
    { deadline: '2026-09-30' },
    {},
    [() => chooseStatus('Finished'), () => pickDay('Pick Actual Finish Date', 0)],
    'Status   is  success.',
    [
      'PATCH',
      `${V1}tasks/3`,
      `status=finished&deadline=2026-09-30&remarks=Keep%20it%20short&reason=&actual_finish_date=${dayText(0)}&actual_start_date=`,
    ],
  ],
  [
    '"Finished" without its date, on an "onprogress" task: submitted all the same, its own check stops it',
    {},
    {},
    [() => chooseStatus('Finished')],
    'Please enter actual finished date!',
    null,
  ],
  [
    '"Finished" without its date, on a "pending" task: the failed check stops it',
    { status: 'pending', reason: 'Waiting' },
    { status: 'pending', reason: 'Waiting' },
    [() => chooseStatus('Finished')],
    null,
    null,
  ],
  [
    'an overdue pending task cannot move',
    { status: 'pending', deadline: dayText(-1), reason: 'Waiting for stock' },
    { status: 'pending', reason: 'Waiting for stock' },
    [() => chooseStatus('On progress')],
    'Please do the Extend DeadLine Process first',
    null,
  ],
  [
    'a deadline of today does not block',
    { status: 'pending', deadline: dayText(0), reason: 'Waiting' },
    { status: 'pending', reason: 'Waiting' },
    [() => chooseStatus('On progress')],
    'Status   is  success.',
    [
      'PATCH',
      `${V1}tasks/3`,
      `status=onprogress&deadline=${dayText(0)}&remarks=Keep%20it%20short&reason=Waiting&actual_finish_date=&actual_start_date=`,
    ],
  ],
  [
    'a task without deadline and a dismissed picker',
    { deadline: null },
    {},
    [() => fireEvent.press(screen.getByLabelText('DeadLine box')), () => fireEvent.press(screen.getByText('CANCEL'))],
    'Please enter deadline!',
    null,
  ],
  [
    'an empty deadline text, on an "onprogress" task: the submission says so',
    { deadline: '' },
    {},
    [],
    'Please enter deadline!',
    null,
  ],
  [
    'an empty deadline text on a "todo" task: the failed check stops it, no word',
    { status: 'todo', deadline: '' },
    { status: 'todo' },
    [],
    null,
    null,
  ],
  [
    'an extension',
    {},
    {},
    [
      () => radio('Extend DeadLine'),
      () => pickDay('Pick Extend Date', 20),
      () => choosePerson('report-to-picker', 'Thiri Win'),
      () => type('Reason', 'Stock arrives late'),
    ],
    'Extend Dadline is  success.',
    [
      'PATCH',
      `${V1}tasks/extend-deadline`,
      `{"task_id":3,"reason":"Stock arrives late","deadline":"${dayText(14)}","extend_deadline":"${dayText(20)}","report_to_persons":["VT-00027"]}`,
    ],
  ],
  [
    'an extension without its date, on an "onprogress" task: sent all the same, the server judges it',
    {},
    {},
    [() => radio('Extend DeadLine'), () => choosePerson('report-to-picker', 'Thiri Win'), () => type('Reason', 'Late')],
    'Extend Dadline is  success.',
    [
      'PATCH',
      `${V1}tasks/extend-deadline`,
      `{"task_id":3,"reason":"Late","deadline":"${dayText(14)}","extend_deadline":"","report_to_persons":["VT-00027"]}`,
    ],
  ],
  [
    'an extension without its date, on a "pending" task: the failed check stops it',
    { status: 'pending', reason: 'Waiting' },
    { status: 'pending', reason: 'Waiting' },
    [() => radio('Extend DeadLine'), () => choosePerson('report-to-picker', 'Thiri Win'), () => type('Reason', 'Late')],
    null,
    null,
  ],
  [
    'a second extension',
    {},
    { extend_deadline: dayText(10) },
    [
      () => radio('Extend DeadLine'),
      () => pickDay('Pick Extend Date', 20),
      () => choosePerson('report-to-picker', 'Thiri Win'),
      () => type('Reason', 'Again'),
    ],
    'Sorry! You had already requested one time',
    null,
  ],
  [
    'anything while a request waits',
    {},
    { approval_status: 'Requested' },
    [() => chooseStatus('On going'), () => pickDay('Pick Actual Start Date', 0)],
    'Please do the Approval Process first',
    null,
  ],
  [
    'a new PIC, for a task without deadline',
    { deadline: null },
    {},
    [
      () => radio('New PIC'),
      () => choosePerson('new-pic-picker', 'Aye Aye'),
      () => choosePerson('report-to-picker', 'Thiri Win'),
      () => type('Reason', 'On leave'),
    ],
    'New PIC  is  success.',
    [
      'POST',
      `${V1}tasks/change-pic`,
      '{"task_id":3,"reason":"On leave","deadline":null,"new_pics":[{"id":1,"name":"Aye Aye","holding_id":{"id":4,"name":"BU 4"},"emp_id":"VT-1","department_id":{"id":11,"name":"Sales"}}],"report_to_persons":["VT-00027"]}',
    ],
  ],
  [
    'a new PIC chosen, then "Cancel": the hidden choice is dropped and the cancel goes out',
    { category: 'Internal' },
    {},
    [
      () => radio('New PIC'),
      () => choosePerson('new-pic-picker', 'Aye Aye'),
      () => chooseStatus('Cancel'),
      () => choosePerson('report-to-picker', 'Thiri Win'),
      () => type('Reason', 'No longer needed'),
    ],
    'Status   is  cancel.',
    [
      'POST',
      `${V2}tasks/3`,
      [
        ['status', 'cancel'],
        ['deadline', dayText(14)],
        ['reason', 'No longer needed'],
        ['report_to_persons', 'VT-00027'],
      ],
    ],
  ],
  [
    'a KPI cancel without photos',
    { category: 'KPI' },
    {},
    [
      () => chooseStatus('Cancel'),
      () => choosePerson('report-to-picker', 'Thiri Win'),
      () => type('Reason', 'Dropped'),
    ],
    'Please select Management Approved Evidence Photo!',
    null,
  ],
  [
    'a KPI cancel with two picks of photos, numbered in order',
    { category: 'KPI' },
    {},
    [
      () => chooseStatus('Cancel'),
      () => choosePerson('report-to-picker', 'Thiri Win'),
      () => type('Reason', 'Dropped'),
      () => press('Photo Upload'),
      settle,
      () => press('Photo Upload'),
      settle,
    ],
    'Status   is  cancel.',
    [
      'POST',
      `${V2}tasks/3`,
      [
        ['status', 'cancel'],
        ['deadline', dayText(14)],
        ['reason', 'Dropped'],
        ['report_to_persons', 'VT-00027'],
        ['evidence[0]', 'file:a.jpg.small.jpg'],
        ['evidence[1]', 'file:b.jpg.small.jpg'],
        ['evidence[2]', 'file:c.jpg.small.jpg'],
      ],
    ],
  ],
];

describe('submitting', () => {
  beforeEach(() => {
    // A new fake for each case, so photo picks used up by one case are available again in the
    // next.
    const m = new FakeMedia();
    const withBlob = (name: string) => ({ ...fakePhoto(name), blob: new Blob(['jpeg']) });
    // The first pick yields two photos and the second yields one. Two presses of "Photo Upload"
    // therefore have to add up to evidence[0] to evidence[2], which shows that a later pick
    // extends the earlier one instead of replacing it.
    m.galleryPicks = [[withBlob('a.jpg'), withBlob('b.jpg')], [withBlob('c.jpg')]];
    setMedia(m);
  });
  // Removes the fake so that it does not reach the tests outside this group.
  afterEach(() => setMedia(null));

  // The same missing input can end differently by status. Without a finish date an "onprogress"
  // task shows a text in the bar, while a "pending" one is stopped with no text; neither sends a
  // request.
  test.each(SUBMISSIONS)('%s', async (_case, entryFields, detailFields, steps, shown, request) => {
    // All four possible writes are scripted to succeed in every case, so which one goes out
    // depends on the page alone, and a wrong choice shows up in the recorded requests.
    script.set(`PATCH ${V1}tasks/3`, { body: { message: 'Success' } });
    script.set(`PATCH ${V1}tasks/extend-deadline`, { body: { message: 'Success' } });
    script.set(`POST ${V1}tasks/change-pic`, { body: { message: 'Success' } });
    script.set(`POST ${V2}tasks/3`, { body: { message: 'Success' } });
    await open(entry(entryFields), detail(detailFields));
    // Each step is awaited before the next, because it may need the dialog, menu or field that the
    // previous one brought up.
    for (const step of steps) await step();
    press('Submit');
    await settle();

    // Text bodies are compared as they are; a form body is first turned into name and value pairs
    // so that it can be matched against a plain array, order included.
    const out = writes().map((w) => [w.method, w.url, typeof w.body === 'string' ? w.body : formParts(w.body)]);
    // Comparing the whole list catches a second or additional request as well as a wrong one.
    expect(out).toEqual(request === null ? [] : [request]);
    // Three outcomes are told apart: no text means an empty bar, a text without a request is
    // expected in the bar, and a text with a request is expected in the success dialog.
    if (shown === null) expect(bar()).toBeNull();
    else if (request === null) expect(bar()).toBe(shown);
    else {
      expect(screen.getByText(shown)).toBeTruthy();
      // The dialog's button reloads the history and closes the page.
      fireEvent.press(screen.getByText('Back To Home'));
      // The launcher shows this only after the page has closed and handed back true.
      expect(await screen.findByText('closed true')).toBeTruthy();
    }
  });
});

// The second case gives a bare marker in place of a status and body, and has no text to look for.
// Its empty string skips the text check below, but exactly one dialog is still required.
test.each([
  [
    'a refusal with a message',
    { status: 422, body: { message: 'Report-to person is not a candidate' } },
    'Report-to person is not a candidate',
  ],
  ['no network', 'no network' as const, ''],
])(
  'a failed extension (%s) shows its text; the boxes and choices stay and Submit works again',
  async (_c, answer, text) => {
    script.set(`PATCH ${V1}tasks/extend-deadline`, answer);
    await open();
    radio('Extend DeadLine');
    await pickDay('Pick Extend Date', 20);
    choosePerson('report-to-picker', 'Thiri Win');
    type('Reason', 'Stock arrives late');
    press('Submit');
    // No second send while the first runs.
    expect(screen.getByTestId('loading-alert')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await settle();
    // One dialog exactly, so a failure must neither pass silently nor be reported twice.
    expect(uiStore.get().dialogs).toHaveLength(1);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Extend Date').props.value).toBe(dayText(20));
    expect(screen.getAllByLabelText('Reason').at(-1)!.props.value).toBe('Stock arrives late');
    expect(within(screen.getByTestId('report-to-picker')).getByText('Thiri Win')).toBeTruthy();
    // Expects an explicit false, so a button that left out its disabled state would fail here too.
    expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState.disabled).toBe(false);
  },
);

test('a detail that cannot be read shows the error dialog and the form, not a spinner', async () => {
  // Set up by hand instead of through open, without the employee list, because no person picker is
  // used here.
  const h = holders();
  const task = entry();
  // The request itself succeeds; it is the boolean where an id belongs that makes the detail
  // unreadable.
  script.set(`GET ${V1}tasks/3`, { body: { data: { id: false } } });
  script.set(`GET ${V2}get-my-tasks/3`, { body: { data: HISTORY } });
  renderWithRoutes('Launcher', { Launcher: () => <Launcher task={task} />, MyTaskDetailPage }, h.entries);
  fireEvent.press(screen.getByText('Open'));
  await settle();
  expect(screen.getByText('Submit')).toBeTruthy();
  expect(screen.queryByTestId('loading-alert')).toBeNull();
  expect(uiStore.get().dialogs).toHaveLength(1);
});

test('a mark-as-read elsewhere never opens the success dialog', async () => {
  const { tasks } = await open();
  const { UpdateMyTaskHistoryNotification } = jest.requireActual('../../state/MytaskBloc');
  // The answer has the same message as a successful submission, so the page cannot tell the two
  // apart by the message alone.
  script.set(`POST ${V2}read-noti-by-id/5`, { body: { message: 'Success' } });
  // Another page's request through the shared holder: the page on show hears its states.
  act(() => tasks.add(new UpdateMyTaskHistoryNotification(5, { status: 'read' })));
  await settle();
  // A page that reacted to any success passing through the shared holder would have left a dialog
  // here.
  expect(uiStore.get().dialogs).toEqual([]);
});

describe('person lists', () => {
  test('an "Internal" task offers as new PIC only its host unit among 2,000 employees; report-to are the minutes PICs', async () => {
    // Aye Aye belongs to unit 4 and Zaw Zaw to unit 7, so with host unit 4 only the first may be
    // offered.
    await open(entry({ category: 'Internal' }), detail({ host_div_or_bu_id: 4 }));
    radio('New PIC');
    fireEvent.press(screen.getByTestId('new-pic-picker'));
    // A function, so the dialog is looked up afresh at each use; the two pickers open dialogs with
    // the same test ID.
    const dialog = () => within(screen.getByTestId('search-select-dialog'));
    fireEvent.changeText(screen.getByTestId('search-select-input'), 'Zaw');
    // Waiting for Aye Aye to vanish shows that the search has taken effect. Only then does the
    // absence of Zaw Zaw mean that he is not offered, rather than that the list has not been
    // filtered yet.
    await waitFor(() => expect(dialog().queryByText('Aye Aye')).toBeNull());
    expect(dialog().queryByText('Zaw Zaw')).toBeNull();
    // The counterpart to the search above: someone of the host unit is found, so the empty result
    // was not due to an empty list.
    fireEvent.changeText(screen.getByTestId('search-select-input'), 'Aye');
    expect(await dialog().findByText('Aye Aye')).toBeTruthy();
    fireEvent.press(dialog().getByText('Aye Aye'));
    fireEvent.press(screen.getByTestId('report-to-picker'));
    expect(dialog().getByText('Thiri Win')).toBeTruthy();
    expect(dialog().queryByText('Nandar Hlaing')).toBeNull();
  });

  test.each(['Training', 'ROB'])(
    'a "%s" task reports to the hosts and offers every employee as new PIC',
    async (category) => {
      // The detail keeps host unit 4, so finding Zaw Zaw of unit 7 below shows that the unit does
      // not restrict these categories.
      await open(entry({ category }), detail());
      radio('New PIC');
      fireEvent.press(screen.getByTestId('report-to-picker'));
      const dialog = () => within(screen.getByTestId('search-select-dialog'));
      expect(dialog().getByText('Nandar Hlaing')).toBeTruthy();
      expect(dialog().queryByText('Thiri Win')).toBeNull();
      // Choosing a person finishes with this dialog before the next picker opens its own under the
      // same test ID.
      fireEvent.press(dialog().getByText('Nandar Hlaing'));
      fireEvent.press(screen.getByTestId('new-pic-picker'));
      fireEvent.changeText(screen.getByTestId('search-select-input'), 'Zaw');
      expect(await dialog().findByText('Zaw Zaw')).toBeTruthy();
    },
  );
});

test('a cancelled KPI task: read-only with the earlier report-to person, reason and stored photos; Submit does nothing', async () => {
  await open(
    entry({ status: 'cancel', category: 'KPI' }),
    detail({
      status: 'cancel',
      reason: 'Management dropped it',
      report_to_persons: [THIRI, NANDAR],
      evidence: ['kpi-approval-1.png', 'kpi approval 2.png', '../secret'],
    }),
  );
  // The detail names two report-to persons, and the first of them is the one expected in the
  // picker.
  expect(within(screen.getByTestId('report-to-picker')).getByText('Thiri Win')).toBeTruthy();
  expect(screen.getByTestId('report-to-picker').props.accessibilityState.disabled).toBe(true);
  const reason = screen.getAllByLabelText('Reason').at(-1)!;
  expect([reason.props.value, reason.props.editable]).toEqual(['Management dropped it', false]);
  expect(screen.queryByRole('button', { name: 'Photo Upload' })).toBeNull();
  // Three names are stored but two photos are expected. The space in the second name becomes
  // "%20", and "../secret" gets no URL, so it is left out of the grid.
  expect(screen.getAllByTestId('evidence-photo').map((p) => p.props.source.uri)).toEqual([
    'http://meeting.test/storage/uploads/evidences/kpi-approval-1.png',
    'http://meeting.test/storage/uploads/evidences/kpi%20approval%202.png',
  ]);
  press('Submit');
  await settle();
  // Submit can still be pressed on a cancelled task, so all three traces are checked: no request,
  // no text in the bar and no dialog.
  expect([writes(), bar(), uiStore.get().dialogs]).toEqual([[], null, []]);
});
