import { expect, test } from 'vitest';
import { openApp, screenshot, service } from './harness.ts';
import { HOME } from './selectors.ts';

test('the app loads in a phone-sized browser, titled with its name, and reaches its home screen', async () => {
  await service.reset();
  const { page } = await openApp();
  await page.locator(HOME).waitFor();
  // The start-up screen is replaced, so it leaves the page once the transition has ended.
  await page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached' });
  await expect(page.title()).resolves.toBe('Metro Telvora');
  await screenshot(page, 'smoke-home-screen');
});
