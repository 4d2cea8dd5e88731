/*
 * Draws a progress ring with a count and the word "Customers" in its middle. ringFraction turns
 * the two untyped figures into the share to fill, and that single number drives both the arc and
 * the accessibility value. The arc is a full circle stroke whose dash offset shrinks while an
 * Animated value runs from 0 to the share. The exported function only wraps the inner component,
 * which holds the hooks.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { sp } from '../../../../../core/scale';
import { colors, fontFamilyBold } from '../../../../../ui/theme';
import { ringCount, ringFraction } from '../figures';

const TRACK = '#E0E0E0';
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

function FinancePieChart({ count, total, color }: { count: unknown; total: unknown; color: string }) {
  const fraction = ringFraction(count, total);
  const radius = sp(70);
  const line = sp(10);
  // Half the stroke lies outside the radius on every side, so the box needs one stroke more than
  // the diameter: a radius of 70 and a stroke of 10 give 150, centred at 75.
  const size = 2 * radius + line;
  const c = size / 2;
  const round = 2 * Math.PI * radius;
  // The lazy initial state keeps one Animated.Value across renders; a new one each time would lose
  // the running growth.
  const [shown] = useState(() => new Animated.Value(0));

  // The arc grows from empty to its fraction each time the ring appears or its fraction changes.
  useEffect(() => {
    shown.setValue(0);
    const growth = Animated.timing(shown, {
      toValue: fraction,
      duration: 1200,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    growth.start();
    // Stops the old run before a new fraction starts its own, and on unmount.
    return () => growth.stop();
  }, [shown, fraction]);

  // The offset hides the rest of the circle: at 0.25 it is three quarters of the circumference, so
  // a quarter shows.
  const offset = shown.interpolate({ inputRange: [0, 1], outputRange: [round, 0] });
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      testID="finance-ring">
      {/* Turned a quarter back, so the arc starts at the top and runs clockwise. */}
      <View style={{ transform: [{ rotate: '-90deg' }] }}>
        <Svg width={size} height={size}>
          <Circle cx={c} cy={c} r={radius} stroke={TRACK} strokeWidth={line} fill="none" />
          <AnimatedCircle
            cx={c}
            cy={c}
            r={radius}
            stroke={color}
            strokeWidth={line}
            fill="none"
            strokeDasharray={`${round} ${round}`}
            strokeDashoffset={offset}
          />
        </Svg>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <Text style={[styles.count, { fontSize: sp(30) }]}>{ringCount(count)}</Text>
        <Text style={[styles.customers, { fontSize: sp(18) }]}>Customers</Text>
      </View>
    </View>
  );
}

/** A ring filled by count of total in the colour, its count and "Customers" in the middle. */
export function vt3FinancePieChart(count: unknown, total: unknown, color: string) {
  return <FinancePieChart count={count} total={total} color={color} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily: fontFamilyBold, fontWeight: '700', color: colors.black },
  customers: { fontFamily: fontFamilyBold, fontWeight: '700', color: colors.black },
});
