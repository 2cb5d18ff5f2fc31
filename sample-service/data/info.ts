// Customer information: the frequently asked questions and the fares with their pictures.
import type { RateRecord } from '../../src/store/records/index.ts';
import type { FaqRecord } from '../../src/screens/info/FaqRecord.ts';
import type { AssetUrl } from './pictures.ts';

/**
 * Ids here are numbers in some entries and text in others ('recarga' sits between 1 and 3), so
 * code that looks up or compares a question must cope with both. The alias ties the seed to the
 * record type under src, so a change there shows up here as a type error.
 */
export type Faq = FaqRecord;
/**
 * The fares below use the record's full width: ids are numbers or words, a price is a text such as
 * '1,50 €' or the plain number 55, and the monthly pass leaves `text` out altogether. A reader of
 * these records has to accept each form.
 */
export type Rate = RateRecord;

// Answers are plain text: line breaks are kept and the markup in one of them is shown as typed.
export const FAQS: Faq[] = [
  {
    id: 1,
    question: '¿Dónde compro mi tarjeta de transporte?',
    answer: 'En las máquinas de todas las estaciones y en la oficina de atención al cliente de Plaza Mayor.',
  },
  {
    id: 'recarga',
    question: '¿Cómo recargo mi tarjeta desde la aplicación?',
    answer:
      'Añada la tarjeta en «Mis tarjetas» y pulse «Recargar».\n\nPuede pagar con tarjeta bancaria o con PayPal; el saldo se carga al validar en cualquier torniquete.',
  },
  {
    id: 3,
    question: '¿Qué hago si pierdo un objeto en el metro?',
    answer: 'Diríjase a la oficina de Plaza Mayor o envíenos el formulario de contacto con el motivo <b>Objetos perdidos</b>.',
  },
  {
    id: 4,
    question: '¿Pueden viajar menores sin billete?',
    answer: 'Los menores de 4 años viajan gratis acompañados de un adulto.',
  },
];

/**
 * Builds a standalone drawing, which needs the xmlns attribute to render as an image file. The
 * label is centred on x=100, the middle of the 200-wide canvas, so names of different lengths stay
 * balanced. Both arguments go into the markup unescaped: pass a plain colour and a label without
 * &, < or quotes.
 */
const FARE_PICTURE = (colour: string, label: string): string =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="150" viewBox="0 0 200 150">' +
  `<rect x="10" y="20" width="180" height="110" rx="12" fill="${colour}"/>` +
  '<rect x="24" y="40" width="40" height="30" rx="4" fill="#f2d16b"/>' +
  `<text x="100" y="110" font-family="sans-serif" font-size="22" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text>` +
  '</svg>';

/**
 * These paths are used twice: as the keys of the served files and, passed through `asset`, as the
 * image of each fare in `rates`. Sharing one constant keeps the two in step. A new path also needs
 * its own entry in FARE_PICTURE_FILES; that map is keyed by plain string, so the type checker
 * won't report a forgotten one.
 */
const FARE_PICTURES = {
  sencillo: '/files/tarifas/sencillo.svg',
  monedero: '/files/tarifas/monedero.svg',
  joven: '/files/tarifas/joven.svg',
  mensual: '/files/tarifas/mensual.svg',
} as const;

/** Served fare pictures by path. */
export const FARE_PICTURE_FILES: Record<string, string> = {
  [FARE_PICTURES.sencillo]: FARE_PICTURE('#d7262e', 'SENCILLO'),
  [FARE_PICTURES.monedero]: FARE_PICTURE('#1f6fc5', 'MONEDERO'),
  [FARE_PICTURES.joven]: FARE_PICTURE('#2e9b48', 'JOVEN'),
  [FARE_PICTURES.mensual]: FARE_PICTURE('#e88a1a', 'MENSUAL'),
};

/**
 * Fourteen numbered paragraphs, made once when the module loads; the index starts at 0, so adding
 * 1 numbers them from 1 to 14. They are joined with no separator because each is already a
 * complete <p> element. Only the youth pass appends them, which makes its information far longer
 * than that of the other fares.
 */
const LONG_CONDITIONS = Array.from(
  { length: 14 },
  (_, index) =>
    `<p>Condición ${index + 1}: el abono es personal e intransferible y debe validarse en cada acceso; ` +
    'el personal de la red puede pedir el documento que acredita el derecho a la tarifa.</p>',
).join('');

// Prices go out as the operator writes them: texts with the euro sign, and one plain number.
export const rates = (asset: AssetUrl): Rate[] => [
  {
    id: 1,
    name: 'Billete sencillo',
    image: asset(FARE_PICTURES.sencillo),
    prices: [{ id: 1, name: 'Un viaje', price: '1,50 €' }],
    text: '',
    info: '<p>Válido para <strong>un viaje</strong> en cualquier línea durante 90 minutos desde su validación.</p>',
  },
  {
    id: 'monedero',
    name: 'Tarjeta monedero',
    image: asset(FARE_PICTURES.monedero),
    prices: [
      { id: 1, name: 'Viaje', price: '1,35 €' },
      { id: 2, name: 'Transbordo', price: '0,00 €' },
    ],
    text: '<p>Recargue desde 5 € en la app o en las máquinas.</p>',
    info:
      '<p>La tarjeta monedero descuenta el importe de cada viaje del saldo cargado.</p>' +
      '<p>Consulte las condiciones en <a href="https://www.telvora.example/tarifas">telvora.example/tarifas</a>.</p>',
  },
  {
    id: 3,
    name: 'Abono joven',
    image: asset(FARE_PICTURES.joven),
    prices: [
      { id: 'mes', name: '30 días', price: '20,00 €' },
      { id: 'trimestre', name: '90 días', price: 55 },
    ],
    text: '<p>Para menores de 26 años. <em>Requiere tarjeta personal.</em></p>',
    info: `<p><strong>Abono joven</strong></p>${LONG_CONDITIONS}`,
  },
  {
    id: 4,
    name: 'Abono mensual',
    image: asset(FARE_PICTURES.mensual),
    prices: [{ id: 1, name: '30 días', price: '40,00 €' }],
    info:
      '<p>Viajes ilimitados durante 30 días naturales desde la primera validación.</p>' +
      '<p>Se carga en la tarjeta personal y se renueva desde la app o en las máquinas de cualquier estación.</p>' +
      '<p>Si pierde la tarjeta, el abono en vigor pasa a la nueva tarjeta en la oficina de atención al cliente.</p>' +
      '<p>No es válido en los servicios especiales de autobús que sustituyen a la red.</p>' +
      '<p>Durante los 30 días puede consultar los días que le quedan en «Mis tarjetas».</p>' +
      '<p>Las devoluciones se piden en la oficina dentro de los tres primeros días, sin haber viajado.</p>',
  },
];
