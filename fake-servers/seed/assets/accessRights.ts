/*
 * Turns one seeded employee into the role record of the asset module. The flags come from the
 * employee's info, apart from four that are fixed at false, so a role is changed on the employee
 * and not here.
 */
import type { SeedEmployee } from '../employees';

/** The asset module's role record ("ams-user-access-right/roles"), flags in wire order. */
export interface AccessRightsJson {
  user_id: { id: number; name: string };
  /**
   * Carries info.db_id, while user_id carries the employee's userId: two separate numbers for one
   * person.
   */
  employee_id: { id: number; name: string };
  asset_admin: boolean;
  asset_bu_br_manager: boolean;
  asset_ga_manager: boolean;
  asset_it_manager: boolean;
  asset_bu_br_admin_pic: boolean;
  asset_ga_admin: boolean;
  /**
   * True only for GA staff who are neither manager nor admin, so is_ga together with is_ga_admin
   * sets asset_ga_admin and leaves this false.
   */
  asset_ga_pic: boolean;
  asset_it_pic: boolean;
  vehicle_admin_pic: boolean;
  vehicle_ga_manager: boolean;
  /**
   * Needs the exact position level name "Manager Level"; an employee without a position level gets
   * false.
   */
  vehicle_ralated_manager: boolean;
  vehicle_ga_admin: boolean;
  vehicle_gav_pic: boolean;
}

/** Read from the profile's flags, so the two never disagree about who holds a GA step. */
export function accessRightsOf(e: SeedEmployee): AccessRightsJson {
  const i = e.info;
  return {
    user_id: { id: e.userId, name: e.name },
    employee_id: { id: i.db_id, name: e.name },
    asset_admin: false,
    asset_bu_br_manager: false,
    asset_ga_manager: i.is_ga_manager,
    asset_it_manager: i.is_it_manager,
    asset_bu_br_admin_pic: false,
    asset_ga_admin: i.is_ga_admin,
    asset_ga_pic: i.is_ga && !i.is_ga_manager && !i.is_ga_admin,
    asset_it_pic: i.is_it,
    vehicle_admin_pic: false,
    vehicle_ga_manager: i.is_ga_vehicle_manager,
    vehicle_ralated_manager: i.position_level_id?.name === 'Manager Level',
    vehicle_ga_admin: i.is_ga_vehicle_admin,
    vehicle_gav_pic: i.is_ga_vehicle_pic,
  };
}
