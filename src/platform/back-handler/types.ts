/** Handles one press of the platform's back key; true when it used the press up. */
export type BackPressListener = () => boolean;

/** The platform's back key, as the navigation, the dialogs and the screens that answer it see it. */
export type BackHandlerSeam = {
  /**
   * Adds a listener that is asked before every listener added earlier; the first one that answers
   * true uses the press up, and when none does the platform's own back behaviour runs: the app is left.
   * Returns the function that removes the listener.
   */
  addListener(listener: BackPressListener): () => void;
  /**
   * Called once a frame whose pages may have moved is removed: whatever history it left behind is
   * dropped, so that the next back is again the app's.
   */
  settleHistory(): void;
};
