/*
 * Renders the deal and loss list and its approve page with their state holders over a scripted
 * server, and checks what is asked, shown and sent. A test sets the server's answer, opens a
 * screen through the routes, works it by presses and the mocked date picker, and then reads card
 * texts, page rows, the sheet or the server's log of requests. Server and holders are module
 * variables rebuilt before each test, and the helpers read them when called. An answer must be set
 * before the step that asks for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CustomException, NetworkException } from '@/core/failures';
import { overrideSettings, resetSettings } from '@/core/settings';
import { Probe, renderWithRoutes } from '@/testing/renderScreen';
import { showDatePicker } from '@/ui/DatePickerDialog';
import { useScreenResult } from '@/ui/pushForResult';
import { uiStore } from '@/ui/uiStore';
import { GetDealLossEvent } from '../../state/DealLossBloc';
import { loadIconFont } from '../../widgets/testing/iconFont';
import { signIn } from '../visits/kit/visitListFixtures';
import { DealLossApproveScreen } from './DealLossApproveScreen';
import { DealLossListScreen } from './DealLossListScreen';
import { deal, DealServer, dealHolders, loss, type DealHolders } from './testing/lossFixtures';
import { cardTexts, pickDayWith } from '../lists/testing/listProbes';

// Jest hoists this call above the imports, so the screens get the mocked picker too.
// `requireActual` keeps the module's other exports real.
jest.mock('@/ui/DatePickerDialog', () => ({
  ...jest.requireActual('@/ui/DatePickerDialog'),
  showDatePicker: jest.fn(),
}));
/**
 * The cast changes the type alone: this is the same `jest.fn()` the screens call, with its mock
 * methods visible to TypeScript.
 */
const picker = showDatePicker as jest.MockedFunction<typeof showDatePicker>;

let server: DealServer;
let holders: DealHolders;

beforeAll(loadIconFont);

beforeEach(() => {
  // Drops the recorded calls and the scripted answer alike, so a day picked in one test cannot
  // answer the picker of the next.
  picker.mockReset();
  server = new DealServer();
  // The holders send their requests to this server, so it is created first.
  holders = dealHolders(server);
  // The manager: user 12, employee 27.
  signIn();
});

/**
 * Read from the store, not from the rendered tree, so it works without a sheet component on
 * screen; null means no sheet is open.
 */
const sheet = () => uiStore.get().sheet?.message ?? null;

async function settle() {
  // Lets effects and promise callbacks already queued run first, so that a request they start is
  // under way when the holders are waited for.
  await act(async () => {});
  await act(() => holders.settle());
  // Past the list's cell-batching timer, so its render lands inside act.
  await act(() => new Promise((r) => setTimeout(r, 60)));
}

/** A page opened from a card that closes with true. */
function ClosesWithTrue() {
  // Hands `true` back to the page that opened this one, so the list's reaction can be tested
  // without making a decision.
  const finish = useScreenResult<boolean>();
  return (
    <Pressable accessibilityRole="button" onPress={() => finish(true)}>
      <Text>close with true</Text>
    </Pressable>
  );
}

/**
 * The pages a card can lead to. Each is registered as a `Probe`, which shows the params it was
 * opened with.
 */
const FORMS = ['DealUpdateScreen', 'DealCancelScreen', 'LossUpdateScreen', 'DealLossApproveScreen'];

/**
 * `others` is spread last, so a test can put a working page in place of a `Probe` of the same
 * name.
 */
async function openList(type: string, mode: string, others: Record<string, React.ComponentType> = {}) {
  renderWithRoutes(
    'DealLossListScreen',
    { DealLossListScreen, ...Object.fromEntries(FORMS.map((f) => [f, Probe])), ...others },
    holders.entries,
    { type, mode },
  );
  await settle();
}

const cards = () => cardTexts(['deal-list']);

/**
 * A null day plays a cancelled picker. The list is settled before this resolves, so the cards can
 * be read straight after.
 */
const pickDay = (day: Date | null) => pickDayWith(picker, day, () => settle());

// One record in each state; two created on 5 March (with a time), one on the 6th, one on the 7th.
const RECORDS = () => [
  deal({ id: 1, date: '2024-03-01', state: 'approved', create_date: '2024-03-05 10:12:00' }),
  deal({ id: 2, date: '2024-03-02', state: 'submitted', create_date: '2024-03-05 08:00:00' }),
  deal({ id: 3, date: '2024-03-03', state: 'rejected', create_date: '2024-03-06 09:00:00' }),
  deal({ id: 4, date: '2024-03-04', state: 'cancel', create_date: '2024-03-07' }),
];

describe('the request of each mode', () => {
  // Each mode filters by one field: history by employee 27, approve by user 12 as the approver,
  // acknowledge by employee 27 as a copy receiver. The two ids differ, so mixing up user and
  // employee fails here. Draft asks for nothing, yet still shows its title and "All".
  test.each([
    ['deal', 'history', [{ reportTo: null, employeeId: 27, kind: 'deal', ccId: null }], 'Deal Report'],
    ['loss', 'approve', [{ reportTo: 12, employeeId: null, kind: 'loss', ccId: null }], 'Loss Report'],
    [
      'deal_cancel',
      'acknowledge',
      [{ reportTo: null, employeeId: null, kind: 'deal_cancel', ccId: 27 }],
      'Deal Cancel Report',
    ],
    [
      'deal_cancel',
      'approve',
      [{ reportTo: 12, employeeId: null, kind: 'deal_cancel', ccId: null }],
      'Deal Cancel Report',
    ],
    ['deal', 'draft', [], 'Deal Report'],
  ])('%s in %s asks %j, titled %s', async (type, mode, asked, title) => {
    await openList(type, mode);
    // Compares the whole log of list requests, so a second, needless load on opening would fail
    // too.
    expect(server.of('list').map((a) => (a as { list: unknown }).list)).toEqual(asked);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
  });
});

describe('what a list shows', () => {
  // The dot of a submitted or cancelled record; approved is #4CAF50 and rejected #F44336.
  const GREY = '#9E9E9E';
  // History shows only approved records; approve and acknowledge too on "All", every state of a picked day.
  test.each([
    ['deal', 'history', null, ['Report To | Thiri Win | Date | 2024-03-01 | State | approved']],
    ['deal', 'history', new Date(2024, 2, 5), ['Report To | Thiri Win | Date | 2024-03-01 | State | approved']],
    ['deal', 'history', new Date(2024, 2, 6), []],
    ['loss', 'history', null, ['Report To | Thiri Win | Date | 2024-03-01 | State | approved']],
    ['deal_cancel', 'history', null, ['Report To | Thiri Win | Date | 2024-03-01 | State | approved']],
    ['deal_cancel', 'history', new Date(2024, 2, 6), []],
    ['deal', 'approve', null, ['Deal Report | Aung Kyaw Min | 2024-03-01 | #4CAF50']],
    ['loss', 'acknowledge', null, ['Loss Report | Aung Kyaw Min | 2024-03-01 | #4CAF50']],
    [
      'deal',
      'approve',
      new Date(2024, 2, 5),
      ['Deal Report | Aung Kyaw Min | 2024-03-01 | #4CAF50', `Deal Report | Aung Kyaw Min | 2024-03-02 | ${GREY}`],
    ],
    ['deal', 'approve', new Date(2024, 2, 6), ['Deal Report | Aung Kyaw Min | 2024-03-03 | #F44336']],
    ['deal_cancel', 'acknowledge', new Date(2024, 2, 7), [`Deal Cancel Report | Aung Kyaw Min | 2024-03-04 | ${GREY}`]],
  ])('%s in %s, day %p: in the order of the holder', async (type, mode, day, shown) => {
    // Set before the list opens, because opening it already sends the first request.
    server.list = async () => RECORDS();
    await openList(type, mode);
    if (day) await pickDay(day);
    expect(cards()).toEqual(shown);
  });

  test('a picked day shows as its label; a cancelled picker goes back to "All" and its approved records', async () => {
    server.list = async () => RECORDS();
    await openList('deal', 'approve');
    // Records 1 and 2 were created on this day, hence two cards; back on "All" only the approved
    // record 1 is left.
    await pickDay(new Date(2024, 2, 5));
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    expect(cards()).toHaveLength(2);
    await pickDay(null);
    expect(screen.getByText('All')).toBeTruthy();
    expect(cards()).toHaveLength(1);
  });
});

describe('a tapped card', () => {
  // History opens a form chosen by the type and passes no mode. Approve and acknowledge lead to
  // one shared page, which needs the mode to know whether a decision may be made.
  test.each([
    ['deal', 'history', 'DealUpdateScreen', { type: 'deal' }],
    ['deal_cancel', 'history', 'DealCancelScreen', { type: 'deal_cancel' }],
    ['loss', 'history', 'LossUpdateScreen', { type: 'loss' }],
    ['loss', 'approve', 'DealLossApproveScreen', { type: 'loss', mode: 'approve' }],
    ['deal_cancel', 'acknowledge', 'DealLossApproveScreen', { type: 'deal_cancel', mode: 'acknowledge' }],
  ])('%s in %s opens %s with %j and the record', async (type, mode, route, params) => {
    server.list = async () => [deal({ id: 77, state: 'approved' })];
    await openList(type, mode);
    // The server answers with a single record because `getByRole` throws when it finds more than
    // one card.
    fireEvent.press(within(screen.getByTestId('deal-list')).getByRole('button'));
    const shown = JSON.parse(String((await screen.findByTestId(`params:${route}`)).props.children));
    // The params went through JSON, so they are compared as plain data; `objectContaining` lets
    // the record carry further fields.
    expect(shown).toEqual(
      expect.objectContaining({ ...params, record: expect.objectContaining({ id: 77, state: 'approved' }) }),
    );
  });

  test('an approve page that closes with true reloads the list; the picked day stays applied', async () => {
    server.list = async () => RECORDS();
    await openList('deal', 'approve', { DealLossApproveScreen: ClosesWithTrue });
    await pickDay(new Date(2024, 2, 5));
    // Set after the first load, so only a reload can bring it in. Record 2 is now approved and
    // comes first, which also shows that the list keeps the order of the answer.
    server.list = async () => [
      deal({ id: 2, date: '2024-03-02', state: 'approved', create_date: '2024-03-05 08:00:00' }),
      ...RECORDS().filter((r) => r.id !== 2),
    ];
    // This is record 2's own date; the picked day's label reads 2024-03-05, so the text is found
    // once.
    fireEvent.press(screen.getByText('2024-03-02'));
    fireEvent.press(await screen.findByText('close with true'));
    await settle();
    // One request on opening and one after the page closed: picking a day filters the loaded
    // records and asks nothing.
    expect(server.of('list')).toHaveLength(2);
    expect(cards()).toEqual([
      'Deal Report | Aung Kyaw Min | 2024-03-02 | #4CAF50',
      'Deal Report | Aung Kyaw Min | 2024-03-01 | #4CAF50',
    ]);
  });
});

describe('a failed load', () => {
  // A `CustomException` is shown as a general message, "boom" never being expected on screen,
  // while a `NetworkException` is shown in its own words.
  test.each([
    ['a rejected request', new CustomException('boom'), 'Something went wrong !'],
    ['no network', new NetworkException('Network connection error !'), 'Network connection error !'],
  ])('%s: a message and Retry, which loads again', async (_case, error, text) => {
    server.list = async () => {
      throw error;
    };
    await openList('loss', 'history');
    // The number of matches is left open, so the text may stand in more than one place.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    server.list = async () => [loss({ date: '2024-03-09', state: 'approved' })];
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(cards()).toEqual(['Report To | Thiri Win | Date | 2024-03-09 | State | approved']);
  });

  test("another list's answer leaves this one as it is", async () => {
    server.list = async () => RECORDS();
    await openList('deal', 'approve');
    server.list = async () => [];
    // Goes through the same holder as the open list, but asks by employee 27 where the approve
    // list asked by approver 12. Its empty answer must not replace the cards; record 1, the
    // approved one, stays.
    await act(async () => holders.deals.add(new GetDealLossEvent({ employeeId: 27, type: 'deal' })));
    await settle();
    expect(cards()).toHaveLength(1);
  });
});

describe('the approve page', () => {
  // A user id that differs from 12, the signed-in manager.
  const OTHER = 99;

  // Opens the page without the list. The record arrives in the params, so these tests can read the
  // rows without settling first.
  function openPage(type: string, mode: string, record = deal()) {
    return renderWithRoutes('DealLossApproveScreen', { DealLossApproveScreen }, holders.entries, {
      type,
      record,
      mode,
    });
  }

  // Headings with no value text after them; `rows` needs the names to keep its pairs aligned.
  const IMAGES = ['Customer Sign', 'Photo', 'Saleman Sign', 'GM Sign'];

  /** Label and value of every row in order; an image heading stands alone. */
  function rows(): string[][] {
    // Takes the texts in tree order and keeps those whose child is a plain string. An empty string
    // counts, so a row without a value still yields its pair.
    const texts = screen
      .getAllByText(/.*/)
      .map((t) => t.props.children)
      .filter((c): c is string => typeof c === 'string');
    const out: string[][] = [];
    // Index 0 is the page title, and "Remark" or "Reject" marks the start of the decision part.
    // The loop has no step of its own: an image heading moves on by one, a label with its value by
    // two. From title, "Date", "2024-03-05", "Division", "Yangon" it reads pairs at 1 and 3.
    for (let i = 1; i < texts.length && !['Remark', 'Reject'].includes(texts[i]);) {
      if (IMAGES.includes(texts[i])) out.push([texts[i++]]);
      else {
        out.push([texts[i], texts[i + 1]]);
        i += 2;
      }
    }
    return out;
  }

  // The rows with which both a deal's and a loss's page begin, in order; a change here affects
  // both expected lists.
  const COMMON = [
    ['Date', '2024-03-05'],
    ['Division', 'Yangon'],
    ['Company/Customer Name', 'Shwe Taung Construction'],
    ['Sir Name', 'U'],
    ['Contact Person Name', 'Ko Min Thu'],
    ['Contact Number', '09420011223'],
    ['Township', 'Hlaing'],
    ['Business Type/Segment', 'Building'],
    ['Address Division', 'Yangon'],
    ['District', 'West Yangon'],
    ['Street', 'Pyay Road'],
    ['Job Site Location', 'Thilawa SEZ, Plot 5'],
    ['Product BU', 'Heavy Machinery'],
    ['Product', 'Excavator'],
  ];

  // The image address is built from this setting. Settings outlast a test, so they are reset after
  // each one.
  beforeEach(() => overrideSettings({ mainErpUrl: 'https://erp.vantor.example' }));
  afterEach(() => resetSettings());

  test('a cancelled deal: its rows, four image boxes and the reason; a missing number shows "null"', () => {
    openPage(
      'deal_cancel',
      'acknowledge',
      deal({ state: 'cancel', qty: null, borker_fee: null, cancel_reason: 'Customer withdrew' }),
    );
    expect(screen.getByText('Deal Cancel Report')).toBeTruthy();
    // Compared as a list, since "Contact Number", "Township", "Address Division" and "District"
    // come twice: first the customer's, then the broker's.
    expect(rows()).toEqual([
      ...COMMON,
      ['Qty', 'null'],
      ['Standard Price', '1500.5'],
      ['Selling Price', '1650'],
      ['Import License and Duty Charges', '120'],
      ['Lucky Money Account (Broker Fees)', 'null'],
      ['Receiver(Broker) Name', 'U Aung Aung'],
      ['Contact Number', '09555666777'],
      ['Township', 'Kamayut'],
      ['Address Division', 'Mandalay'],
      ['District', 'Chanayethazan'],
      ['Customer Sign'],
      ['Photo'],
      ['Saleman Sign'],
      ['GM Sign'],
      ['Notes', 'Delivered on time'],
      ['State', 'cancel'],
      ['Reason', 'Customer withdrew'],
      ['Review & Feedback', ''],
    ]);
    expect(within(screen.getByTestId('image-Customer Sign')).getByTestId('authenticated-image').props.source.uri).toBe(
      'https://erp.vantor.example/web/image/deal.loss.information/1201/customer_sign',
    );
    // The box itself must exist, or `getByTestId` would throw; it just holds no image.
    expect(within(screen.getByTestId('image-Photo')).queryByTestId('authenticated-image')).toBeNull();
  });

  test('a loss: its own rows, the payment term from the competitor payment, no broker or images', () => {
    openPage('loss', 'acknowledge', loss({ competitor_offer_price: null }));
    expect(screen.getByText('Loss Report')).toBeTruthy();
    expect(rows()).toEqual([
      ...COMMON,
      ['Qty', '2'],
      ['Loss Type', 'participate'],
      ['Have ZBR Machine', 'true'],
      ['Competitor Name', 'Rival Co.'],
      ['Competitor Offer Price', 'null'],
      ['Competitor Payment Term', 'Cash on delivery'],
      ['Notes', 'Lost on price'],
      ['State', 'submitted'],
      ['Review & Feedback', ''],
    ]);
  });

  test('without a date, a machine flag or a loss type: "null" for the date and the flag, empty for the text', () => {
    openPage('loss', 'acknowledge', loss({ date: null, have_zbr_mechine: null, loss_type: null }));
    // A lookup by label is enough here: no label repeats in a loss's rows, so no value overwrites
    // another.
    const byLabel = Object.fromEntries(rows().map(([label, value]) => [label, value]));
    expect([byLabel['Date'], byLabel['Have ZBR Machine'], byLabel['Loss Type']]).toEqual(['null', 'null', '']);
  });

  test('both decision buttons are filled with the primary colour', () => {
    openPage('deal', 'approve', deal({ state: 'submitted', report_to: { id: 12, name: 'Thiri Win' } }));
    // The style may be nested arrays; flattening gives the colour that finally applies.
    const fill = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
    expect([fill('Reject'), fill('Approve')]).toEqual(['#005198', '#005198']);
  });

  // Deciding needs three things at once: approve mode, a submitted record and the signed-in user
  // 12 as its approver. Each later row breaks exactly one of them.
  test.each([
    ['approve', 'submitted', 12, true],
    ['approve', 'submitted', OTHER, false],
    ['approve', 'approved', 12, false],
    ['approve', 'rejected', 12, false],
    ['approve', 'cancel', 12, false],
    ['acknowledge', 'submitted', 12, false],
    ['history', 'submitted', 12, false],
  ] as const)('mode %s, state %s, report-to user %p: remark and buttons %p', (mode, state, reportTo, shown) => {
    for (const type of ['deal', 'loss']) {
      const view = openPage(type, mode, deal({ state, report_to: { id: reportTo, name: 'Someone' } }));
      expect(screen.queryByLabelText('Remark') !== null).toBe(shown);
      expect(screen.queryByRole('button', { name: 'Approve' }) !== null).toBe(shown);
      expect(screen.queryByRole('button', { name: 'Reject' }) !== null).toBe(shown);
      // Takes the page down before the next type renders, so two pages are never mounted on the
      // same holders.
      view.unmount();
    }
  });

  test('"Approve" from the list sends the remark, closes with true; the list reloads, the dot turns green', async () => {
    // Both dates fall on 5 March, so the day to pick and the date on the card are the same.
    const created = { id: 1201, date: '2024-03-05', create_date: '2024-03-05 09:00:00' };
    server.list = async () => [deal({ ...created, state: 'submitted' })];
    await openList('deal', 'approve', { DealLossApproveScreen });
    // On "All" only approved records show: the submitted deal waits under its day.
    expect(cards()).toEqual([]);
    await pickDay(new Date(2024, 2, 5));
    expect(cards()).toEqual(['Deal Report | Aung Kyaw Min | 2024-03-05 | #9E9E9E']);
    // The date now stands in the day label as well, so the search is limited to the list.
    fireEvent.press(within(screen.getByTestId('deal-list')).getByText('2024-03-05'));
    fireEvent.changeText(await screen.findByLabelText('Remark'), 'Good price');
    // Replaced before the press, because the reload follows the decision without a further step
    // from the test.
    server.list = async () => [deal({ ...created, state: 'approved' })];
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await settle();
    expect(server.of('approve')).toEqual([
      { approve: { id: 1201, model: 'deal.loss.information', state: 'approved', reviewFeedback: 'Good price' } },
    ]);
    expect(server.of('list')).toHaveLength(2);
    expect(cards()).toEqual(['Deal Report | Aung Kyaw Min | 2024-03-05 | #4CAF50']);
    expect(sheet()).toBe('Deal and loss approve success.');
  });

  test("a refused decision shows the failure's text; the page, the remark and the buttons stay", async () => {
    server.approve = async () => {
      throw new CustomException('Only the report-to user may decide.');
    };
    openPage('loss', 'approve', loss());
    fireEvent.changeText(screen.getByLabelText('Remark'), 'No');
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await settle();
    // The request is in the log although the server refused it; a loss goes out under the same
    // model name as a deal.
    expect(server.of('approve')).toEqual([
      { approve: { id: 1301, model: 'deal.loss.information', state: 'rejected', reviewFeedback: 'No' } },
    ]);
    expect(sheet()).toBe('Only the report-to user may decide.');
    expect(screen.getByLabelText('Remark').props.value).toBe('No');
    // The button has to be usable again after the failure, so the decision can be sent once more.
    expect(screen.getByRole('button', { name: 'Reject' }).props.accessibilityState.disabled).toBe(false);
  });
});
