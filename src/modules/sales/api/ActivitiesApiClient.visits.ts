// What every visit operation is made of: the list by person, the saves as
// JSON text bodies under the success check, and the values an update takes
// over from the record it changes.

import type { OperationRow } from '../../../core/http';
import type { JsonWritable } from '../../../core/json';
import type { JsonMap } from '../data/record';
import { messageFailure, type FailureRule } from './failureRules';
import { reversedListReply, successCheck, type RecordReader } from './replyRules';
import { get, postJson, putJson, withPersonFilter, type PersonId } from './requestShapes';
import { copiedEmployeeIds, type CopiedUser } from '../data/users/copies';

/** Whose visits a list asks for: report-to user, else author, else copied employee. */
export type PersonFilterInputs = [reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId];

/** GET of a visit list with the person filter; newest (the server's last) first. */
export function visitList<T>(
  path: string,
  reader: RecordReader<T>,
  failure: FailureRule,
): OperationRow<PersonFilterInputs, T[]> {
  return get(
    (reportTo?: PersonId, employeeId?: PersonId, ccId?: PersonId) => withPersonFilter(path, reportTo, employeeId, ccId),
    reversedListReply(reader),
    failure,
  );
}

/**
 * A visit create (POST) or update (PUT). The body is written when the request
 * goes out, so a value its writer refuses fails under the message failure
 * rule and nothing is sent.
 */
export function visitSave<In extends readonly unknown[]>(
  method: 'POST' | 'PUT',
  path: string | NoInfer<(...inputs: In) => string>,
  body: (...inputs: In) => JsonMap,
): OperationRow<In, void> {
  const shape = method === 'POST' ? postJson : putJson;
  return shape(path, body, successCheck, messageFailure);
}

/** What a stored visit holds that an update must not wipe. */
export interface StoredVisit {
  readonly image?: string | null;
  readonly customerSign?: string | null;
  readonly reportTo?: { readonly id: number | null } | null;
  readonly ccIds?: readonly CopiedUser[] | null;
}

const BASE64_DATA = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * A photo or signature the record holds as data (Base64). A record read back
 * names its photo by its address on the server, which is no photo data: it
 * is not re-sent, and the body's null tells the server to keep the photo.
 */
export const heldData = (text: string | null | undefined): string | null =>
  text && BASE64_DATA.test(text) ? text : null;

/** The stored visit's values under their body keys; copied users go as their employee ids. */
export function heldBy(
  stored: StoredVisit | null | undefined,
  users?: readonly CopiedUser[],
): Record<string, JsonWritable> {
  if (!stored) return {};
  return {
    image: heldData(stored.image),
    customer_sign: heldData(stored.customerSign),
    report_to: stored.reportTo?.id ?? null,
    cc_ids: copiedEmployeeIds(stored.ccIds, users),
  };
}

/**
 * Where the body would send null for a key whose value the record holds
 * (a photo, a signature, the approver, the copy list), it sends the held
 * value instead: sending null would erase it on the server. Key order stays.
 */
export function keepStored(body: JsonMap, held: Record<string, JsonWritable>): JsonMap {
  const out: JsonMap = { ...body };
  for (const [key, value] of Object.entries(held)) {
    if (key in out && out[key] === null && value !== null && value !== undefined) out[key] = value;
  }
  return out;
}
