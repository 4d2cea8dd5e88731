import { BottomPlacedException, CustomException, type Failure, UnImplementedFailure } from '../../../../core/failures';
import { clientOf, multipart, row, type Client, type HttpClient } from '../../../../core/http';
import { asObject, readDataList } from '../../../../core/json/read';
import { hrBottom, hrCustom } from '../../../../people/data/api/failures';
import { ResignType } from './ResignType';

/** The request states a path may carry; a server's word outside this list is never sent. */
export const RESIGN_STATES = [
  'draft',
  'submitted',
  'dh_approved',
  'hr_approved',
  'gm_coo_approved',
  'approved',
  'reject',
] as const;

export type ResignStateWord = (typeof RESIGN_STATES)[number];

export function isResignStateWord(state: unknown): state is ResignStateWord {
  return typeof state === 'string' && (RESIGN_STATES as readonly string[]).includes(state);
}

/** What the operations need of the HR client: its HTTP client and the set-up run before each request. */
export interface HrSession {
  readonly http: HttpClient;
  init(): Promise<void>;
}

/** The resignation operations of the HR service, typed from their rows. */
export type ResignOperations = Client<typeof RESIGN_ROWS>;

const SOMETHING_WRONG = 'Something went wrong';

/** The reply member as text, when the body is an object holding a text there. */
function textMember(body: unknown, key: string): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const v = (body as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : null;
}

/** The path for a state word; anything outside the list never reaches a path, and `refusal` is raised. */
function statePath(state: string, refusal: () => Error | Failure): string {
  if (!isResignStateWord(state)) throw refusal();
  return `resignation-and-termination/${encodeURIComponent(state)}/update/`;
}

/** Throws the refusal unless the reply's "success" is true. */
function requireSuccess(body: unknown, refusal: () => Error | Failure): void {
  if (asObject(body, 'reply').success !== true) throw refusal();
}

/** The resignation operations, one row each. */
export const RESIGN_ROWS = {
  getResignType: row({
    method: 'GET',
    path: () => 'resignation-and-termination/resignation-type/',
    reply: (response): ResignType[] => {
      if (asObject(response.data, 'reply').success === false) {
        // A refusal shows the server's text rather than a read failure.
        const text = textMember(response.data, 'data') ?? textMember(response.data, 'message');
        if (text !== null) throw new BottomPlacedException(text);
      }
      return readDataList(response.data, ResignType.fromJson);
    },
    failure: hrBottom('data'),
  }),
  createResign: row({
    method: 'POST',
    path: (
      _empId: number,
      _gmId: number,
      _hrId: number,
      _reason: string,
      _resignType: number,
      _sign: string,
      _superiorId: number,
    ) => 'resignation-and-termination/resignation/create/',
    body: (empId, gmId, hrId, reason, resignType, sign, superiorId) =>
      multipart([
        ['resignation_type', String(resignType)],
        ['employee_id', String(empId)],
        ['report_to_employee', String(superiorId)],
        ['related_hr', String(hrId)],
        ['related_gm_coo', String(gmId)],
        ['reason', reason],
        ['signature', sign],
      ]),
    reply: (response): void =>
      requireSuccess(response.data, () => new CustomException(textMember(response.data, 'message') ?? undefined)),
    failure: hrCustom,
  }),
  approveResign: row({
    method: 'PATCH',
    path: (_remark: string | null, _resignId: number, state: string) =>
      statePath(state, () => new UnImplementedFailure(SOMETHING_WRONG)),
    body: (remark, resignId, _state) =>
      multipart([
        ['id', String(resignId)],
        ['remark', remark ?? ''],
      ]),
    reply: (response): void =>
      requireSuccess(response.data, () => {
        const text = textMember(response.data, 'data') ?? textMember(response.data, 'message');
        return text === null ? new UnImplementedFailure(SOMETHING_WRONG) : new BottomPlacedException(text);
      }),
    failure: hrBottom('message'),
  }),
  updateResign: row({
    method: 'PATCH',
    path: (_effectiveDate: string, _id: number, state: string) => statePath(state, () => new CustomException()),
    body: (effectiveDate, id, _state) =>
      multipart([
        ['id', String(id)],
        ['effective_date', effectiveDate],
      ]),
    reply: (response): void =>
      requireSuccess(response.data, () => new CustomException(textMember(response.data, 'message') ?? undefined)),
    failure: hrCustom,
  }),
};

/** The operations over a session's client, its set-up run before each request. */
export function resignOperations(session: HrSession): ResignOperations {
  return clientOf(() => session.init().then(() => session.http), RESIGN_ROWS);
}
