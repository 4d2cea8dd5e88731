/*
 * Joins the product and quantity rows to the inquiry rows shared through InquiryRows and lays them
 * out in the visit form frame. useInquiryCreate supplies the fields, the checks and both send
 * actions, so this screen keeps no state of its own.
 */
import React from 'react';
import { DealNumberField } from '../deals/dealFormParts';
import { InquiryRows, useInquiryCreate } from '../spareUnits/inquiryFields';
import { ProductPicker } from '../visits/kit/dealFields';
import { VisitFormFrame, VisitRow } from '../visits/kit/VisitFormFrame';

export const UNIT_TITLE = 'Inquiry and Prospect (Unit)';
export const UNIT_CREATED = 'Created Unit Success';
export const CREATE_UNIT_FAILED = 'Create unit failed!';

/** A customer's inquiry about units: the customer, the product and how many, how far the sale has come, the approver. */
export function UnitCreateScreen() {
  // Qty registers with numberForm while the other rows use form; this split lets Draft check the
  // quantity alone.
  const f = useInquiryCreate('unit', { created: UNIT_CREATED, failed: CREATE_UNIT_FAILED });
  return (
    <VisitFormFrame barTitle={UNIT_TITLE} primary="Save" onDraft={f.draft} onPrimary={f.save} busy={f.busy}>
      <InquiryRows
        fields={f.fields}
        form={f.form}
        people={f.people}
        kindRows={
          <>
            <VisitRow label="Product">
              <ProductPicker selected={f.product} onChanged={f.setProduct} form={f.form} />
            </VisitRow>
            <VisitRow label="Qty">
              <DealNumberField hint="Qty" controller={f.number} kind="whole" form={f.numberForm} testID="qty" />
            </VisitRow>
          </>
        }
      />
    </VisitFormFrame>
  );
}
