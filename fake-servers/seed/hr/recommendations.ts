// Recommendation letters: the regions a travel letter names, the nine kinds
// and the requests. People are employee record ids ("db_id"); the routes look
// their names up when they list a request.

export interface RegionJson {
  id: number;
  name: string;
  types: string;
  code: string;
  create_date: string;
  write_date: string;
}

export interface RecommendationRecord {
  id: number;
  state: string;
  topManagementId: number | null;
  requestTypeId: number;
  hrId: number | null;
  /** Null only on a request that names nobody (none is seeded so). */
  employeeId: number | null;
  /** Null on that request too. */
  requestDate: string | null;
  /** Left out of the listed request when null. */
  nrc: string | null;
  superiorId: number | null;
  reason: string | null;
  rejectReason: string | null;
  /** The create body as it arrived; empty for the seeded requests. */
  fields: Record<string, unknown>;
}

/** The kinds by id; the form picks a section by the name and the body by the id. */
export const RECOMMENDATION_KINDS: readonly { id: number; name: string }[] = [
  { id: 1, name: 'SSB' },
  { id: 2, name: 'Travel' },
  { id: 3, name: 'Employee Recommendation' },
  { id: 4, name: 'Loan' },
  { id: 5, name: 'Velm Finance Loan' },
  { id: 6, name: 'Special Case/Other' },
  { id: 7, name: 'Academic Application' },
  { id: 8, name: 'Scholarship' },
  { id: 9, name: 'Job Application' },
];

export function seedRegions(): RegionJson[] {
  return [
    {
      id: 1,
      name: 'Yangon Region',
      types: 'region',
      code: 'YGN',
      create_date: '2023-01-05 09:00:00',
      write_date: '2023-06-12 14:20:00',
    },
    {
      id: 2,
      name: 'Mandalay Region',
      types: 'region',
      code: 'MDY',
      create_date: '2023-01-05 09:00:00',
      write_date: '2023-01-05 09:00:00',
    },
    {
      id: 3,
      name: 'Shan State',
      types: 'state',
      code: 'SHN',
      create_date: '2023-02-10 10:30:00',
      write_date: '2023-02-10 10:30:00',
    },
  ];
}

const SALES_REP = 142;
const MANAGER = 27;
const GM_AGM = 64;
const HR_OFFICER = 1192;
const NRC = '12/KaMaYa(N)104233';
/** A colleague of the employee list in the manager's team. */
const COLLEAGUE = 1003;
/** Another colleague, whose request came over from the old system. */
const IMPORTED_COLLEAGUE = 1004;

/** The request in "request" that waits for the manager. */
export const RECOMMENDATION_WAITING = 702;
/** A request filed with no superior named. */
export const RECOMMENDATION_WITHOUT_SUPERIOR = 701;
/** A request without an NRC. */
export const RECOMMENDATION_WITHOUT_NRC = 704;

type Seed = [id: number, state: string, kind: number, date: string, reason: string | null, reject: string | null];

// One request in each state the screens name, and one ("hrm_approved") they show as "Done".
const SEEDS: Seed[] = [
  [701, 'draft', 6, '2024-01-04', null, null],
  [702, 'request', 1, '2024-03-01', 'SSB card renewal', null],
  [703, 'dh_approved', 4, '2024-02-20', 'Housing loan at KBZ', null],
  [704, 'hr_approved', 3, '2024-02-12', null, null],
  [705, 'hrd_approved', 5, '2024-02-05', 'Motorbike instalment', null],
  [706, 'hrm_Approved', 2, '2024-01-29', 'Customer visits in Mandalay', null],
  [707, 'chief_approved', 9, '2024-01-22', null, null],
  [708, 'reject', 2, '2024-01-15', 'Trade fair in Taunggyi', 'Please attach the travel plan.'],
  [709, 'hrm_approved', 8, '2024-01-08', null, null],
];

/** A colleague's request waiting for the manager. */
export const RECOMMENDATION_OF_COLLEAGUE = 699;
/** A colleague's request waiting for the manager, imported without its date, NRC and reason. */
export const RECOMMENDATION_IMPORTED = 700;

export function seedRecommendations(): RecommendationRecord[] {
  const seeded = SEEDS.map(([id, state, kind, date, reason, reject]): RecommendationRecord => ({
    id,
    state,
    topManagementId: GM_AGM,
    requestTypeId: kind,
    hrId: HR_OFFICER,
    employeeId: SALES_REP,
    requestDate: date,
    nrc: id === RECOMMENDATION_WITHOUT_NRC ? null : NRC,
    superiorId: id === RECOMMENDATION_WITHOUT_SUPERIOR ? null : MANAGER,
    reason,
    rejectReason: reject,
    fields: {},
  }));
  const waiting = seeded.find((r) => r.id === RECOMMENDATION_WAITING) as RecommendationRecord;
  return [
    ...seeded,
    {
      ...waiting,
      id: RECOMMENDATION_OF_COLLEAGUE,
      employeeId: COLLEAGUE,
      requestTypeId: 4,
      nrc: '12/MaYaKa(N)201003',
      reason: 'Bank loan for a car',
    },
    {
      ...waiting,
      id: RECOMMENDATION_IMPORTED,
      employeeId: IMPORTED_COLLEAGUE,
      requestDate: null,
      nrc: null,
      reason: null,
    },
  ];
}

/** The recommendation tables of one world. */
export interface RecommendationDb {
  regions: RegionJson[];
  requests: RecommendationRecord[];
}

export function createRecommendationDb(): RecommendationDb {
  return { regions: seedRegions(), requests: seedRecommendations() };
}
