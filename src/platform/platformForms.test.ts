/*
 * Guards the naming rules for platform-specific files by reading the source tree itself. The tree
 * is listed once at load, and each test filters that shared list. Offending files are gathered
 * into an array compared with an empty one, so a failure names all of them at once.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Metro tries `x.web.ts` or `x.native.ts`, then `x.ts`, before any `.tsx`: a
// form with another extension than its shared file silently loses to it.

const SRC = path.resolve(__dirname, '..');
/**
 * "platform/push.web.ts" splits into "platform/push", "web" and "ts". The ios and android forms
 * match too, so that the first test can report them.
 */
const FORM = /^(.+)\.(native|web|ios|android)\.([cm]?[jt]sx?)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );
}

/**
 * Paths are made relative with forward slashes, so they compare equal on Windows as well.
 */
const files = filesUnder(SRC).map((f) => path.relative(SRC, f).split(path.sep).join('/'));
const has = (f: string) => files.includes(f);

test('every platform form is x.native.ts or x.web.ts beside its other form and the shared x.ts', () => {
  const problems: string[] = [];
  for (const f of files) {
    const m = FORM.exec(f);
    if (!m) continue;
    const [, base, form, ext] = m;
    if (form !== 'native' && form !== 'web') problems.push(`${f}: only .native and .web forms`);
    if (ext !== 'ts') problems.push(`${f}: forms are .ts files, like their shared file`);
    if (!has(`${base}.ts`)) problems.push(`${f}: no shared ${base}.ts`);
    if (!has(`${base}.native.ts`) || !has(`${base}.web.ts`)) problems.push(`${f}: both forms are needed`);
  }
  expect(problems).toEqual([]);
});

test('a shared file only declares: it compiles to nothing', () => {
  // Both forms lead to the same shared name, which the Set folds into one; names without a file
  // are dropped here, as the test above reports them.
  const shared = [...new Set(files.flatMap((f) => (FORM.test(f) ? [`${FORM.exec(f)![1]}.ts`] : [])))].filter(has);
  // Without these known entries, a pattern that matched nothing would leave an empty list and the
  // test would pass idly.
  expect(shared).toEqual(
    expect.arrayContaining(['platform/adapters.ts', 'platform/mediaAdapters.ts', 'platform/webview/ChatWebView.ts']),
  );
  const withCode = shared.filter((f) => {
    // Transpiling erases types, `import type` and `declare`, so a file of declarations leaves at
    // most the `export {};` that marks it as a module.
    const out = ts.transpileModule(readFileSync(path.join(SRC, f), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, removeComments: true },
    }).outputText;
    return out.replace(/export \{\};?/, '').trim() !== '';
  });
  expect(withCode).toEqual([]);
});

test('no file imports a platform form by name: the bundler picks it', () => {
  // Only `from '...'` clauses are matched, so a dynamic `import()` of a form, as in
  // photoSize.test.tsx, is let through.
  const byName = files
    .filter((f) => /\.tsx?$/.test(f))
    .filter((f) => /from\s+['"][^'"]+\.(native|web|ios|android)['"]/.test(readFileSync(path.join(SRC, f), 'utf8')));
  expect(byName).toEqual([]);
});
