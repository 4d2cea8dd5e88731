import type { FinanceTestServer } from '../../../../../fake-servers/finance/financeServer.testing';
import { HttpClient } from '../../../../core/http';
import { parseExact } from '../../../../core/json/exact';

/** The app's own finance HTTP client against the fake finance server, signed in as `who`. */
export function appClientOf<Who extends string>(fin: FinanceTestServer<Who>, who: Who): HttpClient {
  return new HttpClient({
    baseUrl: `${fin.origin}/finance`,
    headers: { 'Content-Type': '*/*', Accept: '*/*' },
    bearerToken: fin.tokenOf(who),
    jsonDecoder: parseExact,
  });
}
