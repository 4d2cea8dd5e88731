import { NameTaken, type DownloadSink, type DownloadStore } from './downloadStore';
import type { createDownloadStore as Shared } from './downloadStoreAdapters';

// A page cannot write into folders: the browser saves each file in its own
// download folder, so the folders become part of the name. Whether a name is
// taken is the browser's business there (it adds a number itself).

/** "Vt3-F&A", "INV", "0007-2024-03-05", "4711.pdf" give "Vt3-F&A_INV_0007-2024-03-05_4711.pdf". */
export const flatName = (folder: readonly string[], name: string): string => [...folder, name].join('_');

const writing = new Set<string>();

export const createDownloadStore: typeof Shared = (): DownloadStore => ({
  exists: async (folder, name) => writing.has(flatName(folder, name)),
  create: async (folder, name, mimeType): Promise<DownloadSink> => {
    if (typeof document === 'undefined') throw new Error('no browser to save with');
    const fileName = flatName(folder, name);
    if (writing.has(fileName)) throw new NameTaken(fileName);
    writing.add(fileName);
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    return {
      write: async (chunk) => {
        chunks.push(Uint8Array.from(chunk));
      },
      finish: async () => {
        writing.delete(fileName);
        const url = URL.createObjectURL(new Blob(chunks, mimeType ? { type: mimeType } : {}));
        const link = document.createElement('a');
        link.href = url;
        link.download = fileName;
        link.rel = 'noopener';
        link.style.display = 'none';
        document.body.appendChild(link);
        try {
          link.click();
        } finally {
          link.remove();
          // The browser has taken the address by the time the click returns; a
          // moment later it no longer needs the bytes either.
          setTimeout(() => URL.revokeObjectURL(url), 60_000);
        }
        return fileName;
      },
      abort: async () => {
        writing.delete(fileName);
        chunks.length = 0;
      },
    };
  },
});
