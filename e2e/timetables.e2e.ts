import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { expectAccessible, openApp, screenshot, service } from './harness.ts';

const HOME = '[data-testid="home-screen"]';
const SCHEDULES = '[data-testid="schedules-screen"]';
const ALERT = '[role="alert"]';
const TIMETABLES = '/public/timetables/list';
const SUMMER_PDF = '/files/horarios/verano.pdf';
const HOLY_WEEK_PDF = '/files/horarios/semana-santa.pdf';

/** Opens the timetables screen from the home screen. */
async function openSchedules(page: Page): Promise<void> {
  await page.locator(HOME).waitFor();
  await page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached' });
  await page.evaluate(() => window.__navigation?.navigate('MainStack', { screen: 'SchedulesScreen' }));
  await page.locator(SCHEDULES).waitFor();
  await page.waitForFunction((selector) => document.querySelector(selector)?.getBoundingClientRect().left === 0, SCHEDULES);
}

/** The alert's message; the alert is then closed with its only button. */
async function alertText(page: Page): Promise<string> {
  const alert = page.locator(ALERT);
  await alert.waitFor();
  const text = await alert.innerText();
  await alert.getByRole('button').click();
  await alert.waitFor({ state: 'detached' });
  return text;
}

const events = (page: Page, action: string): Promise<unknown[]> =>
  page.evaluate((name) => window.__analytics?.snapshot().events.filter((event) => event.name === name).map((event) => event.params) ?? [], action);

const requestsTo = async (path: string): Promise<number> => (await service.log()).filter((entry) => entry.path === path).length;

beforeEach(async () => {
  await service.reset();
});

test('the two tabs switch between the timetables and the frequencies; the tab shown stays on a second press', async () => {
  const { page } = await openApp();
  await openSchedules(page);
  const schedulesTab = page.getByRole('tab', { name: 'Horarios' });
  const frequencyTab = page.getByRole('tab', { name: 'Frecuencia' });
  await page.getByText('Horarios habituales').waitFor();
  await expect(schedulesTab.getAttribute('aria-selected')).resolves.toBe('true');
  await expect(page.getByText('Frecuencias de paso').isVisible()).resolves.toBe(false);
  await expectAccessible(page);
  await screenshot(page, 'timetables-es');

  await frequencyTab.click();
  await frequencyTab.click();
  await page.getByText('Frecuencias de paso').waitFor();
  await expect(page.getByText('Horarios habituales').isVisible()).resolves.toBe(false);
  await expect(frequencyTab.getAttribute('aria-selected')).resolves.toBe('true');
  await expectAccessible(page);
  await screenshot(page, 'timetables-frequency-es');

  await schedulesTab.click();
  await page.getByText('Horarios habituales').waitFor();
  await expect(requestsTo(TIMETABLES)).resolves.toBe(1);
});
