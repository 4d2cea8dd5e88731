import React, { useState } from 'react';
import * as kpi from '../../../state/planEdit/kpiEdit';
import { KPI_BUBR_LABEL } from '../../meeting/CreateInvitationForm';
import { BusinessPickRow, InvitedBusinessesRow } from '../../invitation/kit/formRows';
import {
  EditDateAndPeopleRows,
  EditFrame,
  EditHeadRows,
  HOST_BY_LABEL,
  SAVE_CHANGES_LABEL,
  SubmitButton,
  useEditPage,
} from './editRows';
import { useAppRoute } from '../../../../../ui/navigation/appNavigation';

/**
 * A KPI plan's edit page: the plan's values once the meeting master lists
 * are there (nothing is filtered before), "Save Changes" sends the whole
 * plan again as planned; updated, the page closes with true.
 */
export function MeetingPlanKpiUpdatePage() {
  const { params } = useAppRoute<'MeetingPlanKpiUpdatePage'>();
  const plan = params.plan;
  const page = useEditPage(plan, kpi);
  const { state, update, form } = page;
  // A new key empties the "Host By" drop-down shown before any participant.
  const [hostsKey, setHostsKey] = useState(0);

  return (
    <EditFrame category={kpi.KPI} gate={page.gate} testID="kpi-plan-update">
      {(m) => {
        const view = kpi.kpiView(state, m);
        return (
          <>
            <EditHeadRows page={page} view={view} rules={kpi} performance />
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
            <EditDateAndPeopleRows
              page={page}
              planDate={plan.date}
              offered={view.offered}
              hostsLabel={HOST_BY_LABEL}
              hostsResetKey={hostsKey}
              onParticipants={() => setHostsKey((k) => k + 1)}
            />
            <SubmitButton label={SAVE_CHANGES_LABEL} sending={page.sending} onPress={page.onSave} />
          </>
        );
      }}
    </EditFrame>
  );
}
