/*
 * Runs the page download against the sample service, staging odd answers with fault and reading
 * the requests back with log. The cases pin what a caller gets: the page's text, a blank for a
 * missing text, and the general failure text for an answer without a usable page. The last cases
 * look only at the address asked for.
 */
import { Texts } from '../../i18n/Texts';
import { sampleService } from '../../test/sampleService';
import { EPageTypes, TaskGetPages } from './TaskGetPages';

beforeEach(() => sampleService.reset());

test('a page resolves with its HTML text', async () => {
  const page = await new TaskGetPages(EPageTypes.CONDICIONES_USO).executeAsPromise();
  expect(page.text).toContain('<h1>Condiciones de uso</h1>');
});

test.each([
  ['an answer without data', '{}'],
  ['data that is not a record', '{"data":"<p>x</p>"}'],
])('%s is a failure with the general text', async (_label, body) => {
  await sampleService.fault({ path: '/public/pages/condiciones-uso', status: 200, body, contentType: 'application/json' });
  await expect(new TaskGetPages(EPageTypes.CONDICIONES_USO).executeAsPromise()).rejects.toBe(Texts.TR_HA_OCURRIDO_UN_ERROR);
});

test('a page whose text is missing shows as blank', async () => {
  await sampleService.fault({ path: '/public/pages/politica-privacidad', status: 200, body: '{"data":{}}', contentType: 'application/json' });
  await expect(new TaskGetPages(EPageTypes.POLITICA_PRIVACIDAD).executeAsPromise()).resolves.toEqual({ text: '' });
});

test.each(['../info', 'a/b', 'x?y=1', 'x#y', 'dos palabras'])('the slug %j stays one path segment', async (slug) => {
  await new TaskGetPages(slug).executeAsPromise().catch(() => undefined);
  const asked = await sampleService.log();
  expect(asked).toHaveLength(1);
  const { path = '', query } = asked[0] ?? {};
  // For 'a/b' the last segment must come out with its slash escaped: no '/' is left after the
  // prefix, and decoding gives 'a/b' back. Unescaped, 'x?y=1' would leak 'y=1' into the query.
  const page = path.replace(/^\/public\/pages\//, '');
  expect(path).toBe(`/public/pages/${page}`);
  expect(page).not.toContain('/');
  expect(decodeURIComponent(page)).toBe(slug);
  expect(query).toBe('');
});
