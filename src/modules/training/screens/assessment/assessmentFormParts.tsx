import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { FormController } from '../../../../ui/FormController';
import { useTextController, type TextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { CustomTextFormField } from '../../../../ui/filled/CustomTextFormField';
import { INTRO_AFTER, INTRO_BEFORE, LEGEND, RATINGS, selectedRating, type FormQuestion } from './assessmentForm';

/** The heading, the introduction with the module's name in bold, and the legend. */
export function AssessmentIntro({ moduleName }: { moduleName: string }) {
  return (
    <View>
      <Text style={styles.heading}>Description</Text>
      <Text style={styles.paragraph} testID="assessment-intro">
        {INTRO_BEFORE}
        <Text style={styles.bold}>{moduleName}</Text>
        {INTRO_AFTER}
      </Text>
      <View style={styles.legend}>
        {LEGEND.map((line) => (
          <Text key={line} style={styles.legendLine}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

export interface RatedQuestionProps {
  question: FormQuestion;
  /** The question's current answer; a text matching no label selects none. */
  answer: string | null;
  /** Absent on the read-only page: taps change nothing. */
  onRate?: (rating: string) => void;
  testID: string;
}

/** A question's wording and its four choices, one a line. */
export function RatedQuestion({ question, answer, onRate, testID }: RatedQuestionProps) {
  const chosen = selectedRating(answer);
  return (
    <View style={styles.question} testID={testID}>
      <Text style={styles.questionName}>{question.name ?? ''}</Text>
      {RATINGS.map((label, i) => (
        <Pressable
          key={label}
          accessibilityRole="radio"
          accessibilityLabel={label}
          accessibilityState={{ checked: i === chosen }}
          aria-checked={i === chosen}
          onPress={() => onRate?.(label)}
          testID={`${testID}-rate-${i + 1}`}
          style={styles.choice}>
          <MaterialIcons
            name={i === chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
            size={22}
            color={colors.primary}
          />
          <Text style={styles.choiceLabel}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface TypedQuestionProps {
  question: FormQuestion;
  /** The field's text when the form first shows. */
  initial: string;
  readOnly: boolean;
  form?: FormController;
  onTyped?: (text: string) => void;
  testID: string;
}

/** A free-text question: its wording and a three-line field that keeps what is typed across redraws. */
export function TypedQuestion({ question, initial, readOnly, form, onTyped, testID }: TypedQuestionProps) {
  const controller = useTextController(initial);
  return (
    <View style={styles.question}>
      <Text style={styles.questionName}>{question.name ?? ''}</Text>
      <CustomTextFormField
        hint={readOnly ? '' : 'Answer this question'}
        label={question.name ?? undefined}
        readOnly={readOnly}
        required={!readOnly}
        controller={controller}
        maxLines={3}
        onChanged={onTyped}
        form={form}
        testID={testID}
      />
    </View>
  );
}

export interface SuggestionFieldProps {
  line: string;
  hint: string;
  /** The field's text; owned by the page so a save can read it. */
  controller: TextController;
  readOnly: boolean;
  form?: FormController;
  testID: string;
}

/** A line of text and its three-line field. */
export function SuggestionField({ line, hint, controller, readOnly, form, testID }: SuggestionFieldProps) {
  return (
    <View style={styles.question}>
      <Text style={styles.questionName}>{line}</Text>
      <CustomTextFormField
        hint={readOnly ? '' : hint}
        label={line}
        readOnly={readOnly}
        required={!readOnly}
        controller={controller}
        maxLines={3}
        form={form}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', color: colors.black, marginBottom: 8 },
  paragraph: { fontSize: 14, color: colors.black, lineHeight: 20 },
  bold: { fontWeight: '700' },
  legend: { marginVertical: 12 },
  legendLine: { fontSize: 14, color: colors.black, lineHeight: 20 },
  question: { marginTop: 12 },
  questionName: { fontSize: 14, color: colors.black, marginBottom: 6 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  choiceLabel: { marginLeft: 8, fontSize: 14, color: colors.black },
});
