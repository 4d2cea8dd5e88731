// The task holder over HTTP: each event's states (reversed lists where the
// list comes newest last), what carries over from one request to the next, and
// the failure texts the pages show.

import { CancelStatusModel } from '../data/tasks/CancelStatusModel';
import { CreateChangePicModel } from '../data/tasks/CreateChangePicModel';
import { CreateExtendDeadlineModel } from '../data/tasks/CreateExtendDeadlineModel';
import { EmployeeListModel } from '../data/masters/EmployeeListModel';
import { TaskDetailModel } from '../data/tasks/TaskDetailModel';
import { meetingServers } from './holders.testing';
import { V1, V2, answer, sentTo, untilSent, type MeetingRoute, viewsOn } from './meetingHolders.testing';
import {
  ChangeNewPICEvent,
  DetailHistroyListEvent,
  ExtendedDeadlineEvent,
  GetMyTaskNotificationHistoryListEvent,
  MyTaskDetailEvent,
  MyTaskListEvent,
  MyTaskMOMEvent,
  MyTaskStatusCancelEvent,
  MyTaskStatusUpdateEvent,
  MytaskBloc,
  MytaskState,
  TaskStatus,
  UpdateMyTaskHistoryNotification,
  type MytaskEvent,
} from './MytaskBloc';

const servers = meetingServers();

/** A state as the pages read it: the status, the ids of each list and the detail, the message. */
function view(s: MytaskState) {
  // The optional chaining keeps a list that was never loaded as undefined, while a loaded but
  // empty list would show as [], so an expectation can tell the two apart. Records shrink to their
  // ids, which makes order visible: a reversed list reads [3, 2, 1]. Notices are identified by
  // task_id, not by an id of their own.
  return {
    status: s.status,
    mytasklist: s.mytasklist?.map((t) => t.id),
    taskdetailList: s.taskdetailList?.map((h) => h.id),
    taskDetail: s.taskDetail?.id,
    momtask: s.momtask?.map((t) => t.id),
    notices: s.myTaskNotificationHistoryList?.map((n) => n.task_id),
    message: s.message,
  };
}

/**
 * Holds no status on purpose: each expected state has to name its own. It is spread first, so the
 * keys written after it win and whatever a test doesn't mention must still be undefined.
 */
const EMPTY = {
  mytasklist: undefined,
  taskdetailList: undefined,
  taskDetail: undefined,
  momtask: undefined,
  notices: undefined,
  message: undefined,
};

/**
 * The bloc is passed in rather than made here, so a test can call this twice on one bloc and see
 * what the second round inherited from the first. With several events, the views come back as one
 * flat list, event after event.
 */
const statesOn = (bloc: MytaskBloc, ...events: MytaskEvent[]) => viewsOn(bloc, view, ...events);

const manager = new EmployeeListModel({ id: 27, name: 'Thiri Win', emp_id: 'VT-00027' });

// The message is expected to be undefined, not an empty string: props treats the two alike, but
// the view shows the raw field.
test('starts with nothing requested', () => {
  expect(view(new MytaskBloc().state)).toEqual({ status: TaskStatus.initial, ...EMPTY });
});

describe('each event: loading, then its own success with its data', () => {
  // The reply of a write. Its text must not reach the state: the write handlers return {} as their
  // changes, so the message stays undefined even though the server said "Success".
  const ok = { message: 'Success' };
  // Each row gives the event, the route that answers it, the reply and only the fields that differ
  // from EMPTY. The detail row sends null, which the handler turns into task 0, and its reply
  // carries id 7 to show that the state holds what the server sent and not the id asked for. A
  // status change and a notice marked read both end in update_success, so the status alone doesn't
  // tell them apart.
  test.each<[string, MytaskEvent, MeetingRoute, unknown, Partial<ReturnType<typeof view>>]>([
    [
      'the task list, reversed',
      new MyTaskListEvent(),
      ['GET', `${V1}tasks`],
      { data: [{ id: 1 }, { id: 2 }, { id: 3 }] },
      { status: TaskStatus.success, mytasklist: [3, 2, 1] },
    ],
    [
      'a detail without id asks for task 0',
      new MyTaskDetailEvent(null),
      ['GET', `${V1}tasks/0`],
      { data: { id: 7 } },
      { status: TaskStatus.success, taskDetail: 7 },
    ],
    [
      "a meeting's tasks, in reply order",
      new MyTaskMOMEvent(12),
      ['GET', `${V1}tasks`],
      { data: [{ id: 4 }, { id: 5 }] },
      { status: TaskStatus.success, momtask: [4, 5] },
    ],
    [
      'the history, reversed',
      new DetailHistroyListEvent(5),
      ['GET', `${V2}get-my-tasks/5`],
      { data: [{ id: 10 }, { id: 11 }] },
      { status: TaskStatus.success, taskdetailList: [11, 10] },
    ],
    [
      "the requester's notices, in reply order",
      new GetMyTaskNotificationHistoryListEvent(),
      ['GET', `${V2}new-pic-noti`],
      { data: [{ task_id: 8 }, { task_id: 9 }] },
      { status: TaskStatus.success, notices: [8, 9] },
    ],
    [
      'a status change',
      new MyTaskStatusUpdateEvent('onprogress', 5, '2025-03-10', '', '', '', ''),
      ['PATCH', `${V1}tasks/5`],
      ok,
      { status: TaskStatus.update_success },
    ],
    [
      'a cancel request',
      new MyTaskStatusCancelEvent(
        5,
        null,
        new CancelStatusModel({ reason: 'moved', report_to_persons: [manager] }),
        [],
      ),
      ['POST', `${V2}tasks/5`],
      ok,
      { status: TaskStatus.cancel_success },
    ],
    [
      'an extension request',
      new ExtendedDeadlineEvent(new CreateExtendDeadlineModel({ task_id: 5, report_to_persons: [manager] })),
      ['PATCH', `${V1}tasks/extend-deadline`],
      ok,
      { status: TaskStatus.extend_deadline_success },
    ],
    [
      'a change of PIC',
      new ChangeNewPICEvent(new CreateChangePicModel({ task_id: 5 })),
      ['POST', `${V1}tasks/change-pic`],
      ok,
      { status: TaskStatus.change_new_pic_success },
    ],
    [
      'a notice marked read',
      new UpdateMyTaskHistoryNotification(9, { status: 'read' }),
      ['POST', `${V2}read-noti-by-id/9`],
      ok,
      { status: TaskStatus.update_success },
    ],
  ])('%s', async (_label, event, route, body, done) => {
    answer(servers(), route, { body });
    // Comparing the whole array also fixes the number of states: one loading and one result. The
    // bloc is new for each row, so the loading state has no data to carry over.
    expect(await statesOn(new MytaskBloc(), event)).toEqual([
      { ...EMPTY, status: TaskStatus.loading },
      { ...EMPTY, ...done },
    ]);
    // A request sent twice could leave the same two states, so it has to be counted at the server.
    expect(sentTo(servers(), route)).toHaveLength(1);
  });

  // The states don't reveal what was sent, so this looks at the requests themselves. A meeting's
  // tasks and the employee's own list share one path, and only the query separates them.
  test('the meeting-id goes in the query; the mark-as-read body as given', async () => {
    answer(servers(), ['GET', `${V1}tasks`], { body: { data: [] } });
    answer(servers(), ['POST', `${V2}read-noti-by-id/9`], { body: { message: 'Success' } });
    await statesOn(
      new MytaskBloc(),
      new MyTaskMOMEvent(12),
      new UpdateMyTaskHistoryNotification(9, { status: 'read' }),
    );
    // The number 12 arrives as the text '12', as query values do. The whole query is compared, so
    // an additional parameter would fail here too.
    expect(sentTo(servers(), ['GET', `${V1}tasks`])[0].query).toEqual({ 'meeting-id': '12' });
    // This compares the raw text and not a parsed object, so the value must stay a plain JSON
    // string with no key added around it.
    expect(sentTo(servers(), ['POST', `${V2}read-noti-by-id/9`])[0].text).toBe('{"status":"read"}');
  });
});

describe('what carries from one request to the next', () => {
  test('a failed detail leaves its text in the next successes; lists stay through failures', async () => {
    const LIST: MeetingRoute = ['GET', `${V1}tasks`];
    // Limited to one use, so that this answer is spent by the first load and the failure set up
    // further down meets the second.
    answer(servers(), LIST, { body: { data: [{ id: 1 }, { id: 2 }, { id: 3 }] }, times: 1 });
    answer(servers(), ['GET', `${V1}tasks/4`], { status: 500, body: { message: 'Task not found' } });
    answer(servers(), ['GET', `${V2}get-my-tasks/4`], { body: { data: [{ id: 10 }] } });
    const bloc = new MytaskBloc();
    // Only fills the bloc with [3, 2, 1]; the states of this load are covered above and are not
    // looked at again.
    await statesOn(bloc, new MyTaskListEvent());
    answer(servers(), LIST, { status: 500, body: { message: 'Server Error' } });

    // Follows one bloc through a failed detail, a good history and a failed list. The loading and
    // success steps pass no message, and copyWith then falls back to the old one, so 'Task not
    // found' is still there beside a successful history. Only the next failure replaces it. The
    // failed list load brings no list either, so [3, 2, 1] from the first load survives. A page
    // must therefore go by the status, not by whether a message is present.
    expect(
      await statesOn(bloc, new MyTaskDetailEvent(4), new DetailHistroyListEvent(4), new MyTaskListEvent()),
    ).toEqual([
      { ...EMPTY, status: TaskStatus.loading, mytasklist: [3, 2, 1] },
      { ...EMPTY, status: TaskStatus.error, mytasklist: [3, 2, 1], message: 'Task not found' },
      { ...EMPTY, status: TaskStatus.loading, mytasklist: [3, 2, 1], message: 'Task not found' },
      { ...EMPTY, status: TaskStatus.success, mytasklist: [3, 2, 1], taskdetailList: [10], message: 'Task not found' },
      { ...EMPTY, status: TaskStatus.loading, mytasklist: [3, 2, 1], taskdetailList: [10], message: 'Task not found' },
      {
        ...EMPTY,
        status: TaskStatus.error,
        mytasklist: [3, 2, 1],
        taskdetailList: [10],
        message: 'Exception: Server Error',
      },
    ]);
  });

  test('a write keeps the detail and the lists it found', async () => {
    answer(servers(), ['GET', `${V1}tasks/5`], { body: { data: { id: 5 } } });
    answer(servers(), ['PATCH', `${V1}tasks/5`], { body: { message: 'Success' } });
    const bloc = new MytaskBloc();
    await statesOn(bloc, new MyTaskDetailEvent(5));
    // Kept as a reference, since the ids in the views can't show whether the record was replaced
    // by an equal one.
    const detail = bloc.state.taskDetail;
    expect(await statesOn(bloc, new MyTaskStatusUpdateEvent('ongoing', 5, null, '', '', '', '2025-03-01'))).toEqual([
      { ...EMPTY, status: TaskStatus.loading, taskDetail: 5 },
      { ...EMPTY, status: TaskStatus.update_success, taskDetail: 5 },
    ]);
    // Identity matters because props compares details by reference: a copy with the same id 5
    // would count as a different state.
    expect(bloc.state.taskDetail).toBe(detail);
  });
});

describe('failures end in error with the text the page shows', () => {
  // A status of 200 is not enough for success: an HTML page fails, and so does a list with one bad
  // entry, where the good entry 1 is not published on its own. An error without a message gives
  // different texts by request: 'Exception: Authentication Failed' for a meeting's tasks, an empty
  // text for a notice marked read.
  test.each<[string, MytaskEvent, MeetingRoute, { status: number; body: unknown; contentType?: string }, string]>([
    [
      'the list answered 500',
      new MyTaskListEvent(),
      ['GET', `${V1}tasks`],
      { status: 500, body: { message: 'Server Error' } },
      'Exception: Server Error',
    ],
    [
      'the list answered an HTML page',
      new MyTaskListEvent(),
      ['GET', `${V1}tasks`],
      { status: 200, body: '<html><body>Gateway</body></html>', contentType: 'text/html' },
      'Exception: Something was wrong Please try again !!',
    ],
    [
      'a list entry with "id" false',
      new MyTaskListEvent(),
      ['GET', `${V1}tasks`],
      { status: 200, body: { data: [{ id: 1 }, { id: false }] } },
      'Exception: Something was wrong Please try again !!',
    ],
    [
      "a meeting's tasks answered 500 without a message",
      new MyTaskMOMEvent(12),
      ['GET', `${V1}tasks`],
      { status: 500, body: { error: 'down' } },
      'Exception: Authentication Failed',
    ],
    [
      'an extension refused',
      new ExtendedDeadlineEvent(new CreateExtendDeadlineModel({ task_id: 5 })),
      ['PATCH', `${V1}tasks/extend-deadline`],
      { status: 422, body: { message: 'The deadline was already extended once' } },
      'The deadline was already extended once',
    ],
    [
      'a mark-as-read answered 500 without a message',
      new UpdateMyTaskHistoryNotification(9, { status: 'read' }),
      ['POST', `${V2}read-noti-by-id/9`],
      { status: 500, body: { error: 'down' } },
      '',
    ],
  ])('%s', async (_label, event, route, bad, text) => {
    answer(servers(), route, bad);
    const states = await statesOn(new MytaskBloc(), event);
    expect(states.map((s) => s.status)).toEqual([TaskStatus.loading, TaskStatus.error]);
    // An empty text is stored like any other, because copyWith uses ?? and only skips null or
    // undefined. With || the last row would end with undefined here.
    expect(states[1].message).toBe(text);
  });
});

describe('equality', () => {
  // One record shared by the rows below, so that "the same detail" means the same object. The row
  // expecting false for an equal detail builds a second one with the same id.
  const detail = new TaskDetailModel({ id: 5 });
  // Equality decides whether a new state is published or dropped. The first row has to pass a
  // detail: without one, props makes a fresh TaskDetailModel for each side and the states would
  // differ whatever their lists hold, as the row without a detail shows.
  test.each<[string, MytaskState, MytaskState, boolean]>([
    [
      'absent lists equal empty ones',
      new MytaskState(TaskStatus.success, [], [], [], detail, [], ''),
      new MytaskState(TaskStatus.success, undefined, undefined, undefined, detail),
      true,
    ],
    [
      'the same detail',
      new MytaskState(TaskStatus.success).copyWith(TaskStatus.success, { taskDetail: detail }),
      new MytaskState(TaskStatus.success, undefined, undefined, undefined, detail),
      true,
    ],
    [
      'an equal detail that is another record',
      new MytaskState(TaskStatus.success, undefined, undefined, undefined, detail),
      new MytaskState(TaskStatus.success, undefined, undefined, undefined, new TaskDetailModel({ id: 5 })),
      false,
    ],
    ['two states without a detail', new MytaskState(TaskStatus.loading), new MytaskState(TaskStatus.loading), false],
    [
      'another message',
      new MytaskState(TaskStatus.error, undefined, undefined, undefined, detail, undefined, 'a'),
      new MytaskState(TaskStatus.error, undefined, undefined, undefined, detail, undefined, 'b'),
      false,
    ],
  ])('%s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

test('of two task list loads that overlap, only the later one publishes its list', async () => {
  const LIST: MeetingRoute = ['GET', `${V1}tasks`];
  // The override given last answers first.
  answer(servers(), LIST, { body: { data: [{ id: 2 }] } });
  // Meets the first request only and holds it back for 150 ms; once used up, the second request
  // falls through to the immediate answer with task 2.
  answer(servers(), LIST, { body: { data: [{ id: 1 }] }, delayMs: 150, times: 1 });
  const bloc = new MytaskBloc();
  const lists: (number | null)[][] = [];
  // Loading states before the first success have no list and are skipped. After it, copyWith
  // carries the list along, so a late state of any status would add an entry.
  bloc.subscribe((s) => s.mytasklist && lists.push(s.mytasklist.map((t) => t.id)));
  bloc.add(new MyTaskListEvent());
  // The first request must have reached the server before the second event is added, otherwise the
  // delayed answer could go to the wrong one.
  await untilSent(servers(), LIST);
  bloc.add(new MyTaskListEvent());
  // Waits for the delayed reply as well; checking earlier would pass even if the old list were
  // published afterwards.
  await bloc.settle();
  expect(lists).toEqual([[2]]);
});
