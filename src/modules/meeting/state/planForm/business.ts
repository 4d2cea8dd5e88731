// What the plans hosted by a business share (cross, external, training): a
// host business and its department, invited businesses, participants by
// business.

import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingCategorySuccess } from '../MasterDataBloc';
import { ccBusiness } from '../invitationForm/ccBusiness';
import { hostDepartments, NOT_CHOSEN } from '../invitationForm/hostDepartments';
import { invitedCandidates, invitedIds } from '../invitationForm/invited';
import { crossCandidates, keptParticipants, offerable } from '../invitationForm/participants';
import { NO_CHOICES, sharedPlanKeys, type PlanChoices, type PlanTexts } from './base';

/** What a user picks on a plan hosted by a business. */
export interface BusinessPlanChoices extends PlanChoices {
  /** -1 until a host business is chosen. */
  readonly hostBubrId: number;
  /** Stays through a host change, even under a business that does not own it. */
  readonly hostDepartment: DepartmentModel | null;
  /** Last confirmed in "Invited BU/BR/DIV"; one that becomes the host stays in it. */
  readonly confirmedInvitedSelection: readonly HoldingBUBRModel[];
}

export const NOTHING_CHOSEN: BusinessPlanChoices = {
  ...NO_CHOICES,
  hostBubrId: NOT_CHOSEN,
  hostDepartment: null,
  confirmedInvitedSelection: [],
};

/** What a plan hosted by a business shows and sends. */
export interface BusinessPlanView {
  /** The "PXQ" business, 0 when there is none. */
  readonly ccBubrId: number;
  /** The host business's departments. */
  readonly hostDepartmentList: DepartmentModel[];
  /** Every business but the host. */
  readonly invitableBubrs: HoldingBUBRModel[];
  /** The businesses invited, as "Invited BU/BR/DIV" shows them. */
  readonly invitedSelection: HoldingBUBRModel[];
  readonly invitedIds: number[];
  readonly participantCandidates: EmployeeListModel[];
  /** As chosen: "Participants" shows them, "Hosted By" offers them. */
  readonly participants: EmployeeListModel[];
  /** The chosen participants still offered, in list order: sent as "participants_ids". */
  readonly keptParticipants: EmployeeListModel[];
  /** The hosts as chosen, whoever has left the participants since. */
  readonly hostedBy: EmployeeListModel[];
}

export type InviteChoice = (
  candidates: readonly HoldingBUBRModel[],
  choice: readonly HoldingBUBRModel[],
) => HoldingBUBRModel[];

/**
 * The lists behind the fields. Participants no longer offered leave the ids
 * sent only: they stay chosen, and the hosts are never pruned.
 */
export function businessLists(
  s: BusinessPlanChoices,
  lists: MeetingCategorySuccess,
  invite: InviteChoice,
): BusinessPlanView {
  const ccBubrId = ccBusiness(lists.ccBubrs);
  const invitableBubrs = invitedCandidates(lists.allBubrs, s.hostBubrId);
  const invitedSelection = invite(invitableBubrs, s.confirmedInvitedSelection);
  const ids = invitedIds(invitedSelection);
  const participantCandidates = crossCandidates(lists.employees, {
    hostBubrId: s.hostBubrId,
    ccBubrId,
    invitedIds: ids,
  });
  return {
    ccBubrId,
    hostDepartmentList: hostDepartments(lists.allDepartments, s.hostBubrId),
    invitableBubrs,
    invitedSelection,
    invitedIds: ids,
    participantCandidates,
    participants: s.participants.filter(offerable),
    keptParticipants: keptParticipants(lists.employees, participantCandidates, s.participants),
    // Nobody without an employee number goes out, whoever was picked.
    hostedBy: s.hostedBy.filter(offerable),
  };
}

/** The cross and external plans' view: "Hosted By" offers the participants, and keeps its hosts as chosen. */
export const businessPlanView = businessLists;

/** The keys the cross and external plans fill alike; a host business or department not chosen goes out as -1. */
export function businessPlanKeys(s: BusinessPlanChoices, v: BusinessPlanView, texts: PlanTexts) {
  return {
    ...sharedPlanKeys(
      {
        ccBubrId: v.ccBubrId,
        meetingTitleId: s.meetingTitleId,
        hosts: v.hostedBy,
        hostDepartmentId: s.hostDepartment?.id ?? NOT_CHOSEN,
        hostBubrId: s.hostBubrId,
        participants: v.keptParticipants,
        invitedDepartments: v.invitedIds,
      },
      texts,
    ),
    external_participants: texts.externalParticipants,
  };
}
