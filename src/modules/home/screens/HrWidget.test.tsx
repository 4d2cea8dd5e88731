import { fireEvent, screen } from '@testing-library/react-native';
import { uiStore } from '../../../ui/uiStore';
import { HrWidget, LAUNCHER_TILES } from './HrWidget';
import { Probe, paramsOf, renderWithRoutes } from '../../../testing/renderScreen';

beforeEach(() => uiStore.reset());

function show(routes: string[] = []) {
  return renderWithRoutes('Launcher', { Launcher: HrWidget, ...Object.fromEntries(routes.map((r) => [r, Probe])) }, []);
}

test('eighteen tiles with their labels exactly, in order', () => {
  show();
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
  expect(new Set(LAUNCHER_TILES.map((t) => t.image)).size).toBe(18);
});

test.each(['Tasks', 'Claim', 'Announcement/ Policy', 'Manpower Request'])(
  '%p always answers "Coming Soon." and opens nothing',
  (label) => {
    // Even with every module's page registered.
    show(LAUNCHER_TILES.flatMap((t) => (t.page ? [t.page.route] : [])));
    fireEvent.press(screen.getByLabelText(label));
    expect(screen.getByText('Coming Soon.')).toBeTruthy();
    expect(screen.queryByTestId(/^route:/)).toBeNull();
  },
);

test('a tile whose module is not built yet answers "Coming Soon."', () => {
  show();
  fireEvent.press(screen.getByLabelText('AMS'));
  expect(screen.getByText('Coming Soon.')).toBeTruthy();
});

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
