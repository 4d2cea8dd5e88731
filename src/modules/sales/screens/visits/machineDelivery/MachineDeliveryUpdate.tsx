import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import { MachineDeliveryModel } from '../../../data/visits/MachineDeliveryModel';
import {
  MachineDeliveryBloc,
  UpdateMachineDeliveryEvent,
  UpdateMachineDeliveryFailed,
  UpdateMachineDeliveryLoading,
  UpdateMachineDeliverySuccess,
} from '../../../state/visits/MachineDeliveryBloc';
import { QTY_NOT_WHOLE } from '../kit/checks';
import { dealCustomerOfRecord, DealCustomerRows, type DealCustomer } from '../kit/dealFields';
import { formFilled, needFilled, peopleValues, positionTicked, sendChecked, updateCustomer } from '../kit/dealForm';
import { UpdatePeopleRows, useUpdatePeople } from '../kit/UpdatePeopleRows';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { useVisitLocation, VisitLocationBox } from '../kit/VisitLocationBox';
import { VisitPhotoTile } from '../kit/VisitPhotoTile';
import { quantityText, ref, visitDateOf } from '../kit/visitRecord';
import { DeliveryRows, deliveryValues, NEED_CUSTOMER_SIGN, useDeliveryFields } from './deliveryRows';
import { useAppRoute } from '@/ui/navigation/appNavigation';

const UPDATE_STATES = {
  loading: UpdateMachineDeliveryLoading,
  success: UpdateMachineDeliverySuccess,
  failed: UpdateMachineDeliveryFailed,
};

/** A machine delivery reopened from history: changed, kept as a draft or sent again. */
export function MachineDeliveryUpdate() {
  const { record } = useAppRoute<'MachineDeliveryUpdate'>().params;
  const bloc = useBloc(MachineDeliveryBloc);
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: 'Updated Machine Delivery Success' });
  const form = useFormController();
  const [customer, setCustomer] = useState<DealCustomer>(() => dealCustomerOfRecord(record));
  const fields = useDeliveryFields(() => ({
    date: visitDateOf(record.date),
    sellDate: visitDateOf(record.sellingDate),
    deliveryDate: visitDateOf(record.deliveryDate),
    nrc: { code: record.nrcNo, description: record.nrcDesc, type: record.nrcType },
    nrcNumber: record.nrcNumber ?? '',
    bu: record.buId,
    saleBy: record.saleById,
    qty: quantityText(record.qty),
  }));
  // The stored signature shows until it is cleared; only a drawing made here is sent.
  const [storedSign, setStoredSign] = useState(record.customerSign);
  // The stored photo shows until another is picked; only a picked one is sent.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  // The record holds no position: the delivery is placed where it is sent from.
  const location = useVisitLocation();
  const people = useUpdatePeople(record);

  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Update', customerSign: string | null) => {
    const v = deliveryValues(fields, customer, {
      state,
      image: photo?.base64 ?? null,
      latitude: location.position?.latitude ?? null,
      longitude: location.position?.longitude ?? null,
      customerSign,
      ...peopleValues(people),
    });
    if (!v) {
      void showBottomMessage(QTY_NOT_WHOLE);
      return;
    }
    v.sirName = ref(customer.sirName);
    v.contactPerson = customer.contactPerson;
    v.contactPhone = customer.contactPhone;
    // The record goes as stored, so an untouched photo, signature, approver and copies are kept;
    // a signature cleared here is not kept.
    const stored =
      storedSign === record.customerSign ? record : new MachineDeliveryModel({ ...record, customerSign: null });
    void send(new UpdateMachineDeliveryEvent(record.id, v, stored), button);
  };

  const update = () =>
    sendChecked(busy, [formFilled(form), positionTicked(location)], () =>
      sendAs('submitted', 'Update', fields.signature()),
    );

  const draft = () => {
    if (busy) return;
    const sign = fields.signature();
    // Only a drawing made here signs a draft: a stored signature has to be cleared and drawn anew.
    sendChecked(busy, [positionTicked(location), needFilled(sign !== null, NEED_CUSTOMER_SIGN)], () =>
      sendAs('draft', 'Draft', sign),
    );
  };

  return (
    <VisitFormFrame kindTitle="Machine Delivery" primary="Update" onDraft={draft} onPrimary={update} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={fields.date} onPicked={fields.setDate} closePastDays={false} />
      </VisitRow>
      <DealCustomerRows
        value={customer}
        onChange={setCustomer}
        form={form}
        update={updateCustomer(record.customerId?.id ?? null)}
      />
      <DeliveryRows
        fields={fields}
        form={form}
        update={{
          storedProductId: record.productId?.id ?? null,
          storedSign,
          onClearStoredSign: () => setStoredSign(null),
        }}
      />
      <VisitRow label="Photo Attach">
        <VisitPhotoTile photo={photo} storedAddress={record.image} onPicked={setPhoto} />
      </VisitRow>
      <VisitLocationBox location={location} />
      <UpdatePeopleRows record={record} people={people} form={form} />
    </VisitFormFrame>
  );
}
