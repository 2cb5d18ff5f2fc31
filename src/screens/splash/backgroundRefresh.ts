import { servedPeriodMs } from '../../network/servedPeriod';
import { dropFailure } from '../../services/dropFailure';

/** Used when master data gives no sane refresh period, so the alerts never refresh without pause. */
export const DEFAULT_ALERT_REFRESH_MS = 60000;
export const POSITION_REFRESH_MS = 900000;

/** Milliseconds between service-alert refreshes, from master data's period in seconds. */
export function alertRefreshPeriodMs(seconds: unknown): number {
  return servedPeriodMs(seconds, DEFAULT_ALERT_REFRESH_MS);
}

type Tick = () => Promise<unknown> | void;

/**
 * The app-wide repeating refreshes. Each one starts at most once for the life of the process and
 * is never stopped: a later start-up pass (a retry, or the root shown again) finds it running.
 */
export class BackgroundRefresh {
  private readonly started = new Set<string>();

  /** Starts `tick` every `periodMs`, unless `name` was started before. Failures of a tick are dropped. */
  startOnce(name: string, periodMs: number, tick: Tick): boolean {
    if (this.started.has(name)) return false;
    this.started.add(name);
    // A failed refresh is dropped; the next tick tries again.
    setInterval(() => void dropFailure(tick), periodMs);
    return true;
  }

  isStarted(name: string): boolean {
    return this.started.has(name);
  }
}

export const backgroundRefresh = new BackgroundRefresh();
