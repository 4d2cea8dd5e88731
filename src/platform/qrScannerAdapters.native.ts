/*
 * Supplies the phone's camera preview as the scanner's `Preview` component.
 */
import type { createQrScannerAdapters as Shared } from './qrScannerAdapters';
import { NativeScannerPreview } from './qrScannerNativePreview';

export const createQrScannerAdapters: typeof Shared = () => ({ Preview: NativeScannerPreview });
