/*
 * Runs the history page on a scripted repository and checks what it asks for and what it shows.
 * Before each test a new repository, new state holders and a signed-in user with id 142 are set
 * up, and the failure bar is replaced by a spy. A test arranges the answers first and then opens
 * the page, since opening sends the request. The arguments are read back from repo.lists, the
 * cards from their rendered texts.
 */
import { screen } from '@testing-library/react-native';
import { BottomPlacedException, UnImplementedFailure } from '../../../../core/failures';
import { bars } from '../../../../ui/CustomSnackBar';
import { Onduty_Item } from '../../data/Onduty_Item';
import { OndutyReqListEvent } from '../../state/OndutyRequestBloc';
import {
  cardTexts,
  makeHolders,
  openPage,
  press,
  requestJson,
  ScriptedOnduty,
  settle,
  signIn,
  type Holders,
} from './onduty.testing';

let repo: ScriptedOnduty;
let holders: Holders;
let failure: jest.SpyInstance;
beforeEach(() => {
  repo = new ScriptedOnduty();
  holders = makeHolders(repo);
  failure = jest.spyOn(bars, 'failure').mockImplementation(() => undefined);
  signIn({ dbId: 142 });
});
afterEach(() => jest.restoreAllMocks());

test('asks once for the user’s own requests and shows one card each, in the server’s order', async () => {
  repo.list = [
    Onduty_Item.fromJson(requestJson({ id: 903, state: 'gm_agm', gm_approved_id: null })),
    Onduty_Item.fromJson(requestJson({ id: 902, state: 'cancel', check_id: null, remark: 'Not assigned' })),
  ];
  await openPage(holders, 'OndutyListPage');
  expect(repo.lists).toEqual([[142]]);
  const cards = screen.getAllByTestId('onduty-card').map(cardTexts);
  // Texts alternate label and value, so row n has its value at 2n + 1: the check person is row 11
  // (23), GM/COO row 12 (25), the state row 14 (29) and the remark row 15 (31).
  expect(cards.map((c) => [c[4], c[5], c[23], c[25], c[29], c[31]])).toEqual([
    ['Job Title', 'Sales Executive', 'Manager', '-', 'GM/AGM Approved', '-'],
    ['Job Title', 'Sales Executive', '-', 'GA Manager', 'Rejected', 'Not assigned'],
  ]);
  // A repeated request might come late, so the count is taken again after another wait.
  await settle();
  expect(repo.lists).toHaveLength(1);
});

test('an empty history', async () => {
  await openPage(holders, 'OndutyListPage');
  expect(screen.getByText('Onduty History')).toBeTruthy();
  expect(screen.getByText('There is no Onduty List')).toBeTruthy();
});

test.each([
  [
    'a refusal',
    new BottomPlacedException('You may only list your own requests.'),
    'You may only list your own requests.',
  ],
  ['an unreadable reply', new UnImplementedFailure('Something went wrong'), 'Something went wrong'],
])('%s shows its text in a bar and under it Reload, which asks again', async (_what, fault, text) => {
  // The queued fault serves the first request only; Reload finds the queue empty and gets
  // repo.list.
  repo.failNext(fault);
  await openPage(holders, 'OndutyListPage');
  expect(failure).toHaveBeenCalledWith(text);
  expect(screen.getByText(text)).toBeTruthy();
  repo.list = [Onduty_Item.fromJson(requestJson())];
  await press('Reload');
  expect(repo.lists).toEqual([[142], [142]]);
  expect(screen.getAllByTestId('onduty-card')).toHaveLength(1);
});

test('a list the holder already holds from another screen is not shown as this page’s answer', async () => {
  repo.list = [Onduty_Item.fromJson(requestJson({ id: 950 }))];
  holders.onduty.add(new OndutyReqListEvent());
  await holders.onduty.settle();
  // The holder still has request 950 while the server now lists none, so the empty text can come
  // only from the page's own request.
  repo.list = [];
  await openPage(holders, 'OndutyListPage');
  expect(screen.getByText('There is no Onduty List')).toBeTruthy();
});

test('without the user’s id the list is asked with no employee id and the answer shown', async () => {
  signIn({ dbId: null });
  repo.list = [Onduty_Item.fromJson(requestJson())];
  await openPage(holders, 'OndutyListPage');
  expect(repo.lists).toEqual([[null]]);
  expect(screen.getAllByTestId('onduty-card')).toHaveLength(1);
});
