/*
 * Drives the recontract approval page with the real bloc over a stub repository, from what each
 * role sees to the JSON body a tap sends. `open` signs a role in and mounts the page with a held
 * request. Taps then pass through the bloc to the repository, which records the body and replies
 * with the next queued answer. The holder is created before each test and shared with the page, so
 * `settle` waits for the same instance that the page sends through. Bars and toasts are captured
 * in lists, while dialogs go through the real store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { parseExact } from '../../../../../../core/json/exact';
import { jsonEncode } from '../../../../../../core/json/write';
import { openNewRoot } from '../../../../../../core/restart';
import { Result } from '../../../../../../core/result';
import { Functions, setNetworkCheckDelay } from '../../../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { holdTask } from '../../tasks/openedTask';
import { CustomException } from '../../../../../../core/failures';
import { uiStore } from '../../../../../../ui/uiStore';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import type { RecontractApproval } from '../../../../data/recontract/RecontractApproval';
import { RecontractListModel } from '../../../../data/recontract/RecontractListModel';
import type { ApprovalTab } from '../../../../module';
import { MasterData } from '../../../../state/MasterData';
import { RecontractBloc, RecontractCreateEvent } from '../../../../state/ar/RecontractBloc';
import { signInAs, StackProbe } from '../../../home/financeScreens.testing';
import { CreateRecontractModel } from '../../../../data/recontract/CreateRecontractModel';
import { buttonLooks } from '../kit/buttonLooks.testing';
import { ApprovalRecontractActivityDetail } from './ApprovalRecontractActivityDetail';

beforeAll(loadIconFont);

/**
 * The fine discount has more digits than a JavaScript number keeps, so the body checks fail if it
 * is turned into one on the way. The interest discount is a whole 1500, which the page shows and
 * sends as 1500.0.
 */
const REQUEST =
  '{"id":711,"partner_id":{"id":20043,"name":"Daw Aye"},"invoice_id":{"id":965,"name":"INV/965"},' +
  '"total_ar_amount":3000000,"fine_amount":1250.50,"remaining_ar_balance":12345678901234567.89,' +
  '"total_over_due_day":45,"fine_discount":12345678901234567.89,"interest_discount":1500,' +
  '"bu_gm_comment":"GM ok","cfd_comment":"CFD note","state":"fna_mgr"}';
/**
 * The state is swapped in the text before parsing. This works on JSON that contains "fna_mgr";
 * other JSON would pass through unchanged.
 */
const request = (json = REQUEST, state?: string) =>
  RecontractListModel.fromJson(parseExact(state === undefined ? json : json.replace('"fna_mgr"', `"${state}"`)));

/**
 * Functions, not promises, so that a rejection is created at the call and not while the test is
 * still setting up.
 */
type Answer = () => Promise<Result<unknown>>;
let answers: Answer[];
let bodies: string[];
let bars: string[];
let toasts: string[];
let holder: RecontractBloc;

const repository = {
  createApprovalRecontract: (body: RecontractApproval) => {
    // Encoded with the role signed in at that moment, since the role decides which comment key the
    // body carries, such as bu_gm_comment or cfd_comment.
    bodies.push(jsonEncode(body.toJson(MasterData.current.userRole)));
    // With nothing queued the call succeeds, so a test queues only the answers that differ.
    return (answers.shift() ?? (async () => Result.ok({ success: true })))();
  },
  // Used by the test in which another page creates a recontract on the same holder.
  createRecontract: async () => Result.ok({ success: true }),
} as unknown as FinanceAndAccountRepository;

beforeEach(() => {
  act(() => openNewRoot());
  setNetworkCheckDelay(0);
  // Online unless a test overrides it.
  jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(true);
  answers = [];
  bodies = [];
  bars = [];
  toasts = [];
  // Replaces the store's method, so a bar is recorded as "background message" and not shown; one
  // string then checks both colour and text.
  jest.spyOn(uiStore, 'showBar').mockImplementation((b) => void bars.push(`${b.background} ${b.message}`));
  jest.spyOn(uiStore, 'showToast').mockImplementation((m) => void toasts.push(m));
  holder = new RecontractBloc(repository);
});

afterEach(() => jest.restoreAllMocks());

async function open(role: string, side: 'bu' | 'br', tab: ApprovalTab = 'outstanding', rec = request()) {
  signInAs({ role, side });
  renderWithRoutes(
    'ApprovalRecontractActivityDetail',
    { ApprovalRecontractActivityDetail, '/home': StackProbe, HomePage: StackProbe },
    [lazyProvider(RecontractBloc, () => holder)],
    { request: holdTask(rec), tab },
  );
  // The page counts as open once its heading is drawn; tests may query it right after this.
  await screen.findByText(':Recontract Requisition');
}

const shown = (text: string) => screen.queryByText(text) !== null;
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
const editable = (testID: string) => screen.getByTestId(testID).props.editable !== false;
const disabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;
const tap = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
/**
 * Waits for the bloc to finish its events, inside act so that the page has rendered the outcome.
 */
const settle = () => act(() => holder.settle());
const borderOf = (testID: string): string | undefined => {
  // Starts at the input and climbs, because the border may be drawn by a box around it; the
  // nearest border colour wins.
  for (let n: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID); n; n = n.parent) {
    const color = StyleSheet.flatten(n.props.style)?.borderColor;
    if (color) return color;
  }
  return undefined;
};

describe('who sees what: (role, business type, tab, state) → buttons, editable discounts, remark', () => {
  // In these rows the buttons follow the tab alone: they show on outstanding, even for a cashier,
  // and nowhere else. The discounts follow the role, so a cfd can edit them even on pending, and
  // the remark is locked on pending only. The business type changes none of the expected values.
  test.each([
    ['gm_agm', 'bu', 'outstanding', 'fna_mgr', true, false, true, 'BU GM/AGM Remark'],
    ['gm_agm', 'br', 'outstanding', 'fna_mgr', true, false, true, 'BU GM/AGM Remark'],
    // Not this approver's step: the buttons still show; the server judges the unchanged state.
    ['gm_agm', 'bu', 'outstanding', 'bu_gm', true, false, true, 'BU GM/AGM Remark'],
    ['boh', 'br', 'outstanding', 'boh_approve', true, false, true, 'BOH Remark'],
    ['coo', 'bu', 'outstanding', 'bu_gm', true, false, true, 'COO Remark'],
    ['coo', 'br', 'outstanding', 'bu_gm', true, false, true, 'COO Remark'],
    ['cfd', 'bu', 'outstanding', 'coo_approve', true, true, true, 'CFD Remark'],
    ['cfd', 'br', 'outstanding', 'coo_approve', true, true, true, 'CFD Remark'],
    ['cfd', 'br', 'pending', 'coo_approve', false, true, false, 'CFD Remark'],
    ['gm_agm', 'bu', 'pending', 'fna_mgr', false, false, false, 'BU GM/AGM Remark'],
    // Kept: the remark can be typed in on these tabs, though nothing sends it.
    ['gm_agm', 'bu', 'approved', 'fna_mgr', false, false, true, 'BU GM/AGM Remark'],
    ['gm_agm', 'bu', 'reject', 'fna_mgr', false, false, true, 'BU GM/AGM Remark'],
    ['cashier', 'br', 'outstanding', 'fna_mgr', true, false, true, 'Remark'],
  ] as const)('%p of a %p on %p, state %p', async (role, side, tab, state, buttons, discounts, remark, label) => {
    await open(role, side, tab, request(REQUEST, state));
    expect([shown('Approve'), shown('Reject')]).toEqual([buttons, buttons]);
    expect([editable('fine-discount'), editable('interest-discount')]).toEqual([discounts, discounts]);
    expect(editable('remark')).toBe(remark);
    expect(shown(label)).toBe(true);
  });
});

test('the discounts start from the stored values; the pending tab shows the own remark', async () => {
  await open('gm_agm', 'bu', 'pending');
  // The remark comes from the signed-in role's own comment: a gm_agm sees "GM ok", not the cfd's
  // note.
  expect([valueOf('fine-discount'), valueOf('interest-discount'), valueOf('remark')]).toEqual([
    '12345678901234567.89',
    '1500.0',
    'GM ok',
  ]);
});

test('a request without figures shows 0.0, 0Days and "-"', async () => {
  await open('boh', 'br', 'outstanding', request('{"id":712,"state":"request"}'));
  for (const text of [':0.0', ':0Days', ':-']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  // The exact count catches a missing figure that would show as something other than zero.
  expect(screen.getAllByText(':0.0')).toHaveLength(5);
  expect([valueOf('fine-discount'), valueOf('interest-discount'), valueOf('remark')]).toEqual(['0.0', '0.0', '']);
});

test('a gm_agm approving sends the stored discounts exactly; the box stays until its button', async () => {
  await open('gm_agm', 'bu');
  fireEvent.changeText(screen.getByTestId('remark'), 'ok');
  await tap('Approve');
  await settle();
  // The discounts were not touched, yet they are sent: the stored fine discount goes out with all
  // its digits. Approving as gm_agm moves the state from "fna_mgr" to "bu_gm".
  expect(bodies).toEqual([
    '{"id":711,"fine_discount":12345678901234567.89,"interest_discount":1500.0,"bu_gm_comment":"ok","state":"bu_gm"}',
  ]);
  const [dialog] = uiStore.get().dialogs;
  // Neither a tap outside nor the back button may close the box, so its own button is the only way
  // on.
  expect([dialog.barrierDismissible, dialog.backDismissible]).toEqual([false, false]);
  expect(shown('content here about submitted and move to next activity')).toBe(true);
  // After a success the buttons stay off, so the same request cannot be decided again behind the
  // box.
  expect(disabled('Approve')).toBe(true);
  await tap('Follow to Next Action');
  // The stack is reset to the finance home, which leaves no approval page to go back to.
  expect(screen.getByTestId('stack').props.children).toBe('/home > HomePage');
});

test('a coo of a business unit approving a "bu_gm" request sends "bu_gm" unchanged', async () => {
  await open('coo', 'bu', 'outstanding', request(REQUEST, 'bu_gm'));
  fireEvent.changeText(screen.getByTestId('remark'), 'seen');
  await tap('Approve');
  await settle();
  expect(bodies).toEqual([
    '{"id":711,"fine_discount":12345678901234567.89,"interest_discount":1500.0,"coo_comment":"seen","state":"bu_gm"}',
  ]);
});

test('a cfd rejecting sends the typed discounts as reals', async () => {
  await open('cfd', 'br', 'outstanding', request(REQUEST, 'coo_approve'));
  fireEvent.changeText(screen.getByTestId('fine-discount'), '1500.25');
  fireEvent.changeText(screen.getByTestId('interest-discount'), '1500');
  await tap('Reject');
  await settle();
  // A typed "1500" is sent as 1500.0. The remark was not typed, so the stored "CFD note" goes out
  // as the cfd's comment, and the state becomes "reject".
  expect(bodies).toEqual([
    '{"id":711,"fine_discount":1500.25,"interest_discount":1500.0,"cfd_comment":"CFD note","state":"reject"}',
  ]);
});

test.each([['an empty fine discount', 'cfd', 'coo_approve', 'fine-discount', '']])(
  '%s: the toast, and nothing is sent',
  async (_name, role, state, field, typed) => {
    // A cfd is used because the discounts are editable for that role.
    await open(role, 'br', 'outstanding', request(REQUEST, state));
    fireEvent.changeText(screen.getByTestId(field), typed);
    await tap('Approve');
    await tap('Reject');
    await settle();
    // One toast for each tap: Reject needs a filled discount just as Approve does.
    expect(toasts).toEqual(['Please fill all fields ', 'Please fill all fields ']);
    expect(bodies).toEqual([]);
    // Only the failing field is marked, with no text under it.
    const other = field === 'fine-discount' ? 'interest-discount' : 'fine-discount';
    // The failing field takes the red border; the other keeps its normal one.
    expect([borderOf(field), borderOf(other)]).toEqual(['#F44336', '#DBDADE']);
    expect(disabled('Approve')).toBe(false);
  },
);

test.each([
  ['interest-discount', '-5'],
  ['fine-discount', '1,500'],
])("a cfd's %s refuses %j and keeps its figure", async (field, typed) => {
  await open('cfd', 'br', 'outstanding', request(REQUEST, 'coo_approve'));
  const before = screen.getByTestId(field).props.value;
  fireEvent.changeText(screen.getByTestId(field), typed);
  // Text that is not a plain non-negative figure is dropped as a whole, so "1,500" does not become
  // "1" or "1500"; the field keeps its earlier text and still accepts "0.5" afterwards.
  expect(screen.getByTestId(field).props.value).toBe(before);
  fireEvent.changeText(screen.getByTestId(field), '0.5');
  expect(screen.getByTestId(field).props.value).toBe('0.5');
});

test('both buttons are off from the tap: a second tap before the answer sends nothing', async () => {
  // A placeholder until the repository is called; from then on it resolves the pending reply, so
  // the test decides when the answer comes.
  let answer: (r: Result<unknown>) => void = () => {};
  answers.push(() => new Promise((resolve) => (answer = resolve)));
  await open('gm_agm', 'bu');
  await tap('Approve');
  expect([disabled('Approve'), disabled('Reject')]).toEqual([true, true]);
  // Both buttons are tried, since a Reject during a pending Approve would send a contradicting
  // decision.
  await tap('Reject');
  await tap('Approve');
  expect(bodies).toHaveLength(1);
  await act(async () => answer(Result.ok({ success: true })));
  await settle();
  expect(bodies).toHaveLength(1);
  expect(shown('Follow to Next Action')).toBe(true);
});

test.each([
  ['a refusal', async () => Promise.reject(new CustomException('Not your step'))],
  ['another 2xx', async () => Result.fail<unknown>('Created')],
  ['no network', null],
])('%s: a red "Update Failed", the input kept, the buttons usable again', async (_name, reply) => {
  // A null reply stands for being offline. It queues no answer, so the retry below gets the
  // default success.
  if (reply === null) jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
  else answers.push(reply as Answer);
  await open('cfd', 'br', 'outstanding', request(REQUEST, 'coo_approve'));
  fireEvent.changeText(screen.getByTestId('fine-discount'), '99.5');
  fireEvent.changeText(screen.getByTestId('remark'), 'Check again');
  await tap('Approve');
  await settle();
  // All three causes end in the same bar; the server's own text, such as "Not your step", is not
  // shown.
  expect(bars).toEqual(['#F44336 Update Failed']);
  expect(shown('Follow to Next Action')).toBe(false);
  expect([valueOf('fine-discount'), valueOf('remark')]).toEqual(['99.5', 'Check again']);
  expect([disabled('Approve'), disabled('Reject')]).toEqual([false, false]);
  // Back online for the retry, which the other two cases do not need.
  jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(true);
  await tap('Approve');
  await settle();
  // The last body is compared because a refused attempt has already recorded one. The retry
  // carries the kept input, 99.5 and "Check again", without retyping.
  expect(bodies.at(-1)).toBe(
    '{"id":711,"fine_discount":99.5,"interest_discount":1500.0,"cfd_comment":"Check again","state":"cfd_approve"}',
  );
  expect(shown('Follow to Next Action')).toBe(true);
});

test("another page's recontract success on the shared holder opens no box here", async () => {
  const create = () => new RecontractCreateEvent(new CreateRecontractModel({ partnerId: 1 }));
  // The first success is already the holder's state when the page opens; the second arrives while
  // it is open. Neither answers a decision made on this page, so neither may open the box or turn
  // the buttons off.
  holder.add(create());
  await holder.settle();
  await open('gm_agm', 'bu');
  holder.add(create());
  await settle();
  expect(shown('Follow to Next Action')).toBe(false);
  expect(disabled('Approve')).toBe(false);
});

test('"Reject" on the left and "Approve" on the right, both dark blue with white text', async () => {
  await open('gm_agm', 'bu');
  // Each entry is label, background and text colour, in screen order, so swapping the buttons
  // fails this as well as a colour change.
  expect(buttonLooks(/^(Reject|Approve)$/)).toEqual([
    ['Reject', '#00407B', '#FFFFFF'],
    ['Approve', '#00407B', '#FFFFFF'],
  ]);
});
