import type { FilePicker } from './filePicker';

// Picked per platform (see adapters.ts): filePickerAdapters.native.ts, filePickerAdapters.web.ts.

/** The device's file chooser. */
export declare function createFilePickerAdapters(): FilePicker;
