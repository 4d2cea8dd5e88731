// New networks and network visits of the demo salesperson, reported to the
// demo manager and copying the colleague the other visit seeds copy: new
// networks in every state (two approved, of two network types) and visits
// to the approved ones in every state, one with a photo and a position.
// Another salesperson's approved network is never offered to him. Their ids
// lie in ranges of their own, so the ids of every other seed stay as they were.

import type { SalesDb } from '../../seed/sales';
import { daysAgo } from './meetings';
import { GREEN_PHOTO } from './seedPhotos';
import {
  addVisit,
  dayAt,
  datedCopies,
  keptPicture,
  otherPeople,
  repCustomers,
  seedPeople,
  type Seeded,
} from './seedRecords';
import type { Body } from './shapes';

export const FIRST_NETWORK_ID = 901;
export const FIRST_NETWORK_VISIT_ID = 921;

/** Network type ids: 1 Dealer, 2 Sub-dealer, 3 Mechanic shop. */
const NETWORKS: (Seeded & { name: string; type: number })[] = [
  { name: 'Golden Plough Dealer', type: 1, state: 'approved', date: dayAt(9, '10:00:00'), reportTo: true },
  { name: 'Shwe Tiller Sub-dealer', type: 2, state: 'approved', date: dayAt(8, '15:30:00'), reportTo: true },
  {
    name: 'Aung Mechanic Shop',
    type: 3,
    state: 'rejected',
    date: dayAt(5, '11:00:00'),
    reportTo: true,
    feedback: 'Please add the workshop address',
  },
  { name: 'Delta Farm Supplies', type: 1, state: 'submitted', date: daysAgo(2), reportTo: true },
  { name: 'Riverside Sub-dealer', type: 2, state: 'draft', date: daysAgo(-2), reportTo: false },
];

/** Visits to the two approved networks (index into NETWORKS). */
const VISITS: (Seeded & { network: number; note: string; photo?: true })[] = [
  { network: 0, note: 'Stock check and price list', state: 'approved', date: dayAt(7, '09:00:00'), reportTo: true },
  {
    network: 1,
    note: 'Showroom visit',
    state: 'rejected',
    date: dayAt(4, '14:15:00'),
    reportTo: true,
    feedback: 'Name the person you met',
  },
  {
    network: 0,
    note: 'Demonstration of the new tiller',
    state: 'submitted',
    date: dayAt(1, '10:30:00'),
    reportTo: true,
    photo: true,
  },
  { network: 1, note: 'Delivery follow-up', state: 'submitted', date: daysAgo(1), reportTo: true },
  { network: 0, note: 'Plan the next promotion', state: 'draft', date: daysAgo(-1), reportTo: false },
];

export function seedNetworks(db: SalesDb): void {
  const who = seedPeople(db);
  const { rep } = who;
  const { other, otherBoss } = otherPeople(db);
  const customers = repCustomers(db, who, NETWORKS.length + 1, 'segment_id', 'district_id');
  const people = (s: Seeded) => datedCopies(who, s);
  const add = (word: string, body: Body, s: Seeded, author: number, id: number) =>
    addVisit(db, word, body, s, author, id);
  const networkBody = (i: number, name: string, type: number) => {
    const c = customers[i];
    return {
      division_id: c.division_id?.id,
      network_type: type,
      customer_id: name,
      sir_name: c.sir_id?.id,
      district_id: c.district_id?.id,
      address_division_id: c.division_id?.id,
      contact_person: c.contact_person,
      contact_phone: c.phone,
      township_id: c.township_id?.id,
      segment_id: c.segment_id?.id,
      street: c.street,
      bu_id: 2,
      quantity: i + 2,
      note: 'Sells and services small machines',
      infos: 'Two-bay workshop',
    };
  };

  const networks = NETWORKS.map((s, i) =>
    add(
      'new-network',
      { ...networkBody(i, s.name, s.type), employee_id: rep.employeeId, ...people(s) },
      s,
      rep.employeeId,
      FIRST_NETWORK_ID + i,
    ),
  );
  const theirs: Seeded = { state: 'approved', date: dayAt(6, '13:00:00'), reportTo: true };
  add(
    'new-network',
    {
      ...networkBody(NETWORKS.length, 'Kyaw Brothers Dealer', 1),
      employee_id: other.employeeId,
      ...people(theirs),
      report_to: otherBoss.userId,
      cc_ids: [],
    },
    theirs,
    other.employeeId,
    FIRST_NETWORK_ID + NETWORKS.length,
  );

  VISITS.forEach((s, i) => {
    const network = networks[s.network].json;
    const ref = (key: string) => (network[key] as { id?: number } | null)?.id ?? null;
    const row = add(
      'network-visit',
      {
        division_id: ref('division_id'),
        contact_person: network.contact_person,
        sir_name: ref('sir_name'),
        contact_phone: network.contact_phone,
        township_id: ref('township_id'),
        segment_id: ref('segment_id'),
        street: network.street,
        address_division_id: ref('address_division_id'),
        district_id: ref('district_id'),
        bu_id: ref('bu_id'),
        image: null,
        note: s.note,
        network_id: networks[s.network].id,
        network_type_id: ref('network_type'),
        latitude: s.photo ? 16.8661 : null,
        longitude: s.photo ? 96.1951 : null,
        ...people(s),
      },
      s,
      rep.employeeId,
      FIRST_NETWORK_VISIT_ID + i,
    );
    if (s.photo) row.json.image = keptPicture(db, row, GREEN_PHOTO);
  });
}
