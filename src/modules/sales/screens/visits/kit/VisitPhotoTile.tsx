import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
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
 * The form's photo: a camera tile that opens the gallery, and under it the
 * photo picked here or else the record's stored one. The picture itself takes
 * no taps; a cancelled gallery keeps what was there.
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
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick photo"
        onPress={() => void pick()}
        style={styles.tile}
        testID="visit-photo-tile">
        <MaterialIcons name="photo-camera" size={28} color={colors.primary} />
      </Pressable>
      {photo ? (
        <Image source={{ uri: photo.uri }} style={styles.photo} resizeMode="cover" testID="visit-photo-picked" />
      ) : stored ? (
        <AuthenticatedImage address={stored} style={styles.photo} testID="visit-photo-stored" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 45,
    borderWidth: 1,
    borderColor: colors.fieldGrey,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: 400, marginTop: 8 },
});
