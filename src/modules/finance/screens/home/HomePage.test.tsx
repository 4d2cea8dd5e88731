/*
 * Mounts the finance home on a navigation stack and checks what it asks on opening, where its
 * tiles lead for different users, how it is left, and how an early tap waits. The signed-in user
 * lives in the shared MasterData context, so a test sets it with signInAs before rendering. The
 * tests that go through open() get holders that write events to a log instead of handling them;
 * the last test runs a working FaMasterTwoBloc over a stub repository. Opened pages are recognised
 * by the probes' test ids, refusals by a spy on the snack bar.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { CustomSnackBar } from '../../../../ui/CustomSnackBar';
import { FaMasterBloc } from '../../state/FaMasterBloc';
import { FaMasterTwoBloc, GetEmployeeData } from '../../state/FaMasterTwoBloc';
import { lazyProvider } from '../../../../core/bloc/registry';
import { Result } from '../../../../core/result';
import { setNetworkCheckDelay } from '../../../../platform/networkStatus';
import type { FinanceAndAccountRepository } from '../../api/FinanceAndAccountRepository';
import { BusinessModel } from '../../data/user/BusinessModel';
import { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { NamingModel } from '../../data/user/NamingModel';
import { ComingSoonPages } from './ComingSoonPages';
import { current, probes, recorded, signInAs, StackProbe, withNavigation, type Who } from './financeScreens.testing';
import { HomePage } from './HomePage';
import { loadIconFont } from '../../../sales/widgets/testing/iconFont';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { heldReply } from '@/testing/heldReply';

beforeAll(loadIconFont);

let log: string[] = [];
let bar: jest.SpyInstance<void, Parameters<typeof CustomSnackBar.customSnackBar>>;

function Launcher() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <>
      <StackProbe />
      <Text accessibilityRole="button" onPress={() => navigation.push('HomePage')}>
        F&A
      </Text>
    </>
  );
}

/**
 * The home is pushed from a launcher page instead of being the first route, so there is a page
 * underneath for the back tests. It does not wait for the push; callers await the title
 * themselves.
 */
function open() {
  renderWithRoutes(
    '/home',
    {
      '/home': Launcher,
      HomePage: withNavigation(HomePage),
      ComingSoonPages,
      ...probes(['ARApprovalMainPage', 'ArMainPage']),
    },
    [recorded(new FaMasterBloc(), log), recorded(new FaMasterTwoBloc(), log)],
  );
  fireEvent.press(screen.getByText('F&A'));
}

// The log is a new array, not a cleared one: recorded holders keep the array they were given, so a
// late event from an earlier test cannot land here. The spy still calls the real snack bar.
beforeEach(() => {
  log = [];
  bar = jest.spyOn(CustomSnackBar, 'customSnackBar');
});
afterEach(() => bar.mockRestore());

test('opening asks for currencies, then employees and the resigned ones; three tiles in order', async () => {
  signInAs({ role: 'coo' });
  open();
  expect(await screen.findByText('Vt3 F&A')).toBeTruthy();
  // Both holders write to the same log, so this checks the order across them as well as within
  // each.
  expect(log).toEqual([
    'FaMasterBloc GetMasterDataCurrencyList',
    'FaMasterTwoBloc GetAllEmployeeData',
    'FaMasterTwoBloc GetResignIncludeEmployee',
  ]);
  // Buttons without an accessibilityLabel are dropped, which leaves the back arrow and the tiles
  // in render order.
  const labels = screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter(Boolean);
  expect(labels).toEqual(['Back', 'All Approval', 'AR', 'Cash']);
});

// What each tile does for that user: the route it opens, or the grey bar's text.
test.each<[string, Who | null, string, string, string]>([
  ['finance_pic', { role: 'finance_pic' }, 'You cannot access!', 'ArMainPage', 'ComingSoonPages'],
  ['cashier', { role: 'cashier' }, 'ARApprovalMainPage', 'ArMainPage', 'ComingSoonPages'],
  ['"Legal", no role', { department: 'Legal' }, 'You cannot access!', 'ArMainPage', 'ComingSoonPages'],
  ['"Legal Affairs"', { department: 'Legal Affairs' }, 'You cannot access!', 'You cannot access!', 'ComingSoonPages'],
  ['"Sales Man", empty role', { role: '', job: 'Sales Man' }, 'You cannot access!', 'ArMainPage', 'ComingSoonPages'],
  ['holding 329', { holding: new NamingModel(329, 'Vantor') }, 'You cannot access!', 'ArMainPage', 'ComingSoonPages'],
  ['a driver', { role: 'driver' }, 'You cannot access!', 'You cannot access!', 'ComingSoonPages'],
  ['no user loaded', null, 'You cannot access!', 'You cannot access!', 'ComingSoonPages'],
])('%s', async (_who, who, approval, ar, cash) => {
  signInAs(who);
  open();
  await screen.findByText('Vt3 F&A');
  const outcomes: string[] = [];
  for (const tile of ['All Approval', 'AR', 'Cash']) {
    fireEvent.press(screen.getByLabelText(tile));
    // The tap handler is async and, with no user loaded, awaits the employee holder. This empty
    // act lets those promises finish before the result is read.
    await act(async () => {});
    const opened = screen.queryAllByTestId(/^route:(ARApprovalMainPage|ArMainPage)$/);
    // "Cash" opens the real page, not a probe, so it is recognised by its title and left through
    // the home's kept navigation instead of a "Leave" button.
    if (screen.queryByText('Vt3 Cash')) {
      outcomes.push('ComingSoonPages');
      expect(screen.getByText('Coming Soon.')).toBeTruthy();
      act(() => current.navigation?.goBack());
    } else if (opened.length > 0) {
      outcomes.push(String(opened[0]?.props.testID).slice('route:'.length));
      fireEvent.press(screen.getByText(/^Leave /));
    } else {
      // No page opened, so the tap must have been refused. The last call is the one for this tile:
      // for the driver, "All Approval" makes the first call and "AR" the second.
      const [message, icon, background, options] = bar.mock.calls.at(-1) ?? [];
      expect([icon, background, options]).toEqual(['info-outline', '#9E9E9E', { iconTextColor: '#FFFFFF' }]);
      outcomes.push(message ?? '');
    }
    // The next tile can be pressed only once the home is showing again.
    await screen.findByText('Vt3 F&A');
  }
  expect(outcomes).toEqual([approval, ar, cash]);
});

test.each([
  ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
  ['the system back', () => act(() => current.navigation?.goBack())],
])('%s leaves for the launcher tab with nothing else on the stack', async (_how, back) => {
  signInAs({ role: 'coo' });
  open();
  await screen.findByText('Vt3 F&A');
  back();
  const launcher = await screen.findByTestId('route:/home');
  // The probe prints the whole stack joined by " > ", so a bare "/home" proves that no finance
  // page stayed on it.
  expect(within(launcher).getByTestId('stack').props.children).toBe('/home');
  expect(within(launcher).getByTestId('params:/home').props.children).toBe('{"index":1}');
  expect(screen.queryByText('Vt3 F&A')).toBeNull();
});

test("a tap while the user's record is on its way waits for it, then opens what the record allows", async () => {
  signInAs(null);
  setNetworkCheckDelay(0);
  const record = heldReply<Result<EmployeeModelFA[]>>();
  const repository = {
    getEmployeeList: record.reply,
    checkBUBR: async () => Result.ok([new BusinessModel(201, 'Mandalay Branch', 'br')]),
    getAllEmployeeList: async () => Result.ok([]),
    getResignIncludeEmployeeList: async () => Result.ok([]),
  } as unknown as FinanceAndAccountRepository;
  // Created outside the provider so that the test can add events to the very instance the page
  // receives.
  const employees = new FaMasterTwoBloc(repository);
  renderWithRoutes('HomePage', { HomePage, ...probes(['ArMainPage']) }, [
    recorded(new FaMasterBloc(), log),
    lazyProvider(FaMasterTwoBloc, () => employees),
  ]);
  await screen.findByText('Vt3 F&A');
  // The finance tile asked for the user just before the home opened.
  employees.add(new GetEmployeeData('VT-00142'));
  fireEvent.press(screen.getByLabelText('AR'));
  await act(async () => {});
  // Neither a page nor a refusal yet: the tap is still waiting for the holder to settle while the
  // reply is held.
  expect([screen.queryByTestId('route:ArMainPage'), bar.mock.calls]).toEqual([null, []]);

  // An empty role with the job "Sales Man" is the same combination that opens AR in the table
  // above, so the tap should succeed once this record arrives.
  const salesMan = new EmployeeModelFA(
    5142,
    'Ko Ko',
    '',
    new NamingModel(201, 'Mandalay Branch'),
    null,
    new NamingModel(1, 'Sales Man'),
  );
  await record.release(Result.ok([salesMan]));
  expect(await screen.findByTestId('route:ArMainPage')).toBeTruthy();
  expect(bar.mock.calls).toEqual([]);
});
