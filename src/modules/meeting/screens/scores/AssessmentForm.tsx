import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { bars } from '../../../../ui/CustomSnackBar';
import { ScoreSlider } from '../../../../ui/ScoreSlider';
import { colors } from '../../../../ui/theme';
import type { BODAssessmentDetailModel, KpiAssessmentDetailModel } from '../../data/scores/assessmentDetail';
import { UNSCORED } from '../../data/scores/scoreJson';
import { Card } from './scoreDetail';

/** A criterion the form scores: -1 until it is scored. */
export interface FormCriterion {
  name: string | null;
  score: number;
}

export type ScoringStatus = 'Draft' | 'Completed';

/** What a button hands to the page: the status and the criteria list the sliders changed. */
export type OnScore<C extends FormCriterion> = (status: ScoringStatus, scores: C[]) => void;

/** One slider card: the criterion's (or the level's) name over its slider. */
export function SetAssessment({
  name,
  value,
  disabled,
  onChanged,
}: {
  name: string;
  value: number;
  disabled: boolean;
  onChanged: (value: number, name: string) => void;
}) {
  const { height } = useWindowDimensions();
  // The card keeps its own position; the form is not redrawn by a move.
  const [current, setCurrent] = useState(value);
  return (
    <Card testID={`slider-card:${name}`}>
      <Text style={styles.cardName}>{name}</Text>
      <View style={{ height: height / 28 }} />
      <ScoreSlider
        value={current}
        disabled={disabled}
        accessibilityLabel={name}
        testID={`score-slider:${name}`}
        onChange={(next) => {
          const whole = Math.trunc(next);
          onChanged(whole, name);
          setCurrent(whole);
        }}
      />
    </Card>
  );
}

function FormButton({
  caption,
  background,
  radius,
  disabled,
  onPress,
}: {
  caption: string;
  background: string;
  radius: number;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: background, borderRadius: radius }, disabled && styles.disabled]}>
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * The scoring form shared by KPI and BOD: a card per criterion, the level
 * card, "Draft" (sent as it stands) and "Submit" (only once every criterion
 * and the level are scored; 0 is a score).
 */
export function AssessmentForm<C extends FormCriterion>({
  scores,
  levelName,
  level,
  onLevel,
  submitColour,
  submitRadius,
  sending,
  onScore,
}: {
  /** The record's own list: the sliders write into it. */
  scores: C[];
  levelName: string;
  level: () => number;
  onLevel: (value: number) => void;
  submitColour: string;
  submitRadius: number;
  /** True from a button's tap until the page replaces the form. */
  sending: boolean;
  onScore: OnScore<C>;
}) {
  // A second tap before the page has redrawn must not send again.
  const tapped = useRef(false);
  const send = (status: ScoringStatus) => {
    if (sending || tapped.current) return;
    tapped.current = true;
    onScore(status, scores);
  };

  const submit = () => {
    if (sending || tapped.current) return;
    const unscored = scores.filter((c) => c.score === UNSCORED);
    for (const c of unscored) bars.info(`Please score ${c.name ?? ''} !`);
    if (unscored.length > 0) return;
    if (level() === UNSCORED) return bars.info(`Please score ${levelName} !`);
    send('Completed');
  };

  return (
    <View testID="assessment-form">
      {scores.map((c, i) => (
        // Each card moves only its own criterion, even when two share a name.
        <SetAssessment
          key={i}
          name={c.name ?? ''}
          value={c.score}
          disabled={sending}
          onChanged={(value) => {
            c.score = value;
          }}
        />
      ))}
      <SetAssessment
        name={levelName}
        value={level()}
        disabled={sending}
        onChanged={(value, name) => {
          if (name === levelName) onLevel(value);
        }}
      />
      <View style={styles.buttons}>
        <FormButton
          caption="Draft"
          background={colors.grey}
          radius={submitRadius}
          disabled={sending}
          onPress={() => send('Draft')}
        />
        <View style={styles.gap} />
        <FormButton
          caption="Submit"
          background={submitColour}
          radius={submitRadius}
          disabled={sending}
          onPress={submit}
        />
      </View>
      <View style={styles.tail} />
    </View>
  );
}

/** The KPI scoring form over the assessment record. */
export function AssessmentDetailWidget({
  record,
  sending,
  onScore,
}: {
  record: KpiAssessmentDetailModel;
  sending: boolean;
  onScore: OnScore<NonNullable<KpiAssessmentDetailModel['scores']>[number]>;
}) {
  // The moves go into the record itself, so a failed save can show them again.
  const own = useRef(record);
  const [scores] = useState(() => record.scores ?? []);
  return (
    <AssessmentForm
      scores={scores}
      levelName="KPI Level"
      level={() => own.current.kpi_level}
      onLevel={(v) => {
        own.current.kpi_level = v;
      }}
      submitColour="#0000FF"
      submitRadius={14}
      sending={sending}
      onScore={onScore}
    />
  );
}

/** The BOD scoring form; its cards start at the record's values, as the KPI ones. */
export function BodAssessmentDetailWidget({
  record,
  sending,
  onScore,
}: {
  record: BODAssessmentDetailModel;
  sending: boolean;
  onScore: OnScore<NonNullable<BODAssessmentDetailModel['scores']>[number]>;
}) {
  // The moves go into the record itself, so a failed save can show them again.
  const own = useRef(record);
  const [scores] = useState(() => record.scores ?? []);
  return (
    <AssessmentForm
      scores={scores}
      levelName="BOD Level"
      level={() => own.current.bod_level}
      onLevel={(v) => {
        own.current.bod_level = v;
      }}
      submitColour={colors.primary}
      submitRadius={8}
      sending={sending}
      onScore={onScore}
    />
  );
}

const styles = StyleSheet.create({
  cardName: { fontSize: 15, fontWeight: '600', color: colors.black },
  buttons: { flexDirection: 'row', marginTop: 6 },
  gap: { width: 10 },
  button: { flex: 1, padding: 14, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  caption: { color: colors.white, fontSize: 15, fontWeight: '600' },
  tail: { height: 30 },
});
