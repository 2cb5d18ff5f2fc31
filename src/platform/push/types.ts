/** The extra data the operator attaches to a notification; only these members are read. */
export type PushAdditionalData = Readonly<{ url?: string; news_id?: string | number }>;

/** A notification as the push service hands it over when the traveller opens it. */
export type PushNotificationRecord = Readonly<{
  /** When non-empty the push service has opened the address itself and the app does nothing. */
  launchURL?: string;
  additionalData?: PushAdditionalData;
}>;

/** The user tags of the push service: tag name → its value, as text. */
export type PushTagMap = Readonly<Record<string, string>>;

export type PushTagValue = string | number | boolean;

/** What the app asks of the push service. */
export interface PushPlatform {
  /** Starts the service; from then on every opened notification reaches `onOpened`, also one that started the app. */
  init(appId: string, onOpened: (notification: PushNotificationRecord) => void): void;
  /** Shows notifications that arrive while the app is in the foreground, until `removeListeners`. */
  addListeners(): void;
  removeListeners(): void;
  /** Asks for permission to notify; true when notifications are allowed. */
  requestPermission(): Promise<boolean>;
  sendTag(name: string, value: PushTagValue): Promise<void>;
  deleteTag(name: string): Promise<void>;
  getTags(): Promise<PushTagMap | null>;
}
