// Sign-up throttling: every registration from one client address counts for a minute, whatever
// its outcome, and too many make the next ones wait. It bounds the accounts one client can make
// and the e-mails it can try against the answer for a taken one.
import { AttemptWindow } from './attemptWindow.ts';

const WINDOW_MS = 60_000;
/** As many as the failed logins one address may make: a carrier's or an office's gateway can be shared by many riders. */
const ADDRESS_LIMIT = 20;

/** Registrations per client address within the last minute. */
export const signUpThrottle = (): AttemptWindow => new AttemptWindow(ADDRESS_LIMIT, WINDOW_MS);
