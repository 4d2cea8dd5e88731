/*
 * Checks the two-page correction of a sent review against a fake server. Each test opens the
 * update route with a review record, changes fields, moves on with "Next", which leads to the
 * second page and there sends, and then looks at the update bodies the server got. The clock
 * stands in April 2024 while the review belongs to March, so a mix-up of the two months would
 * show. Home routes are replaced by probes, which makes leaving the form visible.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shownSheets } from '@/ui/testing/sheets';
import { platform } from '@/platform';
import type { FakeNetwork } from '@/platform/network';
import { renderWithRoutes } from '@/testing/renderScreen';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { StackProbe } from '../home/testing/homeFixtures';
import { stopClock } from '../visits/kit/testing/visitFormFixtures';
import { MarketReviewUpdate } from './MarketReviewUpdate';
import { NextMarketReviewUpdate } from './NextMarketReviewUpdate';
import { SUCCESS_SHEET_MS } from '../send/successSheet';
import { choose } from './testing/reviewFormFixtures';
import { review, ReviewServer, reviewHolders, SALESPERSON, signInAs, type ReviewHolders } from './testing/pageFixtures';

let server: ReviewServer;
let holders: ReviewHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // The server comes first because the holders are built on it. Both are new for each test, so the
  // recorded updates start empty.
  server = new ReviewServer();
  holders = reviewHolders(server);
  signInAs(SALESPERSON);
  // The March review is corrected on 10 April 2024.
  stopClock(new Date(2024, 3, 10, 9, 15));
});
afterEach(() => jest.useRealTimers());

/**
 * Gives the text of the bottom sheet shown now, or null when none is open.
 */
const sheet = () => uiStore.get().sheet?.message ?? null;
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
const showsIn = (label: string, text: string) => within(screen.getByLabelText(label)).getByText(text);

/**
 * Both pages are registered, since the first one opens the second by route. The record travels in
 * the route params, just as the list passes it.
 */
function openUpdate(record = review()) {
  renderWithRoutes(
    'MarketReviewUpdate',
    { MarketReviewUpdate, NextMarketReviewUpdate, '/home': StackProbe, ActivitiesHomePage: StackProbe },
    holders.entries,
    { record },
  );
}

/**
 * While both pages are mounted there can be two "Next" buttons; the last match belongs to the page
 * on top.
 */
async function next() {
  fireEvent.press(screen.getAllByRole('button', { name: 'Next' }).at(-1)!);
  await holders.settle();
}

/**
 * Takes the last match for the same reason as next().
 */
async function back() {
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
  await holders.settle();
}

/** What the March review sends when nothing is changed. */
const UNCHANGED = {
  id: 401,
  name: 'Market Review for Mar 2024',
  month: '3',
  date: '2024-04-10',
  year: '2024',
  division_id: 1,
  market_condition_lines: [{ id: 1, holding_id: 7, market_condition: 'good', reason: 'Road projects' }],
  mio_condition_lines: [{ id: 2, holding_id: 7, qty: 14 }],
  total_broker: 9,
  active_broker: 5,
  focus_market_lines: [{ id: 3, holding_id: 7, segment_id: 3 }],
  competitor_information_lines: [
    { id: 5, name: 'Rival Co.', condition: 'fair', strong_point: 'Price', weak_point: 'Service' },
  ],
  prospect_condition_lines: [
    { id: 4, holding_id: 7, product_id: 1, brand_id: 5, model_id: 9, qty: 2, status: 'prospect' },
  ],
  feedback: 'Demand rising',
  feedback_type: 'negative',
  action_plan_feedback: 'More demos',
  action_plan_market: 'Target quarries',
  state: 'submitted',
};

test('both pages open with what the review holds: its month, division, counts, lines, texts and feedback type', async () => {
  // A rejected review still opens with fields. January is chosen so that the month shown must come
  // from the record and not from the stopped clock.
  openUpdate(review({ month: '1', state: 'rejected' }));
  await holders.settle();
  expect(valueOf('year')).toBe('2024');
  expect(showsIn('Select Month', 'January')).toBeTruthy();
  expect(within(screen.getByTestId('division')).getByText('Yangon')).toBeTruthy();
  // The business unit is read as plain text here and not as a field's value.
  expect(screen.getByTestId('business-unit').props.children).toBe('Unit 7');
  expect([valueOf('total-broker'), valueOf('active-broker')]).toEqual(['9', '5']);
  expect([valueOf('market-reason-1'), valueOf('mio-qty-1')]).toEqual(['Road projects', '14']);
  await next();
  expect([valueOf('feedback'), valueOf('plan-feedback'), valueOf('plan-market')]).toEqual([
    'Demand rising',
    'More demos',
    'Target quarries',
  ]);
  expect(showsIn('Feedback Type', 'negative')).toBeTruthy();
  expect(valueOf('competitor-name-1')).toBe('Rival Co.');
  expect(screen.getByTestId('review-feedback').props.children).toBe('Add the quarries');
});

test('the update sends the review under its own month, without approver, copies, branch or fiscal year', async () => {
  openUpdate();
  await holders.settle();
  // One field is changed so that the body proves both things: the edit is sent and the rest stays
  // as it was.
  fireEvent.changeText(screen.getByTestId('active-broker'), '6');
  await next();
  await next();
  expect(server.of('update')).toEqual([{ ...UNCHANGED, active_broker: 6 }]);
  // The comparison above ignores the order of keys and those that hold undefined, so the key lists
  // are compared as well. An approver or fiscal year key would fail here.
  expect(Object.keys(server.of('update')[0] as object)).toEqual(Object.keys(UNCHANGED));
});

test('the send is told in the bottom sheet, neither message dismissible; once seen, a fresh sales home', async () => {
  const seen: [string, boolean][] = [];
  // The store reports every change, not only new sheets, so an entry is added only when the text
  // or the dismissible flag differs from the last one.
  const stop = uiStore.subscribe(() => {
    const s = uiStore.get().sheet;
    const last = seen.at(-1);
    if (s && (last?.[0] !== s.message || last[1] !== s.isDismissible)) seen.push([s.message, s.isDismissible]);
  });
  openUpdate();
  await holders.settle();
  await next();
  await next();
  stop();
  expect(seen).toEqual([
    ['Updating Market Review ', false],
    ['Updated Market Review Success', false],
  ]);
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  // A press beside the sheet would close a dismissible one. This one has to stay, and the form
  // must not be left before it is gone.
  fireEvent.press(screen.getByTestId('sheet-barrier'));
  expect(sheet()).toBe('Updated Market Review Success');
  expect(screen.queryByTestId('route:ActivitiesHomePage')).toBeNull();
  // The success sheet closes by itself after its set time; the extra 50 ms leave room for the move
  // to the sales home that follows.
  await act(() => new Promise((r) => setTimeout(r, SUCCESS_SHEET_MS + 50)));
  expect(sheet()).toBeNull();
  expect(screen.getByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test('going back to the first page and on again keeps what was changed on the second', async () => {
  openUpdate();
  await holders.settle();
  await next();
  fireEvent.changeText(screen.getByTestId('feedback'), 'Demand falling');
  fireEvent.changeText(screen.getByTestId('competitor-name-1'), 'Rival Ltd.');
  choose({ label: 'Feedback Type' }, 'normal');
  await back();
  // Changes the first page after the second was already filled, so the body must join the new
  // count 11 with the earlier edits of the other page.
  fireEvent.changeText(screen.getByTestId('total-broker'), '11');
  await next();
  expect(valueOf('feedback')).toBe('Demand falling');
  expect(valueOf('competitor-name-1')).toBe('Rival Ltd.');
  await next();
  expect(server.of('update')).toEqual([
    {
      ...UNCHANGED,
      total_broker: 11,
      competitor_information_lines: [
        { id: 5, name: 'Rival Ltd.', condition: 'fair', strong_point: 'Price', weak_point: 'Service' },
      ],
      feedback: 'Demand falling',
      feedback_type: 'normal',
    },
  ]);
});

test('the lines go as they stand: a new focus line left empty and an emptied competitor point are sent', async () => {
  openUpdate();
  await holders.settle();
  await next();
  // The new line is left untouched and goes out with 0 for both ids and no id of its own. Unlike
  // the create form, this path does not stop at incomplete lines.
  fireEvent.press(screen.getByTestId('focus-add'));
  fireEvent.changeText(screen.getByTestId('competitor-weak-1'), '');
  await next();
  expect(sheet()).toBe('Updated Market Review Success');
  expect(server.of('update')).toEqual([
    {
      ...UNCHANGED,
      focus_market_lines: [
        { id: 3, holding_id: 7, segment_id: 3 },
        { holding_id: 0, segment_id: 0 },
      ],
      competitor_information_lines: [
        { id: 5, name: 'Rival Co.', condition: 'fair', strong_point: 'Price', weak_point: '' },
      ],
    },
  ]);
});

test('an emptied feedback text shows "Data is Empty " and sends nothing', async () => {
  openUpdate();
  await holders.settle();
  await next();
  fireEvent.changeText(screen.getByTestId('plan-market'), '');
  await next();
  // The text is asked for at least once and not counted; the empty update list is what proves that
  // the send was held back.
  expect(screen.getAllByText('Data is Empty ').length).toBeGreaterThan(0);
  expect(server.of('update')).toEqual([]);
});

test('the first page checks nothing: an emptied "Total Broker" opens the second page, and the send then fails', async () => {
  openUpdate();
  await holders.settle();
  fireEvent.changeText(screen.getByTestId('total-broker'), '');
  await next();
  // No field message here: the empty count is carried to the second page and only ends the send
  // there, before a request is made.
  expect(screen.queryByText('Data is Empty ')).toBeNull();
  expect(screen.getByTestId('feedback')).toBeTruthy();
  await next();
  expect(shownSheets()).toEqual(['An Error occured !']);
  expect(server.of('update')).toEqual([]);
});

test('an emptied "Effective Broker" is no whole number: "Next" does nothing and says nothing', async () => {
  openUpdate();
  await holders.settle();
  fireEvent.changeText(screen.getByTestId('active-broker'), '');
  await next();
  expect(screen.queryByText('Data is Empty ')).toBeNull();
  // The feedback field belongs to the second page, so its absence shows that the first page is
  // still the one in use.
  expect(screen.queryByTestId('feedback')).toBeNull();
  expect(sheet()).toBeNull();
});

// Each row gives the reply, whether the network is up, and the text expected. A refusal shows the
// server's own words, taken from the data field.
test.each([
  [
    'a refusal',
    { status: 200, data: { success: false, data: 'The review is approved.' } },
    true,
    'The review is approved.',
  ],
  ['a server error', { status: 500, data: '<html>oops</html>' }, true, 'status 500'],
  ['no network', { status: 200, data: { success: true, data: 'ok' } }, false, 'Network connection error !'],
] as const)('%s: the message shows, the pages keep what was typed', async (_case, reply, online, why) => {
  server.reply = reply;
  openUpdate();
  await holders.settle();
  await next();
  fireEvent.changeText(screen.getByTestId('feedback'), 'Typed again');
  // The network is cut only now, after both pages have opened, so that nothing but the send meets
  // it.
  (platform().network as FakeNetwork).online = online;
  await next();
  await act(async () => {});
  expect(shownSheets()).toEqual([why]);
  expect(valueOf('feedback')).toBe('Typed again');
  // A refused or failed update still reached the server and is recorded once; without a network
  // there is nothing to record.
  expect(server.of('update')).toHaveLength(online ? 1 : 0);
});

test('an approved review opens read-only: its detail, no fields and no "Next"', async () => {
  // The state alone makes the difference: the same route that gives a rejected review its fields
  // shows an approved one as plain detail.
  openUpdate(review({ state: 'approved' }));
  await holders.settle();
  expect(screen.getByTestId('review-detail')).toBeTruthy();
  expect(screen.getByText('Market Review for March 2024')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(screen.queryByTestId('total-broker')).toBeNull();
});
