/** The platform's launch screen, shown until the app has drawn its own start-up screen. */
export type SplashSeam = {
  /** Removes the launch screen; hiding it again does nothing. */
  hide(): void;
};
