// A recontract decision through the app-wide holder over HTTP against the fake
// finance server: the body on the wire and the states for every kind of
// answer. Each send ends in success or failure, never in loading alone.

import { parseExact } from '../../../../core/json/exact';
import { Functions } from '../../../../platform/networkStatus';
import { RecontractListModel } from '../../data/recontract/RecontractListModel';
import { EmployeeModelFA } from '../../data/user/EmployeeModelFA';
import { recontractDecision } from '../../screens/approval/decisions/recontract/recontractDecision';
import { MasterData } from '../MasterData';
import { RecontractApprovalCreateEvent, RecontractBloc } from './RecontractBloc';
import { managerServers, requestsOf as requestsSeen, seenOf, timedRepo, type Holder } from './stepHolders.testing';

/**
 * A test scripts the fake server's reply to the decision's PUT, gives the decision event to a new
 * RecontractBloc and compares the states from seenOf with a literal list. The reply must be
 * scripted before the event is added, since the event starts the request. The employee list set
 * before each test is app-wide state, and requestsOf reads back what reached the server.
 */
const servers = managerServers();
const requestsOf = () => requestsSeen(servers);

/**
 * Read from text because a JavaScript number cannot hold this discount: near 12345678901234567.89
 * doubles lie 2 apart, so a literal would become 12345678901234568 before the test began.
 */
const REQUEST = RecontractListModel.fromJson(
  parseExact('{"id":721,"fine_discount":12345678901234567.89,"interest_discount":1500,"state":"fna_mgr"}'),
);

/**
 * Replaces the whole list, so employees left by an earlier test cannot affect the decision.
 */
const asGmAgm = () => {
  MasterData.current.userEmployeeList = [new EmployeeModelFA(5031, 'Kyaw Zin', 'gm_agm')];
};

/**
 * Builds a new event per call. The "!" only satisfies the type checker; a null decision would
 * still go into the event and show up later as a wrong state or body.
 */
const decision = () =>
  new RecontractApprovalCreateEvent(
    recontractDecision(
      REQUEST,
      { fineDiscount: '12345678901234567.89', interestDiscount: '1500.0', remark: 'Agreed' },
      'gm_agm',
      'bu_gm',
    )!,
  );

/**
 * The reply is spread last, so a key such as "path" in it would replace the fixed one.
 */
const script = (reply: object) =>
  servers().override({ server: 'finance', method: 'PUT', path: '/api/ar-recontract/update/', ...reply });

const LOADING = ['CreateRecontractLoading', {}];
const failed = (message: string) => ['CreateRecontractFail', { message }];

beforeEach(asGmAgm);

test('the body on the wire keeps both discounts exact, as reals', async () => {
  script({ body: { success: true } });
  expect(await seenOf(new RecontractBloc() as unknown as Holder, decision())).toEqual([
    LOADING,
    ['CreateRecontractSuccess', {}],
  ]);
  // Compared as text, because parsing would turn 1500.0 into 1500 and round the long discount,
  // hiding the very loss this test looks for. Key order counts too.
  expect(requestsOf()).toEqual([
    [
      'PUT /api/ar-recontract/update/',
      '{"id":721,"fine_discount":12345678901234567.89,"interest_discount":1500.0,' +
        '"bu_gm_comment":"Agreed","state":"bu_gm"}',
    ],
  ]);
});

test.each([
  ['a 403 with a message', { status: 403, body: { message: 'Not your step' } }, failed('Not your step')],
  ['a 409 with a message', { status: 409, body: { message: 'Already decided' } }, failed('Already decided')],
  ['a 500 with a message', { status: 500, body: { message: 'Server Error' } }, failed('Server Error')],
  [
    'a 500 with an HTML page',
    { status: 500, body: '<html>x</html>', contentType: 'text/html' },
    failed('Request failed with status code 500'),
  ],
  [
    'an HTML page under 200',
    { body: '<html>Gateway</html>', contentType: 'text/html' },
    failed('Something went wrong !'),
  ],
  ['false for the reply', { body: false }, failed('Something went wrong !')],
  // A 2xx other than 200 is no success: it ends failed instead of leaving the page waiting.
  ['a 201 with a message', { status: 201, body: { message: 'Created' } }, failed('Created')],
  ['a 202 without a message', { status: 202, body: {} }, failed('null')],
  ['a 204 without a body', { status: 204 }, failed('Something went wrong !')],
])('%s: loading, then failed', async (_name, reply, last) => {
  script(reply);
  expect(await seenOf(new RecontractBloc() as unknown as Holder, decision())).toEqual([LOADING, last]);
});

test('offline: loading, then failed, and nothing is sent', async () => {
  // No reply is scripted, as the send has to stop before HTTP.
  jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(false);
  expect(await seenOf(new RecontractBloc() as unknown as Holder, decision())).toEqual([
    LOADING,
    failed('No Internet Connection!'),
  ]);
  expect(requestsOf()).toEqual([]);
});

test('not answered in time: loading, then failed', async () => {
  // The late reply is a success, so a failure can come only from the time limit, which must stay
  // below 300 ms.
  script({ delayMs: 300, body: { success: true } });
  expect(await seenOf(new RecontractBloc(timedRepo()) as unknown as Holder, decision())).toEqual([
    LOADING,
    failed('The server took too long to answer.'),
  ]);
});

test('a second identical failure still reaches the holder as its last state', async () => {
  script({ status: 500, body: { message: 'Server Error' } });
  // One holder takes both sends, so the second starts from the failure the first left behind.
  const holder = new RecontractBloc() as unknown as Holder;
  expect(await seenOf(holder, decision())).toEqual([LOADING, failed('Server Error')]);
  expect(await seenOf(holder, decision())).toEqual([LOADING, failed('Server Error')]);
});
