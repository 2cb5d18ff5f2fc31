// The served e-mail and telephone are data, not address syntax: each is one escaped value, so a
// "?", "&", "," or ";" in it can add no header, recipient, body or dialling parameter.
const escapeKeeping = (value: string, kept: RegExp): string =>
  encodeURIComponent(value).replace(/%[0-9A-F]{2}/g, (escaped) => {
    const character = decodeURIComponent(escaped);
    return kept.test(character) ? character : escaped;
  });

/** The mail address that writes to `email`; the "@" stays as it reads. */
export const mailtoAddress = (email: string): string => `mailto:${escapeKeeping(email, /^@$/)}`;

/** The call address that dials `phone`; a leading international "+" stays as it reads. */
export const telAddress = (phone: string): string => `tel:${escapeKeeping(phone, /^\+$/)}`;
