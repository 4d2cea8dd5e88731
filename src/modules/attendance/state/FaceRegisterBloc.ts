/*
 * Maps four kinds of event onto remote calls and reports each as a loading state followed by a
 * success or a failed one. The handlers registered in the constructor pass the event's fields to
 * the injected repository and turn whatever is thrown into a failed state whose message comes from
 * failureText. Each operation has its own trio of state classes, so a screen listening to the
 * shared instance can tell a deletion's result from a check-in's. Deletion is the one operation
 * that also calls the hr source.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import { failureText } from '../../../core/failures';
import type { Photo } from '../../../platform/media';
import { AttendanceApiRepository } from '../../../people/data/AttendanceApiRepository';
import type { EmployeeRegister, RegisterEmployeeModel } from '../../../people/data/faceRecords';
import { HrApiRepository } from '../../../people/data/HrApiRepository';

export abstract class FaceRegisterEvent extends Equatable {}

export class GetRegisterUserListEvent extends FaceRegisterEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class GetFaceRegisterEvent extends FaceRegisterEvent {
  constructor(
    readonly empname: string,
    readonly empId: string,
    readonly imageFile: Photo,
  ) {
    super();
  }
}

export class DeleteFaceRegisterEvent extends FaceRegisterEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** The attendance screen's face-verified check-in ("check in") or check-out (anything else). */
export class GetCheckInOutEvent extends FaceRegisterEvent {
  constructor(
    readonly empId: string,
    readonly imageFile: Photo,
    readonly locationId: number,
    readonly latitude: number,
    readonly longitude: number,
    readonly type: string,
    readonly reason: string,
  ) {
    super();
  }
}

export abstract class FaceRegisterState extends Equatable {}
export class FaceRegisterInitial extends FaceRegisterState {}

export class FaceRegisterLoading extends FaceRegisterState {}
export class FaceRegisterSuccess extends FaceRegisterState {
  constructor(readonly employeeRegister: EmployeeRegister) {
    super();
  }
}
export class FaceRegisterFailed extends FaceRegisterState {
  constructor(readonly message: string) {
    super();
  }
}

export class RegisterUserListLoading extends FaceRegisterState {}
export class RegisterUserListSuccess extends FaceRegisterState {
  /**
   * Null means the lookup succeeded but the reply held no entry; a failed lookup is a
   * RegisterUserListFailed instead.
   */
  constructor(readonly registerEmployee: RegisterEmployeeModel | null) {
    super();
  }
}
export class RegisterUserListFailed extends FaceRegisterState {
  constructor(readonly message: string) {
    super();
  }
}

export class DeleteFaceRegisterLoading extends FaceRegisterState {}
export class DeleteFaceRegisterSuccess extends FaceRegisterState {}
export class DeleteFaceRegisterFailed extends FaceRegisterState {
  constructor(readonly message: string) {
    super();
  }
}

export class CheckInOutLoading extends FaceRegisterState {}
export class CheckInOutSuccess extends FaceRegisterState {}
export class CheckInOutFailed extends FaceRegisterState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Face registration, its list and deletion for the face page, and the
 * face-verified attendance of the attendance screen; both share the one
 * app-wide instance. Events are handled as they come.
 */
export class FaceRegisterBloc extends Bloc<FaceRegisterEvent, FaceRegisterState> {
  readonly repository: AttendanceApiRepository;
  /**
   * Narrowed to the single method used here, so a test can pass a plain object with just
   * submitFaaceID.
   */
  readonly hr: Pick<HrApiRepository, 'submitFaaceID'>;

  constructor(repository?: AttendanceApiRepository, hr?: Pick<HrApiRepository, 'submitFaaceID'>) {
    super(new FaceRegisterInitial());
    // Without arguments the bloc makes its own attendance repository but takes the shared
    // HrApiRepository instance.
    this.repository = repository ?? new AttendanceApiRepository();
    this.hr = hr ?? HrApiRepository.instance;

    this.on(GetRegisterUserListEvent, async (e, emit) => {
      emit(new RegisterUserListLoading());
      try {
        const list = await this.repository.getRegisterEmployeeList(e.id);
        // The reply is a list, of which the first entry alone is kept. An empty list gives
        // undefined at index 0, which becomes null and still counts as success.
        emit(new RegisterUserListSuccess(list[0] ?? null));
      } catch (err) {
        emit(new RegisterUserListFailed(failureText(err)));
      }
    });

    this.on(GetFaceRegisterEvent, async (e, emit) => {
      emit(new FaceRegisterLoading());
      try {
        // The await finishes before the state is built, so a rejected registration goes straight
        // to the catch and no success state is emitted.
        emit(new FaceRegisterSuccess(await this.repository.createFaceRegister(e.empname, e.empId, e.imageFile)));
      } catch (err) {
        emit(new FaceRegisterFailed(failureText(err)));
      }
    });

    this.on(DeleteFaceRegisterEvent, async (e, emit) => {
      emit(new DeleteFaceRegisterLoading());
      try {
        await this.repository.deleteFaceRegister(e.id);
        // Sent after the deletion has resolved, so a rejected deletion leaves this call unmade.
        // Success is emitted once both calls have resolved; an error from either one ends in
        // DeleteFaceRegisterFailed.
        await this.hr.submitFaaceID(false);
        emit(new DeleteFaceRegisterSuccess());
      } catch (err) {
        emit(new DeleteFaceRegisterFailed(failureText(err)));
      }
    });

    this.on(GetCheckInOutEvent, async (e, emit) => {
      emit(new CheckInOutLoading());
      try {
        // The type string is handed on unchanged, and the reply is not used: CheckInOutSuccess
        // carries no data.
        await this.repository.checkInOut(e.empId, e.imageFile, e.locationId, e.latitude, e.longitude, e.type, e.reason);
        emit(new CheckInOutSuccess());
      } catch (err) {
        emit(new CheckInOutFailed(failureText(err)));
      }
    });
  }
}
