// The leave attachment: chosen through the shared chooser, made small, read as Base64 only when sent.
import { toBase64 } from '../../../../core/base64';
import { ImageUtil } from '../../../../platform/camera/ImageUtil';
import { shrinkForUpload, type Photo } from '../../../../platform/media';
import type { AppNavigation } from '../../../../ui/navigation/appNavigation';

/** A read that has not finished by then counts as failed, so SUBMIT never waits forever. */
const READ_LIMIT_MS = 15000;

/** Camera or gallery, then the upload size; null when cancelled or when the photo cannot be shrunk. */
export function chooseLeavePhoto(navigation: AppNavigation): Promise<Photo | null> {
  return new Promise((resolve) => {
    ImageUtil.showImageChooserAlert(navigation, (photo) => {
      if (!photo) return resolve(null);
      shrinkForUpload(photo).then(resolve, () => resolve(null));
    });
  });
}

export class UnreadablePhoto extends Error {
  constructor() {
    super('The attachment photo could not be read.');
    this.name = 'UnreadablePhoto';
  }
}

/** The photo's bytes in standard Base64; fails when they cannot be read in time. */
export function leavePhotoBase64(photo: Photo): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<string>((_, reject) => {
    timer = setTimeout(() => reject(new UnreadablePhoto()), READ_LIMIT_MS);
  });
  return Promise.race([readBase64(photo), late]).finally(() => clearTimeout(timer));
}

async function readBase64(photo: Photo): Promise<string> {
  try {
    // Browsers hand the bytes over; on a phone the file is read back through fetch.
    const blob = photo.blob ?? (await (await fetch(photo.uri)).blob());
    if (typeof blob.arrayBuffer === 'function') return toBase64(new Uint8Array(await blob.arrayBuffer()));
    return await dataUrlBase64(blob);
  } catch {
    throw new UnreadablePhoto();
  }
}

// React Native's Blob has no arrayBuffer(); its FileReader gives a data URL instead.
function dataUrlBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('photo could not be read'));
    reader.readAsDataURL(blob);
  });
}
