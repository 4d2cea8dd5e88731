// Reading rules the receivable history records share.

import { Equatable } from '../../../../core/bloc/equality';
import { FinanceReadError, strictReader, type Kind, type TolerantReader } from '../read';

/**
 * The id-name reference most history records keep, one class per record file:
 * "id" null reads 0, "name" null reads "-"; false or another type fails.
 */
export abstract class HistoryIdName extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly name: string = '-',
  ) {
    super();
  }

  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }
}

export function readHistoryIdName(record: string, json: unknown): [id: number, name: string] {
  const r = strictReader(record, json);
  return [r.int('id') ?? 0, r.text('name') ?? '-'];
}

/** A text where the server's false stands for no value, shown as "-"; true or another type fails. */
export function dashForFalse(record: string, key: string): Kind<string> {
  return {
    expected: 'a text or false',
    read(v) {
      if (typeof v === 'string') return v;
      if (v === false) return '-';
      throw new FinanceReadError(record, key, 'wrong type', 'a text or false');
    },
  };
}

/**
 * A tolerant reader's default: given while the reading goes on, never after it
 * stopped (the key that failed and every later one stay null).
 */
export function defaultsOf(r: TolerantReader): <T>(value: T | null, fallback: T) => T | null {
  return (value, fallback) => (r.stopped === null ? (value ?? fallback) : value);
}
