// One competitor-information report, of the kind "general", "event" or
// "offer", recorded under a weekly or monthly plan. Read from the competitor
// lists; six request writers build its creates and updates. No mirror writer.

import {
  falseNullableString,
  listOrNull,
  nested,
  real,
  strictInt,
  strictReal,
  strictString,
  type JsonObject,
} from '../../../../core/json';
import { EmployeeModel } from '../masters/people';
import { DistrictModel, DivisionModel, TownshipModel } from '../masters/places';
import { CurrencyModel } from '../masters/smallMasters';
import { idOf, type JsonMap, type RecordInit } from '../record';
import type { UserModel } from '../users/UserModel';

/**
 * Holds the fields of all three kinds side by side, each null until set, and each writer picks the
 * ones its kind needs. People exist in two forms: `reportTo` and `ccIds` are what the server sent,
 * while `chosenReportTo` and `ccEmployeeIds` are what the creates send. A record that was only
 * read therefore creates with a null approver and null copies until a form sets them.
 */
export class CompetitorModel {
  id: number | null = null;
  /** "general", "event" or "offer". */
  informationType: string | null = null;
  /** The plan period it was recorded under: "weekly" or "monthly". */
  type: string | null = null;
  companyName: string | null = null;
  product: string | null = null;
  /**
   * Read as a real and wrapped in `real` again by both offer writers, so a whole price is still
   * marked as a real.
   */
  sellingPrice: number | null = null;
  /**
   * Read for display only as far as requests go: none of the writers sends a currency.
   */
  currencyId: CurrencyModel | null = null;
  paymentTerm: string | null = null;
  discountPromotion: string | null = null;
  divisionId: DivisionModel | null = null;
  districtId: DistrictModel | null = null;
  townshipId: TownshipModel | null = null;
  street: string | null = null;
  note: string | null = null;
  eventDescription: string | null = null;
  numberOfParticipants: number | null = null;
  numberOfSales: number | null = null;
  activities: string | null = null;
  employeeId: EmployeeModel | null = null;
  date: string | null = null;
  /**
   * The state as read. The writers ignore it and send "submitted" in its place.
   */
  state: string | null = null;
  reportTo: EmployeeModel | null = null;
  rejectReason: string | null = null;
  createDate: string | null = null;
  writeDate: string | null = null;
  image: string | null = null;
  /**
   * The server's `false` becomes null here, unlike the other texts, which are read strictly.
   */
  reviewFeedback: string | null = null;
  ccIds: EmployeeModel[] | null = null;
  autoCcIds: EmployeeModel[] | null = null;
  /** Set by the forms only: the chosen approver. */
  chosenReportTo: UserModel | null = null;
  /** Set by the forms only: the copied people's employee ids. */
  ccEmployeeIds: number[] | null = null;

  /**
   * The null defaults are set before the assignment runs, so a field missing from `init` stays
   * null. Passing `{ ...record, districtId: null }` makes a changed copy, but a shallow one:
   * nested models and lists are shared with the source.
   */
  constructor(init: RecordInit<CompetitorModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Does not use `this`, so it can be handed over as a bare function to list and nested readers.
   */
  static fromJson(json: JsonObject): CompetitorModel {
    return new CompetitorModel({
      id: strictInt(json, 'id'),
      informationType: strictString(json, 'information_type'),
      type: strictString(json, 'type'),
      companyName: strictString(json, 'company_name'),
      product: strictString(json, 'product'),
      sellingPrice: strictReal(json, 'selling_price'),
      currencyId: nested(json, 'currency_id', CurrencyModel.fromJson),
      paymentTerm: strictString(json, 'payment_term'),
      discountPromotion: strictString(json, 'discount_promotion'),
      divisionId: nested(json, 'division_id', DivisionModel.fromJson),
      districtId: nested(json, 'district_id', DistrictModel.fromJson),
      townshipId: nested(json, 'township_id', TownshipModel.fromJson),
      street: strictString(json, 'street'),
      note: strictString(json, 'note'),
      eventDescription: strictString(json, 'event_description'),
      numberOfParticipants: strictInt(json, 'number_of_participants'),
      numberOfSales: strictInt(json, 'number_of_sales'),
      activities: strictString(json, 'activities'),
      employeeId: nested(json, 'employee_id', EmployeeModel.fromJson),
      date: strictString(json, 'date'),
      state: strictString(json, 'state'),
      reportTo: nested(json, 'report_to', EmployeeModel.fromJson),
      rejectReason: strictString(json, 'reject_reason'),
      createDate: strictString(json, 'create_date'),
      writeDate: strictString(json, 'write_date'),
      image: strictString(json, 'image'),
      reviewFeedback: falseNullableString(json, 'review_feedback'),
      ccIds: listOrNull(json, 'cc_ids', EmployeeModel.fromJson),
      autoCcIds: listOrNull(json, 'auto_cc_ids', EmployeeModel.fromJson),
    });
  }

  /**
   * The tail that the three creates share. The plan period comes from the record, while the state
   * is fixed. Without a chosen approver `report_to` is null, and `cc_ids` stays null, not an empty
   * list, until a form sets it.
   */
  private get people(): JsonMap {
    return {
      type: this.type,
      state: 'submitted',
      report_to: this.chosenReportTo?.id ?? null,
      cc_ids: this.ccEmployeeIds,
    };
  }

  /**
   * Shared by the offer create and update. The places were read as nested models but go out as
   * bare ids, so a division with id 3 is sent as `division_id: 3`, and one not chosen as null.
   */
  private offerPlace(employeeId: number | null): JsonMap {
    return {
      division_id: idOf(this.divisionId),
      district_id: idOf(this.districtId),
      township_id: idOf(this.townshipId),
      street: this.street,
      note: this.note,
      employee_id: employeeId,
    };
  }

  /**
   * The employee is a parameter, so the sender may differ from the `employeeId` that was read.
   */
  toCreateGeneralJson(employeeId: number | null): JsonMap {
    return {
      information_type: 'general',
      company_name: this.companyName,
      activities: this.activities,
      note: this.note,
      employee_id: employeeId,
      image: this.image,
      ...this.people,
    };
  }

  toCreateEventJson(employeeId: number | null): JsonMap {
    return {
      information_type: 'event',
      company_name: this.companyName,
      event_description: this.eventDescription,
      number_of_participants: this.numberOfParticipants,
      number_of_sales: this.numberOfSales,
      note: this.note,
      employee_id: employeeId,
      image: this.image,
      ...this.people,
    };
  }

  /** Offers carry no "image". */
  toCreateOfferJson(employeeId: number | null): JsonMap {
    // The two spreads sit where their keys belong in the body; moving them changes the key order
    // that the tests compare.
    return {
      information_type: 'offer',
      company_name: this.companyName,
      product: this.product,
      selling_price: real(this.sellingPrice),
      payment_term: this.paymentTerm,
      discount_promotion: this.discountPromotion,
      ...this.offerPlace(employeeId),
      ...this.people,
    };
  }

  /**
   * Leaves out `people` and sets only the state, so a changed approver, copy list or plan period
   * is not sent by an update. The same holds for the other two updates.
   */
  toUpdateGeneralJson(employeeId: number | null): JsonMap {
    return {
      id: this.id,
      information_type: 'general',
      company_name: this.companyName,
      activities: this.activities,
      note: this.note,
      employee_id: employeeId,
      image: this.image,
      state: 'submitted',
    };
  }

  /**
   * Same fields as the event create, with the record's id in front and without the shared tail.
   */
  toUpdateEventJson(employeeId: number | null): JsonMap {
    return {
      id: this.id,
      information_type: 'event',
      company_name: this.companyName,
      event_description: this.eventDescription,
      number_of_participants: this.numberOfParticipants,
      number_of_sales: this.numberOfSales,
      note: this.note,
      employee_id: employeeId,
      image: this.image,
      state: 'submitted',
    };
  }

  /** The free-text product and payment term go under "product_id" and "payment_term_id" here. */
  toUpdateOfferJson(employeeId: number | null): JsonMap {
    // Reuses `offerPlace`, so a place field added there reaches the create and the update alike.
    return {
      id: this.id,
      information_type: 'offer',
      company_name: this.companyName,
      product_id: this.product,
      selling_price: real(this.sellingPrice),
      payment_term_id: this.paymentTerm,
      discount_promotion: this.discountPromotion,
      ...this.offerPlace(employeeId),
      state: 'submitted',
    };
  }
}
