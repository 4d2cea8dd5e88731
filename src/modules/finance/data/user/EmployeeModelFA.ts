import { strictReader } from '../read';
import { NamingModel } from './NamingModel';

/** A finance employee as the finance server lists it; read only, never sent back. */
export class EmployeeModelFA {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    /** The finance role ("cashier", "finance_head_gmr" …). */
    readonly userRole: string | null = null,
    readonly holdingId: NamingModel | null = null,
    readonly departmentId: NamingModel | null = null,
    readonly jobId: NamingModel | null = null,
    /** The businesses the employee may act for. */
    readonly allowBu: NamingModel[] | null = null,
  ) {}

  static fromJson(json: unknown): EmployeeModelFA {
    const r = strictReader('EmployeeModelFA', json);
    return new EmployeeModelFA(
      r.int('id'),
      r.text('name'),
      r.text('user_role'),
      r.object('holding_id', NamingModel.fromJson),
      r.object('department_id', NamingModel.fromJson),
      r.object('job_id', NamingModel.fromJson),
      r.list('allow_bu', NamingModel.fromJson),
    );
  }
}
