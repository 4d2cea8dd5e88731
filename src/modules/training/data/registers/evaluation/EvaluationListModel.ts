/*
 * Reads one evaluation module into a record and writes it back. An absent or null "trainer" is
 * held as null, apart from an empty list, and that difference decides whether toJson writes the
 * key.
 */
import { listOrNull, strictBool, strictInt, strictString, type JsonObject } from '../../../../../core/json/read';
import { Trainer } from './Trainer';

/** One training module open for evaluation. */
export class EvaluationListModel {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    /** Address of the module's picture. */
    readonly modulePhoto: string | null,
    readonly startDate: string | null,
    readonly startTime: string | null,
    readonly batch: string | null,
    /** null, not empty, when the reply had no "trainer". */
    readonly trainer: readonly Trainer[] | null,
    readonly disabled: boolean | null,
  ) {}

  static fromJson(json: JsonObject): EvaluationListModel {
    return new EvaluationListModel(
      strictInt(json, 'id'),
      strictString(json, 'name'),
      strictString(json, 'module_photo'),
      strictString(json, 'start_date'),
      strictString(json, 'start_time'),
      strictString(json, 'batch'),
      listOrNull(json, 'trainer', Trainer.fromJson),
      strictBool(json, 'disabled'),
    );
  }

  toJson(): JsonObject {
    // Built in steps, not as one literal, because one key is conditional and must keep its place.
    const json: JsonObject = {
      id: this.id,
      name: this.name,
      module_photo: this.modulePhoto,
      start_date: this.startDate,
      start_time: this.startTime,
      batch: this.batch,
    };
    // An empty list is still written as "trainer": [], while null leaves the key out.
    if (this.trainer !== null) json.trainer = this.trainer.map((t) => t.toJson());
    // Set after the trainers so that "disabled" stays the last key in both cases.
    json.disabled = this.disabled;
    return json;
  }
}
