// Branch visits: the questionnaire and the reports sent. The branches are the
// main ERP server's one business list ("holdingbusiness", served from the
// meeting tables). Visitors are employee record ids ("db_id"); a report's
// answers are lines, each in one section.

export interface VisitQuestion {
  id: number;
  name: string;
  /**
   * Plain text rather than a union, because a question may have a type outside the two constants
   * below: question 7 is 'safety'.
   */
  type: string;
}

/**
 * Not interchangeable with a question's type: the operation section is 'operation' here but
 * 'operation_excellence' there, while 'organization' is spelled the same in both.
 */
export type VisitSection = 'operation' | 'organization';

export interface VisitLine {
  id: number;
  section: VisitSection;
  /** Set on a line that also names the other section's reference. */
  bothSections: boolean;
  questionId: number;
  /**
   * Digits kept as text, seeded from '0' to '10'. Convert before ordering, since as strings '10'
   * sorts before '9'.
   */
  score: string;
  remark: string;
}

export interface VisitReport {
  id: number;
  branchId: number;
  dateFrom: string;
  /**
   * Equals dateFrom for a one-day visit, as on report 33.
   */
  dateTo: string;
  visitorIds: number[];
  state: string;
  /**
   * Either a bare date or a date with a time: report 32 has '2024-02-20T17:30:00', the others a
   * date alone.
   */
  submitDate: string;
  lines: VisitLine[];
}

export const OPERATION_TYPE = 'operation_excellence';
export const ORGANIZATION_TYPE = 'organization';

export function seedQuestions(): VisitQuestion[] {
  return [
    { id: 1, name: 'Main Purpose of Visit', type: OPERATION_TYPE },
    { id: 2, name: 'Showroom cleanliness and display', type: OPERATION_TYPE },
    { id: 3, name: 'Staff attendance and punctuality', type: ORGANIZATION_TYPE },
    { id: 4, name: 'Stock records match the counted stock', type: OPERATION_TYPE },
    { id: 5, name: 'Customer complaints handled on time', type: OPERATION_TYPE },
    { id: 6, name: 'Team meetings held every week', type: ORGANIZATION_TYPE },
    { id: 7, name: 'Fire extinguishers checked', type: 'safety' },
    { id: 8, name: 'Training plan followed', type: ORGANIZATION_TYPE },
  ];
}

const SALES_REP = 142;
const MANAGER = 27;

type LineSeed = [id: number, section: VisitSection, question: number, score: string, remark: string];
/**
 * Positional, so the order matters: the two dates and the submit date are all strings, and
 * swapping them would still compile. It takes a single visitor, which seedVisitReports wraps in a
 * list.
 */
type ReportSeed = [id: number, branch: number, from: string, to: string, visitor: number, submit: string, LineSeed[]];

/** The line of report 31 that carries both section references. */
export const LINE_IN_BOTH_SECTIONS = 314;

/**
 * Each line's third value must be an id from seedQuestions; nothing here checks it. Line ids are
 * the report id followed by the line's position, so 323 is the third line of report 32.
 */
const REPORTS: ReportSeed[] = [
  [
    31,
    7,
    '2024-01-08',
    '2024-01-09',
    SALES_REP,
    '2024-01-10',
    [
      [311, 'operation', 1, '8', 'Quarterly review of the showroom'],
      [312, 'operation', 2, '7', 'Clean; price tags missing on two units'],
      [313, 'organization', 3, '9', 'Everyone on time'],
      [314, 'operation', 4, '6', 'Two pumps not in the books'],
    ],
  ],
  [
    32,
    12,
    '2024-02-19',
    '2024-02-20',
    SALES_REP,
    '2024-02-20T17:30:00',
    [
      [321, 'operation', 1, '9', 'New dealer introduction'],
      [322, 'organization', 3, '5', 'Two late arrivals'],
      [323, 'organization', 6, '10', ''],
    ],
  ],
  [
    33,
    2,
    '2024-03-04',
    '2024-03-04',
    SALES_REP,
    '2024-03-05',
    [
      [331, 'operation', 1, '7', 'Stock count follow-up'],
      [332, 'operation', 2, '0', 'Display area closed for repairs'],
      [333, 'organization', 3, '8', 'Good'],
    ],
  ],
  [
    34,
    6,
    '2024-02-26',
    '2024-02-27',
    MANAGER,
    '2024-02-28',
    [
      [341, 'operation', 1, '6', 'Branch head handover'],
      [342, 'organization', 6, '7', 'Weekly meeting seen'],
    ],
  ],
];

export function seedVisitReports(): VisitReport[] {
  // Builds new report, visitor and line objects on each call, so changing a result leaves REPORTS
  // as it was. The both-sections flag comes from the line id alone: 314 gets true while its
  // section stays 'operation', and the other lines get false.
  return REPORTS.map(([id, branchId, dateFrom, dateTo, visitor, submitDate, lines]) => ({
    id,
    branchId,
    dateFrom,
    dateTo,
    visitorIds: [visitor],
    state: 'submit',
    submitDate,
    lines: lines.map(([lineId, section, questionId, score, remark]) => ({
      id: lineId,
      section,
      bothSections: lineId === LINE_IN_BOTH_SECTIONS,
      questionId,
      score,
      remark,
    })),
  }));
}

/** The branch visit tables of one world. */
export interface BranchVisitDb {
  questions: VisitQuestion[];
  reports: VisitReport[];
}

/**
 * Each call returns tables of its own, so an edit made in one world does not show up in another.
 */
export function createBranchVisitDb(): BranchVisitDb {
  return { questions: seedQuestions(), reports: seedVisitReports() };
}
