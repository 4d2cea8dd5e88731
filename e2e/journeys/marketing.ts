import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { salesDb } from '../../fake-servers/erp/sales/db';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import {
  DECIDED_HIDES,
  MANAGER,
  POSITION,
  approvedInList,
  approveRecord,
  assertBase64,
  assertCopyReadOnly,
  cardWith,
  choose,
  copyTo,
  field,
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

// The colleague the seeded events copy: the general affairs manager's account.
const COLLEAGUE = 'Nandar Hlaing';
const NOTE = 'Tiller field day at the Hlegu dealer';
const LIST_TITLE = /^Marketing Report$/;
const LIST_PATH = '/api/visit/marketing/list/';
const APPROVE_TITLE = 'Marketing Approve';
const SUCCESS = 'Marketing approve success.';
const PHOTO_PATH = /\/web\/image\/visit\.marketing\/\d+\/image$/;

/** The places the event is filed under: the seed's first division and what lies in it. */
function places(fake: FakeServers) {
  const m = salesDb(fake.world).masters;
  const division = m.divisions[0];
  const township = m.townships.find((t) => t.divisionId === division.id);
  const district = m.districts.find((d) => d.divisionId === division.id);
  assert.ok(township && district, 'the seed has no township or district in its first division');
  const type = m.participantTypes.find((t) => t.name === 'Dealer');
  assert.ok(type, 'the seed has no "Dealer" participant type');
  return { division, township, district, type };
}

/** Sales home → the menu (Notification's tab, or History) → Daily → Visit → "Marketing". */
const openEvents = (page: Page, menu: 'Notification' | 'History', tab?: string) =>
  openVisitList(page, { menu, tab, kind: 'Marketing', title: LIST_TITLE });

/** The event the journey recorded, as the fake server holds it. */
const recorded = (fake: FakeServers) => storedRecord(fake, 'visit.marketing', (j) => j.note === NOTE);

/** The card of the event recorded here: the one with its date. */
const eventCard = cardWith;

async function recordEvent(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  const p = places(fake);
  await openVisitForm(page, 'Marketing', page.getByRole('heading', { name: 'Marketing', exact: true }));
  await choose(page, { id: 'division' }, p.division.name);
  await choose(page, { id: 'township' }, String(p.township.name));
  await choose(page, { id: 'address-division' }, p.division.name);
  await choose(page, { id: 'district' }, p.district.name);
  await field(page, 'street').fill('Hlegu Road 5');
  await choose(page, { id: 'participant-type' }, 'Dealer');
  await field(page, 'participants').fill('18');
  await field(page, 'prospect-qty').fill('3');
  await field(page, 'marketing-notes').fill(NOTE);
  await choose(page, { id: 'report-to' }, MANAGER);
  await copyTo(page, COLLEAGUE);
  const picture = await galleryPicture(page, {
    width: 2000,
    height: 1500,
    back: '#fff59d',
    fore: '#2e7d32',
    block: [200, 400, 1600, 700],
  });
  await pickPhoto(page, 'event.jpg', picture);

  await tickLocation(page);
  await shot('marketing form');
  await saveRecord(page, 'Created Marketing Success', () => shot('marketing created'));

  const { body } = sentOnce(fake, 'POST', '/api/visit/marketing/create/', 'event');
  assert.deepEqual(
    {
      division_id: body.division_id,
      township_id: body.township_id,
      address_division_id: body.address_division_id,
      district_id: body.district_id,
      participants_type: body.participants_type,
      number_of_participants: body.number_of_participants,
      prospect_qty: body.prospect_qty,
      street: body.street,
      note: body.note,
      latitude: body.latitude,
      longitude: body.longitude,
      state: body.state,
      report_to: body.report_to,
      cc_ids: body.cc_ids,
    },
    {
      division_id: p.division.id,
      township_id: p.township.id,
      address_division_id: p.division.id,
      district_id: p.district.id,
      participants_type: p.type.id,
      number_of_participants: 18,
      prospect_qty: 3,
      street: 'Hlegu Road 5',
      note: NOTE,
      ...POSITION,
      state: 'submitted',
      report_to: 12,
      cc_ids: [58],
    },
  );
  assertBase64(body.image, 'photo');
}

/** The copied colleague opens it from the acknowledge list: the record and its photo, no decision control. */
async function acknowledge(page: Page, date: string, shot: Shot): Promise<void> {
  await openEvents(page, 'Notification', 'Acknowledge');
  await eventCard(page, date).click();
  await visible(text(page, APPROVE_TITLE));
  await visible(text(page, NOTE));
  await visible(page.getByTestId('approve-photo'));
  await assertCopyReadOnly(page);
  await shot('acknowledged marketing event');
}

async function approve(page: Page, fake: FakeServers, date: string, shot: Shot): Promise<void> {
  await openEvents(page, 'Notification', 'Approve Feedback');
  // The photo: asked with the bearer token, and the picture served shows.
  await approveRecord(page, fake, {
    card: eventCard(page, date),
    shows: [APPROVE_TITLE, NOTE],
    image: { path: PHOTO_PATH, what: 'photo' },
    remark: 'Good turnout',
    listPath: LIST_PATH,
    shot: () => shot('marketing event to approve'),
    shotAfterRemark: true,
  });
  // Closed with true: the list asks again, and the success stays in the sheet over it.
  await approvedInList(page, fake, {
    list: shownText(page, LIST_TITLE),
    success: SUCCESS,
    state: () => recorded(fake)?.state,
    dot: eventCard(page, date).getByTestId('state-dot'),
    shot,
  });
}

export const marketingJourneys: Journey[] = [
  {
    name: 'marketing: an event with a photo and position, read by the copied colleague, approved, seen approved',
    prepare: grantPosition,
    async run({ page, fake, appUrl, shot }) {
      await startAs(page, appUrl);
      await recordEvent(page, fake, shot);
      const stored = recorded(fake);
      assert.match(String(stored?.json.image), PHOTO_PATH, 'the server holds no photo address');
      // The cards show the date as stored: it tells this event from the seeded ones.
      const date = String(stored?.json.date);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.gaManager);
      await acknowledge(page, date, shot);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(page, fake, date, shot);

      // The author: approved in history, opened read-only.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await openEvents(page, 'History');
      const card = eventCard(page, date);
      await openApprovedInHistory(page, card, APPROVE_TITLE, shot);
      await noButtons(page, DECIDED_HIDES, 'on an approved event');
      await back(page);
      await visible(shownText(page, LIST_TITLE));
    },
  },
];
