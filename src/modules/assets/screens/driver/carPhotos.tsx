/*
 * Takes the two car photos, draws them and turns them into text for sending. A tap in a photo box
 * is reported upward through onTake; the photos come back down as props, so nothing here stores
 * them. The two exported helpers report failure by value, with null for a photo not taken and the
 * empty text for bytes not read, so a caller checks the result and needs no error handling for
 * those cases.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { ImageUtil } from '../../../../platform/camera/ImageUtil';
import { shrinkForUpload, type Photo } from '../../../../platform/media';
import { photoBase64 } from '../../../../platform/photoBytes';
import type { AppNavigation } from '../../../../ui/navigation/appNavigation';
import { colors } from '../../../../ui/theme';

/** A read that has not finished by then counts as failed, so Submit never waits forever. */
const READ_LIMIT_MS = 15000;

/** The photo's bytes as standard Base64; the empty text when they cannot be read in time. */
export function convertToBase64(photo: Photo): Promise<string> {
  // Both a read error and a timeout end here, so the caller has to treat the empty text as a
  // failed read.
  return photoBase64(photo, READ_LIMIT_MS).catch(() => '');
}

/** A rear-camera photo made ready for upload; null when cancelled or when it cannot be shrunk. */
export function takeCarPhoto(navigation: AppNavigation): Promise<Photo | null> {
  // Wraps the camera's callback in a promise, so callers can simply await the photo.
  return new Promise((resolve) => {
    void ImageUtil.getPhoto(
      navigation,
      (photo) => {
        // No photo means there is nothing to shrink, so the promise is settled here.
        if (!photo) return resolve(null);
        // A failed shrink gives the same null as a cancel; the full-size photo is not passed on in
        // its place.
        shrinkForUpload(photo).then(resolve, () => resolve(null));
      },
      'camera',
    );
  });
}

/**
 * Has two faces: an empty box that is itself the button, or the picture with a small retake
 * button. The plain test id belongs to the empty box and disappears once a photo is there; then
 * "-taken" and "-retake" apply.
 */
function PhotoBox({
  label,
  photo,
  onTake,
  testID,
}: {
  label: string;
  photo: Photo | null;
  onTake: () => void;
  testID: string;
}) {
  // Stays 0 until the first layout reports the column's real width.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Keeps the photo's proportions: a 3200 by 2400 photo in a column 160 wide gets 160 * 2400 /
  // 3200 = 120. Until the width is known the height is 0, and the check on photo.width avoids
  // dividing by zero.
  const height = photo && width > 0 && photo.width > 0 ? (width * photo.height) / photo.width : 0;
  return (
    <View style={styles.column} onLayout={onLayout}>
      <Text style={styles.label}>{label}</Text>
      {photo ? (
        <View testID={`${testID}-taken`}>
          <Image source={{ uri: photo.uri }} style={[styles.image, { height }]} resizeMode="contain" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Retake ${label}`}
            onPress={onTake}
            style={styles.retake}
            testID={`${testID}-retake`}>
            <MaterialIcons name="photo-camera" size={18} color={colors.white} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Take ${label}`}
          onPress={onTake}
          style={styles.empty}
          testID={testID}>
          <MaterialIcons name="photo-camera" size={32} color={colors.grey} />
        </Pressable>
      )}
    </View>
  );
}

export interface CarPhotosProps {
  carNo: Photo | null;
  engine: Photo | null;
  /**
   * Called for a first photo and for a retake alike; the name tells the owner which photo to
   * replace.
   */
  onTake: (which: 'carNo' | 'engine') => void;
}

/** "Car No" and "Car Engine" side by side, each above its photo box. */
export function CarPhotos({ carNo, engine, onTake }: CarPhotosProps) {
  return (
    <View style={styles.row}>
      <PhotoBox label="Car No" photo={carNo} onTake={() => onTake('carNo')} testID="photo-car-no" />
      <View style={styles.gap} />
      <PhotoBox label="Car Engine" photo={engine} onTake={() => onTake('engine')} testID="photo-car-engine" />
    </View>
  );
}

/**
 * Both columns have flex 1, so they share the width left by the gap equally and the measured
 * widths match.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  gap: { width: 12 },
  column: { flex: 1 },
  label: { fontSize: 14, color: colors.black, marginBottom: 6 },
  empty: {
    height: 120,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%' },
  retake: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
