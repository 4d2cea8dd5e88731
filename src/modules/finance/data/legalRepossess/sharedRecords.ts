// The references the legal and repossess records share with the other
// receivable records. They are read here the way their owners read them, so
// the legal and repossess readers can be built and proven on their own; the
// owners' records take their place when the receivable records come together.

import { Equatable } from '../../../../core/bloc/equality';
import { IdNameMaster, readIdName } from '../masters/idName';
import { strictReader, textKind, tInt } from '../read';

/** A collection team: "id" and "name" type-checked (false fails), both may be null. */
export class AssignTeamModel extends Equatable {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {
    super();
  }

  static fromJson(json: unknown): AssignTeamModel {
    const r = strictReader('AssignTeamModel', json);
    return new AssignTeamModel(r.int('id'), r.text('name'));
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}

/** A customer reference; the server's false reads as null. */
export class PartnerModel extends IdNameMaster {
  static fromJson(json: unknown): PartnerModel {
    return new PartnerModel(...readIdName('PartnerModel', json));
  }
  toJson(): { id: number | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}

/** The finance employee reference; the server's false reads as null. */
export class EmployeeModel extends IdNameMaster {
  static fromJson(json: unknown): EmployeeModel {
    return new EmployeeModel(...readIdName('EmployeeModel', json));
  }
  toJson(): { id: number | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}

/** The receivables' shared invoice reference: "id" with tInt, a name that is null or a boolean stays "-". */
export class InvoiceId extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly name: string = '-',
  ) {
    super();
  }

  static fromJson(json: unknown): InvoiceId {
    const r = strictReader('InvoiceId', json);
    const id = tInt(r.json.id, 'InvoiceId', 'id');
    const name = r.json.name;
    if (name === null || name === undefined || typeof name === 'boolean') return new InvoiceId(id, '-');
    return new InvoiceId(id, r.cast('name', textKind) ?? '-');
  }

  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }
}
