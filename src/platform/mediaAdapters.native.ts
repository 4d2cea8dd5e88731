import { expoMedia } from './camera/expoMedia';
import type { Photo } from './media';
import type { createMediaAdapters as Shared } from './mediaAdapters';

const asIs = async (p: Photo) => p;

// expo-camera picks the device by facing; the list is the two it can open.
export const createMediaAdapters: typeof Shared = () =>
  expoMedia(asIs, async () => [
    { id: 'back', facing: 'back' },
    { id: 'front', facing: 'front' },
  ]);
