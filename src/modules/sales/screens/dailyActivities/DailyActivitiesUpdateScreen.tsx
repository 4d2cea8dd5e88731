/*
 * Shows one daily report with its title and description in editable fields and, while the report
 * is still submitted, lets the user send the changed texts. The press builds a new model from the
 * record, hands it to the shared bloc, waits for the bloc to settle and reads the outcome from its
 * state. Two refs outlive redraws: one blocks a second send, the other remembers that an update
 * succeeded. The back listener turns that memory into a true result for the screen underneath.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '../../../../core/bloc/react';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage } from '../../../../ui/bottomMessage';
import { useFormController } from '../../../../ui/FormController';
import { useScreenResult } from '../../../../ui/pushForResult';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { DailyActivitiesModel } from '../../data/calls/DailyActivitiesModel';
import {
  DailyActivitiesBloc,
  UpdateDailyActivitiesFailed,
  UpdateDailyActivitiesSuccess,
  UpdateDailyActivityEvent,
} from '../../state/DailyActivitiesBloc';
import { TextfieldWithoutIcon, approveWidget } from '../../widgets';
import { SalesAppBar } from '../home/SalesAppBar';
import { useAppNavigation, useAppRoute } from '../../../../ui/navigation/appNavigation';

export const UPDATING = 'Updating Daily Activity';
export const UPDATE_SUCCESS = 'Updated Daily Activity Success';
export const UPDATE_FAILED = 'Updated Daily Activity fail';

/**
 * Corrects a submitted report and sends it again. Built from the record, so
 * it keeps its report-to and everything else the screen does not show.
 */
export function DailyActivitiesUpdateScreen() {
  const navigation = useAppNavigation();
  const { record } = useAppRoute<'DailyActivitiesUpdateScreen'>().params;
  const bloc = useBloc(DailyActivitiesBloc);
  const finish = useScreenResult<boolean>();
  const form = useFormController();
  // A missing name or description starts as an empty text, and is then sent as an empty string
  // unless the user types something.
  const title = useTextController(record.name ?? '');
  const description = useTextController(record.description ?? '');
  const [sending, setSending] = useState(false);
  // A ref besides the `sending` state, because a second press can arrive before React has redrawn
  // the button as disabled; the ref changes at once.
  const busy = useRef(false);
  const updated = useRef(false);
  const editable = record.state === 'submitted';

  // Left by the back arrow after an update: the list under it reloads.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Other kinds of removal, such as a stack reset or replace, pass untouched, since no list
        // is waiting to be uncovered.
        const back = e.data.action.type === 'GO_BACK' || e.data.action.type === 'POP';
        if (!updated.current || !back) return;
        // Cleared before `finish`, so a back action that `finish` itself causes passes the check
        // above instead of being held again.
        updated.current = false;
        e.preventDefault();
        finish(true);
      }),
    [navigation, finish],
  );

  const next = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    if (isBottomMessageShown()) closeBottomMessage();
    void showBottomMessage(UPDATING, { isDismissible: false });
    // The spread copies the record's fields into a new model, so the record held in the route
    // params, which the list may share, is not altered by typing or by a refused update.
    const changed = new DailyActivitiesModel({ ...record, name: title.text, description: description.text });
    bloc.add(new UpdateDailyActivityEvent(changed));
    // The outcome is read from the bloc after this wait; read earlier, the state would still be
    // the one from before the update.
    await bloc.settle();
    busy.current = false;
    setSending(false);
    if (isBottomMessageShown()) closeBottomMessage();
    const outcome = bloc.state;
    if (outcome instanceof UpdateDailyActivitiesSuccess) {
      // Stays true when a later send fails: one success followed by a failure still makes the list
      // reload on going back.
      updated.current = true;
      void showBottomMessage(UPDATE_SUCCESS);
    } else if (outcome instanceof UpdateDailyActivitiesFailed) {
      void showBottomMessage(UPDATE_FAILED);
    }
  };

  return (
    <View style={styles.page}>
      <SalesAppBar
        title="Daily Activities Report"
        action={
          editable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: sending }}
              disabled={sending}
              onPress={() => void next()}
              style={styles.next}>
              <Text style={styles.nextText}>Next</Text>
            </Pressable>
          ) : (
            <View style={styles.next}>
              <Text style={[styles.nextText, styles.inactive]}>Next</Text>
            </View>
          )
        }
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Title</Text>
        <TextfieldWithoutIcon hint="Typing" controller={title} form={form} testID="title" />
        <Text style={styles.label}>Description</Text>
        <TextfieldWithoutIcon hint="Typing" controller={description} form={form} testID="description" />
        {approveWidget('Review Feedback', record.reviewFeedback ?? '')}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16, gap: 8 },
  label: { fontSize: 14, fontWeight: '500', color: colors.black, marginTop: 8 },
  next: { paddingHorizontal: 8, paddingVertical: 12 },
  nextText: { color: colors.white, fontSize: 16, fontWeight: '500' },
  inactive: { color: 'rgba(255,255,255,0.5)' },
});
