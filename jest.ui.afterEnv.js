/* global jest, afterEach */
// Loaded first, so its own after-each unmount runs before the reset below:
// a reset under a mounted host would re-render outside act.
require('@testing-library/react-native');
const { uiStore } = require('./src/ui/uiStore');
const { cancelPendingRestart } = require('./src/core/restart');

// A suite's first render loads React Native, Paper and navigation; on a busy
// machine that alone comes near the default 5 s.
jest.setTimeout(20000);

// A bar or toast left showing, or a restart still waiting, keeps its timer, and the worker with it.
afterEach(() => {
  uiStore.reset();
  cancelPendingRestart();
});
