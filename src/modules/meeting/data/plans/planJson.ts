// Reading rules of the meeting-plan replies: besides the strict ones, the plan
// server sends some integers as texts, and a few values are kept as they come.

import { JsonReadError, type Json, type JsonObject } from '../../../../core/json/read';

function decimal(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** An integer as it is; any other value read through its text form, null when that is no decimal integer. */
export function lenientInt(o: JsonObject, key: string): number | null {
  const v = o[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (v === undefined || v === null) return null;
  return decimal(typeof v === 'string' ? v : JSON.stringify(v));
}

/** The plan id: an integer, or a text of one (other texts give null); absent, null or another type fails. */
export function planId(o: JsonObject): number | null {
  const v = o.id;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string') return decimal(v);
  throw new JsonReadError(
    `"id": expected an integer or a text but found ${v === undefined || v === null ? 'nothing' : typeof v}`,
  );
}

/** Any JSON value, unchecked; absent reads as null. */
export function anyValue(o: JsonObject, key: string): Json {
  return o[key] ?? null;
}
