/*
 * Creates the remaining kinds of meeting as the salesperson: an Internal one, a room booking and a
 * BOD meeting. Each has its own fill function, which expects its tab to be open already and also
 * checks the room query the form sends on the way. The journeys then submit, compare the body sent
 * with literal expected values and look the meeting up in the fake server's store. The stored id
 * leads back to the calendar entry, seen by the invited manager in the first journey and opened
 * for its note in the second. In the second journey both submissions share one request log, so
 * their order counts.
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
 * People, departments and units are chosen by their visible text, so these must equal the names
 * the fake servers supply.
 */
const MANAGER = 'Thiri Win';
const SALES_REP = 'Aung Kyaw Min';
const SALES = 'Sales & Marketing';
const MACHINERY = 'Vantor Machinery';
const KPI_OFFICE = 'Vantor KPI Office';

/**
 * The titles are options of the form's title list, while the agendas and the note are free text.
 * Each title is also the key by which the stored meeting is found, together with its day.
 */
const INTERNAL_TITLE = 'Monthly Management Meeting';
const INTERNAL_AGENDA = 'Last month against target and the plan for the next';
const ROB_TITLE = 'Safety Briefing';
const ROB_AGENDA = 'Workshop safety before the showroom opens';
const NOTE = 'Bring the showroom figures on paper';
const BOD_TITLE = 'BOD Meeting';
const BOD_AGENDA = 'Half-year results of the business units';

/**
 * Built from the calendar parts and not by adding 24 hours, so a clock change cannot shift the
 * day. The last day of a month rolls over: 30 June gives 1 July.
 */
const tomorrowOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);

/** The fields of a sent body that a journey checks, in a plain record. */
const pickKeys = (body: Record<string, unknown>, keys: string[]) => Object.fromEntries(keys.map((k) => [k, body[k]]));

/**
 * Sorted so that the order of ticking does not matter. The BOD form ticks the salesperson first
 * and still compares as VT-00027, VT-00142.
 */
const empIds = (people: unknown) => (people as { emp_id: string }[]).map((p) => p.emp_id).sort();

/** The stored meeting of that title on that day. */
function storedMeeting(fake: FakeServers, title: string, day: Date) {
  // Looks in the server's store and not on the page, so it proves that the meeting was saved. It
  // returns the first match, so a title should be used once per day within a journey.
  const found = meetingDb(fake.world).meetings.find((m) => m.title === title && m.date === dayId(day));
  assert.ok(found, `no "${title}" stored for ${dayId(day)}`);
  return found;
}

/** Picks a month in the period box's dialog. */
async function pickMonth(page: Page, box: string, month: string): Promise<void> {
  // The same name finds the box before and after the choice; the box keeps its name while the
  // month inside it changes.
  await button(page, box).click();
  const dialog = page.getByTestId('month-dialog');
  await visible(dialog);
  await dialog.getByRole('button', { name: month, exact: true }).click();
  // The dialog must be gone before the box is read: its own month buttons carry the same text, and
  // the next call looks for the same test id.
  await dialog.waitFor({ state: 'detached' });
  await visible(button(page, box).getByText(month, { exact: true }));
}

/**
 * Expects the Internal tab to be open. The invited department is ticked besides the host
 * department, and the people come last because the host is picked from the ticked participants.
 */
async function fillInternalForm(page: Page, fake: FakeServers, tomorrow: Date, today: Date): Promise<void> {
  await button(page, 'Meeting Title').click();
  await choose(page, INTERNAL_TITLE);
  await textbox(page, 'Meeting Agenda').fill(INTERNAL_AGENDA);
  await byTestId(page, 'Host Department').click();
  await choose(page, SALES);
  await tickIn(page, 'Invited Department', 'Service');
  await pickDate(page, tomorrow, today);
  // Entered on a 12-hour clock but sent on a 24-hour one: 2:00 PM must arrive as 14:00 and 3:00 PM
  // as 15:00.
  await pickTime(page, 'From', 2, '00', 'PM');
  await pickTime(page, 'To', 3, '00', 'PM');

  // The arrow asks for the free rooms of the user's own business.
  await button(page, 'Find rooms').click();
  await visible(byTestId(page, 'Meeting Room'), 30_000);
  // No location was chosen in this form, so the id 2 in the query comes from the signed-in user's
  // own unit. It is the same id the body later carries as host_div_or_bu_id.
  assert.deepEqual(lastRoomQuery(fake), {
    date: dayId(tomorrow),
    'start-time': '14:00',
    'end-time': '15:00',
    'bubr-ids': '2',
  });
  await byTestId(page, 'Meeting Room').click();
  await choose(page, 'Meeting Room 2');

  await tickIn(page, 'Participants', MANAGER, SALES_REP);
  // The salesperson hosts and also stays a participant, so the body names VT-00142 in both
  // host_emp and participants.
  await tickIn(page, 'Hosted By', SALES_REP);
}

/**
 * Differs from the Internal form in having a host unit, a room location and a note. The date and
 * times must be set before the location, since choosing the location is what starts the room
 * search here.
 */
async function fillRobForm(page: Page, fake: FakeServers, tomorrow: Date, today: Date): Promise<void> {
  await button(page, 'Meeting Title').click();
  await choose(page, ROB_TITLE);
  await textbox(page, 'Meeting Agenda').fill(ROB_AGENDA);
  await byTestId(page, 'Host BU/BR/DIV').click();
  await choose(page, MACHINERY);
  await byTestId(page, 'Host Department').click();
  await choose(page, SALES);
  await pickDate(page, tomorrow, today);
  await pickTime(page, 'From', 3, '00', 'PM');
  await pickTime(page, 'To', 4, '00', 'PM');

  // A location with the date and both times set asks for its rooms at once.
  await byTestId(page, 'Meeting Room Location').click();
  await choose(page, 'Vantor Motors');
  await visible(byTestId(page, 'Meeting Room'), 30_000);
  // The id is 3, that of the location chosen, and not 2, that of the host unit. The two differ on
  // purpose in this booking, so a query built from the wrong field would fail here.
  assert.deepEqual(lastRoomQuery(fake), {
    date: dayId(tomorrow),
    'start-time': '15:00',
    'end-time': '16:00',
    'bubr-ids': '3',
  });
  await byTestId(page, 'Meeting Room').click();
  await choose(page, 'Motors Meeting Room');

  await tickIn(page, 'Participants', MANAGER, SALES_REP);
  await tickIn(page, 'Hosted By', SALES_REP);
  // The text is checked twice later: in the body sent, and on the booking's invitation page.
  await textbox(page, 'Note').fill(NOTE);
}

/**
 * The departments of the unit just chosen arrive after the choice; a list opened before
 * them is closed and opened again until it offers `name`.
 */
async function chooseOnceListed(page: Page, field: string, name: string): Promise<void> {
  // Found by test id on the whole page, so it stands for whichever select dialog is open. That is
  // why each round below must leave none open.
  const dialog = page.getByTestId('search-select-dialog');
  // The polled function acts on the page as well as checking it. Each round opens the list,
  // searches it, and either makes the choice and ends the wait or closes the list and reports
  // false for another try.
  await until(
    `"${name}" in ${field}`,
    async () => {
      await byTestId(page, field).click();
      await visible(dialog);
      // Opening the list anew also opens a new dialog, so the search text is typed again in every
      // round.
      await dialog.getByTestId('search-select-input').fill(name);
      const option = dialog.getByRole('button', { name, exact: true }).first();
      // The second handler turns a timeout into false, so three seconds without the option count
      // as "not listed yet" and do not fail the journey.
      if (
        await option.waitFor({ state: 'visible', timeout: 3_000 }).then(
          () => true,
          () => false,
        )
      ) {
        await option.click();
        // Waits until the dialog has gone, since the caller goes straight on to the next field and
        // an open dialog would cover it.
        await dialog.waitFor({ state: 'detached' });
        return true;
      }
      // The barrier around the dialog closes it; it is labelled, not a button.
      await page
        .getByLabel('Close', { exact: true })
        .first()
        .click({ position: { x: 4, y: 4 } });
      // Without this wait the next round could take the closing dialog for the new one, or have
      // its click on the field caught by the barrier.
      await dialog.waitFor({ state: 'detached' });
      return false;
    },
    30_000,
  );
}

/**
 * Has the most steps that depend on one another: the host unit decides which departments are
 * offered, and the date, times and location must be set before rooms are listed. The performance
 * period is separate from the meeting's own date.
 */
async function fillBodForm(page: Page, fake: FakeServers, tomorrow: Date, today: Date): Promise<void> {
  await button(page, 'Meeting Title').click();
  await choose(page, BOD_TITLE);
  await textbox(page, 'Meeting Agenda').fill(BOD_AGENDA);
  // The years stay as they open: this year.
  const year = String(today.getFullYear());
  // Checked because the years are never picked: the body's two year fields rest on these defaults.
  await visible(button(page, 'Performance From year').getByText(year, { exact: true }));
  await visible(button(page, 'Performance To year').getByText(year, { exact: true }));
  // Picked by name but sent as numbers counted from one, so January to June becomes 1 and 6 in the
  // body.
  await pickMonth(page, 'Performance From month', 'January');
  await pickMonth(page, 'Performance To month', 'June');
  await byTestId(page, 'Host BU/BR/DIV').click();
  await choose(page, KPI_OFFICE);
  // The plain choose step is not used here, as this unit's departments may not have arrived when
  // the list first opens.
  await chooseOnceListed(page, 'Host Department', 'KPI Planning');
  await tickIn(page, 'Invited BU/BR/DIV', MACHINERY);
  await pickDate(page, tomorrow, today);
  await pickTime(page, 'From', 4, '00', 'PM');
  await pickTime(page, 'To', 5, '00', 'PM');

  await byTestId(page, 'Meeting Room Location').click();
  await choose(page, KPI_OFFICE);
  await visible(byTestId(page, 'Meeting Room'), 30_000);
  // Host unit and location are the same office here, so 9 appears in this query and in the body as
  // both host_div_or_bu_id and room_location_id.
  assert.deepEqual(lastRoomQuery(fake), {
    date: dayId(tomorrow),
    'start-time': '16:00',
    'end-time': '17:00',
    'bubr-ids': '9',
  });
  await byTestId(page, 'Meeting Room').click();
  await choose(page, 'KPI Room');

  await tickIn(page, 'Participants', SALES_REP, MANAGER);
  await tickIn(page, 'Hosted By', SALES_REP);
}

export const meetingCreateMoreJourneys: Journey[] = [
  {
    name: 'meeting create: the salesperson invites the Service department to an Internal meeting tomorrow; the manager finds it under "Only Me"',
    async run({ page, fake, appUrl, shot }) {
      const today = new Date();
      // Worked out once and passed on, so the form, the expected body and the calendar lookups all
      // mean the same day.
      const tomorrow = tomorrowOf(today);
      await page.goto(appUrl);

      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openCalendar(page);
      await openCreateForm(page, 'Internal Meeting', 'Host Department');
      // Shows the rule the fill functions follow: while no participant is ticked, the host field
      // offers only this hint.
      await visible(byTestId(page, 'Hosted By').getByText('Select Participant first'));
      await shot('internal form empty');

      await fillInternalForm(page, fake, tomorrow, today);
      await shot('internal form filled');
      await submitCreated(page);

      const sent = createdBodies(fake);
      assert.equal(sent.length, 1, 'the meeting was not sent once');
      // A field missing from the body comes out of pickKeys as undefined, which cannot equal the
      // value expected, so leaving one out fails as surely as a wrong value. The invited
      // department is compared with its names as well as its ids.
      assert.deepEqual(
        {
          ...pickKeys(sent[0], [
            'category',
            'type',
            'project_title',
            'title',
            'agenda',
            'host_dept_id',
            'host_div_or_bu_id',
            'date',
            'start_time',
            'end_time',
            'host_emp',
            'host_two_emp',
            'room_id',
            'projects',
            'invited_dept_bubr',
          ]),
          participants: empIds(sent[0].participants),
        },
        {
          category: 'Internal',
          type: 'type',
          project_title: 'project',
          title: INTERNAL_TITLE,
          agenda: INTERNAL_AGENDA,
          host_dept_id: 11,
          host_div_or_bu_id: 2,
          date: dayId(tomorrow),
          start_time: '14:00',
          end_time: '15:00',
          host_emp: ['VT-00142'],
          host_two_emp: [],
          room_id: 3,
          projects: [],
          invited_dept_bubr: [{ dept_id: 12, dept_name: 'Service', bubr_id: 2, bubr_name: MACHINERY }],
          participants: ['VT-00027', 'VT-00142'],
        },
      );
      // Kept for its id, which both accounts' calendars are searched for below.
      const created = storedMeeting(fake, INTERNAL_TITLE, tomorrow);
      await shot('internal created');

      await chooseDay(page, tomorrow, today);
      const entry = byTestId(page, `calendar-entry-${created.id}`);
      await visible(entry, 30_000);
      assert.match(await entry.innerText(), /Monthly Management Meeting/);
      await shot('internal on the calendar tomorrow');
      await back(page);
      await back(page);
      await logOut(page);

      // The manager, invited, sees it among their own meetings.
      await signIn(page, DEMO_ACCOUNTS.manager.email, DEMO_ACCOUNTS.manager.password);
      await openCalendar(page);
      // With this filter on, the entry appears because the manager is a participant; the
      // salesperson is the one who hosts it.
      await chooseFilter(page, 'Only Me');
      await chooseDay(page, tomorrow, today);
      const own = byTestId(page, `calendar-entry-${created.id}`);
      await visible(own, 30_000);
      assert.match(await own.innerText(), /Monthly Management Meeting/);
      await shot('manager only me tomorrow');
    },
  },
  {
    name: 'meeting create: the salesperson books a room with a note, then invites to a BOD meeting for January to June; the booking shows its note',
    async run({ page, fake, appUrl, shot }) {
      const today = new Date();
      const tomorrow = tomorrowOf(today);
      // A number, as the body carries it; the form check needs the same year as text.
      const year = today.getFullYear();
      await page.goto(appUrl);

      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);
      await openCalendar(page);
      // Opened straight after the Internal tab, so it shows that tab's lists.
      await openCreateForm(page, 'Rooming Booking', 'Meeting Room Location');
      await shot('room booking form empty');
      await fillRobForm(page, fake, tomorrow, today);
      await shot('room booking form filled');
      await submitCreated(page);

      // The booking is the only submission so far, so the first body is the one to check. The
      // exact number is asserted after the second submission.
      const [robBody] = createdBodies(fake);
      // The host unit (2) and the room's location (3) are expected to differ, which shows that the
      // form keeps the two apart. The location travels with its name beside its id.
      assert.deepEqual(
        {
          ...pickKeys(robBody, [
            'category',
            'title',
            'agenda',
            'host_dept_id',
            'host_div_or_bu_id',
            'date',
            'start_time',
            'end_time',
            'host_emp',
            'host_two_emp',
            'room_id',
            'room_location_id',
            'room_location_name',
            'note',
          ]),
          participants: empIds(robBody.participants),
        },
        {
          category: 'ROB',
          title: ROB_TITLE,
          agenda: ROB_AGENDA,
          host_dept_id: 11,
          host_div_or_bu_id: 2,
          date: dayId(tomorrow),
          start_time: '15:00',
          end_time: '16:00',
          host_emp: ['VT-00142'],
          host_two_emp: [],
          room_id: 6,
          room_location_id: 3,
          room_location_name: 'Vantor Motors',
          note: NOTE,
          participants: ['VT-00027', 'VT-00142'],
        },
      );
      // Looked up now because the id is needed at the end, when the BOD meeting stands on the same
      // day.
      const booking = storedMeeting(fake, ROB_TITLE, tomorrow);
      await shot('room booking created');

      await openCreateForm(page, 'BOD Meeting', 'Host BU/BR/DIV');
      await shot('bod form empty');
      await fillBodForm(page, fake, tomorrow, today);
      await shot('bod form filled');
      await submitCreated(page);

      const bodies = createdBodies(fake);
      // Bodies from the whole journey add up: one booking and one BOD meeting make 2, and a
      // repeated submission of either would make 3.
      assert.equal(bodies.length, 2, 'not one booking and one BOD meeting sent');
      // Bodies are taken in sending order, so index 1 is the BOD meeting sent after the booking.
      const bodBody = bodies[1];
      assert.deepEqual(
        {
          ...pickKeys(bodBody, [
            'category',
            'title',
            'agenda',
            'host_dept_id',
            'host_div_or_bu_id',
            'date',
            'start_time',
            'end_time',
            'host_emp',
            'room_id',
            'room_location_id',
            'room_location_name',
            'start_performance_month',
            'end_performance_month',
            'start_performance_year',
            'end_performance_year',
          ]),
          participants: empIds(bodBody.participants),
        },
        {
          category: 'BOD',
          title: BOD_TITLE,
          agenda: BOD_AGENDA,
          host_dept_id: 21,
          host_div_or_bu_id: 9,
          date: dayId(tomorrow),
          start_time: '16:00',
          end_time: '17:00',
          host_emp: ['VT-00142'],
          room_id: 4,
          room_location_id: 9,
          room_location_name: KPI_OFFICE,
          start_performance_month: 1,
          end_performance_month: 6,
          start_performance_year: year,
          end_performance_year: year,
          participants: ['VT-00027', 'VT-00142'],
        },
      );
      // The years close the body.
      assert.deepEqual(Object.keys(bodBody).slice(-2), ['start_performance_year', 'end_performance_year']);
      // Called for its assertion alone: it fails if nothing was stored, and the id is not needed.
      storedMeeting(fake, BOD_TITLE, tomorrow);
      await shot('bod created');

      // The booking's invitation page, tomorrow, shows its note.
      await chooseDay(page, tomorrow, today);
      // Two new meetings stand on this day, 15:00 to 16:00 and 16:00 to 17:00; the id makes sure
      // the booking is the one opened.
      const entry = byTestId(page, `calendar-entry-${booking.id}`);
      await visible(entry, 30_000);
      await entry.click();
      await visible(page.getByRole('heading', { name: 'Invitation', exact: true }).filter({ visible: true }));
      // The text is then looked for inside this row only, so the note appearing elsewhere on the
      // page would not satisfy the check.
      const noteRow = await visible(page.locator('[aria-label="row:Note"]').filter({ visible: true }).first(), 30_000);
      await visible(noteRow.getByText(NOTE, { exact: true }));
      await shot('booking invitation with its note');
    },
  },
];
