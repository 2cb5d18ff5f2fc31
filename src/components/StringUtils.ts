// An atom: any run of characters that are not e-mail punctuation or white space.
const ATOM = '[^<>()[\\].,;:\\s@"]+';
const EMAIL = new RegExp(`^(${ATOM}(\\.${ATOM})*|".+")@(${ATOM}\\.)+[^<>()[\\].,;:\\s@"]{2,}$`, 'i');

export const StringUtils = {
  /** Whether the text has the shape of an e-mail address; the domain is not looked up. */
  isEmailValid(text: string): boolean {
    return EMAIL.test(text);
  },

  /** A number of minutes with the minutes mark, as the frequency table shows it. */
  getMinFrequency(minutes: number | string): string {
    return `${minutes}'`;
  },
};
