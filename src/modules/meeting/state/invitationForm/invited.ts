import { InvitedDeptBubr } from '../../data/invitations/InvitedDeptBubr';
import { InvitedKpiBubr } from '../../data/invitations/InvitedKpiBubr';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import { invitedBySwitches, type Switches } from './switches';

/** Every business but the one of that id (the host, or the KPI business), in list order. */
export function invitedCandidates(bubrs: readonly HoldingBUBRModel[], leftOut: number | null): HoldingBUBRModel[] {
  return bubrs.filter((b) => leftOut === null || b.id !== leftOut);
}

/** The list without the business of that id: what a field offers once that business hosts (or is the KPI one). */
export function withoutBusiness(choice: readonly HoldingBUBRModel[], id: number | null): HoldingBUBRModel[] {
  return id === null ? [...choice] : choice.filter((b) => b.id !== id);
}

/**
 * Cross: a manual choice wins, as confirmed, even when one of its businesses
 * has become the host since (no longer offered, still invited); without one
 * the switches decide among the candidates.
 */
export function crossInvited(
  candidates: readonly HoldingBUBRModel[],
  choice: readonly HoldingBUBRModel[],
  switches: Switches,
): HoldingBUBRModel[] {
  return choice.length > 0 ? [...choice] : invitedBySwitches(candidates, switches);
}

/**
 * The confirmed choice itself, a business that has become the host or the
 * KPI one since included; an empty confirmation invites nobody.
 */
export function chosenInvited(choice: readonly HoldingBUBRModel[]): HoldingBUBRModel[] {
  return [...choice];
}

/** One entry per invited business, without a department. */
export function invitedEntries(list: readonly HoldingBUBRModel[]): InvitedDeptBubr[] {
  return list.map((b) => kpiEntry(b));
}

export function invitedIds(list: readonly HoldingBUBRModel[]): number[] {
  return list.flatMap((b) => (b.id === null ? [] : [b.id]));
}

/** The KPI business as its one entry. */
export function kpiEntry(b: HoldingBUBRModel): InvitedDeptBubr {
  return new InvitedDeptBubr({ bubr_id: b.id, bubr_name: b.name });
}

/** The KPI form's guest entries. */
export function kpiGuestEntries(list: readonly HoldingBUBRModel[]): InvitedKpiBubr[] {
  return list.map((b) => new InvitedKpiBubr(b.id, b.name));
}
