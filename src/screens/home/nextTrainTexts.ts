import { DateKit } from '../../i18n/DateKit';
import { Texts } from '../../i18n/Texts';
import { Colors } from '../../resources/Colors';
import type { DirectionTrainsRecord } from '../../store/records';

const MINUTE_MS = 60000;
const NO_TIME = '-';

/** The waiting-time text of one served departure: minutes below an hour, else hours; "-" when none or past. */
export function waitingTimeText(departure: string | null | undefined, now: number): string {
  if (!departure) return NO_TIME;
  const waitMs = DateKit(departure).diff(now);
  if (!(waitMs >= 0)) return NO_TIME;
  const minutes = waitMs / MINUTE_MS;
  return minutes < 60 ? Texts.TR_X_MIN_ACRON.format(Math.round(minutes)) : Texts.TR_X_HOUR_ACRON.format(Math.round(minutes / 60));
}

export type WaitingTimes = { time1: string; time2: string };

/** Both trains' texts of a direction against the clock; both empty when it has no train time at all. */
export function calculateTimesToNextTrain(direction: DirectionTrainsRecord | undefined, now: number = Date.now()): WaitingTimes {
  if (!direction || (!direction.first_train && !direction.second_train)) return { time1: '', time2: '' };
  return { time1: waitingTimeText(direction.first_train, now), time2: waitingTimeText(direction.second_train, now) };
}

/** An occupation as served; none reads as an empty train. */
export const occupationPercent = (value: number | null | undefined): number => value ?? 0;

/** Figures light at each step of 20 %, colours change only above it. */
export const litFigures = (value: number): number => [1, 2, 3, 4].filter((step) => value >= step * 20).length;

export function getBarColor(value: number): string {
  if (value <= 20) return Colors.COLOR_BAR_20;
  if (value <= 40) return Colors.COLOR_BAR_40;
  if (value <= 60) return Colors.COLOR_BAR_60;
  if (value <= 80) return Colors.COLOR_BAR_80;
  return Colors.COLOR_BAR_100;
}

/** The terminus a train heads for; line "L2" is signalled the other way round. */
export function destinationOf(badgeLineCode: string, direction: unknown, termini: { from_stop: string; to_stop: string }): string {
  const towardsEnd = badgeLineCode === 'L2' ? !direction : Boolean(direction);
  return towardsEnd ? termini.to_stop : termini.from_stop;
}
