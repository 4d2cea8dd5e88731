// What the history, detail and approval pages write for one way request.
// Pure: the pages only draw these rows.

import { getTimeStringFromDouble } from '../../data/time';

/** A reference as the record holds it: {id, name}. */
interface Named {
  id?: number | null;
  name?: string | null;
}

/** The fields of a way request these pages show. */
export interface WayRecordView {
  id?: number | null;
  state?: string | null;
  trip?: string | null;
  type?: string | null;
  wayType?: string | null;
  requestDate?: string | null;
  requestorModel?: Named | null;
  buModel?: Named | null;
  departmentModel?: Named | null;
  requestorPhone?: string | null;
  participants?: number | null;
  participantsIds?: readonly number[] | null;
  date?: string | null;
  locationFrom?: string | null;
  locationTo?: string | null;
  locationFromBack?: string | null;
  locationToBack?: string | null;
  guestName?: string | null;
  airlineName?: string | null;
  arrivalTime?: number | null;
  vpoDescription?: string | null;
  numOfGuest?: number | null;
  flightNumber?: string | null;
  hotelName?: string | null;
  roomNumber?: string | null;
  tripDateFrom?: string | null;
  tripDateTo?: string | null;
  tripTotalDays?: number | null;
  visitingPurpose?: string | null;
  vehicleModel?: Named | null;
  driverModel?: Named | null;
  driverPhone?: string | null;
  applyDate?: string | null;
  relatedSuperiorModel?: Named | null;
}

export interface WayRow {
  label: string;
  value: string;
}

/** The place of the "Participant" row, drawn from the colleague list. */
export const PARTICIPANT_ROW = 'participant';
export type WayDetailEntry = WayRow | typeof PARTICIPANT_ROW;

const STATE_LABELS: Record<string, string> = {
  rel_manager: 'Related Manager Approved',
  ga_pic: 'GA PIC Approved',
  ga_admin: 'GA Admin Approved',
  ga_manager: 'GA Manager Approved',
  draft: 'Draft',
  request: 'Request',
  cancel: 'Canceled',
  reject: 'Rejected',
};

/** The label of a request state; empty for any other value or none. */
export function wayStateLabel(state: string | null | undefined): string {
  return state != null && Object.hasOwn(STATE_LABELS, state) ? STATE_LABELS[state] : '';
}

/** "Special" for a trip, "Normal" otherwise. */
export function wayKindLabel(trip: string | null | undefined): string {
  return trip === 'trip' ? 'Special' : 'Normal';
}

/** "Go", "Back", or "Go & Back" for anything else. */
export function wayTypeLabel(wayType: string | null | undefined): string {
  return wayType === 'go' ? 'Go' : wayType === 'back' ? 'Back' : 'Go & Back';
}

const text = (v: string | null | undefined) => v ?? '';
const number = (v: number | null | undefined) => (v == null ? '' : String(v));
const nameOf = (ref: Named | null | undefined) => text(ref?.name);

/** A leg: from, " to ", to and a trailing blank (the app's own form). */
export function legText(from: string | null | undefined, to: string | null | undefined): string {
  return `${text(from)} to ${text(to)} `;
}

/** The states at which a vehicle and a driver are assigned. */
export function hasAssignment(state: string | null | undefined): boolean {
  return state === 'ga_pic' || state === 'ga_admin' || state === 'ga_manager';
}

/** Decimal hours as a number text, the whole ones with ".0" (12.0, 17.13). */
export function decimalHoursText(v: number | null | undefined): string {
  if (v == null) return '';
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** The four rows of a history card. */
export function historyCardRows(r: WayRecordView): WayRow[] {
  return [
    { label: 'Date', value: text(r.requestDate) },
    { label: 'Type', value: wayKindLabel(r.trip) },
    { label: 'Purpose', value: text(r.visitingPurpose) },
    { label: 'Status', value: wayStateLabel(r.state) },
  ];
}

function guestRows(r: WayRecordView, arrival: string): WayRow[] {
  return [
    { label: 'Guest Name', value: text(r.guestName) },
    { label: 'Airline Name', value: text(r.airlineName) },
    { label: 'Arrival Time', value: arrival },
    { label: 'Visiting Purpose on Description', value: text(r.vpoDescription) },
    { label: 'Number of Guest', value: number(r.numOfGuest) },
    { label: 'Flight Number', value: text(r.flightNumber) },
    { label: 'Hotel Name', value: text(r.hotelName) },
    { label: 'Room Number', value: text(r.roomNumber) },
  ];
}

function tripRows(r: WayRecordView): WayRow[] {
  return [
    { label: 'Trip Date From', value: text(r.tripDateFrom) },
    { label: 'Trip Date To', value: text(r.tripDateTo) },
    { label: 'Total Period', value: number(r.tripTotalDays) },
  ];
}

function assignmentRows(r: WayRecordView): WayRow[] {
  return [
    { label: 'Vehicle', value: nameOf(r.vehicleModel) },
    { label: 'Driver Name', value: nameOf(r.driverModel) },
    { label: 'Driver Phone', value: text(r.driverPhone) },
    { label: 'Apply Date', value: text(r.applyDate) },
  ];
}

function requestorRows(r: WayRecordView): WayRow[] {
  return [
    { label: 'Requested Date', value: text(r.requestDate) },
    { label: 'Requestor Name', value: nameOf(r.requestorModel) },
    { label: 'Holding Business', value: nameOf(r.buModel) },
    { label: 'Department', value: nameOf(r.departmentModel) },
    { label: 'Requestor Phone Number', value: text(r.requestorPhone) },
  ];
}

function legRows(r: WayRecordView): WayRow[] {
  const go = legText(r.locationFrom, r.locationTo);
  const back = legText(r.locationFromBack, r.locationToBack);
  if (r.wayType === 'go') return [{ label: 'Location', value: go }];
  if (r.wayType === 'back') return [{ label: 'Location', value: back }];
  if (r.wayType === 'go_back') {
    return [
      { label: 'Location go', value: go },
      { label: 'Location back', value: back },
    ];
  }
  return [];
}

/**
 * The detail page's rows in order; `PARTICIPANT_ROW` marks where the
 * participant names go. An absent arrival time has already read as 12.0.
 */
export function wayDetailRows(r: WayRecordView): WayDetailEntry[] {
  const rows: WayDetailEntry[] = [{ label: 'Type', value: wayKindLabel(r.trip) }, ...requestorRows(r)];
  rows.push({ label: 'Participants Number', value: String(Math.trunc(r.participants ?? 0)) });
  rows.push(PARTICIPANT_ROW);
  if (r.trip === 'non_trip') {
    rows.push({ label: 'Date', value: text(r.date) }, { label: 'Way Type', value: wayTypeLabel(r.wayType) });
    rows.push(...legRows(r));
  }
  if (r.trip === 'trip' && r.type === 'guest') {
    rows.push(...guestRows(r, getTimeStringFromDouble(r.arrivalTime ?? 12.0, 'Invalid Value')));
  }
  if (r.trip === 'trip') rows.push(...tripRows(r));
  rows.push({ label: 'Visiting Purpose', value: text(r.visitingPurpose) });
  if (hasAssignment(r.state)) rows.push(...assignmentRows(r));
  rows.push({ label: 'State', value: wayStateLabel(r.state) });
  return rows;
}

/** The approval page's detail box, in order (no legs; arrival as decimal hours). */
export function wayApproveRows(r: WayRecordView): WayRow[] {
  const rows: WayRow[] = [{ label: 'Way Type', value: wayKindLabel(r.trip) }, ...requestorRows(r)];
  if (r.trip === 'non_trip') rows.push({ label: 'Date', value: text(r.date) });
  if (r.trip === 'trip' && r.type === 'guest') rows.push(...guestRows(r, decimalHoursText(r.arrivalTime)));
  if (r.trip === 'trip') rows.push(...tripRows(r));
  rows.push({ label: 'Visiting Purpose', value: text(r.visitingPurpose) });
  if (hasAssignment(r.state)) rows.push(...assignmentRows(r));
  rows.push({ label: 'State', value: wayStateLabel(r.state) });
  return rows;
}

/**
 * The participants' names in the order of their ids, one a line. Each name is
 * followed by ", " unless its id is the last of the ids; ids without a
 * colleague add nothing.
 */
export function participantNames(ids: readonly number[] | null | undefined, colleagues: readonly Named[]): string[] {
  const list = ids ?? [];
  const names: string[] = [];
  list.forEach((id, i) => {
    const last = i === list.length - 1;
    for (const c of colleagues) if (c.id === id) names.push(last ? text(c.name) : `${text(c.name)}, `);
  });
  return names;
}
