// The web export puts the code that several module parts share into one
// chunk, which the page would download before the sign-in screen. The export
// step (scripts/deferSharedChunk.mjs) takes that chunk out of the page and
// cuts it into pieces by which parts use each module; its <meta> tag holds the
// table of pieces each part needs. Here the bundle loader fetches a part
// together with its pieces, so the sign-in screen downloads only what it needs
// and the home screen none of the code that only other modules use. Without
// the tag (a phone, a development server) nothing changes.

export const DEFERRED_CHUNK_META = 'vantor-deferred-chunk';

type Loader = (path: string) => Promise<unknown>;

/** Which shared pieces each part's file needs: the tag's table, or one chunk that every part needs. */
export interface SharedPieces {
  pieces: string[];
  /** By the part's file name: indexes into `pieces`. */
  parts: Record<string, number[]>;
}

export function sharedPiecesOf(content: string): SharedPieces | ((path: string) => string[]) {
  if (!content.startsWith('{')) return () => [content];
  return JSON.parse(content) as SharedPieces;
}

/** The loader that fetches each part with the shared pieces it needs, each piece once. */
export function loaderWithPieces(original: Loader, content: string): Loader {
  const table = sharedPiecesOf(content);
  const needed =
    typeof table === 'function'
      ? table
      : (path: string) => (table.parts[path.slice(path.lastIndexOf('/') + 1)] ?? []).map((i) => table.pieces[i]);
  const loads = new Map<string, Promise<unknown>>();
  const piece = (p: string) => {
    let l = loads.get(p);
    if (!l) {
      // A failed piece is fetched again on the next try.
      l = original(p).catch((e: unknown) => {
        loads.delete(p);
        throw e;
      });
      loads.set(p, l);
    }
    return l;
  };
  // The pieces and the part only define modules: none runs before all have arrived.
  // Asked for a turn later, as a load behind the whole chunk was: a part a screen
  // fetches in the background as it first draws comes after that frame.
  return (path) =>
    Promise.resolve()
      .then(() => Promise.all([...needed(path).map(piece), original(path)]))
      .then(() => undefined);
}

/** Wraps the bundle loader so a part's shared pieces arrive with it. */
export function deferSharedChunk(): void {
  const g = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  if (typeof document === 'undefined') return;
  const content = document.querySelector(`meta[name="${DEFERRED_CHUNK_META}"]`)?.getAttribute('content');
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const original = g[key] as Loader | undefined;
  if (!content || typeof original !== 'function') return;
  g[key] = loaderWithPieces(original, content);
}
