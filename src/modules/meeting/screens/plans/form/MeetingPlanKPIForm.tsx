import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FormController } from '../../../../../ui/FormController';
import { useFormController } from '../../../../../ui/FormController';
import { useTextController } from '../../../../../ui/TextController';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { MeetingCategorySuccess } from '../../../state/MasterDataBloc';
import { FIELD_ERRORS } from '../../../state/invitationForm';
import * as kpiPlan from '../../../state/planForm/kpiPlan';
import { GetTextBox } from '../../../widgets/GetTextBox';
import { MomCustomDropDown } from '../../../widgets/MomCustomDropDown';
import { KPI_BUBR_LABEL, PERFORMANCE_FROM_LABEL, PERFORMANCE_TO_LABEL } from '../../meeting/CreateInvitationForm';
import { FILL_HOSTS } from '../../invitation/kit/dropDowns';
import {
  BusinessChoiceRow,
  FormColumn,
  HOST_DEPARTMENT_PICKER,
  HostBusinessRow,
  InvitedBusinessesRow,
  nameOf,
  PeopleRows,
  sameDepartment,
  TitleAgendaRows,
} from '../../invitation/kit/formRows';
import { PerformanceRow } from '../../invitation/kit/periodDialogs';
import { PLAN_LOADING_TEXT_KPI, PlanFormFrame } from './PlanFormFrame';
import { SubmitButton, usePlanOutcome } from './planOutcome';

export interface MeetingPlanKPIFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

type PeriodSetter<S> = (update: (s: S) => S) => void;

/** "Performance From" and "Performance To", each a month box and a year box. */
export function PerformanceRows<S extends Record<kpiPlan.PeriodField, number | null>>({
  state,
  setState,
}: {
  state: S;
  setState: PeriodSetter<S>;
}) {
  const set = (field: kpiPlan.PeriodField) => (value: number | null) =>
    setState((s) => kpiPlan.setPerformance(s, field, value));
  return (
    <>
      <PerformanceRow
        label={PERFORMANCE_FROM_LABEL}
        month={state.performanceFromMonth}
        year={state.performanceFromYear}
        onMonth={set('performanceFromMonth')}
        onYear={set('performanceFromYear')}
      />
      <PerformanceRow
        label={PERFORMANCE_TO_LABEL}
        month={state.performanceToMonth}
        year={state.performanceToYear}
        onMonth={set('performanceToMonth')}
        onYear={set('performanceToYear')}
      />
    </>
  );
}

/** The department picker without a label of its own, under "Host BU/BR/DIV". */
export function HostDepartmentPicker({
  items,
  chosen,
  onChange,
  form,
}: {
  items: readonly DepartmentModel[];
  chosen: DepartmentModel | null;
  onChange: (department: DepartmentModel) => void;
  form: FormController;
}) {
  return (
    <MomCustomDropDown<DepartmentModel>
      items={items}
      itemAsString={nameOf}
      selectedItem={chosen}
      isSame={sameDepartment}
      requiredText={FIELD_ERRORS.hostDepartment}
      form={form}
      testID={HOST_DEPARTMENT_PICKER}
      onChanged={onChange}
    />
  );
}

/**
 * "KPI Meeting": a plan about one business's KPIs over a performance period,
 * hosted by a "KVD" department. After its toasts it checks its fields.
 */
export function MeetingPlanKPIForm({ category, active }: MeetingPlanKPIFormProps) {
  const formKey = useFormController();
  const agenda = useTextController();
  const date = useTextController();
  const [state, setState] = useState<kpiPlan.KpiPlanState>(() => kpiPlan.initialState());
  const outcome = usePlanOutcome(kpiPlan.SUCCESS_TEXT);

  const submit = (lists: MeetingCategorySuccess) => {
    const view = kpiPlan.derive(state, lists);
    const texts = { agenda: agenda.text, date: date.text, externalParticipants: '' };
    const toast = kpiPlan.checks(state, view, texts);
    // The fields show their own errors (and the participants' toast).
    if (toast === null && !formKey.validate()) return;
    outcome.submit(toast, () => kpiPlan.request(state, view, texts));
  };

  return (
    <PlanFormFrame active={active} category={category} loadingText={PLAN_LOADING_TEXT_KPI} follow="success">
      {(lists) => {
        const view = kpiPlan.derive(state, lists);
        return (
          <FormColumn>
            <TitleAgendaRows
              title={state.meetingTitle}
              onTitle={(t) => setState((s) => kpiPlan.chooseTitle(s, t))}
              agenda={agenda}
              form={formKey}
            />
            <PerformanceRows state={state} setState={setState} />
            <View style={styles.hostColumn}>
              <HostBusinessRow
                items={lists.hostBubrs}
                hostBubrId={state.hostBubrId}
                onChange={(b) => setState((s) => kpiPlan.chooseHost(s, b))}
                form={formKey}
                required={false}
              />
              <HostDepartmentPicker
                items={lists.hostDepartments}
                chosen={state.hostDepartment}
                onChange={(d) => setState((s) => kpiPlan.chooseHostDepartment(s, d))}
                form={formKey}
              />
            </View>
            <BusinessChoiceRow
              label={KPI_BUBR_LABEL}
              items={lists.allBubrs}
              chosenId={state.kpiBubrId}
              requiredText={FIELD_ERRORS.kpiBubr}
              onChange={(b) => setState((s) => kpiPlan.chooseKpiBubr(s, b))}
              form={formKey}
            />
            <InvitedBusinessesRow
              items={view.invitableBubrs}
              chosen={view.invitedSelection}
              onConfirm={(chosen) => setState((s) => kpiPlan.confirmInvited(s, chosen))}
              form={formKey}
              check={null}
            />
            <GetTextBox label="Date" controller={date} readOnly date="" form={formKey} />
            <PeopleRows
              candidates={view.participantChoices}
              participants={view.participants}
              hostedBy={view.hostedBy}
              onParticipants={(chosen) => setState((s) => kpiPlan.confirmParticipants(s, chosen))}
              onHosts={(chosen) => setState((s) => kpiPlan.confirmHosts(s, chosen))}
              form={formKey}
              hostsCheck={FILL_HOSTS}
            />
            <SubmitButton sending={outcome.sending} onPress={() => submit(lists)} />
          </FormColumn>
        );
      }}
    </PlanFormFrame>
  );
}

const styles = StyleSheet.create({
  hostColumn: { gap: 10 },
});
