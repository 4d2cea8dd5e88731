/*
 * Sends browser downloads through the global `fetch`, looked up at each call.
 */
import type { createDownloadTransport as Shared } from './downloadTransport';

export const createDownloadTransport: typeof Shared = () => (address, init) => globalThis.fetch(address, init);
