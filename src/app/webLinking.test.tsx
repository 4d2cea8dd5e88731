/*
 * Checks the address mapping in both directions: route names become distinct addresses, the
 * address shown follows the top page of the stack, and an incoming address leads to the home
 * screen whatever it says. The first test runs over the app's default route table, so a new screen
 * whose address collides with another fails there; the others use small tables of their own.
 */
import { allRoutes } from './routes';
import { pagePaths, webLinking } from './webLinking';

// The sign-in part (in the route list's imports) brings the chat-bot page's web view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

test("every page's address is its module's name and its own, one page to an address", () => {
  const paths = pagePaths(allRoutes());
  expect({
    home: paths['/home'],
    call: paths.PhoneCallList,
    caps: paths.MOMNotiListPage,
    digit: paths.VisitWidget1,
    inbox: paths.NotiTabWidget,
    finance: paths.ARConfirmApproval,
  }).toEqual({
    home: '/home',
    call: '/sales/phone-call-list',
    caps: '/inbox-pages/mom-noti-list-page',
    digit: '/sales/visit-widget1',
    inbox: '/inbox-pages/noti-tab-widget',
    finance: '/finance/ar-confirm-approval',
  });
  expect(new Set(Object.values(paths)).size).toBe(Object.keys(paths).length);
});

test('two pages that would share an address are refused', () => {
  // Both names become "ab-page": ABPage is split where the run of capitals meets "Page", AbPage
  // where a small letter meets a capital. The second one in the table throws.
  expect(() => pagePaths({ ABPage: { module: 'sales' }, AbPage: { module: 'sales' } })).toThrow(
    'routes ABPage and AbPage share the address /sales/ab-page',
  );
});

test("the address follows the stack's top page, whatever it holds", () => {
  const linking = webLinking({ '/home': { module: 'home' }, PhoneCallList: { module: 'sales' } });
  const path = linking.getPathFromState!;
  expect(path({ index: 0, routes: [{ name: '/home', params: { index: 1 } }] }, undefined)).toBe('/home');
  expect(
    path({ index: 1, routes: [{ name: '/home' }, { name: 'PhoneCallList', params: { type: 'history' } }] }, undefined),
  ).toBe('/sales/phone-call-list');
  // Without an index the last route counts as the top one: two routes give position 1.
  expect(path({ routes: [{ name: '/home' }, { name: 'PhoneCallList' }] }, undefined)).toBe('/sales/phone-call-list');
});

test('an address opens the home screen: pages come back only from the history the app made', () => {
  const linking = webLinking({ '/home': { module: 'home' }, PhoneCallList: { module: 'sales' } });
  for (const address of ['/sales/phone-call-list', '/', '/no/such/page?x=1'])
    expect(linking.getStateFromPath!(address, undefined)).toEqual({ routes: [{ name: '/home' }] });
});
