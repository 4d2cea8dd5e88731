/*
 * Shows and submits the form for one collection record taken from the route. PaymentForm holds the
 * state: opening values come once from paymentOpening, typed text lives in controllers, and
 * choices live in React state. For cash and bank, a successful Calculate has to come before
 * Submit, and its verdict decides whether the reschedule rows appear. A no-pay report skips that
 * step and needs a signature instead. Submit gathers the entries, lets paymentBody build the
 * update and hands it to usePaymentSend, whose flags drive the frame.
 */
import React, { useState } from 'react';
import type { Decimal } from '../../../../../../core/json/decimal';
import { fixedDecimal, plainDecimal } from '../../../../../../core/numberFormat';
import { showCustomToast, UIExtension } from '../../../../../../ui/dialogs';
import { useFormController, type FormController } from '../../../../../../ui/FormController';
import { exportSignature, type Stroke } from '../../../../../../ui/SignaturePad';
import { useAmountController, useTextController, type TextController } from '../../../../../../ui/TextController';
import type { BankTypeModel } from '../../../../data/masters/BankTypeModel';
import { DropDownList } from '../../../../data/options';
import { CurrencyType, PaymentCollectPaidType } from '../../../../data/repayment/PaymentCollectPaidType';
import type { PaymentCollectModel } from '../../../../data/repayment/PaymentCollectModel';
import { currentDate, showDate, vt3DateBox, vt3TableRow, vt3TodayDateBox } from '../../../../look';
import { FileUpload, type FileObject } from '../../../../look/FileUpload';
import { MasterData } from '../../../../state/MasterData';
import { BlueBoxRow, DropDownRow, LabelledRow } from '../../action/incomplete/kit';
import { paymentBody, type PaymentType } from './paymentBody';
import {
  amountForCurrency,
  calculate,
  MMK_ID,
  remainingText,
  rescheduleAmountFor,
  rescheduleLastDate,
  USD_ID,
  type Calculation,
  type PaymentCurrency,
  type Verdict,
} from './paymentMaths';
import { paymentOpening } from '../setup/detailSetup';
import { PaymentFormFrame } from './PaymentFormFrame';
import { NumberRow, PaymentTypeRadios, ReasonRow, SignatureRow, StepButton } from './paymentRows';
import { usePaymentSend } from './usePaymentSend';
import { useAppRoute } from '../../../../../../ui/navigation/appNavigation';

export interface PaymentCollectedActivityDetailParams {
  record: PaymentCollectModel;
}

/** The collector's report on one payment collection: cash, bank, or no pay with the customer's signature. */
export function PaymentCollectedActivityDetail() {
  const { params } = useAppRoute<'PaymentCollectedActivityDetail'>();
  return <PaymentForm record={params.record} />;
}

/**
 * Falls back to an empty text when no entry in the list has the verdict's code, so the "Paid Type"
 * row still renders.
 */
const paidTypeLabel = (code: Verdict) => PaymentCollectPaidType.amounts.find((p) => p.code === code)?.label ?? '';

function PaymentForm({ record }: PaymentCollectedActivityDetailParams) {
  // Taken once, when the page opens, from the record and the loaded masters.
  const [opened] = useState(() => paymentOpening(record, MasterData.current));
  const send = usePaymentSend(record.id);
  const [paymentType, setPaymentType] = useState<PaymentType>(opened.paymentType.id as PaymentType);
  const [currency, setCurrency] = useState<PaymentCurrency>(opened.currencyType);
  // Kept beside the currency code because the body sends an id. While it is null, paymentBody
  // sends the record's own currency id for cash and bank.
  const [chosenCurrencyId, setChosenCurrencyId] = useState<number | null>(opened.chosenCurrencyId);
  const [bank, setBank] = useState<BankTypeModel | null>(opened.bankType);
  const [paidType, setPaidType] = useState<Verdict>(opened.paidType);
  // Gate for Submit on cash and bank: set by a successful Calculate and cleared by an edit of the
  // rate or the amount.
  const [calculated, setCalculated] = useState(false);
  // Separate from the gate above: an edit clears that one but not this, so the result rows stay in
  // place while the user types.
  const [resultsShown, setResultsShown] = useState(false);
  // The last successful result, kept so that a change of payment type can work out the reschedule
  // amount again; null until the first success.
  const [last, setLast] = useState<Calculation | null>(null);
  // For display in the "Paid Amount" row; it is not among the entries given to paymentBody.
  const [paidAmount, setPaidAmount] = useState<Decimal | null>(opened.paidAmount);
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  // The picker adds to and removes from this list; it lives as long as the page.
  const [files] = useState<FileObject[]>(() => []);
  const actual = useAmountController(opened.actualCollected);
  const rate = useAmountController(opened.exchangeRateText);
  const reason = useTextController();
  const rescheduleDate = useTextController();
  const rescheduleAmount = useAmountController();
  const form = useFormController();

  const assigned = record.assignCashCollectedAmount;
  const currencyName = record.currencyName;
  // Also true when the record has no currency name, since null never equals a code; the rate row
  // and the "Paid Amount" row then show.
  const differs = currency !== currencyName;

  // Switching the type replaces the text of the reschedule amount, including anything typed there
  // under no pay.
  const choosePaymentType = (type: PaymentType) => {
    setPaymentType(type);
    rescheduleAmount.setText(rescheduleAmountFor(type, assigned, last));
  };

  const chooseCurrency = (code: PaymentCurrency) => {
    setCurrency(code);
    // Code and id must change together: the code drives the rate and the rows, the id is what the
    // line carries.
    setChosenCurrencyId(code === 'USD' ? USD_ID : MMK_ID);
    const next = amountForCurrency(code, record.promiseAmountInCurrency, rate.text);
    actual.setText(next.text);
    // A null here means no new paid amount came with the switch, so the one already held stays.
    if (next.paid !== null) setPaidAmount(next.paid);
    // Only an edit of the rate or the amount by the user asks for a new calculation.
  };

  const onCalculate = () => {
    const c = calculate({
      assigned,
      recordCurrency: currencyName,
      paymentCurrency: currency,
      actualText: actual.text,
      rateText: rate.text,
    });
    // A text in place of a result is the message to show. Returning before the setters keeps the
    // earlier result, verdict and reschedule amount untouched.
    if (typeof c === 'string') {
      showCustomToast(c);
      return;
    }
    setCalculated(true);
    setResultsShown(true);
    setLast(c);
    setPaidAmount(c.paid);
    setPaidType(c.verdict);
    // The partial rows show this amount read-only, so it has to be filled in here rather than
    // typed by the user.
    if (c.verdict === 'partial') rescheduleAmount.setText(remainingText(c));
  };

  // Checks run in order and the first failure stops the send: calculation, form validation, then
  // signature. The calculation check does not apply to no pay, which has no Calculate button on
  // screen.
  const submit = () => {
    if (paymentType !== 'no_pay' && !calculated) {
      showCustomToast('Please Calculate');
      return;
    }
    if (!form.validate()) return;
    const signature = paymentType === 'no_pay' ? exportSignature(strokes) : null;
    // Stops here with a dialog; paymentBody would also refuse by returning null, but without
    // telling the user.
    if (paymentType === 'no_pay' && signature === null) {
      UIExtension.showAlertDialog('Please Sign.');
      return;
    }
    // Entries are passed whatever the payment type, and paymentBody picks what applies. A bank
    // chosen before switching to cash stays in state, for example, but its id goes out only for
    // "bank".
    const body = paymentBody(
      record,
      {
        paymentType,
        paymentCurrency: currency,
        chosenCurrencyId,
        actualText: actual.text,
        rateText: rate.text,
        masterRate: opened.exchangeRate,
        paidType,
        reason: reason.text,
        rescheduleDate: rescheduleDate.text,
        rescheduleAmountText: rescheduleAmount.text,
        bankId: bank?.id ?? null,
        files: files.map((f) => f.content),
        signature,
      },
      currentDate(),
    );
    if (body !== null) send.send(body, paymentType);
  };

  // Passed to the rate and amount rows. A verdict worked out from the old text must not be
  // submitted, so the user has to press Calculate again.
  const edited = () => setCalculated(false);
  // Both uses of RescheduleRows share these controllers, so a reason or date typed for a partial
  // payment is still there after switching to no pay.
  const reschedule = { record, form, reason, rescheduleDate, rescheduleAmount };

  return (
    <PaymentFormFrame busy={send.busy} submitting={send.submitting} onSubmit={submit}>
      {vt3TableRow('Date', showDate())}
      {vt3TableRow('Action', 'AR Collect')}
      <BlueBoxRow label="Contact Type" text="Customer" />
      {vt3TableRow('Collector Name', opened.collectorName)}
      {vt3TableRow('To Collect Amount', `${assigned === null ? '' : plainDecimal(assigned)}${currencyName ?? ''}`)}
      {vt3TableRow('Promised Amount', record.promiseAmountInCurrency ?? '')}
      <PaymentTypeRadios
        items={DropDownList.pyamentType}
        chosen={paymentType}
        onChanged={(t) => choosePaymentType(t as PaymentType)}
      />
      {paymentType === 'no_pay' ? (
        <>
          <RescheduleRows {...reschedule} editableAmount />
          <SignatureRow strokes={strokes} onChange={setStrokes} />
        </>
      ) : (
        <>
          <DropDownRow
            label="Currency"
            items={CurrencyType.all}
            nameOf={(c) => c.code}
            shown={currency}
            onChanged={(c) => chooseCurrency(c.code as PaymentCurrency)}
          />
          {differs ? (
            <NumberRow label="Exchange Rate" controller={rate} form={form} onEdited={edited} testID="payment-rate" />
          ) : null}
          <NumberRow
            label="Actual Collected Amount"
            controller={actual}
            form={form}
            grey={currency === 'MMK'}
            onEdited={edited}
            testID="payment-actual"
          />
          <StepButton label="Calculate" onPress={onCalculate} />
          {resultsShown ? (
            <>
              {differs
                ? vt3TableRow(
                    'Paid Amount',
                    `${currencyName ?? ''} | ${paidAmount === null ? '' : fixedDecimal(paidAmount, 2)}`,
                  )
                : null}
              {vt3TableRow('Paid Type', paidTypeLabel(paidType))}
              {paidType === 'partial' ? <RescheduleRows {...reschedule} /> : null}
            </>
          ) : null}
          {paymentType === 'bank' ? (
            <>
              <DropDownRow
                label="Bank Type"
                items={opened.bankTypes}
                nameOf={(b) => b.name ?? ''}
                shown={bank?.name ?? ''}
                onChanged={setBank}
              />
              <FileUpload files={files} />
            </>
          ) : null}
        </>
      )}
    </PaymentFormFrame>
  );
}

/** "Reason", "Reschedule Date" and "Reschedule\nAmount": one set of fields for a partial payment and for no pay. */
function RescheduleRows({
  record,
  form,
  reason,
  rescheduleDate,
  rescheduleAmount,
  editableAmount,
}: {
  record: PaymentCollectModel;
  form: FormController;
  reason: TextController;
  rescheduleDate: TextController;
  rescheduleAmount: TextController;
  /**
   * Given for no pay, where the user may change the amount. Left out for a partial payment, where
   * the amount follows from the calculation.
   */
  editableAmount?: boolean;
}) {
  // Shared by both date boxes below, so the field keeps the same form, test id and width whichever
  // one the due type selects.
  const options = { form, testID: 'payment-reschedule-date', width: 180 };
  return (
    <>
      <ReasonRow controller={reason} />
      <LabelledRow label="Reschedule Date">
        {record.dueType === 'current_due'
          ? vt3TodayDateBox(rescheduleDate, rescheduleLastDate(record.endDate, new Date()), options)
          : vt3DateBox(rescheduleDate, options)}
      </LabelledRow>
      <NumberRow
        label={'Reschedule\nAmount'}
        controller={rescheduleAmount}
        form={form}
        currencyName={record.currencyName}
        readOnly={!editableAmount}
        testID="payment-reschedule-amount"
      />
    </>
  );
}
