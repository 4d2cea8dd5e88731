/*
 * Shows a row of full-width banner pages that scrolls on by itself. A timer waits on the current
 * page, then an animated offset runs to the next one, and a listener copies each offset value into
 * the scroll view. When the run finishes, the new page index restarts the cycle. Touches stop the
 * animation and hold the timer back, and a swipe reports the page it settled on through the same
 * index.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { UIExtension } from '../../../../ui/dialogs';
import { colors } from '../../../../ui/theme';
import { COMING_SOON } from '../openPage';

export interface Banner {
  image: ImageSourcePropType;
  product: string;
}

export const BANNER_INTERVAL_MS = 4000;
export const BANNER_TRANSITION_MS = 800;
// Fast out, slow in.
const EASING = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * One banner at a time, advancing by itself and wrapping to the first; a
 * touch pauses it. The first page is repeated at the end so the wrap keeps
 * moving forward.
 */
export function BannerCarousel({ banners, height }: { banners: readonly Banner[]; height: number }) {
  const scroll = useRef<ScrollView>(null);
  // Stays 0 until the first layout reports a size; the timer and the swipe handler both do nothing
  // while it is 0.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const [touched, setTouched] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  // Three banners give four pages, the last a copy of the first. A single banner gets no copy, as
  // it never advances.
  const pages = banners.length > 1 ? [...banners, banners[0]] : [...banners];

  useEffect(() => {
    const id = offset.addListener(({ value }) => scroll.current?.scrollTo({ x: value, animated: false }));
    return () => offset.removeListener(id);
  }, [offset]);

  useEffect(() => {
    if (touched || width === 0 || banners.length < 2) return;
    const timer = setTimeout(() => {
      const next = page + 1;
      // A swipe moves the scroll view without changing this offset, so it is set to the current
      // page before each run; otherwise the animation would start from an old position.
      offset.setValue(page * width);
      Animated.timing(offset, {
        toValue: next * width,
        duration: BANNER_TRANSITION_MS,
        easing: EASING,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A touch stops the run with finished false, so the page index stays as it was.
        if (!finished) return;
        const landed = next % banners.length;
        // With three banners, leaving page 2 gives next = 3 and 3 % 3 = 0: the copy is on show,
        // and the unanimated jump to x 0 swaps it for the identical first page.
        if (landed === 0) scroll.current?.scrollTo({ x: 0, animated: false });
        setPage(landed);
      });
    }, BANNER_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [page, touched, width, banners.length, offset]);

  return (
    <View style={{ height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="banner-carousel">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onTouchStart={() => {
          offset.stopAnimation();
          setTouched(true);
        }}
        onScrollBeginDrag={() => setTouched(true)}
        onMomentumScrollEnd={(e) => {
          if (width === 0) return;
          // At width 360, stopping at x 1080 gives 3, which for three banners is 0: a swipe onto
          // the copy wraps like an automatic step.
          const landed = Math.round(e.nativeEvent.contentOffset.x / width) % banners.length;
          if (landed === 0) scroll.current?.scrollTo({ x: 0, animated: false });
          setPage(landed);
          setTouched(false);
        }}
        onTouchEnd={() => setTouched(false)}>
        {pages.map((b, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`Banner ${b.product}`}
            onPress={() => UIExtension.showAlertDialog(COMING_SOON)}
            style={{ width: width || 1, height }}>
            <Image source={b.image} style={[styles.image, { width: width || 1, height }]} resizeMode="cover" />
            <View style={styles.overlay}>
              <Text style={styles.top}>For ZBR Employee Special</Text>
              <View style={styles.bottom}>
                <Text style={styles.product}>{b.product}</Text>
                <Text style={styles.more}>More Detail {'>'}</Text>
              </View>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  image: { position: 'absolute', top: 0, left: 0 },
  overlay: { flex: 1, justifyContent: 'space-between', padding: 12 },
  top: { color: colors.white, fontSize: 14 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  product: { color: colors.white, fontSize: 16, fontWeight: '700' },
  more: { color: colors.white, fontSize: 13 },
});
