// The steps the meeting journeys share: getting to the meeting pages, moving
// about the calendar, filling the creation forms' fields, the green toasts,
// what the meeting server was sent and signing out.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { FakeServers } from '../../fake-servers/harness';
import { backgroundOf, until, visible } from '../support';
import { selectTab } from './homeShell';
import { button, text } from './salesHome';

const two = (n: number) => String(n).padStart(2, '0');
/** A day as the calendar's test ids and the forms' date boxes write it: "2026-12-29". */
export const dayId = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
export const monthsBetween = (from: Date, to: Date) =>
  (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();

export const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** The launcher's "My Meeting" tile: the meeting home. */
export async function openMyMeeting(page: Page): Promise<void> {
  await selectTab(page, 'Activity');
  await button(page, 'My Meeting').click();
  await visible(page.getByRole('heading', { name: 'ZOR', exact: true }).filter({ visible: true }));
}

/** The launcher → "My Meeting" → "Meeting": the calendar tab, loaded. */
export async function openCalendar(page: Page): Promise<void> {
  await openMyMeeting(page);
  await button(page, 'Meeting').click();
  await visible(byTestId(page, 'meeting-calendar'), 30_000);
}

/** Shows `day`'s meetings on the calendar, months away when it is. */
export async function chooseDay(page: Page, day: Date, today: Date): Promise<void> {
  const months = monthsBetween(today, day);
  const arrow = months > 0 ? 'Next month' : 'Previous month';
  for (let i = 0; i < Math.abs(months); i++) {
    await page.getByRole('button', { name: arrow }).filter({ visible: true }).first().click();
  }
  await visible(byTestId(page, `calendar-day-${dayId(day)}`), 30_000);
  await byTestId(page, `calendar-day-${dayId(day)}`).click();
}

export async function chooseFilter(page: Page, label: 'All' | 'Only Me'): Promise<void> {
  await button(page, /^Filter /).click();
  await page.getByRole('menuitem', { name: label }).filter({ visible: true }).first().click();
  await visible(page.getByRole('button', { name: `Filter ${label}` }).filter({ visible: true }));
}

export async function logOut(page: Page): Promise<void> {
  await selectTab(page, 'Profile');
  await page.getByText('Log Out', { exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** The token of the user's latest sign-in. */
export function sessionToken(fake: FakeServers, userId: number): string {
  const session = [...fake.world.sessions.values()].filter((s) => s.userId === userId).at(-1);
  assert.ok(session, `no session of user ${userId}`);
  return session.token;
}

/** How the date picker names a day: "Tuesday, December 29, 2026". */
const dayLabel = (d: Date) =>
  new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }).format(d);

export const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();

/** Chooses `name` in the open single-choice dialog, searched first so a long list needs no scrolling. */
export async function choose(page: Page, name: string): Promise<void> {
  const dialog = page.getByTestId('search-select-dialog');
  await visible(dialog);
  await dialog.getByTestId('search-select-input').fill(name);
  await dialog.getByRole('button', { name, exact: true }).first().click();
  await dialog.waitFor({ state: 'detached' });
}

/** Ticks each name in the open checklist dialog (the first row of that name), then "OK". */
export async function tick(page: Page, ...names: string[]): Promise<void> {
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
export async function tickIn(page: Page, label: string, ...names: string[]): Promise<void> {
  await byTestId(page, label).click();
  await tick(page, ...names);
  const field = await byTestId(page, label).innerText();
  for (const name of names) assert.ok(field.includes(name), `"${label}" shows ${JSON.stringify(field)}`);
}

/** Picks `day` in the date box's picker, a month on when needed. */
export async function pickDate(page: Page, day: Date, today: Date): Promise<void> {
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
export async function pickTime(page: Page, field: 'From' | 'To', hour: number, minute: string, half: 'AM' | 'PM') {
  await button(page, `Pick ${field}`).click();
  const picker = page.getByTestId('time-picker');
  await visible(picker);
  for (const name of [`Hour ${hour}`, `Minute ${minute}`, half, 'OK']) {
    await picker.getByRole('button', { name, exact: true }).click();
  }
  const shown = `${hour}:${minute} ${half}`;
  await until(`"${shown}" in "${field}"`, async () => (await textbox(page, field).inputValue()) === shown);
}

/** The calendar's "+" → "Create Invitation" on the tab `tab`, its form shown once `firstField` is. */
export async function openCreateForm(page: Page, tab: string, firstField: string): Promise<void> {
  await button(page, 'Create Invitation').click();
  await visible(byTestId(page, 'create-invitation-page'), 30_000);
  await visible(page.getByRole('heading', { name: 'Create Invitation', exact: true }).filter({ visible: true }));
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await visible(byTestId(page, firstField), 30_000);
}

/** The green of a toast that reports success. */
const GREEN: [number, number, number] = [76, 175, 80];

/** The toast `message`, shown in green. */
export async function greenToast(page: Page, message: string): Promise<void> {
  const toast = await visible(text(page, message), 30_000);
  assert.deepEqual(await backgroundOf(toast), GREEN, `"${message}" is not green`);
}

/** Submit: the green toast, then the creation page closes onto the calendar. */
export async function submitCreated(page: Page): Promise<void> {
  const created = text(page, 'Successfully Created Your Meeting');
  // The toast of a meeting created just before must not stand for this one.
  await until('the last creation toast to go', async () => (await created.count()) === 0, 30_000);
  await button(page, 'Submit').click();
  const toast = await visible(created, 30_000);
  assert.deepEqual(await backgroundOf(toast), GREEN, 'the creation toast is not green');
  await visible(byTestId(page, 'meeting-calendar'), 30_000);
  await until('the creation page to close', async () => (await byTestId(page, 'create-invitation-page').count()) === 0);
}

export const CREATE_PATH = '/api/frontend/v1/meetings';
export const ROOMS_PATH = '/api/frontend/v1/meeting-rooms/available';

/** The query of the latest free-room lookup. */
export function lastRoomQuery(fake: FakeServers): unknown {
  return fake.requests({ server: 'meeting', method: 'GET', path: ROOMS_PATH }).at(-1)?.query;
}

/** The bodies the meeting server was sent by `method` to `path`, in order. */
export const meetingBodies = (fake: FakeServers, method: string, path: string): Record<string, unknown>[] =>
  fake.requests({ server: 'meeting', method, path }).map((r) => r.body as Record<string, unknown>);

/** The bodies of the meetings created so far, in order. */
export function createdBodies(fake: FakeServers): Record<string, unknown>[] {
  return meetingBodies(fake, 'POST', CREATE_PATH);
}

/** "Meeting" → the "Meeting Plan" tab, its list loaded. */
export async function openPlans(page: Page): Promise<void> {
  await openMyMeeting(page);
  await button(page, 'Meeting').click();
  await page.getByRole('tab', { name: 'Meeting Plan', exact: true }).filter({ visible: true }).click();
  await visible(byTestId(page, 'meeting-plan-card'), 30_000);
}

/** A plan created or edited goes out whole: every key, in this order. */
export function assertWholePlan(sent: Record<string, unknown>): void {
  assert.deepEqual(Object.keys(sent), [
    'id',
    'cc_dept_id',
    'category',
    'meeting_title_id',
    'agenda',
    'date',
    'host_emp',
    'host_two_emp',
    'host_dept_id',
    'host_div_or_bu_id',
    'participants_ids',
    'invited_departments',
    'status',
    'external_participants',
    'kpi_month',
    'invited_bubr',
    'start_performance_month',
    'end_performance_month',
    'start_performance_year',
    'end_performance_year',
    'bubr_checkbox',
  ]);
}
