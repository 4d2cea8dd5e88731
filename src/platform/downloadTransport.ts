// Picked per platform (see adapters.ts): downloadTransport.native.ts, downloadTransport.web.ts.

/** What the downloader needs of a reply: its status, headers, final address and a body to stream. */
export interface TransportReply {
  readonly status: number;
  readonly statusText: string;
  readonly type?: string;
  readonly url: string;
  readonly headers: { get(name: string): string | null };
  readonly body: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface TransportInit {
  method: 'GET';
  /** "manual": the downloader checks each hop; "follow": the platform follows them. */
  redirect: 'manual' | 'follow';
  credentials: 'omit';
  signal: AbortSignal;
}

/** A plain fetch: no base address, no credentials, no headers of the app's own. */
export type DownloadTransport = (address: string, init: TransportInit) => Promise<TransportReply>;

/** The platform's fetch that streams a reply body. */
export declare function createDownloadTransport(): DownloadTransport;
