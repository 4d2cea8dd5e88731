import { media, type Photo } from './media';
import { toBase64 } from '../core/base64';

/** A visit photo ready for a request body: `base64` goes out, `uri` shows it on the form. */
export interface PickedPhoto {
  base64: string;
  uri: string;
}

/** Visit photos are kept small: the longest side at most this, JPEG at 0.7. */
export const VISIT_PHOTO_MAX_SIDE = 1600;
export const VISIT_PHOTO_QUALITY = 70;

/** A photo from the gallery, scaled and re-encoded for upload; null when the user cancels. */
export async function pickVisitPhoto(): Promise<PickedPhoto | null> {
  const m = media();
  const picked = await m.pickFromGallery({ maxWidth: VISIT_PHOTO_MAX_SIDE, maxHeight: VISIT_PHOTO_MAX_SIDE });
  if (!picked) return null;
  // The picker scales down where it can; the share is worked out again from what came back.
  const longest = Math.max(picked.width, picked.height);
  const percentage = longest > VISIT_PHOTO_MAX_SIDE ? (VISIT_PHOTO_MAX_SIDE / longest) * 100 : 100;
  const small = await m.compress(picked, { quality: VISIT_PHOTO_QUALITY, percentage });
  return { base64: await base64Of(small), uri: small.uri };
}

async function base64Of(photo: Photo): Promise<string> {
  // Browsers hand the bytes over; on a phone the file is read back through fetch.
  const blob = photo.blob ?? (await (await fetch(photo.uri)).blob());
  if (typeof blob.arrayBuffer === 'function') return encodeBase64(new Uint8Array(await blob.arrayBuffer()));
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('photo could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Standard Base64 with padding. */
export const encodeBase64 = toBase64;
