/** A request result with a success flag, a message (the failure text) and data (finance, asset and library clients). */
export class Result<T = unknown> {
  constructor(
    readonly success: boolean,
    readonly message: string | null = null,
    readonly data: T | null = null,
  ) {}

  /** The success flag under the name the library's callers read. */
  get isSuccess(): boolean {
    return this.success;
  }

  static ok<T>(data: T, message: string | null = null): Result<T> {
    return new Result<T>(true, message, data);
  }

  static fail<T = never>(message: string): Result<T> {
    return new Result<T>(false, message, null);
  }
}
