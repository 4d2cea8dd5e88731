/*
 * Draws a past payment collection with a download button for each of its evidence files. The hook
 * matches the shared holder's state to the record's collection id, and paymentCollectedRows joins
 * the record with the first collection found. Loading, failed and empty phases go to the shared
 * page, while the ready phase is laid out here so that the evidence block can sit in the same box
 * as the rows. A press on a button hands that file's address to _downloadfile.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '../../../../../../core/scale';
import { colors, fontFamily } from '../../../../../../ui/theme';
import type { ARHistoryPaymentCollected } from '../../../../data/history/ARHistoryPaymentCollected';
import type { PaymentCollectModel } from '../../../../data/repayment/PaymentCollectModel';
import { tableRowColor, vt3TableRow } from '../../../../look';
import {
  GetARPreviousPaymentViewDetail,
  GetArPreviousPaymentViewSuccess,
  type PreviousViewDetailState,
} from '../../../../state/ar/PreviousViewDetailBloc';
import { PastActivityDetail, PastActivityFrame, useHeldRecordPhase, type DetailItem } from './detailCard';
import { _downloadfile } from './evidenceDownload';
import { paymentCollectedRows } from './pastStepRows';
import { pastView } from './pastRecord';

const TITLE = 'Payment Collected Activity';
const request = (id: number | null) => new GetARPreviousPaymentViewDetail(id);
/**
 * Any state but a payment success gives null, so a list of another kind of source record is not
 * taken for collections.
 */
const records = (state: PreviousViewDetailState): readonly PaymentCollectModel[] | null =>
  state instanceof GetArPreviousPaymentViewSuccess ? state.list : null;

/** A past payment collection beside the collection it belongs to, with its evidence files. */
function PaymentCollectedView({ record }: { record: ARHistoryPaymentCollected }) {
  const phase = useHeldRecordPhase({
    source: 'payment',
    id: record.paymentCollectId?.id ?? 0,
    request,
    records,
    items: (payment: PaymentCollectModel): readonly DetailItem[] => paymentCollectedRows(record, payment),
  });
  // Past this return the phase is narrowed to ready, so phase.items can be read. The hook has
  // already run, which keeps the hook order the same in each phase.
  if (phase.kind !== 'ready') return <PastActivityDetail title={TITLE} phase={phase} />;
  // Rows are keyed by label alone, so labels must be unique within the page. Shades go by index:
  // row 0 takes tableRowColor, row 1 white.
  return (
    <PastActivityFrame title={TITLE}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.box} testID="past-activity-card">
          {phase.items.map((item, i) =>
            'label' in item ? (
              <React.Fragment key={item.label}>
                {vt3TableRow(item.label, item.value, { color: i % 2 === 0 ? tableRowColor : colors.white })}
              </React.Fragment>
            ) : null,
          )}
          <EvidenceBlock files={record.evidenceIds} />
        </View>
      </ScrollView>
    </PastActivityFrame>
  );
}

export const PreviousPaymentCollectedViewDetail = pastView(3, PaymentCollectedView);

/** "Attachment", then one "File" line with its own "Download" per evidence file. */
function EvidenceBlock({ files }: { files: readonly { name: string | null }[] | null }) {
  // With null files the "Attachment" caption stands beside an empty column. Button labels count
  // from 1, so index 0 reads "Download File 1". A file without a name brings up no dialog, as
  // _downloadfile returns early.
  return (
    <View style={styles.block}>
      <View style={{ width: w(150) }}>
        <Text style={[styles.text, { fontSize: sp(14) }]}>Attachment</Text>
      </View>
      <View style={styles.lines}>
        {(files ?? []).map((file, index) => (
          <View key={index} style={styles.line}>
            <Text style={[styles.text, { fontSize: sp(13) }]}>File</Text>
            <View style={{ width: w(10) }} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Download File ${index + 1}`}
              onPress={() => void _downloadfile(file.name)}
              style={[styles.button, { width: w(72), height: h(30) }]}>
              <Text style={[styles.text, styles.buttonText, { fontSize: sp(10) }]}>Download</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 10 },
  box: { padding: 8, borderWidth: 1, borderRadius: 8, borderColor: colors.fieldGrey },
  text: { fontFamily, color: colors.black },
  block: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  button: { backgroundColor: colors.buttonBlue, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white },
});
