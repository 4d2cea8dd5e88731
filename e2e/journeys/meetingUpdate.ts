/*
 * Edits a stored training meeting through its invitation page and checks the change in the form,
 * in the request sent and on the reopened page. It then opens a booking without a note, and
 * finally signs in as a participant who must not see "Edit". The fake server's request log
 * supplies the room query and the update body to compare. The invitation has to be loaded before
 * the form is opened, and the form filled before its fields are read.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { backgroundOf, until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import {
  byTestId,
  choose,
  chooseDay,
  dayId,
  lastRoomQuery,
  logOut,
  openCalendar,
  pickTime,
  textbox,
  tick,
} from './meetingSteps';
import { back, button, text } from './salesHome';

/**
 * Ids of meetings that the fake server must already hold. They name both the calendar entries and,
 * for the training, the update path.
 */
const TRAINING_ID = 904;
const ROB_ID = 905;
const UPDATE_PATH = `/api/frontend/v1/meetings/${TRAINING_ID}`;
/** The green of the update toast. */
const UPDATED_GREEN: [number, number, number] = [76, 175, 80];

/** Taps a calendar entry and waits for its invitation page's rows. */
async function openInvitation(page: Page, id: number): Promise<void> {
  await visible(byTestId(page, `calendar-entry-${id}`), 30_000);
  await byTestId(page, `calendar-entry-${id}`).click();
  await visible(page.getByRole('heading', { name: 'Invitation', exact: true }).filter({ visible: true }));
  await visible(page.getByText('Meeting Code', { exact: true }).filter({ visible: true }), 30_000);
}

/** The value of one row of the invitation page. */
async function rowText(page: Page, label: string): Promise<string> {
  // Returns the row's whole visible text, so callers match the part they need with a pattern.
  const row = await visible(page.locator(`[aria-label="row:${label}"]`).filter({ visible: true }).first(), 30_000);
  return row.innerText();
}

const saveChanges = (page: Page) => button(page, 'Save Changes');

/** "Edit" → the update form, filled from the stored meeting once "Save Changes" is on. */
async function openUpdateForm(page: Page, heading: string): Promise<void> {
  await button(page, 'Edit').click();
  await visible(page.getByRole('heading', { name: heading, exact: true }).filter({ visible: true }), 30_000);
  await visible(saveChanges(page), 30_000);
  // The button is visible before it can be used, and the fields can be trusted to hold stored
  // values only once it is enabled. A missing attribute reads as null, which counts as enabled.
  await until(
    'the stored meeting in the form',
    async () => (await saveChanges(page).getAttribute('aria-disabled')) !== 'true',
    30_000,
  );
}

const updateBodies = (fake: FakeServers) =>
  fake
    .requests({ server: 'meeting', method: 'PATCH', path: UPDATE_PATH })
    .map((r) => r.body as Record<string, unknown>);

export const meetingUpdateJourneys: Journey[] = [
  {
    name: 'meeting update: the salesperson moves the end of a Training meeting, adds a second host and a room; a booking shows no note; a participant has no "Edit"',
    async run({ page, fake, appUrl, shot }) {
      const today = new Date();
      // Next month, whatever today is: in December the month index 12 rolls over to January of the
      // next year. Days 24 and 25 exist in every month, so neither date can spill into the month
      // after.
      const day = new Date(today.getFullYear(), today.getMonth() + 1, 24);
      const robDay = new Date(today.getFullYear(), today.getMonth() + 1, 25);
      await page.goto(appUrl);

      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openCalendar(page);
      await chooseDay(page, day, today);
      await openInvitation(page, TRAINING_ID);
      // Records the end before the edit, so that 03:30 PM on the reopened page proves a change.
      assert.match(await rowText(page, 'Meeting Date'), /\(02:00 PM to 04:00 PM\)/);
      await shot('training invitation');

      await openUpdateForm(page, 'Training Invitation');
      // The same time has three spellings here: "02:00 PM" on the invitation, "2:00 PM" in the
      // form and "14:00" in requests.
      assert.equal(await textbox(page, 'From').inputValue(), '2:00 PM');
      assert.equal(await textbox(page, 'To').inputValue(), '4:00 PM');
      assert.equal(await textbox(page, 'Meeting Room').inputValue(), 'Boardroom');
      await visible(byTestId(page, 'Host By 1'));
      await shot('training update form filled');

      // A new end asks for no rooms: the box keeps the stored room until its arrow lists the new slot's.
      await pickTime(page, 'To', 3, '30', 'PM');
      assert.equal(await textbox(page, 'Meeting Room').inputValue(), 'Boardroom');
      await shot('room box after the time change');

      // A second host beside the stored one.
      await byTestId(page, 'Host By 1').click();
      await tick(page, 'Nandar Hlaing');
      // Adding a host turns the field "Host By 1" into "Host By 2". Both names are checked,
      // because the new tick must not replace the stored host.
      const hosts = await (await visible(byTestId(page, 'Host By 2'))).innerText();
      assert.ok(hosts.includes('Thiri Win') && hosts.includes('Nandar Hlaing'), `"Host By 2" shows ${hosts}`);

      // The free rooms of the new slot: the meeting's own Boardroom booking still holds 14:00–16:00.
      await button(page, 'Find rooms').click();
      await visible(byTestId(page, 'Meeting Room'), 30_000);
      // The query must carry the end just picked, 3:30 PM as "15:30", and not the stored 16:00.
      assert.deepEqual(lastRoomQuery(fake), {
        date: dayId(day),
        'start-time': '14:00',
        'end-time': '15:30',
        'bubr-ids': '2',
      });
      await byTestId(page, 'Meeting Room').click();
      // This room's id is 2, as the update body below shows; the number in its name is not its id.
      await choose(page, 'Meeting Room 1');

      // The stored presenter and invited unit are back in their fields.
      assert.match(await byTestId(page, 'Present By').innerText(), /Aung Kyaw Min/);
      assert.match(await byTestId(page, 'Invited BU/BR/DIV').innerText(), /Vantor Motors/);
      await shot('training update form changed');

      // Listening starts before the tap, otherwise a quick answer could be missed. Method and path
      // together leave out other traffic, such as the reading of the same meeting.
      const answered = page.waitForResponse((r) => r.request().method() === 'PATCH' && r.url().endsWith(UPDATE_PATH));
      await saveChanges(page).click();
      const answer = await answered;
      // The server's own text goes into the failure message. It is read on success too, since
      // arguments are evaluated before the call.
      assert.equal(answer.status(), 200, `the change was refused: ${await answer.text()}`);
      const toast = await visible(text(page, 'Successfully Updated your meeting'), 30_000);
      assert.deepEqual(await backgroundOf(toast), UPDATED_GREEN, 'the update toast is not green');
      await visible(byTestId(page, 'meeting-page'), 30_000);
      await visible(byTestId(page, 'meeting-calendar'), 30_000);
      // The meeting screen can count as visible while the form is still closing, so the form's
      // heading must be gone as well.
      await until(
        'the form to close',
        async () =>
          (await page
            .getByRole('heading', { name: 'Training Invitation', exact: true })
            .filter({ visible: true })
            .count()) === 0,
      );
      await shot('saved onto the meeting screen');

      const sent = updateBodies(fake);
      // Guards against a double save, which the later check of the first body alone would not
      // notice.
      assert.equal(sent.length, 1, 'the change was not sent once');
      const body = sent[0];
      // The comparison below covers nine values; the key count catches a field dropped from or
      // added to the rest of the body.
      assert.equal(Object.keys(body).length, 28);
      // Participants and invited units are reduced to ids and names, so their other properties
      // play no part. List order matters: the stored host comes before the one just ticked.
      assert.deepEqual(
        {
          category: body.category,
          date: body.date,
          start_time: body.start_time,
          end_time: body.end_time,
          room_id: body.room_id,
          host_emp: body.host_emp,
          host_two_emp: body.host_two_emp,
          participants: (body.participants as { emp_id: string }[]).map((p) => p.emp_id),
          invited: (body.invited_dept_bubr as { bubr_name: string }[]).map((u) => u.bubr_name),
        },
        {
          category: 'Training',
          date: dayId(day),
          start_time: '14:00',
          end_time: '15:30',
          room_id: 2,
          host_emp: ['VT-00142'],
          host_two_emp: ['VT-00027', 'VT-00058'],
          participants: ['VT-00142', 'VT-00027', 'VT-00058'],
          invited: ['Vantor Motors'],
        },
      );

      // Reopened: the page shows the new end and room.
      await chooseDay(page, day, today);
      await openInvitation(page, TRAINING_ID);
      assert.match(await rowText(page, 'Meeting Date'), /\(02:00 PM to 03:30 PM\)/);
      assert.match(await rowText(page, 'Meeting Room'), /Meeting Room 1/);
      await shot('training invitation changed');
      await back(page);

      // The booking stored with no note: its form's note box is empty.
      await visible(byTestId(page, 'meeting-calendar'), 30_000);
      // The calendar still shows that month.
      await chooseDay(page, robDay, day);
      await openInvitation(page, ROB_ID);
      await openUpdateForm(page, 'ROB Invitation');
      assert.equal(await textbox(page, 'Note').inputValue(), '');
      await textbox(page, 'Note').scrollIntoViewIfNeeded();
      await shot('booking update form without a note');
      // The form is left without saving, so the booking stays as stored. One step leads to the
      // calendar, and two more lead out to where the journey logs out.
      await back(page);
      await visible(byTestId(page, 'meeting-calendar'), 30_000);
      await back(page);
      await back(page);
      await logOut(page);

      // A participant who neither hosts nor invited: no "Edit".
      await signIn(page, DEMO_ACCOUNTS.gaManager.email, DEMO_ACCOUNTS.gaManager.password);
      await openCalendar(page);
      await chooseDay(page, day, today);
      await openInvitation(page, TRAINING_ID);
      // A count does not wait, so 0 would also be the result on a page still loading. It means
      // something only because openInvitation has already waited for the rows.
      assert.equal(await page.getByRole('button', { name: 'Edit', exact: true }).filter({ visible: true }).count(), 0);
      await shot('participant invitation without edit');
    },
  },
];
