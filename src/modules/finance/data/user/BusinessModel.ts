import { Equatable } from '../../../../core/bloc/equality';
import { intKind, strictReader, textKind } from '../read';

/** A business ("bu"), a branch ("br") or another kind ("cfd" …) of the finance server. */
export class BusinessModel extends Equatable {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly businessType: string | null = null,
  ) {
    super();
  }

  /** The user's business before it is known: no field set. */
  static empty(): BusinessModel {
    return new BusinessModel();
  }

  /** The server's false for an empty field reads as null. */
  static fromJson(json: unknown): BusinessModel {
    const r = strictReader('BusinessModel', json);
    return new BusinessModel(r.orNull('id', intKind), r.orNull('name', textKind), r.orNull('business_type', textKind));
  }

  get isBu(): boolean {
    return this.businessType === 'bu';
  }

  toJson(): { id: number | null; name: string | null; business_type: string | null } {
    return { id: this.id, name: this.name, business_type: this.businessType };
  }
}
