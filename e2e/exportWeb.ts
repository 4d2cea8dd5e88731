import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { finishWebExport } from '../scripts/deferSharedChunk.mjs';

export const ROOT = path.resolve(__dirname, '..');

/** The EXPO_PUBLIC_* settings that point a build at fake servers on one port. */
export function fakeServerEnv(port: number): Record<string, string> {
  const o = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_MAIN_ERP_URL: `${o}/erp`,
    EXPO_PUBLIC_FINANCE_URL: `${o}/finance`,
    EXPO_PUBLIC_MEETING_URL: `${o}/meeting`,
    EXPO_PUBLIC_TRAINING_URL: `${o}/training`,
    EXPO_PUBLIC_LIBRARY_URL: `${o}/library`,
    EXPO_PUBLIC_FACE_URL: `${o}/face`,
    EXPO_PUBLIC_CHATBOT_URL: `${o}/chatbot`,
    EXPO_PUBLIC_CHATBOT_WIDGET_ID: 'vantor-demo',
  };
}

export interface ExportOptions {
  projectDir: string;
  outDir: string;
  env?: Record<string, string>;
  cacheName: string;
  /** Source maps beside the bundles: they name every module that went in. */
  sourceMaps?: boolean;
}

/**
 * `expo export` of the project in `projectDir` for the given platforms. The
 * settings are inlined at build time and Metro's cache keeps old values, so
 * each purpose gets its own cache folder, cleared.
 */
export async function expoExport(
  platforms: readonly ('web' | 'android' | 'ios')[],
  opts: ExportOptions,
): Promise<void> {
  const tmp = path.join(ROOT, 'node_modules', '.cache', opts.cacheName);
  mkdirSync(tmp, { recursive: true });
  const args = ['export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', opts.outDir, '--clear'];
  if (opts.sourceMaps) args.push('--source-maps');
  let output = '';
  const code = await new Promise<number>((resolve, reject) => {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'expo'), args, {
      cwd: opts.projectDir,
      env: { ...process.env, ...(opts.env ?? {}), TMPDIR: tmp, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', reject);
    child.on('exit', (c) => resolve(c ?? 1));
  });
  if (code !== 0)
    throw new Error(`expo export (${platforms.join(', ')}) failed in ${opts.projectDir}:\n${output.slice(-4000)}`);
}

/** `expo export --platform web`. */
export async function exportWeb(opts: ExportOptions): Promise<void> {
  await expoExport(['web'], opts);
  finishWebExport(opts.outDir);
}

/** The scripts index.html loads, as paths inside the export. */
export function entryScripts(outDir: string): string[] {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
}

/** True when some JS file of the export holds `text`. */
export function bundleContains(outDir: string, text: string): boolean {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(path.join(dir, f), 'utf8').includes(text));
}
