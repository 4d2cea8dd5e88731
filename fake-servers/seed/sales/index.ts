import type { SeedEmployee } from '../employees';
import { seedCustomers, type CustomerJson } from './customers';
import { seedSalesMasters, type SalesMasters } from './masters';
import { RecordTable } from './records';

export type { CustomerJson } from './customers';
export type { BusinessUnitJson, IdName, SalesMasters, SeedSalesperson, TownshipJson } from './masters';
export { RecordTable, type SalesRecord } from './records';

export interface SalesDb {
  masters: SalesMasters;
  customers: CustomerJson[];
  records: RecordTable;
}

/** Fresh sales tables; the demo sales representative (the first employee) owns the largest share of customers. */
export function createSalesDb(employees: SeedEmployee[]): SalesDb {
  const masters = seedSalesMasters(employees);
  return { masters, customers: seedCustomers(masters, employees[0].info.db_id), records: new RecordTable() };
}
