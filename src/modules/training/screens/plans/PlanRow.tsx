/*
 * Draws one plan of the list as a card that can be tapped. The caller supplies the level labels
 * and the tap handler, while the status text and its colour come from the plan rules. Absent
 * values turn into empty text or no lines, so a sparse plan still gives a whole card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp, w } from '../../../../core/scale';
import { FitText } from '../../../../ui/FitText';
import { colors } from '../../../../ui/theme';
import type { Monthly_Plan_Item } from '../../data/plan/Monthly_Plan_Item';
import { PlanPicture } from './PlanPicture';
import { rowStatus } from './planRules';

const AMBER = '#FFC107';

/** One plan: picture, title and trainers, its level labels, kind and status, start date. */
export function PlanRow({
  plan,
  labels,
  index,
  onTap,
}: {
  plan: Monthly_Plan_Item;
  /**
   * Null shows no labels at all, whereas a null inside the list still takes its place as an empty
   * label.
   */
  labels: readonly (string | null)[] | null;
  /**
   * Used only to make the test ids distinct from row to row.
   */
  index: number;
  onTap: () => void;
}) {
  // May be empty; the status text is then blank and keeps its default colour.
  const status = rowStatus(plan);
  // Nameless trainers are left out, and the type guard narrows the result to string[]. Names of
  // 'Daw Hla' and null give one line, and a null trainer list gives none.
  const trainers = (plan.trainers ?? []).map((t) => t.name).filter((n): n is string => n !== null);
  return (
    <Pressable accessibilityRole="button" testID={`plan-row-${index}`} onPress={onTap} style={styles.card}>
      <View style={styles.top}>
        <PlanPicture uri={plan.moduleImage} style={styles.picture} testID={`plan-picture-${index}`} />
        <View style={styles.middle}>
          <Text style={styles.title} testID={`plan-title-${index}`}>
            {plan.moduleTitle ?? ''}
          </Text>
          {trainers.map((name, i) => (
            <Text key={i} style={styles.trainer}>
              {name}
            </Text>
          ))}
        </View>
        <View style={styles.labels} testID={`plan-labels-${index}`}>
          {(labels ?? []).map((label, i) => (
            <FitText
              key={i}
              text={label ?? ''}
              fontSize={sp(14)}
              minFontSize={sp(12)}
              maxLines={2}
              style={styles.label}
              testID={`plan-label-${index}-${i}`}
            />
          ))}
        </View>
      </View>
      <View style={styles.bottom}>
        <MaterialIcons name="location-on" size={16} color={colors.grey} />
        <Text style={styles.type}>{plan.trainingType ?? ''}</Text>
        <Text style={[styles.status, status ? { color: status.colour } : null]} testID={`plan-status-${index}`}>
          {status?.text ?? ''}
        </Text>
        <View style={{ flex: 1 }} />
        <Text style={styles.date}>{plan.trainingStartDate ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture and the label column have fixed widths and the middle takes what is left, so a long
 * title wraps instead of pushing the labels out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: w(10),
    marginVertical: 5,
    padding: w(8),
    borderRadius: 10,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: '#9E9E9E',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
  },
  top: { flexDirection: 'row' },
  picture: { width: w(70), height: w(70), borderRadius: 8 },
  middle: { flex: 1, paddingHorizontal: w(8) },
  title: { fontSize: sp(15), fontWeight: '900', color: colors.black },
  trainer: { fontSize: sp(13), fontWeight: '200', color: colors.black },
  labels: { width: w(90), alignItems: 'flex-end' },
  label: { color: AMBER, textAlign: 'right' },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  type: { fontSize: sp(13), color: colors.black, marginLeft: 2 },
  status: { fontSize: sp(13), marginLeft: w(10) },
  date: { fontSize: sp(12), color: colors.black },
});
