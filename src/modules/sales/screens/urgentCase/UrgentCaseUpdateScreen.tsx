/*
 * Edits an existing urgent case and sends the change through the shared UrgentCaseBloc. "Done"
 * validates the form, adds an update event, waits for the bloc to settle and reports the outcome
 * in a bottom message. The screen stays open after a success; the hook below remembers it and
 * hands true to the opener when the user finally leaves.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import { closeBottomMessage, isBottomMessageShown, showBottomMessage } from '@/ui/bottomMessage';
import { useScreenResult } from '@/ui/pushForResult';
import { colors } from '@/ui/theme';
import { UrgentCaseModel } from '../../data/calls/UrgentCaseModel';
import {
  UrgentCaseBloc,
  UrgentCaseUpdateEvent,
  UrgentCaseUpdateFailed,
  UrgentCaseUpdateSuccess,
} from '../../state/UrgentCaseBloc';
import { SalesAppBar } from '../home/SalesAppBar';
import { BarTextButton } from '@/ui/BarTextButton';
import { UrgentCaseForm, useUrgentCaseFields } from './UrgentCaseForm';
import { useAppNavigation, useAppRoute } from '@/ui/navigation/appNavigation';

const UPDATED = 'Updated urgent case success.';
// The text the app has always shown for a failed update.
const UPDATE_FAILED = 'Create Urgent Case Failed';

/**
 * Once an update went through, leaving the screen (its arrow or the system
 * back) closes it with true, so the list under it loads again.
 */
function useCloseWithTrueOnceUpdated() {
  const navigation = useAppNavigation();
  const finish = useScreenResult<boolean>();
  // Refs and not state, because the listener has to see the current values without being
  // registered again.
  const updatedRef = useRef(false);
  const leavingRef = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Without a successful update the screen leaves normally and returns no result. The second
        // check lets the removal that finish(true) itself causes go through.
        if (!updatedRef.current || leavingRef.current) return;
        e.preventDefault();
        // Must be set before finish runs, or the listener would block that removal as well.
        leavingRef.current = true;
        finish(true);
      }),
    [navigation, finish],
  );
  return useCallback(() => {
    updatedRef.current = true;
  }, []);
}

/** Corrects an urgent case; only a submitted one may be sent again. */
export function UrgentCaseUpdateScreen() {
  const { urgentCaseModel: record } = useAppRoute<'UrgentCaseUpdateScreen'>().params;
  const bloc = useBloc(UrgentCaseBloc);
  // The spread supplies the description and both days under their own names; the title is called
  // name in the record and has to be mapped.
  const fields = useUrgentCaseFields({ ...record, title: record.name });
  const markUpdated = useCloseWithTrueOnceUpdated();
  const [sending, setSending] = useState(false);
  // Guards against a second tap before the next render: sending would still read false then, while
  // the ref changes at once.
  const busy = useRef(false);

  const done = useCallback(async () => {
    if (busy.current || !fields.form.validate()) return;
    busy.current = true;
    setSending(true);
    if (isBottomMessageShown()) closeBottomMessage();
    const seen: unknown[] = [];
    // Subscribed before the event is added so that no state it causes is missed.
    const stop = bloc.subscribe((s) => seen.push(s));
    // Carries the id and the four values the form can change; the rest of the record is not copied
    // into it.
    bloc.add(
      new UrgentCaseUpdateEvent(
        new UrgentCaseModel({
          id: record.id,
          name: fields.title.text,
          description: fields.description.text,
          fromDate: fields.fromDate,
          toDate: fields.toDate,
        }),
      ),
    );
    await bloc.settle();
    stop();
    // Searches from the newest state back and skips those of other operations. If the bloc emitted
    // an update success and then a list state, the success is still found. With neither outcome
    // present, no message appears.
    const outcome = [...seen, bloc.state]
      .reverse()
      .find((s) => s instanceof UrgentCaseUpdateSuccess || s instanceof UrgentCaseUpdateFailed);
    busy.current = false;
    setSending(false);
    if (outcome instanceof UrgentCaseUpdateSuccess) {
      // From here on, leaving the screen returns true, even if a later update fails.
      markUpdated();
      void showBottomMessage(UPDATED);
    } else if (outcome instanceof UrgentCaseUpdateFailed) {
      void showBottomMessage(UPDATE_FAILED);
    }
  }, [bloc, fields, markUpdated, record.id]);

  return (
    <View style={styles.page}>
      <SalesAppBar
        title="Upadte Urgent Case"
        action={
          <BarTextButton label="Done" busy={sending} active={record.state === 'submitted'} onTap={() => void done()} />
        }
      />
      <UrgentCaseForm fields={fields} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
