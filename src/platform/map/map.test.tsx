/*
 * Checks how the map reads its raw inputs, a table row pairing each value with its expected
 * result, and which limits and scale HtmlFrame writes into the page it frames.
 */
import { render } from '@testing-library/react';
import { toCoordinate } from './coordinates';
import { HtmlFrame } from './HtmlFrame';
import { tileUrlTemplate } from './mapSettings';

// Number ignores outer spaces but turns blank text into 0, so the row of spaces guards the blank
// check made before parsing.
test.each([
  [40.5, 40.5],
  ['40.5', 40.5],
  [' -2.0 ', -2],
  ['', undefined],
  ['  ', undefined],
  ['40,5', undefined],
  ['abc', undefined],
  [Number.NaN, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  [null, undefined],
  [undefined, undefined],
  [{}, undefined],
])('the served coordinate %o reads as %o', (value, expected) => {
  expect(toCoordinate(value)).toBe(expected);
});

// An undefined argument makes the default parameter read VITE_MAP_TILE_URL, so the first row holds
// only while the test run sets no valid template there.
test.each([
  [undefined, undefined],
  ['https://tiles.example.org/{z}/{x}/{y}.png', 'https://tiles.example.org/{z}/{x}/{y}.png'],
  ['http://tiles.example.org/{z}/{x}/{y}.png', undefined],
  ['javascript:alert(1)//{z}{x}{y}', undefined],
  ['https://tiles.example.org/tile.png', undefined],
])('the tile address setting %o gives %o', (value, expected) => {
  expect(tileUrlTemplate(value)).toBe(expected);
});

test('an HTML text is shown in a frame that runs no script and may load nothing but pictures', () => {
  const { container } = render(<HtmlFrame html={'<img src="a.png">'} width={175} height={40} layoutWidth={980} title="Plaza Mayor" />);
  const frame = container.querySelector('iframe');
  expect(frame?.getAttribute('sandbox')).toBe('');
  const page = frame?.getAttribute('srcdoc') ?? '';
  expect(page).toContain(`content="default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'"`);
  // The zoom is width over layoutWidth, here about 0.179, which shrinks a page laid out 980 wide
  // to 175.
  expect(page).toContain(`zoom:${175 / 980}`);
  expect(page).toContain('<img src="a.png">');
});
