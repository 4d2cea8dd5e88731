// The quotation's own rows, shared by its create and update forms: the two
// amounts with their currency, the terms, the two validity periods, tax and
// duty, spare-part availability, after-sales service and delivery time.

import React, { useState } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { dateTimeText } from '@/core/formatting';
import { w } from '@/core/scale';
import type { FormController } from '@/ui/FormController';
import { useAmountController, useTextController, type TextController } from '@/ui/TextController';
import { colors } from '@/ui/theme';
import type { SendQuotationModel, SendQuotationSave } from '../../../data/visits/SendQuotationModel';
import { DropdownButtonTwo, RadioRow, TextfieldWithoutIcon } from '../../../widgets';
import { amountCheck, amountToSend, notANumber } from '../kit/checks';
import { TextRows } from '../kit/TextRows';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitRow } from '../kit/VisitFormFrame';
import { quantityText, visitDateOf } from '../kit/visitRecord';

/**
 * The space at the end belongs to the message; the create form's tests compare it exactly.
 */
export const NEED_CUSTOMER_AND_PRODUCT = 'Need to fill >>> Company/Customer Name and Product ';

/**
 * Built once for the module, so the rows get the same check function on each render. The name
 * passed in is the row's label.
 */
const machinePriceCheck = amountCheck('Machine Price');
const downpaymentCheck = amountCheck('Downpayment');

/** One of the four validity boxes: every day of the range can be picked, whatever the other dates are. */
export function CalenderWidget({
  date,
  onPicked,
  testID,
}: {
  date: Date;
  onPicked: (day: Date) => void;
  testID: string;
}) {
  // Past days stay open, unlike in the visit's own date box, so a period that began last week can
  // still be entered.
  return <VisitDateBox date={date} onPicked={onPicked} closePastDays={false} testID={testID} />;
}

/**
 * The controllers behind the typed rows. The rows show and change them; `values` reads their texts
 * at the moment of sending.
 */
export interface QuotationTexts {
  machinePrice: TextController;
  downpayment: TextController;
  paymentTerm: TextController;
  warranty: TextController;
  taxAndDuty: TextController;
  afterSaleService: TextController;
  deliveryTime: TextController;
}

/**
 * These are full times and not just days: a box left alone keeps its time of day and sends it.
 */
export interface QuotationDates {
  quotationFrom: Date;
  quotationTo: Date;
  priceFrom: Date;
  priceTo: Date;
}

/**
 * The same words are held in state, matched against the record and sent.
 */
export type PartAvailability = 'yes' | 'no';

/** What the quotation's own rows hold. */
export function useQuotationTerms(record?: SendQuotationModel) {
  // Runs once, when the form opens, so a record that changes later does not move the boxes. `now`
  // is taken once for all four, which gives the dates missing from a record the very same instant.
  const [dates, setDates] = useState<QuotationDates>(() => {
    const now = new Date();
    return {
      quotationFrom: visitDateOf(record?.validateQuotationDateFrom ?? null, now),
      quotationTo: visitDateOf(record?.validateQuotationDateTo ?? null, now),
      priceFrom: visitDateOf(record?.validatePriceDateFrom ?? null, now),
      priceTo: visitDateOf(record?.validatePriceDateTo ?? null, now),
    };
  });
  // Only an exact 'no' selects "No". A new form, a null or any other text starts at "Yes".
  const [parts, setParts] = useState<PartAvailability>(record?.partAvailabilities === 'no' ? 'no' : 'yes');
  // These are hook calls inside an object literal. They must run on each render in the same order,
  // so none of them may be made conditional. The amounts pass through `quantityText`, which keeps
  // the decimal point: a stored 1500 is edited as 1500.0.
  const texts: QuotationTexts = {
    machinePrice: useAmountController(quantityText(record?.machinePrice)),
    downpayment: useAmountController(quantityText(record?.downpayment)),
    paymentTerm: useTextController(record?.paymentTerm ?? ''),
    warranty: useTextController(record?.warranty ?? ''),
    taxAndDuty: useTextController(record?.taxAndDuty ?? ''),
    afterSaleService: useTextController(record?.afterSaleService ?? ''),
    deliveryTime: useTextController(record?.deliveryTime ?? ''),
  };

  /** The rows' part of a send, or the message of the amount that cannot be read. */
  const values = (): { terms: SendQuotationSave } | { problem: string } => {
    // Null means that the text cannot be read, and 0 is a valid amount, hence the comparison with
    // null. An empty field counts as 0, which is how a draft without prices sends 0.0. With both
    // amounts unreadable, only the machine price is named, as it returns first.
    const machinePrice = amountToSend(texts.machinePrice.text);
    if (machinePrice === null) return { problem: notANumber('Machine Price') };
    const downpayment = amountToSend(texts.downpayment.text);
    if (downpayment === null) return { problem: notANumber('Downpayment') };
    // The texts go out as typed, without trimming. The dates become text here, for example
    // 2026-03-20 15:30:12.345.
    return {
      terms: {
        machinePrice,
        downpayment,
        paymentTerm: texts.paymentTerm.text,
        warranty: texts.warranty.text,
        validateQuotationDateFrom: dateTimeText(dates.quotationFrom),
        validateQuotationDateTo: dateTimeText(dates.quotationTo),
        validatePriceDateFrom: dateTimeText(dates.priceFrom),
        validatePriceDateTo: dateTimeText(dates.priceTo),
        taxAndDuty: texts.taxAndDuty.text,
        partAvailabilities: parts,
        afterSaleService: texts.afterSaleService.text,
        deliveryTime: texts.deliveryTime.text,
      },
    };
  };

  return { texts, dates, setDates, parts, setParts, values };
}

/**
 * Derived from the hook, so a value added to its result reaches the row components without a
 * second declaration.
 */
export type QuotationTerms = ReturnType<typeof useQuotationTerms>;

/**
 * The label doubles as the field's hint. The dropdown is given no props, so a chosen currency
 * stays inside it and never becomes part of `values`.
 */
function AmountRow({
  label,
  controller,
  check,
  form,
  testID,
}: {
  label: string;
  controller: TextController;
  /**
   * Gives the message to show, or null when the text is acceptable.
   */
  check: (text: string) => string | null;
  form: FormController;
  testID: string;
}) {
  return (
    <VisitRow label={label}>
      <View style={styles.amount}>
        <View style={styles.amountField}>
          <TextfieldWithoutIcon hint={label} controller={controller} alsoCheck={check} form={form} testID={testID} />
        </View>
        <DropdownButtonTwo />
      </View>
    </VisitRow>
  );
}

/**
 * The test ID is a prefix for the two boxes: "quotation-valid" yields "quotation-valid-from" and
 * "quotation-valid-to". The row holds no dates itself; a pick goes straight to its caller.
 */
function ValidityRow({
  label,
  from,
  to,
  onFrom,
  onTo,
  testID,
}: {
  label: string;
  from: Date;
  to: Date;
  onFrom: (d: Date) => void;
  onTo: (d: Date) => void;
  testID: string;
}) {
  return (
    <VisitRow label={label}>
      <View style={styles.validity}>
        <Text style={styles.small}>From</Text>
        <View style={styles.box}>
          <CalenderWidget date={from} onPicked={onFrom} testID={`${testID}-from`} />
        </View>
        <Text style={styles.small}>To</Text>
        <View style={styles.box}>
          <CalenderWidget date={to} onPicked={onTo} testID={`${testID}-to`} />
        </View>
      </View>
    </VisitRow>
  );
}

/**
 * The stored value comes first and the label second, in the order in which they are shown.
 */
const CHOICES: readonly [PartAvailability, string][] = [
  ['yes', 'Yes'],
  ['no', 'No'],
];

/** Rows 8 to 11 of the form: the two amounts with their currency, "Payment Term" and "Warranty". */
export function QuotationPriceRows({ terms, form }: { terms: QuotationTerms; form: FormController }) {
  const { texts } = terms;
  return (
    <>
      <AmountRow
        label="Machine Price"
        controller={texts.machinePrice}
        check={machinePriceCheck}
        form={form}
        testID="machine-price"
      />
      <AmountRow
        label="Downpayment"
        controller={texts.downpayment}
        check={downpaymentCheck}
        form={form}
        testID="downpayment"
      />
      <TextRows
        form={form}
        rows={[
          { label: 'Payment Term', hint: 'Payment Term', controller: texts.paymentTerm, testID: 'payment-term' },
          { label: 'Warranty', hint: 'Warranty', controller: texts.warranty, testID: 'warranty' },
        ]}
      />
    </>
  );
}

/**
 * Rows 12 to 17: the validity periods, tax and duty, the radio, after-sales
 * service and delivery time; the update form hints "Typing" and offers the
 * date-and-time keyboard for the delivery time.
 */
export function QuotationTermRows({
  terms,
  form,
  update = false,
}: {
  terms: QuotationTerms;
  form: FormController;
  update?: boolean;
}) {
  const { texts, dates, setDates } = terms;
  // The create form repeats the label as its hint, so "Tax and Duty" stands in its own empty
  // field.
  const hint = (label: string) => (update ? 'Typing' : label);
  // Undefined leaves the choice of keyboard to the field. React Native offers
  // "numbers-and-punctuation" on iOS only.
  const deliveryKeyboard: KeyboardTypeOptions | undefined = update ? 'numbers-and-punctuation' : undefined;
  // Each date setter builds on the latest state and replaces one key. Copying `dates` from the
  // render instead could undo another pick made before the next render.
  return (
    <>
      <ValidityRow
        label="Validity of Quotation"
        from={dates.quotationFrom}
        to={dates.quotationTo}
        onFrom={(quotationFrom) => setDates((d) => ({ ...d, quotationFrom }))}
        onTo={(quotationTo) => setDates((d) => ({ ...d, quotationTo }))}
        testID="quotation-valid"
      />
      <ValidityRow
        label="Validity of Price"
        from={dates.priceFrom}
        to={dates.priceTo}
        onFrom={(priceFrom) => setDates((d) => ({ ...d, priceFrom }))}
        onTo={(priceTo) => setDates((d) => ({ ...d, priceTo }))}
        testID="price-valid"
      />
      <TextRows
        form={form}
        rows={[
          { label: 'Tax and Duty', hint: hint('Tax and Duty'), controller: texts.taxAndDuty, testID: 'tax-and-duty' },
        ]}
      />
      <VisitRow label="S'part Avaliablities">
        <RadioRow choices={CHOICES} value={terms.parts} onChanged={terms.setParts} iconSize={20} />
      </VisitRow>
      <TextRows
        form={form}
        rows={[
          {
            label: 'After Sales Service',
            hint: hint('After Sales Service'),
            controller: texts.afterSaleService,
            testID: 'after-sale-service',
          },
          {
            label: 'Delivery Time',
            hint: hint('Delivery Time'),
            controller: texts.deliveryTime,
            keyboard: deliveryKeyboard,
            testID: 'delivery-time',
          },
        ]}
      />
    </>
  );
}

/**
 * The amount field has a fixed width, scaled once when the module loads, which leaves room for the
 * dropdown. The two validity boxes share what the "From" and "To" labels leave over equally.
 */
const styles = StyleSheet.create({
  amount: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  amountField: { width: w(180) },
  validity: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: { flex: 1 },
  small: { fontSize: 13, color: colors.black },
});
