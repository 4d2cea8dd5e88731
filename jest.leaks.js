// What a test file leaves running is found at the end of that same file, in its own worker,
// and fails that file by name: an interval, a timer that is not about to end, a chain of
// timers that keeps starting new ones, a socket, server or child process still open.
//
// Short timers the file started are waited for, by generations rather than by the clock:
// React Native's animation mock ends each animation after 16 ms, and React schedules work on
// 0 ms timers; each round waits on a timer due after every one still pending, which Node
// runs after them. So the verdict is the same on a busy machine as on a quiet one.
//
// Each worker also notes, in the folder scripts/jest.mjs names, the files it ran, what was
// still running in it a turn after it was told to end, and when nothing was left (node's
// "exit" event, which a process reaches only once its last handle is gone). A worker jest
// killed with something running is a leak the check above did not see; one that had nothing
// left and only took long to hand its memory back is not.
const fs = require('fs');
const path = require('path');

/** A pending timer shorter than this is waited for; a longer one is left running. */
const SHORT_MS = 100;
/** Rounds of short timers starting new ones before the file is said to keep them going. */
const ROUNDS = 20;

const live = (timer) => !timer._destroyed && timer.hasRef();

/**
 * The first frames of where a timer was set, the test's own code first: the function and its
 * file. The line numbers would be those of the file as jest compiled it, so they are left out.
 */
function origin(stack, rootDir) {
  const frames = stack
    .split('\n')
    .slice(2)
    .map((l) => l.trim().replace(/^at /, ''))
    .filter((l) => !l.includes('(<anonymous>)') && !l.includes('(node:'))
    .map((l) => {
      const m = /^(?:(.*) \()?(.+?):\d+:\d+\)?$/.exec(l);
      if (!m) return l;
      const file = path.relative(rootDir, m[2]);
      return m[1] ? `${m[1]} (${file})` : file;
    });
  const own = frames.filter((l) => !l.includes('node_modules'));
  return (own.length ? own : frames).slice(0, 3).join(' ← ');
}

/** A socket, server or child process, as the failure names it. */
function describeHandle(h) {
  const name = h.constructor?.name ?? 'handle';
  if (name === 'Server' && typeof h.address === 'function') {
    const a = h.address();
    return `a server listening${a && typeof a === 'object' ? ` on port ${a.port}` : ''}`;
  }
  if (name === 'Socket') return `a socket${h.remotePort ? ` to port ${h.remotePort}` : ''}`;
  if (name === 'ChildProcess') return `child process ${h.pid}`;
  return `a ${name}`;
}

const marks = process.env.VANTOR_JEST_MARKS;
const worker = typeof process.send === 'function';
const MARKED = Symbol.for('vantor.jestWorkerMarks');

/** The files this worker ran, and what was left in it when it was told to end. */
function workerMarks() {
  if (!marks || !worker) return null;
  if (process[MARKED]) return process[MARKED];
  const file = path.join(marks, String(process.pid));
  const note = { files: [], running: null, drained: false };
  const write = () => fs.writeFileSync(file, JSON.stringify(note));
  const onEnd = (message) => {
    // jest-worker's "end" message: [2, …]. A listener left on would keep the channel open.
    if (!Array.isArray(message) || message[0] !== 2) return;
    process.removeListener('message', onEnd);
    // A turn later jest's own listener is gone too; the output pipes may still be writing.
    setImmediate(() => {
      note.running = process.getActiveResourcesInfo().filter((r) => r !== 'PipeWrap' && r !== 'TTYWrap');
      write();
    });
  };
  process.on('message', onEnd);
  process.on('exit', () => {
    note.drained = true;
    write();
  });
  process[MARKED] = { ran: (testFile) => (note.files.push(testFile), write()) };
  return process[MARKED];
}

/** `Base` (a jest test environment) with the check above at the end of every file. */
function withLeakCheck(Base) {
  return class LeakCheckedEnvironment extends Base {
    constructor(config, context) {
      super(config, context);
      this.rootDir = config.globalConfig.rootDir;
      this.file = path.relative(this.rootDir, context.testPath);
      workerMarks()?.ran(this.file);
      this.handlesBefore = new Set(process._getActiveHandles());
      const timers = (this.timers = new Set());
      const g = this.global;
      const note = (make, repeats) =>
        function (...args) {
          const timer = make.apply(this, args);
          if (timer && typeof timer === 'object') {
            const at = {};
            Error.captureStackTrace(at);
            timers.add({ timer, repeats, ms: Number(args[1]) || 0, at });
            if (timers.size > 500) for (const t of timers) if (t.timer._destroyed) timers.delete(t);
          }
          return timer;
        };
      g.setTimeout = note(g.setTimeout, false);
      g.setInterval = note(g.setInterval, true);
    }

    /** Waits out the short timers, round by round; returns what is still running. */
    async leftRunning() {
      for (let round = 0; ; round++) {
        const pending = [...this.timers].filter((t) => live(t.timer));
        const long = pending.filter((t) => t.repeats || t.ms > SHORT_MS);
        if (long.length || !pending.length || round === ROUNDS) {
          return [
            ...long.map(
              (t) =>
                `${t.repeats ? 'an interval' : 'a timer'} of ${t.ms} ms, set at ${origin(t.at.stack, this.rootDir)}`,
            ),
            ...(long.length ? [] : pending).map(
              (t) =>
                `timers that keep starting new ones (${ROUNDS} rounds), the last set at ${origin(t.at.stack, this.rootDir)}`,
            ),
            ...(await this.openHandles()),
          ];
        }
        const due = Math.max(...pending.map((t) => t.ms)) + 1;
        await new Promise((done) => setTimeout(done, due));
      }
    }

    /** Sockets, servers and processes the file opened and left open, a closing one given a few turns to go. */
    async openHandles() {
      let open = [];
      for (let turn = 0; turn < ROUNDS; turn++) {
        open = process._getActiveHandles().filter((h) => !this.handlesBefore.has(h) && h?._handle?.hasRef?.());
        if (!open.length) return [];
        await new Promise((done) => setImmediate(done));
      }
      return open.map(describeHandle);
    }

    // After the file's last hook, before jest takes its environment down: a failure added here
    // is shown beside the file's own test results.
    async handleTestEvent(event, state) {
      await super.handleTestEvent?.(event, state);
      if (event.name !== 'run_finish') return;
      const left = await this.leftRunning();
      if (!left.length) return;
      const failure = new Error(`${this.file} left running after its last test:\n  ${left.join('\n  ')}`);
      failure.stack = failure.message;
      state.unhandledErrors.push(failure);
    }

    async teardown() {
      await super.teardown();
      // With the file's modules let go, its garbage goes now (node's --expose-gc, given by
      // scripts/jest.mjs): a worker holds only what it needs between files, and little at the end.
      global.gc?.();
    }
  };
}

module.exports = { withLeakCheck };
