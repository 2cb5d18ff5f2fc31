// Some browsers keep a failed module fetch for the life of the page and answer every later import
// of that address with the same failure, so code that could not be fetched once (the traveller in
// a tunnel, say) would stay out of reach until the app is started again. The browser names the
// address it failed to fetch; the next try asks for the same file under a fresh address.
const FAILED_ADDRESS = /\bhttps?:\/\/[^\s'"]+\.m?js\b/;

/** The address of the app's own module named by a failed import, if the browser names one. */
function failedOwnModule(failure: unknown): string | null {
  if (!(failure instanceof Error)) return null;
  const [named] = FAILED_ADDRESS.exec(failure.message) ?? [];
  if (named === undefined) return null;
  const address = new URL(named);
  // Only the app's own files are fetched again: the text of an error is no place to take code from.
  return address.origin === window.location.origin ? `${address.origin}${address.pathname}` : null;
}

/**
 * A loader of one export of a module fetched on first use. A failed fetch rejects, and the next
 * call tries again, under a fresh address where the browser named the one that failed.
 */
export function onDemand<Module, Name extends keyof Module>(
  importModule: () => Promise<Module>,
  exportName: Name,
): () => Promise<Module[Name]> {
  let failedAddress: string | null = null;
  let attempt = 0;
  const fetchModule = (): Promise<Module> => {
    if (failedAddress === null) return importModule();
    attempt += 1;
    return import(/* @vite-ignore */ `${failedAddress}?attempt=${attempt}`) as Promise<Module>;
  };
  return async () => {
    try {
      return (await fetchModule())[exportName];
    } catch (failure) {
      failedAddress ??= failedOwnModule(failure);
      throw failure;
    }
  };
}
