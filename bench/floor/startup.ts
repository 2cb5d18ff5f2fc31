// The work the start-up must do before the home can show, in its order, and nothing else.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAnswer } from './requests';

export type Alert = { id: number | string; texto_presentacion: string; prioridad: number };
export type HomeData = { alerts: Alert[]; noveltyVisible: boolean };

const LANGUAGES = ['es', 'en', 'fr'];

/**
 * A persisted record read back, as the app's records are: each read waits its turn behind the
 * record's earlier operations, and a key with nothing stored is logged and reads as the default.
 */
async function loadRecord(
  key: string,
  defaults: Record<string, unknown>,
  read: (name: string) => Promise<string | null> | string | null = (name) => AsyncStorage.getItem(name),
): Promise<unknown> {
  const stored = await Promise.resolve(key).then(read);
  if (stored === null) console.warn(`Tried to load '${key}' from storage but it was empty.\nReturning default value:\n\n${JSON.stringify(defaults, null, 2)}`);
  return JSON.parse(stored ?? JSON.stringify(defaults));
}

/** Persisted records merge into what is stored. */
async function mergeRecord(key: string, fields: Record<string, unknown>): Promise<void> {
  const stored: unknown = JSON.parse((await AsyncStorage.getItem(key)) ?? '{}');
  const base = typeof stored === 'object' && stored !== null ? stored : {};
  await AsyncStorage.setItem(key, JSON.stringify({ ...base, ...fields }));
}

async function applyLanguage(): Promise<void> {
  const stored = await loadRecord('UserSettings', { language: null });
  const language = (stored as { language?: unknown } | null)?.language;
  if (typeof language === 'string' && language !== '') return;
  const device = (navigator.languages[0] ?? 'es').split('-')[0] ?? 'es';
  void mergeRecord('UserSettings', { language: LANGUAGES.includes(device) ? device : 'es' }).catch(() => undefined);
}

// The keys the app keeps its push tags and its sealed session token under.
const PUSH_TAGS = 'MetroTelvora.pushTags';
const SEALED_TOKEN = 'secure-store:UserToken';
const readPushTags = (): Record<string, unknown> => JSON.parse(localStorage.getItem(PUSH_TAGS) ?? '{}') as Record<string, unknown>;
const CHANNELS = ['NEWS_NOTIFICATION_ENABLED', 'COMMERCIAL_NOTIFICATION_ENABLED', 'MAINTENANCE_NOTIFICATION_ENABLED'];

/** What the root does when first shown: the push tags are read (a legacy tag would be removed). */
export function readTagsAtMount(): void {
  readPushTags();
}

/** The session restore of a traveller without an account: five records read, then every channel's tag set. */
async function restoreAnonymousSession(): Promise<void> {
  await loadRecord('UserData', { email: null });
  await loadRecord('UserFavStops', { stops: [] });
  // The token is sealed at rest; with nothing stored under its key there is nothing to open.
  await loadRecord('UserToken', { token: null }, () => localStorage.getItem(SEALED_TOKEN));
  await loadRecord('UserCards', { cards: [] });
  await loadRecord('localUserWantInitialCardAlert', { isActive: true });
  for (const channel of CHANNELS) localStorage.setItem(PUSH_TAGS, JSON.stringify({ ...readPushTags(), [channel]: 'true' }));
}

async function askLocationPermission(): Promise<void> {
  const state = await navigator.permissions.query({ name: 'geolocation' }).then(
    (status) => status.state,
    () => undefined,
  );
  if (state !== 'prompt') return;
  // The browser asks on the first reading.
  await new Promise<void>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
      { enableHighAccuracy: true, timeout: 30000, maximumAge: 0 },
    );
  });
}

export async function runStartup(): Promise<HomeData> {
  await applyLanguage();
  const masterData = await getAnswer('/public/info');
  await mergeRecord('MasterData', masterData.data as Record<string, unknown>);
  await getAnswer('/public/lines/list');
  await getAnswer('/public/linespdf');
  await getAnswer('/public/lines/shapes');
  await getAnswer('/public/contact/reasons');
  await restoreAnonymousSession();
  const alerts = await getAnswer('/public/teleindicador').catch(() => ({ data: [] }));
  await askLocationPermission();
  return {
    alerts: alerts.data as Alert[],
    noveltyVisible: (masterData.data as { is_novelty_visible?: unknown }).is_novelty_visible === true,
  };
}
