/*
 * Drives the AR confirmation approval page through its route, with a real `ArActionListBloc` on
 * top of a fake repository. `as` sets the signed-in role, `open` mounts the page for a line and
 * tab, and `type` and `tap` act as the approver. The results are read from the screen and from
 * three recorders: request bodies, bar messages and log lines. The role must be set before the
 * page opens, and each step is followed by a settle so that pending promises finish before
 * anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { CustomException } from '../../../../../../core/failures';
import { parseExact } from '../../../../../../core/json/exact';
import { jsonEncode } from '../../../../../../core/json/write';
import { setLogSink } from '../../../../../../core/log';
import { Result } from '../../../../../../core/result';
import { platform } from '../../../../../../platform';
import type { FakeNetwork } from '../../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../../platform/networkStatus';
import { stopClock } from '../../../../../../testing/fixedClock';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { holdTask } from '../../tasks/openedTask';
import { uiStore } from '../../../../../../ui/uiStore';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import { ARHistoryConfirmUp } from '../../../../data/arActions/ARHistoryConfirmUp';
import { ArConfirmationObject, ArConfirmLineIds } from '../../../../data/arActions/ArConfirmationObject';
import { BusinessModel } from '../../../../data/user/BusinessModel';
import { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';
import type { ApprovalTab } from '../../../../module';
import { ARActionConfirmDetailCreateEvent, ArActionListBloc } from '../../../../state/ar/ArActionListBloc';
import { MasterData } from '../../../../state/MasterData';
import { probes } from '../../../home/financeScreens.testing';
import { ARConfirmApproval } from './ARConfirmApproval';
import { buttonLooks } from '../kit/buttonLooks.testing';

beforeAll(loadIconFont);

/**
 * `%boh` stands without quotes, so its replacement must be raw JSON: `false` for no remark, or
 * '"ok"' with its own quotes. `%state` is already quoted and takes the bare word.
 */
const LINE =
  '{"id":77,"date":"2025-01-10","action":"call","assign_id":{"id":9,"name":"AR/9"},' +
  '"selling_br_id":{"id":205,"name":"Mandalay BR"},"confirmation_type":"balance","customer_feedback":"no_confirm",' +
  '"customer_reason":"payment_issue","pic_comment":"Met the owner at the shop","boh_comment":%boh,' +
  '"ar_confirm":false,"legal_action":true,"state":"%state"}';

const lineOf = (state: string, boh = 'false') =>
  ARHistoryConfirmUp.fromJson(parseExact(LINE.replace('%state', state).replace('%boh', boh)));

let sent: string[];
/**
 * Answers are taken from the front, one for each send; a test queues only those that differ from
 * success.
 */
let replies: (() => Promise<Result>)[];
let bars: string[];
let logged: string[];
/**
 * Only the one call that a decision makes is provided, which is why the cast goes through
 * `unknown`.
 */
const repository = {
  arActionConfirmationCreateRepo: (body: ArConfirmationObject) => {
    // Recorded as text before the answer is chosen, so a send that is then refused is in the list
    // too, and later changes to the object cannot alter the record.
    sent.push(jsonEncode(body.toUpdateJson()));
    return (replies.shift() ?? (async () => Result.ok(null)))();
  },
} as unknown as FinanceAndAccountRepository;
/**
 * Replaced before each test; the provider reads it through a function, so the page and the test
 * share the same instance.
 */
let holder: ArActionListBloc;

/** Finance employee 12 of the business `id`. */
function as(role: string, businessType: string, id = 205): void {
  MasterData.current.userEmployeeList = [new EmployeeModelFA(12, 'Aung Aung', role)];
  MasterData.current.userBusiness = new BusinessModel(id, 'Mandalay BR', businessType);
}

/**
 * A zero timeout inside `act` lets queued promise callbacks and the redraws they cause run first.
 * It depends on `setTimeout` still firing while the date is stopped.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * The route gets a held handle from `holdTask`, not the line itself. `HomePage` is a probe, so a
 * test can see where the page navigates to.
 */
async function open(line: ARHistoryConfirmUp, tab: ApprovalTab = 'outstanding') {
  renderWithRoutes(
    'ARConfirmApproval',
    { ARConfirmApproval, ...probes(['/home', 'HomePage']) },
    [lazyProvider(ArActionListBloc, () => holder)],
    { line: holdTask(line), tab },
  );
  await settle();
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('approval-remark'), text);
const tap = async (label: 'Approved' | 'Rejected') => {
  fireEvent.press(screen.getByText(label));
  await settle();
};
/**
 * The order comes from this array, not from the layout; the last test checks which button is on
 * which side.
 */
const buttonsShown = () => ['Rejected', 'Approved'].filter((b) => screen.queryByText(b) !== null);
/**
 * Reads as the tick, then ' editable' unless the box is disabled: a plain 'on' is a ticked box
 * that cannot be changed.
 */
const flagsOf = () =>
  ['AR Confirmed with Customer', 'Legal Action to Employee'].map((name) => {
    const box = screen.getByRole('checkbox', { name });
    return `${box.props.accessibilityState.checked ? 'on' : 'off'}${box.props.accessibilityState.disabled ? '' : ' editable'}`;
  });

beforeEach(() => {
  // Months count from 0, so this is 10 January 2025, the '2025-01-10' expected in the approve and
  // reject dates.
  stopClock(new Date(2025, 0, 10, 9, 30));
  // Without a delay, the connection check fits inside `settle`.
  setNetworkCheckDelay(0);
  (platform().network as FakeNetwork).online = true;
  sent = [];
  replies = [];
  bars = [];
  logged = [];
  setLogSink((l) => logged.push(l));
  // Keeps the message and shows no bar.
  jest.spyOn(uiStore, 'showBar').mockImplementation((b) => void bars.push(b.message));
  holder = new ArActionListBloc(repository);
});
afterEach(() => {
  // The log sink is set by a plain call, not a spy, so `restoreAllMocks` would leave it in place
  // for later tests.
  setLogSink(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what the approver sees', () => {
  // A null label means no remark field, and null flags mean that the COO block is absent. The
  // boxes start 'off' and 'on' because the line has `ar_confirm` false and `legal_action` true.
  // They can be edited only in the case where a COO meets a 'bu_gm_approve' line; in the approved
  // tab they are shown locked, to a BOH as well.
  test.each<[string, string, ApprovalTab, string, string[], string | null, string[] | null]>([
    // role, business type, tab, line state → buttons, remark label, COO boxes
    ['boh', 'br', 'outstanding', 'draft', ['Rejected', 'Approved'], 'BOH Remark', null],
    ['boh', 'br', 'pending', 'boh_approve', [], null, null],
    ['finance_head_gmr', 'bu', 'outstanding', 'boh_approve', ['Rejected', 'Approved'], 'BU F&A Mgr Remark', null],
    ['finance_head_gmr', 'bu', 'outstanding', 'draft', ['Rejected', 'Approved'], 'BU F&A Mgr Remark', null],
    ['gm_agm', 'bu', 'outstanding', 'bu_fa_approve', ['Rejected', 'Approved'], 'BU GM/AGM Remark', null],
    ['gm_agm', 'bu', 'pending', 'bu_gm_approve', [], null, null],
    [
      'coo',
      'div',
      'outstanding',
      'bu_gm_approve',
      ['Rejected', 'Approved'],
      'COO Remark',
      ['off editable', 'on editable'],
    ],
    ['coo', 'div', 'outstanding', 'bu_fa_approve', ['Rejected', 'Approved'], 'COO Remark', ['off', 'on']],
    ['coo', 'div', 'approved', 'coo_approve', [], null, ['off', 'on']],
    ['boh', 'br', 'approved', 'coo_approve', [], null, ['off', 'on']],
    ['coo', 'div', 'reject', 'reject', [], null, null],
    ['boh', 'br', 'reject', 'reject', [], null, null],
  ])('%s (%s) on %s, a %s line', async (role, businessType, tab, state, buttons, label, flags) => {
    as(role, businessType);
    await open(lineOf(state), tab);
    expect(buttonsShown()).toEqual(buttons);
    expect(screen.queryByTestId('approval-remark') !== null).toBe(label !== null);
    if (label !== null) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('coo-feedback') !== null).toBe(flags !== null);
    if (flags !== null) expect(flagsOf()).toEqual(flags);
  });

  test('the rows, the PIC comment and the earlier remarks', async () => {
    as('gm_agm', 'bu');
    await open(lineOf('bu_gm_approve', '"ok"'), 'pending');
    // `getByText` throws on no match and also on several, so every text listed here must appear
    // exactly once.
    for (const text of [
      'AR Confirm Approval',
      'Activity Date',
      ':2025-01-10',
      ':Call',
      ':Customer',
      ':AR Balance Confirm',
      ':Available',
      ':Not Confirmed',
      'PIC Comment',
      ':Met the owner at the shop',
      'BOH Remark',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The earlier remark sits in a text input, so it is found by its displayed value and must be
    // read-only.
    expect(screen.getByDisplayValue('ok').props.editable).toBe(false);
    // The line has no F&A remark, so that block must not be drawn.
    expect(screen.queryByText('BU F&A Mgr Remark')).toBeNull();
  });

  // The comment is an empty string here, not `false`: it still counts as present, so the block
  // appears with its placeholder.
  test('an empty BOH remark shows its block with the hint', async () => {
    as('finance_head_gmr', 'bu');
    await open(lineOf('boh_approve', '""'), 'pending');
    expect(screen.getByText('BOH Remark')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter a description').props.value).toBe('');
  });
});

describe('a decision', () => {
  test.each(['Approved', 'Rejected'] as const)(
    '%s with an empty remark: the bar, a line in the log, nothing sent',
    async (button) => {
      as('boh', 'br');
      await open(lineOf('draft'));
      await tap(button);
      // All three recorders are compared at once, so a stray send would fail the test just as a
      // missing bar would. Only a truly empty remark is stopped; the next test sends two blanks.
      expect([bars, sent, logged]).toEqual([['Please Enter a description'], [], ['Yes Remark Controller is empty']]);
      expect(buttonsShown()).toEqual(['Rejected', 'Approved']);
    },
  );

  test('a boh approving with blanks: sent as typed; one send for two taps; the box that only its button closes', async () => {
    // Replaced by the promise's `resolve` once the send happens, which lets the test hold the
    // request open and look at the page while it waits.
    let answer: (r: Result) => void = () => {};
    replies = [() => new Promise<Result>((resolve) => (answer = resolve))];
    as('boh', 'br');
    await open(lineOf('draft'));
    type('  ');
    // Both taps land before the page redraws.
    const approved = screen.getByText('Approved');
    fireEvent.press(approved);
    fireEvent.press(approved);
    await settle();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(buttonsShown()).toEqual([]);
    // One body for two presses. The outer `id` is the assignment's 9, while the line's own 77 sits
    // inside the list. Approval gives status 'complete', today's date and null reject fields, and
    // the two blanks go out untrimmed.
    expect(sent).toEqual([
      '{"id":9,"status":"complete","boh_approve_date":"2025-01-10","reject_user":null,"reject_date":null,' +
        '"ar_confirm_line_ids":[{"id":77,"assign_id":9,"boh_comment":"  ","state":"boh_approve"}]}',
    ]);

    await act(async () => answer(Result.ok(null)));
    expect(await screen.findByText('content here about submitted and move to next activity')).toBeTruthy();
    // A press on the backdrop must leave the dialog open, which the next line confirms before
    // using the button.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Follow to Next Action')).toBeTruthy();
    fireEvent.press(screen.getByText('Follow to Next Action'));
    // The probe's stack shows home alone, so the approval page is no longer beneath it.
    expect((await screen.findByTestId('stack')).props.children).toBe('/home > HomePage');
    expect(bars).toEqual([]);
  });

  test('a coo ticks both boxes and rejects: the flags and the rejection go out', async () => {
    as('coo', 'div', 1);
    await open(lineOf('bu_gm_approve'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'AR Confirmed with Customer' }));
    // Pressed twice on purpose: this flag starts true, goes false and returns to true, while the
    // other goes from false to true with one press. Both therefore leave as true.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Legal Action to Employee' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Legal Action to Employee' }));
    type('Not collectable');
    await tap('Rejected');
    // A rejection swaps the dates: the approve date is null, and the reject fields hold employee
    // 12 and today. The status returns to 'draft' and the line's state is 'reject'.
    expect(sent).toEqual([
      '{"id":9,"status":"draft","coo_approve_date":null,"reject_user":12,"reject_date":"2025-01-10",' +
        '"ar_confirm_line_ids":[{"id":77,"assign_id":9,"coo_comment":"Not collectable","ar_confirm":true,' +
        '"legal_action":true,"state":"reject"}]}',
    ]);
  });

  // The three cases fail at different points: a failed `Result`, a rejected promise and a missing
  // connection. `arrange` runs after the page is open and filled in, so only the decision itself
  // is affected.
  test.each<[string, () => void]>([
    ['a refusal', () => (replies = [async () => Result.fail('This step is not yours to decide')])],
    ['a transport failure', () => (replies = [() => Promise.reject(new CustomException('Server Error'))])],
    ['no network', () => ((platform().network as FakeNetwork).online = false)],
  ])('%s: "Update Failed", the remark and boxes kept, the buttons back', async (_, arrange) => {
    as('coo', 'div', 1);
    await open(lineOf('bu_gm_approve'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'AR Confirmed with Customer' }));
    type('Checked twice');
    arrange();
    await tap('Approved');
    expect(bars).toEqual(['Update Failed']);
    expect(screen.getByTestId('approval-remark').props.value).toBe('Checked twice');
    expect(flagsOf()).toEqual(['on editable', 'on editable']);
    expect(screen.queryByText('content here about submitted and move to next activity')).toBeNull();

    // Matters only to the offline case. In the other two the failing answer has been used up, so
    // the retry gets the default success.
    (platform().network as FakeNetwork).online = true;
    await tap('Approved');
    // Reads the last entry because refused sends are recorded too, so the number of entries
    // differs between the cases.
    expect(sent.at(-1)).toBe(
      '{"id":9,"status":"complete","coo_approve_date":"2025-01-10","reject_user":null,"reject_date":null,' +
        '"ar_confirm_line_ids":[{"id":77,"assign_id":9,"coo_comment":"Checked twice","ar_confirm":true,' +
        '"legal_action":true,"state":"coo_approve"}]}',
    );
    expect(await screen.findByText('Follow to Next Action')).toBeTruthy();
  });

  test('a success another page left in the holder, or one it caused meanwhile, opens nothing here', async () => {
    as('boh', 'br');
    // The first foreign success is settled before the page mounts, the second while it is open, so
    // both a leftover state and a live change are covered. `otherDecision` is a const declared
    // further down, which works because test bodies run after the whole file has been evaluated.
    holder.add(new ARActionConfirmDetailCreateEvent(otherDecision()));
    await act(() => holder.settle());
    await open(lineOf('draft'));
    holder.add(new ARActionConfirmDetailCreateEvent(otherDecision()));
    await act(() => holder.settle());
    await settle();
    expect(screen.queryByText('Follow to Next Action')).toBeNull();
    expect(buttonsShown()).toEqual(['Rejected', 'Approved']);
    expect(bars).toEqual([]);
  });
});

/** Another sender's decision on some other line. */
const otherDecision = () =>
  new ArConfirmationObject({
    id: 3,
    status: 'complete',
    arConfirmLineIds: [new ArConfirmLineIds({ id: 5, assignId: 3 })],
  });

test('"Rejected" on the left and "Approved" on the right, dark blue boxes of 80 by 40 with white text', async () => {
  as('boh', 'br');
  await open(lineOf('draft'));
  expect(buttonLooks(/^(Rejected|Approved)$/)).toEqual([
    ['Rejected', '#00407B', '#FFFFFF'],
    ['Approved', '#00407B', '#FFFFFF'],
  ]);
  // Climbs from the label to the nearest ancestor with the button role for its size, then to the
  // nearest row for its spacing. If either is not found, the loop ends at null and the undefined
  // values fail the comparison.
  const boxOf = (label: string) => {
    let box: ReturnType<typeof screen.getByText> | null = screen.getByText(label);
    while (box && box.props.accessibilityRole !== 'button') box = box.parent;
    const style = StyleSheet.flatten(box?.props.style);
    let row = box?.parent ?? null;
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
    return [style?.width, style?.height, StyleSheet.flatten(row?.props.style)?.justifyContent];
  };
  // On the 360 x 690 design screen.
  expect([boxOf('Rejected'), boxOf('Approved')]).toEqual([
    [80, 40, 'space-evenly'],
    [80, 40, 'space-evenly'],
  ]);
});
