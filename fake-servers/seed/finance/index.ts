/*
 * Builds the finance server's tables as one object and re-exports the constants and row types that
 * go with them. Customers and employees come first because invoices refer to customers by
 * position, and receivables are worked out from the finished invoices and employees. The same
 * `today` dates the invoices, splits paid from unpaid installments and is kept on the result, so
 * later figures agree with the seeded dates.
 */
import type { SeedEmployee } from '../employees';
import { seedFinanceBusinesses, type FinanceBusinessJson } from './businesses';
import { seedFinanceCustomers, type FinanceCustomerJson } from './customers';
import { seedFinanceEmployees, type FinanceEmployeeRow } from './employees';
import { seedInvoices, type InvoiceRow } from './invoices';
import { seedFinanceMasters, type FinanceMasters } from './masters';
import { seedReceivables, type ReceivableRow } from './receivables';

export { BUSINESS, HOLDING_ID, type FinanceBusinessJson, type NamingJson } from './businesses';
export { CUSTOMER_WITH_BLANK, FINANCE_CUSTOMERS, type FinanceCustomerJson } from './customers';
export { DEPARTMENT, JOB, type FinanceEmployeeJson, type FinanceEmployeeRow } from './employees';
export type { InstallmentLineJson, InvoiceRow } from './invoices';
export type { AccountRow, AnalyticAccountJson, CurrencyJson, FinanceMasters } from './masters';
export { BRANCH_OWNER, monthText, type ReceivableRow } from './receivables';
export { real, WireNumber } from './wireNumber';

/** The finance server's tables. */
export interface FinanceDb extends FinanceMasters {
  businesses: FinanceBusinessJson[];
  employees: FinanceEmployeeRow[];
  customers: FinanceCustomerJson[];
  invoices: InvoiceRow[];
  /** One per invoice: its collector and what came in against its installments. */
  receivables: ReceivableRow[];
  /** Open activities by finance employee id. */
  /** The day the seed was made; invoice dates follow it. */
  today: Date;
}

export function createFinanceDb(demo: SeedEmployee[], today: Date = new Date()): FinanceDb {
  const customers = seedFinanceCustomers();
  const employees = seedFinanceEmployees(demo);
  // Customers are read by index up to 44, so the list needs at least 45 entries or this call
  // throws.
  const invoices = seedInvoices(today, customers);
  return {
    ...seedFinanceMasters(),
    businesses: seedFinanceBusinesses(),
    employees,
    customers,
    invoices,
    receivables: seedReceivables(invoices, employees, today),
    today,
  };
}
