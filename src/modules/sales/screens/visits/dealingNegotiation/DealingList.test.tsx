/*
 * Drives the negotiation list over a scripted client and checks its requests, cards, navigation,
 * reloads, failures and day filter. A test scripts the reply first, since opening the list already
 * sends the request, and then reads the rendered texts or the recorded requests. `pages` and the
 * picker mock are shared by the tests and renewed before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Probe } from '@/testing/renderScreen';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { useScreenResult } from '@/ui/pushForResult';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { DealingList } from './DealingList';
import {
  dealingJson,
  dealingPages,
  type DealingPages,
  renderDealingPage,
  sheet,
  signIn,
  type Answer,
} from './testing/dealingFixtures';

// Jest hoists this call above the imports, so the list gets the mocked `showDatePicker` while the
// module's other exports stay real.
jest.mock('@/ui/DatePickerDialog', () => ({
  ...jest.requireActual('@/ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

const PATH = '/visit/deal-negotiation/list/';

let pages: DealingPages;

beforeAll(loadIconFont);

// The reset also clears recorded calls and queued answers, which the last test relies on when it
// counts four picker calls.
beforeEach(() => {
  picker.mockReset();
  pages = dealingPages();
});

async function open(type: string, others: Record<string, React.ComponentType> = {}) {
  renderDealingPage(pages, 'DealingList', DealingList, { type }, others);
  await pages.settle();
}

/**
 * Each row needs just the fields a test cares about, as `dealingJson` fills in the rest. The
 * answer is keyed by the path without its query, so one reply serves every mode.
 */
function listReply(rows: Record<string, unknown>[]) {
  pages.erp.answer(`GET ${PATH}`, { body: { success: true, data: rows.map((r) => dealingJson(r)) } });
}

/** The texts of the card holding `text`. */
function cardOf(text: string): string[] {
  // Takes the first button that contains the text, so a test has to pass a text unique to its
  // card, such as the date.
  const card = screen.getAllByRole('button').find((b) => within(b).queryByText(text))!;
  // The pattern also matches empty texts, so a blank value keeps its place in the result as ''.
  // Texts whose children are not a single string are dropped.
  return within(card)
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
}

// The signed-in manager goes by two numbers: 12 when asked for as approver, 27 as employee or
// copied colleague. The draft mode sends no request.
test.each([
  ['history', ['GET /visit/deal-negotiation/list/?employee_id=27']],
  ['approve', ['GET /visit/deal-negotiation/list/?report_to=12']],
  ['acknowledge', ['GET /visit/deal-negotiation/list/?cc_id=27']],
  ['draft', []],
])('mode "%s" asks %j', async (mode, asked) => {
  listReply([{}]);
  await open(mode);
  expect(pages.erp.asked.map((a) => `${a.method} ${a.path}`)).toEqual(asked);
  expect(screen.getByText('Deal & Negotiation Report')).toBeTruthy();
  // A row was scripted for this mode too, so the missing card shows that nothing was loaded, and
  // there is neither a spinner nor a retry.
  if (asked.length === 0) {
    expect(screen.queryByText('Deal and Negotiation')).toBeNull();
    expect(screen.queryByTestId('list-overlay')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  }
});

test.each(['approve', 'acknowledge'])('"%s": "Deal and Negotiation" cards, newest first, drafts kept', async (mode) => {
  // The reply puts the older visit first, so the expected order cannot come from showing the rows
  // as received.
  listReply([
    { id: 1, state: 'draft', date: '2026-03-21' },
    { id: 2, state: 'approved', date: '2026-03-22', employee_id: { id: 315, name: 'Kyaw Zin Htet' } },
  ]);
  await open(mode);
  expect(cardOf('2026-03-22')).toEqual(['Deal and Negotiation', 'Kyaw Zin Htet', '2026-03-22', '']);
  expect(cardOf('2026-03-21')).toEqual(['Deal and Negotiation', 'Aung Kyaw Min', '2026-03-21', '']);
  expect(screen.getAllByText(/^2026-03-2[12]$/).map((t) => t.props.children)).toEqual(['2026-03-22', '2026-03-21']);
});

test('"history": Report To, Date, State; no approver shows an empty value', async () => {
  listReply([{ id: 2, report_to: null, state: 'rejected', date: '2026-03-20' }, { id: 1 }]);
  // Signing in has to come before opening, because the list puts the employee number into its
  // request: 142 here instead of the manager's 27.
  signIn(7, 142);
  await open('history');
  expect(pages.erp.asked.map((a) => a.path)).toEqual(['/visit/deal-negotiation/list/?employee_id=142']);
  expect(cardOf('2026-03-20')).toEqual(['Report To', '', 'Date', '2026-03-20', 'State', 'rejected']);
  // The second row gave just an id, so approver, date and state are the fixture's defaults, and
  // the date appears with its time as received.
  expect(cardOf('2024-03-05 00:00:00')).toEqual([
    'Report To',
    'Thiri Win',
    'Date',
    '2024-03-05 00:00:00',
    'State',
    'submitted',
  ]);
});

// An approved record is read-only from history; the others are still the author's to change.
test.each([
  ['history', 'draft', 'DealingUpdate'],
  ['history', 'submitted', 'DealingUpdate'],
  ['history', 'rejected', 'DealingUpdate'],
  ['history', 'approved', 'DealNegoApprove'],
  ['approve', 'submitted', 'DealNegoApprove'],
  ['acknowledge', 'rejected', 'DealNegoApprove'],
])('"%s": a %s record opens %s', async (mode, state, page) => {
  listReply([{ id: 5, state, date: '2026-03-19' }]);
  await open(mode, { DealingUpdate: Probe, DealNegoApprove: Probe });
  // The press lands on the date text and bubbles up to the card's handler.
  fireEvent.press(screen.getByText('2026-03-19'));
  // The probe page prints its route parameters as JSON, which shows what the list handed over. The
  // wait covers the navigation.
  const params = JSON.parse(String((await screen.findByTestId(`params:${page}`)).props.children));
  expect(params.record).toMatchObject({ id: 5, state });
  if (page === 'DealNegoApprove') expect(params.mode).toBe(mode);
});

/** An approve page that closes with true. */
function ClosesWithTrue() {
  const finish = useScreenResult<boolean>();
  return (
    <Pressable accessibilityRole="button" onPress={() => finish(true)}>
      <Text>close with true</Text>
    </Pressable>
  );
}

test('an approve page that closes with true reloads the list', async () => {
  listReply([{ id: 5, state: 'submitted', date: '2026-03-19' }]);
  await open('approve', { DealNegoApprove: ClosesWithTrue });
  fireEvent.press(screen.getByText('2026-03-19'));
  // The reply is swapped while the approve page is open, so the approved state can reach the list
  // only through a second request.
  listReply([{ id: 5, state: 'approved', date: '2026-03-19' }]);
  fireEvent.press(await screen.findByText('close with true'));
  await pages.settle();
  // One request comes from opening the list and one from the page closing with true.
  expect(pages.erp.asked).toHaveLength(2);
  expect(screen.getAllByTestId('state-dot')[0].props.style[1].backgroundColor).toBe('#4CAF50');
});

const HTML = '<html><body><h1>Internal Server Error</h1></body></html>';

// The second case is a successful reply whose "data" is not a list; it has to end in the same
// failure as a broken connection.
test.each<[string, Answer]>([
  ['a 500 with an HTML page', { status: 500, html: HTML }],
  ['false for "data"', { body: { success: true, data: false } }],
  ['a time-out', 'time-out'],
  ['no network', 'offline'],
])('%s: "Something went wrong!", a retry, no spinner left; the retry loads', async (_, bad) => {
  pages.erp.answer(`GET ${PATH}`, bad);
  await open('approve');
  expect(sheet()).toBe('Something went wrong!');
  expect(screen.queryByTestId('list-overlay')).toBeNull();
  // The good reply has to replace the bad one before Retry is pressed, as the press sends the
  // request.
  listReply([{ date: '2026-03-18' }]);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await pages.settle();
  expect(screen.getByText('2026-03-18')).toBeTruthy();
  expect(screen.queryByText('Retry')).toBeNull();
});

test('the picker opens on the day the list opened, whatever was picked or dismissed since', async () => {
  listReply([
    { id: 1, date: '2026-03-24 09:30:00', employee_id: { id: 1, name: 'Timed' } },
    { id: 2, date: '2026-03-25', employee_id: { id: 2, name: 'Next day' } },
  ]);
  await open('acknowledge');
  // Taken after the list has opened, so it is slightly later than the list's own day; hence the
  // tolerance of a minute below.
  const opened = new Date();
  const names = () => screen.queryAllByText(/^(Timed|Next day)$/).map((t) => t.props.children);
  // The answer is queued before the press, because the press calls the picker. Null stands for a
  // dismissed dialog.
  const choose = async (day: Date | null) => {
    picker.mockResolvedValueOnce(day);
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    await pages.settle();
  };
  // choose, reopen on another, dismiss, reopen
  await choose(new Date(2026, 2, 24));
  // The stored value is "2026-03-24 09:30:00", so the filter matches on the day and ignores the
  // time.
  expect(names()).toEqual(['Timed']);
  expect(screen.getByText('2026-03-24')).toBeTruthy();
  await choose(new Date(2026, 2, 25));
  expect(names()).toEqual(['Next day']);
  // Dismissing clears the filter instead of keeping the 25th: the label returns to "All" and both
  // visits are back, newest first.
  await choose(null);
  expect(screen.getByText('All')).toBeTruthy();
  expect(names()).toEqual(['Next day', 'Timed']);
  await choose(null);
  const days = picker.mock.calls.map(([options]) => options.initialDate);
  expect(days).toHaveLength(4);
  expect(Math.abs(days[0].getTime() - opened.getTime())).toBeLessThan(60_000);
  // The first call is tied to the opening time above; equality with it then rules out the 24th and
  // 25th for the later calls.
  for (const day of days) expect(day).toEqual(days[0]);
});
