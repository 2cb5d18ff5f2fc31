import type { AlertButton, AlertButtons, AlertPresenter } from './types';

export type RecordedAlert = Readonly<{ title: string; message: string; buttons: AlertButtons }>;

export type FakeAlerts = AlertPresenter & {
  readonly shown: RecordedAlert[];
  /** Presses the button with this text on the latest alert. */
  press(text: string): void;
  /** Every later alert throws `error`. */
  failWith(error: unknown): void;
  reset(): void;
};

/** A system alert for tests: records each alert instead of drawing it. */
export function createFakeAlerts(): FakeAlerts {
  const shown: RecordedAlert[] = [];
  let failure: { error: unknown } | null = null;
  return {
    shown,
    alert: (title, message, buttons) => {
      if (failure) throw failure.error;
      shown.push({ title, message, buttons });
    },
    press: (text) => {
      const button: AlertButton | undefined = shown.at(-1)?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no button "${text}" on the latest alert`);
      button.onPress?.();
    },
    failWith: (error) => {
      failure = { error };
    },
    reset: () => {
      shown.length = 0;
      failure = null;
    },
  };
}

export const fakeAlerts = createFakeAlerts();

/**
 * Module shape of the seam for tests:
 * `vi.mock('<path>/platform/alert', async () => (await import('<path>/platform/alert/fake')).fakeAlertModule)`.
 */
export const fakeAlertModule = { alerts: fakeAlerts, AlertHost: (): null => null };
