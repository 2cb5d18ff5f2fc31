/*
 * Checks the accept callback handed to the legal page: it works once per opening and goes by the
 * box's latest state.
 */
import { act, renderHook } from '@testing-library/react';
import type { TermsAndConditionsScreenParams } from './TermsAndConditionsScreenParams';
import { useLegalAcceptance } from './useLegalAcceptance';

test('accepting ticks the box and goes back once per visit; a box already ticked is only gone back from', () => {
  const navigate = vi.fn<(name: string, params: TermsAndConditionsScreenParams) => void>();
  const tick = vi.fn();
  const back = vi.fn();
  const { result, rerender } = renderHook((ticked: boolean) => useLegalAcceptance({ navigate }, { title: 'Términos', ticked, tick, back }), {
    initialProps: false,
  });
  // Presses accept on the latest visit, since lastCall holds the newest navigate arguments.
  const acceptOnPage = () => act(() => navigate.mock.lastCall?.[1].onPress?.());

  result.current();
  expect(navigate).toHaveBeenCalledWith('TermsAndConditionsScreen', expect.objectContaining({ pageToDownload: 'politica-privacidad', title: 'Términos' }));
  acceptOnPage();
  acceptOnPage();
  expect([tick.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);

  // A new opening gets a fresh callback, so back rises from 1 to 2 while tick stays at 1.
  rerender(true);
  result.current();
  acceptOnPage();
  expect([tick.mock.calls.length, back.mock.calls.length]).toEqual([1, 2]);
});
