// The four approval lists: what each card shows, the empty texts, and failures.
import { fireEvent, screen } from '@testing-library/react-native';
import { BottomPlacedException, UnImplementedFailure } from '../../../../core/failures';
import { leaveJson, ondutyJson, recomJson, resignJson } from './listFixtures';
import { cards, openList, script, settle, signIn, type ListRoute } from './lists.testing';

// Recorded calls, queued replies and rows live in the shared script, so they are cleared before
// each test. The default sign-in supplies the user id 27 that the expected arguments below
// contain.
beforeEach(() => {
  script.reset();
  signIn();
});

/**
 * Test name, list route, route params, the records the list is answered with, and the expected
 * cards as title, requester line, date caption, date and dot colour.
 */
type Case = [string, ListRoute, object | undefined, object[], string[][]];

// Records and expected cards pair up by position. In the leave case, record 63 has the state
// validate and a date of false: the record keeps that as the text "false", shownDate turns it into
// null, and the card shows "-" with a green dot. A missing employee differs by list: leave reads
// it as "By -", while the others leave the name empty after "By ".
test.each<Case>([
  [
    'leave: "confirm" grey, approvals green, refusal red, employee false, no date',
    'ApproveLeaveWidget',
    undefined,
    [
      leaveJson(),
      leaveJson({ id: 62, state: 'validate1', employee_id: false }),
      leaveJson({ id: 63, state: 'validate', request_date_from: false }),
      leaveJson({ id: 64, state: 'refuse', request_date_from: null }),
      leaveJson({ id: 65, state: 'draft' }),
    ],
    [
      ['Leave Request', 'By Su Su', 'Date', '2024-03-12', 'grey'],
      ['Leave Request', 'By -', 'Date', '2024-03-12', 'green'],
      ['Leave Request', 'By Su Su', 'Date', '-', 'green'],
      ['Leave Request', 'By Su Su', 'Date', '-', 'red'],
      ['Leave Request', 'By Su Su', 'Date', '2024-03-12', 'grey'],
    ],
  ],
  [
    'resignation: the employee; waiting grey, reject red, every approval green',
    'ApproveResignWidget',
    { docType: 'resignation' },
    [
      resignJson({ state: 'draft' }),
      resignJson({ state: 'submitted' }),
      resignJson({ state: 'reject' }),
      resignJson({ state: 'dh_approved' }),
      resignJson({ state: 'hr_approved' }),
      resignJson({ state: 'gm_coo_approved' }),
      resignJson({ state: 'approved', employee_id: null, applied_date: null }),
    ],
    [
      ['Resignation Request', 'By Su Su', 'Apply Date', '2024-03-01', 'grey'],
      ['Resignation Request', 'By Su Su', 'Apply Date', '2024-03-01', 'grey'],
      ['Resignation Request', 'By Su Su', 'Apply Date', '2024-03-01', 'red'],
      ['Resignation Request', 'By Su Su', 'Apply Date', '2024-03-01', 'green'],
      ['Resignation Request', 'By Su Su', 'Apply Date', '2024-03-01', 'green'],
      ['Resignation Request', 'By Su Su', 'Apply Date', '2024-03-01', 'green'],
      ['Resignation Request', 'By ', 'Apply Date', '-', 'green'],
    ],
  ],
  [
    'termination: the report-to person',
    'ApproveResignWidget',
    { docType: 'termination' },
    [resignJson({ doc_type: 'termination' }), resignJson({ state: 'hr_approved', report_to_employee: null })],
    [
      ['Termination Request', 'By Manager', 'Apply Date', '2024-03-01', 'grey'],
      ['Termination Request', 'By ', 'Apply Date', '2024-03-01', 'green'],
    ],
  ],
  [
    'onduty: "manager_superior" green, request/draft grey, reject red',
    'OndutyApproveListWidget',
    undefined,
    [
      ondutyJson(),
      ondutyJson({ state: 'draft' }),
      ondutyJson({ state: 'manager_superior' }),
      ondutyJson({ state: 'gm_agm' }),
      ondutyJson({ state: 'reject', employee_id: null, date: null }),
    ],
    [
      ['Onduty Request', 'By Su Su', 'Requested Date', '2024-03-12', 'grey'],
      ['Onduty Request', 'By Su Su', 'Requested Date', '2024-03-12', 'grey'],
      ['Onduty Request', 'By Su Su', 'Requested Date', '2024-03-12', 'green'],
      ['Onduty Request', 'By Su Su', 'Requested Date', '2024-03-12', 'green'],
      ['Onduty Request', 'By ', 'Requested Date', '-', 'red'],
    ],
  ],
  [
    'recommendation: always grey',
    'RecommendationAppeoveListWidget',
    undefined,
    [recomJson(), recomJson({ employee_id: null, request_date: null })],
    [
      ['Recommendation', 'By Su Su', 'Date', '2024-03-05', 'grey'],
      ['Recommendation', 'By ', 'Date', '-', 'grey'],
    ],
  ],
])('%s', async (_case, route, params, rows, expected) => {
  // Set before opening, because the list sends its request as soon as it is mounted.
  script.rows = rows as never;
  await openList(route, params);
  // Comparing the whole array also fixes the number and order of the cards, so a dropped or
  // reordered record fails too.
  expect(cards()).toEqual(expected);
});

test.each<[ListRoute, object | undefined, string, string]>([
  ['ApproveLeaveWidget', undefined, 'Leave Request List', 'There is no leave request.'],
  ['ApproveResignWidget', { docType: 'resignation' }, 'Resign Request List', 'There is no Acknowledge Resign request.'],
  [
    'ApproveResignWidget',
    { docType: 'termination' },
    'Termination Request List',
    'There is no Acknowledge Termination request.',
  ],
  ['OndutyApproveListWidget', undefined, 'Onduty Request List', 'There is no Onduty request.'],
  ['RecommendationAppeoveListWidget', undefined, 'Recommendation Request List', 'There is no recommendation request.'],
])('%s %j with no rows: its title and empty text', async (route, params, title, empty) => {
  // No rows are set here; the reset before each test leaves the script answering with none.
  await openList(route, params);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(empty)).toBeTruthy();
  // The empty text must stand alone, with no card drawn beside it.
  expect(cards()).toEqual([]);
});

// The last two columns are the text shown and the arguments of the request. A plain TypeError
// shows general wording and not its own "x", whereas BottomPlacedException and
// UnImplementedFailure show the message they carry.
test.each<[ListRoute, object | undefined, unknown, string, unknown[]]>([
  ['ApproveLeaveWidget', undefined, new TypeError('x'), 'Something went wrong', ['All', 27]],
  [
    'ApproveResignWidget',
    { docType: 'termination' },
    new BottomPlacedException('Only the GM/COO may list these.'),
    'Only the GM/COO may list these.',
    ['termination', null, null, 27],
  ],
  ['OndutyApproveListWidget', undefined, new BottomPlacedException('Server down'), 'Server down', [null]],
  [
    'RecommendationAppeoveListWidget',
    undefined,
    new UnImplementedFailure('Something Wrong'),
    'Something Wrong',
    [27, null],
  ],
])('%s: a failed first load shows its text and "Reload", which asks again', async (route, params, fail, text, args) => {
  // A queued reply is used up by one request, so the first load fails and the Reload request falls
  // through to the empty rows.
  script.queued.push({ fail });
  script.rows = [] as never;
  await openList(route, params);
  expect(screen.getByText(text)).toBeTruthy();
  // A failed load must not read as an empty list: the user would take it that nothing is waiting.
  expect(screen.queryByText(/There is no/)).toBeNull();
  fireEvent.press(screen.getByText('Reload'));
  await settle();
  // Two equal entries, one for the first load and one for Reload, show that the retry repeats the
  // request with the same arguments.
  expect(script.calls).toEqual([args, args]);
  expect(screen.queryByText('Reload')).toBeNull();
  expect(screen.getByText(/There is no/)).toBeTruthy();
});

// Overrides the sign-in done before each test. With no user id there is nothing to ask with, so
// the list fails without a request. The text here ends in " !", unlike the TypeError case above,
// and getByText with a string matches the whole text, so the two wordings are not interchangeable.
test('signed out, the leave list asks nothing and offers "Reload"', async () => {
  signIn(null);
  await openList('ApproveLeaveWidget');
  expect(script.calls).toEqual([]);
  expect(screen.getByText('Something went wrong !')).toBeTruthy();
  expect(screen.getByText('Reload')).toBeTruthy();
});
