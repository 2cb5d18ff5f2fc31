/*
 * Drives the app in a browser to check what assistive technology relies on: axe's rules on the
 * start-up, home, legal and dialog screens, where the focus goes as a dialog opens and closes, and
 * the language and title of the page. The legal page and the decision dialog are opened through
 * `window.__navigation`, and the dialog's answers are gathered in `window.__answers` for the focus
 * test to read back. The tests share one service, so it is reset before each, and a fault must be
 * set before the app is opened.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { expectAccessible, openApp, screenshot, service } from './harness.ts';

const HOME = '[data-testid="home-screen"]';
const LEGAL = '[data-testid="terms-and-conditions-screen"]';

type TestWindow = Window & { __answers: string[] };

type DecisionTexts = { title: string; description: string; checkboxText: string; cancelText: string; submitText: string };

// What the low-balance reminder will ask, in two languages.
const DECISION: Record<'es' | 'en', DecisionTexts> = {
  es: { title: 'Saldo bajo', description: 'A su tarjeta le quedan pocos viajes.', checkboxText: 'No volver a mostrar', cancelText: 'Cancelar', submitText: 'Recargar' },
  en: { title: 'Low balance', description: 'Your card has few trips left.', checkboxText: "Don't show again", cancelText: 'Cancel', submitText: 'Top up' },
};

/** Opens a legal page with an accept button, as the forms do. */
async function openLegalPage(page: Page): Promise<void> {
  // The parameters are built inside the page because `onPress` is a function, which cannot be
  // passed in from the test.
  await page.evaluate(() =>
    window.__navigation?.navigate('MainStack', {
      screen: 'TermsAndConditionsScreen',
      params: { pageToDownload: 'politica-privacidad', title: 'Privacidad', onPress: () => undefined },
    }),
  );
  await page.getByTestId('terms-accept-button').waitFor();
  // The button can be there while the text is still loading, so the loader must go before the page
  // is judged.
  await page.getByTestId('loading-fullscreen').waitFor({ state: 'detached' });
}

/** Opens the question with a tick box, recording each answer in the page. */
async function openDecisionDialog(page: Page, texts: DecisionTexts = DECISION.es): Promise<void> {
  // The texts come in as plain data, but the callbacks are made in the page, where they can push
  // to its own list.
  await page.evaluate((params) => {
    const win = window as unknown as TestWindow;
    win.__answers = [];
    win.__navigation?.navigate('DecisionWithCheckboxDialog', {
      ...params,
      onSubmit: (checked: boolean) => win.__answers.push(`submit ${checked}`),
      onCancel: (checked: boolean) => win.__answers.push(`cancel ${checked}`),
    });
  }, texts);
  await page.getByRole('dialog', { name: texts.title }).waitFor();
}

/**
 * `closest` gives null outside a dialog, and the chain gives undefined with no active element; the
 * loose comparison takes both as outside.
 */
const activeInDialog = (page: Page): Promise<boolean> =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);
const activeTestId = (page: Page): Promise<string | null | undefined> =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

beforeEach(async () => {
  await service.reset();
});

test.each([
  ['es', 'es-ES'],
  ['en', 'en-GB'],
] as const)('every screen and dialog there is passes axe (%s)', async (language, locale) => {
  // A slow, failing first master-data download shows the start-up screen, then its error dialog.
  await service.fault({ path: '/public/info', status: 500, delayMs: 3000, times: 1 });
  const { page } = await openApp({ locales: [locale] });
  await page.locator('[data-testid="splash-screen"]').waitFor();
  await expectAccessible(page);

  const errorDialog = page.getByRole('dialog');
  await errorDialog.waitFor();
  await expectAccessible(page);
  await screenshot(page, `a11y-startup-error-dialog-${language}`);
  // The fault covered a single request, so the button's new attempt gets through to the home.
  await errorDialog.getByRole('button').click();

  await page.locator(HOME).waitFor();
  await expectAccessible(page);

  await openLegalPage(page);
  await expectAccessible(page);

  // Over a screen with controls of its own, which the dialog must keep out of reach.
  await openDecisionDialog(page, DECISION[language]);
  await expectAccessible(page);
  await screenshot(page, `a11y-decision-dialog-${language}`);
});

test('a dialog takes the focus, keeps Tab inside, and gives the focus back when it closes', async () => {
  const { page } = await openApp();
  await page.locator(HOME).waitFor();
  await openLegalPage(page);
  // This is the control the focus must come back to at the end.
  await page.getByTestId('terms-accept-button').focus();

  await openDecisionDialog(page);
  await expect.poll(() => activeTestId(page)).toBe('decision-dialog-checkbox');
  const seen = new Set<string>();
  // From the tick box, five presses go to cancel, submit, tick box, cancel and submit, so the ring
  // is closed once and both answers are passed twice.
  for (let press = 0; press < 5; press += 1) {
    await page.keyboard.press('Tab');
    await expect(activeInDialog(page)).resolves.toBe(true);
    seen.add(await page.evaluate(() => document.activeElement?.textContent ?? ''));
  }
  // The tick box and both answers, round and round.
  expect(seen).toEqual(new Set(['', 'CANCELAR', 'RECARGAR']));
  // The presses above ended on submit: one step back is cancel, and the next one below is the tick
  // box.
  await page.keyboard.press('Shift+Tab');
  await expect(activeInDialog(page)).resolves.toBe(true);
  // The page under the dialog cannot be reached, not even by a screen reader.
  await expect(page.locator(`${LEGAL}`).evaluate((element) => element.closest('[inert]') != null)).resolves.toBe(true);

  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => activeTestId(page)).toBe('decision-dialog-checkbox');
  await page.keyboard.press('Space');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // Space ticked the box, Tab moved on to cancel and Enter pressed it, so there is one answer and
  // it carries the tick.
  await expect(page.evaluate(() => (window as unknown as TestWindow).__answers)).resolves.toEqual(['cancel true']);
  await expect.poll(() => activeTestId(page)).toBe('terms-accept-button');
  await expect(page.locator(LEGAL).evaluate((element) => element.closest('[inert]') == null)).resolves.toBe(true);
});

// In turn: the browser's language is taken, a stored choice wins over it, and a language the app
// lacks falls back to Spanish.
test.each([
  [{ locales: ['en-GB'] }, 'en', 'Telvora Metro'],
  [{ locales: ['en-GB'], storage: { UserSettings: '{"language":"fr"}' } }, 'fr', 'Metro Telvora'],
  [{ locales: ['de-DE'] }, 'es', 'Metro Telvora'],
])('the page takes the app\'s language and its name in it (%#)', async (options, lang, title) => {
  const { page } = await openApp(options);
  await page.locator(HOME).waitFor();
  await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(lang);
  await expect(page.title()).resolves.toBe(title);
});
