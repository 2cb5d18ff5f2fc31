import { useEffect, useRef } from 'react';
import { DialogUtils } from '../../services/alerts/DialogUtils';

type AccountFormSending<Answer> = {
  /** The alert of the first rule the form breaks, or null. */
  problem: string | null;
  toggleLoading: () => void;
  /** Whether the form's screen is still shown; a removed form's slice is already reset. */
  isShown: () => boolean;
  send: () => Promise<Answer>;
};

/**
 * Sends an account form: a broken rule shows its alert and sends nothing; otherwise the spinner
 * covers the form while `send` runs, and a refusal switches it off and shows its text, the fields
 * kept. Gives the answer, or undefined when there is none. On success the spinner stays: the
 * caller's reset removes the form, and the removal resets it.
 */
export async function sendAccountForm<Answer>({ problem, toggleLoading, isShown, send }: AccountFormSending<Answer>): Promise<Answer | undefined> {
  if (problem !== null) {
    DialogUtils.showDialog(problem);
    return undefined;
  }
  toggleLoading();
  try {
    return await send();
  } catch (failure) {
    if (isShown()) toggleLoading();
    DialogUtils.showDialog(failure);
    return undefined;
  }
}

/** Whether the form's screen is still shown; its slice is reset when the screen is removed. */
export function useFormShown(resetValueFields: () => void): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      resetValueFields();
    };
  }, [resetValueFields]);
  return () => shown.current;
}

type AnsweredForm = Pick<AccountFormSending<unknown>, 'toggleLoading' | 'isShown'> & {
  /** Whether the form's screen is the focused route. */
  isFocused: () => boolean;
};

/**
 * Whether an answer that came in may still take the traveller on: only while the form is the
 * focused screen. Once he has gone elsewhere the answer opens and closes nothing, and a form
 * still in the stack below gets its spinner off, so it is usable when he comes back to it.
 */
export function stillOnTop({ isFocused, isShown, toggleLoading }: AnsweredForm): boolean {
  if (isFocused()) return true;
  if (isShown()) toggleLoading();
  return false;
}
