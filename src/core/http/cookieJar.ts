/** What an HTTP client needs of a cookie jar. */
export interface CookieStore {
  cookieHeader(url: string): Promise<string>;
  store(url: string, setCookieHeaders: string[]): Promise<void>;
  clear(): Promise<void>;
}

/** Where a persisted jar keeps its serialised form. */
export interface CookiePersistence {
  load(): string | null;
  save(serialised: string | null): void;
}

/** Browsers keep cookies themselves and forbid the Cookie header: nothing to do. */
export class BrowserCookieStore implements CookieStore {
  async cookieHeader(): Promise<string> {
    return '';
  }
  async store(): Promise<void> {}
  async clear(): Promise<void> {}
}
