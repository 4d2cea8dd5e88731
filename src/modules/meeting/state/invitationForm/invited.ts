import { InvitedDeptBubr } from '../../data/invitations/InvitedDeptBubr';
import { InvitedKpiBubr } from '../../data/invitations/InvitedKpiBubr';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import { invitedBySwitches, type Switches } from './switches';

/** Every business but the one of that id (the host, or the KPI business), in list order. */
export function invitedCandidates(bubrs: readonly HoldingBUBRModel[], leftOut: number | null): HoldingBUBRModel[] {
  return bubrs.filter((b) => leftOut === null || b.id !== leftOut);
}

/** The choice without the business of that id: a host or KPI business never stays invited. */
export function withoutBusiness(choice: readonly HoldingBUBRModel[], id: number | null): HoldingBUBRModel[] {
  return id === null ? [...choice] : choice.filter((b) => b.id !== id);
}

/** Only the businesses still offered, in the choice's order. */
function offeredOf(choice: readonly HoldingBUBRModel[], candidates: readonly HoldingBUBRModel[]): HoldingBUBRModel[] {
  return choice.filter((b) => candidates.some((c) => c.id === b.id));
}

/** Cross: a manual choice wins; without one the switches decide. */
export function crossInvited(
  candidates: readonly HoldingBUBRModel[],
  choice: readonly HoldingBUBRModel[],
  switches: Switches,
): HoldingBUBRModel[] {
  const chosen = offeredOf(choice, candidates);
  return chosen.length > 0 ? chosen : invitedBySwitches(candidates, switches);
}

/** Training and KPI: the confirmed choice itself; an empty confirmation invites nobody. */
export function chosenInvited(
  candidates: readonly HoldingBUBRModel[],
  choice: readonly HoldingBUBRModel[],
): HoldingBUBRModel[] {
  return offeredOf(choice, candidates);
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
