import { createRecording, type RecordingControls } from '../recording';
import { classifyLink } from './policy';
import { LinkRefusedError, type LinkOpener } from './types';

export type FakeLinking = LinkOpener & RecordingControls & {
  /** Addresses handed over (refused ones are not listed). */
  readonly opened: string[];
};

/** An opener for tests: applies the same scheme rule, then records instead of opening; after `failWith` every call rejects. */
export function createFakeLinking(): FakeLinking {
  const { entries: opened, failIfTold, ...controls } = createRecording<string>();
  return {
    ...controls,
    opened,
    openUrl: async (url) => {
      failIfTold();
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
