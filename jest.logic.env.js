// The logic files' environment: plain node, with the end-of-file check of jest.leaks.js.
module.exports = require('./jest.leaks').withLeakCheck(require('jest-environment-node').TestEnvironment);
