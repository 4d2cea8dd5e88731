import { execFileSync } from 'node:child_process';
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

/** One timed step in this process: JSON.parse alone, or JSON.parse plus the record reader. */
export async function timeOnce(step: 'parse' | 'read', n: number): Promise<number> {
  const { reader } = await customerReader();
  // The engine warms up on a small list first, as an app has run before its big read.
  const small = JSON.stringify({ data: customers(1_000) });
  for (let i = 0; i < 20; i++) (JSON.parse(small) as { data: JsonObject[] }).data.map(reader);
  const text = JSON.stringify({ data: customers(n) });
  const t = performance.now();
  const parsed = JSON.parse(text) as { data: JsonObject[] };
  const count = step === 'read' ? parsed.data.map(reader).length : parsed.data.length;
  const ms = performance.now() - t;
  if (count !== n) throw new Error('not every record was read');
  return ms;
}

/**
 * Median of 7 of each: JSON.parse alone, and JSON.parse plus the record
 * reader, each timed once in a fresh process. Timed one after the other in a
 * single process, each figure also paid for collecting what the one before
 * left, and the ratio swung between 1× and 2×.
 */
export async function benchJsonRead(n = 50_000): Promise<JsonReadResult> {
  const { source } = await customerReader();
  const once = (step: 'parse' | 'read') =>
    Number(
      execFileSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'jsonReadOnce.ts'), step, String(n)], {
        encoding: 'utf8',
      }).trim(),
    );
  const parse: number[] = [];
  const read: number[] = [];
  for (let run = 0; run < 7; run++) {
    parse.push(once('parse'));
    read.push(once('read'));
  }
  return { records: n, source, parseMs: median(parse), readMs: median(read) };
}
