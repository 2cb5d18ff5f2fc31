/*
 * Checks that readAnswer returns fitting answers whole and reports misfits only by place and
 * expected kind, and that the token guard and the token schema accept the same texts.
 */
import * as v from 'valibot';
import type { UnreadableAnswerError } from './readAnswer';
import { isUnreadableAnswer, readAnswer } from './readAnswer';
import { isHeaderSafeToken, tokenSchema } from './schemas/token';

const schema = v.looseObject({ data: v.object({ name: v.string() }) });

describe('readAnswer', () => {
  test('gives the answer as read, extra members kept', () => {
    expect(readAnswer(schema, { data: { name: 'L1' }, extra: 1 })).toEqual({ data: { name: 'L1' }, extra: 1 });
  });

  test('an answer that does not fit throws without the schema wording or the served values', () => {
    let thrown: unknown;
    try {
      // The length is the number 12 where the schema wants a string, which forces a single issue
      // at data.name.
      readAnswer(schema, { data: { name: 'secret-value'.length } });
    } catch (failure) {
      thrown = failure;
    }
    expect(isUnreadableAnswer(thrown)).toBe(true);
    const failure = thrown as UnreadableAnswerError;
    // An empty message keeps schema wording away from users; the place is kept in `where` for the
    // log text.
    expect(failure.message).toBe('');
    expect(failure.where).toEqual(['data.name: string']);
  });
});

describe('session tokens', () => {
  test.each([
    ['a JWT', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-_+/=', true],
    ['an empty text', '', false],
    ['a line break', 'abc\r\nX-Injected: 1', false],
    ['a blank', 'abc def', false],
    ['a character beyond ASCII', 'tokén', false],
    ['a number', 12, false],
  ])('%s', (_name, token, safe) => {
    expect(isHeaderSafeToken(token)).toBe(safe);
    // Both checks share one expectation per row, so guard and schema cannot drift apart on these
    // cases.
    expect(v.is(tokenSchema, token)).toBe(safe);
  });
});
