/*
 * Starts the server and prints its address, then closes it on SIGINT or SIGTERM; the exit code is
 * 1 when the start or the close fails.
 */
import { startDevServer } from './server';

async function main(): Promise<void> {
  const server = await startDevServer();
  console.log(`stand-in server listening on ${server.url}`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('stand-in server failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
