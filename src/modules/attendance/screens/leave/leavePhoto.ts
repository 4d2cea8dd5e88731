// The leave attachment: chosen through the shared chooser, made small, read as Base64 only when sent.
import { ImageUtil } from '../../../../platform/camera/ImageUtil';
import { shrinkForUpload, type Photo } from '../../../../platform/media';
import { photoBase64 } from '../../../../platform/photoBytes';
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
  return photoBase64(photo, READ_LIMIT_MS).catch(() => {
    throw new UnreadablePhoto();
  });
}
