import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { CustomException } from '../../../../../../core/failures';
import { parseExact } from '../../../../../../core/json/exact';
import { Result } from '../../../../../../core/result';
import { overrideSettings, resetSettings } from '../../../../../../core/settings';
import { platform } from '../../../../../../platform';
import { setDownloadTransport } from '../../../../../../platform/download';
import type { TransportReply } from '../../../../../../platform/downloadTransport';
import { MemoryDownloadStore, setDownloadStore } from '../../../../../../platform/downloadStore';
import type { FakeNetwork } from '../../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import { ARHistoryConfirmUp } from '../../../../data/arActions/ARHistoryConfirmUp';
import { ARHistoryFollowUp } from '../../../../data/history/ARHistoryFollowUp';
import { ARHistoryRemind } from '../../../../data/history/ARHistoryRemind';
import { ArPreviousFollowUpBloc, type HistoryKind } from '../../../../state/ar/ArPreviousFollowUpBloc';
import { ShownHistory } from './historyHolder.testing';
import { GetARPreviousFollowUpViewDetail, PreviousViewDetailBloc } from '../../../../state/ar/PreviousViewDetailBloc';
import type { AppNavigation } from '../../../../../../ui/navigation/appNavigation';
import { PreviousConfirmUpViewDetail } from './PreviousConfirmUpViewDetail';
import { PreviousFollowUpViewDetail } from './PreviousFollowUpViewDetail';
import { PreviousRemindUpViewDetail } from './PreviousRemindUpViewDetail';

beforeAll(loadIconFont);

/**
 * Also the base of the finance URL set before each test, so the first attachment below lies on the
 * finance server and the second does not.
 */
const FINANCE = 'http://127.0.0.1:4010';
/**
 * Kept as JSON text so that parseExact sees the numbers as written and tests can swap parts by
 * text replacement. The amounts cover grouping (1234567), a bare fraction (0.75) and zero.
 */
const LINE =
  '{"id": 44, "invoice_id": {"id": 812, "name": "INV/812"}, "currency_id": {"id": 1, "name": "MMK"},' +
  ' "selling_br_id": {"id": 3, "name": "Yangon BR"}, "due_date": "2024-05-01", "total_ar_amount": 1234567,' +
  ' "fine_amount": 1500, "collected_amount": 0.75, "remaining_ar_balance": 0, "due_type": "current_due",' +
  ' "ar_action_type": "ar_confirm", "invoice_type": "part", "previous_follow_up": "no"}';
/**
 * The assignment id 44 is the id of LINE; the pages show a line only when it is the one their
 * record names.
 */
const COMMON =
  '"date": "2024-05-02", "action": "call", "partner_id": {"id": 5, "name": "Daw Aye"},' +
  ' "invoice_id": {"id": 812, "name": "INV/812"}, "assign_id": {"id": 44, "name": "A/44"}';
/**
 * Has no customer phone, so that row must read "-". Its feedback, "legal_notice", is neither
 * comment-only nor a negotiation, which brings in the notice rows and the attachments.
 */
const FOLLOW_UP = ARHistoryFollowUp.fromJson(
  parseExact(
    `{"id": 70, ${COMMON}, "contact_type": "on_target", "on_target_pic_id": {"id": 9, "name": "U Hla"},` +
      ' "followup_ontarget_fb": "legal_notice", "notice_time": 3, "notice_date": "2024-05-21", "pic_comment": "sent",' +
      ` "attachment_ids": [{"name": "${FINANCE}/finance/attachments/70-1.pdf"}, {"name": "https://elsewhere.example/70-2.pdf"}]}`,
  ),
);
/**
 * With "confirm" as feedback, the builder adds the PIC comment and no attachments.
 */
const CONFIRM = ARHistoryConfirmUp.fromJson(
  parseExact(
    `{"id": 71, ${COMMON}, "contact_action": "available", "customer_feedback": "confirm", "pic_comment": "ok"}`,
  ),
);
/**
 * Names no remind type and no comment, which exercises the "Before Due Date" and "-" fallbacks.
 */
const REMIND = ARHistoryRemind.fromJson(
  parseExact(`{"id": 72, ${COMMON}, "contact_action": "not_available", "contact_feedback_type": "power_off"}`),
);

/**
 * A reply is a function, not a ready promise, so a failing one rejects only when the repository is
 * asked.
 */
type Reply = () => Promise<Result>;
/**
 * Wraps the given lines in a data list; called with none, it gives the empty list that leads to
 * "No Data".
 */
const lines =
  (...json: string[]): Reply =>
  async () =>
    Result.ok(parseExact(`{"data": [${json.join(', ')}]}`));
/** A reply the test lets go when it wants. */
function held(): { reply: Reply; release: (r: Result) => Promise<void> } {
  // The empty function only satisfies the compiler: a promise runs its executor at once, so the
  // real resolver is in place before this function returns.
  let resolve: (r: Result) => void = () => {};
  const promise = new Promise<Result>((r) => (resolve = r));
  // Resolving inside act lets the state changes it causes render before the test goes on.
  return { reply: () => promise, release: async (r) => act(async () => resolve(r)) };
}

let replies: Reply[];
let asked: number[];
/**
 * Only one method exists, hence the cast; a call to any other repository method would throw.
 */
const repository = {
  getPrevioustDetailView: (id: number) => {
    asked.push(id);
    // Once the queue is empty the answer is LINE. A test that queues one failure therefore gets
    // proper rows on "Reload" without queuing them.
    return (replies.shift() ?? lines(LINE))();
  },
} as unknown as FinanceAndAccountRepository;

let holder: PreviousViewDetailBloc;

/**
 * Reassignable because the last test swaps in another reminder; ALL_PAGES keeps the original set
 * for the reset.
 */
let PAGES = {
  PreviousFollowUpViewDetail: FOLLOW_UP,
  PreviousConfirmUpViewDetail: CONFIRM,
  PreviousRemindUpViewDetail: REMIND,
} as Record<'PreviousFollowUpViewDetail' | 'PreviousConfirmUpViewDetail' | 'PreviousRemindUpViewDetail', object>;
type Page = keyof typeof PAGES;
const ALL_PAGES = PAGES;

/** The history list: a line asks for its assignment (unless told not to) and opens its view. */
function Lines({ ask }: { ask: number | null }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <>
      {(Object.keys(PAGES) as Page[]).map((page) => (
        <Text
          key={page}
          accessibilityRole="button"
          onPress={() => {
            // Asked before the page is pushed, so the page normally opens with its request already
            // under way.
            if (ask !== null) holder.add(new GetARPreviousFollowUpViewDetail(ask));
            // Must come before the push: a view takes its record from the list state once, when it
            // first renders, and goes back if there is none.
            history.show(KINDS[page], [PAGES[page]]);
            // Index 0 fits the one-record list shown just above.
            navigation.push(page, { invoiceId: 0, index: 0 });
          }}>
          {page}
        </Text>
      ))}
    </>
  );
}

/**
 * A view finds its record only in a list of its own kind, so each number must match the kind its
 * page was built with.
 */
const KINDS: Record<Page, HistoryKind> = {
  PreviousFollowUpViewDetail: 0,
  PreviousConfirmUpViewDetail: 1,
  PreviousRemindUpViewDetail: 2,
};
let history: ShownHistory;

/**
 * The default of 44 is the assignment the records name; null opens the page with no request from
 * the list.
 */
function open(page: Page, ask: number | null = 44) {
  // New blocs for each opening, assigned before rendering because the list and the providers read
  // these variables.
  holder = new PreviousViewDetailBloc(repository);
  history = new ShownHistory();
  renderWithRoutes(
    'Lines',
    {
      Lines: () => <Lines ask={ask} />,
      PreviousFollowUpViewDetail,
      PreviousConfirmUpViewDetail,
      PreviousRemindUpViewDetail,
    },
    [lazyProvider(PreviousViewDetailBloc, () => holder), lazyProvider(ArPreviousFollowUpBloc, () => history)],
  );
  fireEvent.press(screen.getByText(page));
}

/**
 * Gives promise chains and their renders five timer turns to finish. Needed before checking that
 * something did not happen, where there is no text to wait for.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

type Node = ReturnType<typeof screen.getByTestId>;
/** The card's rows as label and shown value with their background; the attachment list as "Attachment". */
function rows(): [string, string, unknown][] {
  const box = screen.getByTestId('past-activity-card');
  // Children come in card order, so comparing the result also checks the order of the rows.
  return box.children.map((child: Node | string) => {
    if (typeof child === 'string') throw new Error('a bare text in the card');
    const texts = within(child)
      .getAllByText(/./)
      .map((t) => String(t.props.children));
    // Handled first because the attachment list holds more than one label and value; its remaining
    // texts are joined and no background is read.
    if (texts[0] === 'Attachment') return ['Attachment', texts.slice(1).join(' '), null];
    // A host element has a string type and carries the style itself; for a component the styled
    // row is its first child.
    const row = typeof child.type === 'string' ? child : (child.children[0] as Node);
    const style = StyleSheet.flatten(row.props.style as object) as { backgroundColor?: unknown };
    return [texts[0] ?? '', texts[1] ?? '', style.backgroundColor];
  });
}

const GREY = '#8E86861F';
const WHITE = '#FFFFFF';
/**
 * The library's default normalizer trims and collapses white space before matching; this one
 * leaves the text as rendered.
 */
const exactly = { normalizer: (s: string) => s };
const dialogs = (): string[] =>
  screen.queryAllByText(/^Download (Finish|Fail)/, exactly).map((t) => t.props.children as string);

let fetched: string[];
beforeEach(() => {
  // No waiting in the network check, so tests need no timers for it.
  setNetworkCheckDelay(0);
  (platform().network as FakeNetwork).online = true;
  // Undoes the record swapped in by the last test.
  PAGES = ALL_PAGES;
  replies = [];
  asked = [];
  fetched = [];
  setDownloadStore(new MemoryDownloadStore());
  // Stands in for the real download: notes the address, then answers with a tiny PDF body, so no
  // test touches the network.
  setDownloadTransport(async (address) => {
    fetched.push(address);
    const body = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(new TextEncoder().encode('%PDF-1.4\n'));
        c.close();
      },
    });
    const reply: TransportReply = {
      status: 200,
      statusText: 'OK',
      url: address,
      headers: { get: (name) => (name.toLowerCase() === 'content-type' ? 'application/pdf' : null) },
      body,
      // Rejects so that a download reading the whole body at once, instead of the stream, would
      // fail the test.
      arrayBuffer: () => Promise.reject(new Error('read as a stream')),
    };
    return reply;
  });
  overrideSettings({ financeUrl: `${FINANCE}/finance` });
});
afterEach(() => resetSettings());

test('a past on-target notice: its rows in alternating shades, then its attachments, each downloaded on request', async () => {
  open('PreviousFollowUpViewDetail');
  expect(await screen.findByText('Follow Up Activity')).toBeTruthy();
  await screen.findByTestId('past-activity-card');
  // Sixteen common rows and five for the notice make 21, so the shades run from grey to grey. With
  // the format "###,###.0#", 0.75 reads ".75" and 0 reads ".0", without a leading zero.
  expect(rows()).toEqual([
    ['Date', ':2024-05-02', GREY],
    ['Action', ':Call', WHITE],
    ['Customer Phone', ':-', GREY],
    ['Customer Name', ':Daw Aye', WHITE],
    ['Invoice Amount', ':1,234,567.0 MMK', GREY],
    ['Fine Amount', ':1,500.0 MMK', WHITE],
    ['Collected Amount', ':.75 MMK', GREY],
    ['Remaining AR Balance', ':.0 MMK', WHITE],
    ['Due Type', ':Current Due', GREY],
    ['Due Date', ':2024-05-01', WHITE],
    ['Invoice Type', ':Spare Part AR', GREY],
    ['Invoice Number', ':INV/812', WHITE],
    ['Selling BR', ':Yangon BR', GREY],
    ['AR Action Type', ':AR Confirm', WHITE],
    ['Previous Follow up', ':No', GREY],
    ['Contact Type', ':On Target', WHITE],
    ['On Target PIC', ':U Hla', GREY],
    ['On Target Feedback', ':legal_notice', WHITE],
    ['Notice Time', ':3', GREY],
    ['Notice Date', ':2024-05-21', WHITE],
    ['PIC Comment', ':sent', GREY],
    ['Attachment', ':Attach1 Download :Attach2 Download', null],
  ]);
  // The list already asked for 44, so the page must not ask a second time.
  expect(asked).toEqual([44]);

  fireEvent.press(screen.getByLabelText('Download Attach1'));
  await waitFor(() => expect(dialogs()).toEqual(['Download Finish']));
  // Closes the first dialog; otherwise the next check could pass on it before the second download
  // ends.
  fireEvent.press(screen.getByText('Go Back'));
  fireEvent.press(screen.getByLabelText('Download Attach2'));
  await waitFor(() => expect(dialogs()).toEqual(['Download Finish']));
  // The address off the finance server is fetched from where it points.
  expect(fetched).toEqual([`${FINANCE}/finance/attachments/70-1.pdf`, 'https://elsewhere.example/70-2.pdf']);
});

// The confirmation expects ":Yes" although LINE says "no", and the fine without grouping; the
// reminder takes ":No" from the same line.
test.each<[string, Page, string[]]>([
  [
    'a past confirmation',
    'PreviousConfirmUpViewDetail',
    ['AR Confirm Activity', ':Customer', ':1500.0 MMK', ':Yes', ':Confirm', ':ok'],
  ],
  [
    'a past reminder',
    'PreviousRemindUpViewDetail',
    ['AR Remind Activity', ':Before Due Date', ':Not Available', ':No', ':Power Off', ':-'],
  ],
])('%s shows its own rows over the same assignment', async (_, page, texts) => {
  open(page);
  await screen.findByTestId('past-activity-card');
  // Matches may repeat, as several rows can show the same value, such as ":-".
  for (const text of texts) expect(screen.getAllByText(text, exactly).length).toBeGreaterThan(0);
  expect(screen.queryByText('Attachment')).toBeNull();
});

// [what, the first reply, the text shown, the requests made by the opener and the reload]
test.each<[string, () => void, string, number[]]>([
  ['a refused reply', () => replies.push(async () => Result.fail('Bad Gateway')), 'Bad Gateway', [44, 44]],
  [
    'a gateway exception',
    () =>
      replies.push(async () => {
        throw new CustomException('Connection timed out');
      }),
    'Connection timed out',
    [44, 44],
  ],
  [
    'a reply without a data list',
    () => replies.push(async () => Result.ok(parseExact('false'))),
    'Something went wrong !',
    [44, 44],
  ],
  [
    'no network: nothing is asked until the reload',
    () => ((platform().network as FakeNetwork).online = false),
    'Network connection error !',
    [44],
  ],
])('%s: the failure with "Reload", which asks again and shows the rows', async (_, fault, text, requests) => {
  // Runs before the page opens, since pressing the line sends the first request.
  fault();
  open('PreviousConfirmUpViewDetail');
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId('past-activity-card')).toBeNull();
  // Matters for the offline case, where "Reload" would otherwise fail again; in the others the
  // network is already on.
  (platform().network as FakeNetwork).online = true;
  fireEvent.press(screen.getByText('Reload'));
  await screen.findByTestId('past-activity-card');
  expect(screen.getByText(':Confirm')).toBeTruthy();
  // Offline, the first request never reaches the repository, so only the reload is counted: [44]
  // instead of [44, 44].
  expect(asked).toEqual(requests);
});

test('an empty reply shows "No Data" and none of the record', async () => {
  replies.push(lines());
  open('PreviousRemindUpViewDetail');
  expect(await screen.findByText('No Data')).toBeTruthy();
  expect(screen.queryByText(':Power Off')).toBeNull();
});

test("another line's answer never shows: the page waits for its own", async () => {
  const other = held();
  const own = held();
  // Replies are handed out in order of asking: the list's request for 45 gets the first, the
  // page's own request for 44 the second.
  replies.push(other.reply, own.reply);
  // The holder still works on line 45 when the page for line 44 opens.
  open('PreviousFollowUpViewDetail', 45);
  await settle();
  // The page is not on its record, so it asks for it.
  expect(asked).toEqual([45, 44]);
  await other.release(Result.ok(parseExact(`{"data": [${LINE.replace('"id": 44', '"id": 45')}]}`)));
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('past-activity-card')).toBeNull();
  // Now the id matches the record's assignment, and the rows may appear.
  await own.release(Result.ok(parseExact(`{"data": [${LINE}]}`)));
  await screen.findByTestId('past-activity-card');
  expect(screen.getByText(':U Hla')).toBeTruthy();

  // Another page asks the shared holder for line 45 while this one shows.
  replies.push(lines(LINE.replace('"INV/812"', '"INV/999"').replace('"id": 44', '"id": 45')));
  act(() => holder.add(new GetARPreviousFollowUpViewDetail(45)));
  await settle();
  expect(screen.queryByText(':INV/999')).toBeNull();
  // The page falls back to loading instead of keeping its old rows, because the shared holder no
  // longer has its line.
  expect(screen.getByTestId('loading')).toBeTruthy();
});

test('a page opened without its request asks once, and shows the answer', async () => {
  open('PreviousRemindUpViewDetail', null);
  await screen.findByTestId('past-activity-card');
  // Waits past the first rows so that a late second request would be caught by the check below.
  await settle();
  expect(asked).toEqual([44]);
});

test('a reminder without an assignment: the list asks for 0 and the page asks nothing more', async () => {
  // This reminder names no assignment, so there is no id for the page to ask for by itself.
  PAGES = {
    ...ALL_PAGES,
    PreviousRemindUpViewDetail: ARHistoryRemind.fromJson(parseExact('{"id": 73, "contact_action": "available"}')),
  };
  replies.push(lines());
  open('PreviousRemindUpViewDetail', 0);
  expect(await screen.findByText('No Data')).toBeTruthy();
  await settle();
  // The single 0 is the list's request; the page accepts its empty answer.
  expect(asked).toEqual([0]);
});
