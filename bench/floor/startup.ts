// The work the start-up must do before the home can show, in its order, and nothing else.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAnswer } from './requests';

export type Alert = { id: number | string; texto_presentacion: string; prioridad: number };
export type HomeData = { alerts: Alert[]; noveltyVisible: boolean };

const LANGUAGES = ['es', 'en', 'fr'];

/** Persisted records merge into what is stored. */
async function mergeRecord(key: string, fields: Record<string, unknown>): Promise<void> {
  const stored: unknown = JSON.parse((await AsyncStorage.getItem(key)) ?? '{}');
  const base = typeof stored === 'object' && stored !== null ? stored : {};
  await AsyncStorage.setItem(key, JSON.stringify({ ...base, ...fields }));
}

async function applyLanguage(): Promise<void> {
  const stored: unknown = JSON.parse((await AsyncStorage.getItem('UserSettings')) ?? '{}');
  const language = (stored as { language?: unknown }).language;
  if (typeof language === 'string' && language !== '') return;
  const device = (navigator.languages[0] ?? 'es').split('-')[0] ?? 'es';
  void mergeRecord('UserSettings', { language: LANGUAGES.includes(device) ? device : 'es' }).catch(() => undefined);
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
  const alerts = await getAnswer('/public/teleindicador').catch(() => ({ data: [] }));
  await askLocationPermission();
  return {
    alerts: alerts.data as Alert[],
    noveltyVisible: (masterData.data as { is_novelty_visible?: unknown }).is_novelty_visible === true,
  };
}
