/*
 * Lets the user write a recontract request and sends it. Picking a customer makes the bloc load
 * that customer's unit invoices, and its states come back through a listener into invoiceView,
 * from which the invoice section is drawn. Submit gathers the fields into one entries object,
 * checks it, and hands a body builder to the send hook. The rules and the body's layout live in
 * recontractForm; this component holds the state and the order of the steps.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener } from '../../../../../core/bloc/react';
import { bars } from '../../../../../ui/CustomSnackBar';
import { showCustomToast } from '../../../../../ui/dialogs';
import { useFormController } from '../../../../../ui/FormController';
import { useAmountController, useTextController } from '../../../../../ui/TextController';
import { colors } from '../../../../../ui/theme';
import type { CurrencyModel } from '../../../data/masters/CurrencyModel';
import type { RecontractActionReasonModel } from '../../../data/masters/RecontractActionReasonModel';
import type { RecontractUnitInvoiceNoListModel } from '../../../data/recontract/RecontractUnitInvoiceNoListModel';
import { currencyDropDownWidget, currentDate, showDate, tableRowColor, vt3TableRow } from '../../../look';
import type { FileObject } from '../../../look/FileUpload';
import { FileUpload } from '../../../look/FileUpload';
import { MasterData } from '../../../state/MasterData';
import {
  RecontractBloc,
  RecontractUnitInvoiceNoEvent,
  RecontractUnitInvoiceNoFail,
  RecontractUnitInvoiceNoLoading,
  RecontractUnitInvoiceNoSuccess,
  type RecontractState,
} from '../../../state/ar/RecontractBloc';
import { DateRow, DescriptionField, DropDownRow, Gap, KeptFormFrame } from '../action/incomplete/kit';
import {
  CHOOSE_INVOICE,
  currencyNameAfter,
  FILL_ALL_FIELDS,
  offeredInvoices,
  recontractBody,
  recontractCheck,
  SOMETHING_WRONG,
  type RecontractEntries,
} from './recontractForm';
import { recontractOpening } from '../collection/setup/detailSetup';
import { PAGE_TITLE } from './recontractCards';
import { Banner, CustomerRow, InvoiceSection, WholeNumberRow, type InvoiceView } from './recontractRows';
import { useRecontractSend } from './useRecontractSend';

/** The form's own spelling; the list says "Recontract Requistion". */
export const FORM_ACTION_TEXT = 'Recontract Requisition';

/** A new recontract request for one of a customer's unit invoices. */
export function RecontractActivityDetail() {
  const holder = useBloc(RecontractBloc);
  const form = useFormController();
  const send = useRecontractSend();
  // Set up once, from the masters loaded when the form opens.
  const [opened] = useState(() => recontractOpening(MasterData.current));
  const [customerId, setCustomerId] = useState(opened.customerId);
  const [invoiceView, setInvoiceView] = useState<InvoiceView>({ kind: 'none' });
  const [invoice, setInvoice] = useState<RecontractUnitInvoiceNoListModel | null>(null);
  const [currencyName, setCurrencyName] = useState('');
  // Read once like the opening values, so the offered reasons stay the same while the form is
  // open.
  const [reasons] = useState(() => MasterData.current.recontractReasonList);
  const { currencies } = opened;
  const [reason, setReason] = useState<RecontractActionReasonModel | null>(opened.reason);
  const [currency, setCurrency] = useState<CurrencyModel | null>(opened.currency);
  // There is no setter: FileUpload is given this very array, and entries() reads what it holds at
  // the time of submit.
  const [files] = useState<FileObject[]>(() => []);
  const comment = useTextController();
  const requestedDate = useTextController();
  // The three amounts are read as whole numbers.
  const negotiateAmount = useAmountController('', 0);
  const requestedTerm = useTextController();
  const fineDiscount = useAmountController('', 0);
  const interestDiscount = useAmountController('', 0);
  // The invoice answers count only once this form asked for a customer's invoices.
  const asked = useRef(false);

  // Other state types fall through untouched. The three invoice states map to loading, ready and
  // failed, and an empty failure message is replaced by SOMETHING_WRONG.
  useBlocListener(holder, (state: RecontractState) => {
    if (!asked.current) return;
    if (state instanceof RecontractUnitInvoiceNoLoading) {
      setInvoiceView({ kind: 'loading' });
    } else if (state instanceof RecontractUnitInvoiceNoSuccess) {
      setInvoiceView({ kind: 'ready', invoices: state.list });
    } else if (state instanceof RecontractUnitInvoiceNoFail) {
      setInvoiceView({ kind: 'failed' });
      // Picking the customer again asks again.
      bars.failure(state.message === '' ? SOMETHING_WRONG : state.message);
    }
  });

  // The chosen invoice goes first, because it belongs to the customer before: after 3001 with
  // invoice 9101, picking 3003 must not leave 9101 in the request. A null id stores 0, empties the
  // invoice view and asks for nothing.
  const pickCustomer = (id: number | null) => {
    setCustomerId(id ?? 0);
    setInvoice(null);
    if (id === null) {
      setInvoiceView({ kind: 'none' });
      return;
    }
    // Set before the event is added, so that the loading state it causes is not dropped by the
    // listener.
    asked.current = true;
    holder.add(new RecontractUnitInvoiceNoEvent(id));
  };

  const pickInvoice = (picked: RecontractUnitInvoiceNoListModel) => {
    setInvoice(picked);
    // currencyNameAfter also gets the former name, through the updater form, so it works from the
    // latest one.
    setCurrencyName((before) => currencyNameAfter(picked, before));
  };

  // Built afresh at each call from the current texts and choices. A reason or currency that is not
  // chosen goes in as null.
  const entries = (): RecontractEntries => ({
    customerId,
    invoice,
    reasonId: reason?.id ?? null,
    currencyId: currency?.id ?? null,
    comment: comment.text,
    requestedDate: requestedDate.text,
    negotiateAmount: negotiateAmount.text,
    requestedTerm: requestedTerm.text,
    fineDiscount: fineDiscount.text,
    interestDiscount: interestDiscount.text,
    files: files.map((f) => f.content),
  });

  // A missing invoice is reported first and alone, before any field is marked. After that both the
  // field checks and the rules must pass, where a null message means the rules found nothing.
  const submit = () => {
    const e = entries();
    const message = recontractCheck(e);
    if (message === CHOOSE_INVOICE) {
      showCustomToast(message);
      return;
    }
    // Every field shows its check, even when the rules alone already failed.
    const marked = form.validate();
    if (!marked || message !== null) {
      showCustomToast(FILL_ALL_FIELDS);
      return;
    }
    // The body is built from the same `e` that was checked, once the hook supplies the employee
    // id.
    send.send((employeeId) => recontractBody(e, employeeId, currentDate()));
  };

  return (
    <KeptFormFrame title={PAGE_TITLE} busy={send.busy} submitting={send.submitting} onSubmit={submit}>
      {/* Kept mounted under the loading view: every entry is there after a failed send. */}
      <Banner />
      <Gap />
      <View style={styles.section}>
        {vt3TableRow('Date', showDate())}
        {vt3TableRow('Action', FORM_ACTION_TEXT, { textfieldcolor: colors.red })}
        <CustomerRow customers={MasterData.current.customerList} form={form} onPicked={(c) => pickCustomer(c.id)} />
        <InvoiceSection
          view={invoiceView}
          offered={invoiceView.kind === 'ready' ? offeredInvoices(invoiceView.invoices) : []}
          chosen={invoice}
          currencyName={currencyName}
          onChosen={pickInvoice}
        />
        <DropDownRow
          label="Customer Recontact Reason"
          items={reasons}
          nameOf={(r) => r.name ?? ''}
          shown={reason?.name ?? ''}
          onChanged={setReason}
        />
      </View>
      <Gap />
      <DescriptionField label="Comment" controller={comment} testID="comment" />
      <Gap />
      <FileUpload files={files} />
      <Gap />
      <View style={styles.section}>
        <DateRow label="Recontract Requested Date" controller={requestedDate} form={form} testID="requested-date" />
        <Gap />
        <WholeNumberRow
          label="Negotiate Payment Amount"
          controller={negotiateAmount}
          form={form}
          prefix={currencyDropDownWidget({ currencies, selected: currency, onChanged: setCurrency })}
          testID="negotiate-amount"
        />
        <Gap />
        <WholeNumberRow
          label="Recontract Requested Term"
          controller={requestedTerm}
          form={form}
          testID="requested-term"
        />
        <Gap />
        <WholeNumberRow label="Fine Discount" controller={fineDiscount} form={form} testID="fine-discount" />
        <Gap />
        <WholeNumberRow label="Intest Discount" controller={interestDiscount} form={form} testID="interest-discount" />
      </View>
    </KeptFormFrame>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: tableRowColor, borderRadius: 6, padding: 8 },
});
