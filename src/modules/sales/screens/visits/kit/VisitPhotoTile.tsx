import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { pickVisitPhoto, type PickedPhoto } from '@/platform/visitPhoto';
import { AuthenticatedImage } from '@/ui/AuthenticatedImage';
import { bars } from '@/ui/CustomSnackBar';
import { colors } from '@/ui/theme';

export interface VisitPhotoTileProps {
  /** The photo picked on this form, if any. */
  photo: PickedPhoto | null;
  /** The record's stored photo address, shown until another is picked. */
  storedAddress?: string | null;
  onPicked(photo: PickedPhoto): void;
  /** True from the tap until the photo is read (or the gallery cancelled), for forms that wait for it. */
  onReading?(reading: boolean): void;
}

/**
 * The form's photo area. A photo picked here shows in place of everything
 * else, 400 high, and takes no taps (it stays for the life of the screen).
 * Otherwise a record's stored photo shows, 400 high, and a tap on it picks a
 * replacement; without one, the 45-high camera tile picks the photo. A
 * cancelled gallery keeps what was there.
 */
export function VisitPhotoTile({ photo, storedAddress, onPicked, onReading }: VisitPhotoTileProps) {
  const picking = useRef(false);
  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    onReading?.(true);
    try {
      const picked = await pickVisitPhoto();
      if (picked) onPicked(picked);
    } catch {
      bars.failure('The photo could not be read.');
    } finally {
      picking.current = false;
      onReading?.(false);
    }
  };
  const stored = storedAddress && storedAddress.trim() !== '' ? storedAddress : null;
  if (photo) {
    return <Image source={{ uri: photo.uri }} style={styles.photo} resizeMode="cover" testID="visit-photo-picked" />;
  }
  if (stored) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Pick photo" onPress={() => void pick()}>
        <AuthenticatedImage address={stored} style={[styles.photo, styles.stored]} testID="visit-photo-stored" />
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Pick photo"
      onPress={() => void pick()}
      style={styles.tile}
      testID="visit-photo-tile">
      <MaterialIcons name="photo-camera" size={28} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 45,
    borderWidth: 1,
    borderColor: colors.fieldGrey,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
  },
  photo: { width: '100%', height: 400 },
  // The stored photo fits the width inside a white border.
  stored: { borderWidth: 4, borderColor: colors.white },
});
