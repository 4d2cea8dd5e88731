// Test helper: read a reply, write it with the mirror writer, read the text
// again; every written field must come back, the unwritten ones come back unset.

import { jsonEncode, type JsonObject, type JsonWritable } from '../../../../core/json';

type Mirror = { toJson(): JsonWritable };

export function expectRoundTrip(read: (json: JsonObject) => Mirror, reply: JsonObject, unwritten: string[] = []): void {
  const first = read(reply) as Mirror & Record<string, unknown>;
  const again = read(JSON.parse(jsonEncode(first.toJson()))) as Mirror & Record<string, unknown>;
  for (const [field, value] of Object.entries(first)) {
    if (unwritten.includes(field)) expect([field, again[field]]).toEqual([field, null]);
    else expect([field, again[field]]).toEqual([field, value]);
  }
  // the fixture holds a value in every unwritten field, so the test shows they are dropped
  for (const field of unwritten) expect([field, first[field]]).not.toEqual([field, null]);
  expect(jsonEncode(again.toJson())).toBe(jsonEncode(first.toJson()));
}

export type RoundTripCase = [kind: string, read: (json: JsonObject) => Mirror, reply: JsonObject, unwritten: string[]];

/** One round-trip test per record kind, named by the kind. */
export function roundTripTable(cases: RoundTripCase[]): void {
  test.each(cases)('%s', (_kind, read, reply, unwritten) => expectRoundTrip(read, reply, unwritten));
}
