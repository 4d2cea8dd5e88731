import React from 'react';
import * as crossPlan from '../../../state/planForm/crossPlan';
import { SwitchRows } from '../../invitation/kit/formRows';
import { BusinessPlanForm } from './planRows';

export interface MeetingPlanCrossFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

/** "Cross Meeting": a plan across businesses, invited by hand or by kind. */
export function MeetingPlanCrossForm({ category, active }: MeetingPlanCrossFormProps) {
  return (
    <BusinessPlanForm
      category={category}
      active={active}
      rules={crossPlan}
      between={(state, update) => (
        <SwitchRows switches={state} onToggle={(name, on) => update((s) => crossPlan.toggleSwitch(s, name, on))} />
      )}
    />
  );
}
