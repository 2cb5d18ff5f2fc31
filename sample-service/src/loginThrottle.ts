// Login throttling: too many failed logins for one account, or from one client address, within a
// window make the next attempts wait. An attempt counts as failed from the moment it starts, so
// a burst of concurrent guesses cannot all slip in before the first of them is judged.

const WINDOW_MS = 60_000;
/** Failures of one account (by e-mail, whether or not it exists) before it must wait. */
const ACCOUNT_LIMIT = 5;
/** An address can be a carrier's or an office's gateway shared by many riders, so it gets more room. */
const ADDRESS_LIMIT = 20;

/** Failure times per key within a sliding window. */
class FailureWindow {
  private failures = new Map<string, number[]>();
  private lastSweep = 0;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** Milliseconds until the key may try again; 0 when it may now. */
  waitFor(key: string, now: number): number {
    const recent = this.recent(key, now);
    if (recent.length < this.limit) return 0;
    const oldestThatCounts = recent[recent.length - this.limit] ?? now;
    return oldestThatCounts + this.windowMs - now;
  }

  add(key: string, now: number): void {
    this.sweep(now);
    const recent = this.recent(key, now);
    recent.push(now);
    this.failures.set(key, recent);
  }

  /** Takes back one failure recorded at that time. */
  remove(key: string, at: number): void {
    const times = this.failures.get(key);
    const index = times?.indexOf(at) ?? -1;
    if (times && index >= 0) times.splice(index, 1);
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  reset(): void {
    this.failures.clear();
  }

  private recent(key: string, now: number): number[] {
    return (this.failures.get(key) ?? []).filter((time) => time > now - this.windowMs);
  }

  // Keys nobody uses again must not pile up: a spray of invented e-mails would otherwise grow the map for good.
  private sweep(now: number): void {
    if (now - this.lastSweep < this.windowMs) return;
    this.lastSweep = now;
    for (const [key, times] of this.failures) if (!times.some((time) => time > now - this.windowMs)) this.failures.delete(key);
  }
}

export type LoginAttempt = {
  /** The login was right: the account's failures are forgotten. */
  succeeded(): void;
};

export class LoginThrottle {
  private readonly byAccount = new FailureWindow(ACCOUNT_LIMIT, WINDOW_MS);
  private readonly byAddress = new FailureWindow(ADDRESS_LIMIT, WINDOW_MS);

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
