// What the web export's scripts hold: which part each chunk is (by the source
// files its source map names) and its size.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  bytes: number;
  gzip: number;
}

const JS_DIR = ['_expo', 'static', 'js', 'web'];

export function sizeOf(outDir: string, scriptPath: string): Size {
  const buf = readFileSync(path.join(outDir, scriptPath.replace(/^\//, '')));
  return { bytes: buf.length, gzip: gzipSync(buf).length };
}

export function sum(sizes: Size[]): Size {
  return sizes.reduce((a, s) => ({ bytes: a.bytes + s.bytes, gzip: a.gzip + s.gzip }), { bytes: 0, gzip: 0 });
}

/** The packages whose files a chunk holds, most files first. */
export function packagesOf(sources: string[]): string[] {
  const counts = new Map<string, number>();
  for (const s of sources) {
    const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(s);
    if (m) counts.set(m[1], (counts.get(m[1]) ?? 0) + 1);
  }
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([p]) => p);
}

/** The part a chunk belongs to: the module folder (or shared session/people folder) most of its own source files are in. */
function partOf(sources: string[], file: string): string {
  if (file.startsWith('__common-')) return 'shared by several parts';
  if (file.startsWith('__expo-metro-runtime-')) return 'bundle runtime';
  // It holds every module's small declaration, so its own files are the fewest.
  if (file.startsWith('AppNavigator-')) return 'navigator';
  const counts = new Map<string, number>();
  for (const s of sources) {
    const m = /\/src\/(?:modules\/([^/]+)|(session|people)\/|(app)\/)/.exec(s);
    if (!m) continue;
    const name = m[1] ?? m[2] ?? 'app';
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  const best = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  if (!best) return `libraries (${packagesOf(sources).slice(0, 2).join(', ')})`;
  if (best[0] === 'app') return 'first script';
  // A module's second part (its seldom opened pages) is named after the file it is imported from.
  const stem = file.replace(/-[0-9a-f]+\.js$/, '');
  return stem === 'index' ? best[0] : `${best[0]} (${stem})`;
}

export interface Chunk {
  file: string;
  part: string;
  size: Size;
  /** The files its source map names. */
  sources: string[];
}

/** Each chunk of a web export built with source maps: its part and size. */
export function chunks(outDir: string): Chunk[] {
  const dir = path.join(outDir, ...JS_DIR);
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((file) => {
      let sources: string[] = [];
      try {
        sources = (JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8')) as { sources: string[] }).sources;
      } catch {
        // no map: a library chunk
      }
      return { file, part: partOf(sources, file), size: sizeOf(outDir, `/${JS_DIR.join('/')}/${file}`), sources };
    });
}
