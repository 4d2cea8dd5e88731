import { strictReader } from '../read';

/** An id-name reference of an employee record (holding, department, job, allowed business). */
export class NamingModel {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: unknown): NamingModel {
    const r = strictReader('NamingModel', json);
    return new NamingModel(r.int('id'), r.text('name'));
  }
}
