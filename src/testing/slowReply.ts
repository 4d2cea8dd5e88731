import type { FastifyReply } from 'fastify';

/**
 * The pause of a test server that answers late. It ends early once the client
 * has gone (a client time-out), so no timer outlives its test file and keeps
 * the test worker from exiting.
 */
export function answerLate(reply: FastifyReply, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    reply.raw.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}
