/*
 * Drives the history screens of an invoice from the counted tiles to a list of records and on to a
 * past activity's page. A fake repository notes each request and answers with whatever reply the
 * test has set, so the tests steer data, failures and timing through it. The blocs and the two
 * screens are real; the pages behind a card are probes that show the params they were opened with.
 * Nine kinds of history are told apart by an index from 0 to 8, which links tile, list operation,
 * view request and page. Replies are set before the step that asks for them, since they are looked
 * up at the moment of the call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { parseExact } from '../../../../../core/json/exact';
import { Result } from '../../../../../core/result';
import { platform } from '../../../../../platform';
import type { FakeNetwork } from '../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../../testing/renderScreen';
import { loadIconFont } from '../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../api/FinanceAndAccountRepository';
import type { PastRecordParams } from '../../../module';
import { ArPreviousFollowUpBloc, type HistoryKind } from '../../../state/ar/ArPreviousFollowUpBloc';
import { pastRecordIn } from './views/pastRecord';
import { PreviousViewDetailBloc } from '../../../state/ar/PreviousViewDetailBloc';
import { lazyProvider } from '../../../../../core/bloc/registry';
import { probes, recorded, signInAs } from '../../home/financeScreens.testing';
import { PreviousFollowUpDetail } from './PreviousFollowUpDetail';
import { PreviousFollowUpScreen } from './PreviousFollowUpScreen';

beforeAll(loadIconFont);

/**
 * Route names as the screens use them, odd spellings included; a probe under a corrected name
 * would not be found. There are eight for nine kinds, because a past repayment (kind 5) opens no
 * page.
 */
const VIEWS = [
  'PreviousFollowUpViewDetail',
  'PreviousConfirmUpViewDetail',
  'PreviousRemindUpViewDetail',
  'PreviousPaymentCollectedViewDetail',
  'PyamentCashTransferViewDetail',
  'PreviousReconstarctViewDetail',
  'PreviousRepossessDetail',
  'PreviousLegalViewDetail',
];

/**
 * The position is the kind's number, and the last expectation of the card test reads it as
 * LIST_OPERATIONS[kind]. Reordering this list would pair kinds with the wrong request.
 */
const LIST_OPERATIONS = [
  'getpreviousARFollowUpList',
  'getpreviousARConfirmUpList',
  'getpreviousARRemindList',
  'getpreviousARPaymentCollectedList',
  'getpreviousARPaymentCollectedCashTransferList',
  'getpreviousARRepaymentConfirmedList',
  'getRecontractActionList',
  'getpreviousARRepossessList',
  'getpreviousARLegalList',
];

type Reply = () => Promise<Result>;
/**
 * Takes one JSON object, or other array content, and wraps it as the reply's data.
 */
const countsOf = (counts: string): Reply => {
  // The count operation hands the reply over as text.
  const text = `{"data": [${counts}]}`;
  return async () => Result.ok(text);
};
/**
 * Lists arrive already parsed, unlike the counts. Called without records it gives an empty list,
 * the default set before each test.
 */
const recordsOf =
  (...json: string[]): Reply =>
  async () =>
    Result.ok(parseExact(`[${json.join(', ')}]`));

/**
 * Shared by the fake repository and the tests, and set anew before each test, except countReply: a
 * test sets that itself before it needs a count.
 */
let asked: unknown[][];
let countReply: Reply;
let listReply: Reply;
let viewLog: string[];

/**
 * Holds just the count and the nine list operations, hence the cast. Each one notes its name and
 * invoice id, then calls the reply variable as it stands at that moment, so a test can change the
 * answer between two requests.
 */
const repository = {
  getARFollowUpHistoryCountRepo: (invoiceId: number) => {
    asked.push(['count', invoiceId]);
    return countReply();
  },
  ...Object.fromEntries(
    LIST_OPERATIONS.map((op) => [
      op,
      (invoiceId: number) => {
        asked.push([op, invoiceId]);
        // One reply serves all nine list operations; which of them ran can be seen in the asked
        // log alone.
        return listReply();
      },
    ]),
  ),
} as unknown as FinanceAndAccountRepository;

let holder: ArPreviousFollowUpBloc;

/**
 * The holder is kept outside so that a test can look up a record in its state. The log handed to
 * the recorder is the array made for the current test, because beforeEach replaces it before open
 * runs.
 */
function open(invoiceId: number) {
  holder = new ArPreviousFollowUpBloc(repository);
  renderWithRoutes(
    'PreviousFollowUpScreen',
    { PreviousFollowUpScreen, PreviousFollowUpDetail, ...probes(VIEWS) },
    [lazyProvider(ArPreviousFollowUpBloc, () => holder), recorded(new PreviousViewDetailBloc(repository), viewLog)],
    { invoiceId },
  );
}

type Node = ReturnType<typeof screen.getByTestId>;

/** The tiles shown: label, count text and band colour. */
function tiles(): [string, string, unknown][] {
  // Takes the buttons on screen except Back as tiles, so an unexpected extra button would show up
  // in the comparison.
  return screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityLabel !== 'Back')
    .map((tile) => {
      const label = String(tile.props.accessibilityLabel);
      const labelText = screen.getByText(label);
      // The coloured band is found two levels above the label's text, which ties this helper to
      // how a tile is nested. The count is then searched inside that band, so it belongs to the
      // same tile.
      const band = labelText.parent!.parent!;
      // Counts are recognised by their leading " : ", which the labels lack.
      const countText = band.findAll(
        (n: Node) => typeof n.props.children === 'string' && n.props.children.startsWith(' : '),
      );
      return [
        label,
        String(countText[0]!.props.children),
        (StyleSheet.flatten(band.props.style as object) as { backgroundColor?: unknown }).backgroundColor,
      ];
    });
}

/** Each card's rows as "label value" texts. */
function cards(): string[][] {
  return screen
    .getAllByTestId('history-card')
    .map((card) =>
      card
        .findAll((n: Node) => typeof n.type === 'string' && typeof n.props.children === 'string')
        .map((n: Node) => String(n.props.children)),
    );
}

beforeEach(() => {
  // Without a delay the network check does not hold up the tests.
  setNetworkCheckDelay(0);
  // Set back for each test, since the offline case switches it off.
  (platform().network as FakeNetwork).online = true;
  signInAs({});
  asked = [];
  viewLog = [];
  listReply = recordsOf();
});

/**
 * Leaves recontract out, so a case can add it or test its absence. The other eight counts can be
 * raised by replacing their text.
 */
const ZERO =
  '"ar_followup": 0, "ar_confirm": 0, "ar_remind": 0, "payment_collect": 0, "cash_transfer": 0,' +
  ' "repayment_confirm": 0, "repossess": 0, "legal": 0';

describe('the history tiles', () => {
  // A count of 0 hides its tile, but an absent count shows one with "-". The title depends on the
  // invoice: with 12 it is "Previous Follow Up", with 0 "AR History".
  test.each<[string, number, string, string, [string, string, unknown][]]>([
    [
      'follow-up 3 and legal 1',
      12,
      `{${ZERO.replace('"ar_followup": 0', '"ar_followup": 3').replace('"legal": 0', '"legal": 1')}, "recontract": 0}`,
      'Previous Follow Up',
      [
        ['AR Action Type:Follow Up Activity', ' : 3', '#005198'],
        ['Legal Action', ' : 1', '#A51616'],
      ],
    ],
    ['all 0', 0, `{${ZERO}, "recontract": 0}`, 'AR History', []],
    ['recontract absent', 0, `{${ZERO}}`, 'AR History', [['Recontract Action', ' : -', '#727272']]],
  ])('%s', async (_name, invoiceId, counts, title, shown) => {
    countReply = countsOf(counts);
    open(invoiceId);
    expect(await screen.findByRole('header')).toHaveTextContent(title);
    // Waits for the counts to arrive, by the empty text or by the first expected label, before the
    // tiles are read.
    if (shown.length === 0) expect(await screen.findByText('No Data!')).toBeTruthy();
    else await screen.findByText(shown[0]![0]);
    expect(shown.length === 0 ? [] : tiles()).toEqual(shown);
    // Opening the screen asks for the counts once and for no list.
    expect(asked).toEqual([['count', invoiceId]]);
  });

  // Three ways to fail: a refusal shows the server's own text, a lost network its fixed text, and
  // a successful reply that is not JSON the general one.
  test.each<[string, () => void, string]>([
    ['a refused count', () => (countReply = async () => Result.fail('Internal Server Error')), 'Internal Server Error'],
    ['offline', () => ((platform().network as FakeNetwork).online = false), 'Network connection error !'],
    ['an unreadable count', () => (countReply = async () => Result.ok('<html>busy</html>')), 'Something went wrong !'],
  ])('%s ends in its text and "Reload", which asks again', async (_name, fault, text) => {
    // Has to come before open, because the counts are asked for as soon as the screen appears.
    fault();
    open(12);
    expect(await screen.findByText(text)).toBeTruthy();
    // Needed by the offline case and without effect on the other two.
    (platform().network as FakeNetwork).online = true;
    countReply = countsOf(`{${ZERO}, "recontract": 1}`);
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('Recontract Action')).toBeTruthy();
  });
});

/**
 * The record, its invoice and its assignment have different ids (1, 12 and 71), so a view request
 * shows which of them was used.
 */
const FOLLOW_UP =
  '{"id": 1, "date": "2024-05-02", "invoice_id": {"id": 12, "name": "INV/12"}, "contact_type": "on_target",' +
  ' "assign_id": {"id": 71, "name": "AS/71"}, "followup_reason_id": {"id": 3, "name": "Travelling"}}';

describe('a history list', () => {
  test('a tile opens its kind for the invoice; Back asks the counts again and the tiles are fresh', async () => {
    // The first follow-up count is 2, matching the two records below. The second record has just
    // an id and a contact type, so its date, invoice and reason show "-".
    countReply = countsOf(`{${ZERO}, "recontract": 0}`.replace('"ar_followup": 0', '"ar_followup": 2'));
    listReply = recordsOf(FOLLOW_UP, '{"id": 2, "contact_type": "customer"}');
    open(12);
    fireEvent.press(await screen.findByText('AR Action Type:Follow Up Activity'));
    expect(await screen.findAllByTestId('history-card')).toHaveLength(2);
    expect(screen.getByRole('header')).toHaveTextContent('AR Action Type:Follow Up Activity');
    expect(screen.getByTestId('count-badge')).toHaveTextContent('2');
    expect(cards()).toEqual([
      [
        'Date',
        ':2024-05-02',
        'Invoice Number',
        ':INV/12',
        'Contact Type',
        ':On Target',
        'Reason',
        ':Travelling',
        'View Details',
      ],
      ['Date', ':-', 'Invoice Number', ':-', 'Contact Type', ':Customer', 'Reason', ':-', 'View Details'],
    ]);

    // Changed to 3 before going back, so the new tile text can come from a fresh request alone and
    // not from the counts held earlier.
    countReply = countsOf(`{${ZERO}, "recontract": 0}`.replace('"ar_followup": 0', '"ar_followup": 3'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText(' : 3')).toBeTruthy();
    // The return is expected to ask for the counts twice, and the list is not asked for again.
    expect(asked).toEqual([
      ['count', 12],
      ['getpreviousARFollowUpList', 12],
      ['count', 12],
      ['count', 12],
    ]);
  });

  // [kind, its record, the view asked for, the page opened]
  test.each<[number, string, string[], string | null]>([
    [0, FOLLOW_UP, ['PreviousViewDetailBloc GetARPreviousFollowUpViewDetail 71'], 'PreviousFollowUpViewDetail'],
    [
      1,
      '{"id": 2, "assign_id": {"id": 72, "name": "AS/72"}}',
      ['PreviousViewDetailBloc GetARPreviousFollowUpViewDetail 72'],
      'PreviousConfirmUpViewDetail',
    ],
    [2, '{"id": 3}', ['PreviousViewDetailBloc GetARPreviousFollowUpViewDetail 0'], 'PreviousRemindUpViewDetail'],
    [
      3,
      '{"id": 4, "payment_collect_id": {"id": 74, "name": "PC/74"}}',
      ['PreviousViewDetailBloc GetARPreviousPaymentViewDetail 74'],
      'PreviousPaymentCollectedViewDetail',
    ],
    [4, '{"id": 5, "payment_types": "bank"}', [], 'PyamentCashTransferViewDetail'],
    [
      5,
      '{"id": 6, "repayment_id": {"id": 76, "name": "RP/76"}}',
      ['PreviousViewDetailBloc GetARPreviousRepaymentViewDetail 76'],
      null,
    ],
    [6, '{"id": 7}', [], 'PreviousReconstarctViewDetail'],
    [
      7,
      '{"id": 8, "repossess_id": {"id": 78, "name": "RE/78"}}',
      ['PreviousViewDetailBloc GetARPreviousRepossessViewDetail 78'],
      'PreviousRepossessDetail',
    ],
    [
      8,
      '{"id": 9, "legal_id": {"id": 79, "name": "LG/79"}}',
      ['PreviousViewDetailBloc GetARPreviousLegalViewDetail 79'],
      'PreviousLegalViewDetail',
    ],
  ])('a card of kind %d asks for its view and opens it with the record', async (kind, json, events, page) => {
    // Gives a count of 1 to the tested kind and 0 to the rest, so a single tile appears and can be
    // pressed by its " : 1". The keys stand in kind order, so the index picks the right one.
    const counts = [
      'ar_followup',
      'ar_confirm',
      'ar_remind',
      'payment_collect',
      'cash_transfer',
      'repayment_confirm',
      'recontract',
      'repossess',
      'legal',
    ]
      .map((key, i) => `"${key}": ${i === kind ? 1 : 0}`)
      .join(', ');
    countReply = countsOf(`{${counts}}`);
    listReply = recordsOf(json);
    open(0);
    fireEvent.press(await screen.findByText(' : 1'));
    fireEvent.press(await screen.findByTestId('history-card'));
    // The id in the request comes from the kind's own link: 71 from assign_id for a follow-up, 74
    // from payment_collect_id for a payment. Without the link it is 0, as for kind 2. Kinds 4 and
    // 6 ask for no view.
    expect(viewLog).toEqual(events);
    if (page === null) {
      // No page shows a past repayment: the list stays.
      expect(screen.getByTestId('history-card')).toBeTruthy();
    } else {
      // The route names the record's place in the list; the view finds it in the list's holder.
      const params = JSON.parse(
        String((await screen.findByTestId(`params:${page}`)).props.children),
      ) as PastRecordParams;
      // The route carries the place in the list and not the record, so the list's holder has to
      // stay alive while the page is open.
      expect(params).toEqual({ invoiceId: 0, index: 0 });
      const record = pastRecordIn(holder.state, kind as HistoryKind, params) as {
        id?: number;
        fields?: { id: number };
      };
      // Some record models hold the id directly and others under fields; both are accepted and
      // compared with the id in the JSON sent.
      expect(record.id ?? record.fields?.id).toBe(JSON.parse(json).id);
    }
    // Without an invoice the list is asked for every invoice.
    expect(asked[1]).toEqual([LIST_OPERATIONS[kind], 0]);
  });

  test('back from a past activity the list is as it was: it is not asked again', async () => {
    countReply = countsOf(`{${ZERO}, "recontract": 0}`.replace('"ar_followup": 0', '"ar_followup": 1'));
    listReply = recordsOf(FOLLOW_UP);
    open(12);
    fireEvent.press(await screen.findByText('AR Action Type:Follow Up Activity'));
    fireEvent.press(await screen.findByTestId('history-card'));
    fireEvent.press(await screen.findByText('Leave PreviousFollowUpViewDetail'));
    expect(await screen.findAllByTestId('history-card')).toHaveLength(1);
    // Lets pending promises finish first, so a request started on the way back would already be in
    // the log.
    await act(async () => {});
    expect(asked).toEqual([
      ['count', 12],
      ['getpreviousARFollowUpList', 12],
    ]);
  });

  test('a late reply for the kind opened before is never shown', async () => {
    countReply = countsOf(
      `{${ZERO}, "recontract": 0}`.replace('"ar_followup": 0', '"ar_followup": 1').replace('"legal": 0', '"legal": 1'),
    );
    // Replaced by the promise's resolve function when the list is asked for, which lets the test
    // answer after it has moved on.
    let answerFollowUp: (r: Result) => void = () => {};
    listReply = () => new Promise<Result>((resolve) => (answerFollowUp = resolve));
    open(12);
    fireEvent.press(await screen.findByText('AR Action Type:Follow Up Activity'));
    // Leaves the follow-up list while its request is still open, and lets the screen settle before
    // the next tile is looked up.
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    // Set after the first request has taken its own pending promise, so this answer goes to the
    // legal list.
    listReply = recordsOf('{"id": 9, "date": "2024-06-09", "contact_type": "customer"}');
    fireEvent.press(await screen.findByText('Legal Action'));
    expect(await screen.findAllByTestId('history-card')).toHaveLength(1);
    // The late answer holds two follow-ups while one legal card is shown, so a leak would change
    // the number of cards as well as their rows.
    await act(async () => answerFollowUp(Result.ok(parseExact(`[${FOLLOW_UP}, ${FOLLOW_UP}]`))));
    expect(cards()).toEqual([
      ['Date', ':2024-06-09', 'Employee', ':-', 'Contact Type', ':Customer', 'Invoice No.', ':-', 'View Details'],
    ]);
  });

  // Reload is checked with an empty list: the error text and the button go, and no card takes
  // their place.
  test.each<[string, () => void, string]>([
    ['a refused list', () => (listReply = async () => Result.fail('Bad Gateway')), 'Bad Gateway'],
    ['an unreadable list', () => (listReply = async () => Result.ok('<html>busy</html>')), 'Something went wrong !'],
  ])('%s ends in its text and "Reload"; an empty list shows an empty body', async (_name, fault, text) => {
    countReply = countsOf(`{${ZERO}, "recontract": 4}`);
    open(12);
    // Set after open, the reverse of the count failures: the counts must succeed for the tile to
    // appear, and the list alone fails.
    fault();
    fireEvent.press(await screen.findByText('Recontract Action'));
    expect(await screen.findByText(text)).toBeTruthy();
    listReply = recordsOf();
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText('Reload')).toBeNull();
    expect(screen.queryByTestId('history-card')).toBeNull();
    // Reload repeats the list request for the same invoice and leaves the counts alone.
    expect(asked).toEqual([
      ['count', 12],
      ['getRecontractActionList', 12],
      ['getRecontractActionList', 12],
    ]);
  });
});
