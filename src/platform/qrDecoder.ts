// The browser's QR and bar code decoder, kept apart so that the scanner form
// can fetch it (one chunk, both libraries) only when a scan page opens.
import { BrowserMultiFormatReader, type IScannerControls } from '@zxing/browser';
import { BarcodeFormat, DecodeHintType } from '@zxing/library';

// Chromium on Linux has no BarcodeDetector, so the frames are decoded here, offline.
const HINTS = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);

/** Decodes the stream's frames shown in `video`; each result is handed over with its format's zxing name. */
export function decodeFromStream(
  stream: MediaStream,
  video: HTMLVideoElement,
  onScan: (text: string, format: string) => void,
): Promise<IScannerControls> {
  const reader = new BrowserMultiFormatReader(HINTS as Map<DecodeHintType, never>);
  return reader.decodeFromStream(stream, video, (result) => {
    if (result) onScan(result.getText(), BarcodeFormat[result.getBarcodeFormat()]);
  });
}
