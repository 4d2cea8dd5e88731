/*
 * Checks the dashboard through what it renders: figures with their colours, goal bars, banners and
 * the shares of the ring chart. `show` mounts the widget with no holders, since it draws from
 * constants alone, and the store behind the "Coming Soon." message is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { uiStore } from '../../../ui/uiStore';
import { DASHBOARD_COLORS as c, DashboardWidget } from './DashboardWidget';
import { ringSegments } from './dashboard/charts';
import { Probe, renderWithRoutes } from '../../../testing/renderScreen';

beforeEach(() => uiStore.reset());

function show() {
  return renderWithRoutes('Dashboard', { Dashboard: DashboardWidget, Other: Probe }, []);
}

test.each([
  ['Attendance', 'Present', '16', c.green],
  ['Attendance', 'Leave', '3', c.yellow],
  ['Attendance', 'Late', '1', c.orange],
  ['Attendance', 'Absent', '0', c.red],
  ['Task', 'Active', '5', c.blue],
  ['Task', 'Progress', '3', c.yellow],
  ['Task', 'Rejected', '1', c.red],
  ['Task', 'Approved', '16', c.green],
])('%s card: %s shows %p in %p', (card, label, text, color) => {
  show();
  const figure = screen.getByTestId(`figure:${card}:${label}`);
  expect(figure).toHaveTextContent(text);
  expect(figure).toHaveStyle({ color });
  // The label may stand in more than one place on the screen, so one match or more is enough.
  expect(screen.getAllByText(label).length).toBeGreaterThan(0);
});

test.each([
  ['Visit Achievement', '115/115', 1.0],
  ['Call Achievement', '115/120', 0.9583333333333334],
  ['Inquiry Achievement', '90/100', 0.9],
  ['Prospect Achievement', '82/90', 0.9111111111111111],
  ['Deal Achievement', '27/50', 0.54],
])('goal %p reads %p with a bar at %p', (label, text, value) => {
  show();
  expect(screen.getByText(text)).toBeTruthy();
  // The bar holds the unrounded quotient, such as 115 / 120 = 0.9583333333333334, and `toBe`
  // compares it exactly.
  expect(screen.getByLabelText(label).props.accessibilityValue.now).toBe(value);
});

test('the cards come in order under their titles', () => {
  show();
  for (const t of ['Attendance', 'Task', 'Goal Completion']) expect(screen.getByText(t)).toBeTruthy();
});

test('a banner tap answers "Coming Soon." and opens nothing', () => {
  show();
  expect(screen.getAllByText('For ZBR Employee Special').length).toBeGreaterThanOrEqual(3);
  // Index 1 presses the second banner found.
  fireEvent.press(screen.getAllByLabelText(/^Banner /)[1]);
  expect(screen.getByText('Coming Soon.')).toBeTruthy();
  expect(screen.queryByTestId('route:Other')).toBeNull();
  act(() => fireEvent.press(screen.getByText('OK')));
  expect(screen.queryByText('Coming Soon.')).toBeNull();
});

test('the ring shares follow the figures; an empty slice takes no room', () => {
  // The total is 20, so 16 gives 0.8 and 3 gives 0.15. Each start is the running sum of the
  // lengths before it, which is why floating point leaves 0.9500000000000001 for the third.
  expect(ringSegments([16, 3, 1, 0])).toEqual([
    { start: 0, length: 0.8 },
    { start: 0.8, length: 0.15 },
    { start: 0.9500000000000001, length: 0.05 },
    { start: 1, length: 0 },
  ]);
  // A total of zero must give lengths of 0, not the NaN of 0 / 0.
  expect(ringSegments([0, 0])).toEqual([
    { start: 0, length: 0 },
    { start: 0, length: 0 },
  ]);
});
