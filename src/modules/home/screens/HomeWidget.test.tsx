/*
 * Exercises the home screen with fake timers and an in-memory device: its tabs, the count on the
 * bell and the pages opened by notification taps. `show` mounts the screen with a counts holder
 * fed by `counts`, and `settle` lets the first request finish before anything is checked. The
 * tests steer the outcome through `leave`, the connected task notice feed and the promise returned
 * by `meetingPart`. Much of this state lives at module level, so `beforeEach` sets it again for
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lazyProvider } from '../../../core/bloc/registry';
import { setPlatform } from '../../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../../platform/memoryPlatform';
import { setNetworkCheckDelay } from '../../../platform/networkStatus';
import { uiStore } from '../../../ui/uiStore';
import type { AuthRepository } from '../../../people/data/AuthRepository';
import { NotiCountModel } from '../../../people/data/NotiCountModel';
import { NotiVt3Bloc } from '../../../people/state/NotiVt3Bloc';
import { Notifications, setLaunchPayload } from '../../../session/Notifications';
import { connectTaskNotices, type TaskNoticeSnapshot } from '../../../people/data/taskNotices';
import { HomeWidget } from './HomeWidget';
import * as pages from './openPage';
import { Probe, paramsOf, renderWithRoutes } from '../../../testing/renderScreen';
import { forgetLoadedModules } from '../../../ui/navigation/moduleParts';
import { meetingModule } from '../../meeting/module';
import { inboxPagesModule } from '../../inbox/pagesModule';

// The meeting part, which brings the task notices, stands in as an empty part
// whose arrival each test controls.
jest.mock('../../meeting/module', () => ({
  meetingModule: { name: 'meeting', screens: {}, uses: [], load: jest.fn() },
}));
/**
 * Babel's Jest plugin lifts `jest.mock` above the imports, so the imported `meetingModule` already
 * carries the mocked `load`.
 */
const meetingPart = meetingModule.load as jest.Mock;
const EMPTY_PART = { routes: {}, holders: [] };

let device: MemoryPlatform;
/**
 * Goes up with each counts request, so a test can tell that switching tabs asks for nothing more.
 */
let countRequests: number;
/**
 * Read when the request runs, not when the holder is built, so a test must set it before `show`.
 */
let leave: number;

/**
 * Only `getNotiCount` is given, hence the cast. The 40 in the last place must stay out of the
 * badge: with `leave` at 0 and no task notices the bell shows no badge.
 */
function counts(): AuthRepository {
  return {
    getNotiCount: async () => {
      countRequests++;
      return new NotiCountModel(leave, 0, 0, 0, 0, 0, 40);
    },
  } as unknown as AuthRepository;
}

/**
 * The counts holder is made by a factory inside the provider list, so every mounted tree gets its
 * own. `params` reaches the home route and can carry the opening tab.
 */
function show(routes: Record<string, typeof Probe> = {}, params?: object) {
  return renderWithRoutes(
    '/home',
    { '/home': HomeWidget, ...routes },
    [lazyProvider(NotiVt3Bloc, () => new NotiVt3Bloc(counts()))],
    params,
  );
}

/** Lets the counts request and its zero-delay network check finish. */
async function settle() {
  // The async form also lets pending promises run between timers. Ten milliseconds is far below
  // the one-second opening delay, so settling does not open a notification list by itself.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

// Fake timers go in first, so that whatever schedules a timer during set-up or rendering gets a
// fake one.
beforeEach(() => {
  jest.useFakeTimers();
  device = createMemoryPlatform();
  setPlatform(device);
  setNetworkCheckDelay(0);
  uiStore.reset();
  Notifications.resetForTests();
  setLaunchPayload(null);
  connectTaskNotices(null);
  forgetLoadedModules();
  // `mockReset` drops the recorded calls and any promise set by the previous test, then the part
  // arrives at once by default.
  meetingPart.mockReset().mockResolvedValue(EMPTY_PART);
  countRequests = 0;
  leave = 0;
});

// The pending timers are cleared while the fake clock is still installed; after `useRealTimers`
// they would be out of reach.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Reads the state announced to screen readers, which `HomeWidget` sets from the same comparison
 * that picks the visible view.
 */
const selected = (label: string) => screen.getByRole('tab', { name: label }).props.accessibilityState.selected;

test('opens on "Home" with the title, the three tabs, and asks for the counts once', async () => {
  show();
  await settle();
  expect(screen.getByText('Vt3')).toBeTruthy();
  expect(['Home', 'Activity', 'Profile'].map(selected)).toEqual([true, false, false]);
  expect(countRequests).toBe(1);
  // A count of zero gives no badge at all, not a badge reading 0.
  expect(screen.queryByTestId('notification-badge')).toBeNull();
});

test('opened with 1 it shows "Activity", the other two tabs alive beside it; switching keeps all three', async () => {
  show({}, { index: 1 });
  await settle();
  expect(['Home', 'Activity', 'Profile'].map(selected)).toEqual([false, true, false]);
  // Views with `display: 'none'` are left out of plain queries here, so finding a mounted but
  // hidden tab needs this option.
  const hidden = { includeHiddenElements: true };
  for (const t of ['Home', 'Activity', 'Profile'])
    expect(screen.getByTestId(`home-tab-view:${t}`, hidden)).toBeTruthy();
  expect(screen.getByTestId('dashboard', hidden)).toBeTruthy();
  expect(screen.getByTestId('launcher')).toBeVisible();
  // Null without the option means hidden, not unmounted: the loop above has found the Profile
  // tab's view.
  expect(screen.queryByTestId('profile')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  expect(['Home', 'Activity', 'Profile'].map(selected)).toEqual([false, false, true]);
  expect(screen.getByTestId('profile')).toBeVisible();
  expect(screen.getByTestId('launcher', hidden)).toBeTruthy();
  // Switching tabs only changes styles, so the effect that asks for the counts does not run again.
  expect(countRequests).toBe(1);
});

// The badge is the sum of both sources. 97 + 2 = 99 already reads "99+", so 98 is the highest
// number shown as it is.
test.each([
  [98, 0, '98'],
  [97, 2, '99+'],
  [0, 3, '3'],
  [150, 0, '99+'],
])('the badge: %p waiting and %p requested task notices show %p', async (waiting, notices, text) => {
  leave = waiting;
  // Starts without statuses, so the notices can enter the badge only after `load` has run and the
  // listeners have been told.
  let snapshot: TaskNoticeSnapshot = { status: 'loading', requestStatuses: null };
  const listeners = new Set<() => void>();
  let loads = 0;
  connectTaskNotices(() => ({
    snapshot: () => snapshot,
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    load: () => {
      loads++;
      // One 'Approved' status is mixed in and must not count: with 0 waiting and 3 requested there
      // are four statuses, yet the badge reads 3. The snapshot is replaced before the listeners
      // are called, because React compares it when notified.
      snapshot = { status: 'success', requestStatuses: [...Array<string>(notices).fill('Requested'), 'Approved'] };
      for (const l of listeners) l();
    },
  }));
  show();
  await settle();
  expect(loads).toBe(1);
  expect(screen.getByTestId('notification-badge')).toHaveTextContent(text);
});

test('the first home screen shows before the meeting part arrives; the bell then loads and counts its notices', async () => {
  leave = 2;
  let arrive: (part: typeof EMPTY_PART) => void = () => undefined;
  // The promise executor runs at once, so `arrive` is already the real resolver before the screen
  // is mounted, and the part stays pending until the test calls it.
  meetingPart.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  let loads = 0;
  // One constant object, since `useSyncExternalStore` expects the same snapshot on every read
  // until something changes.
  const requested: TaskNoticeSnapshot = { status: 'success', requestStatuses: ['Requested', 'Approved', 'Requested'] };
  connectTaskNotices(() => ({
    snapshot: () => requested,
    subscribe: () => () => undefined,
    load: () => loads++,
  }));
  show();
  await settle();
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(screen.getByText('Goal Completion')).toBeTruthy();
  expect(meetingPart).toHaveBeenCalledTimes(1);
  // The feed is connected, yet it is not touched while the part is pending, so the badge shows
  // only the 2 approvals.
  expect(loads).toBe(0);
  expect(screen.getByTestId('notification-badge')).toHaveTextContent('2');

  await act(async () => arrive(EMPTY_PART));
  await settle();
  expect(loads).toBe(1);
  // The 2 approvals plus the two 'Requested' notices give 4; 'Approved' adds nothing.
  expect(screen.getByTestId('notification-badge')).toHaveTextContent('4');
});

test('a meeting part that cannot be fetched leaves the bell counting the approvals', async () => {
  leave = 2;
  meetingPart.mockRejectedValue(new Error('offline'));
  let loads = 0;
  // This feed would add 1 if it were used, so a badge of 2 shows that the failed part kept it out.
  connectTaskNotices(() => ({
    snapshot: () => ({ status: 'success', requestStatuses: ['Requested'] }),
    subscribe: () => () => undefined,
    load: () => loads++,
  }));
  show();
  await settle();
  expect(loads).toBe(0);
  expect(screen.getByTestId('notification-badge')).toHaveTextContent('2');
});

test('the bell opens the inbox the app registers, a new page at each press', async () => {
  // The route below is filled by `Probe`, so this line ties its name to a screen that the inbox
  // module really declares.
  expect(Object.keys(inboxPagesModule.screens)).toContain('NotiTabWidget');
  show({ NotiTabWidget: Probe });
  await settle();
  fireEvent.press(screen.getByLabelText('Notifications'));
  expect(await screen.findByTestId('route:NotiTabWidget')).toBeTruthy();
  // The inbox page now covers the home screen, so the bell is found only among hidden elements.
  fireEvent.press(screen.getByLabelText('Notifications', { includeHiddenElements: true }));
  await settle();
  // Two entries show that a second press pushes another page instead of returning to the one
  // already open.
  expect(screen.getAllByTestId('route:NotiTabWidget', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.queryByText('Coming Soon.')).toBeNull();
});

describe('notification taps', () => {
  const routes = { MOMNotiListPage: Probe };

  // Both minutes payloads lead to the same target with the same pair of routes, while an unknown
  // payload such as 'xyz' gets a general title and itself as the only route.
  test.each([
    ['invitation', { title: 'Meeting Invitation', routes: ['invitation'] }],
    ['extenddeadline', { title: 'Meeting Minutes', routes: ['extenddeadline', 'share-meeting-minute'] }],
    ['share-meeting-minute', { title: 'Meeting Minutes', routes: ['extenddeadline', 'share-meeting-minute'] }],
    ['xyz', { title: 'Meeting Notes', routes: ['xyz'] }],
  ])('a tap on %p opens the list one second later', async (payload, params) => {
    expect(Object.keys(inboxPagesModule.screens)).toContain('MOMNotiListPage');
    show(routes);
    await settle();
    act(() => Notifications.selectNotificationStream.add(payload));
    // The delay is 1000 ms: nothing may be open after 990, and the further 20 carry the clock to
    // 1010, just past it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(990);
    });
    expect(screen.queryByTestId('route:MOMNotiListPage')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(paramsOf(screen.getByTestId, 'MOMNotiListPage')).toEqual(params);
    expect(screen.queryByText('Coming Soon.')).toBeNull();
  });

  test.each([[''], [null]])('a tap with payload %p opens nothing', async (payload) => {
    show(routes);
    await settle();
    act(() => Notifications.selectNotificationStream.add(payload));
    // Waits twice the opening delay, so a list that was merely late would show up.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.queryByTestId('route:MOMNotiListPage')).toBeNull();
    expect(screen.queryByText('Coming Soon.')).toBeNull();
  });

  test('a home screen that has gone opens nothing when its timer would have fired', async () => {
    const r = show(routes);
    await settle();
    // With the tree unmounted there is no screen left to query, so the call to `openPage` itself
    // is watched.
    const opened = jest.spyOn(pages, 'openPage');
    act(() => Notifications.selectNotificationStream.add('invitation'));
    // Unmounting comes after the tap and before its delay has passed, so the timer is pending when
    // the cleanup clears it.
    r.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(opened).not.toHaveBeenCalled();
    opened.mockRestore();
  });

  test('the payload that launched the app opens its list for the first home screen only', async () => {
    // Must be set before `show`, because the screen takes the payload in its mount effect.
    setLaunchPayload('share-meeting-minute');
    const r = show(routes);
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(paramsOf(screen.getByTestId, 'MOMNotiListPage')).toEqual({
      title: 'Meeting Minutes',
      routes: ['extenddeadline', 'share-meeting-minute'],
    });
    r.unmount();
    // The payload was used up by the first screen, so the second one finds none and opens nothing
    // even after two seconds.
    show(routes);
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.queryByTestId('route:MOMNotiListPage')).toBeNull();
  });

  test('a message that opened the app is ignored without a route id and followed with one', async () => {
    show(routes);
    await settle();
    await act(async () => {
      // Without `route_id` the handler returns before it starts a timer, although `route` names a
      // known list.
      await device.push.deliverOpened({ data: { route: 'invitation' } });
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.queryByTestId('route:MOMNotiListPage')).toBeNull();
    await act(async () => {
      await device.push.deliverOpened({ data: { route: 'invitation', route_id: '31' } });
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(paramsOf(screen.getByTestId, 'MOMNotiListPage')).toEqual({
      title: 'Meeting Invitation',
      routes: ['invitation'],
    });
  });
});
