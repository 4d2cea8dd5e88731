/* eslint-disable @typescript-eslint/no-redeclare -- each class is exported as a value and, under the same name, as its instance type */
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import type { SendQuotationModel, SendQuotationSave } from '../../data/visits/SendQuotationModel';
import { VisitBloc, visitFamily, type VisitOperations } from './VisitBloc';

// The states and events of sent quotations, each with an optional photo.
// The update sends the record's id in its path; a create without a copy
// list sends "cc_ids" as null.
const family = visitFamily<SendQuotationModel, SendQuotationSave>();

export const SendQuotationEvent = family.KindEvent;
export type SendQuotationEvent = InstanceType<typeof family.KindEvent>;
export const GetSendQuotationEvent = family.ListEvent;
export type GetSendQuotationEvent = InstanceType<typeof family.ListEvent>;
export const CreateSendQuotationEvent = family.CreateEvent;
export type CreateSendQuotationEvent = InstanceType<typeof family.CreateEvent>;
export const UpdateSendQuotationEvent = family.UpdateEvent;
export type UpdateSendQuotationEvent = InstanceType<typeof family.UpdateEvent>;

export const SendQuotationState = family.KindState;
export type SendQuotationState = InstanceType<typeof family.KindState>;
export const SendQuotationInitial = family.Initial;
export const GetSendQuotationLoading = family.ListLoading;
export const GetSendQuotationSuccess = family.ListSuccess;
export type GetSendQuotationSuccess = InstanceType<typeof family.ListSuccess>;
export const GetSendQuotationFailed = family.ListFailed;
export const CreateSendQuotationLoading = family.CreateLoading;
export const CreateSendQuotationSuccess = family.CreateSuccess;
export const CreateSendQuotationFailed = family.CreateFailed;
export type CreateSendQuotationFailed = InstanceType<typeof family.CreateFailed>;
export const UpdateSendQuotationLoading = family.UpdateLoading;
export const UpdateSendQuotationSuccess = family.UpdateSuccess;
export const UpdateSendQuotationFailed = family.UpdateFailed;
export type UpdateSendQuotationFailed = InstanceType<typeof family.UpdateFailed>;

const operations: VisitOperations<SendQuotationModel, SendQuotationSave> = {
  list: (r, f) => r.getquotationList(f.reportTo, f.employeeId, f.ccId),
  create: 'createSendQuotation',
  update: 'updateSendQuotation',
};

export class SendQuotationBloc extends VisitBloc<SendQuotationModel, SendQuotationSave> {
  constructor(repository?: ActivitieApiRepository) {
    super(family, operations, repository);
  }
}
