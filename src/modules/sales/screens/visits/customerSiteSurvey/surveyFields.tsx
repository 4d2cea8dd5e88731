// The site survey's own rows, shared by its create and update forms: the job
// site, the reason, the prospect, the MIO quantity and the customer's feedback.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DropdownMenu } from '@/ui/DropdownMenu';
import { useFieldError, type FormController } from '@/ui/FormController';
import { useTextController, type TextController } from '@/ui/TextController';
import { colors } from '@/ui/theme';
import { TextfieldWithoutIcon } from '../../../widgets';
import { wholeNumberCheck } from '../kit/checks';
import { TextRows } from '../kit/TextRows';
import { VisitRow } from '../kit/VisitFormFrame';

/**
 * The dropdown offers these words in this order, and the word shown is also the value kept:
 * picking "good" passes "good" to onCondition.
 */
export const SURVEY_CONDITIONS = ['fair', 'good', 'low'] as const;
/**
 * Serves both as the field's own error and as the bottom message when the update form cannot send
 * the quantity.
 */
export const MIO_QTY_NOT_WHOLE = 'MIO Qty must be a whole number';
/**
 * Appears under the condition box once validation finds nothing chosen.
 */
export const CONDITION_REQUIRED = 'JobsiteCondition Field Required';

/**
 * Built once for the module, so the quantity row gets the same check function on every render.
 */
export const mioQtyCheck = wholeNumberCheck(MIO_QTY_NOT_WHOLE);

export { showCheckLocation } from '../kit/VisitLocationBox';

/**
 * The controllers link rows and form: SurveyRows binds them to the inputs, and the form reads
 * their text when it builds the body. The condition is picked and not typed, so it travels
 * separately.
 */
export interface SurveyTexts {
  jobSiteLocation: TextController;
  /**
   * Shown to the user under the label "Reason".
   */
  note: TextController;
  potentialProspect: TextController;
  /**
   * Holds the raw text, which may not be a number at all; mioQtyCheck judges it, and the sender
   * has to convert it.
   */
  mioQty: TextController;
  feedback: TextController;
}

/** The five text fields, empty or holding what a stored survey says. */
export function useSurveyTexts(start: Partial<Record<keyof SurveyTexts, string>> = {}): SurveyTexts {
  // Five hooks in a fixed order, so call this at the top level of a component and never behind a
  // condition. The wrapper object is new on each render; a dependency list should name a single
  // controller instead.
  return {
    jobSiteLocation: useTextController(start.jobSiteLocation ?? ''),
    note: useTextController(start.note ?? ''),
    potentialProspect: useTextController(start.potentialProspect ?? ''),
    mioQty: useTextController(start.mioQty ?? ''),
    feedback: useTextController(start.feedback ?? ''),
  };
}

export interface SurveyRowsProps {
  texts: SurveyTexts;
  /**
   * Owned by the surrounding form; null until something is chosen.
   */
  condition: string | null;
  /**
   * Receives one of SURVEY_CONDITIONS. These rows offer no way to go back to null.
   */
  onCondition: (condition: string) => void;
  form: FormController;
  /** The update form's hints are "Typing"; the create form hints with the labels. */
  typingHints?: boolean;
  /** The update form's condition hint: the record's, or "_" when it has none. */
  conditionHint?: string;
}

/** From "Job Site Location" to "Customer Feedback". */
export function SurveyRows({
  texts,
  condition,
  onCondition,
  form,
  typingHints = false,
  conditionHint,
}: SurveyRowsProps) {
  // For "MIO Qty" this gives "Typing" in the update form and "MIO Qty" in the create form. The
  // condition box does not use it.
  const hint = (label: string) => (typingHints ? 'Typing' : label);
  return (
    <>
      <VisitRow label="Job Site Location">
        <TextfieldWithoutIcon
          hint={hint('Job Site Location')}
          controller={texts.jobSiteLocation}
          form={form}
          testID="job-site-location"
        />
      </VisitRow>
      <VisitRow label="Job Site Condition">
        <ConditionChoice value={condition} onChanged={onCondition} form={form} hint={conditionHint ?? '_'} />
      </VisitRow>
      <TextRows
        form={form}
        rows={[
          { label: 'Reason', hint: hint('Reason'), controller: texts.note, testID: 'note' },
          {
            label: 'Potential Prospect',
            hint: hint('Potential Prospect'),
            controller: texts.potentialProspect,
            testID: 'potential-prospect',
          },
          {
            label: 'MIO Qty',
            hint: hint('MIO Qty'),
            controller: texts.mioQty,
            keyboard: 'number-pad',
            check: mioQtyCheck,
            testID: 'mio-qty',
          },
          {
            label: 'Customer Feedback',
            hint: hint('Customer Feedback'),
            controller: texts.feedback,
            testID: 'feedback',
          },
        ]}
      />
    </>
  );
}

/** "fair", "good" or "low"; a survey stored without one must choose before "Update". */
function ConditionChoice({
  value,
  onChanged,
  form,
  hint,
}: {
  /**
   * Null and an empty string both count as not chosen, because the tests below go by truthiness.
   */
  value: string | null;
  onChanged: (v: string) => void;
  form: FormController;
  hint: string;
}) {
  const [open, setOpen] = useState(false);
  // Stays the same across renders and differs between mounted components, so it can serve as this
  // field's key in the form.
  const id = useId();
  // The validator captures value, so it is registered again after each change; otherwise
  // validate() would judge an old choice. What register returns becomes the effect's cleanup.
  useEffect(() => form.register(id, () => (value ? null : CONDITION_REQUIRED)), [form, id, value]);
  const error = useFieldError(form, id);
  // The form may still hold the error of an earlier validation. Hiding it once a value exists
  // removes the red border and text right after a pick, without validating again.
  const shownError = value ? null : error;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Job Site Condition"
        testID="job-site-condition"
        onPress={() => setOpen(true)}
        style={[styles.box, shownError ? styles.boxError : null]}>
        <Text style={[styles.value, value ? null : styles.hint]}>{value || hint}</Text>
        <MaterialIcons name="arrow-drop-down" size={22} color={colors.grey} />
      </Pressable>
      {shownError ? <Text style={styles.error}>{shownError}</Text> : null}
      <DropdownMenu
        open={open}
        items={SURVEY_CONDITIONS}
        onClose={() => setOpen(false)}
        onChoose={(item) => onChanged(item)}
        itemStyle={styles.value}
      />
    </View>
  );
}

/**
 * The value style serves both the box and the dropdown's items. The hint and boxError styles come
 * later in their arrays, so they override only the colour.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.fieldGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 48,
  },
  boxError: { borderColor: '#B00020' },
  value: { flex: 1, fontSize: 15, color: colors.black },
  hint: { color: colors.grey },
  error: { color: '#B00020', fontSize: 12, marginLeft: 10, marginTop: 4 },
});
