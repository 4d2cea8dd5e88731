import { Equatable } from '../../../../core/bloc/equality';
import { FinanceReadError, objectKind, tInt, type ExactJsonObject, type Kind } from '../read';

/** The shared id-name reference of the receivable records. */
export class InvoiceId extends Equatable {
  constructor(
    readonly id: number = 0,
    readonly name: string = '-',
  ) {
    super();
  }

  /** "id" with tInt; a name that is null or a boolean stays "-", another non-text fails. */
  static fromJson(json: ExactJsonObject): InvoiceId {
    const id = tInt(json.id, 'InvoiceId', 'id');
    const name = json.name;
    if (name === null || name === undefined || typeof name === 'boolean') return new InvoiceId(id, '-');
    if (typeof name !== 'string') throw new FinanceReadError('InvoiceId', 'name', 'wrong type', 'a text');
    return new InvoiceId(id, name);
  }

  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }
}

/** A reference key: null or absent is id 0 named "-"; an object reads; anything else (false too) fails. */
export const invoiceRef: Kind<InvoiceId> = objectKind(InvoiceId.fromJson);
