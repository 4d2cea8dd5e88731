/*
 * Builds the Media object from the Expo picker, image manipulator and camera preview. A gallery
 * pick goes through fitted, which keeps a picture already within the limits and sends a larger one
 * to resize; compress goes to resize directly. Taken, picked and compressed photos alike pass
 * through finish before the caller gets them.
 */
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import React from 'react';
import { ExpoCameraPreview } from './ExpoCameraPreview';
import type { CameraPreviewProps, Media, Photo } from '../media';
import { fitWithin, scaledBy } from '../mediaRules';

type GalleryLimits = { maxWidth: number; maxHeight: number };

/**
 * Cuts the query and takes what follows the last slash: 'cache/a.jpg?x=1' gives 'a.jpg'. A last
 * part without a dot, such as a blob id, gives the fallback.
 */
function nameOf(uri: string, fallback: string): string {
  const last = uri.split('?')[0].split('/').pop();
  return last && last.includes('.') ? last : fallback;
}

/** Shared by the phone and the browser; `finish` adds what the platform needs to upload a photo. */
export function expoMedia(finish: (p: Photo) => Promise<Photo>, cameras: Media['availableCameras']): Media {
  const resize = async (p: Photo, width: number, height: number, compress: number): Promise<Photo> => {
    // With an empty action list the picture is still encoded again, so compress works at unchanged
    // size too.
    const r = await manipulateAsync(
      p.uri,
      width === p.width && height === p.height ? [] : [{ resize: { width, height } }],
      {
        compress,
        format: SaveFormat.JPEG,
      },
    );
    return finish({
      uri: r.uri,
      width: r.width,
      height: r.height,
      fileName: nameOf(r.uri, `${Date.now()}.jpg`),
      mimeType: 'image/jpeg',
    });
  };
  const fitted = (a: ImagePickerAsset, { maxWidth, maxHeight }: GalleryLimits): Promise<Photo> => {
    const picked: Photo = {
      uri: a.uri,
      width: a.width,
      height: a.height,
      fileName: a.fileName ?? nameOf(a.uri, `${Date.now()}.jpg`),
      mimeType: a.mimeType ?? 'image/jpeg',
    };
    // The picker has no size limit of its own: scale down here.
    const fit = fitWithin(a.width, a.height, maxWidth, maxHeight);
    // An unscaled pick keeps its own type, such as png; a scaled one becomes JPEG.
    if (fit.width === a.width && fit.height === a.height) return finish(picked);
    return resize(picked, fit.width, fit.height, 1);
  };
  // Created once per expoMedia call: a new function on each render would make React remount the
  // camera.
  function CameraPreview(props: CameraPreviewProps) {
    return <ExpoCameraPreview {...props} toPhoto={finish} />;
  }
  return {
    availableCameras: cameras,
    CameraPreview,
    async pickFromGallery(limits) {
      const r = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
      if (r.canceled || r.assets.length === 0) return null;
      return fitted(r.assets[0], limits);
    },
    async pickManyFromGallery(limits) {
      // In a browser this is a file chooser that takes several files.
      const r = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: true });
      if (r.canceled) return [];
      const out: Photo[] = [];
      // One at a time, which keeps the picked order; one failure rejects the whole pick.
      for (const a of r.assets) out.push(await fitted(a, limits));
      return out;
    },
    compress(photo, { quality, percentage }) {
      const size = scaledBy(photo.width, photo.height, percentage);
      // Quality is a percentage here, while the manipulator takes 0 to 1: 80 becomes 0.8.
      return resize(photo, size.width, size.height, quality / 100);
    },
  };
}
