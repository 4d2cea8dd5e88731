/*
 * Drives the page of incomplete activities through a real ArActionListBloc, with only the
 * repository behind it stubbed. Each test opens the list from a small menu route, then checks the
 * cards, the pages they open and the requests that reached the repository. The stub reads
 * viewReply and filterReply at the moment of each call and records the call in asked, so a reply
 * or a fault must be set before the step that loads. The replies, the log and the network are
 * reset before each test, and open() makes a new holder.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { CustomException } from '../../../../../../core/failures';
import { parseExact } from '../../../../../../core/json/exact';
import { Result } from '../../../../../../core/result';
import { platform } from '../../../../../../platform';
import type { FakeNetwork } from '../../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import type { AllCompleteData } from '../../../../data/arActions/AllCompleteData';
import { NewArCreateModel } from '../../../../data/arActions/NewArCreateModel';
import { NewArViewListModel } from '../../../../data/arActions/NewArViewListModel';
import { CustomerListModel } from '../../../../data/user/CustomerListModel';
import { NamingModel } from '../../../../data/user/NamingModel';
import { ARActionCreateEvent, ARActionCreateLoading, ArActionListBloc } from '../../../../state/ar/ArActionListBloc';
import { MasterData } from '../../../../state/MasterData';
import { signInAs } from '../../../home/financeScreens.testing';
import { ARActionViewList } from './ARActionViewList';
import { type AppNavigation } from '../../../../../../ui/navigation/appNavigation';

beforeAll(loadIconFont);

/**
 * A function rather than a promise, so a rejecting reply is created only when the request is made
 * and never stands unhandled before that.
 */
type Reply = () => Promise<Result>;

/**
 * Kept as JSON text, so the amounts pass through parseExact like a real reply. The same
 * 12345678.905 is expected in full as the remaining balance and as 12345678.91 in the amount to
 * collect. There is no "collected_amount", which the card shows as 0.0.
 */
const OVERDUE =
  '{"id": 7, "partner_id": 501, "partner_name": "Daw Aye", "invoice_id": 812, "invoice_name": "INV/812",' +
  ' "selling_br_name": "Yangon BR", "currency_name": "MMK", "installment_id": 3, "installment_description": "3/12",' +
  ' "previous_follow_up": "yes", "due_type": "take_action", "invoice_type": "part", "due_date": "2024-05-01",' +
  ' "total_ar_amount": 1500, "fine_amount": 2.5, "remaining_ar_balance": 12345678.905,' +
  ' "actual_collected_amount": 12345678.905}';
/**
 * The sparse line: no currency, fine, selling branch, invoice id or installment. The card shows
 * "-" for the branch, 0.0 for the fine and no installment row. The missing currency leaves the
 * other amounts bare, while the amount to collect reads USD.
 */
const FUTURE =
  '{"id": 8, "partner_name": "U Ba", "invoice_name": "INV/900", "previous_follow_up": "no", "due_type": "draft",' +
  ' "invoice_type": "rental", "due_date": "2024-06-30", "total_ar_amount": 1234.5, "collected_amount": 12.3456,' +
  ' "remaining_ar_balance": 0.0, "actual_collected_amount": 10}';
const line = (json: string) => NewArViewListModel.fromJson(parseExact(json));
/**
 * The view request answers with models already built, unlike the filter request below.
 */
const list =
  (...json: string[]): Reply =>
  async () =>
    Result.ok(json.map(line));
/**
 * The filter request answers with the parsed body, its lines still raw under "data", so turning
 * them into models happens after the repository.
 */
const filtered =
  (...json: string[]): Reply =>
  async () =>
    Result.ok(parseExact(`{"data": [${json.join(', ')}]}`));

/**
 * Read at call time: a test can give the first load one answer and the reload another by assigning
 * this in between.
 */
let viewReply: Reply;
let filterReply: Reply;
/**
 * The requests in the order sent: a view request as ['view', employee id, business id], a filter
 * request as the plain fields of its query. A load stopped before the repository leaves no entry.
 */
let asked: unknown[];
/**
 * Only the three calls these tests reach are stubbed; the cast hides the rest, and calling another
 * one would throw.
 */
const repository = {
  getNewArViewList: (employeeId: number, buBrId: number) => {
    asked.push(['view', employeeId, buBrId]);
    return viewReply();
  },
  getARAllIncompleteActivityList: (q: AllCompleteData) => {
    // A copy, so the log keeps the values as they were at the time of the call.
    asked.push({ ...q });
    return filterReply();
  },
  // Never answers: the list page sees the holder busy with a form's send.
  newArActionCreate: () => new Promise<Result>(() => {}),
} as unknown as FinanceAndAccountRepository;

/**
 * Held outside open() so that a test can add events to the very holder the page listens to.
 */
let holder: ArActionListBloc;

/** The action menu: it opens the list. */
function Menu() {
  // Each press pushes a new list page, whose mounting starts a load; going back and pressing again
  // therefore loads a second time.
  const navigation = useNavigation<AppNavigation>();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.push('ARActionViewList')}>
      Open list
    </Text>
  );
}

/** A page the list opens: its name and what it was opened for. */
function Opened() {
  // The forms are opened with a whole line, the history with an invoice id only. The text tells
  // the two apart, and an invoice id of 0 still reads "invoice 0".
  const route = useRoute();
  const params = route.params as { line?: NewArViewListModel; invoiceId?: number };
  return (
    <View testID="opened">
      <Text>{`${route.name} ${params.line ? `line ${params.line.id}` : `invoice ${params.invoiceId}`}`}</Text>
    </View>
  );
}

/**
 * The routes of the three forms, one for each due type that has a form. The history page is
 * registered separately in open().
 */
const OPENED = ['ArActionFollowUpNewDetail', 'ArActionNewConfirmDetail', 'ARActionNewRemainDetail'];

/**
 * Starts on the menu and presses through to the list, which sends its first request on mounting.
 * The reply or fault for that first load must be in place before this call. The provider hands out
 * the one holder made here, so a list opened twice in a test shares it.
 */
function open() {
  holder = new ArActionListBloc(repository);
  renderWithRoutes(
    'ARActionMain',
    {
      ARActionMain: Menu,
      ARActionViewList,
      PreviousFollowUpScreen: Opened,
      ...Object.fromEntries(OPENED.map((r) => [r, Opened])),
    },
    [lazyProvider(ArActionListBloc, () => holder)],
  );
  fireEvent.press(screen.getByText('Open list'));
}

/**
 * GREY and PLAIN are the row backgrounds, alternating from GREY at the top of each card. RED and
 * GREEN colour the due type and action type of an overdue and a future line; the other values stay
 * BLACK.
 */
const GREY = '#8E86861F';
const PLAIN = 'rgba(255,255,255,0.12)';
const RED = '#F44336';
const GREEN = '#4CAF50';
const BLACK = '#000000';

/** Each card's rows: label, shown value, background and the value's colour. */
function cards(): [string, string, unknown, unknown][][] {
  // Rows are read from the drawn tree, so the result follows the order on screen. Flattening the
  // styles gives the final colours, whichever part of a style array set them.
  return screen.getAllByTestId('line-card').map((card) =>
    // A pressable's debug overlay draws nothing.
    card.children
      .filter((c: Node | string) => typeof c === 'string' || c.children.length > 0)
      .map((child: Node | string) => {
        const row = host(child);
        // The pattern matches a text of at least one character. An empty value is still found
        // because its colon is drawn: "Invoice No" of the future line reads ":". The label comes
        // first and the value second.
        const [label, value] = within(row).getAllByText(/./);
        const valueStyle = StyleSheet.flatten(value!.props.style as object) as { color?: unknown };
        const rowStyle = StyleSheet.flatten(row.props.style as object) as { backgroundColor?: unknown };
        const shown: [string, string, unknown, unknown] = [
          String(label!.props.children),
          String(value!.props.children),
          rowStyle.backgroundColor,
          valueStyle.color,
        ];
        return shown;
      }),
  );
}

type Node = ReturnType<typeof screen.getByTestId>;

/** The drawn view of a row, under the component that draws it. */
function host(node: Node | string): Node {
  if (typeof node === 'string') throw new Error('a bare text in the card');
  return typeof node.type === 'string' ? node : host(node.children[0]!);
}

// The network and the master data are shared by the tests, so an offline case would leak into the
// next one without this reset.
beforeEach(() => {
  setNetworkCheckDelay(0);
  (platform().network as FakeNetwork).online = true;
  // The holding's id 29 is the business the filter queries carry, while the first view request
  // goes out with 12.
  signInAs({ holding: new NamingModel(29, 'Vantor Holding') });
  // The customer field offers these names, and their ids become the partnerId of a search.
  MasterData.current.customerList = [new CustomerListModel(501, 'Daw Aye'), new CustomerListModel(502, 'U Ba')];
  // Two lines from the view request and one from the filter request: the count on screen then
  // tells which of the two loads is shown.
  viewReply = list(OVERDUE, FUTURE);
  filterReply = filtered(FUTURE);
  asked = [];
});

test('the count and the cards, last line of the reply first, with their amounts, colours and rows', async () => {
  open();
  expect(await screen.findByText('All Incomplete Activities Count - 2')).toBeTruthy();
  expect(screen.getByText('All Incomplete Activities')).toBeTruthy();
  // The reply holds the overdue line first, so the future line leads here. Amounts keep up to
  // three decimals and at least one: 12.3456 reads 12.346 and 1500 reads 1500.0. The amount to
  // collect has two, so 10 reads 10.00. The first card has 13 rows and the second 14, since only
  // the second line has an installment.
  expect(cards()).toEqual([
    [
      ['Customer Name', ':U Ba', GREY, BLACK],
      ['Invoice Amount', ':1234.5', PLAIN, BLACK],
      ['Fine Amount', ':0.0', GREY, BLACK],
      ['Collected Amount', ':12.346', PLAIN, BLACK],
      ['Remaining AR Balance', ':0.0', GREY, BLACK],
      ['Due Type', ':Future Due', PLAIN, GREEN],
      ['Due Date', ':2024-06-30', GREY, BLACK],
      ['Invoice Type', ':Unit AR', PLAIN, BLACK],
      ['Invoice No', ':', GREY, BLACK],
      ['Selling BR', ':-', PLAIN, BLACK],
      ['AR Action Type', ':AR Confirm', GREY, GREEN],
      ['Previous Follow Up', ':No', PLAIN, BLACK],
      ['To Collect Amount', ':10.00 USD', GREY, BLACK],
    ],
    [
      ['Customer Name', ':Daw Aye', GREY, BLACK],
      ['Invoice Amount', ':1500.0 MMK', PLAIN, BLACK],
      ['Fine Amount', ':2.5 MMK', GREY, BLACK],
      ['Collected Amount', ':0.0 MMK', PLAIN, BLACK],
      ['Remaining AR Balance', ':12345678.905 MMK', GREY, BLACK],
      ['Due Type', ':Overdue', PLAIN, RED],
      ['Due Date', ':2024-05-01', GREY, BLACK],
      ['Invoice Type', ':Sparepart AR', PLAIN, BLACK],
      ['Invoice No', ':INV/812', GREY, BLACK],
      ['Selling BR', ':Yangon BR', PLAIN, BLACK],
      ['AR Action Type', ':AR Follow Up', GREY, RED],
      ['Previous Follow Up', ':Yes', PLAIN, BLACK],
      ['To Collect Amount', ':12345678.91 MMK', GREY, BLACK],
      ['Installment', ':3/12', PLAIN, BLACK],
    ],
  ]);
  // The user's employee id and business; the panel starts closed.
  expect(asked).toEqual([['view', 345, 12]]);
  expect(screen.queryByText('Choose Action Type')).toBeNull();
});

// [what, what is tapped, the page that opens, the line]
test.each<[string, 'card' | 'Previous Follow Up', string, string]>([
  ['an overdue line', 'card', 'ArActionFollowUpNewDetail line 7', OVERDUE],
  ['a future line', 'card', 'ArActionNewConfirmDetail line 8', FUTURE],
  ['a current due line', 'card', 'ARActionNewRemainDetail line 9', '{"id": 9, "due_type": "current_due"}'],
  ['an unknown due type', 'card', 'nothing', '{"id": 10, "due_type": "closed"}'],
  ['no due type', 'card', 'nothing', '{"id": 11}'],
  ['a history to see', 'Previous Follow Up', 'PreviousFollowUpScreen invoice 812', OVERDUE],
  [
    'a history without invoice',
    'Previous Follow Up',
    'PreviousFollowUpScreen invoice 0',
    '{"previous_follow_up": "yes"}',
  ],
  ['no history', 'Previous Follow Up', 'nothing', FUTURE],
  ['no word on a history', 'Previous Follow Up', 'nothing', '{"id": 12, "due_type": "take_action"}'],
])('%s: a tap on the %s opens %s', async (_what, target, opened, json) => {
  viewReply = list(json);
  open();
  const card = await screen.findByTestId('line-card');
  // The history row is pressed inside the card. Where it has nothing to open, the tap must not
  // fall through to the card: the future line would otherwise open its confirm form.
  fireEvent.press(target === 'card' ? card : within(card).getByLabelText('Previous Follow Up'));
  if (opened === 'nothing') {
    // Lets pending updates finish first; without it the absence of a page would be checked before
    // one could have opened.
    await act(async () => {});
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByText('All Incomplete Activities Count - 1')).toBeTruthy();
  } else {
    expect(await screen.findByText(opened)).toBeTruthy();
  }
});

test('an absent "previous_follow_up" reads "Yes"; a current line shows blue, a missing currency only the number', async () => {
  viewReply = list('{"due_type": "current_due", "total_ar_amount": 2, "remaining_ar_balance": 1}');
  open();
  await screen.findByTestId('line-card');
  // Keyed by label, with the background dropped, so the checks below do not depend on where a row
  // stands.
  const shown = new Map(cards()[0]!.map(([label, value, , colour]) => [label, [value, colour]]));
  expect([
    shown.get('Previous Follow Up'),
    shown.get('Due Type'),
    shown.get('AR Action Type'),
    shown.get('Invoice Amount'),
    shown.get('Remaining AR Balance'),
    StyleSheet.flatten(screen.getByText(':Yes').props.style).textDecorationLine,
  ]).toEqual([
    [':Yes', BLACK],
    [':Current Due', '#2196F3'],
    [':AR Remind', '#2196F3'],
    [':2.0', BLACK],
    [':1.0', BLACK],
    'underline',
  ]);
});

// An empty reply is a success, not a failure: the count and the panel stay, so the user can still
// change the filter.
test('an empty list: the count 0, the panel and "No Record"', async () => {
  viewReply = list();
  open();
  expect(await screen.findByText('All Incomplete Activities Count - 0')).toBeTruthy();
  expect(screen.getByText('Group By')).toBeTruthy();
  expect(screen.getByText('No Record')).toBeTruthy();
  expect(screen.queryByTestId('line-card')).toBeNull();
});

const search = () => fireEvent.press(screen.getByLabelText('Search'));
/**
 * The drop-down is found by its accessibility label and the entry by its text, so the panel must
 * be open.
 */
const pick = (dropDown: string, entry: string) => {
  fireEvent.press(screen.getByLabelText(dropDown));
  fireEvent.press(screen.getByText(entry));
};
/**
 * Types the first three characters, such as "Daw" for "Daw Aye", and takes the match from the
 * options list. Typing alone chooses nobody; the press on the option does.
 */
const chooseCustomer = (name: string) => {
  const field = screen.getByTestId('filter-customer');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, name.slice(0, 3));
  fireEvent.press(within(screen.getByTestId('autocomplete-options')).getByText(name));
};
/**
 * The header appears only once the first load has succeeded, hence the wait. The press is a
 * toggle, so this must be called while the panel is closed; on an open one it would close it and
 * send a request.
 */
const openPanel = async () => {
  fireEvent.press(await screen.findByLabelText('Group By'));
  await screen.findByLabelText('Search');
};

/**
 * The query of an untouched filter; a case names only the fields its choices change. An action
 * type sets two fields, since the due type follows it: "AR Remind" gives ar_remind and
 * current_due.
 */
const query = (fields: Partial<AllCompleteData>) => ({
  empId: 345,
  status: 'draft',
  outstandingIncomplete: false,
  partnerId: 0,
  arActionType: null,
  invoiceType: null,
  dueType: null,
  buBrId: 29,
  ...fields,
});

// [action type, invoice type, customer, the query of the search, the query of a second search]
test.each<[string | null, string | null, string | null, object, object]>([
  [
    'AR Confirm',
    null,
    null,
    query({ arActionType: 'ar_confirm', dueType: 'draft' }),
    query({ arActionType: 'ar_confirm', dueType: 'draft' }),
  ],
  [
    'AR Follow Up',
    'Rental AR',
    'Daw Aye',
    query({ arActionType: 'ar_followup', dueType: 'take_action', invoiceType: 'rental', partnerId: 501 }),
    query({ arActionType: 'ar_followup', dueType: 'take_action', invoiceType: 'rental' }),
  ],
  [
    'AR Remind',
    'None',
    'U Ba',
    query({ arActionType: 'ar_remind', dueType: 'current_due', partnerId: 502 }),
    query({ arActionType: 'ar_remind', dueType: 'current_due' }),
  ],
  [null, 'Sparepart AR', null, query({ invoiceType: 'part' }), query({ invoiceType: 'part' })],
  [null, 'MAC AR', 'U Ba', query({ invoiceType: 'mac', partnerId: 502 }), query({ invoiceType: 'mac' })],
  [null, null, null, query({}), query({})],
])('%s × %s × %s: searched, then searched again', async (actionType, invoiceType, customer, first, second) => {
  open();
  await openPanel();
  if (actionType) pick('AR Action Type', actionType);
  if (invoiceType) pick('Invoice Type', invoiceType);
  if (customer) chooseCustomer(customer);
  // Picking loads nothing.
  expect(asked).toHaveLength(1);
  search();
  expect(await screen.findByText('All Incomplete Activities Count - 1')).toBeTruthy();
  // The panel stays open with its choices.
  expect(screen.getByText(actionType ?? 'Choose Action Type')).toBeTruthy();
  expect(screen.getByText(invoiceType ?? 'Choose Invoice Type')).toBeTruthy();
  // Searches again without touching a choice. The types are sent once more, but the customer is
  // not: partnerId goes from 501 back to 0.
  search();
  // Both searches return one line, so the screen cannot show when the second is done; the request
  // log is polled instead.
  await waitFor(() => expect(asked.slice(1)).toEqual([first, second]));
});

test('closing the panel loads the whole list; the choices show again when it reopens', async () => {
  open();
  await openPanel();
  pick('AR Action Type', 'AR Confirm');
  pick('Invoice Type', 'Service AR');
  chooseCustomer('Daw Aye');
  search();
  await screen.findByText('All Incomplete Activities Count - 1');
  // Chosen but never searched for: closing the panel drops it, so 502 appears in no query below.
  chooseCustomer('U Ba');
  // Two lines instead of one, so that the count changes when the load started by closing arrives.
  filterReply = filtered(OVERDUE, FUTURE);
  fireEvent.press(screen.getByLabelText('Group By'));
  expect(await screen.findByText('All Incomplete Activities Count - 2')).toBeTruthy();
  // The cards write the type with a colon in front, so this exact text could only come from the
  // panel.
  expect(screen.queryByText('AR Confirm')).toBeNull();
  await openPanel();
  expect(screen.getByText('AR Confirm')).toBeTruthy();
  expect(screen.getByText('Service AR')).toBeTruthy();
  search();
  await waitFor(() =>
    expect(asked).toEqual([
      ['view', 345, 12],
      query({ arActionType: 'ar_confirm', dueType: 'draft', invoiceType: 'service', partnerId: 501 }),
      query({}),
      // The customer field is empty again, and so is the customer the search sends.
      query({ arActionType: 'ar_confirm', dueType: 'draft', invoiceType: 'service' }),
    ]),
  );
});

/**
 * A reply that stays open until the test answers it. The promise runs its callback at once, so the
 * real resolver is in place before the pair is returned.
 */
const pending = (): [Reply, (r: Result) => void] => {
  let answer: (r: Result) => void = () => {};
  const promise = new Promise<Result>((resolve) => (answer = resolve));
  return [() => promise, (r) => answer(r)];
};

// [what, the fault, the requests with the reload that follows]
test.each<[string, () => void, unknown[]]>([
  ['offline', () => ((platform().network as FakeNetwork).online = false), [['view', 345, 12]]],
  [
    'a server error',
    () => (viewReply = () => Promise.reject(new CustomException('Dio Exception Error status code 500'))),
    [
      ['view', 345, 12],
      ['view', 345, 12],
    ],
  ],
  [
    'a refused reply',
    () => (viewReply = async () => Result.fail('Error in Ar View List')),
    [
      ['view', 345, 12],
      ['view', 345, 12],
    ],
  ],
])('the first load, %s: "Error"; "Reload" asks again', async (_what, fault, sent) => {
  // Set before opening, because the first load starts as soon as the list mounts.
  fault();
  open();
  expect(await screen.findByText('Error')).toBeTruthy();
  // A failure takes the place of the whole list, panel and count included, so "Reload" is the way
  // on.
  expect(screen.queryByText('Group By')).toBeNull();
  expect(screen.queryByText(/Count -/)).toBeNull();
  viewReply = list(OVERDUE);
  (platform().network as FakeNetwork).online = true;
  fireEvent.press(screen.getByText('Reload'));
  expect(await screen.findByText('All Incomplete Activities Count - 1')).toBeTruthy();
  // Offline, the first attempt never reaches the repository and only the reload is logged. In the
  // other two cases both attempts are.
  expect(asked).toEqual(sent);
});

test.each<[string, () => void]>([
  ['offline', () => ((platform().network as FakeNetwork).online = false)],
  ['a server error', () => (filterReply = () => Promise.reject(new CustomException('Internal Server Error')))],
  ['another 2xx status', () => (filterReply = async () => Result.fail('Accepted'))],
])('a search, %s: "Error"; "Reload" repeats that search', async (_what, fault) => {
  open();
  await openPanel();
  pick('AR Action Type', 'AR Remind');
  // Set only now, so the first load succeeds and the panel can be opened; the fault then hits the
  // search alone.
  fault();
  search();
  expect(await screen.findByText('Error')).toBeTruthy();
  (platform().network as FakeNetwork).online = true;
  filterReply = filtered(FUTURE);
  fireEvent.press(screen.getByText('Reload'));
  expect(await screen.findByText('All Incomplete Activities Count - 1')).toBeTruthy();
  const remind = query({ arActionType: 'ar_remind', dueType: 'current_due' });
  expect(asked.slice(1).at(-1)).toEqual(remind);
  // The number of requests differs, one when offline and two otherwise, so each is compared
  // instead of counted. The text comparison also depends on key order: the fields in query() must
  // stand in the order of the sent object, and an override keeps its key's place.
  expect(asked.slice(1).every((q) => JSON.stringify(q) === JSON.stringify(remind))).toBe(true);
});

test('of two overlapping loads only the latest is shown', async () => {
  // The first load is held open, to be answered after the second one has been shown.
  const [slow, answerSlow] = pending();
  viewReply = slow;
  open();
  expect(await screen.findByTestId('loading')).toBeTruthy();
  // Back to the menu and in again before the first answer.
  fireEvent.press(screen.getByLabelText('Back'));
  viewReply = list(FUTURE);
  fireEvent.press(await screen.findByText('Open list'));
  expect(await screen.findByText('All Incomplete Activities Count - 1')).toBeTruthy();
  // The late answer brings two lines, one of them Daw Aye's, through the same holder. Had it been
  // accepted, the count would turn to 2 and her card would appear.
  await act(async () => answerSlow(Result.ok([line(OVERDUE), line(FUTURE)])));
  expect(screen.getByText('All Incomplete Activities Count - 1')).toBeTruthy();
  expect(screen.queryByText(':Daw Aye')).toBeNull();
});

test("a form's send through the shared holder leaves the list as it was", async () => {
  open();
  await screen.findByText('All Incomplete Activities Count - 2');
  // The stubbed send never answers, so the holder stays in the form's loading state while the list
  // is checked.
  await act(async () => holder.add(new ARActionCreateEvent(new NewArCreateModel())));
  // Shows that the foreign state really reached the holder; otherwise the unchanged list would
  // prove nothing.
  expect(holder.state).toBeInstanceOf(ARActionCreateLoading);
  expect(screen.getByText('All Incomplete Activities Count - 2')).toBeTruthy();
  expect(screen.getAllByTestId('line-card')).toHaveLength(2);
});
