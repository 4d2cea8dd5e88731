import React, { useEffect, useId, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../core/bloc/react';
import { CustomFail } from '../../../../ui/CustomFail';
import { useFieldError, useFormController, type FormController } from '../../../../ui/FormController';
import { useControllerText, useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { uiStore } from '../../../../ui/uiStore';
import { shownFailure } from '../../config/shownFailure';
import type { DepartmentModel } from '../../data/masters/DepartmentModel';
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
import { MomCustomDropDown } from '../../widgets/MomCustomDropDown';
import { FILL_HOSTS, getMultiDropDown } from '../invitation/kit/dropDowns';
import { FormFrame } from '../invitation/kit/FormFrame';
import {
  AgendaRow,
  DateTimeRows,
  EmployeeChoiceRow,
  FormColumn,
  HostBusinessRow,
  HostsRow,
  INVITED_BUBR_LABEL,
  LabelledField,
  nameOf,
  NO_HOST_BUBR_TEXT,
  sameBusiness,
  sameDepartment,
  TitleRow,
} from '../invitation/kit/formRows';
import { SubmitButton, useCreateOutcome } from '../invitation/kit/outcome';
import { PerformanceRow } from '../invitation/kit/periodDialogs';
import { RoomRow, type RoomRowHandle } from '../invitation/kit/RoomRow';
import { timeRoutine } from '../invitation/kit/timeRoutine';

export interface CreateInvitationFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

export const PERFORMANCE_FROM_LABEL = 'Performance From';
export const PERFORMANCE_TO_LABEL = 'Performance To';
export const KPI_BUBR_LABEL = 'KPI BU/BR/DIV';
export const ROOM_LOCATION_LABEL = 'Meeting Room Location';
export const RETRY_LABEL = 'Retry';
/** The test id of the unlabelled host department picker. */
export const HOST_DEPARTMENT_PICKER = 'Host Department';

// Only "KVD" businesses host a KPI meeting.
const noHosts = (lists: MeetingCategorySuccess) => (lists.hostBubrs.length === 0 ? NO_HOST_BUBR_TEXT : null);

/**
 * "KPI Meeting": a performance period, a "KVD" host with one of its
 * departments, the KPI business, optional guests, a room of the chosen
 * location (optional) and the participants and hosts. It asks for its
 * category lists each time its tab is shown.
 */
export function CreateInvitationForm({ category, active }: CreateInvitationFormProps) {
  const formKey = useFormController();
  const agendaController = useTextController();
  const dateController = useTextController();
  const fromController = useTextController();
  const toController = useTextController();
  const dateText = useControllerText(dateController);
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  const [state, setState] = useState<kpiForm.KpiFormState>(() => kpiForm.initialState());
  // A new key empties the "Hosted By" drop-down shown before any participant.
  const [hostedByKey, setHostedByKey] = useState(0);
  const room = useRef<RoomRowHandle>(null);
  const masters = useBloc(MomMasterDataCubit);
  const mastersState = useBlocState(masters);
  const departments = mastersState.status === MomMasterDataStatus.success ? (mastersState.departmentList ?? []) : null;
  const { send, sending } = useCreateOutcome();
  const pickTime = timeRoutine(fromController, setStartTime, setEndTime);

  const chooseLocation = (location: HoldingBUBRModel) => {
    setState((s) => kpiForm.chooseRoomLocation(s, location));
    room.current?.lookupNow(location.id);
  };

  const submit = (lists: MeetingCategorySuccess) => {
    const view = kpiForm.derive(state, lists, departments);
    const outcome = runLadder(kpiPreChecks(state, view), () => formKey.validate(), { startTime, endTime });
    if (outcome === 'invalid') return;
    if (outcome !== 'send') {
      uiStore.showToast(outcome.toast);
      return;
    }
    send(kpiRequest(state, lists, { agenda: agendaController.text, date: dateController.text, startTime, endTime }));
  };

  return (
    <FormFrame active={active} startUpCategory={category} emptyText={noHosts}>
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
            <LabelledField label={KPI_BUBR_LABEL}>
              <MomCustomDropDown<HoldingBUBRModel>
                items={lists.allBubrs}
                itemAsString={nameOf}
                selectedItem={lists.allBubrs.find((b) => b.id === state.kpiBubrId) ?? null}
                isSame={sameBusiness}
                requiredText={FIELD_ERRORS.kpiBubr}
                form={formKey}
                testID={KPI_BUBR_LABEL}
                onChanged={(b) => setState((s) => kpiForm.chooseKpiBubr(s, b))}
              />
            </LabelledField>
            {getMultiDropDown<HoldingBUBRModel>({
              label: INVITED_BUBR_LABEL,
              items: view.invitableBubrs,
              itemText: nameOf,
              chosen: view.invitedSelection,
              onConfirm: (chosen) => setState((s) => kpiForm.confirmInvited(s, chosen)),
              form: formKey,
              check: null,
              isSame: sameBusiness,
            })}
            <DateTimeRows
              date={dateController}
              from={fromController}
              to={toController}
              startTime={startTime}
              endTime={endTime}
              pickTime={pickTime}
              form={formKey}
            />
            <LabelledField label={ROOM_LOCATION_LABEL}>
              <MomCustomDropDown<HoldingBUBRModel>
                items={lists.allBubrs}
                itemAsString={nameOf}
                selectedItem={state.roomLocation}
                isSame={sameBusiness}
                testID={ROOM_LOCATION_LABEL}
                onChanged={chooseLocation}
              />
            </LabelledField>
            <RoomRow
              ref={room}
              date={dateText}
              startTime={startTime}
              endTime={endTime}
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
            <SubmitButton sending={sending} onPress={() => submit(lists)} />
          </FormColumn>
        );
      }}
    </FormFrame>
  );
}

interface HostDepartmentPickerProps {
  status: MomMasterDataStatus;
  /** The meeting master data's failure text. */
  failure: string | undefined;
  onRetry: () => void;
  /** The host's departments among the meeting master data's. */
  items: readonly DepartmentModel[];
  chosen: DepartmentModel | null;
  /** The check while the departments cannot be offered. */
  error: string | null;
  onChange: (department: DepartmentModel) => void;
  form: FormController;
}

/**
 * The host's departments, offered only while the meeting master data holds
 * them; while it loads or after it failed, Submit still stops here until a
 * department was chosen.
 */
function HostDepartmentPicker({
  status,
  failure,
  onRetry,
  items,
  chosen,
  error,
  onChange,
  form,
}: HostDepartmentPickerProps) {
  if (status === MomMasterDataStatus.success) {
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
  return (
    <Unavailable error={error} form={form}>
      {status === MomMasterDataStatus.loading ? (
        <ActivityIndicator testID="host-departments-loading" size="small" color={colors.primary} />
      ) : (
        <CustomFail message={shownFailure(failure)} onReload={onRetry} label={RETRY_LABEL} />
      )}
    </Unavailable>
  );
}

function Unavailable({
  error,
  form,
  children,
}: {
  error: string | null;
  form: FormController;
  children: React.ReactNode;
}) {
  const id = useId();
  useEffect(() => form.register(id, () => error), [form, id, error]);
  const shown = useFieldError(form, id);
  return (
    <View style={styles.unavailable}>
      {children}
      {shown !== null && error !== null ? <Text style={styles.error}>{shown}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hostColumn: { gap: 10 },
  unavailable: { minHeight: 48, justifyContent: 'center' },
  error: { color: '#B00020', fontSize: 12, marginTop: 4, marginLeft: 12 },
});
