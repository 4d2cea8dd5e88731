import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '../../../core/scale';
import { colors, fontFamily } from '../../../ui/theme';
import { uiStore } from '../../../ui/uiStore';

const success = require('../../../../assets/Vt3F&A/success.png');

interface BoxProps {
  message: string;
  fontsize: number;
  button: string;
  picture: boolean;
  onPress: () => void;
}

function AlertBox({ message, fontsize, button, picture, onPress }: BoxProps) {
  return (
    <View style={styles.card}>
      {picture ? (
        <Image
          source={success}
          style={{ height: h(180), width: w(200) }}
          resizeMode="contain"
          testID="success-picture"
        />
      ) : null}
      <Text numberOfLines={2} style={[styles.message, { fontSize: sp(fontsize) }]}>
        {message}
      </Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>{button}</Text>
      </Pressable>
    </View>
  );
}

/** Shows a box whose button closes it, then runs `onAction` once, however often it is tapped. */
function show(box: Omit<BoxProps, 'onPress'>, onAction: () => void, dismissible: boolean, onClosed?: () => void): void {
  let done = false;
  const id = uiStore.showDialog({
    barrierDismissible: dismissible,
    backDismissible: dismissible,
    onClosed,
    render: () => (
      <AlertBox
        {...box}
        onPress={() => {
          if (done) return;
          done = true;
          uiStore.closeDialog(id);
          onAction();
        }}
      />
    ),
  });
}

/**
 * The success box after a saved action. Only its button closes it (not a tap
 * beside it, not Back), so the action that follows always runs.
 */
export function openAlertBox2(label: string, onAction: () => void, message: string, { fontsize = 13 } = {}): void {
  show({ message, fontsize, button: label, picture: true }, onAction, false);
}

/** The download result box: "Go Back" closes it and runs `onAction`; a tap beside it only closes it. Resolves false once closed. */
export function openAlertDownloadFinishBox(fontsize: number, onAction: () => void, message: string): Promise<boolean> {
  return new Promise((resolve) => {
    show({ message, fontsize, button: 'Go Back', picture: false }, onAction, true, () => resolve(false));
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 20, marginHorizontal: 24, alignItems: 'center' },
  message: { fontFamily, color: colors.black, textAlign: 'center', marginVertical: 12 },
  button: { backgroundColor: colors.buttonBlue, borderRadius: 6, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { fontFamily, color: colors.white, fontWeight: '600' },
});
