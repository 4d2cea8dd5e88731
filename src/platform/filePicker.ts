import { toBase64 } from '../core/base64';
import { createFilePickerAdapters } from './filePickerAdapters';

/** One file the user chose; its bytes are read only when asked for. */
export interface PickedFile {
  readonly name: string;
  readonly path: string;
  /** the whole file as standard Base64 with padding; rejects when unreadable */
  readBase64(): Promise<string>;
}

export interface FilePicker {
  /** several files at once, restricted to these extensions (no dot); null when the user cancels */
  pick(extensions: readonly string[]): Promise<PickedFile[] | null>;
}

let current: FilePicker | null = null;

function picker(): FilePicker {
  if (!current) current = createFilePickerAdapters();
  return current;
}

/** Opens the platform's file chooser: the device's, or the fake the memory platform installed. */
export function pickFiles(extensions: readonly string[]): Promise<PickedFile[] | null> {
  return picker().pick(extensions);
}

export function setFilePicker(p: FilePicker | null): void {
  current = p;
}

/** A file the fake hands out: `bytes` null stands for one that cannot be read. */
export interface FakePickedFile {
  name: string;
  path?: string;
  bytes: Uint8Array | null;
}

/** The memory platform's file chooser: it gives what a test put in `next`, every time until changed. */
export class FakeFilePicker implements FilePicker {
  /** what the next pick gives: files (bytes null = unreadable) or 'cancel' */
  next: FakePickedFile[] | 'cancel' = 'cancel';
  /** the extensions of each pick, in order */
  readonly asked: (readonly string[])[] = [];

  pick = async (extensions: readonly string[]): Promise<PickedFile[] | null> => {
    this.asked.push([...extensions]);
    if (this.next === 'cancel') return null;
    return this.next.map(({ name, path, bytes }) => {
      const copy = bytes && Uint8Array.from(bytes);
      return {
        name,
        path: path ?? `memory://picked/${name}`,
        readBase64: async () => {
          if (!copy) throw new Error(`${name} cannot be read`);
          return toBase64(copy);
        },
      };
    });
  };
}

/** The fake the memory platform installed; throws when the device's chooser is in place. */
export function memoryFilePicker(): FakeFilePicker {
  if (!(current instanceof FakeFilePicker)) throw new Error('no fake file picker installed');
  return current;
}
