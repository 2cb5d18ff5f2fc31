import type { HttpBindings } from '@hono/node-server';
import type { AssetUrl } from '../data/pictures.ts';
import type { NetworkChoice } from './networkChoice.ts';
import type { Account, ServiceState } from './state.ts';

/** Hono environment of every route: the Node request bindings, and the caller's account and the token it came with. */
export type ServiceEnv = {
  Bindings: HttpBindings;
  Variables: { account: Account; token: string };
};

/** What every route module is given. */
export type ServiceContext = {
  state: ServiceState;
  /** The network the lines answers come from. */
  network: NetworkChoice;
  /** Full address of a path on this service, for picture and file addresses in answers. */
  asset: AssetUrl;
};
