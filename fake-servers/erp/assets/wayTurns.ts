import type { WayRequestJson } from '../../seed/assets';
import type { SeedEmployee } from '../../seed';
import type { World } from '../../world';

/** The server's refusal of a step to someone outside its group, sent with status 200. */
export const WAY_ACCESS_REFUSAL =
  "You are not allowed to access 'DailyWayRequest' (daily.way.request) records.\n\n" +
  'This operation is allowed for the following groups:\n\t- Fleet/User\n\n' +
  'Contact your administrator to request access if necessary.';

/** The step a request waits for: the state an approval moves it to, and who may take it. */
export interface WayStep {
  next: string;
  mayTake(employee: SeedEmployee): boolean;
}

/** The turn table: each state's next step; none once a request is through or closed. */
export function stepOf(r: WayRequestJson): WayStep | null {
  switch (r.state) {
    case 'draft':
    case 'request':
      return { next: 'rel_manager', mayTake: (e) => r.related_superior?.id === e.info.db_id };
    case 'rel_manager':
      return { next: 'ga_pic', mayTake: (e) => e.info.is_ga_vehicle_pic };
    case 'ga_pic':
      return r.trip === 'trip' ? { next: 'ga_admin', mayTake: (e) => e.info.is_ga_vehicle_admin } : null;
    case 'ga_admin':
      return r.trip === 'trip' ? { next: 'ga_manager', mayTake: (e) => e.info.is_ga_vehicle_manager } : null;
    default:
      return null;
  }
}

/** Whether the employee is one of the GA vehicle people who see every request. */
export const isGaVehiclePerson = (e: SeedEmployee): boolean =>
  e.info.is_ga_vehicle_pic || e.info.is_ga_vehicle_admin || e.info.is_ga_vehicle_manager;

/** The requests waiting at the employee's own step, for the "way_request" count of "review/list". */
export function wayRequestsWaiting(world: World, e: SeedEmployee): number {
  return world.db.assets.wayRequests.filter((r) => stepOf(r)?.mayTake(e) === true).length;
}
