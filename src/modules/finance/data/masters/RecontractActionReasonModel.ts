import { strictReader } from '../read';

/** A reason for a recontract action; false in either field fails the read. */
export class RecontractActionReasonModel {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: unknown): RecontractActionReasonModel {
    const r = strictReader('RecontractActionReasonModel', json);
    return new RecontractActionReasonModel(r.int('id'), r.text('name'));
  }
}
