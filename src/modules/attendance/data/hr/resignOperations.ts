import { BottomPlacedException, CustomException, Failure, UnImplementedFailure } from '../../../../core/failures';
import { multipart, replyMember, TransportError, type HttpClient } from '../../../../core/http';
import { asObject, readDataList } from '../../../../core/json/read';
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

/** The resignation operations of the HR service. */
export interface ResignOperations {
  getResignType(): Promise<ResignType[]>;
  createResign(
    empId: number,
    gmId: number,
    hrId: number,
    reason: string,
    resignType: number,
    sign: string,
    superiorId: number,
  ): Promise<void>;
  approveResign(remark: string | null, resignId: number, state: string): Promise<void>;
  updateResign(effectiveDate: string, id: number, state: string): Promise<void>;
}

const SOMETHING_WRONG = 'Something went wrong';

/** The reply member as text, when the body is an object holding a text there. */
function textMember(body: unknown, key: string): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const v = (body as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : null;
}

/** The error reply's text under `key`, else the transport failure's own text. */
function transportText(e: TransportError, key: string): string {
  const v = replyMember(e, key);
  return typeof v === 'string' ? v : e.message;
}

/** A failure-family operation: transport text under `key`, anything unforeseen as "Something went wrong". */
function asBottomFailure(e: unknown, key: string): Failure {
  if (e instanceof Failure) return e;
  if (e instanceof TransportError) return new BottomPlacedException(transportText(e, key));
  return new UnImplementedFailure(SOMETHING_WRONG);
}

/** A `CustomException` operation: the server's "message", or "Something went wrong !". */
function asCustom(e: unknown): CustomException {
  if (e instanceof CustomException) return e;
  if (e instanceof TransportError) return new CustomException(transportText(e, 'message'));
  return new CustomException();
}

/** One path segment for a state word; anything outside the list never reaches a path. */
function statePath(state: string): string | null {
  return isResignStateWord(state) ? `resignation-and-termination/${encodeURIComponent(state)}/update/` : null;
}

/** Throws the refusal unless the reply's "success" is true. */
function requireSuccess(body: unknown, refusal: () => Error | Failure): void {
  if (asObject(body, 'reply').success !== true) throw refusal();
}

export function resignOperations(session: HrSession): ResignOperations {
  const http = (): HttpClient => session.http;

  return {
    async getResignType() {
      try {
        await session.init();
        const reply = await http().get('resignation-and-termination/resignation-type/');
        if (asObject(reply.data, 'reply').success === false) {
          // A refusal shows the server's text rather than a read failure.
          const text = textMember(reply.data, 'data') ?? textMember(reply.data, 'message');
          if (text !== null) throw new BottomPlacedException(text);
        }
        return readDataList(reply.data, ResignType.fromJson);
      } catch (e) {
        throw asBottomFailure(e, 'data');
      }
    },

    async createResign(empId, gmId, hrId, reason, resignType, sign, superiorId) {
      try {
        await session.init();
        const form = multipart([
          ['resignation_type', String(resignType)],
          ['employee_id', String(empId)],
          ['report_to_employee', String(superiorId)],
          ['related_hr', String(hrId)],
          ['related_gm_coo', String(gmId)],
          ['reason', reason],
          ['signature', sign],
        ]);
        const reply = await http().post('resignation-and-termination/resignation/create/', form);
        requireSuccess(reply.data, () => new CustomException(textMember(reply.data, 'message') ?? undefined));
      } catch (e) {
        throw asCustom(e);
      }
    },

    async approveResign(remark, resignId, state) {
      try {
        const path = statePath(state);
        if (path === null) throw new UnImplementedFailure(SOMETHING_WRONG);
        await session.init();
        const form = multipart([
          ['id', String(resignId)],
          ['remark', remark ?? ''],
        ]);
        const reply = await http().request('PATCH', path, form);
        requireSuccess(reply.data, () => {
          const text = textMember(reply.data, 'data') ?? textMember(reply.data, 'message');
          return text === null ? new UnImplementedFailure(SOMETHING_WRONG) : new BottomPlacedException(text);
        });
      } catch (e) {
        throw asBottomFailure(e, 'message');
      }
    },

    async updateResign(effectiveDate, id, state) {
      try {
        const path = statePath(state);
        if (path === null) throw new CustomException();
        await session.init();
        const form = multipart([
          ['id', String(id)],
          ['effective_date', effectiveDate],
        ]);
        const reply = await http().request('PATCH', path, form);
        requireSuccess(reply.data, () => new CustomException(textMember(reply.data, 'message') ?? undefined));
      } catch (e) {
        throw asCustom(e);
      }
    },
  };
}
