// The phone contact book and the phone-call reports, one holder for the whole
// app: the contact page, the call forms and the report lists share it.
// Events are handled as they arrive, without a network check (an unreachable
// server shows as the failure it is). Every report list state names its
// request, so each screen shows only its own list; of overlapping requests
// for the same list only the latest one publishes.

import { Bloc, Equatable, type Emitter } from '../../../core/bloc';
import { LatestRequest } from '../../../core/bloc/latestRequest';
import { CustomException, failureText } from '../../../core/failures';
import type { HttpResponse } from '../../../core/http';
import type { ActivitieApiRepository } from '../api/ActivitieApiRepository';
import { ActivitiesApiClient } from '../api/ActivitiesApiClient';
import type { CallListModel, PhoneCallListModel } from '../data/calls/PhoneCallListModel';

type Id = number | null;

/** The text of a failure that has none of its own. */
export const CALL_FAILURE_TEXT = 'Something went wrong !';

/** Whose call reports a list asks for (the first of report-to, employee, copied employee is sent). */
export interface PhoneCallListFilter {
  readonly reportTo: Id;
  readonly employeeId: Id;
  readonly ccId: Id;
}

/** True when two filters ask for the same reports. */
export function samePhoneCallFilter(a: PhoneCallListFilter, b: PhoneCallListFilter): boolean {
  return a.reportTo === b.reportTo && a.employeeId === b.employeeId && a.ccId === b.ccId;
}

/** The fields of a call report, as the create and update forms fill them. */
export interface PhoneCallValues {
  contactPerson: string | null;
  contactNumber: string | null;
  customerName: string | null;
  segmentId: number | null;
  buId: number | null;
  description: string | null;
  employeeId: number | null;
  reportTo: number | null;
}

export abstract class CallEvent extends Equatable {}

/** The signed-in employee's contacts. */
export class CallListEvent extends CallEvent {}

export class AddNewContactEvent extends CallEvent {
  constructor(
    readonly employeeId: Id,
    readonly name: string,
    readonly phoneNo: string,
  ) {
    super();
  }
}

/** A report list; a list screen sets one person by its mode. */
export class PhoneCallListEvent extends CallEvent {
  readonly filter: PhoneCallListFilter;
  constructor({ reportTo = null, employeeId = null, ccId = null }: Partial<PhoneCallListFilter> = {}) {
    super();
    this.filter = { reportTo, employeeId, ccId };
  }
}

/** A new report; `duration` is carried only: the create always sends 0.0. */
export class CreatePhoneCallEvent extends CallEvent {
  readonly duration = 0;
  constructor(readonly values: PhoneCallValues) {
    super();
  }
}

/** A correction of report `id`; two updates with the same values compare equal, whatever the id. */
export class UpdatePhoneCallEvent extends CallEvent {
  constructor(
    readonly id: number,
    readonly values: PhoneCallValues,
  ) {
    super();
  }
  override get props(): unknown[] {
    return [this.values];
  }
}

export abstract class CallState extends Equatable {}
export class CallInitial extends CallState {}

/** A failed state: the text to show. */
abstract class MessageState extends CallState {
  constructor(readonly message: string) {
    super();
  }
}

export class CallListLoading extends CallState {}
/** The contacts, the last one the server lists first. */
export class CallListSuccess extends CallState {
  constructor(readonly list: CallListModel[]) {
    super();
  }
}
export class CallListFail extends MessageState {}

export class AddNewContactLoading extends CallState {}
export class AddNewContactSuccess extends CallState {}
export class AddNewContactFail extends MessageState {}

export class PhoneCallListLoading extends CallState {
  constructor(readonly filter: PhoneCallListFilter) {
    super();
  }
}
/** The reports in the server's order. */
export class PhoneCallListSuccess extends CallState {
  constructor(
    readonly list: PhoneCallListModel[],
    readonly filter: PhoneCallListFilter,
  ) {
    super();
  }
}
export class PhoneCallListFail extends MessageState {
  constructor(
    message: string,
    readonly filter: PhoneCallListFilter,
  ) {
    super(message);
  }
}

export class AddPhoneCallLoading extends CallState {}
export class AddPhoneCallSuccess extends CallState {}
export class AddPhoneCallFail extends MessageState {}

export class UpdatePhoneCallLoading extends CallState {}
export class UpdatePhoneCallSuccess extends CallState {}
export class UpdatePhoneCallFail extends MessageState {}

interface Steps {
  loading: () => CallState;
  failed: (message: string) => CallState;
}

const filterKey = (f: PhoneCallListFilter) => `${f.reportTo}/${f.employeeId}/${f.ccId}`;

export class CallBloc extends Bloc<CallEvent, CallState> {
  readonly repository: ActivitieApiRepository;
  private readonly latestContacts = new LatestRequest();
  // One guard per report list: another screen's request must not silence this one's reply.
  private readonly latestReports = new Map<string, LatestRequest>();

  constructor(repository?: ActivitieApiRepository) {
    super(new CallInitial());
    this.repository = repository ?? new ActivitiesApiClient();
    this.on(CallListEvent, (_e, emit) =>
      run(
        this.latestContacts.start(emit),
        { loading: () => new CallListLoading(), failed: (m) => new CallListFail(m) },
        async () => new CallListSuccess(await this.repository.getCallList()),
      ),
    );
    this.on(AddNewContactEvent, (e, emit) =>
      run(emit, { loading: () => new AddNewContactLoading(), failed: (m) => new AddNewContactFail(m) }, async () => {
        contactSaved(await this.repository.createNewContact(e.employeeId, e.name, e.phoneNo));
        return new AddNewContactSuccess();
      }),
    );
    this.on(PhoneCallListEvent, ({ filter }, emit) =>
      run(
        this.reportsGuard(filter).start(emit),
        { loading: () => new PhoneCallListLoading(filter), failed: (m) => new PhoneCallListFail(m, filter) },
        async () =>
          new PhoneCallListSuccess(
            await this.repository.getPhoneCallList(filter.reportTo, filter.employeeId, filter.ccId),
            filter,
          ),
      ),
    );
    this.on(CreatePhoneCallEvent, (e, emit) =>
      run(emit, { loading: () => new AddPhoneCallLoading(), failed: (m) => new AddPhoneCallFail(m) }, async () => {
        callSaved(await this.repository.createPhoneCall(e.values));
        return new AddPhoneCallSuccess();
      }),
    );
    this.on(UpdatePhoneCallEvent, (e, emit) =>
      run(
        emit,
        { loading: () => new UpdatePhoneCallLoading(), failed: (m) => new UpdatePhoneCallFail(m) },
        async () => {
          callSaved(await this.repository.updatePhoneCall({ ...e.values, phoneCallId: e.id }));
          return new UpdatePhoneCallSuccess();
        },
      ),
    );
  }

  private reportsGuard(filter: PhoneCallListFilter): LatestRequest {
    const key = filterKey(filter);
    let guard = this.latestReports.get(key);
    if (!guard) {
      guard = new LatestRequest();
      this.latestReports.set(key, guard);
    }
    return guard;
  }
}

/** A contact save counts only with a JSON reply that does not say "success" false. */
function contactSaved(reply: HttpResponse): void {
  const body = reply.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new CustomException();
  const { success, message } = body as Record<string, unknown>;
  if (success === false) throw new CustomException(typeof message === 'string' && message ? message : null);
}

/** A call save counts only when the reply's "success" is true (the client hands over the flag alone). */
function callSaved(success: boolean | null): void {
  if (success !== true) throw new CustomException();
}

/** Loading, then the request; whatever fails gives the failed state with its text. */
async function run(emit: Emitter<CallState>, steps: Steps, request: () => Promise<CallState>): Promise<void> {
  emit(steps.loading());
  try {
    emit(await request());
  } catch (e) {
    emit(steps.failed(failureText(e) || CALL_FAILURE_TEXT));
  }
}
