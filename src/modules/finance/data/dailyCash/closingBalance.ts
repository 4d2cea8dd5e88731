// The day's closing balance per currency: opening + cash in − cash out, added
// left to right on exact decimals (never floats, so 0.1 + 0.2 − 0.3 is 0).
// The server's own closing balance is replaced, and cash in hand is the new
// balance.

import type { Decimal } from '../../../../core/json/decimal';
import { DailyCashClosingModel } from './DailyCashClosingModel';

/** A figure the balance needs is not in the reply. */
export class MissingFigureError extends Error {
  constructor(readonly key: string) {
    super(`The day's figures have no "${key}".`);
    this.name = 'MissingFigureError';
  }
}

type Operand = [value: Decimal | null, key: string];

function present([value, key]: Operand): Decimal {
  if (value === null) throw new MissingFigureError(key);
  return value;
}

/** opening + cash in − cash out; a missing operand fails with its key, the first missing one first. */
export function closingBalance(opening: Operand, cashIn: Operand, cashOut: Operand): Decimal {
  return present(opening).plus(present(cashIn)).minus(present(cashOut));
}

/** The figures with both closing balances worked out and cash in hand set to them; MMK first. */
export function withClosingBalances(f: DailyCashClosingModel): DailyCashClosingModel {
  const mmk = closingBalance([f.opMmk, 'op_mmk'], [f.cashinMmk, 'cashin_mmk'], [f.cashoutMmk, 'cashout_mmk']);
  const usd = closingBalance([f.opUsd, 'op_usd'], [f.cashinUsd, 'cashin_usd'], [f.cashoutUsd, 'cashout_usd']);
  return new DailyCashClosingModel({
    ...f,
    cbMmk: mmk,
    cashinHandMmk: mmk,
    cbUsd: usd,
    cashinHandUsd: usd,
  });
}
