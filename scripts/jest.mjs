// `npm run test:logic` / `test:ui`: one jest project.
//
// What a test file leaves running fails that file by name, at its own end (jest.leaks.js).
// At the end of the run jest gives each worker half a second to be gone; on a busy machine a
// worker that had finished cleanly can take longer than that to hand its memory back, and
// jest then kills it and prints "A worker process has failed to exit gracefully". So that
// line is no verdict here: each worker notes, in a folder of this run, the files it ran and
// what still ran in it once told to end. Only a worker killed with something running fails
// the run, naming what and its files; one that had nothing left is told as slow.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);
const JEST = path.join(path.dirname(require.resolve('jest/package.json')), 'bin', 'jest.js');
const [project, ...rest] = process.argv.slice(2);
if (!project) {
  console.error('usage: node scripts/jest.mjs <project> [jest options]');
  process.exit(2);
}

const FORCED = 'A worker process has failed to exit gracefully';
const marks = mkdtempSync(path.join(os.tmpdir(), `vantor-jest-${project}-`));
// `--selectProjects` takes every word after it, so it comes last.
const child = spawn(process.execPath, ['--expose-gc', JEST, ...rest, '--selectProjects', project], {
  stdio: ['inherit', 'inherit', 'pipe'],
  env: { ...process.env, VANTOR_JEST_MARKS: marks },
});

// Whole lines, so jest's line about a killed worker can be held back until the workers' own
// notes say what it was.
let forced = false;
let partial = '';
child.stderr.on('data', (chunk) => {
  const lines = (partial + chunk.toString('utf8')).split('\n');
  partial = lines.pop();
  for (const line of lines) {
    if (line.includes(FORCED)) forced = true;
    else process.stderr.write(`${line}\n`);
  }
});

/** The workers jest killed at the end while something still ran in them. */
function stuckWorkers() {
  const stuck = [];
  for (const name of readdirSync(marks)) {
    let note;
    try {
      note = JSON.parse(readFileSync(path.join(marks, name), 'utf8'));
    } catch {
      continue; // cut short as it was written: a worker jest replaced mid-run
    }
    if (!note.drained && note.running?.length) stuck.push(note);
  }
  return stuck;
}

child.on('close', (code, signal) => {
  if (partial) process.stderr.write(partial);
  const stuck = stuckWorkers();
  rmSync(marks, { recursive: true, force: true });
  if (stuck.length) {
    console.error(`\n${FORCED}.`);
    for (const { files, running } of stuck) {
      console.error(
        `jest (${project}): a worker was killed at the end with ${running.join(', ')} still running; ` +
          `the last file it ran: ${files.at(-1)}${files.length > 1 ? `\n  (before it: ${files.slice(0, -1).join(', ')})` : ''}`,
      );
    }
    console.error(`jest (${project}): this run fails.`);
    process.exit(1);
  }
  if (forced) {
    console.error(
      `jest (${project}): jest stopped a worker that was slow to exit; every worker had finished with nothing left running.`,
    );
  }
  process.exit(code ?? (signal ? 1 : 0));
});
