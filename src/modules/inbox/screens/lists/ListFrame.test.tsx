// The list frame's behaviour on the four lists: the approve page each card
// opens, the reload after a decision, failures over rows, and the shared holders.
import { fireEvent, screen } from '@testing-library/react-native';
import { BottomPlacedException } from '../../../../core/failures';
import { Notifications } from '../../../../session/Notifications';
import { GetTerminationListEvent } from '../../../hr/state/TerminationRequestBloc';
import { leaveJson, ondutyJson, recomJson, resignJson } from './listFixtures';
import { approveParams, cards, holders, openList, script, settle, signIn, type ListRoute } from './lists.testing';

// The script and the session are shared between tests, so both go back to their defaults first.
beforeEach(() => {
  script.reset();
  signIn();
});

/**
 * Counts cards from 0 in drawn order. Settling afterwards lets the pushed page appear before
 * anything is checked.
 */
const tapCard = async (n: number) => {
  fireEvent.press(screen.getAllByTestId('approve-card')[n]);
  await settle();
};
/**
 * Used mainly to leave the approve page: "back" returns without a decision, "decided" returns
 * after one.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

// Columns are the name, list route, its params, the records, the index of the card to tap, the
// page expected and the exact params it must receive. Where two records are given the second is
// tapped, so passing the first one on would fail: onduty must hand over id 901 with index 1, not
// id 900. Fields absent from a fixture come out as null, because the params are the record written
// back to JSON and not the raw input.
test.each<[string, ListRoute, object | undefined, object[], number, string, unknown]>([
  [
    'leave: the record in its list form',
    'ApproveLeaveWidget',
    undefined,
    [leaveJson({ id: 60 }), leaveJson()],
    1,
    'LeaveApproveWidget',
    { leave: leaveJson({ department_id: [11, ''] }) },
  ],
  [
    'resignation: the record and its kind',
    'ApproveResignWidget',
    { docType: 'resignation' },
    [resignJson()],
    0,
    'ResignApproveWidget',
    {
      item: {
        id: 208,
        doc_type: 'resignation',
        employee_id: { id: 142, name: 'Su Su' },
        report_to_employee: { id: 27, name: 'Manager' },
        report_to_email: null,
        applied_date: '2024-03-01',
        effective_date: null,
        ac_remain: null,
        termination_or_dismiss: null,
        termination_effective_date: null,
        related_hr_mail: null,
        related_gm_coo_mail: null,
        state: 'submitted',
        reason: null,
        remark: null,
        termination_description: null,
      },
      docType: 'resignation',
    },
  ],
  [
    'termination: the record and its kind',
    'ApproveResignWidget',
    { docType: 'termination' },
    [resignJson({ id: 301, doc_type: 'termination' })],
    0,
    'ResignApproveWidget',
    {
      item: {
        id: 301,
        doc_type: 'termination',
        employee_id: { id: 142, name: 'Su Su' },
        report_to_employee: { id: 27, name: 'Manager' },
        report_to_email: null,
        applied_date: '2024-03-01',
        effective_date: null,
        ac_remain: null,
        termination_or_dismiss: null,
        termination_effective_date: null,
        related_hr_mail: null,
        related_gm_coo_mail: null,
        state: 'submitted',
        reason: null,
        remark: null,
        termination_description: null,
      },
      docType: 'termination',
    },
  ],
  [
    'onduty: the record and its row index',
    'OndutyApproveListWidget',
    undefined,
    [ondutyJson({ id: 900 }), ondutyJson()],
    1,
    'OndutyApprovePage',
    {
      item: {
        id: 901,
        employee_id: { id: 142, name: 'Su Su' },
        date: '2024-03-12',
        reason: 'Stock count',
        w_date_from: null,
        w_date_to: null,
        onduty_date_from: null,
        onduty_date_to: null,
        state: 'request',
        remark: null,
        create_date: null,
        write_date: null,
      },
      index: 1,
    },
  ],
  [
    'recommendation: the record',
    'RecommendationAppeoveListWidget',
    undefined,
    [recomJson()],
    0,
    'RecommendationApproveWidget',
    {
      item: {
        id: 702,
        state: 'request',
        employee_id: { id: 142, name: 'Su Su' },
        request_date: '2024-03-05',
        nrc: null,
        reason: 'Visa',
        reject_reason: null,
      },
    },
  ],
])('%s', async (_case, route, params, rows, tapped, page, expected) => {
  script.rows = rows as never;
  await openList(route, params);
  await tapCard(tapped);
  expect(screen.getByTestId(`route:${page}`)).toBeTruthy();
  // An exact comparison, so a field lost or added on the way to the approve page fails the case.
  expect(approveParams()).toEqual(expected);
});

/**
 * Keyed by ListRoute, so a list route added to that type without a record here does not compile.
 */
const ONE_ROW: Record<ListRoute, object> = {
  ApproveLeaveWidget: leaveJson(),
  ApproveResignWidget: resignJson(),
  OndutyApproveListWidget: ondutyJson(),
  RecommendationAppeoveListWidget: recomJson(),
};

// The last column is the arguments of one request. Termination sends the user id 27 and
// resignation does not; the onduty cases vary the level to show that its request stays the same
// for all of them.
test.each<[ListRoute, object | undefined, string | null, unknown[]]>([
  ['ApproveLeaveWidget', undefined, null, ['All', 27]],
  ['ApproveResignWidget', { docType: 'resignation' }, null, ['resignation', null, null, null]],
  ['ApproveResignWidget', { docType: 'termination' }, null, ['termination', null, null, 27]],
  ['OndutyApproveListWidget', undefined, 'Manager Level', [null]],
  ['OndutyApproveListWidget', undefined, 'Management Level', [null]],
  ['OndutyApproveListWidget', undefined, 'Staff Level', [null]],
  ['OndutyApproveListWidget', undefined, null, [null]],
  ['RecommendationAppeoveListWidget', undefined, null, [27, null]],
])('%s %j (level %s): a decision reloads the list, Back does not', async (route, params, level, args) => {
  // Replaces the default sign-in, since the level has to be in place before the list opens.
  signIn(27, level);
  script.rows = [ONE_ROW[route]] as never;
  await openList(route, params);
  await tapCard(0);
  await press('back');
  // Still the one opening request: coming back without a decision must not ask again.
  expect(script.calls).toEqual([args]);
  await tapCard(0);
  await press('decided');
  expect(script.calls).toEqual([args, args]);
  // One card after two answers shows that the reload replaces the rows and does not append to
  // them.
  expect(cards()).toHaveLength(1);
});

// The user changes from 27 to 58 while the list is open. Both requests must carry 27, so the id is
// taken once on opening and not read again for the reload.
test('the recommendation list reloads with the id it kept on opening', async () => {
  script.rows = [recomJson()] as never;
  await openList('RecommendationAppeoveListWidget');
  signIn(58);
  await tapCard(0);
  await press('decided');
  expect(script.calls).toEqual([
    [27, null],
    [27, null],
  ]);
});

test('a reload that fails keeps the rows and shows the bottom message', async () => {
  script.rows = [ondutyJson()] as never;
  await openList('OndutyApproveListWidget');
  // Queued after the list has opened, so the failure meets the reload and not the first load. With
  // rows already drawn, the message appears over them and the full-page Reload is not offered.
  script.queued.push({ fail: new BottomPlacedException('Server down') });
  await tapCard(0);
  await press('decided');
  expect(cards()).toHaveLength(1);
  expect(screen.getByText('Server down')).toBeTruthy();
  expect(screen.queryByText('Reload')).toBeNull();
});

// Both presses come before anything settles, so the guard has to act on the first tap itself and
// cannot wait for the new page. Going back and tapping once more proves that the guard lets go
// again and the card is not left dead.
test('a double tap opens one approve page', async () => {
  script.rows = [leaveJson()] as never;
  await openList('ApproveLeaveWidget');
  const card = screen.getAllByTestId('approve-card')[0];
  fireEvent.press(card);
  fireEvent.press(card);
  await settle();
  expect(screen.getAllByTestId('route:LeaveApproveWidget')).toHaveLength(1);
  await press('back');
  await tapCard(0);
  expect(screen.getAllByTestId('route:LeaveApproveWidget')).toHaveLength(1);
});

// Starts from 5 so that the 0 must come from opening the list and not from an earlier value.
test('opening a list sets the received message count to 0', async () => {
  Notifications.receivedMessageCount = 5;
  await openList('OndutyApproveListWidget');
  expect(Notifications.receivedMessageCount).toBe(0);
});

// Both lists share a holder, so a state meant for one also reaches the other. The frame has to
// match a reply to its own request before drawing it.
test("the termination list never draws the resignation list's reply", async () => {
  script.rows = [resignJson({ id: 301, doc_type: 'termination', state: 'reject' })] as never;
  await openList('ApproveResignWidget', { docType: 'termination' });
  const own = [['Termination Request', 'By Manager', 'Apply Date', '2024-03-01', 'red']];
  expect(cards()).toEqual(own);
  // Two submitted resignations against one rejected termination: if they were drawn, the card
  // count, titles and colours would all differ from the list's own.
  script.queued.push([resignJson(), resignJson({ id: 209 })] as never);
  holders.termination?.add(new GetTerminationListEvent({ docType: 'resignation' }));
  await settle();
  expect(cards()).toEqual(own);
});

// Holding the reply keeps the list's own request open while another is answered on the same
// holder, the case where a frame that takes the first success would draw the wrong records.
test("while its own load waits, another list's reply is not drawn; its own is", async () => {
  const give = script.hold();
  await openList('ApproveResignWidget', { docType: 'resignation' });
  script.queued.push([resignJson({ id: 301, doc_type: 'termination' })] as never);
  // This termination request is answered at once from the queue, while the held resignation
  // request stays pending.
  holders.termination?.add(new GetTerminationListEvent({ docType: 'termination', relatedGmCoo: 27 }));
  await settle();
  // The foreign reply must not end the loading state either, or the list would look empty before
  // its own answer came.
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  expect(cards()).toEqual([]);
  // Releases the held reply. Its state is approved, so the card is green, and its title shows that
  // the resignation record was drawn.
  give([resignJson({ state: 'approved' })] as never);
  await settle();
  expect(cards()).toEqual([['Resignation Request', 'By Su Su', 'Apply Date', '2024-03-01', 'green']]);
});
