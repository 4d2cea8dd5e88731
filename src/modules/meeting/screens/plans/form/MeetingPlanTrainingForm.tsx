import React, { useState } from 'react';
import { useFormController } from '../../../../../ui/FormController';
import type { MeetingCategorySuccess } from '../../../state/MasterDataBloc';
import { NOT_CHOSEN } from '../../../state/invitationForm/hostDepartments';
import * as trainingPlan from '../../../state/planForm/trainingPlan';
import { HOSTED_BY_LABEL, PRESENT_BY_LABEL } from '../../invitation/kit/dropDowns';
import {
  EmployeeChoiceRow,
  ExternalParticipantsRow,
  FormColumn,
  HostBusinessRow,
  HostDepartmentRow,
  HostsRow,
  InvitedBusinessesRow,
  TitleAgendaRows,
} from '../../invitation/kit/formRows';
import { PLAN_LOADING_TEXT, PlanFormFrame } from './PlanFormFrame';
import { PlanDateRow, usePlanBoxes } from './planRows';
import { SubmitButton, usePlanOutcome } from './planOutcome';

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
  // The rows want a form; nothing ever validates it.
  const formKey = useFormController();
  const boxes = usePlanBoxes();
  const [state, setState] = useState<trainingPlan.TrainingPlanState>(trainingPlan.initialState);
  // A new key empties the "Present By" box shown before any participant.
  const [presentByKey, setPresentByKey] = useState(0);
  const outcome = usePlanOutcome(trainingPlan.SUCCESS_TEXT);

  const submit = (lists: MeetingCategorySuccess) => {
    const view = trainingPlan.derive(state, lists);
    const texts = boxes.texts();
    outcome.submit(trainingPlan.checks(state, view, texts), () => trainingPlan.request(state, view, texts));
  };

  return (
    <PlanFormFrame active={active} category={category} loadingText={PLAN_LOADING_TEXT} follow="every">
      {(lists) => {
        const view = trainingPlan.derive(state, lists);
        return (
          <FormColumn>
            <TitleAgendaRows
              title={state.meetingTitle}
              onTitle={(t) => setState((s) => trainingPlan.chooseTitle(s, t))}
              agenda={boxes.agenda}
              form={formKey}
            />
            <HostBusinessRow
              items={lists.allBubrs}
              hostBubrId={state.hostBubrId}
              onChange={(b) => setState((s) => trainingPlan.chooseHost(s, b.id ?? NOT_CHOSEN))}
              form={formKey}
              required={false}
            />
            <HostDepartmentRow
              items={view.hostDepartmentList}
              chosen={state.hostDepartment}
              onChange={(d) => setState((s) => trainingPlan.chooseHostDepartment(s, d))}
              form={formKey}
              required={false}
            />
            <InvitedBusinessesRow
              items={view.invitableBubrs}
              chosen={view.invitedSelection}
              onConfirm={(chosen) => setState((s) => trainingPlan.confirmInvited(s, chosen))}
              form={formKey}
              check={null}
            />
            <PlanDateRow controller={boxes.date} />
            <EmployeeChoiceRow
              candidates={view.participantCandidates}
              chosen={view.participants}
              onConfirm={(chosen) => {
                setState((s) => trainingPlan.confirmParticipants(s, chosen));
                setPresentByKey((k) => k + 1);
              }}
              form={formKey}
              check={null}
            />
            <ExternalParticipantsRow controller={boxes.externalParticipants} form={formKey} />
            <HostsRow
              label={PRESENT_BY_LABEL}
              participants={view.participants}
              chosen={view.presenters}
              onConfirm={(chosen) => setState((s) => trainingPlan.confirmPresenters(s, chosen))}
              resetKey={presentByKey}
              form={formKey}
              check={null}
            />
            {/* Hosts may be anyone who could take part, chosen as participant or not. */}
            <HostsRow
              label={HOSTED_BY_LABEL}
              participants={view.participantCandidates}
              chosen={view.hostedBy}
              onConfirm={(chosen) => setState((s) => trainingPlan.confirmHosts(s, chosen))}
              resetKey={0}
              form={formKey}
              check={null}
            />
            <SubmitButton sending={outcome.sending} onPress={() => submit(lists)} />
          </FormColumn>
        );
      }}
    </PlanFormFrame>
  );
}
