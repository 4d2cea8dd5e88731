/*
 * Draws the sign-in form and turns presses into events for `LoginBloc`, whose states come back to
 * decide what is shown. Opening the screen starts two independent requests, for the push token and
 * the app version, and neither blocks the form. A submit validates the fields, strips blanks from
 * the name and adds a `Login` event; the listener then either moves to home or shows the failure
 * in a bar. The text controllers belong to the screen and not to the fields, so typed text
 * survives while the loading view takes the form's place.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CheckBoxIcon } from '../../../ui/CheckBoxIcon';
import { SignInCommunityIcons, SignInMaterialIcons } from '../../../ui/icons';
import { useSignInNavigation } from '../../../ui/navigation/signInNavigation';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import { platform } from '../../../platform';
import { bars } from '../../../ui/CustomSnackBar';
import { CustomButton } from '../../../ui/CustomButton';
import { CustomTextLoginFormField } from '../../../ui/CustomTextFormField';
import { useFormController } from '../../../ui/FormController';
import { LoadingAlert } from '../../../ui/Loading';
import { useTextController } from '../../../ui/TextController';
import { colors } from '../../../ui/theme';
import { FiscalYearBloc, GetFiscalYearListEvent } from '../../../session/FiscalYearBloc';
import {
  Error as LoginError,
  Login,
  LoginBloc,
  NotRememberUserName,
  RememberUserName,
  Success,
} from '../state/LoginBloc';
import { pushToken, setPushToken } from '../../../session/pushToken';

/**
 * Metro resolves `require` when bundling, so these paths must stay literal strings and cannot be
 * built from variables.
 */
const logo = require('../../../../assets/icon/Vt3_newlogo.png');
const userIcon = require('../../../../assets/icon/circle-user.png');
const lockIcon = require('../../../../assets/icon/lock-alt.png');

/** Removes every space character from the user name: what the sign-in sends. */
export function formatNickname(text: string): string {
  // `\s` also matches tabs and line breaks, in the middle as well as at the ends: "a\tb\nc"
  // becomes "abc". The name field's empty check uses this same function, so a name that passes the
  // check cannot turn empty when it is sent.
  return text.replace(/\s/g, '');
}

/**
 * `Success` arrives with `isSubmitting` still true, so the loading view stays up until navigation
 * replaces the screen, and the form does not flash back in between.
 */
export function LoginWidget() {
  const navigation = useSignInNavigation();
  const loginBloc = useBloc(LoginBloc);
  const fiscalYearBloc = useBloc(FiscalYearBloc);
  const state = useBlocState(loginBloc);
  const form = useFormController();
  const userName = useTextController(loginBloc.userName ?? '');
  const password = useTextController();
  const [obscure, setObscure] = useState(true);
  // Starts from a token obtained earlier in the session, if there is one, so a return to this
  // screen can submit with it at once.
  const [token, setToken] = useState<string | null>(pushToken());
  const [version, setVersion] = useState<string | null>(null);
  const { width } = useWindowDimensions();

  // Stores the token twice: in the session, where it outlives this screen, and in state, so that
  // the next render's `submit` sees it. An empty answer or a failure leaves the token null, and
  // the next submit asks again. The empty dependency list keeps the function the same between
  // renders, so the effect below does not repeat.
  const getFirebaseToken = useCallback(() => {
    platform()
      .push.getToken()
      .then((t) => {
        if (t) {
          setPushToken(t);
          setToken(t);
        }
      })
      .catch(() => undefined);
  }, []);

  // A failed version request is swallowed and the version line keeps its "-".
  useEffect(() => {
    getFirebaseToken();
    platform()
      .device.appVersion()
      .then(setVersion)
      .catch(() => undefined);
  }, [getFirebaseToken]);

  // Covers the time that `isSubmitting` does not: from the press until the network check has
  // passed and the holder reports `Submitting`.
  const [sending, setSending] = useState(false);

  // A remembered name fills the field whenever the field is empty.
  useEffect(() => {
    // With no dependency list this runs after each render, so deleting the whole text brings the
    // remembered name back. It settles by itself, because the field is no longer empty once the
    // name is set.
    if (userName.text === '' && loginBloc.userName) userName.setText(loginBloc.userName);
  });

  useBlocListener(loginBloc, (s) => {
    if (s instanceof Success) {
      // Asked only now, so the request carries the token of who just signed in.
      fiscalYearBloc.add(new GetFiscalYearListEvent());
      // Replaces the screen instead of pushing a new one, so going back from home does not return
      // to the sign-in form.
      navigation.replace('/home');
    } else if (s instanceof LoginError) bars.failure(s.message);
  });

  const submit = () => {
    // Ignores further presses while a sign-in is under way, so a quick double tap adds a single
    // `Login`.
    if (sending) return;
    // The answer comes too late for this press, which keeps the null it was rendered with; it
    // serves a later attempt. It comes before validation, so even a press with empty fields starts
    // the request.
    if (token === null) getFirebaseToken();
    // Must come before `setSending(true)`: a refused form returns here, and nothing would switch
    // the button on again.
    if (!form.validate()) return;
    setSending(true);
    const name = formatNickname(userName.text);
    // The password goes exactly as typed; only the name loses its blanks.
    const pass = password.text;
    // Sign-in does not depend on push: without a token the fixed text "token not get" is sent in
    // its place.
    loginBloc.add(new Login(name, pass, token ?? 'token not get'));
    // The button stays off until the holder has answered, whatever it answered.
    void loginBloc.settle().finally(() => setSending(false));
  };

  // The chat button lies outside the loading branch, so it can be pressed during a request as
  // well. The outer gaps scale with the window: at a width of 400 they are 80 above the logo and
  // 200 below the form.
  return (
    <View style={styles.page} testID="login-screen">
      <StatusBar style="light" />
      {state.isSubmitting ? (
        <LoadingAlert />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={{ height: width / 5 }} />
          <View style={styles.logoBox}>
            <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Vt3 logo" />
          </View>
          <View style={{ height: 20 }} />
          <View style={styles.formPad}>
            <CustomTextLoginFormField
              form={form}
              hint="Employee No or Email"
              errorText="Office mail or employee no is required."
              controller={userName}
              // What is sent is the name without blanks: blanks alone count as empty.
              checkedText={formatNickname}
              testID="login-user-name"
              prefix={<Image source={userIcon} style={[styles.prefix, { tintColor: colors.grey800 }]} />}
            />
            <View style={{ height: 20 }} />
            <CustomTextLoginFormField
              form={form}
              hint="Password"
              errorText="Password is required."
              controller={password}
              obscure={obscure}
              testID="login-password"
              prefix={<Image source={lockIcon} style={[styles.prefix, { tintColor: colors.grey800 }]} />}
              suffixIcon={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={obscure ? 'Show password' : 'Hide password'}
                  onPress={() => setObscure((o) => !o)}>
                  <SignInMaterialIcons
                    name={obscure ? 'visibility-off' : 'visibility'}
                    size={22}
                    color={colors.grey800}
                  />
                </Pressable>
              }
            />
            <Pressable
              style={styles.rememberRow}
              accessibilityRole="checkbox"
              accessibilityLabel="Remember email or employee number"
              accessibilityState={{ checked: state.isRemember }}
              aria-checked={state.isRemember}
              onPress={() => loginBloc.add(state.isRemember ? new NotRememberUserName() : new RememberUserName())}>
              <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                <CheckBoxIcon checked={state.isRemember} color={colors.primary} />
              </View>
              <Text style={styles.rememberText}>Remember email or employee number</Text>
            </Pressable>
            <View style={{ height: 20 }} />
            <CustomButton label="LOGIN" onTap={submit} busy={sending} testID="login-button" />
          </View>
          <View style={{ height: width / 2 }} />
          <View style={styles.versionRow}>
            <Text style={styles.version}>version :</Text>
            <Text style={styles.version}> {version ?? '-'}</Text>
          </View>
        </ScrollView>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open chat bot"
        style={styles.fab}
        onPress={() => navigation.navigate('ChatBotPage')}>
        <SignInCommunityIcons name="message-text" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The logo is larger than its box on purpose of the layout: 170 centred in 140 with hidden
 * overflow trims 15 from each side. The chat button's radius of 28 is half its 56, which makes it
 * a circle; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  logoBox: {
    alignSelf: 'center',
    width: 140,
    height: 140,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 170, height: 170 },
  formPad: { padding: 20 },
  prefix: { width: 20, height: 20 },
  rememberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rememberText: { color: colors.black },
  versionRow: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 12 },
  version: { color: colors.grey },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
