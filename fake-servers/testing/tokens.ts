// Signing the demo accounts in on the fake ERP server, as the app does, for tests that call the other servers.

import type { FakeServers } from '../harness';

export interface SignInAccount {
  readonly email: string;
  readonly password: string;
}

/** One sign-in on the ERP fake; the token it answers. */
export async function signIn(fake: FakeServers, account: SignInAccount): Promise<string> {
  const r = await fetch(`${fake.origin('erp')}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ email: account.email, password: account.password, noti_token: 't' }),
  });
  return ((await r.json()) as { data: { token: string } }).data.token;
}

export interface TokenCache<K> {
  /** The caller's token, signing in on first use. */
  tokenOf(who: K): Promise<string>;
  /** Forgets every token; call it where the servers are reset, so each test signs in afresh. */
  clear(): void;
}

/** Tokens per caller for one file's servers; `fake` is read on each sign-in, as it is started in `beforeAll`. */
export function tokenCache<K>(fake: () => FakeServers, accountOf: (who: K) => SignInAccount): TokenCache<K> {
  const tokens = new Map<K, string>();
  return {
    async tokenOf(who) {
      const known = tokens.get(who);
      if (known) return known;
      const token = await signIn(fake(), accountOf(who));
      tokens.set(who, token);
      return token;
    },
    clear: () => tokens.clear(),
  };
}
