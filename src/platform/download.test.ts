/*
 * Runs downloadFile against two loopback servers and, for replies those cannot produce, against a
 * scripted transport. One server plays the allowed origin and the other a foreign host; both
 * record what they hear, so a test can prove that a refused address was not contacted. Files land
 * in the memory download store, whose saved, unfinished and aborted entries show what an outcome
 * left behind. That store is renewed before each test.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  downloadFile,
  extensionFor,
  safeFolder,
  setDownloadTransport,
  type DownloadOutcome,
  type DownloadRequest,
} from './download';
import { memoryDownloadStore } from './downloadStore';
import type { DownloadTransport, TransportInit, TransportReply } from './downloadTransport';
import { createMemoryPlatform } from './memoryPlatform';

/**
 * ASCII only, so an exact copy decodes to this same string as UTF-8 and as latin1.
 */
const PDF = '%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n';

/** What each path of the little file server answers. */
function answer(path: string, res: import('node:http').ServerResponse, other: string): void {
  switch (path) {
    case '/files/702-1.pdf':
      res.writeHead(200, { 'content-type': 'application/pdf' }).end(PDF);
      return;
    // The path has no extension, so the media type has to decide, with its charset parameter
    // ignored.
    case '/files/photo':
      res.writeHead(200, { 'content-type': 'image/jpeg; charset=binary' }).end(Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
      return;
    case '/files/letter':
      res.writeHead(200, { 'content-type': 'application/msword' }).end('doc');
      return;
    // Neither path nor type names a known kind, which leads to the .png fallback.
    case '/files/unknown':
      res.writeHead(200, { 'content-type': 'application/octet-stream' }).end('bin');
      return;
    case '/files/moved.pdf':
      res.writeHead(302, { location: '/files/702-1.pdf' }).end();
      return;
    // An absolute target on the other server: refused with an allowed origin, followed without
    // one.
    case '/files/away.pdf':
      res.writeHead(302, { location: `${other}/files/702-1.pdf` }).end();
      return;
    // A success status without content, which the downloader has to report as a failure.
    case '/files/empty':
      res.writeHead(204).end();
      return;
    // The length is announced, so a limit of 1024 can refuse the reply before a file is opened.
    case '/files/big-declared':
      res.writeHead(200, { 'content-type': 'application/pdf', 'content-length': '2048' }).end('x'.repeat(2048));
      return;
    case '/files/big-streamed':
      // No length given: the limit must hold while the body flows.
      res.writeHead(200, { 'content-type': 'application/pdf', 'transfer-encoding': 'chunked' });
      // 600 bytes fit a limit of 1000; the second 600 make 1200 and break it after writing has
      // begun. The 20 ms pause keeps the two parts apart.
      res.write('x'.repeat(600));
      setTimeout(() => res.end('x'.repeat(600)), 20);
      return;
    case '/files/broken':
      res.writeHead(200, { 'content-type': 'application/pdf', 'content-length': '5000' });
      // 1000 of the 5000 promised bytes, then the connection is cut, so the client sees a body
      // that ends too early.
      res.write('x'.repeat(1000));
      setTimeout(() => res.destroy(), 20);
      return;
    case '/files/silent':
      res.writeHead(200, { 'content-type': 'application/pdf', 'content-length': '10' });
      // One byte of ten, then nothing, with the connection left open: only the idle limit can end
      // this download.
      res.write('x');
      return;
    default:
      res.writeHead(404, { 'content-type': 'application/json' }).end('{"message":"no such file"}');
  }
}

interface Heard {
  path: string;
  headers: IncomingHttpHeaders;
}

/**
 * Takes the other server's origin as a function, because neither port is known until both servers
 * listen.
 */
async function start(other: () => string): Promise<{ server: Server; origin: string; heard: Heard[] }> {
  const heard: Heard[] = [];
  const server = createServer((req, res) => {
    heard.push({ path: req.url ?? '', headers: req.headers });
    answer(req.url ?? '', res, other());
  });
  // Port 0 lets the system pick a free port, which is read back for the origin.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, heard };
}

let files: Awaited<ReturnType<typeof start>>;
let foreign: Awaited<ReturnType<typeof start>>;

beforeAll(async () => {
  // `files` is still unset at this point; the arrow reads it only when a request arrives, after
  // both servers have started.
  foreign = await start(() => files.origin);
  files = await start(() => foreign.origin);
});

afterAll(async () => {
  // close() calls back once open connections have ended, so they are cut first; otherwise one left
  // open could stall the shutdown.
  files.server.closeAllConnections();
  foreign.server.closeAllConnections();
  await Promise.all([files.server, foreign.server].map((s) => new Promise((ok) => s.close(ok))));
});

beforeEach(() => {
  createMemoryPlatform();
  // Emptied in place: the request handler pushes to this very array, so a new one would stay
  // empty.
  files.heard.length = 0;
  foreign.heard.length = 0;
});

/** A name source that gives these numbers in turn. */
function names(...numbers: number[]): (extension: string) => string {
  const left = [...numbers];
  // names(4711, 12) gives '4711.pdf', then '12.pdf'. After that it gives 99, so a draw the test
  // did not plan shows in the saved path.
  return (extension) => `${left.shift() ?? 99}${extension}`;
}

const FOLDER = ['Vt3-F&A', 'INV', '0007-2024-03-05'];

/**
 * `extra` is spread last and can therefore replace any default, the address included.
 */
function request(path: string, extra: Partial<DownloadRequest> = {}): DownloadRequest {
  return {
    address: `${files.origin}${path}`,
    allowedOrigin: files.origin,
    folder: FOLDER,
    fileName: names(4711),
    ...extra,
  };
}

// The address decides first, the media type second, and .png is the last resort. Query and
// fragment are ignored, case is folded, .jpeg becomes .jpg and '%2E' counts as a dot. '.exe' is
// not accepted, so the type decides there; a trailing slash leaves no file name, and a bare '.pdf'
// does not count as one with an extension.
test.each<[string, string | null, string]>([
  ['http://h/finance/attachments/legal/702-1.pdf', 'image/jpeg', '.pdf'],
  ['http://h/a/Scan.JPG?v=2', null, '.jpg'],
  ['http://h/a/letter.doc#top', 'application/pdf', '.doc'],
  ['http://h/a/photo.jpeg', 'image/jpeg', '.jpg'],
  ['http://h/a/file', 'application/pdf; charset=binary', '.pdf'],
  ['http://h/a/file.exe', 'application/msword', '.doc'],
  ['http://h/a/file.pdf/', 'image/png', '.png'],
  ['http://h/a/file', 'text/html', '.png'],
  ['http://h/a/file', null, '.png'],
  ['http://h/a/.pdf', null, '.png'],
  ['http://h/a/report%2Epdf', null, '.pdf'],
])('%p typed %p saves as %p', (address, type, extension) => {
  expect(extensionFor(address, type)).toBe(extension);
});

test.each<[string, string[]]>([
  ['INV/0007-2024-03-05', ['Vt3-F&A', 'INV', '0007-2024-03-05']],
  ['INV\\0007', ['Vt3-F&A', 'INV', '0007']],
  ['../x', ['Vt3-F&A', 'x']],
  ['..\\..\\..\\etc-2024-03-05', ['Vt3-F&A', 'etc-2024-03-05']],
  ['a/./b', ['Vt3-F&A', 'a', 'b']],
  ['/a//b/', ['Vt3-F&A', 'a', 'b']],
  ['IN\u0000V\n7\u001f\u007f-1', ['Vt3-F&A', 'INV7-1']],
  ['.\u0000./up', ['Vt3-F&A', 'up']],
  ['C:<a>|"b"?*', ['Vt3-F&A', 'Cab']],
  [' INV 7 /\t', ['Vt3-F&A', 'INV 7']],
  ['INV-0007&Co-2024-03-05', ['Vt3-F&A', 'INV-0007&Co-2024-03-05']],
  ['../..', ['Vt3-F&A']],
])('the invoice folder %p lies at %p', (relative, segments) => {
  expect(safeFolder('Vt3-F&A', relative)).toEqual(segments);
});

test.each(['', '..', 'a/b', 'x\u0000'])('a root %p is refused', (root) => {
  expect(() => safeFolder(root, 'INV')).toThrow();
});

test.each<[string, string, string, string | null]>([
  ['/files/702-1.pdf', 'Vt3-F&A/INV/0007-2024-03-05/4711.pdf', PDF, 'application/pdf'],
  ['/files/photo', 'Vt3-F&A/INV/0007-2024-03-05/4711.jpg', '\xff\xd8\xff\xd9', 'image/jpeg'],
  ['/files/letter', 'Vt3-F&A/INV/0007-2024-03-05/4711.doc', 'doc', 'application/msword'],
  ['/files/unknown', 'Vt3-F&A/INV/0007-2024-03-05/4711.png', 'bin', 'application/octet-stream'],
  ['/files/moved.pdf', 'Vt3-F&A/INV/0007-2024-03-05/4711.pdf', PDF, 'application/pdf'],
])('%p is saved as %p', async (path, key, body, type) => {
  await expect(downloadFile(request(path))).resolves.toEqual({ ok: true, savedAs: `memory://Download/${key}` });
  const store = memoryDownloadStore();
  expect([...store.files.keys()]).toEqual([key]);
  // latin1 maps each byte to one character, so the four image bytes can be compared as a string
  // too.
  expect(Buffer.from(store.files.get(key)!).toString('latin1')).toBe(body);
  // The type stored is the one replied, without its charset, even where the extension fell back to
  // .png.
  expect(store.types.get(key)).toBe(type);
});

test('the download carries no credentials nor headers of the app', async () => {
  await downloadFile(request('/files/702-1.pdf'));
  // One request and no more: the file is not probed before it is fetched.
  expect(files.heard.map((h) => h.path)).toEqual(['/files/702-1.pdf']);
  // Node lowercases incoming header names, so lowercase names are enough for this check.
  const sent = Object.keys(files.heard[0].headers);
  for (const header of ['authorization', 'cookie', 'x-api-key', 'token']) expect(sent).not.toContain(header);
});

test('a name already taken in the folder is asked again, and the earlier file stays', async () => {
  const store = memoryDownloadStore();
  store.files.set('Vt3-F&A/INV/0007-2024-03-05/4711.pdf', new Uint8Array([1]));
  // 4711 is taken and is drawn twice in a row, so asking once more is not enough; the third draw,
  // 12, is free.
  const outcome = await downloadFile(request('/files/702-1.pdf', { fileName: names(4711, 4711, 12) }));
  expect(outcome).toEqual({ ok: true, savedAs: 'memory://Download/Vt3-F&A/INV/0007-2024-03-05/12.pdf' });
  expect(store.files.get('Vt3-F&A/INV/0007-2024-03-05/4711.pdf')).toEqual(new Uint8Array([1]));
  expect(store.text('Vt3-F&A/INV/0007-2024-03-05/12.pdf')).toBe(PDF);
});

test('two downloads at once that draw the same number both land, under different names', async () => {
  // Both downloads draw from the same source: each gets 5 first, and the one that loses the name
  // draws again and gets 6.
  const shared = names(5, 5, 6);
  const both = await Promise.all([
    downloadFile(request('/files/702-1.pdf', { fileName: shared })),
    downloadFile(request('/files/702-1.pdf', { fileName: shared })),
  ]);
  expect(both.every((o) => o.ok)).toBe(true);
  // Sorted, because either download may be the first to finish.
  expect([...memoryDownloadStore().files.keys()].sort()).toEqual([
    'Vt3-F&A/INV/0007-2024-03-05/5.pdf',
    'Vt3-F&A/INV/0007-2024-03-05/6.pdf',
  ]);
});

// The last column holds functions because the servers' origins exist only once beforeAll has run,
// after this table is built.
test.each<[string, string, (origin: string, other: string) => Partial<DownloadRequest>]>([
  ['a 204', '204 No Content', () => ({})],
  ['an empty address', 'refused: not a web address', () => ({ address: '' })],
  ['a file on another server', 'refused: another server', (_, other) => ({ address: `${other}/files/702-1.pdf` })],
  ['a redirect to another server', 'refused: another server', (o) => ({ address: `${o}/files/away.pdf` })],
  ['another scheme', 'refused: not a web address', () => ({ address: 'file:///etc/passwd' })],
  ['a relative address', 'refused: not a web address', () => ({ address: '/files/702-1.pdf' })],
  ['no configured server', 'refused: no server configured', () => ({ allowedOrigin: 'not a server' })],
])('%s fails with %p', async (_, reason, change) => {
  // This path answers 204, so the first row needs no change of its own.
  const base = request('/files/empty');
  await expect(downloadFile({ ...base, ...change(files.origin, foreign.origin) })).resolves.toEqual({
    ok: false,
    reason,
  });
  // The foreign server heard nothing, not even in the redirect row: the target is checked before
  // it is asked.
  expect(foreign.heard).toEqual([]);
  expect(memoryDownloadStore().files.size).toBe(0);
  expect(memoryDownloadStore().writing.size).toBe(0);
});

test('an unknown file fails with the reply status', async () => {
  // The reason comes from the status line; the JSON body of the reply is neither saved nor quoted.
  await expect(downloadFile(request('/files/none.pdf'))).resolves.toEqual({ ok: false, reason: '404 Not Found' });
});

/**
 * What the store lists as aborted once a file has been opened and then given up.
 */
const PART = ['Vt3-F&A/INV/0007-2024-03-05/4711.pdf'];

// The announced size is refused before a file is opened, hence the empty list. The other three
// fail in mid-body, so the part already written must be removed.
test.each<[string, string, Partial<DownloadRequest>, string[]]>([
  ['/files/big-declared', 'refused: larger than 1024 bytes', { maxBytes: 1024 }, []],
  ['/files/big-streamed', 'refused: larger than 1000 bytes', { maxBytes: 1000 }, PART],
  ['/files/broken', 'terminated', {}, PART],
  ['/files/silent', 'timed out', { idleMs: 150 }, PART],
])('%p ends without a file: %p', async (path, reason, extra, removed) => {
  const outcome = await downloadFile(request(path, extra));
  expect(outcome).toEqual({ ok: false, reason });
  const store = memoryDownloadStore();
  expect(store.files.size).toBe(0);
  expect(store.writing.size).toBe(0);
  expect(store.aborted).toEqual(removed);
});

test('a write that fails removes what was written and says why', async () => {
  memoryDownloadStore().error = new Error('ENOSPC: no space left on device');
  await expect(downloadFile(request('/files/702-1.pdf'))).resolves.toEqual({
    ok: false,
    reason: 'ENOSPC: no space left on device',
  });
  // Nothing is left half-written, even though the store itself caused the failure.
  expect(memoryDownloadStore().writing.size).toBe(0);
});

test('no network is a failure with its text', async () => {
  // Listens only to obtain a port and closes again, so that nothing answers at that address.
  const closed = createServer();
  await new Promise<void>((ok) => closed.listen(0, '127.0.0.1', ok));
  const origin = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
  await new Promise((ok) => closed.close(ok));
  // The allowed origin matches the address, so the failure comes from the connection and not from
  // the origin check.
  await expect(downloadFile({ ...request('/x'), address: `${origin}/x.pdf`, allowedOrigin: origin })).resolves.toEqual({
    ok: false,
    reason: 'fetch failed',
  });
});

describe('without an allowed origin', () => {
  // Leaves out allowedOrigin, which lifts the tie to one server; the other checks stay.
  const anyHost = (address: string): DownloadRequest => ({ address, folder: FOLDER, fileName: names(4711) });

  test('a file on another server is fetched plainly and saved', async () => {
    await expect(downloadFile(anyHost(`${foreign.origin}/files/702-1.pdf`))).resolves.toEqual({
      ok: true,
      savedAs: 'memory://Download/Vt3-F&A/INV/0007-2024-03-05/4711.pdf',
    });
    expect(foreign.heard.map((h) => h.path)).toEqual(['/files/702-1.pdf']);
    const sent = Object.keys(foreign.heard[0].headers);
    for (const header of ['authorization', 'cookie', 'x-api-key', 'token']) expect(sent).not.toContain(header);
    expect(memoryDownloadStore().text('Vt3-F&A/INV/0007-2024-03-05/4711.pdf')).toBe(PDF);
  });

  test('a redirect to another server is followed', async () => {
    // The same redirect is refused above; the absent allowedOrigin makes the difference.
    await expect(downloadFile(anyHost(`${files.origin}/files/away.pdf`))).resolves.toEqual({
      ok: true,
      savedAs: 'memory://Download/Vt3-F&A/INV/0007-2024-03-05/4711.pdf',
    });
    expect(foreign.heard.map((h) => h.path)).toEqual(['/files/702-1.pdf']);
  });

  test.each<[string, string, string]>([
    ['another scheme', 'file:///etc/passwd', 'refused: not a web address'],
    ['a relative address', '/files/702-1.pdf', 'refused: not a web address'],
    ['an unknown file', 'FOREIGN/files/none.pdf', '404 Not Found'],
  ])('%s fails with %p', async (_, address, reason) => {
    // The table is built before the servers have a port, so the origin is filled in here.
    const outcome = await downloadFile(anyHost(address.replace('FOREIGN', foreign.origin)));
    expect(outcome).toEqual({ ok: false, reason });
    expect(memoryDownloadStore().files.size).toBe(0);
  });

  test('the request is a plain GET that follows redirects, without credentials', async () => {
    // The final url lies on another host than the one asked, which is accepted when no origin is
    // set.
    const { asked, t } = scripted({ url: 'https://cdn.example/a.pdf' });
    setDownloadTransport(t);
    const outcome = await downloadFile(anyHost('https://files.example/a.pdf'));
    expect(outcome).toEqual({ ok: true, savedAs: 'memory://Download/Vt3-F&A/INV/0007-2024-03-05/4711.pdf' });
    expect(asked.map(([address, init]) => [address, init.method, init.redirect, init.credentials])).toEqual([
      ['https://files.example/a.pdf', 'GET', 'follow', 'omit'],
    ]);
  });

  test('a redirect that ended on http after https is refused', async () => {
    // The transport has already followed the redirect, so the drop from https to http shows only
    // in the reply's final url.
    setDownloadTransport(scripted({ url: 'http://cdn.example/a.pdf' }).t);
    await expect(downloadFile(anyHost('https://files.example/a.pdf'))).resolves.toEqual({
      ok: false,
      reason: 'refused: insecure redirect',
    });
  });
});

/** A transport that answers from a script, for what a loopback server cannot show. */
function scripted(...replies: Partial<TransportReply>[]): { asked: [string, TransportInit][]; t: DownloadTransport } {
  const asked: [string, TransportInit][] = [];
  const left = [...replies];
  const t: DownloadTransport = async (address, init) => {
    asked.push([address, init]);
    // A request beyond the script gets undefined and throws on the next line, so it surfaces as a
    // failed download.
    const r = left.shift()!;
    // Scripts give headers as a plain object; the real Headers built here are placed after the
    // spread of `r` and replace it.
    const headers = new Headers((r.headers as unknown as Record<string, string>) ?? {});
    return {
      status: 200,
      statusText: 'OK',
      url: '',
      body: null,
      // The default body is null, so the two bytes of 'ok' can be read only through arrayBuffer.
      arrayBuffer: async () => new TextEncoder().encode('ok').buffer as ArrayBuffer,
      ...r,
      headers,
    };
  };
  return { asked, t };
}

// Status 0 with type 'opaqueredirect' is what a browser's fetch gives for a redirect it was told
// not to follow. The seven looping replies are more than the downloader accepts: it gives up with
// its own reason instead of running out of script.
test.each<[string, Partial<TransportReply>[], string]>([
  [
    'a redirect from https down to http',
    [{ status: 301, headers: { location: 'http://files.example/a.pdf' } as never }],
    'refused: insecure redirect',
  ],
  ['a browser redirect whose target is hidden', [{ status: 0, type: 'opaqueredirect' }], 'refused: redirect'],
  [
    'a platform that followed a redirect elsewhere',
    [{ url: 'https://elsewhere.example/a.pdf' }],
    'refused: another server',
  ],
  [
    'redirects without end',
    Array.from({ length: 7 }, () => ({ status: 302, headers: { location: '/again' } as never })),
    'refused: too many redirects',
  ],
])('%s is refused', async (_, replies, reason) => {
  const { t } = scripted(...replies);
  setDownloadTransport(t);
  const outcome = await downloadFile({
    address: 'https://files.example/a.pdf',
    allowedOrigin: 'https://files.example',
    folder: FOLDER,
    fileName: names(1),
  });
  expect(outcome).toEqual({ ok: false, reason });
});

// 25 * 1024 * 1024 is 26214400: exactly that many bytes pass, one more is refused. The size is
// only claimed in the header; the scripted body is two bytes long in both rows.
test.each<[string, DownloadOutcome]>([
  ['26214401', { ok: false, reason: 'refused: larger than 25 MB' }],
  ['26214400', { ok: true, savedAs: 'memory://Download/Vt3-F&A/INV/0007-2024-03-05/1.pdf' }],
])('without a limit of its own, a reply of %p bytes gives %p', async (length, outcome) => {
  setDownloadTransport(scripted({ headers: { 'content-length': length } as never }).t);
  const request = { address: 'https://files.example/a.pdf', allowedOrigin: 'https://files.example', folder: FOLDER };
  await expect(downloadFile({ ...request, fileName: names(1) })).resolves.toEqual(outcome);
});

test('the request goes out as a plain GET without credentials, redirects left to the downloader', async () => {
  const { asked, t } = scripted({ url: 'https://files.example/a.pdf' });
  setDownloadTransport(t);
  // The allowed origin ends in a slash here and must still match the address.
  const outcome = await downloadFile({
    address: 'https://files.example/a.pdf',
    allowedOrigin: 'https://files.example/',
    folder: FOLDER,
    fileName: names(1),
  });
  expect(outcome).toEqual({ ok: true, savedAs: 'memory://Download/Vt3-F&A/INV/0007-2024-03-05/1.pdf' });
  // 'manual' hands each redirect back to the downloader, which can then check the target before
  // asking for it; without an allowed origin the mode is 'follow'.
  expect(asked.map(([address, init]) => [address, init.method, init.redirect, init.credentials])).toEqual([
    ['https://files.example/a.pdf', 'GET', 'manual', 'omit'],
  ]);
});
