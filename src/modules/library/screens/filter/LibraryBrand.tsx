/*
 * Draws the logo beside a two-weight name, for use on a coloured bar since the text is white.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { sp, w } from '../../../../core/scale';
import { colors } from '../../../../ui/theme';

const logo = require('../../../../../assets/library/images/ZBR Library logo.png');

/** The library's logo with its name, white on the library's blue; `spaced` is the result page's " ZBR" form. */
export function LibraryBrand({ spaced = false }: { spaced?: boolean }) {
  // The nested Text makes "ZBR" bold while inheriting size and colour. The default reads "ZBR
  // Library"; `spaced` puts two spaces in front and moves the middle space into the regular-weight
  // part.
  return (
    <View style={styles.row}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.name}>
        <Text style={styles.bold}>{spaced ? '  ZBR' : 'ZBR '}</Text>
        {spaced ? ' Library' : 'Library'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: w(36), height: w(36), marginRight: 8 },
  name: { color: colors.white, fontSize: sp(20) },
  bold: { fontWeight: '700' },
});
