/*
 * Drives the camera pages and the image chooser through a navigation stack, with FakeMedia in
 * place of the device's cameras and gallery. Opener starts a flow and keeps each answer twice: in
 * results for exact comparison, and on screen, where findByText can wait for it. The fake, the
 * known cameras, the dialogs and the results are renewed before each test, so a test arranges only
 * what differs from the fake's defaults.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pushForResult } from '../../ui/pushForResult';
import { UiHost } from '../../ui/UiHost';
import { uiStore } from '../../ui/uiStore';
import { CameraAccessRefused, setMedia, type Photo } from '../media';
import { FakeMedia, fakePhoto } from '../testing/fakeMedia';
import { CameraWidget } from './CameraWidget';
import { CustomCameraView, flipTarget, forgetKnownCameras } from './CustomCameraView';
import { ImageUtil } from './ImageUtil';
import { type AppNavigation } from '../../ui/navigation/appNavigation';

const Stack = createNativeStackNavigator();
/**
 * Fixed measurements, because the provider holds back its children until it has insets and no
 * native side delivers them under test.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 690 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let results: (string | null)[];

/** A page that opens the camera (or the chooser) and lists what came back. */
function Opener() {
  const navigation = useNavigation<AppNavigation>();
  const [shown, setShown] = useState<string[]>([]);
  const keep = (p: Photo | null) => {
    // A cancel is kept as null here but shown as 'none', which gives a test visible text to wait
    // for.
    results.push(p?.fileName ?? null);
    setShown((s) => [...s, p?.fileName ?? 'none']);
  };
  return (
    <View>
      <Pressable onPress={() => void pushForResult<Photo>(navigation, 'CustomCameraView').then(keep)}>
        <Text>open face camera</Text>
      </Pressable>
      <Pressable onPress={() => ImageUtil.showImageChooserAlert(navigation, keep)}>
        <Text>choose image</Text>
      </Pressable>
      <Text testID="results">{shown.join(',')}</Text>
    </View>
  );
}

/**
 * The route names must match the ones pushed: 'CustomCameraView' by Opener and 'CameraWidget' by
 * ImageUtil.
 */
function show() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={{ flex: 1 }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Opener" component={Opener} />
            <Stack.Screen name="CustomCameraView" component={CustomCameraView} />
            <Stack.Screen name="CameraWidget" component={CameraWidget} />
          </Stack.Navigator>
        </NavigationContainer>
        <UiHost />
      </View>
    </SafeAreaProvider>,
  );
}

let media: FakeMedia;

beforeEach(() => {
  media = new FakeMedia();
  setMedia(media);
  forgetKnownCameras();
  uiStore.reset();
  results = [];
});
afterAll(() => setMedia(null));

/**
 * Waits for the pushed page, then flushes promises and state updates still pending, so that a test
 * begins with a settled preview.
 */
async function openFaceCamera() {
  fireEvent.press(screen.getByText('open face camera'));
  await screen.findByTestId('face-camera');
  await act(async () => {});
}

describe('the face camera', () => {
  test('opens on the front camera; flips go to the back camera and back to the front', async () => {
    show();
    await openFaceCamera();
    expect(screen.getByTestId('camera-preview:front-1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Flip camera'));
    expect(await screen.findByTestId('camera-preview:back-0')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Flip camera'));
    expect(await screen.findByTestId('camera-preview:front-1')).toBeTruthy();
    // The whole list is compared, so a surplus start between two flips would fail the test too.
    expect(media.started).toEqual(['front-1', 'back-0', 'front-1']);
  });

  test('"Retry", a new shutter and "OK" return only the second photo, shown mirrored from the front camera', async () => {
    // Shots are handed out in this order: "Retry" discards the first and "OK" confirms the second.
    media.shots = [fakePhoto('first.jpg'), fakePhoto('second.jpg')];
    show();
    await openFaceCamera();
    fireEvent.press(screen.getByLabelText('Take photo'));
    // A scaleX of -1 flips the displayed picture left to right; the back camera's photo is
    // expected to have no transform.
    expect(await screen.findByTestId('face-camera-photo')).toHaveStyle({ transform: [{ scaleX: -1 }] });
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('face-camera');
    // The live page is back, but its preview may still be settling; a shutter pressed too early
    // could miss it.
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Take photo'));
    fireEvent.press(await screen.findByText('OK'));
    expect(await screen.findByText('second.jpg')).toBeTruthy();
    // One entry only: the discarded photo must not have reached the caller at any point.
    expect(results).toEqual(['second.jpg']);
  });

  test('a back-camera photo is not mirrored', async () => {
    show();
    await openFaceCamera();
    fireEvent.press(screen.getByLabelText('Flip camera'));
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Take photo'));
    expect(await screen.findByTestId('face-camera-photo')).toHaveStyle({ transform: [] });
  });

  test('a failed shutter keeps the preview; leaving by back returns nothing', async () => {
    media.shutterError = new Error('busy');
    show();
    await openFaceCamera();
    fireEvent.press(screen.getByLabelText('Take photo'));
    // A failed shot brings up nothing new to wait for, so pending work is flushed before looking
    // at the preview.
    await act(async () => {});
    expect(screen.getByTestId('camera-preview:front-1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {});
    // A single null: leaving the page reported it, while the failed shot reported nothing.
    expect(results).toEqual([null]);
  });

  test('a camera that will not start leaves the preview empty; no front camera means the first one', async () => {
    // With one camera in the list, the flip target is that same camera.
    expect(flipTarget([{ id: 'b', facing: 'back' }], { id: 'b', facing: 'back' })).toEqual({ id: 'b', facing: 'back' });
    // Neither front nor back is on offer here, so the page has to fall back to the first entry,
    // 'ext'.
    media.cameras = [{ id: 'ext', facing: 'external' }];
    media.startError = new Error('permission refused');
    show();
    await openFaceCamera();
    expect(screen.getByTestId('camera-preview:ext')).toBeTruthy();
    // The shutter is pressed although no camera runs; this must not lead to the photo view.
    fireEvent.press(screen.getByLabelText('Take photo'));
    await act(async () => {});
    expect(screen.queryByTestId('face-camera-photo')).toBeNull();
    expect(screen.getByText('The camera could not start.')).toBeTruthy();
  });

  // The second column holds functions because the table is built before beforeEach creates the
  // fake. Each one runs inside its test and changes the media of that test.
  test.each([
    ['no camera at all', () => (media.cameras = []), 'No camera found on this device.'],
    [
      'access refused',
      () => (media.startError = new CameraAccessRefused()),
      'Camera access was refused. Allow the camera for this app, then open it again.',
    ],
  ])('%s: the page says so, and a photo from the gallery is returned instead', async (_case, arrange, text) => {
    // Must come before the page opens, since the cameras and the start error take effect while it
    // loads.
    arrange();
    media.galleryResult = fakePhoto('album.jpg', 800, 600);
    show();
    await openFaceCamera();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Choose from gallery'));
    expect(await screen.findByText('album.jpg')).toBeTruthy();
    expect(results).toEqual(['album.jpg']);
    expect(media.galleryLimits).toEqual([{ maxWidth: 800, maxHeight: 800 }]);
  });

  test('a gallery pick cancelled from the notice keeps the camera page open', async () => {
    media.cameras = [];
    show();
    await openFaceCamera();
    fireEvent.press(screen.getByText('Choose from gallery'));
    // No galleryResult was set, which the fake treats as a cancelled pick.
    await act(async () => {});
    expect(screen.getByTestId('face-camera')).toBeTruthy();
    // Empty rather than [null]: the cancel ends the pick but not the page, so the caller is still
    // waiting.
    expect(results).toEqual([]);
  });
});

describe('the image chooser', () => {
  // The switch walks the list by position whatever the facing: from c0 to c1, then c2, then around
  // to c0. Three presses therefore give four starts, counting the one on opening.
  test('"Camera" opens the plain camera; three switches over three cameras come back to the first; capture returns the photo', async () => {
    media.cameras = [
      { id: 'c0', facing: 'back' },
      { id: 'c1', facing: 'front' },
      { id: 'c2', facing: 'external' },
    ];
    media.shots = [fakePhoto('plain.jpg')];
    show();
    fireEvent.press(screen.getByText('choose image'));
    fireEvent.press(screen.getByText('Camera'));
    expect(await screen.findByTestId('camera-page')).toBeTruthy();
    await act(async () => {});
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByLabelText('Switch camera'));
      // Each switch settles before the next press, so the starts are recorded one by one.
      await act(async () => {});
    }
    expect(media.started).toEqual(['c0', 'c1', 'c2', 'c0']);
    fireEvent.press(screen.getByLabelText('Capture'));
    expect(await screen.findByText('plain.jpg')).toBeTruthy();
  });

  test('the plain camera without any camera says so instead of waiting', async () => {
    media.cameras = [];
    show();
    fireEvent.press(screen.getByText('choose image'));
    fireEvent.press(screen.getByText('Camera'));
    await screen.findByTestId('camera-page');
    await act(async () => {});
    expect(screen.getByText('No camera found on this device.')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('camera-starting')).toBeNull();
  });

  test('closing the plain camera calls back with nothing', async () => {
    show();
    fireEvent.press(screen.getByText('choose image'));
    fireEvent.press(screen.getByText('Camera'));
    await screen.findByTestId('camera-page');
    fireEvent.press(screen.getByLabelText('Close camera'));
    // 'none' is how Opener shows the null that getPhoto passes on when the page closes without a
    // photo.
    expect(await screen.findByText('none')).toBeTruthy();
  });

  test('"Gallery" asks the picker for at most 800 x 800 and passes on its pick or the cancel', async () => {
    media.galleryResult = fakePhoto('album.jpg', 800, 600);
    show();
    fireEvent.press(screen.getByText('choose image'));
    fireEvent.press(screen.getByText('Gallery'));
    expect(await screen.findByText('album.jpg')).toBeTruthy();
    expect(media.galleryLimits).toEqual([{ maxWidth: 800, maxHeight: 800 }]);
    // The second round runs on the same mounted Opener, so its text lists both answers: the pick,
    // then the cancel.
    media.galleryResult = null;
    fireEvent.press(screen.getByText('choose image'));
    fireEvent.press(screen.getByText('Gallery'));
    expect(await screen.findByText('album.jpg,none')).toBeTruthy();
  });

  test('a tap outside closes the chooser without calling back', async () => {
    show();
    fireEvent.press(screen.getByText('choose image'));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => {});
    expect(screen.queryByText('Gallery')).toBeNull();
    // Empty rather than [null]: dismissing the dialog never reaches getPhoto.
    expect(results).toEqual([]);
  });
});
