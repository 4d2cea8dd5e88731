/*
 * Checks which receivables tab opens for which user, which loads go out on opening and on taps,
 * and what happens when a tab is refused. The three tab pages are replaced by probes that print a
 * name and a running number, so a test can tell a page that stayed from one mounted anew. Both
 * blocs are wrapped to write their events into one log, and the snack bar is spied on. The user
 * has to be signed in before rendering, because the page reads the user while it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { renderWithRoutes } from '../../../../testing/renderScreen';
import { CustomSnackBar } from '../../../../ui/CustomSnackBar';
import { NamingModel } from '../../data/user/NamingModel';
import { ARHomeBloc } from '../../state/ar/ARHomeBloc';
import { FaMasterBloc } from '../../state/FaMasterBloc';
import { recorded, signInAs, type Who } from '../home/financeScreens.testing';
import { loadIconFont } from '../../../sales/widgets/testing/iconFont';
import { ArMainPage } from './ArMainPage';

// The tabs' pages stand in here: each shows its name and how many times one was made.
let mockMade: Record<string, number> = {};
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside names only
 * when these begin with "mock". A function declaration is hoisted, so it already exists when
 * importing ArMainPage runs the factories. The counter is touched only when a probe mounts, after
 * it has been assigned.
 */
function mockTab(name: string) {
  function TabProbe() {
    // A state initializer runs once per mount. A mere re-render therefore keeps the number, while
    // a page under a new key counts one up and shows, say, "ARHome 2".
    const [n] = useState(() => (mockMade[name] = (mockMade[name] ?? 0) + 1));
    return <Text testID="tab-body">{`${name} ${n}`}</Text>;
  }
  return TabProbe;
}
jest.mock('./home/ARHome', () => ({ ARHome: mockTab('ARHome') }));
jest.mock('./performance/ARPerformanceMainPage', () => ({ ARPerformanceMainPage: mockTab('ARPerformanceMainPage') }));
jest.mock('./action/ARActionMain', () => ({ ARActionMain: mockTab('ARActionMain') }));

const A = new NamingModel(101, 'Vantor Machinery');
const B = new NamingModel(207, 'Mandalay Branch');

beforeAll(loadIconFont);

/**
 * Both recorded blocs write here, so the expected lists also pin the order in which the two
 * opening events are sent.
 */
let log: string[] = [];
let bar: jest.SpyInstance<void, Parameters<typeof CustomSnackBar.customSnackBar>>;

beforeEach(() => {
  log = [];
  bar = jest.spyOn(CustomSnackBar, 'customSnackBar');
  mockMade = {};
});
// Without the restore, the next spyOn would hand back the same spy with the calls of earlier tests
// still in it.
afterEach(() => bar.mockRestore());

function open(who: Who | null) {
  signInAs(who);
  renderWithRoutes('ArMainPage', { ArMainPage }, [recorded(new FaMasterBloc(), log), recorded(new ARHomeBloc(), log)]);
}

const body = () => screen.getByTestId('tab-body').props.children as string;
/**
 * Returns a list rather than one label, so that two tabs highlighted at once would fail the
 * comparison.
 */
const highlighted = () => screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel);
const bars = () => bar.mock.calls.map(([message]) => message);

// Each row gives the title, the user, the page shown first and the events sent on opening, in
// order. The coo rows show that the first allowed business decides the id, and that none at all
// gives null.
test.each<[string, Who | null, string, string[]]>([
  [
    'finance_head_gmr on a unit: Home, for its holding, allowed businesses aside',
    { role: 'finance_head_gmr', side: 'bu', allowBu: [B, A] },
    'ARHome 1',
    ['FaMasterBloc GetMasterDataFollowUPRemindOUt', 'ARHomeBloc GetARDashBoard 12'],
  ],
  [
    'coo on a branch: Home, for its first allowed business',
    { role: 'coo', side: 'br', allowBu: [A, B] },
    'ARHome 1',
    ['FaMasterBloc GetMasterDataFollowUPRemindOUt', 'ARHomeBloc GetARDashBoard 101'],
  ],
  [
    'coo without allowed businesses: no id',
    { role: 'coo', side: 'br' },
    'ARHome 1',
    ['FaMasterBloc GetMasterDataFollowUPRemindOUt', 'ARHomeBloc GetARDashBoard null'],
  ],
  [
    'gm_agm on a branch: Action',
    { role: 'gm_agm', side: 'br' },
    'ARActionMain 1',
    ['FaMasterBloc GetMasterDataFollowUPRemindOUt', 'ARHomeBloc GetARDashBoard 12'],
  ],
  [
    'a "Sales Man" of a branch: Action',
    { role: '', job: 'Sales Man', side: 'br' },
    'ARActionMain 1',
    ['FaMasterBloc GetMasterDataFollowUPRemindOUt', 'ARHomeBloc GetARDashBoard 12'],
  ],
  [
    'no user loaded: Action, nothing named',
    null,
    'ARActionMain 1',
    ['FaMasterBloc GetMasterDataFollowUPRemindOUt', 'ARHomeBloc GetARDashBoard null'],
  ],
])('%s', (_who, who, opening, loads) => {
  open(who);
  expect(body()).toBe(opening);
  // The rows open on Home or Action only, so the expected highlight can be read from the probe's
  // name.
  expect(highlighted()).toEqual([opening.startsWith('ARHome') ? 'Home' : 'Action']);
  expect(log).toEqual(loads);
});

test('finance_head_gmr on a unit opens every tab, each afresh; "Home" loads the holding again', () => {
  open({ role: 'finance_head_gmr', side: 'bu', allowBu: [A] });
  fireEvent.press(screen.getByLabelText('Performance'));
  expect([body(), highlighted()]).toEqual(['ARPerformanceMainPage 1', ['Performance']]);
  fireEvent.press(screen.getByLabelText('Action'));
  expect([body(), highlighted()]).toEqual(['ARActionMain 1', ['Action']]);
  fireEvent.press(screen.getByLabelText('Home'));
  expect([body(), highlighted()]).toEqual(['ARHome 2', ['Home']]);
  // Home is already showing here. The tap still mounts a new page, number 3, and sends another
  // load.
  fireEvent.press(screen.getByLabelText('Home'));
  expect(body()).toBe('ARHome 3');
  // One load comes from opening and one from each of the two Home taps; the Performance and Action
  // taps add none.
  expect(log.filter((l) => l.startsWith('ARHomeBloc'))).toEqual([
    'ARHomeBloc GetARDashBoard 12',
    'ARHomeBloc GetARDashBoard 12',
    'ARHomeBloc GetARDashBoard 12',
  ]);
  expect(bars()).toEqual([]);
});

// The allowed businesses are given with 207 first to show that their order counts, not the size of
// the id. The tap then asks for 12 instead of 207, so the two loads use different ids.
test('a coo opens on its first allowed business; a tap on "Home" loads its holding', () => {
  open({ role: 'coo', side: 'br', allowBu: [B, A] });
  fireEvent.press(screen.getByLabelText('Action'));
  fireEvent.press(screen.getByLabelText('Home'));
  expect([body(), highlighted()]).toEqual(['ARHome 2', ['Home']]);
  expect(log.filter((l) => l.startsWith('ARHomeBloc'))).toEqual([
    'ARHomeBloc GetARDashBoard 207',
    'ARHomeBloc GetARDashBoard 12',
  ]);
});

// The columns are the title, the user, the tab tapped, the message expected and the page that must
// remain.
test.each<[string, Who, string, string, string]>([
  ['cfo on a unit', { role: 'cfo', side: 'bu' }, 'Performance', 'You cannot access AR Performance!', 'ARHome 1'],
  ['coo on a branch', { role: 'coo', side: 'br' }, 'Performance', 'You cannot access AR Performance!', 'ARHome 1'],
  ['gm_agm on a branch', { role: 'gm_agm', side: 'br' }, 'Home', 'You cannot access AR Dashboard!', 'ARActionMain 1'],
])('%s: a refused tab takes the highlight, the page shown stays', (_who, who, tab, text, kept) => {
  open(who);
  // Taken after opening, so the later comparison sees only what the refused tap itself sends.
  const loads = log.length;
  fireEvent.press(screen.getByLabelText(tab));
  expect(bar.mock.calls).toEqual([[text, 'info-outline', '#9E9E9E', { iconTextColor: '#FFFFFF' }]]);
  // The number 1 matters as much as the name: it shows that the page was left mounted and not
  // built again.
  expect(body()).toBe(kept);
  expect(highlighted()).toEqual([tab]);
  expect(log.length).toBe(loads);
});
