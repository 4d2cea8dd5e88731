import { Equatable } from '../../../core/bloc';
import { falseNullableString, real, strictInt, type JsonObject, type JsonWritable } from '../../../core/json';
import { Decimal } from '../../../core/json/decimal';
import { readAmount } from './hrRef';

export interface LoneLineFields {
  id: number | null;
  loanName: string | null;
  date: string | null;
  amountAlready: Decimal | null;
  currentAmount: Decimal | null;
  /** The balance left after this instalment; 0 when the server sends none. */
  nextPeriod: Decimal;
  states: string | null;
  paymentMonth: string | null;
  lineNo: number | null;
}

/** One instalment line of a loan. The server's false reads as none in its texts. */
export class LoneLine extends Equatable implements LoneLineFields {
  readonly id: number | null;
  readonly loanName: string | null;
  readonly date: string | null;
  readonly amountAlready: Decimal | null;
  readonly currentAmount: Decimal | null;
  readonly nextPeriod: Decimal;
  readonly states: string | null;
  readonly paymentMonth: string | null;
  readonly lineNo: number | null;

  constructor(f: Partial<LoneLineFields> = {}) {
    super();
    this.id = f.id ?? null;
    this.loanName = f.loanName ?? null;
    this.date = f.date ?? null;
    this.amountAlready = f.amountAlready ?? null;
    this.currentAmount = f.currentAmount ?? null;
    this.nextPeriod = f.nextPeriod ?? new Decimal(0);
    this.states = f.states ?? null;
    this.paymentMonth = f.paymentMonth ?? null;
    this.lineNo = f.lineNo ?? null;
  }

  static fromJson(json: JsonObject): LoneLine {
    return new LoneLine({
      id: strictInt(json, 'id'),
      loanName: falseNullableString(json, 'loan_name'),
      date: falseNullableString(json, 'date'),
      amountAlready: readAmount(json, 'amount_already'),
      currentAmount: readAmount(json, 'current_amount'),
      // null or missing is 0; false stays a wrong type.
      nextPeriod: readAmount(json, 'next_period') ?? new Decimal(0),
      states: falseNullableString(json, 'states'),
      paymentMonth: falseNullableString(json, 'payment_month'),
      lineNo: strictInt(json, 'line_no'),
    });
  }

  /** The line under its own keys, null when absent; amounts keep their decimal point. */
  toJson(): { [key: string]: JsonWritable } {
    return {
      id: this.id,
      loan_name: this.loanName,
      date: this.date,
      amount_already: real(this.amountAlready),
      current_amount: real(this.currentAmount),
      next_period: real(this.nextPeriod),
      states: this.states,
      payment_month: this.paymentMonth,
      line_no: this.lineNo,
    };
  }
}
