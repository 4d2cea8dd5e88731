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

export function isTransportError(e: unknown): e is TransportError {
  return e instanceof TransportError;
}

/** The reply body's member when the body is a JSON object, else undefined. */
export function replyMember(e: TransportError, key: string): unknown {
  const body = e.response?.data;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    return (body as Record<string, unknown>)[key];
  }
  return undefined;
}
