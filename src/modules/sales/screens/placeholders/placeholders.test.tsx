/*
 * Checks the placeholder page and the route tables around it. The first tests press a button that
 * pushes a route under which the placeholder is mounted, then read the title and the detail text
 * it builds from the params. The later ones render nothing: they walk the menu, task and visit
 * tables, gather the route names these can open, and compare them with what the sales module
 * registers. A row added to one of the walked tables is thus covered without a change here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { renderWithRoutes } from '@/testing/renderScreen';
import { PlaceholderPage } from '@/ui/PlaceholderPage';
import { VISIT_PAGES } from '../../constants/visitPages';
import { salesModule } from '../../module';
import { salesRoutes } from '../../routes';
import * as homeTables from '../home/dispatchTables';
import { salesHomeScreens } from '../home/params';
import { salesNotiScreens } from '../notifications/params';
import * as notiTables from '../notifications/targets';
import { PLACEHOLDER_ROUTES, salesPlaceholderScreens } from './params';
import { type AppNavigation } from '../../../../ui/navigation/appNavigation';
import { pushLoose } from '../../../../ui/testing/standIns';

/** A row that opens `route` with `params`, as the menus do. */
function opener(route: string, params?: object) {
  // A component is returned, not an element, because useNavigation is a hook and must run inside
  // the navigator that mounts it.
  return function Opener() {
    const navigation = useNavigation<AppNavigation>();
    return (
      <Pressable accessibilityRole="button" onPress={() => pushLoose(navigation, route, params)}>
        <Text>open</Text>
      </Pressable>
    );
  };
}

function openPlaceholder(route: string, params?: object) {
  // The placeholder is mounted under the tested name directly, so these cases hold whether or not
  // the module still lists that name as a placeholder.
  renderWithRoutes('Menu', { Menu: opener(route, params), [route]: PlaceholderPage }, []);
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
}

// The title goes to the header and is left out of the detail line; the other params are joined in
// their given order. A list of objects is shown by its length ("lines: 2 items"), a list of plain
// values by the values ("codes: 1,2").
test.each([
  [
    'CustomerAppointmentList',
    { type: 'approve', title: 'Customer Appointment' },
    'Customer Appointment',
    'type: approve',
  ],
  [
    'DealLossListScreen',
    { type: 'deal_cancel', mode: 'history', title: 'Deal Cancel List' },
    'Deal Cancel List',
    'type: deal_cancel · mode: history',
  ],
  [
    'CompetitorNotiPage',
    { period: 'weekly', title: 'Competitor Information' },
    'Competitor Information',
    'period: weekly',
  ],
  [
    'MeetingListScreen',
    { meetingType: 'ram_meeting', title: 'Ram Meeting List', nameLabel: 'Meeting Name' },
    'Ram Meeting List',
    'meetingType: ram_meeting · nameLabel: Meeting Name',
  ],
  ['MarketingList', { type: 'history' }, null, 'type: history'],
  [
    'SalaryDetailWidget',
    {
      month: 'March',
      lines: [
        { name: 'Basic', total: 1500 },
        { name: 'SSB', total: -30 },
      ],
      codes: [1, 2],
    },
    null,
    'month: March · lines: 2 items · codes: 1,2',
  ],
])('%s shows the row title, "Coming Soon." and what it was opened with', async (route, params, title, detail) => {
  openPlaceholder(route, params);
  expect(await screen.findByText('Coming Soon.')).toBeTruthy();
  // A null title in the table means that no header may be drawn at all, not an empty one.
  if (title) expect(screen.getByRole('header').props.children).toBe(title);
  else expect(screen.queryByRole('header')).toBeNull();
  expect(screen.getByText(detail)).toBeTruthy();
});

test('opened without params it says only "Coming Soon."', async () => {
  openPlaceholder('ContactPage');
  expect(await screen.findByText('Coming Soon.')).toBeTruthy();
  // One child means that neither a header nor an empty detail line is left beside the text.
  expect(screen.getByTestId('placeholder-page').children).toHaveLength(1);
});

/** Every page a sales menu or task table can open. */
function everyTarget(): string[] {
  const routes: string[] = [];
  // Walks the module's exports, which may also hold functions; those are skipped, as are empty
  // entries inside a table.
  for (const table of Object.values(homeTables)) {
    if (typeof table !== 'object') continue;
    for (const t of Object.values(table)) if (t) routes.push(t.route);
  }
  // A row builds its target from the list mode and may name another route for each, so both modes
  // are tried.
  const modes = ['history', 'approve'];
  for (const rows of [notiTables.DAILY_MENU, notiTables.WEEKLY_MENU, notiTables.MONTHLY_MENU, notiTables.PERIOD_CARDS])
    for (const row of rows) for (const m of modes) routes.push(row.opens(m).route);
  // These tables hold functions, and an entry may be absent, so each is checked before it is
  // called.
  for (const table of [notiTables.DAILY_HISTORY, notiTables.WEEKLY_HISTORY, notiTables.MONTHLY_HISTORY])
    for (const opens of Object.values(table)) if (opens) routes.push(opens('history').route);
  for (const row of [...notiTables.VISIT_APPROVE_ROWS, ...notiTables.DRAFT_VISIT_TILES])
    routes.push(notiTables.visitList(row.kind, 'approve').route);
  for (const pages of Object.values(VISIT_PAGES)) routes.push(pages.create, pages.list);
  // Many rows share a route; the set keeps one of each, and sorting makes the result independent
  // of the walk's order.
  return [...new Set(routes)].sort();
}

test('every page a table or visit menu opens is registered in the sales module', () => {
  const registered = new Set(Object.keys(salesModule.screens));
  // Comparing the filtered list with an empty one makes a failure print the names that are not
  // registered.
  expect(everyTarget().filter((r) => !registered.has(r))).toEqual([]);
  // Spot checks that the walk above saw the tables.
  expect(everyTarget()).toEqual(
    expect.arrayContaining(['ContactPage', 'MeetingListScreen', 'NetworkVisitCreatePage', 'CompetitorNotiPage']),
  );
});

test('a placeholder never stands under the name of a page built here', () => {
  const real = [...Object.keys(salesHomeScreens), ...Object.keys(salesNotiScreens), 'VisitWidget', 'VisitWidget1'];
  expect(PLACEHOLDER_ROUTES.filter((r) => real.includes(r))).toEqual([]);
  const routes = salesRoutes as unknown as Record<string, unknown>;
  expect(PLACEHOLDER_ROUTES.filter((r) => routes[r] !== PlaceholderPage)).toEqual([]);
  // This check runs over the built pages, so it also catches a name with no component, whatever
  // the placeholder list holds.
  expect(real.filter((r) => routes[r] === PlaceholderPage || routes[r] === undefined)).toEqual([]);
  expect(Object.keys(salesPlaceholderScreens).sort()).toEqual([...PLACEHOLDER_ROUTES].sort());
});
