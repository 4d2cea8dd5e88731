/*
 * Draws two loading indicators: a full-area ring of fading dots and a small box with an animated
 * picture. The ring's opacity curves are computed once, when the module loads, as sample tables.
 * FadingCircle hands those tables to useDotOpacities and puts one returned opacity style on each
 * dot.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { DotView, useDotOpacities } from '../platform/fadingDots';
import { colors } from './theme';

const loadingGif = require('../../assets/zbr_loading.gif');

/**
 * The ring turns each dot by a fixed 30 degrees, which closes the circle for exactly 12 dots, so
 * the two numbers must change together.
 */
const DOTS = 12;
const CYCLE_MS = 1200;
/**
 * Two samples per dot step, so each dot's peak and low point fall exactly on a sample: dot 1 peaks
 * at 1/4 + 1/12 = 8/24.
 */
const SAMPLES = 24;

/** Opacity of dot `index` at cycle position `t` (0..1): a sine wave, each dot a twelfth later. */
export function dotOpacity(index: number, t: number): number {
  // Adding 1 and halving moves the sine from -1..1 to 0..1. Dot 0 starts at 0.5 and peaks at t =
  // 0.25.
  return (Math.sin((t - index / DOTS) * 2 * Math.PI) + 1) / 2;
}

/**
 * One point more than SAMPLES, so both 0 and 1 are included. The sine has the same value at both
 * ends, which lets the cycle repeat without a jump.
 */
const inputRange = Array.from({ length: SAMPLES + 1 }, (_, k) => k / SAMPLES);
const outputRanges = Array.from({ length: DOTS }, (_, i) => inputRange.map((t) => dotOpacity(i, t)));

/** Twelve dots on a circle that fade in turn, one cycle per 1200 ms. */
export function FadingCircle({ size = 42, color = colors.primary }: { size?: number; color?: string }) {
  const opacities = useDotOpacities(inputRange, outputRanges, CYCLE_MS);

  const dot = size * 0.15;
  return (
    <View style={{ width: size, height: size }} testID="fading-circle">
      {opacities.map((opacity, i) => (
        <View
          key={i}
          style={[StyleSheet.absoluteFill, { alignItems: 'center', transform: [{ rotate: `${i * 30}deg` }] }]}>
          <DotView
            testID="fading-circle-dot"
            style={[{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }, opacity]}
          />
        </View>
      ))}
    </View>
  );
}

/** The full-area loading indicator. */
export function Loading() {
  return (
    <View style={styles.full} testID="loading" accessibilityRole="progressbar">
      <FadingCircle />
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
