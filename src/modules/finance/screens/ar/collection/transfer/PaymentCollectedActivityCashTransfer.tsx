/*
 * Hands one collected transfer over to a cashier: it shows the transfer's rows, takes a cashier, a
 * remark and a signature, and sends them as one update. Submit checks the entries, exports the
 * signature and adds an event to the CashTransferBloc; the outcome comes back through the bloc
 * listener, not to submit itself. The inFlight ref links the two halves, as the list uses the same
 * bloc. A failure leaves every entry in place for another try, while success leads on to the AR
 * action menu.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../../../core/bloc/react';
import { sp, w } from '../../../../../../core/scale';
import { bars } from '../../../../../../ui/CustomSnackBar';
import { UIExtension } from '../../../../../../ui/dialogs';
import { exportSignature, SignaturePad, type Stroke } from '../../../../../../ui/SignaturePad';
import { useTextController } from '../../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { CashTransferListModel } from '../../../../data/cashTransfer/CashTransferListModel';
import { openAlertBox2, showDate } from '../../../../look';
import {
  CashTransferBloc,
  GetCashTransferListUpdate,
  GetCashTransferListUpdateSuccess,
  GetCashTransferUpdateFailed,
  GetCashTransferUpdateLoading,
  type CashTransferState,
} from '../../../../state/ar/CashTransferBloc';
import { MasterData } from '../../../../state/MasterData';
import { EmployeeSearch } from '../../../../widgets/EmployeeSearch';
import { resetToArActionMain } from '../../../home/financeBack';
import { DescriptionField, Gap, LabelledRow, KeptFormFrame } from '../../action/incomplete/kit';
import { handOverBody, handOverStop, NO_SIGNATURE } from './handOver';
import { TransferRows } from './TransferCard';
import { formRows, transferKind, TRANSFER_TITLE } from './transferRows';
import { useMounted } from '../../../../../../ui/useMounted';
import { useAppNavigation, useAppRoute } from '../../../../../../ui/navigation/appNavigation';

export const SENT_TEXT = 'content here about submitted and move to next activity';
export const NEXT_ACTION = 'Follow to Next Action';
export const UPDATE_FAILED = 'Update Failed';

/**
 * The list passes the whole model, so the form shows its rows without a request of its own.
 */
export interface PaymentCollectedActivityCashTransferParams {
  transfer: CashTransferListModel;
}

/** The hand-over of one transfer to a cashier, with a remark and the collector's signature. */
export function PaymentCollectedActivityCashTransfer() {
  const { params } = useAppRoute<'PaymentCollectedActivityCashTransfer'>();
  return <HandOverForm transfer={params.transfer} />;
}

function HandOverForm({ transfer }: PaymentCollectedActivityCashTransferParams) {
  const holder = useBloc(CashTransferBloc);
  const navigation = useAppNavigation();
  // Taken once, when the form opens.
  const [cashiers] = useState(() => MasterData.current.cashierList);
  // A form left open past midnight goes on showing the day it was opened.
  const [today] = useState(showDate);
  // 0 means nobody is chosen, and an employee without an id counts the same. Only choosing a
  // suggestion sets it, so typing over a chosen name leaves the id as it was.
  const [cashierId, setCashierId] = useState(0);
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  const remark = useTextController();
  const [busy, setBusy] = useState(false);
  // Set at once on sending, whereas busy waits for the bloc's loading state.
  const [submitting, setSubmitting] = useState(false);
  // A ref, because it changes at once: a second tap before the next render would still see the old
  // value of a state.
  const inFlight = useRef(false);
  const mounted = useMounted();

  // The three are cleared together; if inFlight stayed set, submit would return early for good.
  const answered = () => {
    inFlight.current = false;
    setSubmitting(false);
    setBusy(false);
  };

  // Only the answer to this form's own send counts.
  useBlocListener(holder, (state: CashTransferState) => {
    if (!inFlight.current) return;
    if (state instanceof GetCashTransferUpdateLoading) {
      setBusy(true);
    } else if (state instanceof GetCashTransferUpdateFailed) {
      answered();
      bars.failure(UPDATE_FAILED);
    } else if (state instanceof GetCashTransferListUpdateSuccess) {
      answered();
      // This state only means that an answer came. The answer may still be a refusal, which ends
      // like a failed request.
      if (!state.data.success) {
        bars.failure(UPDATE_FAILED);
        return;
      }
      // The stack is reset only from the alert's button, so the collector first sees that the
      // transfer was sent.
      openAlertBox2(NEXT_ACTION, () => resetToArActionMain(navigation), SENT_TEXT, { fontsize: 14 });
    }
  });

  const submit = () => {
    if (inFlight.current) return;
    // Null lets the send go on; otherwise the result says whether the message belongs in a bar or
    // an alert.
    const stop = handOverStop({ cashierId, remark: remark.text, signed: strokes.length > 0 });
    if (stop !== null) {
      if ('bar' in stop) bars.failure(stop.bar);
      else UIExtension.showAlertDialog(stop.alert);
      return;
    }
    // Strokes may exist and still give no picture. This is checked before inFlight is set, so the
    // early return leaves Submit usable.
    const sign = exportSignature(strokes);
    if (sign === null) {
      UIExtension.showAlertDialog(NO_SIGNATURE);
      return;
    }
    // Must come before the event is added, since the listener drops every state that arrives while
    // this is false.
    inFlight.current = true;
    setSubmitting(true);
    holder.add(new GetCashTransferListUpdate(handOverBody(transfer, { cashierId, remark: remark.text }, sign)));
    // Should the holder end without an answer, Submit still comes back.
    void holder.settle().then(() => {
      // After a normal answer inFlight is already false and nothing happens here; a form that has
      // been left is not touched.
      if (mounted.current && inFlight.current) answered();
    });
  };

  const kind = transferKind(transfer);
  return (
    <KeptFormFrame title={TRANSFER_TITLE} busy={busy} submitting={submitting} onSubmit={submit} fill>
      {/* Hidden, not dropped, while sending: the typed cashier, remark and signature stay. */}
      <View style={styles.heading}>
        <Text style={[styles.headingText, { fontSize: sp(15) }]}>{kind}</Text>
      </View>
      <Gap />
      <TransferRows rows={formRows(transfer, today)} />
      <Gap />
      <LabelledRow label="Cashier Name" raised>
        <EmployeeSearch
          employees={cashiers}
          width={w(190)}
          onSelected={(e) => setCashierId(e.id ?? 0)}
          label="Cashier Name"
          testID="cashier-search"
        />
      </LabelledRow>
      <Gap />
      <DescriptionField label="Remark" controller={remark} testID="transfer-remark" />
      <Gap />
      <Text style={[styles.label, { fontSize: sp(13) }]}>Signature</Text>
      <SignaturePad prompt="SIGN HERE" initialStrokes={strokes} onChange={setStrokes} testID="signature-pad" />
    </KeptFormFrame>
  );
}

const styles = StyleSheet.create({
  heading: { backgroundColor: colors.primary, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 12 },
  headingText: { fontFamily, color: colors.white, fontWeight: '700' },
  label: { fontFamily, color: colors.black, marginBottom: 6 },
});
