/**
 * Which addresses may be handed to the system. Addresses come from the server, pushes and HTML
 * bodies, so only the schemes that open a page, a mail or a call pass, plus the map-app and
 * settings addresses the app builds itself.
 */
export type LinkKind = 'web' | 'location' | 'directions' | 'settings';

const SCHEME_KINDS: Readonly<Record<string, LinkKind>> = {
  'http:': 'web',
  'https:': 'web',
  'mailto:': 'location',
  'tel:': 'location',
  'google.navigation:': 'directions',
  'comgooglemaps:': 'directions',
  'app-settings:': 'settings',
  'app-prefs:': 'settings',
};

export function classifyLink(url: string): LinkKind | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  if (!match?.[1]) return null;
  const kind = SCHEME_KINDS[match[1].toLowerCase()];
  if (kind === 'web' && !isParsable(url.trim())) return null;
  return kind ?? null;
}

const isParsable = (url: string): boolean => {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
};

/** The map service's web directions page; the directions service builds its own address on it. */
export const DIRECTIONS_PAGE = 'https://www.google.com/maps/dir/';

/**
 * The map service's web directions page for a map-app address, so that directions open in a
 * browser where no map app exists. Null when the address names no destination.
 */
export function directionsWebPage(url: string): string | null {
  const query = url.trim().replace(/^[a-z.]+:(\/\/)?\??/i, '');
  const params = new URLSearchParams(query);
  const destination = params.get('q') ?? params.get('daddr');
  if (!destination) return null;
  return `${DIRECTIONS_PAGE}?${new URLSearchParams({ api: '1', destination, travelmode: 'transit' }).toString()}`;
}
