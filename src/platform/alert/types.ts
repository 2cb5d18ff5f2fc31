export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = Readonly<{
  text: string;
  style?: AlertButtonStyle;
  /** Runs after the alert has closed. */
  onPress?: () => void;
}>;

export type AlertButtons = readonly [AlertButton, ...AlertButton[]];

/** The system alert: a title, a message and buttons in the order given; every button closes it. */
export interface AlertPresenter {
  alert(title: string, message: string, buttons: AlertButtons): void;
}
