/*
 * Renders the edit page of a stored meeting plan taken from the route and picks its rows by
 * category. The editPlan module supplies the rules, while useEditPage holds the choices, the text
 * boxes and the save. EditFrame calls its child only once the master lists are ready, so EditRows
 * always has lists to work with. The choice rows read the settled state, or the view derived from
 * it, and write back through update.
 */
import React from 'react';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { MeetingPlanListModel } from '../../../data/plans/MeetingPlanListModel';
import * as editPlan from '../../../state/planEdit/editPlan';
import type { EditMasters } from '../../../state/planEdit/editBase';
import { getMultiDropDown, PRESENT_BY_LABEL } from '../../invitation/kit/dropDowns';
import { InvitedBusinessesRow, nameOf, sameDepartment, sameEmployee, SwitchRows } from '../../invitation/kit/formRows';
import {
  EditDateAndPeopleRows,
  EditFrame,
  EditHeadRows,
  ExternalParticipantsBox,
  HOST_BY_LABEL,
  INVITED_DEPARTMENT_LABEL,
  SAVE_CHANGES_LABEL,
  SubmitButton,
  useEditPage,
  type EditPage,
} from './editRows';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/**
 * Edits a plan of any category but KPI and sends it whole again as
 * "planned"; closes with true once it is updated.
 */
export function EditPlan() {
  const { params } = useAppRoute<'EditPlan'>();
  const plan = params.plan;
  // The module itself is the rules object: useEditPage calls its fromPlan, settle, checks and
  // request. A module namespace keeps one identity across renders, so passing it does not rebuild
  // the memoised settle.
  const page = useEditPage(plan, editPlan);
  return (
    <EditFrame category={plan.category ?? ''} gate={page.gate} testID="edit-plan">
      {(m) => (
        <EditRows plan={plan} page={page} masters={m}>
          <SubmitButton label={SAVE_CHANGES_LABEL} sending={page.sending} onPress={page.onSave} />
        </EditRows>
      )}
    </EditFrame>
  );
}

interface EditRowsProps {
  plan: MeetingPlanListModel;
  page: EditPage<editPlan.EditPlanState>;
  masters: EditMasters;
  children: React.ReactNode;
}

/** The rows of the category, top to bottom; "Save Changes" last. */
function EditRows({ plan, page, masters, children }: EditRowsProps) {
  const { state, update, boxes, form } = page;
  const view = editPlan.editView(state, masters);
  const category = state.category;
  // A category that matches none of these four flags still gets a full form: host business,
  // invited businesses, external participants and "Host By".
  const internal = category === editPlan.INTERNAL;
  const cross = category === editPlan.CROSS;
  const training = category === editPlan.TRAINING;
  const bod = category === editPlan.BOD;
  return (
    <>
      <EditHeadRows page={page} view={view} rules={editPlan} performance={bod} hostBusiness={!internal} />
      {cross ? (
        <SwitchRows switches={state} onToggle={(name, on) => update((s) => editPlan.toggleSwitch(s, name, on))} />
      ) : null}
      {internal ? (
        getMultiDropDown<DepartmentModel>({
          label: INVITED_DEPARTMENT_LABEL,
          items: view.invitedDepartmentOptions,
          itemText: nameOf,
          chosen: state.invitedDepartments,
          // update passes in the settled state and settles the result again, so this handler needs
          // no clean-up of its own for choices that depend on the departments.
          onConfirm: (chosen) => update((s) => editPlan.confirmInvitedDepartments(s, chosen)),
          form,
          check: null,
          isSame: sameDepartment,
        })
      ) : (
        <InvitedBusinessesRow
          items={view.invitedOptions}
          chosen={state.invitedSelection}
          onConfirm={(chosen) => update((s) => editPlan.confirmInvited(s, chosen))}
          form={form}
          check={null}
        />
      )}
      <EditDateAndPeopleRows
        page={page}
        planDate={plan.date}
        offered={view.offered}
        hostsLabel={training ? PRESENT_BY_LABEL : HOST_BY_LABEL}
        hostsResetKey={0}
        between={
          internal || bod ? null : (
            <ExternalParticipantsBox controller={boxes.externalParticipants} stored={plan.external_participants} />
          )
        }
      />
      {training
        ? getMultiDropDown({
            label: HOST_BY_LABEL,
            items: view.offered,
            itemText: nameOf,
            chosen: state.hostTwo ?? [],
            // For training, the hosts list above is labelled "Present By" and this second list
            // takes over "Host By". It writes hostTwo rather than hosts, and it offers
            // view.offered, where the other list is limited to the chosen participants.
            onConfirm: (chosen) => update((s) => editPlan.confirmHostTwo(s, chosen)),
            form,
            check: null,
            isSame: sameEmployee,
          })
        : null}
      {children}
    </>
  );
}
