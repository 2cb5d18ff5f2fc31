/*
 * Sends addresses out through the browser. Both openers share one function that trims the address,
 * has the policy classify it for its source, then opens a tab, changes the location or rejects
 * with `LinkRefusedError`. Nothing opens before the policy has answered.
 */
import { allowedLink, directionsWebPage, type LinkSource } from './policy';
import { LinkRefusedError, type LinkOpener } from './types';

export { LinkRefusedError } from './types';
export type { LinkOpener } from './types';

const openInNewTab = (url: string): void => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

/** Pages in a new tab, mail and calls by location, map-app directions as the web directions page. */
async function hand(url: string, source: LinkSource): Promise<void> {
  const target = url.trim();
  switch (allowedLink(target, source)) {
    case 'web':
      openInNewTab(target);
      return;
    case 'location':
      window.location.assign(target);
      return;
    case 'directions': {
      // Null when the address carries neither `q` nor `daddr`, so a bare `google.navigation:`
      // rejects instead of opening a page that leads nowhere.
      const page = directionsWebPage(target);
      if (!page) throw new LinkRefusedError(url, 'directions without a destination');
      openInNewTab(page);
      return;
    }
    case null:
      throw new LinkRefusedError(url, 'scheme not allowed');
  }
}

/** The web build's opener. */
export const linking: LinkOpener = {
  openUrl: (url) => hand(url, 'served'),
  openDirections: (url) => hand(url, 'directions'),
};

export const openUrl = (url: string): Promise<void> => linking.openUrl(url);
export const openDirections = (url: string): Promise<void> => linking.openDirections(url);
