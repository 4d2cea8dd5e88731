/*
 * Shows a full-page camera that returns one photo to the screen that opened it. The device's
 * cameras are loaded on mount, an index picks one, and its preview reports a controller once it
 * has started; capturing goes through that controller and ends the page with the photo. A missing
 * controller therefore means "not ready" throughout: the preview is transparent, a spinner shows
 * unless there is a problem, and capture does nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { log } from '../../core/log';
import { useScreenResult } from '../../ui/pushForResult';
import { colors } from '../../ui/theme';
import { cameraProblemText, media, type CameraController, type CameraDescription, type Photo } from '../media';
import { CameraNotice } from './CameraNotice';
import { useAppNavigation } from '../../ui/navigation/appNavigation';

/** The plain camera page: close, capture, and switch through the device's cameras in turn. */
export function CameraWidget() {
  const finish = useScreenResult<Photo>();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [cameras, setCameras] = useState<CameraDescription[]>([]);
  const [index, setIndex] = useState(0);
  const [controller, setController] = useState<CameraController | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const ready = controller !== null;

  useEffect(() => {
    // The list may arrive after the page has closed; the flag, cleared on unmount, keeps a late
    // answer from setting state.
    let alive = true;
    media()
      .availableCameras()
      .then(
        (list) => {
          if (!alive) return;
          setCameras(list);
          // An empty list is a successful answer, not a rejection, so it needs its own message or
          // the spinner would run on.
          if (list.length === 0) setProblem(cameraProblemText('no camera'));
        },
        (e: unknown) => alive && setProblem(cameraProblemText(e)),
      );
    return () => {
      alive = false;
    };
  }, []);

  const capture = () => {
    // Taps before the preview has started are ignored.
    if (!controller) return;
    // Success hands the photo to the opener through finish. A failure is only logged, so the page
    // stays open for another try.
    controller
      .takePicture()
      .then(finish, (e: unknown) => log(`Error taking picture: ${e instanceof Error ? e.message : String(e)}`));
  };

  const switchCamera = () => {
    if (cameras.length === 0) return;
    // Dropping the controller first keeps capture from using the camera being left, and clearing
    // the problem removes a notice that was about that camera.
    setController(null);
    setProblem(null);
    // Wraps around at the end: with three cameras the index goes 0, 1, 2 and back to 0. The new
    // camera's id is the preview's key, so React mounts a fresh preview for it.
    setIndex((i) => (i + 1) % cameras.length);
  };

  const camera = cameras[index] ?? null;
  const Preview = media().CameraPreview;
  // A portrait 3:4 picture: a 390-wide window gives a height of 520.
  const previewHeight = (width * 4) / 3;
  return (
    <SafeAreaView style={styles.page} testID="camera-page">
      <View style={styles.upper}>
        {camera ? (
          <View style={{ opacity: ready ? 1 : 0 }}>
            <Preview
              key={camera.id}
              camera={camera}
              preset="medium"
              width={width}
              height={previewHeight}
              onStarted={setController}
              onError={(e) => setProblem(cameraProblemText(e))}
            />
          </View>
        ) : null}
        {problem ? <CameraNotice text={problem} /> : null}
        {!ready && !problem ? (
          <View style={[StyleSheet.absoluteFill, styles.center]}>
            <ActivityIndicator testID="camera-starting" color={colors.primary} />
          </View>
        ) : null}
      </View>
      <View style={styles.controls}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close camera" onPress={() => navigation.goBack()}>
          <MaterialIcons name="close" size={30} color={colors.white} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Capture" onPress={capture}>
          <MaterialIcons name="camera" size={50} color={colors.white} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Switch camera" onPress={switchCamera}>
          <MaterialIcons name="flip-camera-ios" size={30} color={colors.white} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  upper: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 16 },
});
