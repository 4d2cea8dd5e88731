import { SignInCommunityIcons } from './icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

const UNCHECKED = '#49454F';

/** A check box's picture (the row around it takes the taps), drawn as the look library draws its Android box. */
export function CheckBoxIcon({ checked, color }: { checked: boolean; color: string }) {
  return (
    <View style={styles.box} accessibilityRole="checkbox" accessibilityState={{ checked }}>
      <SignInCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? color : UNCHECKED}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 36, height: 36, padding: 6, borderRadius: 18 } });
