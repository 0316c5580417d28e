// Starts the stand-in school server from the command line: `tsx server/main.ts [--test-mode]`.
// Port from VELIDOR_SERVER_PORT (default 8090), on loopback only.
import { buildServer } from './app';

const DEFAULT_PORT = 8090;

/**
 * An empty value is caught before Number sees it, because Number('') is 0 and would pass the range
 * check. Port 0 given as text is accepted, and the system then picks a free port. Text such as
 * "80a" becomes NaN and throws.
 */
function portFrom(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad VELIDOR_SERVER_PORT: ${value}`);
  return port;
}

async function main(): Promise<void> {
  const testMode = process.argv.includes('--test-mode');
  const app = buildServer({ testMode });
  const port = portFrom(process.env.VELIDOR_SERVER_PORT);
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  // Read back after listen, since with port 0 the bound port differs from the requested one.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Stand-in school server listening at http://127.0.0.1:${actualPort}${testMode ? ' (test mode)' : ''}`);

  let closing = false;
  const stop = () => {
    // A second signal during shutdown is ignored, so close runs once.
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
