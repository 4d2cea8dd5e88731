/*
 * Seeds an edit form from the record in the route params and sends the edited values as one update
 * event. The rows shared with spare parts live in `useInquiryFields`, while product and quantity
 * are held here and merged in on sending. `useInquiryUpdate` runs the send, supplies `busy` and
 * shows the messages.
 */
import React, { useState } from 'react';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import type { ProductModel } from '../../data/masters/products';
import { UpdateSpareUnitEvent } from '../../state/SpareUnitBloc';
import { DealNumberField, numberOf } from '../deals/dealFormParts';
import { ProductPicker } from '../visits/kit/dealFields';
import { storedQtyText } from '../visits/kit/dealForm';
import { VisitRow } from '../visits/kit/VisitFormFrame';
import { InquiryRows, InquiryUpdatePage, inquiryUpdate, useInquiryFields, useInquiryUpdate } from './inquiryFields';
import { useAppRoute } from '@/ui/navigation/appNavigation';

export const UNIT_UPDATE_TITLE = 'Inquiry and Prospect (Unit)';
export const UNIT_UPDATING = 'Updating Unit';
export const UNIT_UPDATED = 'Updated Unit Success';
export const UNIT_UPDATE_FAILED = 'Updated Unit fail';

/** A listed unit inquiry, prefilled; only one still waiting for its approver may be sent again. */
export function UnitUpdateScreen() {
  const { record } = useAppRoute<'UnitUpdateScreen'>().params;
  const fields = useInquiryFields(record);
  const form = useFormController();
  // Taken from the product list when it is there; a product no longer listed stays empty.
  const [product, setProduct] = useState<ProductModel | null>(null);
  const qty = useTextController(storedQtyText(record.qty));
  // Giving `updating` makes the loading state open a message the user cannot dismiss; the next
  // update state closes it before showing its own.
  const { busy, send } = useInquiryUpdate({
    updating: UNIT_UPDATING,
    updated: UNIT_UPDATED,
    failed: UNIT_UPDATE_FAILED,
  });
  const active = record.state === 'submitted';

  const update = () => {
    // Validation comes last, so a tap while busy or on an inactive record never runs it.
    if (busy || !active || !form.validate()) return;
    const n = numberOf(qty.text, 'whole');
    // Only null stops the quantity and id here, so 0 passes; an empty kind stops the send as well
    // as a null one.
    if (n === null || record.id === null || !record.unitOrSpare) return;
    // With no `amount` in the form, `inquiryUpdate` takes the unit branch: a quantity of 2 goes
    // out as `qty: 2` beside the product. `send` also drops a second call made before `busy` has
    // re-rendered.
    void send(
      new UpdateSpareUnitEvent(record.id, inquiryUpdate({ ...fields.values(), product, qty: n }, record.unitOrSpare)),
    );
  };

  return (
    <InquiryUpdatePage
      title={UNIT_UPDATE_TITLE}
      active={active}
      busy={busy}
      onUpdate={update}
      reviewFeedback={record.reviewFeedback}>
      <InquiryRows
        fields={fields}
        form={form}
        storedCustomerId={record.customerId?.id ?? null}
        kindRows={
          <>
            <VisitRow label="Product">
              <ProductPicker
                selected={product}
                onChanged={setProduct}
                form={form}
                storedProductId={record.productId?.id ?? null}
              />
            </VisitRow>
            <VisitRow label="Qty">
              <DealNumberField hint="Qty" controller={qty} kind="whole" form={form} testID="qty" />
            </VisitRow>
          </>
        }
      />
    </InquiryUpdatePage>
  );
}
