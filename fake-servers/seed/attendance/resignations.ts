// Resignations and terminations, kept in one table told apart by their
// document type, as the HR server keeps them. People are employee record ids
// ("db_id"); the routes look their names up when they list a record.

/** Every state a request can be in, in the order of its chain. */
export const RESIGN_STATES = [
  'draft',
  'submitted',
  'dh_approved',
  'hr_approved',
  'gm_coo_approved',
  'approved',
  'reject',
] as const;
export type ResignState = (typeof RESIGN_STATES)[number];

export interface TypeJson {
  id: number;
  name: string;
}

export const RESIGNATION_TYPES: readonly TypeJson[] = [
  { id: 1, name: 'Personal Reasons' },
  { id: 2, name: 'Further Studies' },
  { id: 3, name: 'Better Opportunity' },
  { id: 4, name: 'Health Reasons' },
];

export const TERMINATION_TYPES: readonly TypeJson[] = [
  { id: 1, name: 'End of Contract' },
  { id: 2, name: 'Redundancy' },
  { id: 3, name: 'Poor Performance' },
];

/** A dismiss type as the server keeps it; one was saved without a name, which the server sends as false. */
export interface DismissTypeJson {
  id: number;
  name: string | false;
}

export const DISMISS_TYPES: readonly DismissTypeJson[] = [
  { id: 1, name: 'Gross Misconduct' },
  { id: 2, name: 'Repeated Absence' },
  { id: 3, name: false },
];

export interface ResignationRecord {
  id: number;
  docType: 'resignation' | 'termination';
  /** Null only on a request that names nobody (none is seeded so). */
  employeeId: number | null;
  /** The superior the request reports to; for a termination, the manager who filed it. */
  reportTo: number;
  relatedHr: number;
  relatedGmCoo: number;
  /** Null on one seeded request filed without it. */
  appliedDate: string | null;
  effectiveDate: string | null;
  acRemain: string | null;
  state: ResignState;
  resignationTypeId: number | null;
  reason: string | null;
  remark: string | null;
  /** The drawn signature, PNG in Base64; never logged. */
  signature: string;
  terminationOrDismiss: 'termination' | 'dismiss' | null;
  terminationTypeId: number | null;
  dismissTypeId: number | null;
  terminationEffectiveDate: string | null;
  terminationDescription: string | null;
  /** Set when the GM/COO rejected it, after the superior's approval. */
  rejectedByGmCoo?: boolean;
}

/** A 4 × 2 PNG standing in for the seeded signatures. */
export const SEEDED_SIGNATURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAAAAABawyK/AAAADElEQVR42mNg+A+FABP2A/1sxk/hAAAAAElFTkSuQmCC';

const MANAGER = 27;
const GA_MANAGER = 58;
const HR_OFFICER = 1192;
const SALES_REP = 142;
const DRIVER = 315;
/** A colleague of the employee list in the manager's team. */
const COLLEAGUE = 1006;
/** Another colleague, whose request came over from the old system. */
const IMPORTED_COLLEAGUE = 1008;

const NONE = {
  remark: null,
  signature: SEEDED_SIGNATURE,
  terminationOrDismiss: null,
  terminationTypeId: null,
  dismissTypeId: null,
  terminationEffectiveDate: null,
  terminationDescription: null,
} as const;

function resignation(
  id: number,
  employeeId: number,
  state: ResignState,
  applied: string,
  effective: string,
  typeId: number,
  reason: string,
  remark: string | null = null,
): ResignationRecord {
  return {
    id,
    docType: 'resignation',
    employeeId,
    reportTo: MANAGER,
    relatedHr: HR_OFFICER,
    relatedGmCoo: GA_MANAGER,
    appliedDate: applied,
    effectiveDate: effective,
    acRemain: '6.0',
    state,
    resignationTypeId: typeId,
    reason,
    ...NONE,
    remark,
  };
}

function termination(
  id: number,
  employeeId: number,
  state: ResignState,
  kind: 'termination' | 'dismiss',
  typeId: number,
  applied: string,
  effective: string,
  description: string | null,
  remark: string | null = null,
): ResignationRecord {
  return {
    id,
    docType: 'termination',
    employeeId,
    reportTo: MANAGER,
    relatedHr: HR_OFFICER,
    relatedGmCoo: GA_MANAGER,
    appliedDate: applied,
    effectiveDate: null,
    acRemain: null,
    state,
    resignationTypeId: null,
    reason: null,
    ...NONE,
    remark,
    terminationOrDismiss: kind,
    terminationTypeId: kind === 'termination' ? typeId : null,
    dismissTypeId: kind === 'dismiss' ? typeId : null,
    terminationEffectiveDate: effective,
    terminationDescription: description,
  };
}

/**
 * Colleagues' resignations reporting to the manager in every state, the sales
 * representative's rejected one and a colleague's without applied date; the
 * manager's terminations and dismissals of their team, decided by the GA manager.
 * All keep ids below the next one (304).
 */
export function seedResignations(): ResignationRecord[] {
  return [
    resignation(201, 1001, 'submitted', '2026-12-01', '2026-12-31', 3, 'Offered a post abroad'),
    resignation(202, 1002, 'draft', '2026-12-03', '2027-01-02', 1, 'Family business'),
    resignation(203, 1003, 'dh_approved', '2026-11-16', '2026-12-16', 2, 'Master’s degree from January'),
    resignation(204, 1004, 'hr_approved', '2026-11-09', '2026-12-09', 4, 'Doctor’s advice'),
    resignation(205, 1005, 'gm_coo_approved', '2026-11-02', '2026-12-02', 1, 'Moving to Mandalay'),
    resignation(206, 1006, 'approved', '2026-10-01', '2026-10-31', 3, 'Joining a bank', 'All handed over.'),
    resignation(207, 1007, 'reject', '2026-10-12', '2026-11-11', 1, 'Long commute', 'Transfer offered instead.'),
    // Imported from the old system: no applied date came along.
    {
      ...resignation(209, IMPORTED_COLLEAGUE, 'hr_approved', '', '2027-01-31', 4, 'Doctor’s advice'),
      appliedDate: null,
    },
    resignation(
      208,
      SALES_REP,
      'reject',
      '2026-05-04',
      '2026-06-03',
      2,
      'Evening classes',
      'Let us talk about study leave first.',
    ),
    // A colleague's: one kept as a draft, one HR passed on; neither waits for the GM/COO.
    termination(296, COLLEAGUE, 'draft', 'termination', 2, '2026-12-21', '2027-02-28', 'Branch merged.'),
    termination(297, COLLEAGUE, 'hr_approved', 'termination', 1, '2026-11-23', '2026-12-31', 'Contract ends.'),
    termination(298, SALES_REP, 'gm_coo_approved', 'dismiss', 1, '2026-08-03', '2026-08-31', 'Shared customer prices.'),
    termination(
      299,
      SALES_REP,
      'reject',
      'termination',
      3,
      '2026-06-15',
      '2026-07-15',
      'Targets missed two quarters running.',
      'Give a performance plan first.',
    ),
    // Sent before a description was required; nobody has remarked on it.
    termination(300, SALES_REP, 'submitted', 'dismiss', 2, '2026-12-18', '2027-01-15', null),
    termination(301, DRIVER, 'submitted', 'termination', 1, '2026-12-14', '2027-01-31', 'Fixed-term contract ends.'),
    termination(
      302,
      DRIVER,
      'dh_approved',
      'dismiss',
      2,
      '2026-12-07',
      '2026-12-31',
      'Absent without leave for 9 days.',
    ),
    termination(303, DRIVER, 'approved', 'termination', 2, '2026-09-01', '2026-09-30', 'Route closed; no post left.'),
  ];
}
