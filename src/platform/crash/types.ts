export type CrashRecord = Readonly<{
  kind: 'error' | 'unhandledrejection';
  name: string;
  message: string;
  stack?: string;
  /** Milliseconds since the epoch. */
  at: number;
}>;

/** The crash reporter: started once by the entry point, before anything else runs. */
export interface CrashReporter {
  start(): void;
  records(): readonly CrashRecord[];
}
