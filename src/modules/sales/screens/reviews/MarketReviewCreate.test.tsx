/*
 * Drives the review create form through its rendered screen and checks what reaches the fake ERP
 * and what the user is told. Each test starts from new holders and a stopped clock, opens the
 * form, fills it with the helpers below and taps Save or Draft. The helpers are split by table so
 * that a test can leave out or spoil one part and expect the form to stop there. Bodies are
 * compared as raw text where key order and number types matter, and as parsed JSON where one table
 * is enough.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GetUserListSuccess } from '../../state/ParticipantBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { MarketReviewCreate } from './MarketReviewCreate';
import {
  choose,
  confirmCopies,
  EXCAVATOR_TEXT,
  offered,
  offeredCopies,
  pick,
  pickInRow,
  renderReviewForm,
  reviewHolders,
  type ReviewHolders,
  setOnline,
  sheet,
  stopClock,
  tapAndSettle,
  type,
} from './testing/reviewFormFixtures';

// The month name the device gives for "now"; null leaves the real one.
let mockMonthName: string | null = null;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The variable is read at each formatDate call, not when the factory
// runs, so a test can set it after the module has loaded.
jest.mock('@/core/formatting', () => {
  const actual = jest.requireActual<typeof import('@/core/formatting')>('@/core/formatting');
  return {
    ...actual,
    // Only the full month name is replaced. The year pattern still goes to the real formatter, so
    // a test with a foreign month name keeps the year 2026.
    formatDate: (date: Date, pattern: string) =>
      pattern === 'MMMM' && mockMonthName !== null ? mockMonthName : actual.formatDate(date, pattern),
  };
});

let holders: ReviewHolders;

beforeAll(loadIconFont);

beforeEach(async () => {
  // Without this reset, the month name set by one test would leave the month unchosen in the tests
  // after it.
  mockMonthName = null;
  // Friday 20 March 2026, in the afternoon: the form opens at this moment.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  // Several tests compare the whole list of sent requests, so they need holders that carry nothing
  // over from an earlier test.
  holders = await reviewHolders();
});

// A stopped clock must not outlast its test.
afterEach(() => jest.useRealTimers());

const open = () => renderReviewForm('MarketReviewCreate', MarketReviewCreate, holders);
const tap = (label: 'Save' | 'Draft') => tapAndSettle(holders.reviews, label);
/** The alert's text is shown with its OK button. */
const alertShows = (text: string) => {
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
};

function fillMarket() {
  pickInRow('market-line-1', 'BusinessUnitWidget', 'Unit 3');
  choose({ testID: 'market-condition-1' }, 'fair');
  type('market-reason-1', 'Prices fell');
}
/**
 * The quantity is typed as the text "4" but leaves as the number 4.
 */
function fillMio() {
  pickInRow('mio-line-1', 'BusinessUnitWidget', 'Unit 7');
  type('mio-qty-1', '4');
}
/**
 * Unit 12 and Mining become holding_id 12 and segment_id 6 in the body.
 */
function fillFocus() {
  pickInRow('focus-line-1', 'BusinessUnitWidget', 'Unit 12');
  pickInRow('focus-line-1', 'BusinessSegment', 'Mining');
}
/**
 * The single product pick supplies three ids of the sent line: product 1, brand 5 and model 9.
 */
function fillProspect() {
  pickInRow('prospect-line-1', 'BusinessUnitWidget', 'Unit 7');
  pickInRow('prospect-line-1', 'ProductWidget', EXCAVATOR_TEXT);
  type('prospect-qty-1', '2');
  choose({ testID: 'prospect-status-1' }, 'hot_prospect');
}
/**
 * This table has no business unit; its four values are sent as typed or chosen.
 */
function fillCompetitor() {
  type('competitor-name-1', 'Caterpillar');
  choose({ testID: 'competitor-condition-1' }, 'good');
  type('competitor-strong-1', 'Service');
  type('competitor-weak-1', 'Price');
}

/** Everything but the tables. */
function fillHeader({ division = true } = {}) {
  // The division is the one header field a test can leave out, because a missing division has its
  // own alert.
  if (division) pick('division', 'Division 1');
  pick('bu', 'Vantor Mandalay Branch');
  type('total-broker', '12');
  type('active-broker', '5');
  type('feedback', 'Demand rising');
  choose({ label: 'Feedback Type' }, 'negative');
  type('plan-feedback', 'More demos');
  type('plan-market', 'Quarries');
  pick('report-to', 'Thiri Win');
  // The copy goes out as cc id 315, which is not among the ids of the user list, whereas the
  // approver Thiri Win goes out as 12, which is.
  confirmCopies('Kyaw Zin Htet');
}

function fillAll() {
  fillHeader();
  fillMarket();
  fillMio();
  fillFocus();
  fillProspect();
  fillCompetitor();
}

/** The create body as the main ERP got it, text and key order as sent. */
const FULL_BODY =
  '{"name":"Market Review for March 2026","fiscal_year_id":13,"month":"3","date":"2026-03-20","year":"2026",' +
  '"br_id":7,"report_to":12,"division_id":1,"total_broker":12,"active_broker":5,"feedback":"Demand rising",' +
  '"feedback_type":"negative","action_plan_feedback":"More demos","action_plan_market":"Quarries",' +
  '"state":"submitted","market_condition_lines":[{"holding_id":3,"market_condition":"fair","reason":"Prices fell"}],' +
  '"mio_condition_lines":[{"holding_id":7,"qty":4}],"focus_market_lines":[{"holding_id":12,"segment_id":6}],' +
  '"competitor_information_lines":[{"name":"Caterpillar","condition":"good","strong_point":"Service",' +
  '"weak_point":"Price"}],"prospect_condition_lines":[{"holding_id":7,"product_id":1,"brand_id":5,"model_id":9,' +
  '"qty":2,"status":"hot_prospect"}],"cc_ids":[315]}';

// The year and month come from the stopped clock, so March 2026 is expected wherever the test
// runs.
test('the form opens on this month and year with one empty line in every table', async () => {
  await open();
  expect(screen.getByTestId('year').props.value).toBe('2026');
  // The drop-down is found by its hint, spelled as the form spells it. Searching within it keeps a
  // "March" shown elsewhere from passing the test.
  expect(within(screen.getByLabelText('Selecte Month')).getByText('March')).toBeTruthy();
  for (const table of ['market', 'mio', 'focus', 'prospect', 'competitor']) {
    expect(screen.getByTestId(`${table}-line-1`)).toBeTruthy();
    expect(screen.queryByTestId(`${table}-line-2`)).toBeNull();
  }
  // A new quantity shows the 0 it holds; the drop-downs show no condition or status yet.
  expect(screen.getByTestId('mio-qty-1').props.value).toBe('0');
  for (const id of ['market-condition-1', 'prospect-status-1', 'competitor-condition-1'])
    expect(within(screen.getByTestId(id)).getByText('data')).toBeTruthy();
});

test('Save sends the whole review once, then the success alert opens a fresh sales home', async () => {
  await open();
  fillAll();
  // This first press is not awaited, so the tap that follows lands while the send is still under
  // way. The form's busy check has to swallow it, or two POST requests would be listed.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await tap('Save');
  expect(holders.erp.sent.map((s) => [s.method, s.path])).toEqual([['POST', '/market-review/create/']]);
  // Comparing the text pins the types too: month "3" and year "2026" are strings, while the ids
  // and counts are numbers.
  expect(holders.erp.sent[0].text).toBe(FULL_BODY);
  alertShows('Created Market Review Success');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // The new route appears some time after the press, so the query waits for it instead of looking
  // once.
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test('Draft sends without a fiscal year, approver or texts, stored as submitted', async () => {
  await open();
  pick('division', 'Division 2');
  // Zero is a filled count. It passes the check that an empty text fails, and it goes out as the
  // number 0.
  type('total-broker', '0');
  type('active-broker', '0');
  fillMarket();
  fillMio();
  fillFocus();
  fillProspect();
  fillCompetitor();
  await tap('Draft');
  // The three messages belong to the feedback and the two action plans. The year is prefilled and
  // the broker counts hold "0", so none of those adds a fourth.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(3);
  expect(screen.getByText('ReportTo BoH Field Required')).toBeTruthy();
  // What was not picked goes as null, empty texts as "", and the feedback type as its starting
  // value "positive". The tables are complete, because a draft has to pass the line check as well.
  expect(holders.erp.sent[0].text).toBe(
    '{"name":"Market Review for March 2026","fiscal_year_id":null,"month":"3","date":"2026-03-20","year":"2026",' +
      '"br_id":null,"report_to":null,"division_id":2,"total_broker":0,"active_broker":0,"feedback":"",' +
      '"feedback_type":"positive","action_plan_feedback":"","action_plan_market":"","state":"submitted",' +
      '"market_condition_lines":[{"holding_id":3,"market_condition":"fair","reason":"Prices fell"}],' +
      '"mio_condition_lines":[{"holding_id":7,"qty":4}],"focus_market_lines":[{"holding_id":12,"segment_id":6}],' +
      '"competitor_information_lines":[{"name":"Caterpillar","condition":"good","strong_point":"Service",' +
      '"weak_point":"Price"}],"prospect_condition_lines":[{"holding_id":7,"product_id":1,"brand_id":5,' +
      '"model_id":9,"qty":2,"status":"hot_prospect"}],"cc_ids":[]}',
  );
  alertShows('Success saved at draft');
});

// The const assertion keeps the button names as literals, which tap needs for its label type.
test.each(['Save', 'Draft'] as const)(
  '%s with empty broker counts shows "Data is Empty " under both and sends nothing',
  async (button) => {
    await open();
    fillAll();
    type('total-broker', '');
    type('active-broker', '');
    await tap(button);
    // Exactly two messages, as fillAll has filled every other checked field.
    expect(screen.getAllByText('Data is Empty ')).toHaveLength(2);
    // No OK button means that no alert was opened either: the check stops the press before
    // anything is sent.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(holders.erp.sent).toEqual([]);
  },
);

test('the broker counts keep digits only', async () => {
  await open();
  // Characters that are not digits are dropped and the rest joined, so "1a2.5" becomes 125 and not
  // 12. In the same way "-7 " loses its sign and its space.
  type('total-broker', '1a2.5');
  type('active-broker', '-7 ');
  expect(screen.getByTestId('total-broker').props.value).toBe('125');
  expect(screen.getByTestId('active-broker').props.value).toBe('7');
});

test('Save with no month chosen alerts "Please select month." and sends nothing', async () => {
  // A month name the list does not hold leaves the month unchosen.
  mockMonthName = 'März';
  // The month name has to be set before this call, because the form works out its starting month
  // once, when it first renders.
  await open();
  expect(within(screen.getByLabelText('Selecte Month')).getByText('Selecte Month')).toBeTruthy();
  // fillAll does not touch the month, so it is the only thing still missing.
  fillAll();
  await tap('Save');
  alertShows('Please select month.');
  expect(holders.erp.sent).toEqual([]);
});

test('Save with everything but the division alerts "Please select division." and sends nothing', async () => {
  await open();
  // The business unit is still picked here, and it does not stand in for the division.
  fillHeader({ division: false });
  fillMarket();
  fillMio();
  fillFocus();
  fillProspect();
  fillCompetitor();
  await tap('Save');
  alertShows('Please select division.');
  expect(holders.erp.sent).toEqual([]);
});

test('Save checks the tables in order and names the first incomplete one', async () => {
  await open();
  fillHeader();
  const steps: [string, () => void][] = [
    ['Please fill market condition completely.', fillMarket],
    ['Please fill mio condition completely.', fillMio],
    ['Please fill next month focus market completely.', fillFocus],
    ['Please fill next month prospect condition completely.', fillProspect],
    ['Please fill competitor information completely.', fillCompetitor],
  ];
  // Each pass saves first and fills the named table afterwards, so the next pass can only stop at
  // the table after it. Five stopped saves lead to a sixth that goes through.
  for (const [message, fill] of steps) {
    await tap('Save');
    expect(sheet()).toBe(message);
    fill();
  }
  // Checked before the last Save, so that the single request counted below must come from that
  // one.
  expect(holders.erp.sent).toEqual([]);
  await tap('Save');
  expect(holders.erp.sent).toHaveLength(1);
});

test('a market line with its business unit and reason but no condition picked is incomplete', async () => {
  await open();
  fillAll();
  fireEvent.press(screen.getByTestId('market-add'));
  pickInRow('market-line-2', 'BusinessUnitWidget', 'Unit 7');
  type('market-reason-2', 'Steady');
  await tap('Save');
  expect(sheet()).toBe('Please fill market condition completely.');
  expect(holders.erp.sent).toEqual([]);
});

test('an emptied quantity keeps the last whole number typed, and that is what goes', async () => {
  await open();
  fillAll();
  // The "x" is dropped, which leaves 40 as the last whole number the line holds.
  type('mio-qty-1', '4x0');
  expect(screen.getByTestId('mio-qty-1').props.value).toBe('40');
  type('mio-qty-1', '');
  expect(screen.getByTestId('mio-qty-1').props.value).toBe('');
  await tap('Save');
  // No sheet means that the line check still sees a quantity: the field is empty on screen while
  // the line keeps 40.
  expect(sheet()).toBeNull();
  expect(JSON.parse(holders.erp.sent[0].text).mio_condition_lines).toEqual([{ holding_id: 7, qty: 40 }]);
});

// The market and mio tables explain the refusal in the bottom sheet; the other three refuse
// silently, which the null stands for.
test.each([
  ['market', 'Please fill row completely !'],
  ['mio', 'Please fill row completely !'],
  ['focus', null],
  ['prospect', null],
  ['competitor', null],
])('add on an incomplete %s line adds nothing and tells %j', async (table, message) => {
  await open();
  fireEvent.press(screen.getByTestId(`${table}-add`));
  // Lets pending updates finish, so that a late sheet or a wrongly added line would be visible to
  // the checks below.
  await act(async () => {});
  expect(sheet()).toBe(message);
  expect(screen.queryByTestId(`${table}-line-2`)).toBeNull();
});

test('add on complete lines appends a new line, which goes out without an id', async () => {
  await open();
  fillAll();
  fireEvent.press(screen.getByTestId('focus-add'));
  pickInRow('focus-line-2', 'BusinessUnitWidget', 'Unit 3');
  pickInRow('focus-line-2', 'BusinessSegment', 'Building');
  await tap('Save');
  // The body was parsed from JSON text, so an id key on either new line would make this comparison
  // fail. Unit 3 and Building both happen to have the id 3.
  expect(JSON.parse(holders.erp.sent[0].text).focus_market_lines).toEqual([
    { holding_id: 12, segment_id: 6 },
    { holding_id: 3, segment_id: 3 },
  ]);
});

test('neither picker offers the signed-in user, and the shared user list stays whole', async () => {
  await open();
  expect(offered('report-to')).toEqual(['Thiri Win', 'Kyaw Zin Htet', 'Service Account', 'Zero Employee']);
  // The copy picker offers fewer people than the approver picker: Service Account and Zero
  // Employee are missing from it.
  expect(offeredCopies()).toEqual(['Thiri Win', 'Kyaw Zin Htet']);
  const state = holders.participants.state as GetUserListSuccess;
  // All six users are still there in their order, so the pickers must leave people out of their
  // own lists and not out of the array the bloc shares.
  expect(state.userList.map((u) => u.id)).toEqual([7, 44, 12, 21, 30, 31]);
});

// The last column is the number of requests that reach the ERP. Without a network it is 0, as the
// send ends before that point.
test.each([
  // The failure's own text is not shown on this form.
  ['a server error', 'Create market review failed!', 1],
  ['a refusal', 'Create market review failed!', 1],
  ['no network', 'Create market review failed!', 0],
])('after %s the form keeps its fields and lines, and Save sends them again', async (failure, message, reached) => {
  await open();
  fillAll();
  if (failure === 'no network') setOnline(false);
  // In the "no network" case this reply is set but not used, since no request arrives to be
  // answered.
  holders.erp.reply =
    failure === 'a refusal'
      ? { status: 200, data: { success: false, message: 'Review exists' } }
      : { status: 500, data: '<html>Server Error</html>' };
  await tap('Save');
  expect(sheet()).toBe(message);
  expect(holders.erp.sent).toHaveLength(reached);
  expect(screen.getByTestId('market-reason-1').props.value).toBe('Prices fell');
  expect(screen.getByTestId('mio-qty-1').props.value).toBe('4');
  expect(screen.getByTestId('total-broker').props.value).toBe('12');
  expect(screen.getByTestId('competitor-name-1').props.value).toBe('Caterpillar');
  // The connection and a good reply come back together, so one more Save is enough in all three
  // cases.
  setOnline(true);
  holders.erp.reply = { status: 200, data: { success: true, data: 'ok' } };
  await tap('Save');
  // Reads the last request, because in two of the cases the failed one stands before it. An
  // identical body proves that no field or line was lost.
  expect(holders.erp.sent.at(-1)?.text).toBe(FULL_BODY);
  alertShows('Created Market Review Success');
});
