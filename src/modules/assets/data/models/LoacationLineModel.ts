/*
 * Carries one trip line between the server's snake_case JSON and typed fields. Reading takes
 * kilometres as plain numbers, while writing wraps them with `real`, so a whole distance keeps its
 * decimal point when the result goes through `jsonEncode`.
 */
import { asObject, real, strictReal, strictString, type Real } from '../../../../core/json';

/** One trip location line of a way request. */
export class LoacationLineModel {
  constructor(
    public date: string | null = null,
    public locationFrom: string | null = null,
    public locationTo: string | null = null,
    public startKilo: number | null = null,
    public endKilo: number | null = null,
  ) {}

  /**
   * Text and kilometre fields both go through strict readers, so a `false` from the server fails
   * the read instead of turning into null.
   */
  static fromJson(json: unknown): LoacationLineModel {
    const o = asObject(json, 'LoacationLineModel');
    return new LoacationLineModel(
      strictString(o, 'date'),
      strictString(o, 'location_from'),
      strictString(o, 'location_to'),
      strictReal(o, 'start_kilo'),
      strictReal(o, 'end_kilo'),
    );
  }

  /** Kilometres go as reals ("120.0"); write with `jsonEncode`. */
  toJson(): {
    date: string | null;
    location_from: string | null;
    location_to: string | null;
    start_kilo: Real | null;
    end_kilo: Real | null;
  } {
    return {
      date: this.date,
      location_from: this.locationFrom,
      location_to: this.locationTo,
      start_kilo: real(this.startKilo),
      end_kilo: real(this.endKilo),
    };
  }
}
