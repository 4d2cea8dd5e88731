/* eslint-disable @typescript-eslint/no-redeclare -- each class is exported as a value and, under the same name, as its instance type */
import type { ActivitieApiRepository } from '../../api/ActivitieApiRepository';
import type {
  InquiryProspectFollowUpModel,
  InquiryProspectFollowUpSave,
} from '../../data/visits/InquiryProspectFollowUpModel';
import { VisitBloc, visitFamily, type VisitOperations } from './VisitBloc';

// The states and events of inquiry and prospect follow-ups.
const family = visitFamily<InquiryProspectFollowUpModel, InquiryProspectFollowUpSave>();

/**
 * An abstract base, so it serves for annotations and instanceof checks while the list, create and
 * update events are the ones built and sent.
 */
export const InquiryProspectFollowUpEvent = family.KindEvent;
export type InquiryProspectFollowUpEvent = InstanceType<typeof family.KindEvent>;
export const GetInquiryProspectEvent = family.ListEvent;
export type GetInquiryProspectEvent = InstanceType<typeof family.ListEvent>;
export const CreateInquiryProspectEvent = family.CreateEvent;
export type CreateInquiryProspectEvent = InstanceType<typeof family.CreateEvent>;
/**
 * Takes the id, the form's values and then the stored record. The id may be null and is handed to
 * the repository unchanged, with no check in the holder.
 */
export const UpdateInquiryProspectEvent = family.UpdateEvent;
export type UpdateInquiryProspectEvent = InstanceType<typeof family.UpdateEvent>;

export const InquiryProspectFollowUpState = family.KindState;
export type InquiryProspectFollowUpState = InstanceType<typeof family.KindState>;
export const InquiryProspectFollowUpInitial = family.Initial;
/**
 * A screen can tell from the filter it carries whether the running request is for its own list or
 * for another screen's.
 */
export const GetInquiryProspectLoading = family.ListLoading;
export const GetInquiryProspectSuccess = family.ListSuccess;
export type GetInquiryProspectSuccess = InstanceType<typeof family.ListSuccess>;
export const GetInquiryProspectFailed = family.ListFailed;
export const CreateInquiryProspectLoading = family.CreateLoading;
export const CreateInquiryProspectSuccess = family.CreateSuccess;
export const CreateInquiryProspectFailed = family.CreateFailed;
export type CreateInquiryProspectFailed = InstanceType<typeof family.CreateFailed>;
export const UpdateInquiryProspectLoading = family.UpdateLoading;
export const UpdateInquiryProspectSuccess = family.UpdateSuccess;
export const UpdateInquiryProspectFailed = family.UpdateFailed;
export type UpdateInquiryProspectFailed = InstanceType<typeof family.UpdateFailed>;

/**
 * The names on the repository differ from the exported ones: they leave out Prospect and write
 * Followup with a small u. The create and update strings must match that spelling exactly, since
 * they are used as property keys; the compiler checks them against the repository type.
 */
const operations: VisitOperations<InquiryProspectFollowUpModel, InquiryProspectFollowUpSave> = {
  list: (r, f) => r.getInquiryFollowupList(f.reportTo, f.employeeId, f.ccId),
  create: 'createInquiryFollowup',
  update: 'updateInquiryFollowup',
};

export class InquiryProspectFollowUpBloc extends VisitBloc<InquiryProspectFollowUpModel, InquiryProspectFollowUpSave> {
  constructor(repository?: ActivitieApiRepository) {
    // The base class starts in this family's initial state and sends no request on its own; a list
    // is loaded only once a list event arrives.
    super(family, operations, repository);
  }
}
