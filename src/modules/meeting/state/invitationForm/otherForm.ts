// The external ("Other") meeting form's own state and its changes: a host
// business and department, invited businesses, a free room of the user's
// holding, participants, outside guests as free text and the hosts.

import { CreateInvitationModel } from '../../data/invitations/CreateInvitationModel';
import type { HostEmp } from '../../data/invitations/HostEmp';
import type { InvitedDeptBubr } from '../../data/invitations/InvitedDeptBubr';
import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingTitleModel } from '../../data/masters/MeetingTitleModel';
import type { MeetingCategorySuccess } from '../MasterDataBloc';
import { ccBusiness } from './ccBusiness';
import { hostDepartments, NOT_CHOSEN } from './hostDepartments';
import { chosenInvited, invitedCandidates, invitedEntries, invitedIds } from './invited';
import { crossCandidates, employeeNumbers, keptPeople } from './participants';
import { openingKeys, type FormTexts } from './requests';

export { preChecks } from './ladders';
export {
  chooseHost,
  chooseHostDepartment,
  chooseRoom,
  chooseTitle,
  confirmHosts,
  confirmInvited,
  confirmParticipants,
} from './transitions';

/**
 * Passed to openingKeys by request and sent as "category".
 */
export const CATEGORY = 'Other';

/**
 * Holds choices only. Whatever follows from them together with the master data is worked out by
 * derive, so a change of host need not update lists here, and a stored choice may no longer be
 * among those offered.
 */
export interface OtherFormState {
  readonly meetingTitle: MeetingTitleModel | null;
  readonly meetingTitleId: number | null;
  /** Sent as "type"; no row changes it. */
  readonly meetingType: string;
  /**
   * Starts as NOT_CHOSEN, a number and not null, so code matching people by this id has to rule
   * that value out first, as crossCandidates does.
   */
  readonly hostBubrId: number;
  /**
   * Survives a change of host, so it may belong to a business other than hostBubrId. Its id is
   * sent either way; null is sent when none is chosen.
   */
  readonly hostDepartment: DepartmentModel | null;
  /** The businesses last confirmed in "Invited BU/BR/DIV". */
  readonly confirmedInvitedSelection: readonly HoldingBUBRModel[];
  /**
   * Kept as confirmed, including people who have since stopped being candidates. The pruning
   * happens in the view.
   */
  readonly participants: readonly EmployeeListModel[];
  readonly hostedBy: readonly EmployeeListModel[];
  /**
   * Stays 0 until a room is chosen, and request sends it as it stands.
   */
  readonly roomId: number;
}

export const initialState: OtherFormState = {
  meetingTitle: null,
  meetingTitleId: null,
  meetingType: '',
  hostBubrId: NOT_CHOSEN,
  hostDepartment: null,
  confirmedInvitedSelection: [],
  participants: [],
  hostedBy: [],
  roomId: 0,
};

/** What the external form shows and sends. */
export interface OtherFormView {
  /**
   * 0 when the lists hold no cc business. It then adds nobody to the candidates but is still sent
   * as cc_dept_id.
   */
  readonly ccBubrId: number;
  readonly hostDepartmentList: DepartmentModel[];
  /** Every business but the host. */
  readonly invitableBubrs: HoldingBUBRModel[];
  /**
   * Can contain the host: a business invited first and made host afterwards stays here, though
   * invitableBubrs leaves it out.
   */
  readonly invitedSelection: HoldingBUBRModel[];
  readonly invitedDeptBubrs: InvitedDeptBubr[];
  /** The host's, the cc business's, then the invited businesses' people. */
  readonly participantCandidates: EmployeeListModel[];
  /**
   * Those shown, in the order chosen, which may be more people than are sent.
   */
  readonly participants: EmployeeListModel[];
  /**
   * The entries sent: chosen people who are still candidates, in employee-list order and once
   * each.
   */
  readonly participantRecords: HostEmp[];
  readonly hostedBy: EmployeeListModel[];
}

/**
 * Takes the lists as an argument and keeps nothing, so the same state gives a new view when the
 * master data changes. Callers should pass the same lists to derive and request, or the form could
 * show other people than it sends.
 */
export function derive(s: OtherFormState, lists: MeetingCategorySuccess): OtherFormView {
  const ccBubrId = ccBusiness(lists.ccBubrs);
  const invitableBubrs = invitedCandidates(lists.allBubrs, s.hostBubrId);
  // Built from the confirmed businesses and not from invitableBubrs, which is why choosing 7 as
  // host after inviting it does not take the invitation back.
  const invitedSelection = chosenInvited(s.confirmedInvitedSelection);
  // Needs both the cc business and the invited selection, hence the order of these steps. With
  // host 7, cc 10 and Machinery (2) invited, people of 10 come first and those of 2 after them.
  const participantCandidates = crossCandidates(lists.employees, {
    hostBubrId: s.hostBubrId,
    ccBubrId,
    invitedIds: invitedIds(invitedSelection),
  });
  // The spread of keptPeople supplies participants, participantRecords and hostedBy. It comes last
  // in the chain, since it measures the chosen people against the finished candidates.
  return {
    ccBubrId,
    hostDepartmentList: hostDepartments(lists.allDepartments, s.hostBubrId),
    invitableBubrs,
    invitedSelection,
    invitedDeptBubrs: invitedEntries(invitedSelection),
    participantCandidates,
    ...keptPeople(lists.employees, participantCandidates, s),
  };
}

/** The external invitation: no project title, no switches, no room location. */
export function request(s: OtherFormState, lists: MeetingCategorySuccess, texts: FormTexts): CreateInvitationModel {
  // Derives the view afresh, so the body follows the state and lists given here and not a view
  // computed earlier.
  const v = derive(s, lists);
  // Hosts and participants follow different rules: host_emp takes the hosts as chosen,
  // participants only those still offered. After a move from host 2 to 7, Thiri Win can stand in
  // host_emp as VT-00027 without an entry in participants.
  return new CreateInvitationModel({
    ...openingKeys(s, CATEGORY, texts, {
      type: s.meetingType,
      project_title: null,
      host_dept_id: s.hostDepartment?.id ?? null,
      host_div_or_bu_id: s.hostBubrId,
      cc_dept_id: v.ccBubrId,
    }),
    host_emp: employeeNumbers(v.hostedBy),
    host_two_emp: [],
    room_id: s.roomId,
    room_location_id: null,
    room_location_name: null,
    projects: null,
    invited_dept_bubr: v.invitedDeptBubrs,
    guest_invited_departments: [],
    participants: v.participantRecords,
    bubr_checkbox: null,
    start_performance_month: null,
    end_performance_month: null,
    external_participants: texts.externalParticipants ?? '',
    note: null,
  });
}
