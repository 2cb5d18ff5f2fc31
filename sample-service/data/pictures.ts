// Small pictures the service serves itself under /files/, so every picture address in the
// sample data resolves without any outside host.

/** Turns a path of this service into a full address on the service's own origin. */
export type AssetUrl = (path: string) => string;

export const PICTURES = {
  office: '/files/oficina.svg',
  wheelchair: '/files/pictogramas/silla-de-ruedas.svg',
  pictogramLift: '/files/pictogramas/ascensor.svg',
  pictogramEscalator: '/files/pictogramas/escaleras.svg',
  pictogramBus: '/files/pictogramas/autobus.svg',
  pictogramTrain: '/files/pictogramas/cercanias.svg',
  pictogramParking: '/files/pictogramas/aparcamiento.svg',
  pictogramBike: '/files/pictogramas/bicicletas.svg',
} as const;

const badge = (colour: string, label: string): string =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
  `<rect width="48" height="48" rx="8" fill="${colour}"/>` +
  `<text x="24" y="31" font-family="sans-serif" font-size="18" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text>` +
  '</svg>';

const OFFICE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">' +
  '<rect width="320" height="180" fill="#e8eef5"/>' +
  '<rect x="60" y="50" width="200" height="110" fill="#1f6fc5"/>' +
  '<polygon points="50,50 160,15 270,50" fill="#d7262e"/>' +
  '<rect x="140" y="100" width="40" height="60" fill="#fff"/>' +
  '<text x="160" y="80" font-family="sans-serif" font-size="20" fill="#fff" text-anchor="middle">Metro Telvora</text>' +
  '</svg>';

/** Served pictures by path. */
export const PICTURE_FILES: Record<string, string> = {
  [PICTURES.office]: OFFICE,
  [PICTURES.wheelchair]: badge('#1f6fc5', '♿'),
  [PICTURES.pictogramLift]: badge('#4a4a4a', 'A'),
  [PICTURES.pictogramEscalator]: badge('#4a4a4a', 'E'),
  [PICTURES.pictogramBus]: badge('#d7262e', 'BUS'),
  [PICTURES.pictogramTrain]: badge('#2e9b48', 'C'),
  [PICTURES.pictogramParking]: badge('#1f6fc5', 'P'),
  [PICTURES.pictogramBike]: badge('#f29200', 'B'),
};
