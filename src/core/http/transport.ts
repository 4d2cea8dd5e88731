import { loadOnce } from '../loadOnce';

// The transport library is not in the sign-in screen's script: it is fetched
// once that screen is up (`prefetchTransport`) or with the first request.
export const loadTransport = loadOnce(() => import('axios'));

/** Fetches the transport in the background, so the first request does not wait for it; a failure is left to that request. */
export function prefetchTransport(): void {
  loadTransport().catch(() => undefined);
}
