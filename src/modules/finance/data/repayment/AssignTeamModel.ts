import { Equatable } from '../../../../core/bloc/equality';
import { strictReader } from '../read';

/** A collection team as the repayment, payment, legal and repossess records name it. */
export class AssignTeamModel extends Equatable {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {
    super();
  }

  /** Each key an integer or text, or null; any other type fails the read. */
  static fromJson(json: unknown): AssignTeamModel {
    const r = strictReader('AssignTeamModel', json);
    return new AssignTeamModel(r.int('id'), r.text('name'));
  }

  /** Both keys always written. */
  toJson(): { id: number | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}
