import { expect, test } from 'vitest';
import { openApp, screenshot, service } from './harness.ts';

test('the app loads in a phone-sized browser and shows its first screen', async () => {
  await service.reset();
  const { page } = await openApp();
  await expect(page.title()).resolves.toBe('Metro Telvora');
  await page.locator('#root >> [data-testid]').first().waitFor({ state: 'visible' });
  await screenshot(page, 'smoke-first-screen');
});
