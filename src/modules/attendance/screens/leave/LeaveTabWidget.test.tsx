/*
 * Opens the leave page against canned HR replies and checks the order, labels and selected state
 * of its two tabs, then that pressing the second one brings up the balance.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { loadIconFont } from '@/modules/sales/widgets/testing/iconFont';
import { Probe, renderWithRoutes } from '@/testing/renderScreen';
import { LEAVE_TYPES, serve, settle, valueOf } from './leaveForm.testing';
import { LeaveTabWidget } from './LeaveTabWidget';

// The balance tab has its own tests; here it only has to show up in its place.
jest.mock('../leaveRecords/LeaveInformationWidget', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch Text itself rather than
  // use an imported one.
  const { Text } = jest.requireActual('react-native');
  return { LeaveInformationWidget: () => <Text>balance lines</Text> };
});

beforeAll(loadIconFont);
afterEach(() => jest.restoreAllMocks());

test('"Leave": two icon-only tabs, the form first, the balance second', async () => {
  await serve({ types: { success: true, data: LEAVE_TYPES }, request: null, posted: [] });
  renderWithRoutes('LeaveTabWidget', { LeaveTabWidget, EmployeePage: Probe }, []);
  await settle();
  expect(screen.getByRole('header')).toHaveTextContent('Leave');
  // A function, so that the tabs are queried again after the press and not read from the earlier
  // render.
  const tabs = () => screen.getAllByRole('tab');
  expect(tabs().map((t) => [t.props.accessibilityLabel, t.props.accessibilityState.selected])).toEqual([
    ['Leave Request', true],
    ['Leave Balance', false],
  ]);
  // The tabs carry no words of their own.
  expect(screen.queryByText('Leave Request')).toBeNull();
  // The form opens with today as both start and end, a full day: 0 days apart + 1 = 1.0.
  expect(valueOf('leave-total')).toBe('1.0');
  expect(screen.queryByText('balance lines')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: 'Leave Balance' }));
  await settle();
  expect(tabs().map((t) => t.props.accessibilityState.selected)).toEqual([false, true]);
  expect(screen.getByText('balance lines')).toBeTruthy();
});
