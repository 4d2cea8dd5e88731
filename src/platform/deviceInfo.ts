/** App version and device facts. */
export interface DeviceInfo {
  appVersion(): Promise<string | null>;
  os: 'android' | 'ios' | 'web' | 'other';
  deviceId(): Promise<string | null>;
}

/**
 * Answers with fixed facts; version and os are plain fields that a test may overwrite, version
 * also with null.
 */
export class FakeDeviceInfo implements DeviceInfo {
  version: string | null = '1.0.0';
  os: DeviceInfo['os'] = 'android';
  async appVersion(): Promise<string | null> {
    return this.version;
  }
  async deviceId(): Promise<string | null> {
    return 'fake-device';
  }
}
