/** Whether the device can reach the internet right now. */
export interface NetworkReachability {
  isReachable(): Promise<boolean>;
}

export class FakeNetwork implements NetworkReachability {
  online = true;
  checks = 0;
  async isReachable(): Promise<boolean> {
    this.checks++;
    return this.online;
  }
}
