// What the call report forms share: the "Call" page with its one bar action,
// the labelled rows, the segment and unit pickers, the report-to picker and
// the send through the call holder, answered by a toast.

import React, { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { BarTextButton } from '@/ui/BarTextButton';
import { CustomFail } from '@/ui/CustomFail';
import { showCustomToast } from '@/ui/dialogs';
import type { FormController } from '@/ui/FormController';
import { colors } from '@/ui/theme';
import type { BusinessSegmentModel, BussinessUnitModel } from '../../data/masters/units';
import type { UserModel } from '../../data/users/UserModel';
import { CALL_FAILURE_TEXT, type CallBloc, type CallEvent } from '../../state/CallBloc';
import { GetUserListEvent, GetUserListFailed, GetUserListSuccess, ParticipantBloc } from '../../state/ParticipantBloc';
import { SalesAppBar } from '../home/SalesAppBar';
import { ListChoice, MasterChoice } from '../visits/kit/customerRows';
import { ProductBuPicker } from '../visits/kit/dealFields';
import { othersThanMe } from '../visits/kit/people';

export const REPORT_TO_IS_REQUIRED = 'Report to is required.';

type StateClass = abstract new (...args: never[]) => unknown;

/**
 * One form's send through the shared call holder: the action is off from the
 * tap until the holder has handled the event, and only this send's own
 * outcome is answered (another screen's states neither block nor speak here).
 */
export function useCallSend(
  bloc: CallBloc,
  states: { success: StateClass; failed: abstract new (...args: never[]) => { message: string } },
  onSuccess: () => void,
) {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const send = async (event: CallEvent) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    bloc.add(event);
    await bloc.settle();
    inFlight.current = false;
    setBusy(false);
    const outcome: unknown = bloc.state;
    if (outcome instanceof states.success) onSuccess();
    else if (outcome instanceof states.failed) showCustomToast(outcome.message || CALL_FAILURE_TEXT);
  };
  return { busy, send };
}

/** The "Call" page: the bar's action at the right ("Done", "Update"; none on a read-only report). */
export function CallFormFrame({
  action,
  onAction,
  busy,
  children,
}: {
  action: 'Done' | 'Update' | null;
  onAction: () => void;
  busy: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <SalesAppBar
        title="Call"
        centred={false}
        action={action ? <BarTextButton label={action} onTap={onAction} busy={busy} /> : undefined}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

/** One labelled row of a call form. */
export function CallRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export interface UnitRowsProps {
  segment: BusinessSegmentModel | null;
  onSegment: (segment: BusinessSegmentModel) => void;
  bu: BussinessUnitModel | null;
  onBu: (bu: BussinessUnitModel) => void;
  form: FormController;
}

/** "Business Type/ Segment" and "Product BU", over the master lists the sales home loaded. */
export function UnitRows({ segment, onSegment, bu, onBu, form }: UnitRowsProps) {
  return (
    <>
      <CallRow label="Business Type/ Segment">
        <MasterChoice
          list={(m) => m.businessSegmentList}
          hint="Select BusinessSegment"
          message="BusinessSegment Field Required"
          selected={segment}
          onChanged={onSegment}
          form={form}
          testID="segment"
        />
      </CallRow>
      <CallRow label="Product BU">
        <ProductBuPicker selected={bu} onChanged={onBu} form={form} />
      </CallRow>
    </>
  );
}

/** "Report To": required, everyone but the signed-in user; a failed user list offers Retry. */
export function CallReportToPicker({
  selected,
  onChanged,
  form,
}: {
  selected: UserModel | null;
  onChanged: (user: UserModel) => void;
  form: FormController;
}) {
  const participants = useBloc(ParticipantBloc);
  const state = useBlocState(participants);
  const failed = state instanceof GetUserListFailed;
  return (
    <>
      {failed ? (
        <CustomFail
          message={state.failure.hasCode && state.failure.code ? state.failure.code : CALL_FAILURE_TEXT}
          onReload={() => participants.add(new GetUserListEvent())}
          label="Retry"
        />
      ) : null}
      <ListChoice<UserModel>
        items={state instanceof GetUserListSuccess ? othersThanMe(state.userList) : null}
        hint="Report To"
        message={REPORT_TO_IS_REQUIRED}
        selected={selected}
        onChanged={onChanged}
        form={form}
        testID="report-to"
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { padding: 16, gap: 4 },
  row: { gap: 6, marginTop: 8 },
  label: { fontSize: 14, fontWeight: '500', color: colors.black },
});
