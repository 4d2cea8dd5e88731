/* global jest, afterEach, expect */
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

// A test whose run prints one of these warnings fails: an update outside act, a
// navigation state that cannot be saved. Each hides a fault a user can meet.
const { format } = require('util');
const LOUD = [/not wrapped in act\(/, /Non-serializable values were found in the navigation state/];
// A list's own cell-batching timer lands outside act whenever a test waits on real time,
// so whether it prints depends on the machine's speed; it is left out until those waits go.
const LIST_BATCH = /An update to VirtualizedList inside a test/;
let heard = [];
const listening =
  (original) =>
  (...args) => {
    const text = format(...args);
    if (LOUD.some((p) => p.test(text)) && !LIST_BATCH.test(text)) heard.push(text.split('\n')[0]);
    original(...args);
  };
console.error = listening(console.error);
console.warn = listening(console.warn);
// These files still print one; each comes off the list once it is quiet.
const STILL_LOUD = [
  'src/modules/assets/screens/home/AmsHomeWidget.test.tsx',
  'src/modules/assets/screens/info/infoPages.test.tsx',
  'src/modules/assets/screens/product/scanPage.test.tsx',
  'src/modules/attendance/screens/colleagues/colleaguePages.test.tsx',
  'src/modules/attendance/screens/leaveRecords/leaveLists.test.tsx',
  'src/modules/attendance/screens/locations/AttendanceLocationsWidget.test.tsx',
  'src/modules/auth/screens/LoginWidget.test.tsx',
  'src/modules/finance/screens/approval/decisions/dailyCash/DailyCashClosingApprovePage.test.tsx',
  'src/modules/finance/screens/approval/tasks/taskFilters.test.tsx',
  'src/modules/finance/screens/ar/collection/transfer/PaymentCasherConfirmList.test.tsx',
  'src/modules/finance/screens/ar/history/PreviousFollowUp.test.tsx',
  'src/modules/finance/screens/ar/history/views/pastActionViews.test.tsx',
  'src/modules/home/screens/profile/ChangePasswordWidget.test.tsx',
  'src/modules/home/screens/profile/ProfileWidget.test.tsx',
  'src/modules/hr/screens/recommendation/RecommReqletter.test.tsx',
  'src/modules/inbox/screens/acknowledge/taskNotices.test.tsx',
  'src/modules/inbox/screens/lists/ListFrame.test.tsx',
  'src/modules/inbox/screens/vehicle/vehicleLists.test.tsx',
  'src/modules/library/screens/home/HomePage.test.tsx',
  'src/modules/meeting/screens/invitation/kit/dropDowns.test.tsx',
  'src/modules/meeting/screens/meeting/SharedMOMWidget.test.tsx',
  'src/modules/meeting/screens/tasks/MyTaskDetailPage.test.tsx',
  'src/modules/meeting/widgets/MeetingTitleListDropdownWidget.test.tsx',
  'src/modules/sales/screens/calls/ContactPage.test.tsx',
  'src/modules/sales/screens/participants/ParticipantsScreen.test.tsx',
  'src/modules/sales/screens/replacements/ReplacementCreatePage.test.tsx',
  'src/modules/training/screens/assessment/AssessmentViewPage.test.tsx',
];
afterEach(() => {
  const printed = heard;
  heard = [];
  const file = expect.getState().testPath ?? '';
  if (printed.length && !STILL_LOUD.some((f) => file.endsWith(f)))
    throw new Error(`the test printed a warning:\n${printed.join('\n')}`);
});
