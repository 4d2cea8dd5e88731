import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFormController } from '../../../../ui/FormController';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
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
import { FILL_HOSTS, FILL_WITHOUT_TOAST } from './kit/dropDowns';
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
  InvitedBusinessesRow,
  NO_HOST_BUBR_TEXT,
  TitleRow,
} from './kit/formRows';
import { SubmitButton, useCreateOutcome } from './kit/outcome';
import { RoomRow } from './kit/RoomRow';
import { useMeetingTimes } from './kit/timeRoutine';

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
  const externalParticipantsController = useTextController();
  const times = useMeetingTimes();
  const [state, setState] = useState<crossForm.CrossFormState>(crossForm.initialState);
  // A new key empties the "Hosted By" drop-down shown before any participant.
  const [hostedByKey, setHostedByKey] = useState(0);
  const outcome = useCreateOutcome();

  const submit = (lists: MeetingCategorySuccess) => {
    const view = crossForm.derive(state, lists);
    outcome.submit(
      runLadder(preChecks(state, view), () => formKey.validate(), times),
      () =>
        crossRequest(state, lists, {
          agenda: agendaController.text,
          date: times.date.text,
          startTime: times.startTime,
          endTime: times.endTime,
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
            <InvitedBusinessesRow
              items={view.invitableBubrs}
              chosen={view.invitedSelection}
              onConfirm={(chosen) => setState((s) => crossForm.confirmInvited(s, chosen))}
              form={formKey}
              check={FILL_WITHOUT_TOAST}
            />
            <DateTimeRows times={times} form={formKey} />
            <RoomRow
              date={times.dateText}
              startTime={times.startTime}
              endTime={times.endTime}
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
            <SubmitButton sending={outcome.sending} onPress={() => submit(lists)} />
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
