import { createRecording, type RecordingControls } from '../recording';
import { allowedLink, type LinkSource } from './policy';
import { LinkRefusedError, type LinkOpener } from './types';

export type FakeLinking = LinkOpener & RecordingControls & {
  /** Addresses handed over (refused ones are not listed). */
  readonly opened: string[];
};

/** An opener for tests: applies the same scheme rules, then records instead of opening; after `failWith` every call rejects. */
export function createFakeLinking(): FakeLinking {
  const { entries: opened, failIfTold, ...controls } = createRecording<string>();
  const hand = async (url: string, source: LinkSource): Promise<void> => {
    failIfTold();
    if (!allowedLink(url.trim(), source)) throw new LinkRefusedError(url, 'scheme not allowed');
    opened.push(url);
  };
  return {
    ...controls,
    opened,
    openUrl: (url) => hand(url, 'served'),
    openDirections: (url) => hand(url, 'directions'),
  };
}

export const fakeLinking = createFakeLinking();

/**
 * Module shape of the seam for tests:
 * `vi.mock('<path>/platform/linking', async () => (await import('<path>/platform/linking/fake')).fakeLinkingModule)`.
 */
export const fakeLinkingModule = {
  linking: fakeLinking,
  openUrl: (url: string) => fakeLinking.openUrl(url),
  openDirections: (url: string) => fakeLinking.openDirections(url),
  LinkRefusedError,
};
