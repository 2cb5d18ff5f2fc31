// What the lines and map benchmarks share: a sample service whose network can be switched, and
// runs of one measurement on each network.
import type { Line } from '../sample-service/data/types.ts';
import { startSampleService } from '../sample-service/src/server.ts';
import { createTestControls } from '../sample-service/src/testing/client.ts';
import type { NetworkSize } from '../sample-service/src/networkChoice.ts';

/** Runs `measure` against a service serving the app from `appDir`, closed afterwards. */
export async function withNetworkService(appDir: string, measure: (origin: string) => Promise<void>): Promise<void> {
  // The network switch is a test control, so this service runs in test mode.
  const service = await startSampleService({ port: 0, host: '127.0.0.1', testMode: true, staticDir: appDir });
  try {
    await measure(service.url);
  } finally {
    await service.close();
  }
}

/**
 * Switches the service to the `size` network and measures it `runs` times after one run that is
 * not kept, so the figures do not carry the browser's warm-up; `prepare` reads what every run
 * needs off the network's lines.
 */
export async function networkSamples<Input, Sample>(
  origin: string,
  size: NetworkSize,
  runs: number,
  prepare: (lines: readonly Line[]) => Input,
  measureOnce: (input: Input) => Promise<Sample>,
): Promise<Sample[]> {
  await createTestControls(origin).network(size);
  const lines = (await (await fetch(`${origin}/public/lines/list`)).json()) as { data: Line[] };
  const input = prepare(lines.data);
  await measureOnce(input);
  const samples: Sample[] = [];
  for (let i = 0; i < runs; i += 1) samples.push(await measureOnce(input));
  return samples;
}

/** A time in whole milliseconds, right-aligned for the tables. */
export const ms = (value: number): string => `${value.toFixed(0)} ms`.padStart(8);
