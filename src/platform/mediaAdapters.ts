import type { Media } from './media';

// Node (tests, tools) has no camera or gallery; tests install a fake with setMedia.
export function createMediaAdapters(): Media {
  return {
    availableCameras: async () => [],
    CameraPreview: () => null,
    pickFromGallery: async () => null,
    compress: async () => {
      throw new Error('no image compressor on this platform');
    },
  };
}
