/*
 * Walks through the inbox's navigation against the app's own route table, with scripted
 * repositories for the counts and the access rights. The targets are first checked for being
 * declared and their modules loaded; then a real stack navigator is rendered over the routes. The
 * walk presses the menu rows and Acknowledge cards and pushes the pages that lists and notices
 * open, going back after each so the next step starts from the tabs. Wrong titles and placeholder
 * pages are gathered in lists and compared with empty ones, so a failure names them together
 * instead of stopping at the first.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BlocProviders } from '../../../app/BlocProviders';
import { MODULES } from '../../../app/modules';
import { allRoutes } from '../../../app/routes';
import { BlocScope } from '../../../core/bloc/react';
import { lazyProvider } from '../../../core/bloc/registry';
import { setNetworkCheckDelay } from '../../../platform/networkStatus';
import { loadModule } from '../../../ui/navigation/moduleParts';
import { UiHost } from '../../../ui/UiHost';
import type { AMSRepository } from '../../assets/data/api/AMSRepository';
import { AmsAccessRight } from '../../assets/data/models/AmsAccessRight';
import { AmsAccessRightBloc } from '../../assets/state/AmsAccessRightBloc';
import type { AuthRepository } from '../../../people/data/AuthRepository';
import { NotiCountModel } from '../../../people/data/NotiCountModel';
import { NotiVt3Bloc } from '../../../people/state/NotiVt3Bloc';
import type { AppParamList } from '../../../ui/navigation/appNavigation';

// The app's route table brings the sign-in part, whose chat page holds a web view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/** The approval menu's rows, the page each opens and the title that page shows. */
const ROWS: [string, string, string][] = [
  ['Leave', 'ApproveLeaveWidget', 'Leave Request List'],
  ['Resignation', 'ApproveResignWidget', 'Resign Request List'],
  ['Termination', 'ApproveResignWidget', 'Termination Request List'],
  ['Onduty', 'OndutyApproveListWidget', 'Onduty Request List'],
  ['Recommendation', 'RecommendationAppeoveListWidget', 'Recommendation Request List'],
  ['Training', 'EnrollToApproveRejectWidget', 'Inbox'],
  ['Bring To Home', 'BringToHomeWidget', 'Bring To Home Request List'],
  ['Way Request', 'DailyWayRequestNotiList', 'Way Request List'],
  ['Daily Car Checklist', 'DailyCarCheckNotiList', 'Daily Car Checklist'],
  ['After Training Assessment', 'AssessmentViewPage', 'After Training Assesment'],
  ['My Tasks', 'MyTasksNotiPage', 'My Tasks'],
];

/** The Acknowledge cards and the page each opens. */
const CARDS: [string, string][] = [
  ['Meeting Invitation', 'MOMNotiListPage'],
  ['Meeting Minutes', 'MOMNotiListPage'],
  ['Meeting Notes', 'MOMNotiListPage'],
  ['My Task', 'MyTaskNotificationListPage'],
  ['Library', 'LibraryNotificationPage'],
];

/** The pages the lists and notices open, with params of the shape their openers pass. */
const OPENED_PAGES: [string, object][] = [
  ['LeaveApproveWidget', { leave: { id: 1, state: 'confirm' } }],
  ['ResignApproveWidget', { item: { id: 1, state: 'submit' }, docType: 'resignation' }],
  ['OndutyApprovePage', { item: { id: 1, state: 'submit' }, index: 0 }],
  ['RecommendationApproveWidget', { item: { id: 1, state: 'request' } }],
  ['BringToHomeApproveWidget', { json: { id: 1, state: 'request' } }],
  ['DailyWayRequestApprove', { json: { id: 1, state: 'request' } }],
  ['SharedMOMDetailedWidget', { id: 1, title: 'Weekly review' }],
  ['InvitationV2Page', { kind: 'invitation', id: 1, category: 'Internal', title: '' }],
  ['MyTaskNotificationHistoryDetailPage', { notice: { task_id: 1, title: 'Weekly review', is_read: 1 } }],
];

/**
 * Just the one method the count holder needs for this walk; the cast hides that the others are
 * absent, so calling another one would throw.
 */
const counts = {
  getNotiCount: async () =>
    NotiCountModel.fromJson({ leave: 1, resignation: 1, termination: 1, onduty: 1, recommendation: 1 }),
} as unknown as AuthRepository;
/**
 * The vehicle right is needed for Bring To Home, Way Request and Daily Car Checklist; without it
 * their taps would end in the no-access message and the route wait would time out.
 */
const gaRights = {
  getAmsAccessRight: async () => AmsAccessRight.fromJson({ vehicle_ga_manager: true }),
} as unknown as AMSRepository;

const Stack = createNativeStackNavigator();
/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native side measures
 * them under test, so they are given up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 690 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => setNetworkCheckDelay(0));

/** Whether the page in front is one still to come. */
function placeholderShown(): boolean {
  // Either sign is enough. The queryBy forms give null for an absent element, where getBy would
  // throw and end the walk.
  return screen.queryByTestId('placeholder-page') !== null || screen.queryByText('Coming Soon.') !== null;
}

// Loading and rendering happen once for the whole walk, which is why it is one test with a limit
// of 90 seconds instead of Jest's usual 5.
test('every row, card and page the inbox leads to is registered and, once loaded, a built page; each row opens its titled page', async () => {
  const targets = [
    'NotiTabWidget',
    'HistoryNotiPage',
    ...ROWS.map(([, route]) => route),
    ...CARDS.map(([, route]) => route),
    ...OPENED_PAGES.map(([route]) => route),
  ];
  const declared = allRoutes();
  // Must come before the module loop, which reads the module of each declared target and would
  // throw on an unknown name. Filtering first makes the failure print the missing names.
  expect(targets.filter((t) => !declared[t])).toEqual([]);
  // Many targets share a module, for instance the three Meeting cards that share one page, so the
  // set loads each module once.
  for (const name of new Set(targets.map((t) => declared[t].module))) {
    await loadModule(MODULES.find((m) => m.name === name)!);
  }

  // Read again after loading, so that the navigator is given the components as they stand now and
  // not those in the table taken before.
  const routes = allRoutes();
  const nav = createNavigationContainerRef<AppParamList>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <BlocScope
          entries={[
            ...BlocProviders.blocs(),
            lazyProvider(NotiVt3Bloc, () => new NotiVt3Bloc(counts)),
            lazyProvider(AmsAccessRightBloc, () => new AmsAccessRightBloc(gaRights)),
          ]}>
          <View style={{ flex: 1 }}>
            <NavigationContainer ref={nav}>
              <Stack.Navigator initialRouteName="NotiTabWidget" screenOptions={{ headerShown: false }}>
                {Object.entries(routes).map(([name, r]) => (
                  <Stack.Screen key={name} name={name} component={r.component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <UiHost />
          </View>
        </BlocScope>
      </PaperProvider>
    </SafeAreaProvider>,
  );

  const stillToCome: string[] = [];
  // getCurrentRoute gives the innermost focused route, so the same helper serves stack pages and
  // the acknowledge and history tabs. The empty act lets pending promises and their renders finish
  // before the page is judged to be a placeholder.
  const inFront = async (route: string, where: string) => {
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(route));
    await act(async () => undefined);
    if (placeholderShown()) stillToCome.push(where);
  };
  // Going back inside an awaited act lets the page beneath settle before the next press looks for
  // its row or card.
  const back = async () => {
    await act(async () => nav.goBack());
  };

  const titled = (title: string) => screen.queryAllByRole('header', { name: title }).length;
  // The rows appear after the rights and then the counts have answered, so the walk has to wait
  // for the first one.
  await screen.findByTestId('menu-row:Leave');
  const wrongTitles: string[] = [];
  for (const [label, route, title] of ROWS) {
    // Compared as a difference because a page beneath may already hold a header with the same
    // title: if one Inbox header is there before the Training tap, two are expected after it.
    const before = titled(title);
    fireEvent.press(screen.getByTestId(`menu-row:${label}`));
    await inFront(route, `row "${label}"`);
    if (titled(title) !== before + 1) wrongTitles.push(`row "${label}" without the title "${title}"`);
    await back();
  }
  expect(wrongTitles).toEqual([]);

  fireEvent.press(screen.getByRole('tab', { name: 'Acknowledge' }));
  await inFront('acknowledge', 'the Acknowledge tab');
  for (const [card, route] of CARDS) {
    const target = screen.queryByText(card);
    // A card that is not drawn is recorded and skipped, since pressing null would throw and hide
    // the results for the cards after it.
    if (!target) {
      stillToCome.push(`card "${card}"`);
      continue;
    }
    fireEvent.press(target);
    await inFront(route, `card "${card}"`);
    await back();
  }

  fireEvent.press(screen.getByRole('tab', { name: 'History' }));
  await inFront('history', 'the History tab');

  for (const [route, params] of OPENED_PAGES) {
    // These pages are pushed directly with their params, so no list needs a record to tap. A push
    // adds a new screen on top, which gives back something to remove.
    await act(async () => nav.dispatch(StackActions.push(route, params)));
    await inFront(route, route);
    await back();
  }

  // Entries read like row "Leave" or card "Library", so the failure output tells which step met a
  // placeholder.
  expect(stillToCome).toEqual([]);
}, 90_000);
