// The web export puts the code that several module parts share into one
// chunk, which the page would download before the sign-in screen. The export
// step (scripts/deferSharedChunk.mjs) moves that chunk's address from a
// <script> tag into a <meta> tag; here the first module part to load fetches
// it first, so the sign-in screen downloads only what it needs. Without the
// tag (a phone, a development server) nothing changes.

export const DEFERRED_CHUNK_META = 'vantor-deferred-chunk';

type Loader = (path: string) => Promise<unknown>;

/** Wraps the bundle loader so the deferred chunk arrives before any part that needs it. */
export function deferSharedChunk(): void {
  const g = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  if (typeof document === 'undefined') return;
  const chunk = document.querySelector(`meta[name="${DEFERRED_CHUNK_META}"]`)?.getAttribute('content');
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const original = g[key] as Loader | undefined;
  if (!chunk || typeof original !== 'function') return;
  let shared: Promise<unknown> | null = null;
  const load: Loader = (path) => {
    shared ??= original(chunk).catch((e: unknown) => {
      shared = null;
      throw e;
    });
    return shared.then(() => original(path));
  };
  g[key] = load;
}
