/*
 * Opens the approve page against a scripted service and checks it from the outside: who gets the
 * two buttons, which rows are shown, what is sent, and how the page ends. Each test signs a user
 * in first and opens the page afterwards, because the page works out the user's turn once, on
 * opening. Requests land in service.approves as remark, record id and new state, and the value the
 * page closes with lands in opener.returned.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { JsonObject } from '../../../../core/json';
import { BottomPlacedException } from '../../../../core/failures';
import { showBottomMessage } from '../../../../ui/bottomMessage';
import { uiStore } from '../../../../ui/uiStore';
import { GetNotiCount } from '../../../../people/state/NotiVt3Bloc';
import { UpdateResignEvent } from '../../state/ResignBloc';
import {
  makeHolders,
  opener,
  openPage,
  press,
  requestJson,
  ScriptedResign,
  settle,
  signIn,
  tap,
  type Holders,
} from './resign.testing';

/**
 * The ids tie the signed-in user to the people named in the record: 40 is its report-to person, 50
 * its GM/COO, and 77 is neither.
 */
const MANAGER = 40;
const GM = 50;
const OTHER = 77;

let service: ScriptedResign;
let holders: Holders;
// A new service and new holders for each test, so recorded requests and holder states do not carry
// over.
beforeEach(() => {
  service = new ScriptedResign();
  holders = makeHolders(service);
});

/**
 * Starts from the resignation record, so fields not listed here keep its values, and over is
 * spread last so that a test can replace any of them. The two effective dates differ on purpose
 * for the rows test: effective_date is filled while termination_effective_date is null, and the
 * page must show "-".
 */
const terminationJson = (over: JsonObject = {}): JsonObject =>
  requestJson({
    id: 401,
    doc_type: 'termination',
    employee_id: { id: 8, name: 'Ko Driver' },
    report_to_employee: { id: MANAGER, name: 'Manager' },
    effective_date: '2026-09-09',
    termination_effective_date: null,
    termination_or_dismiss: 'termination',
    termination_type: { id: 3, name: 'Redundancy' },
    termination_description: 'Position closed',
    resignation_type: null,
    reason: null,
    ac_remain: '4',
    ...over,
  });

/**
 * Flattens the card into label, value, label, value in screen order, so one comparison also
 * catches a missing, extra or misplaced row.
 */
const rows = () =>
  within(screen.getByTestId('resign-approve-rows'))
    .UNSAFE_queryAllByType(Text)
    .map((t) => t.props.children as unknown);

async function openApprove(item: JsonObject, docType: string) {
  await openPage(holders, 'ResignApproveWidget', { item, docType });
}

describe('who sees Reject and Approve, and what Approve sends', () => {
  // A resignation goes by person and state: user 40 acts on a draft or submitted one, user 50 only
  // after dh_approved. A termination goes by level and state: user 77 at Top Management may act on
  // a submitted one, while user 40 at Manager Level may not, although named as its report-to
  // person.
  test.each([
    // docType, state, me, my level → the state Approve sends, or null when there are no buttons
    ['resignation', 'submitted', MANAGER, null, 'dh_approved'],
    ['resignation', 'draft', MANAGER, null, 'dh_approved'],
    ['resignation', 'submitted', GM, null, null],
    ['resignation', 'dh_approved', GM, null, 'gm_coo_approved'],
    ['resignation', 'dh_approved', MANAGER, null, null],
    ['resignation', 'hr_approved', GM, null, null],
    ['resignation', 'gm_coo_approved', GM, null, null],
    ['resignation', 'approved', MANAGER, null, null],
    ['resignation', 'reject', MANAGER, null, null],
    ['termination', 'submitted', OTHER, 'Middle Management Level', 'gm_coo_approved'],
    ['termination', 'dh_approved', OTHER, 'Management Level', 'gm_coo_approved'],
    ['termination', 'submitted', OTHER, 'Top Management', 'gm_coo_approved'],
    ['termination', 'submitted', MANAGER, 'Manager Level', null],
    ['termination', 'approved', OTHER, 'Top Management', null],
  ])('%s %s, user %s of %s → %s', async (docType, state, me, level, sends) => {
    signIn({ dbId: me, level });
    const item = docType === 'termination' ? terminationJson({ state }) : requestJson({ state });
    await openApprove(item, docType);
    // Editing does not depend on the turn, so the icon is expected in every case of the table.
    expect(screen.getByLabelText('Edit')).toBeTruthy();
    // Cases without a turn end here, once both buttons are known to be absent.
    if (sends === null) {
      expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
      return;
    }
    expect(screen.getByRole('button', { name: 'Reject' })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('resign-remark'), 'Fine by me');
    await press('Approve');
    // The typed remark stays on the page: an approval carries none.
    expect(service.approves).toEqual([[null, docType === 'termination' ? 401 : 301, sends]]);
  });

  // User 40 fills both roles here. At dh_approved the first step is already done, so Approve has
  // to send gm_coo_approved and not dh_approved a second time.
  test('one person both report-to and GM/COO: the state decides the step', async () => {
    signIn({ dbId: MANAGER });
    await openApprove(
      requestJson({ state: 'dh_approved', related_gm_coo: { id: MANAGER, name: 'Manager' } }),
      'resignation',
    );
    await press('Approve');
    expect(service.approves).toEqual([[null, 301, 'gm_coo_approved']]);
  });
});

test('a resignation shows its rows, with "-" for what is missing', async () => {
  signIn({ dbId: OTHER });
  // Two kinds of missing are mixed here: a null business unit gives "-", while a job that has an
  // id but no name gives an empty text.
  await openApprove(
    requestJson({ bu_id: null, job_id: { id: 6 }, applied_date: null, ac_remain: null }),
    'resignation',
  );
  expect(screen.getByText('Resign Approve')).toBeTruthy();
  expect(rows()).toEqual([
    ...['Name', 'Su Su', 'Bussiness Unit', '-', 'Position', '', 'Related DH', 'Manager'],
    ...['Related HR', 'HR Officer', 'Related GM/CCO', 'GA Manager', 'Applied Date', '-'],
    ...['Effective Date', '2026-04-01', 'AC Remain', '-', 'Status', 'Submitted', 'Resign Type', 'Personal'],
    ...['Reason', 'Moving away', 'Remark', '-'],
  ]);
});

// The label follows whichever type record is present. The dismissal case has to clear
// termination_type, since the base record fills it; termination_or_dismiss stays "termination" in
// both cases.
test.each([
  ['with a termination type', {}, 'Termination Type', 'Redundancy'],
  [
    'a dismissal',
    { termination_type: null, dismiss_type: { id: 4, name: 'Misconduct' } },
    'Dismiss Type',
    'Misconduct',
  ],
])('a termination %s: no "AC Remain", its own date and description', async (_what, over, label, type) => {
  signIn({ dbId: OTHER });
  await openApprove(terminationJson(over), 'termination');
  expect(screen.getByText('Termination Approve')).toBeTruthy();
  expect(rows()).toEqual([
    ...['Name', 'Ko Driver', 'Bussiness Unit', 'ABC Motors', 'Position', 'Sales Executive', 'Related DH', 'Manager'],
    ...['Related HR', 'HR Officer', 'Related GM/CCO', 'GA Manager', 'Applied Date', '2026-03-02'],
    ...['Effective Date', '-', 'Status', 'Submitted', label, type],
    ...['Reason', 'Position closed', 'Remark', '-'],
  ]);
});

describe('Reject', () => {
  test('needs a Remark; spaces count as filled and are sent', async () => {
    signIn({ dbId: MANAGER });
    await openApprove(requestJson(), 'resignation');
    await press('Reject');
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(service.approves).toEqual([]);
    // The page compares the remark with the empty text and does not trim it, so two blanks pass
    // and arrive as two blanks.
    fireEvent.changeText(screen.getByTestId('resign-remark'), '  ');
    await press('Reject');
    expect(service.approves).toEqual([['  ', 301, 'reject']]);
  });
});

test('success: the counts are asked for again and the page closes with true', async () => {
  signIn({ dbId: MANAGER });
  const noti = jest.spyOn(holders.noti, 'add');
  await openApprove(requestJson(), 'resignation');
  // Holds the request open until answer() is called, which gives the test time to see the busy
  // layer.
  const answer = service.hold();
  await press('Approve');
  expect(screen.getByTestId('busy-layer')).toBeTruthy();
  // A second tap while the first request is still open; the single entry counted below shows that
  // it sent nothing.
  fireEvent.press(screen.getByText('Approve'));
  answer();
  await settle();
  expect(service.approves).toHaveLength(1);
  // Compared by content, so a newly built event matches the one the page added.
  expect(noti).toHaveBeenCalledWith(new GetNotiCount());
  expect(opener.returned).toEqual([true]);
  expect(screen.getByTestId('route:Opener')).toBeTruthy();
});

// Each case builds its own error. Both end in the same fixed text, so the service's "Not your
// step" does not reach the bar.
test.each([
  ['refused', () => new BottomPlacedException('Not your step')],
  ['unforeseen', () => new Error('boom')],
])('%s: "Resign failed." and the page keeps its buttons and remark', async (_what, error) => {
  signIn({ dbId: MANAGER });
  await openApprove(requestJson(), 'resignation');
  fireEvent.changeText(screen.getByTestId('resign-remark'), 'No');
  const answer = service.hold();
  await press('Reject');
  answer(error());
  await settle();
  expect(uiStore.get().bar).toMatchObject({ message: 'Resign failed.', icon: 'highlight-off' });
  expect(screen.getByTestId('resign-remark').props.value).toBe('No');
  expect(screen.getByText('Approve')).toBeTruthy();
  // Nothing was returned to the opener, so the page is still open for another try.
  expect(opener.returned).toEqual([]);
});

// User 77 has no step in either record and can still edit. The resignation case opens the actual
// edit page, while the termination case reads the route parameters printed as JSON, which must
// equal the record the page was opened with.
test.each([
  ['resignation', requestJson(), 'Edit Resignation'],
  ['termination', terminationJson(), 'route:UpdateTermination'],
])('the edit icon of a %s opens its edit page with the record', async (docType, item, shown) => {
  signIn({ dbId: OTHER });
  await openApprove(item, docType);
  await tap('Edit');
  if (shown.startsWith('route:')) {
    expect(JSON.parse(String(screen.getByTestId('params:UpdateTermination').props.children))).toEqual({ item });
  } else {
    expect(screen.getByText(shown)).toBeTruthy();
  }
});

test('a holder state closes a sheet left open, without leaving the page', async () => {
  signIn({ dbId: MANAGER });
  await openApprove(requestJson(), 'resignation');
  await act(async () => showBottomMessage('Stale'));
  // This event is not the page's own request. The state it causes closes the sheet but must not
  // count as an answer to Approve or Reject, which would close the page.
  await act(async () => holders.resign.add(new UpdateResignEvent({ id: 1, state: 'submitted', effectiveDate: '' })));
  await settle();
  expect(uiStore.get().sheet).toBeNull();
  expect(screen.getByText('Resign Approve')).toBeTruthy();
});
