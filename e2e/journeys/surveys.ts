import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import {
  DECIDED_HIDES,
  MANAGER,
  POSITION,
  approvedInList,
  approveRecord,
  assertBase64,
  cardWith,
  choose,
  fullCustomer,
  galleryPicture,
  grantPosition,
  noButtons,
  openApprovedInHistory,
  openVisitForm,
  openVisitList,
  pickPhoto,
  saveRecord,
  sentOnce,
  shownText,
  signInAs,
  startAs,
  storedRecord,
  tickLocation,
  type Shot,
} from '../salesSteps';
import { visible, type Journey } from '../support';
import { back, text } from './salesHome';

const SITE = 'Thilawa zone B, plot 12';
const LIST_TITLE = /^Customer SiteSurvey\s+Report$/;
const APPROVE_TITLE = 'Customer Site Survey Approve';
const SUCCESS = 'Customer sitesurvey approve success.';
const LIST_PATH = '/api/visit/customer-survey/list/';
const PHOTO_PATH = /\/web\/image\/visit\.customer\.survey\/\d+\/image$/;

const listTitle = (page: Page) => shownText(page, LIST_TITLE);

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  assert.ok(bytes[0] === 0xff && bytes[1] === 0xd8, 'the photo sent is not a JPEG');
  for (let i = 2; i + 9 < bytes.length;) {
    if (bytes[i] !== 0xff) throw new Error('a broken JPEG');
    const marker = bytes[i + 1];
    if (marker >= 0xc0 && marker <= 0xc3)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error('a JPEG without a frame header');
}

/** Sales home → the menu (Notification's tab, or History) → Daily → Visit → "Customer Site Survey". */
const openSurveys = (page: Page, menu: 'Notification' | 'History', tab?: string) =>
  openVisitList(page, { menu, tab, kind: 'Customer Site Survey', title: LIST_TITLE });

/** The salesperson's survey with a gallery photo and the browser's position. */
async function recordSurvey(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  const customer = fullCustomer(fake);
  await openVisitForm(page, 'Customer Site Survey', text(page, 'Photo Attachment'));
  // Before a customer: the contact and street boxes show their placeholders, the street none.
  await page.getByText('Job Site Condition', { exact: true }).scrollIntoViewIfNeeded();
  await shot('survey form before a customer');
  await choose(page, 'Select Division', customer.division);
  await choose(page, 'Select Customer', customer.name);
  const fill = (hint: string, value: string) =>
    page.getByRole('textbox', { name: hint, exact: true }).filter({ visible: true }).first().fill(value);
  await fill('Job Site Location', SITE);
  await fill('Reason', 'Foundation works start in January');
  await fill('Potential Prospect', 'Two excavators');
  await fill('MIO Qty', '2');
  await fill('Customer Feedback', 'Wants a demonstration');
  await choose(page, 'Select ReportTo BoH', MANAGER);

  // 2000 x 1500: the app sends it shrunk.
  const picture = await galleryPicture(page, {
    width: 2000,
    height: 1500,
    back: '#9ccc65',
    fore: '#5d4037',
    block: [300, 700, 1400, 500],
  });
  await pickPhoto(page, 'site.jpg', picture);

  await tickLocation(page);
  await shot('survey form');
  await saveRecord(page, 'Created Customer Site Survey Success', () => shot('survey created'));

  const { body } = sentOnce(fake, 'POST', '/api/visit/customer-survey/create/', 'survey');
  assert.deepEqual(
    {
      job_site_location: body.job_site_location,
      job_site_condition: body.job_site_condition,
      mio_qty: body.mio_qty,
      latitude: body.latitude,
      longitude: body.longitude,
      state: body.state,
      report_to: body.report_to,
    },
    { job_site_location: SITE, job_site_condition: 'fair', mio_qty: 2, ...POSITION, state: 'submitted', report_to: 12 },
  );
  assertBase64(body.image, 'photo');
  assert.deepEqual(jpegSize(Buffer.from(String(body.image), 'base64')), { width: 1600, height: 1200 });
}

/** The survey the journey recorded, as the fake server holds it. */
const recorded = (fake: FakeServers) =>
  storedRecord(fake, 'visit.customer.survey', (j) => j.job_site_location === SITE);

/** The card of the survey recorded here: the one with its date. */
const surveyCard = cardWith;

async function approve(page: Page, fake: FakeServers, date: string, shot: Shot) {
  await openSurveys(page, 'Notification', 'Approve Feedback');
  await shot('manager approve list');
  // The photo: asked with the bearer token, and the picture served shows.
  await approveRecord(page, fake, {
    card: surveyCard(page, date),
    shows: [APPROVE_TITLE, SITE],
    image: { path: PHOTO_PATH, what: 'photo' },
    remark: 'Good site, go ahead',
    listPath: LIST_PATH,
    shot: () => shot('survey to approve with its photo'),
  });
  // Closed with true: the list asks again, and the success stays in the sheet over it.
  await approvedInList(page, fake, {
    list: listTitle(page),
    success: SUCCESS,
    state: () => recorded(fake)?.state,
    dot: surveyCard(page, date).getByTestId('state-dot'),
    shot,
  });
}

export const surveyJourneys: Journey[] = [
  {
    name: 'surveys: a site survey with a gallery photo and the browser position, approved with its photo in view',
    prepare: grantPosition,
    async run({ page, fake, appUrl, shot }) {
      await startAs(page, appUrl);
      await recordSurvey(page, fake, shot);
      const stored = recorded(fake);
      assert.match(String(stored?.json.image), PHOTO_PATH, 'the server holds no photo address');
      // The cards show the date as stored: it tells this survey from the seeded ones.
      const date = String(stored?.json.date);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(page, fake, date, shot);

      // The author: approved in history, opened read-only.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await openSurveys(page, 'History');
      const card = surveyCard(page, date);
      await openApprovedInHistory(page, card, APPROVE_TITLE, shot);
      await visible(text(page, SITE));
      await noButtons(page, DECIDED_HIDES, 'on an approved survey');
      await back(page);
      await visible(listTitle(page));
    },
  },
];
