// What the two plan edit pages share: the page frame that waits for the
// master lists, the rows both show, the date row with its own range, the
// external participants' box, the state that settles after every change, and
// "Save Changes" with its answer.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBloc, useBlocState } from '../../../../../core/bloc/react';
import { CustomFail } from '../../../../../ui/CustomFail';
import { showDatePicker } from '../../../../../ui/DatePickerDialog';
import { useFormController, type FormController } from '../../../../../ui/FormController';
import { LoadingAlert } from '../../../../../ui/Loading';
import { useControllerText, useTextController, type TextController } from '../../../../../ui/TextController';
import { colors } from '../../../../../ui/theme';
import { ConfigStyle } from '../../../../../ui/ConfigStyle';
import { shownFailure } from '../../../config/shownFailure';
import type { CreateMeetingPlanModel } from '../../../data/plans/CreateMeetingPlanModel';
import type { DepartmentModel } from '../../../data/masters/DepartmentModel';
import type { EmployeeListModel } from '../../../data/masters/EmployeeListModel';
import type { HoldingBUBRModel } from '../../../data/masters/HoldingBUBRModel';
import type { MeetingPlanListModel } from '../../../data/plans/MeetingPlanListModel';
import {
  UpdateMeetingPlanEvent,
  UpdateMeetingPlanFail,
  UpdateMeetingPlanSuccess,
} from '../../../state/MeetingPlanBloc';
import { MomMasterDataCubit, MomMasterDataStatus } from '../../../state/MomMasterDataCubit';
import {
  calculateMaxLine,
  chooseTitle,
  confirmHosts,
  confirmParticipants,
  editMasters,
  editPickerRange,
  pickedDateText,
  textsOf,
  UPDATED_TEXT,
  type EditBaseState,
  type EditMasters,
  type EditTexts,
} from '../../../state/planEdit/editBase';
import {
  AgendaRow,
  BusinessPickRow,
  EmployeeChoiceRow,
  EXTERNAL_PARTICIPANTS_LABEL,
  HOST_BUBR_LABEL,
  HostDepartmentRow,
  HostsRow,
  RETRY_LABEL,
  TitleRow,
} from '../../invitation/kit/formRows';
import { usePlanSave } from '../form/planOutcome';
import { PerformanceRows } from '../form/planRows';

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

/** How one edit page fills, settles, checks and sends its plan, as a module of state/planEdit exports it. */
export interface EditRules<S> {
  fromPlan(plan: MeetingPlanListModel): S;
  settle(s: S, plan: MeetingPlanListModel, masters: EditMasters): S;
  checks(s: S, texts: EditTexts, now: Date): string | null;
  request(s: S, plan: MeetingPlanListModel, texts: EditTexts): CreateMeetingPlanModel;
}

export interface EditPage<S> {
  gate: MastersGate;
  state: S;
  update: (change: (s: S) => S) => void;
  boxes: EditBoxes;
  form: FormController;
  sending: boolean;
  onSave: () => void;
}

const updateEvent = (planId: number | null) => (model: CreateMeetingPlanModel) =>
  new UpdateMeetingPlanEvent(model, planId ?? 0);

/**
 * An edit page's state and "Save Changes". Only the answer to this page's
 * own send counts: updated → the green toast and the page closes with true
 * (the detail then closes too); refused → its text, every field kept.
 */
export function useEditPage<S>(plan: MeetingPlanListModel, rules: EditRules<S>): EditPage<S> {
  const gate = useEditMasters();
  const masters = gate.kind === 'ready' ? gate.masters : null;
  const settle = useCallback((s: S, m: EditMasters) => rules.settle(s, plan, m), [rules, plan]);
  const [state, update] = useSettledState(() => rules.fromPlan(plan), settle, masters);
  const boxes = useEditBoxes(plan);
  const form = useFormController();
  const event = useMemo(() => updateEvent(plan.id), [plan.id]);
  const { submit, sending } = usePlanSave({
    success: UpdateMeetingPlanSuccess,
    fail: UpdateMeetingPlanFail,
    event,
    successText: UPDATED_TEXT,
    result: true,
  });
  const onSave = () => {
    const texts = boxes.texts();
    submit(rules.checks(state, texts, new Date()), () => rules.request(state, plan, texts));
  };
  return { gate, state, update, boxes, form, sending, onSave };
}

/** The host choices a page's own rules make. */
export interface EditHostRules<S> {
  chooseHost(s: S, host: HoldingBUBRModel | null): S;
  chooseHostDepartment(s: S, department: DepartmentModel | null): S;
}

/**
 * "Meeting Title" and "Agenda"; with `performance`, the period; then "Host
 * BU/BR/DIV" (unless `hostBusiness` is false) and an unchecked "Host
 * Department".
 */
export function EditHeadRows<S extends EditBaseState>({
  page,
  view,
  rules,
  performance,
  hostBusiness = true,
}: {
  page: EditPage<S>;
  view: {
    readonly hostOptions: readonly HoldingBUBRModel[];
    readonly hostDepartmentOptions: readonly DepartmentModel[];
  };
  rules: EditHostRules<S>;
  performance: boolean;
  hostBusiness?: boolean;
}) {
  const { state, update, boxes, form } = page;
  return (
    <>
      <TitleRow title={state.meetingTitle} onChanged={(t) => update((s) => chooseTitle(s, t))} form={form} />
      <AgendaRow controller={boxes.agenda} form={form} />
      {performance ? <PerformanceRows state={state} update={update} /> : null}
      {hostBusiness ? (
        <BusinessPickRow
          label={HOST_BUBR_LABEL}
          items={view.hostOptions}
          chosen={state.hostBubr}
          onChange={(b) => update((s) => rules.chooseHost(s, b))}
        />
      ) : null}
      <HostDepartmentRow
        items={view.hostDepartmentOptions}
        chosen={state.hostDepartment}
        onChange={(d) => update((s) => rules.chooseHostDepartment(s, d))}
        form={form}
        required={false}
      />
    </>
  );
}

/**
 * "Date", "Participants" among those offered, what `between` holds, then the
 * hosts among the participants; none checks itself.
 */
export function EditDateAndPeopleRows<S extends EditBaseState>({
  page,
  planDate,
  offered,
  hostsLabel,
  hostsResetKey,
  onParticipants,
  between,
}: {
  page: EditPage<S>;
  planDate: string | null;
  offered: readonly EmployeeListModel[];
  hostsLabel: string;
  hostsResetKey: number;
  /** After the participants' own change. */
  onParticipants?: () => void;
  between?: ReactNode;
}) {
  const { state, update, boxes, form } = page;
  return (
    <>
      <EditDateRow controller={boxes.date} planDate={planDate} />
      <EmployeeChoiceRow
        candidates={offered}
        chosen={state.participants}
        onConfirm={(chosen) => {
          update((s) => confirmParticipants(s, chosen));
          onParticipants?.();
        }}
        form={form}
        check={null}
      />
      {between}
      <HostsRow
        label={hostsLabel}
        participants={state.participants}
        chosen={state.hosts}
        onConfirm={(chosen) => update((s) => confirmHosts(s, chosen))}
        resetKey={hostsResetKey}
        form={form}
        check={null}
      />
    </>
  );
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
