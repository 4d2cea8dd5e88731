import React from 'react';
import type { BussinessUnitModel } from '../../data/masters/units';
import type {
  MarketCondition,
  MIOCondition,
  NextMonthFocusModel,
  ProspectConditionLinesModel,
} from '../../data/reviews/reviewLineHolders';
import {
  MonthlyWeekPlanType,
  type MonthlyWeekPlan,
  type MonthlyWeekPlanUpdate,
  type MonthlyWeekPlanUpdateType,
} from '../../data/wayplans/monthlyWeekHolders';
import { FocusType, MarketReviewType, ProspectType } from '../../constants/pickerSelectors';
import { MasterDropdown, nonZero, present } from './MasterPicker';
import { setLineField } from './lineWriter';

export interface BusinessUnitWidgetProps {
  mioCondition?: MIOCondition;
  focusModel?: NextMonthFocusModel;
  focusType?: FocusType;
  prospectModel?: ProspectConditionLinesModel;
  prospectType?: ProspectType;
  marketCondition?: MarketCondition;
  type?: MarketReviewType;
  monthlyWeekPlanType?: MonthlyWeekPlanType;
  monthWeekPlan?: MonthlyWeekPlan;
  monthlyWeekPlanUpdateType?: MonthlyWeekPlanUpdateType;
  monthWeekPlanUpdate?: MonthlyWeekPlanUpdate;
}

/** The business unit of a market review or monthly week line; which line it writes follows the selectors. */
export function BusinessUnitWidget(p: BusinessUnitWidgetProps) {
  const write = (id: number | null) => {
    // The first selector that holds decides, even when the line it names is absent.
    if (p.type === MarketReviewType.Mio) setLineField(p.mioCondition, 'holdingId', id);
    else if (p.monthlyWeekPlanType === MonthlyWeekPlanType.MonthWeekPlanType) setLineField(p.monthWeekPlan, 'buId', id);
    else if (p.monthlyWeekPlanUpdateType !== undefined) setLineField(p.monthWeekPlanUpdate, 'buId', id);
    else if (p.focusType === FocusType.Focus) setLineField(p.focusModel, 'holdingId', id);
    else if (p.prospectType === ProspectType.Prospect) setLineField(p.prospectModel, 'holdingId', id);
    else setLineField(p.marketCondition, 'holdingId', id);
  };
  return (
    <MasterDropdown<BussinessUnitModel>
      list={(m) => m.businessUnitList}
      text={(u) => u.name ?? ''}
      hint="Select Bussiness Unit"
      sources={[
        // A new week line shows what it holds too, so a row built again keeps its choice.
        () => nonZero(p.monthWeekPlan?.buId),
        () => nonZero(p.marketCondition?.holdingId),
        () => present(p.monthWeekPlanUpdate?.buId),
        () => nonZero(p.mioCondition?.holdingId),
        () => nonZero(p.focusModel?.holdingId),
        () => nonZero(p.prospectModel?.holdingId),
      ]}
      write={(u) => write(u.id)}
      testID="BusinessUnitWidget"
    />
  );
}
