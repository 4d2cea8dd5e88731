import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AuthenticatedImage } from '@/ui/AuthenticatedImage';
import { colors } from '@/ui/theme';
import type { ModelKey } from '../../../constants/modelKeys';
import { approveWidget } from '../../../widgets';
import { ApprovePage } from '../../approve/ApprovePage';
import { useApproval } from '../../approve/useApproval';
import type { ListMode } from '../../placeholders/paramTypes';
import type { VisitListRecord } from './visitListKind';

/** One label/value line of the page and where its value comes from. */
export type VisitApproveRow<R> = readonly [label: string, value: (record: R) => string | number | null | undefined];

/** What a visit kind's approve page is made of. */
export interface VisitApproveKind<R extends VisitListRecord> {
  title: string;
  rows: readonly VisitApproveRow<R>[];
  /** The record's stored photo address, for kinds with a photo: drawn under the rows. */
  photo?: (record: R) => string | null | undefined;
  /** The photo's heading; "Photo" unless the kind says otherwise. */
  photoLabel?: string;
  /** Shown in the bottom message sheet once the server accepts the decision. */
  successText: string;
  model: ModelKey;
  /** The remark box shows on a "submitted" record for every reader, not only for the one who decides. */
  remarkWhenSubmitted?: boolean;
}

const text = (v: string | number | null | undefined): string => (v === null || v === undefined ? '' : String(v));

/**
 * One visit, read-only, with the decision for the one who may take it: the
 * record's report-to user, in "approve", on a "submitted" record. Everyone
 * else (a copied colleague, the author from history) only reads it.
 */
export function VisitApproveView<R extends VisitListRecord>({
  kind,
  record,
  mode,
}: {
  kind: VisitApproveKind<R>;
  record: R;
  mode: ListMode;
}) {
  const approval = useApproval({
    record: { id: record.id, state: record.state, reportToId: record.reportTo?.id },
    mode,
    model: kind.model,
    successText: kind.successText,
  });

  return (
    <ApprovePage
      title={kind.title}
      approval={approval}
      remarkStyle={styles.remark}
      remarkForAll={kind.remarkWhenSubmitted === true && record.state === 'submitted'}
      endSpace={false}>
      {kind.rows.map(([label, value], i) => (
        // Kinds may repeat a label (the payment's two contact rows).
        <React.Fragment key={i}>{approveWidget(label, text(value(record)))}</React.Fragment>
      ))}
      {kind.photo ? <PhotoRow label={kind.photoLabel ?? 'Photo'} address={kind.photo(record)} /> : null}
    </ApprovePage>
  );
}

/** The heading, then the photo fitted inside a 400-high box; nothing under the heading without a photo. */
function PhotoRow({ label, address }: { label: string; address: string | null | undefined }) {
  const stored = address && address.trim() !== '' ? address : null;
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      {stored ? <AuthenticatedImage address={stored} style={styles.photo} testID="approve-photo" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '500', color: colors.black, marginTop: 16, marginBottom: 6 },
  photo: { width: '100%', height: 400 },
  remark: { borderRadius: 6 },
});
