/*
 * Shows one deal as label and value rows with its signature and photo images, and lets an approved
 * one be cancelled with a reason. The record comes whole from the route parameters, so the page
 * loads no deal itself. A tap on "Cancel" checks the form, then sends a cancel event to the deal
 * holder through `useFormSend`, which also supplies `busy` and is given the success and failure
 * messages.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBloc } from '@/core/bloc/react';
import { AuthenticatedImage } from '@/ui/AuthenticatedImage';
import { CustomButton } from '@/ui/CustomButton';
import { useFormController } from '@/ui/FormController';
import { useTextController } from '@/ui/TextController';
import { colors } from '@/ui/theme';
import {
  DealLossBloc,
  UpdateDealLossEvent,
  UpdateDealLossFailed,
  UpdateDealLossLoading,
  UpdateDealLossSuccess,
} from '../../state/DealLossBloc';
import { approveWidget, TextfieldWithoutIcon } from '../../widgets';
import { SalesAppBar } from '../home/SalesAppBar';
import { useFormSend } from '../send/formSend';
import { useAppRoute } from '@/ui/navigation/appNavigation';

export const DEAL_CANCELLED = 'Deal Cancel Success';
export const DEAL_CANCEL_FAILED = 'Deal Cancel Failed!';

/**
 * A cancel travels as an update of the deal, so its progress is read from the update states and
 * not from states of its own.
 */
const CANCEL_STATES = { loading: UpdateDealLossLoading, success: UpdateDealLossSuccess, failed: UpdateDealLossFailed };

/**
 * A null, empty or blank address such as "  " draws no image, but the titled box keeps its place
 * because its height comes from the style.
 */
function ImageBox({ title, address, testID }: { title: string; address: string | null; testID: string }) {
  return (
    <View style={styles.imageBox}>
      <Text style={styles.imageTitle}>{title}</Text>
      <View style={styles.image} testID={testID}>
        {address && address.trim() !== '' ? <AuthenticatedImage address={address} style={styles.image} /> : null}
      </View>
    </View>
  );
}

/** An approved deal read-only, with "Cancel" for a reason; the cancel goes to the deal's own approver. */
export function DealCancelScreen() {
  const { record } = useAppRoute<'DealCancelScreen'>().params;
  const bloc = useBloc(DealLossBloc);
  // Both callbacks ignore what the server answered: whatever the cause of a failure, the user
  // reads the same fixed text.
  const { busy, send } = useFormSend(bloc, CANCEL_STATES, {
    success: () => DEAL_CANCELLED,
    failure: () => DEAL_CANCEL_FAILED,
  });
  // The reason field receives this same controller as `form`, which ties it to `validate()` in
  // `cancel`. A further required field must be given it too, or the check would pass over it.
  const form = useFormController();
  const reason = useTextController();

  const cancel = () => {
    // `busy` is tested first, so a second tap during a send neither validates again nor sends a
    // second cancel. An empty reason fails `validate()` and shows the field's own message.
    if (busy || !form.validate()) return;
    // The reason is read at the moment of the tap. The promise is deliberately not awaited, since
    // the outcome reaches the page through `busy` and the messages given to `useFormSend`.
    void send(UpdateDealLossEvent.cancel(record, reason.text));
  };

  // Rows built from a linked record use `?.`, so a deal without a broker township passes undefined
  // to its row instead of throwing.
  const r = record;
  return (
    <View style={styles.page}>
      <SalesAppBar title="Deal Cancel Report Approve" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {approveWidget('Date', r.date)}
        {approveWidget('Division', r.divisionId?.name)}
        {approveWidget('Company/Customer Name', r.customerId?.name)}
        {approveWidget('Contact Person Name', r.contactPerson)}
        {approveWidget('Contact Number', r.contactPhone)}
        {approveWidget('Township', r.townshipId?.name)}
        {approveWidget('Business Type/Segment', r.segmentId?.name)}
        {approveWidget('Address Division', r.cusDivisionId?.name)}
        {approveWidget('District', r.districtId?.name)}
        {approveWidget('Product BU', r.buId?.name)}
        {approveWidget('Receiver(Broker) Name', r.borkerName)}
        {approveWidget('Contact Number', r.brokerPhone)}
        {approveWidget('Township', r.brTownshipId?.name)}
        {approveWidget('Address Division', r.brDivisionId?.name)}
        {approveWidget('District', r.brDistrictId?.name)}
        {approveWidget('Notes', r.note)}
        {approveWidget('State', r.state)}
        <View style={styles.reason}>
          <TextfieldWithoutIcon hint="Reason" controller={reason} keyboardType="default" form={form} testID="reason" />
        </View>
        <ImageBox title="Customer Sign" address={r.customerSign} testID="customer-sign-image" />
        <ImageBox title="Photo" address={r.attachments} testID="photo-image" />
        <ImageBox title="Saleman Sign" address={r.salemanSign} testID="saleman-sign-image" />
        <ImageBox title="GM Sign" address={r.superiorSign} testID="gm-sign-image" />
        {r.state === 'approved' ? (
          <View style={styles.button}>
            <CustomButton label="Cancel" busy={busy} onTap={cancel} />
          </View>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * `image` styles both the box and the picture in it, so an empty box is as tall as a filled one,
 * 400.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingVertical: 8 },
  reason: { paddingHorizontal: 10, marginVertical: 10 },
  imageBox: { marginBottom: 10 },
  imageTitle: { fontSize: 16, fontWeight: '500', color: colors.black, paddingHorizontal: 10, marginBottom: 4 },
  image: { width: '100%', height: 400 },
  button: { marginHorizontal: 10, height: 40, marginTop: 5 },
  end: { height: 30 },
});
