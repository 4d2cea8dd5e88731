import { toBase64 } from '../base64';
import { encodePng } from './png';
import { rasterise, type Stroke } from './rasterise';

export type { Point, Stroke } from './rasterise';

/** The export's colours: black ink on the pad's grey 0xFF9E9E9E. */
const INK = 0x00;
const BACKGROUND = 0x9e;

/** The strokes as PNG bytes; null for an empty pad. */
export function signaturePng(strokes: readonly Stroke[]): Uint8Array | null {
  const raster = rasterise(strokes);
  if (!raster) return null;
  const rgb = new Uint8Array(raster.ink.length * 3);
  raster.ink.forEach((inked, i) => rgb.fill(inked ? INK : BACKGROUND, i * 3, i * 3 + 3));
  return encodePng(raster.width, raster.height, rgb);
}

/**
 * The signature as a request sends it: the PNG in standard Base64, padded,
 * without a "data:" prefix; null for an empty pad. It is personal data: never log it.
 */
export function exportSignature(strokes: readonly Stroke[]): string | null {
  const png = signaturePng(strokes);
  return png ? toBase64(png) : null;
}
