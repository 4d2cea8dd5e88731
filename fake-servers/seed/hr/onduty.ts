// On-duty requests. People are employee record ids ("db_id"); the routes look
// their names up when they list a request. Job, department and business unit
// are the requester's, kept as the create resolved them.

type Ref = { id: number; name: string };

export interface OndutyRecord {
  id: number;
  /** Null only on a request that names nobody (none is seeded so). */
  employeeId: number | null;
  /** Null on that request too. */
  date: string | null;
  job: Ref | null;
  department: Ref | null;
  business: Ref | null;
  assignedBy: number;
  reason: string;
  wDateFrom: string;
  wDateTo: string;
  ondutyDateFrom: string;
  ondutyDateTo: string;
  checkId: number;
  /** Left out of the listed record when null. */
  gmApprovedId: number | null;
  hrApprovedId: number;
  state: string;
  remark: string | null;
  createDate: string;
  writeDate: string;
}

const SALES_REP = 142;
const MANAGER = 27;
const GA_MANAGER = 58;
const HR_OFFICER = 1192;
/** A colleague of the employee list, whose request came over from the old system. */
const IMPORTED_COLLEAGUE = 1009;

const JOB = { id: 31, name: 'Sales Executive' };
const DEPARTMENT = { id: 11, name: 'Sales & Marketing' };
const BUSINESS = { id: 2, name: 'Vantor Machinery' };

type Seed = [
  id: number,
  state: string,
  date: string,
  worked: [string, string],
  replacement: [string, string],
  reason: string,
  remark: string | null,
];

// One request in each state; three still wait for the check person.
const SEEDS: Seed[] = [
  [901, 'done', '2024-01-08', ['2024-01-06', '2024-01-07'], ['2024-01-13', '2024-01-14'], 'Year-end stock count', null],
  [902, 'admin_hr_pic', '2024-01-22', ['2024-01-20', '2024-01-20'], ['2024-01-27', '2024-01-27'], 'Dealer visit', null],
  [903, 'gm_agm', '2024-02-05', ['2024-02-03', '2024-02-04'], ['2024-02-10', '2024-02-11'], 'Product launch', null],
  [
    904,
    'reject',
    '2024-02-14',
    ['2024-02-10', '2024-02-10'],
    ['2024-02-17', '2024-02-17'],
    'Trade fair',
    'Not assigned',
  ],
  [905, 'draft', '2024-02-19', ['2024-02-17', '2024-02-18'], ['2024-02-24', '2024-02-25'], 'Branch opening', null],
  [
    906,
    'manager_superior',
    '2024-02-26',
    ['2024-02-24', '2024-02-25'],
    ['2024-03-02', '2024-03-03'],
    'Customer training',
    null,
  ],
  [907, 'request', '2024-03-04', ['2024-03-02', '2024-03-03'], ['2024-03-09', '2024-03-10'], 'Stock count', null],
  [
    908,
    'request',
    '2024-03-06',
    ['2024-03-03', '2024-03-05'],
    ['2024-03-16', '2024-03-18'],
    'Roadshow in Mandalay',
    null,
  ],
  [
    909,
    'request',
    '2024-03-07',
    ['2024-03-05', '2024-03-05'],
    ['2024-03-23', '2024-03-23'],
    'Machine demonstration',
    null,
  ],
];

/** The draft names no GM/COO yet. */
export const ONDUTY_WITHOUT_GM = 905;

/** A colleague's, imported from the old system without its date and posts; the check person passed it on. */
export const ONDUTY_IMPORTED = 900;

export function seedOnduty(): OndutyRecord[] {
  const seeded = SEEDS.map(([id, state, date, [wFrom, wTo], [oFrom, oTo], reason, remark]) => ({
    id,
    employeeId: SALES_REP,
    date,
    job: { ...JOB },
    department: { ...DEPARTMENT },
    business: { ...BUSINESS },
    assignedBy: MANAGER,
    reason,
    wDateFrom: wFrom,
    wDateTo: wTo,
    ondutyDateFrom: oFrom,
    ondutyDateTo: oTo,
    checkId: MANAGER,
    gmApprovedId: id === ONDUTY_WITHOUT_GM ? null : GA_MANAGER,
    hrApprovedId: HR_OFFICER,
    state,
    remark,
    createDate: `${date} 08:30:00`,
    writeDate: `${date} 08:30:00`,
  }));
  const imported: OndutyRecord = {
    ...seeded[0],
    id: ONDUTY_IMPORTED,
    employeeId: IMPORTED_COLLEAGUE,
    date: null,
    job: null,
    department: null,
    business: null,
    reason: 'Warehouse inventory',
    state: 'gm_agm',
    createDate: '2023-12-18 08:30:00',
    writeDate: '2023-12-20 10:00:00',
  };
  return [imported, ...seeded];
}
