// The screen files' environment: the React Native preset's own, with the end-of-file check of jest.leaks.js.
module.exports = require('./jest.leaks').withLeakCheck(require(require('jest-expo/jest-preset').testEnvironment));
