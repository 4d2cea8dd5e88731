/** Moves the shared chunk's <script> tag of a web export into a <meta> tag; returns its path, or null when there is none. */
export function deferSharedChunk(outDir: string): string | null;
/** Adds preload tags for the sign-in screen's fonts to index.html; returns their paths. */
export function preloadSignInFonts(outDir: string): string[];
/** Every step after `expo export --platform web`. */
export function finishWebExport(outDir: string): { deferred: string | null; preloaded: string[] };
