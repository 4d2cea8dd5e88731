import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Probe } from '@/testing/renderScreen';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { useScreenResult } from '@/ui/pushForResult';
import { loadIconFont } from '../../../widgets/testing/iconFont';
import { AfterSaleServiceList } from '../afterSalesService/AfterSaleServiceList';
import { MachineDeliveryList } from './MachineDeliveryList';
import {
  deliveryJson,
  deliveryPages,
  renderPage,
  serviceJson,
  sheet,
  signIn,
  type Answer,
  type DeliveryPages,
} from './testing/deliveryPages';

// Jest lifts this call above the imports, so the lists get the mocked picker too. The rest of the
// module stays real.
jest.mock('@/ui/DatePickerDialog', () => ({
  ...jest.requireActual('@/ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let pages: DeliveryPages;

beforeAll(loadIconFont);

beforeEach(() => {
  // The reset drops recorded calls and unused answers; the day filter test reads the picker's
  // calls from the first one on.
  picker.mockReset();
  pages = deliveryPages();
});

/**
 * The update and approve routes are spelled out because they do not follow one pattern:
 * `AfterSalesServiceUpdate` has an "s" that `AfterSaleServiceApprove` lacks.
 */
const LISTS = {
  MachineDeliveryList: {
    Screen: MachineDeliveryList,
    path: '/visit/machine-delivery/list/',
    json: deliveryJson,
    update: 'MachineDeliveryUpdate',
    approve: 'MachineDeliveryApprove',
  },
  AfterSaleServiceList: {
    Screen: AfterSaleServiceList,
    path: '/visit/aftersale-service/list/',
    json: serviceJson,
    update: 'AfterSalesServiceUpdate',
    approve: 'AfterSaleServiceApprove',
  },
} as const;
type Route = keyof typeof LISTS;
const ROUTES = Object.keys(LISTS) as Route[];

/**
 * `others` registers the pages a tap may open; without them the navigation would have no target.
 * On return the first load has finished, well or badly.
 */
async function open(route: Route, type: string, others: Record<string, React.ComponentType> = {}) {
  renderPage(pages, route, LISTS[route].Screen, { type }, others);
  await pages.settle();
}

/**
 * Each row holds only the fields that differ from the sample record, so `[{}]` is a list of one
 * unchanged sample. The path has no query, so the reply serves any filter. Calling this again
 * later sets what the next load receives.
 */
function listReply(route: Route, rows: Record<string, unknown>[]) {
  pages.erp.answer(`GET ${LISTS[route].path}`, {
    body: { success: true, data: rows.map((r) => LISTS[route].json(r)) },
  });
}

/** The texts of the card holding `text`. */
function cardOf(text: string): string[] {
  // The first button containing the text counts as the card, so pass a text that no other button
  // shows, such as a date used once. If none matches, `within` gets undefined and the test fails
  // there.
  const card = screen.getAllByRole('button').find((b) => within(b).queryByText(text))!;
  return within(card)
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c): c is string => typeof c === 'string');
}

describe('the request of each mode', () => {
  // The approve mode filters by user id (12), while history and acknowledge filter by employee id
  // (27). A mode outside these three sends nothing.
  test.each([
    ['MachineDeliveryList', 'history', ['GET /visit/machine-delivery/list/?employee_id=27']],
    ['MachineDeliveryList', 'approve', ['GET /visit/machine-delivery/list/?report_to=12']],
    ['MachineDeliveryList', 'acknowledge', ['GET /visit/machine-delivery/list/?cc_id=27']],
    ['MachineDeliveryList', 'draft', []],
    ['AfterSaleServiceList', 'history', ['GET /visit/aftersale-service/list/?employee_id=27']],
    ['AfterSaleServiceList', 'approve', ['GET /visit/aftersale-service/list/?report_to=12']],
    ['AfterSaleServiceList', 'acknowledge', ['GET /visit/aftersale-service/list/?cc_id=27']],
    ['AfterSaleServiceList', '', []],
  ] as const)('%s in mode "%s" asks %j', async (route, mode, asked) => {
    listReply(route, [{}]);
    await open(route, mode);
    expect(pages.erp.asked.map((a) => `${a.method} ${a.path}`)).toEqual(asked);
    // The sample's customer name is not part of a card in any mode.
    expect(screen.queryByText('Shwe Taung Construction')).toBeNull();
    // A reply is ready even for the modes that ask nothing, so these checks prove that the list
    // stays empty and shows neither a spinner nor an error.
    if (asked.length === 0) {
      expect(screen.queryByText('Aung Kyaw Min')).toBeNull();
      expect(screen.queryByTestId('list-overlay')).toBeNull();
      expect(screen.queryByText('Retry')).toBeNull();
    }
  });
});

describe('cards', () => {
  test.each([
    ['MachineDeliveryList', 'approve', 'Machine Delivery Report', 'Machine Delivery'],
    ['MachineDeliveryList', 'acknowledge', 'Machine Delivery Report', 'Machine Delivery'],
    ['AfterSaleServiceList', 'approve', 'AfterSale Services Report', 'After Sale Service'],
    ['AfterSaleServiceList', 'acknowledge', 'AfterSale Services Report', 'After Sale Service'],
  ] as const)('%s in "%s": titled %p, "%s" cards, newest first, drafts kept', async (route, mode, title, card) => {
    // The older record is first in the reply and must come second on screen. Its employee is left
    // at the sample's, to tell the two cards apart.
    listReply(route, [
      { id: 1, state: 'draft', date: '2026-03-21' },
      { id: 2, state: 'approved', date: '2026-03-22', employee_id: { id: 315, name: 'Kyaw Zin Htet' } },
    ]);
    await open(route, mode);
    expect(screen.getByText(title)).toBeTruthy();
    expect(cardOf('2026-03-22')).toEqual([card, 'Kyaw Zin Htet', '2026-03-22', '']);
    expect(cardOf('2026-03-21')).toEqual([card, 'Aung Kyaw Min', '2026-03-21', '']);
    // The reply's last record comes first.
    expect(screen.getAllByText(/^2026-03-2[12]$/).map((t) => t.props.children)).toEqual(['2026-03-22', '2026-03-21']);
  });

  test.each(ROUTES)('%s in "history": Report To, Date, State; no approver shows an empty value', async (route) => {
    // The first record has no approver and a date of its own, by which its card is found; the
    // second is the plain sample, found by the sample's date.
    listReply(route, [{ id: 2, report_to: null, state: 'rejected', date: '2026-03-20' }, { id: 1 }]);
    // Another user and employee are signed in, yet both records appear: the list does not filter
    // the reply by person itself.
    signIn(7, 142);
    await open(route, 'history');
    expect(cardOf('2026-03-20')).toEqual(['Report To', '', 'Date', '2026-03-20', 'State', 'rejected']);
    expect(cardOf(LISTS[route].json().date)).toEqual([
      'Report To',
      'Thiri Win',
      'Date',
      LISTS[route].json().date,
      'State',
      'submitted',
    ]);
  });
});

describe('what a tap opens', () => {
  // An approved record is read-only from history; the others are still the author's to change.
  test.each([
    ['MachineDeliveryList', 'history', 'draft', 'MachineDeliveryUpdate'],
    ['MachineDeliveryList', 'history', 'submitted', 'MachineDeliveryUpdate'],
    ['MachineDeliveryList', 'history', 'rejected', 'MachineDeliveryUpdate'],
    ['MachineDeliveryList', 'history', 'approved', 'MachineDeliveryApprove'],
    ['MachineDeliveryList', 'approve', 'submitted', 'MachineDeliveryApprove'],
    ['MachineDeliveryList', 'acknowledge', 'approved', 'MachineDeliveryApprove'],
    ['AfterSaleServiceList', 'history', 'draft', 'AfterSalesServiceUpdate'],
    ['AfterSaleServiceList', 'history', 'submitted', 'AfterSalesServiceUpdate'],
    ['AfterSaleServiceList', 'history', 'rejected', 'AfterSalesServiceUpdate'],
    ['AfterSaleServiceList', 'history', 'approved', 'AfterSaleServiceApprove'],
    ['AfterSaleServiceList', 'approve', 'submitted', 'AfterSaleServiceApprove'],
    ['AfterSaleServiceList', 'acknowledge', 'rejected', 'AfterSaleServiceApprove'],
  ] as const)('%s in "%s": a %s record opens %s', async (route, mode, state, page) => {
    listReply(route, [{ id: 5, state, date: '2026-03-19' }]);
    const { update, approve } = LISTS[route];
    // Both possible targets are registered, so opening the wrong page shows up as a missing
    // `params:` element and not as a navigation error.
    await open(route, mode, { [update]: Probe, [approve]: Probe });
    fireEvent.press(screen.getByText('2026-03-19'));
    // The probe prints its route parameters as JSON under an id made from the route name.
    // `findByTestId` waits for the navigation to finish.
    const shown = JSON.parse(String((await screen.findByTestId(`params:${page}`)).props.children));
    expect(shown.record).toMatchObject({ id: 5, state });
    // The approve page needs the list's mode to decide whether to offer the buttons; the update
    // page is checked for its record alone.
    if (page.endsWith('Approve')) expect(shown.mode).toBe(mode);
  });

  /** An approve page that closes with true. */
  function ClosesWithTrue() {
    // Hands `true` back to the list that pushed this page and closes it, as a finished decision
    // does.
    const finish = useScreenResult<boolean>();
    return (
      <Pressable accessibilityRole="button" onPress={() => finish(true)}>
        <Text>close with true</Text>
      </Pressable>
    );
  }

  test.each(ROUTES)('%s: an approve page that closes with true reloads the list', async (route) => {
    listReply(route, [{ id: 5, state: 'submitted', date: '2026-03-19' }]);
    await open(route, 'approve', { [LISTS[route].approve]: ClosesWithTrue });
    fireEvent.press(screen.getByText('2026-03-19'));
    // The new reply is set after the first load and before the page closes, so only a reload can
    // bring the approved state.
    listReply(route, [{ id: 5, state: 'approved', date: '2026-03-19' }]);
    fireEvent.press(await screen.findByText('close with true'));
    await pages.settle();
    // One request for the first load and one for the reload.
    expect(pages.erp.asked).toHaveLength(2);
    // The second entry of the dot's style array holds its colour, here the one for an approved
    // record, which proves that the new reply is drawn.
    expect(screen.getAllByTestId('state-dot')[0].props.style[1].backgroundColor).toBe('#4CAF50');
  });
});

const HTML = '<html><body><h1>Internal Server Error</h1></body></html>';

describe('bad replies', () => {
  // The cases cover replies that fail outright and replies with status 200 that hold no list.
  // `false` for "data" counts as a failure, not as an empty list.
  test.each<[string, Answer]>([
    ['a 500 with an HTML page', { status: 500, html: HTML }],
    ['an HTML page with 200', { status: 200, html: HTML }],
    ['false for "data"', { body: { success: true, data: false } }],
    ['a time-out', 'time-out'],
    ['no network', 'offline'],
  ])('%s: "Something went wrong!", a retry, no spinner left; the retry loads', async (_case, bad) => {
    for (const route of ROUTES) {
      pages = deliveryPages();
      pages.erp.answer(`GET ${LISTS[route].path}`, bad);
      await open(route, 'approve');
      expect(sheet()).toBe('Something went wrong!');
      expect(screen.queryByTestId('list-overlay')).toBeNull();
      // The good reply must be in place before Retry is pressed, or the second load would fail
      // like the first.
      listReply(route, [{ date: '2026-03-18' }]);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await pages.settle();
      expect(screen.getByText('2026-03-18')).toBeTruthy();
      expect(screen.queryByText('Retry')).toBeNull();
      // The screen is removed before the next pass, so that its queries cannot find elements of
      // this list.
      screen.unmount();
    }
  });

  test('a failed reload keeps the rows shown before', async () => {
    listReply('MachineDeliveryList', [{ date: '2026-03-18' }]);
    await open('MachineDeliveryList', 'history');
    pages.erp.answer('GET /visit/machine-delivery/list/', 'time-out');
    // Fires the list's refresh handler directly, as a pull gesture would.
    fireEvent(screen.getByTestId('visit-list'), 'refresh');
    await pages.settle();
    expect(sheet()).toBe('Something went wrong!');
    // A failed first load offers Retry, but a failed reload must leave the earlier rows in place
    // and only show the message.
    expect(screen.getByText('2026-03-18')).toBeTruthy();
    expect(screen.queryByTestId('list-overlay')).toBeNull();
  });
});

test('while the list loads the overlay shows; it goes once the reply is in', async () => {
  // The empty function is just a starting value for the compiler. The promise runs its callback at
  // once, so `release` is the real resolver by the next statement.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  pages.erp.answer('GET /visit/machine-delivery/list/', async () => {
    await held;
    return { body: { success: true, data: [deliveryJson()] } };
  });
  renderPage(pages, 'MachineDeliveryList', MachineDeliveryList, { type: 'approve' });
  // An empty async `act` lets effects and waiting promises run while the reply is still held back,
  // so the overlay is seen in the middle of the load.
  await act(async () => {});
  expect(screen.getByTestId('list-overlay')).toBeTruthy();
  release();
  await pages.settle();
  expect(screen.queryByTestId('list-overlay')).toBeNull();
  expect(screen.getByText('Machine Delivery')).toBeTruthy();
});

test.each(ROUTES)(
  '%s: a picked day keeps that day’s records; the picker always opens on the day the list opened',
  async (route) => {
    // The first record has a time after its date and must still match the picked day, so only the
    // day part may be compared.
    listReply(route, [
      { id: 1, date: '2026-03-24 09:30:00', employee_id: { id: 1, name: 'Timed' } },
      { id: 2, date: '2026-03-25', employee_id: { id: 2, name: 'Next day' } },
    ]);
    await open(route, 'acknowledge');
    const opened = new Date();
    // Months count from 0 in `Date`, so 2 is March and this is 24 March 2026.
    picker.mockResolvedValueOnce(new Date(2026, 2, 24));
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    await pages.settle();
    expect(screen.queryAllByText(/^(Timed|Next day)$/).map((t) => t.props.children)).toEqual(['Timed']);
    expect(screen.getByText('2026-03-24')).toBeTruthy();
    // Null stands for a picker closed without a choice. It removes the filter, so both records
    // come back.
    picker.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByRole('button', { name: 'Choose date' }));
    await pages.settle();
    expect(screen.queryAllByText(/^(Timed|Next day)$/)).toHaveLength(2);
    const [first, second] = picker.mock.calls.map(([options]) => options);
    // The list fixed its day shortly before `opened` was taken, so the two may differ a little; a
    // minute leaves room for a slow run.
    expect(Math.abs(first.initialDate.getTime() - opened.getTime())).toBeLessThan(60_000);
    // 24 March was picked between the two calls, yet the second one starts from the same date as
    // the first: a picked day does not move the picker's starting point.
    expect(second.initialDate).toEqual(first.initialDate);
  },
);
