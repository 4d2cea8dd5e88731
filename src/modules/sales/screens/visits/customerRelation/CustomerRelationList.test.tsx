/*
 * Drives the customer relation list through its modes against a scripted RelationListServer,
 * checking what it asks for, what its cards show and where a tap leads. `open` renders the page
 * and stores the holders that `settle` waits on, so it has to run before any direct call to
 * `settle`. A test scripts `server.relations` before opening, then reads the screen or
 * `server.asked`. The date dialog is replaced by a mock whose answers are queued one tap at a
 * time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Probe } from '@/testing/renderScreen';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { useScreenResult } from '@/ui/pushForResult';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { stopClock } from '../kit/testing/visitFormFixtures';
import { CustomerRelationList } from './CustomerRelationList';
import {
  RelationListServer,
  renderRelationPage,
  storedRelation,
  type RelationListHolders,
} from './testing/relationFixtures';

// Only `showDatePicker` is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/ui/DatePickerDialog', () => ({
  ...jest.requireActual('@/ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let server: RelationListServer;
/**
 * Assigned by `open` and read by `settle`.
 */
let holders: RelationListHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Drops recorded calls and queued answers, since the filter test compares the complete list of
  // picker calls.
  picker.mockReset();
  server = new RelationListServer();
});

// Gives the real clock back after the test that stops it, so later tests don't inherit its date.
afterEach(() => jest.useRealTimers());

/**
 * Gives the message of the sheet now in the UI store, or null when there is none.
 */
const sheet = () => uiStore.get().sheet?.message ?? null;

/**
 * The first, empty `act` lets pending promises and effects run, so that work they start on the
 * holders is already under way when `holders.settle()` waits for it.
 */
async function settle() {
  await act(async () => {});
  await act(() => holders.settle());
  // Past the list's cell-batching timer, so its render lands inside act.
  await act(() => new Promise((r) => setTimeout(r, 60)));
}

/**
 * `others` registers the pages a card may open; a test that taps a card passes the target route
 * here.
 */
async function open(type: string, others: Record<string, React.ComponentType> = {}) {
  holders = renderRelationPage(server, 'CustomerRelationList', CustomerRelationList, { type }, others);
  await settle();
}

/**
 * Stands in for the approve page and hands `true` back to the screen that opened it, without going
 * through a real approval.
 */
function ClosesWithTrue() {
  const finish = useScreenResult<boolean>();
  return (
    <Pressable accessibilityRole="button" onPress={() => finish(true)}>
      <Text>close with true</Text>
    </Pressable>
  );
}

// The signed-in manager is user 12 and employee 27, and each asking mode fills one argument:
// history and acknowledge use the employee id 27, approve the user id 12. Draft asks nothing, so
// the record the server holds must not appear.
test.each([
  ['history', [{ relations: { reportTo: null, employeeId: 27, ccId: null } }]],
  ['approve', [{ relations: { reportTo: 12, employeeId: null, ccId: null } }]],
  ['acknowledge', [{ relations: { reportTo: null, employeeId: null, ccId: 27 } }]],
  ['draft', []],
])('mode "%s" asks %p', async (mode, asked) => {
  server.relations = async () => [storedRelation()];
  await open(mode);
  expect(screen.getByText('Customer Relation \nReport')).toBeTruthy();
  expect(server.asked).toEqual(asked);
  if (asked.length === 0) expect(screen.queryByText('2024-11-04 10:15:00')).toBeNull();
});

test.each(['approve', 'acknowledge'])(
  'mode "%s": "Customer Relation" cards by author, drafts too; a tap opens the approve page',
  async (mode) => {
    // Record 2 has an empty `employee_id`, so two cards are expected but the author's name just
    // once.
    server.relations = async () => [
      storedRelation({ id: 1, state: 'draft', date: '2024-11-01' }),
      storedRelation({ id: 2, state: 'submitted', date: '2024-11-02', employee_id: [] }),
    ];
    await open(mode, { CustomerRelationApprove: Probe });
    expect(screen.getAllByText('Customer Relation')).toHaveLength(2);
    expect(screen.getAllByText('Aung Kyaw Min')).toHaveLength(1);
    expect(screen.getAllByText(/^2024-11-0\d$/).map((t) => t.props.children)).toEqual(['2024-11-01', '2024-11-02']);
    fireEvent.press(screen.getByText('2024-11-02'));
    // The opened page's params are read back as JSON; finding the status there shows that the
    // record itself travels with the navigation, not just its id.
    const shown = JSON.parse(String((await screen.findByTestId('params:CustomerRelationApprove')).props.children));
    expect(shown).toMatchObject({ mode, record: { id: 2, status: 'Happy with the fleet' } });
  },
);

test.each([
  ['rejected', 'CustomerRelationUpdate', { record: { id: 501, state: 'rejected' } }],
  ['approved', 'CustomerRelationApprove', { mode: 'history', record: { id: 501, state: 'approved' } }],
])('history: a "%s" card opens %s; none reporting shows an empty "Report To"', async (state, route, params) => {
  server.relations = async () => [storedRelation({ state, report_to: null })];
  await open('history', { CustomerRelationUpdate: Probe, CustomerRelationApprove: Probe });
  // The screen has other buttons too, so the card is found as the button that contains the "Report
  // To" label.
  const card = screen.getAllByRole('button').find((b) => within(b).queryByText('Report To'))!;
  // Keeping string children alone drops nested elements but retains the empty string, which is how
  // the blank "Report To" value gets checked.
  const values = within(card)
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c) => typeof c === 'string');
  expect(values).toEqual(['Report To', '', 'Date', '2024-11-04 10:15:00', 'State', state]);
  fireEvent.press(card);
  const shown = JSON.parse(String((await screen.findByTestId(`params:${route}`)).props.children));
  expect(shown).toMatchObject(params);
});

test('an approve page closing with true reloads the list', async () => {
  server.relations = async () => [storedRelation({ state: 'submitted' })];
  await open('approve', { CustomerRelationApprove: ClosesWithTrue });
  fireEvent.press(screen.getByText('Customer Relation'));
  fireEvent.press(await screen.findByRole('button', { name: 'close with true' }));
  await settle();
  // One request comes from opening the list and the second from the reload after `true` is
  // returned.
  expect(server.asked).toHaveLength(2);
});

test('a failed load says "Something went wrong!" and offers a retry', async () => {
  server.relations = async () => {
    throw new Error('socket hang up');
  };
  await open('history');
  expect(sheet()).toBe('Something went wrong!');
  // The repository looks up `server.relations` at each call, so swapping it here changes what the
  // retry receives.
  server.relations = async () => [storedRelation()];
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settle();
  expect(screen.getByText('2024-11-04 10:15:00')).toBeTruthy();
});

// Three picks run in turn: 4 November leaves "Timed" although it is stored at 10:15, so days are
// compared without their time. 5 November then leaves "Next day", so the filter works on the full
// list rather than on the previous result. A null answer brings both back. The initial date stays
// 20 March 2026 each time, not the day picked before.
test('the filter always opens on the day the list opened, and a picked day keeps its records', async () => {
  // Friday 20 March 2026: the list opens at this moment.
  stopClock(new Date(2026, 2, 20, 15, 30));
  server.relations = async () => [
    storedRelation({ id: 1, date: '2024-11-04 10:15:00', report_to: { id: 12, name: 'Timed' } }),
    storedRelation({ id: 2, date: '2024-11-05', report_to: { id: 12, name: 'Next day' } }),
  ];
  await open('history');
  const names = () => screen.queryAllByText(/^(Timed|Next day)$/).map((t) => t.props.children);
  for (const result of [new Date(2024, 10, 4), new Date(2024, 10, 5), null]) {
    picker.mockResolvedValueOnce(result);
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    await settle();
    if (result?.getDate() === 4) expect(names()).toEqual(['Timed']);
    if (result?.getDate() === 5) expect(names()).toEqual(['Next day']);
  }
  expect(names()).toEqual(['Timed', 'Next day']);
  expect(picker.mock.calls.map(([options]) => options.initialDate)).toEqual([
    new Date(2026, 2, 20, 15, 30),
    new Date(2026, 2, 20, 15, 30),
    new Date(2026, 2, 20, 15, 30),
  ]);
});
