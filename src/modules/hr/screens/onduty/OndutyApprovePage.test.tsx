/*
 * Drives the approve page through a scripted repository and checks what reaches it, what the
 * opener gets back and what stays on screen. Each test gets a fresh repository and fresh holders,
 * so the recorded decisions belong to that test alone. A test signs in first, then opens the page,
 * then presses buttons and lets the holder settle before it looks. Decisions are recorded as id,
 * state to send and remark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { JsonObject } from '../../../../core/json';
import { BottomPlacedException } from '../../../../core/failures';
import { isBottomMessageShown, showBottomMessage } from '../../../../ui/bottomMessage';
import { bars } from '../../../../ui/CustomSnackBar';
import { GetNotiCount } from '../../../../people/state/NotiVt3Bloc';
import { Onduty_Item } from '../../data/Onduty_Item';
import {
  OndutyApproveRejectSuccess,
  OndutyAprroveRejectEvent,
  OndutyReqListEvent,
} from '../../state/OndutyRequestBloc';
import {
  cardTexts,
  makeHolders,
  opener,
  openPage,
  press,
  requestJson,
  ScriptedOnduty,
  settle,
  signIn,
  type Holders,
} from './onduty.testing';

/**
 * The signed-in ids decide who may act: 27 acts on a request in state "request", 58 in
 * "manager_superior", and 142 in neither.
 */
const CHECK = 27;
const GM = 58;
const OTHER = 142;

let repo: ScriptedOnduty;
let holders: Holders;
let failure: jest.SpyInstance;
beforeEach(() => {
  repo = new ScriptedOnduty();
  holders = makeHolders(repo);
  // The stub captures the failure text instead of drawing a bar, so a test can compare it.
  failure = jest.spyOn(bars, 'failure').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The params the inbox hands over: the record as its writer gives it, and its row. */
const paramsOf = (over: JsonObject = {}) => ({ item: Onduty_Item.fromJson(requestJson(over)).toJson(), index: 3 });

/**
 * Signing in has to come before opening, because the page works out the user's step once, on its
 * first render.
 */
async function openAs(me: number, over: JsonObject = {}) {
  signIn({ dbId: me });
  await openPage(holders, 'OndutyApprovePage', paramsOf(over));
}

describe('Reject and Approve show only on the user’s own step', () => {
  // Each row gives the request's state, the signed-in id and the state that Approve must send;
  // null means that this user gets no buttons.
  test.each([
    ['request', CHECK, 'manager_superior'],
    ['request', GM, null],
    ['request', OTHER, null],
    ['manager_superior', GM, 'gm_agm'],
    ['manager_superior', CHECK, null],
    ['manager_superior', OTHER, null],
    ['gm_agm', GM, null],
    ['admin_hr_pic', CHECK, null],
    ['done', GM, null],
    ['reject', CHECK, null],
  ])('%s, user %s → %s', async (state, me, sends) => {
    await openAs(me, { state });
    expect(screen.getByText('Onduty Approve')).toBeTruthy();
    expect(screen.getByLabelText('Reason')).toBeTruthy();
    // Without a step the card and the Reason field are still there, but both buttons must be
    // missing, so the row ends here.
    if (sends === null) {
      expect(screen.queryByText('Approve')).toBeNull();
      expect(screen.queryByText('Reject')).toBeNull();
      return;
    }
    await press('Approve');
    // Approve sends no remark, hence the null in the third place.
    expect(repo.decisions).toEqual([[901, sends, null]]);
  });
});

test('the card shows the request with "Position" and "-" for a missing GM/COO', async () => {
  await openAs(CHECK, { gm_approved_id: null, remark: 'Late' });
  // Labels and values alternate in one flat list, so this also fixes the order of the rows.
  expect(cardTexts(screen.getByTestId('onduty-approve-rows'))).toEqual([
    'Name',
    'Su Su',
    'Date',
    '2024-03-12',
    'Position',
    'Sales Executive',
    'Department',
    'Sales',
    'Business Unit',
    'ABC Motors',
    'Assign By',
    'Manager',
    'Reason',
    'Stock count',
    'Work Day From',
    '2024-03-02',
    'Work Day To',
    '2024-03-03',
    'Onduty Replacement From',
    '2024-03-09',
    'Onduty Replacement To',
    '2024-03-10',
    'Check By DH',
    'Manager',
    'Related GM/COO Name',
    '-',
    'Related HR Name',
    'HR Officer',
    'State',
    'Requested',
    'Remark',
    'Late',
  ]);
});

test('Reject with an empty reason sends nothing; with one it sends "reject" and the text', async () => {
  await openAs(CHECK);
  await press('Reject');
  expect(screen.getByText('This field is required.')).toBeTruthy();
  expect(repo.decisions).toEqual([]);

  // The refused press sent nothing and so did not lock the page; the same buttons work once a
  // reason is typed.
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Not assigned');
  await press('Reject');
  expect(repo.decisions).toEqual([[901, 'reject', 'Not assigned']]);
});

test('a success reloads the inbox counts and closes the page with true', async () => {
  const counted = jest.spyOn(holders.noti, 'add');
  await openAs(GM, { state: 'manager_superior' });
  await press('Approve');
  // Exactly one count event in the whole test, so opening the page must not ask for the counts
  // itself.
  expect(counted.mock.calls.map(([e]) => e)).toEqual([new GetNotiCount()]);
  expect(opener.returned).toEqual([true]);
  expect(screen.getByTestId('route:Opener')).toBeTruthy();
});

test('a double tap sends once, and the buttons stay disabled until the answer', async () => {
  await openAs(CHECK);
  // From here the repository keeps its answer back until answer() is called, which leaves the page
  // in its sending state.
  const answer = repo.hold();
  fireEvent.press(screen.getByText('Approve'));
  fireEvent.press(screen.getByText('Approve'));
  await settle();
  expect(screen.getByTestId('busy-layer')).toBeTruthy();
  expect(screen.getByTestId('onduty-reject').props.accessibilityState).toMatchObject({ disabled: true });
  // The other button must be blocked too, or an approval and a rejection could both go out for one
  // request.
  fireEvent.press(screen.getByText('Reject'));
  await settle();
  expect(repo.decisions).toHaveLength(1);
  answer();
  await settle();
  expect(opener.returned).toEqual([true]);
});

test('a refusal shows its text and keeps the page, its buttons and the remark', async () => {
  await openAs(CHECK);
  // Only the next decision fails; the text given here is what the bar must show.
  repo.failNext(new BottomPlacedException('Only the check person may decide now.'));
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Not assigned');
  await press('Reject');
  expect(failure).toHaveBeenCalledWith('Only the check person may decide now.');
  expect(screen.getByLabelText('Reason').props.value).toBe('Not assigned');
  expect(opener.returned).toEqual([]);
  await press('Reject');
  // The refused attempt is recorded as well, so two equal entries prove that the second press
  // really sent again with the kept remark.
  expect(repo.decisions).toEqual([
    [901, 'reject', 'Not assigned'],
    [901, 'reject', 'Not assigned'],
  ]);
});

test('a page opened after an earlier decision succeeded does not close on it', async () => {
  // A decision on another record, 900, leaves the shared holder in its success state before the
  // page for 901 opens. A page that trusted the current state instead of its own answer would
  // close at once.
  holders.onduty.add(new OndutyAprroveRejectEvent(900, 'manager_superior', null));
  await holders.onduty.settle();
  expect(holders.onduty.state).toEqual(new OndutyApproveRejectSuccess());
  await openAs(CHECK);
  expect(screen.getByText('Approve')).toBeTruthy();
  expect(opener.returned).toEqual([]);
});

test('a holder state closes an open message sheet by its own handle, the page stays', async () => {
  await openAs(CHECK);
  // The sheet's promise is not awaited; the test only needs the sheet to be open.
  await act(async () => {
    void showBottomMessage('Working…');
  });
  expect(isBottomMessageShown()).toBe(true);
  await act(async () => {
    // A list request has nothing to do with this page's decision, yet the states it causes must
    // close the sheet and leave the page open.
    holders.onduty.add(new OndutyReqListEvent({ employeeId: 1 }));
    await holders.onduty.settle();
  });
  expect(isBottomMessageShown()).toBe(false);
  expect(screen.getByText('Onduty Approve')).toBeTruthy();
});

test('params that do not read show a failure text and no buttons', async () => {
  signIn({ dbId: CHECK });
  // The id alone would be usable, but false is no valid check_id, so the whole record is refused
  // and the page has no item to show.
  await openPage(holders, 'OndutyApprovePage', { item: { id: 901, check_id: false }, index: 0 });
  expect(screen.getByText('Something went wrong !')).toBeTruthy();
  expect(screen.queryByText('Approve')).toBeNull();
});
