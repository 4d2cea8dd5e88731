/*
 * Turns a page's route params and the progress of its load into what is drawn under the title bar.
 * The params are first reduced to a usable id or null and a name; the page's load is then passed
 * in as a `LoadView`, whose `kind` picks the body. The remaining props go to the form unchanged.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import { usableId, type FormStart } from './assessmentForm';
import { AssessmentForm, type AssessmentFormProps } from './AssessmentForm';
import type { AssessmentParams } from './params';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** What a page's load shows: nothing yet, the loading box, its failure, or the form. */
export type LoadView =
  | { kind: 'nothing' }
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'form'; start: FormStart; seq: number };

/** The page's params: an id that is absent loads and saves nothing; a missing name is empty. */
export function pageParams(params: Partial<AssessmentParams> | undefined): { id: number | null; moduleName: string } {
  // Checked at run time despite the declared type: id 0 is kept, while -1, 1.5 or "7" become null.
  return {
    id: usableId(params?.id) ? params.id : null,
    moduleName: typeof params?.moduleName === 'string' ? params.moduleName : '',
  };
}

/** A failed load: its message, centred, and a way back. */
function LoadFailure({ message }: { message: string }) {
  const navigation = useAppNavigation();
  // The button appears only when the navigator has a page to return to; otherwise the message
  // stands alone.
  return (
    <View style={styles.center} testID="assessment-load-failure">
      <Text style={styles.message}>{message}</Text>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="assessment-load-back">
          <Text style={styles.backText}>Go back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `start` is left out because it arrives inside the `form` view, so a caller cannot pass a form's
 * data before it is loaded.
 */
export interface AssessmentPageBodyProps extends Omit<AssessmentFormProps, 'start'> {
  title: string;
  centredTitle: boolean;
  view: LoadView;
}

/** The title bar over whatever the load shows. */
export function AssessmentPageBody({ title, centredTitle, view, ...form }: AssessmentPageBodyProps) {
  let body: ReactNode = null;
  // `seq` is the form's key: a new number mounts a fresh form from the new `start` and drops what
  // was typed, while the same number keeps the input across redraws. The kind `nothing` matches no
  // branch and leaves the body empty.
  if (view.kind === 'loading') body = <LoadingAlert />;
  else if (view.kind === 'failed') body = <LoadFailure message={view.message} />;
  else if (view.kind === 'form') body = <AssessmentForm key={view.seq} start={view.start} {...form} />;
  return (
    <View style={styles.page}>
      <AppTitleBar title={title} centred={centredTitle} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: colors.black, textAlign: 'center' },
  back: {
    marginTop: 16,
    backgroundColor: colors.primary,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  backText: { color: colors.white, fontSize: 14 },
});
