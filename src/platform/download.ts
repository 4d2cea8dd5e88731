import { downloadStore, NameTaken, type DownloadSink } from './downloadStore';
import { createDownloadTransport, type DownloadTransport, type TransportReply } from './downloadTransport';

export const DOWNLOAD_LIMIT_BYTES = 25 * 1024 * 1024;

/** A reply that stays silent this long ends the transfer. */
export const DOWNLOAD_IDLE_MS = 30_000;

export type DownloadOutcome = { ok: true; savedAs: string } | { ok: false; reason: string };

export interface DownloadRequest {
  /** server-supplied: only http/https; a redirect to a lower scheme is refused */
  address: string;
  /**
   * e.g. "http://127.0.0.1:4010": only that origin, redirects checked hop by
   * hop. Absent: any web address, its redirects followed.
   */
  allowedOrigin?: string;
  /** sanitised segments below the Download folder */
  folder: readonly string[];
  /** a candidate name for this extension (".pdf"); asked again while the name is taken */
  fileName(extension: string): string;
  maxBytes?: number;
  idleMs?: number;
}

const MAX_REDIRECTS = 5;
const MAX_NAME_TRIES = 100;

let transport: DownloadTransport | null = null;

function currentTransport(): DownloadTransport {
  if (!transport) transport = createDownloadTransport();
  return transport;
}

/** Tests and node tools put their own fetch here; the app keeps the platform's. */
export function setDownloadTransport(t: DownloadTransport | null): void {
  transport = t;
}

/** A refusal or failure whose message is the reason the dialog shows. */
class Refused extends Error {}

const sizeText = (bytes: number): string =>
  bytes % (1024 * 1024) === 0 ? `${bytes / (1024 * 1024)} MB` : `${bytes} bytes`;

function checkAddress(address: string, allowed: string | null, from: URL | null): URL {
  let url: URL;
  try {
    url = from ? new URL(address, from) : new URL(address);
  } catch {
    throw new Refused('refused: not a web address');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Refused('refused: not a web address');
  if (from && from.protocol === 'https:' && url.protocol === 'http:') throw new Refused('refused: insecure redirect');
  if (allowed !== null && url.origin !== allowed) throw new Refused('refused: another server');
  return url;
}

function allowedOriginOf(origin: string): string {
  try {
    const url = new URL(origin);
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.origin;
  } catch {
    // falls through to the refusal
  }
  throw new Refused('refused: no server configured');
}

/** GETs the address, following only redirects that stay on the allowed origin; any redirect without one. */
async function fetchAllowed(
  first: URL,
  allowed: string | null,
  signal: AbortSignal,
): Promise<{ reply: TransportReply; url: URL }> {
  if (allowed === null) {
    // A plain GET: the platform follows the redirects; where it ended must still be a web address.
    const reply = await currentTransport()(first.href, {
      method: 'GET',
      redirect: 'follow',
      credentials: 'omit',
      signal,
    });
    return { reply, url: reply.url ? checkAddress(reply.url, null, first) : first };
  }
  let url = first;
  for (let hop = 0; ; hop++) {
    const reply = await currentTransport()(url.href, {
      method: 'GET',
      redirect: 'manual',
      credentials: 'omit',
      signal,
    });
    // A browser hides where a redirect leads, so it cannot be checked.
    if (reply.type === 'opaqueredirect') throw new Refused('refused: redirect');
    const location = reply.status >= 300 && reply.status < 400 ? reply.headers.get('location') : null;
    if (location === null) {
      // A platform that followed redirects by itself tells where it ended up.
      return { reply, url: reply.url ? checkAddress(reply.url, allowed, url) : url };
    }
    if (hop >= MAX_REDIRECTS) throw new Refused('refused: too many redirects');
    await reply.body?.cancel().catch(() => {});
    url = checkAddress(location, allowed, url);
  }
}

const KNOWN_EXTENSIONS = ['.pdf', '.jpg', '.doc'];
const EXTENSION_BY_TYPE: Record<string, string> = {
  'application/pdf': '.pdf',
  'image/jpeg': '.jpg',
  'application/msword': '.doc',
};

/** ".pdf"/".jpg"/".doc" from the address's file name, else from the content type, else ".png" */
export function extensionFor(address: string, contentType: string | null): string {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0];
  }
  let last = path.slice(path.lastIndexOf('/') + 1);
  try {
    last = decodeURIComponent(last);
  } catch {
    // an undecodable name is read as it is
  }
  const dot = last.lastIndexOf('.');
  const own = dot > 0 ? last.slice(dot).toLowerCase() : '';
  if (KNOWN_EXTENSIONS.includes(own)) return own;
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return EXTENSION_BY_TYPE[type] ?? '.png';
}

// Control characters, and those Android's and Windows' file systems refuse in a name.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f<>:"|?*]/g;

function cleanSegment(segment: string): string {
  return segment.replace(UNSAFE_CHARACTERS, '').trim();
}

/**
 * The folder segments of a server-supplied relative name below `root`, root first:
 * split on "/" and "\\", drop empty, "." and "..", strip control and reserved
 * characters; throws if the result would not lie under root.
 */
export function safeFolder(root: string, relative: string): string[] {
  const base = cleanSegment(root);
  if (base !== root || base === '' || base === '.' || base === '..' || /[/\\]/.test(base)) {
    throw new Error(`not a folder name: ${JSON.stringify(root)}`);
  }
  const segments = relative
    .split(/[/\\]/)
    .map(cleanSegment)
    .filter((s) => s !== '' && s !== '.' && s !== '..');
  const joined = [base, ...segments].join('/');
  if (!joined.startsWith(`${base}/`) && joined !== base) throw new Error('the folder would leave its root');
  if (segments.some((s) => /[/\\]/.test(s) || s === '.' || s === '..'))
    throw new Error('the folder would leave its root');
  return [base, ...segments];
}

async function createUnused(
  folder: readonly string[],
  fileName: (extension: string) => string,
  extension: string,
  mimeType: string | null,
): Promise<DownloadSink> {
  const store = downloadStore();
  for (let tries = 0; tries < MAX_NAME_TRIES; tries++) {
    const name = fileName(extension);
    if (await store.exists(folder, name)) continue;
    try {
      return await store.create(folder, name, mimeType);
    } catch (error) {
      // Another download took the name between the look and the write.
      if (error instanceof NameTaken) continue;
      throw error;
    }
  }
  throw new Refused('no free file name');
}

/** Reads the body, chunk by chunk where the platform streams it, counting against the limit. */
async function* bodyChunks(reply: TransportReply, limit: number): AsyncGenerator<Uint8Array> {
  let total = 0;
  const count = (chunk: Uint8Array): Uint8Array => {
    total += chunk.length;
    if (total > limit) throw new Refused(`refused: larger than ${sizeText(limit)}`);
    return chunk;
  };
  if (!reply.body) {
    yield count(new Uint8Array(await reply.arrayBuffer()));
    return;
  }
  const reader = reply.body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      if (value && value.length > 0) yield count(value);
    }
  } finally {
    reader.cancel().catch(() => {});
  }
}

function reasonOf(error: unknown, timedOut: boolean): string {
  if (timedOut) return 'timed out';
  // Errors of the runtime's fetch may come from another realm than this module's Error.
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message !== '') return message;
  return String(error);
}

/**
 * Fetches a server-supplied address into the download store: no credentials, no
 * extra headers, only the allowed origin when one is given, only a 200, at most
 * `maxBytes`. Never throws; a transfer that breaks off leaves no partial file.
 */
export async function downloadFile(request: DownloadRequest): Promise<DownloadOutcome> {
  const limit = request.maxBytes ?? DOWNLOAD_LIMIT_BYTES;
  const idleMs = request.idleMs ?? DOWNLOAD_IDLE_MS;
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stillAlive = (): void => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, idleMs);
  };
  let sink: DownloadSink | null = null;
  try {
    stillAlive();
    const allowed = request.allowedOrigin === undefined ? null : allowedOriginOf(request.allowedOrigin);
    const { reply, url: finalUrl } = await fetchAllowed(
      checkAddress(request.address, allowed, null),
      allowed,
      controller.signal,
    );
    if (reply.status !== 200) {
      await reply.body?.cancel().catch(() => {});
      throw new Refused(`${reply.status} ${reply.statusText}`.trim());
    }
    const declared = Number(reply.headers.get('content-length') ?? '');
    if (Number.isFinite(declared) && declared > limit) {
      await reply.body?.cancel().catch(() => {});
      throw new Refused(`refused: larger than ${sizeText(limit)}`);
    }
    const contentType = reply.headers.get('content-type');
    const extension = extensionFor(finalUrl.href, contentType);
    const mimeType = contentType ? contentType.split(';')[0].trim() : null;
    sink = await createUnused(request.folder, (e) => request.fileName(e), extension, mimeType);
    for await (const chunk of bodyChunks(reply, limit)) {
      stillAlive();
      await sink.write(chunk);
    }
    const savedAs = await sink.finish();
    sink = null;
    return { ok: true, savedAs };
  } catch (error) {
    if (sink) await sink.abort().catch(() => {});
    return { ok: false, reason: reasonOf(error, timedOut) };
  } finally {
    clearTimeout(timer);
    // Whatever is left of the reply is not wanted any more.
    controller.abort();
  }
}
