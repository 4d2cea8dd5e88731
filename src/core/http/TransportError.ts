export type TransportErrorKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'connectionError'
  | 'badCertificate'
  | 'cancel'
  | 'unknown';

export interface HttpResponse<T = unknown> {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  /** JSON values when the reply declared JSON, else the body text. */
  data: T;
}

/** A failure the HTTP layer itself reports; a refused status carries the reply. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'TransportError';
  }

  get status(): number | undefined {
    return this.response?.status;
  }
  get headers(): Record<string, string> | undefined {
    return this.response?.headers;
  }
  get body(): unknown {
    return this.response?.data;
  }

  get isTimeout(): boolean {
    return this.kind === 'connectTimeout' || this.kind === 'sendTimeout' || this.kind === 'receiveTimeout';
  }

  override toString(): string {
    return this.message;
  }
}
