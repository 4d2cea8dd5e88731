/*
 * Opens a server on a system-chosen port and never closes it.
 */
import net from 'node:net';

test('leaves a server listening', async () => {
  const server = net.createServer().listen(0);
  await new Promise((listening) => server.once('listening', listening));
});
