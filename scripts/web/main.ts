// Serves the exported web build: `tsx scripts/web/main.ts [port] [dir]` (defaults 8081 and dist).
import path from 'node:path';

import { serveWeb } from './serveWeb';

async function main(): Promise<void> {
  const [portArg = '8081', dirArg = 'dist'] = process.argv.slice(2);
  const port = Number(portArg);
  // Text such as abc becomes NaN and stops here; 0 passes and picks a free port, which is why the
  // log prints server.url instead of portArg.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${portArg}`);
    process.exit(2);
  }
  const server = await serveWeb({ root: path.resolve(dirArg), port });
  console.log(`Web build ${dirArg} served at ${server.url}`);
  const stop = (): void => {
    // The exit runs whether closing succeeds or fails, and reports 0 either way.
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
