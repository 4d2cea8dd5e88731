import type { QrScanner } from './qrScanner';

// Picked per platform (see adapters.ts): qrScannerAdapters.native.ts, qrScannerAdapters.web.ts.

/** The device's code scanner. */
export declare function createQrScannerAdapters(): QrScanner;
