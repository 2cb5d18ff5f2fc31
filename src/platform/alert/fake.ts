import { createRecording, type RecordingControls } from '../recording';
import type { AlertButton, AlertButtons, AlertPresenter } from './types';

export type RecordedAlert = Readonly<{ title: string; message: string; buttons: AlertButtons }>;

export type FakeAlerts = AlertPresenter & RecordingControls & {
  readonly shown: RecordedAlert[];
  /** Presses the button with this text on the latest alert. */
  press(text: string): void;
};

/** A system alert for tests: records each alert instead of drawing it; after `failWith` every alert throws. */
export function createFakeAlerts(): FakeAlerts {
  const { entries: shown, failIfTold, ...controls } = createRecording<RecordedAlert>();
  return {
    ...controls,
    shown,
    alert: (title, message, buttons) => {
      failIfTold();
      shown.push({ title, message, buttons });
    },
    press: (text) => {
      const button: AlertButton | undefined = shown.at(-1)?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no button "${text}" on the latest alert`);
      button.onPress?.();
    },
  };
}

export const fakeAlerts = createFakeAlerts();

/**
 * Module shape of the seam for tests:
 * `vi.mock('<path>/platform/alert', async () => (await import('<path>/platform/alert/fake')).fakeAlertModule)`.
 */
export const fakeAlertModule = { alerts: fakeAlerts, AlertHost: (): null => null };
