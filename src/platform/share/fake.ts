import type { ShareOutcome, ShareSheet } from './types';

export type FakeShareSheet = ShareSheet & {
  /** Messages offered, in order (also those of failed calls). */
  readonly shared: string[];
  /** Every later call reports back with `outcome`, or rejects with `error`. */
  answerWith(answer: { outcome: ShareOutcome } | { error: unknown }): void;
  reset(): void;
};

/** A share sheet for tests: records the message and reports back as told. */
export function createFakeShareSheet(): FakeShareSheet {
  const shared: string[] = [];
  let answer: { outcome: ShareOutcome } | { error: unknown } = { outcome: 'shared' };
  return {
    shared,
    answerWith: (next) => {
      answer = next;
    },
    reset: () => {
      shared.length = 0;
      answer = { outcome: 'shared' };
    },
    share: async (message) => {
      shared.push(message);
      if ('error' in answer) throw answer.error;
      return answer.outcome;
    },
  };
}

export const fakeShareSheet = createFakeShareSheet();

/** Module shape of the seam for tests: `vi.mock('<path>/platform/share', async () => (await import('<path>/platform/share/fake')).fakeShareModule)`. */
export const fakeShareModule = { shareSheet: fakeShareSheet };
