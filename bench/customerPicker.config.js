// Jest set-up of the customer picker benchmark: the app's ui project, run on the bench file only.
const path = require('node:path');
const root = require('../jest.config.js');

const ui = root.projects.find((p) => p.displayName === 'ui');

module.exports = {
  ...ui,
  displayName: 'bench',
  rootDir: path.dirname(require.resolve('../jest.config.js')),
  testMatch: ['<rootDir>/bench/customerPicker.tsx'],
};
