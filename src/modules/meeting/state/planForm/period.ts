// What the BOD and KPI plan forms share: a performance period, a "KVD" host
// department under a host business, and invited businesses.

import type { DepartmentModel } from '../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import { NOT_CHOSEN } from '../invitationForm/hostDepartments';
import type { PeriodField } from '../invitationForm/kpiForm';
import {
  chosenOrNull,
  hostDepartmentChecks,
  NO_CHOICES,
  sharedPlanKeys,
  type PlanChoices,
  type PlanTexts,
} from './base';

export interface PeriodPlanChoices extends PlanChoices {
  /** 1 to 12, null while unset. */
  readonly performanceFromMonth: number | null;
  readonly performanceToMonth: number | null;
  /** The year itself, null while unset. */
  readonly performanceFromYear: number | null;
  readonly performanceToYear: number | null;
  /** -1 for none. */
  readonly hostBubrId: number;
  readonly hostDepartment: DepartmentModel | null;
  readonly hostDepartmentId: number;
  /** The businesses last confirmed in "Invited BU/BR/DIV". */
  readonly confirmedInvitedSelection: readonly HoldingBUBRModel[];
}

/** A new form: both years this year, both months unset. */
export function periodPlanStart(now: Date): PeriodPlanChoices {
  const year = now.getFullYear();
  return {
    ...NO_CHOICES,
    performanceFromMonth: null,
    performanceToMonth: null,
    performanceFromYear: year,
    performanceToYear: year,
    hostBubrId: NOT_CHOSEN,
    hostDepartment: null,
    hostDepartmentId: NOT_CHOSEN,
    confirmedInvitedSelection: [],
  };
}

/** A dialog's answer; a dismissed dialog (null) unsets the value. */
export function setPerformance<S extends Record<PeriodField, number | null>>(
  s: S,
  field: PeriodField,
  value: number | null,
): S {
  return { ...s, [field]: value };
}

/** What the BOD and KPI views send alike. */
export interface PeriodPlanPeople {
  readonly ccBubrId: number;
  /** Sent as "participants_ids". */
  readonly keptParticipants: readonly EmployeeListModel[];
  readonly hostedBy: readonly EmployeeListModel[];
}

/** Submit's toasts: the opening ones, a host department, a host. */
export function periodPlanChecks(s: PeriodPlanChoices, view: PeriodPlanPeople, texts: PlanTexts): string | null {
  return hostDepartmentChecks(s.meetingTitleId, texts, s.hostDepartmentId, view.hostedBy);
}

/**
 * The keys the BOD and KPI plans fill alike, the period among them (an unset
 * month or year goes out null); a host not chosen goes out as none.
 */
export function periodPlanKeys(
  s: PeriodPlanChoices,
  view: PeriodPlanPeople,
  texts: PlanTexts,
  invitedDepartments: number[],
) {
  return {
    ...sharedPlanKeys(
      {
        ccBubrId: view.ccBubrId,
        meetingTitleId: s.meetingTitleId,
        hosts: view.hostedBy,
        hostDepartmentId: chosenOrNull(s.hostDepartmentId),
        hostBubrId: chosenOrNull(s.hostBubrId),
        participants: view.keptParticipants,
        invitedDepartments,
      },
      texts,
    ),
    start_performance_month: s.performanceFromMonth,
    end_performance_month: s.performanceToMonth,
    start_performance_year: s.performanceFromYear,
    end_performance_year: s.performanceToYear,
  };
}
