// Budget against actual of the user's business. The reader never fails: at
// the first value that does not read it logs the record, the key and the
// kind of fault, and keeps what it read before.

import type { Decimal } from '../../../../core/json/decimal';
import { real, type JsonWritable } from '../../../../core/json/write';
import { log } from '../../../../core/log';
import { FinanceReadError, intKind, isObject, strictReader, textKind, tolerantReader } from '../read';

/** One budget line with its budget and actual amounts. */
export class Data {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly budgetAmount: Decimal | null = null,
    readonly actualAmount: Decimal | null = null,
  ) {}

  static fromJson(json: unknown): Data {
    const r = strictReader('Data', json);
    return new Data(
      r.cast('id', intKind),
      r.cast('name', textKind),
      r.tDouble('budget_amount'),
      r.tDouble('actual_amount'),
    );
  }

  toJson(): { [key: string]: JsonWritable } {
    return {
      id: this.id,
      name: this.name,
      budget_amount: real(this.budgetAmount),
      actual_amount: real(this.actualAmount),
    };
  }
}

const RECORD = 'BudgetActualModel';

function stopped(key: string, e: unknown): void {
  log(`finance read stopped: ${RECORD}."${key}" ${e instanceof FinanceReadError ? e.kind : 'unreadable'}`);
}

/** The items as far as they read: null when there are none or "data" is not a list. */
function readItems(value: unknown): Data[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) {
    stopped('data', new FinanceReadError(RECORD, 'data', 'wrong type', 'a list of objects'));
    return null;
  }
  const items: Data[] = [];
  for (const e of value) {
    try {
      if (!isObject(e)) throw new FinanceReadError(RECORD, 'data', 'wrong type', 'a list of objects');
      items.push(Data.fromJson(e));
    } catch (err) {
      stopped('data', err);
      break;
    }
  }
  return items;
}

export class BudgetActualModel {
  constructor(
    readonly budgetTotal: Decimal | null = null,
    readonly actualTotal: Decimal | null = null,
    readonly data: Data[] | null = null,
  ) {}

  static fromJson(json: unknown): BudgetActualModel {
    const r = tolerantReader(RECORD, json);
    const budgetTotal = r.tDouble('budget_total');
    const actualTotal = r.tDouble('actual_total');
    return new BudgetActualModel(budgetTotal, actualTotal, r.stopped === null ? readItems(r.json.data) : null);
  }

  toJson(): { [key: string]: JsonWritable } {
    return {
      budget_total: real(this.budgetTotal),
      actual_total: real(this.actualTotal),
      data: this.data?.map((d) => d.toJson()),
    };
  }
}
