/**
 * True only in the build the browser tests drive (and under Vitest): the window entries through
 * which tests read or steer the app exist there and nowhere else, since any script on the origin
 * could use them.
 */
declare const __BROWSER_TESTS__: boolean;
