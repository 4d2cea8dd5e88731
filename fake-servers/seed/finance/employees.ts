// The finance server's employees: a record of its own, with its own id, for
// every demo account, then generated colleagues and a few placed by hand.

import type { SeedEmployee } from '../employees';
import { personName, pick, randomFrom } from '../sales/generate';
import { BUSINESS, naming, type FinanceBusinessJson, type NamingJson } from './businesses';

export interface FinanceEmployeeJson {
  id: number;
  name: string;
  user_role: string | null;
  holding_id: NamingJson | null;
  department_id: NamingJson | null;
  job_id: NamingJson | null;
  allow_bu: NamingJson[] | null;
}

export interface FinanceEmployeeRow {
  json: FinanceEmployeeJson;
  /** The main ERP's employee number ("employee_id" of the profile) the device asks with. */
  empNo: string;
  /** Listed only when the resigned are asked for too. */
  resigned: boolean;
}

export const DEPARTMENT = {
  finance: { id: 1, name: 'Finance & Account' },
  legal: { id: 2, name: 'Legal' },
  legalAffairs: { id: 3, name: 'Legal Affairs' },
  legalLower: { id: 4, name: 'legal' },
  sales: { id: 5, name: 'Sales' },
  service: { id: 6, name: 'Service' },
  generalAffairs: { id: 7, name: 'General Affairs' },
  creditControl: { id: 8, name: 'Credit Control' },
  management: { id: 9, name: 'Management' },
} satisfies Record<string, NamingJson>;

export const JOB = {
  salesMan: { id: 1, name: 'Sales Man' },
  financeHead: { id: 2, name: 'Finance Head' },
  cashier: { id: 3, name: 'Cashier' },
  driver: { id: 4, name: 'Driver' },
  generalManager: { id: 5, name: 'General Manager' },
  coo: { id: 6, name: 'Chief Operating Officer' },
  financeDirector: { id: 7, name: 'Corporate Finance Director' },
  branchHead: { id: 8, name: 'Branch Head' },
  accountant: { id: 9, name: 'Accountant' },
  collector: { id: 10, name: 'Collector' },
  legalOfficer: { id: 11, name: 'Legal Officer' },
  mechanic: { id: 12, name: 'Mechanic' },
  // The demo accounts' own job titles, the same as on the other servers.
  salesManager: { id: 14, name: 'Sales Manager' },
  generalAffairsManager: { id: 15, name: 'General Affairs Manager' },
} satisfies Record<string, NamingJson>;

interface DemoFinance {
  id: number;
  role: string | null;
  business: FinanceBusinessJson;
  department: NamingJson;
  job: NamingJson;
  allow: FinanceBusinessJson[] | null;
}

/** The finance side of each demo account, by its employee number. */
const DEMO_FINANCE: Record<string, DemoFinance> = {
  // manager: heads finance on a business unit, acting for two
  'VT-00027': {
    id: 5027,
    role: 'finance_head_gmr',
    business: BUSINESS.machinery,
    department: DEPARTMENT.finance,
    job: JOB.salesManager,
    allow: [BUSINESS.machinery, BUSINESS.motors],
  },
  // gaManager
  'VT-00058': {
    id: 5058,
    role: 'cashier',
    business: BUSINESS.machinery,
    department: DEPARTMENT.finance,
    job: JOB.generalAffairsManager,
    allow: [BUSINESS.machinery],
  },
  // salesRep: no finance role, a branch's sales man
  'VT-00142': {
    id: 5142,
    role: null,
    business: BUSINESS.yangon,
    department: DEPARTMENT.sales,
    job: JOB.salesMan,
    allow: null,
  },
  // driver: passes no finance gate
  'VT-00315': {
    id: 5315,
    role: null,
    business: BUSINESS.machinery,
    department: DEPARTMENT.generalAffairs,
    job: JOB.driver,
    allow: null,
  },
  // gaPic: assigns the vehicles, passes no finance gate
  'VT-00366': {
    id: 5366,
    role: null,
    business: BUSINESS.machinery,
    department: DEPARTMENT.generalAffairs,
    // Not in JOB: the generated employees draw their jobs from it.
    job: { id: 13, name: 'GA Vehicle Coordinator' },
    allow: null,
  },
  // gmAgm: the manager's business unit
  'VT-00064': {
    id: 5064,
    role: 'gm_agm',
    business: BUSINESS.machinery,
    department: DEPARTMENT.management,
    job: JOB.generalManager,
    allow: [BUSINESS.machinery],
  },
  // coo: the division, acting for two
  'VT-00071': {
    id: 5071,
    role: 'coo',
    business: BUSINESS.trading,
    department: DEPARTMENT.management,
    job: JOB.coo,
    allow: [BUSINESS.trading, BUSINESS.machinery],
  },
  // cfd: the division
  'VT-00083': {
    id: 5083,
    role: 'cfd',
    business: BUSINESS.trading,
    department: DEPARTMENT.finance,
    job: JOB.financeDirector,
    allow: [BUSINESS.trading],
  },
  // boh: the sales representative's branch
  'VT-00096': {
    id: 5096,
    role: 'boh',
    business: BUSINESS.yangon,
    department: DEPARTMENT.sales,
    job: JOB.branchHead,
    allow: [BUSINESS.yangon],
  },
};

export const GENERATED_FINANCE_EMPLOYEES = 1980;
export const FIRST_GENERATED_FINANCE_ID = 6001;

const row = (
  id: number,
  name: string,
  empNo: string,
  role: string | null,
  holding: FinanceBusinessJson | null,
  department: NamingJson | null,
  job: NamingJson | null,
  allow: FinanceBusinessJson[] | null,
  resigned = false,
): FinanceEmployeeRow => ({
  json: {
    id,
    name,
    user_role: role,
    holding_id: holding ? naming(holding) : null,
    department_id: department,
    job_id: job,
    allow_bu: allow ? allow.map(naming) : null,
  },
  empNo,
  resigned,
});

/**
 * The holding whose staff collect payments for any line of the receivable
 * confirmations; named only on its employees' records, not a business of the books.
 */
export const COLLECTION_HOLDING: FinanceBusinessJson = { id: 331, name: 'RZW', business_type: false };

/** Placed by hand, so the lists the finance pages derive always have members. */
const PLACED: FinanceEmployeeRow[] = [
  row(8001, 'Hsu Myat Noe', 'VT-08001', 'cashier', BUSINESS.holding, DEPARTMENT.finance, JOB.cashier, null),
  row(8002, 'Kaung Htet Naing', 'VT-08002', null, BUSINESS.holding, DEPARTMENT.creditControl, JOB.collector, null),
  row(8003, 'Ei Phyu Sin', 'VT-08003', null, BUSINESS.machinery, DEPARTMENT.legal, JOB.legalOfficer, null),
  row(8004, 'Min Khant Kyaw', 'VT-08004', null, BUSINESS.machinery, DEPARTMENT.legalAffairs, JOB.legalOfficer, null),
  row(8005, 'Yu Ya Win', 'VT-08005', null, BUSINESS.motors, DEPARTMENT.legalLower, JOB.legalOfficer, null),
  row(8006, 'Thet Paing Soe', 'VT-08006', 'finance_pic', BUSINESS.motors, DEPARTMENT.finance, JOB.accountant, null),
  row(8007, 'Nwe Ni Aung', 'VT-08007', 'cashier', BUSINESS.yangon, DEPARTMENT.finance, JOB.cashier, null, true),
  row(8008, 'Ko Htoo Lwin', 'VT-08008', null, BUSINESS.holding, DEPARTMENT.legal, JOB.legalOfficer, null, true),
  row(8009, 'Zaw Min Oo', 'VT-08009', null, COLLECTION_HOLDING, DEPARTMENT.creditControl, JOB.collector, null),
  row(8010, 'Hnin Wai Phyo', 'VT-08010', null, COLLECTION_HOLDING, DEPARTMENT.finance, JOB.collector, null),
  row(8011, 'Tun Tun Aung', 'VT-08011', null, COLLECTION_HOLDING, DEPARTMENT.creditControl, JOB.collector, null, true),
  row(8012, 'May Thu Kyaw', 'VT-08012', null, BUSINESS.machinery, DEPARTMENT.creditControl, JOB.collector, null),
  row(8013, 'Aung Myo Htet', 'VT-08013', null, BUSINESS.yangon, DEPARTMENT.creditControl, JOB.collector, null),
];

const ROLES = ['cashier', 'finance_pic', 'boh', 'budget_pic', 'gm_agm', 'ccd', 'cmc'];

export function seedFinanceEmployees(demo: SeedEmployee[]): FinanceEmployeeRow[] {
  const rows: FinanceEmployeeRow[] = [];
  for (const e of demo) {
    const f = DEMO_FINANCE[e.info.employee_id];
    if (!f) continue;
    rows.push(row(f.id, e.name, e.info.employee_id, f.role, f.business, f.department, f.job, f.allow));
  }
  const rand = randomFrom(3301);
  const businesses = Object.values(BUSINESS).filter((b) => b.business_type !== false);
  const departments = Object.values(DEPARTMENT);
  const jobs = Object.values(JOB);
  for (let i = 0; i < GENERATED_FINANCE_EMPLOYEES; i++) {
    const id = FIRST_GENERATED_FINANCE_ID + i;
    // One in eight works for the holding; a few have a finance role; one in twenty has left.
    const holding = rand() < 0.125 ? BUSINESS.holding : pick(rand, businesses);
    const department = pick(rand, departments);
    const role = rand() < 0.08 ? pick(rand, ROLES) : null;
    const resigned = rand() < 0.05;
    rows.push(row(id, personName(rand), `VT-0${id}`, role, holding, department, pick(rand, jobs), null, resigned));
  }
  return [...rows, ...PLACED.map((r) => structuredClone(r))];
}
