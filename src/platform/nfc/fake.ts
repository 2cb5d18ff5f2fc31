import type { NfcReader, NfcTag } from './types';

export type FakeNfcCall = 'isSupported' | 'isEnabled' | 'start' | 'requestTechnology' | 'getTag' | 'cancelTechnologyRequest';

export type FakeNfc = NfcReader & {
  /** Every call, in order. */
  readonly calls: FakeNfcCall[];
  /** What the questions answer; `failing` makes that call reject. */
  configure(options: { supported?: boolean; enabled?: boolean; failing?: FakeNfcCall[] }): void;
  /** Brings a tag near: the pending technology request is granted and `getTag` gives it. */
  bringTag(tag: NfcTag | null): void;
  reset(): void;
};

/** A reader for tests: records calls, answers as configured, and grants a request on `bringTag`. */
export function createFakeNfc(): FakeNfc {
  const calls: FakeNfcCall[] = [];
  let supported = true;
  let enabled = true;
  let failing: FakeNfcCall[] = [];
  let tag: NfcTag | null = null;
  let waiting: { resolve: () => void; reject: (failure: Error) => void } | null = null;

  const answer = <T>(call: FakeNfcCall, value: T): Promise<T> => {
    calls.push(call);
    return failing.includes(call) ? Promise.reject(new Error(`${call} failed`)) : Promise.resolve(value);
  };

  return {
    offered: true,
    calls,
    configure: (options) => {
      supported = options.supported ?? supported;
      enabled = options.enabled ?? enabled;
      failing = options.failing ?? failing;
    },
    bringTag: (brought) => {
      tag = brought;
      waiting?.resolve();
      waiting = null;
    },
    reset: () => {
      calls.length = 0;
      supported = true;
      enabled = true;
      failing = [];
      tag = null;
      waiting = null;
    },
    isSupported: () => answer('isSupported', supported),
    isEnabled: () => answer('isEnabled', enabled),
    start: () => answer('start', undefined),
    requestTechnology: () => {
      calls.push('requestTechnology');
      if (failing.includes('requestTechnology')) return Promise.reject(new Error('requestTechnology failed'));
      return new Promise<void>((resolve, reject) => {
        waiting = { resolve, reject };
      });
    },
    getTag: () => answer('getTag', tag),
    cancelTechnologyRequest: () => {
      waiting?.reject(new Error('cancelled'));
      waiting = null;
      return answer('cancelTechnologyRequest', undefined);
    },
  };
}

export const fakeNfc = createFakeNfc();

/** Module shape of the seam for tests: `vi.mock('<path>/platform/nfc', async () => (await import('<path>/platform/nfc/fake')).fakeNfcModule)`. */
export const fakeNfcModule = { nfc: fakeNfc };
