// The payment collection's own rows, shared by its create and update forms:
// the payment type, the quantity, the two amounts with their currency
// choosers, the remark and the customer's signature, and what they hand the
// holder.

import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { exportSignature, type Stroke } from '@/core/signature/exportSignature';
import type { FormController } from '@/ui/FormController';
import { useAmountController, useTextController, type TextController } from '@/ui/TextController';
import type { PaymentCollectSave } from '../../../data/visits/PaymentCollectModel';
import { DropdownButtonTwo, globalDropDown, TextfieldWithoutIcon } from '../../../widgets';
import { amountCheck, amountToSend, notANumber, QTY_NOT_WHOLE, qtyCheck, quantityToSend } from '../kit/checks';
import { SignatureArea } from '../kit/dealFields';
import { VisitRow } from '../kit/VisitFormFrame';

export const PAYMENT_TYPES = ['deposit_collect', 'down_payment_collect'] as const;
export const NEED_CUSTOMER_SIGN = 'Need to fill >>> Customer Sign ';

const COLLECT = 'Collect Amount';
const ACTUAL = 'Actual Collected Amount';
const collectCheck = amountCheck(COLLECT);
const actualCheck = amountCheck(ACTUAL);

export interface PaymentStart {
  paymentType: string;
  qty: string;
  collectAmount: string;
  actualAmount: string;
  remark: string;
}

/** What a payment form holds besides its customer, NRC, product and people. */
export function usePaymentFields(start: PaymentStart) {
  const [paymentType, setPaymentType] = useState(start.paymentType);
  const qty = useTextController(start.qty);
  const collectAmount = useAmountController(start.collectAmount);
  const actualAmount = useAmountController(start.actualAmount);
  const remark = useTextController(start.remark);
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  return {
    paymentType,
    setPaymentType,
    qty,
    collectAmount,
    actualAmount,
    remark,
    strokes,
    setStrokes,
    /** The pad's drawing as sent: null while it is empty (clearing the pad drops an earlier drawing too). */
    signature: () => exportSignature(strokes),
  };
}

export type PaymentFields = ReturnType<typeof usePaymentFields>;

/**
 * The form's own values as sent, or the text saying which one is not a
 * number (nothing is sent then).
 */
export function paymentValues(
  f: PaymentFields,
):
  | { values: Pick<PaymentCollectSave, 'paymentType' | 'qty' | 'collectAmount' | 'actualAmount' | 'note'> }
  | { refused: string } {
  const qty = quantityToSend(f.qty.text);
  if (qty === null) return { refused: QTY_NOT_WHOLE };
  const collectAmount = amountToSend(f.collectAmount.text);
  if (collectAmount === null) return { refused: notANumber(COLLECT) };
  const actualAmount = amountToSend(f.actualAmount.text);
  if (actualAmount === null) return { refused: notANumber(ACTUAL) };
  return { values: { paymentType: f.paymentType, qty, collectAmount, actualAmount, note: f.remark.text } };
}

/** "Payment Type": the two codes themselves, the current one shown. */
export function PaymentTypeRow({ fields: f }: { fields: PaymentFields }) {
  return (
    <VisitRow label="Payment Type">
      {globalDropDown(f.paymentType, PAYMENT_TYPES, f.setPaymentType, 'payment-type')}
    </VisitRow>
  );
}

export interface PaymentRowsProps {
  fields: PaymentFields;
  form: FormController;
  /** The update copy: the stored signature's address, shown until cleared. */
  storedSign?: { address: string | null; onClear: () => void };
}

/** From "Qty" to "Customer Sign". */
export function PaymentRows({ fields: f, form, storedSign }: PaymentRowsProps) {
  return (
    <>
      <VisitRow label="Qty">
        <TextfieldWithoutIcon
          hint="Qty"
          controller={f.qty}
          keyboardType="numeric"
          alsoCheck={qtyCheck}
          form={form}
          testID="qty"
        />
      </VisitRow>
      <AmountRow
        label={COLLECT}
        controller={f.collectAmount}
        check={collectCheck}
        form={form}
        testID="collect-amount"
      />
      <AmountRow label={ACTUAL} controller={f.actualAmount} check={actualCheck} form={form} testID="actual-amount" />
      <VisitRow label="Remark">
        <TextfieldWithoutIcon hint="Remark" controller={f.remark} form={form} testID="remark" />
      </VisitRow>
      <VisitRow label="Customer Sign">
        <SignatureArea
          strokes={f.strokes}
          onChange={f.setStrokes}
          storedAddress={storedSign?.address}
          onClearStored={storedSign?.onClear}
          // The new payment's pad reads "Sign Here"; the update's keeps the delivery forms' "SIGN HERE".
          prompt={storedSign ? 'SIGN HERE' : 'Sign Here'}
        />
      </VisitRow>
    </>
  );
}

/** An amount box half the width, its currency chooser beside it (the choice is not sent). */
function AmountRow({
  label,
  controller,
  check,
  form,
  testID,
}: {
  label: string;
  controller: TextController;
  check: (text: string) => string | null;
  form: FormController;
  testID: string;
}) {
  return (
    <VisitRow label={label}>
      <View style={styles.amount}>
        <View style={styles.half}>
          <TextfieldWithoutIcon
            hint={label}
            controller={controller}
            keyboardType="numeric"
            alsoCheck={check}
            form={form}
            testID={testID}
          />
        </View>
        <View style={styles.half}>
          <DropdownButtonTwo />
        </View>
      </View>
    </VisitRow>
  );
}

const styles = StyleSheet.create({
  amount: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  half: { flex: 1 },
});
