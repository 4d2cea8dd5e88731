import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import { w } from '@/core/scale';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import type { ProductModel } from '../../../data/masters/products';
import type { BussinessUnitModel } from '../../../data/masters/units';
import type { AfterSaleServicesSave } from '../../../data/visits/AfterSaleServicesModel';
import {
  AfterSalesServiceBloc,
  UpdateAfterSaleServiceEvent,
  UpdateAfterSaleServiceFailed,
  UpdateAfterSaleServiceLoading,
  UpdateAfterSaleServiceSuccess,
} from '../../../state/visits/AfterSalesServiceBloc';
import { TextfieldWithoutIcon } from '../../../widgets';
import { QTY_NOT_WHOLE, quantityToSend } from '../kit/checks';
import { MasterChoice } from '../kit/customerRows';
import {
  dealCustomerOfRecord,
  DealCustomerRows,
  NrcRow,
  ProductBuPicker,
  ProductPicker,
  type DealCustomer,
  type NrcChoice,
} from '../kit/dealFields';
import { UpdatePeopleRows, useUpdatePeople } from '../kit/UpdatePeopleRows';
import { useVisitSend } from '../kit/useVisitSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { showCheckLocation, useVisitLocation, VisitLocationBox } from '../kit/VisitLocationBox';
import { VisitPhotoTile } from '../kit/VisitPhotoTile';
import { ref, visitDateOf } from '../kit/visitRecord';
import type { SalesVisitParams } from '../params';
import { ServiceRows, useServiceTexts } from './AfterSaleServicesCreate';

const UPDATE_STATES = {
  loading: UpdateAfterSaleServiceLoading,
  success: UpdateAfterSaleServiceSuccess,
  failed: UpdateAfterSaleServiceFailed,
};

/** A stored quantity as the field shows it: "3"; empty when none. */
const qtyText = (qty: number | null) => (qty === null ? '' : String(qty));

/** An after-sales service visit reopened from history: changed, kept as a draft or sent again. */
export function AfterSalesServiceUpdate() {
  const { record } = useRoute<RouteProp<SalesVisitParams, 'AfterSalesServiceUpdate'>>().params;
  const bloc = useBloc(AfterSalesServiceBloc);
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: 'Updated AfterSales Service Success' });
  const form = useFormController();
  const [date, setDate] = useState(() => visitDateOf(record.date));
  const [customer, setCustomer] = useState<DealCustomer>(() => dealCustomerOfRecord(record));
  const street = useTextController(record.street ?? '');
  const [nrc, setNrc] = useState<NrcChoice>({
    code: record.nrcNo,
    description: record.nrcDesc,
    type: record.nrcType,
  });
  const nrcNumber = useTextController(record.nrcNumber ?? '');
  const [bu, setBu] = useState<BussinessUnitModel | null>(record.buId);
  const [product, setProduct] = useState<ProductModel | null>(null);
  const texts = useServiceTexts({
    qty: qtyText(record.qty),
    reason: record.serviceReason ?? '',
    feedback: record.customerFeedback ?? '',
  });
  // The stored photo shows until another is picked; only a picked one is sent.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const location = useVisitLocation();
  const people = useUpdatePeople(record);

  // A customer taken (the stored one, or another) brings its street into the street field.
  const chooseCustomer = (next: DealCustomer) => {
    if (next.customer !== customer.customer || next.street !== customer.street) street.setText(next.street);
    setCustomer(next);
  };

  const values = (state: 'draft' | 'submitted'): AfterSaleServicesSave | null => {
    const qty = quantityToSend(texts.qty.text);
    if (qty === null) return null;
    return {
      division: ref(customer.division),
      customer: customer.customer,
      sirName: ref(customer.sirName),
      contactPerson: customer.contactPerson,
      contactPhone: customer.contactPhone,
      nrcNumber: nrcNumber.text,
      township: ref(customer.township),
      segment: ref(customer.segment),
      street: street.text,
      addressDivision: ref(customer.addressDivision),
      district: ref(customer.district),
      bu: ref(bu),
      product: ref(product),
      qty,
      nrcNo: ref(nrc.code),
      nrcDesc: ref(nrc.description),
      nrcType: ref(nrc.type),
      serviceReason: texts.reason.text,
      customerFeedback: texts.feedback.text,
      date: dateTimeText(date),
      image: photo?.base64 ?? null,
      state,
      reportToId: people.reportTo?.id ?? null,
      latitude: location.position?.latitude ?? null,
      longitude: location.position?.longitude ?? null,
      ccIds: people.ccIdsToSend(),
    };
  };

  // The record goes as stored, so an untouched photo, approver and copies are kept.
  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Update') => {
    const v = values(state);
    if (v) void send(new UpdateAfterSaleServiceEvent(record.id, v, record), button);
    else void showBottomMessage(QTY_NOT_WHOLE);
  };

  const update = () => {
    if (busy || !form.validate()) return;
    if (!location.ticked) showCheckLocation();
    else sendAs('submitted', 'Update');
  };

  // A draft of an update needs neither content nor a position.
  const draft = () => {
    if (!busy) sendAs('draft', 'Draft');
  };

  return (
    <VisitFormFrame kindTitle="After Sales Service" primary="Update" onDraft={draft} onPrimary={update} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <DealCustomerRows
        value={customer}
        onChange={chooseCustomer}
        form={form}
        update={{
          storedCustomerId: record.customerId?.id ?? null,
          divisionHint: 'Select Division',
          customerHint: 'Select Customer',
        }}
      />
      <VisitRow label="NRC">
        <NrcRow value={nrc} onChange={setNrc} number={nrcNumber} form={form} />
      </VisitRow>
      <ScrollView horizontal keyboardShouldPersistTaps="handled" contentContainerStyle={styles.address}>
        <View style={styles.cell}>
          <MasterChoice
            list={(m) => m.divisionList}
            hint="Select Division"
            message="Division Field Required"
            selected={customer.addressDivision}
            onChanged={(addressDivision) => setCustomer({ ...customer, addressDivision })}
            form={form}
            testID="address-division"
          />
        </View>
        <View style={styles.cell}>
          <MasterChoice
            list={(m) => m.districtList}
            hint="Select District"
            message="District Field Required"
            selected={customer.district}
            onChanged={(district) => setCustomer({ ...customer, district })}
            form={form}
            testID="district"
          />
        </View>
        <View style={styles.cell}>
          <TextfieldWithoutIcon hint="Typing" controller={street} form={form} testID="street" />
        </View>
      </ScrollView>
      <VisitRow label="Product BU">
        <ProductBuPicker selected={bu} onChanged={setBu} form={form} />
      </VisitRow>
      <VisitRow label="Product">
        <ProductPicker
          selected={product}
          onChanged={setProduct}
          form={form}
          storedProductId={record.productId?.id ?? null}
        />
      </VisitRow>
      <ServiceRows texts={texts} form={form} typingHints />
      <VisitRow label="Photo Attach">
        <VisitPhotoTile photo={photo} storedAddress={record.image} onPicked={setPhoto} />
      </VisitRow>
      <VisitLocationBox location={location} />
      <UpdatePeopleRows record={record} people={people} form={form} />
    </VisitFormFrame>
  );
}

const styles = StyleSheet.create({
  address: { gap: 8, marginTop: 8 },
  cell: { width: w(150) },
});
