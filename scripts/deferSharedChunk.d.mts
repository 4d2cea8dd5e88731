/** Moves the shared chunk's <script> tag of a web export into a <meta> tag; returns its path, or null when there is none. */
export function deferSharedChunk(outDir: string): string | null;
