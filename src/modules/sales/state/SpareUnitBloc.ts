// The inquiry and prospect reports (units and spare parts), one holder for the
// whole app: the report lists, the report forms and the follow-up visit forms
// all read it. Events are handled one at a time: loading, the network check,
// then the request.

import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { NetworkException, type Failure } from '../../../core/failures';
import { Functions } from '../../../platform/networkStatus';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import type { InquiryProspectSave } from '../api/ActivitiesApiClient.inquiry';
import type { InquiryProspectModel } from '../data/inquiry/InquiryProspectModel';
import { loadFailure, NETWORK_ERROR_TEXT } from './masterLoad';

type Id = number | null;

/** Whose reports a list asks for, and of which kind ("spare" or "spare_part", "unit"; none lists both). */
export interface SpareUnitFilter {
  readonly reportTo: Id;
  readonly employeeId: Id;
  readonly type: string | null;
  readonly ccId: Id;
}

export type SpareUnitFilterInit = Partial<SpareUnitFilter>;

/** True when two filters ask for the same reports. */
export function sameSpareUnitFilter(a: SpareUnitFilter, b: SpareUnitFilter): boolean {
  return a.reportTo === b.reportTo && a.employeeId === b.employeeId && a.type === b.type && a.ccId === b.ccId;
}

export abstract class SpareUnitEvent extends Equatable {}

/** A report list; the report lists set one person and a kind, the follow-up forms only the employee. */
export class GetSpareUnitEvent extends SpareUnitEvent {
  readonly filter: SpareUnitFilter;
  constructor({ reportTo = null, employeeId = null, type = null, ccId = null }: SpareUnitFilterInit = {}) {
    super();
    this.filter = { reportTo, employeeId, type, ccId };
  }
}

/** Fields 1 to 15 of both events, in their order. */
const headOf = (v: InquiryProspectSave): unknown[] => [
  v.name,
  v.division,
  v.addressDivision,
  v.customer,
  v.contactPerson,
  v.sirName,
  v.contactPhone,
  v.township,
  v.segment,
  v.district,
  v.street,
  v.jobSiteLocation,
  v.bu,
  v.notes,
  v.prospectStatus,
];

/** A new report; `values.type` is "spare" or "unit". The request sends the signed-in employee, not `employeeId`. */
export class CreateSpareUnitEvent extends SpareUnitEvent {
  constructor(
    readonly values: InquiryProspectSave,
    readonly employeeId: Id = null,
  ) {
    super();
  }

  /** The twenty-four fields, in order. */
  override get props(): unknown[] {
    const v = this.values;
    return [...headOf(v), this.employeeId, v.date, v.state, v.type, v.product, v.qty, v.amount, v.reportTo, v.ccIds];
  }
}

/** New values for a report; `values.type` is the report's own "spare_part" or "unit". */
export class UpdateSpareUnitEvent extends SpareUnitEvent {
  readonly values: InquiryProspectSave;
  constructor(
    readonly id: number,
    values: InquiryProspectSave,
    readonly employeeId: Id = null,
  ) {
    super();
    // An update always submits the report.
    this.values = { ...values, state: 'submitted' };
  }

  /** The twenty-three fields, in order; an update has no report-to or copies. */
  override get props(): unknown[] {
    const v = this.values;
    return [this.id, ...headOf(v), this.employeeId, v.date, v.state, v.type, v.product, v.qty, v.amount];
  }
}

export abstract class SpareUnitState extends Equatable {}
export class SpareUnitInitial extends SpareUnitState {}

/** The list states carry the filter they answer, so a screen shows only the reply to its own request. */
abstract class SpareUnitListState extends SpareUnitState {
  constructor(readonly filter: SpareUnitFilter) {
    super();
  }
  override get props(): unknown[] {
    return [this.filter];
  }
}

export class GetSpareUnitLoading extends SpareUnitListState {}

/** The reports, newest first; the list takes no part in comparison. */
export class GetSpareUnitSuccess extends SpareUnitListState {
  constructor(
    readonly list: InquiryProspectModel[],
    filter: SpareUnitFilter,
  ) {
    super(filter);
  }
}

export class CreateSpareUnitLoading extends SpareUnitState {}
export class CreateSpareUnitSuccess extends SpareUnitState {}
export class UpdateSpareUnitLoading extends SpareUnitState {}
export class UpdateSpareUnitSuccess extends SpareUnitState {}

/** A state that carries one failure; failures compare by identity, so each failed state is new. */
export abstract class FailureState extends SpareUnitState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class GetSpareUnitFailed extends FailureState {
  constructor(
    failure: Failure,
    readonly filter: SpareUnitFilter,
  ) {
    super(failure);
  }
}
export class CreateSpareUnitFailed extends FailureState {}
export class UpdateSpareUnitFailed extends FailureState {}

interface Outcome {
  loading: () => SpareUnitState;
  failed: (failure: Failure) => SpareUnitState;
}

export class SpareUnitBloc extends Bloc<SpareUnitEvent, SpareUnitState> {
  readonly repository: ActivitieApiRepository;

  constructor(repository?: ActivitieApiRepository) {
    super(new SpareUnitInitial(), { sequential: true });
    this.repository = repository ?? new ActivitiesApiClient();
    this.on(GetSpareUnitEvent, ({ filter }, emit) =>
      run(
        emit,
        { loading: () => new GetSpareUnitLoading(filter), failed: (f) => new GetSpareUnitFailed(f, filter) },
        async () =>
          new GetSpareUnitSuccess(
            await this.repository.getInquiryProspectList({
              reportTo: filter.reportTo,
              employeeId: filter.employeeId,
              type: filter.type === 'spare' ? 'spare_part' : filter.type,
              ccId: filter.ccId,
            }),
            filter,
          ),
      ),
    );
    this.on(CreateSpareUnitEvent, (e, emit) =>
      run(
        emit,
        { loading: () => new CreateSpareUnitLoading(), failed: (f) => new CreateSpareUnitFailed(f) },
        async () => {
          await this.repository.createSpart(e.values);
          return new CreateSpareUnitSuccess();
        },
      ),
    );
    this.on(UpdateSpareUnitEvent, (e, emit) =>
      run(
        emit,
        { loading: () => new UpdateSpareUnitLoading(), failed: (f) => new UpdateSpareUnitFailed(f) },
        async () => {
          await this.repository.updateSpart(e.id, e.values);
          return new UpdateSpareUnitSuccess();
        },
      ),
    );
  }
}

/** Loading, the network check (offline: no request), then the request; a failure of another kind is a NoException. */
async function run(emit: Emitter<SpareUnitState>, states: Outcome, request: () => Promise<SpareUnitState>) {
  emit(states.loading());
  try {
    if (!(await Functions.getNetworkStatus())) {
      emit(states.failed(new NetworkException(NETWORK_ERROR_TEXT)));
      return;
    }
    emit(await request());
  } catch (e) {
    emit(states.failed(loadFailure(e)));
  }
}
