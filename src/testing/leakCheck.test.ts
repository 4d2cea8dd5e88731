/*
 * Runs jest in a child process over chosen leak fixtures and checks its exit code and printed
 * report. A separate process is needed because these runs are meant to fail, and that failure is
 * the result under test. One test covers leaks reported against the file that left them, the other
 * a leak found only when the workers end.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The test run's own guard, run over small files in leakFixtures/ that leave things running.
const ROOT = path.resolve(__dirname, '../..');

/**
 * The status is null when a signal ended the child, as the 120 s timeout does, so a hung run fails
 * `toBe(1)` instead of passing for a reported leak.
 */
function runFixtures(...names: string[]): { code: number | null; out: string } {
  const cache = mkdtempSync(path.join(os.tmpdir(), 'vantor-leak-fixtures-'));
  const config = {
    rootDir: ROOT,
    projects: [
      {
        displayName: 'fixtures',
        rootDir: ROOT,
        testEnvironment: '<rootDir>/jest.logic.env.js',
        testMatch: names.map((n) => `<rootDir>/src/testing/leakFixtures/${n}.fixture.ts`),
        transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      },
    ],
  };
  // A fresh cache knows no earlier timings, so jest runs the files in workers, as in a full run.
  const run = spawnSync(
    process.execPath,
    ['scripts/jest.mjs', 'fixtures', '--config', JSON.stringify(config), '--maxWorkers=2', '--cacheDirectory', cache],
    { cwd: ROOT, encoding: 'utf8', timeout: 120_000 },
  );
  rmSync(cache, { recursive: true, force: true });
  // One space for every run of spaces and line breaks, so the texts read as one line.
  return { code: run.status, out: `${run.stdout}${run.stderr}`.replace(/\s+/g, ' ') };
}

test('a file that leaves an interval, a long timer, a server or a chain of timers running fails by name', () => {
  // `settles` runs beside the four leaking files to show that leftovers which end by themselves
  // still pass, although the run as a whole exits with 1.
  const { code, out } = runFixtures('interval', 'longTimer', 'server', 'chain', 'settles');
  expect(code).toBe(1);
  expect(out).toContain(
    'src/testing/leakFixtures/interval.fixture.ts left running after its last test: an interval of 1000 ms, set at ',
  );
  expect(out).toContain(
    'src/testing/leakFixtures/longTimer.fixture.ts left running after its last test: a timer of 60000 ms, set at ',
  );
  // The system picks the port, so it is matched as digits.
  expect(out).toMatch(
    /src\/testing\/leakFixtures\/server\.fixture\.ts left running after its last test: a server listening on port \d+ /,
  );
  expect(out).toContain(
    'src/testing/leakFixtures/chain.fixture.ts left running after its last test: timers that keep starting new ones (20 rounds), the last set at ',
  );
  expect(out).toMatch(/PASS fixtures src\/testing\/leakFixtures\/settles\.fixture\.ts/);
  expect(out).toContain('jest (fixtures): this run fails.');
}, 150_000);

test('what a file cannot be checked for is found at the end of the run, with the files of its worker', () => {
  const { code, out } = runFixtures('immediate', 'settles');
  expect(code).toBe(1);
  expect(out).toMatch(/PASS fixtures src\/testing\/leakFixtures\/immediate\.fixture\.ts/);
  // Either file can be the last one its worker ran, so both names are accepted.
  expect(out).toMatch(
    /a worker was killed at the end with Immediate still running; the last file it ran: src\/testing\/leakFixtures\/(immediate|settles)\.fixture\.ts/,
  );
  expect(out).toContain('jest (fixtures): this run fails.');
}, 150_000);
