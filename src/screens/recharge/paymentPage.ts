import type { BuyScreenParams } from '../../navigation/RouteParams';

const isWebAddress = (url: string): boolean => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/**
 * Whether the card page may be opened: all three addresses given as web addresses (a served
 * javascript: or data: page would run as the app's own), and the success and failure addresses
 * told apart from each other and from the page itself, so that loading the page can never read
 * as an outcome.
 */
export function isSafePaymentPage({ urlToBuy, urlToOK, urlToKO }: Partial<BuyScreenParams>): boolean {
  if (!urlToBuy || !urlToOK || !urlToKO) return false;
  if (![urlToBuy, urlToOK, urlToKO].every(isWebAddress)) return false;
  return urlToOK !== urlToKO && urlToOK !== urlToBuy && urlToKO !== urlToBuy;
}

export type PaymentOutcome = 'paid' | 'failed';

/**
 * Watches the addresses the card page reaches and takes one outcome at most: exactly the success
 * address (whole text) is paid, exactly the failure address failed, anything else, an unreadable
 * address included, goes on. Taking it is synchronous, so a success reported twice counts once.
 */
export function createPaymentWatcher({ urlToOK, urlToKO }: Pick<BuyScreenParams, 'urlToOK' | 'urlToKO'>, onOutcome: (outcome: PaymentOutcome) => void) {
  let taken = false;
  return (url: string | null): void => {
    if (taken || url === null) return;
    if (url === urlToOK) {
      taken = true;
      onOutcome('paid');
    } else if (url === urlToKO) {
      taken = true;
      onOutcome('failed');
    }
  };
}
