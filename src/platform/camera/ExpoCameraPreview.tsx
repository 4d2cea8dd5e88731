/*
 * Asks for camera permission once on mount, shows an empty box of the same size until it is
 * granted, then mounts the camera view. When the view reports ready, the caller receives a handle
 * whose takePicture shoots through the view ref and passes the result through toPhoto. Callbacks
 * and preset are read through one ref, so a late answer or shot uses the values of the last
 * render.
 */
import { Camera, CameraView } from 'expo-camera';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { CameraPreviewProps, Photo } from '../media';
import { CameraAccessRefused } from '../mediaRules';

/** Picture quality per preset; the camera picks its own sizes. */
const QUALITY = { high: 1, medium: 0.7 } as const;

/** The phone reports `{ message }`; the browser hands over the getUserMedia error itself as `nativeEvent`. */
function mountError(e: { message?: string; nativeEvent?: unknown }): Error {
  if (e.nativeEvent instanceof Error) return e.nativeEvent;
  return new Error(e.message ?? 'the camera could not start');
}

/**
 * The live preview over expo-camera (phone and browser). Without permission
 * the area stays empty and the error goes to the caller.
 */
export function ExpoCameraPreview({
  camera,
  preset,
  width,
  height,
  onStarted,
  onError,
  toPhoto,
}: CameraPreviewProps & { toPhoto(p: Photo): Promise<Photo> }) {
  const ref = useRef<CameraView>(null);
  const [allowed, setAllowed] = useState(false);
  const latest = useRef({ onStarted, onError, toPhoto, preset });
  useEffect(() => {
    // No dependency list: this runs after each render, so a handle given out earlier still follows
    // a changed preset.
    latest.current = { onStarted, onError, toPhoto, preset };
  });

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later neither sets state nor calls onError.
    let alive = true;
    Camera.requestCameraPermissionsAsync().then(
      (r) => {
        if (!alive) return;
        if (r.granted) setAllowed(true);
        else latest.current.onError?.(new CameraAccessRefused());
      },
      (e: unknown) => alive && latest.current.onError?.(e),
    );
    return () => {
      alive = false;
    };
  }, []);

  if (!allowed) return <View style={{ width, height }} />;
  return (
    <CameraView
      key={camera.id}
      ref={ref}
      style={{ width, height }}
      facing={camera.facing === 'front' ? 'front' : 'back'}
      mirror={false}
      animateShutter={false}
      onMountError={(e) => latest.current.onError?.(mountError(e))}
      onCameraReady={() =>
        latest.current.onStarted({
          takePicture: async () => {
            const view = ref.current;
            // React empties the ref on unmount, so a handle kept longer than the preview rejects
            // here.
            if (!view) throw new Error('the camera is closed');
            const p = await view.takePictureAsync({ quality: QUALITY[latest.current.preset] });
            if (!p) throw new Error('no picture');
            // Formats other than png are labelled jpg, which keeps extension and MIME type in
            // step.
            const ext = p.format === 'png' ? 'png' : 'jpg';
            return latest.current.toPhoto({
              uri: p.uri,
              width: p.width,
              height: p.height,
              fileName: `${Date.now()}.${ext}`,
              mimeType: ext === 'png' ? 'image/png' : 'image/jpeg',
            });
          },
        })
      }
    />
  );
}
