/*
 * Shows one quotation record from the route's params as rows of label and text, and leaves the
 * decision to `useApproval` and the page around it to `ApprovePage`. Data runs one way: each entry
 * of `SEND_QUOTATION_ROWS` reads a value from the record, `text` makes a string of it, and
 * `approveWidget` draws the row. The component holds no form state of its own; what it adds is the
 * photo box, passed in as `beforeButtons`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AuthenticatedImage } from '@/ui/AuthenticatedImage';
import { colors } from '@/ui/theme';
import type { SendQuotationModel } from '../../../data/visits/SendQuotationModel';
import { approveWidget } from '../../../widgets';
import { ApprovePage } from '../../approve/ApprovePage';
import { useApproval } from '../../approve/useApproval';
import type { VisitApproveRow } from '../kit/VisitApproveView';
import { quantityText } from '../kit/visitRecord';
import { useAppRoute } from '@/ui/navigation/appNavigation';

/**
 * Pairs of a label and its reader, drawn in array order. The label also serves as the React key,
 * so two rows must not share one. A linked value is read with `?.name`: an unset link gives
 * undefined, which ends as an empty text instead of an error.
 */
export const SEND_QUOTATION_ROWS: readonly VisitApproveRow<SendQuotationModel>[] = [
  ['Date', (r) => r.date],
  ['Division', (r) => r.divisionId?.name],
  ['Company/Customer Name', (r) => r.customerId?.name],
  ['Sir Name', (r) => r.sirName?.name],
  ['Contact Person Name', (r) => r.contactPerson],
  ['Contact Number', (r) => r.contactPhone],
  ['Township', (r) => r.townshipId?.name],
  ['Address Division', (r) => r.addressDivisionId?.name],
  ['Address District', (r) => r.districtId?.name],
  ['Street', (r) => r.street],
  // Reals keep their point: 1500 shows as 1500.0.
  ['Machine Price', (r) => quantityText(r.machinePrice)],
  ['Downpayment', (r) => quantityText(r.downpayment)],
  ['Payment Term', (r) => r.paymentTerm],
  ['Warranty', (r) => r.warranty],
  ['Validity of Quotation From', (r) => r.validateQuotationDateFrom],
  ['Validity of Quotation To', (r) => r.validateQuotationDateTo],
  ['Validity of Price From', (r) => r.validatePriceDateFrom],
  ['Validity of Price To', (r) => r.validatePriceDateTo],
  ['Tax And Duty', (r) => r.taxAndDuty],
  ["S'part Avaliablities", (r) => r.partAvailabilities],
  ['After Sale Service', (r) => r.afterSaleService],
  ['Delivery Time', (r) => r.deliveryTime],
  ['Product', (r) => r.productId?.name],
  ['Brand', (r) => r.brandId?.name],
  ['Model', (r) => r.modelId?.name],
  ['State', (r) => r.state],
  ['Review Feedback', (r) => r.reviewFeedback],
];

/**
 * Tests for null and undefined rather than for falsiness, so that a 0 shows as "0" and is not
 * blanked.
 */
const text = (v: string | number | null | undefined): string => (v === null || v === undefined ? '' : String(v));

/**
 * One sent quotation, read-only, with the decision for its report-to user in
 * "approve" on a "submitted" record. Unlike the other visit views the photo
 * stands between the remark and the buttons.
 */
export function SendQuotationApprove() {
  const { record, mode } = useAppRoute<'SendQuotationApprove'>().params;
  // Takes just the fields the decision depends on. Without a report-to user `reportToId` is
  // undefined.
  const approval = useApproval({
    record: { id: record.id, state: record.state, reportToId: record.reportTo?.id },
    mode,
    model: 'visit.sent.quotation',
    successText: 'Send quotation approve success.',
  });
  // An image of nothing but spaces counts as no photo; any other address is passed on as it is,
  // untrimmed.
  const photo = record.image && record.image.trim() !== '' ? record.image : null;

  return (
    <ApprovePage
      title="Send Quotation Approve"
      approval={approval}
      remarkStyle={styles.remark}
      endSpace={false}
      beforeButtons={
        <>
          <Text style={styles.label}>Photo</Text>
          {/* Without a photo the box stays empty. */}
          <View style={styles.photo} testID="approve-photo-box">
            {photo ? <AuthenticatedImage address={photo} style={styles.fill} testID="approve-photo" /> : null}
          </View>
        </>
      }>
      {SEND_QUOTATION_ROWS.map(([label, value]) => (
        <React.Fragment key={label}>{approveWidget(label, text(value(record)))}</React.Fragment>
      ))}
    </ApprovePage>
  );
}

/**
 * The box is 400 high with or without a photo, and the image fills it, so the buttons below stay
 * in place while a picture loads.
 */
const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '500', color: colors.black, marginTop: 16, marginBottom: 6 },
  photo: { width: '100%', height: 400 },
  fill: { width: '100%', height: '100%' },
  remark: { borderRadius: 6 },
});
