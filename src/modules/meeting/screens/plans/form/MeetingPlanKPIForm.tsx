/*
 * Draws the KPI plan form by joining the rules in `kpiPlan` to the shared rows and the loading
 * frame. The form holds the plan's state, the frame supplies the lists, and a view derived from
 * both decides what the rows offer. Each change goes back through `update` with a function from
 * the old state to the new one, and Submit hands over the lists currently drawn.
 */
import React from 'react';
import { FIELD_ERRORS } from '../../../state/invitationForm';
import * as kpiPlan from '../../../state/planForm/kpiPlan';
import { KPI_BUBR_LABEL } from '../../meeting/CreateInvitationForm';
import { FILL_HOSTS } from '../../invitation/kit/dropDowns';
import { BusinessChoiceRow, FormColumn, PeopleRows } from '../../invitation/kit/formRows';
import { PLAN_LOADING_TEXT_KPI, PlanFormFrame } from './PlanFormFrame';
import { PeriodPlanHeadRows, PlanDateRow, PlanInvitedRow, usePlanForm } from './planRows';
import { SubmitButton } from './planOutcome';

export interface MeetingPlanKPIFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

/**
 * "KPI Meeting": a plan about one business's KPIs over a performance period,
 * hosted by a "KVD" department. After its toasts it checks its fields.
 */
export function MeetingPlanKPIForm({ category, active }: MeetingPlanKPIFormProps) {
  // Called above the frame, so the entries belong to the form and outlive the fields when the
  // frame shows a text in their place.
  const plan = usePlanForm(kpiPlan, () => kpiPlan.initialState(), true);
  const { form, update } = plan;

  // With "success", a reload of the master data leaves the fields standing until new lists arrive,
  // so typing is not interrupted.
  return (
    <PlanFormFrame active={active} category={category} loadingText={PLAN_LOADING_TEXT_KPI} follow="success">
      {(lists) => {
        // Derived afresh on each draw and not stored, so a changed choice or a new set of lists
        // shows in the candidates at once.
        const view = kpiPlan.derive(plan.state, lists);
        return (
          <FormColumn>
            <PeriodPlanHeadRows plan={plan} rules={kpiPlan} lists={lists} />
            <BusinessChoiceRow
              label={KPI_BUBR_LABEL}
              items={lists.allBubrs}
              chosenId={plan.state.kpiBubrId}
              requiredText={FIELD_ERRORS.kpiBubr}
              onChange={(b) => update((s) => kpiPlan.chooseKpiBubr(s, b))}
              form={form}
            />
            <PlanInvitedRow plan={plan} view={view} />
            <PlanDateRow controller={plan.boxes.date} form={form} />
            <PeopleRows
              candidates={view.participantChoices}
              participants={view.participants}
              hostedBy={view.hostedBy}
              onParticipants={(chosen) => update((s) => kpiPlan.confirmParticipants(s, chosen))}
              onHosts={(chosen) => update((s) => kpiPlan.confirmHosts(s, chosen))}
              form={form}
              hostsCheck={FILL_HOSTS}
            />
            <SubmitButton sending={plan.sending} onPress={() => plan.submit(lists)} />
          </FormColumn>
        );
      }}
    </PlanFormFrame>
  );
}
