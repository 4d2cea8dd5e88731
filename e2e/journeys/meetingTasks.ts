/*
 * Plays out one task story in a browser under two accounts. A salesperson files a deadline
 * extension and a cancel with photos, then a manager sees the bell rise by two and approves the
 * extension. What the page shows is checked against the fake meeting server's request log and its
 * stored change requests. The day picked in the extension form is carried through the approval to
 * the final check of the task's history. Each step starts on the screen where the one before it
 * ended, so the steps cannot be reordered freely.
 */
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { meetingDb } from '../../fake-servers/meeting/db';
import { openInbox } from '../inboxSteps';
import type { Shot } from '../salesSteps';
import { requestsSettled, until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { byTestId, logOut, openMyMeeting, sessionToken } from './meetingSteps';
import { back, button, text } from './salesHome';

/**
 * Both titles must match tasks the fake server already holds. The journey later finds their change
 * requests by task ids 3 and 9.
 */
const EXTENDED = 'Draft the trade fair leaflet';
const KPI_TASK = 'Prepare the regional KPI sheet';
const MANAGER = 'Thiri Win';

/** A small one-colour PNG, made here so the journey needs no picture files. */
function png(rgb: [number, number, number], size = 24): Buffer {
  // Each of the 256 entries is the CRC-32 remainder of one byte value, reached by eight shifts
  // with the reflected polynomial. XOR yields signed numbers in JavaScript, so the last shift by
  // zero makes the entry unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
    // Stays unsigned for the same reason: writeUInt32BE throws on a negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out a PNG chunk as length, type, data and checksum. The length counts the data alone,
  // while the checksum covers type and data. The body already includes the 4 type bytes, so 8 more
  // hold the length and checksum: the empty IEND chunk takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // After width and height come 8 bits per channel and colour type 2, plain RGB without palette or
  // alpha, so each pixel below must be exactly three bytes. The zeros select the standard
  // compression and filtering and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte, 0 for unfiltered. At the default size a row is 1 + 24 × 3 =
  // 73 bytes, and the picture 1752 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => rgb).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The bell's number once the task notices of this sign-in have been counted. */
async function bellAfterNotices(page: Page, fake: FakeServers, token: string): Promise<number> {
  // Counts only requests carrying this token, so those made under another token earlier in the
  // journey cannot end the wait too soon.
  const asked = () =>
    fake
      .requests({ server: 'meeting', method: 'GET', path: '/api/frontend/v2/get-my-tasks' })
      .filter((r) => r.headers.authorization === `Bearer ${token}`).length;
  // Asked, answered and counted: no notice request is still out.
  await requestsSettled('the bell to load the task notices', asked, 1);
  // A missing badge means 0, but only after the wait above; before it, the badge could be missing
  // because the notices are still loading. Reading the text of a missing badge would time out
  // instead.
  const badge = page.getByTestId('notification-badge').filter({ visible: true });
  return (await badge.count()) === 0 ? 0 : Number(await badge.first().innerText());
}

/** The launcher → "My Meeting" → "Meeting" → the "My Task" tab. */
export async function openMyTasks(page: Page): Promise<void> {
  await openMyMeeting(page);
  await button(page, 'Meeting').click();
  await page.getByRole('tab', { name: 'My Task', exact: true }).filter({ visible: true }).click();
  // The extension task's card is the sign that the list has loaded, so this step works only while
  // that task is listed, including after its approval.
  await visible(taskCard(page, EXTENDED), 30_000);
}

/**
 * Returns a lazy locator, so each use looks at the page afresh, before and after a reload. The
 * title may be just part of the card's text, which also holds the deadline and the reason.
 */
const taskCard = (page: Page, title: string) =>
  page.getByRole('button').filter({ hasText: title }).filter({ visible: true }).first();

/** Opens a task from the list and waits for its loaded detail. */
async function openTask(page: Page, title: string): Promise<void> {
  await taskCard(page, title).click();
  await visible(page.getByRole('heading', { name: 'My Task Detail', exact: true }).filter({ visible: true }));
  await visible(text(page, 'History'));
}

/** Chooses `name` in the person picker `testID`. */
async function choosePerson(page: Page, testID: string, name: string): Promise<void> {
  await page.getByTestId(testID).filter({ visible: true }).click();
  await page.getByTestId('search-select-dialog').getByRole('button', { name, exact: true }).click();
}

/** Confirms the success dialog titled `title`; the page then closes onto the reloaded list. */
async function confirmSuccess(page: Page, title: string): Promise<void> {
  await visible(text(page, title));
  await button(page, 'Back To Home').click();
}

/**
 * A running total over the whole journey, useful only as a difference between two readings.
 */
const tasksAsked = (fake: FakeServers) =>
  fake.requests({ server: 'meeting', method: 'GET', path: '/api/frontend/v1/tasks' }).length;

/**
 * On the task list: the "onprogress" task's deadline moved to the last day the picker offers, asked
 * of the manager; back on the reloaded list. Returns that day.
 */
export async function requestExtension(page: Page, fake: FakeServers, shot: Shot): Promise<string> {
  await openTask(page, EXTENDED);
  await page.getByRole('radio', { name: 'Extend DeadLine', exact: true }).filter({ visible: true }).click();
  await button(page, 'Pick Extend Date').click();
  const calendar = page.getByTestId('date-picker');
  await visible(calendar);
  // Day buttons have names like "Monday, March 3, 2025", so the pattern passes over "OK" and other
  // controls. Disabled days are skipped, and the last match is the latest day on offer.
  await calendar
    .getByRole('button', { name: /^\w+day, \w+ \d+, \d{4}$/, disabled: false })
    .last()
    .click();
  await calendar.getByRole('button', { name: 'OK', exact: true }).click();
  const extendBox = page.getByRole('textbox', { name: 'Extend Date', exact: true }).filter({ visible: true });
  // The box is read only once it holds a date such as 2025-03-31; an earlier read could return
  // what stood there before the pick.
  await until('the picked day in the box', async () => /^\d{4}-\d{2}-\d{2}$/.test(await extendBox.inputValue()));
  const newDeadline = await extendBox.inputValue();
  await choosePerson(page, 'report-to-picker', MANAGER);
  await page
    .getByRole('textbox', { name: 'Reason', exact: true })
    .filter({ visible: true })
    .fill('The printer needs the final logo first');
  await shot('extend deadline form');
  // Taken before "Submit". A count read later might already include the reload, and the wait for a
  // higher one would then time out.
  const listLoads = tasksAsked(fake);
  await button(page, 'Submit').click();
  await confirmSuccess(page, 'Success Extend Deadline');
  await visible(taskCard(page, EXTENDED));
  // A visible card could still belong to the old list; a higher count proves that the list was
  // fetched again.
  await until('the task list to reload', () => tasksAsked(fake) > listLoads);
  await visible(taskCard(page, EXTENDED).getByText('The printer needs the final logo first', { exact: true }));
  await shot('list after the extension request');
  return newDeadline;
}

/**
 * On the inbox's menu: "My Tasks" → the newest "Extend Deadline" request → its detail → Approve. The
 * detail closes onto the list, asked again, and the fake holds request `requestId` approved.
 */
export async function approveExtension(
  page: Page,
  fake: FakeServers,
  requestId: number,
  newDeadline: string,
  shot: Shot,
): Promise<void> {
  await byTestId(page, 'menu-row:My Tasks').click();
  const list = byTestId(page, 'my-tasks-noti-page');
  // Other requests can stand in the same list, so the task title, the day and the request id
  // checked below confirm that this is the right one.
  const request = list.getByRole('button').filter({ hasText: 'Extend Deadline' }).first();
  await visible(request, 30_000);
  await shot('my tasks to decide');
  await request.click();
  const detail = byTestId(page, 'my-tasks-detail-noti-page');
  await visible(detail.getByText(`Task :${EXTENDED}`, { exact: true }), 30_000);
  // Collects the values of all text boxes on the detail, so the check does not depend on which one
  // holds the day. It runs again on each poll, as the boxes may fill late.
  const boxes = () => detail.getByRole('textbox').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
  await until('the requested day on the detail', async () => (await boxes()).includes(newDeadline));
  await shot('the extension to approve');
  // The bell's notices use this path too, so only growth after the tap says anything about the
  // list.
  const loads = fake.requests({ server: 'meeting', method: 'GET', path: '/api/frontend/v2/get-my-tasks' }).length;
  await detail.getByRole('button', { name: 'Approve', exact: true }).click();
  await visible(list, 30_000);
  await until(
    'the decision to close the detail',
    async () => (await byTestId(page, 'my-tasks-detail-noti-page').count()) === 0,
    30_000,
  );
  await until(
    'the list to be asked again',
    () => fake.requests({ server: 'meeting', method: 'GET', path: '/api/frontend/v2/get-my-tasks' }).length > loads,
  );
  // The path contains the request id, and the comparison expects exactly one body, so a decision
  // sent twice or for another request fails here.
  const sent = fake.requests({
    server: 'meeting',
    method: 'POST',
    path: `/api/frontend/v2/change-approval-status/${requestId}`,
  });
  assert.deepEqual(
    sent.map((r) => r.body),
    [{ status: 'Approved', type: 'deadline', reason: '' }],
  );
  // A logged request shows only what was sent; the stored status shows that the server applied it.
  assert.equal(meetingDb(fake.world).changeRequests.find((r) => r.id === requestId)?.status, 'Approved');
}

export const meetingTaskJourneys: Journey[] = [
  {
    name: 'meeting tasks: the PIC asks for an extension and a KPI cancel with photos, the approver counts them and approves',
    async run({ page, fake, appUrl, shot }) {
      const { salesRep, manager } = DEMO_ACCOUNTS;
      await page.goto(appUrl);

      // What waits for the manager before the requests.
      await signIn(page, manager.email, manager.password);
      // The manager may already have notices, so this is a baseline: with 3 now, the later check
      // expects 5.
      const before = await bellAfterNotices(page, fake, sessionToken(fake, 12));
      await shot('manager bell before');
      await logOut(page);

      // The salesperson's tasks.
      await signIn(page, salesRep.email, salesRep.password);
      await openMyTasks(page);
      await shot('my tasks');

      // The "onprogress" task: an extension to a chosen day, for the manager.
      const newDeadline = await requestExtension(page, fake, shot);

      // The open KPI task: a cancel with two photos from the file chooser.
      await openTask(page, KPI_TASK);
      await button(page, 'Status').click();
      await page.getByRole('menuitem', { name: 'Cancel', exact: true }).click();
      await choosePerson(page, 'report-to-picker', MANAGER);
      await page
        .getByRole('textbox', { name: 'Reason', exact: true })
        .filter({ visible: true })
        .fill('Management moved the sheet to the head office');
      // The wait for the chooser is started before the tap. In the opposite order the event could
      // fire with nobody listening.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Photo Upload').click()]);
      assert.ok(chooser.isMultiple(), 'the chooser takes one file only');
      await chooser.setFiles([
        { name: 'approval-1.png', mimeType: 'image/png', buffer: png([200, 60, 40]) },
        { name: 'approval-2.png', mimeType: 'image/png', buffer: png([40, 90, 200]) },
      ]);
      // "Submit" must wait until both photos are on the form, since the stored cancel is expected
      // to carry two.
      await until(
        'the two chosen photos',
        async () => (await page.getByTestId('evidence-photo').filter({ visible: true }).count()) === 2,
      );
      await shot('cancel with photos');
      await button(page, 'Submit').click();
      await confirmSuccess(page, 'Success ');
      await visible(taskCard(page, KPI_TASK));

      const db = meetingDb(fake.world);
      // Matching on status as well as kind and task keeps already decided requests out. The id
      // found here names the request in the approval step.
      const extension = db.changeRequests.find(
        (r) => r.kind === 'deadline' && r.status === 'Requested' && r.taskId === 3,
      );
      const cancel = db.changeRequests.find((r) => r.kind === 'cancel' && r.status === 'Requested' && r.taskId === 9);
      assert.ok(extension, 'the extension was not filed');
      assert.ok(cancel, 'the cancel was not filed');
      assert.equal(extension.requestExtendDeadline, newDeadline);
      // The manager is picked by name, but the request stores an employee id inside a list.
      assert.deepEqual(extension.reportTo, ['VT-00027']);
      assert.equal(cancel.evidence.length, 2, 'the cancel carries two photos');
      // Two steps back lead from the task list to the launcher, where the journey logs out.
      await back(page);
      await back(page);
      await visible(button(page, 'My Meeting'));
      await logOut(page);

      // The manager, by e-mail: the bell counts both requests.
      await signIn(page, manager.email, manager.password);
      assert.equal(await bellAfterNotices(page, fake, sessionToken(fake, 12)), before + 2, 'the bell counts two more');
      await shot('manager bell after');

      // The manager decides from the bell: "My Tasks" and the request's page.
      await openInbox(page);
      await approveExtension(page, fake, extension.id, newDeadline, shot);
      await back(page);
      await back(page);
      await visible(page.getByTestId('home-screen').filter({ visible: true }).first(), 30_000);
      await logOut(page);

      // The salesperson sees the new deadline and the request in the task's history.
      await signIn(page, salesRep.email, salesRep.password);
      await openMyTasks(page);
      // Approval moved the task's own deadline, so the card must show the requested day before the
      // detail is even opened.
      await visible(taskCard(page, EXTENDED).getByText(`DeadLine:  ${newDeadline}`, { exact: true }));
      await openTask(page, EXTENDED);
      await visible(text(page, `Extend Dead Line : ${newDeadline}`));
      await shot('history after approval');
    },
  },
];
