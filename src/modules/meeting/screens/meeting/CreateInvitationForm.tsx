/*
 * Draws the KPI meeting form and sends what was entered. The choices live in one kpiForm state,
 * while the agenda and the times have controllers of their own. Each render derives the lists to
 * offer and the selections to show from that state, the loaded lists and the departments, and each
 * change goes back through a kpiForm function. Submitting derives them once more, runs the checks
 * and hands over the request to send.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { useFormController } from '../../../../ui/FormController';
import { useTextController } from '../../../../ui/TextController';
import type { MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { MomMasterDataCubit, MomMasterDataStatus } from '../../state/MomMasterDataCubit';
import { FIELD_ERRORS, kpiForm, kpiPreChecks, kpiRequest, runLadder } from '../../state/invitationForm';
import { FILL_HOSTS } from '../invitation/kit/dropDowns';
import { FormFrame } from '../invitation/kit/FormFrame';
import {
  BusinessChoiceRow,
  FormColumn,
  HostBusinessRow,
  HostDepartmentPicker,
  InvitedBusinessesRow,
  noHostBubrs,
  PeopleRows,
  TitleAgendaRows,
} from '../invitation/kit/formRows';
import { SubmitButton, useCreateOutcome } from '../invitation/kit/outcome';
import { PerformanceRow } from '../invitation/kit/periodDialogs';
import { TimesAndRoomRows } from '../invitation/kit/RoomRow';
import { typedTexts, useMeetingTimes } from '../invitation/kit/timeRoutine';

export interface CreateInvitationFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

/**
 * The tests find the boxes by this label followed by " month" or " year", so a change here has to
 * be made there too.
 */
export const PERFORMANCE_FROM_LABEL = 'Performance From';
export const PERFORMANCE_TO_LABEL = 'Performance To';
export const KPI_BUBR_LABEL = 'KPI BU/BR/DIV';

/**
 * "KPI Meeting": a performance period, a "KVD" host with one of its
 * departments, the KPI business, optional guests, a room of the chosen
 * location (optional) and the participants and hosts. It asks for its
 * category lists each time its tab is shown.
 */
export function CreateInvitationForm({ category, active }: CreateInvitationFormProps) {
  // Shared by the rows that have checks, so one validate() covers them together. The performance
  // rows do not get it, and a period that runs backwards is therefore not stopped here.
  const formKey = useFormController();
  const agendaController = useTextController();
  const times = useMeetingTimes();
  // Passed as a function so that the opening state is built once, not on each render.
  const [state, setState] = useState<kpiForm.KpiFormState>(() => kpiForm.initialState());
  const masters = useBloc(MomMasterDataCubit);
  const mastersState = useBlocState(masters);
  // Null means the departments are loading or have failed; an empty list means they arrived and
  // there are none. While it is null the department check does not hold up Submit, and after a
  // failed load the host's own id goes as the department.
  const departments = mastersState.status === MomMasterDataStatus.success ? (mastersState.departmentList ?? []) : null;
  const outcome = useCreateOutcome();

  // The lists come in as an argument because they exist only inside FormFrame's render function.
  const submit = (lists: MeetingCategorySuccess) => {
    const view = kpiForm.derive(state, lists, departments);
    // The pre-checks come before the fields: a missing host, room location or host employee is
    // reported as a toast ahead of any field error. Validation and the request are passed as
    // functions, so neither runs before it is called for.
    outcome.submit(
      runLadder(kpiPreChecks(state, view), () => formKey.validate()),
      () => kpiRequest(state, lists, typedTexts(times, agendaController)),
    );
  };

  // Only "KVD" businesses host a KPI meeting.
  return (
    <FormFrame active={active} startUpCategory={category} emptyText={noHostBubrs}>
      {(lists) => {
        // Derived on each render and not stored, so the offered people and businesses follow a new
        // host, department or KPI business without a separate update. The participants and hosts
        // shown are taken from here too, not straight from the state.
        const view = kpiForm.derive(state, lists, departments);
        return (
          <FormColumn>
            <TitleAgendaRows
              title={state.meetingTitle}
              onTitle={(t) => setState((s) => kpiForm.chooseTitle(s, t))}
              agenda={agendaController}
              form={formKey}
            />
            <PerformanceRow
              label={PERFORMANCE_FROM_LABEL}
              month={state.performanceFromMonth}
              year={state.performanceFromYear}
              onMonth={(m) => setState((s) => kpiForm.setPerformance(s, 'performanceFromMonth', m))}
              onYear={(y) => setState((s) => kpiForm.setPerformance(s, 'performanceFromYear', y))}
            />
            <PerformanceRow
              label={PERFORMANCE_TO_LABEL}
              month={state.performanceToMonth}
              year={state.performanceToYear}
              onMonth={(m) => setState((s) => kpiForm.setPerformance(s, 'performanceToMonth', m))}
              onYear={(y) => setState((s) => kpiForm.setPerformance(s, 'performanceToYear', y))}
            />
            <View style={styles.hostColumn}>
              <HostBusinessRow
                items={lists.hostBubrs}
                hostBubrId={state.hostBubrId}
                onChange={(b) => setState((s) => kpiForm.chooseHost(s, b))}
                form={formKey}
              />
              <HostDepartmentPicker
                status={mastersState.status}
                failure={mastersState.message}
                onRetry={() => void masters.getDepartmentList()}
                items={view.hostDepartmentList}
                chosen={state.hostDepartment}
                onChange={(d) => setState((s) => kpiForm.chooseHostDepartment(s, d))}
                form={formKey}
              />
            </View>
            <BusinessChoiceRow
              label={KPI_BUBR_LABEL}
              items={lists.allBubrs}
              chosenId={state.kpiBubrId}
              requiredText={FIELD_ERRORS.kpiBubr}
              onChange={(b) => setState((s) => kpiForm.chooseKpiBubr(s, b))}
              form={formKey}
            />
            <InvitedBusinessesRow
              items={view.invitableBubrs}
              chosen={view.invitedSelection}
              onConfirm={(chosen) => setState((s) => kpiForm.confirmInvited(s, chosen))}
              form={formKey}
              check={null}
            />
            <TimesAndRoomRows
              times={times}
              located={{
                locations: lists.allBubrs,
                location: state.roomLocation,
                // Like the other handlers, this updates from the latest state, so two changes in
                // one event do not overwrite each other. Choosing a location also makes the rooms
                // be asked for, even with no date or times yet.
                onLocation: (l) => setState((s) => kpiForm.chooseRoomLocation(s, l)),
              }}
              listMessage={null}
              form={formKey}
              onChangedMeetingRoom={(r) => setState((s) => kpiForm.chooseRoom(s, r))}
            />
            <PeopleRows
              candidates={view.participantCandidates}
              participants={view.participants}
              hostedBy={view.hostedBy}
              onParticipants={(chosen) => setState((s) => kpiForm.confirmParticipants(s, chosen))}
              onHosts={(chosen) => setState((s) => kpiForm.confirmHosts(s, chosen))}
              form={formKey}
              hostsCheck={FILL_HOSTS}
            />
            <SubmitButton sending={outcome.sending} onPress={() => submit(lists)} />
          </FormColumn>
        );
      }}
    </FormFrame>
  );
}

/**
 * The host business and its department share one child of the form column, so the space between
 * them is set here.
 */
const styles = StyleSheet.create({
  hostColumn: { gap: 10 },
});
