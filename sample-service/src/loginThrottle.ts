// Login throttling: too many failed logins for one account, or from one client address, within a
// window make the next attempts wait. An attempt counts as failed from the moment it starts, so
// a burst of concurrent guesses cannot all slip in before the first of them is judged.
import { AttemptWindow } from './attemptWindow.ts';

const WINDOW_MS = 60_000;
/** Failures of one account (by e-mail, whether or not it exists) before it must wait. */
const ACCOUNT_LIMIT = 5;
/** An address can be a carrier's or an office's gateway shared by many riders, so it gets more room. */
const ADDRESS_LIMIT = 20;

export type LoginAttempt = {
  /** The login was right: the account's failures are forgotten. */
  succeeded(): void;
};

export class LoginThrottle {
  private readonly byAccount = new AttemptWindow(ACCOUNT_LIMIT, WINDOW_MS);
  private readonly byAddress = new AttemptWindow(ADDRESS_LIMIT, WINDOW_MS);

  /** Milliseconds the attempt must wait; 0 when it may go on. */
  waitFor(account: string, address: string, now: number): number {
    return Math.max(this.byAccount.waitFor(account, now), this.byAddress.waitFor(address, now));
  }

  /**
   * Starts an attempt, counted as a failure until it succeeds. A success clears the account's
   * failures; the address's only age out, so one right login cannot launder a spray of guesses.
   */
  begin(account: string, address: string, now: number): LoginAttempt {
    this.byAccount.add(account, now);
    this.byAddress.add(address, now);
    return {
      succeeded: () => {
        this.byAccount.clear(account);
        this.byAddress.remove(address, now);
      },
    };
  }

  reset(): void {
    this.byAccount.reset();
    this.byAddress.reset();
  }
}
