import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers, type RecordedRequest } from '../../fake-servers/harness';
import { requestsSettled, until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { logOut, openMyMeeting, sessionToken } from './meetingSteps';
import { back, button } from './salesHome';

/** The master lists the meeting home warms up, as the fake log names them. */
const MASTER_LISTS = [
  { server: 'erp', path: '/api/department' },
  { server: 'erp', path: '/api/holdingbusiness' },
  { server: 'erp', path: '/api/hr-employee/list/' },
  { server: 'meeting', path: '/api/frontend/v1/projects' },
  { server: 'meeting', path: '/api/frontend/v2/meetings-title' },
] as const;

/**
 * Requests per opening: the projects and the titles have one holder each; the
 * department, business and employee lists are asked by both master-data
 * holders, once each.
 */
const PER_OPENING = [2, 2, 2, 1, 1];

function masterRequests(fake: FakeServers): RecordedRequest[][] {
  return MASTER_LISTS.map((l) => fake.requests({ server: l.server, method: 'GET', path: l.path }));
}

const counts = (fake: FakeServers) => masterRequests(fake).map((r) => r.length);

/** The launcher's "My Meeting" tile: the meeting home with its three cards. */
async function openMeetingHome(page: Page): Promise<void> {
  await openMyMeeting(page);
  for (const card of ['Meeting', 'KPI', 'BOD']) await visible(button(page, card));
}

/** Waits until every master list has been asked `times` openings' worth and no strays follow. */
async function masterDataAsked(fake: FakeServers, times: number): Promise<void> {
  const want = PER_OPENING.map((n) => n * times);
  const total = (ns: number[]) => ns.reduce((a, b) => a + b, 0);
  await until(`the master lists asked ${times} time(s)`, () => counts(fake).every((n, i) => n >= want[i]), 30_000);
  await requestsSettled('the master lists', () => total(counts(fake)), total(want));
  assert.deepEqual(counts(fake), want, 'department, holdingbusiness, employees, projects, titles');
}

/** The role requests ("userInfo") sent with the given token. */
function roleRequests(fake: FakeServers, token: string): RecordedRequest[] {
  return fake
    .requests({ server: 'meeting', method: 'GET', path: '/api/auth/v1/userInfo' })
    .filter((r) => r.headers.authorization === `Bearer ${token}`);
}

/** Waits for the user's one role request of this opening, and that no stray follows. */
async function rolesAskedOnce(fake: FakeServers, token: string): Promise<void> {
  const asked = await requestsSettled('the role request', () => roleRequests(fake, token).length, 1);
  assert.equal(asked, 1, 'one role request per opening');
}

export const meetingHomeJourneys: Journey[] = [
  {
    name: 'my meeting home: the three cards, the tabs page, the KPI and BOD pages, the roles and the master data per sign-in',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      const repToken = sessionToken(fake, 7);
      await openMeetingHome(page);
      await shot('meeting home');

      // "Meeting": the tabs page, on "Calendar".
      await button(page, 'Meeting').click();
      const calendar = page.getByRole('tab', { name: 'Calendar', exact: true }).filter({ visible: true });
      await visible(calendar);
      assert.equal(await calendar.getAttribute('aria-selected'), 'true');
      const tabs = await page
        .getByRole('tab')
        .filter({ visible: true })
        .evaluateAll((all) => all.map((t) => t.getAttribute('aria-label')));
      assert.deepEqual(
        tabs.filter((t) => ['Calendar', 'Shared MOM', 'Meeting Plan', 'My Task'].includes(t ?? '')),
        ['Calendar', 'Shared MOM', 'Meeting Plan', 'My Task'],
      );
      // The calendar of the month, with its filter.
      await visible(page.getByRole('button', { name: 'Filter All' }).filter({ visible: true }));
      await shot('meeting tabs');
      // "My Task": the rep's own tasks.
      await page.getByRole('tab', { name: 'My Task', exact: true }).filter({ visible: true }).click();
      await visible(
        page
          .getByText(/^Meeting Title : /)
          .filter({ visible: true })
          .first(),
      );
      await back(page);

      // "KPI" and "BOD": their pages under the meeting bar, on "Score".
      for (const card of ['KPI', 'BOD']) {
        await visible(button(page, card));
        await button(page, card).click();
        await visible(page.getByRole('heading', { name: card, exact: true }).filter({ visible: true }).first());
        const score = page.getByRole('tab', { name: 'Score', exact: true }).filter({ visible: true });
        await visible(score);
        assert.equal(await score.getAttribute('aria-selected'), 'true');
        await shot(`${card} page`);
        await back(page);
      }

      // The meeting home once more, then back to the launcher.
      await visible(button(page, 'BOD'));
      await back(page);
      await visible(button(page, 'My Meeting'));
      await masterDataAsked(fake, 1);
      assert.equal(roleRequests(fake, repToken).length, 1, 'the rep asked for the roles once');
      for (const request of masterRequests(fake).flat()) {
        assert.ok(request.headers.authorization === `Bearer ${repToken}`, `${request.path} lacks the rep's token`);
      }

      // Log out; the manager signs in on the same browser and opens the home again.
      await logOut(page);
      await signIn(page, DEMO_ACCOUNTS.manager.email, DEMO_ACCOUNTS.manager.password);
      const managerToken = sessionToken(fake, 12);
      assert.ok(managerToken !== repToken, 'the manager got the rep token');
      await openMeetingHome(page);
      await rolesAskedOnce(fake, managerToken);
      await masterDataAsked(fake, 2);
      for (const [i, requests] of masterRequests(fake).entries()) {
        const later = requests.slice(PER_OPENING[i]);
        for (const request of later) {
          assert.ok(
            request.headers.authorization === `Bearer ${managerToken}`,
            `${request.path} after the log-out lacks the manager's token`,
          );
        }
      }

      // Closing the home asks nothing more.
      await back(page);
      await visible(button(page, 'My Meeting'));
      const roles = await requestsSettled('the closed home', () => roleRequests(fake, managerToken).length, 1);
      assert.equal(roles, 1, 'a role request after the home closed');

      // The rep again, after the manager's log-out: the roles are asked with the rep's own new token.
      await logOut(page);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      const repAgain = sessionToken(fake, 7);
      assert.ok(repAgain !== managerToken && repAgain !== repToken, 'the rep got an old token');
      await openMeetingHome(page);
      await rolesAskedOnce(fake, repAgain);
    },
  },
];
