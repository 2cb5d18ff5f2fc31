/** One frequently asked question; both texts are plain text, never markup. */
export type FaqRecord = {
  id: number | string;
  question: string;
  answer: string;
};
