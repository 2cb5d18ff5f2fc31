export type CrashRecord = Readonly<{
  /** `caught`: a failure the app caught and handled itself (a screen that failed to draw). */
  kind: 'error' | 'unhandledrejection' | 'caught';
  name: string;
  message: string;
  stack?: string;
  /** Milliseconds since the epoch. */
  at: number;
}>;

/** The crash reporter: started once by the entry point, before anything else runs. */
export interface CrashReporter {
  start(): void;
  /** Records a failure the app caught itself, so it is not lost with the screen it broke. */
  report(failure: unknown): void;
  records(): readonly CrashRecord[];
}
