/*
 * Checks where the web opener sends each kind of address, with `window.open` and `location.assign`
 * replaced so that nothing really navigates. The real classification policy runs underneath.
 */
import { LinkRefusedError, linking } from '.';

let open: ReturnType<typeof vi.spyOn>;
let assign: ReturnType<typeof vi.fn>;

beforeEach(() => {
  open = vi.spyOn(window, 'open').mockReturnValue(null);
  assign = vi.fn();
  // The getter serves a copy of the location whose `assign` is the mock; the spies are undone
  // after each test.
  vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign } as Location);
});

afterEach(() => vi.restoreAllMocks());

test.each(['https://www.telvora.example/novedad', 'HTTP://telvora.example/a?b=1'])('%s opens in a new tab', async (url) => {
  await linking.openUrl(url);
  expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
});

test.each(['mailto:oficina@telvora.example', 'tel:+34900100200'])('%s goes by location', async (url) => {
  await linking.openUrl(url);
  expect(assign).toHaveBeenCalledWith(url);
  expect(open).not.toHaveBeenCalled();
});

// These fail for different reasons: the space and capitals are normalised before the lookup, the
// newline breaks the scheme pattern, and a relative or empty address has no scheme.
// `app-settings:` is a known scheme, but the browser opener refuses it.
test.each([
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'java\nscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'vbscript:msgbox',
  'intent://x#Intent;end',
  '/relative/path',
  '',
  'app-settings:',
])('%j is refused and nothing opens', async (url) => {
  await expect(linking.openUrl(url)).rejects.toBeInstanceOf(LinkRefusedError);
  expect(open).not.toHaveBeenCalled();
  expect(assign).not.toHaveBeenCalled();
});

test.each([
  ['google.navigation:q=40.41,-3.70&mode=transit', '40.41,-3.70'],
  ['comgooglemaps://?daddr=40.41,-3.70&directionsmode=transit', '40.41,-3.70'],
])('map-app directions %s open the web directions page', async (url, destination) => {
  await linking.openUrl(url);
  // Both forms reduce to a query string, and the destination comes from `q` in the first and
  // `daddr` in the second.
  const page = new URL(String(open.mock.calls[0]?.[0]));
  expect(page.origin + page.pathname).toBe('https://www.google.com/maps/dir/');
  expect(Object.fromEntries(page.searchParams)).toEqual({ api: '1', destination, travelmode: 'transit' });
});
