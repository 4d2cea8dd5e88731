import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { build } from 'esbuild';
import { median } from './loadTime';

export interface JsonReadResult {
  records: number;
  source: string;
  /** What the times are measured in. */
  clock: string;
  parseMs: number;
  readMs: number;
}

const ROUNDS = 15;

/**
 * JSON.parse alone, and JSON.parse plus the app's customer reader, in turns, 15 times each (after
 * one round not counted), in a process of their own; the medians. Each step starts on a collected heap, so neither pays for
 * what the other left, and is timed on the JS thread's own clock (threadClock.ts), so the other
 * work of a busy machine does not count.
 *
 * The steps run bundled into one file (by esbuild, tsx's own bundler), as the app ships its
 * code. Loaded through tsx instead, every call from one module into another, as the reader's
 * into the JSON rules, goes through a getter of tsx's module wrapper, which the bundled app does
 * not have; that alone doubled what the reader cost.
 */
export async function benchJsonRead(n = 50_000): Promise<JsonReadResult> {
  const script = path.join(__dirname, 'out', 'jsonReadRun.cjs');
  mkdirSync(path.dirname(script), { recursive: true });
  await build({
    entryPoints: [path.join(__dirname, 'jsonReadRun.ts')],
    outfile: script,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    logLevel: 'error',
  });
  const out = execFileSync(process.execPath, ['--expose-gc', script, String(n), String(ROUNDS)], { encoding: 'utf8' });
  const times = JSON.parse(out) as { clock: string; parse: number[]; read: number[] };
  return {
    records: n,
    source: 'CustomerModel.fromJson (src/modules/sales/data/masters/customers.ts), bundled',
    clock: times.clock,
    parseMs: median(times.parse),
    readMs: median(times.read),
  };
}
