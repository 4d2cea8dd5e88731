// After `expo export --platform web`: the chunk of modules that several parts
// share is one file, so the first part to open (the home screen's, right after
// sign-in) would download code that only other modules use. Here it is cut
// into pieces by which parts use each module, and the page gets the table of
// which pieces each part needs (read by src/app/deferredChunk.ts).
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// A piece smaller than this (bytes) joins the piece that costs the parts least extra.
const MIN_PIECE = 24 * 1024;

const END = /,(\d+),(\[[\d,null]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})(?:,"[^"]*")?\);\s*$/;

function depIds(json) {
  const v = JSON.parse(json);
  if (Array.isArray(v)) return v.filter((x) => x !== null);
  return Object.entries(v).flatMap(([k, x]) => (/^\d+$/.test(k) ? [x] : []));
}

/** The module definitions of a bundle file: each `__d(…)` with its id and the ids it requires. */
export function moduleDefinitions(text) {
  const defs = [];
  let cur = null;
  for (const line of text.split('\n')) {
    if (line.startsWith('//# ')) continue;
    if (line.startsWith('__d(')) {
      if (cur !== null) defs.push(cur);
      cur = line;
    } else if (cur !== null) cur += `\n${line}`;
    else if (line.trim()) return null;
  }
  if (cur !== null) defs.push(cur);
  const out = [];
  for (const t of defs) {
    const m = END.exec(t);
    if (!m) return null;
    out.push({ id: Number(m[1]), deps: depIds(m[2]), text: t });
  }
  return out;
}

/** Which of the shared modules each part needs, its own requires followed through the shared ones. */
function needsOf(shared, partDefs) {
  const seen = new Set();
  const stack = partDefs.flatMap((d) => d.deps).filter((id) => shared.has(id));
  while (stack.length) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    for (const x of shared.get(id).deps) if (shared.has(x)) stack.push(x);
  }
  return seen;
}

/** Pieces of modules needed by the same parts; small ones merged where they add the least. */
function pieces(defs, parts, needs) {
  const bySig = new Map();
  for (const d of defs) {
    const users = parts.filter((p) => needs.get(p).has(d.id));
    // A module no part was seen to require goes to every part.
    const sig = (users.length ? users : parts).join('\n');
    if (!bySig.has(sig)) bySig.set(sig, { users: new Set(sig.split('\n')), defs: [], bytes: 0 });
    const g = bySig.get(sig);
    g.defs.push(d);
    g.bytes += d.text.length;
  }
  const groups = [...bySig.values()];
  const extra = (a, b) =>
    a.bytes * [...b.users].filter((u) => !a.users.has(u)).length +
    b.bytes * [...a.users].filter((u) => !b.users.has(u)).length;
  for (;;) {
    groups.sort((x, y) => x.bytes - y.bytes);
    const small = groups[0];
    if (groups.length < 2 || small.bytes >= MIN_PIECE) break;
    const others = groups.slice(1);
    const into = others.reduce((best, g) => (extra(small, g) < extra(small, best) ? g : best), others[0]);
    for (const u of small.users) into.users.add(u);
    into.defs.push(...small.defs);
    into.bytes += small.bytes;
    groups.shift();
  }
  return groups;
}

/**
 * Cuts the shared chunk `chunkPath` (as index.html names it) of the export in
 * `outDir` into pieces; returns the table { pieces: [path], parts: { file: [index] } },
 * or null when the chunk's form is not understood (it is then left whole).
 */
export function splitSharedChunk(outDir, chunkPath) {
  const jsDir = path.join(outDir, path.dirname(chunkPath).replace(/^\//, ''));
  const chunkFile = path.basename(chunkPath);
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const first = new Set([...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => path.basename(m[1])));
  const defs = moduleDefinitions(readFileSync(path.join(jsDir, chunkFile), 'utf8'));
  if (!defs) return null;
  const shared = new Map(defs.map((d) => [d.id, d]));
  const parts = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js') && f !== chunkFile && !first.has(f))
    .sort();
  const needs = new Map();
  for (const p of parts) {
    const text = readFileSync(path.join(jsDir, p), 'utf8');
    // A part that would load the whole chunk by its address keeps it whole.
    if (text.includes(chunkFile)) return null;
    const own = moduleDefinitions(text);
    if (!own) return null;
    needs.set(p, needsOf(shared, own));
  }
  const groups = pieces(defs, parts, needs);
  const piecePaths = groups.map((g) => {
    const text = `${g.defs.map((d) => d.text).join('\n')}\n`;
    const hash = createHash('md5').update(text).digest('hex');
    const file = `__common-${hash}.js`;
    writeFileSync(path.join(jsDir, file), text);
    return `${path.dirname(chunkPath)}/${file}`;
  });
  const table = { pieces: piecePaths, parts: {} };
  for (const p of parts) {
    const idx = groups.flatMap((g, i) => (g.defs.some((d) => needs.get(p).has(d.id)) ? [i] : []));
    if (idx.length) table.parts[p] = idx;
  }
  // The whole chunk's source map stays: it still names every file that went in.
  rmSync(path.join(jsDir, chunkFile));
  return table;
}
