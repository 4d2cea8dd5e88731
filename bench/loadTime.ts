import type { Browser, BrowserContext, Page } from 'playwright-core';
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

/** The page's clock, in milliseconds. */
const clock = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/** The scripts the page asked for between `from` and `until`, by the page's clock. */
export function scriptsBetween(page: Page, from: number, until: number): Promise<string[]> {
  return page.evaluate(
    ([a, b]) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= a && e.startTime <= b && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    [from, until] as const,
  );
}

/** A tap and what answers it: its time by the page's clock and the scripts fetched meanwhile. */
export interface Tap {
  ms: number;
  scripts: string[];
  /** Sign-in only: every script asked for from the page's start until the home screen rendered. */
  sinceStart?: string[];
}

async function timeTap(page: Page, tap: () => Promise<void>, shown: () => Promise<void>): Promise<Tap> {
  const t0 = await clock(page);
  await tap();
  await shown();
  const t1 = await clock(page);
  return { ms: t1 - t0, scripts: await scriptsBetween(page, t0, t1) };
}

// When the home screen first renders, by the page's clock: what it fetches from
// then on (the meeting and finance parts, in the background) it does not wait for.
const WATCH_HOME = `
  new MutationObserver(() => {
    if (window.__homeAt === undefined && document.querySelector('[data-testid="home-screen"]'))
      window.__homeAt = performance.now();
  }).observe(document, { subtree: true, childList: true });
`;

// The page's clock when the dashboard's "Goal Completion" first shows, else false.
const GOAL_SHOWN_AT = `(() => {
  for (const el of document.querySelectorAll('div')) {
    if (el.childElementCount !== 0 || el.textContent !== 'Goal Completion') continue;
    const r = el.getBoundingClientRect();
    if (r.width > 0 && r.height > 0) return performance.now();
  }
  return false;
})()`;

/**
 * Sign-in up to the LOGIN tap, the tap timed until the home screen shows its
 * dashboard; its scripts are those asked for until the home screen rendered.
 */
async function signIn(page: Page, url: string, name: string, password: string): Promise<Tap> {
  await page.addInitScript(WATCH_HOME);
  await page.goto(url);
  const login = page.getByRole('button', { name: 'LOGIN', exact: true });
  await login.waitFor({ timeout: 60_000 });
  await page.getByPlaceholder('Employee No or Email', { exact: true }).fill(name);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  // Let the background fetch of the home part finish, as it would while a person types.
  await page.waitForLoadState('networkidle');
  const t0 = await clock(page);
  await login.click();
  // Timed in the page, frame by frame: the runner's visibility check polls at
  // growing intervals and would add its own wait to the figure.
  const shown = await page.waitForFunction(GOAL_SHOWN_AT, undefined, { polling: 'raf', timeout: 60_000 });
  const t1 = (await shown.jsonValue()) as number;
  const rendered = await page.evaluate(() => (window as unknown as { __homeAt?: number }).__homeAt ?? Infinity);
  const until = Math.min(rendered, t1);
  return {
    ms: t1 - t0,
    scripts: await scriptsBetween(page, t0, until),
    sinceStart: await scriptsBetween(page, 0, until),
  };
}

/**
 * From the LOGIN tap to the home screen showing its dashboard, then from the
 * "Saleman Activity" tap to what answers it.
 */
export async function timeSignInAndSales(
  browser: Browser,
  url: string,
  name: string,
  password: string,
): Promise<{ home: Tap; sales: Tap }> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const home = await signIn(page, url, name, password);
    const sales = await openTile(page, 'Saleman Activity', [
      // The sales home is up when its app bar and its first menu row show.
      (p) => p.getByText('Saleman Activities', { exact: true }),
      (p) => p.getByText('Daily', { exact: true }),
    ]);
    return { home, sales };
  } finally {
    await context.close();
  }
}

/** What shows once a tile's screen is up. */
export type Shows = ((page: Page) => ReturnType<Page['getByText']>)[];

async function openTile(page: Page, label: string, shows: Shows): Promise<Tap> {
  await page.getByRole('tab', { name: 'Activity', exact: true }).click();
  const tile = page.getByRole('button', { name: label, exact: true });
  await tile.waitFor({ timeout: 60_000 });
  // What the Activity tab itself fetches in the background lands first.
  await page.waitForLoadState('networkidle');
  return timeTap(
    page,
    () => tile.click(),
    async () => {
      for (const find of shows) await untilVisible(page, () => find(page));
    },
  );
}

/** A fresh sign-in, then the launcher tile `label` tapped, timed until `shows` are visible. */
export async function timeTile(
  browser: Browser,
  url: string,
  account: { name: string; password: string },
  label: string,
  shows: Shows,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<Tap> {
  const context = await newContext(browser);
  try {
    await prepare?.(context);
    const page = await context.newPage();
    await signIn(page, url, account.name, account.password);
    return await openTile(page, label, shows);
  } finally {
    await context.close();
  }
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
