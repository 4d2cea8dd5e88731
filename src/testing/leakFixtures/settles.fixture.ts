import net from 'node:net';

// What ends by itself: an animation's 16 ms end, a 0 ms turn that starts one more, a server
// whose close was asked but not awaited, a timer cleared, an unref'd one.
test('leaves only what ends by itself', async () => {
  setTimeout(() => setTimeout(() => undefined, 16), 0);
  const server = net.createServer().listen(0);
  await new Promise((listening) => server.once('listening', listening));
  server.close();
  clearTimeout(setTimeout(() => undefined, 60_000));
  setTimeout(() => undefined, 60_000).unref();
});
