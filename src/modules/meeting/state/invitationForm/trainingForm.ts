// The training / sharing meeting form's own state and its changes: no
// switches, a room location, "Present By" hosts and "Hosted By" second hosts.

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
import { crossCandidates, keptPeople, offerable } from './participants';

export {
  chooseHost,
  chooseHostDepartment,
  chooseRoom,
  chooseRoomLocation,
  chooseTitle,
  confirmHosts,
  confirmInvited,
  confirmParticipants,
} from './transitions';

export interface TrainingFormState {
  readonly meetingTitle: MeetingTitleModel | null;
  readonly meetingTitleId: number | null;
  /** Sent as "type"; no row changes it. */
  readonly meetingType: string;
  readonly hostBubrId: number;
  readonly hostDepartment: DepartmentModel | null;
  /** The businesses last confirmed in "Invited BU/BR/DIV". */
  readonly confirmedInvitedSelection: readonly HoldingBUBRModel[];
  readonly participants: readonly EmployeeListModel[];
  /** Confirmed in "Present By"; sent as "host_emp". */
  readonly hostedBy: readonly EmployeeListModel[];
  /** Confirmed in "Hosted By"; sent as "host_two_emp". */
  readonly secondHostedBy: readonly EmployeeListModel[];
  readonly roomLocation: HoldingBUBRModel | null;
  readonly roomLocationId: number | null;
  readonly roomId: number;
}

export const initialState: TrainingFormState = {
  meetingTitle: null,
  meetingTitleId: null,
  meetingType: '',
  hostBubrId: NOT_CHOSEN,
  hostDepartment: null,
  confirmedInvitedSelection: [],
  participants: [],
  hostedBy: [],
  secondHostedBy: [],
  roomLocation: null,
  roomLocationId: null,
  roomId: 0,
};

export function confirmSecondHosts(s: TrainingFormState, chosen: readonly EmployeeListModel[]): TrainingFormState {
  return { ...s, secondHostedBy: [...chosen] };
}

/** What the training form shows and sends. */
export interface TrainingFormView {
  readonly ccBubrId: number;
  readonly hostDepartmentList: DepartmentModel[];
  readonly invitableBubrs: HoldingBUBRModel[];
  readonly invitedSelection: HoldingBUBRModel[];
  readonly invitedIds: number[];
  readonly invitedDeptBubrs: InvitedDeptBubr[];
  /** Offered in "Participants" and in "Hosted By". */
  readonly participantCandidates: EmployeeListModel[];
  /** As chosen: "Participants" shows them, "Present By" offers them. */
  readonly participants: EmployeeListModel[];
  /** Only those of the host, the cc or an invited business. */
  readonly participantRecords: HostEmp[];
  /** "Present By", as chosen. */
  readonly hostedBy: EmployeeListModel[];
  /** "Hosted By", as chosen. */
  readonly secondHostedBy: EmployeeListModel[];
}

export function derive(s: TrainingFormState, lists: MeetingCategorySuccess): TrainingFormView {
  const ccBubrId = ccBusiness(lists.ccBubrs);
  const invitableBubrs = invitedCandidates(lists.allBubrs, s.hostBubrId);
  const invitedSelection = chosenInvited(s.confirmedInvitedSelection);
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
    invitedDeptBubrs: invitedEntries(invitedSelection),
    participantCandidates,
    ...keptPeople(lists.employees, participantCandidates, s),
    secondHostedBy: s.secondHostedBy.filter(offerable),
  };
}
