// Runs a test file with the device one hour east of UTC. TZ must change in the
// worker process itself (the sandbox's process.env is a copy), and it is put
// back when the file ends so later files in the same worker keep theirs.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

class OneHourEastEnvironment extends NodeEnvironment {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = 'Etc/GMT-1';
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
}

module.exports = OneHourEastEnvironment;
