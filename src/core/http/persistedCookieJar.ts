import { CookieJar } from 'tough-cookie';
import type { CookiePersistence, CookieStore } from './cookieJar';

// Native builds only: in a browser the browser keeps the cookies.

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
