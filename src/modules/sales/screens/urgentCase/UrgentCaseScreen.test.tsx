/*
 * Checks the screen that raises an urgent case, from the empty form to the parameters passed to
 * the next step. The clock is fixed, so today is 2026-12-28 throughout and can be written into the
 * expectations. The next step is replaced by a probe whose received parameters can be read back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Probe, paramsOf } from '@/testing/renderScreen';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { fixClock, UrgentServer } from './testing/urgentFixtures';
import { UrgentCaseScreen } from './UrgentCaseScreen';

beforeAll(loadIconFont);

beforeEach(fixClock);
afterEach(() => jest.useRealTimers());

function open() {
  new UrgentServer().render('UrgentCaseScreen', { UrgentCaseScreen, ParticipantsScreen: Probe });
}

/**
 * nextMonth is the number of times to page forward before the day can be pressed: from December
 * 2026, a day in January 2027 takes 1.
 */
async function pick(row: 'From Date' | 'To Date', day: string, nextMonth = 0) {
  fireEvent.press(screen.getByRole('button', { name: row }));
  for (let i = 0; i < nextMonth; i++) fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  fireEvent.press(screen.getByRole('button', { name: day }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // Lets the awaited picker result reach the form before the caller goes on.
  await act(async () => {});
}

test('"Done" on an empty form shows both checks and opens nothing', () => {
  open();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  // One message for the title and one for the description; the days are already filled in.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(2);
  expect(screen.queryByTestId('route:ParticipantsScreen')).toBeNull();
});

test('both days start at today, the earliest day the pickers offer', async () => {
  open();
  expect(screen.getAllByText('2026-12-28')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'From Date' }));
  // The day before today is visible in the calendar but cannot be chosen.
  expect(screen.getByRole('button', { name: 'Sunday, December 27, 2026' }).props.accessibilityState.disabled).toBe(
    true,
  );
  expect(screen.getByRole('button', { name: 'Monday, December 28, 2026' }).props.accessibilityState.disabled).toBe(
    false,
  );
  fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
  await act(async () => {});
  // Cancelling must leave both rows at their starting day.
  expect(screen.getAllByText('2026-12-28')).toHaveLength(2);
});

test('"Done" hands the case to the report-to step; a to date before the from date is kept', async () => {
  open();
  fireEvent.changeText(screen.getByTestId('urgent-title'), 'Crane down');
  fireEvent.changeText(screen.getByTestId('urgent-description'), 'The site crane broke');
  await pick('From Date', 'Tuesday, January 5, 2027', 1);
  expect(screen.getByText('2027-01-05')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(await screen.findByTestId('route:ParticipantsScreen')).toBeTruthy();
  // Moving the from date to 2027-01-05 changes neither the to date nor the report day, which both
  // stay 2026-12-28. Values the form does not collect arrive as null.
  expect(paramsOf(screen.getByTestId, 'ParticipantsScreen')).toEqual({
    kind: 'UrgentCase',
    urgentCaseModel: {
      id: null,
      name: 'Crane down',
      description: 'The site crane broke',
      fromDate: '2027-01-05',
      toDate: '2026-12-28',
      date: '2026-12-28',
      userId: null,
      state: null,
      rejectReason: null,
      employeeId: null,
      reportTo: null,
      createDate: null,
      writeDate: null,
      reviewFeedback: null,
      ccIds: null,
      chosenReportToId: null,
    },
  });
});
