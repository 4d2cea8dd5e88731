/*
 * Subscribes to `uiStore` and renders its current snapshot as layers, later ones over earlier
 * ones: the sheet, the dialogs in list order, the message bar, then the toast. Taps on a barrier
 * and the hardware Back button go back to the store as close requests, and the store's next
 * snapshot removes the layer. The outer view takes no touches itself, so the app beneath stays
 * usable where no layer covers it.
 */
import { MaterialIcon } from './icons';
import React, { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { deviceData } from '../core/scale';
import { colors } from './theme';
import { uiStore, type SheetEntry } from './uiStore';

/** Draws the message bars, dialogs, bottom sheet and toasts above the whole app. */
export function UiHost() {
  // `subscribe` and `get` are passed detached, so they must work without `this`. `get` must return
  // the same object until something changes, or React would keep rendering.
  const snap = useSyncExternalStore(uiStore.subscribe, uiStore.get, uiStore.get);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Read from the store at press time: the effect runs once, so `snap` here would stay that of
      // the first render.
      const s = uiStore.get();
      const top = s.dialogs[s.dialogs.length - 1];
      // Dialogs come before the sheet because they are drawn above it. Returning true consumes the
      // press even when the dialog may not be dismissed, so Back can't leave the page behind an
      // open dialog.
      if (top) {
        if (top.backDismissible) uiStore.closeDialog(top.id);
        return true;
      }
      if (s.sheet) {
        if (s.sheet.isDismissible) uiStore.dismissSheet();
        return true;
      }
      // With no dialog or sheet open, false passes the press on to earlier listeners or the system
      // default. A bar or toast doesn't hold Back.
      return false;
    });
    return () => sub.remove();
  }, []);

  const { screenWidth, screenHeight } = deviceData();
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {snap.sheet ? (
        <View style={StyleSheet.absoluteFill}>
          {/* Sheets shown before the top one stay under it, bottom-most first. */}
          {sheetsBelow(snap.sheet).map((below) => (
            <View key={below.id} testID="bottom-message-below" style={[styles.sheet, { padding: screenWidth * 0.05 }]}>
              <Text style={{ color: colors.white, fontSize: screenHeight * 0.018 }}>{below.message}</Text>
            </View>
          ))}
          <Pressable
            testID="sheet-barrier"
            accessibilityLabel="Close message"
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.sheetBarrier }]}
            onPress={() => snap.sheet?.isDismissible && uiStore.dismissSheet()}
          />
          <View testID="bottom-message" style={[styles.sheet, { padding: screenWidth * 0.05 }]}>
            <Text style={{ color: colors.white, fontSize: screenHeight * 0.018 }}>{snap.sheet.message}</Text>
          </View>
        </View>
      ) : null}
      {snap.dialogs.map((d) => (
        <View key={d.id} style={[StyleSheet.absoluteFill, styles.dialogLayer]}>
          <Pressable
            testID="dialog-barrier"
            accessibilityLabel="Close dialog"
            style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.54)' }]}
            onPress={() => d.barrierDismissible && uiStore.closeDialog(d.id)}
          />
          <View style={styles.dialogBody} pointerEvents="box-none">
            {d.render(() => uiStore.closeDialog(d.id))}
          </View>
        </View>
      ))}
      {snap.bar ? (
        <View
          testID="message-bar"
          accessibilityLiveRegion="polite"
          style={[
            styles.bar,
            { backgroundColor: snap.bar.background, left: width / 17, right: width / 17, bottom: height / 2 },
          ]}>
          <MaterialIcon name={snap.bar.icon} size={25} color={snap.bar.color} />
          <View style={{ width: 10 }} />
          <Text style={[styles.barText, { color: snap.bar.color }]}>{snap.bar.message}</Text>
        </View>
      ) : null}
      {snap.toast ? (
        <View
          testID="toast"
          style={[styles.toast, snap.toastBackground !== undefined && { backgroundColor: snap.toastBackground }]}
          pointerEvents="none">
          <Text style={styles.toastText}>{snap.toast}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Follows the `below` links down from the top sheet and puts each one in front, because later
 * siblings are drawn over earlier ones. With A shown first, then B, then C on top, the loop visits
 * B and A and returns [A, B]. The top sheet is left out since it is drawn separately above the
 * barrier; a lone sheet gives an empty list.
 */
function sheetsBelow(top: SheetEntry): SheetEntry[] {
  const below: SheetEntry[] = [];
  for (let s = top.below; s; s = s.below) below.unshift(s);
  return below;
}

/**
 * The bar's side and bottom offsets are set at render time from the window: at a width of 340 it
 * keeps 340 / 17 = 20 on each side. The toast's background here is a default, overridden when the
 * snapshot carries its own.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.sheetBlue,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  dialogLayer: { justifyContent: 'center' },
  dialogBody: { alignItems: 'stretch', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 13,
    borderRadius: 10,
    elevation: 6,
  },
  barText: { flex: 1, fontWeight: '500', fontSize: 14 },
  toast: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  toastText: { color: colors.white, fontSize: 14 },
});
