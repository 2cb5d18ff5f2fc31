/*
 * Runs the pager and its list request against the sample service and a real store, with only the
 * alerts replaced by a fake. The tests judge a call by three traces: the inbox slice, the
 * addresses in the service's log and the alerts shown. Faults set on the service beforehand make
 * chosen answers fail, arrive late or have the wrong shape.
 */
import type { FakeAlerts } from '../../platform/alert/fake';
import { alerts } from '../../platform/alert';
import { I18nUtils } from '../../i18n/I18nUtils';
import { Texts } from '../../i18n/Texts';
import { buildAppStore } from '../../store/buildAppStore';
import { InboxReducer } from '../../store/slices/InboxReducer';
import { UserActions } from '../../store/slices/UserReducer';
import { StoreKit } from '../../store/StoreKit';
import { sampleService } from '../../test/sampleService';
import { InboxPager } from './InboxPager';
import { TaskGetNotificationList } from './TaskGetNotificationList';

// Vitest hoists this call above the imports, so the factory cannot use an imported binding and
// loads the fake itself.
vi.mock('../../platform/alert', async () => {
  const { createFakeAlerts } = await import('../../platform/alert/fake');
  return { alerts: createFakeAlerts() };
});

/**
 * The cast holds only because the mock above replaces the module.
 */
const fakeAlerts = alerts as FakeAlerts;
const PUBLIC_LIST = '/public/notification/list';
/**
 * Reads the slice afresh on each call, so an expectation sees the state after the latest await.
 */
const inbox = () => StoreKit.getSliceState(InboxReducer);
/**
 * The question mark is added even when the query is empty, which is why first-page addresses end
 * in a bare one.
 */
const askedPages = async () => (await sampleService.log()).map(({ path, query }) => `${path}?${query}`);

beforeEach(async () => {
  await sampleService.reset();
  buildAppStore();
  I18nUtils.setLocale('es');
  fakeAlerts.reset();
});

// Only the address of the third request matters here, so its failure is swallowed.
test('page 0 asks without a query; the address follows the store token when the request is built', async () => {
  await new TaskGetNotificationList().executeAsPromise();
  await new TaskGetNotificationList(2).executeAsPromise();
  StoreKit.bindEvent(UserActions.setToken)('held-token');
  await new TaskGetNotificationList().executeAsPromise().catch(() => undefined);
  expect(await askedPages()).toEqual([`${PUBLIC_LIST}?`, `${PUBLIC_LIST}?page=2`, '/mobile/notification/list?']);
});

// The last of the three loadNextPage calls finds currentPage 3 and pages 3 and returns before
// building a request, so the log ends at three addresses.
test('the first page sets the list, each end of the list appends the next page, none after the last', async () => {
  const pager = new InboxPager();
  await pager.reloadContent();
  expect(inbox()).toMatchObject({ currentPage: 1, pages: 3, isReloading: false });
  expect(inbox().list).toHaveLength(10);
  await pager.loadNextPage();
  expect(inbox()).toMatchObject({ currentPage: 2, pages: 3 });
  expect(inbox().list).toHaveLength(20);
  await pager.loadNextPage();
  await pager.loadNextPage();
  expect(inbox().currentPage).toBe(3);
  expect(await askedPages()).toEqual([`${PUBLIC_LIST}?`, `${PUBLIC_LIST}?page=2`, `${PUBLIC_LIST}?page=3`]);
});

// The first call sets its flag before its first await, so the second, started in the same tick,
// already sees it and returns. The list grows from 10 to 20, not to 30.
test('a second end-of-list signal while a page is out asks for it once', async () => {
  const pager = new InboxPager();
  await pager.reloadContent();
  await Promise.all([pager.loadNextPage(), pager.loadNextPage()]);
  expect(inbox().list).toHaveLength(20);
  expect((await askedPages()).filter((asked) => asked.endsWith('page=2'))).toHaveLength(1);
});

// The fault is spent after one answer. The failed call leaves currentPage at 1 and clears its
// flag, so the second call asks for page 2 again and gets it.
test('a failed next page shows the request’s failure text and keeps the page, so the next signal asks again', async () => {
  const pager = new InboxPager();
  await pager.reloadContent();
  await sampleService.fault({ path: PUBLIC_LIST, status: 503, body: '{"error":"Servicio en mantenimiento"}', times: 1 });
  await pager.loadNextPage();
  expect(fakeAlerts.shown.map((shown) => shown.message)).toEqual(['Servicio en mantenimiento']);
  expect(inbox()).toMatchObject({ currentPage: 1 });
  await pager.loadNextPage();
  expect(inbox()).toMatchObject({ currentPage: 2 });
});

// Both rows end in the same catch of reloadContent, one through the status and one through a body
// that cannot be read as a page. The page number and the ten entries checked are those of the
// first reload.
test.each([
  ['a failed answer', { status: 500 }],
  ['an answer that is not a page', { status: 200, body: '{"data":"oops"}' }],
])('after %s a reload ends its indicator silently and keeps the list', async (_case, fault) => {
  const pager = new InboxPager();
  await pager.reloadContent();
  await sampleService.fault({ path: PUBLIC_LIST, ...fault });
  await pager.reloadContent();
  expect(inbox()).toMatchObject({ currentPage: 1, isReloading: false });
  expect(inbox().list).toHaveLength(10);
  expect(fakeAlerts.shown).toEqual([]);
});

// The status and page numbers are in order here; the entry holds nothing but an id, so one bad
// entry is enough to refuse the whole page.
test('an answer that is not a page fails the next page with the general text', async () => {
  const pager = new InboxPager();
  await pager.reloadContent();
  await sampleService.fault({ path: PUBLIC_LIST, status: 200, body: '{"data":[{"id":1}],"current_page":2,"pages":3}' });
  await pager.loadNextPage();
  expect(fakeAlerts.shown.map((shown) => shown.message)).toEqual([Texts.TR_HA_OCURRIDO_UN_ERROR]);
  expect(inbox().list).toHaveLength(10);
});

// With pages at 0, the check that currentPage has reached pages holds at once, so the log keeps
// only the reload's request.
test('an empty first page leaves nothing to ask for at the end of the list', async () => {
  await sampleService.fault({ path: PUBLIC_LIST, status: 200, body: '{"data":[],"current_page":1,"pages":0}' });
  const pager = new InboxPager();
  await pager.reloadContent();
  await pager.loadNextPage();
  expect(inbox().list).toEqual([]);
  expect(await askedPages()).toHaveLength(1);
});

// The next page notes generation 1 and is held back 300 ms, while the second reload raises the
// generation to 2. When the late page arrives the numbers differ and it is dropped. Awaiting it
// before the checks makes sure that it had its chance to be appended.
test('a next page asked for before a pull is not appended to the reloaded list', async () => {
  const pager = new InboxPager();
  await pager.reloadContent();
  await sampleService.fault({ path: PUBLIC_LIST, delayMs: 300, times: 1 });
  const late = pager.loadNextPage();
  await pager.reloadContent();
  await late;
  expect(inbox()).toMatchObject({ currentPage: 1 });
  expect(inbox().list).toHaveLength(10);
});
