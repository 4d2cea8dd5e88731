import { toBase64 } from '../core/base64';
import type { Photo } from './media';

/** The photo's bytes: browsers hand them over; on a phone the file is read back through fetch. */
export async function photoBlob(photo: Pick<Photo, 'uri' | 'blob'>): Promise<Blob> {
  return photo.blob ?? (await (await fetch(photo.uri)).blob());
}

/**
 * The photo's bytes in standard Base64. Fails when they cannot be read, or, given a limit,
 * when the read has not finished by then, so a form's submit never waits forever.
 */
export function photoBase64(photo: Pick<Photo, 'uri' | 'blob'>, limitMs?: number): Promise<string> {
  if (limitMs === undefined) return readBase64(photo);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<string>((_, reject) => {
    timer = setTimeout(() => reject(new Error('photo not read in time')), limitMs);
  });
  return Promise.race([readBase64(photo), late]).finally(() => clearTimeout(timer));
}

async function readBase64(photo: Pick<Photo, 'uri' | 'blob'>): Promise<string> {
  const blob = await photoBlob(photo);
  if (typeof blob.arrayBuffer === 'function') return toBase64(new Uint8Array(await blob.arrayBuffer()));
  return dataUrlBase64(blob);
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
