// Runs the sample service with the built app for a local session: `npm start`.
import { fileURLToPath } from 'node:url';
import { startSampleService } from './server.ts';

const DEFAULT_PORT = 8080;

/**
 * An unset or empty PORT gives 8080. Text such as "80a" becomes NaN and fails the integer check
 * below, while 0 passes it.
 */
const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const testMode = process.env.SAMPLE_SERVICE_TEST_MODE === '1';
/**
 * An empty HOST also falls back to loopback, which other machines cannot reach.
 */
const host = process.env.HOST || '127.0.0.1';
/**
 * The catch handler ends the process, so the code after it always has a running service.
 */
const service = await startSampleService({
  port,
  host,
  testMode,
  staticDir: fileURLToPath(new URL('../../dist', import.meta.url)),
}).catch((error: unknown) => {
  console.error(`Metro Telvora sample service could not start on ${host}:${port}: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
console.log(`Metro Telvora sample service: ${service.url}/${testMode ? ' (test mode: /__test/ controls on)' : ''}`);

const stop = (): void => void service.close().then(() => process.exit(0));
// Each handler runs once, so repeating the same signal while close is still pending gets Node's
// default and ends the process at once.
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
