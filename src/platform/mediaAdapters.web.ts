/*
 * Builds the browser's media adapters from the shared Expo ones, adding the bytes to each picture
 * and a camera list of its own.
 */
import { expoMedia } from './camera/expoMedia';
import type { CameraDescription, Photo } from './media';
import { photoBlob } from './photoBytes';
import type { createMediaAdapters as Shared } from './mediaAdapters';

// Browser pictures are data or blob URLs; uploads need the bytes themselves.
async function withBlob(p: Photo): Promise<Photo> {
  if (p.blob) return { ...p, size: p.blob.size };
  const blob = await photoBlob(p);
  // The blob's own type wins; an empty one falls back to the type the photo came with.
  return { ...p, blob, size: blob.size, mimeType: blob.type || p.mimeType };
}

async function browserCameras(): Promise<CameraDescription[]> {
  const devices =
    typeof navigator !== 'undefined' && navigator.mediaDevices ? await navigator.mediaDevices.enumerateDevices() : [];
  // One video input is enough to offer both facings.
  if (!devices.some((d) => d.kind === 'videoinput')) return [];
  return [
    { id: 'front', facing: 'front' },
    { id: 'back', facing: 'back' },
  ];
}

export const createMediaAdapters: typeof Shared = () => expoMedia(withBlob, browserCameras);
