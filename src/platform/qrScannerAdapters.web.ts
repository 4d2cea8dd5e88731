/*
 * Supplies the browser's camera preview as the scanner's `Preview` component.
 */
import type { createQrScannerAdapters as Shared } from './qrScannerAdapters';
import { BrowserScannerPreview } from './qrScannerWebPreview';

export const createQrScannerAdapters: typeof Shared = () => ({ Preview: BrowserScannerPreview });
