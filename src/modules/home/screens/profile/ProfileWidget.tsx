/*
 * Draws the profile tab from the signed-in profile and leads on to the settings pages and log-out.
 * The profile comes from the session during render, while the app version is read asynchronously
 * after mounting and fills its row later. profileRows turns both into label and value pairs,
 * replacing anything absent with a fallback text, so the page renders even with no profile at all.
 * Log-out runs only after its question is confirmed.
 */
import { CommunityIcons } from '../../../../ui/communityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { platform } from '../../../../platform';
import { UIExtension } from '../../../../ui/dialogs';
import { colors } from '../../../../ui/theme';
import type { Profile } from '../../../../people/data/Profile';
import { signedInProfile } from '../../../../session/session';
import { logOut } from '../../data/signOut';
import { useAppNavigation } from '../../../../ui/navigation/appNavigation';

/** The avatar's two letters: the first as written, the second in capitals ("anna" shows "aN"). */
export function avatarLetters(name: string | null | undefined): string {
  // Spreading splits the name by code points, so a character stored as two UTF-16 units is not cut
  // in half. Missing positions become empty text: 'Z' gives 'Z' and null gives ''.
  const chars = [...(name ?? '')];
  return (chars[0] ?? '') + (chars[1] ?? '').toUpperCase();
}

/**
 * The label serves as the React key and as part of the value's test id, so labels must stay
 * unique, and changing even their spacing changes the id.
 */
export interface ProfileRow {
  label: string;
  value: string;
}

/** The seven value rows, as the profile (possibly absent) fills them. */
export function profileRows(profile: Profile | null, version: string | null): ProfileRow[] {
  // Null both when there is no profile and when the profile has no employee information, so the
  // rows below treat the two cases alike. Only null or undefined values trigger the fallbacks; an
  // empty text from the profile is shown as it is.
  const info = profile?.employeeInfo ?? null;
  return [
    { label: 'Name', value: profile?.name ?? '' },
    { label: 'Designation', value: info?.jobId?.name ?? '' },
    { label: 'Business  Unit', value: info?.holdingId?.name ?? '' },
    { label: 'Department', value: info?.departmentId?.name ?? '' },
    { label: 'Office  Mail', value: info?.workEmail ?? '' },
    { label: 'Phone', value: info?.personalPhone ?? '-' },
    { label: 'Version', value: version ?? '-' },
  ];
}

/**
 * Shown in this order. The const assertion keeps each route as its literal name instead of a plain
 * string. The face page is not listed because its row has an icon and a status mark of its own.
 */
const LINKS = [
  { label: 'Chat Bot', route: 'ChatBotAfterURLPage' },
  { label: 'Change Password', route: 'ChangePasswordWidget' },
  { label: 'Online/Offline for PLM Activities', route: 'OnlineOfflinePage' },
] as const;

/** The "Profile" tab: the signed-in employee, the app version, the own settings and log-out. */
export function ProfileWidget() {
  const navigation = useAppNavigation();
  const [version, setVersion] = useState<string | null>(null);
  // A plain read with no subscription: a profile changed elsewhere appears only when this
  // component renders again.
  const profile = signedInProfile();

  useEffect(() => {
    // Cleared on unmount, so a version that arrives after the page has gone no longer sets state.
    let alive = true;
    // An empty version is ignored and a failed read is swallowed; in both cases the state stays
    // null and the row keeps its dash.
    platform()
      .device.appVersion()
      .then(
        (v) => alive && v && setVersion(v),
        () => undefined,
      );
    return () => {
      alive = false;
    };
  }, []);

  // Compares with true, so an absent profile, absent employee information or an unset flag all
  // show the arrow instead of the check mark. The row opens the face page either way.
  const faceRegistered = profile?.employeeInfo?.faceid === true;
  return (
    <ScrollView testID="profile" contentContainerStyle={styles.content}>
      <View style={styles.avatar}>
        <Text style={styles.avatarText} testID="avatar-letters">
          {avatarLetters(profile?.name)}
        </Text>
      </View>
      {profileRows(profile, version).map((r) => (
        <View key={r.label} style={styles.card}>
          <Text style={styles.label}>{r.label}</Text>
          <Text style={styles.value} testID={`profile-value:${r.label}`}>
            {r.value}
          </Text>
        </View>
      ))}
      {LINKS.map((l) => (
        <Pressable
          key={l.label}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => navigation.push(l.route)}>
          <Text style={styles.label}>{l.label}</Text>
          <MaterialIcons name="arrow-forward-ios" size={16} color={colors.darkGrey} />
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" style={styles.card} onPress={() => navigation.push('FaceRegisterWidget')}>
        <CommunityIcons name="face-recognition" size={40} color={colors.primary} />
        <Text style={styles.faceLabel}>Register Faces</Text>
        {faceRegistered ? (
          <MaterialIcons name="check" size={22} color={colors.green} testID="face-registered" />
        ) : (
          <MaterialIcons name="arrow-forward-ios" size={16} color={colors.darkGrey} testID="face-not-registered" />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.logOut}
        onPress={() => UIExtension.showConfirmDialog(() => void logOut())}>
        <MaterialIcons name="logout" size={20} color={colors.red} />
        <Text style={styles.logOutText}>Log Out</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The value, link and face rows share the card style. Inside it, the label's flex of 1 takes the
 * free width and pushes the value or arrow to the right edge, while the value may shrink so that
 * long text wraps. Elevation draws the shadow on Android and the shadow properties do so on iOS. A
 * radius of 50 on a 100 by 100 box makes the avatar round, so the three numbers have to change
 * together.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 24 },
  avatar: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    marginVertical: 12,
  },
  avatarText: { color: colors.white, fontSize: 28 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginVertical: 4,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.black },
  value: { fontSize: 14, color: colors.darkGrey, flexShrink: 1, textAlign: 'right' },
  faceLabel: { flex: 1, fontSize: 18, color: colors.black, marginLeft: 12 },
  logOut: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14, marginTop: 8 },
  logOutText: { color: colors.red, fontSize: 16, fontWeight: '700', marginLeft: 6 },
});
