/** Slugs of the operator's legal pages on the web service. */
export const EPageTypes = {
  POLITICA_PRIVACIDAD: 'politica-privacidad',
  REGLAMENTO_VIAJERO: 'reglamento-viajero',
  CONDICIONES_USO: 'condiciones-uso',
} as const;

export type EPageTypes = (typeof EPageTypes)[keyof typeof EPageTypes];
