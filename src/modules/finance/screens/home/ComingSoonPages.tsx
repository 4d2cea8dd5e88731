/*
 * Renders a fixed page with no props, state or requests: a title bar on top and, in the space left
 * under it, one line of text that the flex styles centre both ways.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTitleBar } from '../../../../ui/AppTitleBar';
import { colors } from '../../../../ui/theme';

/** The "Cash" tile's page until cash has pages of its own. */
export function ComingSoonPages() {
  return (
    <View style={styles.page}>
      <AppTitleBar title="Vt3 Cash" centred={false} />
      <View style={styles.center}>
        <Text style={styles.soon}>Coming Soon.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  soon: { fontSize: 25, color: colors.black },
});
