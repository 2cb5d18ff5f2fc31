import { push, type PushNotificationRecord, type PushTagValue } from '../../platform/push';
import { dropFailure } from '../dropFailure';

export type { PushNotificationRecord } from '../../platform/push';

/** What opening one kind of notification does; the payload stays in `notification`. */
export abstract class NotificationsType {
  constructor(readonly notification: PushNotificationRecord) {}

  abstract makeAction(): void | Promise<void>;
}

/** Receives every notification the traveller opens. */
export abstract class PushActionHandlerBase {
  abstract onOpenMakeAction: (notification: PushNotificationRecord) => void;
}

/** The push-notification facade over the platform's push service. */
export class PushUtilsFacade {
  init(appId: string, actionHandler: PushActionHandlerBase): void {
    push.init(appId, (notification) => actionHandler.onOpenMakeAction(notification));
  }

  addListeners(): void {
    push.addListeners();
  }

  removeListeners(): void {
    push.removeListeners();
  }

  /** Asks for permission; `callback` gets true when notifications are allowed, false otherwise or on failure. */
  requestPermissions(callback: (granted: boolean) => void): void {
    let answer: Promise<boolean>;
    try {
      answer = push.requestPermission();
    } catch {
      answer = Promise.resolve(false);
    }
    answer.then(
      (granted) => callback(granted === true),
      () => callback(false),
    );
  }

  // Tag writes report nothing back.
  sendTag(name: string, value: PushTagValue): void {
    void dropFailure(() => push.sendTag(name, value));
  }

  deleteTag(name: string): void {
    void dropFailure(() => push.deleteTag(name));
  }
}

export const PushUtils = new PushUtilsFacade();

export default PushUtils;
