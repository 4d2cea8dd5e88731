/*
 * Renders the body of the plan detail from a plan and its ready-made level labels, keeping no
 * state of its own. Missing texts become empty strings, so a line keeps its caption even when its
 * value is absent. The rules for the level lines and for showing the reason come from planRules,
 * while the one action here, copying the location, goes to the platform clipboard and reports only
 * failure, through the shared toast.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, screenSize, sp, w } from '../../../../core/scale';
import { clipboard } from '../../../../platform/copyText';
import { colors } from '../../../../ui/theme';
import { uiStore } from '../../../../ui/uiStore';
import type { Monthly_Plan_Item } from '../../data/plan/Monthly_Plan_Item';
import { PlanPicture } from './PlanPicture';
import { enrolmentRefused, levelLine } from './planRules';

/**
 * Exported so that other modules can refer to the same wording the toast shows.
 */
export const COPY_REFUSED_TEXT = 'The location could not be copied.';

/** Puts the location on the clipboard; a refused copy says so. */
async function copyLocation(location: string): Promise<void> {
  // The await has to stay inside the try: a promise returned or left unawaited would reject
  // outside this catch, and the toast would not appear.
  try {
    await clipboard().setText(location);
  } catch {
    uiStore.showToast(COPY_REFUSED_TEXT);
  }
}

/**
 * The caller's style comes second in the array, so it wins over the base line style; that is how
 * the highlight turns the employee type line to the primary colour.
 */
function Line({ text, style, testID }: { text: string; style?: object; testID?: string }) {
  return (
    <Text style={[styles.line, style]} testID={testID}>
      {text}
    </Text>
  );
}

/** The plan as the detail shows it, from the picture down to the course description and reason. */
export function PlanDetailBody({
  plan,
  levelLabels,
}: {
  /**
   * A null location leaves out both the place text and its copy button, while the training type
   * before them is still drawn.
   */
  plan: Monthly_Plan_Item;
  /**
   * Null and an empty list both give no level lines. A null entry inside the list still gives a
   * line, with its caption and no name.
   */
  levelLabels: readonly (string | null)[] | null;
}) {
  // A null trainer list becomes empty, but a trainer without a name keeps an empty row. Rows are
  // keyed by position, since two trainers may share a name.
  const trainers = (plan.trainers ?? []).map((t) => t.name ?? '');
  return (
    <View>
      <PlanPicture uri={plan.moduleImage} style={styles.band} icon="photo" testID="plan-detail-picture" />
      <Text style={styles.title}>{plan.moduleTitle ?? ''}</Text>
      {trainers.map((name, i) => (
        <Text key={i} style={styles.trainer}>
          {name}
        </Text>
      ))}
      <View style={styles.section}>
        <Line text={`Employee Type  - ${plan.employeeType ?? ''}`} style={styles.highlight} />
        <View style={styles.placeRow}>
          <Line text={`${plan.trainingType ?? ''} -`} />
          {plan.location !== null ? (
            <>
              <Text style={[styles.line, styles.location]} testID="plan-location">
                {plan.location}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Copy location"
                testID="plan-copy-location"
                onPress={() => void copyLocation(plan.location ?? '')}
                style={styles.copy}>
                <MaterialIcons name="content-copy" size={18} color={colors.primary} />
              </Pressable>
            </>
          ) : null}
        </View>
        <Line text={`Module Group Name  - ${plan.moduleGroup?.name ?? ''}`} />
        <Line text={`Start Date  - ${plan.trainingStartDate ?? ''}`} />
        <Line text={`End Date  - ${plan.trainingEndDate ?? ''}`} />
        <Line text={`Expired Date  - ${plan.trainingExpiredDate ?? ''}`} />
        {(levelLabels ?? []).map((label, i) => (
          <Line key={i} text={levelLine(plan.employeeType, label)} testID={`plan-level-${i}`} />
        ))}
        <Text style={styles.heading}>Learning Objective</Text>
        <Line text={plan.learningObjective ?? ''} />
        <Text style={styles.heading}>Course Description</Text>
        <Line text={plan.description ?? ''} />
        {enrolmentRefused(plan) ? (
          <View style={styles.reason} testID="plan-reason">
            <Text style={styles.reasonLabel}>Reason</Text>
            <Text style={[styles.line, { flex: 1 }]}>{plan.enrollmentInfo?.remark ?? ''}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The location's width limit is worked out once, when this module loads: on a screen 400 wide it
 * is 220. The limit makes a long address wrap within its own text and leaves room for the copy
 * button beside it.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: h(180) },
  title: { fontSize: sp(20), fontWeight: '700', color: colors.black, textAlign: 'center', marginTop: 12 },
  trainer: { fontSize: sp(14), color: colors.black, textAlign: 'center' },
  section: { paddingHorizontal: w(14), paddingTop: 10 },
  line: { fontSize: sp(14), color: colors.black, marginVertical: 3 },
  highlight: { color: colors.primary, fontWeight: '700' },
  placeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  location: { maxWidth: screenSize().width * 0.55, marginLeft: 6 },
  copy: { padding: 6 },
  heading: { fontSize: sp(16), fontWeight: '700', color: colors.black, marginTop: 12 },
  reason: { flexDirection: 'row', marginTop: 12, gap: 10 },
  reasonLabel: { fontSize: sp(14), fontWeight: '700', color: colors.black, marginVertical: 3 },
});
