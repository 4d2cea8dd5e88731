/*
 * Opens the quotation list in its modes against faked replies and checks the request made, the
 * cards shown, the page a card leads to, retries and the day filter. A test sets its reply with
 * `listReply` first, because `open` renders the list and waits for loading to settle. The date
 * dialog is replaced by a mock, so a test queues the day to be "picked" before it presses the
 * button. The last test runs `DealingList` through the same steps, to set its date memory beside
 * this list's.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { formatDate } from '@/core/formatting';
import { Probe } from '@/testing/renderScreen';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { DealingList } from '../dealingNegotiation/DealingList';
import { SendQuotationList } from './SendQuotationList';
import {
  quotationJson,
  quotationPages,
  renderPage,
  sheet,
  signIn,
  type Answer,
  type QuotationPages,
} from './testing/quotationPages';

// Only `showDatePicker` is replaced; the module's other exports stay real. Jest lifts this call
// above the imports, so the screens get the mock as well.
jest.mock('@/ui/DatePickerDialog', () => ({
  ...jest.requireActual('@/ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let pages: QuotationPages;

beforeAll(loadIconFont);

beforeEach(() => {
  // Clears the recorded calls and any queued answers, so that `picker.mock.calls` holds only the
  // openings of the current test.
  picker.mockReset();
  pages = quotationPages();
});

/**
 * `others` adds the pages a card may lead to, for the tests that follow a press.
 */
async function open(type: string, others: Record<string, React.ComponentType> = {}) {
  renderPage(pages, 'SendQuotationList', SendQuotationList, { type }, others);
  await pages.settle();
}

/**
 * A row names only the fields its test cares about and `quotationJson` supplies the rest, so
 * `[{}]` is one complete record.
 */
function listReply(rows: Record<string, unknown>[]) {
  pages.erp.answer('GET /visit/sent-quotation/list/', {
    body: { success: true, data: rows.map((r) => quotationJson(r)) },
  });
}

/** The texts of the card holding `text`. */
function cardOf(text: string): string[] {
  // Cards are found as buttons, and the first one holding the text wins, so the text should occur
  // in one card only. With no match the helper fails at `within`.
  const card = screen.getAllByRole('button').find((b) => within(b).queryByText(text))!;
  // The pattern also matches an empty text, which is how a blank value shows up as '' in the
  // expected lists. Children that are not plain strings are dropped.
  return within(card)
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
}

// "approve" filters by 12, while "history" and "acknowledge" filter by 27, each under its own
// parameter. "draft" sends no request at all.
test.each([
  ['history', ['GET /visit/sent-quotation/list/?employee_id=27']],
  ['approve', ['GET /visit/sent-quotation/list/?report_to=12']],
  ['acknowledge', ['GET /visit/sent-quotation/list/?cc_id=27']],
  ['draft', []],
] as const)('mode "%s" asks %j', async (mode, asked) => {
  listReply([{}]);
  await open(mode);
  expect(pages.erp.asked.map((a) => `${a.method} ${a.path}`)).toEqual(asked);
  expect(screen.getByText('Send Quotation Report')).toBeTruthy();
});

// The reply lists 21 March before 22 March, so finding them the other way round proves that the
// list sorts them.
test.each(['approve', 'acknowledge'])('mode "%s": "Send Quotation" cards, newest first, drafts kept', async (mode) => {
  listReply([
    { id: 1, state: 'draft', date: '2026-03-21' },
    { id: 2, state: 'approved', date: '2026-03-22', employee_id: { id: 315, name: 'Kyaw Zin Htet' } },
  ]);
  await open(mode);
  expect(cardOf('2026-03-22')).toEqual(['Send Quotation', 'Kyaw Zin Htet', '2026-03-22', '']);
  expect(cardOf('2026-03-21')).toEqual(['Send Quotation', 'Aung Kyaw Min', '2026-03-21', '']);
  expect(screen.getAllByText(/^2026-03-2[12]$/).map((t) => t.props.children)).toEqual(['2026-03-22', '2026-03-21']);
});

test('mode "history": Report To, Date, State; no approver shows an empty value', async () => {
  listReply([{ id: 2, report_to: null, state: 'rejected', date: '2026-03-20' }, { id: 1 }]);
  signIn(7, 142);
  await open('history');
  expect(cardOf('2026-03-20')).toEqual(['Report To', '', 'Date', '2026-03-20', 'State', 'rejected']);
  expect(cardOf('2026-03-22 10:00:00')).toEqual([
    'Report To',
    'Thiri Win',
    'Date',
    '2026-03-22 10:00:00',
    'State',
    'submitted',
  ]);
});

// Only in "history" does the state decide the page: draft and rejected records open for editing,
// an approved one opens read-only.
test.each([
  ['history', 'draft', 'QuotationUpdate'],
  ['history', 'rejected', 'QuotationUpdate'],
  ['history', 'approved', 'SendQuotationApprove'],
  ['approve', 'submitted', 'SendQuotationApprove'],
  ['acknowledge', 'submitted', 'SendQuotationApprove'],
] as const)('mode "%s": a %s record opens %s', async (mode, state, page) => {
  listReply([{ id: 5, state, date: '2026-03-19' }]);
  await open(mode, { QuotationUpdate: Probe, SendQuotationApprove: Probe });
  fireEvent.press(screen.getByText('2026-03-19'));
  // `Probe` stands in for the target page and prints its route params as JSON, which is read back
  // here.
  const shown = JSON.parse(String((await screen.findByTestId(`params:${page}`)).props.children));
  expect(shown.record).toMatchObject({ id: 5, state });
  if (page === 'SendQuotationApprove') expect(shown.mode).toBe(mode);
});

// A server error, a reply whose data is false although it claims success, and a time-out must all
// end in the same message.
test.each<[string, Answer]>([
  ['a 500 with an HTML page', { status: 500, html: '<html><body>Internal Server Error</body></html>' }],
  ['false for "data"', { body: { success: true, data: false } }],
  ['a time-out', 'time-out'],
])('%s: "Something went wrong!", a retry that loads, no spinner left', async (_, bad) => {
  pages.erp.answer('GET /visit/sent-quotation/list/', bad);
  await open('approve');
  expect(sheet()).toBe('Something went wrong!');
  expect(screen.queryByTestId('list-overlay')).toBeNull();
  // The good reply is set before Retry is pressed, since the press starts the new request.
  listReply([{ date: '2026-03-18' }]);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await pages.settle();
  expect(screen.getByText('2026-03-18')).toBeTruthy();
});

test('a picked day keeps that day’s records; another day, only that one’s', async () => {
  listReply([
    { id: 1, date: '2026-03-24 09:30:00', employee_id: { id: 1, name: 'Timed' } },
    { id: 2, date: '2026-03-25', employee_id: { id: 2, name: 'Next day' } },
  ]);
  await open('acknowledge');
  // The picked value is midnight of the 24th, yet it must match a record of 09:30 that day: only
  // the day counts.
  picker.mockResolvedValueOnce(new Date(2026, 2, 24));
  fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
  await pages.settle();
  expect(screen.queryAllByText(/^(Timed|Next day)$/).map((t) => t.props.children)).toEqual(['Timed']);
  // This pick has to bring back a record that the first pick hid, so the filter may not narrow
  // what is already filtered.
  picker.mockResolvedValueOnce(new Date(2026, 2, 25));
  fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
  await pages.settle();
  expect(screen.queryAllByText(/^(Timed|Next day)$/).map((t) => t.props.children)).toEqual(['Next day']);
});

// The day memory: choose 5 March 2024, reopen and dismiss, reopen and dismiss. Each row gives the
// day each of the three pickers opened on ("today" for the day the list opened) and the day text
// after each step.
const LIST_SCREENS = { SendQuotationList, DealingList } as const;

// Dismissing the picker sets the text back to "All" in both lists. They differ in the next
// opening: `SendQuotationList` starts again at 5 March 2024, `DealingList` at today.
test.each([
  ['SendQuotationList', ['today', '2024-03-05', '2024-03-05'], ['2024-03-05', 'All', 'All']],
  ['DealingList', ['today', 'today', 'today'], ['2024-03-05', 'All', 'All']],
] as const)('%s: pickers open on %j, the day text reads %j', async (route, openings, labels) => {
  renderPage(pages, route, LIST_SCREENS[route], { type: 'acknowledge' });
  await pages.settle();
  const today = formatDate(new Date(), 'yyyy-MM-dd');
  const seen: string[] = [];
  // A null answer stands for a dismissed picker.
  for (const answer of [new Date(2024, 2, 5), null, null]) {
    picker.mockResolvedValueOnce(answer);
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    await pages.settle();
    const button = within(screen.getByRole('button', { name: 'Choose date' }));
    seen.push(button.getByText(/^(All|\d{4}-\d{2}-\d{2})$/).props.children as string);
  }
  const opened = picker.mock.calls.map(([options]) => formatDate(options.initialDate, 'yyyy-MM-dd'));
  expect(opened).toEqual(openings.map((d) => (d === 'today' ? today : d)));
  expect(seen).toEqual(labels);
});
