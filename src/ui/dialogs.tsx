/*
 * Opens the app's dialogs and its toast through uiStore, handing it a render function and flags
 * for which gestures may close the dialog. Two private components draw the picture card and the
 * plain alert card, and the exported helpers wrap them with their own texts and handlers. A helper
 * with buttons keeps the id that showDialog returns, and its handlers close the dialog by that id
 * before running the caller's callback.
 */
import { MaterialIcon } from './icons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from './theme';
import { uiStore } from './uiStore';

const congratulation = require('../../assets/aftersale/images/CongratulationPic.png');

/**
 * Only draws: the button does nothing beyond onPress, so each caller has to close its own dialog
 * there.
 */
function SuccessContent({
  title,
  message,
  button,
  onPress,
}: {
  title: string;
  message: string;
  button: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <View style={{ height: 15 }} />
      <Text style={styles.message}>{message}</Text>
      <Image source={congratulation} style={styles.picture} resizeMode="contain" />
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.raised}>
        <Text style={styles.raisedText}>{button}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The success dialog of the shared look: the button closes it and runs the
 * action; a tap outside closes it without the action; back leaves it open.
 */
export function showCustomSuccessDialog(
  message: string,
  onAction: () => void,
  title: string,
  options: { btnText?: string } = {},
): Promise<void> {
  // The promise settles through onClosed and carries no value, so awaiting it does not tell a
  // button press from a tap outside. Work that belongs to the button goes in onAction.
  return new Promise((resolve) => {
    // The id is read only inside the press handler, after showDialog has returned. Reading it
    // while rendering could reach the constant before it has a value.
    const id = uiStore.showDialog({
      barrierDismissible: true,
      backDismissible: false,
      onClosed: resolve,
      // The default label replaces only a missing btnText; an empty string is kept and gives a
      // button without text.
      render: () => (
        <SuccessContent
          title={title}
          message={message}
          button={options.btnText ?? 'Back To Home'}
          onPress={() => {
            // Closing comes first, so a dialog opened by onAction comes after this one was closed,
            // and an error thrown there does not keep this one open.
            uiStore.closeDialog(id);
            onAction();
          }}
        />
      ),
    });
  });
}

/** The message helpers' success dialog: only its button closes it, then runs `onBack`. */
export function showSuccessDialogBackToHome(message: string, onBack: () => void, title: string): void {
  // There is no promise or onClosed here: onBack is the caller's only sign that the dialog was
  // left.
  const id = uiStore.showDialog({
    barrierDismissible: false,
    backDismissible: false,
    render: () => (
      <SuccessContent
        title={title}
        message={message}
        button="Back To Home"
        onPress={() => {
          uiStore.closeDialog(id);
          onBack();
        }}
      />
    ),
  });
}

/** The red error dialog; back and a tap outside close it. */
export function showCustomSnackBar(message: string, icon = 'error'): void {
  // This goes through showDialog, not showToast. It has no button, so at least one of the two
  // flags must stay true or the user could not close it. No id is kept because nothing here closes
  // it.
  uiStore.showDialog({
    barrierDismissible: true,
    backDismissible: true,
    render: () => (
      <View style={styles.errorBox}>
        <MaterialIcon name={icon} size={25} color={colors.white} />
        <View style={{ width: 10 }} />
        <Text style={styles.errorText}>{message}</Text>
      </View>
    ),
  });
}

/**
 * Buttons appear in the order given. The label is also the React key, so labels within one alert
 * must differ.
 */
function AlertContent({ message, actions }: { message: string; actions: { label: string; onPress: () => void }[] }) {
  return (
    <View style={styles.card}>
      <Text style={styles.alertText}>{message}</Text>
      <View style={styles.actions}>
        {actions.map((a) => (
          <Pressable key={a.label} accessibilityRole="button" onPress={a.onPress} style={styles.action}>
            <Text style={styles.actionText}>{a.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const UIExtension = {
  /** The log-out confirmation. */
  showConfirmDialog(onConfirm: () => void): void {
    // Back closes the question as Cancel does, without onConfirm; a tap outside is ignored, so it
    // cannot be lost by a stray touch.
    const id = uiStore.showDialog({
      barrierDismissible: false,
      backDismissible: true,
      render: () => (
        <AlertContent
          message="Are you sure you want to logout?"
          actions={[
            { label: 'Cancel', onPress: () => uiStore.closeDialog(id) },
            {
              label: 'OK',
              onPress: () => {
                // Closed before onConfirm, so the question is not left over whatever the log-out
                // does to the screens.
                uiStore.closeDialog(id);
                onConfirm();
              },
            },
          ]}
        />
      ),
    });
  },

  showAlertDialog(message: string, options: { onClose?: () => void } = {}): void {
    // onClose is tied to the OK button and is not passed to the store, so leaving with back does
    // not run it.
    const id = uiStore.showDialog({
      barrierDismissible: false,
      backDismissible: true,
      render: () => (
        <AlertContent
          message={message}
          actions={[
            {
              label: 'OK',
              onPress: () => {
                uiStore.closeDialog(id);
                options.onClose?.();
              },
            },
          ]}
        />
      ),
    });
  },
};

/** A long toast; a later toast replaces it. */
export function showCustomToast(message: string): void {
  uiStore.showToast(message);
}

/**
 * The card centres its children, so the alert's text and button row stretch themselves to its full
 * width. In the error box, flex: 1 lets a long message wrap beside the icon instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 20, marginHorizontal: 24, alignItems: 'center' },
  title: { color: colors.successGreen, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 12, fontWeight: '400', color: colors.darkGrey, textAlign: 'center' },
  picture: { width: 165, height: 89, marginVertical: 12 },
  raised: { backgroundColor: colors.buttonBlue, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 10 },
  raisedText: { color: colors.white, fontWeight: '500' },
  errorBox: {
    backgroundColor: colors.red,
    margin: 10,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  errorText: { color: colors.white, fontWeight: '500', flex: 1 },
  alertText: { fontSize: 15, color: colors.black, alignSelf: 'stretch' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { color: colors.primary, fontWeight: '700' },
});
