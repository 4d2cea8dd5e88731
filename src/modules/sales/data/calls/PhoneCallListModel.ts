// Phone-call reports ("/phone-call/list/") and phone contacts
// ("/phone-contacts/list/?employee_id="). Their requests are built from the
// form's values by the API client; the records have readers and mirror writers.

import {
  falseInt,
  falseNullableString,
  falseString,
  nested,
  strictInt,
  strictString,
  truncatedInt,
  type JsonObject,
} from '../../../../core/json/read';
import { BusinessSegmentModel, BussinessUnitModel } from '../masters/units';
import { writeRef, type JsonMap, type RecordInit } from '../record';

/** The caller of a phone call, or the owner of a contact; both keys strict. */
export class Employee {
  /**
   * Both values stay null when their key is absent; there is no placeholder as in ReportTo.
   */
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<Employee> = {}) {
    Object.assign(this, init);
  }

  /**
   * Used by phone calls and by contacts alike, so loosening a key here changes how both records
   * are read.
   */
  static fromJson(json: JsonObject): Employee {
    return new Employee({ id: strictInt(json, 'id'), name: strictString(json, 'name') });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** The approver of a phone call: false reads as id 0 and name "_". */
export class ReportTo {
  /**
   * Null still occurs when the key is absent; the placeholders stand in for false alone.
   */
  id: number | null = null;
  name: string | null = null;

  constructor(init: RecordInit<ReportTo> = {}) {
    Object.assign(this, init);
  }

  /**
   * The "_" is a visible placeholder, so code that looks for a missing approver must check for id
   * 0 or this name as well as for null.
   */
  static fromJson(json: JsonObject): ReportTo {
    return new ReportTo({ id: falseInt(json, 'id'), name: falseString(json, 'name', '_') });
  }

  /**
   * The placeholders are written as ordinary values: an approver read from {id: false, name:
   * false} goes out as id 0 and name "_", not as false.
   */
  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/**
 * One phone call with its caller, approver, segment and unit as nested records. A nested record is
 * null when its key is absent, and the writer then drops the key.
 */
export class PhoneCallListModel {
  id: number | null = null;
  contactPerson: string | null = null;
  contactNumber: string | null = null;
  customerName: string | null = null;
  segmentId: BusinessSegmentModel | null = null;
  buId: BussinessUnitModel | null = null;
  description: string | null = null;
  employeeId: Employee | null = null;
  /** Whole units; missing or null reads 0, a fraction is cut toward zero. */
  duration: number = 0;
  /**
   * Null means the reply had no approver object; an object whose values were false gives a
   * ReportTo with id 0 and "_" instead.
   */
  reportTo: ReportTo | null = null;
  state: string | null = null;
  createDate: string | null = null;
  writeDate: string | null = null;
  reviewFeedback: string | null = null;

  /**
   * Values in init replace the defaults, so a call built without a duration keeps 0 while its
   * other unset fields keep null.
   */
  constructor(init: RecordInit<PhoneCallListModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Four readers depart from the strict ones: duration is cut to an integer, a false
   * review_feedback becomes null, and report_to and the two unit references go through classes
   * with rules of their own.
   */
  static fromJson(json: JsonObject): PhoneCallListModel {
    return new PhoneCallListModel({
      id: strictInt(json, 'id'),
      contactPerson: strictString(json, 'contact_person'),
      contactNumber: strictString(json, 'contact_number'),
      customerName: strictString(json, 'customer_name'),
      segmentId: nested(json, 'segment_id', BusinessSegmentModel.fromJson),
      buId: nested(json, 'bu_id', BussinessUnitModel.fromJson),
      description: strictString(json, 'description'),
      employeeId: nested(json, 'employee_id', Employee.fromJson),
      duration: truncatedInt(json, 'duration'),
      reportTo: nested(json, 'report_to', ReportTo.fromJson),
      state: strictString(json, 'state'),
      createDate: strictString(json, 'create_date'),
      writeDate: strictString(json, 'write_date'),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
    });
  }

  /** Mirror writer; no "review_feedback". */
  toJson(): JsonMap {
    // A call read from {id: 1} encodes with "duration":0 and null texts, and without its four
    // reference keys. Feedback is lost when this output is read again.
    return {
      id: this.id,
      contact_person: this.contactPerson,
      contact_number: this.contactNumber,
      customer_name: this.customerName,
      segment_id: writeRef(this.segmentId),
      bu_id: writeRef(this.buId),
      description: this.description,
      employee_id: writeRef(this.employeeId),
      duration: this.duration,
      report_to: writeRef(this.reportTo),
      state: this.state,
      create_date: this.createDate,
      write_date: this.writeDate,
    };
  }
}

/** A phone contact of the contact book; every key strict. */
export class CallListModel {
  /**
   * Unlike PhoneCallListModel, this record has no defaulted number and no approver, so an unset
   * field is null throughout.
   */
  id: number | null = null;
  name: string | null = null;
  phoneNo: string | null = null;
  employeeId: Employee | null = null;
  createDate: string | null = null;
  writeDate: string | null = null;

  constructor(init: RecordInit<CallListModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The owner is read by the same Employee class as the caller of a phone call.
   */
  static fromJson(json: JsonObject): CallListModel {
    return new CallListModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      phoneNo: strictString(json, 'phone_no'),
      employeeId: nested(json, 'employee_id', Employee.fromJson),
      createDate: strictString(json, 'create_date'),
      writeDate: strictString(json, 'write_date'),
    });
  }

  /**
   * Writes each key that fromJson takes, so a contact survives a round trip whole; a null owner is
   * left out, other nulls are kept.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      phone_no: this.phoneNo,
      employee_id: writeRef(this.employeeId),
      create_date: this.createDate,
      write_date: this.writeDate,
    };
  }
}
