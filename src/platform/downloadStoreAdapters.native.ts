import { Directory, File, Paths } from 'expo-file-system';
import { Platform as OS } from 'react-native';
import { platform } from './index';
import { NameTaken, type DownloadSink, type DownloadStore } from './downloadStore';
import type { createDownloadStore as Shared } from './downloadStoreAdapters';

// Android keeps the public Download folder behind the storage access framework:
// the user grants it once in the system's folder chooser (opened at Download) and
// the grant is kept. iOS has no such folder; the app's documents folder, which
// the Files app shows, stands in for it.

const GRANT_KEY = 'downloads.folderUri';
const DOWNLOAD_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

let asking: Promise<Directory> | null = null;

async function grantedRoot(): Promise<Directory> {
  const kv = platform().keyValue;
  const kept = kv.read<string>(GRANT_KEY);
  if (kept) {
    const dir = new Directory(kept);
    if (dir.exists) return dir;
    kv.remove(GRANT_KEY);
  }
  // Several downloads at once share one question.
  asking ??= Directory.pickDirectoryAsync(DOWNLOAD_TREE)
    .then((dir) => {
      kv.write(GRANT_KEY, dir.uri);
      return dir;
    })
    .catch(() => {
      throw new Error('no access to the Download folder');
    })
    .finally(() => {
      asking = null;
    });
  return asking;
}

async function root(): Promise<Directory> {
  return OS.OS === 'android' ? grantedRoot() : Paths.document;
}

function child(dir: Directory, name: string): Directory | File | undefined {
  return dir.list().find((entry) => entry.name === name);
}

/** The folder below the root, made where missing. */
function folderAt(base: Directory, folder: readonly string[]): Directory {
  let dir = base;
  for (const segment of folder) {
    const found = child(dir, segment);
    if (found instanceof Directory) dir = found;
    else if (found) throw new Error(`${segment} is a file, not a folder`);
    else dir = dir.createDirectory(segment);
  }
  return dir;
}

/** The folder if it is there, without making it. */
function existingFolder(base: Directory, folder: readonly string[]): Directory | null {
  let dir = base;
  for (const segment of folder) {
    const found = child(dir, segment);
    if (!(found instanceof Directory)) return null;
    dir = found;
  }
  return dir;
}

// Two writes at once into one folder must not both see a name as free.
const reserved = new Set<string>();

export const createDownloadStore: typeof Shared = (): DownloadStore => ({
  exists: async (folder, name) => {
    if (reserved.has([...folder, name].join('/'))) return true;
    const dir = existingFolder(await root(), folder);
    return dir !== null && child(dir, name) !== undefined;
  },
  create: async (folder, name, mimeType): Promise<DownloadSink> => {
    const key = [...folder, name].join('/');
    if (reserved.has(key)) throw new NameTaken(key);
    const dir = folderAt(await root(), folder);
    if (child(dir, name)) throw new NameTaken(key);
    reserved.add(key);
    let file: File;
    try {
      file = dir.createFile(name, mimeType);
    } catch (error) {
      reserved.delete(key);
      throw error;
    }
    const done = (): void => {
      reserved.delete(key);
    };
    return {
      write: async (chunk) => {
        file.write(chunk, { append: true });
      },
      finish: async () => {
        done();
        return file.uri;
      },
      abort: async () => {
        done();
        try {
          if (file.exists) file.delete();
        } catch {
          // nothing more can be done about a file the system will not remove
        }
      },
    };
  },
});
