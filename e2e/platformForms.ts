import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './exportWeb';

export type BundlePlatform = 'web' | 'android' | 'ios';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );
}

const posix = (p: string) => p.split(path.sep).join('/');

/** Every module of src/ that has platform forms, as "src/…/x" (its files should be x.ts, x.native.ts, x.web.ts). */
export function splitModules(root = ROOT): string[] {
  return filesUnder(path.join(root, 'src'))
    .map((f) => posix(path.relative(root, f)))
    .flatMap((f) => {
      // Any extension: a form that is not .ts is exactly the one the bundler passes over.
      const m = /^(.+)\.(native|web)\.[cm]?[jt]sx?$/.exec(f);
      return m ? [m[1]] : [];
    })
    .filter((m, i, all) => all.indexOf(m) === i)
    .sort();
}

/** The project files that went into one platform's bundles, read from their source maps. */
export function bundledSources(outDir: string, platform: BundlePlatform, root = ROOT): Set<string> {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const maps = readdirSync(dir).filter((f) => f.endsWith('.map'));
  if (maps.length === 0) throw new Error(`no source maps in ${path.relative(root, dir)}: export with --source-maps`);
  const out = new Set<string>();
  for (const m of maps) {
    const { sources } = JSON.parse(readFileSync(path.join(dir, m), 'utf8')) as { sources: string[] };
    // Metro names modules from the project root ("/src/…"); older builds give absolute paths.
    for (const s of sources)
      out.add(posix(s.startsWith(root + path.sep) ? path.relative(root, s) : s.replace(/^\/+/, '')));
  }
  return out;
}

/**
 * What is wrong with one platform's bundles: each split module must come in
 * its own platform's form, never as the shared declaration or the other form.
 */
export function wrongForms(sources: Set<string>, modules: readonly string[], platform: BundlePlatform): string[] {
  const form = platform === 'web' ? 'web' : 'native';
  const other = form === 'web' ? 'native' : 'web';
  const problems: string[] = [];
  for (const m of modules) {
    // A capability no bundled screen uses yet is not in the bundle in any form.
    if (![`${m}.ts`, `${m}.${form}.ts`, `${m}.${other}.ts`].some((f) => sources.has(f))) continue;
    if (!sources.has(`${m}.${form}.ts`)) problems.push(`${platform}: ${m}.${form}.ts is missing`);
    if (sources.has(`${m}.ts`)) problems.push(`${platform}: holds the shared ${m}.ts instead of its form`);
    if (sources.has(`${m}.${other}.ts`)) problems.push(`${platform}: holds ${m}.${other}.ts`);
  }
  return problems;
}

/**
 * The split modules the bundles hold; throws with every problem of the
 * export's bundles for these platforms.
 */
export function checkPlatformForms(outDir: string, platforms: readonly BundlePlatform[]): string[] {
  const modules = splitModules();
  if (modules.length === 0) throw new Error('no platform forms found under src/');
  const bundles = platforms.map((p) => [p, bundledSources(outDir, p)] as const);
  const problems = bundles.flatMap(([p, sources]) => wrongForms(sources, modules, p));
  if (problems.length) throw new Error(`the bundles hold the wrong platform forms:\n  ${problems.join('\n  ')}`);
  const form = (p: BundlePlatform) => (p === 'web' ? 'web' : 'native');
  return modules.filter((m) => bundles.every(([p, sources]) => sources.has(`${m}.${form(p)}.ts`)));
}
