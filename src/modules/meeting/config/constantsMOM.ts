// The meeting module's enumerations and the texts several of its screens
// share. A member's name is also the text the drop-downs show and the forms
// send, so each value is its own name.

import { COMPLETE_COLOUR } from '../../../ui/calendar/CalendarEntry';

/** Shown where a screen needs the signed-in user's BU/BR and the profile has none. */
export const NO_HOLDING_TEXT = 'Your profile has no BU/BR.';

export enum MyTaskStatus {
  ToDo = 'ToDo',
  Pending = 'Pending',
  OnProgress = 'OnProgress',
  Ongoing = 'Ongoing',
  Finished = 'Finished',
}

export enum MeetingCategory {
  Internal = 'Internal',
  Cross = 'Cross',
  Other = 'Other',
  Training = 'Training',
  ROB = 'ROB',
  BOD = 'BOD',
  KPI = 'KPI',
}

export enum MeetingType {
  Project = 'Project',
  Other = 'Other',
}

export enum MeetingPlanType {
  Internal = 'Internal',
  Cross = 'Cross',
  Other = 'Other',
  Training = 'Training',
  ROB = 'ROB',
  KPI = 'KPI',
  BOD = 'BOD',
}

export enum MeetingStatus {
  Pending = 'Pending',
  Draft = 'Draft',
  Confirm = 'Confirm',
  Finish = 'Finish',
  Onprogress = 'Onprogress',
  Complete = 'Complete',
  Cancel = 'Cancel',
}

export enum MeetingPlanStatus {
  Planned = 'Planned',
  PlanConfirm = 'PlanConfirm',
  Cancel = 'Cancel',
}

// Members in declaration order (the order the drop-downs offer them).
export const myTaskStatusValues: readonly MyTaskStatus[] = Object.freeze(Object.values(MyTaskStatus));
export const meetingCategoryValues: readonly MeetingCategory[] = Object.freeze(Object.values(MeetingCategory));
export const meetingTypeValues: readonly MeetingType[] = Object.freeze(Object.values(MeetingType));
export const meetingPlanTypeValues: readonly MeetingPlanType[] = Object.freeze(Object.values(MeetingPlanType));

const MEETING_STATUS_COLOURS: Readonly<Record<MeetingStatus, string>> = Object.freeze({
  [MeetingStatus.Pending]: '#FF8800',
  [MeetingStatus.Draft]: '#9E9E9E',
  [MeetingStatus.Confirm]: '#0099CC',
  [MeetingStatus.Finish]: '#0000FF',
  [MeetingStatus.Onprogress]: '#8A8993',
  [MeetingStatus.Complete]: COMPLETE_COLOUR,
  [MeetingStatus.Cancel]: '#FF0000',
});

const MEETING_PLAN_STATUS_COLOURS: Readonly<Record<MeetingPlanStatus, string>> = Object.freeze({
  [MeetingPlanStatus.Planned]: '#FF8800',
  [MeetingPlanStatus.PlanConfirm]: '#4CAF50',
  [MeetingPlanStatus.Cancel]: '#F44336',
});

/** The colour a meeting of this status is drawn in. */
export function meetingStatusColor(status: MeetingStatus): string {
  return MEETING_STATUS_COLOURS[status];
}

/** The colour a meeting plan of this status is drawn in. */
export function meetingPlanStatusColor(status: MeetingPlanStatus): string {
  return MEETING_PLAN_STATUS_COLOURS[status];
}
