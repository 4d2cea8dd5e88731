import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CoverPicture } from '../../../../ui/CoverPicture';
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
  return (
    <CoverPicture
      uri={uri}
      style={[styles.frame, style]}
      fallback={<MaterialIcons name={icon} size={36} color={colors.grey} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
});
