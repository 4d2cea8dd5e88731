// The take-home form's rules that are not drawing: the hours, the fields a
// vehicle fills, and the record Submit sends.
import { formatDate } from '../../../../core/formatting';
import { BringToHomeModel } from '../../data/models/BringToHomeModel';
import { EmpModel } from '../../data/models/EmpModel';
import type { FleetModel } from '../../data/models/FleetModel';
import { VehicleModel } from '../../data/models/VehicleModel';
import { wireDay } from '../../../../core/dates';

/** The vehicles offered to the form. */
export const TAKE_HOME_PURPOSE = 'bring_to_home';

export const OUT_OF_HOURS = 'You cannot request in this time.';
export const NO_VEHICLE = 'Please select vehicle No.';

/** Requests go from 08:00 to 19:59 by the device's own clock. */
export function mayRequestAt(now: Date): boolean {
  const hour = now.getHours();
  return hour >= 8 && hour <= 19;
}

/** "Information Date" and "Information Giving Time" of a form opened at `now`. */
export function openingTexts(now: Date): { date: string; time: string } {
  return { date: wireDay(now), time: formatDate(now, 'HH:mm') };
}

/** User Name, Business Unit and Department from the vehicle's assigned user; empty where missing. */
export function vehicleUserTexts(v: FleetModel): { userName: string; businessUnit: string; department: string } {
  const user = v.user;
  return {
    userName: user?.name ?? '',
    businessUnit: user?.holdingId?.name ?? '',
    department: user?.departmentId?.name ?? '',
  };
}

export interface TakeHomeInput {
  vehicle: FleetModel;
  driverId: number | null;
  description: string;
  informingPersonId: number | null;
  informationDate: string;
  remark: string;
}

/** The new request; the record's writer adds the date, the day, the requester and the state. */
export function newTakeHomeRequest(input: TakeHomeInput): BringToHomeModel {
  const m = new BringToHomeModel();
  m.vehicleId = new VehicleModel(input.vehicle.id, input.vehicle.name);
  m.vehicle = input.vehicle;
  m.driverNameId = input.driverId;
  m.destination = input.description;
  m.personId = input.informingPersonId === null ? null : new EmpModel(input.informingPersonId);
  m.personDate = input.informationDate;
  m.remark = input.remark;
  return m;
}
