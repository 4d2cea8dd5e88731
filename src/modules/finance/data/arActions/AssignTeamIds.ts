import { Equatable } from '../../../../core/bloc/equality';
import { strictReader, type ExactJsonObject } from '../read';

/** An assign team an incomplete activity names; its "id" a whole number or null. */
export class AssignTeamIds extends Equatable {
  constructor(readonly id: number | null = null) {
    super();
  }

  static fromJson(json: ExactJsonObject): AssignTeamIds {
    return new AssignTeamIds(strictReader('AssignTeamIds', json).int('id'));
  }
}
