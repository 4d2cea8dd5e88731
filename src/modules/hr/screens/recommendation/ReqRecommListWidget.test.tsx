import { screen } from '@testing-library/react-native';
import { BottomPlacedException, UnImplementedFailure } from '../../../../core/failures';
import { bars } from '../../../../ui/CustomSnackBar';
import { RecomReqItem } from '../../data/RecomReqItem';
import { GetRecomReqListEvent } from '../../state/ReqRecomBloc';
import { recomJson } from './recomFixture';
import {
  cardTexts,
  makeHolders,
  openPage,
  press,
  ScriptedRecomLists,
  settle,
  signIn,
  type Holders,
} from './recomLists.testing';

let repo: ScriptedRecomLists;
let holders: Holders;
let failure: jest.SpyInstance;
beforeEach(() => {
  repo = new ScriptedRecomLists();
  holders = makeHolders(repo);
  failure = jest.spyOn(bars, 'failure').mockImplementation(() => undefined);
  signIn(142);
});
afterEach(() => jest.restoreAllMocks());

test('asks once for the user’s own requests and shows one card each, in the server’s order', async () => {
  repo.list = [
    RecomReqItem.fromJson(recomJson({ id: 706, state: 'hrm_Approved', superior_id: null })),
    RecomReqItem.fromJson(
      recomJson({ id: 708, state: 'reject', nrc: null, request_date: '2024-01-15', reject_reason: 'No plan.' }),
    ),
  ];
  await openPage(holders, 'ReqRecommListWidget');
  expect(screen.getByText('Recommendation History')).toBeTruthy();
  expect(repo.lists).toEqual([[null, 142]]);
  expect(screen.getAllByTestId('recom-history-card').map(cardTexts)).toEqual([
    [
      'Employee',
      'Su Su',
      'Request Date',
      '5 Mar 2024 ',
      'N.R.C No',
      '12/KaMaYa(N)104233',
      'Related DH',
      '',
      'Related HR',
      'HR Officer',
      'Request Type',
      'SSB',
      'State',
      'HRM Approved',
      'Reason',
      'SSB card renewal',
      'Reject Reason',
      '',
    ],
    [
      'Employee',
      'Su Su',
      'Request Date',
      '15 Jan 2024 ',
      'N.R.C No',
      '-',
      'Related DH',
      'Manager',
      'Related HR',
      'HR Officer',
      'Request Type',
      'SSB',
      'State',
      'Reject',
      'Reason',
      'SSB card renewal',
      'Reject Reason',
      'No plan.',
    ],
  ]);
  await settle();
  expect(repo.lists).toHaveLength(1);
});

test('the loading box shows while the list is asked for', async () => {
  const answer = repo.hold();
  await openPage(holders, 'ReqRecommListWidget');
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  answer();
  await settle();
  expect(screen.queryByTestId('loading-alert')).toBeNull();
  expect(screen.getByText('There is no Recommendationt History')).toBeTruthy();
});

test.each([
  ['a refusal', new BottomPlacedException('You may only list your own requests.')],
  ['an unreadable reply', new UnImplementedFailure('Something Wrong')],
])('%s shows the fixed failure text in a bar and above Reload, which asks again', async (_what, fault) => {
  repo.failNext(fault);
  await openPage(holders, 'ReqRecommListWidget');
  expect(failure).toHaveBeenCalledWith('Recommendation request list failed.');
  expect(screen.getByText('Recommendation request list failed.')).toBeTruthy();
  repo.list = [RecomReqItem.fromJson(recomJson())];
  await press('Reload');
  expect(repo.lists).toEqual([
    [null, 142],
    [null, 142],
  ]);
  expect(screen.getAllByTestId('recom-history-card')).toHaveLength(1);
  expect(screen.queryByText('Recommendation request list failed.')).toBeNull();
});

test('a list another screen left in the holder is not shown as this page’s answer', async () => {
  repo.list = [RecomReqItem.fromJson(recomJson({ id: 950 }))];
  holders.recom.add(new GetRecomReqListEvent({ superiorId: 27 }));
  await holders.recom.settle();
  repo.list = [];
  await openPage(holders, 'ReqRecommListWidget');
  expect(screen.getByText('There is no Recommendationt History')).toBeTruthy();
});

test('without the user’s id nothing is asked', async () => {
  signIn(null);
  await openPage(holders, 'ReqRecommListWidget');
  expect(repo.lists).toEqual([]);
  expect(screen.getByText('Recommendation request list failed.')).toBeTruthy();
  expect(screen.getByText('Reload')).toBeTruthy();
});
