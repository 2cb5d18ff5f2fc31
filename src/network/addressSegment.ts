/**
 * An outside value as exactly one escaped path segment: "/", "?", "#", "%" and blanks cannot
 * change the path or the query. A bare "." or ".." is refused when the request is sent.
 */
const segment = (value: string | number): string => encodeURIComponent(String(value));

/** The address with each value appended as one escaped segment. */
export const withSegments = (address: string, ...values: readonly (string | number)[]): string =>
  [address, ...values.map(segment)].join('/');
