/*
 * Checks the new-market list mode by mode: the request it makes, what its cards show and where a
 * tap leads. Each test scripts `server.markets` before `open`, which renders the list and waits
 * until loading has settled. The pages behind the cards are replaced by `Probe`, whose text holds
 * the route parameters as JSON for the test to parse. The date picker is mocked, so the test
 * decides which day comes back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Probe } from '@/testing/renderScreen';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { signIn as signInAs } from '../kit/visitListFixtures';
import { FindingNewMarketList } from './FindingNewMarketList';
import {
  MarketServer,
  marketWorld,
  renderPage,
  settle,
  storedMarket,
  type MarketWorld,
} from './testing/marketFixtures';

// Jest hoists this call above the imports, so the list gets the mocked picker too; the module's
// other exports stay real.
jest.mock('@/ui/DatePickerDialog', () => ({
  ...jest.requireActual('@/ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let server: MarketServer;
let world: MarketWorld;

beforeAll(loadIconFont);

beforeEach(() => {
  // Clears recorded calls and unused one-time results, since the date filter test reads the calls
  // from the first one on.
  picker.mockReset();
  server = new MarketServer();
  world = marketWorld(server);
});

const sheet = () => uiStore.get().sheet?.message ?? null;

async function open(type: string, others: Record<string, React.ComponentType> = {}) {
  renderPage(world, 'FindingNewMarketList', FindingNewMarketList, { type }, others);
  await settle(world);
}

test.each([
  ['history', 7, 142, [{ list: { reportTo: null, employeeId: 142, ccId: null } }]],
  ['approve', 12, 27, [{ list: { reportTo: 12, employeeId: null, ccId: null } }]],
  ['acknowledge', 21, 315, [{ list: { reportTo: null, employeeId: null, ccId: 315 } }]],
  ['draft', 7, 142, []],
] as const)('mode "%s" for user %p (employee %p) asks %j', async (mode, userId, employeeId, asked) => {
  // The ids in the request come from the signed-in user, so signing in must come before the list
  // opens. "approve" filters by user id, "history" and "acknowledge" by employee id, and "draft"
  // asks for nothing.
  signInAs(userId, employeeId);
  server.markets = async () => [storedMarket()];
  await open(mode);
  expect(screen.getByText('Finding New Market \nReport')).toBeTruthy();
  expect(server.asked).toEqual(asked);
});

test('history cards: report-to (empty when none), date and state; a tap opens the update form', async () => {
  server.markets = async () => [storedMarket(), storedMarket({ id: 502, report_to: null, date: '2026-03-25' })];
  await open('history', { FindingNewMarketUpdate: Probe });
  // Other buttons share the screen, such as the one for the date, so cards are recognised by the
  // "Report To" label inside them.
  const cards = screen.getAllByRole('button').filter((b) => within(b).queryByText('Report To'));
  const values = within(cards[1])
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c) => typeof c === 'string');
  expect(values).toEqual(['Report To', '', 'Date', '2026-03-25', 'State', 'rejected']);
  fireEvent.press(screen.getByText('2026-03-24 09:30:00'));
  const shown = JSON.parse(String((await screen.findByTestId('params:FindingNewMarketUpdate')).props.children));
  expect(shown).toMatchObject({ record: { id: 501, marketDemand: 'Generators for factories' } });
});

test.each(['approve', 'acknowledge'])(
  'mode "%s": "Finding New Market" cards by the first author, drafts left out; a tap opens the approve page',
  async (mode) => {
    signInAs(12, 27);
    server.markets = async () => [
      storedMarket({ id: 1, state: 'draft', date: '2026-03-21' }),
      storedMarket({ id: 2, state: 'submitted', date: '2026-03-22' }),
      storedMarket({ id: 3, state: 'approved', date: '2026-03-23', employee_id: [] }),
    ];
    await open(mode, { FindingNewMarketApprove: Probe });
    expect(screen.getAllByText('Finding New Market')).toHaveLength(2);
    // Two cards but one name: the approved visit has an empty author list, and its card must still
    // appear.
    expect(screen.getAllByText('Aung Kyaw Min')).toHaveLength(1);
    expect(screen.getAllByText(/^2026-03-2\d$/).map((t) => t.props.children)).toEqual(['2026-03-22', '2026-03-23']);
    fireEvent.press(screen.getByText('2026-03-22'));
    const shown = JSON.parse(String((await screen.findByTestId('params:FindingNewMarketApprove')).props.children));
    expect(shown).toMatchObject({ mode, record: { id: 2, state: 'submitted' } });
  },
);

test('a failed load says "Something went wrong!"', async () => {
  // A plain error's text stays off the screen; the sheet shows the general message instead.
  server.markets = async () => {
    throw new Error('502 Bad Gateway');
  };
  await open('history');
  expect(sheet()).toBe('Something went wrong!');
});

test('the date filter keeps the picked day’s records, yet always opens on the day the list opened', async () => {
  server.markets = async () => [
    storedMarket({ id: 1, date: '2026-03-24 09:30:00', report_to: { id: 12, name: 'Timed' } }),
    storedMarket({ id: 2, date: '2026-03-25', report_to: { id: 12, name: 'Next day' } }),
  ];
  await open('history');
  const opened = new Date();
  // Months count from zero, so 2 is March. The picked value is midnight, yet it must keep the
  // 09:30 record, so the filter has to compare days and not moments.
  picker.mockResolvedValueOnce(new Date(2026, 2, 24));
  fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
  await settle(world);
  expect(screen.queryAllByText(/^(Timed|Next day)$/).map((t) => t.props.children)).toEqual(['Timed']);
  // Null stands for a dialog closed without a choice; this second opening is only there to record
  // its starting day.
  picker.mockResolvedValueOnce(null);
  fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
  await settle(world);
  const [first, second] = picker.mock.calls.map(([options]) => options);
  // `opened` is read just after the list has loaded, so the two moments differ slightly and a
  // minute is allowed. The second opening must match the first exactly, although 24 March was
  // picked in between.
  expect(Math.abs(first.initialDate.getTime() - opened.getTime())).toBeLessThan(60_000);
  expect(second.initialDate).toEqual(first.initialDate);
});
