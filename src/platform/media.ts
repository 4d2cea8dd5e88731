import type { ComponentType } from 'react';
import { createMediaAdapters } from './mediaAdapters';
import { photoBlob } from './photoBytes';

// The rules live apart so the platform forms can use them without importing this file back.
export { CameraAccessRefused, cameraProblemText, fitWithin, scaledBy } from './mediaRules';

/** A picture on the device, as the camera, the picker and the compressor hand it over. */
export interface Photo {
  uri: string;
  width: number;
  height: number;
  fileName: string;
  mimeType: string;
  /** The bytes, where the platform has no file system to upload from (the browser). */
  blob?: Blob;
  /** Its size in bytes: the blob's in a browser, the file's on a phone; set by the camera, picker and compressor. */
  size?: number;
}

export type CameraFacing = 'front' | 'back' | 'external';

export interface CameraDescription {
  id: string;
  facing: CameraFacing;
}

export type ResolutionPreset = 'high' | 'medium';

/** What a started preview offers. */
export interface CameraController {
  takePicture(): Promise<Photo>;
}

export interface CameraPreviewProps {
  camera: CameraDescription;
  preset: ResolutionPreset;
  width: number;
  height: number;
  /** Called once the camera shows its preview; the controller takes pictures from then on. */
  onStarted(controller: CameraController): void;
  /** Start failures (no permission, no such camera); the preview area stays empty. */
  onError?(error: unknown): void;
}

export interface CompressOptions {
  /** 0 to 100. */
  quality: number;
  /** The share of the width and height kept, 0 to 100. */
  percentage: number;
}

/** Camera, gallery and compression: what the face page, attendance and attachments need. */
export interface Media {
  /** The device's cameras, in the platform's order. */
  availableCameras(): Promise<CameraDescription[]>;
  /** The live preview of one camera. */
  CameraPreview: ComponentType<CameraPreviewProps>;
  /** The platform's gallery picker; null when the user cancels. Larger images are scaled down to fit. */
  pickFromGallery(limits: { maxWidth: number; maxHeight: number }): Promise<Photo | null>;
  /** Several gallery images in one pick, in the order chosen; [] when the user cancels. Scaled down as above. */
  pickManyFromGallery(limits: { maxWidth: number; maxHeight: number }): Promise<Photo[]>;
  /** A new, smaller JPEG of the photo. */
  compress(photo: Photo, options: CompressOptions): Promise<Photo>;
}

let current: Media | null = null;

/** The photo's size in bytes; read from its bytes when the adapter left it unset, 0 when they cannot be read. */
export async function photoByteSize(photo: Photo): Promise<number> {
  if (typeof photo.size === 'number') return photo.size;
  try {
    return (await photoBlob(photo)).size;
  } catch {
    return 0;
  }
}

/** The process-wide media adapters: the device's on a phone or in a browser, set by tests otherwise. */
export function media(): Media {
  if (!current) current = createMediaAdapters();
  return current;
}

export function setMedia(m: Media | null): void {
  current = m;
}

/** Photos sent to the servers are kept small: the longest side at most this, JPEG at 0.7. */
export const UPLOAD_MAX_SIDE = 1600;
export const UPLOAD_QUALITY = 70;

/** A new JPEG of the photo at the upload size and quality. */
export function shrinkForUpload(photo: Photo): Promise<Photo> {
  // The picker scales down where it can; the share is worked out again from what came back.
  const longest = Math.max(photo.width, photo.height);
  const percentage = longest > UPLOAD_MAX_SIDE ? (UPLOAD_MAX_SIDE / longest) * 100 : 100;
  return media().compress(photo, { quality: UPLOAD_QUALITY, percentage });
}

/** Several gallery images in one pick, each made ready for upload; [] when the user cancels. */
export async function pickGalleryPhotos(): Promise<Photo[]> {
  const picked = await media().pickManyFromGallery({ maxWidth: UPLOAD_MAX_SIDE, maxHeight: UPLOAD_MAX_SIDE });
  const out: Photo[] = [];
  // One at a time: a phone holds one full-size picture in memory, not the whole pick.
  for (const p of picked) out.push(await shrinkForUpload(p));
  return out;
}
