/*
 * Shows a form with a title and a description and sends them as a new meeting. "Done" builds a
 * model from the period in the route, the two controllers' texts and the time the form opened,
 * then passes it as an event to the shared send hook. The hook is given the texts for both
 * outcomes and reports back whether a send is under way.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { dateTimeText } from '@/core/formatting';
import { BarTextButton } from '@/ui/BarTextButton';
import { useTextController } from '@/ui/TextController';
import { colors } from '@/ui/theme';
import { MeetingModel } from '../../data/meetings/MeetingModel';
import { KNOWLEDGE_SHARING_CREATE, KnowledgeSharingMeetingCreateEvent } from '../../state/MeetingBloc';
import { TextfieldWithoutIcon } from '../../widgets';
import { SalesAppBar } from '../home/SalesAppBar';
import { useMeetingSend } from './useMeetingSend';
import { useAppRoute } from '@/ui/navigation/appNavigation';

/**
 * The tests compare both texts word for word, so a change here has to be made there too.
 */
export const KNOWLEDGE_SHARING_TEXTS = {
  success: 'Created knowledge sharing success.',
  failure: 'Create Knowledge Sharing Meeting List Failed',
};

/** A knowledge-sharing meeting of the task list's period; sent as it stands, without checks. */
export function KnowledgeSharingScreen() {
  const { type } = useAppRoute<'KnowledgeSharingScreen'>().params;
  // The meeting's date is when the form opened, not when "Done" is tapped.
  const [openedAt] = useState(() => dateTimeText(new Date()));
  // The controllers are read only when "Done" is tapped, and nothing here clears them, so the
  // texts are still there after a failed send.
  const title = useTextController();
  const description = useTextController();
  const { busy, send } = useMeetingSend(KNOWLEDGE_SHARING_CREATE, KNOWLEDGE_SHARING_TEXTS);

  const done = () => {
    // A second tap during a send would otherwise create the same meeting twice.
    if (busy) return;
    // Built anew on each tap: a retry takes the texts as they are now but keeps the first opening
    // time.
    const record = new MeetingModel({ type, name: title.text, description: description.text, date: openedAt });
    void send(new KnowledgeSharingMeetingCreateEvent(record));
  };

  // With "handled", a tap on a control inside the scroll area counts at once, even while the
  // keyboard is open.
  return (
    <View style={styles.page}>
      <SalesAppBar
        title="Knowledge Sharing"
        centred={false}
        action={<BarTextButton label="Done" busy={busy} onTap={done} />}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Title</Text>
        <TextfieldWithoutIcon hint="Typing" controller={title} testID="title" />
        <Text style={styles.label}>Description</Text>
        <TextfieldWithoutIcon hint="Typing" controller={description} testID="description" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16, gap: 8 },
  label: { fontSize: 14, fontWeight: '500', color: colors.black, marginTop: 8 },
});
