/*
 * Runs the attachment row and its download against a scripted transport and a store in memory, so
 * no network or disk is touched. Each test puts replies under full addresses, starts a download by
 * a press or by calling _downloadfile, then compares the dialogs, the requests made and the stored
 * files. The clock and Math.random are fixed before each test, because the date goes into the
 * folder and the random number into the file name. UiHost must be rendered wherever a dialog is
 * expected, as the dialogs are looked up on the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { overrideSettings, resetSettings } from '../../../core/settings';
import { setDownloadTransport } from '../../../platform/download';
import { MemoryDownloadStore, setDownloadStore } from '../../../platform/downloadStore';
import type { TransportInit, TransportReply } from '../../../platform/downloadTransport';
import { parseExact } from '../../../core/json/exact';
import { ARHistoryConfirmUp } from '../data/arActions/ARHistoryConfirmUp';
import { UiHost } from '../../../ui/UiHost';
import { stopClock } from '../../../testing/fixedClock';
import {
  _downloadfile,
  AttachmentFileDownload,
  getRandomFileName,
  type AttachmentRecord,
} from './AttachmentFileDownload';
import { attachmentFileNames, attachmentFolder } from './attachmentFolder';

const FINANCE = 'http://127.0.0.1:4010';
const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

interface Script {
  status?: number;
  statusText?: string;
  type?: string | null;
  chunks?: Uint8Array[];
  /** the body breaks off after its chunks */
  breaks?: boolean;
}

/**
 * Builds the transport's answer to one request; a script names only what differs from an empty 200
 * without a content type.
 */
function reply(address: string, { status = 200, statusText = 'OK', type = null, chunks = [], breaks = false }: Script) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const c of chunks) controller.enqueue(c);
      if (breaks) controller.error(new Error('connection reset'));
      else controller.close();
    },
  });
  // The key is stored in lower case and get() lowers what it is asked, so the header is found in
  // any spelling, as with a real response.
  const headers = new Map<string, string>(type === null ? [] : [['content-type', type]]);
  const answer: TransportReply = {
    status,
    statusText,
    url: address,
    headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
    body,
    // Fails a download that reads the whole body at once instead of taking it from the stream.
    arrayBuffer: () => Promise.reject(new Error('read as a stream')),
  };
  return answer;
}

/**
 * Shared by the tests and replaced before each one: the saved files, the requests in order, and
 * the scripted replies by address.
 */
let store: MemoryDownloadStore;
let fetched: [string, TransportInit][];
let replies: Map<string, Script | Error>;
beforeEach(() => {
  store = new MemoryDownloadStore();
  setDownloadStore(store);
  fetched = [];
  replies = new Map();
  setDownloadTransport(async (address, init) => {
    // Recorded before the outcome is decided, so a request that fails is listed too.
    fetched.push([address, init]);
    const script = replies.get(address);
    // An address without a script is a file the server lacks. A scripted Error is thrown instead,
    // as fetch does when there is no network.
    if (script === undefined) return reply(address, { status: 404, statusText: 'Not Found' });
    if (script instanceof Error) throw script;
    return reply(address, script);
  });
  overrideSettings({ financeUrl: `${FINANCE}/finance` });
  // Today is 5 March 2024; only the clock is fake, timers run as usual.
  stopClock(new Date(2024, 2, 5, 9, 30));
  // The file number is the draw times 99999, rounded down: here 4711.5, so 4711. The extra half
  // keeps a tiny floating-point error from turning it into 4710.
  jest.spyOn(Math, 'random').mockReturnValue(4711.5 / 99999);
});
// The clock, Math.random and the settings outlive a test unless they are put back; the store and
// the transport are simply replaced by the next beforeEach.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetSettings();
});

/**
 * Keeps the text as written, since the library otherwise trims it and collapses the line break in
 * a "Download Fail" message.
 */
const exactly = { normalizer: (s: string) => s };
/** The result dialogs showing, oldest first. */
const dialogs = (): string[] =>
  screen.queryAllByText(/^Download (Finish|Fail)/, exactly).map((t) => t.props.children as string);

/**
 * Lets pending promises and zero timers run, for tests that expect nothing to happen and so have
 * no change to wait for.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(async () => new Promise((r) => setTimeout(r, 0)));
}

/**
 * A null invoice leaves out the whole invoice object, which is a different case from an invoice
 * whose name is "-" or blank.
 */
const record = (invoice: string | null, ...addresses: (string | null)[]): AttachmentRecord => ({
  invoiceId: invoice === null ? null : { name: invoice },
  attachmentIds: addresses.map((name) => ({ name })),
});

test('three attachments of a confirmation line show :Attach1 to :Attach3; the third "Download" fetches the third address, plainly', async () => {
  const third = `${FINANCE}/finance/attachments/legal/702-3.pdf`;
  // Two chunks, so the stored text checked below also proves that they are joined in order.
  replies.set(third, { type: 'application/pdf', chunks: [bytes('%PDF-1.4\n'), bytes('%%EOF\n')] });
  const line = ARHistoryConfirmUp.fromJson(
    parseExact(
      '{"id":702,"date":"2024-03-01","invoice_type":"out_invoice","invoice_id":{"id":7,"name":"INV/0007"},' +
        '"attachment_ids":[{"name":"http://127.0.0.1:4010/finance/attachments/legal/702-1.pdf"},' +
        '{"name":"http://127.0.0.1:4010/finance/attachments/legal/702-2.jpg"},' +
        '{"name":"http://127.0.0.1:4010/finance/attachments/legal/702-3.pdf"}]}',
    ),
  );
  render(
    <>
      <AttachmentFileDownload data={line} />
      <UiHost />
    </>,
  );
  expect(screen.getByText('Attachment')).toBeTruthy();
  expect(screen.getAllByText(/^:Attach/).map((t) => t.props.children)).toEqual([':Attach1', ':Attach2', ':Attach3']);
  expect(screen.getAllByText('Download')).toHaveLength(3);
  fireEvent.press(screen.getAllByText('Download')[2]);
  // The button does not hand back the download's promise, so the test waits for the dialog.
  await waitFor(() => expect(dialogs()).toEqual(['Download Finish']));
  expect(fetched).toEqual([
    [third, expect.objectContaining({ method: 'GET', credentials: 'omit', redirect: 'follow' })],
  ]);
  // objectContaining lets extra keys through; this exact list is what proves that no headers are
  // sent.
  expect(Object.keys(fetched[0][1]).sort()).toEqual(['credentials', 'method', 'redirect', 'signal']);
  // The slash in "INV/0007" makes a folder level, and the date is joined to the last part: INV,
  // then 0007-2024-03-05.
  expect([...store.files.keys()]).toEqual(['Vt3-F&A/INV/0007-2024-03-05/4711.pdf']);
  expect(store.text('Vt3-F&A/INV/0007-2024-03-05/4711.pdf')).toBe('%PDF-1.4\n%%EOF\n');
  expect(store.types.get('Vt3-F&A/INV/0007-2024-03-05/4711.pdf')).toBe('application/pdf');
  fireEvent.press(screen.getByText('Go Back'));
  expect(dialogs()).toEqual([]);
});

test.each<[string, AttachmentRecord['attachmentIds'], string[]]>([
  ['no attachment list: only the label', null, []],
  ['an empty list: the label and no lines', [], []],
])('%s', (_case, attachmentIds, lines) => {
  render(<AttachmentFileDownload data={{ invoiceId: { name: 'INV-1' }, attachmentIds }} />);
  expect(screen.getByText('Attachment')).toBeTruthy();
  expect(screen.queryAllByText(/^:Attach/).map((t) => t.props.children)).toEqual(lines);
  expect(screen.queryAllByText('Download')).toEqual([]);
});

// Each row is stopped by the check at the top of _downloadfile: a missing or empty address, a
// missing invoice, the placeholder "-", or a number that is blank once trimmed.
test.each<[string, string | null, string | null]>([
  ['an entry without address', 'INV-0007', null],
  ['an entry with an empty address', 'INV-0007', ''],
  ['a record without invoice', null, `${FINANCE}/finance/attachments/a.pdf`],
  ['an invoice without number', '-', `${FINANCE}/finance/attachments/a.pdf`],
  ['an empty invoice number', ' ', `${FINANCE}/finance/attachments/a.pdf`],
])('%s starts nothing and shows nothing', async (_case, invoice, address) => {
  render(
    <>
      <AttachmentFileDownload data={record(invoice, address)} />
      <UiHost />
    </>,
  );
  fireEvent.press(screen.getByText('Download'));
  await settle();
  expect(fetched).toEqual([]);
  expect(dialogs()).toEqual([]);
});

/**
 * Columns: case, address, scripted reply (null for none), dialog text, and the files left in the
 * store. The extension comes from the address first, so the first row stays .pdf despite its
 * general content type, then from the content type, and is .png when neither tells.
 */
const PDF = `${FINANCE}/finance/attachments/legal/702-1.pdf`;
test.each<[string, string, Script | Error | null, string, Record<string, string>]>([
  [
    'a pdf by its address',
    PDF,
    { type: 'application/octet-stream', chunks: [bytes('%PDF')] },
    'Download Finish',
    { 'Vt3-F&A/INV-0007-2024-03-05/4711.pdf': '%PDF' },
  ],
  [
    'a jpg by its content type',
    `${FINANCE}/finance/attachments/photo?id=3`,
    { type: 'image/jpeg', chunks: [bytes('JFIF')] },
    'Download Finish',
    { 'Vt3-F&A/INV-0007-2024-03-05/4711.jpg': 'JFIF' },
  ],
  [
    'a doc by its content type with parameters',
    `${FINANCE}/finance/attachments/letter`,
    { type: 'application/msword; charset=binary', chunks: [bytes('DOC')] },
    'Download Finish',
    { 'Vt3-F&A/INV-0007-2024-03-05/4711.doc': 'DOC' },
  ],
  [
    'neither: ".png" as before',
    `${FINANCE}/finance/attachments/blob`,
    { type: null, chunks: [bytes('?')] },
    'Download Finish',
    { 'Vt3-F&A/INV-0007-2024-03-05/4711.png': '?' },
  ],
  [
    'a 204, although the transfer worked',
    PDF,
    { status: 204, statusText: 'No Content' },
    'Download Fail \n 204 No Content',
    {},
  ],
  [
    'a 500',
    PDF,
    { status: 500, statusText: 'Internal Server Error', type: 'text/html', chunks: [bytes('<html>')] },
    'Download Fail \n 500 Internal Server Error',
    {},
  ],
  ['a file the server lacks', `${FINANCE}/finance/attachments/gone.pdf`, null, 'Download Fail \n 404 Not Found', {}],
  ['no network', PDF, new TypeError('Network request failed'), 'Download Fail \n Network request failed', {}],
  [
    'a transfer that breaks off leaves no partial file',
    PDF,
    { type: 'application/pdf', chunks: [bytes('%PDF-1.4 half')], breaks: true },
    'Download Fail \n connection reset',
    {},
  ],
  [
    'an address on another server, fetched the same way',
    'http://files.example.com/702-1.pdf',
    { type: 'application/pdf', chunks: [bytes('%PDF elsewhere')] },
    'Download Finish',
    { 'Vt3-F&A/INV-0007-2024-03-05/4711.pdf': '%PDF elsewhere' },
  ],
  ['an address of another scheme', 'file:///data/702-1.pdf', null, 'Download Fail \n refused: not a web address', {}],
])('%s', async (_case, address, script, message, files) => {
  if (script !== null) replies.set(address, script);
  render(<UiHost />);
  // The promise resolves once the dialog shows, without waiting for "Go Back", so the dialog can
  // be read straight away.
  await act(() => _downloadfile(address, 'INV-0007'));
  expect(dialogs()).toEqual([message]);
  expect(Object.fromEntries([...store.files.keys()].map((k) => [k, store.text(k)]))).toEqual(files);
  // Neither a finished nor a failed download may leave an entry among the files being written.
  expect([...store.writing.keys()]).toEqual([]);
});

// Both kinds of slash split the number into folders; empty, "." and ".." parts are dropped, so
// "../x" cannot climb out of Vt3-F&A. Control characters and : * ? vanish, while the space in "INV
// 9" stays.
test.each<[string, string]>([
  ['INV/0007', 'Vt3-F&A/INV/0007-2024-03-05/4711.pdf'],
  ['../x', 'Vt3-F&A/x-2024-03-05/4711.pdf'],
  ['a/./b', 'Vt3-F&A/a/b-2024-03-05/4711.pdf'],
  ['..\\..\\etc', 'Vt3-F&A/etc-2024-03-05/4711.pdf'],
  ['/abs//INV 9', 'Vt3-F&A/abs/INV 9-2024-03-05/4711.pdf'],
  ['IN\u0000V\u001f:7*?', 'Vt3-F&A/INV7-2024-03-05/4711.pdf'],
])('invoice %j is saved at %s', async (invoice, key) => {
  replies.set(PDF, { type: 'application/pdf', chunks: [bytes('%PDF')] });
  render(<UiHost />);
  await act(() => _downloadfile(PDF, invoice));
  expect(dialogs()).toEqual(['Download Finish']);
  expect([...store.files.keys()]).toEqual([key]);
});

test('a name already taken is not overwritten; two downloads at once each get a name and a dialog', async () => {
  store.files.set('Vt3-F&A/INV-0007-2024-03-05/4711.pdf', bytes('earlier'));
  replies.set(PDF, { type: 'application/pdf', chunks: [bytes('again')] });
  render(<UiHost />);
  // Both start together and draw 4711, which is taken, so each has to count on: one gets 4712, the
  // other 4713, and the earlier file keeps its content.
  await act(() => Promise.all([_downloadfile(PDF, 'INV-0007'), _downloadfile(PDF, 'INV-0007')]));
  expect(dialogs()).toEqual(['Download Finish', 'Download Finish']);
  expect(Object.fromEntries([...store.files.keys()].sort().map((k) => [k, store.text(k)]))).toEqual({
    'Vt3-F&A/INV-0007-2024-03-05/4711.pdf': 'earlier',
    'Vt3-F&A/INV-0007-2024-03-05/4712.pdf': 'again',
    'Vt3-F&A/INV-0007-2024-03-05/4713.pdf': 'again',
  });
});

test('the folder and names the downloader is given', () => {
  expect(attachmentFolder('INV/0007', '2024-03-05')).toEqual(['Vt3-F&A', 'INV', '0007-2024-03-05']);
  // One draw for each name, times 99999 and rounded down: 0 gives 0, 0.999999 gives 99998 and 0.5
  // gives 49999. A missing extension becomes .png.
  const draws = [0, 0.999999, 0.5];
  const random = () => draws.shift() ?? 0;
  expect([
    getRandomFileName('.pdf', random),
    getRandomFileName(undefined, random),
    getRandomFileName('.jpg', random),
  ]).toEqual(['0.pdf', '99998.png', '49999.jpg']);
  // Only the first name is drawn; later ones count up from it and wrap after 99998 to 0.
  const next = attachmentFileNames(() => 0.999999);
  expect([next('.pdf'), next('.pdf'), next('.pdf')]).toEqual(['99998.pdf', '0.pdf', '1.pdf']);
});
