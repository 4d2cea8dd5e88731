import { Equatable } from '../../../../core/bloc/equality';
import { intKind, strictReader, textKind } from '../read';

/** The id and name of a short reference list, each read with generateNull (false gives null). */
export function readIdName(record: string, json: unknown): [id: number | null, name: string | null] {
  const r = strictReader(record, json);
  return [r.orNull('id', intKind), r.orNull('name', textKind)];
}

/** An id-name reference record that compares by value. */
export abstract class IdNameMaster extends Equatable {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {
    super();
  }
}
