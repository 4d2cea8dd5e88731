import type { Browser, Page } from 'playwright-core';
import { newContext } from '../e2e/browser';

// Injected as text: the runner's compiler would add helpers the page lacks.
const WATCH_LOGIN = `
  new MutationObserver(() => {
    if (window.__loginAt !== undefined) return;
    for (const el of document.querySelectorAll('[role="button"], button')) {
      if (el.textContent.trim() !== 'LOGIN') continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || el.getAttribute('aria-disabled') === 'true' || el.disabled) continue;
      window.__loginAt = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

export interface SignInLoad {
  /** Milliseconds from the start of navigation until a visible, enabled LOGIN button, by the page's clock. */
  ms: number;
  /** The scripts the page had asked for by then. */
  scripts: string[];
}

/** One cold load of the sign-in page. */
export async function loadSignIn(browser: Browser, url: string): Promise<SignInLoad> {
  const context = await newContext(browser);
  try {
    await context.addInitScript(WATCH_LOGIN);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __loginAt?: number }).__loginAt ?? false,
      undefined,
      {
        polling: 'raf',
        timeout: 60_000,
      },
    );
    const ms = (await handle.jsonValue()) as number;
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= until && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname),
      ms,
    );
    return { ms, scripts };
  } finally {
    await context.close();
  }
}

async function untilVisible(page: Page, find: () => ReturnType<Page['getByText']>): Promise<void> {
  await find().first().waitFor({ state: 'visible', timeout: 60_000 });
}

/**
 * From the LOGIN tap to the home screen showing its dashboard, then from the
 * "Saleman Activity" tap to what answers it, in milliseconds.
 */
export async function timeSignInAndSales(
  browser: Browser,
  url: string,
  name: string,
  password: string,
): Promise<{ home: number; sales: number }> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const login = page.getByRole('button', { name: 'LOGIN', exact: true });
    await login.waitFor({ timeout: 60_000 });
    await page.getByPlaceholder('Employee No or Email', { exact: true }).fill(name);
    await page.getByPlaceholder('Password', { exact: true }).fill(password);
    // Let the background fetch of the home part finish, as it would while a person types.
    await page.waitForLoadState('networkidle');
    let t0 = Date.now();
    await login.click();
    await untilVisible(page, () => page.getByText('Goal Completion', { exact: true }));
    const home = Date.now() - t0;
    await page.getByRole('tab', { name: 'Activity', exact: true }).click();
    const tile = page.getByRole('button', { name: 'Saleman Activity', exact: true });
    await tile.waitFor({ timeout: 60_000 });
    t0 = Date.now();
    await tile.click();
    // The sales home is up when its app bar and its first menu row show.
    await untilVisible(page, () => page.getByText('Saleman Activities', { exact: true }));
    await untilVisible(page, () => page.getByText('Daily', { exact: true }));
    const sales = Date.now() - t0;
    return { home, sales };
  } finally {
    await context.close();
  }
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
