// The inbox's tasks and notices: the manager decides a deadline extension and an enrolment from
// the bell and opens the assessments; the salesperson reads meeting, task and library notices
// under "Acknowledge" and opens "History".
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../../fake-servers/harness';
import { meetingDb } from '../../fake-servers/meeting/db';
import {
  backHome,
  bellShows,
  chooseTab,
  dotOf,
  dotTurns,
  goBack,
  menuLoaded,
  openInbox,
  rowShows,
} from '../inboxSteps';
import { until, visible, type Journey } from '../support';
import { DRAFTED_4, openAssessmentRow, tabReads, WAITING_9 } from './assessment';
import { signIn } from './homeShell';
import { heading } from './leaveResign';
import { readLibraryNotices } from './library';
import { approveExtension, openMyTasks, requestExtension } from './meetingTasks';
import { enrol, superiorApproves } from './training';
import { shownId, signInOnly } from './wayRequests';

const SALES_REP = 'VT-00142';
// The manager's seeded counts: 14 requests on the rows the bell adds up and 4 task requests
// "Requested"; the salesperson's extension makes the fifth.
const MANAGER_BELL = 14 + 5;
const MANAGER_TASKS = 5;

/** The notice rows of a list, each a button named by its heading. */
const rows = (list: Locator) => list.getByRole('button').filter({ has: list.page().getByTestId('notice-dot') });

/** Opens a card of the "Acknowledge" tab and waits for its notices. */
async function openNotices(page: Page, card: string, pageId: string): Promise<Locator> {
  await shownId(page, 'acknowledge-widget').getByRole('button', { name: card, exact: true }).click();
  const list = shownId(page, pageId);
  await visible(list, 30_000);
  await until(
    `"${card}" to load`,
    async () => (await list.getByTestId('notice-loading').count()) === 0 && (await rows(list).count()) > 0,
    30_000,
  );
  return list;
}

export const inboxTaskJourneys: Journey[] = [
  {
    name: 'inbox tasks and notices: the manager approves an extension from "My Tasks" and an enrolment from "Training", then opens the assessments',
    async run({ page, fake, appUrl, shot }) {
      const { salesRep, manager } = DEMO_ACCOUNTS;
      await page.goto(appUrl);

      // The salesperson enrols in the priced plan and asks the manager for a later deadline.
      await signIn(page, salesRep.email, salesRep.password);
      await enrol(page, fake, shot);
      await openMyTasks(page);
      const newDeadline = await requestExtension(page, fake, shot);
      const extension = meetingDb(fake.world).changeRequests.find(
        (r) => r.kind === 'deadline' && r.status === 'Requested' && r.taskId === 3,
      );
      assert.ok(extension, 'the extension was not filed');

      // The manager: the bell and "My Tasks" count it.
      await signInOnly(page, appUrl, manager);
      await bellShows(page, MANAGER_BELL);
      await openInbox(page);
      await rowShows(page, 'My Tasks', MANAGER_TASKS);
      await shownId(page, 'menu-row:My Tasks').scrollIntoViewIfNeeded();
      await shot('manager menu before');

      await approveExtension(page, fake, extension.id, newDeadline, shot);
      await shot('my tasks after the approval');
      await goBack(page);
      await menuLoaded(page);
      await rowShows(page, 'My Tasks', MANAGER_TASKS - 1);
      await shownId(page, 'menu-row:My Tasks').scrollIntoViewIfNeeded();
      await shot('manager menu after');

      // "Training": the enrolment, approved on its page.
      await superiorApproves(page, fake, shot);
      await goBack(page);
      await menuLoaded(page);

      // "After Training Assessment": what waits for the manager.
      await openAssessmentRow(page);
      await tabReads(page, 'assessment-card', [WAITING_9, DRAFTED_4]);
      await shot('after training assessment');
      await goBack(page);
      await menuLoaded(page);
      await rowShows(page, 'My Tasks', MANAGER_TASKS - 1);
      await backHome(page);
      await bellShows(page, MANAGER_BELL - 1);
      await shot('manager bell after');
    },
  },
  {
    name: 'inbox tasks and notices: the salesperson reads an invitation, the minutes and a task notice, then "Library" and "History"',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openInbox(page);
      await chooseTab(page, 'Acknowledge');
      await shot('acknowledge');

      // An unread invitation (notice 1, today's pending meeting): the invitation page, then read.
      const invitations = await openNotices(page, 'Meeting Invitation', 'mom-noti-list-page');
      await visible(heading(page, 'Meeting Invitation'));
      const invitation = rows(invitations).filter({ hasText: 'Last week against target, open quotations' }).first();
      assert.equal(await dotOf(invitation.getByTestId('notice-dot')), 'green');
      await shot('meeting invitation notices');
      await invitation.click();
      await visible(heading(page, 'Invitation'), 30_000);
      await visible(page.getByText('Meeting Code', { exact: true }).filter({ visible: true }).first(), 30_000);
      await shot('the invitation');
      await goBack(page);
      await dotTurns(invitation.getByTestId('notice-dot'), 'grey', 'the invitation notice to read as read');
      assert.equal(
        fake.requests({ server: 'meeting', method: 'PATCH', path: '/api/frontend/v1/notifications/1/read' }).length,
        1,
      );
      assert.equal(meetingDb(fake.world).notices.find((n) => n.json.id === 1)?.json.is_read, 1);
      await shot('invitation notice read');
      await goBack(page);

      // The minutes shared of the complete meeting 12 (notice 2): its minutes.
      const minutes = await openNotices(page, 'Meeting Minutes', 'mom-noti-list-page');
      await visible(heading(page, 'Meeting Minutes'));
      const shared = rows(minutes).filter({ hasText: 'Regional operations review' }).first();
      assert.equal(await dotOf(shared.getByTestId('notice-dot')), 'green');
      await shot('meeting minutes notices');
      await shared.click();
      await visible(shownId(page, 'minutes-discussed-points'), 30_000);
      await visible(page.getByText('Regional sales against target', { exact: true }).filter({ visible: true }).first());
      await visible(heading(page, 'Meeting Minutes Shared'));
      await shot('the minutes');
      await goBack(page);
      await dotTurns(shared.getByTestId('notice-dot'), 'grey', 'the minutes notice to read as read');
      await goBack(page);

      // The newest task notice (request 4, unread): its detail, and the read mark.
      const taskList = await openNotices(page, 'My Task', 'my-task-notification-list-page');
      const taskNotice = rows(taskList).first();
      await visible(taskNotice.getByText('Collect the visitor cards after the fair', { exact: true }));
      assert.equal(await dotOf(taskNotice.getByTestId('notice-dot')), 'green');
      await shot('my task notices');
      await taskNotice.click();
      const detail = shownId(page, 'my-task-notification-history-detail-page');
      await visible(detail, 30_000);
      await visible(detail.getByText('Collect the visitor cards after the fair', { exact: true }));
      await visible(detail.getByText('PIC Name : Aung Kyaw Min', { exact: true }));
      const marks = () =>
        fake.requests({ server: 'meeting', method: 'POST', path: '/api/frontend/v2/read-noti-by-id/4' });
      await until('the read mark', () => marks().length === 1);
      assert.deepEqual(marks()[0].body, { status: 'read' });
      await until('the notice stored as read', () =>
        meetingDb(fake.world)
          .taskNotices.filter((n) => n.owner === SALES_REP && n.requestId === 4)
          .every((n) => n.isRead === 1),
      );
      await shot('my task notice');
      await goBack(page);
      await goBack(page);

      // "Library": the library's notifications.
      await readLibraryNotices(page, fake, shot);
      await goBack(page);

      // "History": the decided task requests.
      await chooseTab(page, 'History');
      await shownId(page, 'history-noti-page').getByRole('button', { name: 'MOM', exact: true }).click();
      const history = shownId(page, 'history-tasks-list-noti-page');
      await visible(history, 30_000);
      await until('the history to load', async () => (await history.getByTestId('loading-alert').count()) === 0);
      // The salesperson is asked to decide nothing, so the page holds only its bar's Back.
      assert.equal(await history.getByRole('button').count(), 1, 'the history lists requests');
      await shot('history');
    },
  },
];
