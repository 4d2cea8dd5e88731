import { createDownloadStore } from './downloadStoreAdapters';

/** One file being written; exactly one of finish or abort ends it. */
export interface DownloadSink {
  write(chunk: Uint8Array): Promise<void>;
  /** where the file now is */
  finish(): Promise<string>;
  /** removes what was written */
  abort(): Promise<void>;
}

/** Where downloads are written: folders below the device's Download folder. */
export interface DownloadStore {
  exists(folder: readonly string[], name: string): Promise<boolean>;
  /** rejects with NameTaken when a file of that name is already there (or being written) */
  create(folder: readonly string[], name: string, mimeType: string | null): Promise<DownloadSink>;
}

/** A file of that name is already in the folder; the caller picks another name. */
export class NameTaken extends Error {
  constructor(readonly key: string) {
    super(`${key} already exists`);
    this.name = 'NameTaken';
  }
}

let current: DownloadStore | null = null;

/** The process-wide store: the device's, or the fake the memory platform installed. */
export function downloadStore(): DownloadStore {
  if (!current) current = createDownloadStore();
  return current;
}

export function setDownloadStore(s: DownloadStore | null): void {
  current = s;
}

const keyOf = (folder: readonly string[], name: string): string => [...folder, name].join('/');

/** The memory platform's store: an in-memory file tree. */
export class MemoryDownloadStore implements DownloadStore {
  /** finished files by "a/b/name" */
  readonly files = new Map<string, Uint8Array>();
  /** the content type each finished file was created with */
  readonly types = new Map<string, string | null>();
  /** files being written, by the same key; a file that was aborted is in neither map */
  readonly writing = new Map<string, Uint8Array[]>();
  /** files removed part-written (a transfer that broke off), in order */
  readonly aborted: string[] = [];
  /** Makes the next writes fail, as a full disk would. */
  error: Error | null = null;

  exists = async (folder: readonly string[], name: string): Promise<boolean> => {
    const key = keyOf(folder, name);
    return this.files.has(key) || this.writing.has(key);
  };

  create = async (folder: readonly string[], name: string, mimeType: string | null): Promise<DownloadSink> => {
    const key = keyOf(folder, name);
    if (this.files.has(key) || this.writing.has(key)) throw new NameTaken(key);
    const chunks: Uint8Array[] = [];
    this.writing.set(key, chunks);
    let open = true;
    return {
      write: async (chunk) => {
        if (!open) throw new Error(`${key} is closed`);
        if (this.error) throw this.error;
        chunks.push(Uint8Array.from(chunk));
      },
      finish: async () => {
        if (!open) throw new Error(`${key} is closed`);
        open = false;
        this.writing.delete(key);
        const size = chunks.reduce((n, c) => n + c.length, 0);
        const whole = new Uint8Array(size);
        let at = 0;
        for (const c of chunks) {
          whole.set(c, at);
          at += c.length;
        }
        this.files.set(key, whole);
        this.types.set(key, mimeType);
        return `memory://Download/${key}`;
      },
      abort: async () => {
        if (!open) return;
        open = false;
        this.writing.delete(key);
        this.aborted.push(key);
      },
    };
  };

  /** A finished file's bytes as text, for tests. */
  text(key: string): string | undefined {
    const bytes = this.files.get(key);
    return bytes && new TextDecoder().decode(bytes);
  }
}

/** The fake the memory platform installed; throws when the device's store is in place. */
export function memoryDownloadStore(): MemoryDownloadStore {
  if (!(current instanceof MemoryDownloadStore)) throw new Error('no fake download store installed');
  return current;
}
