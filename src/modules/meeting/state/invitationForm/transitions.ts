// Changes every invitation form makes the same way.

import type { AvailableRoomsModel } from '../../data/masters/AvailableRoomsModel';
import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingTitleModel } from '../../data/masters/MeetingTitleModel';

export function chooseTitle<S extends { meetingTitle: MeetingTitleModel | null; meetingTitleId: number | null }>(
  s: S,
  title: MeetingTitleModel | null,
): S {
  return { ...s, meetingTitle: title, meetingTitleId: title?.id ?? null };
}

export function chooseHostDepartment<S extends { hostDepartment: DepartmentModel | null }>(
  s: S,
  department: DepartmentModel | null,
): S {
  return { ...s, hostDepartment: department };
}

/** The confirmed invited businesses; an empty confirmation empties them. */
export function confirmInvited<S extends { confirmedInvitedSelection: readonly HoldingBUBRModel[] }>(
  s: S,
  chosen: readonly HoldingBUBRModel[],
): S {
  return { ...s, confirmedInvitedSelection: [...chosen] };
}

/** The hosts stay as they were. */
export function confirmParticipants<S extends { participants: readonly EmployeeListModel[] }>(
  s: S,
  chosen: readonly EmployeeListModel[],
): S {
  return { ...s, participants: [...chosen] };
}

export function confirmHosts<S extends { hostedBy: readonly EmployeeListModel[] }>(
  s: S,
  chosen: readonly EmployeeListModel[],
): S {
  return { ...s, hostedBy: [...chosen] };
}

/** No room (or the room row back to its box) is room 0. */
export function chooseRoom<S extends { roomId: number }>(s: S, room: AvailableRoomsModel | null): S {
  return { ...s, roomId: room?.id ?? 0 };
}

/** A new room location: the room chosen before is gone. */
export function chooseRoomLocation<
  S extends { roomLocation: HoldingBUBRModel | null; roomLocationId: number | null; roomId: number },
>(s: S, location: HoldingBUBRModel | null): S {
  return { ...s, roomLocation: location, roomLocationId: location?.id ?? null, roomId: 0 };
}

/**
 * Another host: the department stays as chosen, even one of the host before
 * (the server judges it), and so do the invited businesses chosen by hand:
 * the new host among them is no longer offered there but still invited.
 */
export function chooseHost<S extends { hostBubrId: number }>(s: S, hostBubrId: number): S {
  return { ...s, hostBubrId };
}
