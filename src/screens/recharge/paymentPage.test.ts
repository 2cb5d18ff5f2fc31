/*
 * Checks the two guards around the card page without a browser or a service. One table feeds
 * addresses to a watcher in the order the page would reach them and compares the outcomes
 * reported; the other asks whether a set of three addresses may be opened at all.
 */
import { expect, test, vi } from 'vitest';
import { createPaymentWatcher, isSafePaymentPage } from './paymentPage';

/**
 * The success and failure addresses both begin with the page's own, so a watcher comparing only
 * beginnings would fail the table below.
 */
const PAGE = { urlToBuy: 'https://pay.example/card/7', urlToOK: 'https://pay.example/card/7/ok', urlToKO: 'https://pay.example/card/7/ko' };

test.each<[string, (string | null)[], string[]]>([
  ['the exact success address', [PAGE.urlToBuy, PAGE.urlToOK], ['paid']],
  ['the exact failure address', [PAGE.urlToBuy, PAGE.urlToKO], ['failed']],
  ['a success address with a query', [`${PAGE.urlToOK}?a=1`], []],
  ['a success address with a trailing "/"', [`${PAGE.urlToOK}/`], []],
  ['a success address in other letters', [PAGE.urlToOK.toUpperCase()], []],
  ['an unreadable address', [null], []],
  ['the success address twice', [PAGE.urlToOK, PAGE.urlToOK], ['paid']],
  ['the failure address after the success address', [PAGE.urlToOK, PAGE.urlToKO], ['paid']],
])('the card page reaching %s', (_case, reached, outcomes) => {
  const onOutcome = vi.fn();
  const watch = createPaymentWatcher(PAGE, onOutcome);
  reached.forEach(watch);
  // Comparing the whole list of first arguments checks how often an outcome came as well as which
  // one: a success reported twice must leave one 'paid', not two.
  expect(onOutcome.mock.calls.map(([outcome]: unknown[]) => outcome)).toEqual(outcomes);
});

// Partial lets a row leave an address out altogether, as the missing failure address does, beside
// the rows that give an empty one. The blank ' ' passes the emptiness check and is refused only
// because it does not parse as a URL.
test.each<[string, Partial<typeof PAGE>, boolean]>([
  ['three distinct addresses', PAGE, true],
  ['no page', { ...PAGE, urlToBuy: '' }, false],
  ['no success address', { ...PAGE, urlToOK: '' }, false],
  ['no failure address', { urlToBuy: PAGE.urlToBuy, urlToOK: PAGE.urlToOK }, false],
  ['one address for success and failure', { ...PAGE, urlToKO: PAGE.urlToOK }, false],
  ['the page itself as the success address', { ...PAGE, urlToOK: PAGE.urlToBuy }, false],
  ['the page itself as the failure address', { ...PAGE, urlToKO: PAGE.urlToBuy }, false],
  ['plain http addresses', { urlToBuy: 'http://pay.example/7', urlToOK: 'http://pay.example/7/ok', urlToKO: 'http://pay.example/7/ko' }, true],
  ['a javascript: page', { ...PAGE, urlToBuy: 'javascript:alert(1)' }, false],
  ['a data: page', { ...PAGE, urlToBuy: 'data:text/html,<form>' }, false],
  ['a relative page address', { ...PAGE, urlToBuy: '/card/7' }, false],
  ['a javascript: success address', { ...PAGE, urlToOK: 'javascript:alert(1)' }, false],
  ['a file: failure address', { ...PAGE, urlToKO: 'file:///ko' }, false],
  ['a blank failure address', { ...PAGE, urlToKO: ' ' }, false],
])('a card page with %s may open: %s', (_case, page, safe) => {
  expect(isSafePaymentPage(page)).toBe(safe);
});
