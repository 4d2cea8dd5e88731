/*
 * Shared tools for the resignation tests: a valid form, ways to vary it, and the calls bound to
 * one server. `resignCalls` turns a caller, a state and an id into HTTP requests, and `stored`
 * looks past HTTP at the record itself, so a test can check both the reply and its effect.
 */
import { hrDb } from './hrDb';
import type { Caller, Json, hrServer } from './hrCalls.testing';

type Server = ReturnType<typeof hrServer>;
/**
 * Without a leading slash, as `server.call` is given paths here.
 */
export const BASE = 'resignation-and-termination';

export const SIGNATURE = 'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAAAAABawyK/AAAADElEQVR42mNg+A+FABP2A/1sxk/hAAAAAElFTkSuQmCC';

/** The sales representative's resignation as the form sends it, fields in order. */
export const CREATE: [string, string][] = [
  ['resignation_type', '2'],
  ['employee_id', '142'],
  ['report_to_employee', '27'],
  ['related_hr', '1192'],
  ['related_gm_coo', '58'],
  ['reason', 'Moving abroad with my family'],
  ['signature', SIGNATURE],
];
/**
 * Builds a new form in the same field order and leaves `CREATE` as it is. A key that isn't in the
 * form changes nothing.
 */
export const withField = (key: string, value: string): [string, string][] =>
  CREATE.map(([k, v]) => [k, k === key ? value : v]);

export const ids = (body: Json) => (body.data as Json[]).map((r) => r.id);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `setDate` carries over month ends: 31 January plus 30 days gives 2 March in a common year. Local
 * getters are used because `toISOString` would give the UTC day, which can differ.
 */
export function dayFromToday(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The resignation calls of the app, made by `who`. */
export function resignCalls(server: Server) {
  const create = (who: Caller, form: [string, string][]) =>
    server.call('POST', `${BASE}/resignation/create/`, who, { form });
  // The target state travels in the path; the form holds the id and the change.
  const patch = (who: Caller, state: string, form: [string, string][]) =>
    server.call('PATCH', `${BASE}/${state}/update/`, who, { form });
  // The remark is sent even when empty, since the route requires either a remark or an effective
  // date to be present.
  const decide = (who: Caller, state: string, id: number, remark = '') =>
    patch(who, state, [
      ['id', String(id)],
      ['remark', remark],
    ]);
  const redate = (who: Caller, state: string, id: number, day: string) =>
    patch(who, state, [
      ['id', String(id)],
      ['effective_date', day],
    ]);
  const list = (who: Caller, query: string) => server.call('GET', `${BASE}/list?${query}`, who);
  // Fetches the world on each call, so it reads the store as it is then, and gives undefined for
  // an unknown id.
  const stored = (id: number) => hrDb(server.fake().world).resignations.find((r) => r.id === id);

  return { create, patch, decide, redate, list, stored };
}
