import { CookieJar } from 'tough-cookie';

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

/**
 * A cookie jar that keeps session and persistent cookies, honours expiry and
 * saves itself after every change.
 */
export class PersistedCookieJar implements CookieStore {
  private jar: CookieJar;

  constructor(private readonly persistence: CookiePersistence) {
    this.jar = PersistedCookieJar.restore(persistence.load());
  }

  private static restore(serialised: string | null): CookieJar {
    if (serialised) {
      try {
        return CookieJar.deserializeSync(serialised);
      } catch {
        // An unreadable saved jar starts empty rather than blocking every request.
      }
    }
    return new CookieJar();
  }

  async cookieHeader(url: string): Promise<string> {
    return this.jar.getCookieString(url);
  }

  async store(url: string, setCookieHeaders: string[]): Promise<void> {
    for (const h of setCookieHeaders) {
      try {
        await this.jar.setCookie(h, url, { ignoreError: true });
      } catch {
        // A malformed Set-Cookie is dropped, as browsers do.
      }
    }
    this.persist();
  }

  async clear(): Promise<void> {
    await this.jar.removeAllCookies();
    this.persistence.save(null);
  }

  async count(): Promise<number> {
    const s = await this.jar.serialize();
    return s.cookies.length;
  }

  private persist(): void {
    this.persistence.save(JSON.stringify(this.jar.serializeSync()));
  }
}

/** Browsers keep cookies themselves and forbid the Cookie header: nothing to do. */
export class BrowserCookieStore implements CookieStore {
  async cookieHeader(): Promise<string> {
    return '';
  }
  async store(): Promise<void> {}
  async clear(): Promise<void> {}
}
