import React, { useState } from 'react';
import * as trainingPlan from '../../../state/planForm/trainingPlan';
import { HOSTED_BY_LABEL, PRESENT_BY_LABEL } from '../../invitation/kit/dropDowns';
import { EmployeeChoiceRow, ExternalParticipantsRow, FormColumn, HostsRow } from '../../invitation/kit/formRows';
import { PLAN_LOADING_TEXT, PlanFormFrame } from './PlanFormFrame';
import { BusinessHostRows, PlanDateRow, PlanInvitedRow, PlanTitleRows, usePlanForm } from './planRows';
import { SubmitButton } from './planOutcome';

export interface MeetingPlanTrainingFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

/**
 * "Training / Sharing": a host business and department, invited businesses,
 * participants; presenters ("Present By") among the participants, hosts
 * ("Hosted By") among everyone who may take part. Only its toasts stop
 * Submit: no field is checked.
 */
export function MeetingPlanTrainingForm({ category, active }: MeetingPlanTrainingFormProps) {
  const plan = usePlanForm(trainingPlan, trainingPlan.initialState);
  const { form, boxes, state, update } = plan;
  // A new key empties the "Present By" box shown before any participant.
  const [presentByKey, setPresentByKey] = useState(0);

  return (
    <PlanFormFrame active={active} category={category} loadingText={PLAN_LOADING_TEXT} follow="every">
      {(lists) => {
        const view = trainingPlan.derive(state, lists);
        return (
          <FormColumn>
            <PlanTitleRows plan={plan} />
            <BusinessHostRows plan={plan} lists={lists} departments={view.hostDepartmentList} />
            <PlanInvitedRow plan={plan} view={view} />
            <PlanDateRow controller={boxes.date} />
            <EmployeeChoiceRow
              candidates={view.participantCandidates}
              chosen={view.participants}
              onConfirm={(chosen) => {
                update((s) => trainingPlan.confirmParticipants(s, chosen));
                setPresentByKey((k) => k + 1);
              }}
              form={form}
              check={null}
            />
            <ExternalParticipantsRow controller={boxes.externalParticipants} form={form} />
            <HostsRow
              label={PRESENT_BY_LABEL}
              participants={view.participants}
              chosen={view.presenters}
              onConfirm={(chosen) => update((s) => trainingPlan.confirmPresenters(s, chosen))}
              resetKey={presentByKey}
              form={form}
              check={null}
            />
            {/* Hosts may be anyone who could take part, chosen as participant or not. */}
            <HostsRow
              label={HOSTED_BY_LABEL}
              participants={view.participantCandidates}
              chosen={view.hostedBy}
              onConfirm={(chosen) => update((s) => trainingPlan.confirmHosts(s, chosen))}
              resetKey={0}
              form={form}
              check={null}
            />
            <SubmitButton sending={plan.sending} onPress={() => plan.submit(lists)} />
          </FormColumn>
        );
      }}
    </PlanFormFrame>
  );
}
