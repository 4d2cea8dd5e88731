// Who the participant and absent pickers of the two meeting forms offer, and
// how a confirmed choice keeps the order in which people were chosen.

import type { EmployeeNameModel } from '../../data/masters/people';
import { meetingCandidates, type UserMultiWidgetProps } from '../../widgets/pickers/UserMultiWidget';

export type MeetingUnits = Pick<UserMultiWidgetProps, 'businessUnit' | 'crossBusinessUnits' | 'type'>;

export interface MeetingOptions {
  participants: EmployeeNameModel[];
  absent: EmployeeNameModel[];
}

/**
 * The employees of the chosen unit(s), each once; a person chosen in one
 * picker is not offered by the other.
 */
export function meetingOptions(
  employees: readonly EmployeeNameModel[],
  units: MeetingUnits,
  participants: readonly EmployeeNameModel[],
  absent: readonly EmployeeNameModel[],
): MeetingOptions {
  const seen = new Set<number | null>();
  const pool = meetingCandidates(employees, units).filter((e) => !seen.has(e.id) && !!seen.add(e.id));
  const ids = (list: readonly EmployeeNameModel[]) => new Set(list.map((e) => e.id));
  const taken = { participants: ids(participants), absent: ids(absent) };
  return {
    participants: pool.filter((e) => !taken.absent.has(e.id)),
    absent: pool.filter((e) => !taken.participants.has(e.id)),
  };
}

/**
 * A confirmed choice in the order chosen: those kept from before stay in
 * their places, newly ticked ones follow; nobody appears twice.
 */
export function inChosenOrder<T extends { id: number | null }>(before: readonly T[], ticked: readonly T[]): T[] {
  const tickedIds = new Set(ticked.map((t) => t.id));
  const kept = before.filter((b) => tickedIds.has(b.id));
  const keptIds = new Set(kept.map((k) => k.id));
  const added = ticked.filter((t, i) => !keptIds.has(t.id) && ticked.findIndex((o) => o.id === t.id) === i);
  return [...kept, ...added];
}

/** The ids of a choice, in its order. */
export const idsOf = (list: readonly { id: number | null }[]): number[] =>
  list.map((e) => e.id).filter((id): id is number => id !== null);
