/**
 * The map draws the network from the data alone. A tile address (an https template with {z}, {x}
 * and {y}) may be set at build time through `VITE_MAP_TILE_URL` to draw the city under it.
 */
const TILE_TEMPLATE = /^https:\/\/[^\s]*\{z\}[^\s]*\{x\}[^\s]*\{y\}[^\s]*$/;

export function tileUrlTemplate(value: string | undefined = import.meta.env.VITE_MAP_TILE_URL as string | undefined): string | undefined {
  return value !== undefined && TILE_TEMPLATE.test(value) ? value : undefined;
}
