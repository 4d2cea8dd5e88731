/*
 * Renders the approval task tabs with routes and checks which requests go out and which cards are
 * drawn. Each test sets a user with approver() and fills fixtures, or queues a single answer in
 * answers, before it opens a tab, because the first request goes out on opening. It then reads
 * calls for what was sent and shown() for the cards as "kind:id". The holder from the testing
 * module is the one the pages use, so a test can also add another page's request to it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { lazyProvider } from '../../../../../core/bloc/registry';
import { parseExact } from '../../../../../core/json/exact';
import { CustomException } from '../../../../../core/failures';
import { Result } from '../../../../../core/result';
import { platform } from '../../../../../platform';
import type { FakeNetwork } from '../../../../../platform/network';
import { renderWithRoutes } from '../../../../../testing/renderScreen';
import { useScreenResult } from '../../../../../ui/pushForResult';
import { loadIconFont } from '../../../../sales/widgets/testing/iconFont';
import {
  ApprovalTasksBloc,
  GetPaymentCollectApprovalListCashPaid,
  GetRecontractApprovalList,
} from '../../../state/approval/ApprovalTasksBloc';
import { MasterData } from '../../../state/MasterData';
import {
  answers,
  approver,
  calls,
  DECISION_PAGES,
  fixtures,
  heldAnswer,
  holder,
  openTab,
  resetTabs,
  settled,
  shown,
  TAB_PAGES,
} from './tasks.testing';

beforeAll(loadIconFont);
// The tests write to fixtures, answers, MasterData and the network, which are shared by the whole
// module, so the reset has to come before each one.
beforeEach(resetTabs);

const AR_LINES =
  '[{"id":1,"state":"draft","customer_reason":"payment_issue","selling_br_id":{"id":3,"name":"Own-BR"}},' +
  '{"id":2,"state":"draft","customer_reason":"payment_issue","selling_br_id":{"id":3,"name":"Own-BR"}}]';
const RECONTRACTS = '[{"id":21,"state":"request","selling_br_id":{"id":3,"name":"Own-BR"}}]';
/**
 * One answer serves both transfer types: the bank list draws 41 and 43 from it and the cash list
 * 42.
 */
const TRANSFERS =
  '[{"id":41,"payment_types":"bank","state":"draft"},{"id":42,"payment_types":"cash","state":"casher"},' +
  '{"id":43,"payment_types":"bank","state":"paid"}]';
const BOH_TYPES = ['AR Confirm', 'Cash Requestion', 'Recontract'];

/**
 * The bar is a toggle: the first press opens the panel and the next one closes it.
 */
const openPanel = () => fireEvent.press(screen.getByText('Approval Type'));
/**
 * Marks a type only; the panel must be open, and nothing is sent before search().
 */
const choose = (type: string) => fireEvent.press(screen.getByRole('radio', { name: type }));
const search = async () => {
  fireEvent.press(screen.getByText('Search'));
  await settled();
};

// Follows one page through its whole panel: opening, choosing, a type without a request, and a
// real Search. The calls list grows across the steps, so the order of the steps matters.
test('the first type loads at once; choosing a row loads nothing; "Cash Requestion" sends nothing; Search loads', async () => {
  approver('boh', 'br');
  fixtures.ar = AR_LINES;
  fixtures.recontracts = RECONTRACTS;
  await openTab('ApprovalTasks', BOH_TYPES);
  // The first of the offered types is asked for without any press.
  expect(calls).toEqual(['ar']);
  expect(shown()).toEqual(['ar:1', 'ar:2']);
  // The panel starts closed, so there are no radio rows yet.
  expect(screen.queryByRole('radio')).toBeNull();

  openPanel();
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(BOH_TYPES);
  expect(screen.getByRole('radio', { name: 'AR Confirm' }).props.accessibilityState).toEqual({ checked: true });
  choose('Recontract');
  await settled();
  expect(screen.getByRole('radio', { name: 'Recontract' }).props.accessibilityState).toEqual({ checked: true });
  // The mark has moved to "Recontract", but the list still belongs to the request sent on opening.
  expect(calls).toEqual(['ar']);
  expect(shown()).toEqual(['ar:1', 'ar:2']);

  choose('Cash Requestion');
  await search();
  // No event exists for this type, so the frame keeps its earlier request and the two AR cards
  // stay instead of giving way to loading.
  expect(calls).toEqual(['ar']);
  expect(shown()).toEqual(['ar:1', 'ar:2']);

  choose('Recontract');
  await search();
  expect(calls).toEqual(['ar', 'recontracts outstanding']);
  expect(shown()).toEqual(['recontract:21']);
  // The panel stays open and the bar keeps its own words.
  expect(screen.getAllByRole('radio')).toHaveLength(3);
  // The bar does not take the name of the chosen type.
  expect(screen.getByText('Approval Type')).toBeTruthy();
  openPanel();
  expect(screen.queryByRole('radio')).toBeNull();
});

// The holder starts with a recontract answer of the same type but for 'pending'. Only the
// request's values tell it from this tab's own answer.
test("another tab's answer is never drawn: loading until the own answer, and it stays over a later foreign one", async () => {
  approver('gm_agm', 'bu');
  fixtures.recontracts = RECONTRACTS;
  // The pending tab left its recontracts in the holder.
  holder.add(new GetRecontractApprovalList(3, 'pending'));
  await holder.settle();
  // A held answer keeps the tab's request open until release, so the waiting state can be looked
  // at.
  const held = heldAnswer();
  answers.recontracts.push(held.answer);
  await openTab('ApprovalTasks', ['Recontract'], true);
  expect(await screen.findByTestId('loading')).toBeTruthy();
  expect(shown()).toEqual([]);
  // The empty text would claim an answer that has not come yet.
  expect(screen.queryByText('No Recontract Data!!')).toBeNull();

  // The own answer is an empty list, which turns loading into the empty text for recontracts.
  await act(async () => held.release(Result.ok(parseExact('[]'))));
  await settled();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByText('No Recontract Data!!')).toBeTruthy();

  // The paid list's transfers land later: this tab still shows its own answer.
  fixtures.transfers = TRANSFERS;
  // This replaces the state in the holder with one for another request. The frame must go on
  // drawing the answer it kept, not fall back to loading.
  await act(async () => holder.add(new GetPaymentCollectApprovalListCashPaid(null, '')));
  await settled();
  expect(shown()).toEqual([]);
  expect(screen.getByText('No Recontract Data!!')).toBeTruthy();
});

// The second request is held open, so what the tab draws between Search and its answer can be
// seen.
test('a new Search shows loading, not the previous list, until its answer', async () => {
  approver('cashier', 'bu');
  fixtures.transfers = TRANSFERS;
  await openTab('ApprovalTasks', ['Bank Transfer', 'Cash Transfer']);
  expect(shown()).toEqual(['bank:41', 'bank:43']);
  const held = heldAnswer();
  answers.transfers.push(held.answer);
  openPanel();
  choose('Cash Transfer');
  // Pressed without settling, since loading has to show at once and not after the answer.
  fireEvent.press(screen.getByText('Search'));
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(shown()).toEqual([]);
  await act(async () => held.release(Result.ok(parseExact(TRANSFERS))));
  await settled();
  // The same three transfers come back, but the cash type draws only 42.
  expect(shown()).toEqual(['cash:42']);
  expect(calls).toEqual(['bank outstanding', 'cash outstanding 3']);
});

// Each row gives the type, the answers queue to fill, the text expected and the failing answer.
// The AR row throws while the others return a failed Result; both ways must end in the same look.
test.each<[string, string, string, () => Promise<Result<unknown>>]>([
  ['Bank Transfer', 'transfers', 'Employee not found', async () => Result.fail('Employee not found')],
  [
    'AR Confirm',
    'ar',
    'Server error',
    async () => {
      throw new CustomException('Server error');
    },
  ],
  ['Recontract', 'recontracts', 'Access denied', async () => Result.fail('Access denied')],
  ['Daily Cash Closing', 'closings', 'Not allowed', async () => Result.fail('Not allowed')],
])('%s refused: "not data!!", the failure text and Reload, which asks again', async (type, op, text, answer) => {
  approver('gm_agm', 'bu');
  // Only one failing answer is queued, so the request sent by Reload gets a normal one and the
  // failure text goes away.
  answers[op as keyof typeof answers].push(answer);
  await openTab('PendingApprovalTasks', [type]);
  expect(screen.getByText('not data!!')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('Reload'));
  await settled();
  expect(calls).toHaveLength(2);
  // Reload repeats the same request, not one built from a new choice.
  expect(calls[0]).toBe(calls[1]);
  expect(screen.queryByText(text)).toBeNull();
  expect(screen.queryByText('Reload')).toBeNull();
});

// The offline wording differs by type: daily cash closing has its own text, the other two share
// one.
test.each([
  ['AR Confirm', 'Network connection error !'],
  ['Cash Transfer', 'Network connection error !'],
  ['Daily Cash Closing', 'No Internet Connection'],
])('offline, %s: "not data!!" and "%s", nothing sent', async (type, text) => {
  approver('gm_agm', 'bu');
  // Goes offline before the tab opens, because the first request is sent on opening.
  (platform().network as FakeNetwork).online = false;
  await openTab('ApprovedApprovalTasksPage', [type]);
  expect(screen.getByText('not data!!')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Reload')).toBeTruthy();
  expect(calls).toEqual([]);
});

// Covers both ways of sending, the one on opening and the one by Search. The page must end in "not
// data!!", since loading would wait for an answer that never comes.
test.each(['AR Confirm', 'Recontract'])(
  'a business without id: %s sends nothing, at opening or on Search, and shows "not data!!"',
  async (type) => {
    approver('finance_head_gmr', 'bu', null);
    await openTab('ApprovalTasks', [type]);
    openPanel();
    await search();
    expect(calls).toEqual([]);
    expect(screen.getByText('not data!!')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  },
);

// These lists are not asked for the business, so they load without its id.
test.each<[string, string, string[]]>([
  ['Cash Transfer', '[{"id":42,"payment_types":"cash","state":"draft"}]', ['cash outstanding 0', 'cash outstanding 0']],
  ['Bank Transfer', '[{"id":41,"payment_types":"bank","state":"draft"}]', ['bank outstanding', 'bank outstanding']],
  ['Daily Cash Closing', '[]', ['closings outstanding', 'closings outstanding']],
])('a business without id: %s still loads, at opening and on Search', async (type, list, sent) => {
  // The same missing id as in the test above, but for types that can do without it. The cash call
  // then ends in 0, where a cashier with a business gets 3.
  approver('cashier', 'bu', null);
  fixtures.transfers = list;
  await openTab('ApprovalTasks', [type]);
  openPanel();
  await search();
  // Two equal calls: one from opening the tab and one from Search, which sends again even though
  // the type has not changed.
  expect(calls).toEqual(sent);
  expect(screen.queryByText('not data!!')).toBeNull();
});

// The page is offered three types but drops them all when there is no user. Search then has no
// type to send for, and no request is ever made.
test('no employee record: no types, nothing sent, "not data!!"', async () => {
  approver('boh', 'br');
  // Emptied after approver() and before the tab opens, since the frame decides on its types once,
  // at opening.
  MasterData.current.userEmployeeList = [];
  await openTab('ApprovalTasks', BOH_TYPES);
  openPanel();
  expect(screen.queryByRole('radio')).toBeNull();
  await search();
  expect(calls).toEqual([]);
  expect(screen.getByText('not data!!')).toBeTruthy();
});

/** A decision page stand-in: its params (without the result key) and its two answers. */
function Answering() {
  const route = useRoute();
  const navigation = useNavigation();
  const finish = useScreenResult<boolean>();
  // The result key is taken out so that the text lists only the params a real page would read.
  const { resultKey: _key, ...params } = (route.params ?? {}) as Record<string, unknown>;
  // The text reads "name keys tab"; a page opened without a tab param ends in "undefined", which
  // the expectations below rely on.
  return (
    <View testID={`route:${route.name}`}>
      <Text testID="opened">{`${route.name} ${Object.keys(params).join(',')} ${String(params.tab)}`}</Text>
      <Text onPress={() => finish(true)}>Answer true</Text>
      <Text onPress={() => finish(false)}>Answer false</Text>
      <Text onPress={() => navigation.goBack()}>Leave</Text>
    </View>
  );
}

async function openWithAnswers(page: string, types: string[]) {
  renderWithRoutes(
    page,
    { ...TAB_PAGES, ...Object.fromEntries(DECISION_PAGES.map((r) => [r, Answering])) },
    [lazyProvider(ApprovalTasksBloc, () => holder)],
    { approvalTypes: types },
  );
  await settled();
}

/**
 * The "task:" id sits on a plain wrapper; the part that takes the press is the card inside it.
 */
const tapTask = (id: string) => fireEvent.press(within(screen.getByTestId(`task:${id}`)).getByTestId('approval-card'));

test.each([
  ['ApprovalTasks', 'AR Confirm', 'ar:1', 'ARConfirmApproval line,tab outstanding'],
  ['PendingApprovalTasks', 'Bank Transfer', 'bank:41', 'PaymentCollectedApproval transfer,tab pending'],
  ['ApprovedApprovalTasksPage', 'Cash Transfer', 'cash:42', 'ApprovalCashTransfer transfer undefined'],
  ['ApprovalTasks', 'Daily Cash Closing', 'closing:51', 'DailyCashClosingApprovePage closing,tab outstanding'],
  ['RejecteApprovalTasksPage', 'Daily Cash Closing', 'closing:54', 'DailyCashClosingApprovePage closing undefined'],
  ['RejecteApprovalTasksPage', 'Recontract', 'recontract:29', 'ApprovalRecontractActivityDetail request,tab reject'],
])('%s: a %s card (%s) opens %s', async (page, type, id, opened) => {
  approver('boh', 'br');
  fixtures.ar = AR_LINES;
  fixtures.transfers = TRANSFERS;
  fixtures.closings = '[{"id":51,"state":"draft"},{"id":54,"state":"reject"}]';
  fixtures.recontracts = '[{"id":29,"state":"reject"}]';
  // The approved cash case needs a cashier instead of the boh user set above, and the change must
  // come before the page opens.
  if (page === 'ApprovedApprovalTasksPage') approver('cashier', 'bu');
  await openWithAnswers(page, [type]);
  tapTask(id);
  // The page is pushed after the tap, so the text is waited for.
  expect((await screen.findByTestId('opened')).props.children).toBe(opened);
});

// The order matters: the two answers that must not reload come first, while calls still holds only
// the opening request.
test('a true answer sends the current event again; false or Back reload nothing', async () => {
  approver('boh', 'br');
  fixtures.ar = AR_LINES;
  await openWithAnswers('ApprovalTasks', BOH_TYPES);
  tapTask('ar:1');
  fireEvent.press(await screen.findByText('Answer false'));
  await settled();
  tapTask('ar:1');
  fireEvent.press(await screen.findByText('Leave'));
  await settled();
  // Still the one call from opening, after both a false answer and a plain Back.
  expect(calls).toEqual(['ar']);

  // The answer comes back with the first line decided.
  fixtures.ar = AR_LINES.replace('"id":1,"state":"draft"', '"id":1,"state":"boh_approve"');
  tapTask('ar:2');
  fireEvent.press(await screen.findByText('Answer true'));
  await waitFor(() => expect(calls).toEqual(['ar', 'ar']));
  await settled();
  expect(shown()).toEqual(['ar:2']);
});

// Bank cards have a fixed title, but a cash card asks its tab for one, so the title is checked on
// two tabs.
test.each([
  ['ApprovalTasks', 'Cash Transfer'],
  ['ApprovedApprovalTasksPage', 'Cash Transfer'],
])('%s: a cash transfer card is titled "%s"', async (page, title) => {
  approver('cashier', 'bu');
  fixtures.transfers = TRANSFERS;
  await openTab(page, ['Cash Transfer']);
  expect(within(screen.getByTestId('task:cash:42')).getByText(title)).toBeTruthy();
});

// The three lines differ in state, so that each tab's filter leaves at least one to look at; the
// first one shown is enough.
test.each([
  ['ApprovalTasks', 'Statement Confirm'],
  ['PendingApprovalTasks', 'statement'],
  ['ApprovedApprovalTasksPage', 'statement'],
])('%s words a "statement" confirmation as "%s"', async (page, text) => {
  approver('finance_head_gmr', 'bu');
  fixtures.ar =
    '[{"id":5,"state":"boh_approve","customer_reason":"payment_issue","confirmation_type":"statement"},' +
    '{"id":6,"state":"bu_fa_approve","customer_reason":"payment_issue","confirmation_type":"statement"},' +
    '{"id":8,"state":"coo_approve","customer_reason":"payment_issue","confirmation_type":"statement"}]';
  await openTab(page, ['AR Confirm']);
  const [first] = shown();
  // The pattern covers the whole text and minds capitals, so "Statement Confirm" does not pass for
  // "statement". A leading colon is allowed.
  expect(within(screen.getByTestId(`task:${first}`)).getByText(new RegExp(`^:?${text}$`))).toBeTruthy();
});
