/*
 * Covers two sets of pure rules behind the home screen: the text of the bell's badge and the list
 * a notification opens. Badge cases run a counts state and a task snapshot through
 * `notificationCount` and then `notificationCountText`, so sum and formatting are checked
 * together. Routing cases compare the title and routes for a tapped payload or for the data of a
 * message that opened the app.
 */
import { NotiCountModel } from '../../../people/data/NotiCountModel';
import {
  NotiCountFailed,
  NotiCountLoading,
  NotiCountSuccess,
  NotiInitial,
  type NotiVt3State,
} from '../../../people/state/NotiVt3Bloc';
import { notificationCount, notificationCountText } from './badge';
import { notificationListTarget, openedMessageTarget, titleForRoute } from './notificationRouting';
import type { TaskNoticeSnapshot } from '../../../people/data/taskNotices';

/**
 * The badge reads `total`, so it is filled from the model's own sum. The last argument, 50, must
 * stay out of that sum: `counts(0)` has to give no badge rather than "50".
 */
function counts(total: number): NotiVt3State {
  const m = new NotiCountModel(total, 0, 0, 0, 0, 0, 50);
  m.total = m.sumOfApprovals();
  return new NotiCountSuccess(m);
}

function tasks(status: TaskNoticeSnapshot['status'], statuses: string[] | null): TaskNoticeSnapshot {
  return { status, requestStatuses: statuses };
}

const requested = (n: number, others: string[] = []) => [...Array<string>(n).fill('Requested'), ...others];

describe('the bell badge', () => {
  // The limit applies to the sum: 97 approvals and two requested notices make 99, which already
  // reads "99+", while 98 is still shown in digits. A side that has not loaded successfully adds 0
  // without hiding the other, so failed counts with three requested notices give "3".
  test.each<[string, NotiVt3State, TaskNoticeSnapshot | null, string | null]>([
    ['98 waiting, no task notices', counts(98), tasks('success', []), '98'],
    ['97 waiting and two requested notices', counts(97), tasks('success', requested(2)), '99+'],
    ['exactly 99', counts(99), null, '99+'],
    [
      'counts failed, three requested notices',
      new NotiCountFailed('No Network Connection!'),
      tasks('success', requested(3)),
      '3',
    ],
    ['counts loading, one requested notice', new NotiCountLoading(), tasks('success', requested(1)), '1'],
    ['nothing waiting', counts(0), tasks('success', []), null],
    ['before anything loaded', new NotiInitial(), null, null],
    ['way requests do not count', counts(0), null, null],
    [
      'only the exact text "Requested" counts',
      counts(1),
      tasks('success', requested(1, ['requested', 'Requested ', 'Approved'])),
      '2',
    ],
    ['notices still loading count 0', counts(4), tasks('loading', requested(3)), '4'],
    ['failed notices count 0', counts(4), tasks('error', requested(3)), '4'],
    ['a success without a list counts 0', counts(4), tasks('success', null), '4'],
  ])('%s', (_case, c, t, text) => {
    expect(notificationCountText(notificationCount(c, t))).toBe(text);
  });
});

describe('routing a tapped notification', () => {
  // Either minutes route opens the list with both of them. Matching is exact, so "Invitation" and
  // " invitation" fall through to the notes title and keep their text as the only route.
  test.each([
    ['invitation', 'Meeting Invitation', ['invitation']],
    ['extenddeadline', 'Meeting Minutes', ['extenddeadline', 'share-meeting-minute']],
    ['share-meeting-minute', 'Meeting Minutes', ['extenddeadline', 'share-meeting-minute']],
    ['task', 'Meeting Notes', ['task']],
    ['Invitation', 'Meeting Notes', ['Invitation']],
    [' invitation', 'Meeting Notes', [' invitation']],
  ])('%p opens %p with the routes %p', (payload, title, routes) => {
    expect(titleForRoute(payload)).toBe(title);
    expect(notificationListTarget(payload)).toEqual({ title, routes });
  });

  test('the empty payload opens nothing', () => {
    expect(notificationListTarget('')).toBeNull();
  });

  // The route id only has to be present; its value does not reach the target. An empty route
  // passes the null checks and is turned away by the empty-payload rule.
  test.each<[string, Record<string, string | null | undefined>, { title: string; routes: string[] } | null]>([
    [
      'a message with a route id',
      { route: 'invitation', route_id: '12' },
      { title: 'Meeting Invitation', routes: ['invitation'] },
    ],
    ['no route id', { route: 'invitation' }, null],
    ['a null route id', { route: 'invitation', route_id: null }, null],
    ['a route id but no route', { route_id: '12' }, null],
    ['an empty route', { route: '', route_id: '12' }, null],
    [
      'a minutes route',
      { route: 'extenddeadline', route_id: '4' },
      { title: 'Meeting Minutes', routes: ['extenddeadline', 'share-meeting-minute'] },
    ],
  ])('a message that opened the app: %s', (_case, data, target) => {
    expect(openedMessageTarget(data)).toEqual(target);
  });
});
