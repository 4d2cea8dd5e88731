// Full master records by id, as the sales list replies nest them: the app
// reads a reference with the same reader as the master list it came from.

import type { SalesDb } from '../../seed/sales';

export type RefKind =
  | 'division'
  | 'customer'
  | 'sirName'
  | 'township'
  | 'segment'
  | 'district'
  | 'unit'
  | 'product'
  | 'brand'
  | 'model'
  | 'nrcCode'
  | 'nrcDesc'
  | 'nrcType'
  | 'employee'
  | 'user'
  | 'networkType'
  | 'participantType'
  | 'purpose'
  | 'partner'
  | 'paymentTerm'
  | 'network'
  | 'inquiry';

type Json = Record<string, unknown>;

function byId<T extends { id: number }>(list: readonly T[], id: number): T | undefined {
  return list.find((x) => x.id === id);
}

/** Drops the fake server's own keys (the division a place lies in). */
function strip<T extends { divisionId: number }>(x: T | undefined): Json | null {
  if (!x) return null;
  const { divisionId: _d, ...json } = x;
  return json;
}

/** The master record of that kind and id, null when there is none. */
export function masterRef(db: SalesDb, kind: RefKind, id: unknown): Json | null {
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  const m = db.masters;
  const idName = (row: { id: number; json: Json } | undefined) =>
    row ? { id: row.id, name: row.json.name ?? '' } : null;
  switch (kind) {
    case 'division':
      return (byId(m.divisions, id) as Json | undefined) ?? null;
    case 'customer':
      return (byId(db.customers, id) as Json | undefined) ?? null;
    case 'sirName':
      return (byId(m.sirNames, id) as Json | undefined) ?? null;
    case 'township':
      return strip(byId(m.townships, id));
    case 'segment':
      return (byId(m.segments, id) as Json | undefined) ?? null;
    case 'district':
      return strip(byId(m.districts, id));
    case 'unit':
      return (byId(m.businessUnits, id) as Json | undefined) ?? null;
    case 'product':
      return (byId(m.products, id) as Json | undefined) ?? null;
    case 'brand':
      return (byId(m.brands, id) as Json | undefined) ?? null;
    case 'model':
      return (byId(m.models, id) as Json | undefined) ?? null;
    case 'nrcCode':
      return (byId(m.nrcCodes, id) as Json | undefined) ?? null;
    case 'nrcDesc':
      return (byId(m.nrcDescriptions, id) as Json | undefined) ?? null;
    case 'nrcType':
      return (byId(m.nrcTypes, id) as Json | undefined) ?? null;
    case 'employee':
      return (byId(m.employees, id) as Json | undefined) ?? null;
    case 'user':
      return (byId(m.users, id) as Json | undefined) ?? null;
    case 'networkType':
      return (byId(m.networkTypes, id) as Json | undefined) ?? null;
    case 'participantType':
      return (byId(m.participantTypes, id) as Json | undefined) ?? null;
    case 'purpose':
      return (byId(m.purposes, id) as Json | undefined) ?? null;
    case 'partner':
      return (byId(m.partners, id) as Json | undefined) ?? null;
    case 'paymentTerm':
      return (byId(m.paymentTerms, id) as Json | undefined) ?? null;
    case 'network':
      return idName(db.records.find('visit.new.network', id));
    case 'inquiry':
      return idName(db.records.find('inquiry.prospect', id));
  }
}

/** The copied people as the lists show them ({id, name} of each known employee). */
export function copiedPeople(db: SalesDb, ids: number[]): Json[] {
  return ids
    .map((id) => masterRef(db, 'employee', id))
    .filter((e): e is Json => e !== null)
    .map((e) => ({ id: e.id, name: e.name }));
}

/** The user whose employee record this is (the first "employee_info" entry), if any. */
export function userOfEmployee(db: SalesDb, employeeId: number | null): Json | undefined {
  if (employeeId === null) return undefined;
  return db.masters.users.find((u) => u.employee_info?.[0]?.db_id === employeeId) as Json | undefined;
}

/** The copied people as the visit lists show them: users {id, name, employee_info}, each known employee's user. */
export function copiedUsers(db: SalesDb, ids: number[]): Json[] {
  return ids.map((id) => userOfEmployee(db, id)).filter((u): u is Json => u !== undefined);
}

/** The {id, name} of a master record, null when there is none. */
export function idNameRef(db: SalesDb, kind: RefKind, id: unknown): Json | null {
  const r = masterRef(db, kind, id);
  return r ? { id: r.id, name: r.name ?? '' } : null;
}

const lineIds = new WeakMap<SalesDb, { next: number }>();

/** A fresh id for a line stored inside a record (plan and review lines). */
export function nextLineId(db: SalesDb): number {
  let c = lineIds.get(db);
  if (!c) {
    c = { next: 50_000 };
    lineIds.set(db, c);
  }
  return c.next++;
}
