process.env.NODE_ENV = 'test';
// Each test file starts on a fresh in-memory device.
require('./src/platform').setPlatform(require('./src/platform/memoryPlatform').createMemoryPlatform());
require('./src/platform/networkStatus');
