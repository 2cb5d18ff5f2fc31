import { classifyLink } from './policy';
import { LinkRefusedError, type LinkOpener } from './types';

export type FakeLinking = LinkOpener & {
  /** Addresses handed over (refused ones are not listed). */
  readonly opened: string[];
  /** Every later call rejects with `error`. */
  failWith(error: unknown): void;
  reset(): void;
};

/** An opener for tests: applies the same scheme rule, then records instead of opening. */
export function createFakeLinking(): FakeLinking {
  const opened: string[] = [];
  let failure: { error: unknown } | null = null;
  return {
    opened,
    failWith: (error) => {
      failure = { error };
    },
    reset: () => {
      opened.length = 0;
      failure = null;
    },
    openUrl: async (url) => {
      if (failure) throw failure.error;
      if (!classifyLink(url)) throw new LinkRefusedError(url, 'scheme not allowed');
      opened.push(url);
    },
  };
}

export const fakeLinking = createFakeLinking();

/**
 * Module shape of the seam for tests:
 * `vi.mock('<path>/platform/linking', async () => (await import('<path>/platform/linking/fake')).fakeLinkingModule)`.
 */
export const fakeLinkingModule = { linking: fakeLinking, openUrl: (url: string) => fakeLinking.openUrl(url), LinkRefusedError };
