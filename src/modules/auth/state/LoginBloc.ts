import { Bloc, Equatable } from '../../../core/bloc';
import { failureText } from '../../../core/failures';
import { loadOnce } from '../../../core/loadOnce';
import { Functions } from '../../../platform/networkStatus';
import type { AuthRepository } from '../../../people/data/AuthRepository';

// The sign-in request's code (the HTTP stack, the profile reader) is not in the
// first script: it is fetched once the sign-in screen is up, or with the tap.
const loadSignIn = loadOnce(() => import('../data/signIn'));

/** Fetches the sign-in request's code in the background; a failure is left to the tap. */
export function prefetchSignIn(): void {
  loadSignIn().catch(() => undefined);
}

export abstract class LoginEvent extends Equatable {}

export class RememberUserName extends LoginEvent {
  override toString(): string {
    return 'Remember User Name';
  }
}

export class NotRememberUserName extends LoginEvent {
  override toString(): string {
    return 'Not Remember User Name';
  }
}

export class Login extends LoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly token: string,
  ) {
    super();
  }
  // The password never appears in the text form.
  override toString(): string {
    return this.email;
  }
}

export abstract class LoginState extends Equatable {
  constructor(
    readonly isRemember: boolean,
    readonly isSubmitting: boolean,
  ) {
    super();
  }
}
export class None extends LoginState {}
export class Remember extends LoginState {}
export class NotRemember extends LoginState {}
export class Submitting extends LoginState {}
export class Success extends LoginState {}
export class Error extends LoginState {
  constructor(
    isRemember: boolean,
    isSubmitting: boolean,
    readonly message: string,
  ) {
    super(isRemember, isSubmitting);
  }
}

/** The sign-in screen's holder; events are handled one at a time. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  isRememberUserName: boolean;
  /** The repository, built at the first sign-in: the stored token it starts from is the one of that moment. */
  private readonly authRepository: () => Promise<AuthRepository>;

  constructor(
    isRememberUserName: boolean,
    readonly userName: string | null,
    authRepository?: AuthRepository,
  ) {
    super(new None(userName !== null, false), { sequential: true });
    this.isRememberUserName = isRememberUserName;
    this.authRepository = authRepository
      ? () => Promise.resolve(authRepository)
      : loadOnce(() => loadSignIn().then((code) => code.signInRepository()));

    this.on(RememberUserName, async (_e, emit) => {
      if (!(await this.networkUp(emit))) return;
      this.isRememberUserName = true;
      emit(new Remember(true, false));
    });
    this.on(NotRememberUserName, async (_e, emit) => {
      if (!(await this.networkUp(emit))) return;
      this.isRememberUserName = false;
      emit(new NotRemember(false, false));
    });
    this.on(Login, async (e, emit) => {
      if (!(await this.networkUp(emit))) return;
      emit(new Submitting(this.isRememberUserName, true));
      try {
        const repository = await this.authRepository();
        await repository.login(e.email, e.password, e.token, this.isRememberUserName);
        emit(new Success(this.isRememberUserName, true));
      } catch (err) {
        emit(new Error(this.isRememberUserName, false, failureText(err)));
      }
    });
  }

  private async networkUp(emit: (s: LoginState) => void): Promise<boolean> {
    let up: boolean;
    try {
      up = await Functions.getNetworkStatus();
    } catch (err) {
      emit(new Error(this.isRememberUserName, false, failureText(err)));
      return false;
    }
    if (!up) emit(new Error(this.isRememberUserName, false, 'Network Connection Failed.'));
    return up;
  }
}
