import { Equatable } from '../../../../core/bloc';
import { asObject, JsonReadError, type JsonObject } from '../../../../core/json/read';

/** A reference as the server writes it: [id, name], or false (also null or missing) for none. */
function pair(o: JsonObject, key: string): { id: number; name: string } {
  const v = o[key];
  if (v === false || v === null || v === undefined) return { id: 0, name: '-' };
  if (!Array.isArray(v) || v.length < 2) throw new JsonReadError(`"${key}": expected an [id, name] pair`);
  const [id, name] = v;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new JsonReadError(`"${key}": expected an integer id`);
  if (typeof name !== 'string') throw new JsonReadError(`"${key}": expected a text name`);
  return { id, name };
}

/** The value's text form: a missing value gives "null", false gives "false". */
export function textForm(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

function optionalInt(o: JsonObject, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw new JsonReadError(`"${key}": expected an integer`);
}

function optionalText(o: JsonObject, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  throw new JsonReadError(`"${key}": expected a text`);
}

/** One leave request as the server lists it; `toJson` hands it to the approve page in the same form. */
export class LeaveHistory extends Equatable {
  constructor(
    readonly id: number | null,
    readonly deptId: number,
    readonly holidayKind: string | null,
    readonly leaveTypeId: number,
    readonly leaveTypeName: string,
    readonly requesterId: number,
    readonly requesterName: string,
    readonly hrPersonId: number,
    readonly hrPersonName: string,
    readonly reportToId: number,
    readonly reportToName: string,
    readonly inChargeId: number,
    readonly inChargeName: string,
    readonly name: string,
    readonly fromDate: string,
    readonly toDate: string,
    readonly durationText: string,
    readonly leaveState: string,
    readonly payslipState: string,
    /** The photo in Base64; "-" when the server wrote false, "null" when it sent none. */
    readonly attachment: string,
  ) {
    super();
  }

  static fromJson(json: unknown): LeaveHistory {
    const o = asObject(json, 'leave');
    const type = pair(o, 'holiday_status_id');
    const requester = pair(o, 'employee_id');
    const hr = pair(o, 'related_hr_id');
    const reportTo = pair(o, 'report_id');
    const inCharge = pair(o, 'charge_id');
    return new LeaveHistory(
      optionalInt(o, 'id'),
      pair(o, 'department_id').id,
      optionalText(o, 'holiday_type'),
      type.id,
      type.name,
      requester.id,
      requester.name,
      hr.id,
      hr.name,
      reportTo.id,
      reportTo.name,
      inCharge.id,
      inCharge.name,
      textForm(o.name),
      textForm(o.request_date_from),
      textForm(o.request_date_to),
      textForm(o.duration_display),
      textForm(o.state),
      textForm(o.payslip_status),
      o.attach === false ? '-' : textForm(o.attach),
    );
  }

  /** The request in the server's list form: `fromJson` reads it back as this very record. */
  toJson(): JsonObject {
    const ref = (id: number, name: string) => (id === 0 && name === '-' ? false : [id, name]);
    // The texts keep what the server sent: "null" was none, "false" was false.
    const text = (v: string) => (v === 'null' ? null : v === 'false' ? false : v);
    return {
      id: this.id,
      // The department's name is not kept; only its id is read.
      department_id: this.deptId === 0 ? false : [this.deptId, ''],
      holiday_type: this.holidayKind,
      holiday_status_id: ref(this.leaveTypeId, this.leaveTypeName),
      employee_id: ref(this.requesterId, this.requesterName),
      related_hr_id: ref(this.hrPersonId, this.hrPersonName),
      report_id: ref(this.reportToId, this.reportToName),
      charge_id: ref(this.inChargeId, this.inChargeName),
      name: text(this.name),
      request_date_from: text(this.fromDate),
      request_date_to: text(this.toDate),
      duration_display: text(this.durationText),
      state: text(this.leaveState),
      payslip_status: text(this.payslipState),
      attach: this.attachment === '-' ? false : text(this.attachment),
    };
  }

  /** Whether the request carries a photo to decode. */
  get hasAttachment(): boolean {
    return this.attachment !== '-' && this.attachment !== 'null' && this.attachment !== '';
  }
}

/** The label of a request's state word; any other word reads as "Pending". */
export function leaveStateLabel(state: string): string {
  switch (state) {
    case 'validate1':
      return 'DH Approved';
    case 'validate':
      return 'Hr Approved';
    case 'refuse':
      return 'Rejected';
    default:
      return 'Pending';
  }
}
