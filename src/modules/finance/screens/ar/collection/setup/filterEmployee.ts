// The people a collection form offers for a name list: the repayment form's
// cash collectors and the repossess form's customer-side PICs.

import type { EmployeeModelFA } from '../../../../data/user/EmployeeModelFA';

/**
 * The employees whose holding bears one of the names, name by name and in the
 * list's order within a name. Missing names and ones that are no text are
 * skipped; nothing is merged, so two equal names offer their people twice.
 */
export function filterEmployee(names: readonly unknown[], employees: readonly EmployeeModelFA[]): EmployeeModelFA[] {
  return names
    .filter((n): n is string => typeof n === 'string')
    .flatMap((name) => employees.filter((e) => e.holdingId !== null && e.holdingId.name === name));
}
