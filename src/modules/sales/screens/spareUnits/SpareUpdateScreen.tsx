/*
 * Lets a salesperson correct a spare-part inquiry and send it again. The route's record fills the
 * shared inquiry fields and the amount; on "Update" both are read back, merged into one update and
 * handed to the sender, which shows the result while the form stays open.
 */
import React from 'react';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import { UpdateSpareUnitEvent } from '../../state/SpareUnitBloc';
import { DealNumberField, numberOf } from '../deals/dealFormParts';
import { storedQtyText } from '../visits/kit/dealForm';
import { VisitRow } from '../visits/kit/VisitFormFrame';
import { InquiryRows, InquiryUpdatePage, inquiryUpdate, useInquiryFields, useInquiryUpdate } from './inquiryFields';
import { useAppRoute } from '@/ui/navigation/appNavigation';

export const SPARE_UPDATE_TITLE = "Inquiry and Prospect (S'part)";
export const SPARE_UPDATED = 'Updated Inquiry Spare Part Success.';
export const SPARE_UPDATE_FAILED = 'Updated Inquiry Spare Part Fail.';

/** A listed spare-part inquiry, prefilled; only one still waiting for its approver may be sent again. */
export function SpareUpdateScreen() {
  const { record } = useAppRoute<'SpareUpdateScreen'>().params;
  const fields = useInquiryFields(record);
  const form = useFormController();
  const amount = useTextController(storedQtyText(record.amount));
  const { busy, send } = useInquiryUpdate({ updated: SPARE_UPDATED, failed: SPARE_UPDATE_FAILED });
  // Taken from the record the page was opened with, so a successful update does not change it.
  const active = record.state === 'submitted';

  const update = () => {
    // Validation comes last, so a press that cannot send anything raises no field messages.
    if (busy || !active || !form.validate()) return;
    const n = numberOf(amount.text, 'whole');
    // The kind is passed on from the record, so a record without an id or a kind sends nothing. An
    // amount text that gives no whole number stops here too.
    if (n === null || record.id === null || !record.unitOrSpare) return;
    void send(
      new UpdateSpareUnitEvent(record.id, inquiryUpdate({ ...fields.values(), amount: n }, record.unitOrSpare)),
    );
  };

  return (
    <InquiryUpdatePage
      title={SPARE_UPDATE_TITLE}
      active={active}
      busy={busy}
      onUpdate={update}
      reviewFeedback={record.reviewFeedback}>
      <InquiryRows
        fields={fields}
        form={form}
        storedCustomerId={record.customerId?.id ?? null}
        kindRows={
          <VisitRow label="Amount">
            <DealNumberField hint="Amount" controller={amount} kind="whole" form={form} currency testID="amount" />
          </VisitRow>
        }
      />
    </InquiryUpdatePage>
  );
}
