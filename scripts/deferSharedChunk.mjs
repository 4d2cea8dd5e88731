// After `expo export --platform web`: the chunk of code shared by several
// module parts is loaded by index.html before anything else. Replace its
// <script> tag with a <meta> tag the app reads (src/app/deferredChunk.ts), so
// it is fetched with the module parts instead of before sign-in: cut into
// pieces (splitSharedChunk.mjs), each part fetching only the pieces it needs.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { splitSharedChunk } from './splitSharedChunk.mjs';

export function deferSharedChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;
  const m = html.match(tag);
  if (!m) return null;
  const table = splitSharedChunk(outDir, m[1]);
  const content = table ? JSON.stringify(table).replaceAll('"', '&quot;') : m[1];
  writeFileSync(file, html.replace(tag, `<meta name="vantor-deferred-chunk" content="${content}">`));
  return m[1];
}

// The sign-in screen waits for its text font, which the app asks for only
// once its first script has run; a preload tag has the browser fetch it while
// that script is still downloading.
const SIGN_IN_FONTS = ['Lato-Regular', 'Lato-Bold'];

export function preloadSignInFonts(outDir) {
  const dir = path.join(outDir, 'assets', 'assets', 'fonts');
  const files = existsSync(dir) ? readdirSync(dir) : [];
  const hrefs = SIGN_IN_FONTS.flatMap((name) => {
    const f = files.find((x) => x.startsWith(`${name}.`) && x.endsWith('.ttf'));
    return f ? [`/assets/assets/fonts/${f}`] : [];
  });
  if (hrefs.length === 0) return [];
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const links = hrefs
    .filter((h) => !html.includes(`href="${h}"`))
    .map((h) => `<link rel="preload" href="${h}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  writeFileSync(file, html.replace('</head>', `${links}</head>`));
  return hrefs;
}

/** The steps after `expo export --platform web`. */
export function finishWebExport(outDir) {
  return { deferred: deferSharedChunk(outDir), preloaded: preloadSignInFonts(outDir) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const { deferred, preloaded } = finishWebExport(dir);
  console.log(deferred ? `deferred ${deferred}` : 'no shared chunk to defer');
  console.log(preloaded.length ? `preloaded ${preloaded.join(', ')}` : 'no sign-in font to preload');
}
