/*
 * Shows the training questionnaire and turns what the user enters into one save object for the
 * page that owns it. The starting questions are split once into rated and typed ones; ratings then
 * go both to state, for display, and to a map of touched answers, while typed answers go only to a
 * second map. The draft button sends at once, whereas the confirm button first requires every
 * rating and then valid fields. The form does not send or close anything itself: the owner does
 * that in `onSave` and reports progress back through `busy`.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../../ui/CustomButton';
import { bars } from '../../../../ui/CustomSnackBar';
import { useFormController } from '../../../../ui/FormController';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import {
  allRated,
  answerEntries,
  CONFIRM_STATUS,
  DRAFT_STATUS,
  NEXT_LINE,
  radioQuestions,
  REASON_LINE,
  TEAM_LINE,
  typingQuestions,
  UNRATED_TEXT,
  type AnswerEntry,
  type AssessmentPageOptions,
  type FormStart,
} from './assessmentForm';
import { AssessmentIntro, RatedQuestion, SuggestionField, TypedQuestion } from './assessmentFormParts';

/** What a save takes from the form. */
export interface AssessmentSave {
  /**
   * The three suggestion texts are sent as they stand at the tap, even when the user never touched
   * them.
   */
  reason: string;
  team: string;
  next: string;
  status: number;
  /**
   * Holds only questions touched since the form opened, ratings before typed answers. A draft with
   * four saved answers and one changed rating gives one entry.
   */
  answers: AnswerEntry[];
}

export interface AssessmentFormProps {
  moduleName: string;
  /** Read once, when the form first shows: a redraw keeps what the user changed since. */
  start: FormStart;
  /** The editable page's labels; absent, the form is read-only and has no buttons. */
  page?: AssessmentPageOptions;
  /** A save is on its way: both buttons are off. */
  busy?: boolean;
  /**
   * Called by both buttons; `status` tells them apart. The input stays in place afterwards, so a
   * refused save can be tried again.
   */
  onSave?: (save: AssessmentSave) => void;
}

/**
 * Falls back to the position when a question has no id: the second such question becomes "n1",
 * which cannot collide with a real id 1.
 */
const questionKey = (id: number | null, i: number) => (id === null ? `n${i}` : String(id));

/** The assessment questionnaire: introduction, legend, ratings, typed answers, suggestions and buttons. */
export function AssessmentForm({ moduleName, start, page, busy = false, onSave }: AssessmentFormProps) {
  // The absence of `page` alone decides this, so buttons and editing go together.
  const readOnly = page === undefined;
  const form = useFormController();
  const reason = useTextController(start.reason);
  const team = useTextController(start.team);
  const next = useTextController(start.next);
  // Both lists are fixed at the first render because `current` is matched to `rated` by position.
  // Splitting a later `start` again could shift ratings onto other questions.
  const [rated] = useState(() => radioQuestions(start.questions));
  const [typing] = useState(() => typingQuestions(start.questions));
  // What each rated question shows now, null when unrated. A saved text that matches no label
  // stays here and so counts as an answer in the confirm check.
  const [current, setCurrent] = useState<(string | null)[]>(() => rated.map((q) => q.answer));
  // Maps keep the order of the first touch; a later value for a question replaces it in place.
  const radio = useRef(new Map<number, string>());
  // Being refs, the two maps cause no redraw when written; they are read only when a save is
  // built.
  const typed = useRef(new Map<number, string>());

  // A question without an id can still be rated on screen and satisfy the confirm check, but it
  // gets no entry in the save because there is no id to send.
  const rate = (index: number, rating: string) => {
    const id = rated[index].id;
    if (id !== null) radio.current.set(id, rating);
    setCurrent((c) => c.map((a, i) => (i === index ? rating : a)));
  };

  // Makes no checks of its own, which is what lets a draft go out incomplete; `confirm` has to run
  // them before calling it.
  const save = (status: number) =>
    onSave?.({
      reason: reason.text,
      team: team.text,
      next: next.text,
      status,
      answers: answerEntries(radio.current, typed.current),
    });

  // Ratings are checked first, so a form lacking both a rating and a reason shows only the bar and
  // marks no field until the ratings are complete.
  const confirm = () => {
    if (!allRated(current)) {
      bars.failure(UNRATED_TEXT);
      return;
    }
    if (!form.validate()) return;
    save(CONFIRM_STATUS);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <AssessmentIntro moduleName={moduleName} />
      {rated.map((q, i) => (
        <RatedQuestion
          key={questionKey(q.id, i)}
          question={q}
          answer={current[i]}
          onRate={readOnly ? undefined : (rating) => rate(i, rating)}
          testID={`assessment-question-${questionKey(q.id, i)}`}
        />
      ))}
      {typing.map((q, i) => (
        <TypedQuestion
          key={questionKey(q.id, i)}
          question={q}
          initial={start.typedFromSaved ? (q.answer ?? '') : ''}
          readOnly={readOnly}
          form={form}
          onTyped={(text) => {
            // Runs on edits only, so a saved answer that is merely shown is not sent again.
            if (q.id !== null) typed.current.set(q.id, text);
          }}
          testID={`assessment-answer-${questionKey(q.id, i)}`}
        />
      ))}
      <SuggestionField
        line={REASON_LINE}
        hint="write reason"
        controller={reason}
        readOnly={readOnly}
        form={form}
        testID="assessment-reason"
      />
      <SuggestionField
        line={TEAM_LINE}
        hint="write suggestion"
        controller={team}
        readOnly={readOnly}
        form={form}
        testID="assessment-team"
      />
      <SuggestionField
        line={NEXT_LINE}
        hint="write next improved training titles"
        controller={next}
        readOnly={readOnly}
        form={form}
        testID="assessment-next"
      />
      {page ? (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <CustomButton
              label={page.draftLabel}
              color={colors.primary}
              busy={busy}
              onTap={() => save(DRAFT_STATUS)}
              testID="assessment-draft"
            />
          </View>
          <View style={styles.button}>
            <CustomButton
              label={page.confirmLabel}
              color={colors.primary}
              busy={busy}
              onTap={confirm}
              testID="assessment-confirm"
            />
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  button: { width: 130 },
});
