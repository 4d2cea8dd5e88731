// The selections the meeting forms get from the master lists: pure, each a new
// list in the order of its input. Codes compare exactly.

import type { DepartmentModel } from '../data/masters/DepartmentModel';
import type { HoldingBUBRModel } from '../data/masters/HoldingBUBRModel';

/** The business that the cross and copy selections offer. */
export const CC_BUSINESS_CODE = 'PXQ';
/** The business whose departments host KPI meetings. */
export const KPI_BUSINESS_CODE = 'KVD';

/** Departments that belong to that business; none when there is no business to compare with. */
function departmentsOf(departments: readonly DepartmentModel[], businessId: number | null): DepartmentModel[] {
  if (businessId === null) return [];
  return departments.filter((d) => d.businessId() === businessId);
}

/** Host departments of an internal meeting: those of the user's own holding business. */
export function getForInternal(departments: readonly DepartmentModel[], holdingId: number | null): DepartmentModel[] {
  return departmentsOf(departments, holdingId);
}

/** Copy departments of an internal meeting: those of the first "PXQ" business; none without one. */
export function getForInternalcc(
  bubrs: readonly HoldingBUBRModel[],
  departments: readonly DepartmentModel[],
): DepartmentModel[] {
  const pxq = bubrs.find((b) => b.code === CC_BUSINESS_CODE);
  return pxq ? departmentsOf(departments, pxq.id) : [];
}

/** The businesses offered for copies: those of code "PXQ". */
export function getForCrosscc(bubrs: readonly HoldingBUBRModel[]): HoldingBUBRModel[] {
  return bubrs.filter((b) => b.code === CC_BUSINESS_CODE);
}

/**
 * The KPI host businesses (code "KVD") and the KPI holding id: the id of the
 * last of them (0 when it has none), 0 when there is none at all.
 */
export function getHostForKPI1(bubrs: readonly HoldingBUBRModel[]): {
  bubrs: HoldingBUBRModel[];
  holdingId: number;
} {
  let holdingId = 0;
  const found = bubrs.filter((b) => {
    if (b.code !== KPI_BUSINESS_CODE) return false;
    holdingId = b.id ?? 0;
    return true;
  });
  return { bubrs: found, holdingId };
}

/** The KPI host departments: those of the KPI holding business. */
export function getHostForKPI2(departments: readonly DepartmentModel[], kpiHoldingId: number): DepartmentModel[] {
  return departmentsOf(departments, kpiHoldingId);
}

/** The departments of the user's own holding business, for cross meetings; none without one. */
export function getBubrDept(departments: readonly DepartmentModel[], holdingId: number | null): DepartmentModel[] {
  return departmentsOf(departments, holdingId);
}
