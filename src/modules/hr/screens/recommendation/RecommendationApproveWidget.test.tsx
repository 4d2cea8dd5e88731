import { act, fireEvent, screen } from '@testing-library/react-native';
import type { JsonObject } from '../../../../core/json';
import { BottomPlacedException } from '../../../../core/failures';
import { isBottomMessageShown, showBottomMessage } from '../../../../ui/bottomMessage';
import { bars } from '../../../../ui/CustomSnackBar';
import { GetNotiCount } from '../../../../people/state/NotiVt3Bloc';
import { RecomReqItem } from '../../data/RecomReqItem';
import {
  GetRecomReqApproveRejectEvent,
  GetRecomReqListEvent,
  RecomReqApproveRejectSuccess,
} from '../../state/ReqRecomBloc';
import { recomJson } from './recomFixture';
import {
  cardTexts,
  makeHolders,
  opener,
  openPage,
  press,
  ScriptedRecomLists,
  settle,
  signIn,
  type Holders,
} from './recomLists.testing';

const MANAGER = 27;
const AUTHOR = 142;

let repo: ScriptedRecomLists;
let holders: Holders;
let failure: jest.SpyInstance;
beforeEach(() => {
  repo = new ScriptedRecomLists();
  holders = makeHolders(repo);
  failure = jest.spyOn(bars, 'failure').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The params the inbox hands over: the record as its writer gives it. */
const paramsOf = (over: JsonObject = {}) => ({ item: RecomReqItem.fromJson(recomJson(over)).toJson() });

async function openAs(me: number, over: JsonObject = {}) {
  signIn(me);
  await openPage(holders, 'RecommendationApproveWidget', paramsOf(over));
}

test.each([
  ['request', { id: MANAGER, name: 'Manager' }, MANAGER, true],
  ['request', { id: MANAGER, name: 'Manager' }, AUTHOR, false],
  ['request', null, MANAGER, false],
  ['dh_approved', { id: MANAGER, name: 'Manager' }, MANAGER, false],
  ['reject', { id: MANAGER, name: 'Manager' }, MANAGER, false],
  ['hrm_Approved', { id: MANAGER, name: 'Manager' }, MANAGER, false],
])('state %p, superior %p, user %p: buttons %p; the reason field always shows', async (state, superior, me, shown) => {
  await openAs(me, { state, superior_id: superior });
  expect(screen.getByText('Recommendation Request')).toBeTruthy();
  expect(screen.getByLabelText('Reason')).toBeTruthy();
  expect(screen.queryByTestId('recom-approve') !== null).toBe(shown);
  expect(screen.queryByTestId('recom-reject') !== null).toBe(shown);
});

test('the card shows the given request, "-" for no N.R.C and an empty Related DH', async () => {
  await openAs(AUTHOR, { nrc: null, superior_id: null, state: 'dh_approved' });
  expect(cardTexts(screen.getByTestId('recom-approve-card'))).toEqual([
    'Employee',
    'Su Su',
    'Request Date',
    '5 Mar 2024 ',
    'N.R.C No',
    '-',
    'Related DH',
    '',
    'Related HR',
    'HR Officer',
    'Request Type',
    'SSB',
    'State',
    'DH Approved',
    'Reason',
    'SSB card renewal',
    'Reject Reason',
    '',
  ]);
});

test('Approve sends the reason as it is, an empty one included', async () => {
  await openAs(MANAGER);
  await press('Approve');
  expect(repo.decisions).toEqual([[702, 'dh_approved', '']]);
});

test('Reject with an empty reason shows the rule and sends nothing; blanks count as a reason', async () => {
  await openAs(MANAGER);
  await press('Reject');
  expect(screen.getByText('This field is required.')).toBeTruthy();
  expect(repo.decisions).toEqual([]);

  fireEvent.changeText(screen.getByLabelText('Reason'), '   ');
  await press('Reject');
  expect(repo.decisions).toEqual([[702, 'reject', '   ']]);
});

test('while the decision runs the loading box replaces the form; a double tap sends once', async () => {
  const counted = jest.spyOn(holders.noti, 'add');
  await openAs(MANAGER);
  const answer = repo.hold();
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Wrong kind');
  // Both taps land on the button before the page redraws.
  const button = screen.getByText('Reject');
  fireEvent.press(button);
  fireEvent.press(button);
  await settle();
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  expect(screen.queryByLabelText('Reason')).toBeNull();
  expect(screen.queryByText('Approve')).toBeNull();
  expect(repo.decisions).toEqual([[702, 'reject', 'Wrong kind']]);
  expect(counted).not.toHaveBeenCalled();

  answer();
  await settle();
  expect(counted.mock.calls.map(([e]) => e)).toEqual([new GetNotiCount()]);
  expect(opener.returned).toEqual([true]);
  expect(screen.getByTestId('route:Opener')).toBeTruthy();
});

test('a failed decision shows its text in a red bar and keeps the form and the reason', async () => {
  await openAs(MANAGER);
  repo.failNext(new BottomPlacedException('Only the superior may decide this request.'));
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Wrong kind');
  await press('Reject');
  expect(failure).toHaveBeenCalledWith('Only the superior may decide this request.');
  expect(screen.getByLabelText('Reason').props.value).toBe('Wrong kind');
  expect(opener.returned).toEqual([]);
  await press('Reject');
  expect(repo.decisions).toEqual([
    [702, 'reject', 'Wrong kind'],
    [702, 'reject', 'Wrong kind'],
  ]);
  expect(opener.returned).toEqual([true]);
});

test('a page opened after an earlier decision succeeded does not close on it', async () => {
  holders.recom.add(new GetRecomReqApproveRejectEvent(700, 'dh_approved', ''));
  await holders.recom.settle();
  expect(holders.recom.state).toEqual(new RecomReqApproveRejectSuccess());
  await openAs(MANAGER);
  expect(screen.getByText('Approve')).toBeTruthy();
  expect(opener.returned).toEqual([]);
});

test('a holder state closes an open message sheet by its own handle; the page stays', async () => {
  await openAs(MANAGER);
  await act(async () => {
    void showBottomMessage('Working…');
  });
  expect(isBottomMessageShown()).toBe(true);
  await act(async () => {
    holders.recom.add(new GetRecomReqListEvent({ employeeId: AUTHOR }));
    await holders.recom.settle();
  });
  expect(isBottomMessageShown()).toBe(false);
  expect(screen.getByText('Recommendation Request')).toBeTruthy();
});

test('params that do not read show a failure text and no buttons', async () => {
  signIn(MANAGER);
  await openPage(holders, 'RecommendationApproveWidget', { item: { id: 702, hr_id: false } });
  expect(screen.getByText('Something went wrong !')).toBeTruthy();
  expect(screen.queryByText('Approve')).toBeNull();
});
