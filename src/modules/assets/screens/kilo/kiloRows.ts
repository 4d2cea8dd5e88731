// What the kilo record history and detail pages show, worked out apart from the views.
import { getTimeStringFromDouble } from '../../data/time';
import type { DailyWayRequestModel } from '../../data/models/DailyWayRequestModel';
import type { FleetModel } from '../../data/models/FleetModel';
import type { VehicleExitPermitModel } from '../../data/models/VehicleExitPermitModel';

export interface KiloRow {
  label: string;
  value: string;
}

/** A reading as a real number: whole values keep one decimal (2000 → "2000.0"); none → "0.0". */
export function realText(n: number | null | undefined): string {
  if (n == null || !Number.isFinite(n)) return '0.0';
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** A stored time of the detail page; a record without one shows nothing there. */
export function kiloTimeText(x: number | null | undefined): string {
  return x == null ? '' : getTimeStringFromDouble(x, 'Invalid Value');
}

export function historyCardRows(r: VehicleExitPermitModel): KiloRow[] {
  return [
    { label: 'Date', value: r.dateIn ?? '' },
    { label: 'Vehicle No', value: r.vehicleModel?.name ?? '' },
    { label: 'Start Kilo', value: realText(r.startKilo) },
    { label: 'End Kilo', value: realText(r.endKilo) },
  ];
}

/** A card opens the detail only for a record that is not "done". */
export function opensDetail(r: VehicleExitPermitModel): boolean {
  return r.state !== 'done';
}

export interface KiloDetailTexts {
  vehicleNo: string;
  brand: string;
  userName: string;
  holdingBusiness: string;
  dateOut: string;
  dateIn: string;
  timeOut: string;
  timeIn: string;
  startKilo: string;
  endKilo: string;
  purpose: string;
  destination: string;
  driverName: string;
  remark: string;
}

/** The detail's fields: the vehicle is the first of `vehicles` with the record's vehicle name. */
export function detailTexts(
  r: VehicleExitPermitModel,
  vehicles: readonly FleetModel[],
  profileName: string | null,
): KiloDetailTexts {
  const name = r.vehicleModel?.name ?? null;
  const vehicle = name === null ? undefined : vehicles.find((v) => v.name === name);
  return {
    // The record's own name, also when the vehicle is not in the last list.
    vehicleNo: name ?? '',
    brand: vehicle?.modelId?.name ?? '',
    userName: vehicle?.user?.name ?? '',
    // The user's holding business, not the vehicle's.
    holdingBusiness: vehicle?.user?.holdingId?.name ?? '',
    dateOut: r.dateOut ?? '',
    dateIn: r.dateIn ?? '',
    timeOut: kiloTimeText(r.timeOut),
    timeIn: kiloTimeText(r.timeIn),
    startKilo: realText(r.startKilo),
    endKilo: realText(r.endKilo),
    purpose: r.purpose ?? '',
    destination: r.destination ?? '',
    driverName: profileName ?? '',
    remark: r.remark ?? '',
  };
}

/** For each linked id in order, every request of the list with that id, in list order. */
export function linkedWayRequests(
  ids: readonly number[],
  list: readonly DailyWayRequestModel[],
): DailyWayRequestModel[] {
  return ids.flatMap((id) => list.filter((w) => w.id === id));
}

export const WAY_COLUMNS = [
  'No.',
  'Request Date',
  'Requestor Name',
  'Requestor Phone',
  'Department Name',
  'Vehicle',
  'Type',
] as const;

/** One table row's texts after the row number. */
export function wayCells(w: DailyWayRequestModel): string[] {
  return [
    w.requestDate ?? '',
    w.requestorModel?.name ?? '',
    w.requestorPhone ?? '',
    w.departmentModel?.name ?? '',
    w.vehicleModel?.name ?? '',
    w.type ?? '',
  ];
}
