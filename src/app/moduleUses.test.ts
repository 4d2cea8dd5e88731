// A screen that looks up another module's holder only finds it once that
// module's part has loaded: its own module must name the other in `uses`.

import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', 'modules');

function sourcesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const full = path.join(dir, d.name);
    // Test fixtures put holders together themselves.
    if (d.isDirectory()) return d.name === 'testing' ? [] : sourcesUnder(full);
    return /\.tsx?$/.test(d.name) && !/\.(test|testing)\.tsx?$/.test(d.name) ? [full] : [];
  });
}

// The root registers these itself, ahead of every part.
const ROOT_HOLDERS = new Set(['LoginBloc', 'FiscalYearBloc']);

/** The other modules whose holders a file imports for its values (a type alone loads nothing). */
export function holderImports(file: string, source: string): string[] {
  const own = path.relative(ROOT, file).split(path.sep)[0];
  const found = new Set<string>();
  for (const m of source.matchAll(/^import\s+(?!type\b)\{([^}]*)\}\s*from\s+'([^']+)'/gm)) {
    const names = m[1]
      .split(',')
      .map((n) => n.trim())
      .filter((n) => !n.startsWith('type ') && /(Bloc|Cubit)$/.test(n) && !ROOT_HOLDERS.has(n));
    const target = path.relative(ROOT, path.resolve(path.dirname(file), m[2])).split(path.sep);
    if (names.length > 0 && target.length > 2 && !target[0].startsWith('..') && target[0] !== own) {
      found.add(target[0]);
    }
  }
  return [...found];
}

/** A manifest file's name, and the manifest files its `uses` names, as its source says. */
function manifest(file: string): { name: string; uses: string[] } {
  const source = fs.readFileSync(file, 'utf8');
  const name = /^\s*name:\s*'([^']+)'/m.exec(source)?.[1];
  if (!name) throw new Error(`${file} names no module`);
  const listed = /^\s*uses:\s*\[([^\]]*)\]/m.exec(source)?.[1] ?? '';
  const uses = listed
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')
    .map((id) => {
      const from = new RegExp(`import\\s*\\{[^}]*\\b${id}\\b[^}]*\\}\\s*from\\s*'([^']+)'`).exec(source)?.[1];
      if (!from) throw new Error(`${file}: where does ${id} come from?`);
      return `${path.resolve(path.dirname(file), from)}.ts`;
    });
  return { name, uses };
}

/** The manifest that carries a module folder's screens (the inbox's pages are a part of their own). */
function screensManifest(folder: string): string {
  const pages = path.join(ROOT, folder, 'pagesModule.ts');
  return fs.existsSync(pages) ? pages : path.join(ROOT, folder, 'module.ts');
}

/** The module folders loaded before a manifest's screens show: its own, and what it uses, all the way down. */
function loadedWith(file: string, seen = new Set<string>(), folders = new Set<string>()): Set<string> {
  if (seen.has(file)) return folders;
  seen.add(file);
  folders.add(path.relative(ROOT, file).split(path.sep)[0]);
  for (const used of manifest(file).uses) loadedWith(used, seen, folders);
  return folders;
}

test('the import reader finds the holders of other modules, not types, helpers nor its own', () => {
  const file = path.join(ROOT, 'hr', 'screens', 'onduty', 'Page.tsx');
  const source = [
    "import { NotiVt3Bloc } from '../../../inbox/state/NotiVt3Bloc';",
    "import type { LeaveBloc } from '../../../attendance/state/LeaveBloc';",
    "import { OndutyBloc, GetOnduty } from '../../state/OndutyBloc';",
    "import { pickEmployee } from '../../../attendance/state/pickColleagues';",
    "import { type MasterDataBloc, listOf } from '../../../meeting/state/MasterDataBloc';",
    "import { FiscalYearBloc } from '../../../sales/state/FiscalYearBloc';",
    "import { TrainingCubit } from '../../../training/state/TrainingCubit';",
  ].join('\n');
  expect(holderImports(file, source)).toEqual(['inbox', 'training']);
});

const folders = fs
  .readdirSync(ROOT, { withFileTypes: true })
  .filter((d) => d.isDirectory() && fs.existsSync(path.join(ROOT, d.name, 'screens')))
  .map((d) => d.name);

test.each(folders)('the %s screens use only holders of the modules their part loads first', (folder) => {
  const loaded = loadedWith(screensManifest(folder));
  // The sign-in road's module is in the first script, before any part.
  loaded.add('auth');
  const missing = sourcesUnder(path.join(ROOT, folder, 'screens')).flatMap((file) =>
    holderImports(file, fs.readFileSync(file, 'utf8'))
      .filter((other) => !loaded.has(other))
      .map((other) => `${path.relative(ROOT, file)} → ${other}`),
  );
  expect(missing).toEqual([]);
});

// Holders that live outside the modules (src/people) are still brought by one part's registry:
// a screen that looks one up needs that part among those its own part loads first.
const PEOPLE = path.join(ROOT, '..', 'people');

/** The manifest files loaded before a manifest's screens show: its own and what it uses, all the way down. */
function manifestsLoadedWith(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  for (const used of manifest(file).uses) manifestsLoadedWith(used, seen);
  return seen;
}

/** Each holder of src/people by name, with the manifest of the part whose registry brings it. */
function peopleHolderParts(): Map<string, string> {
  const registries: [registry: string, part: string][] = [
    ...fs
      .readdirSync(ROOT)
      .filter((m) => fs.existsSync(path.join(ROOT, m, 'registry.ts')))
      .map((m): [string, string] => [path.join(ROOT, m, 'registry.ts'), path.join(ROOT, m, 'module.ts')]),
    [path.join(PEOPLE, 'countsRegistry.ts'), path.join(PEOPLE, 'countsPart.ts')],
  ];
  const parts = new Map<string, string>();
  for (const [registry, part] of registries) {
    const source = fs.readFileSync(registry, 'utf8');
    for (const m of source.matchAll(/^import\s*\{([^}]*)\}\s*from\s*'([^']+)'/gm)) {
      if (!path.resolve(path.dirname(registry), m[2]).startsWith(PEOPLE + path.sep)) continue;
      for (const name of m[1].split(',').map((n) => n.trim())) {
        if (/(Bloc|Cubit)$/.test(name) && new RegExp(`'${name}'`).test(source)) parts.set(name, part);
      }
    }
  }
  return parts;
}

test('each holder of src/people is brought by a part', () => {
  const stateFiles = fs.readdirSync(path.join(PEOPLE, 'state')).filter((f) => /^\w+(Bloc|Cubit)\.ts$/.test(f));
  const parts = peopleHolderParts();
  expect(stateFiles.map((f) => f.replace(/\.ts$/, '')).filter((n) => !parts.has(n))).toEqual([]);
});

test.each(folders)('the %s screens find the people holders they use in a part loaded first', (folder) => {
  const parts = peopleHolderParts();
  const loaded = manifestsLoadedWith(screensManifest(folder));
  const missing = sourcesUnder(path.join(ROOT, folder, 'screens')).flatMap((file) => {
    const source = fs.readFileSync(file, 'utf8');
    return [...source.matchAll(/^import\s+(?!type\b)\{([^}]*)\}\s*from\s+'([^']+)'/gm)]
      .filter((m) => path.resolve(path.dirname(file), m[2]).startsWith(path.join(PEOPLE, 'state') + path.sep))
      .flatMap((m) => m[1].split(',').map((n) => n.trim()))
      .filter((n) => parts.has(n) && !loaded.has(parts.get(n)!))
      .map((n) => `${path.relative(ROOT, file)} → ${n}`);
  });
  expect(missing).toEqual([]);
});
