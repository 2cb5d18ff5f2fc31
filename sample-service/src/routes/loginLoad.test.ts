// @vitest-environment node
// Logins under load, against a service on loopback: bounded in count, and over in a few seconds.
import { performance } from 'node:perf_hooks';
import { expect, test } from 'vitest';
import { LUCIA, startServiceForFile } from '../../test/serviceClient.ts';

const api = startServiceForFile();

const WORKERS = 20;
const LOGINS_PER_WORKER = 8;
const MIN_SAMPLES = 100;

const percentile = (samples: number[], share: number): number => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;
};
const median = (samples: number[]): number => percentile(samples, 0.5);

const timed = async (run: () => Promise<unknown>): Promise<number> => {
  const start = performance.now();
  await run();
  return performance.now() - start;
};

test('during a flood of logins the master data still answers within 50 ms at the 99th percentile', async () => {
  // One account per worker, so the flood is made of right logins the throttle lets through.
  const accounts = Array.from({ length: WORKERS }, (_, index) => ({ username: `carga${index}@telvora.example`, password: 'Carga.2024' }));
  await Promise.all(
    accounts.map(({ username, password }) =>
      api.post('/public/register', { email: username, plainPassword: password, name: 'Carga', last_name: 'Prueba', terms_and_conditions: true, commercialCommunications: false }),
    ),
  );
  let flooding = true;
  const loginStatuses: number[] = [];
  const flood = Promise.all(
    accounts.map(async (credentials) => {
      for (let round = 0; round < LOGINS_PER_WORKER; round++) loginStatuses.push((await api.post('/mobile/login_check', credentials)).status);
    }),
  ).finally(() => (flooding = false));
  const infoTimes: number[] = [];
  while (flooding || infoTimes.length < MIN_SAMPLES) infoTimes.push(await timed(() => api.get('/public/info')));
  await flood;

  expect(loginStatuses).toEqual(Array<number>(WORKERS * LOGINS_PER_WORKER).fill(200));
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
