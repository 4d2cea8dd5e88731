/*
 * Drives the notice pages through real navigation and a real holder, with only the HTTP client's
 * request method replaced. Each request is logged in `asked` and answered from a queue, one for
 * list loads and one for decisions, so a test sets its answers before the step that asks. `open`
 * returns the holder, which lets tests add events as if another part of the app had asked. The
 * tests then check both what the screen shows and exactly which requests went out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { HttpClient, joinUrl, TransportError, type HttpResponse } from '@/core/http';
import type { JsonObject } from '@/core/json';
import { overrideSettings, resetSettings } from '@/core/settings';
import { renderWithRoutes } from '@/testing/renderScreen';
import { EmployeeInfo, Profile } from '../../../../people/data/Profile';
import { setSignedInProfile } from '../../../../session/session';
import { GetTasksNotiListEvent, TasksnotiBloc, UpdateApproveNotiListEvent } from '../../state/TasksnotiBloc';
import { HistoryNotiPage } from './HistoryNotiPage';
import { HistoryTaskDetailPage } from './HistoryTaskDetailPage';
import { HistoryTasksListNotiPage } from './HistoryTasksListNotiPage';
import { MyTasksDetailNotiPage } from './MyTasksDetailNotiPage';
import { MyTasksNotiPage } from './MyTasksNotiPage';

const MANAGER = { name: 'Thiri Win', employee_id: 'VT-00027', work_email: 'thiri.win@vantor.example' };
const DRIVER_PIC = { id: 21, name: 'Zaw Lin', emp_id: 'VT-00315', work_email: 'zaw.lin@vantor.example' };

/** One change request as "get-my-tasks" lists it; the manager decides it. */
function notice(over: JsonObject): JsonObject {
  // `over` is spread last, so its values win. The base has neither requested persons nor a
  // requested deadline, which makes a plain notice a cancel request.
  return {
    id: 12,
    title: 'Order the stand banners',
    deadline: '2025-03-10 00:00:00',
    status: 'onprogress',
    emp_id: 'VT-00142',
    emp_name: 'Aung Kyaw Min',
    reason: 'The printer is closed for a week',
    meeting_title_name: 'Trade fair preparation',
    change_request_id: 6,
    request_status: 'Requested',
    report_to_persons: [MANAGER],
    created_at: '2025-03-01 11:15:00',
    category: 'Cross',
    evidence: [],
    ...over,
  };
}

/**
 * The three samples cover the three kinds: this one goes out with type deadline, PIC with type
 * pic, and CANCEL_KPI has no requested change. Their change request ids, 6, 5 and 7, differ from
 * the shared task id 12, so a decision sent with the wrong id would show in its URL.
 */
const EXTEND = notice({ request_extend_deadline: '2025-03-24 10:00:00' });
const PIC = notice({
  change_request_id: 5,
  meeting_title_name: 'Regional sales review',
  category: 'ROB',
  deadline: '2025-03-08 00:00:00',
  request_pics: [DRIVER_PIC],
});
const CANCEL_KPI = notice({
  change_request_id: 7,
  meeting_title_name: 'Regional KPI',
  category: 'KPI',
  evidence: ['kpi approval 1.png', 'kpi-approval-2.png'],
});

/**
 * A queue can mix both forms; the mock rejects with a TransportError and resolves with anything
 * else.
 */
type Answer = HttpResponse | TransportError;
const ok = (data: unknown): HttpResponse => ({
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': 'application/json' },
  data,
});
/**
 * Builds the error without throwing it, so it can wait in a queue. The message inside `data` is
 * what the pages are expected to show, not the status text.
 */
const refused = (status: number, data: unknown) =>
  new TransportError('badResponse', `Request failed with status code ${status}`, {
    status,
    statusText: '',
    headers: { 'content-type': 'application/json' },
    data,
  });

/** Every request as "METHOD url" with its body; the list and the decision answer from these queues, the last answer repeating. */
let asked: { call: string; body: unknown }[] = [];
let listAnswers: Answer[] = [];
let decisionAnswers: Answer[] = [];
/** While set, the decision's answer waits until the test calls it. */
let holdDecision: (() => void) | null | undefined;

/**
 * The last entry is never removed. With a failure and then a list queued, the first load fails and
 * the second and all later ones get the list.
 */
function next(queue: Answer[]): Answer {
  return queue.length > 1 ? (queue.shift() as Answer) : queue[0];
}

// Every test starts with an empty log, an empty notice list and a decision that succeeds. Tests
// replace the queues as a whole, so they need not know what was left in them.
beforeEach(() => {
  asked = [];
  listAnswers = [ok({ data: [] })];
  decisionAnswers = [ok({ message: 'Success' })];
  holdDecision = undefined;
  overrideSettings({ meetingUrl: 'http://meeting.test' });
  // The signed-in employee id equals MANAGER's, so the user under test is the person the sample
  // notices report to.
  const info = new EmployeeInfo();
  info.employeeId = 'VT-00027';
  setSignedInProfile(new Profile(12, 'thiri.win@vantor.example', 'Thiri Win', null, [1], info));
  // A plain function is needed here: it receives the client as `this`, whose base URL turns the
  // path into the full URL the tests compare.
  jest.spyOn(HttpClient.prototype, 'request').mockImplementation(function (this: HttpClient, method, path, body) {
    // Logged when the request is made, not when it is answered, so a held decision already counts.
    // A JSON text body is parsed so that it can be compared as an object; a request without a body
    // logs undefined.
    asked.push({
      call: `${method} ${joinUrl(this.baseUrl, path)}`,
      body: typeof body === 'string' ? JSON.parse(body) : body,
    });
    // The answer is chosen at request time. Replacing a queue afterwards affects only later
    // requests, not one already under way.
    const answer = path === 'get-my-tasks' ? next(listAnswers) : next(decisionAnswers);
    return new Promise((resolve, reject) => {
      const settle = () => (answer instanceof TransportError ? reject(answer) : resolve(answer as never));
      // Null arms the hold: the next decision stores its `settle` here instead of answering. The
      // variable then holds a function, so further decisions are answered normally. Other answers
      // come on a later timer turn, which leaves time to see the loading state.
      if (holdDecision === null && path !== 'get-my-tasks') holdDecision = settle;
      else setTimeout(settle, 0);
    });
  });
});
// Undoes the spy, the settings and the signed-in profile, which would otherwise carry over into
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  resetSettings();
  setSignedInProfile(null);
});

const LIST = 'GET http://meeting.test/api/frontend/v2/get-my-tasks';
const calls = () => asked.map((a) => a.call);
/**
 * Waits 20 ms of real time inside `act`, long enough for the zero-delay answers, including a list
 * reload that follows a decision, and for the renders they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

const PAGES = {
  MyTasksNotiPage,
  MyTasksDetailNotiPage,
  HistoryNotiPage,
  HistoryTasksListNotiPage,
  HistoryTaskDetailPage,
};

/**
 * All pages of one test share this one holder, so an event added through the returned reference
 * reaches every page that is listening.
 */
function open(first: keyof typeof PAGES, bloc = new TasksnotiBloc()) {
  renderWithRoutes(first, PAGES, [lazyProvider(TasksnotiBloc, () => bloc)]);
  return bloc;
}

/** The pending list, loaded, and one card opened. */
async function openDetail(list: JsonObject[], title: string) {
  // The queue is filled before the page opens, because the page asks as soon as it mounts. The
  // list load is therefore the first entry in `asked` for each test that starts here.
  listAnswers = [ok({ data: list })];
  const bloc = open('MyTasksNotiPage');
  fireEvent.press(await screen.findByRole('button', { name: title }));
  await screen.findByTestId('my-tasks-detail-noti-page');
  return bloc;
}

/** Each card's texts in order. */
const cardTexts = (cards: Parameters<typeof within>[0][]) =>
  cards.map((card) =>
    within(card)
      .getAllByText(/.*/)
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string'),
  );

describe('the pending list', () => {
  test('only "Requested" notices, in server order, each card with its kind, deadline day, title and request label', async () => {
    listAnswers = [
      ok({
        data: [
          EXTEND,
          notice({ change_request_id: 2, meeting_title_name: 'Decided already', request_status: 'Approved' }),
          PIC,
          // Both keys: the requested persons decide the label.
          notice({
            change_request_id: 8,
            meeting_title_name: 'Yard works',
            category: 'BOD',
            deadline: null,
            request_pics: [],
            request_extend_deadline: '2025-04-01 00:00:00',
          }),
          CANCEL_KPI,
        ],
      }),
    ];
    open('MyTasksNotiPage');
    // Checked without waiting: the answer has not come yet, so the page must still be loading.
    expect(screen.getByTestId('loading-alert')).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'My Tasks' })).toBeTruthy();
    const cards = await screen.findAllByRole('button', {
      name: /Trade fair preparation|Decided already|Regional sales review|Yard works|Regional KPI/,
    });
    // The approved notice is missing and the others keep their order. A null deadline gives an
    // empty day. The third notice has an empty list of persons as well as a new deadline, and is
    // still labelled as a change of PIC because the list is present.
    expect(cardTexts(cards)).toEqual([
      ['Cross', '2025-03-10', 'Trade fair preparation', 'Type', 'Extend Deadline'],
      ['ROB', '2025-03-08', 'Regional sales review', 'Type', 'Change New PIC '],
      ['BOD', '', 'Yard works', 'Type', 'Change New PIC '],
      ['KPI', '2025-03-10', 'Regional KPI', 'Type', 'Cancel'],
    ]);
    // A single entry shows that opening the page loads the list once, not on each render.
    expect(calls()).toEqual([LIST]);
  });

  test('"No request." when nothing waits', async () => {
    listAnswers = [ok({ data: [notice({ request_status: 'Rejected' })] })];
    open('MyTasksNotiPage');
    expect(await screen.findByText('No request.')).toBeTruthy();
  });

  test.each([
    ['a refusal with its message', refused(500, { message: 'Server is down' }), 'Server is down'],
    ['an unreadable list', ok({ data: false }), 'Exception: Something was wrong Please try again !!'],
    // The holder keeps the empty text; the page shows the general one in its place.
    ['a refusal without a message', refused(500, {}), 'Something was wrong Please try again !!'],
  ])('a failed load (%s) shows its text and "Retry", which loads again', async (_label, failure, text) => {
    // The failure answers the opening load and the list answers the one from Retry, hence two
    // equal entries in the log.
    listAnswers = [failure, ok({ data: [EXTEND] })];
    open('MyTasksNotiPage');
    expect(await screen.findByText('Something Wrong. Please try again!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Trade fair preparation' })).toBeTruthy();
    expect(calls()).toEqual([LIST, LIST]);
  });

  test('pulling the list down loads it again; a failure then shows "Retry" in place of the list', async () => {
    listAnswers = [ok({ data: [EXTEND] }), refused(500, { message: 'Server is down' })];
    open('MyTasksNotiPage');
    await screen.findByRole('button', { name: 'Trade fair preparation' });
    // The handler is called directly on the list in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.getByText('Server is down')).toBeTruthy();
    // The first load's row must be gone, since a failure takes the place of rows already loaded.
    expect(screen.queryByRole('button', { name: 'Trade fair preparation' })).toBeNull();
    expect(calls()).toEqual([LIST, LIST]);
  });
});

describe('the pending detail', () => {
  test('an extension: its lines, "Meeting title :" with a small t, the requested day and no evidence', async () => {
    await openDetail([EXTEND], 'Trade fair preparation');
    expect(screen.getByRole('header', { name: 'My Task Detail' })).toBeTruthy();
    expect(screen.getByText('Meeting title :Trade fair preparation')).toBeTruthy();
    expect(screen.getByText('PIC Name : Aung Kyaw Min')).toBeTruthy();
    expect(screen.getByText('Task :Order the stand banners')).toBeTruthy();
    expect(screen.getByText('DeadLine: 2025-03-10')).toBeTruthy();
    expect(screen.getByText('Extend Deadline')).toBeTruthy();
    // Only the day of the requested deadline is shown; its time, 10:00:00, is cut off.
    expect(screen.getByDisplayValue('2025-03-24')).toBeTruthy();
    expect(screen.getByDisplayValue('Thiri Win')).toBeTruthy();
    expect(screen.getByDisplayValue('The printer is closed for a week')).toBeTruthy();
    expect(screen.queryByText('Management Approved Evidence Photo')).toBeNull();
  });

  test('a change of PIC shows "New PIC" with the first requested person', async () => {
    await openDetail([PIC], 'Regional sales review');
    expect(screen.getByText('New PIC')).toBeTruthy();
    expect(screen.getByDisplayValue('Zaw Lin')).toBeTruthy();
  });

  test.each([
    ['a KPI cancel shows its photos from the evidence folder', CANCEL_KPI, 2],
    ['a KPI cancel without photos shows the heading alone', notice({ ...CANCEL_KPI, evidence: [] }), 0],
  ])('%s', async (_label, json, photos) => {
    await openDetail([json], 'Regional KPI');
    expect(screen.getByText('Management Approved Evidence Photo')).toBeTruthy();
    expect(screen.queryByText('New PIC')).toBeNull();
    // Blanks in a file name are encoded, so "kpi approval 1.png" ends in "kpi%20approval%201.png".
    // The slice makes one list serve both cases: 2 expects both addresses, 0 expects none.
    expect(screen.queryAllByTestId('evidence-photo').map((p) => p.props.source.uri)).toEqual(
      [
        'http://meeting.test/storage/uploads/evidences/kpi%20approval%201.png',
        'http://meeting.test/storage/uploads/evidences/kpi-approval-2.png',
      ].slice(0, photos),
    );
  });

  test('a reject without a remark is refused with "Please Enter Your\'s Feedback"; a remark of blanks goes out', async () => {
    await openDetail([EXTEND], 'Trade fair preparation');
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    expect(await screen.findByText("Please Enter Your's Feedback")).toBeTruthy();
    // The log still holds only the opening load, so the refused press sent nothing.
    expect(calls()).toEqual([LIST]);

    fireEvent.changeText(screen.getByLabelText('Remark'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await settle();
    // Skipping the opening load leaves the decision, addressed to change request 6, and the reload
    // the list makes once the detail closes with true. The two blanks arrive unchanged as the
    // reason.
    expect(asked.slice(1)).toEqual([
      {
        call: 'POST http://meeting.test/api/frontend/v2/change-approval-status/6',
        body: { status: 'Rejected', type: 'deadline', reason: '  ' },
      },
      { call: LIST, body: undefined },
    ]);
  });

  test('approve: both buttons wait for the answer, then the page closes and the list reloads without the notice', async () => {
    await openDetail([PIC, EXTEND], 'Trade fair preparation');
    // Set after the detail is open, so the first load has already used its own answer and the
    // reload gets this one, where the decided notice is no longer waiting.
    listAnswers = [ok({ data: [PIC, { ...EXTEND, request_status: 'Approved' }] })];
    // Holds the decision's answer back, so the state between the press and the answer can be
    // checked.
    holdDecision = null;
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await settle();
    for (const name of ['Approve', 'Reject']) {
      expect(screen.getByRole('button', { name }).props.accessibilityState).toMatchObject({ disabled: true });
    }
    // Pressed again during the wait; the log at the end of the test must still contain a single
    // POST.
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    expect(screen.getByTestId('loading-alert')).toBeTruthy();

    // Releases the held answer. The page then closes and the list asks again, which `settle` gives
    // time for.
    await act(async () => (holdDecision as () => void)());
    await settle();
    expect(screen.queryByTestId('my-tasks-detail-noti-page')).toBeNull();
    expect(await screen.findByRole('button', { name: 'Regional sales review' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Trade fair preparation' })).toBeNull();
    expect(asked).toEqual([
      { call: LIST, body: undefined },
      {
        call: 'POST http://meeting.test/api/frontend/v2/change-approval-status/6',
        body: { status: 'Approved', type: 'deadline', reason: '' },
      },
      { call: LIST, body: undefined },
    ]);
  });

  test('a refused decision shows its message and keeps the page with the remark as typed', async () => {
    await openDetail([PIC], 'Regional sales review');
    // Only the decision queue changes, so the list behind the page keeps its rows.
    decisionAnswers = [refused(422, { message: 'The request was already approved' })];
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Kyaw Zin Htet has no room');
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    expect(await screen.findByText('The request was already approved')).toBeTruthy();
    expect(screen.getByTestId('my-tasks-detail-noti-page')).toBeTruthy();
    expect(screen.getByDisplayValue('Kyaw Zin Htet has no room')).toBeTruthy();
    // Enabled again after the error, so the approver can send another decision.
    expect(screen.getByRole('button', { name: 'Reject' }).props.accessibilityState).toMatchObject({ disabled: false });
    expect(asked[1].body).toEqual({ status: 'Rejected', type: 'pic', reason: 'Kyaw Zin Htet has no room' });
  });

  // Neither page has a request of its own open here: the list has had its answer and the detail
  // has sent nothing. A failed load and a successful decision for another id, 9, both pass through
  // the shared holder, and both pages must ignore them.
  test('answers to requests made elsewhere neither close the page nor show a message', async () => {
    const bloc = await openDetail([EXTEND], 'Trade fair preparation');
    listAnswers = [refused(500, { message: 'Server is down' })];
    await act(async () => {
      bloc.add(new GetTasksNotiListEvent());
      await bloc.settle();
    });
    await act(async () => {
      bloc.add(new UpdateApproveNotiListEvent(9, 'Approved', 'deadline', ''));
      await bloc.settle();
    });
    await settle();
    expect(screen.getByTestId('my-tasks-detail-noti-page')).toBeTruthy();
    expect(screen.queryByText('Server is down')).toBeNull();
  });
});

describe('the history', () => {
  test('empty before any load; after one, the decided notices with their request day and decision', async () => {
    const bloc = open('HistoryNotiPage');
    fireEvent.press(screen.getByRole('button', { name: 'MOM' }));
    expect(await screen.findByRole('header', { name: 'My Tasks' })).toBeTruthy();
    // Back is the only button left, so the list has no cards before the first load.
    expect(screen.queryAllByRole('button', { name: /./ }).map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    // Neither history page has asked the server for anything by now.
    expect(calls()).toEqual([]);

    listAnswers = [
      ok({
        data: [
          EXTEND,
          notice({ ...PIC, request_status: 'Rejected', created_at: '2025-02-20 11:15:00' }),
          notice({ ...CANCEL_KPI, request_status: 'Approved' }),
        ],
      }),
    ];
    // The load is added from outside while the list is open, and the open page must pick up the
    // result from the holder.
    await act(async () => {
      bloc.add(new GetTasksNotiListEvent());
      await bloc.settle();
    });
    const cards = screen.getAllByRole('button', { name: /Regional/ });
    // The day here is when the request was created, not its deadline: the first card shows
    // 2025-02-20 although its deadline is 2025-03-08. The notice still marked as requested is left
    // out.
    expect(cardTexts(cards)).toEqual([
      ['ROB', '2025-02-20', 'Regional sales review', 'Type', 'Change New PIC ', 'Approval Status', 'Rejected'],
      ['KPI', '2025-03-01', 'Regional KPI', 'Type', 'Cancel', 'Approval Status', 'Approved'],
    ]);
    expect(screen.queryByRole('button', { name: 'Trade fair preparation' })).toBeNull();
  });

  test.each([
    ['a cancel shows no requested change', notice({ ...CANCEL_KPI, request_status: 'Approved' }), null],
    ['a change of PIC shows the new person', notice({ ...PIC, request_status: 'Rejected' }), ['New PIC', 'Zaw Lin']],
  ])('the read-only detail: %s', async (_label, json, change) => {
    listAnswers = [ok({ data: [json] })];
    // The history list does not load by itself, so the test adds the event before there is a card
    // to press.
    const bloc = open('HistoryTasksListNotiPage');
    await act(async () => {
      bloc.add(new GetTasksNotiListEvent());
      await bloc.settle();
    });
    fireEvent.press(screen.getByRole('button', { name: String(json.meeting_title_name) }));
    await screen.findByTestId('history-task-detail-page');
    expect(screen.getByText(`Meeting Title :${String(json.meeting_title_name)}`)).toBeTruthy();
    // The creation time appears twice in two forms: as a day in the category line and in full in
    // the Action Date field.
    expect(screen.getByText('2025-03-01')).toBeTruthy();
    expect(screen.getByDisplayValue(String(json.request_status))).toBeTruthy();
    expect(screen.getByDisplayValue('2025-03-01 11:15:00')).toBeTruthy();
    // The reason is found as a placeholder because the page passes it as the box's hint, not as
    // its text.
    expect(screen.getByPlaceholderText('The printer is closed for a week')).toBeTruthy();
    // A cancel must have neither caption; the other case must have both the caption and the
    // person's name.
    if (change === null) {
      expect(screen.queryByText('New PIC')).toBeNull();
      expect(screen.queryByText('Extend Deadline')).toBeNull();
    } else {
      expect(screen.getByText(change[0])).toBeTruthy();
      expect(screen.getByDisplayValue(change[1])).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: /Approve|Reject/ })).toBeNull();
    // The only request is the load this test added, so opening the detail sent nothing.
    expect(calls()).toEqual([LIST]);
  });
});
