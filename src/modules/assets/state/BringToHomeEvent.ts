import { Equatable } from '../../../core/bloc';
import type { BringToHomeModel } from '../data/models/BringToHomeModel';

export abstract class BringToHomeEvent extends Equatable {}

export class CreateBringToHome extends BringToHomeEvent {
  constructor(readonly bringToHomeModel: BringToHomeModel) {
    super();
  }
}

/** A decision: "approve" or "reject", with the typed remark or null. */
export class ApproveRejectBTH extends BringToHomeEvent {
  constructor(
    readonly id: number,
    readonly state: string,
    readonly remark: string | null = null,
  ) {
    super();
  }
}

/** The requester's id wins over the informed person's; neither asks for every request. */
export class GetBringToHomeList extends BringToHomeEvent {
  constructor(
    readonly bringToHomePersonId: number | null = null,
    readonly personId: number | null = null,
  ) {
    super();
  }
}

/** Filters the last loaded list by informed person, then business unit; no request. */
export class SearchBringToHomeList extends BringToHomeEvent {
  constructor(readonly searchText: string) {
    super();
  }
}

/** The events whose answers are list states. */
export type BringToHomeListRequest = GetBringToHomeList | SearchBringToHomeList;
