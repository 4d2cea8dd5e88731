// `npm run test:logic` / `test:ui`: one jest project, each worker collecting its
// garbage after every test file (node's --expose-gc with jest's --logHeapUsage).
//
// Left to itself a worker ends the run holding close to a gigabyte of garbage,
// and fourteen processes handing that much memory back at once took longer
// than the half second jest waits, so jest killed them and printed "A worker
// process has failed to exit gracefully" though nothing was left running.
// After a collection per file a worker ends near 400 MB and exits in about
// 200 ms. The run fails if jest still prints that line.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const JEST = path.join(path.dirname(require.resolve('jest/package.json')), 'bin', 'jest.js');
const [project, ...rest] = process.argv.slice(2);
if (!project) {
  console.error('usage: node scripts/jest.mjs <project> [jest options]');
  process.exit(2);
}

const FORCED = 'A worker process has failed to exit gracefully';
// `--selectProjects` takes every word after it, so it comes last.
const child = spawn(process.execPath, ['--expose-gc', JEST, ...rest, '--logHeapUsage', '--selectProjects', project], {
  stdio: ['inherit', 'inherit', 'pipe'],
});

let forced = false;
let tail = '';
child.stderr.on('data', (chunk) => {
  process.stderr.write(chunk);
  // The line may arrive split over two chunks.
  const text = tail + chunk.toString('utf8');
  if (text.includes(FORCED)) forced = true;
  tail = text.slice(-FORCED.length);
});
child.on('close', (code, signal) => {
  if (forced) {
    console.error(`jest (${project}): a worker had to be killed at the end of the run; this run fails.`);
    process.exit(1);
  }
  process.exit(code ?? (signal ? 1 : 0));
});
