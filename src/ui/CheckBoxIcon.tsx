import { SignInCommunityIcons } from './icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

const UNCHECKED = '#49454F';

/**
 * A check box's picture, drawn as the look library draws its Android box. The row around it takes the taps and
 * is the check box assistive technology reads (its role, label and tick), so the picture itself is hidden from it.
 */
export function CheckBoxIcon({ checked, color }: { checked: boolean; color: string }) {
  return (
    <View style={styles.box} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <SignInCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? color : UNCHECKED}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 36, height: 36, padding: 6, borderRadius: 18 } });
