const ignore = (): void => undefined;

/**
 * Runs background work whose outcome nobody reads (analytics, push tags, periodic refreshes):
 * a failure, thrown at once or rejected later, is dropped, so it can neither break the caller
 * nor surface as an unhandled rejection. Resolves once the work has settled.
 */
export function dropFailure(work: () => unknown): Promise<void> {
  try {
    return Promise.resolve(work()).then(ignore, ignore);
  } catch {
    return Promise.resolve();
  }
}
