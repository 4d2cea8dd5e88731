// The failure family that failed states carry to screens.

export abstract class Failure {
  private _code: string | undefined;

  /** The text to show; reading it before it was given is an error. */
  get code(): string {
    if (this._code === undefined) throw new Error(`${this.constructor.name} has no code`);
    return this._code;
  }
  set code(value: string) {
    this._code = value;
  }

  get hasCode(): boolean {
    try {
      return typeof this.code === 'string';
    } catch {
      return false;
    }
  }

  toString(): string {
    return this.hasCode ? this.code : this.constructor.name;
  }
}

/** The neutral value a screen holds while no failure applies. */
export class NoException extends Failure {}

/** A failure whose text is shown in the bottom message sheet. */
export class BottomPlacedException extends Failure {
  constructor(code: string) {
    super();
    this.code = code;
  }
}

export class NetworkException extends BottomPlacedException {
  private readonly text: string;
  constructor(text = 'Network connection error !') {
    super('');
    this.text = text;
  }
  override get code(): string {
    return this.text;
  }
  override set code(_v: string) {}
}

export class UnImplementedFailure extends BottomPlacedException {
  private readonly text: string;
  constructor(text = 'An Error occured !') {
    super('');
    this.text = text;
  }
  override get code(): string {
    return this.text;
  }
  override set code(_v: string) {}
}

/** Thrown by API clients when a request fails; the text defaults to "Something went wrong !". */
export class CustomException extends Error {
  readonly detail: unknown;
  constructor(message?: unknown) {
    const text = message === undefined || message === null ? 'Something went wrong !' : String(message);
    super(text);
    this.name = 'CustomException';
    this.detail = message ?? null;
  }
  get hasMessage(): boolean {
    return this.detail !== null;
  }
  override toString(): string {
    return this.message;
  }
}

/** Raised before a request when the device has no connection; nothing was sent. */
export class NoInternetException extends Error {
  constructor() {
    super('No internet connection !');
    this.name = 'NoInternetException';
  }
  override toString(): string {
    return this.message;
  }
}

/** A plain exception whose text form is "Exception: " followed by its message. */
export class PlainException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** An error of no module-specific kind; its text form is the message alone. */
export class GenericError extends Error {
  constructor(message = 'Something went wrong') {
    super(message);
    this.name = 'GenericError';
  }
  override toString(): string {
    return this.message;
  }
}

/** The text a failed state carries: a Failure's code, an exception's text form. */
export function failureText(e: unknown): string {
  if (e instanceof Failure) return e.toString();
  if (
    e instanceof CustomException ||
    e instanceof PlainException ||
    e instanceof GenericError ||
    e instanceof NoInternetException
  )
    return e.toString();
  if (e instanceof Error) return e.message || e.name;
  if (typeof e === 'string') return e;
  return 'Something went wrong !';
}
