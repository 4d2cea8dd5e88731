/*
 * Drives the "All Approval" page through a real route stack, entered from a launcher as in the
 * app. `signInAs` sets the finance record, `open` renders and walks to the page, and `tapTile`
 * turns whatever a tap did into one string, so that navigation, a refusal bar and silence can be
 * compared alike. The cases cover the tiles per role, the approval types handed on, records that
 * change or arrive late, and the way back. The target pages are probes that print their params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { openNewRoot } from '../../../../../core/restart';
import { renderWithRoutes } from '../../../../../testing/renderScreen';
import { CustomSnackBar } from '../../../../../ui/CustomSnackBar';
import { loadIconFont } from '../../../../sales/widgets/testing/iconFont';
import { current, probes, signInAs, withNavigation, type Who } from '../../home/financeScreens.testing';
import { ARApprovalMainPage } from './ARApprovalMainPage';
import { type AppNavigation } from '../../../../../ui/navigation/appNavigation';

beforeAll(loadIconFont);

let bar: jest.SpyInstance<void, Parameters<typeof CustomSnackBar.customSnackBar>>;

// The root is renewed before the spy is set, so every test starts without the record or the bar
// calls of the one before.
beforeEach(() => {
  openNewRoot();
  bar = jest.spyOn(CustomSnackBar, 'customSnackBar');
});
afterEach(() => bar.mockRestore());

const TASK_PAGES = [
  'ApprovalTasks',
  'PendingApprovalTasks',
  'ApprovedApprovalTasksPage',
  'RejecteApprovalTasksPage',
  'PaidStatusList',
];

// The launcher, then the finance home, then "All Approval", as the app reaches it.
function Launcher() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  return (
    <>
      <Text testID="launcher-params">{JSON.stringify(route.params ?? null)}</Text>
      <Text
        accessibilityRole="button"
        onPress={() => {
          // Both pushes happen in one press, which leaves the finance home between the launcher
          // and the approval page. The back tests need that depth to show that the old pages are
          // removed.
          navigation.push('HomePage');
          navigation.push('ARApprovalMainPage');
        }}>
        F&A
      </Text>
    </>
  );
}

async function open(who: Who | null) {
  // The record has to be set before rendering, because the page works out its approval types
  // during its first render.
  signInAs(who);
  renderWithRoutes(
    '/home',
    {
      '/home': Launcher,
      ARApprovalMainPage: withNavigation(ARApprovalMainPage),
      ...probes(['HomePage', ...TASK_PAGES]),
    },
    [],
  );
  fireEvent.press(screen.getByText('F&A'));
  await screen.findByText('All Approval');
}

const tileLabels = () => screen.getAllByTestId(/^approval-tile:/).map((t) => t.props.accessibilityLabel as string);

/** What a tap on the tile did: the page opened with its params, the bar's text, or "nothing". */
async function tapTile(label: string): Promise<string> {
  // The spy collects calls over the whole test, so only a count higher than this one proves that
  // the present tap raised a bar.
  const bars = bar.mock.calls.length;
  fireEvent.press(screen.getByLabelText(label));
  // Lets pending updates finish before looking; otherwise a page still opening could be reported
  // as "nothing".
  await act(async () => {});
  const opened = screen.queryAllByTestId(/^params:/);
  if (opened.length > 0) {
    const id = String(opened[0]?.props.testID).slice('params:'.length);
    const outcome = `${id} ${String(opened[0]?.props.children)}`;
    // Going back to the tiles lets a caller tap several of them in a row within one test.
    fireEvent.press(screen.getByText(`Leave ${id}`));
    await screen.findByText('All Approval');
    return outcome;
  }
  if (bar.mock.calls.length > bars) {
    const [message, icon, background, options] = bar.mock.calls.at(-1) ?? [];
    // The look of the bar is checked here once, so the tests themselves compare nothing but its
    // message.
    expect([icon, background, options]).toEqual(['info-outline', '#9E9E9E', { iconTextColor: '#FFFFFF' }]);
    return `bar: ${message}`;
  }
  return 'nothing';
}

/**
 * These are accessibility labels, made by joining a tile's lines with a line break. The red tile
 * has two lines, the first with a break of its own, which gives three rows of text here.
 */
const FOUR = [
  'Outstanding Approval Tasks',
  'Pending Approval Tasks',
  'Approved Approval Tasks',
  'Declined\nRejected\nApproval Tasks',
];

test.each<[string, Who | null, string[]]>([
  ['a cashier', { role: 'cashier' }, [...FOUR, 'Paid Status']],
  ['a branch head', { role: 'boh' }, FOUR],
  ['a COO', { role: 'coo' }, FOUR],
  ['a role without access', { role: 'driver' }, FOUR],
  ['nobody loaded', null, FOUR],
])('%s sees these tiles', async (_who, who, labels) => {
  await open(who);
  expect(tileLabels()).toEqual(labels);
  // The red tile's text sits in two parts, the first on two lines.
  const red = screen.getByTestId('approval-tile:RejecteApprovalTasksPage');
  expect(
    within(red)
      .getAllByText(/./)
      .map((t) => t.props.children),
  ).toEqual(['Declined\nRejected', 'Approval Tasks']);
});

test("every tile opens its page with the cashier's types; the paid list gets nothing", async () => {
  await open({ role: 'cashier' });
  const outcomes: string[] = [];
  // The taps must run one after the other, since each starts from the tile page that the previous
  // one returned to.
  for (const label of tileLabels()) outcomes.push(await tapTile(label));
  expect(outcomes).toEqual([
    'ApprovalTasks {"approvalTypes":["Bank Transfer","Cash Transfer"]}',
    'PendingApprovalTasks {"approvalTypes":["Bank Transfer","Cash Transfer"]}',
    'ApprovedApprovalTasksPage {"approvalTypes":["Bank Transfer","Cash Transfer"]}',
    'RejecteApprovalTasksPage {"approvalTypes":["Bank Transfer","Cash Transfer"]}',
    'PaidStatusList null',
  ]);
});

test.each<[string, string[]]>([
  ['boh', ['AR Confirm', 'Cash Requestion', 'Recontract']],
  ['cfd_gm_agm', ['Daily Cash Closing', 'Recontract']],
  ['finance_pic', ['AR Confirm', 'Recontract']],
  ['budget_pic', ['AR Confirm', 'Recontract']],
])('a %s opens the declined tasks with %p', async (role, types) => {
  await open({ role });
  expect(await tapTile(FOUR[3] ?? '')).toBe(`RejecteApprovalTasksPage ${JSON.stringify({ approvalTypes: types })}`);
});

test('a role outside the gate gets the grey bar on every tile, and nothing opens', async () => {
  await open({ role: 'driver' });
  const outcomes: string[] = [];
  for (const label of FOUR) outcomes.push(await tapTile(label));
  expect(outcomes).toEqual([
    'bar: You cannot access!',
    'bar: You cannot access!',
    'bar: You cannot access!',
    'bar: You cannot access!',
  ]);
});

// Silence differs from refusal: with no record loaded the tap ends before the role gate, so not
// even the grey bar appears.
test('without a finance record no tile reacts', async () => {
  await open(null);
  const outcomes: string[] = [];
  for (const label of FOUR) outcomes.push(await tapTile(label));
  expect(outcomes).toEqual(['nothing', 'nothing', 'nothing', 'nothing']);
  expect(bar).not.toHaveBeenCalled();
});

test('the types stay those of the opening role; the gate reads the role at each tap', async () => {
  await open({ role: 'boh' });
  // The record changes while the page stays mounted. The cashier passes the gate, yet the pushed
  // types are still the branch head's three, fixed at the first render.
  signInAs({ role: 'cashier' });
  expect(await tapTile('Pending Approval Tasks')).toBe(
    'PendingApprovalTasks {"approvalTypes":["AR Confirm","Cash Requestion","Recontract"]}',
  );
  signInAs({ role: 'chauffeur' });
  expect(await tapTile('Pending Approval Tasks')).toBe('bar: You cannot access!');
});

test('a record that arrives after the page opened gives its types, not an empty list', async () => {
  await open(null);
  // The first render found no record and stored an empty list. The tap sees that list is empty and
  // takes the types again, now from this role.
  signInAs({ role: 'gm_agm' });
  expect(await tapTile('Outstanding Approval Tasks')).toBe(
    'ApprovalTasks {"approvalTypes":["AR Confirm","Daily Cash Closing","Recontract"]}',
  );
});

test.each([
  ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
  ['the system back', () => act(() => current.navigation?.goBack())],
])('%s leaves for a fresh finance home over the launcher tab, nothing else', async (_how, back) => {
  await open({ role: 'coo' });
  back();
  const home = await screen.findByTestId('route:HomePage');
  // A stack of exactly two routes proves that the approval page and the earlier finance home are
  // both gone, not merely covered.
  expect(within(home).getByTestId('stack').props.children).toBe('/home > HomePage');
  expect(screen.queryByText('All Approval')).toBeNull();
  // The launcher below is on its module tab.
  fireEvent.press(within(home).getByText('Leave HomePage'));
  // The launcher was opened without params, so the index must have been put there by the reset on
  // leaving.
  expect((await screen.findByTestId('launcher-params')).props.children).toBe('{"index":1}');
});
