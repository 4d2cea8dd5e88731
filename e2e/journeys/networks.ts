/*
 * Drives two linked sales records through the browser: a salesperson files a new dealer network, a
 * manager approves it, the salesperson records a visit to it, and the manager approves that too.
 * The steps must run in this order, because the visit form picks the network by the name the first
 * step stored. What they share is the state of the fake server, where each record is found again
 * by a text typed into its form. The stored dates then lead to the right cards in the lists, and
 * the requests and stored states are checked beside what the page shows.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { salesDb } from '../../fake-servers/erp/sales/db';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import {
  GREEN,
  MANAGER,
  POSITION,
  approveRecord,
  assertBase64,
  cardWith,
  choose,
  dotTurns,
  field,
  galleryPicture,
  grantPosition,
  listLoaded,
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

/**
 * Typed into the form, chosen again in the visit form and used to find the stored record, so it
 * must differ from the name of any seeded network.
 */
const NETWORK = 'Myint Tractor Dealer';
const CONTACT = 'U Myint Oo';
/**
 * The visit is found in the fake server by this note alone, so it has to stay unique among the
 * stored visits.
 */
const VISIT_NOTE = 'Showed the new tiller catalogue';
/**
 * The \s+ accepts a line break or several spaces before the last word, and the anchors refuse a
 * longer title that merely contains this one.
 */
const NETWORK_LIST = /^Finding New Network\s+Report$/;
const VISIT_LIST = /^Network Visit Report$/;
/**
 * Only the end is anchored, so it fits a bare path as well as a full address, such as one ending
 * in /web/image/visit.network.visit/7/image. Anything after "image", a query for instance, would
 * not match.
 */
const PHOTO_PATH = /\/web\/image\/visit\.network\.visit\/\d+\/image$/;

/** The master values the new network is filed under: the seed's first division and what lies in it. */
function places(fake: FakeServers) {
  const m = salesDb(fake.world).masters;
  const division = m.divisions[0];
  // Township and district are looked up by the id of the division above, so the three names the
  // form receives belong together.
  const township = m.townships.find((t) => t.divisionId === division.id);
  const district = m.districts.find((d) => d.divisionId === division.id);
  // Prefers a unit of type "business" and falls back to the first one when the seed has none.
  const bu = m.businessUnits.find((b) => b.business_type === 'business') ?? m.businessUnits[0];
  // Stops here with a clear message instead of failing later in a drop-down, and lets TypeScript
  // treat both values as present below.
  assert.ok(township && district, 'the seed has no township or district in its first division');
  return {
    division: division.name,
    township: String(township.name),
    district: district.name,
    segment: m.segments[0].name,
    sirName: m.sirNames[0].name,
    bu: String(bu.name),
  };
}

/** Sales home → the menu (Notification's tab, or History) → Daily → Visit → a kind's list. */
const openList = (page: Page, menu: 'Notification' | 'History', kind: string, title: RegExp, tab?: string) =>
  openVisitList(page, { menu, tab, kind, title, menuShows: 'Customer Site Survey' });

/** From the visit kinds of the menu, one kind's list. */
async function pickList(page: Page, kind: string, title: RegExp) {
  // Needs the visit kinds already on the screen; unlike openList it does not go through the menu.
  await text(page, kind).click();
  await listLoaded(page, title);
}

/** Sales home → Daily → Visit → the kind's create form. */
const openForm = (page: Page, kind: string) =>
  openVisitForm(page, kind, page.getByRole('heading', { name: kind, exact: true }));

/** The card of a record by the date it was stored with. */
const card = cardWith;

/**
 * A function rather than a saved value: each call looks the record up again, so a state changed by
 * an approval is seen.
 */
const newNetwork = (fake: FakeServers) => storedRecord(fake, 'visit.new.network', (j) => j.customer_id === NETWORK);
const networkVisit = (fake: FakeServers) => storedRecord(fake, 'visit.network.visit', (j) => j.note === VISIT_NOTE);

async function recordNewNetwork(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  const p = places(fake);
  await openForm(page, 'Finding New Network');
  await choose(page, { id: 'division' }, p.division);
  await choose(page, { id: 'network-type' }, 'Dealer');
  await field(page, 'network-name').fill(NETWORK);
  await choose(page, { id: 'sir-name' }, p.sirName);
  await field(page, 'contact-person').fill(CONTACT);
  await field(page, 'contact-number').fill('0942555123');
  await choose(page, { id: 'township' }, p.township);
  await choose(page, { id: 'segment' }, p.segment);
  // The address has a division field of its own, apart from the one chosen at the top; both get
  // the same value so that the district fits.
  await choose(page, { id: 'address-division' }, p.division);
  await choose(page, { id: 'district' }, p.district);
  await field(page, 'street').fill('Bogyoke Road 12');
  await choose(page, { id: 'bu' }, p.bu);
  await field(page, 'prospect-qty').fill('3');
  await field(page, 'infos').fill('Sells tillers and pumps');
  await field(page, 'notes').fill('Met at the farm fair');
  await choose(page, { id: 'report-to' }, MANAGER);
  await shot('new network form');
  await saveRecord(page, 'Created Finding New Network Success');

  const { body } = sentOnce(fake, 'POST', '/api/visit/new-network/create/', 'new network');
  // The form's values change on their way out: the quantity typed as "3" leaves as the number 3,
  // and the manager picked by name leaves as the id 12. The customer_id, in contrast, carries the
  // typed network name.
  assert.deepEqual(
    {
      customer_id: body.customer_id,
      contact_person: body.contact_person,
      quantity: body.quantity,
      state: body.state,
      report_to: body.report_to,
    },
    { customer_id: NETWORK, contact_person: CONTACT, quantity: 3, state: 'submitted', report_to: 12 },
  );
}

/** The manager decides the record stored with `date` from the kind's approve list. */
async function approve(
  page: Page,
  fake: FakeServers,
  o: { kind: string; list: RegExp; listPath: string; title: string; success: string; date: string },
  shot: Shot,
  withPhoto = false,
) {
  await openList(page, 'Notification', o.kind, o.list, 'Approve Feedback');
  // The photo: asked with the bearer token, and the picture served shows.
  await approveRecord(page, fake, {
    card: card(page, o.date),
    shows: [o.title],
    image: withPhoto ? { path: PHOTO_PATH, what: 'photo' } : undefined,
    remark: 'Good, keep going',
    listPath: o.listPath,
    shot: () => shot(`${o.kind} to approve`),
    shotAfterRemark: true,
  });
  // Closed with true: the list asks again, and the success stays in the sheet over it.
  await visible(shownText(page, o.list));
  await visible(text(page, o.success));
  // The colour is waited for, not read once, because the card turns green only when the list has
  // its new answer.
  await dotTurns(card(page, o.date), GREEN, 'the approved card to turn green');
  await shot(`${o.kind} approved`);
}

async function recordVisit(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  await openForm(page, 'Network Visit');
  await choose(page, { id: 'network-type' }, 'Dealer');
  // This entry is there to choose only because recordNewNetwork stored it earlier in the same run.
  await choose(page, { id: 'network-name' }, NETWORK);
  // The card shows what the visit takes from the network.
  const cardRows = page.getByTestId('network-card');
  // The contact was never typed into this form, so seeing it proves that the chosen network filled
  // the card; the request is checked for the same name below.
  await visible(cardRows.getByText(CONTACT, { exact: true }));
  await cardRows.scrollIntoViewIfNeeded();
  await shot('network visit with the network chosen');
  await field(page, 'visit-notes').fill(VISIT_NOTE);
  await choose(page, { id: 'report-to' }, MANAGER);
  const picture = await galleryPicture(page, {
    width: 2000,
    height: 1500,
    back: '#90caf9',
    fore: '#ef6c00',
    block: [400, 500, 1200, 600],
  });
  await pickPhoto(page, 'visit.jpg', picture);

  // Relies on the position granted by the journey's prepare step; the request must then carry the
  // coordinates of POSITION.
  await tickLocation(page);
  await shot('network visit form');
  await saveRecord(page, 'Created Network Visit Success');

  const { body } = sentOnce(fake, 'POST', '/api/visit/network-visit/create/', 'visit');
  const network = newNetwork(fake);
  assert.deepEqual(
    {
      network_id: body.network_id,
      contact_person: body.contact_person,
      note: body.note,
      state: body.state,
      report_to: body.report_to,
      latitude: body.latitude,
      longitude: body.longitude,
    },
    {
      network_id: network?.id,
      contact_person: CONTACT,
      note: VISIT_NOTE,
      state: 'submitted',
      report_to: 12,
      ...POSITION,
    },
  );
  // The picture leaves as Base64 text, while the stored record later holds an image address, which
  // the journey checks against PHOTO_PATH.
  assertBase64(body.image, 'photo');
}

export const networkJourneys: Journey[] = [
  {
    name: 'networks: a new network approved, then visited with a photo and position, and that visit approved',
    prepare: grantPosition,
    async run({ page, fake, appUrl, shot }) {
      await startAs(page, appUrl);
      await recordNewNetwork(page, fake, shot);
      // Read once the record is stored, since the approve list and the history are both searched
      // for the card with this date.
      const networkDate = String(newNetwork(fake)?.json.date);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(
        page,
        fake,
        {
          kind: 'Finding New Network',
          list: NETWORK_LIST,
          listPath: '/api/visit/new-network/list/',
          title: 'Finding New Network Approve',
          success: 'Finding new network approve success.',
          date: networkDate,
        },
        shot,
      );
      // The green dot shows only what the page believes; this confirms that the decision reached
      // the server.
      assert.equal(newNetwork(fake)?.state, 'approved');

      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await recordVisit(page, fake, shot);
      const visit = networkVisit(fake);
      assert.match(String(visit?.json.image), PHOTO_PATH, 'the server holds no photo address');
      const visitDate = String(visit?.json.date);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(
        page,
        fake,
        {
          kind: 'Network Visit',
          list: VISIT_LIST,
          listPath: '/api/visit/network-visit/list/',
          title: 'Network Visit Approve',
          success: 'Network visit approve success.',
          date: visitDate,
        },
        shot,
        true,
      );
      // The true passed above makes approve check the photo as well, which the new network, having
      // none, left out.
      assert.equal(networkVisit(fake)?.state, 'approved');

      // The author: both approved in history.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await openList(page, 'History', 'Finding New Network', NETWORK_LIST);
      await visible(card(page, networkDate).getByText('approved', { exact: true }));
      await shot('salesperson new networks');
      // Back to the visit kinds, then the visits.
      await back(page);
      await pickList(page, 'Network Visit', VISIT_LIST);
      await visible(card(page, visitDate).getByText('approved', { exact: true }));
      await shot('salesperson network visits');
    },
  },
];
