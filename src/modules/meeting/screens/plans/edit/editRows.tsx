// What the two plan edit pages share: the page frame that waits for the
// master lists, the date row with its own range, the external participants'
// box, the state that settles after every change, and "Save Changes" with
// its answer.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/bloc/react';
import { CustomFail } from '../../../../../ui/CustomFail';
import { showDatePicker } from '../../../../../ui/DatePickerDialog';
import { LoadingAlert } from '../../../../../ui/Loading';
import { useScreenResult } from '../../../../../ui/pushForResult';
import { useControllerText, useTextController, type TextController } from '../../../../../ui/TextController';
import { colors } from '../../../../../ui/theme';
import { uiStore } from '../../../../../ui/uiStore';
import { ConfigStyle } from '../../../config/ConfigStyle';
import { shownFailure } from '../../../config/shownFailure';
import type { CreateMeetingPlanModel } from '../../../data/plans/CreateMeetingPlanModel';
import type { MeetingPlanListModel } from '../../../data/plans/MeetingPlanListModel';
import {
  MeetingPlanBloc,
  UpdateMeetingPlanEvent,
  UpdateMeetingPlanFail,
  UpdateMeetingPlanSuccess,
} from '../../../state/MeetingPlanBloc';
import { MomMasterDataCubit, MomMasterDataStatus } from '../../../state/MomMasterDataCubit';
import {
  calculateMaxLine,
  editMasters,
  editPickerRange,
  pickedDateText,
  textsOf,
  UPDATED_TEXT,
  type EditMasters,
  type EditTexts,
} from '../../../state/planEdit/editBase';
import { EXTERNAL_PARTICIPANTS_LABEL, RETRY_LABEL } from '../../invitation/kit/formRows';
import { SUCCESS_TOAST_GREEN } from '../../invitation/kit/outcome';

export { SubmitButton } from '../../invitation/kit/outcome';

export const SAVE_CHANGES_LABEL = 'Save Changes';
export const DATE_LABEL = 'Date';
export const HOST_BY_LABEL = 'Host By';
export const INVITED_DEPARTMENT_LABEL = 'Invited Department';

export type MastersGate =
  | { readonly kind: 'ready'; readonly masters: EditMasters }
  | { readonly kind: 'failed'; readonly message: string; readonly retry: () => void }
  | { readonly kind: 'waiting' };

/**
 * The master lists an edit page filters by. Nothing is offered or pruned
 * before all of them are there; lists never loaded (the holder as it starts)
 * are asked for here, as the meeting home does.
 */
/** Loads every list; tells `missing` the failure when one is still absent afterwards. */
function loadAll(cubit: MomMasterDataCubit, missing: (message: string) => void): void {
  void cubit.getAllMasterData().then(() => {
    if (editMasters(cubit.state) === null) missing(shownFailure(cubit.state.message ?? ''));
  });
}

export function useEditMasters(): MastersGate {
  const cubit = useBloc(MomMasterDataCubit);
  const state = useBlocState(cubit);
  const masters = useMemo(() => editMasters(state), [state]);
  // Set once a load this page asked for has ended without every list: the
  // cubit's status alone may read success after an earlier list failed.
  const [missing, setMissing] = useState<string | null>(null);
  useEffect(() => {
    if (editMasters(cubit.state) !== null) return;
    let live = true;
    loadAll(cubit, (message) => live && setMissing(message));
    return () => {
      live = false;
    };
  }, [cubit]);
  const retry = useCallback(() => {
    setMissing(null);
    loadAll(cubit, setMissing);
  }, [cubit]);
  if (masters) return { kind: 'ready', masters };
  if (missing !== null) return { kind: 'failed', message: missing, retry };
  if (state.status === MomMasterDataStatus.error)
    return { kind: 'failed', message: shownFailure(state.message), retry };
  return { kind: 'waiting' };
}

/** The page: the category centred in the bar, then the rows once the lists are there. */
export function EditFrame({
  category,
  gate,
  testID,
  children,
}: {
  category: string;
  gate: MastersGate;
  testID: string;
  children: (masters: EditMasters) => ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      {ConfigStyle.getAppBar(category)}
      {gate.kind === 'ready' ? (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>{children(gate.masters)}</View>
        </ScrollView>
      ) : gate.kind === 'failed' ? (
        <CustomFail message={gate.message} onReload={gate.retry} label={RETRY_LABEL} />
      ) : (
        <LoadingAlert />
      )}
    </View>
  );
}

/**
 * A page's choices, shown settled once the lists are there; a change starts
 * from the settled state and is settled again (settling twice changes
 * nothing more).
 */
export function useSettledState<S>(
  initial: () => S,
  settle: (s: S, masters: EditMasters) => S,
  masters: EditMasters | null,
): [S, (change: (s: S) => S) => void] {
  const [raw, setRaw] = useState(initial);
  const update = useCallback(
    (change: (s: S) => S) => {
      const tidy = (s: S) => (masters ? settle(s, masters) : s);
      setRaw((s) => tidy(change(tidy(s))));
    },
    [settle, masters],
  );
  return [masters ? settle(raw, masters) : raw, update];
}

/** The typed boxes, filled from the plan. */
export interface EditBoxes {
  agenda: TextController;
  date: TextController;
  externalParticipants: TextController;
  texts: () => EditTexts;
}

export function useEditBoxes(plan: MeetingPlanListModel): EditBoxes {
  const [stored] = useState(() => textsOf(plan));
  const agenda = useTextController(stored.agenda);
  const date = useTextController(stored.date);
  const externalParticipants = useTextController(stored.externalParticipants);
  return {
    agenda,
    date,
    externalParticipants,
    texts: () => ({ agenda: agenda.text, date: date.text, externalParticipants: externalParticipants.text }),
  };
}

/**
 * "Date": read-only; the calendar opens on the plan's own date inside this
 * year to the year after it. A dismissed picker leaves the date as it was.
 */
export function EditDateRow({ controller, planDate }: { controller: TextController; planDate: string | null }) {
  const text = useControllerText(controller);
  const pick = async () => {
    const range = editPickerRange(planDate, new Date());
    const picked = await showDatePicker(range);
    controller.setText(pickedDateText(controller.text, picked));
  };
  return (
    <View>
      <Text style={styles.label}>{DATE_LABEL}</Text>
      <View style={styles.labelGap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Pick ${DATE_LABEL}`}
        onPress={() => void pick()}
        style={styles.box}>
        <TextInput accessibilityLabel={DATE_LABEL} value={text} editable={false} style={styles.input} />
        <MaterialIcons name="calendar-today" size={22} color={colors.grey} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/** "External Participants": free text, as many lines as the stored text needs; never required. */
export function ExternalParticipantsBox({ controller, stored }: { controller: TextController; stored: unknown }) {
  const text = useControllerText(controller);
  const [lines] = useState(() => calculateMaxLine(stored));
  return (
    <View>
      <Text style={styles.label}>{EXTERNAL_PARTICIPANTS_LABEL}</Text>
      <View style={styles.labelGap} />
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={EXTERNAL_PARTICIPANTS_LABEL}
          placeholder={EXTERNAL_PARTICIPANTS_LABEL}
          value={text}
          onChangeText={(t) => controller.setText(t)}
          multiline={lines > 1}
          numberOfLines={lines}
          style={[styles.input, { minHeight: Math.max(48, lines * 22) }]}
        />
      </View>
    </View>
  );
}

export interface PlanUpdate {
  /** A toast: shown, nothing sent. Null: `model()` is sent, unless this page's send is still on its way. */
  save: (toast: string | null, model: () => CreateMeetingPlanModel) => void;
  sending: boolean;
}

/**
 * "Save Changes" and its answer. Only the answer to this page's own send
 * counts: updated → the green toast and the page closes with true (the
 * detail then closes too); refused → its text, every field kept.
 */
export function usePlanUpdate(planId: number | null): PlanUpdate {
  const plans = useBloc(MeetingPlanBloc);
  const finish = useScreenResult<boolean>();
  const [sending, setSending] = useState(false);
  // Set at the tap itself, so a second tap before the redraw sends nothing.
  const mine = useRef(false);

  useBlocListener(plans, (s) => {
    if (!mine.current) return;
    if (s instanceof UpdateMeetingPlanSuccess) {
      mine.current = false;
      setSending(false);
      uiStore.showToast(UPDATED_TEXT, { background: SUCCESS_TOAST_GREEN });
      finish(true);
    } else if (s instanceof UpdateMeetingPlanFail) {
      mine.current = false;
      setSending(false);
      uiStore.showToast(shownFailure(s.message));
    }
  });

  const save = useCallback(
    (toast: string | null, model: () => CreateMeetingPlanModel) => {
      if (toast !== null) {
        uiStore.showToast(toast);
        return;
      }
      if (mine.current) return;
      mine.current = true;
      setSending(true);
      plans.add(new UpdateMeetingPlanEvent(model(), planId ?? 0));
    },
    [plans, planId],
  );
  return { save, sending };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 20, paddingBottom: 40 },
  column: { gap: 16 },
  label: { color: colors.black, fontSize: 14 },
  labelGap: { height: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEEEEE',
    borderRadius: 10,
  },
  input: { flex: 1, minHeight: 48, paddingHorizontal: 16, color: colors.black, fontSize: 14 },
  icon: { paddingHorizontal: 12 },
});
