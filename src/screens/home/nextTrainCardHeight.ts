/** The minimum height of a next-train card's content; the strip's add-favourite tile takes it too. */
export const HOME_NEXT_TRAIN_CARD_HEIGHT = 115;
