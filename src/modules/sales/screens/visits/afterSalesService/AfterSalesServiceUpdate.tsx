/*
 * Renders the edit form for a stored after-sales visit and sends the result through the bloc, as a
 * draft or as a submission. Fields start from the route's record, live in local state and text
 * controllers, and are gathered into one save object only when a button is pressed. Both buttons
 * go through sendChecked to sendAs, which stops on an unsendable quantity and otherwise sends an
 * event with the new values and the original record. The street is held twice, in the customer
 * value and in its own controller; the controller's text is the one sent.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import { dateTimeText } from '@/core/formatting';
import { w } from '@/core/scale';
import type { PickedPhoto } from '@/platform/visitPhoto';
import { showBottomMessage } from '@/ui/bottomMessage';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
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
import { DealCustomerRows, type DealCustomer } from '../kit/dealFields';
import {
  dealFieldValues,
  DealNrcRow,
  DealProductRows,
  formFilled,
  peopleValues,
  positionTicked,
  sendChecked,
  storedQtyText,
  updateCustomer,
  useDealFields,
} from '../kit/dealForm';
import { UpdatePeopleRows, useUpdatePeople } from '../kit/UpdatePeopleRows';
import { useVisitSend } from '../../send/formSend';
import { VisitDateBox } from '../kit/VisitDateBox';
import { VisitFormFrame, VisitRow } from '../kit/VisitFormFrame';
import { useVisitLocation, VisitLocationBox } from '../kit/VisitLocationBox';
import { VisitPhotoTile } from '../kit/VisitPhotoTile';
import { visitDateOf } from '../kit/visitRecord';
import { ServiceRows, useServiceTexts } from './AfterSaleServicesCreate';
import { useAppRoute } from '@/ui/navigation/appNavigation';

/**
 * Tells useVisitSend which of this bloc's state classes mean loading, success and failure.
 */
const UPDATE_STATES = {
  loading: UpdateAfterSaleServiceLoading,
  success: UpdateAfterSaleServiceSuccess,
  failed: UpdateAfterSaleServiceFailed,
};

/** An after-sales service visit reopened from history: changed, kept as a draft or sent again. */
export function AfterSalesServiceUpdate() {
  const { record } = useAppRoute<'AfterSalesServiceUpdate'>().params;
  const bloc = useBloc(AfterSalesServiceBloc);
  // Success texts are keyed by button label, so the key here must match the label that sendAs
  // passes on. Draft has no entry in this map.
  const { busy, send } = useVisitSend(bloc, UPDATE_STATES, { Update: 'Updated AfterSales Service Success' });
  const form = useFormController();
  // The function form reads the stored date on the first render only; later renders keep what the
  // user picked.
  const [date, setDate] = useState(() => visitDateOf(record.date));
  const deal = useDealFields(record);
  const { customer, setCustomer } = deal;
  // Controllers hold text, so a null street starts as an empty field.
  const street = useTextController(record.street ?? '');
  const texts = useServiceTexts({
    qty: storedQtyText(record.qty),
    reason: record.serviceReason ?? '',
    feedback: record.customerFeedback ?? '',
  });
  // The stored photo shows until another is picked; only a picked one is sent.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const location = useVisitLocation();
  const people = useUpdatePeople(record);

  // A customer taken (the stored one, or another) brings its street into the street field.
  const chooseCustomer = (next: DealCustomer) => {
    // The street text is replaced only when the customer or its street differs from the current
    // one. A change that keeps both, such as another township, leaves a street typed by hand
    // alone; without the condition it would be overwritten.
    if (next.customer !== customer.customer || next.street !== customer.street) street.setText(next.street);
    setCustomer(next);
  };

  // Builds the save from what the form holds at the moment of the tap, or gives null when the
  // quantity cannot be sent.
  const values = (state: 'draft' | 'submitted'): AfterSaleServicesSave | null => {
    // An empty field gives 0 and "1.5" gives null. The test must therefore be for null: a plain
    // falsy check would refuse a valid 0.
    const qty = quantityToSend(texts.qty.text);
    if (qty === null) return null;
    // Later keys win, so street has to stay below the dealFieldValues spread or the customer's own
    // street would be sent. Image is null unless a photo was picked here, and both coordinates are
    // null until the box has a position.
    return {
      ...dealFieldValues(deal, true),
      // The street field, not the customer's.
      street: street.text,
      qty,
      serviceReason: texts.reason.text,
      customerFeedback: texts.feedback.text,
      date: dateTimeText(date),
      image: photo?.base64 ?? null,
      state,
      latitude: location.position?.latitude ?? null,
      longitude: location.position?.longitude ?? null,
      ...peopleValues(people),
    };
  };

  // The record goes as stored, so an untouched photo, approver and copies are kept.
  const sendAs = (state: 'draft' | 'submitted', button: 'Draft' | 'Update') => {
    const v = values(state);
    // The promise is not awaited, since progress and outcome come back through the bloc's states.
    // The button label goes along to select the success text.
    if (v) void send(new UpdateAfterSaleServiceEvent(record.id, v, record), button);
    else void showBottomMessage(QTY_NOT_WHOLE);
  };

  // The order of the checks matters: empty fields are reported first, and the location only once
  // the fields are filled. The send runs only when both pass.
  const update = () =>
    sendChecked(busy, [formFilled(form), positionTicked(location)], () => sendAs('submitted', 'Update'));

  // A draft of an update needs neither content nor a position.
  const draft = () => sendChecked(busy, [], () => sendAs('draft', 'Draft'));

  // The two address pickers call setCustomer directly with the other customer values copied, so
  // choosing a division or district never touches the street field. The address row scrolls
  // sideways, and its "handled" setting lets a picker take a tap while the keyboard is open.
  return (
    <VisitFormFrame kindTitle="After Sales Service" primary="Update" onDraft={draft} onPrimary={update} busy={busy}>
      <VisitRow label="Date">
        <VisitDateBox date={date} onPicked={setDate} />
      </VisitRow>
      <DealCustomerRows
        value={customer}
        onChange={chooseCustomer}
        form={form}
        update={updateCustomer(record.customerId?.id ?? null)}
      />
      <DealNrcRow nrc={deal.nrc} onChange={deal.setNrc} number={deal.nrcNumber} form={form} />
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
      <DealProductRows
        bu={deal.bu}
        onBu={deal.setBu}
        product={deal.product}
        onProduct={deal.setProduct}
        form={form}
        storedProductId={record.productId?.id ?? null}
      />
      <ServiceRows texts={texts} form={form} typingHints />
      <VisitRow label="Photo Attach">
        <VisitPhotoTile photo={photo} storedAddress={record.image} onPicked={setPhoto} />
      </VisitRow>
      <VisitLocationBox location={location} />
      <UpdatePeopleRows record={record} people={people} form={form} />
    </VisitFormFrame>
  );
}

/**
 * Each address cell has a fixed scaled width, because a horizontally scrolling row gives its
 * children no width to share.
 */
const styles = StyleSheet.create({
  address: { gap: 8, marginTop: 8 },
  cell: { width: w(150) },
});
