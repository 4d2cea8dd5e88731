// Deals, losses and deal cancels, one holder for the whole app: the create and
// update forms, the cancel form, the lists and the report-to step share it.
// Events are handled one at a time: loading, the network check, then the
// request.

import { Bloc, Equatable } from '../../../core/bloc';
import type { Failure } from '../../../core/failures';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import type { DealLossModel } from '../data/deals/DealLossModel';
import type { DealBroker, DealCustomer, DealLossSave, NumberText } from '../data/deals/dealLossRequests';
import type { IdRef } from '../data/record';
import { loadMaster } from './masterLoad';

type Id = number | null;

/** Whose records a list asks for, and of which kind ("deal", "loss" or "deal_cancel"). */
export interface DealLossFilter {
  readonly reportTo: Id;
  readonly employeeId: Id;
  readonly type: string | null;
  readonly ccId: Id;
}

export abstract class DealLossEvent extends Equatable {}

/** A list; the list screen sets `type` and one person (report-to wins, then copied person, then employee). */
export class GetDealLossEvent extends DealLossEvent {
  readonly filter: DealLossFilter;
  constructor({ reportTo = null, employeeId = null, type = null, ccId = null }: Partial<DealLossFilter> = {}) {
    super();
    this.filter = { reportTo, employeeId, type, ccId };
  }
}

/** The values a deal or loss form hands over; the ones a kind does not send are carried only. */
export interface DealLossValues {
  type: string | null;
  date: string | null;
  division: IdRef;
  customer: DealCustomer | null;
  jobSite: string | null;
  productBu: IdRef;
  qty: number | null;
  productModel?: IdRef;
  cusNrcCode?: IdRef;
  cusNrcDescription?: IdRef;
  cusNrcType?: IdRef;
  cusNrcNo?: string | null;
  standardPrice?: NumberText;
  sellingPrice?: NumberText;
  dutyCharge?: NumberText;
  warranty?: string | null;
  payment?: string | null;
  deliveryTime?: string | null;
  foc?: string | null;
  discount?: NumberText;
  brokerFee?: number | null;
  broker?: DealBroker | null;
  nrcCodeBr?: IdRef;
  nrcDescriptionBr?: IdRef;
  nrcTypeBr?: IdRef;
  divisionBr?: IdRef;
  districtBr?: IdRef;
  brokerStreet?: string | null;
  saleBy?: IdRef;
  supportedBy?: IdRef;
  bussiness?: IdRef;
  customerSign?: string | null;
  photo?: string | null;
  salemanSign?: string | null;
  superiorSign?: string | null;
  lossType?: string | null;
  haveMachine?: boolean | null;
  comName?: string | null;
  comPrice?: NumberText;
  comPayment?: string | null;
  note?: string | null;
}

export interface CreateDealLossValues extends DealLossValues {
  productModel: IdRef;
  nrcNumberBr?: string | null;
  /** The chosen report-to user; a deal create needs it present, its id may be empty. */
  reportTo: IdRef;
  /** Employee ids of the copied people. */
  ccIds: number[] | null;
}

export interface UpdateDealLossValues extends DealLossValues {
  id: number;
  /** The listed record: what the form does not replace is sent as it holds it. */
  stored?: DealLossModel | null;
  /** With `type` "deal", the event cancels the approved deal for this reason instead of updating it. */
  cancelReason?: string | null;
}

/** The request arguments of the form's values. */
function saveOf(v: DealLossValues): DealLossSave {
  return {
    kind: v.type,
    date: v.date,
    customer: v.customer,
    customerNrcCode: v.cusNrcCode,
    customerNrcDescription: v.cusNrcDescription,
    customerNrcType: v.cusNrcType,
    customerNrcNumber: v.cusNrcNo,
    jobSiteLocation: v.jobSite,
    businessUnit: v.productBu,
    product: v.productModel,
    qty: v.qty,
    standardPrice: v.standardPrice,
    listPrice: v.sellingPrice,
    dutyCharge: v.dutyCharge,
    warrantyTerm: v.warranty,
    foc: v.foc,
    discount: v.discount,
    brokerFee: v.brokerFee,
    broker: v.broker,
    brokerNrcCode: v.nrcCodeBr,
    brokerNrcDescription: v.nrcDescriptionBr,
    brokerNrcType: v.nrcTypeBr,
    brokerDivision: v.divisionBr,
    brokerDistrict: v.districtBr,
    brokerStreet: v.brokerStreet,
    salesPerson: v.saleBy,
    supportingPerson: v.supportedBy,
    branch: v.bussiness,
    customerSign: v.customerSign,
    attachment: v.photo,
    salesmanSign: v.salemanSign,
    superiorSign: v.superiorSign,
    lossType: v.lossType,
    hasZbrMachine: v.haveMachine,
    competitor: v.comName,
    competitorOfferPrice: v.comPrice,
    note: v.note,
  };
}

/** One new deal or loss; every create goes as "submitted", whichever button sent it. */
export class CreateDealLossEvent extends DealLossEvent {
  constructor(readonly values: CreateDealLossValues) {
    super();
  }

  get save(): DealLossSave {
    const v = this.values;
    return { ...saveOf(v), brokerNrcNumber: v.nrcNumberBr, reportTo: v.reportTo, ccIds: v.ccIds };
  }
}

/** A correction of a record, or (a deal with a reason) the cancel of an approved deal. */
export class UpdateDealLossEvent extends DealLossEvent {
  constructor(readonly values: UpdateDealLossValues) {
    super();
  }

  /** The cancel of an approved deal: the record's own values, only the reason new. */
  static cancel(record: DealLossModel, cancelReason: string): UpdateDealLossEvent {
    return new UpdateDealLossEvent({
      id: record.id ?? 0,
      type: 'deal',
      date: record.date,
      division: record.divisionId,
      customer: record.customerId,
      jobSite: record.jobSiteLocation,
      productBu: record.buId,
      qty: record.qty,
      stored: record,
      cancelReason,
    });
  }

  get isCancel(): boolean {
    return this.values.type === 'deal' && this.values.cancelReason !== null && this.values.cancelReason !== undefined;
  }

  get save(): DealLossSave {
    return { ...saveOf(this.values), id: this.values.id };
  }
}

export abstract class DealLossState extends Equatable {}
export class DealLossInitial extends DealLossState {}

/** A state that carries one failure; failures compare by identity, so each failed state is new. */
export abstract class FailureState extends DealLossState {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** The list states carry the filter they answer, so a list shows only the reply to its own request. */
export class GetDealLossLoading extends DealLossState {
  constructor(readonly filter: DealLossFilter) {
    super();
  }
}

/** The records, newest first. */
export class GetDealLossSuccess extends DealLossState {
  constructor(
    readonly list: DealLossModel[],
    readonly filter: DealLossFilter,
  ) {
    super();
  }
}

export class GetDealLossFailed extends FailureState {
  constructor(
    failure: Failure,
    readonly filter: DealLossFilter,
  ) {
    super(failure);
  }
}

export class CreateDealLossLoading extends DealLossState {}
export class CreateDealLossSuccess extends DealLossState {}
export class CreateDealLossFailed extends FailureState {}
export class UpdateDealLossLoading extends DealLossState {}
export class UpdateDealLossSuccess extends DealLossState {}
export class UpdateDealLossFailed extends FailureState {}

export class DealLossBloc extends Bloc<DealLossEvent, DealLossState> {
  readonly repository: ActivitieApiRepository;

  constructor(repository?: ActivitieApiRepository) {
    super(new DealLossInitial(), { sequential: true });
    this.repository = repository ?? new ActivitiesApiClient();
    this.on(GetDealLossEvent, ({ filter }, emit) =>
      loadMaster(
        emit,
        { loading: () => new GetDealLossLoading(filter), failed: (f) => new GetDealLossFailed(f, filter) },
        async () =>
          new GetDealLossSuccess(
            await this.repository.getDealLossList({
              reportTo: filter.reportTo,
              employeeId: filter.employeeId,
              kind: filter.type,
              ccId: filter.ccId,
            }),
            filter,
          ),
      ),
    );
    this.on(CreateDealLossEvent, (e, emit) =>
      loadMaster(
        emit,
        { loading: () => new CreateDealLossLoading(), failed: (f) => new CreateDealLossFailed(f) },
        async () => {
          await this.repository.createDealLoss(e.save);
          return new CreateDealLossSuccess();
        },
      ),
    );
    this.on(UpdateDealLossEvent, (e, emit) =>
      loadMaster(
        emit,
        { loading: () => new UpdateDealLossLoading(), failed: (f) => new UpdateDealLossFailed(f) },
        async () => {
          const { id, stored, cancelReason } = e.values;
          if (e.isCancel) await this.repository.cancelDealLoss(id, stored?.reportTo?.id ?? null, cancelReason ?? null);
          else await this.repository.updateDealLoss(e.save, stored);
          return new UpdateDealLossSuccess();
        },
      ),
    );
  }
}
