/*
 * Checks the shared message and its analytics event with fakes for the share sheet and analytics.
 * The real store supplies the download page, so each test starts from a new store and emptied
 * fakes.
 */
import type { FakeAnalytics } from '../../platform/analytics/fake';
import { analytics } from '../../platform/analytics';
import { fakeShareSheet } from '../../platform/share/fake';
import { buildAppStore } from '../../store/buildAppStore';
import { MasterDataActions } from '../../store/slices/MasterDataReducer';
import { StoreKit } from '../../store/StoreKit';
import { intentarShareNews } from './shareNews';

// `vi.mock` is hoisted above the imports, so the factory loads its fake with a dynamic import.
vi.mock('../../platform/share', async () => (await import('../../platform/share/fake')).fakeShareModule);
vi.mock('../../platform/analytics', async () => {
  const { createFakeAnalytics } = await import('../../platform/analytics/fake');
  return { analytics: createFakeAnalytics() };
});

const fakeAnalytics = analytics as FakeAnalytics;
const TITLE = 'La línea 2 amplía su horario';
/**
 * Keeps only events, so other kinds of analytics calls cannot disturb the expectations.
 */
const sharedEvents = () => fakeAnalytics.calls.filter((call) => call.kind === 'event');

beforeEach(() => {
  buildAppStore();
  fakeShareSheet.reset();
  fakeAnalytics.reset();
});

// With an empty page the line break stays, so the message ends in `\n`.
test.each([
  ['the download page read when sharing', 'https://telvora.example/app', `${TITLE}\nhttps://telvora.example/app`],
  ['an empty download page', '', `${TITLE}\n`],
])('the message is the headline, a line break and %s', async (_case, url_download, message) => {
  StoreKit.bindEvent(MasterDataActions.setMasterData)({ url_download });
  await intentarShareNews(TITLE);
  expect(fakeShareSheet.shared).toEqual([message]);
});

test.each(['shared', 'dismissed'] as const)('a sheet that reports back (%s) logs the share with the headline', async (outcome) => {
  fakeShareSheet.answerWith({ outcome });
  await intentarShareNews(TITLE);
  expect(sharedEvents()).toEqual([{ kind: 'event', name: 'NOTICIA_COMPARTIR', params: { category: 'NEWS', label: TITLE } }]);
});

test('a sheet that cannot be shown is silent and logs nothing', async () => {
  fakeShareSheet.answerWith({ error: new Error('no sheet') });
  // The failure handler in `intentarShareNews` turns the rejection into `undefined`, so callers
  // need no catch.
  await expect(intentarShareNews(TITLE)).resolves.toBeUndefined();
  expect(sharedEvents()).toEqual([]);
});
