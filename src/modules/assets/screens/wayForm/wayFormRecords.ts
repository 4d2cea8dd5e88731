// What the forms put into the record they send; the holder adds requester, phone, unit and state.
import { DailyWayRequestModel } from '../../data/models/DailyWayRequestModel';
import { LoacationLineModel } from '../../data/models/LoacationLineModel';
import { wayTypeWire, type SpecialKind, type WayType } from './wayFormRules';

/**
 * One direction of a journey. The hours stay null until a time is chosen and are sent on as they
 * are.
 */
export interface LegEntries {
  hours: number | null;
  from: string;
  to: string;
}

/**
 * Both legs are always present, whatever the way type; normalRecord decides which of them count.
 */
export interface NormalEntries {
  wayType: WayType;
  requestDate: string;
  date: string;
  visitingPurpose: string;
  participantsIds: number[];
  urgent: boolean;
  relatedSuperior: number | null;
  go: LegEntries;
  back: LegEntries;
}

/** The normal request: only the legs of the chosen way type are filled. */
export function normalRecord(e: NormalEntries): DailyWayRequestModel {
  const m = new DailyWayRequestModel();
  m.wayType = wayTypeWire[e.wayType];
  m.requestDate = e.requestDate;
  m.date = e.date;
  m.visitingPurpose = e.visitingPurpose;
  // Copied, so later changes to the form's selection do not alter a record already handed over.
  m.participantsIds = [...e.participantsIds];
  m.urgent = e.urgent;
  m.relatedSuperior = e.relatedSuperior;
  // The two conditions exclude rather than select: 'Go' fills only this leg, 'Back' only the next
  // one, and any other way type fills both. Text left in a leg that is not used never reaches the
  // record.
  if (e.wayType !== 'Back') {
    m.timeStart = e.go.hours;
    m.locationFrom = e.go.from;
    m.locationTo = e.go.to;
  }
  if (e.wayType !== 'Go') {
    m.timeEnd = e.back.hours;
    m.locationFromBack = e.back.from;
    m.locationToBack = e.back.to;
  }
  return m;
}

/**
 * Values read from the guest fields. The number of guests is still text here and is converted in
 * specialRecord, while the arrival time is already a number or null.
 */
export interface GuestEntries {
  guestName: string;
  airlineName: string;
  arrivalTime: number | null;
  vpoDescription: string;
  numOfGuest: string;
  flightNumber: string;
  hotelName: string;
  roomNumber: string;
}

/**
 * The guest part is required for both kinds, but an internal request ignores it.
 */
export interface SpecialEntries {
  kind: SpecialKind;
  requestDate: string;
  participantsIds: number[];
  tripDateFrom: string;
  tripDateTo: string;
  /** The Total Period text. */
  tripTotalDays: string;
  visitingPurpose: string;
  lines: readonly LoacationLineModel[];
  urgent: boolean;
  relatedSuperior: number | null;
  guest: GuestEntries;
}

/**
 * Accepts digits only: "3" gives 3 and "007" gives 7, while "", "2.5", "-1" and "3 days" give
 * null. The test comes first because Number("") would be 0, turning an empty field into a real
 * count.
 */
const wholeNumber = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

/** The internal or guest request; the trip lines are copies, so later edits do not reach a sent record. */
export function specialRecord(e: SpecialEntries): DailyWayRequestModel {
  const m = new DailyWayRequestModel();
  m.requestDate = e.requestDate;
  m.participantsIds = [...e.participantsIds];
  m.tripDateFrom = e.tripDateFrom;
  m.tripDateTo = e.tripDateTo;
  // A period text with anything but digits is sent as null, so the form must put the bare number
  // into that field.
  m.tripTotalDays = wholeNumber(e.tripTotalDays);
  m.visitingPurpose = e.visitingPurpose;
  m.locationLines = e.lines.map(
    (l) => new LoacationLineModel(l.date, l.locationFrom, l.locationTo, l.startKilo, l.endKilo),
  );
  m.urgent = e.urgent;
  m.relatedSuperior = e.relatedSuperior;
  // For an internal request the guest fields keep the model's initial values, even if text was
  // entered before the kind was switched.
  if (e.kind === 'guest') {
    const g = e.guest;
    m.guestName = g.guestName;
    m.airlineName = g.airlineName;
    m.arrivalTime = g.arrivalTime;
    m.vpoDescription = g.vpoDescription;
    m.numOfGuest = wholeNumber(g.numOfGuest);
    m.flightNumber = g.flightNumber;
    m.hotelName = g.hotelName;
    m.roomNumber = g.roomNumber;
  }
  return m;
}
