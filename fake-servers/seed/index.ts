import { createAssetsDb, type AssetsDb } from './assets';
import { COMPANIES, seedEmployees, seedFinanceAccounts, type Ref, type SeedEmployee } from './employees';
import { seedFaces, type AttendanceRecord, type FaceRegistration } from './faces';
import { seedFiscalYears, type FiscalYearJson } from './fiscalYears';

export { DEMO_ACCOUNTS, POSITION_LEVELS } from './employees';
export type { SeedEmployee, EmployeeInfoJson, Ref } from './employees';
export type { FiscalYearJson } from './fiscalYears';
export type { AttendanceRecord, FaceRegistration } from './faces';

/** Everything the fake servers hold; later servers add their tables here. */
export interface Db {
  companies: Ref[];
  employees: SeedEmployee[];
  /** Sign-in accounts of the finance approvers and the GA vehicle PIC, apart from `employees` (see `World.accounts`). */
  financeAccounts: SeedEmployee[];
  fiscalYears: FiscalYearJson[];
  faces: FaceRegistration[];
  attendances: AttendanceRecord[];
  assets: AssetsDb;
}

export function createDb(): Db {
  return {
    companies: structuredClone(COMPANIES),
    employees: seedEmployees(),
    financeAccounts: seedFinanceAccounts(),
    fiscalYears: seedFiscalYears(),
    faces: seedFaces(),
    attendances: [],
    assets: createAssetsDb(),
  };
}
