import { Equatable } from '../../../../core/bloc/equality';
import { tInt, type ExactJsonObject } from '../read';

/** An installment reference; its "id" with tInt (null or false give 0). */
export class InstallmentId extends Equatable {
  constructor(readonly id: number = 0) {
    super();
  }

  static fromJson(json: ExactJsonObject): InstallmentId {
    return new InstallmentId(tInt(json.id, 'InstallmentId', 'id'));
  }
}
