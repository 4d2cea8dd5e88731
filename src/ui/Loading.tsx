import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { colors } from './theme';

const loadingGif = require('../../assets/zbr_loading.gif');

/** The full-area loading indicator. */
export function Loading() {
  return (
    <View style={styles.full} testID="loading">
      <ActivityIndicator size={42} color={colors.primary} />
    </View>
  );
}

/** The small boxed loading indicator shown while a request runs. */
export function LoadingAlert() {
  return (
    <View style={styles.center} testID="loading-alert" accessibilityLabel="Loading">
      <View style={styles.box}>
        <Image source={loadingGif} style={styles.gif} resizeMode="cover" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 80,
    height: 80,
    backgroundColor: colors.loadingBox,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#9E9E9E',
    shadowOffset: { width: -5, height: 5 },
    shadowRadius: 20,
    shadowOpacity: 1,
  },
  gif: { width: 80, height: 80 },
});
