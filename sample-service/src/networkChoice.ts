// Which network the service serves: the sample one, or, through a test control, the generated
// large one. It goes back to the sample network at every test reset.
import { largeNetworkLines, largeNetworkShapes } from '../data/largeNetwork.ts';
import { lines, lineShapes } from '../data/network.ts';
import type { AssetUrl } from '../data/pictures.ts';
import type { Line, ShapePoint } from '../data/types.ts';

export const NETWORK_SIZES = ['sample', 'large'] as const;
export type NetworkSize = (typeof NETWORK_SIZES)[number];

export const isNetworkSize = (value: unknown): value is NetworkSize => NETWORK_SIZES.some((size) => size === value);

export class NetworkChoice {
  size: NetworkSize = 'sample';

  lines(asset: AssetUrl): Line[] {
    return this.size === 'large' ? largeNetworkLines(asset) : lines(asset);
  }

  shapes(): Record<string, ShapePoint[]> {
    return this.size === 'large' ? largeNetworkShapes() : lineShapes();
  }

  reset(): void {
    this.size = 'sample';
  }
}
