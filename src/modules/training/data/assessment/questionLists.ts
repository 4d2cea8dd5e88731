import { asList, asObject, type JsonObject } from '../../../../core/json/read';

/** A "question_list": missing or null is no questions; anything but a list of objects fails the read. */
export function readQuestionList<T>(json: JsonObject, reader: (q: JsonObject) => T): T[] {
  const v = json.question_list;
  if (v === undefined || v === null) return [];
  return asList(v, 'question_list').map((q, i) => reader(asObject(q, `question_list[${i}]`)));
}
