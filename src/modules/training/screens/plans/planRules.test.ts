/*
 * Pins down what the plan rules decide for the list and the detail: button visibility, label and
 * colour, the outcome of a tap, the cancel menu, the status text and the level lines. Each table
 * feeds small plan facts to one pure function and compares the whole result. Several rows
 * deliberately satisfy two rules at once, so they fix the order in which the rules are tried.
 * Others vary only the letter case, because some comparisons ignore case and others are exact.
 */
import {
  checkEnroll,
  employeeKindOf,
  enrolTap,
  enrollButton,
  enrolmentRefused,
  levelLine,
  rowStatus,
  showsCancelMenu,
  type PlanFacts,
} from './planRules';

/**
 * Defaults describe a plan open to enrolment. The overrides are spread last, so a case names only
 * the fields that matter to it.
 */
const plan = (p: Partial<PlanFacts> = {}): PlanFacts => ({
  planStatus: 'Plan Created',
  employeeType: 'Normal',
  isExpired: false,
  enrollmentInfo: null,
  ...p,
});
/**
 * Status defaults to 2, a value that allows cancelling; the button and row rules read only the
 * text.
 */
const enrolled = (enrollStatus: string | null, status: number | null = 2) => ({ enrollStatus, status });

// Matching is exact: "regular" becomes "normal", while "Regular" passes through unchanged and so
// counts as neither "normal" nor "program" in the later rules.
test.each([
  ['regular', 'normal'],
  ['permanent', 'normal'],
  ['contract', 'normal'],
  ['Regular', 'Regular'],
  ['program', 'program'],
  [null, null],
  [undefined, null],
])('employment type %p is the kind %p', (type, kind) => {
  expect(employeeKindOf(type)).toBe(kind);
});

// Columns after the name are plan type, level labels, employee kind, level name and the expected
// answer. The plan type is compared without regard to case, but the level name must equal a label
// exactly, so "staff level" does not admit "Staff Level". A null level name is turned down before
// the labels are searched, which is why it does not match a null label.
test.each<[string, string | null, (string | null)[] | null, string | null, string | null, boolean]>([
  ['program plan, program employee', 'Program', null, 'program', null, true],
  ['program plan in capitals', 'PROGRAM', [], 'program', null, true],
  ['program plan, normal employee', 'Program', ['Senior Staff Level'], 'normal', 'Senior Staff Level', false],
  ['program plan, kind "Regular"', 'program', null, 'Regular', null, false],
  [
    'normal plan, level among labels',
    'Normal',
    ['Staff Level', 'Senior Staff Level'],
    'normal',
    'Senior Staff Level',
    true,
  ],
  ['normal plan ignores the kind', 'normal', ['Staff Level'], 'program', 'Staff Level', true],
  ['normal plan, level differs in case', 'Normal', ['staff level'], 'normal', 'Staff Level', false],
  ['normal plan, level not among labels', 'Normal', ['Manager Level'], 'normal', 'Staff Level', false],
  ['normal plan, no labels yet', 'Normal', null, 'normal', 'Staff Level', false],
  ['normal plan, no level name', 'Normal', [null], 'normal', null, false],
  ['type absent', null, ['Staff Level'], 'normal', 'Staff Level', false],
  ['another type', 'Special', ['Staff Level'], 'program', 'Staff Level', false],
])('checkEnroll: %s', (_name, employeeType, labels, kind, levelName, shown) => {
  expect(checkEnroll({ employeeType }, labels, kind, levelName)).toBe(shown);
});

/**
 * Written out here instead of imported, so a change to the constants in the rules makes these
 * tests fail.
 */
const BLUE_FILL = '#005198';
const RED_FILL = '#F44336';

// The first row has both a cancelled plan and a waiting enrolment, and the plan's status wins for
// label and colour. An enrolment with no status text gives an empty label, not "Enroll", because
// that word depends on there being no enrolment at all.
test.each<[string, Partial<PlanFacts>, string, string]>([
  [
    'a cancelled plan',
    { planStatus: 'Plan Cancelled', enrollmentInfo: enrolled('Waiting') },
    'Plan Cancelled',
    RED_FILL,
  ],
  ['a rejected plan', { planStatus: 'Plan Rejected' }, 'Plan Rejected', RED_FILL],
  ['no enrolment', {}, 'Enroll', BLUE_FILL],
  ['a waiting enrolment', { enrollmentInfo: enrolled('Waiting') }, 'Enrolled', BLUE_FILL],
  ['superior approved', { enrollmentInfo: enrolled('Superior Approved') }, 'Superior Approved', BLUE_FILL],
  ['HR approved', { enrollmentInfo: enrolled('HR Approved') }, 'HR Approved', BLUE_FILL],
  ['trainer approved', { enrollmentInfo: enrolled('Trainer Approved', 1) }, 'Trainer Approved', BLUE_FILL],
  ['cancelled', { enrollmentInfo: enrolled('Cancelled', 0) }, 'Cancelled', RED_FILL],
  ['superior rejected', { enrollmentInfo: enrolled('Superior Rejected', 3) }, 'Superior Rejected', RED_FILL],
  ['HR rejected', { enrollmentInfo: enrolled('HR Rejected', 3) }, 'HR Rejected', RED_FILL],
  ['trainer postponed', { enrollmentInfo: enrolled('Trainer Postponed', 6) }, 'Trainer Postponed', RED_FILL],
  ['an enrolment without status text', { enrollmentInfo: enrolled(null) }, '', BLUE_FILL],
])('the button for %s', (_name, p, label, colour) => {
  expect(enrollButton(plan(p))).toEqual({ label, colour });
});

// Overlapping facts show the order of the checks. An existing enrolment silences the tap even on a
// cancelled plan; a cancelled or rejected plan is reported before its expiry; expiry is reported
// before the employee kind. In the last row a null isExpired does not count as expired, so the tap
// opens.
test.each<[string, Partial<PlanFacts>, string | null, ReturnType<typeof enrolTap>]>([
  [
    'already enrolled',
    { planStatus: 'Plan Cancelled', enrollmentInfo: enrolled('Waiting') },
    'normal',
    { kind: 'nothing' },
  ],
  [
    'a cancelled plan',
    { planStatus: 'Plan Cancelled', isExpired: true },
    'normal',
    { kind: 'refuse', message: 'Try later! Training plan is cancelled.' },
  ],
  [
    'a rejected plan',
    { planStatus: 'Plan Rejected', isExpired: true },
    'normal',
    { kind: 'refuse', message: 'Try later! Training plan is rejected because of less enrollment.' },
  ],
  [
    'an expired plan',
    { isExpired: true, employeeType: 'Program' },
    'normal',
    { kind: 'refuse', message: 'Your enrollment date is expired!' },
  ],
  [
    'a program plan for a normal employee',
    { employeeType: 'program' },
    'normal',
    { kind: 'refuse', message: "Normal Employee can't enroll for this training " },
  ],
  ['a program plan for a program employee', { employeeType: 'Program' }, 'program', { kind: 'open' }],
  ['an open normal plan', { isExpired: null }, 'normal', { kind: 'open' }],
])('a tap on %s', (_name, p, kind, outcome) => {
  expect(enrolTap(plan(p), kind)).toEqual(outcome);
});

// Only the number decides, whatever the text says: 0, 1 and 3 hide the menu, and a missing number
// shows it as long as there is an enrolment.
test.each<[string, PlanFacts['enrollmentInfo'], boolean]>([
  ['no enrolment', null, false],
  ['status 0', enrolled('Cancelled', 0), false],
  ['status 1', enrolled('Trainer Approved', 1), false],
  ['status 3', enrolled('HR Rejected', 3), false],
  ['status 2', enrolled('Waiting', 2), true],
  ['status 4', enrolled('Superior Approved', 4), true],
  ['no status', enrolled('Waiting', null), true],
])('the cancel menu with %s: %p', (_name, enrollmentInfo, shown) => {
  expect(showsCancelMenu({ enrollmentInfo })).toBe(shown);
});

// A cancelled or rejected plan overrides the enrolment, and beyond those only "Plan Created" and
// "Plan Confirmed" let the enrolment's text through. The "toString" row guards the own-property
// check: a plain lookup would find the method every object inherits and return it as a status.
test.each<[string | null, string | null, { text: string; colour: string } | null]>([
  ['Plan Cancelled', 'HR Approved', { text: 'Plan Cancelled', colour: '#F44336' }],
  ['Plan Rejected', null, { text: 'Plan Rejected', colour: '#F44336' }],
  ['Plan Created', null, null],
  ['Plan Confirmed', 'Superior Rejected', { text: 'Superior Rejected', colour: '#F44336' }],
  ['Plan Created', 'HR Rejected', { text: 'HR Rejected', colour: '#F44336' }],
  ['Plan Created', 'Superior Approved', { text: 'Superior Approved', colour: '#4CAF50' }],
  ['Plan Confirmed', 'HR Approved', { text: 'HR Approved', colour: '#4CAF50' }],
  ['Plan Created', 'Trainer Approved', { text: 'Trainer Approved', colour: '#4CAF50' }],
  ['Plan Created', 'Trainer Postponed', { text: 'Trainer Postponed', colour: '#F44336' }],
  ['Plan Created', 'Waiting', { text: 'Enrolled', colour: '#2196F3' }],
  ['Plan Created', 'Cancelled', { text: 'Cancelled', colour: '#F44336' }],
  ['Plan Created', 'waiting', null],
  ['Plan Created', 'toString', null],
  ['Plan Expired', 'Waiting', null],
  [null, 'HR Approved', null],
])('row status of %p with %p', (planStatus, enrollStatus, status) => {
  // A null in the table stands for no enrolment at all, not for an enrolment whose status text is
  // missing.
  const enrollmentInfo = enrollStatus === null ? null : enrolled(enrollStatus);
  expect(rowStatus({ planStatus, enrollmentInfo })).toEqual(status);
});

// These four refused texts are the ones that also turn the enrolment button red; a null text
// counts as not refused.
test.each<[string | null, boolean]>([
  ['Cancelled', true],
  ['Superior Rejected', true],
  ['HR Rejected', true],
  ['Trainer Postponed', true],
  ['Waiting', false],
  ['HR Approved', false],
  [null, false],
])('the reason shows for %p: %p', (enrollStatus, shown) => {
  expect(enrolmentRefused({ enrollmentInfo: enrolled(enrollStatus) })).toBe(shown);
});

// The captions differ in spacing, with one space before the hyphen after "Program Name" and two
// after "Position Level", and the comparison is exact. Lower-case "program" takes the position
// caption, unlike in checkEnroll, where case is ignored.
test.each<[string | null, string | null, string]>([
  ['Program', 'MBA', 'Program Name - MBA'],
  ['program', 'MBA', 'Position Level  - MBA'],
  ['Normal', 'Staff Level', 'Position Level  - Staff Level'],
  [null, null, 'Position Level  - '],
])('a level line of type %p', (type, label, line) => {
  expect(levelLine(type, label)).toBe(line);
});
