/*
 * Gathers the vacancy, loan and on-duty seeds into one object, running all three seed functions
 * again on each call, and re-exports their record types and one on-duty constant for importers of
 * this folder.
 */
import { seedLoans, type LoanJson } from './loans';
import { seedOnduty, type OndutyRecord } from './onduty';
import { seedVacancies, type VacancyJson } from './vacancies';

export { ONDUTY_WITHOUT_GM, type OndutyRecord } from './onduty';
export type { LoanJson, LoanLineJson } from './loans';
export type { VacancyJson } from './vacancies';

/** The HR request tables: vacancies, loans by employee record id, on-duty requests. */
export interface HrRequestDb {
  vacancies: VacancyJson[];
  loans: Map<number, LoanJson[]>;
  onduty: OndutyRecord[];
}

export function createHrRequestDb(): HrRequestDb {
  return { vacancies: seedVacancies(), loans: seedLoans(), onduty: seedOnduty() };
}
