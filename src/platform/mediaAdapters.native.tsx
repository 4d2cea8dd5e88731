import { expoMedia } from './camera/expoMedia';
import type { Media, Photo } from './media';

const asIs = async (p: Photo) => p;

// expo-camera picks the device by facing; the list is the two it can open.
export function createMediaAdapters(): Media {
  return expoMedia(asIs, async () => [
    { id: 'back', facing: 'back' },
    { id: 'front', facing: 'front' },
  ]);
}
