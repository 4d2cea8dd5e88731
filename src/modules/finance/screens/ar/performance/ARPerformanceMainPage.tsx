/*
 * Hosts the two performance pages in a horizontal pager with a dot for each. The current index
 * decides which page is mounted and which dot is lit, and it changes in two ways: a swipe sets it
 * as soon as the other page is mostly in view, while a dot first runs an animation and sets it at
 * the end. The moving ref keeps the two apart, so scroll events caused by the animation do not
 * switch pages early.
 */
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { r, screenSize } from '../../../../../core/scale';
import { AppTitleBar } from '../../../../../ui/AppTitleBar';
import { colors } from '../../../../../ui/theme';
import { ARPerformanceFirstPage } from './ARPerformanceFirstPage';
import { ARPerformanceSecondPage } from './ARPerformanceSecondPage';

/**
 * The order fixes the pager position, the dot and its "Page n" label alike.
 */
const PAGES: readonly ComponentType[] = [ARPerformanceFirstPage, ARPerformanceSecondPage];
const DOT_BLUE = '#2196F3';

/**
 * The two performance pages side by side. Only the page in view is mounted:
 * the one left behind is discarded, and it starts afresh (its filters at their
 * first values, its first query sent again) when it comes back into view.
 */
export function ARPerformanceMainPage() {
  // The screen width serves for the first frame; onLayout then puts in the measured width, on
  // which all offsets depend.
  const [width, setWidth] = useState(() => screenSize().width);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Set while a dot's animation runs and null otherwise. A ref, so that onScroll sees a change at
  // once without a render.
  const moving = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => moving.current?.stop(), []);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    // A width of 0 would make the offsets meaningless, and an unchanged one needs no render.
    if (next > 0 && next !== width) setWidth(next);
  };

  // The page most in view is the current one, so a swipe past half-way switches.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (moving.current || width <= 0) return;
    const at = Math.round(e.nativeEvent.contentOffset.x / width);
    // Clamped because a bounce can overshoot the ends: at width 360 an offset of 200 rounds to
    // page 1, and one of -200 to -1, which becomes 0.
    const next = Math.min(PAGES.length - 1, Math.max(0, at));
    if (next !== index) setIndex(next);
  };

  // A dot moves the pager to its page in 300 ms, easing in.
  const goTo = (target: number) => {
    if (target === index) return;
    moving.current?.stop();
    const offset = new Animated.Value(index * width);
    // The animated value is bound to no view; this listener carries each step to the scroll view.
    const id = offset.addListener(({ value }) => pager.current?.scrollTo({ x: value, animated: false }));
    const move = Animated.timing(offset, {
      toValue: target * width,
      duration: 300,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    moving.current = move;
    // The old page stays mounted until this callback, which then lands the pager on the exact
    // offset and mounts the target.
    move.start(() => {
      offset.removeListener(id);
      // Clears the ref only if it still holds this animation, so a newer one keeps its guard.
      if (moving.current === move) moving.current = null;
      pager.current?.scrollTo({ x: target * width, animated: false });
      setIndex(target);
    });
  };

  return (
    <View style={styles.page}>
      <AppTitleBar title="AR Performance" centred={false} />
      <View style={styles.body} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          testID="performance-pager">
          {PAGES.map((_, i) => {
            // Both slots keep the full width even when empty, so page 1 stays at offset width
            // while unmounted.
            const Page = PAGES[i % PAGES.length];
            return (
              <View key={i} style={{ width }} testID={`performance-page:${i}`}>
                {i === index ? <Page /> : null}
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.dots} pointerEvents="box-none">
          {PAGES.map((_, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`Page ${i + 1}`}
              aria-selected={i === index}
              onPress={() => goTo(i)}
              style={styles.dotSpace}>
              <View
                style={{
                  width: r(8),
                  height: r(8),
                  borderRadius: r(4),
                  backgroundColor: i === index ? DOT_BLUE : colors.grey,
                }}
              />
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotSpace: { paddingHorizontal: 5, paddingVertical: 4 },
});
