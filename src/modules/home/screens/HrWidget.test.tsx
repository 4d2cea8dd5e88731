/*
 * Checks the launcher grid: its tiles, the pages they open, and the work that some tiles start
 * besides navigation. The first tests need no holders and use `show`, where only the routes passed
 * in are registered, so a tile without its route falls back to "Coming Soon.". The finance and
 * "TIS" tests mount the app's real holders over an offline device and watch the events raised or
 * the lookup started. Session and platform are shared module state, so those groups set them up
 * before each test.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { BlocProviders } from '../../../app/BlocProviders';
import { openNewRoot } from '../../../core/restart';
import { setPlatform } from '../../../platform';
import { createMemoryPlatform } from '../../../platform/memoryPlatform';
import { setNetworkCheckDelay } from '../../../platform/networkStatus';
import { uiStore } from '../../../ui/uiStore';
import { EmployeeInfo, Profile } from '../../../people/data/Profile';
import { positionLevelLookup } from '../../../session/positionLevel';
import { setEmployeeDataSource } from '../../../people/data/positionLevelLookup';
import { setSignedInProfile } from '../../../session/session';
import { EmployeeModelFA } from '../../finance/data/user/EmployeeModelFA';
import { FaMasterBloc } from '../../finance/state/FaMasterBloc';
import { FaMasterTwoBloc, GetEmployeeData } from '../../finance/state/FaMasterTwoBloc';
import { MasterData } from '../../finance/state/MasterData';
import { HrWidget, LAUNCHER_TILES } from './HrWidget';
import { Probe, paramsOf, renderWithRoutes } from '../../../testing/renderScreen';

beforeEach(() => uiStore.reset());

/**
 * Each route name given is filled with `Probe`, which shows that the page opened and with which
 * parameters.
 */
function show(routes: string[] = []) {
  return renderWithRoutes('Launcher', { Launcher: HrWidget, ...Object.fromEntries(routes.map((r) => [r, Probe])) }, []);
}

test('eighteen tiles with their labels exactly, in order', () => {
  show();
  // Takes the labels in the order of the rendered tree, so this checks the order of the tiles as
  // well as their wording.
  const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  expect(labels).toEqual([
    'Attendance',
    'Leave',
    'Salary Slip',
    'Tasks',
    'Holidays',
    'Team Profile',
    'Resign Request',
    'HR',
    'Claim',
    'Colleagues',
    'Announcement/ Policy',
    'Manpower Request',
    'My Meeting',
    'AMS',
    'TIS',
    'Library',
    'F&A',
    'Saleman Activity',
  ]);
  // A set drops duplicates, so 18 means that no two tiles share a picture.
  expect(new Set(LAUNCHER_TILES.map((t) => t.image)).size).toBe(18);
});

test.each(['Tasks', 'Claim', 'Announcement/ Policy', 'Manpower Request'])(
  '%p always answers "Coming Soon." and opens nothing',
  (label) => {
    // Even with every module's page registered.
    show(LAUNCHER_TILES.flatMap((t) => (t.page ? [t.page.route] : [])));
    // The page routes are registered at this point, so the message comes from the tile itself and
    // not from a missing page.
    fireEvent.press(screen.getByLabelText(label));
    expect(screen.getByText('Coming Soon.')).toBeTruthy();
    expect(screen.queryByTestId(/^route:/)).toBeNull();
  },
);

test('a tile whose module is not built yet answers "Coming Soon."', () => {
  show();
  // This tile does have a page, but `show` registers none of the launcher's routes here.
  fireEvent.press(screen.getByLabelText('AMS'));
  expect(screen.getByText('Coming Soon.')).toBeTruthy();
});

// The third column is the exact parameter object; null stands for a page opened without
// parameters.
test.each([
  ['Attendance', 'AttendanceNewWidget', null],
  ['Team Profile', 'OrgChartWidget', { pickMode: false }],
  ['Colleagues', 'EmployeePage', { pickMode: false, pickKind: null }],
  ['Library', 'LibraryApp', null],
])('%p opens %p once its module registers it', async (label, route, params) => {
  show([route]);
  fireEvent.press(screen.getByLabelText(label));
  expect(await screen.findByTestId(`route:${route}`)).toBeTruthy();
  expect(paramsOf(screen.getByTestId, route)).toEqual(params);
});

/** A page with a way back to the launcher. */
function BackProbe() {
  // Goes back through the navigator, so the launcher returns as the same mounted screen rather
  // than as a new one.
  const navigation = useNavigation();
  return <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} />;
}

describe('the finance part behind the launcher', () => {
  // The real finance part and holders under the app's registry; the device is
  // offline, so the holders ask no server and only their events are watched.
  let masterEvents: jest.SpyInstance;
  let masterTwoEvents: jest.SpyInstance;

  // The offline device is put in place before the holders exist. The spies sit on the prototypes,
  // so they catch whichever instances the registry builds, and the real `add` still runs behind
  // them.
  beforeEach(() => {
    const device = createMemoryPlatform();
    device.network.online = false;
    setPlatform(device);
    setNetworkCheckDelay(0);
    openNewRoot();
    setSignedInProfile(null);
    masterEvents = jest.spyOn(FaMasterBloc.prototype, 'add');
    masterTwoEvents = jest.spyOn(FaMasterTwoBloc.prototype, 'add');
  });
  // Takes the spies off the prototypes, so that calls do not add up across tests.
  afterEach(() => jest.restoreAllMocks());

  // Reduces the recorded calls to event class names, enough to compare which events came and in
  // what order.
  const names = (spy: jest.SpyInstance) => spy.mock.calls.map(([e]) => (e as object).constructor.name);

  function showHome(routes: string[] = []) {
    return renderWithRoutes(
      'Launcher',
      { Launcher: HrWidget, ...Object.fromEntries(routes.map((r) => [r, Probe])), AttendanceNewWidget: BackProbe },
      BlocProviders.blocs(),
    );
  }

  // The record id 27 and the employee number are set apart on purpose: the tests can then tell
  // that the finance lookup uses the number, such as 'VT-00027'. Null gives a profile that lacks
  // one.
  function signedInAs(employeeNumber: string | null) {
    const info = new EmployeeInfo();
    info.dbId = 27;
    info.employeeId = employeeNumber;
    setSignedInProfile(new Profile(1, 'manager@vantor.example', 'Manager', null, [1], info));
  }

  test('after the grid shows, the start-up loads are raised once, in order; leaving and coming back adds none', async () => {
    showHome();
    expect(screen.getByLabelText('F&A')).toBeTruthy();
    // The loads come after the grid is on screen, so the test waits until all four have been
    // recorded before it compares their order.
    await waitFor(() => expect(names(masterEvents)).toHaveLength(4));
    expect(names(masterTwoEvents)).toEqual(['GetMasterTwoData']);
    // The first lookup brings one business load of its own, the launcher the second.
    expect(names(masterEvents)).toEqual([
      'GetMasterData',
      'GetMasterData',
      'GetMasterDataRecontractList',
      'GetMasterDataOne',
    ]);

    fireEvent.press(screen.getByLabelText('Attendance'));
    fireEvent.press(await screen.findByLabelText('Back'));
    await screen.findByTestId('launcher');
    // Absence cannot be waited for, so a real pause of 20 ms gives a repeated load time to appear
    // before the totals are compared with 4 and 1.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect([masterEvents.mock.calls.length, masterTwoEvents.mock.calls.length]).toEqual([4, 1]);
  });

  test('a new home screen raises them again', async () => {
    const first = showHome();
    await waitFor(() => expect(masterTwoEvents).toHaveBeenCalledTimes(1));
    // Unmounting drops the whole tree, unlike going back, so the next `showHome` starts a new
    // launcher that raises its loads again.
    first.unmount();
    showHome();
    await waitFor(() => expect(masterTwoEvents).toHaveBeenCalledTimes(2));
  });

  test('"F&A" asks for the user by the profile\'s employee number, then answers "Coming Soon." until the finance home exists', async () => {
    signedInAs('VT-00027');
    showHome();
    fireEvent.press(screen.getByLabelText('F&A'));
    expect(await screen.findByText('Coming Soon.')).toBeTruthy();
    // The start-up load is recorded by the same spy, so the list is narrowed to the employee
    // lookups; exactly one is expected.
    const asked = masterTwoEvents.mock.calls.map(([e]) => e).filter((e) => e instanceof GetEmployeeData);
    expect(asked).toEqual([new GetEmployeeData('VT-00027')]);
  });

  test('"F&A" opens the finance home once it is registered', async () => {
    signedInAs('VT-00027');
    showHome(['HomePage']);
    fireEvent.press(screen.getByLabelText('F&A'));
    expect(await screen.findByTestId('route:HomePage')).toBeTruthy();
    // Looks for the event among all those recorded, since the start-up load may be there too, and
    // compares it by its fields.
    expect(masterTwoEvents.mock.calls.map(([e]) => e)).toContainEqual(new GetEmployeeData('VT-00027'));
  });

  // `_name` only fills the test title; the flag decides whether a profile is signed in at all.
  test.each([
    ['no profile', false],
    ['a profile without an employee number', true],
  ])('"F&A" with %s forgets the user and asks for nobody', async (_name, withProfile) => {
    if (withProfile) signedInAs(null);
    // Puts an earlier user in place first, so that null at the end shows the press cleared it and
    // not that it was empty from the start.
    MasterData.current.userEmployeeList = [new EmployeeModelFA(5027, 'Earlier user', 'finance_head_gmr')];
    showHome();
    fireEvent.press(screen.getByLabelText('F&A'));
    expect(await screen.findByText('Coming Soon.')).toBeTruthy();
    // Without an employee number there is nobody to ask for, so only the start-up events may be
    // recorded.
    expect(names(masterTwoEvents)).not.toContain('GetEmployeeData');
    expect(MasterData.current.user).toBeNull();
  });
});

describe('"TIS"', () => {
  beforeEach(() => {
    const device = createMemoryPlatform();
    device.network.online = false;
    setPlatform(device);
    setNetworkCheckDelay(0);
    openNewRoot();
  });
  // The data source is set for the whole module, so it is taken away again before another test can
  // use it.
  afterEach(() => setEmployeeDataSource(null));

  test('opens the training home at once, offline too, while the level lookup runs behind it', async () => {
    const info = new EmployeeInfo();
    info.employeeId = 'VT-00142';
    setSignedInProfile(new Profile(7, 'aung.kyawmin@vantor.example', 'Aung Kyaw Min', null, [1], info));
    // Collects the employee numbers the lookup is asked for; the promise handed back stays pending
    // for good.
    const asked: string[] = [];
    // A lookup that never answers must not hold the page back.
    setEmployeeDataSource({ callEmployeeData: (t) => (asked.push(t), new Promise(() => undefined)) });
    renderWithRoutes('Launcher', { Launcher: HrWidget, TisHome: Probe }, BlocProviders.blocs());
    fireEvent.press(screen.getByLabelText('TIS'));
    expect(await screen.findByTestId('route:TisHome')).toBeTruthy();
    // Exactly one request, made with the employee number and not with the profile's id or mail
    // address.
    expect(asked).toEqual(['VT-00142']);
    // The page is already open while the lookup still runs, so the navigation did not wait for it.
    expect(positionLevelLookup().status).toBe('running');
  });
});
