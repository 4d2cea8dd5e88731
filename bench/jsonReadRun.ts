// The reading bench's rounds in a process of their own, run bundled by jsonRead.ts:
// `node --expose-gc bench/out/jsonReadRun.cjs <records> <rounds>` prints the times as JSON.
import type { JsonObject } from '../src/core/json';
import { CustomerModel } from '../src/modules/sales/data/masters/customers';
import { threadClock } from './threadClock';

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

const [n, rounds] = process.argv.slice(2).map(Number);
const gc = (globalThis as { gc?: () => void }).gc;
if (!gc || !(n > 0) || !(rounds > 0)) throw new Error('usage: node --expose-gc jsonReadRun.cjs <records> <rounds>');
const reader = CustomerModel.fromJson;
const clock = threadClock();
// The engine warms up on a small list first, as an app has run before its big read.
const small = JSON.stringify({ data: customers(1_000) });
for (let i = 0; i < 20; i++) (JSON.parse(small) as { data: JsonObject[] }).data.map(reader);
const text = JSON.stringify({ data: customers(n) });

const times = { parse: [] as number[], read: [] as number[] };
let kept: unknown = null;
// Round 0 is not counted: in it the heap first grows to the size of the list, as it has in an
// app that has read its lists before.
for (let round = 0; round <= rounds; round++) {
  for (const step of ['parse', 'read'] as const) {
    // Each step starts on a collected heap: neither pays for the garbage the one before left.
    kept = null;
    gc();
    const t = clock.now();
    const parsed = JSON.parse(text) as { data: JsonObject[] };
    kept = step === 'read' ? parsed.data.map(reader) : parsed.data;
    if (round > 0) times[step].push(clock.now() - t);
    if ((kept as unknown[]).length !== n) throw new Error('not every record was read');
  }
}
console.log(JSON.stringify({ clock: clock.name, ...times }));
