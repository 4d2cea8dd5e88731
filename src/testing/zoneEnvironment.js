// Runs a test file with the device in a chosen time zone. TZ must change in the
// worker process itself (a test's process.env is a copy), and it is put back
// when the file ends so later files in the same worker keep theirs.
//
//   /** @jest-environment ./src/testing/zoneEnvironment.js
//    *  @device-zone Etc/GMT-1 */      the whole file in that zone
//   setDeviceZone('America/New_York')  one test in another (declare it in the file)
// The logic files' own environment, so these files are checked for what they leave running too.
const NodeEnvironment = require('../../jest.logic.env.js');

class ZoneEnvironment extends NodeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.fileZone = context.docblockPragmas['device-zone'];
  }

  async setup() {
    this.savedZone = process.env.TZ;
    if (typeof this.fileZone === 'string') process.env.TZ = this.fileZone;
    await super.setup();
    this.global.setDeviceZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
}

module.exports = ZoneEnvironment;
