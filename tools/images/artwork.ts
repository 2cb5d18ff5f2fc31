// Pictures of our own: the logo, the two backgrounds and the PayPal payment mark.

export type ArtworkSpec = { file: string; width: number; height: number; svg: string };

const GREEN = '#29A25B';
const DARK_GREEN = '#1B6E3D';
const PALE_GREEN = '#EEF7F1';
const RED = '#E23527';

// A stylised "M" drawn as a track: two rails meeting in a valley, with a station dot.
const LOGO = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256">
  <rect width="256" height="256" fill="#FFFFFF"/>
  <rect x="24" y="24" width="208" height="208" rx="44" fill="${GREEN}"/>
  <path d="M68 184V80l60 64 60-64v104" fill="none" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="128" cy="144" r="14" fill="${RED}" stroke="#FFFFFF" stroke-width="6"/>
</svg>`;

// A network of lines with stations over a pale backdrop; flat colours keep the file small.
const HOME_BACKGROUND = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 400">
  <rect width="720" height="400" fill="${PALE_GREEN}"/>
  <path d="M-20 300C140 300 180 140 340 140S560 260 740 120" fill="none" stroke="${GREEN}" stroke-width="18" stroke-opacity="0.35" stroke-linecap="round"/>
  <path d="M-20 90C120 90 220 240 380 240S600 60 740 60" fill="none" stroke="${RED}" stroke-width="14" stroke-opacity="0.25" stroke-linecap="round"/>
  <path d="M120 420V260C120 200 180 190 240 190H740" fill="none" stroke="${DARK_GREEN}" stroke-width="10" stroke-opacity="0.2" stroke-linecap="round"/>
  <g fill="#FFFFFF" stroke="${GREEN}" stroke-width="6" stroke-opacity="0.6">
    <circle cx="340" cy="140" r="12"/>
    <circle cx="585" cy="190" r="12"/>
    <circle cx="170" cy="222" r="12"/>
    <circle cx="380" cy="240" r="12"/>
  </g>
</svg>`;

// The picture of a travel card, behind its balance.
const TRAVELS_BACKGROUND_CARD = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 428 270">
  <rect width="428" height="270" rx="18" fill="${GREEN}"/>
  <path d="M0 200C120 150 260 260 428 170V252a18 18 0 0 1-18 18H18A18 18 0 0 1 0 252Z" fill="${DARK_GREEN}"/>
  <path d="M0 214C140 168 250 272 428 190" fill="none" stroke="${RED}" stroke-width="8"/>
  <path d="M36 92V40l26 28 26-28v52" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" stroke-opacity="0.9"/>
  <rect x="320" y="36" width="72" height="54" rx="9" fill="#FFFFFF" fill-opacity="0.25"/>
</svg>`;

// A plain "P" letterform on a blue disc: our own mark for the PayPal choice.
const PAYPAL = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="11" fill="#1F5FAF"/>
  <path fill="#FFFFFF" fill-rule="evenodd" d="M8 5.5h5a4 4 0 0 1 0 8h-2.4V18.5H8ZM10.6 8v3h2.3a1.5 1.5 0 0 0 0-3Z"/>
</svg>`;

export const ARTWORK: readonly ArtworkSpec[] = [
  { file: 'ic_metrotelvora.jpg', width: 384, height: 384, svg: LOGO },
  { file: 'ic_home_background.png', width: 720, height: 400, svg: HOME_BACKGROUND },
  { file: 'ic_travels_background_card.png', width: 642, height: 405, svg: TRAVELS_BACKGROUND_CARD },
  { file: 'ic_paypal.png', width: 72, height: 72, svg: PAYPAL },
];
