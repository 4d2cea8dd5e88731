import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import type { createFilePickerAdapters as Shared } from './filePickerAdapters';

// The system's document chooser filters by content type, not by extension.
const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  pdf: 'application/pdf',
  doc: 'application/msword',
};

export const createFilePickerAdapters: typeof Shared = () => ({
  pick: async (extensions) => {
    const known = extensions.flatMap((e) => TYPE_BY_EXTENSION[e.toLowerCase()] ?? []);
    const type = known.length > 0 ? known : '*/*';
    // A copy in the cache is readable by path; the chooser's own address may not be.
    const result = await DocumentPicker.getDocumentAsync({ type, multiple: true, copyToCacheDirectory: true });
    if (result.canceled) return null;
    return result.assets.map((asset) => ({
      name: asset.name,
      path: asset.uri,
      readBase64: () => new File(asset.uri).base64(),
    }));
  },
});
