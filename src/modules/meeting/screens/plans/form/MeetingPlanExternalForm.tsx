import React from 'react';
import * as externalPlan from '../../../state/planForm/externalPlan';
import { BusinessPlanForm } from './planRows';

export interface MeetingPlanExternalFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

/** "Other (External)": a plan with guests from outside; no host business required. */
export function MeetingPlanExternalForm({ category, active }: MeetingPlanExternalFormProps) {
  return <BusinessPlanForm category={category} active={active} rules={externalPlan} />;
}
