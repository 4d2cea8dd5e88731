// A Travel recommendation letter asked on 10 March 2024 for the 5th, decided by the department
// head from the inbox (the bell, "Recommendation", its list and the request's card) and read back
// in the requester's history.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { recommendationDb } from '../../fake-servers/erp/hr/recommendations';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import { card, cardsOf, dotOf, listShown, openCard, openInbox, openRow, positionIn } from '../inboxSteps';
import type { Shot } from '../salesSteps';
import { until, visible, type Journey } from '../support';
import { signIn } from './homeShell';
import { openHrHome, tile } from './hr';
import { pickDay, pickPerson } from './leaveResign';
import { back, button, text } from './salesHome';
import { shownId, signInOnly, tapField } from './wayRequests';

const BASE = '/api/recommendation-request';
const REASON = 'Dealer meeting in Mandalay';
const MANAGER = 'Thiri Win';
const HR_OFFICER = 'Chan Moe Khin';
const TODAY = new Date(2024, 2, 10, 10, 0, 0);
const TITLE = 'Recommendation Request';
const LIST = 'Recommendation Request List';

const flat = (s: string) => s.replace(/\s+/g, ' ').trim();
const value = (page: Page, key: string) => shownId(page, `recom-${key}`).inputValue();
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

const COMMON = [
  'name',
  'employeeType',
  'employeeId',
  'job',
  'department',
  'unit',
  'joinDate',
  'requestDate',
  'nrc',
  'reportToName',
  'reportToEmail',
  'hrName',
  'hrEmail',
];

/** The HR home's request tile, once the kinds and the regions have come. */
async function openForm(page: Page): Promise<void> {
  await tile(page, 2);
  await visible(heading(page, TITLE), 30_000);
  await visible(button(page, 'Request Type'), 30_000);
}

async function choose(page: Page, dropdown: string, entry: string): Promise<void> {
  await button(page, dropdown).click();
  const item = page.getByRole('menuitem', { name: entry, exact: true }).filter({ visible: true });
  await item.click();
  await item.waitFor({ state: 'hidden' });
  await visible(button(page, dropdown).getByText(entry, { exact: true }));
}

/** `salesRep`: Travel to Mandalay on 5 March, `manager` as report-to, the HR officer, Submit. The new id. */
export async function askForLetter(page: Page, fake: FakeServers, shot: Shot): Promise<number> {
  await openHrHome(page);
  await openForm(page);
  assert.deepEqual(await Promise.all(COMMON.map((k) => value(page, k))), [
    'Aung Kyaw Min',
    'Permanent',
    'VT-00142',
    'Sales Executive',
    'Sales & Marketing',
    'Vantor Machinery',
    '2021-02-01',
    '2024-03-10',
    '12/KaMaYa(N)104233',
    '',
    '',
    '',
    '',
  ]);
  await shot('form opened');

  await tapField(page, shownId(page, 'recom-requestDate'));
  await pickDay(page, TODAY, new Date(2024, 2, 5));
  await until('the picked day', async () => (await value(page, 'requestDate')) === '5 Mar 2024');
  await pickPerson(page, shownId(page, 'recom-reportToName'), MANAGER);
  await pickPerson(page, shownId(page, 'recom-hrName'), HR_OFFICER);
  assert.deepEqual(await Promise.all(['reportToEmail', 'hrEmail'].map((k) => value(page, k))), [
    'thiri.win@vantor.example',
    'chan.moe.khin.1192@vantor.example',
  ]);

  await choose(page, 'Request Type', 'Travel');
  // The Travel section: the Burmese block from the profile, the region and the reason.
  await visible(shownId(page, 'recom-burmeseName'));
  assert.deepEqual(await Promise.all(['burmeseName', 'fatherName', 'burmeseNrc'].map((k) => value(page, k))), [
    'အောင်ကျော်မင်း',
    'ဦးကျော်ဝင်း',
    '၁၂/ကမရ(နိုင်)၁၀၄၂၃၃',
  ]);
  await choose(page, 'Region', 'Mandalay Region');
  await shownId(page, 'recom-reason').fill(REASON);
  await shot('travel letter filled');

  await shownId(page, 'recom-submit').click();
  await visible(text(page, 'Recommendation request created successfully.'), 30_000);
  // The HR home is on top, the sent form gone.
  await visible(shownId(page, 'hr-home'), 30_000);
  assert.equal(await heading(page, TITLE).count(), 0);
  await shot('sent and back on the hr home');
  // Under the HR home lies the app's home, not the sent form.
  await back(page);
  await visible(shownId(page, 'home-screen'), 30_000);
  assert.equal(await heading(page, TITLE).count(), 0);

  const sent = fake.requests({ server: 'erp', method: 'POST', path: `${BASE}/create` });
  assert.equal(sent.length, 1, 'one recommendation request');
  assert.equal(
    sent[0].text,
    '{"employee_id":142,"employment_type":"Permanent","emp_id":"VT-00142","job_id":31,"holding_id":2,' +
      '"department_id":11,"trial_date_start":"2021-02-01","nrc":"12/KaMaYa(N)104233","request_type_id":2,' +
      '"superior_id":27,"superior_email":"thiri.win@vantor.example","hr_id":1192,' +
      '"hr_email":"chan.moe.khin.1192@vantor.example","request_date":"5 Mar 2024",' +
      '"burmese_name":"အောင်ကျော်မင်း","burmese_father_id":"ဦးကျော်ဝင်း","burmese_nrc":"၁၂/ကမရ(နိုင်)၁၀၄၂၃၃",' +
      '"region_id":2,"reason":"Dealer meeting in Mandalay","state":"request"}',
  );
  const id = recommendationDb(fake.world).requests.reduce((m, r) => Math.max(m, r.id), 0);
  const stored = recommendationDb(fake.world).requests.find((r) => r.id === id);
  assert.ok(stored, 'no recommendation request');
  assert.deepEqual(
    [stored.state, stored.requestTypeId, stored.employeeId, stored.superiorId, stored.hrId, stored.requestDate],
    ['request', 2, 142, 27, 1192, '2024-03-05'],
  );
  assert.deepEqual([stored.reason, stored.rejectReason, stored.topManagementId], [REASON, null, null]);
  return id;
}

/** From the HR home, the request tile → the history icon: the new request's card. */
async function historyCard(page: Page): Promise<string> {
  await openForm(page);
  await button(page, 'Recommendation History').click();
  await visible(heading(page, 'Recommendation History'), 30_000);
  const card = page.getByTestId('recom-history-card').filter({ visible: true }).filter({ hasText: REASON });
  await visible(card, 30_000);
  assert.equal(await card.count(), 1, 'one card of the new request');
  return flat(await card.innerText());
}

const cardOf = (state: string) =>
  `Employee Aung Kyaw Min Request Date 5 Mar 2024 N.R.C No 12/KaMaYa(N)104233 Related DH ${MANAGER} ` +
  `Related HR ${HR_OFFICER} Request Type Travel State ${state} Reason ${REASON} Reject Reason`;

const decisions = (fake: FakeServers, id: number) =>
  fake.requests({ server: 'erp', method: 'PUT', path: `${BASE}/update/${id}` }).map((r) => r.text);

/** The list's cards that look like the new request's: its requester and day. */
const sameCards = (page: Page) => cardsOf(page, { by: 'Aung Kyaw Min', hasText: '2024-03-05' });

/**
 * `manager`, on the home screen: bell → "Recommendation" → the request's grey card → its page. The
 * page's card is checked and the list's card returned, with how many cards like it the list had.
 */
export async function openRecommendation(
  page: Page,
  fake: FakeServers,
  shot: Shot,
  id: number,
): Promise<{ request: Locator; listed: number }> {
  await openInbox(page);
  await openRow(page, 'Recommendation', LIST);
  const at = await positionIn(fake, DEMO_ACCOUNTS.manager, `${BASE}/search/?superior_id=27&state=request`, id);
  const request = card(page, { index: at });
  await visible(request.getByText('By Aung Kyaw Min', { exact: true }), 30_000);
  await visible(request.getByText('2024-03-05', { exact: true }));
  assert.equal(await dotOf(request), 'grey');
  const listed = await sameCards(page).count();
  await request.scrollIntoViewIfNeeded();
  await shot('recommendation list');
  await openCard(page, request, TITLE);
  assert.equal(flat(await (await visible(shownId(page, 'recom-approve-card'))).innerText()), cardOf('Request'));
  await shot('manager sees the request');
  return { request, listed };
}

/** Back on the list after a decision: the request has left it (only waiting ones are listed). */
export async function leftTheList(page: Page, listed: number): Promise<void> {
  await listShown(page, LIST);
  await until('the decided request to leave the list', async () => (await sameCards(page).count()) === listed - 1);
}

/** `manager` opens the request from the inbox, tries Reject without a reason, then approves. */
async function approve(page: Page, fake: FakeServers, shot: Shot, id: number): Promise<void> {
  const { listed } = await openRecommendation(page, fake, shot, id);
  await shownId(page, 'recom-reject').click();
  await visible(text(page, 'This field is required.'));
  assert.deepEqual(decisions(fake, id), [], 'a reject without a reason sends nothing');
  await shot('reject needs a reason');

  await shownId(page, 'recom-approve').click();
  await leftTheList(page, listed);
  assert.deepEqual(decisions(fake, id), ['{"state":"dh_approved","reject_reason":""}']);
  const stored = recommendationDb(fake.world).requests.find((r) => r.id === id);
  assert.deepEqual([stored?.state, stored?.reason, stored?.rejectReason], ['dh_approved', REASON, '']);
  await shot('manager approved');
}

/** `manager` rejects the request from the inbox, with `reason`; the request leaves the list. */
export async function rejectRecommendation(page: Page, fake: FakeServers, shot: Shot, id: number, reason: string) {
  const { listed } = await openRecommendation(page, fake, shot, id);
  await shownId(page, 'recom-reason').fill(reason);
  await shownId(page, 'recom-reject').click();
  await leftTheList(page, listed);
  assert.deepEqual(decisions(fake, id), [`{"state":"reject","reject_reason":"${reason}"}`]);
  const stored = recommendationDb(fake.world).requests.find((r) => r.id === id);
  assert.deepEqual([stored?.state, stored?.rejectReason], ['reject', reason]);
  await shot('manager rejected');
}

export const recommendationJourneys: Journey[] = [
  {
    name: 'recommendation: a travel letter asked, approved by the department head, read in the history',
    async run({ page, fake, appUrl, shot }) {
      // The browser's clock starts on 10 March 2024 at 10:00 and runs on from there.
      await page.clock.install({ time: TODAY });
      await page.goto(appUrl);
      await signIn(page, DEMO_ACCOUNTS.salesRep.email, DEMO_ACCOUNTS.salesRep.password);

      // 1. The letter, sent; the history shows it waiting.
      const id = await askForLetter(page, fake, shot);
      await openHrHome(page);
      assert.equal(await historyCard(page), cardOf('Request'));
      await shot('history request');

      // 2. The department head decides.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(page, fake, shot, id);

      // 3. The requester reads the decision.
      await signInOnly(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await openHrHome(page);
      assert.equal(await historyCard(page), cardOf('DH Approved'));
      await shot('history dh approved');
      await back(page);
      await visible(heading(page, TITLE));
    },
  },
];
