// The service's clock. Token lifetimes, the throttles, the kept idempotency keys and the
// recharges' times read it, so a test can move it on instead of waiting; the offset goes back to
// zero at every reset.
export class ServiceClock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
