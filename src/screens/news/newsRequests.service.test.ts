/*
 * Runs the news requests against a sample service, checking what they resolve with, which path
 * they ask for and which text they reject with. Resetting the service before each test keeps
 * requests and faults from one test out of the next.
 */
import { I18nUtils } from '../../i18n/I18nUtils';
import { Texts } from '../../i18n/Texts';
import { buildAppStore } from '../../store/buildAppStore';
import { sampleService } from '../../test/sampleService';
import { TaskGetDetailedNews } from './TaskGetDetailedNews';
import { TaskGetListNews } from './TaskGetListNews';

/**
 * The query is joined back on only when there is one, so a stray `?` in an id would show up here.
 */
const askedPaths = async () => (await sampleService.log()).map(({ path, query }) => (query ? `${path}?${query}` : path));

beforeEach(async () => {
  await sampleService.reset();
  buildAppStore();
  I18nUtils.setLocale('es');
});

test('the list resolves with its entries and each article with its HTML body', async () => {
  const list = await new TaskGetListNews().executeAsPromise();
  expect(list.data.map((item) => item.id)).toEqual([41, 'obras-plaza-mayor', 39, 38]);
  const article = await new TaskGetDetailedNews('obras-plaza-mayor').executeAsPromise();
  expect(article.data).toMatchObject({ id: 'obras-plaza-mayor', text: expect.stringContaining('<strong>') });
});

test.each([
  ['a plain id', '41', '/public/news/41'],
  ['an id with a slash, a query and a dot segment', '../info?x=1', '/public/news/..%2Finfo%3Fx%3D1'],
])('the article id stays one path segment: %s', async (_case, id, path) => {
  // The answer does not matter here, only the path asked for, so a rejection is swallowed.
  await new TaskGetDetailedNews(id).executeAsPromise().catch(() => undefined);
  expect(await askedPaths()).toEqual([path]);
});

test('an unknown article rejects with the service’s text', async () => {
  // `toBe` holds because the request rejects with the text itself, not with an `Error`.
  await expect(new TaskGetDetailedNews('9999').executeAsPromise()).rejects.toBe('Noticia no encontrada');
});

test.each([
  ['/public/news/list', () => new TaskGetListNews(), '{"data":"oops"}'],
  ['/public/news/list', () => new TaskGetListNews(), '{"data":[{"id":1,"title":"x"}]}'],
  ['/public/news/41', () => new TaskGetDetailedNews('41'), '{}'],
  ['/public/news/41', () => new TaskGetDetailedNews('41'), '{"data":{"id":41,"title":"x","image":"","date":""}}'],
])('an answer of %s that does not fit (%#) rejects with the general text', async (path, request, body) => {
  // Status 200 leaves the shape of the body as the only reason to reject.
  await sampleService.fault({ path, status: 200, body });
  await expect(request().executeAsPromise()).rejects.toBe(Texts.TR_HA_OCURRIDO_UN_ERROR);
});
