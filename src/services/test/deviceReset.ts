import { I18nUtils } from '../../i18n/I18nUtils';
import { OriginalStorageModel, storageDefaults, type StorageModel } from '../../storage/OriginalStorageModel';
import { buildAppStore } from '../../store/buildAppStore';
import { sampleService } from '../../test/sampleService';

/** A fresh device for a service test: sample service reset, empty storage, defaults in memory, a new store. */
export async function freshDevice(): Promise<void> {
  await sampleService.reset();
  localStorage.clear();
  I18nUtils.setLocale('es');
  buildAppStore();
  for (const name of Object.keys(storageDefaults) as (keyof StorageModel)[]) {
    await OriginalStorageModel[name].saveIntoStorage(storageDefaults[name] as never);
  }
}

export const LUCIA = { username: 'lucia@telvora.example', password: 'Telvora.2024' } as const;
export const MARCO = { username: 'marco@telvora.example', password: 'Telvora.2024' } as const;
