// The transport library is not in the sign-in screen's script: it is fetched
// once that screen is up (`prefetchTransport`) or with the first request.
let transport: Promise<typeof import('axios')> | null = null;
export function loadTransport(): Promise<typeof import('axios')> {
  transport ??= import('axios').catch((e: unknown) => {
    transport = null;
    throw e;
  });
  return transport;
}

/** Fetches the transport in the background, so the first request does not wait for it; a failure is left to that request. */
export function prefetchTransport(): void {
  loadTransport().catch(() => undefined);
}
