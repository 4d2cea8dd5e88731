/*
 * Collects the old, new and repeated password, checks them locally and hands them to a bloc that
 * sends the change. The bloc's state returns by two paths: a listener turns results into a message
 * bar and, on success, schedules the restart, while the render swaps the form for a loading box.
 * The text controllers and eye flags live in the page component and not in the fields, so a failed
 * change brings the form back with its text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { openNewRootAfter } from '@/core/restart';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { CustomButton } from '../../../../ui/CustomButton';
import { CustomSnackBar } from '../../../../ui/CustomSnackBar';
import { CustomText } from '../../../../ui/CustomText';
import { CustomTextFormField } from '../../../../ui/CustomTextFormField';
import { useFormController } from '../../../../ui/FormController';
import { LoadingAlert } from '../../../../ui/Loading';
import { useTextController, type TextController } from '../../../../ui/TextController';
import { colors } from '../../../../ui/theme';
import {
  ChangePasswordBloc,
  ChangePasswordFailed,
  ChangePasswordLoading,
  ChangePasswordSuccess,
  GetChangePasswordEvent,
} from '../../state/ChangePasswordBloc';
import { TitleBar } from './TitleBar';

/** After a change the app starts over at the sign-in screen this much later. */
export const RESTART_AFTER_CHANGE_MS = 1000;

const RED = '#F44336';
const GREEN = '#4CAF50';

/**
 * The order is fixed: the index of an entry also picks its controller and its hidden flag, so a
 * new or moved field needs the same change in both of those lists. Each label doubles as hint,
 * React key and part of the eye button's label.
 */
const FIELDS = [
  { label: 'Old Password', error: 'Old password is required.' },
  { label: 'New Password', error: 'New password is required.' },
  { label: 'Confirm New Password', error: 'Confirm New Password is required.' },
] as const;

/** The password change: three hidden fields, checked on submit; success starts the app over. */
export function ChangePasswordWidget() {
  const bloc = useBloc(ChangePasswordBloc);
  const state = useBlocState(bloc);
  const form = useFormController();
  const oldPw = useTextController();
  const newPw = useTextController();
  const confirmPw = useTextController();
  const controllers: TextController[] = [oldPw, newPw, confirmPw];
  // One flag per field, in the order of the fields; an eye press flips its own index and copies
  // the others.
  const [hidden, setHidden] = useState([true, true, true]);

  useBlocListener(bloc, (s) => {
    if (s instanceof ChangePasswordFailed) {
      // A failure without text would show an empty bar, so a general sentence takes its place.
      CustomSnackBar.customSnackBar(s.message === '' ? 'Change password failed!' : s.message, 'error', RED, {
        iconTextColor: colors.white,
      });
    } else if (s instanceof ChangePasswordSuccess) {
      CustomSnackBar.customSnackBar('Successfully! Your Vt3 password is changed.', 'check-circle', GREEN, {
        iconTextColor: colors.white,
      });
      // The password has changed: the restart happens even if the user leaves the page first.
      openNewRootAfter(RESTART_AFTER_CHANGE_MS);
    }
  });

  const submit = () => {
    // An empty field ends the submit here, with its own message under it, so the comparison below
    // runs on filled fields only.
    if (!form.validate()) return;
    // As typed: no trimming, case counts.
    if (newPw.text !== confirmPw.text) {
      // "secret1" against "secret1 " or "Secret1" ends here. The texts stay in place for
      // correction and no request is made.
      CustomSnackBar.customSnackBar('Not Match New Password and Confirm New Password.', 'error', RED, {
        iconTextColor: colors.white,
      });
      return;
    }
    // The state change that follows replaces the form with the loading box, so the button cannot
    // be pressed twice for one request.
    bloc.add(new GetChangePasswordEvent(oldPw.text, newPw.text, confirmPw.text));
  };

  // A success waits for the new root; the form stays away meanwhile.
  const busy = state instanceof ChangePasswordLoading || state instanceof ChangePasswordSuccess;
  // The title bar stays outside the switch and remains on show while the change is running.
  return (
    <View style={styles.page} testID="change-password">
      <TitleBar title="Change Password" />
      {busy ? (
        <LoadingAlert />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {FIELDS.map((f, i) => (
            <View key={f.label} style={styles.field}>
              <CustomText text={f.label} size={14} fontWeight="700" style={styles.label} />
              <CustomTextFormField
                form={form}
                hint={f.label}
                errorText={f.error}
                controller={controllers[i]}
                obscure={hidden[i]}
                prefix={<MaterialIcons name="lock" size={20} color={colors.grey800} />}
                suffixIcon={
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={hidden[i] ? `Show ${f.label}` : `Hide ${f.label}`}
                    onPress={() => setHidden((h) => h.map((v, j) => (j === i ? !v : v)))}>
                    <MaterialIcons
                      name={hidden[i] ? 'visibility-off' : 'visibility'}
                      size={22}
                      color={colors.grey800}
                    />
                  </Pressable>
                }
              />
            </View>
          ))}
          <View style={{ height: 12 }} />
          <CustomButton label="SUBMIT" onTap={submit} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  field: { marginBottom: 16 },
  label: { marginBottom: 8 },
});
