/*
 * Draws pages with the real HTML renderer and checks what a reader gets: the text, headings at
 * their own levels, or the general error. The size cases are built from HTML_LIMITS, so they
 * follow the limits when those change. A wrapper around the renderer throws on demand, which
 * reaches the path where a page is within the limits and still fails to draw.
 */
import { render, screen } from '@testing-library/react';
import type * as RenderHtmlLibrary from 'react-native-render-html';
import { fakeCrashReporter } from '../platform/crash/fake';
import HtmlView from './HtmlView';
import { HTML_LIMITS } from './htmlLimits';

vi.mock('../platform/crash', async () => (await import('../platform/crash/fake')).fakeCrashModule);

/**
 * Hoisted so that it exists when the mock factory runs; it is an object so that tests can flip
 * `now` later.
 */
const failing = vi.hoisted(() => ({ now: false }));
vi.mock('react-native-render-html', async (importOriginal) => {
  const library = await importOriginal<typeof RenderHtmlLibrary>();
  return {
    ...library,
    // Only the drawing component is wrapped; the parser and element models stay the library's own.
    RenderHTML: (props: Parameters<typeof library.RenderHTML>[0]) => {
      if (failing.now) throw new RangeError('Maximum call stack size exceeded');
      return library.RenderHTML(props);
    },
  };
});

// Levels counted as the renderer sees them: its body around the page, the divs, the paragraph.
const nested = (levels: number): string => `${'<div>'.repeat(levels - 2)}<p>Fondo</p>${'</div>'.repeat(levels - 2)}`;
// A comment pads a page to a length without giving the renderer anything to draw.
const long = (length: number): string => `<p>Fondo</p><!--${'-'.repeat(length - 19)}-->`;
const show = (html: string) => render(<HtmlView html={html} contentWidth={360} />);

beforeEach(() => {
  failing.now = false;
  fakeCrashReporter.reset();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// For example, nested(5) writes three divs and a paragraph, five levels with the body. In long,
// the 19 is the 12 characters of the paragraph plus the 7 that open and close the comment.
test.each([
  { nesting: 'nested to the limit is drawn', html: nested(HTML_LIMITS.maxDepth), drawn: true },
  { nesting: 'nested one level beyond it shows the error', html: nested(HTML_LIMITS.maxDepth + 1), drawn: false },
  { nesting: 'as long as the limit is drawn', html: long(HTML_LIMITS.maxLength), drawn: true },
  { nesting: 'one character longer shows the error', html: long(HTML_LIMITS.maxLength + 1), drawn: false },
])('a page $nesting', ({ html, drawn }) => {
  show(html);
  expect(screen.queryByText('Fondo') !== null).toBe(drawn);
  // Text and error are both checked, so a blank page fails too.
  expect(screen.queryByRole('alert') !== null).toBe(!drawn);
});

test('headings are announced at their own levels', () => {
  show('<h1>Uno</h1><h2>Dos</h2><h4>Cuatro</h4>');
  // The web build turns a heading's aria-level into the matching tag, so the tag name shows the
  // level.
  expect(screen.getAllByRole('heading').map((node) => [node.textContent, node.tagName])).toEqual([
    ['Uno', 'H1'],
    ['Dos', 'H2'],
    ['Cuatro', 'H4'],
  ]);
});

test('a page the renderer fails to draw shows the general error and is reported', () => {
  failing.now = true;
  show('<p>Fondo</p>');
  expect(screen.getByRole('alert')).toHaveTextContent('Ha ocurrido un error.');
  expect(fakeCrashReporter.records()).toMatchObject([{ kind: 'caught', name: 'RangeError' }]);
});
