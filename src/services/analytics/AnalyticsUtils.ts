import { analytics, type AnalyticsParams } from '../../platform/analytics';
import { dropFailure } from '../dropFailure';

export type AnalyticsEventId = Readonly<{ category: string; action: string }>;

/** What a sender adds to an event: nothing, or a `label`. */
export type EventParams = Readonly<{ label?: string }>;

export type AnalyticsEventEntry<Category extends string = string, Action extends string = string> = Readonly<{
  category: Category;
  action: Action;
  eventTrack: (params?: EventParams) => void;
}>;

/** Category name → its action names, in catalogue order. */
export type EventTable = Readonly<Record<string, readonly string[]>>;

export type EventCatalogue<Table extends EventTable> = {
  readonly [Category in keyof Table & string]: {
    readonly [Action in Table[Category][number]]: AnalyticsEventEntry<Category, Action>;
  };
};

const definedFields = (params: EventParams | undefined): AnalyticsParams =>
  Object.fromEntries(Object.entries(params ?? {}).filter(([, value]) => value !== undefined)) as AnalyticsParams;

// Analytics never changes what the traveller sees: a client that throws or rejects is ignored.
function trackEvent({ category, action }: AnalyticsEventId, params?: EventParams): void {
  void dropFailure(() => analytics.logEvent(action, { category, ...definedFields(params) }));
}

function trackScreen(screenName: string): Promise<void> {
  return dropFailure(() => analytics.logScreenView({ screen_name: screenName, screen_class: screenName }));
}

/** Switches collection on; done once when the root component is first shown. */
function enableCollection(): void {
  void dropFailure(() => analytics.setCollectionEnabled(true));
}

function createEvents<const Table extends EventTable>(table: Table): EventCatalogue<Table> {
  const entries = Object.entries(table).map(([category, actions]) => [
    category,
    Object.fromEntries(
      actions.map((action) => [
        action,
        Object.freeze({ category, action, eventTrack: (params?: EventParams) => trackEvent({ category, action }, params) }),
      ]),
    ),
  ]);
  return Object.fromEntries(entries) as EventCatalogue<Table>;
}

export const AnalyticsUtils = { trackEvent, trackScreen, enableCollection, createEvents } as const;

export default AnalyticsUtils;
