// The cards of the two assessment tabs: five lines of the row and the "Assessment" button.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../../core/scale';
import { EdmsButton } from '../../../../ui/EdmsButton';
import { colors } from '../../../../ui/theme';
import type { AfterTrainingAssessmentShortListModel } from '../../data/assessment/AfterTrainingAssessmentShortListModel';
import type { AssessmentParams } from './params';

/** The pages a card can open. */
export type AssessmentPageRoute = 'AssessmentDetailPage' | 'AfterTrainingDraft' | 'AssessmentHistoryDetailPage';

export type OpenAssessment = (route: AssessmentPageRoute, params: AssessmentParams) => void;

/** A label and its value side by side, in two equal halves. */
export function TISRowText({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** The page of the "Assessment" tab's card; none for a status that is neither "Waiting" nor "Drafted". */
export function assessmentPageOf(status: string | null): AssessmentPageRoute | null {
  if (status === 'Waiting') return 'AssessmentDetailPage';
  if (status === 'Drafted') return 'AfterTrainingDraft';
  return null;
}

interface CardProps {
  row: AfterTrainingAssessmentShortListModel;
  onOpen: OpenAssessment;
}

function open(row: AfterTrainingAssessmentShortListModel, route: AssessmentPageRoute | null, onOpen: OpenAssessment) {
  if (route === null) return;
  // A row without an id opens as assessment 0; the server's answer is shown.
  onOpen(route, { id: row.id ?? 0, moduleName: row.moduleName ?? '' });
}

function CardFrame({
  row,
  onTap,
  testID,
}: {
  row: AfterTrainingAssessmentShortListModel;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <TISRowText label="Module Title" value={row.moduleName} />
      <TISRowText label="Employee Name" value={row.employeeName} />
      <TISRowText label="Training Date" value={row.trainingDate} />
      <TISRowText label="State" value={row.state} />
      <TISRowText label="Status" value={row.status} />
      <View style={styles.button}>
        <EdmsButton
          label="Assessment"
          width={160}
          color={colors.primary}
          borderColor={colors.primary}
          onTap={onTap}
          testID={`${testID}-open`}
        />
      </View>
    </View>
  );
}

/** A row still to assess: "Waiting" opens the form, "Drafted" the draft. */
export function AssessmentCard({ row, onOpen }: CardProps) {
  return <CardFrame row={row} testID="assessment-card" onTap={() => open(row, assessmentPageOf(row.status), onOpen)} />;
}

/** A confirmed row: opens its read-only page. */
export function AssessmentHistoryCard({ row, onOpen }: CardProps) {
  return (
    <CardFrame
      row={row}
      testID="assessment-history-card"
      onTap={() => open(row, 'AssessmentHistoryDetailPage', onOpen)}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    elevation: 3,
    shadowColor: 'rgba(158,158,158,0.4)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  line: { flexDirection: 'row', paddingVertical: 4 },
  label: { flex: 1, fontSize: sp(14), color: colors.black },
  value: { flex: 1, fontSize: sp(14), color: colors.black },
  button: { alignItems: 'center', marginTop: 8 },
});
