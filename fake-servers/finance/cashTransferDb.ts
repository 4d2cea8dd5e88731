// The cash and bank transfer table of the finance server, beside the world's
// seed like the other finance tables: a reseed brings a fresh one.

import { seedCashTransfers, type TransferJson } from '../seed/finance/cashTransfer';
import type { World } from '../world';
import { besideSeed, employeeNameOf, financeDb } from './db';

export type { TransferJson };

/** An update a transfer was sent, its body's text as it came. */
export interface TransferUpdate {
  transferId: number;
  text: string;
}

interface TransferTable {
  transfers: TransferJson[];
  /** The hand-overs and cashier decisions, in the order they came. */
  updates: TransferUpdate[];
  nextId: number;
}

const table = besideSeed((world): TransferTable => {
  const finance = financeDb(world);
  return {
    transfers: seedCashTransfers(finance.today, finance.invoices, employeeNameOf(world)),
    updates: [],
    nextId: 9201,
  };
});

/** Every transfer the server holds, those the payment collections made included. */
export function cashTransfers(world: World): TransferJson[] {
  return table(world).transfers;
}

/** The updates sent since the last reseed. */
export const transferUpdates = (world: World): TransferUpdate[] => table(world).updates;

/** The receiving cashier's id; a transfer without one is still with its collector. */
export const cashierOf = (t: TransferJson): number => t.employee_id?.id ?? 0;

/** Stores a new transfer with the next id and its name; the collector still holds the money. */
export function addTransfer(world: World, fields: Omit<TransferJson, 'id' | 'name'>): TransferJson {
  const t = table(world);
  const id = t.nextId++;
  const transfer: TransferJson = { id, name: `CT/${(fields.date ?? '').slice(0, 4)}/${id}`, ...fields };
  t.transfers.push(transfer);
  return transfer;
}
