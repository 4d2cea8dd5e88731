// The body of a transfer update: the collector's hand-over to a cashier, or
// the cashier's taking of the money ("casher"). Unset fields go out as null.

import type { JsonWritable } from '../../../../core/json/write';

export interface CashTransferUpdateFields {
  id: number | null;
  collectedDate: string | null;
  /** The receiving cashier's employee id. */
  employeeId: number | null;
  remark: string | null;
  /** The collector's signature, a PNG image in standard Base64. */
  sign: string | null;
  state: string | null;
  /** The day the cashier took the money, "yyyy-MM-dd". */
  date: string | null;
}

export class CashTransferListUpdateModel {
  readonly id: number | null;
  readonly collectedDate: string | null;
  readonly employeeId: number | null;
  readonly remark: string | null;
  readonly sign: string | null;
  readonly state: string | null;
  readonly date: string | null;

  constructor(fields: Partial<CashTransferUpdateFields> = {}) {
    this.id = fields.id ?? null;
    this.collectedDate = fields.collectedDate ?? null;
    this.employeeId = fields.employeeId ?? null;
    this.remark = fields.remark ?? null;
    this.sign = fields.sign ?? null;
    this.state = fields.state ?? null;
    this.date = fields.date ?? null;
  }

  /** The collector's hand-over. */
  toJson(): { [key: string]: JsonWritable } {
    return {
      id: this.id,
      collected_date: this.collectedDate,
      employee_id: this.employeeId,
      remark: this.remark,
      sign: this.sign,
      state: this.state,
    };
  }

  /** The cashier's approval. */
  toUpdateJson(): { [key: string]: JsonWritable } {
    return { id: this.id, state: this.state, date: this.date };
  }
}
