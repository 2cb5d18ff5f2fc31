import * as v from 'valibot';

/** An answer carrying its content under `data`, other members kept as served. */
export const serviceAnswer = <S extends v.GenericSchema>(data: S) => v.looseObject({ data });

/** An id as the service serves it: a number or a text. */
export const servedId = v.union([v.number(), v.string()]);

/** A schema that reads a served value as the record `T`. */
export type Reads<T> = v.GenericSchema<unknown, T>;
