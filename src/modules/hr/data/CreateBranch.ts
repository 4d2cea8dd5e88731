import { Equatable } from '../../../core/bloc';
import { todayText } from '../../../core/formatting';
import type { JsonObject } from '../../../core/json/read';
import { currentEmployeeDbId } from '../../../session/session';

/** One answer: a whole-number score text "0"–"10" and a remark. It names no question. */
export class AtionQuesId extends Equatable {
  constructor(
    readonly score: string,
    readonly remark: string,
  ) {
    super();
  }

  toJson(): JsonObject {
    return { score: this.score, remark: this.remark };
  }
}

export interface CreateBranchInput {
  /** The chosen branch; none sends null. */
  branchId: number | null;
  /** "yyyy-MM-dd" */
  dateFrom: string;
  /** "yyyy-MM-dd" */
  dateTo: string;
  /** Each section's answers in the order their questions were first answered. */
  operation: readonly AtionQuesId[];
  organization: readonly AtionQuesId[];
}

/** A new branch visit report as it is sent. */
export class CreateBranch extends Equatable {
  constructor(
    readonly branchId: number | null,
    readonly dateFrom: string,
    readonly dateTo: string,
    readonly visitorIds: readonly number[],
    readonly state: string,
    readonly submitDate: string,
    readonly operationQuesIds: readonly AtionQuesId[],
    readonly organizationQuesIds: readonly AtionQuesId[],
  ) {
    super();
  }

  /** The report of the signed-in visitor, submitted on `now`'s local day. */
  static forSubmit(input: CreateBranchInput, now: Date = new Date()): CreateBranch {
    return new CreateBranch(
      input.branchId,
      input.dateFrom,
      input.dateTo,
      [currentEmployeeDbId() ?? 0],
      'submit',
      todayText(now),
      [...input.operation],
      [...input.organization],
    );
  }

  /** Exactly the server's keys, in its order. */
  toJson(): JsonObject {
    return {
      branch_id: this.branchId,
      date_from: this.dateFrom,
      date_to: this.dateTo,
      visitor_ids: [...this.visitorIds],
      state: this.state,
      submit_date: this.submitDate,
      operation_ques_ids: this.operationQuesIds.map((a) => a.toJson()),
      organization_ques_ids: this.organizationQuesIds.map((a) => a.toJson()),
    };
  }
}

/**
 * One section's answers keyed by question id. Answering a question again
 * replaces its answer where it stands, so the order sent is the order in which
 * questions were first answered.
 */
export class SectionAnswers {
  private readonly byQuestion = new Map<number, AtionQuesId>();

  /** A copy with the question's answer set. */
  with(questionId: number, answer: AtionQuesId): SectionAnswers {
    const next = new SectionAnswers();
    this.byQuestion.forEach((a, id) => next.byQuestion.set(id, a));
    next.byQuestion.set(questionId, answer);
    return next;
  }

  get(questionId: number): AtionQuesId | null {
    return this.byQuestion.get(questionId) ?? null;
  }

  get size(): number {
    return this.byQuestion.size;
  }

  /** The answers as sent: no question ids, first-answered order. */
  values(): AtionQuesId[] {
    return [...this.byQuestion.values()];
  }
}
