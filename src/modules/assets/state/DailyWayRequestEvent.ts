import { Equatable } from '../../../core/bloc';
import type { WayDriver } from '../data/api/AMSRepository';
import type { DailyWayRequestModel } from '../data/models/DailyWayRequestModel';
import type { FleetModel } from '../data/models/FleetModel';

export abstract class DailyWayRequestEvent extends Equatable {}

/**
 * The way requests of one list: a requestor's own (history), those a superior
 * approves (inbox), or, with neither id, all of them (GA staff). The requestor
 * id wins when both are given.
 */
export class GetDailyWayReqList extends DailyWayRequestEvent {
  constructor(
    readonly empId: number | null = null,
    readonly relatedSuperiorId: number | null = null,
  ) {
    super();
  }
}

/** Narrows the last loaded list by requestor or business unit name; nothing is asked of the server. */
export class SearchDailyWayList extends DailyWayRequestEvent {
  constructor(readonly searchText: string) {
    super();
  }
}

/** The assigned requests of one vehicle on one apply date ("yyyy-MM-dd"), for a kilo record. */
export class FilterDailyWayRequestListEvent extends DailyWayRequestEvent {
  constructor(
    /** As typed or picked; a text that is not a whole number asks for no vehicle. */
    readonly vehicleId: string,
    readonly state: string,
    readonly date: string,
  ) {
    super();
  }
}

export class CreateDailyWayReqNormal extends DailyWayRequestEvent {
  constructor(readonly model: DailyWayRequestModel) {
    super();
  }
}

export class CreateDailyWayReqInternal extends DailyWayRequestEvent {
  constructor(readonly model: DailyWayRequestModel) {
    super();
  }
}

export class CreateDailyWayReqGuest extends DailyWayRequestEvent {
  constructor(readonly model: DailyWayRequestModel) {
    super();
  }
}

/**
 * One step on a request: cancel, reject (with its reason) or approve; the GA
 * person in charge's approval ("ga_pic") also carries vehicle, driver, driver
 * phone, apply date and remark.
 */
export class UpdateDailyWayReqEvent extends DailyWayRequestEvent {
  constructor(
    readonly id: number,
    readonly state: string,
    readonly remark: string | null = null,
    readonly vehicle: FleetModel | null = null,
    readonly driver: WayDriver | null = null,
    readonly driverPhone: string | null = null,
    readonly applyDate: string | null = null,
    readonly rejectReason: string | null = null,
  ) {
    super();
  }
}

/** The events whose answer is a list of requests. */
export type DailyWayListRequest = GetDailyWayReqList | SearchDailyWayList | FilterDailyWayRequestListEvent;
