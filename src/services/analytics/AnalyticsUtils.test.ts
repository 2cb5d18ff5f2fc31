/*
 * Sends events and screen views through the real analytics code into a fake client and compares
 * what the client recorded. The fake is shared by the file and reset before each test, so the
 * expected calls are counted from zero.
 */
import { fakeAnalytics } from '../../platform/analytics/fake';
import { AnalyticsEvents, ANALYTICS_EVENT_TABLE } from './AnalyticsEvents';
import { AnalyticsUtils } from './AnalyticsUtils';

vi.mock('../../platform/analytics', async () => (await import('../../platform/analytics/fake')).fakeAnalyticsModule);

beforeEach(() => fakeAnalytics.reset());

// Key order is part of the check, because the catalogue is built by walking the table.
test('the catalogue holds 10 categories and 46 actions, in order, each knowing its names', () => {
  expect(Object.keys(AnalyticsEvents)).toEqual(Object.keys(ANALYTICS_EVENT_TABLE));
  expect(Object.keys(AnalyticsEvents)).toHaveLength(10);
  const entries = Object.values(AnalyticsEvents).flatMap((actions) => Object.values(actions));
  expect(entries).toHaveLength(46);
  expect(Object.keys(AnalyticsEvents.WHEREMAP)[2]).toBe('INFOMAP_COMO_LLEGAR');
  expect(AnalyticsEvents.LINEAS.VER_PARADA).toMatchObject({ category: 'LINEAS', action: 'VER_PARADA' });
});

// A missing label must leave no `label` key at all, not one set to undefined.
test.each([
  ['without parameters sends the category only', undefined, { category: 'LOGIN' }],
  ['with a label sends category then label', { label: 'Francés' }, { category: 'LOGIN', label: 'Francés' }],
])('eventTrack %s', (_case, params, expected) => {
  AnalyticsEvents.LOGIN.LOGIN.eventTrack(params);
  expect(fakeAnalytics.calls).toEqual([{ kind: 'event', name: 'LOGIN', params: expected }]);
  const sent = fakeAnalytics.calls[0];
  // `toEqual` ignores key order, so the keys are compared as a list: category comes first, then
  // the sender's fields.
  expect(sent?.kind === 'event' && Object.keys(sent.params)).toEqual(Object.keys(expected));
});

test('a screen view carries the name as screen_name and screen_class', async () => {
  await AnalyticsUtils.trackScreen('HomeScreen');
  expect(fakeAnalytics.calls).toEqual([{ kind: 'screen', view: { screen_name: 'HomeScreen', screen_class: 'HomeScreen' } }]);
});

// A rejection and a synchronous throw are separate cases, since a throw would otherwise reach the
// caller before there is a promise to catch it on.
test.each([
  ['rejects', false],
  ['throws', true],
])('a client that %s changes nothing for the caller', async (_case, sync) => {
  fakeAnalytics.failWith(new Error('analytics down'), { sync });
  expect(() => AnalyticsEvents.HOME.CHATBOT.eventTrack()).not.toThrow();
  expect(() => AnalyticsUtils.enableCollection()).not.toThrow();
  await expect(AnalyticsUtils.trackScreen('HomeScreen')).resolves.toBeUndefined();
  // All three calls reached the client, so the failures were swallowed and not avoided by skipping
  // the call.
  expect(fakeAnalytics.calls).toHaveLength(3);
});
