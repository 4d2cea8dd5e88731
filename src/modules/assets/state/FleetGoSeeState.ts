import { valueEquals } from '../../../core/bloc';
import type { FleetGoSeeCategoryModel } from '../data/models/FleetGoSeeCategoryModel';
import type { FleetGoSeeConditionModel } from '../data/models/FleetGoSeeConditionModel';
import type { FleetGoSeeModel } from '../data/models/FleetGoSeeModel';
import type { FleetModel } from '../data/models/FleetModel';
import type { FleetGoSeeEvent } from './FleetGoSeeEvent';

export enum FleetGoSeeStatus {
  initial = 'initial',
  loading = 'loading',
  /** Any load finished: master data, list or detail. */
  success = 'success',
  create_success = 'create_success',
  update_success = 'update_success',
  error = 'error',
}

export interface FleetGoSeeFields {
  categoryList?: FleetGoSeeCategoryModel[] | null;
  conditionList?: FleetGoSeeConditionModel[] | null;
  vehicleList?: FleetModel[] | null;
  goSeeList?: FleetGoSeeModel[] | null;
  goSeeDetail?: FleetGoSeeModel | null;
  message?: string | null;
  /** The event this state answers; null only at the start. */
  request?: FleetGoSeeEvent | null;
}

/**
 * The one state of the inspection screens: a status, the results of every load
 * so far and the last failure text. Every screen sees every state, so each
 * state names the event it answers (`request`, the very instance sent): a
 * screen acts only on the answers to its own requests.
 */
export class FleetGoSeeState {
  /** Categories offering full condition records. */
  readonly categoryList: FleetGoSeeCategoryModel[];
  readonly conditionList: FleetGoSeeConditionModel[];
  readonly vehicleList: FleetModel[];
  /** The server's last first. */
  readonly goSeeList: FleetGoSeeModel[];
  readonly goSeeDetail: FleetGoSeeModel | null;
  readonly message: string | null;
  readonly request: FleetGoSeeEvent | null;

  constructor(
    readonly status: FleetGoSeeStatus,
    fields: FleetGoSeeFields = {},
  ) {
    this.categoryList = fields.categoryList ?? [];
    this.conditionList = fields.conditionList ?? [];
    this.vehicleList = fields.vehicleList ?? [];
    this.goSeeList = fields.goSeeList ?? [];
    this.goSeeDetail = fields.goSeeDetail ?? null;
    this.message = fields.message ?? null;
    this.request = fields.request ?? null;
  }

  /** A new state with this status; a value not given, or given as null, keeps the current one. */
  copyWith(status: FleetGoSeeStatus, values: FleetGoSeeFields = {}): FleetGoSeeState {
    return new FleetGoSeeState(status, {
      categoryList: values.categoryList ?? this.categoryList,
      conditionList: values.conditionList ?? this.conditionList,
      vehicleList: values.vehicleList ?? this.vehicleList,
      goSeeList: values.goSeeList ?? this.goSeeList,
      goSeeDetail: values.goSeeDetail ?? this.goSeeDetail,
      message: values.message ?? this.message,
      request: values.request ?? this.request,
    });
  }

  /** Whether this state answers that very event (not merely an equal one). */
  answers(event: FleetGoSeeEvent): boolean {
    return this.request === event;
  }

  /** Fields by value; the request by identity, so each send's answer reaches its screen. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof FleetGoSeeState)) return false;
    return (
      this.status === other.status &&
      this.request === other.request &&
      this.message === other.message &&
      valueEquals(this.goSeeDetail, other.goSeeDetail) &&
      valueEquals(this.categoryList, other.categoryList) &&
      valueEquals(this.conditionList, other.conditionList) &&
      valueEquals(this.vehicleList, other.vehicleList) &&
      valueEquals(this.goSeeList, other.goSeeList)
    );
  }
}

/** The state at construction: status `initial`, nothing loaded. */
export class FleetGoSeeInitial extends FleetGoSeeState {
  constructor() {
    super(FleetGoSeeStatus.initial);
  }
}
