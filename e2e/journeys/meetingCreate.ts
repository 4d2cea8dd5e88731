import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { meetingDb } from '../../fake-servers/meeting/db';
import { until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { byTestId, chooseDay, chooseFilter, dayId, logOut, monthsBetween, openCalendar } from './meetingSteps';
import { back, button, text } from './salesHome';

const TITLE = 'Project Kick-off';
const AGENDA = 'Dealer launch plan and the first month of orders';
const HOST = 'Vantor Machinery';
const DEPARTMENT = 'Sales & Marketing';
const ROOM = 'Meeting Room 1';
const MANAGER = 'Thiri Win';
const SALES_REP = 'Aung Kyaw Min';
const GA_MANAGER = 'Nandar Hlaing';
const CREATE_PATH = '/api/frontend/v1/meetings';
const ROOMS_PATH = '/api/frontend/v1/meeting-rooms/available';

/** How the date picker names a day: "Tuesday, December 29, 2026". */
const dayLabel = (d: Date) =>
  new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }).format(d);

const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();

/** Chooses `name` in the open single-choice dialog, searched first so a long list needs no scrolling. */
async function choose(page: Page, name: string): Promise<void> {
  const dialog = page.getByTestId('search-select-dialog');
  await visible(dialog);
  await dialog.getByTestId('search-select-input').fill(name);
  await dialog.getByRole('button', { name, exact: true }).first().click();
  await dialog.waitFor({ state: 'detached' });
}

/** Ticks each name in the open checklist dialog (the first row of that name), then "OK". */
async function tick(page: Page, ...names: string[]): Promise<void> {
  const dialog = page.getByTestId('multi-select-dialog');
  await visible(dialog);
  for (const name of names) {
    await dialog.getByTestId('multi-select-input').fill(name);
    const rows = dialog.getByRole('checkbox', { name, exact: true });
    // The list follows the search a frame later: wait until every row left holds the name.
    await until(`the rows of ${name}`, async () => {
      const shown = await dialog.getByRole('checkbox').allInnerTexts();
      return shown.length > 0 && shown.every((t) => t.includes(name));
    });
    await rows.first().click();
  }
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Opens the checklist field `label`, ticks `names` and sees them in the field. */
async function tickIn(page: Page, label: string, ...names: string[]): Promise<void> {
  await byTestId(page, label).click();
  await tick(page, ...names);
  const field = await byTestId(page, label).innerText();
  for (const name of names) assert.ok(field.includes(name), `"${label}" shows ${JSON.stringify(field)}`);
}

/** Picks tomorrow in the date box's picker, a month on when needed. */
async function pickDate(page: Page, day: Date, today: Date): Promise<void> {
  await button(page, 'Pick Date').click();
  const picker = page.getByTestId('date-picker');
  await visible(picker);
  for (let i = 0; i < monthsBetween(today, day); i++) {
    await picker.getByRole('button', { name: 'Next month', exact: true }).click();
  }
  await picker.getByRole('button', { name: dayLabel(day), exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await until('the day in the date box', async () => (await textbox(page, 'Date').inputValue()) === dayId(day));
}

/** "10:00 AM" and the like through the arrow of "From" or "To". */
async function pickTime(page: Page, field: 'From' | 'To', hour: number, minute: string, half: 'AM' | 'PM') {
  await button(page, `Pick ${field}`).click();
  const picker = page.getByTestId('time-picker');
  await visible(picker);
  for (const name of [`Hour ${hour}`, `Minute ${minute}`, half, 'OK']) {
    await picker.getByRole('button', { name, exact: true }).click();
  }
  const shown = `${hour}:${minute} ${half}`;
  await until(`"${shown}" in "${field}"`, async () => (await textbox(page, field).inputValue()) === shown);
}

async function fillCrossForm(page: Page, fake: FakeServers, tomorrow: Date, today: Date): Promise<void> {
  await button(page, 'Meeting Title').click();
  await choose(page, TITLE);
  await textbox(page, 'Meeting Agenda').fill(AGENDA);
  await byTestId(page, 'Host BU/BR/DIV').click();
  await choose(page, HOST);
  await byTestId(page, 'Host Department').click();
  await choose(page, DEPARTMENT);
  // "All BU" invites every other BU at once.
  await page.getByRole('checkbox', { name: 'All BU', exact: true }).filter({ visible: true }).click();
  await until('the BUs invited', async () =>
    (await byTestId(page, 'Invited BU/BR/DIV').innerText()).includes('Vantor Motors'),
  );

  await pickDate(page, tomorrow, today);
  await pickTime(page, 'From', 10, '00', 'AM');
  await pickTime(page, 'To', 11, '00', 'AM');

  // The free rooms of the manager's own business at that hour.
  await button(page, 'Find rooms').click();
  await visible(byTestId(page, 'Meeting Room'), 30_000);
  const [lookup] = fake.requests({ server: 'meeting', method: 'GET', path: ROOMS_PATH }).slice(-1);
  assert.deepEqual(lookup?.query, {
    date: dayId(tomorrow),
    'start-time': '10:00',
    'end-time': '11:00',
    'bubr-ids': '2',
  });
  await byTestId(page, 'Meeting Room').click();
  await choose(page, ROOM);

  await tickIn(page, 'Participants', MANAGER, SALES_REP, GA_MANAGER);
  await tickIn(page, 'Hosted By', MANAGER);
}

export const meetingCreateJourneys: Journey[] = [
  {
    name: 'meeting create: the manager invites to a Cross meeting tomorrow; the salesperson finds it under "Only Me"',
    async run({ page, fake, appUrl, shot }) {
      const today = new Date();
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      await page.goto(appUrl);

      await signIn(page, DEMO_ACCOUNTS.manager.email, DEMO_ACCOUNTS.manager.password);
      await openCalendar(page);
      await button(page, 'Create Invitation').click();
      await visible(byTestId(page, 'create-invitation-page'), 30_000);
      await visible(page.getByRole('heading', { name: 'Create Invitation', exact: true }).filter({ visible: true }));
      await page.getByRole('tab', { name: 'Cross Meeting', exact: true }).click();
      await visible(byTestId(page, 'Host BU/BR/DIV'), 30_000);
      await shot('cross form empty');

      await fillCrossForm(page, fake, tomorrow, today);
      await shot('cross form filled');

      await button(page, 'Submit').click();
      await visible(text(page, 'Successfully Created Your Meeting'), 30_000);
      const sent = fake.requests({ server: 'meeting', method: 'POST', path: CREATE_PATH });
      assert.equal(sent.length, 1, 'the meeting was not sent once');
      const body = sent[0].body as Record<string, unknown>;
      const people = body.participants as { emp_id: string }[];
      assert.deepEqual(
        {
          category: body.category,
          title: body.title,
          agenda: body.agenda,
          host_div_or_bu_id: body.host_div_or_bu_id,
          host_dept_id: body.host_dept_id,
          date: body.date,
          start_time: body.start_time,
          end_time: body.end_time,
          room_id: body.room_id,
          host_emp: body.host_emp,
          host_two_emp: body.host_two_emp,
          participants: people.map((p) => p.emp_id).sort(),
          bubr_checkbox: body.bubr_checkbox,
          external_participants: body.external_participants,
        },
        {
          category: 'Cross',
          title: TITLE,
          agenda: AGENDA,
          host_div_or_bu_id: 2,
          host_dept_id: 11,
          date: dayId(tomorrow),
          start_time: '10:00',
          end_time: '11:00',
          room_id: 2,
          host_emp: ['VT-00027'],
          host_two_emp: [],
          participants: ['VT-00027', 'VT-00058', 'VT-00142'],
          bubr_checkbox: [{ all_bu: true }, { all_br: false }, { all_div: false }, { all_zbr: false }],
          external_participants: '',
        },
      );
      const created = meetingDb(fake.world).meetings.find((m) => m.title === TITLE && m.date === dayId(tomorrow));
      assert.ok(created, 'no meeting stored for tomorrow');

      // The page closes onto the calendar, which holds the new meeting tomorrow.
      await visible(byTestId(page, 'meeting-calendar'), 30_000);
      await until(
        'the creation page to close',
        async () => (await byTestId(page, 'create-invitation-page').count()) === 0,
      );
      await shot('created');
      await chooseDay(page, tomorrow, today);
      const entry = byTestId(page, `calendar-entry-${created.id}`);
      await visible(entry, 30_000);
      assert.match(await entry.innerText(), /Project Kick-off/);
      await shot('calendar tomorrow');
      await back(page);
      await back(page);
      await logOut(page);

      // A participant sees it among their own meetings.
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openCalendar(page);
      await chooseFilter(page, 'Only Me');
      await chooseDay(page, tomorrow, today);
      const own = byTestId(page, `calendar-entry-${created.id}`);
      await visible(own, 30_000);
      assert.match(await own.innerText(), /Project Kick-off/);
      await shot('salesperson only me tomorrow');
    },
  },
];
