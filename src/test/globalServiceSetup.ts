/*
 * Starts the sample service before the tests and returns the function that closes it afterwards.
 */
import { startSampleService } from '../../sample-service/src/server.ts';

export default async function setup(): Promise<() => Promise<void>> {
  const service = await startSampleService({ port: Number(process.env.SAMPLE_SERVICE_PORT), host: '127.0.0.1', testMode: true });
  return () => service.close();
}
