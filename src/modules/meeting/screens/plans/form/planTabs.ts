/*
 * Ties each plan category to its tab title and the form component that draws it. The table holds
 * components rather than drawn elements, so whatever draws a tab supplies the category and the
 * active flag itself. Array order is tab order, so moving an entry moves its tab.
 */
import type { ComponentType } from 'react';
import { MeetingCategory } from '../../../config/constantsMOM';
import { MeetingPlanBODForm } from './MeetingPlanBODForm';
import { MeetingPlanCrossForm } from './MeetingPlanCrossForm';
import { MeetingPlanExternalForm } from './MeetingPlanExternalForm';
import { MeetingPlanInternalForm } from './MeetingPlanInternalForm';
import { MeetingPlanKPIForm } from './MeetingPlanKPIForm';
import { MeetingPlanTrainingForm } from './MeetingPlanTrainingForm';

/** What every plan form is given. */
export interface PlanFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

export interface PlanTab {
  readonly title: string;
  readonly category: MeetingCategory;
  /**
   * Must accept exactly what `PlanFormProps` offers; a form that required a further prop would not
   * type-check in the table.
   */
  readonly form: ComponentType<PlanFormProps>;
}

/** The creation screen's tabs, in order; every user sees all six. */
export const PLAN_TABS: readonly PlanTab[] = [
  { title: 'Internal Meeting', category: MeetingCategory.Internal, form: MeetingPlanInternalForm },
  { title: 'Cross Meeting', category: MeetingCategory.Cross, form: MeetingPlanCrossForm },
  { title: 'Other (External)', category: MeetingCategory.Other, form: MeetingPlanExternalForm },
  { title: 'Training / Sharing', category: MeetingCategory.Training, form: MeetingPlanTrainingForm },
  { title: 'KPI Meeting', category: MeetingCategory.KPI, form: MeetingPlanKPIForm },
  { title: 'BOD Meeting', category: MeetingCategory.BOD, form: MeetingPlanBODForm },
];
