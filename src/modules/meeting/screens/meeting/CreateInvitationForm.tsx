import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { useFormController } from '../../../../ui/FormController';
import { useTextController } from '../../../../ui/TextController';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingCategorySuccess } from '../../state/MasterDataBloc';
import { MomMasterDataCubit, MomMasterDataStatus } from '../../state/MomMasterDataCubit';
import {
  FIELD_ERRORS,
  kpiForm,
  kpiHostDepartmentError,
  kpiPreChecks,
  kpiRequest,
  runLadder,
} from '../../state/invitationForm';
import { FILL_HOSTS } from '../invitation/kit/dropDowns';
import { FormFrame } from '../invitation/kit/FormFrame';
import {
  AgendaRow,
  BusinessChoiceRow,
  DateTimeRows,
  EmployeeChoiceRow,
  FormColumn,
  HostBusinessRow,
  HostDepartmentPicker,
  HostsRow,
  InvitedBusinessesRow,
  noHostBubrs,
  RoomLocationRow,
  TitleRow,
} from '../invitation/kit/formRows';
import { SubmitButton, useCreateOutcome } from '../invitation/kit/outcome';
import { PerformanceRow } from '../invitation/kit/periodDialogs';
import { RoomRow, type RoomRowHandle } from '../invitation/kit/RoomRow';
import { useMeetingTimes } from '../invitation/kit/timeRoutine';

export interface CreateInvitationFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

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
  const formKey = useFormController();
  const agendaController = useTextController();
  const times = useMeetingTimes();
  const [state, setState] = useState<kpiForm.KpiFormState>(() => kpiForm.initialState());
  // A new key empties the "Hosted By" drop-down shown before any participant.
  const [hostedByKey, setHostedByKey] = useState(0);
  const room = useRef<RoomRowHandle>(null);
  const masters = useBloc(MomMasterDataCubit);
  const mastersState = useBlocState(masters);
  const departments = mastersState.status === MomMasterDataStatus.success ? (mastersState.departmentList ?? []) : null;
  const outcome = useCreateOutcome();

  const chooseLocation = (location: HoldingBUBRModel) => {
    setState((s) => kpiForm.chooseRoomLocation(s, location));
    room.current?.lookupNow(location.id);
  };

  const submit = (lists: MeetingCategorySuccess) => {
    const view = kpiForm.derive(state, lists, departments);
    outcome.submit(
      runLadder(kpiPreChecks(state, view), () => formKey.validate(), times),
      () =>
        kpiRequest(state, lists, {
          agenda: agendaController.text,
          date: times.date.text,
          startTime: times.startTime,
          endTime: times.endTime,
        }),
    );
  };

  // Only "KVD" businesses host a KPI meeting.
  return (
    <FormFrame active={active} startUpCategory={category} emptyText={noHostBubrs}>
      {(lists) => {
        const view = kpiForm.derive(state, lists, departments);
        return (
          <FormColumn>
            <TitleRow
              title={state.meetingTitle}
              onChanged={(t) => setState((s) => kpiForm.chooseTitle(s, t))}
              form={formKey}
            />
            <AgendaRow controller={agendaController} form={formKey} />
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
                error={kpiHostDepartmentError(state)}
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
            <DateTimeRows times={times} form={formKey} />
            <RoomLocationRow items={lists.allBubrs} chosen={state.roomLocation} onChange={chooseLocation} />
            <RoomRow
              ref={room}
              date={times.dateText}
              startTime={times.startTime}
              endTime={times.endTime}
              source={{ kind: 'location', locationId: state.roomLocationId }}
              roomRequired={false}
              form={formKey}
              onChangedMeetingRoom={(r) => setState((s) => kpiForm.chooseRoom(s, r))}
            />
            <EmployeeChoiceRow
              candidates={view.participantCandidates}
              chosen={view.participants}
              onConfirm={(chosen) => {
                setState((s) => kpiForm.confirmParticipants(s, chosen));
                setHostedByKey((k) => k + 1);
              }}
              form={formKey}
            />
            <HostsRow
              participants={view.participants}
              chosen={view.hostedBy}
              onConfirm={(chosen) => setState((s) => kpiForm.confirmHosts(s, chosen))}
              resetKey={hostedByKey}
              form={formKey}
              check={FILL_HOSTS}
            />
            <SubmitButton sending={outcome.sending} onPress={() => submit(lists)} />
          </FormColumn>
        );
      }}
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  hostColumn: { gap: 10 },
});
