// Pictures of our own: the logo, the backgrounds and the PayPal payment mark.

export type ArtworkSpec = { file: string; width: number; height: number; svg: string };

const GREEN = '#29A25B';
const DARK_GREEN = '#1B6E3D';
const RED = '#E23527';

// A stylised "M" drawn as a track: two rails meeting in a valley, with a station dot.
const LOGO = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256">
  <rect width="256" height="256" fill="#FFFFFF"/>
  <rect x="24" y="24" width="208" height="208" rx="44" fill="${GREEN}"/>
  <path d="M68 184V80l60 64 60-64v104" fill="none" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="128" cy="144" r="14" fill="${RED}" stroke="#FFFFFF" stroke-width="6"/>
</svg>`;

// The network map of the city, drawn as line art on a transparent ground: the start-up and home
// screens tint it grey, so only its alpha may carry the drawing. Station rings are cut out of the
// lines rather than filled white, since a tint would fill them too. The hub sits at the centre,
// where the start-up spinner turns inside it.
type Point = readonly [number, number];

const MAP_WIDTH = 360;
const MAP_HEIGHT = 600;
const HUB: Point = [180, 300];
const HUB_RADIUS = 27;
const INTERCHANGE_RADIUS = 8;
const STOP_RADIUS = 5;
const RING_WIDTH = 3;

const MAP_LINES: readonly { color: string; d: string }[] = [
  { color: GREEN, d: 'M30 30V150L300 420V570' },
  { color: RED, d: 'M-10 350H10L60 300H300L340 260H370' },
  { color: '#2F6FB3', d: 'M230 30V110L180 160V440L130 490V570' },
  { color: '#E59B16', d: 'M370 140H340L60 420V570' },
  // The circle line, a rounded square whose corners meet the two diagonals.
  { color: DARK_GREEN, d: 'M120 200H240A40 40 0 0 1 280 240V360A40 40 0 0 1 240 400H120A40 40 0 0 1 80 360V240A40 40 0 0 1 120 200Z' },
];

// Where the circle line crosses the others (the diagonals meet its corner arcs at 45 degrees).
const CORNER = 40 - 40 / Math.SQRT2;
const INTERCHANGES: readonly Point[] = [
  [80, 300],
  [280, 300],
  [180, 200],
  [180, 400],
  [80 + CORNER, 200 + CORNER],
  [280 - CORNER, 400 - CORNER],
  [280 - CORNER, 200 + CORNER],
  [80 + CORNER, 400 - CORNER],
];

// Lines that end inside the picture end at a terminus rather than at its edge.
const TERMINI: readonly Point[] = [
  [30, 30],
  [300, 570],
  [230, 30],
  [130, 570],
  [60, 570],
];

const STOPS: readonly Point[] = [
  [30, 90], [70, 190], [230, 350], [300, 490],
  [35, 325], [130, 300], [230, 300], [330, 270],
  [230, 80], [180, 250], [180, 350], [130, 510],
  [320, 160], [130, 350], [60, 490],
  [240, 200], [120, 400],
];

const RIVER = 'M-20 520C60 480 120 575 200 528S320 418 380 448';

const circles = (points: readonly Point[], radius: number, attributes: string): string =>
  points.map(([x, y]) => `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${radius}" ${attributes}/>`).join('');

const HOME_BACKGROUND = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${MAP_WIDTH} ${MAP_HEIGHT}">
  <defs>
    <mask id="holes" maskUnits="userSpaceOnUse" x="0" y="0" width="${MAP_WIDTH}" height="${MAP_HEIGHT}">
      <rect width="${MAP_WIDTH}" height="${MAP_HEIGHT}" fill="#FFFFFF"/>
      ${circles([HUB], HUB_RADIUS - RING_WIDTH / 2, 'fill="#000000"')}
      ${circles([...INTERCHANGES, ...TERMINI], INTERCHANGE_RADIUS - RING_WIDTH / 2, 'fill="#000000"')}
      ${circles(STOPS, STOP_RADIUS - RING_WIDTH / 2, 'fill="#000000"')}
    </mask>
  </defs>
  <path d="${RIVER}" fill="none" stroke="#5B9BD5" stroke-width="30" stroke-opacity="0.16" stroke-linecap="round"/>
  <g opacity="0.45">
    <g mask="url(#holes)" fill="none" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
      ${MAP_LINES.map(({ color, d }) => `<path d="${d}" stroke="${color}"/>`).join('')}
    </g>
    <g fill="none" stroke="#33413A" stroke-width="${RING_WIDTH}">
      ${circles([HUB], HUB_RADIUS, '')}
      ${circles([...INTERCHANGES, ...TERMINI], INTERCHANGE_RADIUS, '')}
      ${circles(STOPS, STOP_RADIUS, '')}
    </g>
  </g>
</svg>`;

// The picture of a travel card, behind its balance. Its left part lies under the trips panel
// (IC_MONEY_CARD) and its top right under the alias, so the mark sits large and faint in between.
const TRAVELS_BACKGROUND_CARD = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 428 270">
  <rect width="428" height="270" rx="18" fill="${GREEN}"/>
  <path d="M0 200C120 150 260 260 428 170V252a18 18 0 0 1-18 18H18A18 18 0 0 1 0 252Z" fill="${DARK_GREEN}"/>
  <path d="M0 214C140 168 250 272 428 190" fill="none" stroke="${RED}" stroke-width="8"/>
  <path d="M196 176V84l56 60 56-60v92" fill="none" stroke="#FFFFFF" stroke-width="20" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.14"/>
</svg>`;

// The trips panel at the left of a card face, stretched to whatever box it gets: a darker band
// whose curved edge survives any stretch.
const MONEY_CARD = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 175">
  <path d="M0 0H82C100 44 100 131 82 175H0Z" fill="${DARK_GREEN}" fill-opacity="0.45"/>
  <path d="M82 0C100 44 100 131 82 175" fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-opacity="0.35"/>
</svg>`;

// A plain "P" letterform on a blue disc: our own mark for the PayPal choice.
const PAYPAL = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="11" fill="#1F5FAF"/>
  <path fill="#FFFFFF" fill-rule="evenodd" d="M8 5.5h5a4 4 0 0 1 0 8h-2.4V18.5H8ZM10.6 8v3h2.3a1.5 1.5 0 0 0 0-3Z"/>
</svg>`;

export const ARTWORK: readonly ArtworkSpec[] = [
  { file: 'ic_metrotelvora.jpg', width: 384, height: 384, svg: LOGO },
  { file: 'ic_home_background.png', width: MAP_WIDTH * 2, height: MAP_HEIGHT * 2, svg: HOME_BACKGROUND },
  { file: 'ic_travels_background_card.png', width: 642, height: 405, svg: TRAVELS_BACKGROUND_CARD },
  { file: 'ic_money_card.png', width: 300, height: 525, svg: MONEY_CARD },
  { file: 'ic_paypal.png', width: 72, height: 72, svg: PAYPAL },
];
