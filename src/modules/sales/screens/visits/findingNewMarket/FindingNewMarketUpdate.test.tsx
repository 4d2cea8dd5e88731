/*
 * Checks the update form of a saved new-market visit against a scripted server that records each
 * request it gets. A test opens the form on a stored record with chosen fields overridden, edits
 * or presses something, and then compares the server's record of requests with the exact list
 * expected. An empty list therefore shows that the form itself stopped the send. Server and world
 * are rebuilt before each test, so requests never carry over from one to the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { FindingNewMarketUpdate } from './FindingNewMarketUpdate';
import {
  confirmCopies,
  MarketServer,
  marketWorld,
  type MarketWorld,
  OPENED,
  openForm,
  pick,
  storedMarket,
  tapAndSettle,
  type,
} from './testing/marketFixtures';

let server: MarketServer;
let world: MarketWorld;

beforeAll(loadIconFont);

// The clock is set before the form opens because the fallback date and the picker's first open day
// depend on the current time. With advanceTimers the fake clock keeps moving, so awaited lookups
// and timers can still finish.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true, now: OPENED });
  server = new MarketServer();
  world = marketWorld(server);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The overrides replace whole top-level fields of the stored record, so division_id: null removes
 * the division instead of merging with it.
 */
const open = (json: Record<string, unknown> = {}) =>
  openForm(world, 'FindingNewMarketUpdate', FindingNewMarketUpdate, { record: storedMarket(json) });
/**
 * Null stands for no open sheet, which keeps it apart from a sheet with an empty message.
 */
const sheet = () => uiStore.get().sheet?.message ?? null;
const shown = (testID: string) => within(screen.getByTestId(testID));
/**
 * Reads what assistive technology is told, not which icon is drawn.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked as boolean;

const tap = (label: 'Draft' | 'Update') => tapAndSettle(world.markets, label);

/**
 * Spelled out here instead of imported from the form, so a change to the wording there makes these
 * tests fail.
 */
const NEED = 'Need to fill >>> Division , Township , Active Business Unit Segment and Product BU';

// Covers the whole round trip: stored record to visible rows, then rows back to request values
// without an edit in between.
test('every row starts from the record, and an untouched "Update" sends it back submitted', async () => {
  await open();
  // Two matches, because the form passes the same text as its kind title and its bar title.
  expect(screen.getAllByText('Finding New Market')).toHaveLength(2);
  expect(screen.queryByText('Visit')).toBeNull();
  expect(screen.getByText('24/3/2026')).toBeTruthy();
  expect(shown('division').getByText('Division 1')).toBeTruthy();
  expect(shown('township').getByText('Township 3')).toBeTruthy();
  expect(shown('segment').getByText('Segment 2')).toBeTruthy();
  expect(shown('bu').getByText('Unit 7')).toBeTruthy();
  expect([checked('Yes'), checked('No')]).toEqual([false, true]);
  expect(screen.getByTestId('market-condition').props.value).toBe('Two new industrial zones');
  expect(screen.getByTestId('market-demand').props.value).toBe('Generators for factories');
  expect(screen.getByTestId('remark').props.value).toBe('Ask the zone office');
  for (const id of ['market-condition', 'market-demand', 'remark'])
    expect(screen.getByTestId(id).props.placeholder).toBe('Typing');
  expect(screen.getByText('Review Feedback')).toBeTruthy();
  expect(screen.getByTestId('review-feedback').props.children).toBe('Name the factories');
  expect(shown('report-to').getByText('Thiri Win')).toBeTruthy();
  expect(shown('report-cc').getByText('(Kyaw Zin Htet)')).toBeTruthy();

  await tap('Update');
  // Each pick is reduced to its id. The copy goes out as 315, the db_id in its employee_info, not
  // as its own id 21, and the stored date gains its milliseconds.
  expect(server.asked).toEqual([
    {
      update: 501,
      values: {
        division: { id: 1 },
        township: { id: 3 },
        segment: { id: 2 },
        bu: { id: 7 },
        isPotentialMarket: 'no',
        newMarketCondition: 'Two new industrial zones',
        marketDemand: 'Generators for factories',
        remark: 'Ask the zone office',
        date: '2026-03-24 09:30:00.000',
        state: 'submitted',
        reportToId: 12,
        ccIds: [315],
      },
    },
  ]);
  expect(screen.getByText('Updated Finding New Market Success')).toBeTruthy();
  // The form is left only once the success message is confirmed; the stack then holds the
  // activities page directly above home.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
});

// A draft skips the form's validation, so blank texts do not stop it. Null, an empty string and
// false in the record all end up as an empty text on screen and in the request. The four picks are
// still present here, which a draft does need.
test('"Draft" is sent without checking the form, empty texts and all, and says so', async () => {
  await open({ market_demand: null, new_market_condition: '', remark: false, review_feedback: false });
  expect(screen.getByTestId('market-demand').props.value).toBe('');
  expect(screen.getByTestId('review-feedback').props.children).toBe('');
  await tap('Draft');
  expect(server.asked).toEqual([
    {
      update: 501,
      values: expect.objectContaining({ newMarketCondition: '', marketDemand: '', remark: '', state: 'draft' }),
    },
  ]);
  expect(screen.queryByText('Data is Empty ')).toBeNull();
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
});

// The remark is blanked while everything else stays filled in, so this one text is enough to make
// validation refuse the send.
test('"Update" with a text emptied shows its message and sends nothing', async () => {
  await open();
  type('remark', '');
  await tap('Update');
  expect(screen.getByText('Data is Empty ')).toBeTruthy();
  expect(server.asked).toEqual([]);
});

// Null and an empty list both mean that nothing is picked. The last row differs: a division with
// id 1 is picked, but its blank name makes the draft check treat it as missing.
test.each([
  ['nothing chosen', { division_id: null, township_id: [], segment_id: null, bu_id: null }],
  ['no division', { division_id: [] }],
  ['no township', { township_id: null }],
  ['no segment', { segment_id: [] }],
  ['no product BU', { bu_id: null }],
  ['a division without a name', { division_id: [{ id: 1, name: '' }] }],
])('"Draft" with %s says what is needed and sends nothing', async (_, json) => {
  await open(json);
  await tap('Draft');
  expect(sheet()).toBe(NEED);
  expect(server.asked).toEqual([]);
});

// Walks one form through both checks. "Update" is refused with a message for each of the five
// required choices, then "Draft" passes with only the four picks made, leaving the report-to null
// and the copies empty. The single request at the end also proves that the refused "Update" sent
// nothing.
test('a record with nothing chosen shows empty hints and gets its draft once the four are picked', async () => {
  await open({ division_id: null, township_id: null, segment_id: null, bu_id: null, report_to: null, cc_ids: null });
  // On this form the hints come from the record's own names, so a record without picks shows
  // blanks and not the create form's "Select" texts.
  for (const hint of ['Select Division', 'Select Township', 'Select BusinessSegment', 'Select Product BU'])
    expect(screen.queryByText(hint)).toBeNull();
  expect(screen.queryByText('Select ReportTo BoH')).toBeNull();
  await tap('Update');
  for (const message of [
    'Division Field Required',
    'Township Field Required',
    'BusinessSegment Field Required',
    'Product BU Field Required',
    'ReportTo BoH Field Required',
  ])
    expect(screen.getByText(message)).toBeTruthy();
  // Wrapped in act so that the store's change is rendered before the next picks are made.
  act(() => uiStore.closeSheet());
  pick('division', 'Division 2');
  pick('township', 'Township 1');
  pick('segment', 'Segment 1');
  pick('bu', 'Unit 12');
  await tap('Draft');
  expect(server.asked).toEqual([
    {
      update: 501,
      values: expect.objectContaining({
        division: { id: 2 },
        township: { id: 1 },
        segment: { id: 1 },
        bu: { id: 12 },
        reportToId: null,
        ccIds: [],
        state: 'draft',
      }),
    },
  ]);
});

// Only a stored "no" opens as No. A null opens as Yes and is then sent as "yes", so saving an
// untouched draft fills in the missing answer.
test.each([
  [null, [true, false], 'yes'],
  ['yes', [true, false], 'yes'],
  ['no', [false, true], 'no'],
])('potential market %p opens with [Yes, No] %j and is sent as %p', async (value, radios, sent) => {
  await open({ is_potential_market: value });
  expect([checked('Yes'), checked('No')]).toEqual(radios);
  await tap('Draft');
  expect(server.asked).toEqual([{ update: 501, values: expect.objectContaining({ isPotentialMarket: sent }) }]);
});

describe('copies', () => {
  // Three ways a copy can resolve: the first carries 315 in its employee_info, the second has none
  // and gets 27 from the user list, and the third adds nothing to the request. The result is [315,
  // 27].
  test('untouched, the record’s copies go back, looked up in the user list where the record lacks an id', async () => {
    await open({
      cc_ids: [
        { id: 21, name: 'Kyaw Zin Htet', employee_info: [{ db_id: 315, name: 'Kyaw Zin Htet' }] },
        { id: 12, name: 'Thiri Win' },
        { id: 30, name: 'Service Account' },
      ],
    });
    await tap('Draft');
    expect(server.asked).toEqual([{ update: 501, values: expect.objectContaining({ ccIds: [315, 27] }) }]);
  });

  // A confirmed choice replaces the record's copies and is not added to them. Confirming nobody
  // sends an empty list, although the record still names a copy with id 315.
  test.each([
    [[], []],
    [['Thiri Win'], [27]],
  ])('confirmed as %j, they go out as %j', async (names, ids) => {
    await open();
    confirmCopies(...names);
    await tap('Update');
    expect(server.asked).toEqual([{ update: 501, values: expect.objectContaining({ ccIds: ids }) }]);
  });
});

// A date without a time goes back as midnight, and one with a time keeps it. Unreadable text falls
// back to the moment the form opened; that value is taken once, so it still ends in 45.678 when
// "Draft" is pressed later.
test.each([
  ['2023-05-04', '2023-05-04 00:00:00.000', '4/5/2023'],
  ['2026-03-24 09:30:00', '2026-03-24 09:30:00.000', '24/3/2026'],
  ['not a date', '2026-03-20 15:30:45.678', '20/3/2026'],
])('the stored date %p goes back as %p', async (date, sent, label) => {
  await open({ date });
  expect(screen.getByText(label)).toBeTruthy();
  await tap('Draft');
  expect(server.asked).toEqual([{ update: 501, values: expect.objectContaining({ date: sent }) }]);
});

// The first open day follows the current day, not the record's 24 March. Picking a day also drops
// the stored 09:30, so 5 April is sent at midnight.
test('on the 20th the picker closes the 19th and opens the 5th of next month', async () => {
  await open();
  fireEvent.press(screen.getByTestId('visit-date'));
  const picker = within(await screen.findByTestId('date-picker'));
  expect(picker.getByRole('button', { name: 'Thursday, March 19, 2026' })).toBeDisabled();
  fireEvent.press(picker.getByRole('button', { name: 'Next month' }));
  fireEvent.press(picker.getByRole('button', { name: 'Sunday, April 5, 2026' }));
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  expect(await screen.findByText('5/4/2026')).toBeTruthy();
  await tap('Draft');
  expect(server.asked).toEqual([{ update: 501, values: expect.objectContaining({ date: '2026-04-05 00:00:00.000' }) }]);
});

// The scripted server records the request before it throws, so this is a refusal by the server and
// not by the form's own checks. The typed text must survive so that the user can try again.
test('a failed update shows the server’s text and keeps the form', async () => {
  server.answer = async () => {
    throw new CustomException('An approved record cannot be changed.');
  };
  await open();
  type('market-demand', 'Pumps too');
  await tap('Update');
  expect(sheet()).toBe('An approved record cannot be changed.');
  expect(screen.getByTestId('market-demand').props.value).toBe('Pumps too');
  expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
});
