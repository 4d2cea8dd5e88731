/*
 * Lets the user choose files in the browser through a hidden file input that is clicked from code.
 * The pick settles on the input's change or cancel event, and a chosen file's content is read only
 * when its `readBase64` is called.
 */
import type { PickedFile } from './filePicker';
import type { createFilePickerAdapters as Shared } from './filePickerAdapters';

/** The Base64 part of a "data:…;base64," address. */
const afterComma = (dataUrl: string): string => dataUrl.slice(dataUrl.indexOf(',') + 1);

function readBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data address ends in the Base64 text, so "data:text/plain;base64,aGk=" resolves to "aGk=".
    reader.onload = () => resolve(afterComma(String(reader.result)));
    reader.onerror = () => reject(reader.error ?? new Error('the file cannot be read'));
    reader.readAsDataURL(file);
  });
}

// A detached file input: the page has no file paths, so a file's name stands for it.
export const createFilePickerAdapters: typeof Shared = () => ({
  pick: (extensions) =>
    new Promise<PickedFile[] | null>((resolve) => {
      // Without a DOM, as when rendering on a server, the pick counts as cancelled.
      if (typeof document === 'undefined') {
        resolve(null);
        return;
      }
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = true;
      // The input wants dots before the extensions: ['jpg', 'pdf'] becomes ".jpg,.pdf".
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      // Both outcomes end here, so the input leaves the page either way.
      const done = (files: PickedFile[] | null): void => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => {
        const chosen = Array.from(input.files ?? []);
        // An empty choice gives null, the same as a cancel, so callers never get an empty list.
        done(
          chosen.length === 0
            ? null
            : chosen.map((file) => ({ name: file.name, path: file.name, readBase64: () => readBase64(file) })),
        );
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    }),
});
