import { asObject, strictInt, type JsonObject } from '../../core/json/read';

/** Counts of requests waiting for the signed-in user ("review/list"). */
export class NotiCountModel {
  /** Set by the counts holder: the sum of the six approval counts. */
  total = 0;

  constructor(
    readonly leave: number | null,
    readonly resignation: number | null,
    readonly termination: number | null,
    readonly onduty: number | null,
    readonly recommendation: number | null,
    readonly bringToHome: number | null,
    readonly wayRequest: number | null,
  ) {}

  static fromJson(value: unknown): NotiCountModel {
    const j: JsonObject = asObject(value, 'data');
    // Accepted but not kept; a wrong type still fails the read.
    strictInt(j, 'car_daily_check');
    strictInt(j, 'a4_improvememt');
    return new NotiCountModel(
      strictInt(j, 'leave'),
      strictInt(j, 'resignation'),
      strictInt(j, 'termination'),
      strictInt(j, 'onduty'),
      strictInt(j, 'recommendation'),
      strictInt(j, 'bring_to_home'),
      strictInt(j, 'way_request'),
    );
  }

  /** leave + resignation + termination + onduty + recommendation + bring-to-home; way requests are not part of it. */
  sumOfApprovals(): number {
    return [
      this.leave,
      this.resignation,
      this.termination,
      this.onduty,
      this.recommendation,
      this.bringToHome,
    ].reduce<number>((a, b) => a + (b ?? 0), 0);
  }
}
