import React, { useEffect, useRef, useState } from 'react';
import { useBloc } from '../../../../../core/bloc/react';
import { useFormController } from '../../../../../ui/FormController';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import { HostDepartmentCubit } from '../../../state/HostDepartmentCubit';
import type { MeetingCategorySuccess } from '../../../state/MasterDataBloc';
import * as internalPlan from '../../../state/planForm/internalPlan';
import { INVITED_DEPARTMENT_LABEL } from '../../invitation/CreateInternalInvitationForm';
import { getMultiDropDown } from '../../invitation/kit/dropDowns';
import {
  FormColumn,
  HostDepartmentRow,
  nameOf,
  PeopleRows,
  sameDepartment,
  TitleAgendaRows,
} from '../../invitation/kit/formRows';
import { PLAN_LOADING_TEXT, PlanFormFrame } from './PlanFormFrame';
import { PlanDateRow, usePlanBoxes } from './planRows';
import { SubmitButton, usePlanOutcome } from './planOutcome';

export interface MeetingPlanInternalFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

/**
 * "Internal Meeting": a host department of the user's own business, other
 * departments of it invited, participants and hosts; the host business is
 * the user's holding. Only its toasts stop Submit: no field is checked.
 */
export function MeetingPlanInternalForm({ category, active }: MeetingPlanInternalFormProps) {
  // The rows want a form; nothing ever validates it.
  const formKey = useFormController();
  const boxes = usePlanBoxes();
  const [state, setState] = useState<internalPlan.InternalPlanState>(internalPlan.initialState);
  const outcome = usePlanOutcome(internalPlan.SUCCESS_TEXT);
  const departments = useBloc(HostDepartmentCubit);
  const shownOnce = useRef(false);

  // The department list is asked for once, when the tab is first shown; nothing here reads it.
  useEffect(() => {
    if (!active || shownOnce.current) return;
    shownOnce.current = true;
    void departments.hostDeptList();
  }, [active, departments]);

  const submit = (lists: MeetingCategorySuccess) => {
    const view = internalPlan.derive(state, lists);
    const texts = boxes.texts();
    outcome.submit(internalPlan.checks(state, view, texts), () => internalPlan.request(state, view, texts));
  };

  return (
    <PlanFormFrame active={active} category={category} loadingText={PLAN_LOADING_TEXT} follow="every">
      {(lists) => {
        const view = internalPlan.derive(state, lists);
        return (
          <FormColumn>
            <TitleAgendaRows
              title={state.meetingTitle}
              onTitle={(t) => setState((s) => internalPlan.chooseTitle(s, t))}
              agenda={boxes.agenda}
              form={formKey}
            />
            <HostDepartmentRow
              items={view.hostDepartmentList}
              chosen={state.hostDepartment}
              onChange={(d) => setState((s) => internalPlan.chooseHostDepartment(s, d))}
              form={formKey}
              required={false}
            />
            {getMultiDropDown<DepartmentModel>({
              label: INVITED_DEPARTMENT_LABEL,
              items: view.invitedDepartmentList,
              itemText: nameOf,
              chosen: view.invitedSelection,
              onConfirm: (chosen) => setState((s) => internalPlan.confirmInvited(s, chosen)),
              form: formKey,
              check: null,
              isSame: sameDepartment,
            })}
            <PlanDateRow controller={boxes.date} />
            <PeopleRows
              candidates={view.participantCandidates}
              participants={view.participants}
              hostedBy={view.hostedBy}
              onParticipants={(chosen) => setState((s) => internalPlan.confirmParticipants(s, chosen))}
              onHosts={(chosen) => setState((s) => internalPlan.confirmHosts(s, chosen))}
              form={formKey}
              participantsCheck={null}
              hostsCheck={null}
            />
            <SubmitButton sending={outcome.sending} onPress={() => submit(lists)} />
          </FormColumn>
        );
      }}
    </PlanFormFrame>
  );
}
