// The fake company servers for a developer's browser: `npx tsx fake-servers/main.ts`.
import { SERVER_PREFIXES, startFakeServers } from './harness';

async function main(): Promise<void> {
  // The ?? falls back to 4010 only when the variable is unset.
  const port = Number(process.env.FAKE_SERVER_PORT ?? 4010);
  const servers = await startFakeServers({ port, record: false });
  console.log(`Fake servers at ${servers.url} (${Object.values(SERVER_PREFIXES).join(', ')})`);
  // Both signals share this handler, and the process exits once close() settles: code 0 if it
  // succeeded, 1 if it failed.
  const stop = () => {
    servers.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(`Fake servers failed to start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
