/* global beforeAll, afterAll, expect */
// A test file that leaves a timer running when it ends keeps its worker from exiting at the
// end of the run ("A worker process has failed to exit gracefully"). A worker runs its files
// one after another, so the next file checks what the last one left behind and names it.
// Core modules are shared by every file a worker runs; the name of the last file rides on one.
// The logic files run in a jest run of their own (see "test:jest"), so a screen test's short
// timers, still ending when the next file starts, are never counted here.
const shared = require('os');
const LAST = Symbol.for('vantor.lastTestFile');

beforeAll(() => {
  const previous = shared[LAST];
  // One timer is the time limit of this very hook.
  const left = process.getActiveResourcesInfo().filter((t) => t === 'Timeout').length - 1;
  if (previous && left > 0) throw new Error(`${previous} left ${left} timer(s) running after its last test`);
});
afterAll(() => {
  shared[LAST] = expect.getState().testPath;
});
