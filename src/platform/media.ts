import type { ComponentType } from 'react';
import { createMediaAdapters } from './mediaAdapters';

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

/** The user (or the browser) refused the camera. */
export class CameraAccessRefused extends Error {
  constructor() {
    super('camera access refused');
    this.name = 'CameraAccessRefused';
  }
}

/** What a camera page says when it has no picture to show: "no camera" when the device lists none, else the start error. */
export function cameraProblemText(problem: unknown): string {
  if (problem === 'no camera') return 'No camera found on this device.';
  const name = problem instanceof Error ? problem.name : '';
  if (problem instanceof CameraAccessRefused || name === 'NotAllowedError' || name === 'SecurityError') {
    return 'Camera access was refused. Allow the camera for this app, then open it again.';
  }
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'No camera found on this device.';
  return 'The camera could not start.';
}

/** The size that fits inside the limits, aspect kept; a picture already inside stays as it is. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  if (width <= maxWidth && height <= maxHeight) return { width, height };
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.floor(width * scale)), height: Math.max(1, Math.floor(height * scale)) };
}

/** The size after keeping `percentage` per cent of each side. */
export function scaledBy(width: number, height: number, percentage: number): { width: number; height: number } {
  const f = percentage / 100;
  return { width: Math.max(1, Math.round(width * f)), height: Math.max(1, Math.round(height * f)) };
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
