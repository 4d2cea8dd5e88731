import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createQrScannerAdapters } from './qrScannerAdapters';

/** Format names, the same on every platform. */
export const SCAN_FORMATS = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf',
  'maxicode',
  'microqrcode',
  'pdf417',
  'qrcode',
  'rss14',
  'rssexpanded',
  'upca',
  'upce',
  'upceanextension',
  'unknown',
] as const;

export type ScanFormat = (typeof SCAN_FORMATS)[number];

// The names each platform reports (expo-camera's "qr", iOS's "org.iso.QRCode",
// zxing's "QR_CODE"), folded to letters and digits.
const ALIASES: Record<string, ScanFormat> = {
  qr: 'qrcode',
  orgisoqrcode: 'qrcode',
  orggs1ean13: 'ean13',
  orggs1ean8: 'ean8',
  orgisocode128: 'code128',
  orgisocode39: 'code39',
  orgisocode39mod43: 'code39',
  code39mod43: 'code39',
  comintermeccode93: 'code93',
  orgisopdf417: 'pdf417',
  orgisoaztec: 'aztec',
  orgisodatamatrix: 'datamatrix',
  orggs1upce: 'upce',
  organsi3232: 'itf',
  orgisointerleaved2of5: 'itf',
  interleaved2of5: 'itf',
  itf14: 'itf',
  orggs1itf14: 'itf',
  codabarcode: 'codabar',
};

/** The common name of a format as a platform spells it; "unknown" for anything else. */
export function scanFormatOf(name: string | null | undefined): ScanFormat {
  const folded = String(name ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
  if ((SCAN_FORMATS as readonly string[]).includes(folded)) return folded as ScanFormat;
  return ALIASES[folded] ?? 'unknown';
}

/** One code read by the camera. */
export interface ScanResult {
  text: string;
  format: ScanFormat;
}

export type ScanListener = (scan: ScanResult) => void;

/** What a started scanner view hands its page: the scans, and the camera's pause, resume and release. */
export interface QrScanController {
  /** Every scan from now on, in arrival order; returns the unsubscribe. */
  listen(listener: ScanListener): () => void;
  /** Scans seen while paused are dropped. */
  pause(): void;
  resume(): void;
  /** Stops the camera for good; later calls do nothing. */
  release(): void;
  readonly paused: boolean;
  readonly released: boolean;
}

export interface QrScannerPreviewProps {
  style?: StyleProp<ViewStyle>;
  /** Once the back camera runs, reading every format. */
  onReady(controller: QrScanController): void;
  /** Once the camera permission is known; a refused one leaves the view without a picture. */
  onPermission?(granted: boolean): void;
}

/** The camera that reads QR codes and barcodes. */
export interface QrScanner {
  /** The live camera picture; scanning runs while it is mounted and stops when it goes. */
  Preview: ComponentType<QrScannerPreviewProps>;
}

/**
 * The controller the platform forms hand out: they `push` what the camera
 * reads and get told about pause, resume and release through the hooks.
 */
export class ScanChannel implements QrScanController {
  private listeners = new Set<ScanListener>();
  private isPaused = false;
  private isReleased = false;

  constructor(private readonly hooks: { onPause?(): void; onResume?(): void; onRelease?(): void } = {}) {}

  get paused(): boolean {
    return this.isPaused;
  }

  get released(): boolean {
    return this.isReleased;
  }

  listen(listener: ScanListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Delivers a scan unless paused or released; true when it was delivered. */
  push(scan: ScanResult): boolean {
    if (this.isPaused || this.isReleased) return false;
    for (const l of [...this.listeners]) l(scan);
    return true;
  }

  pause(): void {
    if (this.isReleased || this.isPaused) return;
    this.isPaused = true;
    this.hooks.onPause?.();
  }

  resume(): void {
    if (this.isReleased || !this.isPaused) return;
    this.isPaused = false;
    this.hooks.onResume?.();
  }

  release(): void {
    if (this.isReleased) return;
    this.isReleased = true;
    this.listeners.clear();
    this.hooks.onRelease?.();
  }
}

/** The side of the framing square: 300 when the screen is at least 400 both ways, else 150. */
export function scanCutOutSize(width: number, height: number): number {
  return width >= 400 && height >= 400 ? 300 : 150;
}

let current: QrScanner | null = null;

/** The process-wide scanner: the device's, or a fake installed by tests. */
export function qrScanner(): QrScanner {
  if (!current) current = createQrScannerAdapters();
  return current;
}

export function setQrScanner(s: QrScanner | null): void {
  current = s;
}
