/*
 * Shows one record as a column of labelled values, driven by tables that pair a label with a
 * function reading the value from the record. The common rows come first, then the deal rows with
 * their images or the loss rows, then the closing rows. The decision is kept apart from the
 * display: useApproval receives the record's id, state and report-to id, and its result goes to
 * ApprovePage, which frames the rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AuthenticatedImage } from '@/ui/AuthenticatedImage';
import { colors } from '@/ui/theme';
import type { DealLossModel } from '../../data/deals/DealLossModel';
import { approveWidget } from '../../widgets';
import { ApprovePage } from '../approve/ApprovePage';
import { useApproval } from '../approve/useApproval';
import { dealLossTitle } from './lossParts';
import { useAppRoute } from '@/ui/navigation/appNavigation';

type Value = string | number | boolean | null | undefined;
/**
 * The value is a function and not a text, so the tables can be module constants and are applied to
 * the record at render time.
 */
type Row = readonly [label: string, value: (r: DealLossModel) => string];

// A missing text or reference shows empty; a missing number, date or flag the word "null".
const text =
  (read: (r: DealLossModel) => Value) =>
  (r: DealLossModel): string => {
    // Tests for null and undefined rather than for a falsy value, so 0 shows as "0" and false as
    // "false".
    const v = read(r);
    return v === null || v === undefined ? '' : String(v);
  };
/**
 * An undefined value is turned into null first, so both read "null" and "undefined" does not reach
 * the page. A quantity of 0 stays "0", since ?? leaves it alone.
 */
const plain =
  (read: (r: DealLossModel) => Value) =>
  (r: DealLossModel): string =>
    String(read(r) ?? null);

/**
 * The array order is the order on the page. For a reference such as the division, ?. gives
 * undefined when it is missing, which text then shows as empty.
 */
const COMMON: readonly Row[] = [
  ['Date', plain((r) => r.date)],
  ['Division', text((r) => r.divisionId?.name)],
  ['Company/Customer Name', text((r) => r.customerId?.name)],
  ['Sir Name', text((r) => r.sirNameId?.name)],
  ['Contact Person Name', text((r) => r.contactPerson)],
  ['Contact Number', text((r) => r.contactPhone)],
  ['Township', text((r) => r.townshipId?.name)],
  ['Business Type/Segment', text((r) => r.segmentId?.name)],
  ['Address Division', text((r) => r.cusDivisionId?.name)],
  ['District', text((r) => r.districtId?.name)],
  ['Street', text((r) => r.street)],
  ['Job Site Location', text((r) => r.jobSiteLocation)],
  ['Product BU', text((r) => r.buId?.name)],
  ['Product', text((r) => r.productId?.name)],
  ['Qty', plain((r) => r.qty)],
];

/**
 * Several labels repeat ones from the common rows, such as "Township", but the values here are the
 * broker's and not the customer's.
 */
const DEAL: readonly Row[] = [
  ['Standard Price', plain((r) => r.standardPrice)],
  ['Selling Price', plain((r) => r.listPrice)],
  ['Import License and Duty Charges', plain((r) => r.dutyCharge)],
  ['Lucky Money Account (Broker Fees)', plain((r) => r.borkerFee)],
  ['Receiver(Broker) Name', text((r) => r.borkerName)],
  ['Contact Number', text((r) => r.brokerPhone)],
  ['Township', text((r) => r.brTownshipId?.name)],
  ['Address Division', text((r) => r.brDivisionId?.name)],
  ['District', text((r) => r.brDistrictId?.name)],
];

/**
 * The title doubles as the React key and as part of the test id, so the titles must stay distinct.
 */
const DEAL_IMAGES: readonly (readonly [title: string, address: (r: DealLossModel) => string | null])[] = [
  ['Customer Sign', (r) => r.customerSign],
  ['Photo', (r) => r.attachments],
  ['Saleman Sign', (r) => r.salemanSign],
  ['GM Sign', (r) => r.superiorSign],
];

const LOSS: readonly Row[] = [
  ['Loss Type', text((r) => r.lossType)],
  ['Have ZBR Machine', plain((r) => r.haveZbrMechine)],
  ['Competitor Name', text((r) => r.competitor)],
  ['Competitor Offer Price', plain((r) => r.competitorOfferPrice)],
  ['Competitor Payment Term', text((r) => r.competitorPaymentId?.name)],
];

/**
 * Built per record instead of as a constant, because one row depends on the state.
 */
function closingRows(record: DealLossModel): readonly Row[] {
  const rows: Row[] = [
    ['Notes', text((r) => r.note)],
    ['State', text((r) => r.state)],
  ];
  // Placed between the state and the feedback: a cancelled record closes with four rows, any other
  // with three.
  if (record.state === 'cancel') rows.push(['Reason', text((r) => r.cancelReason)]);
  rows.push(['Review & Feedback', text((r) => r.reviewFeedback)]);
  return rows;
}

/**
 * A cancelled deal is still a deal, so it gets the deal rows and images. Any other type falls
 * through to the loss rows.
 */
const isDeal = (type: string) => type === 'deal' || type === 'deal_cancel';

/**
 * One deal, loss or deal cancel, read-only, with the decision for the one who
 * may take it: the record's report-to user, in "approve", on a "submitted"
 * record. A sent decision closes the page with true, so the list reloads.
 */
export function DealLossApproveScreen() {
  // The record arrives whole with the route, and the rows are drawn from that copy.
  const { type, record, mode } = useAppRoute<'DealLossApproveScreen'>().params;
  const approval = useApproval({
    record: { id: record.id, state: record.state, reportToId: record.reportTo?.id },
    mode,
    model: 'deal.loss.information',
    successText: 'Deal and loss approve success.',
  });
  // Called by map, which supplies the index. With it in the key, two rows of one table may carry
  // the same label.
  const line = ([label, value]: Row, i: number) => (
    <React.Fragment key={`${label}-${i}`}>{approveWidget(label, value(record))}</React.Fragment>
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
  // An address of nothing but spaces counts as missing. Any other address is passed on as it
  // stands, untrimmed.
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
