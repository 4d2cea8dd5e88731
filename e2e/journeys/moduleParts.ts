/*
 * Two browser journeys check when the app's script files are fetched and what shows when one
 * cannot be. The first compares the scripts named in the served HTML with those the page started
 * before LOGIN appeared, then tells later scripts apart by downloading them and searching their
 * text. It needs the time noted by the init script, which has to be registered before the page
 * opens. The second refuses one script, then lets it through and taps Reload; a flag on the
 * browser context carries that switch from `prepare` to `run`.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../../fake-servers/harness';
import { selectTab, signIn } from './homeShell';
import { visible, until, type Journey } from '../support';

const SCRIPTS = '/_expo/static/js/web/';

// Texts only one part holds, to tell the parts apart in the network log.
const HOME_PART = 'Goal Completion';
const SALES_PART = 'Way Plan Purpose';

/** Records, in the page's own clock, when the LOGIN button first appears. */
async function watchLoginButton(context: BrowserContext): Promise<void> {
  // A string, not a function: the test runner's compiler would add helpers the page lacks.
  await context.addInitScript(`
    new MutationObserver(() => {
      if (window.__loginAt !== undefined) return;
      const seen = Array.from(document.querySelectorAll('[role="button"], button')).some((el) => el.textContent.trim() === 'LOGIN');
      if (seen) window.__loginAt = performance.now();
    }).observe(document, { subtree: true, childList: true });
  `);
}

/**
 * Start times share their clock with `performance.now()`, so they can be compared directly with
 * `__loginAt`. The prefix is passed in as an argument because the callback runs in the browser,
 * where this module's constants do not exist.
 */
async function scriptsStarted(page: Page): Promise<{ path: string; at: number }[]> {
  return page.evaluate((prefix) => {
    return performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.startsWith(prefix))
      .map((e) => ({ path: new URL(e.name).pathname, at: e.startTime }));
  }, SCRIPTS);
}

/**
 * Returns each `src` as written in the HTML, in document order. The caller compares them with URL
 * pathnames, so they have to be root-relative paths: a full URL would never match.
 */
async function htmlScripts(appUrl: string): Promise<string[]> {
  const html = await (await fetch(appUrl)).text();
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * Downloads each script again from the test process, one after another, so these fetches leave no
 * entry in the page's own resource timings. `new URL` turns a path into a full address on the
 * app's host.
 */
async function partsHolding(appUrl: string, paths: string[], text: string): Promise<string[]> {
  const out: string[] = [];
  for (const p of paths) if ((await (await fetch(new URL(p, appUrl))).text()).includes(text)) out.push(p);
  return out;
}

export const modulePartJourneys: Journey[] = [
  {
    name: 'the sign-in screen loads only its own script; the home part comes after, the sales part only when opened',
    prepare: watchLoginButton,
    async run({ page, appUrl, shot }) {
      await page.goto(appUrl);
      await visible(page.getByRole('button', { name: 'LOGIN', exact: true }), 30_000);
      const loginAt = await page.evaluate(() => (window as unknown as { __loginAt?: number }).__loginAt);
      assert.ok(loginAt !== undefined, 'the LOGIN button was not seen appearing');
      const first = await htmlScripts(appUrl);
      const beforeLogin = (await scriptsStarted(page)).filter((s) => s.at < loginAt);
      // Both sides are sorted because scripts may start in another order than the HTML names them.
      // The comparison fails on a missing script as well as on an extra one. `first` is copied,
      // since `sort` works in place.
      assert.deepEqual(
        beforeLogin.map((s) => s.path).sort(),
        [...first].sort(),
        'the sign-in screen asked for more than the scripts of the page itself',
      );

      // In the background, the home part arrives before LOGIN is tapped.
      await until('the home part to be fetched', async () => {
        const later = (await scriptsStarted(page)).map((s) => s.path).filter((p) => !first.includes(p));
        return (await partsHolding(appUrl, later, HOME_PART)).length > 0;
      });
      await shot('sign-in');

      const a = DEMO_ACCOUNTS.salesRep;
      await signIn(page, a.email, a.password);
      await visible(page.getByText('Goal Completion', { exact: true }));
      await selectTab(page, 'Activity');
      // A function rather than a value, so each call reads the timings afresh: the same check must
      // give an empty list now and a filled one once the sales home has opened.
      const salesParts = async () =>
        partsHolding(
          appUrl,
          (await scriptsStarted(page)).map((s) => s.path),
          SALES_PART,
        );
      assert.deepEqual(await salesParts(), [], 'the sales part was fetched though no sales screen opened');
      // Its tile opens the sales home, which brings the part.
      await page.getByRole('button', { name: 'Saleman Activity', exact: true }).click();
      await visible(page.getByText('Saleman Activities', { exact: true }), 30_000);
      await until('the sales part to be fetched', async () => (await salesParts()).length > 0);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await visible(page.getByRole('button', { name: 'Saleman Activity', exact: true }));
      await selectTab(page, 'Profile');
      await visible(page.getByText('Aung Kyaw Min', { exact: true }));
      await shot('profile after parts');
    },
  },
  {
    name: 'a part that cannot be fetched shows a failure with Reload, and Reload brings it',
    // The refused script is this journey's doing.
    allowedErrors: /Failed to load resource: net::ERR_FAILED .*AppNavigator-/,
    async prepare(context) {
      const state = context as BrowserContext & { partsDown?: boolean };
      state.partsDown = true;
      // The handler reads the flag at each request, so clearing it later is enough and the route
      // can stay. `abort()` without a reason fails as `net::ERR_FAILED`, the text `allowedErrors`
      // lets through.
      await context.route(`**${SCRIPTS}AppNavigator-*.js`, (route) =>
        state.partsDown ? route.abort() : route.continue(),
      );
    },
    async run({ page, appUrl, shot }) {
      await page.goto(appUrl);
      const a = DEMO_ACCOUNTS.salesRep;
      const loginButton = page.getByRole('button', { name: 'LOGIN', exact: true });
      await visible(loginButton, 30_000);
      await page.getByPlaceholder('Employee No or Email', { exact: true }).fill(a.email);
      await page.getByPlaceholder('Password', { exact: true }).fill(a.password);
      await loginButton.click();
      await visible(
        page.getByText('This page could not be loaded. Check the connection and try again.', { exact: true }),
        30_000,
      );
      await shot('part failed');
      // Cleared before the tap: with the flag still set, the script asked for by Reload would be
      // refused again.
      (page.context() as BrowserContext & { partsDown?: boolean }).partsDown = false;
      await page.getByText('Reload', { exact: true }).click();
      // No credentials are typed a second time, so the home screen has to follow from the sign-in
      // made before the failure.
      await visible(page.getByTestId('home-screen'), 30_000);
    },
  },
];
