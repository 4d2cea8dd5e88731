/*
 * Tests the approval menu with real count and access-right blocs over fake repositories. The menu
 * loads the rights first, and their answer triggers the count request; the rows appear with the
 * counts, and the rights decide whether the vehicle rows open. Each test swaps `countAnswer` or
 * `rightsAnswer` and then calls `show` and `settle`, while the request counters reveal repeated
 * loads. Timers are faked, so nothing that waits on one moves until `settle` advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, RefreshControl, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { openNewRoot } from '../../../../core/restart';
import { setNetworkCheckDelay } from '../../../../platform/networkStatus';
import { paramsOf, renderWithRoutes } from '../../../../testing/renderScreen';
import type { AMSRepository } from '../../../assets/data/api/AMSRepository';
import { AmsAccessRight } from '../../../assets/data/models/AmsAccessRight';
import { AmsAccessRightBloc, GetAmsAccessRight } from '../../../assets/state/AmsAccessRightBloc';
import type { AuthRepository } from '../../../../people/data/AuthRepository';
import { CustomException, PlainException } from '../../../../core/failures';
import { connectTaskNotices, type TaskNoticeSnapshot } from '../../../../people/data/taskNotices';
import { NotiCountModel } from '../../../../people/data/NotiCountModel';
import { GetNotiCount, NotiVt3Bloc } from '../../../../people/state/NotiVt3Bloc';
import { ApproveWidget } from './ApproveWidget';

/**
 * Ten routes for eleven rows: Resignation and Termination share `ApproveResignWidget` and differ
 * in their `docType` param.
 */
const PAGES = [
  'ApproveLeaveWidget',
  'ApproveResignWidget',
  'OndutyApproveListWidget',
  'RecommendationAppeoveListWidget',
  'EnrollToApproveRejectWidget',
  'BringToHomeWidget',
  'DailyWayRequestNotiList',
  'DailyCarCheckNotiList',
  'AssessmentViewPage',
  'MyTasksNotiPage',
];

/** The sample reply: {"leave":2,"resignation":0,"termination":null,"onduty":1,"recommendation":0,"bring_to_home":3,"way_request":4}. */
const SAMPLE = {
  leave: 2,
  resignation: 0,
  termination: null,
  onduty: 1,
  recommendation: 0,
  bring_to_home: 3,
  way_request: 4,
  car_daily_check: 5,
  a4_improvememt: 6,
};

/** A stand-in page with its params and a way back. */
function Page() {
  // The route name goes into the testID, so one `Page` can stand for each target. Missing params
  // are written as `null`, which is what the last test expects for most rows.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={`route:${route.name}`}>
      <Text testID={`params:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * A function and not a promise, so that each request gets a fresh result and a rejection does not
 * exist before someone asks for it.
 */
type Answer<T> = () => Promise<T>;
let countAnswer: Answer<NotiCountModel>;
let rightsAnswer: Answer<AmsAccessRight>;
let countRequests: number;
let rightsRequests: number;

/**
 * A promise that stays pending, to hold a bloc in its loading state.
 */
const never =
  <T,>(): Answer<T> =>
  () =>
    new Promise<T>(() => undefined);

/**
 * Wraps the given flags in a reply with a fixed user; flags left out are absent from the JSON,
 * which differs from sending `null` or `false`.
 */
function rights(flags: Record<string, boolean | null>): AmsAccessRight {
  return AmsAccessRight.fromJson({ user_id: { id: 3, name: 'U' }, ...flags });
}

/**
 * Reads `countAnswer` at the time of the call, so a test can change the reply between two
 * requests. The counter goes up first and therefore includes requests that fail.
 */
const countsRepo = {
  getNotiCount: () => {
    countRequests++;
    return countAnswer();
  },
} as unknown as AuthRepository;

const rightsRepo = {
  getAmsAccessRight: () => {
    rightsRequests++;
    return rightsAnswer();
  },
} as unknown as AMSRepository;

let notiBloc: NotiVt3Bloc;
let rightsBloc: AmsAccessRightBloc;

/**
 * The providers read `notiBloc` and `rightsBloc` when they are created, so a test that replaces a
 * bloc must do so before calling this.
 */
function show() {
  return renderWithRoutes('Menu', { Menu: ApproveWidget, ...Object.fromEntries(PAGES.map((p) => [p, Page])) }, [
    lazyProvider(NotiVt3Bloc, () => notiBloc),
    lazyProvider(AmsAccessRightBloc, () => rightsBloc),
  ]);
}

/**
 * The async form of the timer advance also lets promise callbacks run between timers. A real wait
 * would hang here, as `setTimeout` is faked.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

/** A task-notice feed whose snapshot the test sets. */
function taskFeed(initial: TaskNoticeSnapshot) {
  // Held in the closure and replaced by `set`, which then tells the subscribers. The feed must be
  // connected before `show`, so that the menu finds it on its first render.
  let snapshot = initial;
  const listeners = new Set<() => void>();
  const feed = {
    loads: 0,
    set(s: TaskNoticeSnapshot) {
      snapshot = s;
      act(() => listeners.forEach((l) => l()));
    },
  };
  connectTaskNotices(() => ({
    snapshot: () => snapshot,
    subscribe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    // Records the request without changing the snapshot; a new status comes from `set` alone.
    load: () => feed.loads++,
  }));
  return feed;
}

const labels = () => screen.getAllByTestId(/^menu-row:/).map((r) => r.props.accessibilityLabel as string);
/**
 * Maps row label to badge text. `slice(6)` drops the "badge:" prefix, so "badge:Leave" becomes the
 * key "Leave"; a menu without badges gives an empty object.
 */
const badges = () =>
  Object.fromEntries(
    screen.queryAllByTestId(/^badge:/).map((b) => [String(b.props.testID).slice(6), String(b.props.children)]),
  );

beforeEach(() => {
  // Comes before the blocs and the render, so that timers they start are already under the test's
  // control.
  jest.useFakeTimers();
  setNetworkCheckDelay(0);
  openNewRoot();
  // Drops the feed an earlier test may have connected; tests that need one call `taskFeed`
  // themselves.
  connectTaskNotices(null);
  countRequests = 0;
  rightsRequests = 0;
  countAnswer = async () => NotiCountModel.fromJson(SAMPLE);
  // One vehicle flag is on by default, which lets the last test open the vehicle rows along with
  // the others.
  rightsAnswer = async () => rights({ vehicle_ga_manager: true });
  notiBloc = new NotiVt3Bloc(countsRepo);
  rightsBloc = new AmsAccessRightBloc(rightsRepo);
});

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('the eleven rows in order, with the badges of the sample reply only', async () => {
  show();
  await settle();
  expect(labels()).toEqual([
    'Leave',
    'Resignation',
    'Termination',
    'Onduty',
    'Recommendation',
    'Training',
    'Bring To Home',
    'Way Request',
    'Daily Car Checklist',
    'After Training Assessment',
    'My Tasks',
  ]);
  // A count of 0 (resignation) and one of null (termination) give no badge. Neither do
  // `car_daily_check: 5` and `a4_improvememt: 6`, although both are above zero.
  expect(badges()).toEqual({ Leave: '2', Onduty: '1', 'Bring To Home': '3', 'Way Request': '4' });
});

// The values sit around 99 to pin down that the count is written in full, with no "99+" form.
test.each([
  [98, '98'],
  [99, '99'],
  [120, '120'],
])('a count of %p shows %p', async (leave, text) => {
  countAnswer = async () => NotiCountModel.fromJson({ ...SAMPLE, leave });
  show();
  await settle();
  expect(badges().Leave).toBe(text);
});

test('the counts loading, failed with "Reload", and not asked for', async () => {
  countAnswer = never();
  const first = show();
  await settle();
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  expect(screen.queryAllByTestId(/^menu-row:/)).toHaveLength(0);
  // Each stage unmounts its menu and builds new blocs, since the first count request never ends
  // and would keep the old bloc loading.
  first.unmount();

  countAnswer = async () => {
    throw new PlainException('Access denied');
  };
  notiBloc = new NotiVt3Bloc(countsRepo);
  rightsBloc = new AmsAccessRightBloc(rightsRepo);
  countRequests = 0;
  const second = show();
  await settle();
  // A `PlainException` is shown with the "Exception: " prefix, whereas the `CustomException` texts
  // further down appear bare.
  expect(screen.getByText('Exception: Access denied')).toBeTruthy();
  countAnswer = async () => NotiCountModel.fromJson(SAMPLE);
  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  await settle();
  // One request from the rights' answer, which failed, and one from "Reload".
  expect(countRequests).toBe(2);
  expect(labels()).toHaveLength(11);
  second.unmount();

  // Rights that fail: the menu does not ask for the counts and shows nothing.
  rightsAnswer = async () => {
    throw new Error('down');
  };
  notiBloc = new NotiVt3Bloc(countsRepo);
  rightsBloc = new AmsAccessRightBloc(rightsRepo);
  countRequests = 0;
  show();
  await settle();
  // The count request hangs on the rights' arrival. When they fail it is never sent, so the menu
  // has neither rows, spinner nor "Reload" to show.
  expect(countRequests).toBe(0);
  expect(screen.queryAllByTestId(/^menu-row:/)).toHaveLength(0);
  expect(screen.queryByTestId('loading-alert')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
});

test('one count request per access-right answer and per pull, none per re-render', async () => {
  const feed = taskFeed({ status: 'loading', requestStatuses: null });
  show();
  await settle();
  expect([rightsRequests, countRequests, feed.loads]).toEqual([1, 1, 1]);
  // New task notices re-render the menu; nothing is asked again.
  feed.set({ status: 'success', requestStatuses: ['Requested'] });
  // A second, different snapshot forces another re-render; a request tied to rendering would push
  // the count above 1.
  feed.set({ status: 'success', requestStatuses: ['Requested', 'Requested'] });
  await settle();
  expect(countRequests).toBe(1);
  // A pull asks for the counts again but not for the rights, hence [1, 2].
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect([rightsRequests, countRequests]).toEqual([1, 2]);
  // Rights asked for again (from anywhere): their answer brings one more count request.
  act(() => rightsBloc.add(new GetAmsAccessRight()));
  await settle();
  expect([rightsRequests, countRequests]).toEqual([2, 3]);
});

describe('the vehicle rows', () => {
  const VEHICLE = ['Bring To Home', 'Way Request', 'Daily Car Checklist'];

  /** Counts shown before the menu opens (as the home screen asks for them), so the rows show whatever the rights do. */
  async function withCounts() {
    // Asks for the counts directly, without waiting for the rights. Otherwise pending or failed
    // rights would leave no row to tap.
    notiBloc.add(new GetNotiCount());
    show();
    await settle();
  }

  // Any one of four flags is enough to open the rows. `asset_admin` and `vehicle_admin_pic` do not
  // count, and null is treated like false.
  test.each([
    ['no vehicle flag', false, { vehicle_ga_manager: false, asset_admin: true }],
    ['only "vehicle_admin_pic"', false, { vehicle_admin_pic: true }],
    ['null flags', false, { vehicle_ga_manager: null, vehicle_ralated_manager: null }],
    ['"vehicle_ralated_manager"', true, { vehicle_ralated_manager: true }],
    ['"vehicle_ga_manager"', true, { vehicle_ga_manager: true }],
    ['"vehicle_ga_admin"', true, { vehicle_ga_admin: true }],
    ['"vehicle_gav_pic"', true, { vehicle_gav_pic: true }],
  ])('%s: they open %p', async (_case, opens, flags) => {
    rightsAnswer = async () => rights(flags);
    await withCounts();
    for (const label of VEHICLE) {
      fireEvent.press(screen.getByTestId(`menu-row:${label}`));
      if (opens) {
        expect(await screen.findByTestId(/^route:/)).toBeTruthy();
        fireEvent.press(screen.getByRole('button', { name: 'Back' }));
        // The menu has to be back in front before the next row is tapped.
        await settle();
      }
    }
    await settle();
    // The refusal is checked once, after all three taps, together with the absence of any opened
    // page.
    if (!opens) {
      expect(screen.getByText('You cannot access.')).toBeTruthy();
      expect(screen.queryByTestId(/^route:/)).toBeNull();
    }
  });

  test.each([
    ['an approver', { vehicle_ralated_manager: true }, true],
    ['a user without a vehicle role', { vehicle_admin_pic: true }, false],
  ])('a row tapped while the rights load waits for them: %s', async (_who, flags, opens) => {
    // Receives the promise's `resolve` when the request is made, so it has no effect until
    // `withCounts` has rendered the menu.
    let arrive: (r: AmsAccessRight) => void = () => undefined;
    rightsAnswer = () => new Promise<AmsAccessRight>((resolve) => (arrive = resolve));
    await withCounts();
    fireEvent.press(screen.getByTestId('menu-row:Way Request'));
    await settle();
    // While the rights are pending, the tap brings neither the refusal nor the page; the same tap
    // is decided when they arrive.
    expect(screen.queryByText('You cannot access.')).toBeNull();
    expect(screen.queryByTestId('route:DailyWayRequestNotiList')).toBeNull();
    await act(async () => arrive(rights(flags)));
    await settle();
    expect(screen.queryByTestId('route:DailyWayRequestNotiList') !== null).toBe(opens);
    expect(screen.queryByText('You cannot access.') !== null).toBe(!opens);
  });

  test('a row tapped while the rights load shows their failure when they fail', async () => {
    let fail: (e: Error) => void = () => undefined;
    rightsAnswer = () => new Promise<AmsAccessRight>((_resolve, reject) => (fail = reject));
    await withCounts();
    fireEvent.press(screen.getByTestId('menu-row:Bring To Home'));
    // The rejection is delivered after the tap, so the waiting tap is what brings the message up.
    await act(async () => fail(new CustomException('Access right service down')));
    await settle();
    expect(screen.getByText('Access right service down')).toBeTruthy();
    expect(screen.queryByTestId('route:BringToHomeWidget')).toBeNull();
  });

  test('failed rights show the failure and are asked for again; their arrival opens the row', async () => {
    rightsAnswer = async () => {
      throw new CustomException('Access right service down');
    };
    await withCounts();
    expect(rightsRequests).toBe(1);
    fireEvent.press(screen.getByTestId('menu-row:Bring To Home'));
    expect(screen.getByText('Access right service down')).toBeTruthy();
    expect(screen.queryByTestId('route:BringToHomeWidget')).toBeNull();
    // Set after the tap but before `settle` moves the clock, so the second request, which the tap
    // caused, receives these rights.
    rightsAnswer = async () => rights({ vehicle_ralated_manager: true });
    await settle();
    expect(rightsRequests).toBe(2);
    fireEvent.press(screen.getByTestId('menu-row:Bring To Home'));
    expect(await screen.findByTestId('route:BringToHomeWidget')).toBeTruthy();
  });

  test('rights received earlier still open the rows when a later load fails', async () => {
    await withCounts();
    rightsAnswer = async () => {
      throw new Error('x');
    };
    rightsRequests = 0;
    screen.unmount();
    // The new blocs have received nothing themselves and this load fails, so the rights that open
    // the row must have been kept somewhere that outlives a bloc.
    notiBloc = new NotiVt3Bloc(countsRepo);
    rightsBloc = new AmsAccessRightBloc(rightsRepo);
    await withCounts();
    expect(rightsRequests).toBe(1);
    fireEvent.press(screen.getByTestId('menu-row:Way Request'));
    expect(await screen.findByTestId('route:DailyWayRequestNotiList')).toBeTruthy();
  });
});

// The badge counts statuses that equal "Requested" exactly: two of three give "2", while a
// lower-case form or a trailing blank counts for nothing. No match means no badge, not "0".
test.each([
  ['loading', { status: 'loading', requestStatuses: null }, undefined],
  ['none requested', { status: 'success', requestStatuses: ['Approved', 'Rejected'] }, undefined],
  ['two "Requested" of three', { status: 'success', requestStatuses: ['Requested', 'Approved', 'Requested'] }, '2'],
  ['another spelling', { status: 'success', requestStatuses: ['requested', 'Requested '] }, undefined],
] as const)('"My Tasks" with its notices %s', async (_case, snapshot, badge) => {
  // The table is `as const`, so its arrays are readonly; the copy gives the feed a mutable one.
  taskFeed({ ...snapshot, requestStatuses: snapshot.requestStatuses ? [...snapshot.requestStatuses] : null });
  show();
  await settle();
  expect(badges()['My Tasks']).toBe(badge);
});

test('each row opens its page with its params; a double tap opens one', async () => {
  show();
  await settle();
  const opened: [string, unknown][] = [];
  for (const label of labels()) {
    fireEvent.press(screen.getByTestId(`menu-row:${label}`));
    // The second tap of a double tap reaches the menu as the page covers it.
    fireEvent.press(screen.getByTestId(`menu-row:${label}`, { includeHiddenElements: true }));
    // Lets the navigation finish, so a second page opened by the double tap would be on screen for
    // the length check.
    await settle();
    const pages = screen.getAllByTestId(/^route:/);
    expect(pages).toHaveLength(1);
    const route = String(pages[0].props.testID).slice(6);
    opened.push([route, paramsOf(screen.getByTestId, route)]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
  }
  // Order matters: the pairs follow the menu from top to bottom, so a row wired to its neighbour's
  // page would show up here.
  expect(opened).toEqual([
    ['ApproveLeaveWidget', null],
    ['ApproveResignWidget', { docType: 'resignation' }],
    ['ApproveResignWidget', { docType: 'termination' }],
    ['OndutyApproveListWidget', null],
    ['RecommendationAppeoveListWidget', null],
    ['EnrollToApproveRejectWidget', null],
    ['BringToHomeWidget', null],
    ['DailyWayRequestNotiList', null],
    ['DailyCarCheckNotiList', null],
    ['AssessmentViewPage', null],
    ['MyTasksNotiPage', null],
  ]);
});
