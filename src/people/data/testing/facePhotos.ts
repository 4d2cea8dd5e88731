import type { Photo } from '../../../platform/media';

/**
 * A small JPEG-looking photo for tests against the fake face server, whose
 * marker says what the picture shows: "none", "many", "tilted", an employee
 * number, or nothing (the signed-in employee's own face).
 */
export function facePhoto(marker: string | null = null, name = 'face.jpg'): Photo {
  const bytes = Buffer.concat([
    Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
    Buffer.from(marker === null ? 'plain photo' : `vantor-face:${marker}`, 'latin1'),
  ]);
  return {
    uri: `file:///tmp/${name}`,
    width: 640,
    height: 480,
    fileName: name,
    mimeType: 'image/jpeg',
    blob: new Blob([bytes], { type: 'image/jpeg' }),
  };
}

/** Bytes that are no picture at all. */
export function notAPicture(): Photo {
  return {
    uri: 'file:///tmp/notes.txt',
    width: 1,
    height: 1,
    fileName: 'notes.txt',
    mimeType: 'text/plain',
    blob: new Blob(['hello'], { type: 'text/plain' }),
  };
}
