import { strictInt, strictString, type JsonObject } from '../../../../../core/json/read';

/** One question of a saved assessment with its saved rating or text in "answer". */
export class QuestionList {
  constructor(
    readonly answer: string | null,
    readonly id: number | null,
    readonly name: string | null,
    readonly type: string | null,
  ) {}

  static fromJson(json: JsonObject): QuestionList {
    return new QuestionList(
      strictString(json, 'answer'),
      strictInt(json, 'id'),
      strictString(json, 'name'),
      strictString(json, 'type'),
    );
  }

  toJson(): JsonObject {
    return { answer: this.answer, id: this.id, name: this.name, type: this.type };
  }
}
