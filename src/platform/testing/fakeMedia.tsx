import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { CameraDescription, CameraPreviewProps, CompressOptions, Media, Photo } from '../media';

/** A photo as the camera hands it; `size` (bytes) only when given. */
export function fakePhoto(name: string, width = 1280, height = 720, size?: number): Photo {
  const p: Photo = { uri: `file:///photos/${name}`, width, height, fileName: name, mimeType: 'image/jpeg' };
  return size === undefined ? p : { ...p, size };
}

/**
 * Media for screen tests: cameras that start at once (or fail), pictures
 * taken in order from `shots`, a gallery that answers `galleryResult` (one
 * image) or `galleryPicks` (several; [] is a cancel), and a compressor that
 * records its calls.
 */
export class FakeMedia implements Media {
  cameras: CameraDescription[] = [
    { id: 'back-0', facing: 'back' },
    { id: 'front-1', facing: 'front' },
  ];
  shots: Photo[] = [];
  shutterError: Error | null = null;
  startError: Error | null = null;
  galleryResult: Photo | null = null;
  galleryLimits: { maxWidth: number; maxHeight: number }[] = [];
  /** What each pick of several images answers, in turn; the last one repeats. */
  galleryPicks: Photo[][] = [];
  private picks = 0;
  compressed: { photo: Photo; options: CompressOptions }[] = [];
  /** The camera of every preview that started, in order. */
  started: string[] = [];
  private taken = 0;

  availableCameras = async (): Promise<CameraDescription[]> => this.cameras;

  CameraPreview = (props: CameraPreviewProps) => <FakePreview media={this} {...props} />;

  pickFromGallery = async (limits: { maxWidth: number; maxHeight: number }): Promise<Photo | null> => {
    this.galleryLimits.push(limits);
    return this.galleryResult;
  };

  pickManyFromGallery = async (limits: { maxWidth: number; maxHeight: number }): Promise<Photo[]> => {
    this.galleryLimits.push(limits);
    const answer = this.galleryPicks[Math.min(this.picks, this.galleryPicks.length - 1)] ?? [];
    this.picks++;
    return answer;
  };

  compress = async (photo: Photo, options: CompressOptions): Promise<Photo> => {
    this.compressed.push({ photo, options });
    return { ...photo, uri: `${photo.uri}.small.jpg`, fileName: `small-${photo.fileName}` };
  };

  nextShot(): Photo {
    if (this.shutterError) throw this.shutterError;
    const p = this.shots[this.taken] ?? fakePhoto(`shot-${this.taken + 1}.jpg`);
    this.taken++;
    return p;
  }
}

function FakePreview({ media, camera, onStarted, onError }: CameraPreviewProps & { media: FakeMedia }) {
  useEffect(() => {
    if (media.startError) {
      onError?.(media.startError);
      return;
    }
    media.started.push(camera.id);
    onStarted({ takePicture: async () => media.nextShot() });
    // Each camera starts once per preview.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [camera.id]);
  return (
    <View testID={`camera-preview:${camera.id}`}>
      <Pressable accessibilityLabel="preview">
        <Text>{camera.facing}</Text>
      </Pressable>
    </View>
  );
}
