// The delivery's own rows, shared by its create and update forms: from the
// NRC row to the customer's signature, and what they hand the holder.

import React, { useState } from 'react';
import { dateTimeText } from '@/core/formatting';
import { exportSignature, type Stroke } from '@/core/signature/exportSignature';
import type { FormController } from '@/ui/FormController';
import { useTextController, type TextController } from '@/ui/TextController';
import type { EmployeeNameModel } from '../../../data/masters/people';
import type { ProductModel } from '../../../data/masters/products';
import type { BussinessUnitModel } from '../../../data/masters/units';
import type { MachineDeliverySave } from '../../../data/visits/MachineDeliveryModel';
import { TextfieldWithoutIcon } from '../../../widgets';
import { qtyCheck, quantityToSend } from '../kit/checks';
import {
  NrcRow,
  ProductBuPicker,
  ProductPicker,
  SaleByPicker,
  SignatureArea,
  type DealCustomer,
  type NrcChoice,
} from '../kit/dealFields';
import { dealPlaceValues, nrcValues } from '../kit/dealForm';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitRow } from '../kit/VisitFormFrame';
import { ref } from '../kit/visitRecord';

/**
 * The trailing space is part of the text, so anything that matches this message exactly has to
 * include it.
 */
export const NEED_CUSTOMER_SIGN = 'Need to fill >>> Customer Sign ';

/**
 * What a caller must supply before the rows can be shown. There is no entry for the product or the
 * signature: both begin empty in the hook, and an update passes its stored ones to DeliveryRows
 * through update instead.
 */
export interface DeliveryStart {
  date: Date;
  sellDate: Date;
  deliveryDate: Date;
  nrc: NrcChoice;
  nrcNumber: string;
  bu: BussinessUnitModel | null;
  saleBy: EmployeeNameModel | null;
  qty: string;
}

/** What a delivery form holds besides its customer, people, photo and position. */
export function useDeliveryFields(start: () => DeliveryStart) {
  // useState calls start on the first render only, so a caller may pass an inline function that
  // makes new dates or reads a record. Later renders keep this first snapshot, and a changed start
  // does not overwrite what the user has entered.
  const [first] = useState(start);
  const [date, setDate] = useState(first.date);
  const [sellDate, setSellDate] = useState(first.sellDate);
  const [deliveryDate, setDeliveryDate] = useState(first.deliveryDate);
  const [nrc, setNrc] = useState(first.nrc);
  const nrcNumber = useTextController(first.nrcNumber);
  const [bu, setBu] = useState(first.bu);
  // Null also on an update until something sets it. The stored product is known only by its id,
  // which DeliveryRows hands to ProductPicker together with setProduct.
  const [product, setProduct] = useState<ProductModel | null>(null);
  const [saleBy, setSaleBy] = useState(first.saleBy);
  const qty = useTextController(first.qty);
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  return {
    date,
    setDate,
    sellDate,
    setSellDate,
    deliveryDate,
    setDeliveryDate,
    nrc,
    setNrc,
    nrcNumber,
    bu,
    setBu,
    product,
    setProduct,
    saleBy,
    setSaleBy,
    qty,
    strokes,
    setStrokes,
    /** The pad's drawing as sent: null while it is empty (a cleared pad drops an earlier drawing too). */
    signature: () => exportSignature(strokes),
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches deliveryValues and
 * DeliveryRows without a second declaration.
 */
export type DeliveryFields = ReturnType<typeof useDeliveryFields>;

/**
 * The values both forms send, or null when the Qty is not a whole number.
 * The customer's contact texts are the form's to add.
 */
export function deliveryValues(
  f: DeliveryFields,
  customer: DealCustomer,
  rest: Pick<
    MachineDeliverySave,
    'state' | 'image' | 'latitude' | 'longitude' | 'customerSign' | 'reportToId' | 'ccIds'
  >,
): MachineDeliverySave | null {
  // The text is parsed here independently of the check in QtyRow, so a caller that has not
  // validated the form still cannot build a body from a bad Qty. The test is for null rather than
  // falsiness, which lets a parsed 0 through.
  const qty = quantityToSend(f.qty.text);
  if (qty === null) return null;
  // The drawing in f.strokes is not read here: the caller supplies customerSign in rest, beside
  // the image and position. Since rest is spread last, its keys win over any earlier key of the
  // same name.
  return {
    ...dealPlaceValues(customer),
    customer: ref(customer.customer),
    ...nrcValues(f.nrc, f.nrcNumber.text),
    bu: ref(f.bu),
    product: ref(f.product),
    qty,
    sellingDate: dateTimeText(f.sellDate),
    deliveryDate: dateTimeText(f.deliveryDate),
    saleBy: ref(f.saleBy),
    date: dateTimeText(f.date),
    ...rest,
  };
}

/**
 * Whether update is present selects the variant of the rows: the Qty hint, the delivery date's
 * closed days and the flags for NRC and Sales By all follow from it. Within it, a null
 * storedProductId means an update without a known product, while a create passes undefined.
 */
export interface DeliveryRowsProps {
  fields: DeliveryFields;
  form: FormController;
  /** The update copy: its stored product and signature. */
  update?: { storedProductId: number | null; storedSign: string | null; onClearStoredSign: () => void };
}

/** From "NRC" to "Customer Sign". */
export function DeliveryRows({ fields: f, form, update }: DeliveryRowsProps) {
  return (
    <>
      <VisitRow label="NRC">
        <NrcRow value={f.nrc} onChange={f.setNrc} number={f.nrcNumber} form={form} update={!!update} />
      </VisitRow>
      <VisitRow label="Product BU">
        <ProductBuPicker selected={f.bu} onChanged={f.setBu} form={form} />
      </VisitRow>
      <VisitRow label="Product">
        <ProductPicker
          selected={f.product}
          onChanged={f.setProduct}
          form={form}
          storedProductId={update ? update.storedProductId : undefined}
        />
      </VisitRow>
      <QtyRow qty={f.qty} form={form} hint={update ? 'Typing' : 'Qty'} />
      <VisitRow label="Selling Date">
        <VisitDateBox date={f.sellDate} onPicked={f.setSellDate} closePastDays={false} testID="selling-date" />
      </VisitRow>
      <VisitRow label="Delivery Date">
        {/* Only the update's delivery date keeps past days closed. */}
        <VisitDateBox
          date={f.deliveryDate}
          onPicked={f.setDeliveryDate}
          closePastDays={!!update}
          testID="delivery-date"
        />
      </VisitRow>
      <VisitRow label="Sales By">
        <SaleByPicker selected={f.saleBy} onChanged={f.setSaleBy} form={form} update={!!update} />
      </VisitRow>
      <VisitRow label="Customer Sign">
        <SignatureArea
          strokes={f.strokes}
          onChange={f.setStrokes}
          storedAddress={update?.storedSign}
          onClearStored={update?.onClearStoredSign}
        />
      </VisitRow>
    </>
  );
}

/**
 * The numeric keyboard is only a request to the device and does not restrict the text, so qtyCheck
 * still has to judge what was typed or pasted.
 */
function QtyRow({ qty, form, hint }: { qty: TextController; form: FormController; hint: string }) {
  return (
    <VisitRow label="Qty">
      <TextfieldWithoutIcon
        hint={hint}
        controller={qty}
        keyboardType="numeric"
        alsoCheck={qtyCheck}
        form={form}
        testID="qty"
      />
    </VisitRow>
  );
}
