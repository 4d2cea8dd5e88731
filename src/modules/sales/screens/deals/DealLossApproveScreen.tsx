import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AuthenticatedImage } from '@/ui/AuthenticatedImage';
import { colors } from '@/ui/theme';
import type { DealLossModel } from '../../data/deals/DealLossModel';
import { approveWidget } from '../../widgets';
import { ApprovePage } from '../approve/ApprovePage';
import { useApproval } from '../approve/useApproval';
import type { SalesDealParams } from './params';
import { dealLossTitle } from './lossParts';

type Value = string | number | boolean | null | undefined;
type Row = readonly [label: string, value: (r: DealLossModel) => Value];

// A missing number, text or reference shows empty.
const text = (v: Value): string => (v === null || v === undefined ? '' : String(v));

const COMMON: readonly Row[] = [
  ['Date', (r) => r.date],
  ['Division', (r) => r.divisionId?.name],
  ['Company/Customer Name', (r) => r.customerId?.name],
  ['Sir Name', (r) => r.sirNameId?.name],
  ['Contact Person Name', (r) => r.contactPerson],
  ['Contact Number', (r) => r.contactPhone],
  ['Township', (r) => r.townshipId?.name],
  ['Business Type/Segment', (r) => r.segmentId?.name],
  ['Address Division', (r) => r.cusDivisionId?.name],
  ['District', (r) => r.districtId?.name],
  ['Street', (r) => r.street],
  ['Job Site Location', (r) => r.jobSiteLocation],
  ['Product BU', (r) => r.buId?.name],
  ['Product', (r) => r.productId?.name],
  ['Qty', (r) => r.qty],
];

const DEAL: readonly Row[] = [
  ['Standard Price', (r) => r.standardPrice],
  ['Selling Price', (r) => r.listPrice],
  ['Import License and Duty Charges', (r) => r.dutyCharge],
  ['Lucky Money Account (Broker Fees)', (r) => r.borkerFee],
  ['Receiver(Broker) Name', (r) => r.borkerName],
  ['Contact Number', (r) => r.brokerPhone],
  ['Township', (r) => r.brTownshipId?.name],
  ['Address Division', (r) => r.brDivisionId?.name],
  ['District', (r) => r.brDistrictId?.name],
];

const DEAL_IMAGES: readonly (readonly [title: string, address: (r: DealLossModel) => string | null])[] = [
  ['Customer Sign', (r) => r.customerSign],
  ['Photo', (r) => r.attachments],
  ['Saleman Sign', (r) => r.salemanSign],
  ['GM Sign', (r) => r.superiorSign],
];

const LOSS: readonly Row[] = [
  ['Loss Type', (r) => r.lossType],
  ['Have ZBR Machine', (r) => r.haveZbrMechine],
  ['Competitor Name', (r) => r.competitor],
  ['Competitor Offer Price', (r) => r.competitorOfferPrice],
  ['Competitor Payment Term', (r) => r.competitorPaymentId?.name],
];

function closingRows(record: DealLossModel): readonly Row[] {
  const rows: Row[] = [
    ['Notes', (r) => r.note],
    ['State', (r) => r.state],
  ];
  if (record.state === 'cancel') rows.push(['Reason', (r) => r.cancelReason]);
  rows.push(['Review & Feedback', (r) => r.reviewFeedback]);
  return rows;
}

const isDeal = (type: string) => type === 'deal' || type === 'deal_cancel';

/**
 * One deal, loss or deal cancel, read-only, with the decision for the one who
 * may take it: the record's report-to user, in "approve", on a "submitted"
 * record. A sent decision closes the page with true, so the list reloads.
 */
export function DealLossApproveScreen() {
  const { type, record, mode } = useRoute<RouteProp<SalesDealParams, 'DealLossApproveScreen'>>().params;
  const approval = useApproval({
    record: { id: record.id, state: record.state, reportToId: record.reportTo?.id },
    mode,
    model: 'deal.loss.information',
    successText: 'Deal and loss approve success.',
  });
  const line = ([label, value]: Row, i: number) => (
    <React.Fragment key={`${label}-${i}`}>{approveWidget(label, text(value(record)))}</React.Fragment>
  );

  return (
    <ApprovePage title={dealLossTitle(type)} approval={approval} testID="deal-approve">
      {COMMON.map(line)}
      {isDeal(type) ? (
        <>
          {DEAL.map(line)}
          {DEAL_IMAGES.map(([title, address]) => (
            <ImageBox key={title} title={title} address={address(record)} />
          ))}
        </>
      ) : (
        LOSS.map(line)
      )}
      {closingRows(record).map(line)}
    </ApprovePage>
  );
}

/** A title over a 400-high box with the image fitted inside; an empty box without an address. */
function ImageBox({ title, address }: { title: string; address: string | null }) {
  const stored = address && address.trim() !== '' ? address : null;
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.imageBox} testID={`image-${title}`}>
        {stored ? <AuthenticatedImage address={stored} style={styles.image} /> : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '500', color: colors.black, marginTop: 16, marginBottom: 6 },
  imageBox: { width: '100%', height: 400 },
  image: { width: '100%', height: 400 },
});
