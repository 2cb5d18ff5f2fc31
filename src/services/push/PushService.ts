import { push, type PushTagMap } from '../../platform/push';

/** The push service's own client: the device's user tags. */
export const PushService = {
  /** The tag map, or null; rejects when the tags cannot be read. */
  getTags: (): Promise<PushTagMap | null> => push.getTags(),
} as const;

export default PushService;
