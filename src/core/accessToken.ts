// The signed-in user's token for the few places below the modules that need it
// (an image fetched from the ERP). The auth module registers where it lives.

let reader: () => string | null = () => null;

export function setAccessTokenReader(read: () => string | null): void {
  reader = read;
}

/** The in-memory token; null when signed out or nothing registered. */
export function currentAccessToken(): string | null {
  try {
    return reader();
  } catch {
    return null;
  }
}
