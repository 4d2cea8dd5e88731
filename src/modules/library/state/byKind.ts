import { Equatable } from '../../../core/bloc/equality';

/** An event or state that compares by its kind alone, whatever it carries. */
export abstract class ByKind extends Equatable {
  override get props(): unknown[] {
    return [];
  }
}
