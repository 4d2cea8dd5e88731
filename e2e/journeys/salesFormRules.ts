/*
 * Two browser journeys drive sales forms against the fake ERP server and check both what the page
 * shows and what was sent. The first saves a site survey whose texts are blanks, then passes the
 * stored record's date on so the same survey can be found and reopened from the history. The
 * second saves a competitor record, then reopens it and sends it with its company name emptied.
 * Within a journey the steps share one page and one fake server, so each later step depends on the
 * record the earlier one saved.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { FakeServers } from '../../fake-servers/harness';
import {
  MANAGER,
  cardWith,
  choose,
  field,
  fullCustomer,
  galleryPicture,
  grantPosition,
  listLoaded,
  openVisitForm,
  openVisitList,
  pickPhoto,
  saveRecord,
  sentOnce,
  startAs,
  storedRecord,
  tickLocation,
  type Shot,
} from '../salesSteps';
import { until, visible, type Journey } from '../support';
import { button, text } from './salesHome';

const SITE = 'Dagon Seikkan, plot 7';
/**
 * Three spaces: not empty as typed, but empty once trimmed. A form that trimmed before its check
 * would show the empty-text message, and one that trimmed before sending would fail the comparison
 * of the request body.
 */
const BLANKS = '   ';
const COMPANY = 'Silver Crane Engineering';
const TASK = 'Competitor Information Report (Event, Offer, General)';
const UPDATE_PATH = '/api/competitor-information/update/';

/** How many of the test id's elements are on screen. */
const onScreen = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).count();

/**
 * Only the background colour varies between calls, which lets the shots tell the first photo from
 * its replacement.
 */
const picture = (page: Page, back: string) =>
  galleryPicture(page, { width: 1200, height: 900, back, fore: '#37474f', block: [200, 300, 800, 300] });

/** A site survey whose reason and prospect are blanks only, with a picked photo in place of the tile. */
async function surveyWithBlanks(page: Page, fake: FakeServers, shot: Shot): Promise<string> {
  // Division and name come from one record, so the customer chosen belongs to the division chosen
  // before it.
  const customer = fullCustomer(fake);
  await openVisitForm(page, 'Customer Site Survey', text(page, 'Photo Attachment'));
  await choose(page, 'Select Division', customer.division);
  await choose(page, 'Select Customer', customer.name);
  // The match is exact so that a short hint such as "Reason" can't land on a longer name that
  // contains it.
  const fill = (hint: string, value: string) =>
    page.getByRole('textbox', { name: hint, exact: true }).filter({ visible: true }).first().fill(value);
  await fill('Job Site Location', SITE);
  await fill('Reason', BLANKS);
  await fill('Potential Prospect', BLANKS);
  await fill('MIO Qty', '1');
  await fill('Customer Feedback', 'Asked for a visit');
  await choose(page, 'Select ReportTo BoH', MANAGER);
  // Finding one tile here gives the zero after the pick its meaning: a misspelt test id would
  // count zero both times.
  assert.equal(await onScreen(page, 'visit-photo-tile'), 1, 'no camera tile before a photo is picked');
  await pickPhoto(page, 'site.jpg', await picture(page, '#80cbc4'));
  assert.equal(await onScreen(page, 'visit-photo-tile'), 0, 'the camera tile stayed beside the picked photo');
  await shot('create: the picture in place of the tile');

  await tickLocation(page);
  // A count doesn't wait, so it reads the page as it stands after the location tick. The other
  // journey waits for this same text to appear, which shows that the wording matches the form's
  // message.
  assert.equal(await text(page, 'Data is Empty ').count(), 0, 'a text of blanks failed its check');
  await shot('create: blanks pass');
  await saveRecord(page, 'Created Customer Site Survey Success');
  // The blanks are compared in the request itself, because the screen can't show whether they were
  // trimmed on the way out.
  const { body } = sentOnce(fake, 'POST', '/api/visit/customer-survey/create/', 'survey');
  assert.deepEqual(
    { note: body.note, potential_prospect: body.potential_prospect },
    {
      note: BLANKS,
      potential_prospect: BLANKS,
    },
  );
  // The job site text picks out this survey, and its date is what the next step uses to find the
  // card. With no match the result is the string "undefined", so the failure surfaces only when
  // that card is looked for.
  const stored = storedRecord(fake, 'visit.customer.survey', (j) => j.job_site_location === SITE);
  return String(stored?.json.date);
}

/** The survey reopened from the own history: its stored photo stands for the tile and picks a new one. */
async function storedPhotoPicksAnew(page: Page, date: string, shot: Shot): Promise<void> {
  await openVisitList(page, { menu: 'History', kind: 'Customer Site Survey', title: /^Customer SiteSurvey\s+Report$/ });
  await cardWith(page, date).click();
  const stored = field(page, 'visit-photo-stored');
  await stored.scrollIntoViewIfNeeded();
  await visible(stored);
  assert.equal(await onScreen(page, 'visit-photo-tile'), 0, 'the camera tile shows over a stored photo');
  await shot('update: the stored photo, no tile');
  const bytes = await picture(page, '#ffcc80');
  // The wait for the file chooser starts before the click; started afterwards, it could miss the
  // event and time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), stored.click()]);
  await chooser.setFiles({ name: 'again.jpg', mimeType: 'image/jpeg', buffer: bytes });
  // This wait comes first because the two counts below read the page at once and could otherwise
  // see it before the swap.
  await visible(page.getByTestId('visit-photo-picked'));
  assert.equal(await onScreen(page, 'visit-photo-stored'), 0, 'the stored photo stayed beside the picked one');
  assert.equal(await onScreen(page, 'visit-photo-tile'), 0, 'the camera tile came back');
  await shot('update: the picked photo in its place');
}

/** A general competitor record made through the report-to step, without a photo. */
async function recordGeneral(page: Page): Promise<void> {
  await button(page, 'Weekly').click();
  await text(page, TASK).click();
  await button(page, 'General').click();
  await visible(text(page, 'Competitor General Activities Information'));
  await field(page, 'company-name').fill(COMPANY);
  await field(page, 'activities').fill('Demo days for rollers');
  await field(page, 'note').fill('Seen in Hlaing');
  // The first "Next" leaves the filled form for the report-to choice, the second leads to "Cc",
  // and the third passes that page with nobody chosen. "OK" then confirms.
  await button(page, 'Next').click();
  await button(page, MANAGER).click();
  await button(page, 'Next').click();
  await visible(text(page, 'Cc'));
  await button(page, 'Next').click();
  await button(page, 'OK').click();
  await visible(text(page, 'Saleman Activities'));
  // The form's own success sheet stays over the new home until dismissed.
  await visible(text(page, 'Created Competitor General Success'));
  // Reopening the record starts with a tap on "Weekly" on this same home page, so the barrier has
  // to be gone before this step ends.
  const barrier = page.getByTestId('sheet-barrier');
  await barrier.click();
  await barrier.waitFor({ state: 'hidden' });
}

/** The own record reopened, its company name emptied: "Next" still sends it, with the progress in the sheet. */
async function updateEmptied(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  await button(page, 'Weekly').click();
  await button(page, 'Achievement').click();
  await text(page, TASK).click();
  await button(page, 'General').click();
  await listLoaded(page, 'Competitor Information List Report');
  await cardWith(page, 'submitted').click();
  await visible(text(page, 'Update Competitor Info'));
  await field(page, 'company-name').fill('');
  // The message appears as soon as the name is emptied, yet on this form it only informs: the
  // "Next" below still sends the update.
  await visible(text(page, 'Data is Empty '));
  await shot('update: the emptied name says so');
  // Set before "Next" so that the reply is held for 1.5 seconds, long enough for the progress text
  // to be seen and shot. It applies to one request only.
  fake.override({ server: 'erp', method: 'PUT', path: UPDATE_PATH, delayMs: 1500, times: 1 });
  await button(page, 'Next').click();
  await visible(page.getByTestId('bottom-message').getByText('Updating Competitor List', { exact: true }));
  await shot('update: "Updating Competitor List" in the sheet');
  await visible(text(page, 'Updated Competitor List Success'));
  const { body } = sentOnce(fake, 'PUT', UPDATE_PATH, 'update');
  // Strict equality with the empty string also fails when the field is left out of the body or
  // still carries the old name.
  assert.equal(body.company_name, '', 'the update did not go with the emptied name');
  await shot('update: sent');
}

export const salesFormRuleJourneys: Journey[] = [
  {
    name: 'sales form rules: blanks pass the text checks; the site survey photo area as drawn on create and update',
    prepare: grantPosition,
    async run({ page, fake, appUrl, shot }) {
      await startAs(page, appUrl);
      const date = await surveyWithBlanks(page, fake, shot);
      await storedPhotoPicksAnew(page, date, shot);
    },
  },
  {
    name: 'sales form rules: a competitor update goes unchecked, "Updating Competitor List" in the bottom sheet',
    async run({ page, fake, appUrl, shot }) {
      await startAs(page, appUrl);
      await recordGeneral(page);
      await updateEmptied(page, fake, shot);
      // The count must be exactly one, so a second update already recorded would keep this from
      // passing.
      await until('one update', () => fake.requests({ server: 'erp', method: 'PUT', path: UPDATE_PATH }).length === 1);
    },
  },
];
