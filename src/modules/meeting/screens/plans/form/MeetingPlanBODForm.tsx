import React from 'react';
import * as bodPlan from '../../../state/planForm/bodPlan';
import { FormColumn } from '../../invitation/kit/formRows';
import { PLAN_LOADING_TEXT, PlanFormFrame } from './PlanFormFrame';
import { PeriodPlanHeadRows, PlanDateRow, PlanInvitedRow, UncheckedPeopleRows, usePlanForm } from './planRows';
import { SubmitButton } from './planOutcome';

export interface MeetingPlanBODFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

/**
 * "BOD Meeting": a board plan over a performance period with a "KVD" host,
 * invited businesses, participants and hosts. Only its toasts stop Submit:
 * no field is checked.
 */
export function MeetingPlanBODForm({ category, active }: MeetingPlanBODFormProps) {
  const plan = usePlanForm(bodPlan, () => bodPlan.initialState());
  const { form } = plan;

  return (
    <PlanFormFrame active={active} category={category} loadingText={PLAN_LOADING_TEXT} follow="every">
      {(lists) => {
        const view = bodPlan.derive(plan.state, lists);
        return (
          <FormColumn>
            <PeriodPlanHeadRows plan={plan} rules={bodPlan} lists={lists} />
            <PlanInvitedRow plan={plan} view={view} />
            <PlanDateRow controller={plan.boxes.date} form={form} />
            <UncheckedPeopleRows plan={plan} view={view} />
            <SubmitButton sending={plan.sending} onPress={() => plan.submit(lists)} />
          </FormColumn>
        );
      }}
    </PlanFormFrame>
  );
}
