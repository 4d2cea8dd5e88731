/*
 * Drives the replacement list, detail and approve pages as rendered screens in front of a scripted
 * ERP. Each test gets fresh pages from `replacementPages`, sets the replies it needs, opens a page
 * and then compares the cards, buttons, sheet text and recorded requests. The order matters: a
 * reply, the connection and the signed-in user must be set before the step that triggers a
 * request, and `pages.settle()` must be awaited before the result is read. The date dialog is
 * mocked, so a test decides which day is picked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Probe } from '@/testing/renderScreen';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { useScreenResult } from '@/ui/pushForResult';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { cardTexts, pickDayWith } from '../lists/testing/listProbes';
import { ReplacementApproveScreen } from './ReplacementApproveScreen';
import { ReplacementListPage } from './ReplacementListPage';
import { ReplacementUpdatePage } from './ReplacementUpdatePage';
import {
  DECISION,
  LIST,
  renderPage,
  replacement,
  replacementJson,
  replacementPages,
  setOnline,
  sheet,
  signIn,
  type Answer,
  type ReplacementPages,
} from './testing/replacementFixtures';

// Only the dialog call is replaced; the module's other exports stay real for the pages that import
// them. Jest hoists this call above the imports, so the list page receives the mocked function as
// well.
jest.mock('@/ui/DatePickerDialog', () => ({
  ...jest.requireActual('@/ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

/**
 * Replaced before each test. The helpers below read it when they are called, not when they are
 * defined, so they follow the current test's pages.
 */
let pages: ReplacementPages;

beforeAll(loadIconFont);

beforeEach(() => {
  // `mockReset` drops recorded calls and the implementation, so a day picked in one test cannot
  // answer the dialog of the next.
  picker.mockReset();
  pages = replacementPages();
});

/**
 * Sets what the list request gets. Calling it again later in a test decides what the next load, a
 * reload or a retry, receives.
 */
const listReply = (rows: Record<string, unknown>[]) => pages.erp.answer(LIST, { body: { success: true, data: rows } });

/** A page opened from a card that closes with true. */
function ClosesWithTrue() {
  const finish = useScreenResult<boolean>();
  return (
    <Pressable accessibilityRole="button" onPress={() => finish(true)}>
      <Text>close with true</Text>
    </Pressable>
  );
}

/**
 * The two target screens are probes by default, so a tap can be checked by the params it passes.
 * `others` is spread last and can therefore put a real or special screen in a probe's place.
 * Settling lets the first load finish before the test reads any card.
 */
async function open(mode: string, others: Record<string, React.ComponentType> = {}) {
  renderPage(
    pages,
    'ReplacementListPage',
    ReplacementListPage,
    { type: mode },
    { ReplacementUpdatePage: Probe, ReplacementApproveScreen: Probe, ...others },
  );
  await pages.settle();
}

const cards = () => cardTexts(['replacement-list']);
/**
 * A null day plays the dialog being cancelled.
 */
const pickDay = (day: Date | null) => pickDayWith(picker, day, () => pages.settle());
/**
 * Requests in the order they were made, reduced to method and path; the query is part of the path,
 * the sent fields are left out.
 */
const asked = () => pages.erp.asked.map((a) => `${a.method} ${a.path}`);

// Two on 2 March (one saved with a time), one approved on the 3rd without a report-to person.
const ROWS = () => [
  replacementJson({ id: 1 }),
  replacementJson({ id: 2, date: '2026-03-02 14:00:00', create_date: '2026-03-02 14:05:00' }),
  replacementJson({
    id: 3,
    state: 'approved',
    date: '2026-03-03',
    create_date: '2026-03-03 08:00:00',
    report_to: null,
  }),
];

/**
 * The state colours that end a notice card's text: in `ROWS`, the two drafts come out grey and the
 * approved one green.
 */
const GREEN = '#4CAF50';
const GREY = '#9E9E9E';

describe('the list', () => {
  // User and employee ids differ in each pair, so using the wrong one shows up: approve asks by
  // user (12), history and acknowledge by employee (142 and 58). Draft has no list to ask for and
  // sends nothing.
  test.each([
    ['history', [7, 142], ['GET /task-replacement/list/?employee_id=142']],
    ['approve', [12, 27], ['GET /task-replacement/list/?report_to=12']],
    ['acknowledge', [9, 58], ['GET /task-replacement/list/?cc_ids=58']],
    ['draft', [7, 142], []],
  ])('%s, as user and employee %j, asks %j', async (mode, [user, employee], paths) => {
    signIn(user, employee);
    await open(mode);
    expect(asked()).toEqual(paths);
    expect(screen.getByText('Replacement Lists')).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
  });

  // Months count from zero, so `new Date(2026, 2, 2)` is 2 March 2026. That day keeps the row
  // saved as "2026-03-02 14:00:00", which shows that the time part does not matter to the filter.
  // A missing report-to person leaves no text, hence "Report To | State" in the third history
  // card.
  test.each([
    [
      'history',
      null,
      [
        'Report To | Thiri Win | State | draft | Date | 2026-03-02',
        'Report To | Thiri Win | State | draft | Date | 2026-03-02 14:00:00',
        'Report To | State | approved | Date | 2026-03-03',
      ],
    ],
    [
      'history',
      new Date(2026, 2, 2),
      [
        'Report To | Thiri Win | State | draft | Date | 2026-03-02',
        'Report To | Thiri Win | State | draft | Date | 2026-03-02 14:00:00',
      ],
    ],
    [
      'approve',
      null,
      [
        `Replacement | Aung Kyaw Min | 2026-03-02 09:30:00 | ${GREY}`,
        `Replacement | Aung Kyaw Min | 2026-03-02 14:05:00 | ${GREY}`,
        `Replacement | Aung Kyaw Min | 2026-03-03 08:00:00 | ${GREEN}`,
      ],
    ],
    ['approve', new Date(2026, 2, 3), [`Replacement | Aung Kyaw Min | 2026-03-03 08:00:00 | ${GREEN}`]],
    ['acknowledge', new Date(2026, 2, 4), []],
  ])('%s, day %p: in the server order', async (mode, day, shown) => {
    listReply(ROWS());
    await open(mode);
    // Rows with a null day never open the dialog, so they check the list as it first appears;
    // cancelling is tested separately.
    if (day) await pickDay(day);
    expect(cards()).toEqual(shown);
  });

  test('a cancelled picker shows every replacement again', async () => {
    listReply(ROWS());
    await open('history');
    // A day without replacements empties the list first, so the three cards at the end prove that
    // cancelling cleared a filter that was really applied.
    await pickDay(new Date(2026, 2, 4));
    expect(cards()).toEqual([]);
    await pickDay(null);
    expect(screen.getByText('All')).toBeTruthy();
    expect(cards()).toHaveLength(3);
  });

  test.each([
    ['history', 'ReplacementUpdatePage', {}],
    ['approve', 'ReplacementApproveScreen', { mode: 'approve' }],
    ['acknowledge', 'ReplacementApproveScreen', { mode: 'acknowledge' }],
  ])('%s opens %s with the record', async (mode, route, params) => {
    listReply([replacementJson({ id: 77 })]);
    await open(mode);
    fireEvent.press(within(screen.getByTestId('replacement-list')).getByRole('button'));
    // The probe renders its params as JSON under a test id that carries the route name.
    // `objectContaining` lets further params and record fields pass.
    const shown = JSON.parse(String((await screen.findByTestId(`params:${route}`)).props.children));
    expect(shown).toEqual(expect.objectContaining({ ...params, record: expect.objectContaining({ id: 77 }) }));
  });

  test('an approve page that closes with true reloads the list; the picked day stays applied', async () => {
    listReply(ROWS());
    await open('approve', { ReplacementApproveScreen: ClosesWithTrue });
    await pickDay(new Date(2026, 2, 2));
    // Set before the approve page closes, because closing with true starts the reload at once.
    // Record 1 comes back approved, the other two unchanged.
    listReply([replacementJson({ id: 1, state: 'approved' }), ...ROWS().slice(1)]);
    // Every card carries the same employee name, so the creation time is what singles out record
    // 1.
    fireEvent.press(screen.getByText('2026-03-02 09:30:00'));
    fireEvent.press(await screen.findByText('close with true'));
    await pages.settle();
    // Two equal requests: the first load and the reload. Picking a day adds none, as the filter
    // works on the records already loaded.
    expect(asked()).toEqual(['GET /task-replacement/list/?report_to=12', 'GET /task-replacement/list/?report_to=12']);
    expect(cards()).toEqual([
      `Replacement | Aung Kyaw Min | 2026-03-02 09:30:00 | ${GREEN}`,
      `Replacement | Aung Kyaw Min | 2026-03-02 14:05:00 | ${GREY}`,
    ]);
  });

  // Only the server error brings a text of its own, in `data`; a reply of false and an HTML page
  // both end in the general text.
  test.each<[string, Answer, string]>([
    ['a server error', { status: 500, body: { data: 'List server down' } }, 'List server down'],
    ['false for the list', { body: { data: false } }, 'Something went wrong'],
    ['an HTML page', { status: 200, html: '<html>oops</html>' }, 'Something went wrong'],
    ['a time-out', 'time-out', 'The server took too long to answer.'],
  ])('a failed load (%s) shows its text with a retry', async (_name, reply, text) => {
    pages.erp.answer(LIST, reply);
    await open('history');
    // The text may stand both in the page and in the sheet, so the number of matches is left open.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(sheet()).toBe(text);
    listReply(ROWS());
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await pages.settle();
    expect(cards()).toHaveLength(3);
  });

  test('offline, nothing is asked; the retry asks again', async () => {
    // Must come before opening, since the page loads its list as it opens.
    setOnline(false);
    await open('history');
    expect(sheet()).toBe('ConnectionError');
    expect(asked()).toEqual([]);
    setOnline(true);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await pages.settle();
    // A single entry: the offline attempt never reached the ERP, so only the retry is recorded.
    // Employee 27 belongs to the manager who is signed in by default.
    expect(asked()).toEqual(['GET /task-replacement/list/?employee_id=27']);
  });
});

/**
 * Reads a block's texts in order without blanks and lone colons. An empty value therefore
 * disappears, and its label is followed directly by the next label. Each text must have one plain
 * string as its child, or `trim` fails.
 */
const rows = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => t.props.children as string)
    .filter((t) => t.trim() !== '' && t.trim() !== ':');

describe('the detail page', () => {
  test.each([
    [
      'a replacement with its lines',
      {},
      [
        'Date',
        '2026-03-02',
        'Name',
        'Daily plan 901',
        'Current Activities',
        'Line 611',
        'Replace Activities',
        'Line 621',
        'State',
        'draft',
        'Review & Feedback',
        'Fine by me',
      ],
    ],
    [
      'one without lines or feedback',
      { line_ids: [], review_feedback: null, daily_way_plan_id: null },
      ['Date', '2026-03-02', 'Name', 'Current Activities', 'Replace Activities', 'State', 'draft', 'Review & Feedback'],
    ],
  ])('%s shows its six rows', (_name, json, shown) => {
    renderPage(pages, 'ReplacementUpdatePage', ReplacementUpdatePage, { record: replacement(json) });
    expect(screen.getByText('Replacement List detail')).toBeTruthy();
    expect(rows('replacement-detail')).toEqual(shown);
    // Read only: no control of its own (opened first, it has no Back either).
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the approve page', () => {
  const openApprove = (mode: string, state: string) =>
    renderPage(pages, 'ReplacementApproveScreen', ReplacementApproveScreen, {
      record: replacement({ state }),
      mode,
    });
  // Reject is looked for although no row below expects it, so the table fails if that button ever
  // appears.
  const buttons = () => ['Reject', 'Approve'].filter((b) => screen.queryByRole('button', { name: b }) !== null);

  // The button needs three things together: approve mode, a draft, and the report-to user, who is
  // 12 in the fixture. Each later row breaks at least one of them.
  test.each([
    ['approve', 'draft', 12, ['Approve']],
    ['approve', 'draft', 9, []],
    ['approve', 'submitted', 12, []],
    ['approve', 'approved', 12, []],
    ['acknowledge', 'draft', 12, []],
    ['acknowledge', 'draft', 9, []],
    ['history', 'draft', 12, []],
  ])('mode %s, a %s replacement, seen by user %i: %j', (mode, state, user, shown) => {
    signIn(user, user === 12 ? 27 : 58);
    openApprove(mode, state);
    expect(screen.getByText('Replacement Approve')).toBeTruthy();
    expect(screen.getByText('Line 621')).toBeTruthy();
    expect(buttons()).toEqual(shown);
    // The remark field comes and goes with the button, so whoever cannot decide cannot type a
    // remark either.
    expect(screen.queryByLabelText('Remark') !== null).toBe(shown.length > 0);
  });

  test('an approval from the list is sent, confirmed, the page closes and the list shows it approved', async () => {
    pages.erp.answer(DECISION, { body: { success: true } });
    listReply([replacementJson()]);
    // The real approve screen replaces the probe here, so the whole way from card to request and
    // back is run.
    await open('approve', { ReplacementApproveScreen });
    fireEvent.press(screen.getByText('2026-03-02 09:30:00'));
    fireEvent.changeText(await screen.findByLabelText('Remark'), 'Agreed');
    // Has to be in place before the press, because a successful approval closes the page and the
    // list loads again.
    listReply([replacementJson({ state: 'approved', review_feedback: 'Agreed' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await pages.settle();
    // Only the PUT is compared, as the list's own GET requests are recorded too. The id goes out
    // as the string "71".
    expect(pages.erp.asked.filter((a) => a.method === 'PUT')).toEqual([
      {
        method: 'PUT',
        path: '/state/update/',
        fields: { id: '71', model: 'replacement', state: 'approved', review_feedback: 'Agreed' },
      },
    ]);
    expect(sheet()).toBe('Replacement approve success.');
    expect(screen.queryByText('Replacement Approve')).toBeNull();
    expect(cards()).toEqual([`Replacement | Aung Kyaw Min | 2026-03-02 09:30:00 | ${GREEN}`]);
  });

  test("a refused approval shows the transport's text, not the server's, and stays, its remark kept", async () => {
    // The reply carries a readable message, yet the sheet is expected to show the client's status
    // text instead.
    pages.erp.answer(DECISION, { status: 403, body: { message: 'Only the report-to user decides.' } });
    openApprove('approve', 'draft');
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Agreed');
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await pages.settle();
    expect(sheet()).toBe('Request failed with status code 403');
    expect(screen.getByLabelText('Remark').props.value).toBe('Agreed');
    expect(screen.getByRole('button', { name: 'Approve' })).toBeTruthy();
  });
});
