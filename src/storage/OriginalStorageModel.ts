import { secureStore } from '../platform/secure-store';
import type { CardRecord, FavStopRecord, MasterDataRecord } from '../store/records';
import { createFromModel } from './createFromModel';
import { deviceTextStore } from './TextStore';

// A load replaces a record whole with what is stored, so any field may be absent afterwards.

export type UserTokenRecord = { token?: string | null; [field: string]: unknown };
export type UserCardsRecord = { cards?: CardRecord[] };
export type UserDataRecord = { email?: string | null };
export type StoredMasterDataRecord = Partial<MasterDataRecord> & { [field: string]: unknown };
export type UserFavStopsRecord = { stops?: FavStopRecord[] };
export type InitialCardAlertRecord = { isActive?: boolean };
export type UserSettingsRecord = { language?: string | null };

export type StorageModel = {
  UserToken: UserTokenRecord;
  UserCards: UserCardsRecord;
  UserData: UserDataRecord;
  MasterData: StoredMasterDataRecord;
  UserFavStops: UserFavStopsRecord;
  localUserWantInitialCardAlert: InitialCardAlertRecord;
  UserSettings: UserSettingsRecord;
};

export const storageDefaults: StorageModel = {
  UserToken: { token: null },
  UserCards: { cards: [] },
  UserData: { email: null },
  MasterData: {
    email: '',
    office: '',
    phone: '',
    timetable: '',
    url_download: '',
    min_check_balance: 0,
    price_normal_ticket: 0,
    price_wallet_card: 0,
    max_distance_km: 0,
  },
  UserFavStops: { stops: [] },
  localUserWantInitialCardAlert: { isActive: true },
  UserSettings: { language: null },
};

/** The seven persisted records; read fields from here, write only through their two operations. */
export const OriginalStorageModel = createFromModel(storageDefaults, {
  plain: deviceTextStore,
  // The session token is sealed at rest.
  secret: { store: secureStore, records: ['UserToken'] },
});

/** The persisted session token when one is held: a non-empty text, else undefined. */
export function storedSessionToken(): string | undefined {
  const { token } = OriginalStorageModel.UserToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

const isRecord = (value: unknown): value is CardRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The device's cards as last loaded or saved; entries that are not records (an earlier `null`) are dropped. */
export function storedCards(): CardRecord[] {
  const { cards } = OriginalStorageModel.UserCards;
  return Array.isArray(cards) ? cards.filter(isRecord) : [];
}
