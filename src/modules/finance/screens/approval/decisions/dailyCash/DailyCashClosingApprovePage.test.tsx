/*
 * Drives the closing approval page through its real route and a real DailyCashBloc, with only the
 * repository faked. A small tab screen opens the page and shows what it answered, so a test can
 * tell a page that closed with true from one that stayed. The fake writes each request body into
 * `sent` and answers with whatever `reply` holds at that moment, which lets a test refuse, break
 * or hold back an answer. `sent`, `reply` and `holder` are shared variables renewed before each
 * test. Sign-in has to come before opening the page, because the role and employee are read from
 * MasterData while it renders.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { lazyProvider } from '../../../../../../core/bloc/registry';
import { parseExact } from '../../../../../../core/json/exact';
import { jsonEncode } from '../../../../../../core/json/write';
import { Result } from '../../../../../../core/result';
import { platform } from '../../../../../../platform';
import type { FakeNetwork } from '../../../../../../platform/network';
import { setNetworkCheckDelay } from '../../../../../../platform/networkStatus';
import { renderWithRoutes } from '../../../../../../testing/renderScreen';
import { pushForResult } from '../../../../../../ui/pushForResult';
import { holdTask } from '../../tasks/openedTask';
import { loadIconFont } from '../../../../../sales/widgets/testing/iconFont';
import type { FinanceAndAccountRepository } from '../../../../api/FinanceAndAccountRepository';
import { DailyCashClosingHistoryModel } from '../../../../data/dailyCash/DailyCashClosingHistoryModel';
import type { ApprovalTab } from '../../../../module';
import { ApproveDailyCashClosing, DailyCashBloc } from '../../../../state/cash/DailyCashBloc';
import { MasterData } from '../../../../state/MasterData';
import { signInAs } from '../../../home/financeScreens.testing';
import { DailyCashClosingApprovePage } from './DailyCashClosingApprovePage';
import { buttonLooks } from '../kit/buttonLooks.testing';
import { type AppNavigation } from '../../../../../../ui/navigation/appNavigation';

beforeAll(loadIconFont);

/**
 * A closing in the given state, parsed from text by parseExact because amounts such as
 * 123456789012345678.91 have more digits than a JavaScript number can keep. The nulls and the
 * missing usd_in_hand_qty of the second note are deliberate inputs for the figures test.
 */
const closingOf = (state: string, id = 5) =>
  DailyCashClosingHistoryModel.fromJson(
    parseExact(
      `{"id":${id},"date":"2026-03-02","state":"${state}",` +
        '"business_id":{"id":101,"name":"Vantor Machinery","business_type":"bu"},' +
        '"mmk_open_bal":250.0,"usd_open_bal":0.1,"cash_in_mmk":1500000.75,"cash_in_usd":12.5,' +
        '"cash_out_mmk":123456789012345678.91,"cash_out_usd":0.0,"mmk_close_bal":30.5,"usd_close_bal":100.0,' +
        '"cash_in_hand_mmk":1000.0,"cash_in_hand_usd":null,"mmk_total":2500.5,"usd_total":3.0,' +
        '"sys_bal_mmk":2400.0,"sys_bal_usd":3.25,"mmk_variance":100.5,"usd_variance":-0.25,' +
        '"mmk_budget_close":9.0,"usd_budget_close":null,"mmk_cus_income":0.01,"usd_cus_income":7.0,' +
        '"mmk_total_in_hand":99999999999999999.99,"usd_total_in_hand":0.0,' +
        '"daily_cash_ids":[{"mmk_in_hand":10000.0,"mmk_in_hand_qty":15,"usd_in_hand":100.0,"usd_in_hand_qty":2},' +
        '{"mmk_in_hand":2.5,"mmk_in_hand_qty":null,"usd_in_hand":0.5}]}',
    ),
  );

// ---- the holder over a repository that writes down each body ----

let sent: string[];
/**
 * Called afresh for each request, so a test may replace it between two decisions.
 */
let reply: () => Promise<Result>;
/**
 * Implements just the one method the decision needs; the cast hides that from the type checker,
 * and calling another method would throw.
 */
const repository = {
  approveDailyCashClosing: (request: DailyCashClosingHistoryModel) => {
    // The body is recorded before the reply is asked for, so refused and broken requests count in
    // `sent` as well. It is kept as encoded text, which makes key order and explicit nulls part of
    // each comparison.
    sent.push(jsonEncode(request.approveDailyCashClosing(MasterData.current.userRole)));
    return reply();
  },
} as unknown as FinanceAndAccountRepository;
let holder: DailyCashBloc;

/** The tab the page was opened from: what the page answered. */
function Tab({ closing, tab }: { closing: DailyCashClosingHistoryModel; tab?: ApprovalTab }) {
  // The answer stays "none yet" until the pushed page is gone. String(v) then tells true apart
  // from a page left without a result, which would read "undefined".
  const navigation = useNavigation<AppNavigation>();
  const [answer, setAnswer] = useState('none yet');
  return (
    <View>
      <Text testID="answer">{answer}</Text>
      <Text
        accessibilityRole="button"
        onPress={() =>
          void pushForResult<boolean>(navigation, 'DailyCashClosingApprovePage', {
            closing: holdTask(closing),
            tab,
          }).then((v) => setAnswer(String(v)))
        }>
        Open
      </Text>
    </View>
  );
}

/**
 * Waits one zero-delay timer inside act, so promises already resolved run their callbacks and the
 * renders they cause are applied.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Opens the page the way a user does, by pressing the tab's button, and returns once the title is
 * on screen. The provider hands out the current `holder`, so a test can prepare it beforehand.
 */
async function opened(closing: DailyCashClosingHistoryModel, tab?: ApprovalTab) {
  renderWithRoutes('Tab', { Tab: () => <Tab closing={closing} tab={tab} />, DailyCashClosingApprovePage }, [
    lazyProvider(DailyCashBloc, () => holder),
  ]);
  fireEvent.press(screen.getByText('Open'));
  await screen.findByText('Approve Daily Cash Closing');
}

// A new holder for each test keeps one test's last state from reaching the next. Going back online
// matters as well, because the offline test switches the shared fake network off.
beforeEach(() => {
  setNetworkCheckDelay(0);
  (platform().network as FakeNetwork).online = true;
  sent = [];
  reply = async () => new Result(true);
  holder = new DailyCashBloc(repository);
});

/**
 * The texts inside one row, in drawing order. The pattern needs at least one character, so an
 * empty cell would shorten the list instead of appearing as ''.
 */
const cells = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((t) => t.props.children);
/**
 * Merges the style array as React Native does, later entries winning, so the colour read is the
 * one drawn.
 */
const look = (node: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(node.props.style);
const bar = () => screen.queryByTestId('message-bar');
/**
 * Builds the testID from the label: "Approve" gives closing-approve. Hidden elements are included
 * because the page hides its scroll view with display none while a decision is being sent.
 */
const button = (label: string) => screen.getByTestId(`closing-${label.toLowerCase()}`, { includeHiddenElements: true });
/** What the tab under the page got back. */
const answered = () => screen.getByTestId('answer', { includeHiddenElements: true }).props.children;
const typeReason = (text: string) => fireEvent.changeText(screen.getByTestId('closing-reason'), text);

// The figures must appear digit for digit, while the note table shows whole numbers.
test('every figure as delivered, the cash count, the state, in the colours of their currency', async () => {
  signInAs({ role: 'gm_agm' });
  await opened(closingOf('f_and_a'), 'pending');
  expect(screen.getByText('2026-03-02')).toBeTruthy();
  expect(screen.getByText('Vantor Machinery')).toBeTruthy();
  expect(cells('figures:Opening Balance')).toEqual(['Opening Balance', '250.0', '0.1']);
  expect(cells('figures:Cash Out (PV)')).toEqual(['Cash Out (PV)', '123456789012345678.91', '0.0']);
  // A null amount reads "-", unlike a real zero, which stays "0.0" as in the Cash Out row.
  expect(cells('figures:Cash In Hand')).toEqual(['Cash In Hand', '1000.0', '-']);
  expect(cells('figures:Total In Hand Closing')).toEqual(['Total In Hand Closing', '99999999999999999.99', '0.0']);
  expect(cells('notes:0')).toEqual(['10000', '15', '100', '2']);
  // Notes are rounded with halves going up, 2.5 to 3 and 0.5 to 1. A null quantity and one absent
  // from the JSON both read 0.
  expect(cells('notes:1')).toEqual(['3', '0', '1', '0']);
  expect(cells('summary:Variance')).toEqual(['Variance', '100.5', 'Variance', '-0.25']);
  expect(screen.getByText(':F&A Manager')).toBeTruthy();

  // The values looked up here occur once on the page; getByText throws when several elements
  // match, which rules out "0.0".
  expect(look(screen.getByText('250.0')).color).toBe('#4CAF50');
  expect(look(screen.getByText('0.1')).color).toBe('#005198');
  expect(look(screen.getByText('123456789012345678.91')).color).toBe('#F44336');
  expect(look(screen.getByText('1000.0')).color).toBe('#FFFFFF');
  // The fill belongs to the cell around the text, hence the steps up through the parents.
  expect(StyleSheet.flatten(screen.getByText('1000.0').parent!.parent!.props.style).backgroundColor).toBe('#4CAF50');
});

// Two things decide whether the reason and buttons appear: the tab must be "outstanding" and the
// user must have an employee record. The role changes only the label.
test.each<[string | null, ApprovalTab | undefined, string, string | null]>([
  // role, tab, closing state → the reason's label, or null when read-only
  ['finance_head_gmr', 'outstanding', 'draft', 'BU F&A Mgr Reason'],
  ['gm_agm', 'outstanding', 'f_and_a', 'BU GM/AGM Reason'],
  ['cfd', 'outstanding', 'gm_agm', 'CFD Reason'],
  // Whoever opens it from the outstanding tab, whatever the closing's step.
  ['gm_agm', 'outstanding', 'draft', 'BU GM/AGM Reason'],
  ['cfd', 'outstanding', 'cfd', 'CFD Reason'],
  ['boh', 'outstanding', 'draft', 'Remark'],
  ['', 'outstanding', 'draft', 'Remark'],
  // No finance record of the user: nobody to name as the rejecting employee.
  [null, 'outstanding', 'draft', null],
  ['finance_head_gmr', 'pending', 'f_and_a', null],
  ['finance_head_gmr', undefined, 'draft', null],
])('a %j on tab %s, closing %s: reason %j', async (role, tab, state, label) => {
  // Two kinds of absence: null signs in without any finance record, while '' gives a record whose
  // role is null. The second can still decide, under the label "Remark".
  signInAs(role === null ? null : { role: role === '' ? null : role });
  await opened(closingOf(state), tab);
  const shown = label !== null;
  expect(screen.queryByText('Reject') !== null).toBe(shown);
  expect(screen.queryByText('Approve') !== null).toBe(shown);
  expect(screen.queryByTestId('closing-reason') !== null).toBe(shown);
  if (label) {
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('closing-reason').props.placeholder).toBe('Enter a description');
  }
});

// The first press switches the check on; before it, the empty field shows no error. Settling
// before looking at `sent` gives a wrongly started request time to show up.
test.each(['Approve', 'Reject'])('%s without a reason: "Enter reason" under the field, nothing sent', async (label) => {
  signInAs({ role: 'finance_head_gmr' });
  await opened(closingOf('draft'), 'outstanding');
  expect(screen.queryByText('Enter reason')).toBeNull();
  fireEvent.press(screen.getByText(label));
  await settle();
  expect(screen.getByText('Enter reason')).toBeTruthy();
  expect(sent).toEqual([]);
  // Checked as the user types from then on.
  typeReason('ok');
  expect(screen.queryByText('Enter reason')).toBeNull();
  typeReason('');
  expect(screen.getByText('Enter reason')).toBeTruthy();
});

// Role, state of the closing, button pressed, expected body. An approval moves the state on, draft
// to f_and_a for finance_head_gmr, and sends null for the employee and the flag. A rejection sends
// "reject", the signed-in employee's id 345 and a true flag. The names of the flag and reason keys
// follow the role.
test.each<[string, string, string, string]>([
  [
    'finance_head_gmr',
    'draft',
    'Approve',
    '{"id":5,"state":"f_and_a","reject_employee":null,"is_reject_f_n_a":null,"reason_fa":"Counted twice"}',
  ],
  [
    'gm_agm',
    'f_and_a',
    'Reject',
    '{"id":5,"state":"reject","reject_employee":345,"is_reject_gm_agm":true,"reason_gm_agm":"Counted twice"}',
  ],
  [
    'cfd',
    'gm_agm',
    'Approve',
    '{"id":5,"state":"cfd","reject_employee":null,"is_reject_cfd":null,"reason_cfd":"Counted twice"}',
  ],
])(
  'a %s deciding a %s closing with %s sends the decision, then the page closes with true',
  async (role, state, label, body) => {
    signInAs({ role });
    await opened(closingOf(state), 'outstanding');
    typeReason('Counted twice');
    fireEvent.press(screen.getByText(label));
    // Settled twice because the decision passes the network check, the reply and the return to the
    // tab, and one timer round may not cover them all.
    await settle();
    await settle();
    expect(sent).toEqual([body]);
    expect(screen.queryByText('Approve Daily Cash Closing')).toBeNull();
    expect(answered()).toBe('true');
    expect(bar()).toBeNull();
  },
);

// Away from the role's own step a rejection is still sent, whereas an approval is stopped on the
// device, as the next test shows. The bar reads "Update Failed" and not the text of the refusal.
test('a CFD rejecting a closing not in "gm_agm" sends the rejection without a step flag; the refusal shows', async () => {
  signInAs({ role: 'cfd' });
  reply = async () => Result.fail('A closing in "draft" waits for the "finance_head_gmr" approver');
  await opened(closingOf('draft'), 'outstanding');
  typeReason('Short by 5000');
  fireEvent.press(screen.getByText('Reject'));
  await settle();
  await settle();
  expect(sent).toEqual(['{"id":5,"state":"reject","reject_employee":345,"is_reject_cfd":null,"reason_cfd":null}']);
  expect(within(bar()!).getByText('Update Failed')).toBeTruthy();
  expect(screen.getByTestId('closing-reason').props.value).toBe('Short by 5000');
});

// The gm_agm approver acts on f_and_a, and this closing is still a draft, so no request can be
// built. The tab's unchanged answer proves that the page did not close.
test('Approve on a closing that is not at the step of the role: a toast says so, nothing is sent', async () => {
  signInAs({ role: 'gm_agm' });
  await opened(closingOf('draft'), 'outstanding');
  typeReason('ok');
  fireEvent.press(screen.getByText('Approve'));
  await settle();
  expect(within(screen.getByTestId('toast')).getByText('This closing is not at your approval step.')).toBeTruthy();
  expect(sent).toEqual([]);
  expect(answered()).toBe('none yet');
});

test('the buttons are off from the tap: a second tap sends nothing more; the busy view shows', async () => {
  signInAs({ role: 'finance_head_gmr' });
  // Replaced by the promise's resolver once the repository is called, so the test decides when the
  // request ends.
  let answer: (r: Result) => void = () => undefined;
  reply = () => new Promise((r) => (answer = r));
  await opened(closingOf('draft'), 'outstanding');
  typeReason('ok');
  fireEvent.press(screen.getByText('Approve'));
  // These presses go through `button`, because after the first tap the buttons are in the hidden
  // scroll view, where a plain query would not find them.
  fireEvent.press(button('Approve'));
  fireEvent.press(button('Reject'));
  await settle();
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  expect(button('Approve').props.accessibilityState.disabled).toBe(true);
  expect(button('Reject').props.accessibilityState.disabled).toBe(true);
  expect(sent).toHaveLength(1);
  await act(async () => answer(new Result(true)));
  await settle();
  expect(answered()).toBe('true');
  // Still one after the answer arrived: the extra taps were dropped, not queued behind the first
  // request.
  expect(sent).toHaveLength(1);
});

// A failure can come as a failed Result or as a rejected promise; both must end in the same state
// on the page.
test.each<[string, () => Promise<Result>]>([
  ['refused', async () => Result.fail('The closing is not at your step')],
  ['broken', () => Promise.reject(new Error('Request failed with status code 500'))],
])('%s: "Update Failed", the reason kept, the buttons usable again', async (_name, failing) => {
  signInAs({ role: 'gm_agm' });
  reply = failing;
  await opened(closingOf('f_and_a'), 'outstanding');
  typeReason('Counted twice');
  fireEvent.press(screen.getByText('Reject'));
  await settle();
  await settle();
  expect(within(bar()!).getByText('Update Failed')).toBeTruthy();
  expect(screen.getByTestId('closing-reason').props.value).toBe('Counted twice');
  expect(screen.getByText('Approve Daily Cash Closing')).toBeTruthy();
  expect(screen.queryByTestId('loading-alert')).toBeNull();
  expect(button('Reject').props.accessibilityState.disabled).toBe(false);

  // The retry uses the other button to show that the whole page recovered. The failed rejection
  // was recorded too, so two bodies are expected.
  reply = async () => new Result(true);
  fireEvent.press(screen.getByText('Approve'));
  await settle();
  await settle();
  expect(sent).toHaveLength(2);
  expect(answered()).toBe('true');
});

// The repository is never reached, yet the page must treat this like any failed update: same bar,
// reason kept, nothing answered to the tab.
test('offline: "Update Failed", nothing sent, the page stays', async () => {
  signInAs({ role: 'cfd' });
  (platform().network as FakeNetwork).online = false;
  await opened(closingOf('gm_agm'), 'outstanding');
  typeReason('x');
  fireEvent.press(screen.getByText('Approve'));
  await settle();
  await settle();
  expect(within(bar()!).getByText('Update Failed')).toBeTruthy();
  expect(sent).toEqual([]);
  expect(screen.getByTestId('closing-reason').props.value).toBe('x');
});

// Three closings share one holder here: 9 decided before the page opens, 5 on the page itself, and
// 6 decided while 5 waits. Only a state carrying id 5 may move the page.
test("another closing's outcome on the shared holder neither closes the page nor fails it", async () => {
  signInAs({ role: 'finance_head_gmr' });
  // An earlier decision left its success in the holder.
  holder.add(new ApproveDailyCashClosing(new DailyCashClosingHistoryModel({ id: 9, state: 'f_and_a' })));
  // Waits for the success of closing 9 to be the holder's current state, so the page opens on top
  // of a finished success.
  await holder.settle();
  let answer: (r: Result) => void = () => undefined;
  await opened(closingOf('draft'), 'outstanding');
  expect(screen.getByText('Approve')).toBeTruthy();

  reply = () => new Promise((r) => (answer = r));
  typeReason('ok');
  fireEvent.press(screen.getByText('Approve'));
  await settle();
  // Keeps the resolver of this page's own request, to be answered at the end, after the other
  // decisions have come and gone.
  const own = answer;
  // While this page waits, another closing's decision ends, first in success, then in failure.
  reply = async () => new Result(true);
  holder.add(new ApproveDailyCashClosing(new DailyCashClosingHistoryModel({ id: 6, state: 'f_and_a' })));
  await settle();
  reply = async () => Result.fail('no');
  holder.add(new ApproveDailyCashClosing(new DailyCashClosingHistoryModel({ id: 6, state: 'f_and_a' })));
  await settle();
  expect(screen.getByText('Approve Daily Cash Closing')).toBeTruthy();
  expect(bar()).toBeNull();
  expect(answered()).toBe('none yet');

  // The page's own answer still closes it, so ignoring the other outcomes did not make it stop
  // listening.
  await act(async () => own(new Result(true)));
  await settle();
  expect(answered()).toBe('true');
});

// The list is compared in order, which checks the left-to-right placement along with the colours.
// Both buttons share the primary colour although their tones differ.
test('"Reject" on the left and "Approve" on the right, white text on the primary colour', async () => {
  signInAs({ role: 'finance_head_gmr' });
  await opened(closingOf('draft'), 'outstanding');
  expect(buttonLooks(/^(Reject|Approve)$/)).toEqual([
    ['Reject', '#005198', '#FFFFFF'],
    ['Approve', '#005198', '#FFFFFF'],
  ]);
});
