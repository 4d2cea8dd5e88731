/*
 * Lays a centred message over the whole area of its parent and adds a gallery button only when the
 * caller passes a handler. The face camera passes one; the plain camera page does not, so its
 * notice is text alone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/theme';

/** Why a camera page shows no picture, over its dark preview area; optionally a way to pick a photo instead. */
export function CameraNotice({ text, onGallery }: { text: string; onGallery?: () => void }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} testID="camera-notice">
      <Text style={styles.text} accessibilityRole="alert">
        {text}
      </Text>
      {onGallery ? (
        <Pressable accessibilityRole="button" onPress={onGallery} style={styles.button}>
          <Text style={styles.buttonText}>Choose from gallery</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The text is white and the notice has no background of its own, so its parent must be dark.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { color: colors.white, fontSize: 16, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.white, fontSize: 15, fontWeight: '700' },
});
