/*
 * Renders the past-step detail views behind a small history list and checks what they show,
 * request and download. Pressing an entry may add an event to the shared PreviousViewDetailBloc,
 * then puts the record into a ShownHistory and pushes the view. The payment, legal and repossess
 * views wait for the bloc's answer, while the transfer and recontract views show their record at
 * once. The repository fake keeps a request open until the test calls `reply`, so a test decides
 * the order of answers and first waits for the request to appear in `asked`.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { parseExact } from '../../../../../../core/json/exact';
import { setLogSink } from '../../../../../../core/log';
import { Result } from '../../../../../../core/result';
import { overrideSettings, resetSettings } from '../../../../../../core/settings';
import { platform } from '../../../../../../platform';
import { setDownloadTransport } from '../../../../../../platform/download';
import { MemoryDownloadStore, setDownloadStore } from '../../../../../../platform/downloadStore';
import type { TransportReply } from '../../../../../../platform/downloadTransport';
import type { FakeNetwork } from '../../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../../platform/networkStatus';
import { stopClock } from '../../../../../../testing/fixedClock';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import { CashTransferListModel } from '../../../../data/cashTransfer/CashTransferListModel';
import { ARHistoryPaymentCollected } from '../../../../data/history/ARHistoryPaymentCollected';
import { ArHistoryReconstract } from '../../../../data/history/ArHistoryReconstract';
import { LegalHistory } from '../../../../data/history/LegalHistory';
import { RepossessHistory } from '../../../../data/history/RepossessHistory';
import { LegalActivityModel } from '../../../../data/legalRepossess/LegalActivityModel';
import { PaymentCollectModel } from '../../../../data/repayment/PaymentCollectModel';
import { ArPreviousFollowUpBloc, type HistoryKind } from '../../../../state/ar/ArPreviousFollowUpBloc';
import { ShownHistory } from './historyHolder.testing';
import {
  GetARPreviousLegalViewDetail,
  GetARPreviousPaymentViewDetail,
  GetARPreviousRepossessViewDetail,
  PreviousViewDetailBloc,
  type PreviousViewDetailEvent,
} from '../../../../state/ar/PreviousViewDetailBloc';
import { PreviousLegalViewDetail } from './PreviousLegalViewDetail';
import { PreviousPaymentCollectedViewDetail } from './PreviousPaymentCollectedViewDetail';
import { PreviousReconstarctViewDetail } from './PreviousReconstarctViewDetail';
import { PreviousRepossessDetail } from './PreviousRepossessDetail';
import { PyamentCashTransferViewDetail } from './PyamentCashTransferViewDetail';

beforeAll(loadIconFont);

/**
 * Shared by the finance setting and most attachment addresses; one evidence file lies on another
 * host on purpose.
 */
const FINANCE = 'http://127.0.0.1:4010';
const json = (text: string) => parseExact(text);

// ---- the finance repository, answering each request when the test says ----

type Kind = 'payment' | 'legal' | 'repossess';
/**
 * Requests stay listed here after they are answered, in the order they were made, while `pending`
 * holds only the open ones with the two functions that settle them.
 */
let asked: [Kind, number][];
let pending: { kind: Kind; id: number; answer: (r: unknown) => void; fail: (e: unknown) => void }[];
/**
 * Returns a promise that stays open until `reply` settles it. `asked` and `pending` are looked up
 * at call time, so the single repository below works with the new arrays that beforeEach assigns.
 */
const ask = (kind: Kind) => (id: number) => {
  asked.push([kind, id]);
  return new Promise((answer, fail) => pending.push({ kind, id, answer, fail }));
};
const repository = {
  getPreviousPaymentDetailView: ask('payment'),
  getPreviousLegalViewDetail: ask('legal'),
  getPreviousRepossessActivityList: ask('repossess'),
} as unknown as FinanceAndAccountRepository;

/**
 * Settles the first open request of this kind and id and removes it, so a later request for the
 * same id can be answered separately. The request has to be open already. An Error rejects the
 * promise and anything else resolves it unchanged, so the caller must pass the shape that method
 * gives: a Result of models for payment, a plain list for legal, a Result of raw JSON for
 * repossess.
 */
async function reply(kind: Kind, id: number, answer: unknown | Error) {
  const i = pending.findIndex((p) => p.kind === kind && p.id === id);
  const [p] = pending.splice(i, 1);
  // The async act lets the bloc take the answer and the view render again before the next
  // expectation runs.
  await act(async () => {
    if (answer instanceof Error) p!.fail(answer);
    else p!.answer(answer);
  });
}

// ---- the download transport ----

let store: MemoryDownloadStore;
let fetched: string[];
let logged: string[];
beforeEach(() => {
  asked = [];
  pending = [];
  setNetworkCheckDelay(0);
  // The fake network is shared by the tests and one case switches it off, so it is put back online
  // here.
  (platform().network as FakeNetwork).online = true;
  // A new store for each test, since the download test compares the complete list of file names.
  store = new MemoryDownloadStore();
  setDownloadStore(store);
  fetched = [];
  // The ending of the address alone decides the reply: .jpg succeeds, anything else gets a 500.
  // The address is noted first, so failed downloads appear in `fetched` too.
  setDownloadTransport(async (address) => {
    fetched.push(address);
    const ok = address.endsWith('.jpg');
    const headers = new Map([['content-type', ok ? 'image/jpeg' : 'text/html']]);
    // There is no body stream, so the bytes can only come from arrayBuffer. Header names are
    // matched in any letter case and an absent header gives null, as the standard Headers object
    // does.
    const answer: TransportReply = {
      status: ok ? 200 : 500,
      statusText: ok ? 'OK' : 'Internal Server Error',
      url: address,
      headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
      body: null,
      arrayBuffer: async () => new TextEncoder().encode('JFIF').buffer,
    };
    return answer;
  });
  overrideSettings({ financeUrl: `${FINANCE}/finance` });
  logged = [];
  // Collects the log lines so that a test can compare the whole log and see that no address is in
  // it.
  setLogSink((line) => logged.push(line));
});
// Timers, the Math.random spy, settings and the log sink live outside a single test and would
// carry over. The download store and transport are not reset here because beforeEach replaces
// them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetSettings();
  setLogSink(null);
});

// ---- the opener: it asks the holder, then opens the view, as the history list does ----

let holder: PreviousViewDetailBloc;

/**
 * `event` is left out when the view has to make the request itself. `record` is unknown because
 * the kinds of history use different record classes.
 */
interface Opening {
  label: string;
  event?: PreviousViewDetailEvent;
  record: unknown;
}

/**
 * The history kind under which `openWith` files the record for a view. A view needs an entry here
 * before a test can open it.
 */
const KINDS: Record<string, HistoryKind> = {
  PreviousPaymentCollectedViewDetail: 3,
  PyamentCashTransferViewDetail: 4,
  PreviousReconstarctViewDetail: 6,
  PreviousRepossessDetail: 7,
  PreviousLegalViewDetail: 8,
};

/**
 * Renders one button per opening, so a test can go back and open a second record over the same
 * bloc and history.
 */
function openWith(view: string, component: ComponentType, openings: Opening[]) {
  const history = new ShownHistory();
  function History() {
    const navigation = useNavigation<{ push(route: string, params: object): void }>();
    return (
      <>
        {openings.map(({ label, event, record }) => (
          <Text
            key={label}
            accessibilityRole="button"
            onPress={() => {
              // The request comes first, then the record, then the push. The view therefore mounts
              // with its request under way and its record in place, and has no need to ask again.
              // The record is alone in its list, hence index 0.
              if (event) holder.add(event);
              history.show(KINDS[view], [record]);
              navigation.push(view, { invoiceId: 0, index: 0 });
            }}>
            {label}
          </Text>
        ))}
      </>
    );
  }
  // Created here and not inside the provider, so a test can add events to the very bloc the view
  // listens to. The buttons read `holder` when pressed, after this assignment.
  holder = new PreviousViewDetailBloc(repository);
  renderWithRoutes('History', { History, [view]: component }, [
    lazyProvider(PreviousViewDetailBloc, () => holder),
    lazyProvider(ArPreviousFollowUpBloc, () => history),
  ]);
}

type Node = ReturnType<typeof screen.getByTestId>;

/** The card's texts top to bottom. */
function cardTexts(): string[] {
  // Matching the type 'Text' keeps the host nodes and skips the components wrapped around them,
  // which carry the same children. Children may be one string or several, such as ":" and a value,
  // so they are flattened and joined into ":U Ba". A plain row gives two texts, which puts the
  // label of row n at index 2n and its value at 2n + 1. Throws when no card is on the screen.
  return screen
    .getByTestId('past-activity-card')
    .findAll((n: Node) => n.type === 'Text')
    .map((t: Node) => [t.props.children].flat().join(''));
}

/** The colour of the text that reads exactly `text`. */
const colorOf = (text: string): unknown =>
  (StyleSheet.flatten(screen.getByText(text).props.style as object) as { color?: unknown }).color;

const back = () => fireEvent.press(screen.getByLabelText('Back'));

// ---- the records ----

const PAID = ARHistoryPaymentCollected.fromJson(
  json(
    '{"id":5,"date":"2024-03-01","payment_collect_id":{"id":31,"name":"PC/31"},"partner_id":{"id":9,"name":"U Ba"},' +
      '"invoice_id":{"id":12,"name":"INV/0012"},"collector_id":{"id":4,"name":"Ko Aung"},"payment_types":"bank",' +
      '"bank_id":{"id":2,"name":"KBZ"},"actual_collected_amount":1234567,"evidence_ids":[' +
      `{"name":"${FINANCE}/finance/attachments/pay/31-1.jpg"},{"name":"${FINANCE}/finance/attachments/pay/31-2.pdf"},` +
      '{"name":"http://files.example.com/31-3.jpg"}]}',
  ),
);
/**
 * The reply is a list holding one collection, whose id 31 is the payment_collect_id of the record
 * above.
 */
const COLLECTION = [
  PaymentCollectModel.fromJson(
    json(
      '{"id":31,"currency_name":"MMK","due_type":"take_action","due_date":"2024-02-10","invoice_type":"part",' +
        '"invoice_name":"INV/0012","selling_br_name":"Yangon BR","ar_action_type":"ar_followup"}',
    ),
  ),
];
/**
 * The three evidence files close the card, each with a File and a Download text; their addresses
 * are not displayed.
 */
const PAID_TEXTS = [
  'Date',
  ':2024-03-01',
  'Customer Name',
  ':U Ba',
  'Due Type',
  ':Overdue',
  'Due Date',
  ':2024-02-10',
  'Invoice Type',
  ':Spare Part AR',
  'Invoice Number',
  ':INV/0012',
  'Selling BR',
  ':Yangon BR',
  'AR Action Type',
  ':AR Follow Up',
  'Previous Follow up',
  ':Yes',
  'Action',
  ':AR Collect',
  'Contact Type',
  ':Customer',
  'Collector Name',
  ':Ko Aung',
  'Payment Type',
  ':Bank',
  'Actual Collected Amount',
  ':1234567 MMK',
  'Bank Type',
  ':KBZ',
  'Attachment',
  'File',
  'Download',
  'File',
  'Download',
  'File',
  'Download',
];

/**
 * The activity id is ten times the step id, so step 1 belongs to request 10 and step 2 to request
 * 20. INV/0012 on the line itself does not reach the page, because the invoice row reads the
 * activity.
 */
const legalStep = (id: number, pic: string) =>
  LegalHistory.fromJson(
    json(
      `{"id":${id},"legal_id":{"id":${id * 10},"name":"LG"},"date":"2024-03-03","action":"visit",` +
        '"action_date":"2024-03-04","contact_type":"on_target",' +
        `"on_target_pic_id":{"id":8,"name":"${pic}"},"confirmation_type":"news","notice_time":1,"pic_comment":"-",` +
        `"invoice_id":{"id":12,"name":"INV/0012"},"attachment_ids":[{"name":"${FINANCE}/finance/attachments/l/1.pdf"}]}`,
    ),
  );
/**
 * Only the invoice name differs between two replies, so it tells which of them filled the page.
 */
const legalActivity = (invoice: string) => [
  LegalActivityModel.fromJson(
    json(`{"id":41,"due_type":"draft","invoice_type":"rental","invoice_id":{"id":12,"name":"${invoice}"}}`),
  ),
];

/**
 * The line has id 8 and its activity id 51, so the request shows which of the two was used.
 */
const REPOSSESS_STEP = RepossessHistory.fromJson(
  json(
    '{"id":8,"repossess_id":{"id":51,"name":"RP/51"},"date":"2024-03-05","action":"call","contact_type":"customer",' +
      '"on_target_feedback":"ar_clear","pic_comment":"gave back","mc_reposess_date":"2024-03-22"}',
  ),
);
/**
 * Raw JSON under "data", unlike the models in the other two replies. The line list is empty, so
 * there is no contact person to show.
 */
const REPOSSESS_REPLY = Result.ok(
  json(
    '{"data":[{"id":51,"partner_id":{"id":9,"name":"U Ba"},"invoice_type":"part","invoice_id":{"id":12,"name":"INV/0012"},' +
      '"ar_action_type":"repossess","repossess_status":"ar_collect","ar_repossess_line_ids":[]}]}',
  ),
);

// ---- the views over the shared holder ----

describe('payment collected', () => {
  test('loads its collection, shows the rows and the evidence lines', async () => {
    openWith('PreviousPaymentCollectedViewDetail', PreviousPaymentCollectedViewDetail, [
      { label: 'open', event: new GetARPreviousPaymentViewDetail(31), record: PAID },
    ]);
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByTestId('loading')).toBeTruthy();
    // The title is already there while the rows are still loading.
    expect(screen.getByText('Payment Collected Activity')).toBeTruthy();
    await waitFor(() => expect(asked).toEqual([['payment', 31]]));
    await reply('payment', 31, Result.ok(COLLECTION));
    expect(cardTexts()).toEqual(PAID_TEXTS);
    // The view asked nothing itself: the opener's request was its own.
    expect(asked).toEqual([['payment', 31]]);
  });

  test('a download goes into the Download folder under "<epoch ms>_<n>", never logging the address', async () => {
    // The clock stands still at 1709631000000 in epoch milliseconds, which is the first part of
    // the expected file names.
    stopClock(new Date(Date.UTC(2024, 2, 5, 9, 30)));
    // Scaled by 999999 this gives 4711.5, and the file name carries its whole part, 4711. The half
    // keeps a rounding error in the division from turning it into 4710.
    jest.spyOn(Math, 'random').mockReturnValue(4711.5 / 999999);
    openWith('PreviousPaymentCollectedViewDetail', PreviousPaymentCollectedViewDetail, [
      { label: 'open', event: new GetARPreviousPaymentViewDetail(31), record: PAID },
    ]);
    fireEvent.press(screen.getByText('open'));
    await waitFor(() => expect(asked).toHaveLength(1));
    await reply('payment', 31, Result.ok(COLLECTION));
    const buttons = screen.getAllByText('Download');
    // The pattern wants a word after "Download", so the buttons do not match. The normalizer
    // returns the text unchanged, where the default one would trim it and collapse the line break
    // in the failure message.
    const dialog = () => screen.findByText(/^Download (Finish|Fail)/, { normalizer: (s) => s });

    fireEvent.press(buttons[0]!);
    expect((await dialog()).props.children).toBe('Download Finish');
    expect([...store.files.keys()]).toEqual(['1709631000000_4711.jpg']);
    fireEvent.press(screen.getByText('Go Back'));

    // The .pdf address gets the 500 reply, so the dialog shows the status and its text.
    fireEvent.press(buttons[1]!);
    expect((await dialog()).props.children).toBe('Download Fail \n 500 Internal Server Error');
    fireEvent.press(screen.getByText('Go Back'));

    // A file kept on another server is fetched from there the same way.
    jest.spyOn(Math, 'random').mockReturnValue(12.5 / 999999);
    // With the clock stopped, only the new random number, 12, keeps this file name apart from the
    // first one.
    fireEvent.press(buttons[2]!);
    expect((await dialog()).props.children).toBe('Download Finish');
    expect(fetched).toEqual([
      `${FINANCE}/finance/attachments/pay/31-1.jpg`,
      `${FINANCE}/finance/attachments/pay/31-2.pdf`,
      'http://files.example.com/31-3.jpg',
    ]);
    // One line for each press and one for the failure. Nothing follows "view file ::", and the
    // error line gives only the status.
    expect(logged).toEqual([
      'view file :: ',
      'view file :: ',
      'download error :: 500 Internal Server Error',
      'view file :: ',
    ]);
    // The failed .pdf download left no file behind.
    expect([...store.files.keys()]).toEqual(['1709631000000_4711.jpg', '1709631000000_12.jpg']);
  });
});

describe('legal', () => {
  // Both pages listen to the same bloc, so the answer to an abandoned request still arrives there
  // and must not replace the rows of the current page.
  test('a late reply for the line opened before never fills the page of the line opened after', async () => {
    openWith('PreviousLegalViewDetail', PreviousLegalViewDetail, [
      { label: 'first', event: new GetARPreviousLegalViewDetail(10), record: legalStep(1, 'Daw Mya') },
      { label: 'second', event: new GetARPreviousLegalViewDetail(20), record: legalStep(2, 'Ko Min') },
    ]);
    fireEvent.press(screen.getByText('first'));
    await waitFor(() => expect(asked).toEqual([['legal', 10]]));
    // The first page is left while request 10 is still open.
    back();
    fireEvent.press(await screen.findByText('second'));
    await waitFor(() =>
      expect(asked).toEqual([
        ['legal', 10],
        ['legal', 20],
      ]),
    );
    // The newer request is answered first, so the reply for 10 comes in last, when the second page
    // is already filled.
    await reply('legal', 20, legalActivity('INV/0020'));
    await reply('legal', 10, legalActivity('INV/0010'));
    // INV/0020 comes from the reply and Ko Min from the record, so both sources belong to the
    // second line. The record has no branch, which gives ":-".
    expect(cardTexts()).toEqual([
      'Date',
      ':2024-03-03',
      'Action',
      ':Visit',
      'Due Type',
      ':Future Due',
      'Action Date',
      ':2024-03-04',
      'Invoice Type',
      ':Rental',
      'Sale Invoice',
      ':INV/0020',
      'Selling BR',
      ':-',
      'Contact Type',
      ':On Target',
      'Previous Follow up',
      ':Yes',
      'On Target PIC',
      ':Ko Min',
      'On Target Feedback',
      ':Newspaper Announcement',
      'PIC Comment',
      ':-',
      'Notice Time',
      ':1th times',
      'Attachment',
      ':Attach1',
      'Download',
    ]);
    expect(screen.getByText('Legal History')).toBeTruthy();
  });

  // `arrange` sets up the failure and `failure` is what the repository throws. It is null in the
  // offline case, where no request reaches the repository and so none can be answered.
  test.each<[string, () => void, unknown, string]>([
    [
      'offline: nothing is asked',
      () => ((platform().network as FakeNetwork).online = false),
      null,
      'Network connection error !',
    ],
    ['a transport failure', () => {}, new Error('socket hang up'), 'Something went wrong !'],
  ])('%s ends in its text and "Reload", which asks for the same record', async (_case, arrange, failure, text) => {
    // Has to run before the press, because that is when the request is added.
    arrange();
    openWith('PreviousLegalViewDetail', PreviousLegalViewDetail, [
      { label: 'open', event: new GetARPreviousLegalViewDetail(10), record: legalStep(1, 'Daw Mya') },
    ]);
    fireEvent.press(screen.getByText('open'));
    if (failure !== null) {
      await waitFor(() => expect(asked).toHaveLength(1));
      await reply('legal', 10, failure);
    }
    expect(await screen.findByText(text)).toBeTruthy();
    // Reload can only reach the repository when the network is back; in the transport case it was
    // online all along.
    (platform().network as FakeNetwork).online = true;
    fireEvent.press(screen.getByText('Reload'));
    await waitFor(() => expect(asked.at(-1)).toEqual(['legal', 10]));
    // An empty list is a successful answer, so the page ends in "No Data" and not in an error
    // text.
    await reply('legal', 10, []);
    expect(await screen.findByText('No Data')).toBeTruthy();
  });
});

describe('repossess', () => {
  test('reached without its opener asking, it asks for its own record; the contact person of no line is empty', async () => {
    // With no event in the opening, the request seen below can only come from the view.
    openWith('PreviousRepossessDetail', PreviousRepossessDetail, [{ label: 'open', record: REPOSSESS_STEP }]);
    fireEvent.press(screen.getByText('open'));
    await waitFor(() => expect(asked).toEqual([['repossess', 51]]));
    await reply('repossess', 51, REPOSSESS_REPLY);
    expect(screen.getByText('Repossessed Action Detail')).toBeTruthy();
    // No line in the activity leaves Contact PIC with the bare colon, while the missing branch
    // reads "-". The record holds only the repossess date of the three step dates, so that row
    // closes the card.
    expect(cardTexts()).toEqual([
      'Date',
      ':2024-03-05',
      'Customer Name',
      ':U Ba',
      'Invoice Type',
      ':Sparepart AR',
      'Invoice No',
      ':INV/0012',
      'Selling BR',
      ':-',
      'AR Action Type',
      ':Repossess Follow Up',
      'Repossess Status',
      ':AR Collect',
      'Previous Follow Up',
      ':Yes',
      'Action',
      ':Call',
      'Contact Type',
      ':Customer',
      'Contact PIC',
      ':',
      'On Target Feedback',
      ':AR Clearing',
      'Comment',
      ':gave back',
      'Machine Repossess Date',
      ':2024-03-22',
    ]);
  });

  test("another kind's answer in the holder leaves the page loading", async () => {
    openWith('PreviousRepossessDetail', PreviousRepossessDetail, [
      { label: 'open', event: new GetARPreviousRepossessViewDetail(51), record: REPOSSESS_STEP },
    ]);
    fireEvent.press(screen.getByText('open'));
    await waitFor(() => expect(asked).toHaveLength(1));
    // Uses the same id, 51, so only the kind of the answer tells it apart from the one the page
    // waits for.
    act(() => holder.add(new GetARPreviousLegalViewDetail(51)));
    await waitFor(() => expect(asked).toHaveLength(2));
    await reply('legal', 51, legalActivity('INV/0012'));
    // The repossess request is still open at this point, so the page has to go on waiting and must
    // not build a card from the legal reply.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('past-activity-card')).toBeNull();
  });
});

// ---- the views of their own record ----

// A line read only up to its broken id holds no reference: the list asks with 0, and so does its page.
test.each<[string, string, ComponentType, PreviousViewDetailEvent, unknown, Kind, unknown, string]>([
  [
    'legal',
    'PreviousLegalViewDetail',
    PreviousLegalViewDetail,
    new GetARPreviousLegalViewDetail(0),
    LegalHistory.fromJson(json('{"id":"L-3","legal_id":{"id":30,"name":"LG"}}')),
    'legal',
    legalActivity('INV/0030'),
    ':INV/0030',
  ],
  [
    'repossess',
    'PreviousRepossessDetail',
    PreviousRepossessDetail,
    new GetARPreviousRepossessViewDetail(0),
    RepossessHistory.fromJson(json('{"id":"R-8","repossess_id":{"id":51,"name":"RP/51"}}')),
    'repossess',
    REPOSSESS_REPLY,
    ':INV/0012',
  ],
])('%s: a line without its activity id asks once with id 0 and shows the reply', async (...c) => {
  // The first entry of a case is its name, used only in the title.
  const [, view, component, event, record, kind, answer, shown] = c;
  openWith(view, component, [{ label: 'open', event, record }]);
  fireEvent.press(screen.getByText('open'));
  await waitFor(() => expect(asked).toEqual([[kind, 0]]));
  await reply(kind, 0, answer);
  expect(cardTexts()).toContain(shown);
  // Checked again after the reply, because a view that compared the reply with some other id could
  // ask a second time.
  expect(asked).toEqual([[kind, 0]]);
});

// The first entry of `shown` is the heading; the others are the due type, AR action type,
// collection status, amount and collected date. The amount is shown as a real, so 1500.50 reads
// 1500.5 and 1500 reads 1500.0, and currency id 0 leaves the name "-" out.
test.each<[string, string, string[], [string, unknown][]]>([
  [
    'a bank hand-over of a future due',
    '{"payment_types":"bank","due_type":"draft","due_date":"2024-04-01","partner_id":{"id":9,"name":"U Ba"},' +
      '"invoice_id":{"id":12,"name":"INV/0012"},"collection_status":"in_progress",' +
      '"collector_id":{"id":4,"name":"Ko Aung"},"assign_cash_collected_amount":1500.50,' +
      '"currency_id":{"id":1,"name":"MMK"}}',
    ['Bank Transfer', ':Future Due', ':Bank Transfer', ':In Progress', ':1500.5 MMK', ':--'],
    [[':Future Due', '#008000']],
  ],
  [
    'a cash hand-over, current due, currency 0',
    '{"payment_types":"cash","due_type":"current_due","currency_id":{"id":0,"name":"-"},' +
      '"assign_cash_collected_amount":1500,"collected_date":"2024-03-02"}',
    ['Cash Transfer', ':Current Due', ':Cash Transfer', ':In Progress', ':1500.0', ':2024-03-02'],
    [[':Current Due', '#0000FF']],
  ],
])('cash transfer: %s', (_case, record, shown, colours) => {
  openWith('PyamentCashTransferViewDetail', PyamentCashTransferViewDetail, [
    { label: 'open', record: CashTransferListModel.fromJson(json(record)) },
  ]);
  fireEvent.press(screen.getByText('open'));
  // Queried without waiting, since this view takes everything from its own record.
  expect(screen.getByText('Payment Collected Activity')).toBeTruthy();
  const chip = shown[0]!;
  expect(screen.getByText(chip)).toBeTruthy();
  const texts = cardTexts();
  // Even positions are the labels.
  expect(texts.filter((_, i) => i % 2 === 0)).toEqual([
    'Customer Name',
    'Due Type',
    'Due Date',
    'Invoice Type',
    'Invoice No.',
    'Selling BR',
    'AR Action Type',
    'Collection Status',
    'Assigned Cash Collector Name',
    'Assigned Cash Collected Amount',
    'Collected Date',
  ]);
  // Values sit at 2n + 1 for row n counted from 0: the due type is row 1 and lands at 3, the
  // amount is row 9 and lands at 19.
  expect([texts[3], texts[13], texts[15], texts[19], texts[21]]).toEqual(shown.slice(1));
  expect(texts[7]).toBe(':Spare Type');
  for (const [text, colour] of colours) expect(colorOf(text)).toBe(colour);
  // Neither opening the view nor showing its rows reached the repository.
  expect(asked).toEqual([]);
});

// This view also works from its record alone, so the card is read right after the press with no
// reply given.
test('recontract: the card at once, the attachments between the comment and the recontract date', () => {
  const record = ArHistoryReconstract.fromJson(
    json(
      '{"id":9,"request_date":"2024-03-01","action":"call","fine_amount":1500.5,"total_ar_amount":2500,' +
        '"currency_id":{"id":1,"name":"MMK"},"total_over_due_day":45,"comment":"asked twice",' +
        `"invoice_id":{"id":12,"name":"INV/0012"},"attachment_ids":[{"id":1,"name":"${FINANCE}/finance/a/1.pdf"}],` +
        '"recontract_date":"2024-03-10"}',
    ),
  );
  openWith('PreviousReconstarctViewDetail', PreviousReconstarctViewDetail, [{ label: 'open', record }]);
  fireEvent.press(screen.getByText('open'));
  expect(screen.getByText('Recontract Activity')).toBeTruthy();
  const texts = cardTexts();
  // The blank after the colon belongs to the value, so most rows read ": Call" and the empty phone
  // and customer name just ":". The whole 2500 gains its point because the invoice amount is shown
  // as a real.
  expect(texts.slice(0, 12)).toEqual([
    'Date',
    ':2024-03-01',
    'Action',
    ': Call',
    'Customer Phone',
    ':',
    'Customer Name',
    ':',
    'Invoice Amount',
    ': 2500.0 MMK',
    'Total Fine Amount',
    ': 1500.5 MMK',
  ]);
  expect(texts.slice(20, 24)).toEqual(['Total Overdue Day', ': 45 day', 'Due Date', ': DD/MM/YYYY']);
  // The head has 20 rows and so fills positions 0 to 39, with Comment at 38 and 39. The single
  // attachment adds three texts at 40 to 42, and the tail starts at 43.
  expect(texts.slice(38, 45)).toEqual([
    'Comment',
    ': asked twice',
    'Attachment',
    ':Attach1',
    'Download',
    'Reconstract Request Date',
    ': 2024-03-10',
  ]);
  expect(asked).toEqual([]);
});
