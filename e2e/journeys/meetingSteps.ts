// The steps the meeting journeys share: getting to the meeting pages, moving
// about the calendar and signing out.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { FakeServers } from '../../fake-servers/harness';
import { visible } from '../support';
import { selectTab } from './homeShell';
import { button } from './salesHome';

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
