import { Colors } from '../../resources/Colors';
import type { TeleindicadorRecord } from '../../store/records';

/** The meaning of a service alert's `prioridad`; only the red code changes more than a colour. */
export const TeleindicadorPriority = {
  RED: 100,
  BLUE: 110,
  GREEN: 120,
  ORANGE: 130,
} as const;

const BORDER_COLOURS: Readonly<Record<number, string>> = {
  [TeleindicadorPriority.RED]: Colors.COLOR_RED,
  [TeleindicadorPriority.BLUE]: Colors.COLOR_BLUE,
  [TeleindicadorPriority.GREEN]: Colors.COLOR_GREEN,
  [TeleindicadorPriority.ORANGE]: Colors.COLOR_ORANGE,
};

/** The colour of an alert's side borders; none for a priority outside the table. */
export const priorityColour = (priority: number): string => BORDER_COLOURS[priority] ?? Colors.COLOR_TRANSPARENT;

/** While any alert is a red code, the next-train entry points are hidden. */
export const hasRedCode = (alerts: readonly TeleindicadorRecord[]): boolean =>
  alerts.some((alert) => alert.prioridad === TeleindicadorPriority.RED);
