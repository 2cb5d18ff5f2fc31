/*
 * Keeps the master data, starting from neutral values so that readers find the basic fields before
 * any answer has arrived.
 */
import type { MasterDataRecord } from '../records';
import { StoreKit } from '../StoreKit';

const initialMasterData = {
  email: '',
  min_check_balance: 0,
  office: '',
  phone: '',
  price_normal_ticket: 0,
  price_wallet_card: 0,
  timetable: '',
  url_download: '',
  max_distance_km: 0,
  block_info_form: false,
  url_facebook: '',
  image: '',
};

/** The twelve known fields from the start; every further served field once master data arrived. */
export type MasterDataState = typeof initialMasterData & Partial<MasterDataRecord>;

export const MasterDataActions = StoreKit.defineEventSet({
  // Merged field by field over the record: a field missing from `data` keeps its earlier value.
  setMasterData: (data: Partial<MasterDataRecord>) => ({ data }),
});

/**
 * The explicit type argument is needed, as inference from the initial record would leave out the
 * optional fields.
 */
export const MasterDataReducer = StoreKit.defineSlice<MasterDataState>(initialMasterData, 'MasterDataReducer')
  .handle(MasterDataActions.setMasterData, (record, { payload }) => ({ ...record, ...payload.data }))
  .buildSlice();
