// "Attendance": the manager chooses her location once (searched, starred), checks in inside its
// area after a face check, reads it in her history, is refused a check-out 500 m away, and
// checks out once back. The browser grants the position; Chromium's fake camera takes the photo.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { grantPosition, POSITION, type Shot } from '../salesSteps';
import { until, visible, type Journey } from '../support';
import { attendanceTeamJourneys, shownTexts } from './attendanceTeam';
import { selectTab, signIn } from './homeShell';
import { faceCameraLive, shootFaceCamera } from './media';
import { back, button, text } from './salesHome';
import { dayText, shownId, tokenOf } from './wayRequests';

const OUTSIDE_ALERT = 'Please go to the inside of attendance location area.';
const SUCCESS = 'Attendance successfully !';
// 500 m north of the head office, well outside its 200 m area.
const AWAY = { latitude: 16.8454, longitude: 96.1735 };
const HEAD_OFFICE = {
  id: 1,
  name: 'Head Office',
  address: 'No. 12, Pyay Road, Kamayut, Yangon',
  latitude: 16.8409,
  longitude: 96.1735,
  area: 200,
  other: false,
};

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

const posted = (fake: FakeServers, server: 'erp' | 'face', path: string) =>
  fake.requests({ server, method: 'POST', path });

const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const v = window.localStorage.getItem(`vantor.kv.${k}`);
    return v === null ? null : (JSON.parse(v) as unknown);
  }, key);

/** The fields of the face checks sent so far, the photo left out. */
async function faceChecks(fake: FakeServers): Promise<Record<string, string>[]> {
  const out = [];
  for (const r of posted(fake, 'face', '/api/rekognisi')) {
    const body = new Uint8Array(r.body as Buffer) as unknown as ConstructorParameters<typeof Response>[0];
    const form = (await new Response(body, {
      headers: { 'content-type': String(r.headers['content-type']) },
    }).formData()) as unknown as { entries(): IterableIterator<[string, string | Blob]> };
    const fields: Record<string, string> = {};
    for (const [k, v] of form.entries()) fields[k] = typeof v === 'string' ? v : `<${v.type || 'file'}>`;
    out.push(fields);
  }
  return out;
}

/** The camera the check opens: wait for its picture, take one, accept it. */
async function takeFacePhoto(page: Page): Promise<void> {
  await faceCameraLive(page, 30_000);
  await shootFaceCamera(page);
  await page.getByTestId('face-camera-review').getByText('OK', { exact: true }).click();
}

/** The bar with `message`, kept in a screenshot, then gone. */
async function barSays(page: Page, message: string, shot: Shot, label: string): Promise<void> {
  const bar = page.getByText(message, { exact: true }).filter({ visible: true }).first();
  await visible(bar, 30_000);
  await shot(label);
  await bar.waitFor({ state: 'hidden', timeout: 15_000 });
}

/** Where the drawn map puts the device, as its dot's centre. */
const dotAt = (page: Page) =>
  shownId(page, 'map-my-position')
    .locator('circle')
    .first()
    .evaluate((c) => `${c.getAttribute('cx')},${c.getAttribute('cy')}`);

async function dotMoves(page: Page, from: string, what: string): Promise<string> {
  let now = from;
  await until(what, async () => {
    now = await dotAt(page).catch(() => from);
    return now !== from;
  });
  return now;
}

const two = (n: number) => String(n).padStart(2, '0');
/** "dd-MM-yyyy" and "h:mm a", as the history writes a day and a time. */
const historyDay = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
const historyTime = (d: Date) => `${d.getHours() % 12 || 12}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;

const checkInJourney: Journey = {
  name: 'attendance: choose a location, check in, read the history, check out only inside the area',
  prepare: grantPosition,
  async run({ page, fake, appUrl, shot }) {
    const account = DEMO_ACCOUNTS.manager; // five faces registered
    await page.goto(appUrl);
    await signIn(page, account.email, account.password);
    await selectTab(page, 'Activity');

    // No location kept yet: the page opens the picker at once.
    await button(page, 'Attendance').click();
    await visible(heading(page, 'Choose Location'), 30_000);
    const search = shownId(page, 'location-search');
    await visible(search, 30_000);
    const rowNames = () =>
      page
        .getByTestId('location-row')
        .filter({ visible: true })
        .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
    await search.fill('head');
    await until('the search to leave the head office alone', async () => {
      const names = await rowNames();
      return names.length === 1 && names[0] === 'Head Office';
    });
    await shot('location search');

    // A star while searching: the whole list again, the starred place first, the text kept.
    await button(page, 'Star Head Office').click();
    await visible(button(page, 'Unstar Head Office'));
    await until('the whole list with the head office first', async () => {
      const names = await rowNames();
      return names.length > 1 && names[0] === 'Head Office';
    });
    assert.equal(await search.inputValue(), 'head');
    assert.deepEqual(await stored(page, 'favorite_locations'), [1]);
    await shot('head office starred');
    await page.getByTestId('location-row').filter({ visible: true }).first().click();

    // Back on the check-in page with the location kept for the next visit.
    await visible(shownId(page, 'check-in-panel'), 30_000);
    await until('the chosen location in the panel', async () => {
      return (await shownId(page, 'check-in-location').innerText()) === 'Head Office';
    });
    assert.equal(await shownId(page, 'check-in-name').innerText(), 'Thiri Win');
    assert.deepEqual(await stored(page, 'attendance_location'), HEAD_OFFICE);
    await visible(shownId(page, 'map-circle-myCircle'));
    await visible(shownId(page, 'map-my-position'));
    const inside = await dotAt(page);
    await shot('check-in page');

    // "Check In": the camera, the face check under the sign-in name, then the write.
    await button(page, 'Check In').click();
    await takeFacePhoto(page);
    const before = new Date();
    await barSays(page, SUCCESS, shot, 'checked in');
    const checkIns = posted(fake, 'erp', '/api/checkin');
    assert.equal(checkIns.length, 1, 'one check-in was not sent exactly once');
    assert.deepEqual(checkIns[0].body, {
      latitude_in: 16.8409,
      longitude_in: 96.1735,
      location_in: 1,
      remark_in: '',
    });
    assert.equal(checkIns[0].headers.authorization, `Bearer ${tokenOf(fake, account)}`);
    // The browser's camera hands a PNG; under 10 MiB it goes as taken.
    assert.deepEqual(await faceChecks(fake), [
      { employee_id: 'thiri.win@vantor.example', image: '<image/png>', mode: 'default' },
    ]);
    const written = fake.world.db.attendances.filter((a) => a.userId === 12);
    assert.equal(written.length, 1);
    assert.deepEqual(
      { ...written[0].checkIn, at: undefined },
      { latitude: 16.8409, longitude: 96.1735, location: 1, remark: '', at: undefined },
    );
    assert.equal(written[0].checkOut, null);
    const checkedInAt = new Date(written[0].checkIn.at);
    assert.ok(checkedInAt >= new Date(before.getTime() - 60_000), 'the check-in was not written now');

    // The history: today's check-in first, no check-out yet.
    await page.getByRole('button', { name: 'Attendance history', exact: true }).click();
    await visible(heading(page, 'Attendance History'), 30_000);
    await visible(shownId(page, 'attendance-row'), 30_000);
    const rows = await shownTexts(page, 'attendance-row');
    assert.equal(rows[0], `${historyDay(checkedInAt)} | Head Office | ${historyTime(checkedInAt)} | -`);
    assert.ok(dayText(checkedInAt) === dayText(new Date()), 'the check-in is not dated today');
    await shot('history');
    await back(page);
    await visible(shownId(page, 'check-in-panel'));

    // 500 m away: refused on the device, nothing sent, not even a photo.
    await page.context().setGeolocation(AWAY);
    const away = await dotMoves(page, inside, 'the map to follow the device away');
    await button(page, 'Check Out').click();
    await visible(text(page, OUTSIDE_ALERT));
    await shot('outside the area');
    await button(page, 'OK').click();
    await text(page, OUTSIDE_ALERT).waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('face-camera').filter({ visible: true }).count(), 0);
    assert.equal(posted(fake, 'erp', '/api/checkout').length, 0, 'a check-out was sent from outside the area');
    assert.equal(posted(fake, 'face', '/api/rekognisi').length, 1, 'a face check was sent from outside the area');

    // Back inside: "Check Out" goes through.
    await page.context().setGeolocation(POSITION);
    await dotMoves(page, away, 'the map to follow the device back');
    await button(page, 'Check Out').click();
    await takeFacePhoto(page);
    await barSays(page, SUCCESS, shot, 'checked out');
    const checkOuts = posted(fake, 'erp', '/api/checkout');
    assert.equal(checkOuts.length, 1, 'one check-out was not sent exactly once');
    assert.deepEqual(checkOuts[0].body, {
      latitude_out: 16.8409,
      longitude_out: 96.1735,
      location_out: 1,
      remark_out: '',
    });
    assert.equal((await faceChecks(fake)).length, 2);
    assert.deepEqual(
      { ...fake.world.db.attendances.filter((a) => a.userId === 12)[0].checkOut, at: undefined },
      { latitude: 16.8409, longitude: 96.1735, location: 1, remark: '', at: undefined },
    );
  },
};

export const attendanceJourneys: Journey[] = [checkInJourney, ...attendanceTeamJourneys];
