/**
 * The part the recording seam fakes share: what their calls left, in order, for tests to read,
 * and a failure a test sets for every later call until the fake is reset.
 */
export type Recording<Entry> = {
  readonly entries: Entry[];
  /** Every later `failIfTold` throws `error`. */
  failWith(error: unknown): void;
  /** Throws the error given to `failWith`, if any; each fake decides whether it records first. */
  failIfTold(): void;
  /** Forgets the entries and the failure. */
  reset(): void;
};

/** The controls a recording fake hands to tests beside its entries. */
export type RecordingControls = Pick<Recording<unknown>, 'failWith' | 'reset'>;

export function createRecording<Entry>(): Recording<Entry> {
  const entries: Entry[] = [];
  let failure: { error: unknown } | null = null;
  return {
    entries,
    failWith: (error) => {
      failure = { error };
    },
    failIfTold: () => {
      if (failure) throw failure.error;
    },
    reset: () => {
      entries.length = 0;
      failure = null;
    },
  };
}
