import { media, shrinkForUpload, UPLOAD_MAX_SIDE } from './media';
import { photoBase64 } from './photoBytes';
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
  return { base64: await photoBase64(small), uri: small.uri };
}

/** Standard Base64 with padding. */
export const encodeBase64 = toBase64;
