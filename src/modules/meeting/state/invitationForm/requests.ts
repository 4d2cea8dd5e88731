// The invitation each form sends, from its state, its last category lists and
// the texts its fields hold.

import { CreateInvitationModel } from '../../data/invitations/CreateInvitationModel';
import type { MeetingTitleModel } from '../../data/masters/MeetingTitleModel';
import type { MeetingCategorySuccess } from '../MasterDataBloc';
import * as cross from './crossForm';
import * as kpi from './kpiForm';
import { employeeNumbers } from './participants';
import * as training from './trainingForm';

/** What the screen's text fields hold; the times as "HH:mm". */
export interface FormTexts {
  /**
   * These texts go into the body as typed, without trimming or checking, so validation has to
   * happen before a request is built.
   */
  readonly agenda: string;
  readonly date: string;
  readonly startTime: string;
  readonly endTime: string;
  /**
   * When missing, Cross and Training send an empty text. KPI ignores it and sends null even if it
   * is given.
   */
  readonly externalParticipants?: string;
}

/** The keys every invitation opens with, in the server's order. */
export interface OpeningKeys {
  /**
   * The values each form works out in its own way. Null stands for a choice not made, but
   * `cc_dept_id` has no null and must be a number.
   */
  readonly type: string | null;
  readonly project_title: string | null;
  readonly host_dept_id: number | null;
  readonly host_div_or_bu_id: number | null;
  readonly cc_dept_id: number;
}

/** The title, the hosts and the typed date and times, as each invitation starts. */
export function openingKeys(
  s: { readonly meetingTitleId: number | null; readonly meetingTitle: MeetingTitleModel | null },
  category: string,
  texts: FormTexts,
  keys: OpeningKeys,
) {
  // Each request spreads these twelve keys in first and repeats none of them, so nothing set here
  // is overwritten later. Without a chosen title, both `meeting_title_id` and `title` can go as
  // null.
  return {
    meeting_title_id: s.meetingTitleId,
    category,
    type: keys.type,
    project_title: keys.project_title,
    title: s.meetingTitle?.name ?? null,
    agenda: texts.agenda,
    host_dept_id: keys.host_dept_id,
    host_div_or_bu_id: keys.host_div_or_bu_id,
    cc_dept_id: keys.cc_dept_id,
    date: texts.date,
    start_time: texts.startTime,
    end_time: texts.endTime,
  };
}

/**
 * Ids the user picked come straight from the state, while hosts, participants, invited businesses
 * and the cc business come from `derive`.
 */
export function crossRequest(
  s: cross.CrossFormState,
  lists: MeetingCategorySuccess,
  texts: FormTexts,
): CreateInvitationModel {
  // The result depends on `lists` as well as on the state: the same choices can give other
  // participants or another cc business with other lists. Pass the lists the form is currently
  // showing.
  const v = cross.derive(s, lists);
  // Second hosts, guests and room location are fixed, whatever the state holds. Hosts go as bare
  // employee numbers, participants as full records.
  return new CreateInvitationModel({
    ...openingKeys(s, 'Cross', texts, {
      type: s.meetingType,
      project_title: s.projectTitle,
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
    bubr_checkbox: v.bubrCheckbox,
    start_performance_month: null,
    end_performance_month: null,
    external_participants: texts.externalParticipants ?? '',
    note: null,
  });
}

/** The KPI entry goes as one object and the switches all false, as the server reads them. */
export function kpiRequest(
  s: kpi.KpiFormState,
  lists: MeetingCategorySuccess,
  texts: FormTexts,
): CreateInvitationModel {
  // `derive` here returns one `invitedDeptBubr` and a separate guest list, where the Cross and
  // Training versions return an array of invited businesses.
  const v = kpi.derive(s, lists);
  // The KPI state uses -1 for "no host business"; it must go out as null, while 9 goes out as 9.
  // `host_two_emp` is left out altogether, and the four performance values are passed on as they
  // stand, so a year unset by the user stays null.
  return new CreateInvitationModel({
    ...openingKeys(s, 'KPI', texts, {
      type: s.meetingType,
      project_title: s.projectTitle,
      host_dept_id: s.hostDepartmentId,
      host_div_or_bu_id: s.hostBubrId === -1 ? null : s.hostBubrId,
      cc_dept_id: v.ccBubrId,
    }),
    host_emp: employeeNumbers(v.hostedBy),
    room_id: s.roomId,
    room_location_id: s.roomLocationId,
    room_location_name: s.roomLocation?.name ?? null,
    projects: null,
    invited_dept_bubr: v.invitedDeptBubr,
    guest_invited_departments: v.guestInvitedDepartments,
    participants: v.participantRecords,
    bubr_checkbox: v.bubrCheckbox,
    start_performance_month: s.performanceFromMonth,
    end_performance_month: s.performanceToMonth,
    external_participants: null,
    note: null,
    start_performance_year: s.performanceFromYear,
    end_performance_year: s.performanceToYear,
  });
}

/** "Present By" goes as the hosts, "Hosted By" as the second hosts; no project title and no switches. */
export function trainingRequest(
  s: training.TrainingFormState,
  lists: MeetingCategorySuccess,
  texts: FormTexts,
): CreateInvitationModel {
  // Supplies both host lists. They are turned into numbers separately, so one person may stand in
  // both: Thiri presenting, with Hnin and Thiri hosting, gives one number in `host_emp` and two in
  // `host_two_emp`.
  const v = training.derive(s, lists);
  // `bubr_checkbox` is null here, not four false switches as in an untouched KPI form, and the
  // guest list is always empty because invited businesses go in `invited_dept_bubr`.
  return new CreateInvitationModel({
    ...openingKeys(s, 'Training', texts, {
      type: s.meetingType,
      project_title: null,
      host_dept_id: s.hostDepartment?.id ?? null,
      host_div_or_bu_id: s.hostBubrId,
      cc_dept_id: v.ccBubrId,
    }),
    host_emp: employeeNumbers(v.hostedBy),
    host_two_emp: employeeNumbers(v.secondHostedBy),
    room_id: s.roomId,
    room_location_id: s.roomLocationId,
    room_location_name: s.roomLocation?.name ?? null,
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
