/*
 * Opens the four-tab meeting page from a start page and checks its tabs, its page changes and what
 * it asks of the master data. The real tab pages are replaced by placeholders that log to mockLife
 * when they mount and unmount. masterData is a real bloc whose add is replaced, so events land in
 * masterEvents and nothing is loaded. Both records are renewed before each test, and open() must
 * come after a test's own spies because the page reads the bloc as it mounts.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { lazyProvider } from '@/core/bloc/registry';
import { renderWithRoutes } from '@/testing/renderScreen';
import { AllMasterDataEvent, MasterDataBloc, MeetingCategoryFail } from '../../state/MasterDataBloc';
import { meetingHomeRoutes } from '../home/routes';
import { MeetingWidget } from './MeetingWidget';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';

// Each tab page stands in as a titled page, noting when it is made and when it goes:
// the frame is under test here, and the real pages load their own data.
let mockLife: string[] = [];
/**
 * Jest moves the jest.mock calls above the imports and lets their factories use outer names only
 * when these start with "mock". It has to be a function declaration, since that is hoisted too; a
 * const would not be set yet when a factory runs.
 */
function mockCounted(name: string, title: string) {
  // Required here, when the factory runs, so that nothing depends on this file's own imports being
  // in place.
  const { useEffect, createElement } = jest.requireActual('react');
  const { PlaceholderPage } = jest.requireActual('@/ui/PlaceholderPage');
  return {
    // The computed key gives the mock the export name that MeetingWidget imports: 'MyTaskPage'
    // yields { MyTaskPage: Counted }.
    [name]: function Counted() {
      // With the empty dependency list a mount logs one "made" and an unmount one "gone"; a mere
      // re-render logs nothing.
      useEffect(() => {
        mockLife.push(`made ${name}`);
        return () => mockLife.push(`gone ${name}`);
      }, []);
      return createElement(PlaceholderPage, { title });
    },
  };
}
jest.mock('./CalendarScreen', () => mockCounted('CalendarScreen', 'Calendar'));
jest.mock('./SharedMOMWidget', () => mockCounted('SharedMOMWidget', 'Shared MOM'));
jest.mock('../plans/MeetingPlanScreen', () => mockCounted('MeetingPlanScreen', 'Meeting Plan'));
jest.mock('./MyTaskPage', () => mockCounted('MyTaskPage', 'My Task'));

let masterData: MasterDataBloc;
let masterEvents: unknown[];
beforeEach(() => {
  mockLife = [];
  masterData = new MasterDataBloc();
  masterEvents = [];
  // The event is recorded in place of being handled, so the bloc stays in its first state and
  // lastCategoryResult changes only where a test overrides the getter.
  jest.spyOn(masterData, 'add').mockImplementation((e) => void masterEvents.push(e));
});

/**
 * Two ways to the same page: pushed under its own name, or through the '/meety' entry of the home
 * routes.
 */
function Opener() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <>
      <Text accessibilityRole="button" onPress={() => navigation.push('MeetingWidget')}>
        Meeting
      </Text>
      <Text accessibilityRole="button" onPress={() => navigation.push('/meety')}>
        Named route
      </Text>
    </>
  );
}

/**
 * The provider hands out the bloc made in beforeEach, so the page gets the one that is spied on.
 * The start page stays below the pushed one, which is where "Back" leads.
 */
function open(how = 'Meeting') {
  renderWithRoutes('Home', { Home: Opener, MeetingWidget, '/meety': meetingHomeRoutes['/meety'] }, [
    lazyProvider(MasterDataBloc, () => masterData),
  ]);
  fireEvent.press(screen.getByText(how));
}

const TABS = ['Calendar', 'Shared MOM', 'Meeting Plan', 'My Task'];

/**
 * Gives a list, not a single label, so that two selected tabs or none would fail the comparison as
 * well.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);

/** The shown page's texts. */
const pageTexts = () =>
  within(screen.getByTestId('placeholder-page'))
    .getAllByText(/./)
    .map((t) => t.props.children);

test.each([['Meeting'], ['Named route']])(
  'opened by "%s": "ZOR" on white, the four tabs in order, and the "Calendar" page alone',
  async (how) => {
    open(how);
    expect(await screen.findByRole('header', { name: 'ZOR' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('meeting-page').props.style).backgroundColor).toBe('#FFFFFF');
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(TABS);
    expect(selected()).toEqual(['Calendar']);
    expect(pageTexts()).toEqual(['Calendar', 'Coming Soon.']);
    expect(screen.getAllByTestId('placeholder-page')).toHaveLength(1);
    // Only the first page was ever mounted; the other three are not prepared in the background.
    expect(mockLife).toEqual(['made CalendarScreen']);
  },
);

test('the labels are black, the chosen tab underlined in a thick purple line, the others not', async () => {
  open();
  await screen.findByRole('header', { name: 'ZOR' });
  fireEvent.press(screen.getByRole('tab', { name: 'Meeting Plan' }));
  // One triple per tab: label colour, line width, line colour. The width is 4 on all of them and
  // only the colour differs, so choosing a tab does not move its label.
  const looks = screen.getAllByRole('tab').map((t) => {
    const tab = StyleSheet.flatten(t.props.style);
    const label = StyleSheet.flatten(within(t).getByText(t.props.accessibilityLabel).props.style);
    return [label.color, tab.borderBottomWidth, tab.borderBottomColor];
  });
  expect(looks).toEqual([
    ['#000000', 4, 'transparent'],
    ['#000000', 4, 'transparent'],
    ['#000000', 4, '#9C27B0'],
    ['#000000', 4, 'transparent'],
  ]);
});

test('a tap changes the page; each page is made afresh when shown again, and only the shown one lives', async () => {
  open();
  await screen.findByRole('header', { name: 'ZOR' });
  // The round ends on "Calendar", the page shown at the start, so that page has to be mounted a
  // second time.
  for (const [tab, title] of [
    ['Shared MOM', 'Shared MOM'],
    ['My Task', 'My Task'],
    ['Meeting Plan', 'Meeting Plan'],
    ['Calendar', 'Calendar'],
  ]) {
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(selected()).toEqual([tab]);
    expect(pageTexts()).toEqual([title, 'Coming Soon.']);
    expect(screen.getAllByTestId('placeholder-page')).toHaveLength(1);
  }
  fireEvent.press(screen.getByRole('tab', { name: 'Shared MOM' }));
  // Six mounts and five unmounts: the page without a "gone" is the one on screen. In each change
  // "gone" comes before the next "made", because React runs the cleanup of the old page before the
  // effects of the new one.
  expect(mockLife).toEqual([
    'made CalendarScreen',
    'gone CalendarScreen',
    'made SharedMOMWidget',
    'gone SharedMOMWidget',
    'made MyTaskPage',
    'gone MyTaskPage',
    'made MeetingPlanScreen',
    'gone MeetingPlanScreen',
    'made CalendarScreen',
    'gone CalendarScreen',
    'made SharedMOMWidget',
  ]);
});

test('left on another tab, the page opens again on "Calendar"', async () => {
  open();
  await screen.findByRole('header', { name: 'ZOR' });
  fireEvent.press(screen.getByRole('tab', { name: 'My Task' }));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Waits for the start page to be back, then pushes the page a second time; the tab chosen before
  // went with the first instance.
  fireEvent.press(await screen.findByText('Meeting'));
  await screen.findByRole('header', { name: 'ZOR' });
  expect(selected()).toEqual(['Calendar']);
  expect(pageTexts()).toEqual(['Calendar', 'Coming Soon.']);
});

// Each case gives the last category result and the events expected from it: null leads to one
// load, while a failure object is not null and leads to none.
test.each([
  ['no category answer yet: the master data is loaded', null, [new AllMasterDataEvent()]],
  ['an answer there (a failure too): nothing is asked', new MeetingCategoryFail('Odoo server error'), []],
])('%s', async (_l, last, events) => {
  // Set before open(), because the page reads the getter in its mount effect.
  jest.spyOn(masterData, 'lastCategoryResult', 'get').mockReturnValue(last);
  open();
  await screen.findByRole('header', { name: 'ZOR' });
  // The tab change re-renders the page; the expected events show that this does not ask a second
  // time.
  fireEvent.press(screen.getByRole('tab', { name: 'My Task' }));
  expect(masterEvents).toEqual(events);
});
