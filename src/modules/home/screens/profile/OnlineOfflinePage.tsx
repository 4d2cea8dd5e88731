/*
 * Shows whether the sales activities work online or offline and lets the user change it after a
 * question. On opening, the stored mode is read and passed to the bloc as an event; the bloc's
 * success state then sets the switch and the text. A change takes the same path: the confirmed
 * mode goes to the bloc for display and to switchWorkingMode for storing, and a failed write sends
 * the opposite event to put the display back. The route component supplies the bloc, so the page
 * has to be rendered inside it.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { lazyProvider } from '../../../../core/bloc/registry';
import { BlocScope, useBloc, useBlocListener, useBlocState } from '../../../../core/bloc/react';
import { failureText } from '../../../../core/failures';
import { CustomButton } from '../../../../ui/CustomButton';
import { CustomSnackBar } from '../../../../ui/CustomSnackBar';
import { CustomText } from '../../../../ui/CustomText';
import { LoadingAlert } from '../../../../ui/Loading';
import { colors } from '../../../../ui/theme';
import { uiStore } from '../../../../ui/uiStore';
import {
  OnilneOfflineBloc,
  Onlineoffline,
  OnlineOfflineFailed,
  OnlineOfflineLoading,
  OnlineOfflineSuccess,
} from '../../state/OnilneOfflineBloc';
import { storedWorkingMode, switchWorkingMode } from '../../data/workingMode';
import { TitleBar } from './TitleBar';

// The mode as last shown; kept for the process between openings of the page.
let modeText: 'Online' | 'Offline' = 'Online';

/**
 * Shared by two kinds of failure: one reported by the bloc as a state and one from storing the
 * mode, which bypasses the bloc.
 */
function failureBar(message: string): void {
  CustomSnackBar.customSnackBar(message, 'error', '#F44336', { iconTextColor: colors.white });
}

/**
 * Asks before switching; onOk runs only from the OK button. Cancel, a tap outside and the back
 * action just close the dialog, so callers get no signal for them.
 */
function confirmSwitch(target: 'Online' | 'Offline', onOk: () => void): void {
  // The button handlers read this id when pressed, by which time showDialog has returned it. Code
  // running directly in render could not rely on that, since the constant may not be assigned yet.
  const id = uiStore.showDialog({
    // A tap outside is "Cancel".
    barrierDismissible: true,
    backDismissible: true,
    render: () => (
      <View style={styles.dialog}>
        <Text style={styles.dialogText}>{`Are you sure?\nDo you want to use ${target}?`}</Text>
        <View style={styles.dialogActions}>
          <Pressable accessibilityRole="button" style={styles.dialogButton} onPress={() => uiStore.closeDialog(id)}>
            <Text style={styles.dialogButtonText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.dialogButton}
            onPress={() => {
              // Closed first, so the question is gone before the switch begins and possibly
              // replaces the whole app root.
              uiStore.closeDialog(id);
              onOk();
            }}>
            <Text style={styles.dialogButtonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    ),
  });
}

/** The working mode of the sales activities, stored in the local database; a change starts the app over. */
export function OnlineOfflinePage() {
  const bloc = useBloc(OnilneOfflineBloc);
  const state = useBlocState(bloc);
  // Starts on and is afterwards changed only by the bloc's success states, never directly by the
  // switch.
  const [online, setOnline] = useState(true);
  const [text, setText] = useState(modeText);

  // Feeds the stored mode through the same event a user's change uses, so the listener below is
  // the one place that updates the display.
  useEffect(() => {
    storedWorkingMode().then(
      (online) => bloc.add(new Onlineoffline(online)),
      // Unreadable: the page stays as it opened, switch on.
      () => undefined,
    );
  }, [bloc]);

  useBlocListener(bloc, (s) => {
    if (s instanceof OnlineOfflineSuccess) {
      setOnline(s.online);
      // Written to both places for different reasons: the module variable outlives this page and
      // gives the next opening its first text, while the state triggers the render now. With
      // s.online false, both become "Offline".
      modeText = s.online ? 'Online' : 'Offline';
      setText(modeText);
    } else if (s instanceof OnlineOfflineFailed) {
      failureBar(s.message);
    }
  });

  // Does not touch the online state. The switch is controlled, so it stays where it was until the
  // question is confirmed and the bloc answers.
  const change = (next: boolean) => {
    // Names the opposite of the mode in force: with online true the question offers "Offline", and
    // next is false.
    confirmSwitch(online ? 'Offline' : 'Online', () => {
      // The display changes before the write is known to succeed. For next = false, the bloc gets
      // false, and if the write rejects, the bar appears and the bloc gets true, which restores
      // the switch and the text.
      bloc.add(new Onlineoffline(next));
      switchWorkingMode(next).catch((e: unknown) => {
        // Not stored: say so and show the mode that is still in force.
        failureBar(failureText(e));
        bloc.add(new Onlineoffline(!next));
      });
    });
  };

  // While the bloc is loading, the switch is not on screen, so no second change can be started
  // from it.
  return (
    <View style={styles.page} testID="online-offline">
      <TitleBar title="Online/Offline" />
      {state instanceof OnlineOfflineLoading ? (
        <LoadingAlert />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.row}>
            <CustomText text={text} size={17} />
            <Switch
              accessibilityLabel="Online"
              value={online}
              onValueChange={change}
              trackColor={{ true: colors.primary, false: colors.grey }}
              thumbColor={colors.white}
            />
          </View>
          <View style={styles.buttons}>
            <CustomButton label="Upload Data" onTap={() => undefined} />
            <View style={{ height: 12 }} />
            <CustomButton label="Download Data" onTap={() => undefined} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/** The page with its own holder, made lazily and closed with the page. */
export function OnlineOfflineRoute() {
  // The state initialiser runs once per mount, so re-renders pass BlocScope the same list;
  // building it in the body would create a new provider on every render.
  const [entries] = useState(() => [lazyProvider(OnilneOfflineBloc, () => new OnilneOfflineBloc())]);
  return (
    <BlocScope entries={entries}>
      <OnlineOfflinePage />
    </BlocScope>
  );
}

/**
 * Also used by confirmSwitch above; that works because the function runs only after the module has
 * loaded and this constant is set.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 24 },
  buttons: {},
  dialog: { backgroundColor: colors.white, borderRadius: 10, padding: 20, marginHorizontal: 24 },
  dialogText: { fontSize: 15, color: colors.black },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 8 },
  dialogButtonText: { color: colors.primary, fontWeight: '700' },
});
