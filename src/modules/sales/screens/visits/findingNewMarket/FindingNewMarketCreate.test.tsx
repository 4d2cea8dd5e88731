/*
 * Drives the new-market create form through its pickers, inputs and buttons, and compares what the
 * scripted server recorded in `asked`. The clock starts at `OPENED`, which makes the default date
 * and the calendar's limits predictable. Drafts go out with empty fields, while "Save" is stopped
 * by the form's own checks, so a test expects either exact values or no request at all. One test
 * holds the server's reply open to look at the sending state, and another opens the form without
 * its master lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CustomException } from '@/core/failures';
import { uiStore } from '@/ui/uiStore';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { FindingNewMarketCreate } from './FindingNewMarketCreate';
import {
  confirmCopies,
  MarketServer,
  marketWorld,
  type MarketWorld,
  offeredCopies,
  OPENED,
  openForm,
  pick,
  tapAndSettle,
  type,
} from './testing/marketFixtures';

let server: MarketServer;
let world: MarketWorld;

beforeAll(loadIconFont);

beforeEach(() => {
  // `advanceTimers` lets the fake clock run along with real time, so waiting queries still finish.
  // This has to happen before the form opens, because the form reads the current time on its first
  // render.
  jest.useFakeTimers({ advanceTimers: true, now: OPENED });
  server = new MarketServer();
  world = marketWorld(server);
});

afterEach(() => {
  // Placed in a hook so that the real clock returns even when a test fails halfway.
  jest.useRealTimers();
});

/**
 * `world` is read when this is called, so a test can put another world in place first, as the one
 * without master lists does.
 */
const open = () => openForm(world, 'FindingNewMarketCreate', FindingNewMarketCreate);
const sheet = () => uiStore.get().sheet?.message ?? null;
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked as boolean;

const tap = (label: 'Draft' | 'Save') => tapAndSettle(world.markets, label);

/**
 * Fills everything "Save" demands and presses "No" against the preset "Yes", so the request shows
 * that the choice was carried over. The copies are left out because "Save" goes through without
 * them.
 */
function fillAll() {
  pick('division', 'Division 2');
  pick('township', 'Township 1');
  pick('segment', 'Segment 1');
  fireEvent.press(screen.getByRole('radio', { name: 'No' }));
  type('market-condition', 'Two new industrial zones');
  type('market-demand', 'Generators for factories');
  pick('bu', 'Unit 3');
  type('remark', 'Ask the zone office');
  pick('report-to', 'Thiri Win');
}

test('the form opens on "Visit" with every row in order, its hints and "Yes" chosen', async () => {
  await open();
  expect(screen.getByText('Visit')).toBeTruthy();
  const LABELS = [
    'Date',
    'Division',
    'Township',
    'Active Business Type/ Segment',
    'Potential Market',
    'New Market Condition',
    'Market Demand',
    'Product BU',
    'Remark',
    'Report To BOH',
    'Report To CC',
  ];
  // Keeping only the known labels drops hints and values, and comparing the whole array checks the
  // order as well as the presence of each label.
  const texts = screen
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c) => LABELS.includes(c));
  // The CC field's button also reads "Report To CC" while nobody is chosen.
  expect(texts).toEqual([...LABELS, 'Report To CC']);
  for (const hint of ['Select Division', 'Select Township', 'Select BusinessSegment', 'Select Product BU'])
    expect(screen.getByText(hint)).toBeTruthy();
  // A placeholder is a prop of the input, not a text on the screen, so the text queries above
  // would not find it.
  expect(screen.getByTestId('market-condition').props.placeholder).toBe('New Market Condition');
  expect(screen.getByTestId('market-demand').props.placeholder).toBe('Market Demand');
  expect(screen.getByTestId('remark').props.placeholder).toBe('Remark');
  expect(screen.getByText('Select ReportTo BoH')).toBeTruthy();
  expect([checked('Yes'), checked('No')]).toEqual([true, false]);
  expect(screen.getByText('20/3/2026')).toBeTruthy();
});

test('"Draft" on an untouched form sends the empty values at the opening moment, then a fresh sales home', async () => {
  await open();
  await tap('Draft');
  // Untouched pickers go out as null and untouched inputs as empty strings, while the potential
  // market keeps its preset. The date keeps its milliseconds because no day was picked.
  expect(server.asked).toEqual([
    {
      create: {
        division: null,
        township: null,
        segment: null,
        bu: null,
        isPotentialMarket: 'yes',
        newMarketCondition: '',
        marketDemand: '',
        remark: '',
        date: '2026-03-20 15:30:45.678',
        state: 'draft',
        reportToId: null,
        ccIds: [],
      },
    },
  ]);
  expect(screen.getByText('Success saved at draft')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
  // The form is gone from the stack, so going back from the sales home leads to /home and not to a
  // form already sent.
  expect(screen.getByTestId('stack').props.children).toBe('/home > ActivitiesHomePage');
});

test('"Save" on an untouched form shows every message at once and sends nothing', async () => {
  await open();
  await tap('Save');
  for (const message of [
    'Division Field Required',
    'Township Field Required',
    'BusinessSegment Field Required',
    'Product BU Field Required',
    'ReportTo BoH Field Required',
  ])
    expect(screen.getByText(message)).toBeTruthy();
  // Condition, demand and remark share one message, so the matches are counted; a single-match
  // query would throw on three.
  expect(screen.getAllByText('Data is Empty ')).toHaveLength(3);
  expect(server.asked).toEqual([]);
});

test('a filled form goes out submitted with its picks as ids and the copies as employee ids', async () => {
  await open();
  fillAll();
  confirmCopies('Kyaw Zin Htet');
  await tap('Save');
  // Two kinds of id meet here: the approver goes out as user id 12, the copied person as employee
  // id 315.
  expect(server.asked).toEqual([
    {
      create: {
        division: { id: 2 },
        township: { id: 1 },
        segment: { id: 1 },
        bu: { id: 3 },
        isPotentialMarket: 'no',
        newMarketCondition: 'Two new industrial zones',
        marketDemand: 'Generators for factories',
        remark: 'Ask the zone office',
        date: '2026-03-20 15:30:45.678',
        state: 'submitted',
        reportToId: 12,
        ccIds: [315],
      },
    },
  ]);
  expect(screen.getByText('Created Finding New Market Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test.each(['market-condition', 'market-demand', 'remark'])(
  '"Save" with %s emptied says so and sends nothing',
  async (id) => {
    await open();
    fillAll();
    type(id, '');
    await tap('Save');
    // Starting from a complete form, exactly one message shows that the other two texts still pass
    // and that the emptied one alone blocks the send.
    expect(screen.getAllByText('Data is Empty ')).toHaveLength(1);
    expect(server.asked).toEqual([]);
  },
);

test('on the 20th the 19th is closed, the 20th and the 5th of next month open; a picked day goes out at midnight', async () => {
  await open();
  fireEvent.press(screen.getByTestId('visit-date'));
  const picker = within(await screen.findByTestId('date-picker'));
  // The limit works by whole days: the 20th stays open although the form was opened at 15:30 that
  // afternoon.
  expect(picker.getByRole('button', { name: 'Thursday, March 19, 2026' })).toBeDisabled();
  expect(picker.getByRole('button', { name: 'Friday, March 20, 2026' })).toBeEnabled();
  fireEvent.press(picker.getByRole('button', { name: 'Next month' }));
  expect(picker.getByRole('button', { name: 'Sunday, April 5, 2026' })).toBeEnabled();
  fireEvent.press(picker.getByRole('button', { name: 'Sunday, April 5, 2026' }));
  fireEvent.press(picker.getByRole('button', { name: 'OK' }));
  expect(await screen.findByText('5/4/2026')).toBeTruthy();
  await tap('Draft');
  // Only the date matters here; the other values of an untouched draft are compared in full by the
  // draft test.
  expect(server.asked).toEqual([{ create: expect.objectContaining({ date: '2026-04-05 00:00:00.000' }) }]);
});

test('the signed-in user is offered neither as approver nor as copy', async () => {
  await open();
  fireEvent.press(screen.getByTestId('report-to'));
  const dialog = within(screen.getByTestId('search-select-dialog'));
  // A string query matches the whole text, so the plain name would not catch the one ending in
  // "(field)"; each needs its own check.
  expect(dialog.queryByText('Aung Kyaw Min')).toBeNull();
  expect(dialog.queryByText('Aung Kyaw Min (field)')).toBeNull();
  fireEvent.press(dialog.getByText('Thiri Win'));
  // The person just chosen as approver is still offered as a copy; only the signed-in user is held
  // back.
  expect(offeredCopies()).toEqual(['Thiri Win', 'Kyaw Zin Htet']);
});

test('while sending a spinner covers the form; a failure keeps every entry and the same values go again', async () => {
  let release: (() => void) | null = null;
  let refuse = true;
  // Each send gets a promise that stays pending until the test calls `release`. `refuse` is read
  // at that moment, not when the promise is made, so one function serves both the failing and the
  // succeeding send.
  server.answer = () =>
    new Promise<void>((resolve, reject) => {
      release = () => (refuse ? reject(new CustomException('Report to yourself is not allowed.')) : resolve());
    });
  await open();
  fillAll();
  // Pressed directly, because `tap` also waits for the bloc to settle, and the reply is still held
  // back by this test.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(release).not.toBeNull());
  expect(screen.getByTestId('visit-sending')).toBeTruthy();
  // A second press while the first send is pending must do nothing; the single request counted
  // below depends on it.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(async () => release!());
  await act(() => world.markets.settle());
  // An empty act lets updates still queued after the bloc has settled reach the screen before it
  // is read.
  await act(async () => {});
  expect(server.asked).toHaveLength(1);
  expect(sheet()).toBe('Report to yourself is not allowed.');
  expect(screen.queryByTestId('visit-sending')).toBeNull();
  expect(screen.getByTestId('market-demand').props.value).toBe('Generators for factories');
  expect(within(screen.getByTestId('township')).getByText('Township 1')).toBeTruthy();
  expect(checked('No')).toBe(true);
  act(() => uiStore.closeSheet());
  refuse = false;
  // Without this reset the next wait would pass at once on the function left from the first send,
  // and the release would settle a promise that is already finished.
  release = null;
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(release).not.toBeNull());
  await act(async () => release!());
  await act(() => world.markets.settle());
  await act(async () => {});
  expect(server.asked).toHaveLength(2);
  // Equal requests show that the failure changed nothing in the form, including the date, which
  // still holds the opening moment and not the time of the second press.
  expect(server.asked[1]).toEqual(server.asked[0]);
  expect(screen.getByText('Created Finding New Market Success')).toBeTruthy();
});

test('while the master lists load, the pickers wait and "Save" still needs them', async () => {
  // Replaces the world from `beforeEach` before anything is rendered, on the same server, so
  // `asked` still records this form's requests.
  world = marketWorld(server, { mastersLoaded: false });
  await open();
  for (const id of ['division', 'township', 'segment', 'bu'])
    expect(within(screen.getByTestId(`${id}-loading`)).getByTestId('loading')).toBeTruthy();
  type('market-condition', 'Two new industrial zones');
  type('market-demand', 'Generators for factories');
  type('remark', 'Ask the zone office');
  // The approver can be picked although the master lists are missing, so only the four master
  // pickers are left to complain.
  pick('report-to', 'Thiri Win');
  await tap('Save');
  for (const message of [
    'Division Field Required',
    'Township Field Required',
    'BusinessSegment Field Required',
    'Product BU Field Required',
  ])
    expect(screen.getByText(message)).toBeTruthy();
  expect(server.asked).toEqual([]);
});
