import { lazyComponent } from '../../navigation/lazyComponent';
import { onDemand } from '../../platform/code-loading';
import type { HomeNextTrainCardProps } from './HomeNextTrainCard';

/**
 * The next-train card with its code fetched when a card is first drawn: the strip draws its cards
 * only once the first query has settled, and the dialog only when opened, so the home's first
 * frame does without it. A fetch that fails leaves the card's place empty until the next showing.
 */
export const LazyHomeNextTrainCard = lazyComponent<HomeNextTrainCardProps>(
  onDemand(() => import('./HomeNextTrainCard'), 'HomeNextTrainCard'),
  { onFailure: () => undefined },
);
