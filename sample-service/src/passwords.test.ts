// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { hashPassword, passwordMatches } from './passwords.ts';

describe('password hashes', () => {
  test('match the password only', async () => {
    const stored = await hashPassword('Telvora.2024');
    // Each check hashes the candidate again with the stored salt, so a change of case or an empty
    // password gives a different hash.
    expect(await Promise.all([passwordMatches('Telvora.2024', stored), passwordMatches('telvora.2024', stored), passwordMatches('', stored)])).toEqual([
      true,
      false,
      false,
    ]);
  });

  test('differ for the same password, each salted on its own', async () => {
    // No salt is passed, so each call draws its own; with a shared salt the two hashes would be
    // equal.
    const [first, second] = await Promise.all([hashPassword('Telvora.2024'), hashPassword('Telvora.2024')]);
    expect(first.salt.equals(second.salt)).toBe(false);
    expect(first.hash.equals(second.hash)).toBe(false);
    expect(first.salt.length).toBeGreaterThanOrEqual(16);
  });
});
