/*
 * Picks a purpose from the master lists for one of four kinds of line, new or being updated,
 * monthly or daily. The selectors passed in decide which line is written; the preselection comes
 * from that same line first, then from the monthly update line or `selectedId`.
 */
import React from 'react';
import { DailyUpdateType } from '../../constants/pickerSelectors';
import type { PurposeModel } from '../../data/masters/smallMasters';
import type { EmployeeActivitiesModel, EmployeeActivitiesUpdateModel } from '../../data/wayplans/dailyLineHolders';
import {
  MonthlyWeekPlanType,
  type MonthlyWeekPlan,
  type MonthlyWeekPlanUpdate,
  type MonthlyWeekPlanUpdateType,
} from '../../data/wayplans/monthlyWeekHolders';
import { MasterDropdown, nonZero, present, useChosen } from './MasterPicker';
import { setLineField } from './lineWriter';

export interface PurposeWidgetProps {
  selectedId?: number | null;
  employeeActivitiesUpdateModel?: EmployeeActivitiesUpdateModel;
  employeeActivitiesModel?: EmployeeActivitiesModel;
  monthlyWeekPlanType?: MonthlyWeekPlanType;
  monthWeekPlan?: MonthlyWeekPlan;
  dailyUpdateType?: DailyUpdateType;
  monthlyWeekPlanUpdateType?: MonthlyWeekPlanUpdateType;
  monthWeekPlanUpdate?: MonthlyWeekPlanUpdate;
}

/** The way-plan purpose of a daily or monthly line. */
export function PurposeWidget(p: PurposeWidgetProps) {
  const [chosen, choose] = useChosen();
  // The first selector that matches decides. If the line it names is absent, the choice is not
  // written anywhere; no other line takes its place.
  const target = (): { purposeId: number | null } | undefined => {
    if (p.monthlyWeekPlanType === MonthlyWeekPlanType.MonthWeekPlanType) return p.monthWeekPlan;
    if (p.monthlyWeekPlanUpdateType !== undefined) return p.monthWeekPlanUpdate;
    if (p.dailyUpdateType === DailyUpdateType.DayUpdateType) return p.employeeActivitiesUpdateModel;
    return p.employeeActivitiesModel;
  };
  return (
    <MasterDropdown<PurposeModel>
      list={(m) => m.purposeList}
      text={(x) => x.name ?? ''}
      hint="Select Purpose"
      sources={[
        () => nonZero(target()?.purposeId),
        () => {
          // This source comes last and so wins. A 0 on the monthly update line counts as present
          // and keeps `selectedId` out. Otherwise `selectedId` stops after a choice: with 2 there
          // and 1 just written, the picker would go on showing 2.
          const fromUpdate = present(p.monthWeekPlanUpdate?.purposeId);
          if (fromUpdate !== undefined) return fromUpdate;
          return chosen ? undefined : nonZero(p.selectedId);
        },
      ]}
      onChosen={choose}
      write={(x) => setLineField(target(), 'purposeId', x.id)}
      testID="PurposeWidget"
    />
  );
}
