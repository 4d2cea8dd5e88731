import { readdirSync } from 'node:fs';
import path from 'node:path';
import { falseInt, falseString, nested, type JsonObject } from '../src/core/json';
import { median } from './loadTime';

type Reader = (json: JsonObject) => unknown;

const ref = (json: JsonObject) => ({ id: falseInt(json, 'id'), name: falseString(json, 'name') });

/** Used while the sales module has no customer record of its own. */
const localCustomerReader: Reader = (json) => ({
  id: falseInt(json, 'id'),
  name: falseString(json, 'name'),
  customerType: nested(json, 'customer_type', ref),
  salesperson: nested(json, 'salesperson', ref),
  street: falseString(json, 'street'),
  sirId: nested(json, 'sir_id', ref),
  contactPerson: falseString(json, 'contact_person'),
  phone: falseString(json, 'phone'),
  divisionId: nested(json, 'division_id', ref),
  townshipId: nested(json, 'township_id', ref),
  segmentId: nested(json, 'segment_id', ref),
  districtId: nested(json, 'district_id', ref),
});

/** The app's CustomerModel reader when the sales masters have one. */
async function customerReader(): Promise<{ reader: Reader; source: string }> {
  const dir = path.join(__dirname, '..', 'src', 'modules', 'sales', 'data', 'masters');
  let files: string[] = [];
  try {
    files = readdirSync(dir).filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts'));
  } catch {
    // no sales masters yet
  }
  for (const f of files) {
    const mod = (await import(path.join(dir, f))) as { CustomerModel?: { fromJson?: Reader } };
    const fromJson = mod.CustomerModel?.fromJson;
    if (typeof fromJson === 'function') return { reader: (j) => fromJson(j), source: `CustomerModel.fromJson (${f})` };
  }
  return { reader: localCustomerReader, source: 'local reader on the core rules' };
}

function customers(n: number): unknown[] {
  const out: unknown[] = [];
  for (let i = 1; i <= n; i++) {
    out.push({
      id: i,
      name: `Customer ${i} Co., Ltd.`,
      customer_type: { id: (i % 4) + 1, name: ['Dealer', 'End User', 'Contractor', 'Government'][i % 4] },
      salesperson: i % 9 === 0 ? null : { id: 100 + (i % 40), name: `Sales Person ${i % 40}` },
      street: i % 7 === 0 ? false : `No. ${i}, Pyay Road`,
      sir_id: { id: (i % 3) + 1, name: ['U', 'Daw', 'Ko'][i % 3] },
      contact_person: `Contact ${i}`,
      phone: `09${String(400000000 + i)}`,
      division_id: { id: (i % 14) + 1, name: `Division ${(i % 14) + 1}` },
      township_id: { id: (i % 300) + 1, name: `Township ${(i % 300) + 1}` },
      segment_id: i % 5 === 0 ? null : { id: (i % 6) + 1, name: `Segment ${(i % 6) + 1}` },
      district_id: { id: (i % 70) + 1, name: `District ${(i % 70) + 1}` },
    });
  }
  return out;
}

export interface JsonReadResult {
  records: number;
  source: string;
  parseMs: number;
  readMs: number;
}

/**
 * Median of 15 runs: JSON.parse alone, and JSON.parse plus the record reader.
 * Each result is let go before the next figure is taken, so neither is timed
 * while the other's tree is still held (the collector's work would go to it).
 */
export async function benchJsonRead(n = 50_000): Promise<JsonReadResult> {
  const { reader, source } = await customerReader();
  const text = JSON.stringify({ data: customers(n) });
  const parse: number[] = [];
  const read: number[] = [];
  let sink = 0;
  for (let run = 0; run < 16; run++) {
    let t = performance.now();
    sink += (JSON.parse(text) as { data: unknown[] }).data.length;
    const p = performance.now() - t;
    t = performance.now();
    sink += (JSON.parse(text) as { data: JsonObject[] }).data.map(reader).length;
    const r = performance.now() - t;
    if (run > 0) {
      // the first run warms the engine up
      parse.push(p);
      read.push(r);
    }
  }
  if (sink === 0) throw new Error('nothing read');
  return { records: n, source, parseMs: median(parse), readMs: median(read) };
}
