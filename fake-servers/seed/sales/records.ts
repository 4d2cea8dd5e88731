// The sales records the fake server keeps: one table for every kind, keyed by
// the model key the state update names ("phone.call", "urgent.case",
// "visit.customer.appointment" …). Each row keeps who wrote it, who approves
// it and who is copied, plus the reply object the list routes send.

export interface SalesRecord {
  model: string;
  id: number;
  /** Employee id of the author. */
  employeeId: number | null;
  /** User id of the approver. */
  reportTo: number | null;
  /** Employee ids of the copied people. */
  ccIds: number[];
  /** As the create sent it: null when it sent none. */
  state: string | null;
  json: Record<string, unknown>;
}

export class RecordTable {
  readonly rows: SalesRecord[] = [];
  private nextId = 1;

  private readonly taken = new Set<number>();

  /**
   * Adds a row under the next free id, or under `id` when given (seeds in a
   * range of their own, so the ids of the others stay as they were).
   */
  add(row: Omit<SalesRecord, 'id'>, id?: number): SalesRecord {
    while (id === undefined && this.taken.has(this.nextId)) this.nextId++;
    const full = { ...row, id: id ?? this.nextId++ };
    this.taken.add(full.id);
    full.json = { id: full.id, ...row.json, state: row.state };
    this.rows.push(full);
    return full;
  }

  find(model: string, id: number): SalesRecord | undefined {
    return this.rows.find((r) => r.model === model && r.id === id);
  }

  ofModel(model: string): SalesRecord[] {
    return this.rows.filter((r) => r.model === model);
  }
}
