export type * from './AccountRecords';
export type * from './CardRecord';
export type * from './ContentRecords';
export type * from './LineRecord';
export type * from './MasterDataRecord';
export type * from './NextTrainInfoRecord';
export type * from './ServiceInfoRecords';
