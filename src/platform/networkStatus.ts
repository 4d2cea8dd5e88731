import { setConnectionCheck } from '../core/http/operation';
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

const pauses = new Set<ReturnType<typeof setTimeout>>();

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      pauses.delete(timer);
      resolve();
    }, ms);
    pauses.add(timer);
  });
}

/**
 * Stops the pauses of checks still waiting, leaving those checks unanswered: for the end
 * of a test, whose screens are gone, so no timer outlives it.
 */
export function endNetworkChecks(): void {
  for (const t of pauses) clearTimeout(t);
  pauses.clear();
}

setConnectionCheck(() => Functions.getNetworkStatus());
