import { JsonReadError, strictInt, strictString, type JsonObject } from '../../../../core/json/read';

/** One answer of a save: the question's id and its rating or typed text. */
export class AllQuestion {
  constructor(
    readonly questionId: number,
    readonly answer: string,
  ) {}

  /** Both keys are needed: an answer without its question or text cannot be sent. */
  static fromJson(json: JsonObject): AllQuestion {
    const questionId = strictInt(json, 'question_id');
    const answer = strictString(json, 'answer');
    if (questionId === null || answer === null) throw new JsonReadError('an answer needs "question_id" and "answer"');
    return new AllQuestion(questionId, answer);
  }

  toJson(): JsonObject {
    return { question_id: this.questionId, answer: this.answer };
  }
}
