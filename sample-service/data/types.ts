// Records as the app reads them off the wire: the service answers with the app's own record
// types, so a change of the contract shows on both sides at once.
import type {
  AccountCardRecord,
  CardContractRecord,
  CardRecord,
  ContactReasonRecord,
  LineRecord,
  MasterDataRecord,
  NotificationChannelsRecord,
  RechargeDataRecord,
  StopPictogramRecord,
  StopRecord,
  StopTimetableRecord,
  TeleindicadorRecord,
} from '../../src/store/records/index.ts';

export type { Coordinate, ShapePoint } from '../../src/store/records/index.ts';

export type StopPictogram = StopPictogramRecord;
export type StopTimetableRow = StopTimetableRecord;
export type Stop = StopRecord;
export type Line = LineRecord;
export type MasterData = MasterDataRecord;
export type ServiceAlert = TeleindicadorRecord & { prioridad: 100 | 110 | 120 | 130 };
export type ContactReason = ContactReasonRecord;
export type CardContract = CardContractRecord;

/** A card as the card-information answer gives it (without the account's id). */
export type CardInfo = Omit<CardRecord, 'id'>;

export type RechargeLimits = RechargeDataRecord;

export type RechargeOffer = { money?: RechargeLimits; trips?: RechargeLimits };

export type AccountCard = AccountCardRecord;

export type NotificationChannels = NotificationChannelsRecord;

export type NotificationPreferences = { id: number } & NotificationChannels;

export type PageSlug = 'politica-privacidad' | 'reglamento-viajero' | 'condiciones-uso';
