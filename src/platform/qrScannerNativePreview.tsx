/*
 * Shows the native camera and passes its barcode events on as scans. Permission is asked for on
 * mount, and only a grant renders `CameraView`; its ready event creates the `ScanChannel` that
 * `onReady` receives. Scans are pushed into that channel until unmounting releases it.
 */
import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ScanChannel, scanFormatOf, type QrScannerPreviewProps } from './qrScanner';

const EVERY_FORMAT: BarcodeType[] = [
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
];

/** The back camera over expo-camera's own scanning. */
export function NativeScannerPreview({ style, onReady, onPermission }: QrScannerPreviewProps) {
  const ref = useRef<CameraView>(null);
  const [allowed, setAllowed] = useState(false);
  const channel = useRef<ScanChannel | null>(null);
  // The mount effect runs once, so it would keep calling the first render's callbacks; the ref
  // gives it the current ones without asking for permission again.
  const latest = useRef({ onReady, onPermission });
  useEffect(() => {
    latest.current = { onReady, onPermission };
  });

  useEffect(() => {
    let alive = true;
    Camera.requestCameraPermissionsAsync().then(
      (r) => {
        if (!alive) return;
        latest.current.onPermission?.(r.granted);
        if (r.granted) setAllowed(true);
      },
      () => alive && latest.current.onPermission?.(false),
    );
    return () => {
      alive = false;
      channel.current?.release();
    };
  }, []);

  const onCameraReady = () => {
    // The ready event can come again. A second channel would take the scans away from the one the
    // page already listens to.
    if (channel.current) return;
    const c = new ScanChannel({
      onPause: () => void ref.current?.pausePreview().catch(() => {}),
      onResume: () => void ref.current?.resumePreview().catch(() => {}),
    });
    channel.current = c;
    latest.current.onReady(c);
  };

  const onScanned = (r: BarcodeScanningResult) => {
    if (typeof r.data !== 'string') return;
    channel.current?.push({ text: r.data, format: scanFormatOf(r.type) });
  };

  if (!allowed) return <View style={style} />;
  return (
    <CameraView
      ref={ref}
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: EVERY_FORMAT }}
      onCameraReady={onCameraReady}
      onBarcodeScanned={onScanned}
    />
  );
}
