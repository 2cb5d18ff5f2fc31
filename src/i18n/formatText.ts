export type FormatArgument = string | number;

const PLACEHOLDER = '%s';

// Shortest decimal that reads back as the same number, never in exponent form: 1250 / 100 gives "12.5".
export const toPlainDecimal = (value: number): string => {
  const shortest = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) {
    return shortest;
  }
  const [, sign = '', lead = '', rest = '', exponentText = '0'] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) {
    return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  }
  return sign + digits + '0'.repeat(Math.max(0, exponent + 1 - digits.length));
};

const argumentText = (value: unknown): string => {
  if (typeof value === 'number') {
    return toPlainDecimal(value);
  }
  return value === undefined || value === null ? '' : String(value);
};

// One left-to-right pass: a filled-in argument is never scanned again, so a "%s" or "$&" inside it stays literal.
export const fillPlaceholders = (text: string, args: readonly FormatArgument[]): string => {
  const pieces = text.split(PLACEHOLDER);
  return pieces.reduce((filled, piece, index) => filled + argumentText(args[index - 1]) + piece);
};
