import {
  asList,
  asObject,
  JsonReadError,
  strictBool,
  strictInt,
  strictString,
  type Json,
} from '../../../../core/json/read';

/** One row of the driver's daily log as the server lists it. */
export class DailyRecordList {
  constructor(
    public id: number | null = null,
    /** The server's "user_id" pair; its first element is the user's id. */
    public userId: number[] = [],
    public date: string | null = null,
    public status: boolean | null = null,
  ) {}

  static fromJson(json: unknown): DailyRecordList {
    const o = asObject(json, 'DailyRecordList');
    return new DailyRecordList(
      strictInt(o, 'id'),
      readUserIds(o['user_id']),
      strictString(o, 'date'),
      strictBool(o, 'status'),
    );
  }

  toJson(): { id: number | null; user_id: number[]; date: string | null; status: boolean | null } {
    return { id: this.id, user_id: [...this.userId], date: this.date, status: this.status };
  }
}

/** The ids of "user_id"; a name text beside them (the server's [id, name] pair) is skipped. */
function readUserIds(v: Json | undefined): number[] {
  if (v === undefined || v === null) return [];
  const list = asList(v, 'user_id');
  if (list.length > 0 && !isInt(list[0])) throw new JsonReadError('"user_id": the first element must be an id');
  return list.flatMap((e, i) => {
    if (isInt(e)) return [e];
    if (typeof e === 'string') return [];
    throw new JsonReadError(`"user_id[${i}]": expected an integer`);
  });
}

function isInt(e: Json): e is number {
  return typeof e === 'number' && Number.isInteger(e);
}
