import { Equatable } from '../../../core/bloc';
import { strictInt, strictString, type Json, type JsonObject } from '../../../core/json/read';
import { lastAsText, optionalRawList, required, requiredRawList } from './brCheckJson';

const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** One answer line of a sent report. */
export class BrCheckQusDetail extends Equatable {
  constructor(
    readonly id: number,
    readonly operationQuesId: readonly Json[] | null,
    readonly organizationQuesId: readonly Json[] | null,
    readonly questionId: readonly Json[],
    readonly score: string,
    readonly remark: string,
  ) {
    super();
  }

  /** The question as shown: the reference's last element. */
  get questionText(): string {
    return lastAsText(this.questionId);
  }

  /** The score as a number; a text that is not one reads as 0. */
  get scoreValue(): number {
    return NUMBER.test(this.score) ? Number(this.score) : 0;
  }

  static fromJson(json: JsonObject): BrCheckQusDetail {
    return new BrCheckQusDetail(
      required(json, 'id', strictInt),
      optionalRawList(json, 'operation_ques_id'),
      optionalRawList(json, 'organization_ques_id'),
      requiredRawList(json, 'question_id'),
      required(json, 'score', strictString),
      required(json, 'remark', strictString),
    );
  }
}
