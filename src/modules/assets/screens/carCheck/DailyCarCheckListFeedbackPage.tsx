/*
 * Shows one car check with a required feedback field and sends the typed text as the answer to it.
 * The check comes from the route, while the save runs through DailycarcheckBloc: `save` adds the
 * update event, the loading state replaces the form, and the listener acts on the result. A
 * success asks for a new notification count and closes the page with true, the value the waiting
 * list looks for before it reloads. A failure shows a message, and the form comes back with its
 * text.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { CustomButton } from '../../../../ui/CustomButton';
import { bars } from '../../../../ui/CustomSnackBar';
import { useFormController } from '../../../../ui/FormController';
import { LoadingAlert } from '../../../../ui/Loading';
import { useScreenResult } from '../../../../ui/pushForResult';
import { useTextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import { GetNotiCount, NotiVt3Bloc } from '../../../../people/state/NotiVt3Bloc';
import { DailycarcheckBloc } from '../../state/DailycarcheckBloc';
import { UpdateDailyCarCheckList } from '../../state/DailycarcheckEvent';
import {
  UpdateDailyCarChecklistLoading,
  UpdateDailyCarChecklistSuccess,
  UpdateDailyCarCheckListFailed,
} from '../../state/DailycarcheckState';
import { CustomTextFormField } from '../../../../ui/filled/CustomTextFormField';
import { feedbackRows } from './carCheckRows';
import { CheckBox } from './carCheckViews';
import { useAppRoute } from '../../../../ui/navigation/appNavigation';

/** One check in full and the GA staff's answer to it. */
export function DailyCarCheckListFeedbackPage() {
  const route = useAppRoute<'DailyCarCheckListFeedbackPage'>();
  // Held from the first render on; when the route brings no check, the page shows its title bar
  // and no form.
  const [check] = useState(() => route.params?.check ?? null);
  const bloc = useBloc(DailycarcheckBloc);
  const noti = useBloc(NotiVt3Bloc);
  const finish = useScreenResult<boolean>();
  const state = useBlocState(bloc);
  // The controller belongs to the page, not to the field, so the typed text outlives the moment
  // when the loading view takes the form's place.
  const feedbackController = useTextController(check?.gaFeedback ?? '');
  const form = useFormController();

  useBlocListener(bloc, (next) => {
    if (next instanceof UpdateDailyCarChecklistSuccess) {
      noti.add(new GetNotiCount());
      finish(true);
    } else if (next instanceof UpdateDailyCarCheckListFailed) {
      bars.failure('Failed');
    }
  });

  const save = () => {
    // Validation runs first, so an empty field shows its message even when the check has no id to
    // save under.
    if (!form.validate() || check?.id == null) return;
    // Sent as typed: blanks are an answer too.
    bloc.add(new UpdateDailyCarCheckList(check.id, feedbackController.text));
  };

  let body: React.ReactNode = null;
  // Tested before `check`, so the form and its button are gone while this state lasts and a second
  // tap cannot send the answer twice.
  if (state instanceof UpdateDailyCarChecklistLoading) body = <LoadingAlert />;
  else if (check) {
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CheckBox rows={feedbackRows(check)} testID="check-table" />
        <CustomTextFormField
          hint="Feedback"
          required
          form={form}
          controller={feedbackController}
          maxLines={5}
          testID="feedback"
        />
        <View style={styles.button}>
          <CustomButton label="GA Feedback" color={colors.primary} onTap={save} />
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      <AppTitleBar title="Daily Car Checklist" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 12, paddingBottom: 40 },
  button: { marginTop: 20 },
});
