/*
 * Turns the decoded "me" reply into typed objects, starting at Profile.fromJson, which hands the
 * employee record down to EmployeeInfo and from there to the references and the contract. The
 * choice of reader decides what each key tolerates: the falseNullable readers take false as null,
 * while the strict ones and nested records throw on it. A throw at any depth leaves the whole read
 * without a result, so callers get a complete profile or none.
 */
import {
  asObject,
  falseNullableInt,
  falseNullableString,
  nested,
  strictBool,
  strictInt,
  strictIntList,
  strictString,
  JsonReadError,
  type JsonObject,
} from '../../core/json/read';

/** An {id, name} reference whose id and name read false or null as absent. */
export class JobId {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  /**
   * Handed to nested as a bare function, so it must name the class and not use "this"; the same
   * holds for the other fromJson methods passed that way.
   */
  static fromJson(json: JsonObject): JobId {
    return new JobId(falseNullableInt(json, 'id'), falseNullableString(json, 'name'));
  }

  /**
   * Writes back the id alone; the name is dropped, and a missing id is written as null.
   */
  toJson(): { id: number | null } {
    return { id: this.id };
  }
}

/**
 * Contract data with strict reads: a start date of false fails the profile. The period stays text,
 * so '3' is kept as '3'.
 */
export class ContractId {
  constructor(
    readonly id: number | null,
    readonly contractStartDate: string | null,
    readonly contractPeriodYear: string | null,
  ) {}

  static fromJson(json: JsonObject): ContractId {
    return new ContractId(
      strictInt(json, 'id'),
      strictString(json, 'contract_start_date'),
      strictString(json, 'contract_period_year'),
    );
  }

  /**
   * Uses the same keys that fromJson reads.
   */
  toJson() {
    return { id: this.id, contract_start_date: this.contractStartDate, contract_period_year: this.contractPeriodYear };
  }
}

/**
 * Each entry is both a JSON key and a member of RoleFlag, so adding one here extends the type and
 * the read loop together. Without "as const" the type would widen to plain string.
 */
const ROLE_FLAGS = [
  'is_ga_vehicle_pic',
  'is_ga_vehicle_manager',
  'is_ga_vehicle_admin',
  'is_ga',
  'is_ga_manager',
  'is_ga_admin',
  'is_it',
  'is_it_manager',
  'is_it_admin',
] as const;
export type RoleFlag = (typeof ROLE_FLAGS)[number];

/**
 * Keys read alike, with false taken as null. A text that must reject false does not belong in this
 * list.
 */
const NULLABLE_TEXTS = [
  'employment_type',
  'trial_date_start',
  'burmese_name',
  'father_name_mm',
  'nrc_no',
  'nrc_desc',
  'nrc_type',
  'nrc_number',
  'nrc_no_mm',
  'nrc_desc_mm',
  'nrc_type_mm',
  'nrc_number_mm',
  'ssnid',
  'employee_status',
] as const;
type NullableTextKey = (typeof NULLABLE_TEXTS)[number];

/** The signed-in user's employee record. */
export class EmployeeInfo {
  /**
   * The fields start empty and are filled by fromJson, so a record made with the bare constructor
   * is valid but holds nothing.
   */
  dbId: number | null = null;
  workEmail: string | null = null;
  workAddressId: string | null = null;
  employeeId: string | null = null;
  oldEmployeeId: string | null = null;
  jobId: JobId | null = null;
  positionLevelId: JobId | null = null;
  personalPhone: string | null = null;
  faceid: boolean | null = null;
  holdingId: JobId | null = null;
  departmentId: JobId | null = null;
  texts: Partial<Record<NullableTextKey, string | null>> = {};
  contractId: ContractId | null = null;
  roles: Partial<Record<RoleFlag, boolean | null>> = {};

  static fromJson(json: JsonObject): EmployeeInfo {
    const e = new EmployeeInfo();
    e.dbId = strictInt(json, 'db_id');
    e.workEmail = falseNullableString(json, 'work_email');
    e.workAddressId = strictString(json, 'work_address_id');
    e.employeeId = falseNullableString(json, 'employee_id');
    e.oldEmployeeId = falseNullableString(json, 'old_employee_id');
    // Null gives no reference, while false throws, unlike the text keys around it.
    e.jobId = nested(json, 'job_id', JobId.fromJson);
    e.positionLevelId = nested(json, 'position_level_id', JobId.fromJson);
    e.personalPhone = falseNullableString(json, 'personal_phone');
    e.faceid = strictBool(json, 'faceid');
    e.holdingId = nested(json, 'holding_id', JobId.fromJson);
    e.departmentId = nested(json, 'department_id', JobId.fromJson);
    for (const k of NULLABLE_TEXTS) e.texts[k] = falseNullableString(json, k);
    e.contractId = nested(json, 'contract_id', ContractId.fromJson);
    for (const k of ROLE_FLAGS) e.roles[k] = strictBool(json, k);
    return e;
  }

  /**
   * The fallback turns a key that was never filled, as in a record not built by fromJson, into
   * null.
   */
  text(key: NullableTextKey): string | null {
    return this.texts[key] ?? null;
  }

  /**
   * Only a literal true grants the role; false, null and a flag that was never read all answer
   * false.
   */
  hasRole(flag: RoleFlag): boolean {
    return this.roles[flag] === true;
  }
}

/** The signed-in user as the main ERP server describes them ("me"). */
export class Profile {
  constructor(
    readonly id: number | null,
    readonly email: string | null,
    readonly name: string | null,
    readonly avatar: string | null,
    readonly companyId: number[],
    readonly employeeInfo: EmployeeInfo | null,
  ) {}

  static fromJson(value: unknown): Profile {
    const json = asObject(value, 'data');
    const companyId = strictIntList(json, 'company_id');
    // The strict reader gives null for a null or absent list. The company list is required, so
    // both are refused here, which lets companyId be typed without null; the text says "found
    // null" for an absent key too.
    if (companyId === null) throw new JsonReadError('"company_id": expected a list but found null');
    return new Profile(
      strictInt(json, 'id'),
      falseNullableString(json, 'email'),
      falseNullableString(json, 'name'),
      strictString(json, 'avatar'),
      companyId,
      nested(json, 'employee_info', EmployeeInfo.fromJson),
    );
  }
}
