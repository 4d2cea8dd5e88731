import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

/**
 * A local port nothing listens on: the system hands out a free one, it is
 * closed again at once. A fixed port would be answered by a dev server
 * (`npm start`) running beside the tests.
 */
export function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close((e) => (e ? reject(e) : resolve(port)));
    });
  });
}

/** An http origin on a closed port: every request to it is refused. */
export async function closedOrigin(): Promise<string> {
  return `http://127.0.0.1:${await closedPort()}`;
}
