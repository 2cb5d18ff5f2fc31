import * as v from 'valibot';

/** An answer carrying its content under `data`, other members kept as served. */
export const serviceAnswer = <S extends v.GenericSchema>(data: S) => v.looseObject({ data });
