/*
 * Draws a share as a horizontal bar that fills over one second, with its label centred on top.
 * barFill gives the fraction to fill and barLabel the text, both from the same share. The animated
 * value lives in PercentageBar, and the exported function only wraps that component.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import type { Decimal } from '../../../../../core/json/decimal';
import { h, sp } from '../../../../../core/scale';
import { colors, fontFamilyBold } from '../../../../../ui/theme';
import { barFill, barLabel } from '../figures';

function PercentageBar({ share }: { share: Decimal }) {
  const fill = barFill(share);
  // Created once per mounted bar, so a re-render does not throw away the growth so far.
  const [grown] = useState(() => new Animated.Value(0));

  // The fill grows from empty to its value when the bar is first shown.
  useEffect(() => {
    // The native driver cannot animate width, so this runs on the JavaScript side.
    const growth = Animated.timing(grown, {
      toValue: fill,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    growth.start();
    // Stops the growth when the bar goes away or its fill changes.
    return () => growth.stop();
  }, [grown, fill]);

  // A grown value of 0.7 gives a width of "70%".
  const width = grown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={[styles.bar, { height: h(20) }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
      testID="percentage-bar">
      <Animated.View style={[styles.fill, { width }]} />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Text style={[styles.label, { fontSize: sp(12) }]}>{barLabel(share)}</Text>
      </View>
    </View>
  );
}

/** The collected share as a green bar in tenths, labelled in whole per cent. */
export function linearPercentageIndicator(share: Decimal) {
  // Returning an element keeps the hooks inside PercentageBar, so callers may use this as a plain
  // function.
  return <PercentageBar share={share} />;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderColor: '#727272',
    borderWidth: StyleSheet.hairlineWidth * 2,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#599F1D' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fontFamilyBold, fontWeight: '700', color: colors.black },
});
