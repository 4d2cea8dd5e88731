// The two non-JSON bodies of the task writes: the form-encoded status change
// and the multipart cancel with its evidence photos.

import { multipart, type FilePart } from '../../../core/http';
import type { CancelStatusModel } from '../data/tasks/CancelStatusModel';

export const FORM_ENCODED = 'application/x-www-form-urlencoded';
const OCTET_STREAM = 'application/octet-stream';

/**
 * Form-encoded text, keys in the order given: "key=value" with both sides
 * percent-encoded, "key=" for an empty text and the bare key for an absent value.
 */
export function formEncoded(fields: Record<string, string | null | undefined>): string {
  return Object.entries(fields)
    .map(([k, v]) =>
      v === null || v === undefined ? encodeURIComponent(k) : `${encodeURIComponent(k)}=${encodeURIComponent(v)}`,
    )
    .join('&');
}

/** A picked picture: its file path, and its bytes where there is no file system (the browser). */
export interface EvidenceImage {
  uri: string;
  blob?: Blob;
  fileName?: string;
}

/**
 * The part of the path behind its last "/". A browser's picture has an object
 * or data address instead of a path; it goes by the name it was picked with.
 */
export function evidenceFileName(image: EvidenceImage): string {
  if (/^(blob|data):/i.test(image.uri) && image.fileName) return image.fileName;
  return image.uri.slice(image.uri.lastIndexOf('/') + 1);
}

/** The file read now, so a file that is gone fails before anything is sent. */
async function evidencePart(image: EvidenceImage): Promise<FilePart> {
  const name = evidenceFileName(image);
  if (image.blob) return { blob: new Blob([image.blob], { type: OCTET_STREAM }), name, type: OCTET_STREAM };
  const r = await fetch(image.uri);
  // Local files answer 0 on some phones; any refused status means the file is not there.
  if (!r.ok && r.status !== 0) throw new Error(`evidence file unreadable (${r.status})`);
  await r.blob();
  // The phone streams the file itself while sending.
  return { uri: image.uri, name, type: OCTET_STREAM };
}

/**
 * The cancel form: "status", "deadline" (empty when there is none), "reason",
 * one "report_to_persons" per person (its employee number), then each photo
 * as "evidence[n]" in list order.
 */
export async function cancelForm(
  deadline: string | null | undefined,
  request: CancelStatusModel,
  images: readonly EvidenceImage[],
): Promise<FormData> {
  const files = await Promise.all(images.map(evidencePart));
  return multipart([
    ['status', request.status],
    ['deadline', deadline ?? ''],
    ['reason', request.reason ?? ''],
    ...request.report_to_persons.map((p): [string, string] => ['report_to_persons', p.emp_id ?? '']),
    ...files.map((f, n): [string, FilePart] => [`evidence[${n}]`, f]),
  ]);
}
