/*
 * Turns one customer record of the server's JSON into a read-only object, each field read under
 * its own key and typed to admit null.
 */
import { strictReader } from '../read';

/** A customer of the finance server. */
export class CustomerListModel {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly phone: string | null = null,
    readonly email: string | null = null,
  ) {}

  static fromJson(json: unknown): CustomerListModel {
    const r = strictReader('CustomerListModel', json);
    return new CustomerListModel(r.int('id'), r.text('name'), r.text('phone'), r.text('email'));
  }
}
