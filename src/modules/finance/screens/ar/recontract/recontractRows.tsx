/*
 * Draws the parts of the recontract form, along with the heading it shares with the list page. The
 * typed text lives in a TextController passed in from outside, and a figure row registers its
 * check with the FormController, which later hands back the error that colours the field. The
 * invoice part keeps no state either: it receives the load state, the offered invoices and the
 * choice as props, and reports a new choice through a callback. The wording and amounts of its
 * rows come from recontractForm, so the display follows the same rules as the request.
 */
import React, { useEffect, useId, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { h, sp, w } from '../../../../../core/scale';
import { FieldBox } from '../../../../../ui/CustomTextFormField';
import { useFieldError, type FormController } from '../../../../../ui/FormController';
import { useControllerText, type TextController } from '../../../../../ui/TextController';
import { colors, fontFamily } from '../../../../../ui/theme';
import type { CustomerListModel } from '../../../data/user/CustomerListModel';
import type { RecontractUnitInvoiceNoListModel } from '../../../data/recontract/RecontractUnitInvoiceNoListModel';
import { vt3TableRow } from '../../../look';
import { CustomDropdownSearch } from '../../../widgets/CustomDropdownSearch';
import { DropDownRow, LabelledRow } from '../action/incomplete/kit';
import { BANNER } from './recontractCards';
import { invoiceRows, PLACEHOLDER_ROWS, wholeNumber, type InvoiceRow } from './recontractForm';

export const INVOICE_LABEL = 'Unit Invoice No.';

/** The grey heading of both recontract pages. */
export function Banner() {
  return (
    <View style={styles.banner}>
      <Text style={[styles.bannerText, { fontSize: sp(15) }]}>{BANNER}</Text>
    </View>
  );
}

/** A required figure: number keyboard; a text that is no whole number fails the check (red border). */
export function WholeNumberRow({
  label,
  controller,
  form,
  prefix,
  testID,
}: {
  label: string;
  controller: TextController;
  form: FormController;
  /** Laid over the field's left end: the currency of the amount. */
  prefix?: ReactNode;
  testID?: string;
}) {
  // Each mounted row gets its own stable id, so several figure rows can register with one form
  // without replacing each other's check.
  const id = useId();
  const text = useControllerText(controller);
  // The check reads controller.text when it runs, not the `text` of some render, so it judges the
  // latest input without registering again on each keystroke. An empty string means "failed, no
  // message" and null means passed: "1500.5" gives '' and "1500" gives null. The number keyboard
  // alone is not enough, since pasted text can hold other characters. What register returns
  // becomes the effect's cleanup.
  useEffect(() => form.register(id, () => (wholeNumber(controller.text) === null ? '' : null)), [form, id, controller]);
  const error = useFieldError(form, id);
  return (
    <LabelledRow label={label}>
      <FieldBox error={error} style={[styles.box, { height: h(40) }]}>
        {prefix}
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={text}
          onChangeText={(t) => controller.type(t)}
          keyboardType="number-pad"
          style={[styles.input, { fontSize: sp(13) }]}
        />
      </FieldBox>
    </LabelledRow>
  );
}

/** "Customer": a picker over the finance customers by name; none chosen fails the check, with no message. */
export function CustomerRow({
  customers,
  form,
  onPicked,
}: {
  customers: readonly CustomerListModel[];
  form: FormController;
  onPicked: (customer: CustomerListModel) => void;
}) {
  // Customers are compared by id, so a reloaded list with new objects still matches the earlier
  // choice.
  return (
    <LabelledRow label="Customer" raised>
      <View style={{ width: w(190) }}>
        <CustomDropdownSearch
          items={customers}
          itemText={(c) => c.name ?? '-'}
          onChanged={onPicked}
          form={form}
          isSame={(a, b) => a.id === b.id}
          label="Customer"
          testID="customer"
        />
      </View>
    </LabelledRow>
  );
}

/**
 * Labels are the keys, so they must differ within one list. A row that is not red passes no colour
 * and keeps the table row's own.
 */
function Rows({ rows }: { rows: readonly InvoiceRow[] }) {
  return (
    <>
      {rows.map((r) => (
        <View key={r.label}>{vt3TableRow(r.label, r.value, r.red ? { textfieldcolor: colors.red } : {})}</View>
      ))}
    </>
  );
}

/** What the invoice part of the form shows: the fixed rows until the customer's invoices are there. */
export type InvoiceView =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'ready'; invoices: readonly RecontractUnitInvoiceNoListModel[] };

/**
 * Only the kind of `view` is read here. The invoices to choose from come through `offered`,
 * already filtered, so the caller has to keep the two in step.
 */
export function InvoiceSection({
  view,
  offered,
  chosen,
  currencyName,
  onChosen,
}: {
  view: InvoiceView;
  /** The invoices with installments. */
  offered: readonly RecontractUnitInvoiceNoListModel[];
  chosen: RecontractUnitInvoiceNoListModel | null;
  currencyName: string;
  onChosen: (invoice: RecontractUnitInvoiceNoListModel) => void;
}) {
  // No customer, loading and a failed load look the same here: a box marked disabled, with the
  // fixed rows below it. Any error text has to be shown elsewhere.
  if (view.kind !== 'ready') {
    return (
      <>
        <LabelledRow label={INVOICE_LABEL}>
          <View
            accessibilityLabel={INVOICE_LABEL}
            accessibilityState={{ disabled: true }}
            style={[styles.box, styles.drop, { height: h(40) }]}>
            <Text style={[styles.noInvoice, { fontSize: sp(13) }]}>No Invoice</Text>
          </View>
        </LabelledRow>
        <Rows rows={PLACEHOLDER_ROWS} />
      </>
    );
  }
  // When none of the customer's invoices can be offered, the picker goes but the rows stay,
  // reading 0 as long as `chosen` is null. These rows have no "Selling BR", unlike the fixed ones,
  // so the list becomes one row shorter once the invoices are in.
  return (
    <>
      {offered.length === 0 ? null : (
        <DropDownRow
          label={INVOICE_LABEL}
          items={offered}
          nameOf={(i) => i.name ?? ''}
          shown={chosen?.name ?? 'Choose Invoice'}
          onChanged={onChosen}
        />
      )}
      <Rows rows={invoiceRows(chosen, currencyName)} />
    </>
  );
}

/**
 * In `input`, flex with minWidth 0 lets the text field shrink beside a prefix instead of pushing
 * out of its box.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: colors.grey, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 12 },
  bannerText: { fontFamily, color: colors.white, fontWeight: '700' },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 6 },
  drop: { paddingHorizontal: 8, borderWidth: 1, borderColor: colors.grey },
  input: { flex: 1, minWidth: 0, fontFamily, color: colors.black, paddingVertical: 0, paddingHorizontal: 8 },
  noInvoice: { fontFamily, color: colors.grey },
  redEdge: { borderWidth: 1, borderColor: colors.red, borderRadius: 4 },
});
