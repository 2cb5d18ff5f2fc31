import * as v from 'valibot';

// A bearer token goes into a header as it is: visible ASCII only, so no value can end the header,
// start another one or make the header unsendable.
const HEADER_SAFE = /^[\x21-\x7e]+$/;

/** Whether a token can travel in the Authorization header. */
export const isHeaderSafeToken = (token: unknown): token is string =>
  typeof token === 'string' && HEADER_SAFE.test(token);

/** A served session token: a non-empty text that a header can carry. */
export const tokenSchema = v.pipe(v.string(), v.regex(HEADER_SAFE));
