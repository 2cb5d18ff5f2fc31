import { useEffect, useRef } from 'react';
import { Routes } from '../../navigation/Routes';
import { EPageTypes } from './EPageTypes';
import type { TermsAndConditionsScreenParams } from './TermsAndConditionsScreenParams';

/** What opening the legal page needs of a screen's navigation. */
export type LegalPageNavigation = {
  navigate(name: typeof Routes.TERMS_AND_CONDITIONS_SCREEN, params: TermsAndConditionsScreenParams): void;
};

/** A form's box that only the legal page's accept button ticks. */
export type LegalAcceptance = {
  /** The legal page's toolbar title. */
  title: string;
  /** Whether the box is ticked in this drawing of the form. */
  ticked: boolean;
  /** Ticks the box; called only while it is unticked. */
  tick: () => void;
  /** Takes the traveller from the legal page back to the form. */
  back: () => void;
};

/**
 * Returns what opens the privacy policy with an accept button for the form's box. Accepting ticks
 * the box (never unticks it) and goes back to the form; a further accept of the same visit, a tap
 * that lands while the page leaves, does neither again.
 */
export function useLegalAcceptance(navigation: LegalPageNavigation, { title, ticked, tick, back }: LegalAcceptance): () => void {
  // The accept callback outlives the drawing that handed it over, so it reads the box as it is by then.
  const tickedNow = useRef(ticked);
  useEffect(() => {
    tickedNow.current = ticked;
  });

  return () => {
    let accepted = false;
    navigation.navigate(Routes.TERMS_AND_CONDITIONS_SCREEN, {
      pageToDownload: EPageTypes.POLITICA_PRIVACIDAD,
      title,
      onPress: () => {
        if (accepted) return;
        accepted = true;
        if (!tickedNow.current) tick();
        back();
      },
    });
  };
}
