import type { SeedEmployee } from '../employees';
import { seedFinanceBusinesses, type FinanceBusinessJson } from './businesses';
import { seedFinanceCustomers, type FinanceCustomerJson } from './customers';
import { seedFinanceEmployees, type FinanceEmployeeRow } from './employees';
import { seedInvoices, type InvoiceRow } from './invoices';
import { seedFinanceMasters, type FinanceMasters } from './masters';

export { BUSINESS, HOLDING_ID, type FinanceBusinessJson, type NamingJson } from './businesses';
export { CUSTOMER_WITH_BLANK, FINANCE_CUSTOMERS, type FinanceCustomerJson } from './customers';
export { DEPARTMENT, JOB, type FinanceEmployeeJson, type FinanceEmployeeRow } from './employees';
export type { InstallmentLineJson, InvoiceRow } from './invoices';
export type { AccountRow, AnalyticAccountJson, CurrencyJson, FinanceMasters } from './masters';
export { real, WireNumber } from './wireNumber';

/** The finance server's tables. */
export interface FinanceDb extends FinanceMasters {
  businesses: FinanceBusinessJson[];
  employees: FinanceEmployeeRow[];
  customers: FinanceCustomerJson[];
  invoices: InvoiceRow[];
  /** The day the seed was made; invoice dates follow it. */
  today: Date;
}

export function createFinanceDb(demo: SeedEmployee[], today: Date = new Date()): FinanceDb {
  const customers = seedFinanceCustomers();
  return {
    ...seedFinanceMasters(),
    businesses: seedFinanceBusinesses(),
    employees: seedFinanceEmployees(demo),
    customers,
    invoices: seedInvoices(today, customers),
    today,
  };
}
