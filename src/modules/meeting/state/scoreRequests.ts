// What the KPI and BOD holders share: their five events handled alike, one
// request behind its loading state, and the rule that a save counts only when
// its reply carries a text message.

import { Bloc, type Emitter, type EventClass } from '../../../core/bloc';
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

type Handle<E, S> = <T extends E>(cls: EventClass<T>, handler: (event: T, emit: Emitter<S>) => Promise<void>) => void;

/** What a save event carries: the form's criteria, the assessment's id, level and status. */
interface ScoreSave {
  readonly scores: readonly { toJson(): JsonMap }[];
  readonly id: number;
  readonly level: number;
  readonly status: string;
}

/** One kind of scores (KPI or BOD): its events, its client's operations and its states. */
export interface ScoreKind<E, S, ScoreItem, ScoreDetail, AssessmentItem, AssessmentDetail> {
  events: {
    scoreList: EventClass<E>;
    scoreDetail: EventClass<E & { readonly id: number }>;
    assessmentList: EventClass<E>;
    assessmentDetail: EventClass<E & { readonly id: number }>;
    save: EventClass<E & ScoreSave>;
  };
  client: {
    scoreList: () => Promise<ScoreItem[]>;
    scoreDetail: (id: number) => Promise<ScoreDetail>;
    assessmentList: () => Promise<AssessmentItem[]>;
    assessmentDetail: (id: number) => Promise<AssessmentDetail>;
    save: (id: number, body: JsonMap) => Promise<ReplyMessage>;
  };
  /** The save body's key for the level. */
  levelKey: 'kpi_level' | 'bod_level';
  states: {
    scoreListLoading: new () => S;
    scoreListSuccess: new (list: ScoreItem[]) => S;
    scoreListFail: new (text: string) => S;
    scoreDetailLoading: new () => S;
    scoreDetailSuccess: new (detail: ScoreDetail) => S;
    scoreDetailFail: new (text: string) => S;
    assessmentListLoading: new () => S;
    assessmentListSuccess: new (list: AssessmentItem[]) => S;
    assessmentListFail: new (text: string) => S;
    /** Also shown while a save runs. */
    assessmentDetailLoading: new () => S;
    assessmentDetailSuccess: new (detail: AssessmentDetail) => S;
    assessmentDetailFail: new (text: string) => S;
    saveSuccess: new (message: string) => S;
    saveFail: new (text: string) => S;
  };
}

/**
 * Registers a score holder's five events. Of overlapping loads of one list
 * only the latest publishes, and of overlapping detail loads (score or
 * assessment) only the latest, so a late reply never replaces what was asked
 * for since. A save is never dropped: its answer is what the user waits for.
 */
export function handleScoreEvents<E, S, ScoreItem, ScoreDetail, AssessmentItem, AssessmentDetail>(
  on: Handle<E, S>,
  { events, client, levelKey, states }: ScoreKind<E, S, ScoreItem, ScoreDetail, AssessmentItem, AssessmentDetail>,
): void {
  const latestScoreList = new LatestRequest();
  const latestAssessmentList = new LatestRequest();
  const latestDetail = new LatestRequest();

  on(events.scoreList, (_e, emit) =>
    load(
      latestScoreList.start(emit),
      new states.scoreListLoading(),
      () => client.scoreList(),
      (v) => new states.scoreListSuccess(v),
      (v) => new states.scoreListFail(v),
    ),
  );
  on(events.scoreDetail, (e, emit) =>
    load(
      latestDetail.start(emit),
      new states.scoreDetailLoading(),
      () => client.scoreDetail(e.id),
      (v) => new states.scoreDetailSuccess(v),
      (v) => new states.scoreDetailFail(v),
    ),
  );
  on(events.assessmentList, (_e, emit) =>
    load(
      latestAssessmentList.start(emit),
      new states.assessmentListLoading(),
      () => client.assessmentList(),
      (v) => new states.assessmentListSuccess(v),
      (v) => new states.assessmentListFail(v),
    ),
  );
  on(events.assessmentDetail, (e, emit) =>
    load(
      latestDetail.start(emit),
      new states.assessmentDetailLoading(),
      () => client.assessmentDetail(e.id),
      (v) => new states.assessmentDetailSuccess(v),
      (v) => new states.assessmentDetailFail(v),
    ),
  );
  on(events.save, (e, emit) =>
    load(
      emit,
      new states.assessmentDetailLoading(),
      async () => savedMessage(await client.save(e.id, scoringBody(levelKey, e.scores, e.level, e.status))),
      (v) => new states.saveSuccess(v),
      (v) => new states.saveFail(v),
    ),
  );
}

/** A score holder: its kind's five events registered on construction. */
export abstract class ScoreBloc<
  E extends object,
  S,
  ScoreItem,
  ScoreDetail,
  AssessmentItem,
  AssessmentDetail,
> extends Bloc<E, S> {
  protected constructor(initial: S, kind: ScoreKind<E, S, ScoreItem, ScoreDetail, AssessmentItem, AssessmentDetail>) {
    super(initial);
    handleScoreEvents((cls, handler) => this.on(cls, handler), kind);
  }
}
