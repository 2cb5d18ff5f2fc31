/*
 * Keeps the latest timetables list in one store slice. The event carries a whole record, and the
 * handler swaps it in for the previous one without merging the three lists inside.
 */
import type { TimetablesListRecord } from '../records';
import { StoreKit } from '../StoreKit';

export type SchedulesState = { timetablesList: TimetablesListRecord };

const initialSchedules: SchedulesState = { timetablesList: { usual: [], specials: [], frequency: [] } };

export const SchedulesActions = StoreKit.defineEventSet({
  setTimetablesList: (timetablesList: TimetablesListRecord) => ({ timetablesList }),
});

export const SchedulesReducer = StoreKit.defineSlice(initialSchedules, 'SchedulesReducer')
  .handle(SchedulesActions.setTimetablesList, (record, { payload }) => ({ ...record, timetablesList: payload.timetablesList }))
  .buildSlice();
