/*
 * Runs the browser opener with its real policy and replaces only `window.open` and
 * `location.assign`, so each case shows which of the two an address reached, or that it reached
 * neither. Both recorders are made anew before every test, as the call counts depend on it.
 */
import { LinkRefusedError, linking } from '.';

let open: ReturnType<typeof vi.spyOn>;
let assign: ReturnType<typeof vi.fn>;

beforeEach(() => {
  open = vi.spyOn(window, 'open').mockReturnValue(null);
  assign = vi.fn();
  // `assign` comes after the spread so that the recorder wins over a property of the same name
  // copied from the real location.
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

// The refusals take different paths: the leading blank is trimmed before the scheme is looked up,
// the line break keeps `java\nscript:` from matching as a scheme at all, the relative path and the
// empty text have none, and the rest name schemes missing from the policy's table.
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
])('map-app directions %s, built by the app, open the web directions page', async (url, destination) => {
  await linking.openDirections(url);
  // Parsed rather than compared as text, since the comma in the destination is percent-encoded
  // when the page's query is built.
  const page = new URL(String(open.mock.calls[0]?.[0]));
  expect(page.origin + page.pathname).toBe('https://www.google.com/maps/dir/');
  expect(Object.fromEntries(page.searchParams)).toEqual({ api: '1', destination, travelmode: 'transit' });
});

// Which caller may hand which address over: served and pushed addresses never reach a map app.
test.each([
  ['served', 'google.navigation:q=40.41,-3.70&mode=transit', false],
  ['served', ' GOOGLE.NAVIGATION:q=40.41,-3.70', false],
  ['served', 'comgooglemaps://?daddr=40.41,-3.70', false],
  ['served', 'https://www.telvora.example/', true],
  ['served', 'tel:+34900100200', true],
  ['directions', 'google.navigation:q=40.41,-3.70&mode=transit', true],
  ['directions', 'https://www.google.com/maps/dir/?api=1&destination=40.41,-3.70', true],
  ['directions', 'mailto:oficina@telvora.example', false],
  ['directions', 'javascript:alert(1)', false],
] as const)('%s address %j handed over: %s', async (source, url, handed) => {
  const opening = source === 'served' ? linking.openUrl(url) : linking.openDirections(url);
  if (handed) await opening;
  else await expect(opening).rejects.toBeInstanceOf(LinkRefusedError);
  // The sum catches an address handed over twice or by both routes, which checking either recorder
  // alone would miss.
  expect(open.mock.calls.length + assign.mock.calls.length).toBe(handed ? 1 : 0);
});
