import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFormController } from '../../../../../ui/FormController';
import { useTextController } from '../../../../../ui/TextController';
import type { MeetingCategorySuccess } from '../../../state/MasterDataBloc';
import * as bodPlan from '../../../state/planForm/bodPlan';
import { GetTextBox } from '../../../widgets/GetTextBox';
import {
  FormColumn,
  HostBusinessRow,
  InvitedBusinessesRow,
  PeopleRows,
  TitleAgendaRows,
} from '../../invitation/kit/formRows';
import { HostDepartmentPicker, PerformanceRows } from './MeetingPlanKPIForm';
import { PLAN_LOADING_TEXT, PlanFormFrame } from './PlanFormFrame';
import { SubmitButton, usePlanOutcome } from './planOutcome';

export interface MeetingPlanBODFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

/**
 * "BOD Meeting": a board plan over a performance period with a "KVD" host,
 * invited businesses, participants and hosts. Only its toasts stop Submit:
 * no field is checked.
 */
export function MeetingPlanBODForm({ category, active }: MeetingPlanBODFormProps) {
  // The rows want a form; nothing ever validates it.
  const formKey = useFormController();
  const agenda = useTextController();
  const date = useTextController();
  const [state, setState] = useState<bodPlan.BodPlanState>(() => bodPlan.initialState());
  const outcome = usePlanOutcome(bodPlan.SUCCESS_TEXT);

  const submit = (lists: MeetingCategorySuccess) => {
    const view = bodPlan.derive(state, lists);
    const texts = { agenda: agenda.text, date: date.text, externalParticipants: '' };
    outcome.submit(bodPlan.checks(state, view, texts), () => bodPlan.request(state, view, texts));
  };

  return (
    <PlanFormFrame active={active} category={category} loadingText={PLAN_LOADING_TEXT} follow="every">
      {(lists) => {
        const view = bodPlan.derive(state, lists);
        return (
          <FormColumn>
            <TitleAgendaRows
              title={state.meetingTitle}
              onTitle={(t) => setState((s) => bodPlan.chooseTitle(s, t))}
              agenda={agenda}
              form={formKey}
            />
            <PerformanceRows state={state} setState={setState} />
            <View style={styles.hostColumn}>
              <HostBusinessRow
                items={lists.hostBubrs}
                hostBubrId={state.hostBubrId}
                onChange={(b) => setState((s) => bodPlan.chooseHost(s, b))}
                form={formKey}
                required={false}
              />
              <HostDepartmentPicker
                items={lists.hostDepartments}
                chosen={state.hostDepartment}
                onChange={(d) => setState((s) => bodPlan.chooseHostDepartment(s, d))}
                form={formKey}
              />
            </View>
            <InvitedBusinessesRow
              items={view.invitableBubrs}
              chosen={view.invitedSelection}
              onConfirm={(chosen) => setState((s) => bodPlan.confirmInvited(s, chosen))}
              form={formKey}
              check={null}
            />
            <GetTextBox label="Date" controller={date} readOnly date="" form={formKey} />
            <PeopleRows
              candidates={view.participantCandidates}
              participants={view.participants}
              hostedBy={view.hostedBy}
              onParticipants={(chosen) => setState((s) => bodPlan.confirmParticipants(s, chosen))}
              onHosts={(chosen) => setState((s) => bodPlan.confirmHosts(s, chosen))}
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

const styles = StyleSheet.create({
  hostColumn: { gap: 10 },
});
