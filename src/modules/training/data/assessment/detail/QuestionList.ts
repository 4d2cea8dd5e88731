import { strictInt, strictString, type JsonObject } from '../../../../../core/json/read';

/** One question of an assessment to fill in; "value" is its current answer. */
export class QuestionList {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    /** "radio" is rated, "typing" is free text; other types are not shown. */
    readonly type: string | null,
    readonly value: string | null,
  ) {}

  static fromJson(json: JsonObject): QuestionList {
    return new QuestionList(
      strictInt(json, 'id'),
      strictString(json, 'name'),
      strictString(json, 'type'),
      strictString(json, 'value'),
    );
  }

  /** The same question with another answer (the form writes the chosen rating here). */
  withValue(value: string | null): QuestionList {
    return new QuestionList(this.id, this.name, this.type, value);
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, type: this.type, value: this.value };
  }
}
