import { File } from 'expo-file-system';
import { expoMedia } from './camera/expoMedia';
import type { Photo } from './media';
import type { createMediaAdapters as Shared } from './mediaAdapters';

// The phone uploads from the file itself; its size is what the file holds.
async function withSize(p: Photo): Promise<Photo> {
  if (p.size !== undefined) return p;
  const size = new File(p.uri).size;
  return typeof size === 'number' ? { ...p, size } : p;
}

// expo-camera picks the device by facing; the list is the two it can open.
export const createMediaAdapters: typeof Shared = () =>
  expoMedia(withSize, async () => [
    { id: 'back', facing: 'back' },
    { id: 'front', facing: 'front' },
  ]);
