import type { Browser } from 'playwright-core';
import { newContext } from '../e2e/browser';

/**
 * Milliseconds from the start of navigation until a visible, enabled "LOGIN"
 * button is on the page, measured by the page's own clock.
 */
export async function timeToLoginButton(browser: Browser, url: string): Promise<number> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        for (const el of Array.from(document.querySelectorAll('[role="button"], button'))) {
          if (el.textContent?.trim() !== 'LOGIN') continue;
          const r = el.getBoundingClientRect();
          if (r.width === 0 || r.height === 0) continue;
          if (el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled) continue;
          return performance.now();
        }
        return false;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
