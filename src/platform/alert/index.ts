import { alertQueue } from './alertQueue';
import type { AlertPresenter } from './types';

export { AlertHost } from './AlertHost';
export type { AlertButton, AlertButtonStyle, AlertButtons, AlertPresenter } from './types';

/** The web build's system alert: queued and drawn by `AlertHost`, which the root component mounts. */
export const alerts: AlertPresenter = { alert: alertQueue.alert };
