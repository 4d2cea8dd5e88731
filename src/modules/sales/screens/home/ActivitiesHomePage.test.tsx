/*
 * Checks the sales home through a real launcher-to-home navigation, and the pie geometry directly.
 * The eight holders are real blocs whose add method is swapped for a recorder, so what the page
 * asks for ends up in the shared log instead of being loaded. Opening goes through the launcher's
 * tile, which leaves the launcher under the home, as the back and reset tests need. The mounted
 * home also publishes its navigation object in the shared current, so a test can navigate without
 * pressing anything. Log and session are set up before a test and the session is dropped after it.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { lazyProvider, type ScopeEntry } from '../../../../core/bloc/registry';
import { paramsOf, renderWithRoutes } from '../../../../testing/renderScreen';
import { Profile } from '../../../../people/data/Profile';
import { forgetSession, setSignedInProfile } from '../../../../session/session';
import type { ActivitiesRepository } from '../../api/ActivitiesRepository';
import { BrokerBloc } from '../../state/BrokerBloc';
import { CustomerBloc, GetCustomerEvent } from '../../state/CustomerBloc';
import { MasterBloc } from '../../state/MasterBloc';
import { NrcCodeBloc } from '../../state/NrcCodeBloc';
import { NrcDescriptionBloc } from '../../state/NrcDescriptionBloc';
import { NrcTypeBloc } from '../../state/NrcTypeBloc';
import { ParticipantBloc } from '../../state/ParticipantBloc';
import { UserAccessRightBloc } from '../../state/UserAccessRightBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { ActivitiesHomePage } from './ActivitiesHomePage';
import { slicePaths } from './PieChartWidget';
import type { AppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushLoose } from '../../../../ui/testing/standIns';
import { resetToSalesHome } from './resetToSalesHome';
import { StackProbe, current, probes } from './testing/homeFixtures';

beforeAll(loadIconFont);

/**
 * The blocs want a repository when they are built, but an empty object is enough: the preload
 * events stop at the recorder and do not reach the code that would use it.
 */
const noRepository = {} as ActivitiesRepository;

/** Each preload event as "holder event" (the customer event with its employee id). */
let log: string[] = [];

/**
 * Replaces add on this one instance and registers it under its own class, so useBloc with that
 * class finds the recording holder. A customer event for employee 142 is logged as "customers
 * GetCustomerEvent 142"; other events log only the holder's name and the event's class.
 */
function recorded<T extends { add(e: object): void }>(name: string, holder: T): ScopeEntry {
  holder.add = (e: object) => {
    log.push(e instanceof GetCustomerEvent ? `${name} ${e.constructor.name} ${e.id}` : `${name} ${e.constructor.name}`);
  };
  return lazyProvider(holder.constructor as never, () => holder as never);
}

/**
 * Builds new holders on every call, so no bloc is carried from one test to the next. The names
 * given here are the first words of the PRELOAD lines.
 */
function holders(): ScopeEntry[] {
  return [
    recorded('rights', new UserAccessRightBloc(noRepository as never)),
    recorded('master', new MasterBloc(noRepository)),
    recorded('customers', new CustomerBloc(noRepository)),
    recorded('nrcCodes', new NrcCodeBloc(noRepository)),
    recorded('nrcDescriptions', new NrcDescriptionBloc(noRepository)),
    recorded('nrcTypes', new NrcTypeBloc(noRepository)),
    recorded('brokers', new BrokerBloc(noRepository)),
    recorded('users', new ParticipantBloc(noRepository)),
  ];
}

/**
 * The order counts: toEqual compares position by position, so this list has to follow the order of
 * the add calls in the page's usePreload.
 */
const PRELOAD = [
  'rights GetUserAccessRightEvent',
  'master GetMasterEvent',
  'customers GetCustomerEvent 142',
  'nrcCodes GetNrcCodeEvent',
  'nrcDescriptions GetNrcDescriptionEvent',
  'nrcTypes GetNrcTypeEvent',
  'brokers GetBrokerEvent',
  'users GetUserListEvent',
];

/**
 * The db_id is the number the customer event must carry. It differs from the profile's own id, 7,
 * so sending the wrong one would show in the log.
 */
const employee = { db_id: 142, employee_id: 'VT-00142', holding_id: { id: 2, name: 'Vantor Machinery' } };

/**
 * The default applies only when the argument is left out; signIn(null) really signs in a user
 * without employee info.
 */
function signIn(employeeInfo: object | null = employee) {
  setSignedInProfile(
    Profile.fromJson({
      id: 7,
      email: 'a@b',
      name: 'Aung Kyaw Min',
      avatar: null,
      company_id: [1],
      employee_info: employeeInfo,
    }),
  );
}

/** The launcher: its tile opens the sales home. */
function Launcher() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <>
      <StackProbe />
      <Text accessibilityRole="button" onPress={() => navigation.push('ActivitiesHomePage')}>
        Saleman Activity
      </Text>
    </>
  );
}

function Home() {
  const navigation = useNavigation<AppNavigation>();
  // Runs again when a fresh home mounts, so after a reset current points at the new page's
  // navigation and not at that of the removed one.
  useEffect(() => {
    current.navigation = navigation;
  }, [navigation]);
  return <ActivitiesHomePage />;
}

/** A form that has sent its record and returns to the sales home. */
function SentForm() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Text accessibilityRole="button" onPress={() => resetToSalesHome(navigation)}>
      OK
    </Text>
  );
}

const TILES = ['DailyPage', 'WeeklyPage', 'MonthlyPage', 'HistoryPage', 'DraftPage', 'NotificationPage'];

function open() {
  renderWithRoutes('/home', { '/home': Launcher, ActivitiesHomePage: Home, ...probes(TILES), SentForm }, holders());
  fireEvent.press(screen.getByText('Saleman Activity'));
}

// The recorders read the log variable when an event arrives, so giving it a new array here is
// enough to start empty. Signing in must come before rendering, because the page reads the profile
// while it renders and in its preload effect.
beforeEach(() => {
  log = [];
  signIn();
});
afterEach(forgetSession);

test('opening asks the eight holders once, in order; coming back to it does not ask again', async () => {
  open();
  expect(await screen.findByText('Saleman Activities')).toBeTruthy();
  expect(log).toEqual(PRELOAD);

  // Opening a tile pushes a page over the home, which stays mounted below. Its preload effect
  // therefore does not run again on return, and the log still has eight lines.
  fireEvent.press(screen.getByLabelText('Daily'));
  fireEvent.press(await screen.findByText('Leave DailyPage'));
  expect(await screen.findByText('Saleman Activities')).toBeTruthy();
  expect(log).toEqual(PRELOAD);

  // A form that has sent its record puts a fresh home on the launcher: it loads again.
  act(() => current.navigation && pushLoose(current.navigation, 'SentForm'));
  fireEvent.press(await screen.findByText('OK'));
  expect(await screen.findByText('Saleman Activities')).toBeTruthy();
  expect(log).toEqual([...PRELOAD, ...PRELOAD]);
  // Exactly two routes may remain: the older home and the form must be gone from the stack, not
  // just covered.
  expect(current.navigation?.getState().routes.map((r) => [r.name, r.params ?? null])).toEqual([
    ['/home', { index: 1 }],
    ['ActivitiesHomePage', null],
  ]);
});

test('without employee info the customers are still asked for, with no employee', async () => {
  signIn(null);
  open();
  await screen.findByText('Saleman Activities');
  // The customer event is the third one sent, hence index 2. The null id is turned into text by
  // the recorder's template string.
  expect(log[2]).toBe('customers GetCustomerEvent null');
});

// "Draft" is expected twice because it is both a summary label and a tile label; the other texts
// occur once. The tiles are therefore pressed by accessibility label, which the summary texts do
// not have.
test('the summary: the user, the fixed counts, and six tiles in order, each opening its page', async () => {
  open();
  expect(await screen.findByText('Task Aung Kyaw Min')).toBeTruthy();
  expect(
    ['05', '03', '01', '16', 'Active', 'Draft', 'Reject', 'Approved'].map((t) => screen.getAllByText(t).length),
  ).toEqual([1, 1, 1, 1, 1, 2, 1, 1]);
  // The slices in drawing order, with their colours (0xAARRGGBB): blue, yellow, red, green.
  const slices = screen.getAllByTestId(/^slice:/);
  expect(slices.map((p) => [p.props.testID, p.props.fill.payload])).toEqual([
    ['slice:Active', 0xff2196f3],
    ['slice:Draft', 0xffffeb3b],
    ['slice:Reject', 0xfff44336],
    ['slice:Approved', 0xff4caf50],
  ]);
  const tiles = screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter(Boolean);
  expect(tiles).toEqual(['Back', 'Daily', 'Weekly', 'Monthly', 'History', 'Draft', 'Notification']);

  // Daily is left out because the first test opens it. Leaving the opened page at the end of a
  // round brings the home back, which the next press needs.
  for (const [label, route] of [
    ['Weekly', 'WeeklyPage'],
    ['Monthly', 'MonthlyPage'],
    ['History', 'HistoryPage'],
    ['Draft', 'DraftPage'],
    ['Notification', 'NotificationPage'],
  ]) {
    fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByTestId(`route:${route}`)).toBeTruthy();
    expect(paramsOf(screen.getByTestId, route)).toBeNull();
    fireEvent.press(screen.getByText(`Leave ${route}`));
    await screen.findByText('Saleman Activities');
  }
});

// The two ways are passed as functions so that they look up the screen and current.navigation only
// after the page has been opened.
test.each([
  ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
  ['the system back', () => act(() => current.navigation?.goBack())],
])('%s leaves for the launcher tab with nothing else on the stack', async (_how, back) => {
  open();
  await screen.findByText('Saleman Activities');
  back();
  const launcher = await screen.findByTestId('route:/home');
  expect(within(launcher).getByTestId('stack').props.children).toBe('/home');
  expect(paramsOf(screen.getByTestId, '/home')).toEqual({ index: 1 });
  expect(screen.queryByText('Saleman Activities')).toBeNull();
});

test('the pie: four slices clockwise from the top, each its share of the circle', () => {
  // The total is 8, so the shares are 0.125, 0.125, 0 and 0.75. The first slice ends at 45
  // degrees: 50 + 50 × sin 45° = 85.355 across and 50 − 35.355 = 14.645 down. The zero yields null
  // without moving the start, so the last slice begins at a quarter turn, 100 50. Being over half
  // the circle, it has the large-arc flag set to 1.
  expect(slicePaths([1, 1, 0, 6], 50, 50, 50)).toEqual([
    'M 50 50 L 50 0 A 50 50 0 0 1 85.355 14.645 Z',
    'M 50 50 L 85.355 14.645 A 50 50 0 0 1 100 50 Z',
    null,
    'M 50 50 L 100 50 A 50 50 0 1 1 50 0 Z',
  ]);
  // A slice with the whole total has an arc that starts and ends at the same point, which SVG does
  // not draw. It is reported as "full" so that the widget can use a circle.
  expect(slicePaths([0, 3], 10, 10, 10)).toEqual([null, 'full']);
});
