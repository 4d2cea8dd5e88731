import type { ComponentType } from 'react';
import { createMediaAdapters } from './mediaAdapters';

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
  /** A new, smaller JPEG of the photo. */
  compress(photo: Photo, options: CompressOptions): Promise<Photo>;
}

let current: Media | null = null;

/** The process-wide media adapters: the device's on a phone or in a browser, set by tests otherwise. */
export function media(): Media {
  if (!current) current = createMediaAdapters();
  return current;
}

export function setMedia(m: Media | null): void {
  current = m;
}
