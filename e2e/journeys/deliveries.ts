/*
 * Runs two end-to-end journeys on machine deliveries against the fake servers. The first opens a
 * seeded delivery that already has a signature and shows that a draft is refused until that
 * signature is cleared and drawn again. The second records a new delivery with a signature, a
 * photo and the browser's position, has the manager approve it, and lets its author read it
 * afterwards. The NRC number finds the new delivery in the fake server's store, and the stored
 * date finds its card. Both journeys are prepared with grantPosition, since both tick the location
 * box.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { salesDb } from '../../fake-servers/erp/sales/db';
import { DEMO_ACCOUNTS, type FakeServers } from '../../fake-servers/harness';
import {
  DECIDED_HIDES,
  POSITION,
  approvedInList,
  approveRecord,
  assertBase64,
  assertCroppedSignature,
  cardWith,
  choose,
  galleryPicture,
  grantPosition,
  noButtons,
  openApprovedInHistory,
  openVisitForm,
  openVisitList,
  pickPhoto,
  saveRecord,
  sentOnce,
  sign,
  signInAs,
  startAs,
  startsWith,
  shown,
  storedRecord,
  tickLocation,
  type Shot,
} from '../salesSteps';
import { until, visible, type Journey } from '../support';
import { back, button, text } from './salesHome';

const LIST_TITLE = 'Machine Delivery Report';
const APPROVE_TITLE = 'Machine Delivery Approve';
const SUCCESS = 'Machine delivery approve success.';
const LIST_PATH = '/api/visit/machine-delivery/list/';
const CREATE_PATH = '/api/visit/machine-delivery/create/';
const PHOTO_PATH = /\/web\/image\/visit\.machine\.delivery\/\d+\/image$/;
/**
 * Used in two ways: to check that the new delivery's signature was stored as an address, and to
 * pick a seeded delivery that has one.
 */
const SIGN_PATH = /\/web\/image\/visit\.machine\.delivery\/\d+\/customer_sign$/;
// Tells this delivery from the seeded ones.
const NRC_NUMBER = '246810';

const listTitle = (page: Page) => text(page, LIST_TITLE);

/** Sales home → the menu (Notification's tab, or History) → Daily → Visit → "Machine Delivery". */
const openDeliveries = (page: Page, menu: 'Notification' | 'History', tab?: string) =>
  openVisitList(page, { menu, tab, kind: 'Machine Delivery', title: LIST_TITLE });

/** The delivery the journey recorded, as the fake server holds it. */
const recorded = (fake: FakeServers) =>
  storedRecord(fake, 'visit.machine.delivery', (j) => j.nrc_number === NRC_NUMBER);

/** The card of the delivery recorded here: the one with its date. */
const deliveryCard = cardWith;

/** What the form is filled with, from the seed: a complete customer of the salesperson, an NRC, a product of a unit. */
function choices(fake: FakeServers) {
  const db = salesDb(fake.world);
  // Taken by position: the seed's first salesperson records the delivery and the second is the
  // manager it reports to. Reordering the seed would change both roles.
  const [rep, manager] = db.masters.salespeople;
  // Only the division's name is used from here on. Township, segment and district merely narrow
  // the search to a customer whose details are complete.
  const c = db.customers.find(
    (x) => x.salesperson?.id === rep.employeeId && x.division_id && x.township_id && x.segment_id && x.district_id,
  );
  assert.ok(c, 'no complete customer of the salesperson in the seed');
  // The NRC code is read from the description's own link, so the code and the description picked
  // in the form belong together. A description without a code is passed over.
  const description = db.masters.nrcDescriptions.find((d) => d.nrc_no_id)!;
  // The product must have a business unit, because the form's "Select Product BU" is filled with
  // that unit's name before the product is picked.
  const product = db.masters.products.find((p) => p.business_id)!;
  return {
    rep,
    division: c.division_id!.name,
    customer: c.name,
    nrc: { code: description.nrc_no_id!.name, description: description.name, type: db.masters.nrcTypes[0].name },
    bu: product.business_id!,
    product,
    manager,
  };
}

/** The salesperson's delivery: every row, a signature drawn with the mouse, a gallery photo, the browser's position. */
async function recordDelivery(page: Page, fake: FakeServers, shot: Shot): Promise<void> {
  const pick = choices(fake);
  // The pattern allows spaces after the label but no other text, so an entry that merely starts
  // with "Machine Delivery" does not match.
  await openVisitForm(page, /^Machine Delivery\s*$/, text(page, 'Customer Sign'));
  await choose(page, 'Select Division', pick.division);
  await choose(page, 'Select Customer', pick.customer);
  await choose(page, 'Select NrcCode', pick.nrc.code);
  await choose(page, 'Select NrcDescription', pick.nrc.description);
  await choose(page, 'Select NrcType', pick.nrc.type);
  // Hidden boxes with the same name are skipped and the first visible one is filled. Without this
  // narrowing, Playwright would refuse to fill when several boxes match.
  const fill = (hint: string, value: string) =>
    page.getByRole('textbox', { name: hint, exact: true }).filter({ visible: true }).first().fill(value);
  await fill('NRC Number', NRC_NUMBER);
  await choose(page, 'Select Product BU', pick.bu.name);
  await choose(page, 'Select Product', startsWith(`${pick.product.name} (Bu-`), pick.product.name);
  await fill('Qty', '2');
  await choose(page, 'Select Employee', pick.rep.name);
  await sign(page);

  const picture = await galleryPicture(page, {
    width: 1200,
    height: 900,
    back: '#ffb300',
    fore: '#37474f',
    block: [200, 400, 800, 300],
  });
  await pickPhoto(page, 'delivery.jpg', picture);
  await choose(page, 'Select ReportTo BoH', pick.manager.name);

  // The position has to be in the form before saving, as the request is checked for it below.
  await tickLocation(page);
  await page.getByTestId('signature-pad').scrollIntoViewIfNeeded();
  // The floating message would cover the pad in the picture.
  await page.getByText('Please check location.', { exact: true }).waitFor({ state: 'hidden' });
  await shot('delivery form signed');
  await saveRecord(page, 'Created Machine Delivery Success', () => shot('delivery created'));

  const { body } = sentOnce(fake, 'POST', CREATE_PATH, 'delivery');
  // POSITION supplies the latitude and longitude expected, so the values sent must equal the
  // granted position exactly. The quantity, typed as "2", must arrive as a number, and report_to
  // holds the manager's user id, while sale_by_id holds an employee id.
  assert.deepEqual(
    {
      nrc_number: body.nrc_number,
      bu_id: body.bu_id,
      product_id: body.product_id,
      qty: body.qty,
      sale_by_id: body.sale_by_id,
      latitude: body.latitude,
      longitude: body.longitude,
      state: body.state,
      report_to: body.report_to,
    },
    {
      nrc_number: NRC_NUMBER,
      bu_id: pick.bu.id,
      product_id: pick.product.id,
      qty: 2,
      sale_by_id: pick.rep.employeeId,
      ...POSITION,
      state: 'submitted',
      report_to: pick.manager.userId,
    },
  );
  assertBase64(body.image, 'photo');
  assertCroppedSignature(body.customer_sign);
}

/**
 * The manager's part, called with the delivery still submitted: opens it from the inbox, approves
 * it with a remark, then checks the list, the stored state and the stored remark. The card is
 * found by the delivery's stored date.
 */
async function approve(page: Page, fake: FakeServers, date: string, shot: Shot): Promise<void> {
  await openDeliveries(page, 'Notification', 'Approve Feedback');
  await shot('manager approve list');
  // The photo: asked with the bearer token, and the picture served shows.
  await approveRecord(page, fake, {
    card: deliveryCard(page, date),
    shows: [APPROVE_TITLE, NRC_NUMBER],
    image: { path: PHOTO_PATH, what: 'photo' },
    remark: 'Delivered as agreed',
    listPath: LIST_PATH,
    shot: () => shot('delivery to approve with its photo'),
  });
  // Closed with true: the list asks again, and the success stays in the sheet over it.
  await approvedInList(page, fake, {
    list: listTitle(page),
    success: SUCCESS,
    // Passed as a function, so each call reads the state from the store at that moment and not a
    // value taken before the approval.
    state: () => recorded(fake)?.state,
    dot: deliveryCard(page, date).getByTestId('state-dot'),
    shot,
  });
  // The remark typed on approval is kept as review_feedback; the text must stay the same as the
  // one given to approveRecord above.
  assert.equal(recorded(fake)?.json.review_feedback, 'Delivered as agreed');
}

/** The seeded submitted delivery that holds its customer's signature on the server. */
const signedDelivery = (fake: FakeServers) =>
  salesDb(fake.world)
    .records.ofModel('visit.machine.delivery')
    .find((r) => r.state === 'submitted' && SIGN_PATH.test(String(r.json.customer_sign)));

/**
 * The path ends in the delivery's id, so it is matched by its beginning. An update of any delivery
 * counts, which makes an empty result proof that no update was sent at all.
 */
const deliveryUpdates = (fake: FakeServers) =>
  fake
    .requests({ server: 'erp', method: 'PUT' })
    .filter((r) => r.path.startsWith('/api/visit/machine-delivery/update/'));

export const deliveryJourneys: Journey[] = [
  {
    name: 'deliveries: a draft of a stored delivery needs its signature cleared and drawn anew',
    prepare: grantPosition,
    async run({ page, fake, appUrl, shot }) {
      // Comes from the seed and is still submitted, so this journey records nothing first and does
      // not depend on the other one.
      const stored = signedDelivery(fake);
      assert.ok(stored, 'no seeded delivery holds a signature');
      await startAs(page, appUrl);
      await openDeliveries(page, 'History');
      await deliveryCard(page, String(stored.json.date)).click();
      const storedSign = shown(page.getByTestId('signature-stored'));
      await visible(storedSign);
      const box = page.getByRole('checkbox', { name: 'Location' });
      await box.scrollIntoViewIfNeeded();
      await box.click();
      // The box shows as ticked only once the position has come. Waiting for that leaves the
      // signature as the thing the draft is refused for below.
      await until('the position to arrive', async () => (await box.getAttribute('aria-checked')) === 'true');
      await storedSign.scrollIntoViewIfNeeded();

      // The stored signature shows, but only a drawing made here signs a draft.
      await button(page, 'Draft').click();
      await visible(text(page, 'Need to fill >>> Customer Sign'));
      await storedSign.scrollIntoViewIfNeeded();
      await shot('draft refused over the stored signature');
      assert.equal(deliveryUpdates(fake).length, 0, 'a draft went out with the stored signature');
      // The refusal's sheet lies over the form and has to be dismissed before the stored signature
      // can be cleared.
      await page.getByTestId('sheet-barrier').click();

      await shown(page.getByTestId('signature-stored-clear')).click();
      await sign(page);
      await shot('signature drawn anew');
      await button(page, 'Draft').click();
      await visible(text(page, 'Success saved at draft'));
      // No update had been sent before, so the first one found belongs to the second tap on
      // "Draft". If none went out, the path check fails first on undefined, before the body is
      // read.
      const [sent] = deliveryUpdates(fake);
      const body = sent?.body as Record<string, unknown>;
      assert.equal(sent?.path, `/api/visit/machine-delivery/update/${stored.id}`);
      assert.equal(body.state, 'draft');
      assertCroppedSignature(body.customer_sign);
      await button(page, 'OK').click();
      await visible(text(page, 'Saleman Activities'));
    },
  },
  {
    name: 'deliveries: a machine delivery signed with the mouse, with a photo and the browser position, approved by the manager',
    prepare: grantPosition,
    async run({ page, fake, appUrl, shot }) {
      await startAs(page, appUrl);
      await recordDelivery(page, fake, shot);
      const stored = recorded(fake);
      // The photo and the signature were sent as picture data, but the server hands back
      // addresses. The approval step looks for the photo under this same pattern.
      assert.match(String(stored?.json.image), PHOTO_PATH, 'the server holds no photo address');
      assert.match(String(stored?.json.customer_sign), SIGN_PATH, 'the server holds no signature address');
      // The cards show the date as stored.
      const date = String(stored?.json.date);

      await signInAs(page, appUrl, DEMO_ACCOUNTS.manager);
      await approve(page, fake, date, shot);

      // The author: approved in history, opened read-only.
      await signInAs(page, appUrl, DEMO_ACCOUNTS.salesRep);
      await openDeliveries(page, 'History');
      // A Playwright locator is looked up anew at each use, so it finds the card as the history
      // list shows it then.
      const card = deliveryCard(page, date);
      await openApprovedInHistory(page, card, APPROVE_TITLE, shot);
      await visible(text(page, NRC_NUMBER));
      // The buttons are checked after the NRC number shows, when the record's content is already
      // on the page.
      await noButtons(page, DECIDED_HIDES, 'on an approved delivery');
      await shot('salesperson reads the approved delivery');
      await back(page);
      await visible(listTitle(page));
    },
  },
];
