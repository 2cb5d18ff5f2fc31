/** The platform's launch screen, shown from the moment the app starts. */
export type SplashSeam = {
  /** Hides the launch screen so that the start-up screen shows; hiding it again does nothing. */
  hide(): void;
  /**
   * The start-up screen gives way (to the home, or to a dialog over it): whatever of the launch
   * screen is still painted over it is taken away for good. Releasing again does nothing.
   */
  release(): void;
};
