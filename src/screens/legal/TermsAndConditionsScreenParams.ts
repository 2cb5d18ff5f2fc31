import type { EPageTypes } from './EPageTypes';

export type TermsAndConditionsScreenParams = {
  /** The page to download when the screen is first shown; nothing is downloaded when absent or empty. */
  pageToDownload?: EPageTypes | '';
  /** Toolbar title, read once when the screen is made. */
  title: string;
  /** When given, an accept button is shown; the caller records the acceptance and goes back. */
  onPress?: () => void;
};
