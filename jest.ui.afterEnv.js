/* global jest, beforeAll, afterAll, afterEach */
// The library's own clean-up waits a turn of the event loop outside act before it unmounts;
// a list's batching timer or a late reply landing in that turn updates the screen outside
// act. This one takes that turn inside act, then unmounts, before the reset below: a reset
// under a mounted host would re-render outside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
const { act, cleanupAsync } = require('@testing-library/react-native');
// Taken now, before any test fakes the timers; a browser-like environment has no setImmediate.
const { setImmediate: immediate, setTimeout: timeout } = globalThis;
const nextTurn = immediate ?? ((fn) => timeout(fn, 0));
let actEnvironment;
beforeAll(() => {
  actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});
afterAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});
afterEach(async () => {
  await act(() => new Promise((turned) => nextTurn(turned)));
  await cleanupAsync();
});
const { uiStore } = require('./src/ui/uiStore');
const { cancelPendingRestart } = require('./src/core/restart');
const { endPositionTimeLimits } = require('./src/platform/location');
const { endNetworkChecks } = require('./src/platform/networkStatus');

// A suite's first render loads React Native, Paper and navigation; on a busy
// machine that alone comes near the default 5 s.
jest.setTimeout(20000);

// A bar or toast left showing, a restart still waiting, a position read or a connection check
// still out keeps its timer, and the worker with it.
afterEach(() => {
  uiStore.reset();
  cancelPendingRestart();
  endPositionTimeLimits();
  endNetworkChecks();
});

// A test that prints a warning or an error fails.
require('./jest.quiet');
