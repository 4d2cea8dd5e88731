/*
 * Lets the user choose where a photo comes from and hands the outcome to a callback. The chooser
 * dialog closes on a choice and passes on to getPhoto, which awaits either the pushed camera page
 * or the gallery picker. Dismissing the dialog never gets that far, so it produces no call at all.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pushForResult } from '../../ui/pushForResult';
import type { AppNavigation } from '../../ui/navigation/appNavigation';
import { colors } from '../../ui/theme';
import { uiStore } from '../../ui/uiStore';
import { media, type Photo } from '../media';

export type PhotoSource = 'camera' | 'gallery';
/**
 * Null covers a cancel and a failure alike; the callback cannot tell them apart.
 */
export type PhotoCallback = (photo: Photo | null) => void;

/** Gallery picks are at most this wide and tall. */
export const GALLERY_MAX_SIDE = 800;

/** The image chooser: the plain camera page or the gallery. */
export const ImageUtil = {
  /** A tap outside closes the dialog without calling back. */
  showImageChooserAlert(navigation: AppNavigation, callback: PhotoCallback): void {
    // The id is read inside onPress, after showDialog has returned it.
    const id = uiStore.showDialog({
      barrierDismissible: true,
      backDismissible: true,
      render: () => (
        <View style={styles.card}>
          {(['camera', 'gallery'] as const).map((source, i) => (
            <View key={source}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                accessibilityRole="button"
                style={styles.option}
                onPress={() => {
                  // Closed first, so the dialog is out of the way before the page is pushed or the
                  // picker opens.
                  uiStore.closeDialog(id);
                  // The promise can be dropped because a failing source ends as null inside
                  // getPhoto.
                  void ImageUtil.getPhoto(navigation, callback, source);
                }}>
                <Text style={styles.optionText}>{source === 'camera' ? 'Camera' : 'Gallery'}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ),
    });
  },

  /** Calls back exactly once: the photo, or null when cancelled or failed. */
  async getPhoto(navigation: AppNavigation, callback: PhotoCallback, source: PhotoSource): Promise<void> {
    let photo: Photo | null = null;
    try {
      photo =
        source === 'camera'
          ? await pushForResult<Photo>(navigation, 'CameraWidget')
          : await media().pickFromGallery({ maxWidth: GALLERY_MAX_SIDE, maxHeight: GALLERY_MAX_SIDE });
    } catch {
      photo = null;
    }
    // Outside the try: an exception from the callback is not swallowed and cannot lead to a second
    // call.
    callback(photo);
  },
};

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4, marginHorizontal: 48, paddingVertical: 8 },
  option: { paddingVertical: 14, paddingHorizontal: 24 },
  optionText: { fontSize: 16, color: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
});
