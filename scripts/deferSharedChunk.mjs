// After `expo export --platform web`: the chunk of code shared by several
// module parts is loaded by index.html before anything else. Replace its
// <script> tag with a <meta> tag the app reads (src/app/deferredChunk.ts), so
// it is fetched with the first module part instead of before sign-in.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export function deferSharedChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;
  const m = html.match(tag);
  if (!m) return null;
  writeFileSync(file, html.replace(tag, `<meta name="vantor-deferred-chunk" content="${m[1]}">`));
  return m[1];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const moved = deferSharedChunk(dir);
  console.log(moved ? `deferred ${moved}` : 'no shared chunk to defer');
}
