// The driver's daily car check through the GA vehicle person's feedback, and a trip's kilo record
// linked to the day's way request.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { openInboxWithRights } from '../inboxSteps';
import type { Shot } from '../salesSteps';
import { until, visible, type Journey } from '../support';
import { openByRoute } from './assetCamera';
import { signIn } from './homeShell';
import { button, text } from './salesHome';
import { dayLabel, dayText, pickTime, shownId, signInOnly, tapField } from './wayRequests';

/**
 * The search in answerCheck expects this plate to leave a single card, so no seeded check that is
 * still waiting may carry it.
 */
const VEHICLE = 'YGN 4D-1111';
/**
 * Tells the new check from others in the driver's history, where cards are filtered by this text.
 */
const LOCATION = 'Thilawa Warehouse gate';
const REMARK = 'Wipers worn on the passenger side';
const FEEDBACK = 'Replace the tyre before Friday.';
/**
 * The id the fake gives the check made by sendCheck. The update path and the stored record are
 * both matched on it, so it must follow the seeded data.
 */
const NEW_CHECK = 808;

/** What the app sent, parsed. */
const bodyOf = (b: unknown) => (typeof b === 'string' ? JSON.parse(b) : b) as Record<string, unknown>;
/**
 * Returns the bodies of all matching requests, so comparing with a one-item list also proves that
 * the request went out once.
 */
const sent = (fake: FakeServers, method: string, path: string) =>
  fake.requests({ server: 'erp', method, path }).map((r) => bodyOf(r.body));
/**
 * innerText puts line breaks and tabs between cells. They are folded into single spaces, so a row
 * can be compared as one plain sentence.
 */
const flat = async (page: Page, id: string) => (await shownId(page, id).innerText()).replace(/\s+/g, ' ').trim();

/** A photo from the camera page: Chromium's fake camera, the shutter tried until the page closes. */
async function takePhoto(page: Page, box: string): Promise<void> {
  await shownId(page, box).click();
  const camera = shownId(page, 'camera-page');
  // An open page is not yet ready to shoot. The next wait also wants a current frame (readyState 2
  // or more) and a width above 0, and counts a failed read as "not yet".
  await visible(camera, 30_000);
  await until(
    'the camera picture',
    () =>
      camera
        .locator('video')
        .first()
        .evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.videoWidth > 0)
        .catch(() => false),
    30_000,
  );
  // The marker belongs to the one box, so a photo taken earlier for another box cannot satisfy
  // this wait.
  const taken = shownId(page, `${box}-taken`);
  await until(
    `the photo in ${box}`,
    async () => {
      // Checked before the shutter, so a photo that arrived since the last try is not followed by
      // another tap.
      if (await taken.isVisible()) return true;
      const capture = button(page, 'Capture');
      // The page may close between the check and the tap, so the tap is kept short and its failure
      // ignored. Each round then gives the photo 1.5 seconds to appear before the shutter is tried
      // again.
      if (await capture.isVisible()) await capture.click({ timeout: 2_000 }).catch(() => undefined);
      return taken
        .waitFor({ state: 'visible', timeout: 1_500 })
        .then(() => true)
        .catch(() => false);
    },
    30_000,
  );
}

function isBase64Jpeg(s: unknown): boolean {
  // The pattern comes before decoding because Buffer.from skips characters that are not Base64
  // instead of failing. It turns down an empty string, and also a "data:image/jpeg;base64,"
  // prefix, whose colon is outside the alphabet.
  if (typeof s !== 'string' || !/^[A-Za-z0-9+/]+=*$/.test(s)) return false;
  const bytes = Buffer.from(s, 'base64');
  // JPEG data begins with the bytes FF D8, which in Base64 gives a text starting with "/9".
  return bytes[0] === 0xff && bytes[1] === 0xd8;
}

/** Steps 1–3: the rules, the checklist with both photos, the new check under "Requested". */
export async function sendCheck(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  // Worked out once and used for the rules request, the check's body and the history card, so the
  // three must agree on the day.
  const today = dayText(new Date());
  await openByRoute(page, 'home-screen', 'DriverDoDonot', { mode: 'CAR' });
  await visible(shownId(page, 'do-panel'), 30_000);
  // The Don't panel lists its rules in id order, under plain numbers.
  await visible(text(page, '1. Do not lend the car or its key to anyone.'));
  await shot('driver rules');
  await shownId(page, 'rules-tick').click();
  await shownId(page, 'rules-next').click();
  await visible(text(page, 'Car Daily Checklist'), 30_000);
  // The signed-in driver is user_id 21 here, while the check sent later in this session carries
  // driver_id 27 and check_by 315. These numbers are not interchangeable.
  assert.deepEqual(sent(fake, 'POST', '/api/driver_daily_log/create_or_update'), [
    { user_id: 21, date: today, status: true },
  ]);

  const picker = shownId(page, 'checklist-vehicle');
  await visible(picker, 30_000);
  await picker.click();
  await shownId(page, 'checklist-vehicle-input').fill(VEHICLE);
  const menu = shownId(page, 'checklist-vehicle-menu');
  await menu.getByRole('menuitem', { name: VEHICLE, exact: true }).click();
  // The menu has to be gone before other fields are used, as it could still lie over them.
  await menu.waitFor({ state: 'hidden' });
  // The holding is filled in after the vehicle is chosen, not typed. Waiting for any value first
  // keeps the exact comparison below from reading the field too early.
  await until('the holding business', async () => (await shownId(page, 'checklist-holding').inputValue()) !== '');
  assert.equal(await shownId(page, 'checklist-holding').inputValue(), 'Vantor Machinery');
  assert.equal(await shownId(page, 'checklist-expiry').inputValue(), '2027-04-28');
  await shownId(page, 'checklist-location').fill(LOCATION);
  // The button carries both options as its label until one is picked. "Normal" is then expected in
  // the body as current_status "normal".
  await button(page, 'Normal/Workshop').click();
  await page.getByRole('menuitem', { name: 'Normal', exact: true }).filter({ visible: true }).first().click();
  await shownId(page, 'checklist-remark').fill(REMARK);
  // Each pair names a button to tap and reappears as a field of the expected body. "engine" and
  // "engin_e" are two separate fields, and their different values show up a mix-up between them.
  const picks: [string, string][] = [
    ['body', 'good'],
    ['paint', 'good'],
    ['tyre', 'bad'],
    ['interior', 'good'],
    ['glasses', 'good'],
    ['battery', 'good'],
    ['lamp', 'good'],
    ['engine', 'normal'],
    ['aircone', 'good'],
    ['fuel', 'normal'],
    ['engin_e', 'limit'],
    ['transmission', 'normal'],
    ['brake', 'normal'],
  ];
  for (const [key, value] of picks) await shownId(page, `check-${key}-${value}`).click();
  // The submitted body must hold two attachments, one for each of these boxes.
  await takePhoto(page, 'photo-car-no');
  await takePhoto(page, 'photo-car-engine');
  await shot('checklist filled');

  await shownId(page, 'checklist-submit').click();
  await visible(text(page, 'Daily Car Checklist success.'), 30_000);
  await shot('checklist success');
  const bodies = sent(fake, 'POST', '/api/fleet/car-daily-check-list/create');
  assert.equal(bodies.length, 1, 'one car check');
  // The time and the photos differ from run to run, so they are taken out and checked by rule.
  // What is left can be compared exactly.
  const { time, attachment_ids: photos, ...rest } = bodies[0];
  // The 22 fields compared below plus time and attachment_ids make 24, so an additional field or a
  // missing one is noticed.
  assert.equal(Object.keys(bodies[0]).length, 24);
  assert.deepEqual(rest, {
    date: today,
    vehicle_id: 604,
    driver_id: 27,
    holding_id: 2,
    location: LOCATION,
    check_by: 315,
    remark: REMARK,
    current_status: 'normal',
    body: 'good',
    paint: 'good',
    tyre: 'bad',
    interior: 'good',
    glasses: 'good',
    battery: 'good',
    lamp: 'good',
    engine: 'normal',
    aircone: 'good',
    fuel: 'normal',
    engin_e: 'limit',
    transmission: 'normal',
    brake: 'normal',
    state: 'request',
  });
  // Only type and range can be tested, since the value depends on the run: 0 is allowed and 24 is
  // not.
  assert.ok(typeof time === 'number' && time >= 0 && time < 24, `time ${String(time)}`);
  assert.ok(Array.isArray(photos) && photos.length === 2, 'two attachments');
  // The name field of an attachment carries the picture data itself, not a file name.
  for (const p of photos as { name?: unknown }[]) assert.ok(isBase64Jpeg(p.name), 'a Base64 JPEG attachment');
  // The form is ready for the next check, on the same vehicle.
  await until('a cleared location', async () => (await shownId(page, 'checklist-location').inputValue()) === '');
  // The location is emptied after a submit, but the vehicle and the holding that came with it
  // stay.
  assert.equal(await shownId(page, 'checklist-holding').inputValue(), 'Vantor Machinery');

  await shownId(page, 'checklist-history').click();
  await visible(text(page, 'History'), 30_000);
  // It opens on "Requested": the waiting check shows without a tap on a tab.
  const card = page.getByTestId('check-card').filter({ visible: true }).filter({ hasText: LOCATION }).first();
  await visible(card, 30_000);
  const shown = (await card.innerText()).replace(/\s+/g, ' ').trim();
  // The time between the two labels is not known here, so the card's text is checked from its
  // start and from its end.
  assert.ok(shown.startsWith(`Vehicle No :${VEHICLE} Time :`), shown);
  assert.ok(shown.endsWith(`Checking Date :${today} Location :${LOCATION}`), shown);
  await shot('history requested');
}

/** Step 4: the GA vehicle person opens the waiting checks from the inbox, finds the new one and answers it. */
export async function answerCheck(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  await openInboxWithRights(page, fake);
  await shot('inbox menu');
  await shownId(page, 'menu-row:Daily Car Checklist').click();
  const search = shownId(page, 'check-search');
  await visible(search, 30_000);
  // Counted anew at each use, so the same locator follows the list through the search, the answer
  // and the reload.
  const cards = page.getByTestId('check-card').filter({ visible: true });
  // Four seeded checks and the one just sent. Waiting for the full number first makes the later
  // drop to 1 the work of the search.
  await until('the waiting checks', async () => (await cards.count()) === 5);
  await shot('waiting checks');
  await search.fill(VEHICLE);
  await until('only the new check', async () => (await cards.count()) === 1);
  // Here the whole text is compared, as this card shows a date but no time.
  assert.equal(
    (await cards.first().innerText()).replace(/\s+/g, ' ').trim(),
    `Daily Car Checklist ${VEHICLE} Vantor Machinery Date ${dayText(new Date())}`,
  );
  await shot('review search');
  await cards.first().click();
  await visible(shownId(page, 'check-table'), 30_000);
  await shownId(page, 'feedback').fill(FEEDBACK);
  await shot('feedback typed');
  await button(page, 'GA Feedback').click();
  // Waits for the request itself and not for a message, so the comparison below has something to
  // read.
  await until('the feedback sent', () => fake.requests({ server: 'erp', method: 'PUT' }).length > 0);
  // All PUT requests are listed whatever their path, so a stray update of another record would
  // fail here as well.
  assert.deepEqual(
    fake.requests({ server: 'erp', method: 'PUT' }).map((r) => ({ path: r.path, body: bodyOf(r.body) })),
    [{ path: `/api/fleet/car-daily-check-list/update/${NEW_CHECK}`, body: { ga_feedback: FEEDBACK } }],
  );
  await until('the feedback page to close', async () => (await page.getByTestId('feedback').count()) === 0);
  // Reloaded without the answered check; the search was cleared on the way in.
  await until('the four seeded checks', async () => (await cards.count()) === 4);
  // The total of 4 alone would not say which check went away. This shows that it was the answered
  // one.
  assert.equal(await page.getByTestId('check-card').filter({ visible: true, hasText: VEHICLE }).count(), 0);
  assert.equal(await search.inputValue(), '');
  // Read straight from the fake's data. If the check is not there, both fields come out undefined
  // and the comparison fails with a readable difference.
  const stored = fake.world.db.assets.carChecks.find((c) => c.id === NEW_CHECK);
  assert.deepEqual(
    { state: stored?.state, ga_feedback: stored?.ga_feedback },
    { state: 'done', ga_feedback: FEEDBACK },
  );
  await shot('review reloaded');
}

/** Step 5: the driver's history shows the answer. */
async function seeFeedback(page: Page, shot: Shot): Promise<void> {
  await openByRoute(page, 'home-screen', 'DailyCarHistory');
  await visible(text(page, 'History'), 30_000);
  await page.getByRole('tab', { name: 'GA Feedback', exact: true }).filter({ visible: true }).first().click();
  // Found by the feedback text, which no card can show before answerCheck has sent it.
  const card = page.getByTestId('check-card').filter({ visible: true }).filter({ hasText: FEEDBACK }).first();
  await visible(card, 30_000);
  const shown = (await card.innerText()).replace(/\s+/g, ' ').trim();
  assert.ok(shown.startsWith(`Vehicle No :${VEHICLE} Time :`), shown);
  assert.ok(shown.endsWith(`Location :${LOCATION} GA Feedback :${FEEDBACK}`), shown);
  // An answered check must move from one tab to the other and not appear in both.
  await page.getByRole('tab', { name: 'Requested', exact: true }).filter({ visible: true }).first().click();
  await until(
    'the check gone from "Requested"',
    async () => (await page.getByTestId('check-card').filter({ visible: true, hasText: LOCATION }).count()) === 0,
  );
  // Back to the first tab for the picture. The card locator is looked up again there, so the
  // earlier one can be reused.
  await page.getByRole('tab', { name: 'GA Feedback', exact: true }).filter({ visible: true }).first().click();
  await visible(card);
  await shot('history ga feedback');
}

/** Step 6: the trip on today's assigned vehicle, linked to its way request. */
async function recordKilos(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  const today = new Date();
  await openByRoute(page, 'home-screen', 'VehicleExitPermit');
  await visible(text(page, 'Vehicle Kilo Record'), 30_000);
  const picker = shownId(page, 'vehicle-picker');
  await visible(picker, 30_000);
  await picker.click();
  await shownId(page, 'vehicle-picker-input').fill(VEHICLE);
  const menu = shownId(page, 'vehicle-picker-menu');
  await menu.getByRole('menuitem', { name: VEHICLE, exact: true }).click();
  await menu.waitFor({ state: 'hidden' });
  // The start kilo arrives after the vehicle is picked, so its value marks the point from which
  // the filled fields can be read.
  await until('the start kilo', async () => (await shownId(page, 'kilo-startKilo').inputValue()) !== '');
  // None of these six was typed. They must all be in place once the vehicle is chosen, with today
  // already set as the date out.
  assert.deepEqual(
    {
      brand: await shownId(page, 'kilo-brand').inputValue(),
      user: await shownId(page, 'kilo-userName').inputValue(),
      holding: await shownId(page, 'kilo-holding').inputValue(),
      start: await shownId(page, 'kilo-startKilo').inputValue(),
      driver: await shownId(page, 'kilo-driverName').inputValue(),
      out: await shownId(page, 'kilo-dateOut').inputValue(),
    },
    {
      brand: 'Mitsubishi L200',
      user: 'Thiri Win',
      holding: 'Vantor Machinery',
      start: '32000.0',
      driver: 'Kyaw Zin Htet',
      out: dayText(today),
    },
  );
  // The first row is awaited before the second is counted, because an empty table would also have
  // no second row.
  const mark = shownId(page, 'way-mark-0');
  await visible(mark, 30_000);
  assert.equal(await page.getByTestId('way-mark-1').count(), 0, 'one way request for the vehicle today');
  // The row is checked as part of the folded table text, so headings and other cells around it do
  // not matter.
  const table = await flat(page, 'way-marks');
  assert.ok(table.includes(`Aung Kyaw Min 09 420 111 142 Sales & Marketing ${VEHICLE}`), table);
  // The mark's state does not reach the browser's accessibility tree; the sent ids show it.
  await mark.click();

  // Only the date in needs picking, since the date out was filled in with the vehicle.
  await tapField(page, shownId(page, 'kilo-dateIn'));
  const datePicker = shownId(page, 'date-picker');
  await visible(datePicker);
  await datePicker.getByRole('button', { name: dayLabel(today), exact: true }).click();
  await datePicker.getByRole('button', { name: 'OK', exact: true }).click();
  await until('today as date in', async () => (await shownId(page, 'kilo-dateIn').inputValue()) === dayText(today));
  // The last argument is the 24-hour text expected in the field. The request sends hours as
  // decimals: 08:30 becomes 8.5, and 4:15 PM is 16:15 and becomes 16.25.
  await pickTime(page, 'kilo-timeOut', 8, '30', 'AM', '08:30');
  await pickTime(page, 'kilo-timeIn', 4, '15', 'PM', '16:15');
  // Above the start of 32000, which makes a trip of 85. The dialog shows it as 32085.0, while the
  // body holds the number 32085.
  await shownId(page, 'kilo-endKilo').fill('32085');
  await shownId(page, 'kilo-purpose').fill('Site survey for a crane rental');
  await shownId(page, 'kilo-destination').fill('Hlaing Tharyar Industrial Zone');
  await shownId(page, 'kilo-remark').fill('Fuel card back in the glove box');
  await shot('kilo form filled');

  await shownId(page, 'kilo-submit').click();
  const dialog = page.getByText('Please check your end kilo carefully', { exact: false }).filter({ visible: true });
  await visible(dialog.first());
  // Read without folding the spaces, because the pattern wants exactly two of them after the dash.
  assert.match(await dialog.first().innerText(), /End Kilo - {2}32085\.0$/);
  await shot('kilo confirm');
  await shownId(page, 'confirm-ok').click();
  await visible(text(page, 'Vehicle exit permit request success.'), 30_000);
  await shot('kilo success');
  // The whole body is compared. daily_way_ids is the proof that the tap on the way mark took
  // effect, as 709 is the request it stands for.
  assert.deepEqual(sent(fake, 'POST', '/api/vehicle/exit_permit/request'), [
    {
      vehicle_id: 604,
      model_id: 4,
      out_date: dayText(today),
      in_date: dayText(today),
      time_out: 8.5,
      time_in: 16.25,
      start_kilo: 32000,
      end_kilo: 32085,
      holding_id: 2,
      department_id: 14,
      purpose: 'Site survey for a crane rental',
      destination: 'Hlaing Tharyar Industrial Zone',
      employee_id: 27,
      requestor_id: 315,
      driver_name_id: 315,
      remark: 'Fuel card back in the glove box',
      state: 'done',
      daily_way_ids: [709],
    },
  ]);
  // The newest record is taken from the end of the list. Its id 905 depends on how many the seed
  // holds.
  const record = fake.world.db.assets.kiloRecords.at(-1);
  assert.deepEqual(
    { id: record?.id, state: record?.state, daily_way_ids: record?.daily_way_ids },
    { id: 905, state: 'done', daily_way_ids: [709] },
  );
  // Saving the kilo record must also close the linked way request on the server, not just store
  // its id.
  assert.equal(fake.world.db.assets.wayRequests.find((w) => w.id === 709)?.state, 'done');

  // The fresh form, then the history with the new card on top.
  await visible(shownId(page, 'vehicle-picker'), 30_000);
  // The submit leads back to an empty form, and the history is opened from there. That is why the
  // vehicle picker is awaited first.
  await button(page, 'history').click();
  await visible(text(page, 'Vehicle Kilo Record History'), 30_000);
  const card = page.getByTestId('kilo-card').filter({ visible: true }).first();
  await visible(card, 30_000);
  // Kilos are shown with one decimal, so 32000 and 32085 read as 32000.0 and 32085.0.
  assert.equal(
    (await card.innerText()).replace(/\s+/g, ' ').trim(),
    `Date :${dayText(today)} Vehicle No :${VEHICLE} Start Kilo :32000.0 End Kilo :32085.0`,
  );
  await shot('kilo history');
}

/**
 * One journey and not several, because each part uses what the last one left: the feedback needs
 * the check the driver sent, and the driver's history needs that feedback.
 */
export const carCheckJourneys: Journey[] = [
  {
    name: 'car checks: the daily check with two camera photos, the GA feedback, and a kilo record linked to its way request',
    async run({ page, fake, appUrl, shot }) {
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.driver.email, DEMO_ACCOUNTS.driver.password);
      await sendCheck(page, fake, shot);

      // The vehicle person takes over the same page, so the driver has to sign in again below
      // before the history and the kilo record.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.gaPic);
      await answerCheck(page, fake, shot);

      await signInOnly(page, appUrl, DEMO_ACCOUNTS.driver);
      await seeFeedback(page, shot);
      await recordKilos(page, fake, shot);
    },
  },
];
