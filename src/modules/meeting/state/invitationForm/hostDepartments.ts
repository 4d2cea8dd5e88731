import type { DepartmentModel } from '../../data/masters/DepartmentModel';

/** No host business or department chosen yet. */
export const NOT_CHOSEN = -1;

/**
 * The departments owned by that business, in list order; none while no
 * business is chosen. A department without a business never matches.
 */
export function hostDepartments(departments: readonly DepartmentModel[], businessId: number | null): DepartmentModel[] {
  if (businessId === null || businessId === NOT_CHOSEN) return [];
  return departments.filter((d) => d.businessId() === businessId);
}

/** Whether the department may stay chosen under that host. */
export function belongsTo(department: DepartmentModel | null, businessId: number): boolean {
  return department !== null && businessId !== NOT_CHOSEN && department.businessId() === businessId;
}
