/*
 * Shows the form for a RAM meeting and sends it as one create event. Title and description live in
 * text controllers and the chosen participants in the screen's own state, while a shared form
 * controller gathers the checks of the fields. "Done" runs those checks first, then builds a
 * MeetingModel from the current entries and passes it to `useMeetingSend`, which also supplies the
 * busy flag. The participant picker appears once the master lists are there and offers people by
 * the signed-in user's unit.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BarTextButton } from '@/ui/BarTextButton';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController, type FormController } from '@/ui/FormController';
import { Loading } from '@/ui/Loading';
import { useTextController } from '@/ui/TextController';
import { colors } from '@/ui/theme';
import { signedInProfile } from '../../../../session/session';
import type { EmployeeNameModel } from '../../data/masters/people';
import { MeetingModel } from '../../data/meetings/MeetingModel';
import { RAM_CREATE, RamMeetingCreateEvent } from '../../state/MeetingBloc';
import { TextfieldWithoutIcon, useMasterLists } from '../../widgets';
import { SalesAppBar } from '../home/SalesAppBar';
import { MarkedMultiSelect } from './meetingForm';
import { useMeetingSend } from './useMeetingSend';

/**
 * The success text appears in a dialog with an OK button, the failure text in the bottom message.
 */
export const RAM_TEXTS = { success: 'Created Ram Meeting Success.', failure: 'Create Ram Meeting List Failed' };

/** The colleagues of the signed-in user's own unit; without one, the employees that have none. */
export function ramParticipants(employees: readonly EmployeeNameModel[]): EmployeeNameModel[] {
  // No profile, no employee info, no unit and a unit without an id all become null here, so they
  // are treated alike.
  const ownUnit = signedInProfile()?.employeeInfo?.holdingId?.id ?? null;
  // The same reduction to null on the employee's side lets null match null. For a user of unit 7,
  // employees of unit 7 stay and those of unit 3 or of none drop out; for a user without a unit,
  // only those without one stay.
  return employees.filter((e) => (e.holdingId?.id ?? null) === ownUnit);
}

/** A RAM meeting of the salesperson's own unit: title, description and participants. */
export function RamMeetingScreen() {
  const form = useFormController();
  const title = useTextController();
  const description = useTextController();
  // Kept here, not in the field, so a failed send keeps the choice.
  const [participants, setParticipants] = useState<EmployeeNameModel[]>([]);
  const { busy, send } = useMeetingSend(RAM_CREATE, RAM_TEXTS);

  const done = () => {
    // A tap while a send is running is dropped, so it cannot create the meeting twice.
    if (busy) return;
    if (!form.validate()) {
      void showBottomMessage('Please fill data.');
      return;
    }
    // Built anew from the entries on each tap, so "Done" after a failure sends each participant id
    // once. Meeting type, employee id and state are not set here; they join the request further
    // down.
    const record = new MeetingModel({
      name: title.text,
      participantIds: participants.map((p) => p.id as number),
      description: description.text,
    });
    // Not awaited: the outcome reaches the user through `busy` and the two texts of RAM_TEXTS.
    void send(new RamMeetingCreateEvent(record));
  };

  return (
    <View style={styles.page}>
      <SalesAppBar
        title="RAM Meeting"
        centred={false}
        action={<BarTextButton label="Done" busy={busy} onTap={done} />}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Title</Text>
        <TextfieldWithoutIcon hint="Typing" keyboardType="default" controller={title} form={form} testID="title" />
        <Text style={styles.label}>Description</Text>
        <TextfieldWithoutIcon hint="Typing" controller={description} form={form} testID="description" />
        <Text style={styles.label}>Participants</Text>
        <Participants form={form} chosen={participants} onChosen={setParticipants} />
      </ScrollView>
    </View>
  );
}

interface ParticipantsProps {
  form: FormController;
  chosen: readonly EmployeeNameModel[];
  onChosen: (chosen: EmployeeNameModel[]) => void;
}

/** The participant field; it needs one at least and is only marked (no message) without. */
function Participants({ form, chosen, onChosen }: ParticipantsProps) {
  const lists = useMasterLists();
  // The picker mounts only when the lists are loaded, and its "at least one" check is registered
  // with the form at that point.
  if (!lists) return <Loading />;
  return (
    <MarkedMultiSelect<EmployeeNameModel>
      items={ramParticipants(lists.employeeNameList)}
      itemText={(e) => e.name ?? ''}
      chosen={chosen}
      onChosen={onChosen}
      title="Participants"
      form={form}
      testID="participants"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16, gap: 8 },
  label: { fontSize: 14, fontWeight: '500', color: colors.black, marginTop: 8 },
});
