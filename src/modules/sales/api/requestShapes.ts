// The request shapes every sales operation is composed from. A request is a
// function of the client's HTTP client, so an operation can be described once
// and sent by whichever client owns it.
//
// URL: every path is joined to the base URL ("…/api/") by the HTTP client, the
// base URL's last "/" and the path's first "/" making one "/".

import { multipart, withQuery, type HttpClient, type HttpResponse } from '../../../core/http';
import { jsonEncode, type JsonWritable } from '../../../core/json';

/** One request, ready to go out through a client's HTTP client. */
export type Request = (http: HttpClient) => Promise<HttpResponse>;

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

/** GET without a body. */
export function get(path: string): Request {
  return (http) => http.get(path);
}

/** POST with a JSON text body, sent unchanged under the client's "text/plain". */
export function postJson(path: string, body: JsonWritable): Request {
  return (http) => http.post(path, jsonTextBody(body));
}

/** PUT with a JSON text body, or with no body at all when none is given. */
export function putJson(path: string, body?: JsonWritable): Request {
  return (http) => http.put(path, body === undefined ? undefined : jsonTextBody(body));
}

/** PUT with a form body. */
export function putForm(path: string, fields: Record<string, FormFieldValue>): Request {
  return (http) => http.put(path, formBody(fields));
}
