// The request shapes every sales operation row is made from. Each shape makes
// one row of the request kernel: its path (with any query written into it),
// its body, its reply rule and its failure rule.
//
// URL: every path is joined to the base URL ("…/api/") by the HTTP client, the
// base URL's last "/" and the path's first "/" making one "/".

import { multipart, row, withQuery, type OperationRow } from '../../../core/http';
import { jsonEncode, type JsonWritable } from '../../../core/json';
import type { FailureRule } from './failureRules';
import type { ReplyRule } from './replyRules';

type Inputs = readonly unknown[];

/** A row's path: a fixed text, or one made from the row's inputs. */
export type PathOf<In extends Inputs> = string | ((...inputs: In) => string);

/** The path of a row whose inputs its body writer names. */
type SavePath<In extends Inputs> = string | NoInfer<(...inputs: In) => string>;

/** A value placed into a path; absent values are written "null". */
export type PathValue = string | number | boolean | null | undefined;

/** An optional person id of the list filters. */
export type PersonId = number | null | undefined;

/** One value of a path text: URL-encoded, the literal "null" when absent. */
export function pathValue(value: PathValue): string {
  return value === null || value === undefined ? 'null' : encodeURIComponent(String(value));
}

/**
 * Path text: a path with its query written into it by joining texts, e.g.
 * pathText`/phone-contacts/list/?employee_id=${id}`. Each value is encoded;
 * an absent one becomes "null".
 */
export function pathText(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) out += pathValue(values[i]) + strings[i + 1];
  return out;
}

/** The one query key of the person filter: report-to, else employee, else copied person; none when none is given. */
export function personFilter(reportTo: PersonId, employeeId: PersonId, ccId: PersonId): Record<string, number> {
  if (reportTo !== null && reportTo !== undefined) return { report_to: reportTo };
  if (employeeId !== null && employeeId !== undefined) return { employee_id: employeeId };
  if (ccId !== null && ccId !== undefined) return { cc_id: ccId };
  return {};
}

/** The path with the person filter behind it ("?" or "&" as the path already has one). */
export function withPersonFilter(path: string, reportTo: PersonId, employeeId: PersonId, ccId: PersonId): string {
  return withQuery(path, personFilter(reportTo, employeeId, ccId));
}

/** JSON text body: keys in the order given, absent values as JSON null, reals with their decimal point. */
export function jsonTextBody(map: JsonWritable): string {
  return jsonEncode(map);
}

export type FormFieldValue = string | number | boolean | null | undefined;

/** Form body: a multipart form whose fields are sent as their text forms ("null" for an absent value). */
export function formBody(fields: Record<string, FormFieldValue>): FormData {
  const texts: Record<string, string> = {};
  for (const [k, v] of Object.entries(fields)) texts[k] = v === null || v === undefined ? 'null' : String(v);
  return multipart(texts);
}

function pathOf<In extends Inputs>(path: PathOf<In> | SavePath<In>): (...inputs: In) => string {
  return typeof path === 'string' ? () => path : path;
}

/** GET without a body. */
export function get<In extends Inputs = [], T = unknown>(
  path: PathOf<In>,
  reply: ReplyRule<T>,
  failure: FailureRule,
): OperationRow<In, T> {
  return row<In, T>({ method: 'GET', path: pathOf(path), reply, failure });
}

/** POST with a JSON text body, sent unchanged under the client's "text/plain". */
export function postJson<In extends Inputs = [], T = unknown>(
  path: SavePath<In>,
  body: (...inputs: In) => JsonWritable,
  reply: ReplyRule<T>,
  failure: FailureRule,
): OperationRow<In, T> {
  return row<In, T>({ method: 'POST', path: pathOf(path), body: (...i) => jsonTextBody(body(...i)), reply, failure });
}

/** PUT with a JSON text body, or with no body at all when the writer gives none. */
export function putJson<In extends Inputs = [], T = unknown>(
  path: SavePath<In>,
  body: (...inputs: In) => JsonWritable | undefined,
  reply: ReplyRule<T>,
  failure: FailureRule,
): OperationRow<In, T> {
  return row<In, T>({
    method: 'PUT',
    path: pathOf(path),
    body: (...i) => {
      const b = body(...i);
      return b === undefined ? undefined : jsonTextBody(b);
    },
    reply,
    failure,
  });
}

/** PUT with a form body. */
export function putForm<In extends Inputs = [], T = unknown>(
  path: SavePath<In>,
  fields: (...inputs: In) => Record<string, FormFieldValue>,
  reply: ReplyRule<T>,
  failure: FailureRule,
): OperationRow<In, T> {
  return row<In, T>({ method: 'PUT', path: pathOf(path), body: (...i) => formBody(fields(...i)), reply, failure });
}
