/*
 * Drives the cancel screen through its visible controls, with a scripted main ERP standing behind
 * the deal holder. Each test opens a stored deal with `open`, may type a reason and run `cancel`,
 * then checks the texts on screen and the requests kept in `holders.erp.sent`. The holders are
 * rebuilt before each test, so a changed reply or a recorded request does not carry over through
 * them. `rows` depends on `texts` returning labels and values in screen order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AuthenticatedImage } from '@/ui/AuthenticatedImage';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { DealCancelScreen } from './DealCancelScreen';
import {
  dealHolders,
  type DealHolders,
  renderDealForm,
  setOnline,
  sheet,
  stopClock,
  storedDeal,
  type,
} from './testing/dealFixtures';

let holders: DealHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Months count from 0 in `Date`, so this is 20 March.
  stopClock(new Date(2026, 2, 20, 15, 30, 12, 345));
  holders = dealHolders();
});

afterEach(() => jest.useRealTimers());

/**
 * `json` is spread after the default state, so a test can replace "approved"; without that default
 * the page would draw no "Cancel" button.
 */
const open = (json: Record<string, unknown> = {}) =>
  renderDealForm('DealCancelScreen', DealCancelScreen, holders, {
    type: 'deal_cancel',
    record: storedDeal({ state: 'approved', ...json }),
  });

/**
 * Finding the button throws when it is absent, so this only suits an approved deal. The first
 * `act` waits for the deal holder to finish, and the empty second one lets remaining promise
 * callbacks redraw the page before the assertions.
 */
async function cancel() {
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await act(() => holders.deals.settle());
  await act(async () => {});
}

/** Every text on screen, top to bottom; an empty one as "". */
function texts(): string[] {
  const out: string[] = [];
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!node || typeof node !== 'object') return;
    const n = node as { type: string; children: unknown[] | null };
    // A Text keeps only its direct strings and is not walked further, so text nested inside
    // another Text is left out. One without children still adds "", which keeps the label and
    // value pairs in `rows` aligned.
    if (n.type === 'Text') out.push((n.children ?? []).filter((c) => typeof c === 'string').join(''));
    else (n.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return out;
}

/** The seventeen label and value rows, from "Date" on. */
function rows(): [string, string][] {
  const t = texts();
  const start = t.indexOf('Date');
  // Labels and values alternate from `start`: row 10 reads entries `start + 20` and `start + 21`,
  // the broker's name row. An extra text between two rows would shift every later pair.
  return Array.from({ length: 17 }, (_, i) => [t[start + 2 * i], t[start + 2 * i + 1]]);
}

test('shows the approved deal read-only: customer, broker, notes and state', async () => {
  await open();
  expect(screen.getByText('Deal Cancel Report Approve')).toBeTruthy();
  expect(rows()).toEqual([
    ['Date', '2024-03-05 00:00:00'],
    ['Division', 'Yangon'],
    ['Company/Customer Name', 'Shwe Taung Construction'],
    ['Contact Person Name', 'Ko Min Thu'],
    ['Contact Number', '09420011223'],
    ['Township', 'Hlaing'],
    ['Business Type/Segment', 'Building'],
    ['Address Division', 'Yangon'],
    ['District', 'West Yangon'],
    ['Product BU', 'Unit 7'],
    ['Receiver(Broker) Name', 'U Tun Lin'],
    ['Contact Number', '09777000999'],
    ['Township', 'Kamayut'],
    ['Address Division', 'Mandalay'],
    ['District', 'Mandalay District'],
    ['Notes', 'Delivered to site'],
    ['State', 'approved'],
  ]);
  for (const title of ['Customer Sign', 'Photo', 'Saleman Sign', 'GM Sign'])
    expect(screen.getByText(title)).toBeTruthy();
});

test('a deal without broker or photo shows those rows and the box empty', async () => {
  await open({ borker_name: null, broker_phone: null, br_township_id: null, attachments: null });
  // Rows 10 to 12 are the broker's name, phone and township; the division and district after them
  // are not cleared by this test.
  expect(rows().slice(10, 13)).toEqual([
    ['Receiver(Broker) Name', ''],
    ['Contact Number', ''],
    ['Township', ''],
  ]);
  // Counts the images inside one box. The box itself is drawn even without an address, so looking
  // it up works for the missing photo too and gives 0.
  const images = (box: string) => within(screen.getByTestId(box)).UNSAFE_queryAllByType(AuthenticatedImage).length;
  expect(['customer-sign-image', 'photo-image', 'saleman-sign-image', 'gm-sign-image'].map(images)).toEqual([
    1, 0, 1, 1,
  ]);
});

test.each(['submitted', 'rejected', 'cancel'])('a %s deal offers no "Cancel"', async (state) => {
  await open({ state });
  // Proves that the page was drawn, so the missing button below cannot merely come from an empty
  // screen.
  expect(screen.getByText('State')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
});

test('"Cancel" needs a reason: "Data is Empty " and nothing sent', async () => {
  await open();
  await cancel();
  expect(screen.getByText('Data is Empty ')).toBeTruthy();
  expect(holders.erp.sent).toEqual([]);
});

test('the cancel sends only the cancel keys, to the deal’s own approver, then opens a fresh sales home', async () => {
  await open();
  type('reason', 'Customer withdrew');
  await cancel();
  // The body is compared as text, so an added key or a changed key order fails here as well.
  expect(holders.erp.sent.map((s) => [s.method, s.path, s.text])).toEqual([
    [
      'PUT',
      '/salesman-crm/deal-loss-info/update/',
      '{"id":4102,"deal_or_loss":"deal","employee_id":142,"state":"cancel","cancel_report_to":12,' +
        '"cancel_reason":"Customer withdrew"}',
    ],
  ]);
  expect(screen.getByText('Deal Cancel Success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByTestId('route:ActivitiesHomePage')).toBeTruthy();
});

test.each([
  [
    'a refusal',
    () => {
      // The refusal arrives with HTTP status 200, so only `success: false` in the body marks it as
      // a failure.
      holders.erp.reply = { status: 200, data: { success: false, message: 'Only the author may cancel' } };
    },
    1,
  ],
  ['no network', () => setOnline(false), 0],
])('%s: "Deal Cancel Failed!", the reason kept for another try', async (_case, fail, reached) => {
  // The page opens before `fail` runs, so only the send meets the failure. `reached` is the number
  // of requests the ERP got: 1 for the refusal, 0 without a network.
  await open();
  type('reason', 'Customer withdrew');
  fail();
  await cancel();
  expect(sheet()).toBe('Deal Cancel Failed!');
  expect(holders.erp.sent).toHaveLength(reached);
  expect(screen.getByTestId('reason').props.value).toBe('Customer withdrew');
  // The button has to be enabled again after the failure, or the kept reason could not be sent a
  // second time.
  expect(screen.getByRole('button', { name: 'Cancel' }).props.accessibilityState.disabled).toBe(false);
});
