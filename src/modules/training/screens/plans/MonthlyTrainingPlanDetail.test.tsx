/*
 * Runs the plan detail screen against a scripted repository: what it shows, when the enrol button
 * appears, what a tap does, and the cancel of an enrolment from menu to result. Most tests open
 * the detail directly with a plan and its labels; the last one goes through the list to check the
 * reload. The repository, the holders and the red bar's spy are made anew before each test. Each
 * test starts signed in as a regular employee at Staff Level, and those needing another employee
 * sign in again before opening the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomPlacedException } from '../../../../core/failures';
import type { JsonObject } from '../../../../core/json';
import { FakeClipboard, setClipboard } from '../../../../platform/copyText';
import { paramsOf } from '../../../../testing/renderScreen';
import { bars } from '../../../../ui/CustomSnackBar';
import { uiStore } from '../../../../ui/uiStore';
import { settlePositionLevelLookup } from '../../../../session/positionLevel';
import {
  LEVELS,
  makeHolders,
  openDetail,
  opener,
  planJson,
  PROGRAMMES,
  pressId,
  pressText,
  renderPlans,
  ScriptedTraining,
  settle,
  signIn,
  type Holders,
} from './plans.testing';

let repo: ScriptedTraining;
let holders: Holders;
/**
 * Stands in for the red bar and draws nothing, so tests check the message handed to it rather than
 * text on the screen.
 */
let failureBar: jest.SpyInstance;
beforeEach(() => {
  repo = new ScriptedTraining();
  holders = makeHolders(repo);
  failureBar = jest.spyOn(bars, 'failure').mockImplementation(() => undefined);
  signIn('regular', 'Staff Level');
});
// Puts the real bars.failure back, so the next beforeEach spies on the original and starts with no
// recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Status 2 is the value with which the cancel menu appears in these tests, and 41 is the id the
 * cancel must send.
 */
const WAITING = { enroll_id: 41, enroll_status: 'Waiting', remark: null, status: 2 };

test('the plan as the detail shows it, and the location copied', async () => {
  const clip = new FakeClipboard();
  setClipboard(clip);
  const plan = planJson({
    trainers: [
      { employee_id: 'VT-00201', name: 'Daw Hla' },
      { employee_id: 'VT-00202', name: 'U Min' },
    ],
    enrollment_info: { enroll_id: 41, enroll_status: 'Superior Rejected', remark: 'Busy that week', status: 3 },
  });
  // Two labels are passed, and each is expected below on its own "Position Level" line.
  await openDetail(holders, plan, ['Staff Level', 'Senior Staff Level']);
  for (const text of [
    'Customer Care Basics',
    'Daw Hla',
    'U Min',
    'Employee Type  - Normal',
    'Classroom -',
    'Yangon Head Office, Room 3',
    'Module Group Name  - Soft Skills',
    'Start Date  - 05-Dec-2026 09:00 AM',
    'End Date  - 06-Dec-2026 04:00 PM',
    'Expired Date  - 01-Dec-2026',
    'Position Level  - Staff Level',
    'Position Level  - Senior Staff Level',
    'Serve customers well',
    'Two days on the shop floor',
    'Busy that week',
  ]) {
    // getByText throws unless exactly one element matches, so this also fails when a text is shown
    // twice.
    expect(screen.getByText(text)).toBeTruthy();
  }
  await pressId('plan-copy-location');
  expect(clip.text).toBe('Yangon Head Office, Room 3');
  // The clipboard is set through setClipboard and not through a jest spy, so restoreAllMocks would
  // not undo it.
  setClipboard(null);
});

// The queryBy calls return null for a missing element, where getBy would throw. The group line
// stays with an empty value, while the copy button and the reason vanish altogether.
test('absent values: no trainers, no group, no location and no copy button, no reason', async () => {
  await openDetail(holders, planJson({ trainers: null, module_group: null, location: null, module_image: null }), null);
  expect(screen.getByText('Module Group Name  - ')).toBeTruthy();
  expect(screen.queryByTestId('plan-copy-location')).toBeNull();
  expect(screen.queryByTestId('plan-reason')).toBeNull();
  expect(screen.getByTestId('plan-detail-picture-fallback')).toBeTruthy();
});

test('the button waits for the level lookup, then shows "Enroll" and opens the form with the plan', async () => {
  // Leaves the level lookup unsettled and keeps its handle, so the test itself decides when the
  // answer arrives.
  const lookup = signIn('regular', 'running');
  await openDetail(holders, planJson(), ['Staff Level']);
  expect(screen.getByTestId('plan-level-busy')).toBeTruthy();
  expect(screen.queryByTestId('plan-enrol')).toBeNull();
  // The lookup lives outside React; act lets the render it causes finish before the next
  // expectations.
  await act(async () => settlePositionLevelLookup(lookup, 'Staff Level'));
  expect(screen.queryByTestId('plan-level-busy')).toBeNull();
  await pressText('Enroll');
  expect(paramsOf(screen.getByTestId, 'EnrollForm')).toEqual({
    planId: 301,
    moduleTitle: 'Customer Care Basics',
    modulePrice: 50000,
  });
});

// Columns: name, employee kind, level found, changes to the plan, labels, and the button text,
// where null means no button. The two program rows show that kind outweighs level there: a program
// employee with no level gets "Enroll", while a regular one whose level matches gets nothing.
test.each<[string, string | null, string | null, JsonObject, (string | null)[] | null, string | null]>([
  ['a level among the labels', 'regular', 'Staff Level', {}, ['Staff Level'], 'Enroll'],
  ['a level not among them', 'regular', 'Driver Level', {}, ['Staff Level'], null],
  ['no level found', 'regular', null, {}, ['Staff Level'], null],
  ['a program plan, program employee', 'program', null, { employee_type: 'Program' }, ['MTP'], 'Enroll'],
  ['a program plan, normal employee', 'regular', 'Staff Level', { employee_type: 'Program' }, ['Staff Level'], null],
  ['a waiting enrolment', 'regular', 'Staff Level', { enrollment_info: WAITING }, ['Staff Level'], 'Enrolled'],
])('%s', async (_name, kind, level, over, labels, button) => {
  signIn(kind, level);
  await openDetail(holders, planJson(over), labels);
  // A lookup that settled with no level is not a running one: the "no level found" row must show
  // neither spinner nor button.
  expect(screen.queryByTestId('plan-level-busy')).toBeNull();
  if (button === null) expect(screen.queryByTestId('plan-enrol')).toBeNull();
  else expect(screen.getByText(button)).toBeTruthy();
});

test('"Enrolled" does nothing when tapped', async () => {
  await openDetail(holders, planJson({ enrollment_info: WAITING }), ['Staff Level']);
  await pressText('Enrolled');
  // The tap must end in neither a refusal nor the form, hence both checks.
  expect(failureBar).not.toHaveBeenCalled();
  expect(screen.queryByTestId('route:EnrollForm')).toBeNull();
});

// Cancelled and rejected plans say so on the button itself. The expired one still reads "Enroll",
// and the refusal comes only with the tap.
test.each([
  ['a cancelled plan', { plan_status: 'Plan Cancelled' }, 'Plan Cancelled', 'Try later! Training plan is cancelled.'],
  [
    'a rejected plan',
    { plan_status: 'Plan Rejected' },
    'Plan Rejected',
    'Try later! Training plan is rejected because of less enrollment.',
  ],
  ['an expired plan', { is_expired: true }, 'Enroll', 'Your enrollment date is expired!'],
])('%s refuses in the red bar', async (_name, over, label, message) => {
  await openDetail(holders, planJson(over), ['Staff Level']);
  await pressText(label);
  expect(failureBar).toHaveBeenCalledWith(message);
  expect(screen.queryByTestId('route:EnrollForm')).toBeNull();
});

test('the cancel menu shows for a cancellable enrolment only', async () => {
  // Only the number differs from WAITING, the wording is still "Waiting", so this shows that the
  // status number decides about the menu.
  await openDetail(holders, planJson({ enrollment_info: { ...WAITING, status: 1 } }), ['Staff Level']);
  expect(screen.queryByTestId('plan-menu')).toBeNull();
});

test('cancel: a reason is needed; loading while it runs; a failure keeps the page and the reason', async () => {
  await openDetail(holders, planJson({ enrollment_info: WAITING }), ['Staff Level']);
  await pressId('plan-menu');
  await pressText('   Enroll Cancel');
  await pressId('reason-submit');
  expect(screen.getByText('This field is required.')).toBeTruthy();
  // The empty reason is stopped in the dialog, before anything reaches the repository.
  expect(repo.cancels).toEqual([]);

  fireEvent.changeText(screen.getByTestId('reason-field'), 'Clashes with a customer visit');
  // Holds the repository's answer back until release is called; without it the loading state could
  // be over before it is checked.
  const release = repo.hold();
  await pressId('reason-submit');
  expect(screen.queryByTestId('reason-dialog')).toBeNull();
  expect(screen.getByTestId('loading-alert')).toBeTruthy();
  // One call, with the enrolment id, the new status, the reason as typed, and null last.
  expect(repo.cancels).toEqual([[41, 'canceled', 'Clashes with a customer visit', null]]);
  release(new BottomPlacedException('This enrolment can no longer be cancelled.'));
  await settle();
  expect(uiStore.get().sheet?.message).toBe('This enrolment can no longer be cancelled.');
  expect(screen.getByText('Customer Care Basics')).toBeTruthy();
  // opener.returned collects what the detail hands back to its opener, so an empty list means the
  // page has not closed with a result.
  expect(opener.returned).toEqual([]);

  // Again: the sheet closes with the next state, the reason is still there, and success closes with true.
  await pressId('plan-menu');
  await pressText('   Enroll Cancel');
  expect(screen.getByTestId('reason-field').props.value).toBe('Clashes with a customer visit');
  await pressId('reason-submit');
  // The message of the first failure is still open when the second attempt starts, and the bloc's
  // next state takes it away.
  expect(uiStore.get().sheet).toBeNull();
  expect(repo.cancels).toHaveLength(2);
  expect(opener.returned).toEqual([true]);
  expect(screen.getByTestId('route:Opener')).toBeTruthy();
});

test("after a cancel the list reloads its three lists and shows the row's new status", async () => {
  repo.levels = LEVELS;
  repo.programmes = PROGRAMMES;
  const month = new Date();
  // The list opens on the real current month, so the scripted answer needs that key; in December
  // 2026 it is "12/2026".
  const key = `${month.getMonth() + 1}/${month.getFullYear()}`;
  repo.months[key] = [planJson({ enrollment_info: WAITING })];
  await renderPlans(holders, 'MonthlyTrainingPlan');
  expect(screen.getByTestId('plan-status-0').props.children).toBe('Enrolled');
  await pressId('plan-row-0');
  await pressId('plan-menu');
  await pressText('   Enroll Cancel');
  fireEvent.changeText(screen.getByTestId('reason-field'), 'Moved to another branch');
  // Swapped after the first load and before the submit, so "Cancelled" can reach the row only
  // through a fresh request.
  repo.months[key] = [planJson({ enrollment_info: { ...WAITING, enroll_status: 'Cancelled', status: 0 } })];
  await pressId('reason-submit');
  expect(screen.queryByText('Detail')).toBeNull();
  expect(screen.getByTestId('plan-status-0').props.children).toBe('Cancelled');
  // The plans are asked for twice: once when the list opens and once after the detail returns
  // true.
  expect([repo.planCalls.length, repo.levelCalls, repo.programmeCalls]).toEqual([2, [1, 2], [1, 2]]);
});
