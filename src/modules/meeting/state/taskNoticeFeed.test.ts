// The bell's view of the approver's notices: the holder's status as it moves,
// the request statuses once loaded, and the count they add to the approvals.

import { HolderScope, forgetLoadedHolders, registerHolders } from '../../../core/bloc/registry';
import { BlocProviders } from '../../../app/BlocProviders';
import { signIn } from '../../../testing/serverTests';
import { NotiCountModel } from '../../../people/data/NotiCountModel';
import { NotiCountFailed, NotiCountSuccess } from '../../../people/state/NotiVt3Bloc';
import { notificationCount } from '../../home/data/badge';
import type { TaskNoticeSnapshot } from '../../../people/data/taskNotices';
import { meetingHolders } from '../registry';
import { meetingServers } from './holders.testing';
import { V2, answer } from './meetingHolders.testing';
import { TasksnotiBloc } from './TasksnotiBloc';
import { tasksnotiFeed } from './taskNoticeFeed';

/**
 * Shared by the tests below: calling it hands over what a test scripts its answers on.
 */
const servers = meetingServers();
// The registration runs before each test and is dropped after it, so no test leans on holders
// another one loaded.
beforeEach(() => registerHolders(meetingHolders));
afterEach(() => forgetLoadedHolders());

const first = (employee_id: string) => [{ name: 'x', employee_id, work_email: null }];
/**
 * Notice 33 is the one addressed to VT-00142, and it is missing from the statuses expected after
 * the load. Notice 35 has no status and comes out as an empty string, so it keeps its place in the
 * list.
 */
const NOTICES = [
  { change_request_id: 31, request_status: 'Requested', report_to_persons: first('VT-00027') },
  { change_request_id: 32, request_status: 'Approved', report_to_persons: first('VT-00027') },
  { change_request_id: 33, request_status: 'Requested', report_to_persons: first('VT-00142') },
  { change_request_id: 34, request_status: 'Requested', report_to_persons: first('VT-00027') },
  { change_request_id: 35, request_status: null, report_to_persons: first('VT-00027') },
];

/**
 * The total is set again after construction, so the model carries the given number whatever the
 * constructor does with its arguments.
 */
function counts(total: number) {
  const model = new NotiCountModel(total, 0, 0, 0, 0, 0, 5);
  model.total = total;
  return new NotiCountSuccess(model);
}

test("the root's holder through the feed: initial, loading, then the statuses of the notices kept", async () => {
  await signIn('manager');
  answer(servers(), ['GET', `${V2}get-my-tasks`], { body: { data: NOTICES } });
  const scope = new HolderScope(BlocProviders.blocs());
  const feed = tasksnotiFeed(scope);
  const seen: TaskNoticeSnapshot[] = [];
  // The listener receives no state, so each call pulls the snapshot of that moment; the pushed
  // values are the feed's own objects, which the identity check further down relies on.
  feed.subscribe(() => seen.push(feed.snapshot()));

  const initial = feed.snapshot();
  expect(initial).toEqual({ status: 'initial', requestStatuses: null });
  // toBe compares identity: the feed rebuilds its snapshot when the bloc's state object changes,
  // not on each read.
  expect(feed.snapshot()).toBe(initial);
  feed.load();
  // load() just adds an event and returns nothing to wait on, so the test waits on the bloc
  // itself, taken from the same scope as the feed's.
  await scope.get(TasksnotiBloc).settle();

  expect(seen).toEqual([
    { status: 'loading', requestStatuses: null },
    { status: 'success', requestStatuses: ['Requested', 'Approved', 'Requested', ''] },
  ]);
  // One value per state, so a render reading it twice sees the same one.
  expect(feed.snapshot()).toBe(seen[1]);
  // A second feed over the same scope reads the same bloc but keeps its own cached snapshot, hence
  // equal content rather than the same object.
  expect(tasksnotiFeed(scope).snapshot()).toEqual(seen[1]);
  await scope.close();
});

// Requested notices are added under the status success alone: 3 approvals plus 2 Requested make 5,
// while Approved and the empty status add nothing. In the loading, update_success and error rows
// the list still holds Requested entries, yet the count stays at 3.
test.each<[string, TaskNoticeSnapshot | null, number]>([
  [
    'loaded: approvals plus the "Requested" ones',
    { status: 'success', requestStatuses: ['Requested', 'Approved', 'Requested', ''] },
    5,
  ],
  [
    'still loading, with the list of an earlier load',
    { status: 'loading', requestStatuses: ['Requested', 'Requested'] },
    3,
  ],
  ['a decision just sent', { status: 'update_success', requestStatuses: ['Requested'] }, 3],
  ['failed', { status: 'error', requestStatuses: ['Requested'] }, 3],
  ['no meeting part yet', null, 3],
])('the bell counts, %s', (_label, snapshot, count) => {
  expect(notificationCount(counts(3), snapshot)).toBe(count);
});

// A failed approval count contributes nothing, so the three Requested notices give 3.
test('the task notices count on their own when the approval counts failed', () => {
  expect(
    notificationCount(new NotiCountFailed('x'), {
      status: 'success',
      requestStatuses: ['Requested', 'Requested', 'Requested'],
    }),
  ).toBe(3);
});
