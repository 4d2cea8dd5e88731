// The cross meeting form's own state and its changes; what it shows and sends
// is derived from it and the last category lists.

import type { BubrSwitch } from '../../data/invitations/bubrCheckbox';
import type { HostEmp } from '../../data/invitations/HostEmp';
import type { InvitedDeptBubr } from '../../data/invitations/InvitedDeptBubr';
import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingTitleModel } from '../../data/masters/MeetingTitleModel';
import type { MeetingCategorySuccess } from '../MasterDataBloc';
import { ccBusiness } from './ccBusiness';
import { hostDepartments, NOT_CHOSEN } from './hostDepartments';
import { chooseHost as chooseBusinessHost } from './transitions';
import { crossInvited, invitedCandidates, invitedEntries, invitedIds } from './invited';
import { crossCandidates, keptPeople } from './participants';
import {
  emptiesInvitedChoice,
  setSwitch,
  SWITCHES_OFF,
  switchesCheckbox,
  type SwitchName,
  type Switches,
} from './switches';

export {
  chooseTitle,
  chooseHostDepartment,
  confirmInvited,
  confirmParticipants,
  confirmHosts,
  chooseRoom,
} from './transitions';

export interface CrossFormState extends Switches {
  readonly meetingTitle: MeetingTitleModel | null;
  readonly meetingTitleId: number | null;
  /** Sent as "type"; no row changes it. */
  readonly meetingType: string;
  /** Sent as "project_title"; no row changes it. */
  readonly projectTitle: string;
  readonly hostBubrId: number;
  readonly hostDepartment: DepartmentModel | null;
  /** The businesses last confirmed in "Invited BU/BR/DIV". */
  readonly confirmedInvitedSelection: readonly HoldingBUBRModel[];
  /** Last confirmed in "Participants". */
  readonly participants: readonly EmployeeListModel[];
  /** Last confirmed in "Hosted By". */
  readonly hostedBy: readonly EmployeeListModel[];
  readonly roomId: number;
}

export const initialState: CrossFormState = {
  meetingTitle: null,
  meetingTitleId: null,
  meetingType: '',
  projectTitle: '',
  hostBubrId: NOT_CHOSEN,
  hostDepartment: null,
  ...SWITCHES_OFF,
  confirmedInvitedSelection: [],
  participants: [],
  hostedBy: [],
  roomId: 0,
};

/**
 * Another host: the switches off and unlocked; the department and a manual
 * invited choice stay as chosen, the new host among them too.
 */
export function chooseHost(s: CrossFormState, hostBubrId: number): CrossFormState {
  return {
    ...chooseBusinessHost(s, hostBubrId),
    ...SWITCHES_OFF,
  };
}

/** "All ZBR" turned off also empties a manual invited choice. */
export function toggleSwitch(s: CrossFormState, name: SwitchName, on: boolean): CrossFormState {
  const switches = setSwitch(s, name, on);
  return {
    ...s,
    ...switches,
    confirmedInvitedSelection: emptiesInvitedChoice(name, on) ? [] : s.confirmedInvitedSelection,
  };
}

/** What the cross form shows and sends. */
export interface CrossFormView {
  readonly ccBubrId: number;
  /** The host business's departments. */
  readonly hostDepartmentList: DepartmentModel[];
  /** Every business but the host. */
  readonly invitableBubrs: HoldingBUBRModel[];
  /** The effective invited businesses: the chosen values of "Invited BU/BR/DIV". */
  readonly invitedSelection: HoldingBUBRModel[];
  readonly invitedIds: number[];
  readonly invitedDeptBubrs: InvitedDeptBubr[];
  readonly participantCandidates: EmployeeListModel[];
  /** As chosen: "Participants" shows them, "Hosted By" offers them. */
  readonly participants: EmployeeListModel[];
  /** Only those of the host, the cc or an invited business. */
  readonly participantRecords: HostEmp[];
  /** As chosen. */
  readonly hostedBy: EmployeeListModel[];
  readonly bubrCheckbox: BubrSwitch[];
}

export function derive(s: CrossFormState, lists: MeetingCategorySuccess): CrossFormView {
  const ccBubrId = ccBusiness(lists.ccBubrs);
  const invitableBubrs = invitedCandidates(lists.allBubrs, s.hostBubrId);
  const invitedSelection = crossInvited(invitableBubrs, s.confirmedInvitedSelection, s);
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
    bubrCheckbox: switchesCheckbox(s),
  };
}
