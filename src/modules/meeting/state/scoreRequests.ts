// What the KPI and BOD holders share: their five events handled alike, one
// request behind its loading state, and the rule that a save counts only when
// its reply carries a text message.

import { Bloc, Equatable, type Emitter, type EventClass } from '../../../core/bloc';
import { carrying, type Root } from '../../../core/bloc/carrying';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { PlainException, failureText } from '../../../core/failures';
import { SOMETHING_WAS_WRONG } from '../config/shownFailure';
import type { ReplyMessage } from '../api/meetingReplies';
import type { JsonMap } from '../data/masters/record';
import { scoringBody } from '../data/scores/scoringBody';

/** Loading, then the success with the result, or the failure with its text. */
export async function load<S, T>(
  emit: Emitter<S>,
  loading: S,
  request: () => Promise<T>,
  success: (result: T) => S,
  failed: (text: string) => S,
): Promise<void> {
  emit(loading);
  try {
    emit(success(await request()));
  } catch (e) {
    emit(failed(failureText(e)));
  }
}

/** A save's "message"; a reply without a text one did not save. */
export function savedMessage(message: ReplyMessage): string {
  if (typeof message !== 'string') throw new PlainException(SOMETHING_WAS_WRONG);
  return message;
}

/**
 * The bases of one kind's events and states (KPI or BOD): each event and
 * state class of the kind extends one. Both kinds carry the same fields.
 */
export function scoreFamily<ScoreItem, ScoreDetail, AssessmentItem, AssessmentDetail, Criterion extends Writable>() {
  abstract class Event extends Equatable {}
  abstract class ScoreListRequest extends Event {}
  /** The signed-in user's own assessments. */
  abstract class AssessmentListRequest extends Event {}
  /** A save of one assessment: its own criteria list (as the form changed it), its id, level and "Draft" or "Completed". */
  abstract class SaveRequest extends Event {
    readonly scores: Criterion[];
    readonly id: number;
    readonly level: number;
    readonly status: string;

    constructor({ scores, id, level, status }: { scores: Criterion[]; id: number; level: number; status: string }) {
      super();
      this.scores = scores;
      this.id = id;
      this.level = level;
      this.status = status;
    }
  }
  abstract class State extends Equatable {}

  return {
    Event: Event as Root<Event>,
    ScoreListRequest,
    ScoreDetailRequest: carrying<number, 'id', Event>(Event, 'id'),
    AssessmentListRequest,
    AssessmentDetailRequest: carrying<number, 'id', Event>(Event, 'id'),
    SaveRequest,
    State: State as Root<State>,
    ScoreListLoaded: carrying<ScoreItem[], 'scoreList', State>(State, 'scoreList'),
    ScoreDetailLoaded: carrying<ScoreDetail, 'scoreDetail', State>(State, 'scoreDetail'),
    AssessmentListLoaded: carrying<AssessmentItem[], 'assessmentList', State>(State, 'assessmentList'),
    AssessmentDetailLoaded: carrying<AssessmentDetail, 'assessmentDetail', State>(State, 'assessmentDetail'),
    /** A failure's text, or a save's "message". */
    Message: carrying<string, 'message', State>(State, 'message'),
  };
}

/** What a save sends of a criterion. */
interface Writable {
  toJson(): JsonMap;
}

type ById = { readonly id: number };
type Save = {
  readonly scores: readonly Writable[];
  readonly id: number;
  readonly level: number;
  readonly status: string;
};

/** What the holder takes of a family: its five events. */
interface FamilyEvents {
  ScoreListRequest: EventClass<object>;
  ScoreDetailRequest: EventClass<ById>;
  AssessmentListRequest: EventClass<object>;
  AssessmentDetailRequest: EventClass<ById>;
  SaveRequest: EventClass<Save>;
}

/** An operation's states: loading, the success of its answer, failed with the failure's text. */
type Steps<S, A> = readonly [new () => S, new (answer: A) => S, new (text: string) => S];

/** One kind of scores: its family, its client's operations and its states per operation. */
export interface ScoreKind<S, ScoreItem, ScoreDetail, AssessmentItem, AssessmentDetail> {
  family: FamilyEvents;
  client: {
    scoreList: () => Promise<ScoreItem[]>;
    scoreDetail: (id: number) => Promise<ScoreDetail>;
    assessmentList: () => Promise<AssessmentItem[]>;
    assessmentDetail: (id: number) => Promise<AssessmentDetail>;
    save: (id: number, body: JsonMap) => Promise<ReplyMessage>;
  };
  /** The save body's key for the level. */
  levelKey: 'kpi_level' | 'bod_level';
  /** A save shows the assessment's loading state while it runs. */
  states: {
    scoreList: Steps<S, ScoreItem[]>;
    scoreDetail: Steps<S, ScoreDetail>;
    assessmentList: Steps<S, AssessmentItem[]>;
    assessmentDetail: Steps<S, AssessmentDetail>;
    save: Steps<S, string>;
  };
}

/**
 * A score holder, one for the whole app: its kind's five events, each a
 * request behind its loading state. Events run side by side; of overlapping
 * loads of one list only the latest publishes, and of overlapping detail
 * loads (score or assessment) only the latest, so a late reply never replaces
 * what was asked for since. A save is never dropped: its answer is what the
 * user waits for.
 */
export abstract class ScoreBloc<
  E extends object,
  S,
  ScoreItem,
  ScoreDetail,
  AssessmentItem,
  AssessmentDetail,
> extends Bloc<E, S> {
  protected constructor(initial: S, kind: ScoreKind<S, ScoreItem, ScoreDetail, AssessmentItem, AssessmentDetail>) {
    super(initial);
    const { family, client, states } = kind;
    const latestScoreList = new LatestRequest();
    const latestAssessmentList = new LatestRequest();
    const latestDetail = new LatestRequest();
    const run = <A>(emit: Emitter<S>, [Loading, Success, Failed]: Steps<S, A>, request: () => Promise<A>) =>
      load(
        emit,
        new Loading(),
        request,
        (v) => new Success(v),
        (text) => new Failed(text),
      );
    // The family's events are the kind's own (E), so its holder takes them.
    const of = <T>(cls: EventClass<T>) => cls as EventClass<E & T>;

    this.on(of(family.ScoreListRequest), (_e, emit) =>
      run(latestScoreList.start(emit), states.scoreList, () => client.scoreList()),
    );
    this.on(of(family.ScoreDetailRequest), (e, emit) =>
      run(latestDetail.start(emit), states.scoreDetail, () => client.scoreDetail(e.id)),
    );
    this.on(of(family.AssessmentListRequest), (_e, emit) =>
      run(latestAssessmentList.start(emit), states.assessmentList, () => client.assessmentList()),
    );
    this.on(of(family.AssessmentDetailRequest), (e, emit) =>
      run(latestDetail.start(emit), states.assessmentDetail, () => client.assessmentDetail(e.id)),
    );
    this.on(of(family.SaveRequest), (e, emit) =>
      run(emit, states.save, async () =>
        savedMessage(await client.save(e.id, scoringBody(kind.levelKey, e.scores, e.level, e.status))),
      ),
    );
  }
}
