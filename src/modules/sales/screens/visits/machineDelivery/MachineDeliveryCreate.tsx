/*
 * Collects a machine delivery and sends it either as a draft or for approval. The customer, the
 * delivery fields, the photo, the position and the people are held as separate pieces of state,
 * and sendAs joins them into one set of values for the create event. "Save" and "Draft" differ in
 * the checks run first and in the state sent. The send hook supplies busy, which keeps a second
 * tap from starting another request.
 */
import React, { useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import {
  CreateMachineDeliveryEvent,
  CreateMachineDeliveryFailed,
  CreateMachineDeliveryLoading,
  CreateMachineDeliverySuccess,
  MachineDeliveryBloc,
} from '../../../state/visits/MachineDeliveryBloc';
import { QTY_NOT_WHOLE } from '../kit/checks';
import { DealCustomerRows, NO_DEAL_CUSTOMER, NO_NRC, type DealCustomer } from '../kit/dealFields';
import {
  CreatePeopleRows,
  formFilled,
  needFilled,
  peopleValues,
  positionTicked,
  sendChecked,
  useCreatePeople,
} from '../kit/dealForm';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { useVisitLocation, VisitLocationBox } from '../kit/VisitLocationBox';
import { VisitPhotoTile } from '../kit/VisitPhotoTile';
import { DeliveryRows, deliveryValues, NEED_CUSTOMER_SIGN, useDeliveryFields } from './deliveryRows';

/**
 * The bloc also serves the delivery list with states of its own; these three are the ones that
 * belong to a create.
 */
const CREATE_STATES = {
  loading: CreateMachineDeliveryLoading,
  success: CreateMachineDeliverySuccess,
  failed: CreateMachineDeliveryFailed,
};

/** A machine handed over to a customer, signed for, kept as a draft or sent for approval. */
export function MachineDeliveryCreate() {
  const bloc = useBloc(MachineDeliveryBloc);
  const { busy, send } = useVisitSend(bloc, CREATE_STATES, { Save: 'Created Machine Delivery Success' });
  const form = useFormController();
  const [customer, setCustomer] = useState<DealCustomer>(NO_DEAL_CUSTOMER);
  // Built in a function so that one moment fills all three dates: opened at 15:30:12.345, each of
  // them carries exactly that time.
  const fields = useDeliveryFields(() => {
    const now = new Date();
    return {
      date: now,
      sellDate: now,
      deliveryDate: now,
      nrc: NO_NRC,
      nrcNumber: '',
      bu: null,
      saleBy: null,
      qty: '',
    };
  });
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const location = useVisitLocation();
  const people = useCreatePeople();

  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Save', customerSign: string | null) => {
    const chosen = customer.customer !== null;
    const v = deliveryValues(fields, customer, {
      state,
      image: photo?.base64 ?? null,
      latitude: location.position?.latitude ?? null,
      longitude: location.position?.longitude ?? null,
      customerSign,
      ...peopleValues(people),
    });
    // No values come back when the quantity isn't whole, such as "1.5"; the draft path relies on
    // this, as it skips the field checks.
    if (!v) {
      void showBottomMessage(QTY_NOT_WHOLE);
      return;
    }
    // The contact texts are the chosen customer's; none chosen sends none.
    v.contactPerson = chosen ? customer.contactPerson : null;
    v.contactPhone = chosen ? customer.contactPhone : null;
    void send(new CreateMachineDeliveryEvent(v), button);
  };

  // The signature is read only after the checks pass, and may be null.
  const save = () =>
    sendChecked(busy, [formFilled(form), positionTicked(location)], () =>
      sendAs('submitted', 'Save', fields.signature()),
    );

  const draft = () => {
    if (busy) return;
    // Read once, so the drawing that was checked is the one sent. The location check comes first:
    // with neither given, only the location is asked for.
    const sign = fields.signature();
    sendChecked(busy, [positionTicked(location), needFilled(sign !== null, NEED_CUSTOMER_SIGN)], () =>
      sendAs('draft', 'Draft', sign),
    );
  };

  return (
    <VisitFormFrame kindTitle="Machine Delivery" primary="Save" onDraft={draft} onPrimary={save} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={fields.date} onPicked={fields.setDate} />
      </VisitRow>
      <DealCustomerRows value={customer} onChange={setCustomer} form={form} />
      <DeliveryRows fields={fields} form={form} />
      <VisitRow label="Photo Attach">
        <VisitPhotoTile photo={photo} onPicked={setPhoto} />
      </VisitRow>
      <VisitLocationBox location={location} />
      <CreatePeopleRows people={people} form={form} />
    </VisitFormFrame>
  );
}
