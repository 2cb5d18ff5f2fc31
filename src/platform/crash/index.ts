import { createCrashLog, toCrashRecord } from './capture';
import type { CrashRecord, CrashReporter } from './types';

export type { CrashRecord, CrashReporter } from './types';

declare global {
  interface Window {
    /** Read-only view of the captured crashes, in the browser-test build. */
    __crashes?: { readonly records: () => readonly CrashRecord[] };
  }
}

const log = createCrashLog(50);
let started = false;

/** The web build's crash reporter: keeps the latest uncaught errors and unhandled rejections. */
export const crashReporter: CrashReporter = {
  start: () => {
    if (started || typeof window === 'undefined') return;
    started = true;
    window.addEventListener('error', (event) => log.add(toCrashRecord('error', event.error ?? event.message, Date.now())));
    window.addEventListener('unhandledrejection', (event) =>
      log.add(toCrashRecord('unhandledrejection', event.reason, Date.now())),
    );
    if (__BROWSER_TESTS__) Object.defineProperty(window, '__crashes', { value: Object.freeze({ records: log.list }), configurable: true });
  },
  report: (failure) => log.add(toCrashRecord('caught', failure, Date.now())),
  records: log.list,
};
