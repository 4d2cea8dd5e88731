/*
 * Creates a Cross meeting through the form as the manager and follows it through the request body,
 * the fake server's store and the calendars of two accounts. Filling the form is kept apart from
 * the checks on what was sent, and both use the same constants, so a value typed in the form is
 * the value expected later. The id the server stored then links the meeting to its calendar entry
 * for the manager and, after a change of account, for the salesperson. All dates derive from one
 * "today" read at the start.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { meetingDb } from '../../fake-servers/meeting/db';
import { until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import {
  byTestId,
  choose,
  chooseDay,
  chooseFilter,
  createdBodies,
  dayId,
  lastRoomQuery,
  logOut,
  openCalendar,
  openCreateForm,
  pickDate,
  pickTime,
  submitCreated,
  textbox,
  tickIn,
} from './meetingSteps';
import { back, button } from './salesHome';

/**
 * These strings are matched against text on the page, so they must agree with the fake servers'
 * data letter for letter. The title also finds the stored meeting.
 */
const TITLE = 'Project Kick-off';
const AGENDA = 'Dealer launch plan and the first month of orders';
const HOST = 'Vantor Machinery';
const DEPARTMENT = 'Sales & Marketing';
const ROOM = 'Meeting Room 1';
const MANAGER = 'Thiri Win';
const SALES_REP = 'Aung Kyaw Min';
const GA_MANAGER = 'Nandar Hlaing';

/**
 * Needs the Cross tab already open. The order matters: the date and both times come before the
 * room search that sends them, and the participants come before the host, who is picked from among
 * them.
 */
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
  // One of the invited units appearing in the field is taken as the sign that the checkbox has
  // taken effect; the form is not filled further before that.
  await until('the BUs invited', async () =>
    (await byTestId(page, 'Invited BU/BR/DIV').innerText()).includes('Vantor Motors'),
  );

  await pickDate(page, tomorrow, today);
  await pickTime(page, 'From', 10, '00', 'AM');
  await pickTime(page, 'To', 11, '00', 'AM');

  // The free rooms of the manager's own business at that hour.
  await button(page, 'Find rooms').click();
  // The room field appearing shows that the search has been dealt with, so the query read next is
  // the one this click caused.
  await visible(byTestId(page, 'Meeting Room'), 30_000);
  assert.deepEqual(lastRoomQuery(fake), {
    date: dayId(tomorrow),
    'start-time': '10:00',
    'end-time': '11:00',
    'bubr-ids': '2',
  });
  await byTestId(page, 'Meeting Room').click();
  await choose(page, ROOM);

  // Three people are ticked here but one as host, which is why the body below has three
  // participants and a single host_emp.
  await tickIn(page, 'Participants', MANAGER, SALES_REP, GA_MANAGER);
  await tickIn(page, 'Hosted By', MANAGER);
}

export const meetingCreateJourneys: Journey[] = [
  {
    name: 'meeting create: the manager invites to a Cross meeting tomorrow; the salesperson finds it under "Only Me"',
    async run({ page, fake, appUrl, shot }) {
      const today = new Date();
      // A day past the month's end rolls over, so 31 January plus one gives 1 February.
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
      await page.goto(appUrl);

      await signIn(page, DEMO_ACCOUNTS.manager.email, DEMO_ACCOUNTS.manager.password);
      await openCalendar(page);
      await openCreateForm(page, 'Cross Meeting', 'Host BU/BR/DIV');
      await shot('cross form empty');

      await fillCrossForm(page, fake, tomorrow, today);
      await shot('cross form filled');

      await submitCreated(page);
      const sent = createdBodies(fake);
      // The count comes before the contents: a form that submitted twice would otherwise pass on
      // its first body.
      assert.equal(sent.length, 1, 'the meeting was not sent once');
      const body = sent[0];
      const people = body.participants as { emp_id: string }[];
      // Compares chosen fields, so others in the body do not matter. Ids are sorted because
      // ticking order is not part of the check: VT-00027, VT-00142, VT-00058 becomes 27, 58, 142.
      // They have equal length, so sorting as text matches sorting by number.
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
      // Title and day together pick out the new meeting. Its id is not known beforehand, and the
      // calendar entries are looked up by it.
      const created = meetingDb(fake.world).meetings.find((m) => m.title === TITLE && m.date === dayId(tomorrow));
      assert.ok(created, 'no meeting stored for tomorrow');

      // The page closed onto the calendar, which holds the new meeting tomorrow.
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
      // The same id as in the manager's calendar, so this is the very meeting just created and not
      // another with a similar title.
      const own = byTestId(page, `calendar-entry-${created.id}`);
      await visible(own, 30_000);
      assert.match(await own.innerText(), /Project Kick-off/);
      await shot('salesperson only me tomorrow');
    },
  },
];
