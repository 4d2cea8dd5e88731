// A task-replacement record as "/task-replacement/list/" gives it (Parts
// 2.208, 2.111): which planned lines of a daily plan are replaced by which.

import {
  falseInt,
  falseNullableString,
  listOrNull,
  nested,
  strictInt,
  strictString,
  type JsonObject,
} from '../../../../core/json/read';
import { writeRef, writeRefs, type JsonMap, type RecordInit } from '../record';
import { IdNameRef, strictIdName } from '../wayplans/idNameRef';

/** The {id, name} reference of the plan, the report-to person and the employee; strict. */
export class DailyWayPlanId extends IdNameRef {
  /**
   * strictIdName takes the pair from the reference object and the inherited constructor receives
   * it. The same reader serves daily_way_plan_id, report_to and employee_id below, so a change
   * here reaches all three.
   */
  static fromJson(json: JsonObject): DailyWayPlanId {
    return new DailyWayPlanId(strictIdName(json));
  }
}

/** One line of the daily plan: bare integer ids, strict; "description" false reads as absent. */
export class DailyWayPlanLineIds {
  /**
   * Starting at null keeps unset fields in the written record as explicit nulls, since toJson
   * copies them as they are.
   */
  id: number | null = null;
  divisionId: number | null = null;
  districtId: number | null = null;
  townshipId: number | null = null;
  purposeId: number | null = null;
  buId: number | null = null;
  description: string | null = null;
  repState: string | null = null;

  /**
   * Field initialisers run before the constructor body, so the given values replace the nulls and
   * fields that init leaves out stay null.
   */
  constructor(init: RecordInit<DailyWayPlanLineIds> = {}) {
    Object.assign(this, init);
  }

  /**
   * These ids are plain numbers, not {id, name} objects, so no nested reader is involved. A false
   * id is not turned into 0 here, unlike in OriginPlanId.
   */
  static fromJson(json: JsonObject): DailyWayPlanLineIds {
    return new DailyWayPlanLineIds({
      id: strictInt(json, 'id'),
      divisionId: strictInt(json, 'division_id'),
      districtId: strictInt(json, 'district_id'),
      townshipId: strictInt(json, 'township_id'),
      purposeId: strictInt(json, 'purpose_id'),
      buId: strictInt(json, 'bu_id'),
      description: falseNullableString(json, 'description'),
      repState: strictString(json, 'rep_state'),
    });
  }

  /**
   * Wire names mirror those of fromJson. A description that came as false was read as null, so it
   * goes back as null and not as false.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      division_id: this.divisionId,
      district_id: this.districtId,
      township_id: this.townshipId,
      purpose_id: this.purposeId,
      bu_id: this.buId,
      description: this.description,
      rep_state: this.repState,
    };
  }
}

/** A plan line inside a replacement line: ids false as 0, texts false as absent. */
export class OriginPlanId {
  /**
   * 0 and null mean different things in these ids: 0 came from a false, null from an absent key.
   * Reading {id: false, bu_id: 4} gives id 0, buId 4 and divisionId null.
   */
  id: number | null = null;
  name: string | null = null;
  divisionId: number | null = null;
  districtId: number | null = null;
  townshipId: number | null = null;
  purposeId: number | null = null;
  buId: number | null = null;
  description: string | null = null;

  constructor(init: RecordInit<OriginPlanId> = {}) {
    Object.assign(this, init);
  }

  /**
   * LineIds hands this method over unbound as a list reader. That works because it names the class
   * directly; using "this" here would break those calls.
   */
  static fromJson(json: JsonObject): OriginPlanId {
    return new OriginPlanId({
      id: falseInt(json, 'id'),
      name: falseNullableString(json, 'name'),
      divisionId: falseInt(json, 'division_id'),
      districtId: falseInt(json, 'district_id'),
      townshipId: falseInt(json, 'township_id'),
      purposeId: falseInt(json, 'purpose_id'),
      buId: falseInt(json, 'bu_id'),
      description: falseNullableString(json, 'description'),
    });
  }

  /** The "name" read from the server is not written. */
  toJson(): JsonMap {
    // Reading this output again gives a null name, so the record does not survive a round trip in
    // full. An id that came as false is written as 0.
    return {
      id: this.id,
      division_id: this.divisionId,
      district_id: this.districtId,
      township_id: this.townshipId,
      purpose_id: this.purposeId,
      bu_id: this.buId,
      description: this.description,
    };
  }
}

/** One replacement line: the planned lines replaced and the lines that replace them. */
export class LineIds {
  id: number | null = null;
  name: string | null = null;
  /**
   * Despite the singular name this is a list, as is updatePlanId; both hold the same line type and
   * differ in role alone.
   */
  originPlanId: OriginPlanId[] | null = null;
  updatePlanId: OriginPlanId[] | null = null;

  constructor(init: RecordInit<LineIds> = {}) {
    Object.assign(this, init);
  }

  /**
   * The lists keep the order of the reply. An absent list reads as null, while an empty one stays
   * an empty list.
   */
  static fromJson(json: JsonObject): LineIds {
    return new LineIds({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      originPlanId: listOrNull(json, 'origin_plan_id', OriginPlanId.fromJson),
      updatePlanId: listOrNull(json, 'update_plan_id', OriginPlanId.fromJson),
    });
  }

  /**
   * A null list is left out of the encoded text, but a null scalar is kept: a line with just id 2
   * encodes as {"id":2,"name":null}.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      origin_plan_id: writeRefs(this.originPlanId),
      update_plan_id: writeRefs(this.updatePlanId),
    };
  }
}

/**
 * The whole replacement record. It carries plan lines in two shapes: dailyWayPlanLineIds with
 * strict ids and a rep_state, and lineIds, whose entries pair replaced lines with replacing ones
 * through the more tolerant OriginPlanId.
 */
export class DailyWayPlanLineForAchievementModel {
  id: number | null = null;
  name: string | null = null;
  dailyWayPlanId: DailyWayPlanId | null = null;
  dailyWayPlanLineIds: DailyWayPlanLineIds[] | null = null;
  lineIds: LineIds[] | null = null;
  state: string | null = null;
  /**
   * The approver shares the class of the plan reference; the class name says nothing about whom it
   * points to here. The same holds for employeeId.
   */
  reportTo: DailyWayPlanId | null = null;
  date: string | null = null;
  employeeId: DailyWayPlanId | null = null;
  reviewFeedback: string | null = null;
  createDate: string | null = null;
  writeDate: string | null = null;

  constructor(init: RecordInit<DailyWayPlanLineForAchievementModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Nested readers run while the outer record is being built, so a read error inside a reference
   * or a list item means no record is returned at all.
   */
  static fromJson(json: JsonObject): DailyWayPlanLineForAchievementModel {
    return new DailyWayPlanLineForAchievementModel({
      id: strictInt(json, 'id'),
      name: strictString(json, 'name'),
      dailyWayPlanId: nested(json, 'daily_way_plan_id', DailyWayPlanId.fromJson),
      dailyWayPlanLineIds: listOrNull(json, 'daily_way_plan_line_ids', DailyWayPlanLineIds.fromJson),
      lineIds: listOrNull(json, 'line_ids', LineIds.fromJson),
      state: strictString(json, 'state'),
      reportTo: nested(json, 'report_to', DailyWayPlanId.fromJson),
      date: strictString(json, 'date'),
      employeeId: nested(json, 'employee_id', DailyWayPlanId.fromJson),
      reviewFeedback: strictString(json, 'review_feedback'),
      createDate: strictString(json, 'create_date'),
      writeDate: strictString(json, 'write_date'),
    });
  }

  /**
   * Keys are listed in wire order, which the writer test compares as text. Reordering them changes
   * the encoded result even though the data is the same.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      daily_way_plan_id: writeRef(this.dailyWayPlanId),
      daily_way_plan_line_ids: writeRefs(this.dailyWayPlanLineIds),
      line_ids: writeRefs(this.lineIds),
      state: this.state,
      report_to: writeRef(this.reportTo),
      date: this.date,
      employee_id: writeRef(this.employeeId),
      review_feedback: this.reviewFeedback,
      create_date: this.createDate,
      write_date: this.writeDate,
    };
  }
}
