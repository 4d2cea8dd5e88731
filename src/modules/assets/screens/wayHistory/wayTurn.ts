// Whose step a way request waits at, and what its Approve sends. The server
// holds the same rule; the page offers a step only to the one who may take it.

import type { Profile } from '../../../../people/data/Profile';

/** What the turn rule needs of the signed-in user. */
export interface WayApprover {
  /** The employee's record id ("db_id"). */
  employeeId: number | null;
  isGaVehiclePic: boolean;
  isGaVehicleAdmin: boolean;
  isGaVehicleManager: boolean;
}

/** What the turn rule needs of the request. */
export interface WayTurnRecord {
  id?: number | null;
  state?: string | null;
  trip?: string | null;
  relatedSuperiorModel?: { id?: number | null } | null;
}

export function approverOf(profile: Profile | null): WayApprover {
  const info = profile?.employeeInfo ?? null;
  return {
    employeeId: info?.dbId ?? null,
    isGaVehiclePic: info?.hasRole('is_ga_vehicle_pic') ?? false,
    isGaVehicleAdmin: info?.hasRole('is_ga_vehicle_admin') ?? false,
    isGaVehicleManager: info?.hasRole('is_ga_vehicle_manager') ?? false,
  };
}

/** The state Approve moves the request to when it is this user's step; null otherwise (read-only). */
export function approveStepOf(r: WayTurnRecord, user: WayApprover): string | null {
  if (r.id == null) return null;
  switch (r.state) {
    case 'draft':
    case 'request': {
      const superior = r.relatedSuperiorModel?.id;
      return user.employeeId !== null && superior != null && superior === user.employeeId ? 'rel_manager' : null;
    }
    case 'rel_manager':
      return user.isGaVehiclePic ? 'ga_pic' : null;
    case 'ga_pic':
      return r.trip === 'trip' && user.isGaVehicleAdmin ? 'ga_admin' : null;
    case 'ga_admin':
      return r.trip === 'trip' && user.isGaVehicleManager ? 'ga_manager' : null;
    default:
      return null;
  }
}

/** The assignment's checks, in order: the first one missing, or null when all are there. */
export function assignmentProblem(vehicle: unknown, driver: unknown, applyDateText: string): string | null {
  if (vehicle == null) return 'Pleasee select vehicle.';
  if (driver == null) return 'Pleasee select driver.';
  if (applyDateText === '') return 'Pleasee select applied date.';
  return null;
}
