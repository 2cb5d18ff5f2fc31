import { useEffect, useState, type RefObject } from 'react';
import { Platform } from 'react-native';
import { inertOutside } from './inertOutside';

const TABBABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const tabbableIn = (container: HTMLElement): HTMLElement[] =>
  [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter((element) => element.getClientRects().length > 0);

/**
 * Keeps the keyboard inside a dialog's card while the dialog is on top: the page it covers is
 * made inert, focus moves to the card's first control (or the card) and Tab cycles through the
 * card's controls. When the dialog closes, focus goes back to where it was before it opened.
 */
export function useDialogFocus(cardRef: RefObject<unknown>, onTop: boolean): void {
  // Read while the dialog first draws, before its own effects move the focus.
  const [openedFrom] = useState(() => (Platform.OS === 'web' ? document.activeElement : null));

  useEffect(() => {
    const card = cardRef.current;
    if (Platform.OS !== 'web' || !onTop || !(card instanceof HTMLElement)) return undefined;
    const releaseOutside = inertOutside(card);
    if (!card.contains(document.activeElement)) (tabbableIn(card)[0] ?? card).focus();

    const keepTabInside = (event: KeyboardEvent): void => {
      if (event.key !== 'Tab') return;
      const active = document.activeElement;
      // Focus in a system alert drawn over the dialog is the alert's to keep.
      if (active !== null && active !== document.body && !card.contains(active)) return;
      const tabbable = tabbableIn(card);
      const first = tabbable[0];
      const last = tabbable[tabbable.length - 1];
      if (!first || !last) {
        event.preventDefault();
        card.focus();
        return;
      }
      const leavingBack = event.shiftKey && (active === first || !tabbable.includes(active as HTMLElement));
      const leavingForward = !event.shiftKey && (active === last || !tabbable.includes(active as HTMLElement));
      if (leavingBack) {
        event.preventDefault();
        last.focus();
      } else if (leavingForward) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', keepTabInside, true);
    return () => {
      document.removeEventListener('keydown', keepTabInside, true);
      releaseOutside();
    };
  }, [cardRef, onTop]);

  // Declared after the trap, so that on closing the covered page is released before focus returns to it.
  useEffect(
    () => () => {
      if (openedFrom instanceof HTMLElement && openedFrom.isConnected) openedFrom.focus();
    },
    [openedFrom],
  );
}
