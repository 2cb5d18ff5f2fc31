// @vitest-environment node
// Logins under load, against a service on loopback: bounded in count, and over in a few seconds.
import { expect, test } from 'vitest';
import { FLOOD_ALL_ADMITTED, startLoginFlood } from '../../test/loginFlood.ts';
import { LUCIA, startServiceForFile } from '../../test/serviceClient.ts';
import { percentile, timed } from '../../test/timing.ts';

const api = startServiceForFile();

const MIN_SAMPLES = 100;

const median = (samples: number[]): number => percentile(samples, 0.5);

test('during a flood of logins the master data still answers within 50 ms at the 99th percentile', async () => {
  const flood = await startLoginFlood(api, 'carga');
  const infoTimes: number[] = [];
  while (flood.flooding() || infoTimes.length < MIN_SAMPLES) infoTimes.push(await timed(() => api.get('/public/info')));

  expect(await flood.statuses).toEqual(FLOOD_ALL_ADMITTED);
  expect(percentile(infoTimes, 0.99)).toBeLessThan(50);
});

test('a login of an unknown e-mail takes as long as a wrong password of a known one, within a factor of two', async () => {
  const known: number[] = [];
  const unknown: number[] = [];
  for (let round = 0; round < 9; round++) {
    // Each pair starts unthrottled, so every attempt is a real check of the password.
    await api.post('/__test/reset', {});
    known.push(await timed(() => api.post('/mobile/login_check', { username: LUCIA.username, password: 'otra' })));
    unknown.push(await timed(() => api.post('/mobile/login_check', { username: `nadie${round}@telvora.example`, password: 'otra' })));
  }
  const ratio = median(known) / median(unknown);
  expect(ratio).toBeGreaterThan(0.5);
  expect(ratio).toBeLessThan(2);
});
