import { clientOf, type Client, type HttpClient } from '../../../core/http';
import { servers } from '../../../core/http/servers';
import { attachSession } from '../../../session/cookieJar';
import { LocalStorageRepository } from '../../../session/LocalStorageRepository';
import { TRAINING_ROWS } from './trainingRows';

export interface TisClientLimits {
  /** Connect, send and receive limit; 20 s unless a test shortens it. */
  timeoutMs?: number;
}

/** The client's operations, typed from the rows, under the client's and the repository's names. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its methods come from the rows
export interface TISInternalApiClient extends Client<typeof TRAINING_ROWS> {}

/** The training server's client: one method per operation, each a row sent after the session of its moment. */
export class TISInternalApiClient {
  readonly http: HttpClient;

  constructor(limits: TisClientLimits = {}) {
    this.http = servers.training(limits.timeoutMs ?? 20_000);
    void this.init().catch(() => undefined);
    // The set-up has no failure of its own; whatever breaks it fails as the row says.
    Object.assign(
      this,
      clientOf(() => this.init().then(() => this.http), TRAINING_ROWS),
    );
  }

  /** Runs before every request, so a token stored after the client was built is the one sent. */
  async init(): Promise<void> {
    await attachSession(this.http, LocalStorageRepository.instance.accessToken);
  }
}
