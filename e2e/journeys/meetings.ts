/*
 * Records two kinds of meeting through the sales screens, a departmental and a RAM one, and finds
 * each again in its achievement list. Small helpers work the shared dialogs, and the body of the
 * latest create request shows what the app sent. The departmental meeting must be recorded before
 * it is read back, and each step leaves the app on the screen where the next begins.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { back, button, openSalesHome, text } from './salesHome';

/**
 * Both titles are typed into forms and later turned into patterns to find their cards, so they
 * must stay free of characters with a special meaning in a regular expression.
 */
const DEPARTMENTAL_TITLE = 'Parts stock review at Hlaing';
const RAM_TITLE = 'Machinery unit RAM';
const UNIT = 'Vantor Machinery';
const DEPARTMENT = 'Sales & Marketing';
const COLLEAGUE = 'Thiri Win';
const ME = 'Aung Kyaw Min';

type Shot = (label?: string) => Promise<void>;

/** The body of the last request to `path`. */
function lastBody(fake: FakeServers, path: string): Record<string, unknown> {
  // Both meeting kinds post to the same path, so only the latest request belongs to the form just
  // sent. With no request the slice is empty, and the assertion names the path instead of failing
  // on undefined.
  const [last] = fake.requests({ server: 'erp', method: 'POST', path }).slice(-1);
  assert.ok(last, `no POST ${path}`);
  return last.body as Record<string, unknown>;
}

/** Ticks `names` in the open checklist dialog, then "OK". */
async function tick(page: Page, ...names: string[]): Promise<void> {
  const dialog = page.getByTestId('multi-select-dialog');
  await visible(dialog);
  // A click toggles the box, so a name that is already ticked would be cleared. The names are
  // ticked one at a time, before "OK" closes the choice.
  for (const n of names) await dialog.getByRole('checkbox', { name: n, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Chooses `name` in the open search-select dialog. */
async function choose(page: Page, name: string): Promise<void> {
  // The caller must have opened the dialog; the click itself waits for the entry to appear.
  await page.getByTestId('search-select-dialog').getByRole('button', { name, exact: true }).click();
}

/** Picks "9:05 AM" and the like in the time picker that a tap on `box` opens. */
async function pickTime(page: Page, box: string, time: string): Promise<void> {
  // "9:05 AM" splits into "9", "05" and "AM". The minute keeps its zero, so the button sought is
  // "Minute 05". A time in another form gives undefined parts, and the search for "Hour undefined"
  // then times out.
  const [, hour, minute, half] = /^(\d+):(\d{2}) (AM|PM)$/.exec(time) ?? [];
  await button(page, box).click();
  const picker = page.getByTestId('time-picker');
  await visible(picker);
  for (const name of [`Hour ${hour}`, `Minute ${minute}`, half, 'OK'])
    await picker.getByRole('button', { name, exact: true }).click();
  // The chosen time must appear on the form exactly as the caller wrote it, without a leading zero
  // on the hour.
  await visible(text(page, time));
}

/**
 * Starts on the sales home and returns there through openSalesHome, ready for readDepartmental.
 */
async function recordDepartmental(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  await button(page, 'Weekly').click();
  await text(page, 'Departmental Meeting').click();
  await visible(text(page, 'Title of Meeting'));
  await button(page, 'Select BU/BR/Division').click();
  await choose(page, UNIT);
  await page.getByTestId('departments').filter({ visible: true }).click();
  await tick(page, DEPARTMENT);
  // Two boxes share the name "Typing", so they are told apart by position: the title comes first.
  const fields = page.getByRole('textbox', { name: 'Typing', exact: true }).filter({ visible: true });
  await fields.nth(0).fill(DEPARTMENTAL_TITLE);
  await fields.nth(1).fill('Filters and hoses for the dry season');
  await page.getByRole('textbox', { name: 'Required', exact: true }).filter({ visible: true }).fill('Hlaing yard');
  await pickTime(page, 'Start Time', '9:05 AM');
  await pickTime(page, 'End Time', '10:35 AM');
  // The form works out the length itself: 9:05 to 10:35 is 90 minutes, shown as 1.5 hours.
  await visible(page.getByTestId('duration').filter({ hasText: '1.5' }));
  await page.getByTestId('participants').filter({ visible: true }).click();
  await tick(page, COLLEAGUE);

  // One minutes line: activity, decision, person in charge, deadline, job status, remark.
  await page.getByRole('textbox', { name: 'Discussed Activity 1', exact: true }).fill('Stock of filters');
  await page.getByRole('textbox', { name: 'Decision or Resolution 1', exact: true }).fill('Order 200 filters');
  await page.getByTestId('UserMultiWidget').filter({ visible: true }).click();
  await tick(page, ME);
  await button(page, 'Dead Line 1').click();
  const calendar = page.getByTestId('date-picker');
  await visible(calendar);
  // Takes the last day button on the calendar. The deadline is not compared later, so the day may
  // differ from run to run.
  await calendar
    .getByRole('button', { name: /^\w+day, \w+ \d+, \d{4}$/ })
    .last()
    .click();
  await calendar.getByRole('button', { name: 'OK', exact: true }).click();
  await button(page, 'Job Status').click();
  await choose(page, 'Open');
  await page.getByRole('textbox', { name: 'Remark 1', exact: true }).fill('Check again next week');
  await shot('departmental meeting form');

  await button(page, 'Next').click();
  await visible(text(page, 'Created Departmental Meeting List Success.'));
  await shot('departmental meeting created');
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));
  // Read after the success message, when the create request is sure to be in the log.
  const body = lastBody(fake, '/api/meeting/create/');
  // Times travel as the 12-hour text shown on the form, the duration as a number, and the
  // colleague as id 27 although picked by name.
  assert.deepEqual(
    {
      meeting_type: body.meeting_type,
      type: body.type,
      name: body.name,
      start_time: body.start_time,
      end_time: body.end_time,
      duration: body.duration,
      participant_ids: body.participant_ids,
    },
    {
      meeting_type: 'departmental',
      type: 'weekly',
      name: DEPARTMENTAL_TITLE,
      start_time: '9:05 AM',
      end_time: '10:35 AM',
      duration: 1.5,
      participant_ids: [27],
    },
  );
  // A fresh home on top of the launcher: back never returns to the form.
  await back(page);
  await visible(button(page, 'Saleman Activity'));
  // This count does not wait, so it follows the check that the home is showing; before that,
  // leftovers of the form could still be on the page.
  assert.equal(await text(page, 'Title of Meeting').count(), 0, 'the departmental form is still shown');
  await openSalesHome(page);
}

/**
 * Relies on recordDepartmental having run, since it opens the card by that meeting's title.
 */
async function readDepartmental(page: Page, shot: Shot): Promise<void> {
  await button(page, 'Weekly').click();
  await button(page, 'Achievement').click();
  await visible(text(page, 'Weekly Achievement'));
  await text(page, 'Departmental Meeting').click();
  await visible(text(page, 'Departmental Meeting List'));
  // Newest first: the meeting just recorded is the first card.
  const card = button(page, new RegExp(DEPARTMENTAL_TITLE));
  await visible(card);
  await shot('departmental meeting list');
  await card.click();
  await visible(text(page, 'Meeting List Detail'));
  // These values were entered in the form, so the detail proves that they were stored and read
  // back, the worked-out duration included.
  for (const value of [
    DEPARTMENTAL_TITLE,
    UNIT,
    DEPARTMENT,
    '9:05 AM',
    '10:35 AM',
    '1.5',
    COLLEAGUE,
    'Order 200 filters',
  ])
    await visible(text(page, value));
  await shot('departmental meeting detail');
  // Four taps led here: "Weekly", "Achievement", the meeting kind and the card. Four steps back
  // undo them.
  for (let i = 0; i < 4; i++) await back(page);
  await visible(text(page, 'Saleman Activities'));
}

async function recordAndListRam(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  await button(page, 'Daily').click();
  await text(page, 'RAM Meeting').click();
  await visible(text(page, 'Participants'));
  const fields = page.getByRole('textbox', { name: 'Typing', exact: true }).filter({ visible: true });
  await fields.nth(0).fill(RAM_TITLE);
  await fields.nth(1).fill('Quarter targets of the unit');
  await page.getByTestId('participants').filter({ visible: true }).click();
  await tick(page, COLLEAGUE);
  await shot('ram meeting form');
  await button(page, 'Done').click();
  await visible(text(page, 'Created Ram Meeting Success.'));
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));
  // The departmental body came from the same path, so comparing the meeting type also proves that
  // this is the newer request.
  const body = lastBody(fake, '/api/meeting/create/');
  assert.deepEqual(
    { meeting_type: body.meeting_type, name: body.name, participant_ids: body.participant_ids },
    { meeting_type: 'ram_meeting', name: RAM_TITLE, participant_ids: [27] },
  );

  await button(page, 'Daily').click();
  await button(page, 'Achievement').click();
  await visible(text(page, 'Daily Achievement'));
  await text(page, 'RAM Meeting').click();
  await visible(text(page, 'Ram Meeting List'));
  // The card's name may hold more than the title, so it is matched by pattern and not as a whole.
  await visible(button(page, new RegExp(RAM_TITLE)));
  await shot('ram meeting list');
}

export const meetingJourneys: Journey[] = [
  {
    name: 'meetings: a departmental and a RAM meeting recorded, then found in the achievement lists',
    // One sign-in serves all three steps, and the list checks depend on meetings created earlier
    // in the same run.
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openSalesHome(page);
      await recordDepartmental(page, fake, shot);
      await readDepartmental(page, shot);
      await recordAndListRam(page, fake, shot);
    },
  },
];
