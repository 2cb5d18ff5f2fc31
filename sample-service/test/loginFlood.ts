// A flood of right logins for the service's load tests: the thread pool kept busy hashing passwords.
import type { ServiceClient } from './serviceClient.ts';

const WORKERS = 20;
const LOGINS_PER_WORKER = 8;

export type LoginFlood = {
  /** True until every login has been answered. */
  flooding: () => boolean;
  /** Every login's status, once the flood is over. */
  statuses: Promise<number[]>;
};

/** The login statuses a flood should end with: every one let through. */
export const FLOOD_ALL_ADMITTED: readonly number[] = Array<number>(WORKERS * LOGINS_PER_WORKER).fill(200);

/**
 * Signs up one account per worker, named after `prefix`, then has every worker log in again and
 * again; one account each, so the per-account throttle lets every login through.
 */
export async function startLoginFlood(api: ServiceClient, prefix: string): Promise<LoginFlood> {
  const accounts = Array.from({ length: WORKERS }, (_, index) => ({ username: `${prefix}${index}@telvora.example`, password: 'Carga.2024' }));
  await Promise.all(
    accounts.map(({ username, password }) =>
      api.post('/public/register', { email: username, plainPassword: password, name: 'Carga', last_name: 'Prueba', terms_and_conditions: true, commercialCommunications: false }),
    ),
  );
  let flooding = true;
  const statuses: number[] = [];
  const done = Promise.all(
    accounts.map(async (credentials) => {
      for (let round = 0; round < LOGINS_PER_WORKER; round++) statuses.push((await api.post('/mobile/login_check', credentials)).status);
    }),
  ).finally(() => (flooding = false));
  return { flooding: () => flooding, statuses: done.then(() => statuses) };
}
