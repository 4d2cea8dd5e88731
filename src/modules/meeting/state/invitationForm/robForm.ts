// The room booking ("ROB") form's own state and its changes: a host business
// and department, a room location and its free room, participants of the
// host and of the cc business only, outside guests and a note.

import { CreateInvitationModel } from '../../data/invitations/CreateInvitationModel';
import type { HostEmp } from '../../data/invitations/HostEmp';
import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingTitleModel } from '../../data/masters/MeetingTitleModel';
import type { MeetingCategorySuccess } from '../MasterDataBloc';
import { ccBusiness } from './ccBusiness';
import { hostDepartments, NOT_CHOSEN } from './hostDepartments';
import { crossCandidates, employeeNumbers, keptPeople } from './participants';
import { openingKeys, type FormTexts } from './requests';

export { preChecks } from './ladders';
export {
  chooseHostDepartment,
  chooseRoom,
  chooseRoomLocation,
  chooseTitle,
  confirmHosts,
  confirmParticipants,
} from './transitions';

export const CATEGORY = 'ROB';

export interface RobFormState {
  readonly meetingTitle: MeetingTitleModel | null;
  readonly meetingTitleId: number | null;
  /** Sent as "type"; no row changes it. */
  readonly meetingType: string;
  readonly hostBubrId: number;
  readonly hostDepartment: DepartmentModel | null;
  readonly roomLocation: HoldingBUBRModel | null;
  readonly roomLocationId: number | null;
  readonly roomId: number;
  readonly participants: readonly EmployeeListModel[];
  readonly hostedBy: readonly EmployeeListModel[];
}

export const initialState: RobFormState = {
  meetingTitle: null,
  meetingTitleId: null,
  meetingType: '',
  hostBubrId: NOT_CHOSEN,
  hostDepartment: null,
  roomLocation: null,
  roomLocationId: null,
  roomId: 0,
  participants: [],
  hostedBy: [],
};

/** Another host: the department chosen for the one before stays chosen and is sent. */
export function chooseHost(s: RobFormState, hostBubrId: number): RobFormState {
  return { ...s, hostBubrId };
}

/** What the room booking form shows and sends. */
export interface RobFormView {
  readonly ccBubrId: number;
  readonly hostDepartmentList: DepartmentModel[];
  /** The host's and the cc business's people: nobody is invited. */
  readonly participantCandidates: EmployeeListModel[];
  readonly participants: EmployeeListModel[];
  readonly participantRecords: HostEmp[];
  readonly hostedBy: EmployeeListModel[];
}

export function derive(s: RobFormState, lists: MeetingCategorySuccess): RobFormView {
  const ccBubrId = ccBusiness(lists.ccBubrs);
  const participantCandidates = crossCandidates(lists.employees, {
    hostBubrId: s.hostBubrId,
    ccBubrId,
    invitedIds: [],
  });
  return {
    ccBubrId,
    hostDepartmentList: hostDepartments(lists.allDepartments, s.hostBubrId),
    participantCandidates,
    // Only those of the host or the cc business are sent; they all stay chosen.
    ...keptPeople(lists.employees, participantCandidates, s),
  };
}

/** The room booking invitation: no invited entries, the room location and the note. */
export function request(
  s: RobFormState,
  lists: MeetingCategorySuccess,
  texts: FormTexts & { readonly note: string },
): CreateInvitationModel {
  const v = derive(s, lists);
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
    room_location_id: s.roomLocationId,
    room_location_name: s.roomLocation?.name ?? null,
    projects: null,
    invited_dept_bubr: [],
    guest_invited_departments: [],
    participants: v.participantRecords,
    bubr_checkbox: null,
    start_performance_month: null,
    end_performance_month: null,
    external_participants: texts.externalParticipants ?? '',
    note: texts.note,
  });
}
