import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { FakeServers } from '../fake-servers/harness';

export interface JourneyContext {
  page: Page;
  fake: FakeServers;
  /** Where the web export is served. */
  appUrl: string;
  /** Saves a screenshot named after the journey and `label`. */
  shot(label?: string): Promise<void>;
}

export interface Journey {
  name: string;
  /** Sets up the journey's browser context before its page opens (scripts, routes). */
  prepare?(context: BrowserContext): Promise<void>;
  /** Page errors the journey causes on purpose (a refused script); any other still fails it. */
  allowedErrors?: RegExp;
  run(t: JourneyContext): Promise<void>;
}

/**
 * Collects what the page reports as errors: console errors and uncaught
 * exceptions. A refusal the journey asked the fake servers for also shows as
 * a failed load in the console; those are the journey's business, not errors.
 */
export function watchPageErrors(page: Page, fakeServersUrl: string): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    const from = m.location().url ?? '';
    if (m.text().startsWith('Failed to load resource') && from.startsWith(fakeServersUrl)) return;
    errors.push(`console: ${m.text()}${from ? ` (${from})` : ''}`);
  });
  return errors;
}

const WAIT_MS = 15_000;

export async function visible(locator: Locator, timeout = WAIT_MS): Promise<Locator> {
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/** Waits until no modal is left on the page, its closing fade included, so the next tap reaches the page. */
export async function noModal(page: Page, timeout = WAIT_MS): Promise<void> {
  await page.locator('[aria-modal="true"]').first().waitFor({ state: 'detached', timeout });
}

/** Polls until `check` holds, or fails with `what`. */
export async function until(what: string, check: () => Promise<boolean> | boolean, timeout = WAIT_MS): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits until the page has drawn two more frames, so what the last input changed is on screen. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Waits until `count()` reaches `atLeast`, then until it has stayed the same
 * for `quietMs`: the requests a step causes have all come in and no stray one
 * follows. Returns the final count, for the caller to check exactly.
 */
export async function requestsSettled(
  what: string,
  count: () => number,
  atLeast: number,
  { quietMs = 800, timeout = 30_000 }: { quietMs?: number; timeout?: number } = {},
): Promise<number> {
  await until(`${what} (${atLeast} request(s), ${count()} so far)`, () => count() >= atLeast, timeout);
  let last = count();
  let since = Date.now();
  await until(
    `${what} to go quiet`,
    () => {
      const n = count();
      if (n !== last) [last, since] = [n, Date.now()];
      return Date.now() - since >= quietMs;
    },
    timeout,
  );
  return last;
}

/** The colour behind an element: its own or the nearest ancestor's that is not transparent. */
export async function backgroundOf(locator: Locator): Promise<[number, number, number]> {
  return locator.evaluate((el) => {
    for (let n: Element | null = el; n; n = n.parentElement) {
      const m = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(getComputedStyle(n).backgroundColor);
      if (m && (m[4] === undefined || Number(m[4]) > 0.5)) return [Number(m[1]), Number(m[2]), Number(m[3])];
    }
    return [255, 255, 255];
  });
}

export function isRed([r, g, b]: [number, number, number]): boolean {
  return r >= 150 && g <= 100 && b <= 100;
}
