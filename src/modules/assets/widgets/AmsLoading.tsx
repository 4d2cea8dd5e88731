/*
 * Shows a centred busy box while a page waits. It holds no state and takes no props, so the page
 * decides when it is mounted and removed.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

const loadingGif = require('../../../../assets/zbr_loading.gif');

/** The module's small busy box: 30 by 30, translucent white, a soft grey shadow, the loading animation. */
export function AmsLoading() {
  // The outer view stretches over its parent to centre the box, so it needs a parent with height.
  return (
    <View style={styles.center} testID="ams-loading" accessibilityLabel="Loading">
      <View style={styles.box}>
        <Image source={loadingGif} style={styles.gif} resizeMode="cover" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 30,
    height: 30,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.7)',
    shadowColor: '#9E9E9E',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 0.5,
    elevation: 3,
  },
  gif: { width: 30, height: 30 },
});
