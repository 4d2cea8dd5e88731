/*
 * Takes a face photo in two steps, live preview and review, and returns it to the screen that
 * opened it. The camera list comes from a process-wide cache; the chosen camera drives the
 * preview, which hands back a controller that the shutter uses. A photo in state switches the page
 * to the review, where Retry clears it and OK returns it. When the camera cannot be used, a notice
 * offers the gallery, whose photo is returned directly.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { log } from '../../core/log';
import { h } from '../../core/scale';
import { useScreenResult } from '../../ui/pushForResult';
import { colors } from '../../ui/theme';
import { cameraProblemText, media, type CameraController, type CameraDescription, type Photo } from '../media';
import { CameraNotice } from './CameraNotice';
import { GALLERY_MAX_SIDE } from './ImageUtil';
import { useAppNavigation } from '../../ui/navigation/appNavigation';

/**
 * The path has to be a literal, because Metro resolves image requires while bundling and not at
 * run time.
 */
const faceOutline = require('../../../assets/face-id.png');

// The device's cameras are listed once and kept for the process.
let knownCameras: CameraDescription[] | null = null;

/**
 * Makes the next opening of the page ask the device again, since the cached list otherwise lasts
 * as long as the process.
 */
export function forgetKnownCameras(): void {
  knownCameras = null;
}

/**
 * The cache is filled only after the request succeeds, so a rejection, such as refused access, is
 * not remembered and the next opening asks again.
 */
async function cameraList(): Promise<CameraDescription[]> {
  if (!knownCameras) knownCameras = await media().availableCameras();
  return knownCameras;
}

/** The camera to flip to: from a back camera the first front one, otherwise the first back one. */
export function flipTarget(cameras: CameraDescription[], current: CameraDescription): CameraDescription {
  // With cameras back A, back B and front, flipping from B gives the front one, and flipping again
  // gives A: a second back camera is not reached this way. Any facing other than "back" flips to
  // "back".
  const wanted = current.facing === 'back' ? 'front' : 'back';
  return cameras.find((c) => c.facing === wanted) ?? current;
}

/**
 * The face camera: front camera first, a face outline over the preview, a
 * review step. Returns the photo on "OK", nothing when left by back.
 */
export function CustomCameraView() {
  const finish = useScreenResult<Photo>();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const [cameras, setCameras] = useState<CameraDescription[]>([]);
  const [camera, setCamera] = useState<CameraDescription | null>(null);
  const [controller, setController] = useState<CameraController | null>(null);
  const [photo, setPhoto] = useState<Photo | null>(null);
  // Why there is no preview: no camera, access refused, a start failure.
  const [problem, setProblem] = useState<string | null>(null);
  // Leaves a scaled strip below the preview for the buttons. The lower bound of 0 keeps a very
  // short window from producing a negative height.
  const previewHeight = Math.max(0, height - h(100));

  useEffect(() => {
    // Cleared on unmount, so a list or an error that arrives after leaving the page changes
    // nothing.
    let alive = true;
    cameraList().then(
      (list) => {
        if (!alive) return;
        setCameras(list);
        // Without a front camera the first one listed is used, whatever way it faces; null is left
        // only for an empty list, which the problem text below then explains.
        const first = list.find((c) => c.facing === 'front') ?? list[0] ?? null;
        setCamera(first);
        if (!first) setProblem(cameraProblemText('no camera'));
      },
      (e: unknown) => alive && setProblem(cameraProblemText(e)),
    );
    return () => {
      alive = false;
    };
  }, []);

  const shutter = () => {
    // There is no controller until the preview has started, so earlier taps do nothing.
    if (!controller) return;
    // Storing the photo is what opens the review. A failed capture is only logged and leaves the
    // live page as it is.
    controller
      .takePicture()
      .then(setPhoto, (e: unknown) => log(`Error taking picture: ${e instanceof Error ? e.message : String(e)}`));
  };

  const flip = () => {
    if (!camera) return;
    // Until the new preview reports its own controller, the shutter must not reach the camera
    // being left.
    setController(null);
    setProblem(null);
    // A different camera changes the preview's key, so React unmounts the old preview and starts a
    // new one in place of reusing it.
    setCamera(flipTarget(cameras, camera));
  };

  // Without a working camera the photo may come from the gallery instead.
  const fromGallery = () => {
    // Both sides share one limit, so a large gallery photo is bounded whichever way it is turned.
    // An empty pick leaves the page open, while a chosen photo skips the review.
    media()
      .pickFromGallery({ maxWidth: GALLERY_MAX_SIDE, maxHeight: GALLERY_MAX_SIDE })
      .then(
        (picked) => picked && finish(picked),
        (e: unknown) => log(`Error picking a photo: ${e instanceof Error ? e.message : String(e)}`),
      );
  };

  // This early return must stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (photo) {
    // Shows the picture the way users saw themselves in a mirror-like front preview. The flip is
    // only a display transform: OK returns the same photo object, unflipped. An unknown camera is
    // treated like a front one.
    const mirrored = camera?.facing !== 'back';
    return (
      <View style={styles.page} testID="face-camera-review">
        <Image
          testID="face-camera-photo"
          source={{ uri: photo.uri }}
          style={{ width, height: previewHeight, transform: mirrored ? [{ scaleX: -1 }] : [] }}
          resizeMode="cover"
        />
        <View style={styles.reviewButtons}>
          <Pressable accessibilityRole="button" style={styles.reviewButton} onPress={() => setPhoto(null)}>
            <Text style={styles.reviewText}>Retry</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.reviewButton} onPress={() => finish(photo)}>
            <Text style={styles.reviewText}>OK</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  const Preview = media().CameraPreview;
  // Later children lie on top, so the order is picture, outline, notice, Back button. The
  // outline's layer ignores touches so it cannot block what is beneath it. In the controls, the
  // invisible copy of the flip icon balances the real one and keeps the shutter centred; it is
  // hidden from screen readers, which would otherwise find a control that does nothing.
  return (
    <View style={styles.page} testID="face-camera">
      <View style={[styles.preview, { width, height: previewHeight }]}>
        {camera ? (
          <Preview
            key={camera.id}
            camera={camera}
            preset="high"
            width={width}
            height={previewHeight}
            onStarted={setController}
            onError={(e) => setProblem(cameraProblemText(e))}
          />
        ) : null}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={faceOutline} style={{ width, height: previewHeight }} resizeMode="stretch" />
        </View>
        {problem ? <CameraNotice text={problem} onGallery={fromGallery} /> : null}
        {/* Phones without a back key (and browsers) leave by this. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}>
          <MaterialIcons name="arrow-back" size={28} color={colors.white} />
        </Pressable>
      </View>
      <View style={styles.controls}>
        <View style={{ opacity: 0 }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <MaterialIcons name="flip-camera-android" size={40} color={colors.primary} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Take photo"
          onPress={shutter}
          style={styles.shutter}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Flip camera" onPress={flip}>
          <MaterialIcons name="flip-camera-android" size={40} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The controls are pinned 40 above the bottom edge, independent of the preview's height. The
 * shutter is a circle because its radius of 30 is half its side of 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  // Dark behind the camera, so the white outline and Back show before the picture does.
  preview: { backgroundColor: colors.black },
  back: { position: 'absolute', top: 16, left: 8, padding: 8, borderRadius: 24, backgroundColor: 'rgba(0,0,0,0.35)' },
  shutter: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.primary },
  reviewButtons: { flexDirection: 'row', marginTop: 40, backgroundColor: colors.primary },
  reviewButton: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  reviewText: { color: colors.white, fontSize: 16, fontWeight: '700' },
});
