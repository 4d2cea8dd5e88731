/*
 * Tests the market review list and the approve page against a fake server, with real state holders
 * in between. Each test replaces the server's answers, opens a screen through openList or
 * openPage, acts on it, lets the holders settle, and then checks the cards, the message sheet or
 * the requests the server recorded. The server and holders are shared variables rebuilt before
 * each test. Answers must be set before the step that triggers the request, since a reload takes
 * whatever the server gives at that moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { BottomPlacedException, CustomException, NetworkException } from '@/core/failures';
import { platform } from '@/platform';
import type { FakeNetwork } from '@/platform/network';
import { Probe, renderWithRoutes } from '@/testing/renderScreen';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { useScreenResult } from '@/ui/pushForResult';
import { uiStore } from '@/ui/uiStore';
import { GetMarketReviewEvent } from '../../state/MarketReviewBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { MarketReviewApprove } from './MarketReviewApprove';
import { MarketReviewList } from './MarketReviewList';
import {
  COLLEAGUE,
  MANAGER,
  review,
  ReviewServer,
  reviewHolders,
  SALESPERSON,
  signInAs,
  type ReviewHolders,
} from './testing/pageFixtures';
import { cardTexts, pickDayWith } from '../lists/testing/listProbes';

// Only showDatePicker is replaced; the module's other exports stay real. Jest hoists this call
// above the imports, so the screens get the mock too.
jest.mock('@/ui/DatePickerDialog', () => ({
  ...jest.requireActual('@/ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let server: ReviewServer;
let holders: ReviewHolders;

beforeAll(loadIconFont);

// A fresh server starts with no recorded requests, which the exact counts of list calls below rely
// on. The manager is the default user; tests for other roles sign in again before opening the
// screen.
beforeEach(() => {
  picker.mockReset();
  server = new ReviewServer();
  holders = reviewHolders(server);
  signInAs(MANAGER);
});

/**
 * Read anew at each call, so it gives the message of the sheet open at that moment, or null when
 * there is none.
 */
const sheet = () => uiStore.get().sheet?.message ?? null;
/**
 * The card colours by state, as the expectations use them: grey for submitted, green for approved,
 * red for rejected.
 */
const GREY = '#9E9E9E';
const GREEN = '#4CAF50';
const RED = '#F44336';

/** A page opened from a card that closes with true. */
function ClosesWithTrue() {
  // The value passed to finish goes back to the screen that opened this one, so pressing the
  // button stands in for a completed decision without any approve request.
  const finish = useScreenResult<boolean>();
  return (
    <Pressable accessibilityRole="button" onPress={() => finish(true)}>
      <Text>close with true</Text>
    </Pressable>
  );
}

/**
 * `others` is spread last, so a test can put a real page or ClosesWithTrue in place of a Probe
 * under the same route name. The list takes its mode as `type`, while the approve page takes it as
 * `mode`.
 */
async function openList(mode: string, others: Record<string, React.ComponentType> = {}) {
  renderWithRoutes(
    'MarketReviewList',
    { MarketReviewList, MarketReviewUpdate: Probe, MarketReviewApprove: Probe, ...others },
    holders.entries,
    { type: mode },
  );
  // Waits for the first load, so callers can check cards or requests straight away.
  await holders.settle();
}

const cards = () => cardTexts(['review-list']);

const pickDay = (day: Date | null) => pickDayWith(picker, day, () => holders.settle());

// Two reviews dated 5 March (one with a time), one of the 6th; each state once.
const RECORDS = () => [
  review({ id: 1, date: '2024-03-05', state: 'approved', br_id: { id: 3, name: 'Unit 3' } }),
  review({ id: 2, date: '2024-03-05 09:30:00', state: 'submitted' }),
  review({ id: 3, date: '2024-03-06', state: 'rejected', report_to: null }),
];

describe('the list', () => {
  // Each mode fills a different field of the request: history asks by employeeId, approve by
  // reportTo, acknowledge by ccId. The draft mode expects no request at all, yet the title and the
  // "All" label still show.
  test.each([
    [
      'history',
      SALESPERSON,
      [{ reportTo: null, employeeId: 142, ccId: null, year: null, month: null, branchId: null }],
    ],
    ['approve', MANAGER, [{ reportTo: 12, employeeId: null, ccId: null, year: null, month: null, branchId: null }]],
    [
      'acknowledge',
      COLLEAGUE,
      [{ reportTo: null, employeeId: null, ccId: 58, year: null, month: null, branchId: null }],
    ],
    ['draft', SALESPERSON, []],
  ])('%s asks %j', async (mode, who, asked) => {
    signInAs(who);
    await openList(mode);
    expect(server.of('list')).toEqual(asked);
    expect(screen.getByText('Market Review Reports')).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
  });

  // Months in Date count from zero, so new Date(2024, 2, 5) is 5 March. That day must keep both
  // the plain date and the one with 09:30:00, because the time of day plays no part in the filter.
  // In the history rows the review without a report-to person shows nothing between "Report To"
  // and "Date".
  test.each([
    [
      'history',
      null,
      [
        'Report To | Thiri Win | Date | 2024-03-05 | State | approved | Bu Name | Unit 3',
        'Report To | Thiri Win | Date | 2024-03-05 09:30:00 | State | submitted | Bu Name | Unit 7',
        'Report To | Date | 2024-03-06 | State | rejected | Bu Name | Unit 7',
      ],
    ],
    [
      'history',
      new Date(2024, 2, 5),
      [
        'Report To | Thiri Win | Date | 2024-03-05 | State | approved | Bu Name | Unit 3',
        'Report To | Thiri Win | Date | 2024-03-05 09:30:00 | State | submitted | Bu Name | Unit 7',
      ],
    ],
    [
      'approve',
      null,
      [
        `Market Review | Aung Kyaw Min | 2024-03-05 | Unit 3 | ${GREEN}`,
        `Market Review | Aung Kyaw Min | 2024-03-05 09:30:00 | Unit 7 | ${GREY}`,
        `Market Review | Aung Kyaw Min | 2024-03-06 | Unit 7 | ${RED}`,
      ],
    ],
    ['approve', new Date(2024, 2, 6), [`Market Review | Aung Kyaw Min | 2024-03-06 | ${RED}`]],
    ['acknowledge', new Date(2024, 2, 7), []],
  ])('%s, day %p: the cards in the holder order', async (mode, day, shown) => {
    signInAs(mode === 'acknowledge' ? COLLEAGUE : mode === 'history' ? SALESPERSON : MANAGER);
    server.list = async () => RECORDS();
    await openList(mode);
    // A null day means the picker is never opened, which is the unfiltered case.
    if (day) await pickDay(day);
    expect(cards()).toEqual(shown);
  });

  test('a picked day shows as its label; a cancelled picker goes back to "All"', async () => {
    server.list = async () => RECORDS();
    await openList('approve');
    await pickDay(new Date(2024, 2, 5));
    // The search is limited to the date button because the first card shows the same text, and
    // getByText throws on two matches.
    expect(within(screen.getByLabelText('Choose date')).getByText('2024-03-05')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    // Cancelling clears the filter instead of keeping the earlier day, so the count goes from two
    // cards back to three.
    await pickDay(null);
    expect(screen.getByText('All')).toBeTruthy();
    expect(cards()).toHaveLength(3);
  });

  test.each([
    ['history', 'MarketReviewUpdate', {}],
    ['approve', 'MarketReviewApprove', { mode: 'approve' }],
    ['acknowledge', 'MarketReviewApprove', { mode: 'acknowledge' }],
  ])('a card in %s opens %s with the record', async (mode, route, params) => {
    server.list = async () => [review({ id: 77 })];
    await openList(mode);
    // With a single review there is one button inside the list; limiting the search keeps buttons
    // elsewhere on the screen out of it.
    fireEvent.press(within(screen.getByTestId('review-list')).getByRole('button'));
    // The Probe renders its route parameters as JSON, so the record is compared as plain data
    // after parsing.
    const shown = JSON.parse(String((await screen.findByTestId(`params:${route}`)).props.children));
    expect(shown).toEqual(expect.objectContaining({ ...params, record: expect.objectContaining({ id: 77 }) }));
  });

  test('an approve page closing with true reloads; the picked day stays applied to the new list', async () => {
    server.list = async () => RECORDS();
    await openList('approve', { MarketReviewApprove: ClosesWithTrue });
    await pickDay(new Date(2024, 2, 5));
    // The second answer differs from the first in two ways: review 1 is gone and review 2 is
    // approved. slice(2) adds the review of 6 March, which the picked 5 March must still hide
    // after the reload.
    server.list = async () => [
      review({ id: 2, date: '2024-03-05 09:30:00', state: 'approved' }),
      ...RECORDS().slice(2),
    ];
    // The text with the time is unique; the bare 2024-03-05 stands both on another card and on the
    // date button.
    fireEvent.press(screen.getByText('2024-03-05 09:30:00'));
    fireEvent.press(await screen.findByText('close with true'));
    await holders.settle();
    // One request from opening the list and one from the page closing with true.
    expect(server.of('list')).toHaveLength(2);
    expect(cards()).toEqual([`Market Review | Aung Kyaw Min | 2024-03-05 09:30:00 | ${GREEN}`]);
  });
});

test("another screen's answer (the way plan form's approved review) leaves the list as it is", async () => {
  server.list = async () => RECORDS();
  await openList('approve');
  server.list = async () => [];
  // The event goes to the same holder the list listens to, but asks by year, month and branch. Its
  // empty answer would wipe the cards if the list took every loaded result as its own.
  await act(async () => holders.reviews.add(new GetMarketReviewEvent({ year: 2024, month: 3, branch: 7 })));
  await holders.settle();
  expect(cards()).toHaveLength(3);
});

describe('a failed load', () => {
  // The first two kinds of failure show their own text, while the custom exception's "bad reply"
  // is replaced by a general message.
  test.each([
    ['an error reply', new BottomPlacedException('Server error'), 'Server error'],
    ['no network', new NetworkException('Network connection error !'), 'Network connection error !'],
    ['a reply without a list', new CustomException('bad reply'), 'Something went wrong !'],
  ])('%s: a message and Retry, which loads again', async (_case, error, text) => {
    server.list = async () => {
      throw error;
    };
    await openList('approve');
    // The text can stand both on the page and in the sheet, so more than one match is accepted
    // here.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(sheet()).toBe(text);
    // The answer is repaired before the press, so the card can only come from the second load.
    server.list = async () => [review({ date: '2024-03-09' })];
    fireEvent.press(screen.getByText('Retry'));
    await holders.settle();
    expect(cards()).toEqual([`Market Review | Aung Kyaw Min | 2024-03-09 | Unit 7 | ${GREY}`]);
  });

  test('a failed reload keeps the reviews shown and says why', async () => {
    server.list = async () => RECORDS();
    await openList('approve', { MarketReviewApprove: ClosesWithTrue });
    // Replaced only after the first load has succeeded, so it is the reload that fails. The three
    // cards must outlive it, unlike a failed first load, which leaves only the message and Retry.
    server.list = async () => {
      throw new NetworkException('Network connection error !');
    };
    fireEvent.press(screen.getByText('2024-03-06'));
    fireEvent.press(await screen.findByText('close with true'));
    await holders.settle();
    expect(cards()).toHaveLength(3);
    expect(sheet()).toBe('Network connection error !');
  });
});

describe('the approve page', () => {
  // Any id other than 12, the report-to id that the manager's list asks for.
  const OTHER = 99;

  function openPage(mode: string, record = review()) {
    return renderWithRoutes('MarketReviewApprove', { MarketReviewApprove }, holders.entries, { record, mode });
  }

  /** The texts of one read-only table, row by row. */
  function table(title: string): string[][] {
    // Only data rows carry the table-row id, so the headings are left out. The pattern matches
    // empty text as well, which keeps blank cells in their column; a table without lines gives an
    // empty array.
    return within(screen.getByTestId(`table-${title}`))
      .queryAllByTestId('table-row')
      .map((row) =>
        within(row)
          .queryAllByText(/.*/)
          .map((t) => t.props.children as string),
      );
  }

  test('the review read-only: name, division, the five tables, the counts ("null" when missing) and closing rows', () => {
    // The overrides cover the gaps: a null total and a null quantity must read "null", an empty
    // line list must leave a table without rows, and a review feedback of false must show as an
    // empty text.
    openPage(
      'acknowledge',
      review({
        total_broker: null,
        mio_condition_lines: [{ id: 2, holding_id: { id: 7, name: 'Unit 7' }, qty: null }],
        focus_market_lines: [],
        review_feedback: false,
      }),
    );
    expect(screen.getByText('Market Review Approve')).toBeTruthy();
    expect(screen.getByText('Market Review for March 2024')).toBeTruthy();
    expect(screen.getByText('Yangon')).toBeTruthy();
    expect(table('Market Condition')).toEqual([['Unit 7', 'good', 'Road projects']]);
    expect(table('MIO Condition')).toEqual([['Unit 7', 'null']]);
    expect(table('Next Month Focus Market')).toEqual([]);
    expect(table('Next Month Prospect Condition')).toEqual([
      ['Unit 7', 'Excavator', 'Komatsu', 'PC200', '2', 'prospect'],
    ]);
    expect(table('Competitor Information')).toEqual([['Rival Co.', 'fair', 'Price', 'Service']]);
    // Takes the page's texts in the order they are drawn, so that a label and its value can be
    // checked as neighbours. Children that are not a single string are dropped.
    const texts = screen
      .getAllByText(/.*/)
      .map((t) => t.props.children)
      .filter((c): c is string => typeof c === 'string');
    const from = texts.indexOf('Total Broker');
    expect(texts.slice(from, from + 2)).toEqual(['Total Broker', 'null']);
    // indexOf compares whole strings, so "Feedback" does not stop at "Feedback Type". The 12
    // entries from there are six pairs of label and value.
    const closing = texts.indexOf('Feedback');
    expect(texts.slice(closing, closing + 12)).toEqual([
      'Feedback',
      'Demand rising',
      'Feedback Type',
      'negative',
      'Action Plan Feedback',
      'More demos',
      'Action Plan Market',
      'Target quarries',
      'State',
      'submitted',
      'Review Feedback',
      '',
    ]);
  });

  // The remark and both buttons need three things at once: approve mode, a submitted review, and a
  // report-to id of 12, the signed-in manager. Each later row breaks at least one of them.
  test.each([
    ['approve', 'submitted', 12, true],
    ['approve', 'submitted', OTHER, false],
    ['approve', 'approved', 12, false],
    ['approve', 'rejected', 12, false],
    ['approve', 'draft', 12, false],
    ['acknowledge', 'submitted', 12, false],
    ['history', 'submitted', 12, false],
  ] as const)('mode %s, state %s, report-to user %p: remark and buttons %p', (mode, state, reportTo, shown) => {
    const view = openPage(mode, review({ state, report_to: { id: reportTo, name: 'Someone' } }));
    // queryBy gives null instead of throwing, so the same line checks both presence and absence.
    expect(screen.queryByLabelText('Remark') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(shown);
    view.unmount();
  });

  test('"Approve" from the list sends the remark, closes with true; the list reloads green', async () => {
    server.list = async () => [review({ id: 401, date: '2024-03-28' })];
    // The real approve page replaces the Probe, so the decision and the reload run through both
    // screens together.
    await openList('approve', { MarketReviewApprove });
    expect(cards()).toEqual([`Market Review | Aung Kyaw Min | 2024-03-28 | Unit 7 | ${GREY}`]);
    fireEvent.press(screen.getByText('2024-03-28'));
    fireEvent.changeText(await screen.findByLabelText('Remark'), 'Well done');
    // Set after the first load and before the press, so that only the reload sees the approved
    // state and the card turns from grey to green.
    server.list = async () => [review({ id: 401, date: '2024-03-28', state: 'approved' })];
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await holders.settle();
    // Exactly one request is expected, with the remark sent as reviewFeedback.
    expect(server.of('approve')).toEqual([
      { id: 401, model: 'market.review', state: 'approved', reviewFeedback: 'Well done' },
    ]);
    expect(server.of('list')).toHaveLength(2);
    expect(cards()).toEqual([`Market Review | Aung Kyaw Min | 2024-03-28 | Unit 7 | ${GREEN}`]);
  });

  test.each([
    ['a refusal', true, null],
    ['no network', false, 'Network connection error !'],
  ])('%s (online %p): the page, the remark and the buttons stay; message %p', async (_case, online, message) => {
    // Both rows install the same refusal. In the offline row the expected message is the
    // connection error, not the refusal's text.
    server.approve = async () => {
      throw new CustomException('Only the report-to user may decide.');
    };
    (platform().network as FakeNetwork).online = online;
    openPage('approve');
    fireEvent.changeText(screen.getByLabelText('Remark'), 'Not yet');
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await holders.settle();
    expect(sheet()).toBe(message);
    expect(screen.getByLabelText('Remark').props.value).toBe('Not yet');
    // An enabled button shows that the page has left its sending state, so the user can decide
    // again with the remark still in place.
    expect(screen.getByRole('button', { name: 'Reject' }).props.accessibilityState.disabled).toBe(false);
  });
});
