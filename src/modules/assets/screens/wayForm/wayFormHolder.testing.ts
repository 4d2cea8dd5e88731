// The way request holder of the form tests, over a repository whose creates the test answers.
import { Result } from '../../../../core/result';
import { Functions } from '../../../../platform/networkStatus';
import type { AMSRepository } from '../../data/api/AMSRepository';
import type { DailyWayRequestModel } from '../../data/models/DailyWayRequestModel';
import { DailyWayRequestBloc } from '../../state/DailyWayRequestBloc';

type Kind = 'normal' | 'internal' | 'guest';
/**
 * A function and not a ready promise, so the outcome is only produced once a create consumes it.
 */
type Reply = () => Promise<Result>;

export interface Created {
  kind: Kind;
  model: DailyWayRequestModel;
}

/**
 * Records every create and answers it from a queue of scripted replies. Script the replies before
 * the submit they are meant for.
 */
export class ScriptedWays {
  readonly created: Created[] = [];
  private readonly queued: Reply[] = [];

  constructor() {
    // Replaces the network check for the whole test file's module, so the holder sees a connection
    // without asking the device.
    jest.spyOn(Functions, 'getNetworkStatus').mockResolvedValue(true);
  }

  /** The next create fails with this text. */
  failNext(message: string): void {
    // The rejection is built when the create runs; made any earlier, it could be reported as
    // unhandled.
    this.queued.push(() => Promise.reject(new Error(message)));
  }

  /** The next create waits until the returned function answers it. */
  holdNext(): (reply: unknown) => void {
    // The real resolver is assigned only when the create takes this reply from the queue. Until
    // then, calling the returned function does nothing, so submit first and release afterwards.
    let release: (reply: unknown) => void = () => undefined;
    this.queued.push(() => new Promise((resolve) => (release = (r) => resolve(Result.ok(r)))));
    // Wrapped in a function so that release is read at call time; returning it directly would hand
    // out the initial no-op.
    return (r) => release(r);
  }

  /**
   * The model is recorded before the reply is chosen, so failed and held creates show up in
   * created too.
   */
  private answer(kind: Kind, model: DailyWayRequestModel): Promise<Result> {
    this.created.push({ kind, model });
    // Replies are used in order, one per create. After a single failNext, the first create rejects
    // and the second succeeds with the default answer.
    const next = this.queued.shift();
    return next ? next() : Promise.resolve(Result.ok({ success: true }));
  }

  holder(): DailyWayRequestBloc {
    const repo = {
      createDailyWayReqNormal: (m: DailyWayRequestModel) => this.answer('normal', m),
      createDailyWayReqInternal: (m: DailyWayRequestModel) => this.answer('internal', m),
      createDailyWayReqGuest: (m: DailyWayRequestModel) => this.answer('guest', m),
    };
    // The cast hides that just three creates exist; any other repository call from the holder
    // would throw.
    return new DailyWayRequestBloc(repo as unknown as AMSRepository);
  }
}

const NORMAL = [
  'wayType',
  'requestDate',
  'date',
  'visitingPurpose',
  'participantsIds',
  'urgent',
  'relatedSuperior',
  'timeStart',
  'locationFrom',
  'locationTo',
  'timeEnd',
  'locationFromBack',
  'locationToBack',
] as const;

const SPECIAL = [
  'requestDate',
  'participantsIds',
  'tripDateFrom',
  'tripDateTo',
  'tripTotalDays',
  'visitingPurpose',
  'urgent',
  'relatedSuperior',
] as const;

const GUEST = [
  'guestName',
  'airlineName',
  'arrivalTime',
  'vpoDescription',
  'numOfGuest',
  'flightNumber',
  'hotelName',
  'roomNumber',
] as const;

/** The fields a form fills, by kind; each trip line as [date, from, to, start kilo, end kilo]. */
export function formRecord({ kind, model }: Created): Record<string, unknown> {
  const m = model as unknown as Record<string, unknown>;
  // A guest record is checked for its own 8 fields plus the 8 shared with an internal one. Fields
  // outside the chosen list are left out, so a stray value there goes unnoticed.
  const keys: readonly string[] = kind === 'normal' ? NORMAL : kind === 'internal' ? SPECIAL : [...GUEST, ...SPECIAL];
  const out: Record<string, unknown> = { kind };
  // Unset fields become null so that expected records can name them; false and 0 are kept as they
  // are.
  for (const k of keys) out[k] = m[k] ?? null;
  if (kind !== 'normal') {
    out.locationLines = (model.locationLines ?? []).map((l) => [
      l.date,
      l.locationFrom,
      l.locationTo,
      l.startKilo,
      l.endKilo,
    ]);
  }
  return out;
}
