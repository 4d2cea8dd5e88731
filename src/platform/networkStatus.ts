import { setConnectionCheck } from '../core/http/connectionCheck';
import { endableTimers } from './endableTimers';
import { platform } from './index';

let delayMs = 300;

/**
 * Tests shorten the pause before the check. At 0 there is no pause at all, so the
 * check settles in the same turn and a test never races a timer for it.
 */
export function setNetworkCheckDelay(ms: number): void {
  delayMs = ms;
}

/**
 * The check that runs before almost every request: a short pause, then whether
 * the device can reach the internet. No network answers false; any other
 * failure reaches the caller.
 */
export const Functions = {
  async getNetworkStatus(): Promise<boolean> {
    if (delayMs > 0) await pause(delayMs);
    return platform().network.isReachable();
  },
};

const pauses = endableTimers();

const pause = (ms: number) => new Promise<void>((resolve) => pauses.start(resolve, ms));

/**
 * Stops the pauses of checks still waiting, leaving those checks unanswered: for the end
 * of a test, whose screens are gone, so no timer outlives it.
 */
export function endNetworkChecks(): void {
  pauses.endAll();
}

setConnectionCheck(() => Functions.getNetworkStatus());
