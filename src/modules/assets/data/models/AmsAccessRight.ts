/*
 * Reads a user's asset and vehicle roles from a decoded JSON reply, answers whether a role is
 * granted, and writes the same shape back. One list of flag names drives the types, the reading,
 * the empty default and the writing, so a role added there reaches all four. A flag has three
 * values, true, false and null, and null is kept through reading and writing.
 */
import { asObject, nested, strictBool, strictInt, strictString } from '../../../../core/json/read';

/** The {id, name} record nested in the access rights. */
export class UserModel {
  constructor(
    public id: number | null = null,
    public name: string | null = null,
  ) {}

  static fromJson(json: unknown): UserModel {
    const o = asObject(json, 'UserModel');
    return new UserModel(strictInt(o, 'id'), strictString(o, 'name'));
  }

  toJson(): { id: number | null; name: string | null } {
    return { id: this.id, name: this.name };
  }
}

/** The thirteen role flags, in wire order. */
export const amsAccessFlags = [
  'asset_admin',
  'asset_bu_br_manager',
  'asset_ga_manager',
  'asset_it_manager',
  'asset_bu_br_admin_pic',
  'asset_ga_admin',
  'asset_ga_pic',
  'asset_it_pic',
  'vehicle_admin_pic',
  'vehicle_ga_manager',
  'vehicle_ralated_manager',
  'vehicle_ga_admin',
  'vehicle_gav_pic',
] as const;

/**
 * This union exists because the list is declared "as const"; without that it would widen to string
 * and misspelt flags would compile.
 */
export type AmsAccessFlag = (typeof amsAccessFlags)[number];

export type AmsAccessRightJson = {
  user_id?: { id: number | null; name: string | null };
  employee_id?: { id: number | null; name: string | null };
} & { [K in AmsAccessFlag]: boolean | null };

/** The user's asset and vehicle roles. Only `true` grants a role. */
export class AmsAccessRight {
  /**
   * The default is evaluated on each call, so two instances made without flags do not share one
   * mutable object.
   */
  constructor(
    public userId: UserModel | null = null,
    public employeeId: UserModel | null = null,
    public flags: { [K in AmsAccessFlag]: boolean | null } = emptyFlags(),
  ) {}

  static fromJson(json: unknown): AmsAccessRight {
    const o = asObject(json, 'AmsAccessRight');
    const flags = emptyFlags();
    for (const f of amsAccessFlags) flags[f] = strictBool(o, f);
    return new AmsAccessRight(
      nested(o, 'user_id', UserModel.fromJson),
      nested(o, 'employee_id', UserModel.fromJson),
      flags,
    );
  }

  /** Whether the role is granted: the flag is exactly true. */
  has(flag: AmsAccessFlag): boolean {
    return this.flags[flag] === true;
  }

  /**
   * These getters give the raw value, so null stays distinct from false; has() treats both as not
   * granted.
   */
  get vehicleGaManager(): boolean | null {
    return this.flags.vehicle_ga_manager;
  }
  get vehicleGaAdmin(): boolean | null {
    return this.flags.vehicle_ga_admin;
  }
  get vehicleGavPic(): boolean | null {
    return this.flags.vehicle_gav_pic;
  }
  get vehicleRalatedManager(): boolean | null {
    return this.flags.vehicle_ralated_manager;
  }

  /**
   * A missing user or employee loses its key, while an unset flag is written as null, so all
   * thirteen flags are present.
   */
  toJson(): AmsAccessRightJson {
    const out: Partial<AmsAccessRightJson> = {};
    if (this.userId) out.user_id = this.userId.toJson();
    if (this.employeeId) out.employee_id = this.employeeId.toJson();
    for (const f of amsAccessFlags) out[f] = this.flags[f];
    return out as AmsAccessRightJson;
  }
}

function emptyFlags(): { [K in AmsAccessFlag]: boolean | null } {
  return Object.fromEntries(amsAccessFlags.map((f) => [f, null])) as { [K in AmsAccessFlag]: boolean | null };
}
