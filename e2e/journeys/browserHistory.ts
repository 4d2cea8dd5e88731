import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../../fake-servers/harness';
import { until, visible, type Journey } from '../support';
import { selectTab, signIn } from './homeShell';
import { button, text } from './salesHome';
import { shownId } from './wayRequests';

const address = (page: Page) => new URL(page.url()).pathname;

/** The address shows the page: waited for, as the browser updates it after the page is drawn. */
async function at(page: Page, path: string): Promise<void> {
  await until(`the address to read ${path} (it reads ${address(page)})`, () => address(page) === path);
}

/** A page the browser's Back left is gone: none of its own content shows. */
async function gone(page: Page, testId: string): Promise<void> {
  await until(`"${testId}" to be gone`, async () => !(await shownId(page, testId).isVisible()));
}

async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

export const browserHistoryJourneys: Journey[] = [
  {
    name: "browser history: Back and Forward walk the app's pages, one at a time, down to the home screen",
    async run({ page, appUrl, shot }) {
      // Any address opens the sign-in screen while signed out.
      await page.goto(new URL('/sales/daily-page', appUrl).href);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await at(page, '/home');
      await shot('home');

      // Three pages deep in HR: its home, the vacancies, one vacancy.
      await selectTab(page, 'Activity');
      await button(page, 'HR').click();
      await visible(shownId(page, 'hr-home'), 30_000);
      await at(page, '/hr/hr-home-widget');
      await shownId(page, 'hr-tile-1').click();
      await visible(shownId(page, 'vacancy-card-801'), 30_000);
      await at(page, '/hr/internal-vacancy');
      await shownId(page, 'vacancy-card-801').click();
      await visible(shownId(page, 'vacancy-detail'), 30_000);
      await at(page, '/hr/internal-vacancy-detail');
      await shot('vacancy detail');

      // The browser's Back: one page at a time.
      await browserBack(page);
      await gone(page, 'vacancy-detail');
      await visible(shownId(page, 'vacancy-card-801'));
      await at(page, '/hr/internal-vacancy');
      await browserBack(page);
      await visible(shownId(page, 'hr-home'));
      await at(page, '/hr/hr-home-widget');
      await shot('hr home after back');
      await browserBack(page);
      await visible(shownId(page, 'home-screen'));
      await gone(page, 'hr-home');
      await at(page, '/home');

      // Three pages deep in sales: its home, the daily page, the visit menu.
      await button(page, 'Saleman Activity').click();
      await visible(text(page, 'Saleman Activities'), 30_000);
      await at(page, '/sales/activities-home-page');
      await button(page, 'Daily').click();
      await visible(button(page, 'Visit'), 30_000);
      await at(page, '/sales/daily-page');
      await button(page, 'Visit').click();
      await visible(text(page, 'Way Plan Purpose'), 30_000);
      await at(page, '/sales/visit-widget');
      await shot('visit menu');

      await browserBack(page);
      await until('the visit menu to be gone', async () => !(await text(page, 'Way Plan Purpose').isVisible()));
      await visible(button(page, 'Visit'));
      await at(page, '/sales/daily-page');
      await browserBack(page);
      await visible(text(page, 'Saleman Activities'));
      await at(page, '/sales/activities-home-page');
      await browserBack(page);
      await visible(shownId(page, 'home-screen'));
      await until('the sales home to be gone', async () => !(await text(page, 'Saleman Activities').isVisible()));
      await at(page, '/home');
      await shot('home after back');

      // Forward: the page just left comes back, once; Back again is the home screen.
      await page.goForward({ waitUntil: 'commit' });
      await visible(text(page, 'Saleman Activities'));
      await at(page, '/sales/activities-home-page');
      await shot('forward');
      await browserBack(page);
      await visible(shownId(page, 'home-screen'));
      await at(page, '/home');

      // No further: the sign-in screen's entry was replaced by the home screen's, so the next Back
      // leaves the app for the page the browser showed before it, as a phone's back leaves the app.
      await page.goBack({ waitUntil: 'commit' });
      await until('the browser to leave the app', () => page.url() === 'about:blank');
    },
  },
];
