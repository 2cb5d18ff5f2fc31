/**
 * Which addresses may be handed to the system. Addresses from the server, pushes and HTML bodies
 * open a page, a mail or a call; the map-app schemes pass only for the directions the app builds
 * itself from a stop's position.
 */
export type LinkKind = 'web' | 'location' | 'directions';

/** Who hands the address over: a served or pushed address, or the app's own directions. */
export type LinkSource = 'served' | 'directions';

const KINDS_BY_SOURCE: Readonly<Record<LinkSource, readonly LinkKind[]>> = {
  served: ['web', 'location'],
  directions: ['directions', 'web'],
};

const SCHEME_KINDS: Readonly<Record<string, LinkKind>> = {
  'http:': 'web',
  'https:': 'web',
  'mailto:': 'location',
  'tel:': 'location',
  'google.navigation:': 'directions',
  'comgooglemaps:': 'directions',
};

function classifyLink(url: string): LinkKind | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  if (!match?.[1]) return null;
  const kind = SCHEME_KINDS[match[1].toLowerCase()];
  if (kind === 'web' && !isParsable(url.trim())) return null;
  return kind ?? null;
}

/** The address's kind when `source` may hand it over, else null. */
export function allowedLink(url: string, source: LinkSource): LinkKind | null {
  const kind = classifyLink(url);
  return kind !== null && KINDS_BY_SOURCE[source].includes(kind) ? kind : null;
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
