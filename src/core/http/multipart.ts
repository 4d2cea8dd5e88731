/** A file part of a multipart body: a device file (uri) or an in-memory blob. */
export interface FilePart {
  uri?: string;
  blob?: Blob;
  name: string;
  type: string;
}

export type FormValue = string | number | boolean | FilePart;

function isFilePart(v: FormValue): v is FilePart {
  return typeof v === 'object' && v !== null && 'name' in v;
}

type FormEntry = readonly [string, FormValue | null | undefined];

/**
 * Builds a multipart form; each non-file value is sent as its text form.
 * A list of entries keeps its order and may repeat a key.
 */
export function multipart(fields: Record<string, FormValue | null | undefined> | readonly FormEntry[]): FormData {
  const form = new FormData();
  const entries: readonly FormEntry[] = Array.isArray(fields) ? fields : Object.entries(fields);
  for (const [k, v] of entries) {
    if (v === undefined || v === null) continue;
    if (isFilePart(v)) {
      if (v.blob) form.append(k, v.blob, v.name);
      // React Native's FormData takes { uri, name, type } for a device file.
      else form.append(k, { uri: v.uri, name: v.name, type: v.type } as unknown as Blob);
    } else {
      form.append(k, String(v));
    }
  }
  return form;
}
