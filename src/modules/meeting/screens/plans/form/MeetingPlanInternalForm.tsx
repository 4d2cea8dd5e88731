import React, { useEffect, useRef } from 'react';
import { useBloc } from '../../../../../core/bloc/react';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import { HostDepartmentCubit } from '../../../state/HostDepartmentCubit';
import * as internalPlan from '../../../state/planForm/internalPlan';
import { INVITED_DEPARTMENT_LABEL } from '../../invitation/CreateInternalInvitationForm';
import { getMultiDropDown } from '../../invitation/kit/dropDowns';
import { FormColumn, HostDepartmentRow, nameOf, sameDepartment } from '../../invitation/kit/formRows';
import { PLAN_LOADING_TEXT, PlanFormFrame } from './PlanFormFrame';
import { PlanDateRow, PlanTitleRows, UncheckedPeopleRows, usePlanForm } from './planRows';
import { SubmitButton } from './planOutcome';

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
  const plan = usePlanForm(internalPlan, internalPlan.initialState);
  const { form, boxes, state, update } = plan;
  const departments = useBloc(HostDepartmentCubit);
  const shownOnce = useRef(false);

  // The department list is asked for once, when the tab is first shown; nothing here reads it.
  useEffect(() => {
    if (!active || shownOnce.current) return;
    shownOnce.current = true;
    void departments.hostDeptList();
  }, [active, departments]);

  return (
    <PlanFormFrame active={active} category={category} loadingText={PLAN_LOADING_TEXT} follow="every">
      {(lists) => {
        const view = internalPlan.derive(state, lists);
        return (
          <FormColumn>
            <PlanTitleRows plan={plan} />
            <HostDepartmentRow
              items={view.hostDepartmentList}
              chosen={state.hostDepartment}
              onChange={(d) => update((s) => internalPlan.chooseHostDepartment(s, d))}
              form={form}
              required={false}
            />
            {getMultiDropDown<DepartmentModel>({
              label: INVITED_DEPARTMENT_LABEL,
              items: view.invitedDepartmentList,
              itemText: nameOf,
              chosen: view.invitedSelection,
              onConfirm: (chosen) => update((s) => internalPlan.confirmInvited(s, chosen)),
              form,
              check: null,
              isSame: sameDepartment,
            })}
            <PlanDateRow controller={boxes.date} />
            <UncheckedPeopleRows plan={plan} view={view} />
            <SubmitButton sending={plan.sending} onPress={() => plan.submit(lists)} />
          </FormColumn>
        );
      }}
    </PlanFormFrame>
  );
}
