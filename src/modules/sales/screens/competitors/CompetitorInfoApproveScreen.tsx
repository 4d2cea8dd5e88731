/*
 * Shows one competitor report read-only and lets its report-to user decide on it. The record
 * arrives whole in the route parameters; its kind selects a table entry that lists labels with
 * accessor functions, and the page renders these in order. The approval hook gets the id, state
 * and report-to user and hands its result to the page frame, which stands around the rows. Record
 * details and the decision are thus independent of each other.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AuthenticatedImage } from '@/ui/AuthenticatedImage';
import { colors } from '@/ui/theme';
import type { CompetitorModel } from '../../data/competitors/CompetitorModel';
import { approveWidget } from '../../widgets';
import { ApprovePage } from '../approve/ApprovePage';
import { useApproval } from '../approve/useApproval';
import { storedNumberText } from '../deals/dealFormParts';
import { useAppRoute } from '@/ui/navigation/appNavigation';

/**
 * The accessor may give null or undefined; rendering turns both into an empty string, so a row is
 * kept even without a value. Accessors also settle which field a label means: "Date" is the
 * creation date for an event but the report's own date for the other kinds.
 */
type Row = readonly [label: string, value: (r: CompetitorModel) => string | null | undefined];

interface KindView {
  heading: string;
  /**
   * Shown in this order. The label doubles as the React key, so it must be unique within a kind.
   */
  rows: readonly Row[];
  photo: boolean;
}

/**
 * Counts show without decimals, 120 as "120", unlike the selling price, where 1500 becomes
 * "1500.0".
 */
const count = (n: number | null) => storedNumberText(n, 'whole');

// The order of each kind's rows; a missing text or number shows empty.
const KINDS: Record<string, KindView> = {
  event: {
    heading: 'Competitor Information (Event)',
    rows: [
      ['Date', (r) => r.createDate],
      ['Company Name', (r) => r.companyName],
      ['Number of Participant', (r) => count(r.numberOfParticipants)],
      ['Number of Sale', (r) => count(r.numberOfSales)],
      ['Note', (r) => r.note],
      ['State', (r) => r.state],
      ['Review & Feedback', (r) => r.reviewFeedback],
    ],
    photo: true,
  },
  general: {
    heading: 'Competitor Information (General)',
    rows: [
      ['Date', (r) => r.date],
      ['Company Name', (r) => r.companyName],
      ['Activities', (r) => r.activities],
      ['Note', (r) => r.note],
      ['State', (r) => r.state],
      ['Review & Feedback', (r) => r.reviewFeedback],
    ],
    photo: true,
  },
  offer: {
    heading: 'Competitor Information (Offer)',
    rows: [
      ['Date', (r) => r.date],
      ['Company Name', (r) => r.companyName],
      ['Product', (r) => r.product],
      ['Selling Price', (r) => storedNumberText(r.sellingPrice, 'decimal')],
      ['Payment Term', (r) => r.paymentTerm],
      ['Discount Promotion', (r) => r.discountPromotion],
      ['Division', (r) => r.divisionId?.name],
      ['District', (r) => r.districtId?.name],
      ['Township', (r) => r.townshipId?.name],
      ['Street', (r) => r.street],
      ['Note', (r) => r.note],
      ['State', (r) => r.state],
      ['Review & Feedback', (r) => r.reviewFeedback],
    ],
    photo: false,
  },
};

/**
 * One competitor report of the inbox, read-only, with the decision for its
 * report-to user on a "submitted" report. A sent decision closes the page
 * with true, so the inbox reloads.
 */
export function CompetitorInfoApproveScreen() {
  const { model } = useAppRoute<'CompetitorInfoApproveScreen'>().params;
  // The inbox lists what reports to the signed-in user: its records are decided in "approve".
  const approval = useApproval({
    record: { id: model.id, state: model.state, reportToId: model.reportTo?.id },
    mode: 'approve',
    model: 'customers.competitor.information',
    successText: 'Competitor info approve success.',
  });
  // Undefined for a null kind or one without a table entry, although the table's type promises a
  // view for any string. The page then leaves out heading, rows and photo but still renders the
  // frame with the decision.
  const kind = model.informationType ? KINDS[model.informationType] : undefined;

  return (
    <ApprovePage title="Competitor Info Approve" approval={approval} testID="competitor-approve">
      {kind ? (
        <>
          <Text style={styles.heading}>{kind.heading}</Text>
          {kind.rows.map(([label, value]) => (
            <React.Fragment key={label}>{approveWidget(label, value(model) ?? '')}</React.Fragment>
          ))}
          {kind.photo ? <PhotoBox address={model.image} /> : null}
        </>
      ) : null}
    </ApprovePage>
  );
}

/** "Photo" over a full-width 400-high box with the photo fitted inside; an empty box without one. */
function PhotoBox({ address }: { address: string | null }) {
  // Null, empty and whitespace-only addresses all count as no photo, so the image loader is not
  // mounted for them.
  const stored = address && address.trim() !== '' ? address : null;
  return (
    <>
      <Text style={styles.label}>Photo</Text>
      <View style={styles.photo} testID="photo-box">
        {stored ? <AuthenticatedImage address={stored} style={styles.photo} /> : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: '700', color: colors.primary, marginBottom: 10 },
  label: { fontSize: 16, fontWeight: '500', color: colors.black, marginTop: 16, marginBottom: 6 },
  photo: { width: '100%', height: 400 },
});
