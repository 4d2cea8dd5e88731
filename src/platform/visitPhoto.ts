import { media, shrinkForUpload, UPLOAD_MAX_SIDE, type Photo } from './media';
import { toBase64 } from '../core/base64';

/** A visit photo ready for a request body: `base64` goes out, `uri` shows it on the form. */
export interface PickedPhoto {
  base64: string;
  uri: string;
}

/** A photo from the gallery, scaled and re-encoded for upload; null when the user cancels. */
export async function pickVisitPhoto(): Promise<PickedPhoto | null> {
  const picked = await media().pickFromGallery({ maxWidth: UPLOAD_MAX_SIDE, maxHeight: UPLOAD_MAX_SIDE });
  if (!picked) return null;
  const small = await shrinkForUpload(picked);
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
