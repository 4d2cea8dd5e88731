// What the plan's confirmation sheet holds and how each tap changes it: the
// picked times, the room location, the rooms of the last lookup and the room
// sent. Kept apart from the sheet so the room rules can be checked on their own.

import type { AvailableRoomsModel } from '../../data/masters/AvailableRoomsModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import { MeetingPlanConfirmModel } from '../../data/plans/MeetingPlanConfirmModel';
import type { MeetingPlanListModel } from '../../data/plans/MeetingPlanListModel';

export const CHOOSE_TIME_TEXT = 'Please choose Time !!';
export const CHOOSE_DATE_AND_TIME_TEXT = 'Please choose Date and Time first!!';
export const CONFIRMED_STATUS = 'confirm';

export const confirmSheetTitle = (category: string | null) => `Confirm ${category ?? ''} Meeting`;

export interface ConfirmPick {
  /** The plan's date, "yyyy-MM-dd" ("" when it has none). */
  readonly date: string;
  /** The picked "HH:mm" times, "" until picked. */
  readonly startTime: string;
  readonly endTime: string;
  /** The room sent: the plan's own until a location or a room is chosen. */
  readonly roomId: number;
  /** The room chosen in the sheet from the last lookup. */
  readonly room: AvailableRoomsModel | null;
  /** The location chosen since the sheet last opened. */
  readonly location: HoldingBUBRModel | null;
  /** The location chosen last while the detail is open. */
  readonly lastLocationId: number | null;
  /** The rooms of the last lookup; null: the empty box with its arrow. */
  readonly rooms: readonly AvailableRoomsModel[] | null;
}

/** A free-room lookup: date, "HH:mm" times and the business whose rooms are asked for. */
export interface RoomQuery {
  readonly date: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly bubrId: number;
}

export function initialPick(plan: Pick<MeetingPlanListModel, 'date' | 'room_id'>): ConfirmPick {
  return {
    date: plan.date ?? '',
    startTime: '',
    endTime: '',
    roomId: plan.room_id ?? 0,
    room: null,
    location: null,
    lastLocationId: null,
    rooms: null,
  };
}

/** Each opening starts without a chosen location; times, room and last location stay. */
export const opened = (p: ConfirmPick): ConfirmPick => ({ ...p, location: null });

/** A new time: only the time changes; the rooms listed and the room chosen stay. */
export function timePicked(p: ConfirmPick, field: 'from' | 'to', time: string): ConfirmPick {
  return { ...p, ...(field === 'from' ? { startTime: time } : { endTime: time }) };
}

const slotPicked = (p: ConfirmPick) => p.date !== '' && p.startTime !== '' && p.endTime !== '';

/**
 * A location: no room chosen (room 0) and the box again; its rooms are asked
 * for at once, with the date and times as they stand (the server judges them).
 */
export function locationChosen(p: ConfirmPick, location: HoldingBUBRModel): { pick: ConfirmPick; lookup: RoomQuery } {
  const pick: ConfirmPick = {
    ...p,
    location,
    lastLocationId: location.id,
    roomId: 0,
    room: null,
    rooms: null,
  };
  const lookup = { date: p.date, startTime: p.startTime, endTime: p.endTime, bubrId: location.id ?? 0 };
  return { pick, lookup };
}

/** The box's arrow: the rooms of the last location, else of the user's holding. */
export function roomsArrow(p: ConfirmPick, holdingId: number): { toast: string } | { lookup: RoomQuery } {
  if (!slotPicked(p)) return { toast: CHOOSE_DATE_AND_TIME_TEXT };
  return {
    lookup: { date: p.date, startTime: p.startTime, endTime: p.endTime, bubrId: p.lastLocationId ?? holdingId },
  };
}

/** Every answer replaces the list; none free brings the box back. */
export const roomsFound = (p: ConfirmPick, rooms: readonly AvailableRoomsModel[]): ConfirmPick => ({
  ...p,
  rooms: rooms.length > 0 ? [...rooms] : null,
  room: null,
});

export const roomChosen = (p: ConfirmPick, room: AvailableRoomsModel): ConfirmPick => ({
  ...p,
  room,
  roomId: room.id ?? 0,
});

/** "Submit"'s one check; null: send. An end before the start goes as picked. */
export function submitCheck(p: ConfirmPick): string | null {
  return p.startTime === '' || p.endTime === '' ? CHOOSE_TIME_TEXT : null;
}

const valueOrNull = (text: string | null | undefined) => (text == null || text === '' ? null : text);

/**
 * The confirmation: date, times, status, room, and the location only when
 * one was chosen at this opening (its name only when it has one). Keys
 * without a value are left out of the body.
 */
export function confirmRecord(p: ConfirmPick): MeetingPlanConfirmModel {
  return new MeetingPlanConfirmModel({
    date: valueOrNull(p.date),
    start_time: p.startTime,
    end_time: p.endTime,
    status: CONFIRMED_STATUS,
    room_id: p.roomId,
    room_location_id: p.location?.id ?? null,
    room_location_name: valueOrNull(p.location?.name),
  });
}
