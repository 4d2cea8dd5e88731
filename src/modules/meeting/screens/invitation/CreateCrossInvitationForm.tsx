import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFormController } from '../../../../ui/FormController';
import { useControllerText, useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { uiStore } from '../../../../ui/uiStore';
import type { HoldingBUBRModel } from '../../data/masters/HoldingBUBRModel';
import type { MeetingCategorySuccess } from '../../state/MasterDataBloc';
import {
  crossForm,
  crossRequest,
  NOT_CHOSEN,
  preChecks,
  runLadder,
  SWITCH_ROWS,
  type SwitchName,
  type Switches,
} from '../../state/invitationForm';
import { FILL_HOSTS, FILL_WITHOUT_TOAST, getMultiDropDown } from './kit/dropDowns';
import { FormFrame } from './kit/FormFrame';
import {
  AgendaRow,
  DateTimeRows,
  EmployeeChoiceRow,
  ExternalParticipantsRow,
  FormColumn,
  HostBusinessRow,
  HostDepartmentRow,
  HostsRow,
  INVITED_BUBR_LABEL,
  nameOf,
  NO_HOST_BUBR_TEXT,
  sameBusiness,
  TitleRow,
} from './kit/formRows';
import { SubmitButton, useCreateOutcome } from './kit/outcome';
import { RoomRow } from './kit/RoomRow';
import { timeRoutine } from './kit/timeRoutine';

export interface CreateCrossInvitationFormProps {
  category: string;
  /** The form's tab is the one shown. */
  active: boolean;
}

/** Rooms of the signed-in user's own holding business. */
const HOLDING = { kind: 'holding' } as const;

const noBusinesses = (lists: MeetingCategorySuccess) => (lists.allBubrs.length === 0 ? NO_HOST_BUBR_TEXT : null);

/**
 * "Cross Meeting": one host business and department, other businesses
 * invited one by one or by kind, a free room, participants and hosts. It asks
 * for its category lists each time its tab is shown.
 */
export function CreateCrossInvitationForm({ category, active }: CreateCrossInvitationFormProps) {
  const formKey = useFormController();
  const agendaController = useTextController();
  const dateController = useTextController();
  const fromController = useTextController();
  const toController = useTextController();
  const externalParticipantsController = useTextController();
  const dateText = useControllerText(dateController);
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  const [state, setState] = useState<crossForm.CrossFormState>(crossForm.initialState);
  // A new key empties the "Hosted By" drop-down shown before any participant.
  const [hostedByKey, setHostedByKey] = useState(0);
  const { send, sending } = useCreateOutcome();
  const pickTime = timeRoutine(fromController, setStartTime, setEndTime);

  const submit = (lists: MeetingCategorySuccess) => {
    const view = crossForm.derive(state, lists);
    const outcome = runLadder(preChecks(state, view), () => formKey.validate(), { startTime, endTime });
    if (outcome === 'invalid') return;
    if (outcome !== 'send') {
      uiStore.showToast(outcome.toast);
      return;
    }
    send(
      crossRequest(state, lists, {
        agenda: agendaController.text,
        date: dateController.text,
        startTime,
        endTime,
        externalParticipants: externalParticipantsController.text,
      }),
    );
  };

  return (
    <FormFrame active={active} startUpCategory={category} emptyText={noBusinesses}>
      {(lists) => {
        const view = crossForm.derive(state, lists);
        return (
          <FormColumn>
            <TitleRow
              title={state.meetingTitle}
              onChanged={(t) => setState((s) => crossForm.chooseTitle(s, t))}
              form={formKey}
            />
            <AgendaRow controller={agendaController} form={formKey} />
            <HostBusinessRow
              items={lists.allBubrs}
              hostBubrId={state.hostBubrId}
              onChange={(b) => setState((s) => crossForm.chooseHost(s, b.id ?? NOT_CHOSEN))}
              form={formKey}
            />
            <HostDepartmentRow
              items={view.hostDepartmentList}
              chosen={state.hostDepartment}
              onChange={(d) => setState((s) => crossForm.chooseHostDepartment(s, d))}
              form={formKey}
            />
            <SwitchRows
              switches={state}
              onToggle={(name, on) => setState((s) => crossForm.toggleSwitch(s, name, on))}
            />
            {getMultiDropDown<HoldingBUBRModel>({
              label: INVITED_BUBR_LABEL,
              items: view.invitableBubrs,
              itemText: nameOf,
              chosen: view.invitedSelection,
              onConfirm: (chosen) => setState((s) => crossForm.confirmInvited(s, chosen)),
              form: formKey,
              check: FILL_WITHOUT_TOAST,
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
            <RoomRow
              date={dateText}
              startTime={startTime}
              endTime={endTime}
              source={HOLDING}
              form={formKey}
              onChangedMeetingRoom={(room) => setState((s) => crossForm.chooseRoom(s, room))}
            />
            <EmployeeChoiceRow
              candidates={view.participantCandidates}
              chosen={view.participants}
              onConfirm={(chosen) => {
                setState((s) => crossForm.confirmParticipants(s, chosen));
                setHostedByKey((k) => k + 1);
              }}
              form={formKey}
            />
            <ExternalParticipantsRow controller={externalParticipantsController} form={formKey} />
            <HostsRow
              participants={view.participants}
              chosen={view.hostedBy}
              onConfirm={(chosen) => setState((s) => crossForm.confirmHosts(s, chosen))}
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

/** "All BU", "All BR"; "All DIV", "All ZBR": the first three stay as they are while locked. */
function SwitchRows({ switches, onToggle }: { switches: Switches; onToggle: (name: SwitchName, on: boolean) => void }) {
  return (
    <View>
      {SWITCH_ROWS.map((row) => (
        <View key={row[0][0]} style={styles.switchRow}>
          {row.map(([name, label]) => {
            const on = switches[name];
            const locked = switches.allLocked && name !== 'allGroup';
            return (
              <Pressable
                key={name}
                accessibilityRole="checkbox"
                accessibilityLabel={label}
                accessibilityState={{ checked: on, disabled: locked }}
                // The web reads the tick from this one.
                aria-checked={on}
                disabled={locked}
                onPress={() => onToggle(name, !on)}
                style={styles.switch}>
                <MaterialIcons
                  name={on ? 'check-box' : 'check-box-outline-blank'}
                  size={24}
                  color={locked ? colors.grey : colors.primary}
                />
                <Text style={styles.switchLabel}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row' },
  switch: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  switchLabel: { color: colors.black, fontSize: 14 },
});
