import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useFormController } from '../../../../../ui/FormController';
import type { EditMasters } from '../../../state/planEdit/editBase';
import * as kpi from '../../../state/planEdit/kpiEdit';
import { KPI_BUBR_LABEL } from '../../meeting/CreateInvitationForm';
import {
  AgendaRow,
  BusinessPickRow,
  EmployeeChoiceRow,
  HOST_BUBR_LABEL,
  HostDepartmentRow,
  HostsRow,
  InvitedBusinessesRow,
  TitleRow,
} from '../../invitation/kit/formRows';
import { PerformanceRows } from '../form/planRows';
import type { MeetingPlanParams } from '../params';
import {
  EditDateRow,
  EditFrame,
  HOST_BY_LABEL,
  SAVE_CHANGES_LABEL,
  SubmitButton,
  useEditBoxes,
  useEditMasters,
  usePlanUpdate,
  useSettledState,
} from './editRows';

type S = kpi.KpiEditState;

/**
 * A KPI plan's edit page: the plan's values once the meeting master lists
 * are there (nothing is filtered before), "Save Changes" sends the whole
 * plan again as planned; updated, the page closes with true.
 */
export function MeetingPlanKpiUpdatePage() {
  const { params } = useRoute<RouteProp<MeetingPlanParams, 'MeetingPlanKpiUpdatePage'>>();
  const plan = params.plan;
  const gate = useEditMasters();
  const masters = gate.kind === 'ready' ? gate.masters : null;
  const settle = useCallback((s: S, m: EditMasters) => kpi.settle(s, plan, m), [plan]);
  const [state, update] = useSettledState(() => kpi.fromPlan(plan), settle, masters);
  const boxes = useEditBoxes(plan);
  const form = useFormController();
  const { save, sending } = usePlanUpdate(plan.id);
  // A new key empties the "Host By" drop-down shown before any participant.
  const [hostsKey, setHostsKey] = useState(0);

  const onSave = () => {
    const texts = boxes.texts();
    save(kpi.checks(state, texts, new Date()), () => kpi.request(state, plan, texts));
  };

  return (
    <EditFrame category={kpi.KPI} gate={gate} testID="kpi-plan-update">
      {(m) => {
        const view = kpi.kpiView(state, m);
        return (
          <>
            <TitleRow title={state.meetingTitle} onChanged={(t) => update((s) => kpi.chooseTitle(s, t))} form={form} />
            <AgendaRow controller={boxes.agenda} form={form} />
            <PerformanceRows state={state} update={update} />
            <BusinessPickRow
              label={HOST_BUBR_LABEL}
              items={view.hostOptions}
              chosen={state.hostBubr}
              onChange={(b) => update((s) => kpi.chooseHost(s, b))}
            />
            <HostDepartmentRow
              items={view.hostDepartmentOptions}
              chosen={state.hostDepartment}
              onChange={(d) => update((s) => kpi.chooseHostDepartment(s, d))}
              form={form}
              required={false}
            />
            <BusinessPickRow
              label={KPI_BUBR_LABEL}
              items={view.kpiOptions}
              chosen={state.kpiBubr}
              onChange={(b) => update((s) => kpi.chooseKpiBubr(s, b))}
            />
            <InvitedBusinessesRow
              items={view.invitedOptions}
              chosen={view.invitedShown}
              onConfirm={(chosen) => update((s) => kpi.confirmInvited(s, chosen))}
              form={form}
              check={null}
            />
            <EditDateRow controller={boxes.date} planDate={plan.date} />
            <EmployeeChoiceRow
              candidates={view.offered}
              chosen={state.participants}
              onConfirm={(chosen) => {
                update((s) => kpi.confirmParticipants(s, chosen));
                setHostsKey((k) => k + 1);
              }}
              form={form}
              check={null}
            />
            <HostsRow
              label={HOST_BY_LABEL}
              participants={state.participants}
              chosen={state.hosts}
              onConfirm={(chosen) => update((s) => kpi.confirmHosts(s, chosen))}
              resetKey={hostsKey}
              form={form}
              check={null}
            />
            <SubmitButton label={SAVE_CHANGES_LABEL} sending={sending} onPress={onSave} />
          </>
        );
      }}
    </EditFrame>
  );
}
