/*
 * Checks the two visit lists from the question sent to the server through to the cards, sheets and
 * day filter on screen. A test sets the fake server's answers, opens a list in one mode, then
 * compares what was asked and what is rendered. The server and the holders built on it are shared
 * by the helpers and replaced before each test, so request counts start afresh. Answers have to be
 * set before open(), because opening already loads; changing them afterwards only affects later
 * loads such as a pull to refresh.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Probe } from '@/testing/renderScreen';
import { showBottomMessage } from '@/ui/bottomMessage';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { useScreenResult } from '@/ui/pushForResult';
import { uiStore } from '@/ui/uiStore';
import { GetCustomerAppointmentEvent } from '../../../state/visits/CustomerAppointmentBloc';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { CustomerAppointmentList } from '../customerAppointment/CustomerAppointmentList';
import { FindingNewCustomerList } from '../findingNewCustomer/FindingNewCustomerList';
import {
  appointment,
  newCustomer,
  renderVisit,
  signIn,
  VisitServer,
  visitHolders,
  type VisitHolders,
} from './visitListFixtures';

// Only showDatePicker is replaced, and the module's other exports stay real. Jest hoists this call
// above the imports, so the screens get the mock too.
jest.mock('@/ui/DatePickerDialog', () => ({
  ...jest.requireActual('@/ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let server: VisitServer;
let holders: VisitHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Drops recorded calls and queued results, since the picker range test reads the mock's calls by
  // position.
  picker.mockReset();
  server = new VisitServer();
  holders = visitHolders(server);
});

/**
 * Reads the sheet's message from the store rather than the rendered tree; null means no sheet is
 * open.
 */
const sheet = () => uiStore.get().sheet?.message ?? null;

/**
 * Waits in three stages: pending promises first, then the holders' own work, then a real 60 ms
 * delay. The delay needs real timers; under fake ones it would not end by itself.
 */
async function settle() {
  await act(async () => {});
  await act(() => holders.settle());
  // Past the list's cell-batching timer, so its render lands inside act.
  await act(() => new Promise((r) => setTimeout(r, 60)));
}

/**
 * The keys serve both as route names and as the lookup for the component to render, which lets one
 * test table drive both lists.
 */
const LISTS = {
  CustomerAppointmentList,
  FindingNewCustomerList,
} as const;

/**
 * Opens a list with its mode passed as the "type" param and waits for the first load. Tests that
 * follow a tap pass the target routes in "others", so that the navigation has somewhere to land.
 */
async function open(route: keyof typeof LISTS, type: string, others: Record<string, React.ComponentType> = {}) {
  renderVisit(route, LISTS[route], holders, { type }, others);
  await settle();
}

const pullToRefresh = async () => {
  fireEvent(screen.getByTestId('visit-list'), 'refresh');
  await settle();
};

/** A page opened from a card that closes with true. */
function ClosesWithTrue() {
  // Hands true back to the screen that opened this page, which is the signal the list waits for
  // before it reloads.
  const finish = useScreenResult<boolean>();
  return (
    <Pressable accessibilityRole="button" onPress={() => finish(true)}>
      <Text>close with true</Text>
    </Pressable>
  );
}

// The signed-in user has user id 12 and employee id 27. "approve" goes by the user id, "history"
// and "acknowledge" by the employee id. The appointment request has no report-to field, so its
// "approve" row asks with both ids null, while the new-customer request sends reportTo 12.
describe('the request of each mode', () => {
  test.each([
    ['CustomerAppointmentList', 'history', [{ appointments: { employeeId: 27, ccId: null } }]],
    ['CustomerAppointmentList', 'approve', [{ appointments: { employeeId: null, ccId: null } }]],
    ['CustomerAppointmentList', 'acknowledge', [{ appointments: { employeeId: null, ccId: 27 } }]],
    ['CustomerAppointmentList', 'draft', []],
    ['FindingNewCustomerList', 'history', [{ newCustomers: { reportTo: null, employeeId: 27, ccId: null } }]],
    ['FindingNewCustomerList', 'approve', [{ newCustomers: { reportTo: 12, employeeId: null, ccId: null } }]],
    ['FindingNewCustomerList', 'acknowledge', [{ newCustomers: { reportTo: null, employeeId: null, ccId: 27 } }]],
    ['FindingNewCustomerList', '', []],
  ] as const)('%s in mode "%s" asks %p', async (route, mode, asked) => {
    // Both answers are set so that one body serves either route; only the opened list's request
    // may show up in server.asked.
    server.appointments = async () => [appointment()];
    server.newCustomers = async () => [newCustomer()];
    await open(route, mode);
    expect(server.asked).toEqual(asked);
    // The server does have a record here, so its absence shows that a mode without a question
    // displays nothing.
    if (asked.length === 0) expect(screen.queryByText('2023-05-04')).toBeNull();
  });

  test.each([
    ['history', null],
    ['acknowledge', null],
    ['approve', 12],
  ] as const)('a profile without an employee id, mode "%s": asks only with the id it has', async (mode, reportTo) => {
    // With a null employee id, visitFilterOf returns null for "history" and "acknowledge" and
    // nothing is sent. "approve" uses user id 12 and still asks. In the expectation reportTo only
    // tells these cases apart, as the appointment request does not carry it.
    signIn(12, null);
    await open('CustomerAppointmentList', mode);
    expect(server.asked).toEqual(reportTo ? [{ appointments: { employeeId: null, ccId: null } }] : []);
  });
});

// Of the four records, 1 and 4 report to user 12 and stay; 2 reports to user 9 and 3 to nobody, so
// both go. VisitListScreen itself drops records only by day or draft state, so the narrowing is
// already done in the records it receives.
test("the approver's appointments: the unfiltered answer narrowed to the visits reporting to the user", async () => {
  server.appointments = async () => [
    appointment({ id: 1, date: '2023-05-01', report_to: { id: 12, name: 'Thiri Win' } }),
    appointment({ id: 2, date: '2023-05-02', report_to: { id: 9, name: 'Nandar Hlaing' } }),
    appointment({ id: 3, date: '2023-05-03', report_to: null }),
    appointment({ id: 4, date: '2023-05-04', report_to: { id: 12, name: 'Thiri Win' } }),
  ];
  await open('CustomerAppointmentList', 'approve');
  expect(server.asked).toEqual([{ appointments: { employeeId: null, ccId: null } }]);
  expect(screen.getByText('2023-05-01')).toBeTruthy();
  expect(screen.getByText('2023-05-04')).toBeTruthy();
  expect(screen.queryByText('2023-05-02')).toBeNull();
  expect(screen.queryByText('2023-05-03')).toBeNull();
});

test('the half-transparent overlay covers the list while it loads', async () => {
  let answer: ((list: ReturnType<typeof appointment>[]) => void) | null = null;
  // Keeps the resolver instead of answering, which holds the list in its loading state until the
  // test calls it.
  server.appointments = () => new Promise((r) => (answer = r));
  // Rendered without open(), whose settling would wait on a load that is deliberately left
  // unanswered.
  renderVisit('CustomerAppointmentList', CustomerAppointmentList, holders, { type: 'history' });
  // A captured resolver proves the request has gone out, so the overlay seen next belongs to a
  // running load.
  await waitFor(() => expect(answer).not.toBeNull());
  expect(screen.getByTestId('list-overlay')).toBeTruthy();
  expect(screen.getByText('Customer Appointment \nReport')).toBeTruthy();
  await act(async () => answer!([appointment()]));
  await settle();
  expect(screen.queryByTestId('list-overlay')).toBeNull();
  expect(screen.getByText('2023-05-04')).toBeTruthy();
});

describe('history cards', () => {
  // The second record has no report-to, so its card falls back to the placeholder of its kind: an
  // empty string for appointments, a dash for new customers.
  test.each([
    ['CustomerAppointmentList', appointment({ report_to: null }), ''],
    ['FindingNewCustomerList', newCustomer({ report_to: null }), '-'],
  ] as const)('%s: report-to, date with arrow, state; none reporting shows %p', async (route, lone, placeholder) => {
    server.appointments = async () => [appointment(), lone as ReturnType<typeof appointment>];
    server.newCustomers = async () => [newCustomer(), lone as ReturnType<typeof newCustomer>];
    await open(route, 'history');
    // Other buttons, such as the date chooser, are also found by role; only history cards contain
    // "Report To".
    const cards = screen.getAllByRole('button').filter((b) => within(b).queryByText('Report To'));
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Thiri Win')).toBeTruthy();
    expect(within(cards[0]).getByText('submitted')).toBeTruthy();
    // Collects the card's plain string texts in render order. Comparing the whole list also
    // catches an empty placeholder, which a search by text could easily miss.
    const values = within(cards[1])
      .getAllByText(/.*/)
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string');
    expect(values).toEqual(['Report To', placeholder, 'Date', '2023-05-04', 'State', 'submitted']);
  });

  // In history mode only an approved record goes to the approve page, and it takes the mode along.
  // The other states open the update page with the record alone.
  test.each([
    ['submitted', 'CustomerAppointmentUpdate', { record: { id: 301, state: 'submitted' } }],
    ['draft', 'CustomerAppointmentUpdate', { record: { id: 301, state: 'draft' } }],
    ['rejected', 'CustomerAppointmentUpdate', { record: { id: 301, state: 'rejected' } }],
    ['approved', 'CustomerAppointmentApprove', { mode: 'history', record: { id: 301, state: 'approved' } }],
  ])('a "%s" record opens %s', async (state, route, params) => {
    server.appointments = async () => [appointment({ state })];
    await open('CustomerAppointmentList', 'history', {
      CustomerAppointmentUpdate: Probe,
      CustomerAppointmentApprove: Probe,
    });
    fireEvent.press(screen.getByText('2023-05-04'));
    // The probe page shows its route params as JSON under a test id made from the route name, so
    // finding it proves the route and parsing it gives the params.
    const shown = JSON.parse(String((await screen.findByTestId(`params:${route}`)).props.children));
    expect(shown).toMatchObject(params);
    expect(shown.record.customerId[0].name).toBe('Shwe Taung Construction');
  });
});

describe('notice cards', () => {
  // One record per state, with dates that identify them: the draft is the one of 2023-05-01.
  const records = (make: typeof appointment | typeof newCustomer) => [
    make({ id: 1, state: 'draft', date: '2023-05-01' }),
    make({ id: 2, state: 'submitted', date: '2023-05-02' }),
    make({ id: 3, state: 'approved', date: '2023-05-03' }),
  ];

  // New-customer notices leave drafts out, so three records give two cards starting at 2023-05-02.
  // Appointment notices show all three.
  test.each([
    ['CustomerAppointmentList', 'approve', 'Customer Appoinment', ['2023-05-01', '2023-05-02', '2023-05-03']],
    ['CustomerAppointmentList', 'acknowledge', 'Customer Appoinment', ['2023-05-01', '2023-05-02', '2023-05-03']],
    ['FindingNewCustomerList', 'approve', 'Finding New Customer', ['2023-05-02', '2023-05-03']],
    ['FindingNewCustomerList', 'acknowledge', 'Finding New Customer', ['2023-05-02', '2023-05-03']],
  ] as const)('%s, mode "%s": "%s" cards by author, of %p', async (route, mode, title, dates) => {
    server.appointments = async () => records(appointment) as ReturnType<typeof appointment>[];
    server.newCustomers = async () => records(newCustomer) as ReturnType<typeof newCustomer>[];
    await open(route, mode);
    expect(screen.getAllByText(title)).toHaveLength(dates.length);
    expect(screen.getAllByText('Aung Kyaw Min')).toHaveLength(dates.length);
    // Comparing the dates as an ordered list checks which records remain and also that the
    // server's order is kept.
    expect(screen.getAllByText(/^2023-05-0\d$/).map((t) => t.props.children)).toEqual(dates);
  });

  test('an appointment without an author shows no name', async () => {
    // An empty employee list stands for a missing author; the card must still render, just without
    // a name.
    server.appointments = async () => [appointment({ employee_id: [] })];
    await open('CustomerAppointmentList', 'approve');
    expect(screen.getByText('Customer Appoinment')).toBeTruthy();
    expect(screen.queryByText('Aung Kyaw Min')).toBeNull();
  });

  // Unlike history cards, notice cards open the approve page whatever the record's state, and the
  // page is told which mode it was opened from.
  test.each(['approve', 'acknowledge'])('mode "%s": a tap opens the approve page with the mode', async (mode) => {
    server.newCustomers = async () => [newCustomer()];
    await open('FindingNewCustomerList', mode, { FindingNewCustomerApproveScreen: Probe });
    fireEvent.press(screen.getByText('Finding New Customer'));
    const shown = JSON.parse(
      String((await screen.findByTestId('params:FindingNewCustomerApproveScreen')).props.children),
    );
    expect(shown).toMatchObject({ mode, record: { id: 401, customerName: 'Golden Delta Trading' } });
  });

  test('an approve page closing with true reloads the list', async () => {
    server.appointments = async () => [appointment()];
    await open('CustomerAppointmentList', 'approve', { CustomerAppointmentApprove: ClosesWithTrue });
    // Swapped before the page closes, so that only a real second request can bring the approved
    // state.
    server.appointments = async () => [appointment({ state: 'approved' })];
    fireEvent.press(screen.getByText('Customer Appoinment'));
    fireEvent.press(await screen.findByRole('button', { name: 'close with true' }));
    await settle();
    // One request from opening the list and one from the reload after the page returned true.
    expect(server.lists()).toHaveLength(2);
    // The card's title and date are the same before and after, so the dot's colour, held in the
    // second entry of its style array, is what reveals the new state.
    expect(screen.getAllByTestId('state-dot')[0].props.style[1].backgroundColor).toBe('#4CAF50');
  });
});

describe('a failed load', () => {
  // Typed as a promise of never, which lets the same function stand in for both server answers.
  const failing = async (): Promise<never> => {
    throw new Error('502 Bad Gateway');
  };

  // The wording comes from each kind's failureText, which is why the two lists differ in their
  // final punctuation.
  test.each([
    ['CustomerAppointmentList', 'Something went wrong!'],
    ['FindingNewCustomerList', 'Something went wrong.'],
  ] as const)('%s keeps the records shown and says %p', async (route, text) => {
    server.appointments = async () => [appointment()];
    server.newCustomers = async () => [newCustomer()];
    await open(route, 'history');
    // The first load has succeeded by now, so the failure meets a filled list: the sheet reports
    // it, the card stays and no Retry appears.
    server.appointments = failing;
    server.newCustomers = failing;
    await pullToRefresh();
    expect(sheet()).toBe(text);
    expect(screen.getByText('2023-05-04')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByTestId('list-overlay')).toBeNull();
  });

  // The first load fails, so there are no records to keep. The message appears in the sheet, and
  // Retry sends the second request, whose success also closes the sheet.
  test('with nothing to show offers Retry, which asks again', async () => {
    server.newCustomers = failing;
    await open('FindingNewCustomerList', 'approve');
    expect(sheet()).toBe('Something went wrong.');
    expect(screen.getAllByText('Something went wrong.').length).toBeGreaterThan(0);
    server.newCustomers = async () => [newCustomer()];
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Finding New Customer')).toBeTruthy();
    expect(sheet()).toBeNull();
    expect(server.lists()).toHaveLength(2);
  });
});

// No answer is set, so the new server's default reply is used. An empty success must look
// different from a failure, hence the check for Retry.
test('an empty reply shows an empty list, no text, no overlay', async () => {
  await open('CustomerAppointmentList', 'history');
  expect(screen.queryByText('Report To')).toBeNull();
  expect(screen.queryByText('Retry')).toBeNull();
  expect(screen.queryByTestId('list-overlay')).toBeNull();
});

test('an open sheet is closed by the next list state', async () => {
  server.appointments = async () => [appointment()];
  await open('CustomerAppointmentList', 'history');
  await act(() => showBottomMessage('Created Customer Appointment Success'));
  await pullToRefresh();
  expect(sheet()).toBeNull();
});

// The screen's own question is for employee 27, while this event asks for ccId 27. States carrying
// another filter are ignored; otherwise the empty answer would wipe the card.
test('another question to the same holder leaves the list as it is', async () => {
  server.appointments = async () => [appointment()];
  await open('CustomerAppointmentList', 'history');
  server.appointments = async () => [];
  await act(async () => {
    holders.appointments.add(new GetCustomerAppointmentEvent({ ccId: 27 }));
    await holders.appointments.settle();
  });
  expect(screen.getByText('2023-05-04')).toBeTruthy();
  expect(screen.queryByTestId('list-overlay')).toBeNull();
});

describe('the date filter', () => {
  // A date-time without an offset is parsed as local time. The bare date would be parsed as UTC
  // and fall on the previous day in zones west of it.
  const day = (iso: string) => new Date(`${iso}T00:00:00`);
  // The report-to names act as labels: history cards display them, so names() can tell which
  // records passed the filter.
  const timed = appointment({ id: 1, date: '2023-05-04 09:30:00', report_to: { id: 12, name: 'Timed' } });
  const dated = appointment({ id: 2, date: '2023-05-04', report_to: { id: 12, name: 'Dated' } });
  const other = appointment({ id: 3, date: '2023-05-05', report_to: { id: 12, name: 'Next day' } });
  const names = () => screen.queryAllByText(/^(Timed|Dated|Next day)$/).map((t) => t.props.children);
  // Looks inside the chooser button only, because the same date text can also stand on a card.
  const label = () =>
    within(screen.getByRole('button', { name: 'Choose date' })).getByText(/^(All|\d{4}-\d{2}-\d{2})$/).props.children;

  // Queues the picker's result before the press that consumes it; null plays a cancelled dialog.
  async function pick(result: Date | null) {
    picker.mockResolvedValueOnce(result);
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    await settle();
  }

  test('a picked day keeps its records, a date-time matching its day; cancel shows all', async () => {
    server.appointments = async () => [timed, dated, other];
    await open('CustomerAppointmentList', 'history');
    expect(label()).toBe('All');
    await pick(day('2023-05-04'));
    expect(label()).toBe('2023-05-04');
    expect(names()).toEqual(['Timed', 'Dated']);
    // Picking the same day again must keep the filter, not toggle it off.
    await pick(day('2023-05-04'));
    expect(names()).toEqual(['Timed', 'Dated']);
    await pick(day('2023-06-01'));
    expect(names()).toEqual([]);
    // Cancelling clears the earlier pick instead of keeping it, so all three records return.
    await pick(null);
    expect(label()).toBe('All');
    expect(names()).toEqual(['Timed', 'Dated', 'Next day']);
  });

  test('the picker offers 2022-01-01 to 2025-01-01 and reopens on the picked day', async () => {
    await open('FindingNewCustomerList', 'approve');
    const opened = new Date();
    await pick(day('2023-05-04'));
    // This pick matters only for the options it records: the second call should start on the day
    // chosen in the first.
    await pick(null);
    const [first, second] = picker.mock.calls.map(([options]) => options);
    expect(first.firstDate).toEqual(new Date(2022, 0, 1));
    expect(first.lastDate).toEqual(new Date(2025, 0, 1));
    // Without a pick the dialog starts at the current time, which can't be matched exactly, so a
    // minute's difference is allowed.
    expect(Math.abs(first.initialDate.getTime() - opened.getTime())).toBeLessThan(60_000);
    expect(second.initialDate).toEqual(day('2023-05-04'));
  });

  test('a reload re-applies the picked day to the notice cards', async () => {
    server.appointments = async () => [timed, dated, other];
    await open('CustomerAppointmentList', 'approve');
    await pick(day('2023-05-04'));
    // Record 4 is new and has a time on the picked day, while the other one is of 2023-05-05. One
    // card therefore means the filter ran on the reloaded records.
    server.appointments = async () => [appointment({ id: 4, date: '2023-05-04 17:40:00' }), other];
    await pullToRefresh();
    expect(label()).toBe('2023-05-04');
    // Notice cards: the one record of that day.
    expect(screen.getAllByText('Customer Appoinment')).toHaveLength(1);
    expect(screen.getByText('2023-05-04 17:40:00')).toBeTruthy();
  });
});
