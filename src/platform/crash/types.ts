export type CrashRecord = Readonly<{
  kind: 'error' | 'unhandledrejection' | 'reported';
  name: string;
  message: string;
  stack?: string;
  /** Milliseconds since the epoch. */
  at: number;
}>;

/** The crash reporter: started once by the entry point, before anything else runs. */
export interface CrashReporter {
  start(): void;
  /** Records a fault the app caught and lived on from, which would otherwise leave no trace. */
  report(failure: unknown): void;
  records(): readonly CrashRecord[];
}
