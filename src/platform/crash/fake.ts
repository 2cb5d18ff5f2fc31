import { toCrashRecord } from './capture';
import type { CrashRecord, CrashReporter } from './types';

export type FakeCrashReporter = CrashReporter & {
  readonly startCalls: number;
  /** The next `start()` throws `error`. */
  failWith(error: unknown): void;
  reset(): void;
};

export function createFakeCrashReporter(): FakeCrashReporter {
  let startCalls = 0;
  // Wrapped in an object so that even an `undefined` error counts as a set failure.
  let failure: { error: unknown } | null = null;
  const records: CrashRecord[] = [];
  return {
    get startCalls() {
      return startCalls;
    },
    failWith: (error) => {
      failure = { error };
    },
    reset: () => {
      startCalls = 0;
      failure = null;
      records.length = 0;
    },
    start: () => {
      startCalls += 1;
      if (failure) throw failure.error;
    },
    report: (failure) => {
      // The time is fixed at 0, so expected records do not depend on the clock.
      records.push(toCrashRecord('caught', failure, 0));
    },
    records: () => [...records],
  };
}

export const fakeCrashReporter = createFakeCrashReporter();

/**
 * Module shape of the seam for tests:
 * `vi.mock('<path>/platform/crash', async () => (await import('<path>/platform/crash/fake')).fakeCrashModule)`.
 */
export const fakeCrashModule = { crashReporter: fakeCrashReporter };
