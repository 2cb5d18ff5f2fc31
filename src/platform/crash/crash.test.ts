/*
 * Exercises the shared reporter through real window events, then the record builder and the
 * bounded log on their own.
 */
import { crashReporter } from '.';
import { createCrashLog, toCrashRecord } from './capture';

test('captures uncaught errors and unhandled rejections once started, started twice counting once', () => {
  crashReporter.start();
  // A second set of listeners would record each failure twice, giving four records instead of the
  // two expected below.
  crashReporter.start();
  window.dispatchEvent(new ErrorEvent('error', { error: new TypeError('x is undefined'), message: 'x is undefined' }));
  const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
  // A plain `Event` carries no `reason`, so the test defines it on the object.
  Object.defineProperty(rejection, 'reason', { value: 'no answer' });
  window.dispatchEvent(rejection);
  expect(crashReporter.records()).toMatchObject([
    { kind: 'error', name: 'TypeError', message: 'x is undefined' },
    { kind: 'unhandledrejection', name: 'NonError', message: 'no answer' },
  ]);
  expect(window.__crashes?.records()).toHaveLength(2);
});

test.each([
  [new Error('GET failed with Authorization: Bearer eyJhbGciOi.abc-123'), 'GET failed with Authorization: Bearer [redacted]'],
  [{ token: 'abc123', status: 401 }, '{"token":[redacted],"status":401}'],
])('never records a credential (%#)', (failure, message) => {
  // The object is recorded as JSON text, and the replacement takes the value's quotes along:
  // `"token":"abc123"` becomes `"token":[redacted]`, while `status` stays.
  expect(toCrashRecord('error', failure, 0).message).toBe(message);
});

test('keeps only the latest records', () => {
  const log = createCrashLog(2);
  ['a', 'b', 'c'].forEach((message) => log.add(toCrashRecord('error', message, 0)));
  expect(log.list().map((record) => record.message)).toEqual(['b', 'c']);
});
