/*
 * Opens links in the browser by first classifying the address, then choosing a new tab, a location
 * change or a converted directions page. Whatever has no route here rejects with
 * `LinkRefusedError` before anything opens.
 */
import { classifyLink, directionsWebPage } from './policy';
import { LinkRefusedError, type LinkOpener } from './types';

export { LinkRefusedError } from './types';
export type { LinkOpener } from './types';

const openInNewTab = (url: string): void => {
  // With `noopener` the call returns null even when a tab opens, so its result cannot show
  // success.
  window.open(url, '_blank', 'noopener,noreferrer');
};

/** The web build's opener: pages in a new tab, mail and calls by location, directions as the web page. */
export const linking: LinkOpener = {
  openUrl: async (url) => {
    // Classification and opening both use the trimmed text; errors carry the address as given.
    const target = url.trim();
    switch (classifyLink(target)) {
      case 'web':
        openInNewTab(target);
        return;
      case 'location':
        window.location.assign(target);
        return;
      case 'directions': {
        const page = directionsWebPage(target);
        if (!page) throw new LinkRefusedError(url, 'directions without a destination');
        openInNewTab(page);
        return;
      }
      case 'settings':
        throw new LinkRefusedError(url, 'no settings pages in the browser');
      case null:
        throw new LinkRefusedError(url, 'scheme not allowed');
    }
  },
};

export const openUrl = (url: string): Promise<void> => linking.openUrl(url);
