/*
 * Drives the native scanner preview against a mocked expo-camera and checks what reaches its
 * callbacks. The mock keeps the props it was last rendered with in the shared `camera` object, so
 * a test plays the device by calling `onCameraReady` and `onBarcodeScanned` itself. `mount`
 * gathers permission, ready and scan events as strings; `camera.granted` must be set before it,
 * because the permission answer is read while it runs.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { QrScanController } from './qrScanner';
import { NativeScannerPreview } from './qrScannerNativePreview';

type CameraProps = {
  facing: string;
  barcodeScannerSettings: { barcodeTypes: string[] };
  onCameraReady(): void;
  onBarcodeScanned(r: { type: string; data: unknown }): void;
};
const camera: { props: CameraProps | null; calls: string[]; granted: boolean } = {
  props: null,
  calls: [],
  granted: true,
};

jest.mock('expo-camera', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  const CameraView = R.forwardRef((props: CameraProps, ref) => {
    camera.props = props;
    // The preview pauses and resumes through its ref and chains `.catch` on the result, so both
    // methods must exist here and return promises.
    R.useImperativeHandle(ref, () => ({
      pausePreview: async () => void camera.calls.push('pausePreview'),
      resumePreview: async () => void camera.calls.push('resumePreview'),
    }));
    return null;
  });
  return {
    CameraView,
    Camera: { requestCameraPermissionsAsync: async () => ({ granted: camera.granted }) },
  };
});

beforeEach(() => {
  camera.props = null;
  camera.calls = [];
  camera.granted = true;
});

async function mount() {
  const events: string[] = [];
  const scans: string[] = [];
  let controller: QrScanController | null = null;
  const view = render(
    <NativeScannerPreview
      onPermission={(g) => events.push(`permission ${g}`)}
      onReady={(c) => {
        events.push('ready');
        controller = c;
        c.listen((s) => scans.push(`${s.format} ${s.text}`));
      }}
    />,
  );
  // Lets the permission promise settle inside act. Until then the preview renders a plain View and
  // `camera.props` is still null.
  await act(async () => {});
  return { view, events, scans, controller: () => controller! };
}

test('the back camera reading every format; scans carry the common names', async () => {
  const { events, scans, controller } = await mount();
  expect(camera.props?.facing).toBe('back');
  expect(camera.props?.barcodeScannerSettings.barcodeTypes).toEqual([
    'aztec',
    'ean13',
    'ean8',
    'qr',
    'pdf417',
    'upc_e',
    'datamatrix',
    'code39',
    'code93',
    'itf14',
    'codabar',
    'code128',
    'upc_a',
  ]);
  act(() => camera.props!.onCameraReady());
  expect(events).toEqual(['permission true', 'ready']);
  act(() => {
    camera.props!.onBarcodeScanned({ type: 'qr', data: 'Laptop [IT-42] Floor 2' });
    camera.props!.onBarcodeScanned({ type: 'org.gs1.EAN-13', data: '4006381333931' });
    // The number 42 is not a string and is dropped, so three calls give two scans.
    camera.props!.onBarcodeScanned({ type: 'code128', data: 42 });
  });
  expect(scans).toEqual(['qrcode Laptop [IT-42] Floor 2', 'ean13 4006381333931']);
  await act(async () => {
    controller().pause();
    // Falls between pause and resume, so the channel drops it and the count stays at 2.
    camera.props!.onBarcodeScanned({ type: 'qr', data: 'dropped' });
    controller().resume();
  });
  expect(camera.calls).toEqual(['pausePreview', 'resumePreview']);
  expect(scans).toHaveLength(2);
});

test('a camera ready twice hands out one controller; unmounting releases it', async () => {
  const { view, events, controller } = await mount();
  act(() => {
    camera.props!.onCameraReady();
    // Finds the channel made by the first call and returns, so 'ready' is logged once.
    camera.props!.onCameraReady();
  });
  expect(events).toEqual(['permission true', 'ready']);
  view.unmount();
  expect(controller().released).toBe(true);
});

test('a refused permission is reported and no camera is shown', async () => {
  camera.granted = false;
  const { events } = await mount();
  expect(events).toEqual(['permission false']);
  expect(camera.props).toBeNull();
});
