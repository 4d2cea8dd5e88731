import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { MeetingPlanListModel } from '../../../data/plans/MeetingPlanListModel';
import * as editPlan from '../../../state/planEdit/editPlan';
import type { EditMasters } from '../../../state/planEdit/editBase';
import { getMultiDropDown, PRESENT_BY_LABEL } from '../../invitation/kit/dropDowns';
import {
  AgendaRow,
  BusinessPickRow,
  EmployeeChoiceRow,
  HOST_BUBR_LABEL,
  HostDepartmentRow,
  HostsRow,
  InvitedBusinessesRow,
  nameOf,
  sameDepartment,
  sameEmployee,
  SwitchRows,
  TitleRow,
} from '../../invitation/kit/formRows';
import { PerformanceRows } from '../form/planRows';
import type { MeetingPlanParams } from '../params';
import {
  EditDateRow,
  EditFrame,
  ExternalParticipantsBox,
  HOST_BY_LABEL,
  INVITED_DEPARTMENT_LABEL,
  SAVE_CHANGES_LABEL,
  SubmitButton,
  useEditBoxes,
  useEditMasters,
  usePlanUpdate,
  useSettledState,
  type EditBoxes,
} from './editRows';
import { useFormController, type FormController } from '../../../../../ui/FormController';

type S = editPlan.EditPlanState;
type Update = (change: (s: S) => S) => void;

/**
 * Edits a plan of any category but KPI and sends it whole again as
 * "planned"; closes with true once it is updated.
 */
export function EditPlan() {
  const { params } = useRoute<RouteProp<MeetingPlanParams, 'EditPlan'>>();
  const plan = params.plan;
  const gate = useEditMasters();
  const masters = gate.kind === 'ready' ? gate.masters : null;
  const settle = useCallback((s: S, m: EditMasters) => editPlan.settle(s, plan, m), [plan]);
  const [state, update] = useSettledState(() => editPlan.fromPlan(plan), settle, masters);
  const boxes = useEditBoxes(plan);
  const form = useFormController();
  const { save, sending } = usePlanUpdate(plan.id);
  const onSave = () => {
    const texts = boxes.texts();
    save(editPlan.checks(state, texts, new Date()), () => editPlan.request(state, plan, texts));
  };
  return (
    <EditFrame category={plan.category ?? ''} gate={gate} testID="edit-plan">
      {(m) => (
        <EditRows plan={plan} state={state} update={update} masters={m} boxes={boxes} form={form}>
          <SubmitButton label={SAVE_CHANGES_LABEL} sending={sending} onPress={onSave} />
        </EditRows>
      )}
    </EditFrame>
  );
}

interface EditRowsProps {
  plan: MeetingPlanListModel;
  state: S;
  update: Update;
  masters: EditMasters;
  boxes: EditBoxes;
  form: FormController;
  children: React.ReactNode;
}

/** The rows of the category, top to bottom; "Save Changes" last. */
function EditRows({ plan, state, update, masters, boxes, form, children }: EditRowsProps) {
  const view = editPlan.editView(state, masters);
  const category = state.category;
  const internal = category === editPlan.INTERNAL;
  const cross = category === editPlan.CROSS;
  const training = category === editPlan.TRAINING;
  return (
    <>
      <TitleRow title={state.meetingTitle} onChanged={(t) => update((s) => editPlan.chooseTitle(s, t))} form={form} />
      <AgendaRow controller={boxes.agenda} form={form} />
      {category === editPlan.BOD ? <PerformanceRows state={state} update={update} /> : null}
      {internal ? null : (
        <BusinessPickRow
          label={HOST_BUBR_LABEL}
          items={view.hostOptions}
          chosen={state.hostBubr}
          onChange={(b) => update((s) => editPlan.chooseHost(s, b))}
        />
      )}
      <HostDepartmentRow
        items={view.hostDepartmentOptions}
        chosen={state.hostDepartment}
        onChange={(d) => update((s) => editPlan.chooseHostDepartment(s, d))}
        form={form}
        required={false}
      />
      {cross ? (
        <SwitchRows switches={state} onToggle={(name, on) => update((s) => editPlan.toggleSwitch(s, name, on))} />
      ) : null}
      {internal ? (
        getMultiDropDown<DepartmentModel>({
          label: INVITED_DEPARTMENT_LABEL,
          items: view.invitedDepartmentOptions,
          itemText: nameOf,
          chosen: state.invitedDepartments,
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
      <EditDateRow controller={boxes.date} planDate={plan.date} />
      <EmployeeChoiceRow
        candidates={view.offered}
        chosen={state.participants}
        onConfirm={(chosen) => update((s) => editPlan.confirmParticipants(s, chosen))}
        form={form}
        check={null}
      />
      {internal || category === editPlan.BOD ? null : (
        <ExternalParticipantsBox controller={boxes.externalParticipants} stored={plan.external_participants} />
      )}
      <HostsRow
        label={training ? PRESENT_BY_LABEL : HOST_BY_LABEL}
        participants={state.participants}
        chosen={state.hosts}
        onConfirm={(chosen) => update((s) => editPlan.confirmHosts(s, chosen))}
        resetKey={0}
        form={form}
        check={null}
      />
      {training
        ? getMultiDropDown({
            label: HOST_BY_LABEL,
            items: view.offered,
            itemText: nameOf,
            chosen: state.hostTwo ?? [],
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
