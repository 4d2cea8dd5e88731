// The external and training creation forms send what the fields hold: no
// field is checked, a host department chosen before another host is kept, and
// the meeting server's refusal of what it cannot take is what the user sees.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { byTestId, choose, createdBodies, openCalendar, openCreateForm, tickIn } from './meetingSteps';
import { button, text } from './salesHome';

const COORDINATOR = 'Hnin Wut Yee';
const REFUSED = 'The date must be a day written yyyy-MM-dd';

/** A host, then another: the department of the first stays shown. */
async function hostThenAnother(page: Page): Promise<void> {
  await byTestId(page, 'Host BU/BR/DIV').click();
  await choose(page, 'Vantor Machinery');
  await byTestId(page, 'Host Department').click();
  await choose(page, 'Sales & Marketing');
  await byTestId(page, 'Host BU/BR/DIV').click();
  await choose(page, 'Vantor Motors');
  await until('the department kept under the new host', async () =>
    (await byTestId(page, 'Host Department').innerText()).includes('Sales & Marketing'),
  );
}

/** Submit: one request goes out and the server's refusal shows; the form stays open. */
async function submitRefused(page: Page, fake: FakeServers, sentBefore: number): Promise<Record<string, unknown>> {
  await button(page, 'Submit').click();
  // The refusal of an earlier Submit may still be on screen: wait for this one's request.
  await until('Submit sent', async () => createdBodies(fake).length > sentBefore);
  await visible(text(page, REFUSED), 30_000);
  const sent = createdBodies(fake);
  assert.equal(sent.length, sentBefore + 1, 'Submit did not send once');
  assert.equal(await byTestId(page, 'create-invitation-page').count(), 1, 'the form closed');
  return sent[sentBefore];
}

/** The keys the two forms leave as the user left them. */
const asLeft = (b: Record<string, unknown>) => ({
  meeting_title_id: b.meeting_title_id,
  agenda: b.agenda,
  host_dept_id: b.host_dept_id,
  host_div_or_bu_id: b.host_div_or_bu_id,
  date: b.date,
  start_time: b.start_time,
  end_time: b.end_time,
  room_id: b.room_id,
  host_emp: b.host_emp,
  host_two_emp: b.host_two_emp,
  participants: (b.participants as { emp_id: string }[]).map((p) => p.emp_id),
});

export const meetingFormsAsChosenJourneys: Journey[] = [
  {
    name: 'meeting forms as chosen: an external and a training meeting sent with only hosts and people; the server says what it lacks',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.manager.email, DEMO_ACCOUNTS.manager.password);
      await openCalendar(page);

      await openCreateForm(page, 'Other (External)', 'Host BU/BR/DIV');
      await hostThenAnother(page);
      await shot('external: the department kept under another host');
      await tickIn(page, 'Participants', COORDINATOR);
      await tickIn(page, 'Hosted By', COORDINATOR);
      await shot('external: hosts and people only');
      const external = await submitRefused(page, fake, 0);
      assert.deepEqual(
        { category: external.category, ...asLeft(external) },
        {
          category: 'Other',
          meeting_title_id: null,
          agenda: '',
          host_dept_id: 11,
          host_div_or_bu_id: 3,
          date: '',
          start_time: '',
          end_time: '',
          room_id: 0,
          host_emp: ['VT-02996'],
          host_two_emp: [],
          participants: ['VT-02996'],
        },
      );
      // No field shows an error of its own.
      assert.equal(await text(page, 'Please fill this field').count(), 0);
      await shot('external: the server refused');

      await page.getByRole('tab', { name: 'Training / Sharing', exact: true }).click();
      await visible(byTestId(page, 'Meeting Room Location'), 30_000);
      await hostThenAnother(page);
      await tickIn(page, 'Participants', COORDINATOR);
      await tickIn(page, 'Present By', COORDINATOR);
      await shot('training: hosts and people only');
      const training = await submitRefused(page, fake, 1);
      assert.deepEqual(
        { category: training.category, ...asLeft(training) },
        {
          category: 'Training',
          meeting_title_id: null,
          agenda: '',
          host_dept_id: 11,
          host_div_or_bu_id: 3,
          date: '',
          start_time: '',
          end_time: '',
          room_id: 0,
          host_emp: ['VT-02996'],
          host_two_emp: [],
          participants: ['VT-02996'],
        },
      );
      assert.equal(await text(page, 'Please fill this field').count(), 0);
      await shot('training: the server refused');
    },
  },
];
