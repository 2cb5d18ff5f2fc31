/*
 * Checks what the in-memory recorder keeps and what it drops, reading the result through
 * `snapshot`.
 */
import { createRecordingAnalytics } from './recorder';

test('keeps the latest events within its bound and never a credential-named field', async () => {
  // With room for two, logging C pushes out A; B stays, but without its `token`.
  const recorder = createRecordingAnalytics(2);
  await recorder.logEvent('A', { category: 'X' });
  await recorder.logEvent('B', { category: 'X', token: 'secret' });
  await recorder.logEvent('C', { category: 'X', label: 'ok' });
  expect(recorder.snapshot().events).toEqual([
    { name: 'B', params: { category: 'X' } },
    { name: 'C', params: { category: 'X', label: 'ok' } },
  ]);
});

test('records nothing while collection is switched off', async () => {
  const recorder = createRecordingAnalytics();
  // A view logged while collection is off is dropped, not held back: after switching on again,
  // HomeScreen must still be missing from the list.
  await recorder.setCollectionEnabled(false);
  await recorder.logScreenView({ screen_name: 'HomeScreen', screen_class: 'HomeScreen' });
  await recorder.setCollectionEnabled(true);
  await recorder.logScreenView({ screen_name: 'InboxScreen', screen_class: 'InboxScreen' });
  expect(recorder.snapshot()).toMatchObject({ collectionEnabled: true, screenViews: [{ screen_name: 'InboxScreen' }] });
});
