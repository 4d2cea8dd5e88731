// What the KPI and BOD holders share: their five events handled alike, one
// request behind its loading state, and the rule that a save counts only when
// its reply carries a text message.

import type { Emitter, EventClass } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { PlainException, failureText } from '../../../core/failures';
import { SOMETHING_WAS_WRONG } from '../api/meetingFailures';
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
    scoreListLoading: () => S;
    scoreListSuccess: (list: ScoreItem[]) => S;
    scoreListFail: (text: string) => S;
    scoreDetailLoading: () => S;
    scoreDetailSuccess: (detail: ScoreDetail) => S;
    scoreDetailFail: (text: string) => S;
    assessmentListLoading: () => S;
    assessmentListSuccess: (list: AssessmentItem[]) => S;
    assessmentListFail: (text: string) => S;
    /** Also shown while a save runs. */
    assessmentDetailLoading: () => S;
    assessmentDetailSuccess: (detail: AssessmentDetail) => S;
    assessmentDetailFail: (text: string) => S;
    saveSuccess: (message: string) => S;
    saveFail: (text: string) => S;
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
      states.scoreListLoading(),
      () => client.scoreList(),
      states.scoreListSuccess,
      states.scoreListFail,
    ),
  );
  on(events.scoreDetail, (e, emit) =>
    load(
      latestDetail.start(emit),
      states.scoreDetailLoading(),
      () => client.scoreDetail(e.id),
      states.scoreDetailSuccess,
      states.scoreDetailFail,
    ),
  );
  on(events.assessmentList, (_e, emit) =>
    load(
      latestAssessmentList.start(emit),
      states.assessmentListLoading(),
      () => client.assessmentList(),
      states.assessmentListSuccess,
      states.assessmentListFail,
    ),
  );
  on(events.assessmentDetail, (e, emit) =>
    load(
      latestDetail.start(emit),
      states.assessmentDetailLoading(),
      () => client.assessmentDetail(e.id),
      states.assessmentDetailSuccess,
      states.assessmentDetailFail,
    ),
  );
  on(events.save, (e, emit) =>
    load(
      emit,
      states.assessmentDetailLoading(),
      async () => savedMessage(await client.save(e.id, scoringBody(levelKey, e.scores, e.level, e.status))),
      states.saveSuccess,
      states.saveFail,
    ),
  );
}
