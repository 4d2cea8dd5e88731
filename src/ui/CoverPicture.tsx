import React, { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

export interface CoverPictureProps {
  /** The picture's network address; absent or blank shows the fallback at once. */
  uri: string | null;
  /** The frame's size, corners and background. */
  style: StyleProp<ViewStyle>;
  /** What stands in the frame while there is no picture to show. */
  fallback: ReactNode;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/**
 * A picture from the network, kept by the platform's own image cache (RN
 * `Image`), with the caller's fallback when the address is missing or the
 * picture does not load. A new address gets a new try.
 */
export function CoverPicture({ uri, style, fallback, resizeMode = 'cover', testID }: CoverPictureProps) {
  const [broken, setBroken] = useState<string | null>(null);
  const usable = uri !== null && uri.trim() !== '' && broken !== uri;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {usable ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          onError={() => setBroken(uri)}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : (
        <View style={styles.fallback} testID={testID ? `${testID}-fallback` : undefined}>
          {fallback}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fallback: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
