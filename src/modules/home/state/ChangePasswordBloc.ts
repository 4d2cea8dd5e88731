/*
 * Turns a password change event into one repository call and reports its progress as states. The
 * handler registered in the constructor emits Loading, awaits the call, then emits either Success
 * or Failed with a displayable text. The holder keeps that last state until another event is
 * added.
 */
import { Bloc, Equatable } from '../../../core/bloc';
import { failureText } from '../../../core/failures';
import { AttendanceApiRepository } from '../../../people/data/AttendanceApiRepository';

export abstract class ChangePasswordEvent extends Equatable {}

export class GetChangePasswordEvent extends ChangePasswordEvent {
  constructor(
    readonly oldpw: string,
    readonly newpw: string,
    readonly newcpw: string,
  ) {
    super();
  }
  // Passwords never appear in a text form.
  override toString(): string {
    return 'GetChangePasswordEvent';
  }
}

export abstract class ChangePasswordState extends Equatable {}
export class ChangePasswordInitial extends ChangePasswordState {}
export class ChangePasswordLoading extends ChangePasswordState {}
export class ChangePasswordSuccess extends ChangePasswordState {}
export class ChangePasswordFailed extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }
}

/** The password change of the profile; app-wide. The network is not checked first. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  readonly repository: AttendanceApiRepository;

  constructor(repository?: AttendanceApiRepository) {
    super(new ChangePasswordInitial());
    this.repository = repository ?? new AttendanceApiRepository();
    this.on(GetChangePasswordEvent, async (e, emit) => {
      // Emitted before the await, so a retry that fails in the same way still passes through a
      // different state first.
      emit(new ChangePasswordLoading());
      try {
        await this.repository.changePassword(e.oldpw, e.newpw, e.newcpw);
        emit(new ChangePasswordSuccess());
      } catch (err) {
        // A rejected call ends here as a state, so listeners need no error handling of their own.
        emit(new ChangePasswordFailed(failureText(err)));
      }
    });
  }
}
