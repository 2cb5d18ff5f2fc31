/*
 * Joins the app's sixteen slices into the single reducer a store is created from. The joining runs
 * when this module is first imported, so a mistake in the list shows up at start-up rather than at
 * the first event.
 */
import { StoreKit } from './StoreKit';
import { AddCardReducer } from './slices/AddCardReducer';
import { CardReducer } from './slices/CardReducer';
import { ContactReducer } from './slices/ContactReducer';
import { FavUserStopsReducer } from './slices/FavUserStopsReducer';
import { InboxReducer } from './slices/InboxReducer';
import { LinesReducer } from './slices/LinesReducer';
import { LoginReducer } from './slices/LoginReducer';
import { MasterDataReducer } from './slices/MasterDataReducer';
import { NewsReducer } from './slices/NewsReducer';
import { PositionUserReducer } from './slices/PositionUserReducer';
import { RatesReducer } from './slices/RatesReducer';
import { RegisterReducer } from './slices/RegisterReducer';
import { SchedulesReducer } from './slices/SchedulesReducer';
import { SettingsReducer } from './slices/SettingsReducer';
import { TeleindicadorReducer } from './slices/TeleindicadorReducer';
import { UserReducer } from './slices/UserReducer';

/**
 * Slice names must differ: `combineSlices` throws on a repeated name, with that name in the
 * message. A new slice has to be added here to become part of the root state.
 */
export const RootReducer = StoreKit.combineSlices([
  MasterDataReducer,
  LoginReducer,
  RegisterReducer,
  AddCardReducer,
  UserReducer,
  CardReducer,
  NewsReducer,
  RatesReducer,
  LinesReducer,
  InboxReducer,
  SchedulesReducer,
  FavUserStopsReducer,
  PositionUserReducer,
  SettingsReducer,
  ContactReducer,
  TeleindicadorReducer,
]);
