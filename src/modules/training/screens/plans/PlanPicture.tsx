import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../../ui/theme';

/** A plan's picture, cropped to fill; a grey symbol when the address is absent or does not load. */
export function PlanPicture({
  uri,
  style,
  icon = 'image',
  testID,
}: {
  uri: string | null;
  style: StyleProp<ViewStyle>;
  icon?: 'image' | 'photo';
  testID?: string;
}) {
  const [broken, setBroken] = useState<string | null>(null);
  const usable = uri !== null && uri !== '' && broken !== uri;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {usable ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setBroken(uri)}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : (
        <MaterialIcons name={icon} size={36} color={colors.grey} testID={testID ? `${testID}-fallback` : undefined} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
});
